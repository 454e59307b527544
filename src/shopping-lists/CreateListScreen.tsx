// A stand-in until the create-list screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';
import { transparentCard } from '../ui/screen/screenOptions';

export const CreateListScreen = placeholderScreen('Create List', { modal: true });

export const createListScreenOptions = { headerShown: false, ...transparentCard };

export default CreateListScreen;
