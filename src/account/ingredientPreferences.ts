import { useCallback, useEffect, useRef } from 'react';

import type { PlatformIngredientGroup } from '../services/sanity';
import { useUserIngredients } from '../services/user-ingredients';

/** The groups a shopper may choose to watch, in the order offered. */
export function choosableGroups(groups: PlatformIngredientGroup[]): PlatformIngredientGroup[] {
  return groups.filter((group) => group.premium === true);
}

/** The chosen ids with `id` switched: appended at the end when absent, removed when present. */
export function toggledIds(ids: readonly string[] | undefined, id: string): string[] {
  const current = ids ?? [];
  return current.includes(id) ? current.filter((chosen) => chosen !== id) : [...current, id];
}

/**
 * Flips one group in the shopper's choice. Saves run one after another, each built from the
 * ids the previous save's answer holds, so a second flip made before the first answer arrives
 * never undoes the first. A failed save changes nothing and shows nothing; the next flip
 * builds on what was held before it.
 */
export function useIngredientGroupToggle(): (id: string) => Promise<void> {
  const { userIngredientGroupIds, setIngredientGroupIds } = useUserIngredients();
  const latest = useRef<string[]>(userIngredientGroupIds);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const pending = useRef(0);
  const setter = useRef(setIngredientGroupIds);
  useEffect(() => {
    setter.current = setIngredientGroupIds;
    // While nothing is being saved, the holder's ids are the latest (a reload, another screen).
    if (pending.current === 0) latest.current = userIngredientGroupIds;
  }, [setIngredientGroupIds, userIngredientGroupIds]);

  return useCallback((id: string) => {
    pending.current += 1;
    const run = queue.current.then(async () => {
      try {
        const answer = await setter.current(toggledIds(latest.current, id));
        if (answer) latest.current = answer;
      } catch (error) {
        console.warn('Could not save the ingredient preferences', error);
      } finally {
        pending.current -= 1;
      }
    });
    queue.current = run;
    return run;
  }, []);
}
