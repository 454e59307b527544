import { colors } from '../theme';
import { headerStyles } from './headerStyles';

/** The header look the navigators merge into their screen options. */
export const baseDefaultScreenOptions = {
  headerTitleContainerStyle: headerStyles.headerTitleContainer,
  headerLeftContainerStyle: headerStyles.headerLeftContainer,
  headerRightContainerStyle: headerStyles.headerRightContainer,
  headerStyle: headerStyles.header,
  headerTitleStyle: headerStyles.headerTitle,
  headerTintColor: colors.dark,
};
