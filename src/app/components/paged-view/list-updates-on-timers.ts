/** Phones' lists already draw their next cells on timers: nothing to change. */
export function runListUpdatesOnTimers(): void {}
