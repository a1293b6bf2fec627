import { createContext, useCallback, useContext, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

/** What `ViewUtils.showAppSnackBar` drives. */
export interface AppSnackBarController {
  show(message: string, durationMs: number): void;
  hide(): void;
}

const AppSnackBarContext = createContext<AppSnackBarController | null>(null);

/** The nearest snack-bar host, or null outside one. */
export function useAppSnackBarHost(): AppSnackBarController | null {
  return useContext(AppSnackBarContext);
}

interface Shown {
  id: number;
  message: string;
  durationMs: number;
}

/**
 * Shows one snack bar at a time above its children. Mount it once near the
 * root; `ref` hands the controller to code outside the view tree (the navigator).
 */
export function AppSnackBarHost({ children, ref }: { children?: ReactNode; ref?: Ref<AppSnackBarController> }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const lastId = useRef(0);

  const hide = useCallback(() => setShown(null), []);
  const show = useCallback((message: string, durationMs: number) => {
    // A new id remounts the bar, so the previous one and its timer go at once.
    lastId.current += 1;
    setShown({ id: lastId.current, message, durationMs });
  }, []);
  const controller = useMemo<AppSnackBarController>(() => ({ show, hide }), [show, hide]);
  useImperativeHandle(ref, () => controller, [controller]);

  return (
    <AppSnackBarContext.Provider value={controller}>
      <View style={styles.host}>
        {children}
        {shown && (
          <Snackbar
            key={shown.id}
            visible
            duration={shown.durationMs}
            onDismiss={() => setShown((current) => (current?.id === shown.id ? null : current))}
            style={styles.bar}
          >
            {shown.message}
          </Snackbar>
        )}
      </View>
    </AppSnackBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  bar: { borderRadius: 12 },
});
