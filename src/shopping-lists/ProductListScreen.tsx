// A stand-in until the curated product-list screen is built.
import { placeholderLoader, placeholderScreen } from '../ui/screen/placeholderScreen';

export const ProductListScreen = placeholderScreen('Product List', { modal: true });

export const getStaticProps = placeholderLoader;

export default ProductListScreen;
