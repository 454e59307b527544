/*
 * Takes the shopper from camera permission to a photo on the confirmation screen. The shutter and
 * the library button are two entries to one ending: the photo is re-encoded, then `confirm`
 * replaces the camera route with it. Only the shutter's path crops here. Both handlers share the
 * `busy` ref, so one photo is handled at a time, and both check `open` after their awaits, since
 * the screen may have gone in the meantime.
 */
import type { CameraRatio, CameraType, CameraView as ExpoCameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Router, useIsFocused, useRouter } from '../../core/router';
import { usePausedInAppMessages } from '../usePausedInAppMessages';
import { alert as showAlert } from '../../ui/alert';
import { Icon } from '../../ui/icons';
import { Screen } from '../../ui/screen';
import { View } from '../../ui/View';
import { colors } from '../../ui/theme';
import { CameraFrame } from '../scan/CameraFrame';
import { CameraSettingsPrompt } from '../scan/CameraSettingsPrompt';
import { CameraView } from '../scan/cameraView';
import { useCameraAreaHeight } from '../scan/useCameraAreaHeight';
import { useCameraPermission } from '../scan/useCameraPermission';
import { cameraInstructions, chooseCameraRatio } from './cameraModes';
import { cropPhoto, pickLibraryPhoto } from './photoPicker';
import { reencodePhoto } from './reencodePhoto';

/**
 * Route values are untyped, so anything that is not a string counts as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The preview ratios the camera view takes. */
const previewRatios: CameraRatio[] = ['4:3', '16:9', '1:1'];

/**
 * The photo camera: the front of a pack ("product") or its ingredient list
 * ("ingredients"). The picture (or one from the library) is cropped, saved as
 * JPEG and shown on the confirmation, which replaces the camera.
 */
export function CameraScreen() {
  const { query } = useRouter('camera');
  const mode = text(query.mode);
  const isFocused = useIsFocused();
  const permission = useCameraPermission();
  const window = useWindowDimensions();
  const camera = useRef<ExpoCameraView>(null);
  const [ratio, setRatio] = useState<CameraRatio>('4:3');
  // Keeps the choice to one per mount: later ready events leave the ratio alone.
  const [ratioChosen, setRatioChosen] = useState(false);
  const [facing, setFacing] = useState<CameraType>('back');
  // A ref changes at once, whereas state would change with the next render; a quick second press
  // therefore already sees it set.
  const busy = useRef(false);
  // Cleared when the shopper leaves the camera while a photo is being taken: the screen
  // focused then is not the camera, and must not be replaced by the confirmation.
  const open = useRef(false);
  const areaHeight = useCameraAreaHeight();

  useEffect(() => {
    // Set in the effect and not just as an initial value, so that `open` is true again if React
    // runs the cleanup and then the effect once more, as Strict Mode does in development.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  usePausedInAppMessages();

  const instructions = cameraInstructions(mode);

  // An undefined file is allowed: the confirmation then opens without a photo.
  const confirm = useCallback(
    (file: object | undefined) => {
      Router.replace('cameraConfirm', {
        contentType: text(query.contentType),
        productId: text(query.productId),
        barcode: text(query.barcode),
        file,
        mode: text(query.mode),
      });
    },
    [query.contentType, query.productId, query.barcode, query.mode],
  );

  const takePicture = async () => {
    // The ref is empty while the camera view is not mounted, for example without permission or
    // focus.
    if (!camera.current || busy.current) return;
    busy.current = true;
    try {
      let picture;
      try {
        picture = await camera.current.takePictureAsync();
      } catch (error) {
        // Once the screen is closed, the alert's "Okay" would take the shopper back from whichever
        // screen is showing by then.
        if (!open.current) return;
        showAlert('Error', String(error), [{ text: 'Okay', onPress: () => Router.back() }]);
        return;
      }
      if (!open.current) return;
      // A cancelled crop gives undefined, which skips the re-encoding and still leads to the
      // confirmation, without a photo.
      const cropped = picture?.uri ? await cropPhoto(picture.uri) : undefined;
      const photo = cropped ? await reencodePhoto(cropped) : undefined;
      // Checked again because cropping and re-encoding take time in which the screen can close.
      if (open.current) confirm(photo);
    } finally {
      // Runs after the early returns above as well, so a failed picture does not leave the shutter
      // blocked.
      busy.current = false;
    }
  };

  const pickImage = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const picked = await pickLibraryPhoto();
      // Without a picked photo the re-encoding is skipped and the confirmation opens empty, as
      // after a cancelled crop.
      const photo = picked ? await reencodePhoto(picked) : undefined;
      if (open.current) confirm(photo);
    } finally {
      busy.current = false;
    }
  };

  const setCameraReady = () => {
    // Other platforms keep the initial 4:3.
    if (Platform.OS !== 'android' || ratioChosen) return;
    // Height over width, because the ratios are written long side first. A 800 x 1200 window gives
    // 1.5: 16:9 (1.78) is too tall, and 4:3 (1.33) is nearer than 1:1, so 4:3 is chosen.
    const choice = chooseCameraRatio(window.height / window.width, previewRatios);
    if (choice) setRatio(choice);
    setRatioChosen(true);
  };

  const flip = () => setFacing((lens) => (lens === 'back' ? 'front' : 'back'));

  // Permission is compared strictly with true and false, so while it is neither, the screen shows
  // neither the camera nor the settings prompt. Losing focus unmounts the camera view.
  return (
    <Screen dark list>
      {permission === true && isFocused && (
        <View style={[styles.area, { height: areaHeight }]}>
          <CameraView
            ref={camera}
            style={styles.camera}
            facing={facing}
            ratio={ratio}
            onCameraReady={setCameraReady}
          />
          <CameraFrame
            scanType="ingredients"
            lens={mode === 'ingredients'}
            mode={mode}
            instructions={instructions}
            actions={
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Choose from library"
                  onPress={pickImage}
                  style={styles.library}
                >
                  <Icon name="photos" size={26} color={colors.white} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Take photo"
                  onPress={takePicture}
                  style={styles.shutter}
                >
                  <Icon name="shutter" size={63} color={colors.white} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Flip camera"
                  onPress={flip}
                  style={styles.flip}
                >
                  <Icon name="camera-flip" size={26} color={colors.white} />
                </Pressable>
              </>
            }
          />
        </View>
      )}
      {permission === false && (
        <View style={[styles.refused, { minHeight: areaHeight }]}>
          <CameraSettingsPrompt
            text="To use the camera please allow Grocelot access to your camera in"
            linkColor={colors.greenSheen}
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: colors.black },
  camera: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  library: { width: 44, height: 26, left: 16, top: 20 },
  shutter: { width: 63, height: 63 },
  flip: { width: 44, height: 26 },
  refused: { flex: 1, width: '100%', backgroundColor: colors.black },
});

export default CameraScreen;
