import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Span } from '../../ui/Text';
import { View } from '../../ui/View';
import { Icon } from '../../ui/icons';
import { colors, textStyles } from '../../ui/theme';

const offlineToastType = 'tomatoToast';
export const offlineMessage = 'Looks like you are offline. Please try again.';

// The notice follows the device's own link state; probing outside addresses would need the
// network that may be missing and tells the shopper nothing more.
NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * `onGone` runs when the notice leaves the toast host's slot: another toast shown in its place
 * replaces it without hiding it first.
 */
function OfflineToast({ onGone }: { onGone?: () => void }) {
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  }, [onGone]);
  useEffect(() => () => gone.current?.(), []);
  return (
    <View style={styles.row} accessibilityRole="alert">
      <Icon name="info" size={22} color={colors.white} style={styles.glyph} />
      <Span style={[textStyles.h6, styles.text]}>{offlineMessage}</Span>
    </View>
  );
}

/**
 * The host keeps the last toast drawn out of sight once it hides: out of sight it takes no Tab
 * stop and is not read.
 */
const unlessVisible = (isVisible: boolean) =>
  isVisible
    ? {}
    : {
        focusable: false,
        tabIndex: -1 as const,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

function standard(Kind: typeof BaseToast) {
  function StandardToast({ isVisible, ...params }: ToastConfigParams<unknown>) {
    return (
      <Kind {...params} style={styles.fits} touchableContainerProps={unlessVisible(isVisible)} />
    );
  }
  return StandardToast;
}

/**
 * The standard toasts, never wider than a small phone's window and hidden from the keyboard
 * while out of sight, and the app's own.
 */
export const toastConfig: ToastConfig = {
  [offlineToastType]: ({ props }) => <OfflineToast onGone={props?.onGone} />,
  success: standard(BaseToast),
  error: standard(ErrorToast),
  info: standard(InfoToast),
};

/**
 * Decides what the offline notice does with each network state: a lasting notice while the
 * device is offline, taken away when it is back. An unknown connection shows nothing, and
 * going online hides only the offline notice. States that arrive before the toast host is
 * drawn are kept and applied once it is.
 */
export function createOfflineNotice(toast: Pick<typeof Toast, 'show' | 'hide'> = Toast) {
  let latest: NetInfoState | undefined;
  let hostReady = false;
  let showing = false;

  const apply = () => {
    if (!latest || !hostReady) return;
    if (latest.isConnected === true) {
      if (!showing) return;
      showing = false;
      toast.hide();
    } else if (latest.isConnected === false && !showing) {
      showing = true;
      const gone = () => {
        showing = false;
      };
      toast.show({
        type: offlineToastType,
        autoHide: false,
        onHide: gone,
        props: { onGone: gone },
      });
    }
  };

  return {
    onNetworkState(state: NetInfoState) {
      latest = state;
      apply();
    },
    setHostReady(ready: boolean) {
      hostReady = ready;
      apply();
    },
  };
}

/** Follows the network state from mount; `hostReady` tells when the toast host is drawn. */
export function useOfflineNotice(hostReady: boolean): void {
  const [notice] = useState(() => createOfflineNotice());
  useEffect(() => NetInfo.addEventListener((state) => notice.onNetworkState(state)), [notice]);
  useEffect(() => notice.setHostReady(hostReady), [notice, hostReady]);
}

const styles = StyleSheet.create({
  fits: { width: '92%', maxWidth: 340 },
  row: {
    height: 40,
    width: '90%',
    borderRadius: 10,
    backgroundColor: colors.coral,
    transform: [{ translateY: 60 }],
    flexDirection: 'row',
    alignItems: 'center',
  },
  glyph: { marginLeft: 20, marginRight: 10 },
  text: { color: colors.white },
});
