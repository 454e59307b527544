export {
  offeredGroups,
  UserIngredientsContext,
  UserIngredientsProvider,
  useUserIngredients,
  type UserIngredientsContextValue,
} from './UserIngredientsProvider';
export { isFeatureEnabled, type FeaturePlatform } from './featureFlags';
export { getUserIngredients } from './getUserIngredients';
