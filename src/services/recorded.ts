/**
 * How many calls a recording stand-in keeps outside tests. The stand-ins also run in builds
 * without a service's configuration, where a long session would otherwise grow them without end.
 */
export const recordedCallsKept = 100;

/** Adds `entry` to a stand-in's record; outside tests only the newest `recordedCallsKept` stay. */
export function record<T>(list: T[], entry: T): void {
  list.push(entry);
  if (process.env.NODE_ENV !== 'test' && list.length > recordedCallsKept) {
    list.splice(0, list.length - recordedCallsKept);
  }
}
