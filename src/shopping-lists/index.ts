// What other features use of the lists: their cards.
export { ProductListCard, openProductList, type ProductListCardProps } from './ProductListCard';
export { WideProductListCard, type WideProductListCardProps } from './WideProductListCard';
export {
  shapeProductListCard,
  type ProductListCardData,
  type ProductListCardSource,
  type ProductListType,
} from './shapeProductListCard';
export { MyLists } from './MyLists';
export { ListTile, NewListTile, ListTileBlob } from './ListTile';
