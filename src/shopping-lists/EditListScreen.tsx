// A stand-in until the edit-list screen is built.
import { placeholderScreen } from '../core/navigation/placeholderScreen';
import { transparentCard } from '../core/navigation/screenOptions';

export const EditListScreen = placeholderScreen('Edit List', { modal: true });

export const editListScreenOptions = { headerShown: false, ...transparentCard };

export default EditListScreen;
