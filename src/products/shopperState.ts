/**
 * The shopper's shared state as the product views read it: sign-in, chosen ingredient groups
 * and the lists holder. One place, so the views do not each know where every holder lives.
 */
import { Platform } from 'react-native';

export { useAuth } from '../services/auth';
export {
  getUserIngredients,
  isFeatureEnabled,
  useUserIngredients,
} from '../services/userIngredients';
import { isFeatureEnabled } from '../services/userIngredients';

/** The running platform as the feature table names it. */
export const featurePlatform = (): string => (Platform.OS === 'web' ? 'web' : Platform.OS);

/** Whether the shopper's own ingredient groups are offered on this platform. */
export const customIngredientsEnabled = (): boolean =>
  isFeatureEnabled('ENABLE_CUSTOM_INGREDIENTS', featurePlatform());

type UserListsValue = { hasProductInList: (record: { productId?: string | null }) => boolean };

/** The lists holder; until one is mounted, no product counts as saved. */
export function useUserLists(): UserListsValue {
  return listsDefault;
}

const listsDefault: UserListsValue = { hasProductInList: () => false };
