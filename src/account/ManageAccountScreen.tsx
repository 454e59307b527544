// A stand-in until the manage-account screen is built.
import { placeholderScreen } from '../core/navigation/placeholderScreen';
import { transparentCard } from '../core/navigation/screenOptions';

export const ManageAccountScreen = placeholderScreen('Manage Account', { modal: true });

export const manageAccountScreenOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...transparentCard,
};

export default ManageAccountScreen;
