import type { FlatList } from 'react-native';

/** Phones' lists already draw their next cells on a timer: nothing to change. */
export function runListUpdatesOnTimers(_list: FlatList<never> | null): void {}
