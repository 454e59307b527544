// A stand-in until the edit-profile screen is built.
import { placeholderScreen } from '../core/navigation/placeholderScreen';
import { transparentCard } from '../core/navigation/screenOptions';

export const EditProfileScreen = placeholderScreen('Edit Profile', { modal: true });

export const editProfileScreenOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...transparentCard,
};

export default EditProfileScreen;
