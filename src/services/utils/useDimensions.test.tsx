/*
 * Renders `useDimensions` under fixed safe-area insets and changes the screen's size through
 * `Dimensions.set`, checking the size the hook returns before and after.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useDimensions } from './useDimensions';

const portrait = { width: 390, height: 844, scale: 3, fontScale: 1 };
const landscape = { width: 844, height: 390, scale: 3, fontScale: 1 };

function withInsets({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: portrait.width, height: portrait.height },
        insets: { top: 47, bottom: 34, left: 10, right: 20 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

describe('useDimensions', () => {
  beforeEach(() => {
    Dimensions.set({ screen: portrait, window: portrait });
  });

  it('holds the screen less the insets and follows a rotation', () => {
    const { result, unmount } = renderHook(() => useDimensions(), { wrapper: withInsets });
    // Width 390 - 10 - 20 = 360, height 844 - 47 - 34 = 763.
    expect(result.current).toEqual({ width: 360, height: 763, scale: 3, fontScale: 1 });

    // The change event sets state in the hook, so it has to fire inside `act`.
    act(() => {
      Dimensions.set({ screen: landscape, window: landscape });
    });
    // The insets stay as given: 844 - 30 = 814 and 390 - 81 = 309.
    expect(result.current).toEqual({ width: 814, height: 309, scale: 3, fontScale: 1 });
    unmount();
  });
});
