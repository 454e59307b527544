import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, type View as NativeView } from 'react-native';

import { MButton } from '../buttons/MButton';
import { Text } from '../Text';
import { useDialogFocus } from '../dialog';
import { colors, space } from '../theme';
import { View } from '../View';
import { dismissAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.darkBg,
    padding: space[4],
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: space[3],
    padding: space[6],
  },
  message: { marginTop: space[2] },
  buttons: { marginTop: space[6], justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { marginLeft: space[2] },
  cancel: { color: colors.gray5 },
  destructive: { color: colors.error },
});

/**
 * The button that Escape stands for: the cancel button, or the only button. Without one the
 * dialog stays, as the phone's alert does, so no alert closes without one of its actions.
 */
function escapeButton(buttons: AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

/** One alert: its first button takes the focus, and gives it back when the alert goes. */
function AlertCard({ alert }: { alert: QueuedAlert }) {
  const card = useRef<NativeView>(null);
  useDialogFocus(card, { active: true });
  return (
    <View ref={card} style={styles.card} role="alertdialog" aria-modal aria-label={alert.title}>
      <Text h4 accessibilityRole="header" aria-level={2}>
        {alert.title}
      </Text>
      {alert.message ? (
        <Text type="body2" style={styles.message}>
          {alert.message}
        </Text>
      ) : null}
      <View row style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <MButton
            key={`${index}-${button.text}`}
            style={styles.button}
            accessibilityLabel={button.text ?? 'OK'}
            onPress={() => dismissAlert(alert.id, button)}
          >
            <Text
              type="label/md"
              color={colors.secondary}
              style={[
                button.style === 'cancel' && styles.cancel,
                button.style === 'destructive' && styles.destructive,
              ]}
            >
              {button.text ?? 'OK'}
            </Text>
          </MButton>
        ))}
      </View>
    </View>
  );
}

/** Mounted once near the app root in the web build: shows the app's alerts one at a time. */
export function AlertHost() {
  const [alerts, setAlerts] = useState<QueuedAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;
  // Escape reaches `onRequestClose` through the modal.
  const onEscape = () => {
    const button = escapeButton(current.buttons);
    if (button) dismissAlert(current.id, button);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onEscape}>
      <View style={styles.backdrop}>
        <AlertCard key={current.id} alert={current} />
      </View>
    </Modal>
  );
}

export default AlertHost;
