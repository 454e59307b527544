// A stand-in until the most-recent-lists screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';

export const RecentListsScreen = placeholderScreen('Most Recent', { modal: true });

export default RecentListsScreen;
