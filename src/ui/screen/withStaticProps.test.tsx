/*
 * Drives `withStaticProps` step by step through loading, retrying, refreshing and failing. Nothing
 * moves by itself: loader calls stay pending until `settle` answers them by index, timers are
 * fake, and the test sets the route, focus, app state and network. The mocked router hooks read
 * `mockRoute` when the component draws, so a change to it takes effect only after `rerender`.
 * Loads are numbered from 0 in the order they start, which makes both the index given to `settle`
 * and the loader's call count part of what is checked.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { ScreenProvider } from '../../core/ScreenProvider';
import { withStaticProps, type GetStaticProps } from './withStaticProps';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer only to outside variables
 * whose names begin with `mock`, so these names must keep that prefix.
 */
const mockRoute = { query: {} as Record<string, unknown>, focused: true };
const mockNavigator = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
const mockRouterBack = jest.fn();

// The factory runs while the imports load, before the constants above have their values. Each is
// therefore read inside a function that is called later, `mockRouterBack` included.
jest.mock('../../core/router', () => ({
  useRouter: () => ({ query: mockRoute.query }),
  useIsFocused: () => mockRoute.focused,
  useNavigation: () => mockNavigator,
  Router: { back: () => mockRouterBack() },
}));

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * The promise constructor runs its callback at once, so both functions are assigned before the
 * return; the `!` tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Props = { title: string };
type Answer = Awaited<ReturnType<GetStaticProps<Props>>>;

/** A loader whose every call waits until the test answers it. */
function controlledLoader() {
  const calls: { params: unknown; answer: Deferred<Answer> }[] = [];
  const loader = jest.fn(({ params }: { params: unknown }) => {
    const answer = deferred<Answer>();
    calls.push({ params, answer });
    return answer.promise;
  });
  // An `Error` rejects the load and anything else resolves it, null included. The awaited `act`
  // lets the promise callbacks and the state changes they cause finish before the test goes on.
  const settle = async (index: number, outcome: Answer | Error) => {
    await act(async () => {
      if (outcome instanceof Error) calls[index].answer.reject(outcome);
      else calls[index].answer.resolve(outcome);
    });
  };
  return { loader, calls, settle };
}

/**
 * Records each draw of the wrapped screen, so that a test can tell a redraw from unchanged text.
 */
const renders = jest.fn();
function Title({ title, navigator }: Props & { navigator: unknown }) {
  renders(title, navigator);
  return <Text>{title}</Text>;
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();

function setup(options?: Parameters<typeof withStaticProps>[1]) {
  const control = controlledLoader();
  const Wrapped = withStaticProps<Props>(control.loader, options)(Title);
  const view = render(
    <ScreenProvider>
      <Wrapped />
    </ScreenProvider>,
  );
  // Passes a new element of the same component: the hooks are read again while the state is kept.
  const rerender = () =>
    view.rerender(
      <ScreenProvider>
        <Wrapped />
      </ScreenProvider>,
    );
  return { ...control, view, rerender };
}

/**
 * Calls the captured listener and leaves `AppState.currentState` as it was; a test that needs
 * another state at mount has to set that property itself.
 */
const setAppState = (state: AppStateStatus) => act(() => appStateListener?.(state));

beforeEach(() => {
  jest.useFakeTimers();
  mockRoute.query = { id: '1' };
  mockRoute.focused = true;
  // Set before each test because one of them starts in the background; `configurable` is what
  // allows defining the property again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeListener };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('withStaticProps', () => {
  it('shows the spinner, then the screen with the props and the navigator', async () => {
    const { loader, settle } = setup();
    expect(screen.getByTestId('static-props-loading')).toBeTruthy();
    expect(loader).toHaveBeenCalledWith({ params: { id: '1' } });
    await settle(0, { props: { title: 'Oat milk' } });
    expect(screen.getByText('Oat milk')).toBeTruthy();
    expect(renders).toHaveBeenLastCalledWith('Oat milk', mockNavigator);
  });

  it('draws nothing before the first props without showLoading', () => {
    setup({ showLoading: false });
    expect(screen.toJSON()).toBeNull();
  });

  it('applies only the latest load: a stale answer that arrives late is dropped', async () => {
    const { calls, settle, rerender } = setup();
    // The second load starts while the first is still open. They are then answered in reverse
    // order, so applying answers as they arrive would leave "first" on the screen.
    mockRoute.query = { id: '2' };
    rerender();
    expect(calls).toHaveLength(2);
    await settle(1, { props: { title: 'second' } });
    await settle(0, { props: { title: 'first' } });
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('starts no load for an equal set of parameters', () => {
    const { loader, rerender } = setup();
    // A new object with the same content, so parameters compared by identity would start a second
    // load here.
    mockRoute.query = { id: '1' };
    rerender();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('does not redraw the screen when the new props are equal in JSON text', async () => {
    const { calls, settle, rerender } = setup();
    await settle(0, { props: { title: 'same' } });
    // Losing and regaining focus starts a second load with the same parameters.
    mockRoute.focused = false;
    rerender();
    mockRoute.focused = true;
    rerender();
    expect(calls).toHaveLength(2);
    // Counted after the rerenders above, which may draw the screen themselves, so that only the
    // coming answer can add to it.
    const before = renders.mock.calls.length;
    await settle(1, { props: { title: 'same' } });
    expect(renders.mock.calls.length).toBe(before);
    rerender();
    await settle(1, { props: { title: 'same' } });
  });

  it('retries a failure 3 times at 1000 ms, then shows the 500 screen; a refocus fails at once', async () => {
    const { loader, settle, rerender } = setup();
    await settle(0, new Error('offline'));
    // In the first round there is one call at 999 ms and a second at 1000 ms; after three rounds
    // the loader has been called 4 times. The second retry is answered with null, which shows that
    // an empty answer uses up a try as a rejection does.
    for (let retry = 1; retry <= 3; retry++) {
      act(() => jest.advanceTimersByTime(999));
      expect(loader).toHaveBeenCalledTimes(retry);
      act(() => jest.advanceTimersByTime(1));
      expect(loader).toHaveBeenCalledTimes(retry + 1);
      await settle(retry, retry === 2 ? null : new Error('offline'));
    }
    expect(screen.getByText('Back')).toBeTruthy();
    // Both error screens have "Back", so the missing 404 message is what tells that this is the
    // 500 one.
    expect(screen.queryByText('Oops, We could not find that screen.')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(loader).toHaveBeenCalledTimes(4);

    mockRoute.focused = false;
    rerender();
    mockRoute.focused = true;
    rerender();
    expect(loader).toHaveBeenCalledTimes(5);
    // The load started by the refocus is the fifth, index 4. No timer is advanced after its
    // failure: the error screen has to be there without another round of retries.
    await settle(4, new Error('still offline'));
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('spends no try while the device reports no network, and loads again once it is back', async () => {
    // Does nothing until the component subscribes at mount; from then on it is the component's own
    // listener.
    let report: (state: Partial<NetInfoState>) => void = () => {};
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      report = listener as typeof report;
      return () => {};
    });
    const { loader, settle } = setup();
    act(() => report({ isConnected: false }));
    await settle(0, new Error('Network request failed'));
    // Thirty times the retry delay, so a retry that was wrongly scheduled would have shown up as a
    // second call.
    act(() => jest.advanceTimersByTime(30_000));
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Back')).toBeNull();

    act(() => report({ isConnected: true }));
    // No timer was advanced since the report, so the network's return itself starts this load.
    expect(loader).toHaveBeenCalledTimes(2);
    // Back online, the usual tries remain.
    await settle(1, new Error('server down'));
    // The load at index 1 failed just above, and the three retries are indexes 2 to 4. That makes
    // five calls in all, as the one that failed offline did not count as a try.
    for (let retry = 2; retry <= 4; retry++) {
      act(() => jest.advanceTimersByTime(1000));
      expect(loader).toHaveBeenCalledTimes(retry + 1);
      await settle(retry, new Error('server down'));
    }
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('shows the 404 screen for notFound even with props held, and the screen again after', async () => {
    const { settle, rerender } = setup();
    await settle(0, { props: { title: 'page' } });
    mockRoute.query = { id: 'gone' };
    rerender();
    await settle(1, { notFound: true });
    expect(screen.getByText('Oops, We could not find that screen.')).toBeTruthy();
    // A retry of the missing page in this time would take index 2, and the answer given to that
    // index below would no longer belong to the load for "back".
    act(() => jest.advanceTimersByTime(5000));

    mockRoute.query = { id: 'back' };
    rerender();
    // The props held from the first page are drawn again as soon as the parameters change, before
    // the new answer is in.
    expect(screen.getByText('page')).toBeTruthy();
    await settle(2, { props: { title: 'found' } });
    expect(screen.getByText('found')).toBeTruthy();
  });

  it.each([
    ['goes back when it can', true, 1, 0],
    ['opens the home tab when nothing is beneath', false, 0, 1],
  ])('"Back" on the error screen %s', async (_name, canGoBack, goBacks, homes) => {
    mockNavigator.canGoBack.mockReturnValue(canGoBack);
    const { settle } = setup();
    await settle(0, { notFound: true });
    fireEvent.press(screen.getByText('Back'));
    // The error screen asks the navigator first and turns to the router only when there is nothing
    // to go back to, so each row expects exactly one of the two.
    expect(mockNavigator.goBack).toHaveBeenCalledTimes(goBacks);
    expect(mockRouterBack).toHaveBeenCalledTimes(homes);
  });

  it('reloads on its interval while focused, stops on blur and loads at once on return', async () => {
    const { loader, settle, rerender } = setup({ refreshInterval: 180000 });
    await settle(0, { props: { title: 'feed' } });
    act(() => jest.advanceTimersByTime(180000));
    expect(loader).toHaveBeenCalledTimes(2);
    await settle(1, { props: { title: 'feed 2' } });
    expect(screen.getByText('feed 2')).toBeTruthy();

    mockRoute.focused = false;
    rerender();
    // More than three intervals pass without focus and none may load; the return then loads
    // without waiting for a timer.
    act(() => jest.advanceTimersByTime(600000));
    expect(loader).toHaveBeenCalledTimes(2);

    mockRoute.focused = true;
    rerender();
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a failure', new Error('offline')],
    ['an empty answer', null],
  ])('starts no retry for %s that arrives after the screen lost focus', async (_name, outcome) => {
    const { loader, settle, rerender } = setup();
    mockRoute.focused = false;
    rerender();
    await settle(0, outcome);
    // Time enough for all three retries at 1000 ms, had one been scheduled. The spinner stays too:
    // losing focus does not turn the failure into an error screen.
    act(() => jest.advanceTimersByTime(10000));
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('static-props-loading')).toBeTruthy();
  });

  it.each([
    ['a failure', new Error('offline')],
    ['an answer with props', { props: { title: 'late' } }],
  ])('neither retries nor reloads for %s that arrives after unmount', async (_name, outcome) => {
    // With an interval as short as the retry delay, either kind of timer left running would call
    // the loader again within the 10 seconds below.
    const { loader, settle, view } = setup({ refreshInterval: 1000 });
    view.unmount();
    await settle(0, outcome);
    act(() => jest.advanceTimersByTime(10000));
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps what it shows when a refresh keeps failing, and refreshes again a period later', async () => {
    const { loader, settle } = setup({ refreshInterval: 180000 });
    await settle(0, { props: { title: 'feed' } });
    act(() => jest.advanceTimersByTime(180000));
    // Index 1 is the refresh that came due, and indexes 2 to 4 are its three retries. The last
    // pass also waits 1000 ms but brings no further load, so the count stays at 5 until another
    // period has gone by.
    for (let call = 1; call <= 4; call += 1) {
      await settle(call, new Error('content service down'));
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(screen.getByText('feed')).toBeTruthy();
    expect(screen.queryByText(/Oops|Back/)).toBeNull();
    expect(loader).toHaveBeenCalledTimes(5);
    act(() => jest.advanceTimersByTime(180000));
    expect(loader).toHaveBeenCalledTimes(6);
    await settle(5, { props: { title: 'newer feed' } });
    expect(screen.getByText('newer feed')).toBeTruthy();
  });

  it('starts no timer for an answer that arrives after the screen lost focus', async () => {
    const { loader, settle, rerender } = setup({ refreshInterval: 1000 });
    mockRoute.focused = false;
    rerender();
    await settle(0, { props: { title: 'late' } });
    // The answer is still applied without focus; only the next refresh is left unscheduled, though
    // ten intervals pass below.
    expect(screen.getByText('late')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10000));
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('waits for the app to be active, and stops its timers in the background', async () => {
    // Has to come before `setup`, as the first load depends on the state found at mount.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    const { loader, settle } = setup({ refreshInterval: 1000 });
    expect(loader).not.toHaveBeenCalled();
    setAppState('active');
    expect(loader).toHaveBeenCalledTimes(1);
    await settle(0, { props: { title: 'home' } });
    // The answer just given would lead to a refresh after 1000 ms; going to the background must
    // cancel it.
    setAppState('background');
    act(() => jest.advanceTimersByTime(10000));
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('stops its timers and its listener at unmount and ignores a late answer', async () => {
    const { loader, settle, view } = setup();
    await settle(0, new Error('offline'));
    // The failure above has a retry waiting, so unmounting has to clear that timer as well as
    // remove the app state listener.
    view.unmount();
    expect(removeListener).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10000));
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
