import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { useLoaded } from '../useLoaded';
import { tervoFetch } from '../api';
import { useAuth } from '../auth';
import { getPlatformConfig, getStaticPropsSanityClient } from '../sanity';
import type { PlatformIngredientGroup } from '../sanity';
import { isFeatureEnabled } from './featureFlags';

export type UserIngredientsContextValue = {
  /** True until the shopper's chosen ids are settled. */
  isLoading: boolean;
  /** `_id`s of the ingredient groups the shopper chose; empty when signed out. */
  userIngredientGroupIds: string[];
  /** The groups the app offers, in their display order. */
  allIngredientGroups: PlatformIngredientGroup[];
  /**
   * Replaces the shopper's chosen ids; answers the ids the back end now holds (nothing when
   * no one is signed in). A failure reaches the caller.
   */
  setIngredientGroupIds(ids: string[]): Promise<string[] | undefined>;
  /** Stores the shopper's own words on their dietary restrictions. */
  setOtherRestrictionsText(text: string): Promise<void>;
};

export const UserIngredientsContext = createContext<UserIngredientsContextValue>({
  isLoading: true,
  userIngredientGroupIds: [],
  allIngredientGroups: [],
  setIngredientGroupIds: async () => undefined,
  setOtherRestrictionsText: async () => {},
});

export function useUserIngredients(): UserIngredientsContextValue {
  return useContext(UserIngredientsContext);
}

/** The public groups, ascending by `sortOrder` (a missing one counts as 1), ties in delivered order. */
export function offeredGroups(
  groups: PlatformIngredientGroup[] | undefined,
): PlatformIngredientGroup[] {
  return (groups ?? [])
    .filter((group) => group.public === true)
    .map((group, index) => ({ group, index, key: group.sortOrder ?? 1 }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ group }) => group);
}

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

type IdsAnswer = { ingredientGroupIds?: string[] } | undefined;

/**
 * The shopper's chosen ingredient groups (kept by the REST API per user) and the groups the
 * app offers. Mounted once by the app root inside the sign-in holder.
 */
const noGroups: PlatformIngredientGroup[] = [];

export function UserIngredientsProvider({ children }: { children?: ReactNode }) {
  const enabled = isFeatureEnabled('ENABLE_CUSTOM_INGREDIENTS', Platform.OS);
  const { isAuthenticated, user } = useAuth();
  const sub = user?.sub;
  const token = user?.token;
  // The ids belong to one shopper: signed out, or someone else, they don't show.
  const [held, setHeld] = useState<{ sub?: string; ids: string[] }>({ ids: [] });
  const [settledSub, setSettledSub] = useState<string | undefined>(undefined);
  const reading = Boolean(isAuthenticated && sub && token && enabled);
  const userIngredientGroupIds = useMemo(
    () => (reading && held.sub === sub ? held.ids : []),
    [reading, held, sub],
  );
  const isLoading = reading && settledSub !== sub;

  const { value: allIngredientGroups = noGroups } = useLoaded<PlatformIngredientGroup[]>(
    () =>
      getPlatformConfig(getStaticPropsSanityClient()).then(({ config }) =>
        offeredGroups(config.ingredientGroups),
      ),
    [],
    { onError: (error) => console.warn('Could not read the ingredient groups', error) },
  );

  useEffect(() => {
    if (!(isAuthenticated && sub && token && enabled)) return undefined;
    // An answer for a shopper who has since signed out or renewed is not applied.
    let current = true;
    tervoFetch<IdsAnswer>(`/users/${encodeURIComponent(sub)}/ingredient-groups`, {
      authToken: token,
    })
      .then((answer) => {
        if (current && answer?.ingredientGroupIds) setHeld({ sub, ids: answer.ingredientGroupIds });
      })
      .catch((error: unknown) => console.warn('Could not read the chosen ingredient groups', error))
      .finally(() => {
        if (current) setSettledSub(sub);
      });
    return () => {
      current = false;
    };
  }, [isAuthenticated, sub, token, enabled]);

  const setIngredientGroupIds = useCallback(
    async (ids: string[]) => {
      if (!(enabled && isAuthenticated && sub && token)) return undefined;
      const answer = await tervoFetch<IdsAnswer>(
        `/users/${encodeURIComponent(sub)}/ingredient-groups`,
        {
          method: 'PATCH',
          headers: jsonHeaders,
          body: JSON.stringify({ ingredientGroupIds: ids }),
          authToken: token,
        },
      );
      if (!answer?.ingredientGroupIds) return undefined;
      setHeld({ sub, ids: answer.ingredientGroupIds });
      return answer.ingredientGroupIds;
    },
    [enabled, isAuthenticated, sub, token],
  );

  const setOtherRestrictionsText = useCallback(
    async (text: string) => {
      if (!(isAuthenticated && sub && token)) return;
      try {
        await tervoFetch(`/users/${encodeURIComponent(sub)}`, {
          method: 'PATCH',
          headers: jsonHeaders,
          body: JSON.stringify({ dietaryRestrictions: text }),
          authToken: token,
        });
      } catch {
        // The restrictions text is a nice-to-have for the maker; the shopper sees nothing.
      }
    },
    [isAuthenticated, sub, token],
  );

  const value = useMemo(
    () => ({
      isLoading,
      userIngredientGroupIds,
      allIngredientGroups,
      setIngredientGroupIds,
      setOtherRestrictionsText,
    }),
    [
      isLoading,
      userIngredientGroupIds,
      allIngredientGroups,
      setIngredientGroupIds,
      setOtherRestrictionsText,
    ],
  );

  return (
    <UserIngredientsContext.Provider value={value}>{children}</UserIngredientsContext.Provider>
  );
}
