/*
 * Drives the hook with promises that the tests settle by hand, so the order in which loads start
 * and answers arrive is fixed. The cases cover a plain load, overlapping loads, unmounting,
 * failure with reload, and having nothing to load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoaded } from './useLoaded';

/**
 * The executor runs synchronously, so both functions are set before this returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useLoaded', () => {
  it('holds the answer of its load', async () => {
    const { result } = renderHook(() => useLoaded(async () => 'oat', []));
    expect(result.current).toMatchObject({ value: undefined, loading: true, failed: false });
    // An empty async act lets pending promise callbacks and the state updates they cause finish.
    await act(async () => {});
    expect(result.current).toMatchObject({ value: 'oat', loading: false, failed: false });
  });

  it('drops an answer that arrives after a newer load, and keeps the older value meanwhile', async () => {
    const answers = { a: deferred<string>(), b: deferred<string>() };
    const { result, rerender } = renderHook(
      ({ id }: { id: 'a' | 'b' }) => useLoaded(() => answers[id].promise, [id]),
      { initialProps: { id: 'a' } },
    );
    rerender({ id: 'b' });
    // Load a has number 1; its cleanup moves the counter to 2 and load b takes 3. The answer
    // "first" then compares 1 with 3 and is dropped, although it arrives last.
    await act(async () => answers.b.resolve('second'));
    await act(async () => answers.a.resolve('first'));
    expect(result.current).toMatchObject({ value: 'second', loading: false });
  });

  it('drops an answer, and a failure, that arrive after the caller has gone', async () => {
    const onError = jest.fn();
    const answers = [deferred<string>(), deferred<string>()];
    const first = renderHook(() => useLoaded(() => answers[0].promise, []));
    const second = renderHook(() => useLoaded(() => answers[1].promise, [], { onError }));
    // Unmounting moves each counter from 1 to 2, so neither the late value nor the late error
    // matches its load any more.
    first.unmount();
    second.unmount();
    await act(async () => {
      answers[0].resolve('late');
      answers[1].reject(new Error('late'));
    });
    expect(first.result.current.value).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a failure, keeps the value before it, and loads again on reload', async () => {
    const onError = jest.fn();
    const load = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('first')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('third');
    const { result } = renderHook(() => useLoaded(load, [], { onError }));
    await act(async () => {});
    await act(async () => result.current.reload());
    expect(result.current).toMatchObject({ value: 'first', loading: false, failed: true });
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
    await act(async () => result.current.reload());
    expect(result.current).toMatchObject({ value: 'third', failed: false, error: undefined });
    // One load on mount and one for each reload: the renders in between must not start another.
    expect(load).toHaveBeenCalledTimes(3);
  });

  // Loading begins as false here, so a caller with nothing to ask for never shows a spinner.
  it.each([null, undefined, false] as const)('runs nothing for a load of %p', async (load) => {
    const { result } = renderHook(() => useLoaded(load, []));
    await act(async () => {});
    expect(result.current).toMatchObject({ value: undefined, loading: false, failed: false });
  });
});
