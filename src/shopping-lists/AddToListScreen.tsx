// A stand-in until the add-to-list screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';
import { transparentCard } from '../ui/screen/screenOptions';

export const AddToListScreen = placeholderScreen('Add to List', { modal: true });

export const addToListScreenOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...transparentCard,
};

export default AddToListScreen;
