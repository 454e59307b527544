// A stand-in until the edit-profile screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';
import { transparentCard } from '../ui/screen/screenOptions';

export const EditProfileScreen = placeholderScreen('Edit Profile', { modal: true });

export const editProfileScreenOptions = {
  headerShown: false,
  gestureEnabled: true,
  ...transparentCard,
};

export default EditProfileScreen;
