/*
 * Draws the interstitial between the app's introduction and the personal questions: a mascot face,
 * drawn as vector shapes, under a line of text. The panel keeps no state; it reports that it was
 * shown and passes `onComplete` to the frame's "Next".
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { palette } from '../ui/theme';
import { View } from '../ui/View';
import { useShowEvent } from './accountPanels';
import { InterstitialPanel } from './panelFrames';
import type { PanelProps } from './panelProps';

/** The mascot's face, peeking up from the bottom edge. */
export function PibbetFace() {
  // The viewBox equals the drawn size, so one unit is one layout unit. The face mirrors around x =
  // 139.5: the eyes sit 44.5 to either side (95 and 184), the pupils 39.5 (100 and 179). Later
  // shapes paint over earlier ones, so the pupils must follow the whites.
  return (
    <Svg width={279} height={158} viewBox="0 0 279 158" accessibilityElementsHidden>
      <Path d="M0 158 C0 60 60 0 139.5 0 C219 0 279 60 279 158 Z" fill={palette.coral} />
      <Ellipse cx={95} cy={78} rx={26} ry={30} fill="#FFFFFF" />
      <Ellipse cx={184} cy={78} rx={26} ry={30} fill="#FFFFFF" />
      <Circle cx={100} cy={84} r={12} fill={palette.neutral900} />
      <Circle cx={179} cy={84} r={12} fill={palette.neutral900} />
      <Path
        d="M112 124 Q139.5 146 167 124"
        stroke={palette.neutral900}
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The turn from the app's introduction to the questions about the shopper. */
export function PibbetPanel({ onComplete }: PanelProps) {
  useShowEvent('onboarding_aboutyou');
  return (
    <InterstitialPanel
      text="Now tell me a little bit about yourself"
      cta="Next"
      onComplete={onComplete}
    >
      <SafeAreaView style={styles.background}>
        <View style={styles.face}>
          <PibbetFace />
        </View>
      </SafeAreaView>
    </InterstitialPanel>
  );
}

/**
 * The face hangs 3 units below the container's bottom edge, and the zero left and right let
 * `alignItems` center it.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: palette.neutral200 },
  face: { position: 'absolute', bottom: -3, left: 0, right: 0, alignItems: 'center' },
});
