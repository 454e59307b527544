import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** What the clip panel may tell a player. */
export type ClipHandle = { play(): void; pause(): void };

export type ClipPlayerProps = {
  /** The clip: one of the app's assets. */
  source: number;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  /** The clip has loaded and stands at its start. */
  onLoaded: () => void;
  /** The clip has just played to its end. */
  onEnd: () => void;
  /** Receives the player's handle once it exists, and null when it is gone. */
  handleRef: (handle: ClipHandle | null) => void;
};

/** One silent clip scaled to cover its box, started only when told. */
export function ClipPlayer({ source, loop, style, onLoaded, onEnd, handleRef }: ClipPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    // Browsers start only silent clips without a tap.
    created.muted = true;
  });
  const loaded = useRef(onLoaded);
  const handOver = useRef(handleRef);
  useEffect(() => {
    loaded.current = onLoaded;
    handOver.current = handleRef;
  });

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay' && player.currentTime < 0.05) loaded.current();
  });
  useEventListener(player, 'playToEnd', onEnd);

  useEffect(() => {
    const give = handOver.current;
    give({ play: () => player.play(), pause: () => player.pause() });
    // Ready before the listener was in place.
    if (player.status === 'readyToPlay' && player.currentTime < 0.05) loaded.current();
    return () => give(null);
  }, [player]);

  return (
    <VideoView
      // expo-video's web typings want their own player type here; both builds pass this one.
      player={player as ComponentProps<typeof VideoView>['player']}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      style={[StyleSheet.absoluteFill, style]}
      accessible={false}
    />
  );
}
