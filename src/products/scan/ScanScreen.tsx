import type { BarcodeScanningResult, BarcodeType } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Router, useIsFocused, useNavigation } from '../../core/router';
import { events, trackEvent } from '../../services/analytics';
import { usePausedInAppMessages } from '../usePausedInAppMessages';
import { alert as showAlert } from '../../ui/alert';
import { Screen } from '../../ui/screen';
import { View } from '../../ui/View';
import { colors } from '../../ui/theme';
import { createMissingProduct } from '../barcode-search/barcodeLookup';
import { showUnexpectedErrorToast } from '../unexpectedErrorToast';
import { CameraFrame } from './CameraFrame';
import { CameraSettingsPrompt } from './CameraSettingsPrompt';
import { CameraView } from './cameraView';
import { prepareBarcodeDecoder } from './barcodeDecoder';
import { acceptBarcode, normalizeBarcode } from './acceptBarcode';
import { useCameraAreaHeight } from './useCameraAreaHeight';
import { useCameraPermission } from './useCameraPermission';

/** What the scanner looks for; ITF-14 also covers plain Interleaved 2 of 5. */
export const scannerBarcodeTypes: BarcodeType[] = ['upc_e', 'upc_a', 'ean13', 'ean8', 'itf14'];

/** The barcode of a placeholder registered without a readable barcode. */
export const unknownBarcode = 'XXXXXXXXXXXXX';

/**
 * The scan tab: a live barcode scanner under the camera overlay. A code that
 * passes the check opens the lookup sheet; one that fails is refused with an
 * alert. The "Ingredients" switch reports a product whose barcode cannot be read.
 */
export function ScanScreen() {
  const isFocused = useIsFocused();
  const permission = useCameraPermission();
  // Set from the first reported code until the tab loses focus (or the alert is
  // answered): the scanner reports on every frame, and one scan opens one sheet.
  const [scanned, setScanned] = useState(false);
  const handling = useRef(false);
  const switching = useRef(false);
  const [decoderReady, setDecoderReady] = useState(false);

  usePausedInAppMessages();

  useEffect(() => {
    let current = true;
    prepareBarcodeDecoder().finally(() => {
      if (current) setDecoderReady(true);
    });
    return () => {
      current = false;
    };
  }, []);

  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        handling.current = false;
        setScanned(false);
      }),
    [navigation],
  );

  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      // Codes the scanner reported before it went away may still arrive once the tab has
      // lost focus (and the flag was cleared): they belong to no scan.
      if (handling.current || !navigation.isFocused()) return;
      handling.current = true;
      setScanned(true);
      const barcode = acceptBarcode(data);
      if (barcode) {
        Router.push('barcodeSearch', { barcode });
        return;
      }
      trackEvent(events.invalid_barcode, { barcode: normalizeBarcode(String(data ?? '')) }).catch(
        (error: unknown) => console.warn('Could not log the invalid barcode:', error),
      );
      showAlert('Error: Invalid Barcode.', 'Please try scanning again', [
        {
          text: 'OK',
          onPress: () => {
            handling.current = false;
            setScanned(false);
          },
        },
      ]);
    },
    [navigation],
  );

  const handleSwitchMode = useCallback(async () => {
    if (switching.current) return;
    switching.current = true;
    try {
      const productId = await createMissingProduct(unknownBarcode);
      // Left meanwhile (closed, or a scanned code opened its lookup): no camera over that.
      if (!navigation.isFocused()) return;
      Router.push('camera', {
        title: 'Capture Ingredients',
        mode: 'ingredients',
        barcode: unknownBarcode,
        contentType: 'missing-products',
        ...(productId && { productId }),
      });
    } catch (error) {
      console.warn('Could not register the product:', error);
      showUnexpectedErrorToast();
    } finally {
      switching.current = false;
    }
  }, [navigation]);

  const scannerActive = isFocused && !scanned && decoderReady;
  const areaHeight = useCameraAreaHeight();

  return (
    <Screen dark list>
      <View style={[styles.area, { height: areaHeight }]}>
        {permission === true && (
          <>
            {scannerActive && (
              <CameraView
                style={StyleSheet.absoluteFill}
                facing="back"
                barcodeScannerSettings={{ barcodeTypes: scannerBarcodeTypes }}
                onBarcodeScanned={onBarcodeScanned}
              />
            )}
            <CameraFrame
              lens
              scanType="barcode"
              handleSwitchMode={handleSwitchMode}
              instructions="Hold up the product and align the barcode in the frame."
            />
          </>
        )}
        {permission === false && (
          <CameraSettingsPrompt
            text="To use the scanner please allow Grocelot access to your camera in"
            linkColor={colors.highTide}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: colors.black },
});

export default ScanScreen;
