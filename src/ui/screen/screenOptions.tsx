import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { CardStyleInterpolators } from '@react-navigation/stack';

import { HeaderButton } from '../header';
import { back } from '../../core/router';

/** Cards that slide in from the side, iOS style. */
export const horizontalCards = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal' as const,
};

/** A card drawn over a dimmed screen, without a background or shadow of its own. */
export const transparentCard = {
  cardStyle: { backgroundColor: 'transparent', shadowColor: 'transparent' },
  cardOverlayEnabled: true,
};

/** A header with a back chevron (through the router) and the plain title text. */
export const backChevronHeader = {
  headerLeft: (props: StackHeaderLeftProps) => (
    <HeaderButton {...props} icon="chevron-left" onPress={back} />
  ),
  headerTitle: undefined,
};

/**
 * Marks a screen that is dropped when it loses focus and drawn afresh when it regains it.
 * The navigation tree reads it (the navigators have no such option of their own).
 */
export const dropOnBlur = { unmountOnBlur: true };
