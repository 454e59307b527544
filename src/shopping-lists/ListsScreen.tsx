// A stand-in until the lists tab screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';

export const ListsScreen = placeholderScreen('Lists');

export default ListsScreen;
