/*
 * Checks that a lazily fetched screen shows a spinner first, keeps its module for later visits and
 * can recover from a failed fetch. Each test wraps its own `load` mock, whose call count tells a
 * kept module from a new fetch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen, type ScreenModule } from './lazyScreen';

/** Shows "Failed" with a "Try again" that draws the children afresh, as the app's error screen does. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    // Clearing `failed` mounts the children anew, so the lazy screen starts with fresh state and
    // its effect asks for the module again.
    return (
      <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })}>
        <Text>Try again</Text>
      </Pressable>
    );
  }
}

const module: ScreenModule = { default: ({ name }: { name: string }) => <Text>Hello {name}</Text> };

describe('lazyScreen', () => {
  it('shows the spinner until the module arrives, then draws at once on later visits', async () => {
    const load = jest.fn(async () => module);
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Ada" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    first.unmount();

    // The second mount takes the kept component as its initial state, which is why the query below
    // needs no waiting.
    render(<Screen name="Bo" />);
    // No spinner in between: the module is kept.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed fetch to the error screen, whose "Try again" fetches afresh', async () => {
    // React logs errors that reach a boundary; the stub keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const Screen = lazyScreen(load);
    render(
      <Boundary>
        <Screen name="Ada" />
      </Boundary>,
    );
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // One rejected call and one that succeeds: a failure clears the stored promise, without which
    // the retry would receive the same rejection.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
