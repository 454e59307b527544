// A stand-in until the list-group screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';

export const ListGroupScreen = placeholderScreen('List Group', { modal: true });

export default ListGroupScreen;
