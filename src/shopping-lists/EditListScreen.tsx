// A stand-in until the edit-list screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';

export const EditListScreen = placeholderScreen('Edit List', { modal: true });

export default EditListScreen;
