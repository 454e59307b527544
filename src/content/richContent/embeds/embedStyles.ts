/*
 * Holds styles for embeds and video players, plus the props of an embed, where only `html` is
 * required; the absolutely positioned spinner takes no room in the layout.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/theme';

export const embedStyles = StyleSheet.create({
  container: { overflow: 'hidden', width: '100%' },
  errorMessage: { color: colors.error, fontSize: 14, lineHeight: 20, marginVertical: 8 },
  spinner: { position: 'absolute', top: 16, alignSelf: 'center' },
});

export const playerStyles = StyleSheet.create({
  youTubePlayer: { aspectRatio: 16 / 9 },
  youTubePlayerVertical: { maxWidth: 400, width: '100%', alignSelf: 'center' },
});

export type EmbedProps = {
  html: string;
  platform?: string;
  errorMessage?: string;
  initialWidth?: number;
};
