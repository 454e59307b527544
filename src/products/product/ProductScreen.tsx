// A stand-in until the product page is built.
import { placeholderLoader, placeholderScreen } from '../../core/navigation/placeholderScreen';

export const ProductScreen = placeholderScreen('Product', { modal: true });

export const productScreenOptions = { headerShown: false };

export const getStaticProps = placeholderLoader;

export default ProductScreen;
