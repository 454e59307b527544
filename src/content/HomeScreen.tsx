// A stand-in until the home feed is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';

export const HomeScreen = placeholderScreen('Home');

/** The home tab as the tab navigator registers it. */
export const HomeScreenWithStaticProps = HomeScreen;

export default HomeScreenWithStaticProps;
