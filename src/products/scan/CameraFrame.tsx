import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Router } from '../../core/router';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { colors, fonts } from '../../ui/theme';

const cameraFrameImage = require('../../../assets/images/camera-frame.png');

export type ScanType = 'barcode' | 'ingredients';

export type CameraFrameProps = {
  /** Shown under the "Instructions" heading; nothing when empty. */
  instructions?: string;
  /** The controls of the bottom action bar. */
  actions?: ReactNode;
  /** Told once where the lens area lies (its top being the header's height). */
  onFrameLayout?: (layout: LayoutRectangle) => void;
  /** The photo camera's mode; the switch is left out in "product" mode. */
  mode?: string;
  /** Draws the lens cut-out between translucent panes. */
  lens?: boolean;
  /** The scanner's switch to the ingredients photo. */
  handleSwitchMode?: () => void;
  scanType: ScanType;
};

const segments = ['Barcode', 'Ingredients'];
const translucent = 'rgba(0, 0, 0, 0.5)';

/**
 * The overlay over the barcode scanner and the photo camera: instructions, an
 * optional lens cut-out, and the action bar. The camera view lies behind it.
 */
export function CameraFrame({
  instructions,
  actions,
  onFrameLayout,
  mode,
  lens = false,
  handleSwitchMode,
  scanType,
}: CameraFrameProps) {
  const frame = useSafeAreaFrame();
  // Remounting the switch puts its selection back after a press that leads elsewhere.
  const [switchKey, setSwitchKey] = useState(0);
  const header = useRef<number | undefined>(undefined);
  const lensArea = useRef<LayoutRectangle | undefined>(undefined);
  const reported = useRef(false);

  const report = () => {
    if (reported.current || header.current === undefined || !lensArea.current) return;
    reported.current = true;
    onFrameLayout?.({ ...lensArea.current, y: header.current });
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    header.current = event.nativeEvent.layout.height;
    report();
  };
  const onLensLayout = (event: LayoutChangeEvent) => {
    lensArea.current = event.nativeEvent.layout;
    report();
  };

  const selectedIndex = scanType !== 'barcode' ? 1 : 0;
  const onSwitch = (index: number) => {
    if (index === selectedIndex) return;
    setSwitchKey((key) => key + 1);
    if (scanType === 'barcode' && handleSwitchMode) handleSwitchMode();
    else Router.back();
  };

  const bodyHeight = frame.height / 2;
  const shade = lens ? styles.translucent : undefined;

  return (
    <View style={styles.container} pointerEvents="box-none">
      <View
        p={8}
        style={{ backgroundColor: lens ? translucent : colors.dark }}
        onLayout={onHeaderLayout}
      >
        {mode !== 'product' && (
          <SegmentedControl
            key={switchKey}
            testID="camera-mode-switch"
            values={segments}
            selectedIndex={selectedIndex}
            onChange={(event) => onSwitch(event.nativeEvent.selectedSegmentIndex)}
            backgroundColor="#D6D9DE"
            tintColor={colors.white}
            fontStyle={segmentFont}
            activeFontStyle={segmentFont}
            style={styles.switch}
          />
        )}
        <Text type="h4" color={colors.white} allowFontScaling={false}>
          Instructions
        </Text>
        {!!instructions && (
          <Text color={colors.white} allowFontScaling={false}>
            {instructions}
          </Text>
        )}
      </View>
      {lens ? (
        <View row style={{ height: bodyHeight }}>
          <View style={[styles.pane, styles.translucent]} />
          <View style={styles.lens} onLayout={onLensLayout}>
            <Image source={cameraFrameImage} style={styles.lensImage} resizeMode="stretch" />
          </View>
          <View style={[styles.pane, styles.translucent]} />
        </View>
      ) : (
        <View style={{ height: bodyHeight }} onLayout={onLensLayout} pointerEvents="none" />
      )}
      <View flex style={shade}>
        <View row p={8} style={styles.actions}>
          {actions}
        </View>
      </View>
    </View>
  );
}

const segmentFont = { color: colors.black, fontFamily: fonts.Poppins_600SemiBold, fontSize: 12 };

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  switch: { width: '55%', alignSelf: 'center', marginBottom: 12 },
  translucent: { backgroundColor: translucent },
  pane: { flex: 1 },
  lens: { flexBasis: 337, flexShrink: 1, maxWidth: 337, height: '100%' },
  lensImage: { width: '100%', height: '100%' },
  actions: { width: '100%', justifyContent: 'space-between', alignItems: 'center' },
});

export default CameraFrame;
