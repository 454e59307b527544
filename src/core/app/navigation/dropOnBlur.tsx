import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyScreen, type ScreenEntry } from '../../../ui/screen/lazyScreen';

type Options = unknown;

/** True for screen options that ask for the screen to be dropped when it loses focus. */
function wantsDropOnBlur(options: Options): boolean {
  return typeof options === 'object' && options !== null && 'unmountOnBlur' in options
    ? (options as { unmountOnBlur?: boolean }).unmountOnBlur === true
    : false;
}

/**
 * Draws the screen only while it is focused, so it is dropped on blur and starts afresh on
 * its next focus (the navigators keep every visited screen mounted otherwise).
 */
function droppedOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DroppedOnBlur(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  DroppedOnBlur.displayName = `DroppedOnBlur(${Screen.displayName ?? Screen.name})`;
  return DroppedOnBlur;
}

/** The screen as registered: dropped on blur when its options ask for it. */
export function registered<P extends object>(
  Screen: ComponentType<P>,
  options: Options,
): ComponentType<P> {
  return wantsDropOnBlur(options) ? droppedOnBlur(Screen) : Screen;
}

/** The entry's screen as registered: fetched when first drawn, dropped on blur if it asks. */
export const registeredScreen = ({ load, options }: ScreenEntry) =>
  registered(lazyScreen(load), options);
