export { ProductCard, thumbAddress, type ProductCardProps } from './ProductCard';
export { NoPhotoPlaceholder } from './NoPhotoPlaceholder';
