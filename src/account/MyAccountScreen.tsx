// A stand-in until the account tab screen is built.
import { placeholderLoader, placeholderScreen } from '../core/navigation/placeholderScreen';
import { dropOnBlur, horizontalCards } from '../core/navigation/screenOptions';

export const MyAccountScreen = placeholderScreen('My Account');

export const myAccountScreenOptions = {
  title: 'My Account',
  ...dropOnBlur,
  headerTitle: undefined,
  ...horizontalCards,
};

export const getStaticProps = placeholderLoader;

export default MyAccountScreen;
