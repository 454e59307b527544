import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenProvider, useScreenState } from '../../core/ScreenProvider';
import { Screen } from './Screen';

function DarkProbe() {
  const { dark } = useScreenState();
  return <Text testID="dark">{String(dark)}</Text>;
}

const safeAreas = () => screen.UNSAFE_root.findAllByType(SafeAreaView);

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
    expect(screen.getByTestId('dark').props.children).toBe('true');
    const [home] = safeAreas();
    expect(StyleSheet.flatten(home.props.style).backgroundColor).toBe('#333333');
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.barStyle === 'light-content').length,
    ).toBeGreaterThan(0);
  });

  it('stores its own look again when its screen regains focus', () => {
    const listeners: Record<string, () => void> = {};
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
    fireEvent.press(screen.getByText('camera'));
    expect(screen.getByTestId('dark').props.children).toBe('true');
    act(() => listeners.focus());
    expect(screen.getByTestId('dark').props.children).toBe('false');
  });

  it('draws the modal frame, not the web frame, on the web', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      render(
        <ScreenProvider>
          <Screen modal>
            <Text>sheet</Text>
          </Screen>
        </ScreenProvider>,
      );
      expect(safeAreas()).toHaveLength(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
