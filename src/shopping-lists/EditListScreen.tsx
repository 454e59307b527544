// A stand-in until the edit-list screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';
import { transparentCard } from '../ui/screen/screenOptions';

export const EditListScreen = placeholderScreen('Edit List', { modal: true });

export const editListScreenOptions = { headerShown: false, ...transparentCard };

export default EditListScreen;
