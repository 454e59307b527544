// A stand-in until the content page screen is built.
import { placeholderLoader, placeholderScreen } from '../ui/screen/placeholderScreen';

export const PageScreen = placeholderScreen('Page', { modal: true });

export const getStaticProps = placeholderLoader;

export default PageScreen;
