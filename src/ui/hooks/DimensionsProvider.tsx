import { createContext, useMemo, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

/** The app window's size; readers use `width`. */
export type DimensionsValue = ScaledSize;

/** Outside the provider (the forced-upgrade screen) readers get the window's size at start. */
export const DimensionsContext = createContext<DimensionsValue>(Dimensions.get('window'));

/** Gives every reader the window's size and a new value whenever the window is resized. */
export function DimensionsProvider({ children }: { children?: ReactNode }) {
  const { width, height, scale, fontScale } = useWindowDimensions();
  const value = useMemo(
    () => ({ width, height, scale, fontScale }),
    [width, height, scale, fontScale],
  );
  return <DimensionsContext.Provider value={value}>{children}</DimensionsContext.Provider>;
}
