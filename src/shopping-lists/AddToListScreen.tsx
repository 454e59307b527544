// A stand-in until the add-to-list screen is built.
import { placeholderScreen } from '../core/navigation/placeholderScreen';
import { transparentCard } from '../core/navigation/screenOptions';

export const AddToListScreen = placeholderScreen('Add to List', { modal: true });

export const addToListScreenOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...transparentCard,
};

export default AddToListScreen;
