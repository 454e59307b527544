/*
 * Runs the hook over the real storage wrapper, with AsyncStorage beneath it spied on where a test
 * needs a slow or failing store. The hook's result is a tuple: index 0 is the text, 1 the setter
 * and 2 the remover. Several tests mount the hook, let its first read finish and only then make a
 * change, so that the read and the change cannot be confused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useStoredValue } from './useStoredValue';

/**
 * Holds a store call open until the test calls resolve, which makes the moment before completion
 * observable.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('useStoredValue', () => {
  it('starts absent and then holds the stored text', async () => {
    await AsyncStorage.setItem('ONBOARDING_REDIRECT', 'scan');
    const { result } = renderHook(() => useStoredValue('ONBOARDING_REDIRECT'));

    // The read is asynchronous, so even a stored value is missing from the first render.
    expect(result.current[0]).toBeUndefined();
    await waitFor(() => expect(result.current[0]).toBe('scan'));
  });

  it('stays absent when nothing is stored', async () => {
    const { result } = renderHook(() => useStoredValue('ONBOARDING_REDIRECT'));
    await act(async () => {});
    expect(result.current[0]).toBeUndefined();
  });

  it('shows set text at once, before the write completes, and finds it stored later', async () => {
    const write = deferred();
    // Taken before the spy replaces it, so the delayed write still ends up in the store.
    const realSetItem = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce((key, value) => write.promise.then(() => realSetItem(key, value)));
    const { result, unmount } = renderHook(() => useStoredValue('OTHER_RESTRICTIONS'));
    await act(async () => {});

    let saved!: Promise<boolean>;
    // A synchronous act is enough: the setter updates the state before it first awaits, while the
    // write is still held open.
    act(() => {
      saved = result.current[1]('No peanuts');
    });
    expect(result.current[0]).toBe('No peanuts');

    write.resolve();
    await act(async () => {
      expect(await saved).toBe(true);
    });
    unmount();

    // A newly mounted hook has no text of its own, so what it shows must have come from the store.
    const again = renderHook(() => useStoredValue('OTHER_RESTRICTIONS'));
    await waitFor(() => expect(again.result.current[0]).toBe('No peanuts'));
  });

  it('keeps text typed while the first read is still running', async () => {
    await AsyncStorage.setItem('OTHER_RESTRICTIONS', 'old');
    const read = deferred();
    const realGetItem = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce((key) => read.promise.then(() => realGetItem(key)));
    const { result } = renderHook(() => useStoredValue('OTHER_RESTRICTIONS'));

    await act(async () => {
      await result.current[1]('new');
    });
    read.resolve();
    await act(async () => {});

    expect(result.current[0]).toBe('new');
  });

  it('removes the value and the key', async () => {
    await AsyncStorage.setItem('SIGNING_UP', '1');
    const { result } = renderHook(() => useStoredValue('SIGNING_UP'));
    // Without this wait the text would be undefined anyway, and the check after the removal would
    // prove nothing.
    await waitFor(() => expect(result.current[0]).toBe('1'));

    await act(async () => {
      expect(await result.current[2]()).toBe(true);
    });
    expect(result.current[0]).toBeUndefined();
    expect(await AsyncStorage.getItem('SIGNING_UP')).toBeNull();
  });

  // Each row gives a label, the store method that fails, the change to make and the text expected
  // afterwards. A failed change is not rolled back: the setter leaves "typed" showing and the
  // remover leaves nothing.
  it.each([
    ['setter', 'setItem', (hook: ReturnType<typeof useStoredValue>) => hook[1]('typed'), 'typed'],
    ['remover', 'removeItem', (hook: ReturnType<typeof useStoredValue>) => hook[2](), undefined],
  ] as const)(
    'answers false from the %s when the store fails, keeping what is shown',
    async (_name, method, change, shown) => {
      // The hook logs the staged failure; this keeps it out of the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
      const { result } = renderHook(() => useStoredValue('OTHER_RESTRICTIONS'));
      await act(async () => {});

      await act(async () => {
        expect(await change(result.current)).toBe(false);
      });
      expect(result.current[0]).toBe(shown);
    },
  );

  it('reads the new key when the key changes', async () => {
    await AsyncStorage.multiSet([
      ['A', 'first'],
      ['B', 'second'],
    ]);
    const { result, rerender } = renderHook(({ key }: { key: string }) => useStoredValue(key), {
      initialProps: { key: 'A' },
    });
    await waitFor(() => expect(result.current[0]).toBe('first'));

    // The held text is tagged with key A, so it is hidden as soon as B is asked for, and the
    // effect reads again because its key changed.
    rerender({ key: 'B' });
    await waitFor(() => expect(result.current[0]).toBe('second'));
  });
});
