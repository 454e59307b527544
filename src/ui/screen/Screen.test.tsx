/*
 * Mounts `Screen` under the real `ScreenProvider` and checks its insets, shared dark look,
 * scrolling, container size and configuration. Two probes draw the shared state and the context as
 * text, so that a test can read what the frame stored or handed down. `onPlatform` and `atWidth`
 * set the platform and the window width that the frame chooses its layout by.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenProvider, useScreenState } from '../../core/ScreenProvider';
import { DimensionsContext, type DimensionsValue } from '../hooks/DimensionsProvider';
import { View } from '../View';
import { ConfigContext } from './ConfigContext';
import { Screen } from './Screen';

function DarkProbe() {
  const { dark } = useScreenState();
  return <Text testID="dark">{String(dark)}</Text>;
}

/**
 * The frames come in tree order, which is why the tests can take them apart by position.
 * `WebFrame` draws no safe area and so does not appear here.
 */
const safeAreas = () => screen.UNSAFE_root.findAllByType(SafeAreaView);

/**
 * The platform holds only while `run` is running, so rendering and expectations both belong inside
 * it, without awaiting. The `finally` puts the old value back even when an expectation throws.
 */
function onPlatform(os: typeof Platform.OS, run: () => void) {
  const previous = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: previous, configurable: true });
  }
}

/**
 * The cast lets a value with nothing but `width` through; a component reading another dimension
 * would get undefined.
 */
const atWidth = (width: number, children: ReactNode) => (
  <ScreenProvider>
    <DimensionsContext.Provider value={{ width } as DimensionsValue}>
      {children}
    </DimensionsContext.Provider>
  </ScreenProvider>
);

function ConfigProbe() {
  return <Text testID="config">{JSON.stringify(useContext(ConfigContext))}</Text>;
}

describe('Screen', () => {
  it('applies only the left and right insets by default and the modal frame ignores edges', () => {
    render(
      <ScreenProvider>
        <Screen>
          <Text>page</Text>
        </Screen>
        <Screen modal edges={['bottom']} dark list>
          <Text>sheet</Text>
        </Screen>
      </ScreenProvider>,
    );
    const [page, sheet] = safeAreas();
    expect(page.props.edges).toEqual(['right', 'left']);
    expect(sheet.props.edges).toEqual(['right', 'top', 'left']);
    expect(StyleSheet.flatten(sheet.props.style).backgroundColor).toBe('rgba(0,0,0,0.7)');
  });

  it('turns every mounted frame dark when a dark frame opens over a light one', () => {
    render(
      <ScreenProvider>
        <Screen>
          <Text>home</Text>
        </Screen>
        <Screen dark>
          <Text>scan</Text>
        </Screen>
        <DarkProbe />
      </ScreenProvider>,
    );
    // Each frame stores its own `dark` in an effect, and these run in tree order: the first stores
    // false, the second true. The last one stored is what all of them draw with.
    expect(screen.getByTestId('dark').props.children).toBe('true');
    // This frame was given no `dark` of its own; its background follows the shared value.
    const [home] = safeAreas();
    expect(StyleSheet.flatten(home.props.style).backgroundColor).toBe('#333333');
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.barStyle === 'light-content').length,
    ).toBeGreaterThan(0);
  });

  it('stores its own look again when its screen regains focus', () => {
    const listeners: Record<string, () => void> = {};
    // `addListener` is enough of a navigation object here because the frame has no `title`; with
    // one it would call `setOptions` too.
    const navigation = {
      addListener: jest.fn((event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      }),
    };
    function Camera() {
      const { setDark } = useScreenState();
      return <Text onPress={() => setDark(true)}>camera</Text>;
    }
    render(
      <ScreenProvider>
        <NavigationContext.Provider value={navigation as never}>
          <Screen>
            <Text>home</Text>
          </Screen>
        </NavigationContext.Provider>
        <Camera />
        <DarkProbe />
      </ScreenProvider>,
    );
    // The press changes the shared look from outside the frame. The frame's `dark` and children
    // stay the same, so its storing effect does not run again, and only the focus listener can
    // bring back false.
    fireEvent.press(screen.getByText('camera'));
    expect(screen.getByTestId('dark').props.children).toBe('true');
    act(() => listeners.focus());
    expect(screen.getByTestId('dark').props.children).toBe('false');
  });

  it('draws the modal frame, not the web frame, on the web', () => {
    onPlatform('web', () => {
      render(
        <ScreenProvider>
          <Screen modal>
            <Text>sheet</Text>
          </Screen>
        </ScreenProvider>,
      );
      // One safe area means the modal branch was taken, since the web frame would give none.
      // `Screen` must therefore test `modal` before the platform.
      expect(safeAreas()).toHaveLength(1);
    });
  });

  it('scrolls its content, keeping taps while the keyboard is up, unless the content is a list', () => {
    const { rerender } = render(
      atWidth(
        400,
        <Screen>
          <Text>page</Text>
        </Screen>,
      ),
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      width: '100%',
      minHeight: '100%',
      marginBottom: 100,
    });
    rerender(
      atWidth(
        400,
        <Screen list>
          <Text>list</Text>
        </Screen>,
      ),
    );
    // A virtualised list inside a scroll view of the same direction loses its windowing, so the
    // frame leaves the scrolling to the list.
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  // The limits follow from the breakpoints 414, 768 and 1200: a minimum is one above the lower
  // breakpoint (414 + 1 = 415) and a maximum is the upper one. A window 800 wide thus gets a
  // container of at most 768.
  it.each([
    [400, {}],
    [800, { minWidth: 415, maxWidth: 768 }],
    [1000, { minWidth: 769, maxWidth: 1200 }],
  ])('on Android at width %i sizes its container %j', (width, limits) => {
    onPlatform('android', () => {
      render(
        atWidth(
          width,
          <Screen>
            <Text>page</Text>
          </Screen>,
        ),
      );
      const [safeArea] = safeAreas();
      // On Android the first `View` within the safe area is the sized container; on iOS it would
      // be the content itself.
      const container = StyleSheet.flatten(safeArea.findAllByType(View)[0].props.style);
      expect(container).toMatchObject({ width: '100%', height: '100%', ...limits });
      // `toMatchObject` passes over extra keys, so the phone row needs its own check that no limit
      // was set.
      if (!('minWidth' in limits)) expect(container).not.toHaveProperty('minWidth');
    });
  });

  // The second row expects `{}` because the frame provides an empty record itself. Falling through
  // to the context's default would show fields such as `pageTitleSuffix`.
  it.each([
    [
      'the given configuration',
      { name: 'Grocelot', preview: true },
      '{"name":"Grocelot","preview":true}',
    ],
    ['an empty record without one', undefined, '{}'],
  ])('provides %s to what it draws', (_name, config, provided) => {
    render(
      atWidth(
        400,
        <Screen config={config}>
          <ConfigProbe />
        </Screen>,
      ),
    );
    expect(screen.getByTestId('config').props.children).toBe(provided);
  });
});
