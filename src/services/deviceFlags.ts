import { addDays } from 'date-fns/addDays';

import { storage } from './storage';

export const introSlidesKey = 'INTRO_SLIDES_SEEN';
export const introSlidesV2Key = 'INTRO_SLIDES_V2_SEEN';
export const notificationsModalKey = 'NOTIFICATIONS_MODAL_SEEN';
export const delayNotificationsModalKey = 'NOTIFICATIONS_MODAL_DELAY';
export const debugOnboardingV3 = 'DEBUG_ONBOARDING_V3';

/** A flag is set only when it holds exactly "1"; "true", "0" or nothing all count as unset. */
async function isFlagSet(key: string): Promise<boolean> {
  return (await storage.getItem(key)) === '1';
}

/** Flag writes are best effort: a failure is logged and the caller carries on. */
async function writeQuietly(write: () => Promise<void>, what: string): Promise<void> {
  try {
    await write();
  } catch (error) {
    console.warn(`Could not ${what}`, error);
  }
}

export const hasLegacyIntroBeenSeen = () => isFlagSet(introSlidesKey);

export const hasIntroBeenSeen = () => isFlagSet(introSlidesV2Key);

export const setIntroSeenFlag = () =>
  writeQuietly(() => storage.setItem(introSlidesV2Key, '1'), 'store the intro flag');

export const resetIntroSeenFlag = () =>
  writeQuietly(() => storage.removeItem(introSlidesV2Key), 'reset the intro flag');

export const hasNotificationsModalBeenSeen = () => isFlagSet(notificationsModalKey);

export const setNotificationsModalSeen = () =>
  writeQuietly(
    () => storage.setItem(notificationsModalKey, '1'),
    'store the notification prompt flag',
  );

/** Makes the notification prompt due `days` calendar days from now, at the same clock time. */
export const setDelayedNotificationsModal = (days = 7) =>
  writeQuietly(
    () =>
      storage.setItem(
        delayNotificationsModalKey,
        JSON.stringify({ timestamp: addDays(new Date(), days).getTime() }),
      ),
    'store when the notification prompt is due',
  );

function readDueTime(stored: string): number | undefined {
  try {
    const timestamp = (JSON.parse(stored) as { timestamp?: unknown } | null)?.timestamp;
    return typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : undefined;
  } catch {
    return undefined;
  }
}

/**
 * True once the delayed notification prompt is due. A due prompt is consumed (the key then
 * holds the empty text), so it answers true only once. A stored value it cannot read counts
 * as not due.
 */
export async function showDelayedNotificationsModal(): Promise<boolean> {
  const stored = await storage.getItem(delayNotificationsModalKey);
  if (!stored) return false;

  const dueTime = readDueTime(stored);
  if (dueTime === undefined) {
    console.warn(`Ignoring an unreadable "${delayNotificationsModalKey}" value`);
    return false;
  }
  if (Date.now() > dueTime) {
    await storage.setItem(delayNotificationsModalKey, '');
    return true;
  }
  return false;
}

export const setDebugOnboarding = (value: string) =>
  writeQuietly(
    () => storage.setItem(debugOnboardingV3, value),
    'store the onboarding debug switch',
  );

export const debugOnboardingOn = () => isFlagSet(debugOnboardingV3);
