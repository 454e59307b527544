// A stand-in until the list screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';

export const ListScreen = placeholderScreen('List', { modal: true });

export default ListScreen;
