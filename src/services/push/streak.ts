import { hasPlatformFeature } from '../../core/platformFeatures';
import { storage } from '../storage';
import { pushService } from './service';

export const currentOpenStreakKey = 'OPEN_STREAK_CURRENT';
export const dateLastOpenedKey = 'DATE_LAST_OPENED';
export const sessionNumberKey = 'SESSION_NUMBER';

/** A UTC calendar date as YYYY-MM-DD. */
const utcDate = (time: number) => new Date(time).toISOString().slice(0, 10);
const dayMs = 24 * 60 * 60 * 1000;

/** A stored count, or 0 when absent or not a number. */
function count(text: string | null): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : 0;
}

/**
 * The app-open bookkeeping of one start: raises the start count, and on the first start of a
 * (UTC) day extends or restarts the streak of consecutive days and reports it to the push
 * service as the tag "app_open_streak". Never fails towards its caller.
 */
export async function setCurrentStreak(now: number = Date.now()): Promise<void> {
  if (!hasPlatformFeature('startCount')) return;
  try {
    const lastOpened = await storage.getItem(dateLastOpenedKey);
    // Runs beside the rest; its failure must not surface on its own either.
    const counted = storage
      .getItem(sessionNumberKey)
      .then((sessions) => storage.setItem(sessionNumberKey, String(count(sessions) + 1)))
      .catch(() => {});

    const today = utcDate(now);
    if (lastOpened !== today) {
      const previous = count(await storage.getItem(currentOpenStreakKey));
      const streak = lastOpened === utcDate(now - dayMs) ? previous + 1 : 1;
      await storage.setItem(currentOpenStreakKey, String(streak));
      await storage.setItem(dateLastOpenedKey, today);
      pushService.addTag('app_open_streak', String(streak));
    }
    await counted;
  } catch {
    // The bookkeeping is best effort: the next start counts again.
  }
}
