export { IngredientGroupModalContent } from './IngredientGroupModalContent';
export {
  IngredientGroupModalScreen,
  ingredientGroupModalScreenOptions,
} from './IngredientGroupModalScreen';
export { typeToDetails, type IngredientGroupType } from './typeToDetails';
