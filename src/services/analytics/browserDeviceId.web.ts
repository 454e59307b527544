import { storage } from '../storage';

/** Where this browser keeps its device id. */
export const browserDeviceIdKey = 'DEVICE_ID';

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Pages served over plain HTTP from another host have no randomUUID: a version-4 UUID by hand.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The first read under way: reads at the same moment share it, so they make one id, not two. */
let reading: Promise<string> | undefined;

/**
 * This browser's own device id: a random UUID made on the first visit and kept in the device
 * store, so every tab and every later visit sends the same one. Empty when the store cannot
 * keep it (the next read tries again).
 */
export function browserDeviceId(): Promise<string> {
  reading ??= (async () => {
    const stored = await storage.getItem(browserDeviceIdKey);
    if (stored) return stored;
    const id = randomId();
    await storage.setItem(browserDeviceIdKey, id);
    return id;
  })()
    .catch((error: unknown) => {
      console.warn('Could not keep a device id', error);
      return '';
    })
    .finally(() => {
      reading = undefined;
    });
  return reading;
}
