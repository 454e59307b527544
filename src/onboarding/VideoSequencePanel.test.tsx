/*
 * Drives the clip panel inside a real stack navigator, with ClipPlayer replaced by a fake that
 * plays nothing. While mounted, a fake registers itself in mockPlayers and counts play and pause
 * calls; loading and ending happen only when a test fires them through loads and ends. Each test
 * renders with renderSequence, lets effects settle in an empty async act, then presses "Next" or
 * reports events and checks counts, opacities or the onComplete mock. The map is shared between
 * tests, so it is cleared before each one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ClipPlayerProps } from './ClipPlayer';
import { VideoSequencePanel } from './VideoSequencePanel';

/** The mockPlayers on screen, as the fake player registers them, by clip source. */
const mockPlayers = new Map<number, MockPlayer>();
/**
 * props always holds the latest render's callbacks and style. plays counts successful starts only,
 * because a refusing player throws before the increment.
 */
type MockPlayer = { props: ClipPlayerProps; plays: number; pauses: number; refuse: boolean };

// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names begin with "mock", hence mockPlayers. The map is read when a player renders, by which time
// it has been initialised.
jest.mock('./ClipPlayer', () => ({
  ClipPlayer: (props: ClipPlayerProps) => {
    const { useEffect: useMountEffect } = jest.requireActual('react');
    // The entry is added by the mount effect, so later renders find the same object and its counts
    // survive. A player mounted again after removal starts from zero. Sources are the keys, so the
    // clips of one test must differ.
    const player = mockPlayers.get(props.source) ?? { props, plays: 0, pauses: 0, refuse: false };
    player.props = props;
    useMountEffect(() => {
      mockPlayers.set(props.source, player);
      props.handleRef({
        play: () => {
          if (player.refuse) throw new Error('refused');
          player.plays += 1;
        },
        pause: () => {
          player.pauses += 1;
        },
      });
      // The null handle matters as much as the delete: on it the panel drops the clip's loaded
      // mark, so a later visit waits for loading again.
      return () => {
        mockPlayers.delete(props.source);
        props.handleRef(null);
      };
    }, []);
    return null;
  },
}));

/**
 * Throws for a clip that isn't mounted, e.g. clip 3 while clip 1 is shown, since only the shown
 * clip and the next one have players.
 */
const clip = (source: number) => {
  const player = mockPlayers.get(source);
  if (!player) throw new Error(`no player for clip ${source}`);
  return player;
};
const loads = (source: number) => act(() => clip(source).props.onLoaded());
const ends = (source: number) => act(() => clip(source).props.onEnd());
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/** The players on screen, by clip, with the opacity each is drawn with. */
const opacities = () =>
  Object.fromEntries(
    [...mockPlayers.entries()].map(([source, player]) => [
      source,
      (player.props.style as any).opacity,
    ]),
  );

const Stack = createStackNavigator();

/** The panel as a step of a stack, with a step after it that can go back. */
function renderSequence(props: { autoForward?: boolean; loop?: boolean; videos?: number[] }) {
  // The mock counts completions, and the navigation that follows takes focus from the panel while
  // the stack keeps its screen mounted below.
  const onComplete = jest.fn();
  function Clips() {
    const navigation = useNavigation<any>();
    return (
      <VideoSequencePanel
        videos={props.videos ?? [1, 2, 3, 4]}
        autoForward={props.autoForward}
        loop={props.loop}
        onComplete={() => {
          onComplete();
          navigation.navigate('after');
        }}
      />
    );
  }
  function After() {
    const navigation = useNavigation<any>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="clips" component={Clips} />
        <Stack.Screen name="after" component={After} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onComplete;
}

beforeEach(() => {
  mockPlayers.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the clip panel', () => {
  it('starts the first clip once it has loaded, and shows one clip at a time', async () => {
    renderSequence({ autoForward: true });
    await act(async () => {});
    // The clip shown and the next one are on their way; the others wait.
    expect(opacities()).toEqual({ 1: 1, 2: 0 });
    expect(clip(1).plays).toBe(0);
    loads(1);
    expect(clip(1).plays).toBe(1);
    // Clip 2 loads while hidden, which only sets its mark; the press below finds the mark and
    // starts it.
    loads(2);
    next();
    await act(async () => {});
    expect(opacities()).toEqual({ 1: 0, 2: 1, 3: 0 });
    expect(clip(2).plays).toBe(1);
    // The clip left is paused.
    expect([clip(1).pauses, clip(2).pauses]).toEqual([1, 0]);
  });

  it('leaves a clip reached before it loaded unstarted, even once it loads', async () => {
    renderSequence({});
    await act(async () => {});
    next();
    // The press found no loaded mark for index 1, so nothing played. Loading starts a clip by
    // itself only at index 0, so this late report changes nothing either.
    loads(2);
    expect(clip(2).plays).toBe(0);
  });

  it.each<[string, number]>([
    ['four presses with no clip ever loading', 4],
    ['a double tap on the last clip', 5],
  ])('completes once after %s', async (_name, presses) => {
    const onComplete = renderSequence({});
    await act(async () => {});
    // The same button each time: a double tap lands before the next step shows.
    const button = screen.getByRole('button', { name: 'Next' });
    // With four clips, presses one to three reach indexes 1 to 3 and the fourth reaches 4, the
    // clip count, which completes. A fifth moves to 5, which is neither the count nor a clip, so
    // it does nothing.
    for (let press = 0; press < presses; press += 1) fireEvent.press(button);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('completes by itself when the last clip ends, but not when a hidden earlier one does', async () => {
    const onComplete = renderSequence({ autoForward: true });
    await act(async () => {});
    next();
    next();
    next();
    // Three presses made index 3 current. Clips 1 and 3 are still mounted but are neither last nor
    // current, so their ends are ignored.
    ends(1);
    ends(3);
    expect(onComplete).not.toHaveBeenCalled();
    ends(4);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('without moving on by itself, waits for "Next" however often the clip ends', async () => {
    const onComplete = renderSequence({ loop: true, videos: [7] });
    await act(async () => {});
    ends(7);
    ends(7);
    expect(onComplete).not.toHaveBeenCalled();
    next();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('goes on through the clips when a player refuses to play', async () => {
    const onComplete = renderSequence({ videos: [1, 2] });
    await act(async () => {});
    // Must be set before loading is reported, because that report is what triggers the first play.
    clip(1).refuse = true;
    loads(1);
    expect(console.warn).toHaveBeenCalledWith('Could not start the clip', expect.any(Error));
    next();
    next();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('drops its players when left, and starts again from the first clip on the way back', async () => {
    const onComplete = renderSequence({ autoForward: true });
    await act(async () => {});
    loads(1);
    next();
    next();
    next();
    next();
    await act(async () => {});
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The screen itself is still in the stack; the players are gone because the panel renders none
    // without focus.
    expect(mockPlayers.size).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(opacities()).toEqual({ 1: 1, 2: 0 });
    // Fresh players: nothing plays before the first clip has loaded again.
    expect(clip(1).plays).toBe(0);
    loads(1);
    expect(clip(1).plays).toBe(1);
    next();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
