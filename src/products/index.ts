// What other features use of the products: the product card.
export { NoPhotoPlaceholder, ProductCard, thumbAddress, type ProductCardProps } from './card';
