export {
  addProductVisited,
  getRecentProductCards,
  productVisitedKey,
  type VisitedCard,
} from './recentProducts';
export { RecentProducts } from './RecentProducts';
export { Tile, type TileProps } from './Tile';
