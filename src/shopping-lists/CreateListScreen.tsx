// A stand-in until the create-list screen is built.
import { placeholderScreen } from '../core/navigation/placeholderScreen';
import { transparentCard } from '../core/navigation/screenOptions';

export const CreateListScreen = placeholderScreen('Create List', { modal: true });

export const createListScreenOptions = { headerShown: false, ...transparentCard };

export default CreateListScreen;
