// A stand-in until the add-to-list screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';

export const AddToListScreen = placeholderScreen('Add to List', { modal: true });

export default AddToListScreen;
