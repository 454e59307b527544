// What other features use of the products: the product card, the recent products row and the
// rating flags with their explanations.
export { NoPhotoPlaceholder, ProductCard, thumbAddress, type ProductCardProps } from './card';
export { RecentProducts } from './recent/RecentProducts';
export { IngredientPill } from './components/IngredientScore';
export { IngredientGroupModalContent } from './ingredient-group-modal/IngredientGroupModalContent';
export { typeToDetails, type IngredientGroupType } from './ingredient-group-modal/typeToDetails';
