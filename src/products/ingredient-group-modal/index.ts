export { IngredientGroupModalContent } from './IngredientGroupModalContent';
export { IngredientGroupModalScreen } from './IngredientGroupModalScreen';
export { typeToDetails, type IngredientGroupType } from './typeToDetails';
