/*
 * Shows the photo from the route for confirmation and uploads it when the header's button is
 * pressed. The header control and the screen are separate components with no props between them:
 * the header hands `setLoading` to `submitPhoto`, and both read `loading` from `useScreenState`,
 * so their spinners follow the same flag. Both also pass the route's file through `photoOf`, so
 * they agree on whether there is a photo.
 */
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { useRouter } from '../../core/router';
import { useScreenState } from '../../core/ScreenProvider';
import { usePausedInAppMessages } from '../usePausedInAppMessages';
import { MButton } from '../../ui/buttons';
import { Screen } from '../../ui/screen';
import { View } from '../../ui/View';
import { colors, space } from '../../ui/theme';
import { useCameraAreaHeight } from '../scan/useCameraAreaHeight';
import { submitPhoto, type PhotoFile } from './submitPhoto';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The photo of the route, when it is one (a reloaded web address carries only text). */
function photoOf(file: unknown): { uri: string } | undefined {
  // The cast merely lets `uri` be read; its type is still unknown and is checked below. A file
  // that arrives as text, such as "[object Object]", gives undefined here.
  const uri =
    typeof file === 'object' && file !== null ? (file as { uri?: unknown }).uri : undefined;
  // The spread keeps the photo's other fields, such as width and height, for the upload.
  return typeof uri === 'string' && uri !== '' ? { ...(file as object), uri } : undefined;
}

/** The confirmation's header control: "Use Photo", or a spinner while the photo uploads. */
export function HeaderRight({ params }: { params?: Record<string, unknown> }) {
  const { loading, setLoading } = useScreenState();
  // The spinner takes the button's place, so a second press cannot start another upload while
  // `loading` is set.
  if (loading) {
    return <ActivityIndicator color={colors.white} style={styles.headerSpinner} />;
  }
  return (
    <MButton
      variant="header"
      title="Use Photo"
      textStyle={styles.headerText}
      onPress={() =>
        submitPhoto({
          file: photoOf(params?.file) as PhotoFile,
          mode: text(params?.mode) ?? '',
          productId: text(params?.productId),
          contentType: text(params?.contentType),
          setLoading,
        })
      }
    />
  );
}

/** The photo just taken, fitted whole, with the upload's spinner over it. */
export function CameraConfirmScreen() {
  const { query } = useRouter('cameraConfirm');
  const { loading } = useScreenState();
  const photo = photoOf(query.file);
  const areaHeight = useCameraAreaHeight();

  usePausedInAppMessages();

  return (
    <Screen dark list>
      <View style={[styles.area, { height: areaHeight }]}>
        {photo && (
          <Image
            testID="camera-confirm-photo"
            source={{ uri: photo.uri }}
            resizeMode="contain"
            style={styles.photo}
          />
        )}
        {photo && loading && (
          <View style={styles.dim}>
            <ActivityIndicator size="large" color={colors.white} />
          </View>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', backgroundColor: colors.black },
  photo: { width: '100%', height: '100%' },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0, 0.3)',
  },
  headerSpinner: { marginHorizontal: space[6] },
  headerText: { color: colors.white },
});

export default CameraConfirmScreen;
