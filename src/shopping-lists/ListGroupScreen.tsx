// A stand-in until the list-group screen is built.
import { placeholderScreen } from '../ui/screen/placeholderScreen';
import { colors } from '../ui/theme';

export const ListGroupScreen = placeholderScreen('List Group', { modal: true });

export const listGroupScreenOptions = () => ({
  headerShown: false,
  headerLargeTitle: true,
  headerTitle: 'title',
  headerStyle: { backgroundColor: colors.background.modalCard },
  headerTitleStyle: { color: colors.white },
});

export default ListGroupScreen;
