// A stand-in until the list screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';
import { backChevronHeader, horizontalCards } from '../ui/screen/screenOptions';

export const ListScreen = placeholderScreen('List', { modal: true });

export const listScreenOptions = { title: '', ...backChevronHeader, ...horizontalCards };

export default ListScreen;
