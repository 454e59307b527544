// A stand-in until the most-recent-lists screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';
import { backChevronHeader, horizontalCards } from '../ui/screen/screenOptions';

export const RecentListsScreen = placeholderScreen('Most Recent', { modal: true });

export const recentListsScreenOptions = {
  title: 'Most Recent',
  ...backChevronHeader,
  ...horizontalCards,
};

export default RecentListsScreen;
