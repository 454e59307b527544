/**
 * One of this device's ids for a request (the analytics or the push service's), or nothing
 * when it cannot be read: the request then goes without it instead of failing.
 */
export async function readDeviceId(
  read: () => Promise<string | null | undefined>,
): Promise<string | undefined> {
  try {
    return (await read()) || undefined;
  } catch (error) {
    console.warn('Could not read a device id:', error);
    return undefined;
  }
}
