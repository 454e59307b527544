/*
 * Runs the screen-state hook inside its real provider and checks its starting values, its setters
 * and the error raised outside a provider. Every test renders the hook anew, so no state carries
 * over.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ScreenProvider, useScreenState } from './ScreenProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ScreenProvider>{children}</ScreenProvider>
);

describe('useScreenState', () => {
  it('starts light, idle and at the top', () => {
    const { result } = renderHook(() => useScreenState(), { wrapper });
    expect(result.current).toMatchObject({ dark: false, loading: false, scrollTop: 0 });
  });

  it('replaces dark and loading', () => {
    const { result } = renderHook(() => useScreenState(), { wrapper });
    act(() => {
      result.current.setDark(true);
      result.current.setLoading(true);
    });
    expect(result.current).toMatchObject({ dark: true, loading: true });
  });

  // Both values are falsy, so the setter's guard drops them: 120 is stored first, and a following
  // 0 or NaN leaves it at 120.
  it.each([0, NaN])('keeps the last offset when %p is reported', (empty) => {
    const { result } = renderHook(() => useScreenState(), { wrapper });
    act(() => result.current.setScrollTop(120));
    act(() => result.current.setScrollTop(empty));
    expect(result.current.scrollTop).toBe(120);
  });

  it('raises outside a provider', () => {
    // React also reports an error thrown while drawing to the console; this keeps it out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useScreenState())).toThrow(
      'useScreenState must be used within a ScreenProvider',
    );
  });
});
