import { createContext, useContext, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

const DefaultTextStyleContext = createContext<TextStyle>({});

/**
 * The text style that surrounding controls lend to the texts inside them: a
 * button gives its foreground colour to an `AppText` that has none of its own.
 * A nested style is merged over the outer one.
 */
export function DefaultTextStyle({ style, children }: { style: TextStyle; children?: ReactNode }) {
  const outer = useContext(DefaultTextStyleContext);
  return <DefaultTextStyleContext.Provider value={{ ...outer, ...style }}>{children}</DefaultTextStyleContext.Provider>;
}

DefaultTextStyle.use = function useDefaultTextStyle(): TextStyle {
  return useContext(DefaultTextStyleContext);
};
