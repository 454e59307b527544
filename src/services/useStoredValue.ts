import { useCallback, useEffect, useRef, useState } from 'react';

import { storage } from './storage';

/**
 * The text stored under `key`, with a setter and a remover.
 *
 * The value is undefined until the first read completes and while nothing is stored. The
 * setter shows the new text at once and answers once it is written; the remover clears it
 * at once and then removes the key. Both resolve to false (and log) when the store fails,
 * so the shopper's text stays on screen either way.
 */
export function useStoredValue(
  key: string,
): [string | undefined, (value: string) => Promise<boolean>, () => Promise<boolean>] {
  // The held text remembers its key, so a new key shows nothing until its own read is in.
  const [held, setHeld] = useState<{ key: string; value?: string }>({ key });
  const value = held.key === key ? held.value : undefined;
  // Bumped on every local change, so a read that finishes late never overwrites newer text.
  const changes = useRef(0);

  useEffect(() => {
    let current = true;
    const changesAtStart = changes.current;
    storage.getItem(key).then(
      (stored) => {
        if (current && changes.current === changesAtStart) {
          setHeld({ key, value: stored ?? undefined });
        }
      },
      // The value stays absent; what is stored stays as it was.
      (error: unknown) => console.warn(`Could not read "${key}"`, error),
    );
    return () => {
      current = false;
    };
  }, [key]);

  const save = useCallback(
    async (next: string) => {
      changes.current += 1;
      setHeld({ key, value: next });
      try {
        await storage.setItem(key, next);
        return true;
      } catch (error) {
        console.warn(`Could not store "${key}"`, error);
        return false;
      }
    },
    [key],
  );

  const remove = useCallback(async () => {
    changes.current += 1;
    setHeld({ key });
    try {
      await storage.removeItem(key);
      return true;
    } catch (error) {
      console.warn(`Could not remove "${key}"`, error);
      return false;
    }
  }, [key]);

  return [value, save, remove];
}
