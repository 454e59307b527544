// A stand-in until the list screen is built.
import { placeholderScreen } from '../core/navigation/placeholderScreen';
import { backChevronHeader, horizontalCards } from '../core/navigation/screenOptions';

export const ListScreen = placeholderScreen('List', { modal: true });

export const listScreenOptions = { title: '', ...backChevronHeader, ...horizontalCards };

export default ListScreen;
