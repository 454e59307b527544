// The product page and the missing product's page as one chunk: they share the product sheet's
// parts (its card, photos and ingredient list), which the web build would otherwise load with
// the page (it loads up front whatever two chunks share).
import { MissingProductScreen } from './missing/MissingProductScreen';
import { getStaticProps, ProductScreen } from './product/ProductScreen';

export const product = { default: ProductScreen, getStaticProps };
export const missing = { default: MissingProductScreen };
