/**
 * The shopper's shared state as the product views read it: sign-in, chosen ingredient groups
 * and the lists holder. One place, so the views do not each know where every holder lives.
 */
import { Platform } from 'react-native';

import { getUserIngredients, isFeatureEnabled } from '../services/user-ingredients';

export { useAuth } from '../services/auth';
export {
  getUserIngredients,
  isFeatureEnabled,
  useUserIngredients,
} from '../services/user-ingredients';

/** Whether the shopper's own ingredient groups are offered on this platform. */
export const customIngredientsEnabled = (): boolean =>
  isFeatureEnabled('ENABLE_CUSTOM_INGREDIENTS', Platform.OS);

export { useUserLists } from '../services/user-lists';

type FlaggableIngredient = {
  ingredientGroups?: ({ _id?: string | null } | null | undefined)[] | null;
  [member: string]: unknown;
};

/**
 * The product's ingredients in the shopper's chosen groups. Content documents may hold broken
 * group references (null entries); they are dropped before matching.
 */
export function flaggedIngredients<T extends FlaggableIngredient>(
  customIngredients: (T | null | undefined)[] | null | undefined,
  userIngredientGroupIds: readonly string[] | null | undefined,
): T[] {
  const cleaned = (customIngredients ?? [])
    .filter((ingredient): ingredient is T => !!ingredient)
    .map((ingredient) => ({
      ingredient,
      ingredientGroups: (ingredient.ingredientGroups ?? []).filter(
        (group): group is { _id: string } => typeof group?._id === 'string',
      ),
    }));
  return getUserIngredients(cleaned, [...(userIngredientGroupIds ?? [])]).map(
    (entry) => entry.ingredient,
  );
}
