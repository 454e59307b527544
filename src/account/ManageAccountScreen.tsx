// A stand-in until the manage-account screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';
import { transparentCard } from '../ui/screen/screenOptions';

export const ManageAccountScreen = placeholderScreen('Manage Account', { modal: true });

export const manageAccountScreenOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...transparentCard,
};

export default ManageAccountScreen;
