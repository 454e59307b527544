/*
 * Drives the debounce hook on a fake clock. `setup` renders it with a 500 ms delay, `rerender`
 * feeds it new input, and time moves inside `act` so that state set by a timer is rendered before
 * the next expectation. The fake timers must be installed before the hook renders, because its
 * effect arms the timeout.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounced } from './useDebounced';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(initial: string) {
  return renderHook(({ input }: { input: string }) => useDebounced(input, 500), {
    initialProps: { input: initial },
  });
}

describe('useDebounced', () => {
  it('starts settled on the first input', () => {
    const { result } = setup('oat');
    expect(result.current).toEqual({ value: 'oat', debouncing: false });
  });

  it('settles 500 ms after the last change, once per settled text', () => {
    const { result, rerender } = setup('');
    const seen: string[] = [];
    const record = () => {
      if (seen[seen.length - 1] !== result.current.value) seen.push(result.current.value);
    };
    // Changes land at 0, 300 and 600 ms, each cancelling the wait before it. The loop ends at 900
    // ms, 300 into the last wait, so 199 more leave 1 ms to go.
    for (const text of ['o', 'oa', 'oat']) {
      rerender({ input: text });
      act(() => jest.advanceTimersByTime(300));
      record();
    }
    expect(result.current).toEqual({ value: '', debouncing: true });
    act(() => jest.advanceTimersByTime(199));
    expect(result.current.value).toBe('');
    act(() => jest.advanceTimersByTime(1));
    record();
    expect(result.current).toEqual({ value: 'oat', debouncing: false });
    expect(seen).toEqual(['', 'oat']);
  });

  it('changes nothing when the input returns to the settled value within the wait', () => {
    const { result, rerender } = setup('oat');
    rerender({ input: 'oats' });
    act(() => jest.advanceTimersByTime(400));
    rerender({ input: 'oat' });
    // No time needs to pass here: `debouncing` is computed during render by comparing input and
    // value.
    expect(result.current).toEqual({ value: 'oat', debouncing: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.value).toBe('oat');
  });

  it('drops the pending wait when unmounted', () => {
    const { rerender, unmount } = setup('');
    rerender({ input: 'tea' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
