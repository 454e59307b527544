// A stand-in until the search tab is built.
import { placeholderScreen } from '../../core/navigation/placeholderScreen';

export const SearchScreen = placeholderScreen('Search');

export const searchScreenOptions = { title: 'Search' };

export default SearchScreen;
