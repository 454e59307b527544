// What other features use of the products: the product card and the recent products row.
export { NoPhotoPlaceholder, ProductCard, thumbAddress, type ProductCardProps } from './card';
export { RecentProducts } from './recent/RecentProducts';
