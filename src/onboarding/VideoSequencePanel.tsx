import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../ui/buttons';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, fonts, palette } from '../ui/theme';
import { ClipPlayer, type ClipHandle } from './ClipPlayer';
import { panelThemes, ProgressBar } from './panelFrames';

export type VideoSequencePanelProps = {
  /** The clips, played in this order (at least one). */
  videos: number[];
  /** A caption over the clips. */
  text?: string;
  onComplete: () => void;
  /** The last clip's end completes the step by itself. */
  autoForward?: boolean;
  /** Every clip loops. */
  loop?: boolean;
};

/**
 * Clips shown one at a time over each other, with "Next" below. The step is done one past the
 * last clip: by "Next" there, or with `autoForward` by the last clip's own end. The clip left
 * is paused. Players exist only while the step is focused, for the clip shown and the next
 * one, and each visit starts again from the first clip.
 */
function ClipSequence({
  videos,
  text,
  onComplete,
  autoForward = false,
  loop = false,
}: VideoSequencePanelProps) {
  const focused = useIsFocused();
  const [clip, setClip] = useState(0);
  const [wasFocused, setWasFocused] = useState(focused);
  if (focused !== wasFocused) {
    setWasFocused(focused);
    if (focused) setClip(0);
  }

  // What the players' reports and the presses act on: the index as last moved, the loaded marks
  // and the players' handles.
  const current = useRef(0);
  const loaded = useRef<boolean[]>([]);
  const handles = useRef<(ClipHandle | null)[]>([]);
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  }, [onComplete]);
  useEffect(() => {
    if (focused) current.current = 0;
  }, [focused]);

  const play = (index: number) => {
    if (index === videos.length) {
      complete.current();
      return;
    }
    const handle = handles.current[index];
    if (!loaded.current[index] || !handle) return;
    try {
      handle.play();
    } catch (error) {
      console.warn('Could not start the clip', error);
    }
  };

  const moveTo = (index: number) => {
    // The clip left stops where it is, so it never plays or ends out of sight.
    try {
      handles.current[current.current]?.pause();
    } catch (error) {
      console.warn('Could not pause the clip', error);
    }
    current.current = index;
    setClip(index);
    play(index);
  };

  const next = () => moveTo(current.current + 1);

  const onLoaded = (index: number) => {
    loaded.current[index] = true;
    // Only the first clip starts on loading; a later one reached before it loaded stays put.
    if (index === 0 && current.current === 0) play(0);
  };

  const onEnd = (index: number) => {
    const last = videos.length - 1;
    if (autoForward && index === last && current.current === last) moveTo(last + 1);
  };

  const onHandle = (index: number, handle: ClipHandle | null) => {
    handles.current[index] = handle;
    // A player that is gone takes its loaded mark with it.
    if (!handle) loaded.current[index] = false;
  };

  return (
    <View style={styles.column}>
      <View style={styles.clips}>
        {focused
          ? videos.map((source, index) =>
              // The clip shown and the one after it: clips arrive one at a time, just ahead.
              index > clip + 1 ? null : (
                <ClipPlayer
                  key={index}
                  source={source}
                  loop={loop}
                  style={{ opacity: index === clip ? 1 : 0, zIndex: videos.length - index }}
                  onLoaded={() => onLoaded(index)}
                  onEnd={() => onEnd(index)}
                  handleRef={(handle) => onHandle(index, handle)}
                />
              ),
            )
          : null}
        {text ? (
          <SafeAreaView style={styles.captionLayer} pointerEvents="none">
            <Text style={styles.caption}>{text}</Text>
          </SafeAreaView>
        ) : null}
      </View>
      <View style={styles.buttonArea}>
        <ProgressBar />
        <Button variant="onboarding-primary" title="Next" onPress={next} />
      </View>
    </View>
  );
}

export const VideoSequencePanel = memo(ClipSequence);

const buttons = panelThemes.default;

const styles = StyleSheet.create({
  column: { flex: 1 },
  clips: { flex: 1, backgroundColor: palette.coral, overflow: 'hidden' },
  captionLayer: { ...StyleSheet.absoluteFill, zIndex: 100, padding: 24 },
  caption: {
    fontFamily: fonts.Poppins_700Bold,
    fontSize: 34,
    lineHeight: 40.8,
    color: colors.white,
  },
  buttonArea: {
    height: buttons.height,
    backgroundColor: buttons.buttons,
    paddingHorizontal: 16,
    paddingBottom: 24,
    justifyContent: 'flex-end',
    gap: 12,
  },
});
