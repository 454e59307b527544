/*
 * Turns the window width from the context into device-class flags; the calculation is a pure
 * function, so it also works on a plain number.
 */
import { useContext } from 'react';

import { breakpoints } from '../theme';
import { DimensionsContext } from './DimensionsProvider';

export type ScreenWidthFlags = {
  wide: boolean;
  mobile: boolean;
  tablet: boolean;
  desktop: boolean;
  width: number;
};

export function screenWidthFlags(width: number): ScreenWidthFlags {
  const desktop = width >= breakpoints.desktopMin;
  const mobile = width < breakpoints.tabletMin;
  // Between the two thresholds neither test holds, which makes a tablet: 991 is tablet, 992
  // desktop.
  return { wide: desktop, mobile, tablet: !mobile && !desktop, desktop, width };
}

/** Breakpoint flags for the current window width. */
export function useScreenWidth(): ScreenWidthFlags {
  const { width } = useContext(DimensionsContext);
  return screenWidthFlags(width);
}
