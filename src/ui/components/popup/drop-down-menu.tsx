import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';
import { Portal } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme/app-theme';

export interface DropDownEntry<T> {
  readonly value: T;
  readonly key: string;
  readonly testID?: string;
  /** What the entry shows in the open menu. */
  readonly child: ReactNode;
}

export interface DropDownMenuProps<T> {
  readonly entries: readonly DropDownEntry<T>[];
  /** The closed control, given whether the menu is open. */
  readonly anchor: (open: boolean) => ReactNode;
  readonly onSelected: (value: T) => void;
  readonly anchorTestID?: string;
  readonly menuTestID?: string;
  /** Corner radius of the open menu. */
  readonly radius?: number;
}

interface Placement {
  readonly top: number;
  readonly right: number;
  readonly minWidth: number;
}

/**
 * A drop-down: the anchor opens a menu over the page, under the anchor and aligned to its end.
 * A tap outside closes it; choosing an entry closes it and reports the entry's value.
 */
export function DropDownMenu<T>({ entries, anchor, onSelected, anchorTestID, menuTestID, radius = 8 }: DropDownMenuProps<T>): ReactElement {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const anchorRef = useRef<ViewInstance>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);

  const open = () => {
    // Placed from where the anchor is on screen now, so a scrolled list still gets its menu under it.
    anchorRef.current?.measureInWindow((x, y, w, h) => {
      setPlacement({ top: y + h, right: Math.max(0, width - (x + w)), minWidth: w });
    });
  };
  const close = () => setPlacement(null);

  return (
    <>
      <Pressable ref={anchorRef} testID={anchorTestID} accessibilityRole="button" accessibilityState={{ expanded: placement !== null }} onPress={open}>
        {anchor(placement !== null)}
      </Pressable>
      {placement ? (
        <Portal>
          <Pressable testID={menuTestID ? `${menuTestID}-barrier` : undefined} style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="" />
          <View
            testID={menuTestID}
            accessibilityRole="menu"
            style={[
              styles.menu,
              { top: placement.top, right: placement.right, minWidth: placement.minWidth, borderRadius: radius, backgroundColor: theme.colors.surface },
            ]}
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.key}
                testID={entry.testID}
                accessibilityRole="menuitem"
                onPress={() => {
                  close();
                  onSelected(entry.value);
                }}
                style={styles.entry}
              >
                {entry.child}
              </Pressable>
            ))}
          </View>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', paddingVertical: 4, boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.16)' },
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
});
