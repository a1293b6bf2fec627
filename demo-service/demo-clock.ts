/** The service's "now". */
export type DemoClock = () => Date;

/**
 * The real clock, or one that reads `nowAt` at the moment it is made and runs on from there at the real pace, so
 * that tests see the same day whenever they run while waits and timeouts still pass.
 */
export function demoClock(nowAt?: Date): DemoClock {
  if (nowAt === undefined) return () => new Date();
  if (Number.isNaN(nowAt.getTime())) throw new Error('the demo clock needs a valid time');
  const offset = nowAt.getTime() - Date.now();
  return () => new Date(Date.now() + offset);
}
