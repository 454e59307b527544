/*
 * Shows the name of the stored environment and, on a choice, empties the entries tied to the old
 * one, stores the new name and restarts. The badge never takes on the chosen name itself: it reads
 * storage only when it mounts, so the new name appears after the restart.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { View } from '../../ui/View';
import { productVisitedKey } from '../../products/recent/recentProducts';
import { authTokenKey } from '../../services/api';
import { restartApp } from '../../services/restart';
import { secureStorage, storage } from '../../services/storage';
import { Text } from '../../ui/Text';
import { getEnvironmentOptions } from '../environment';

/** Storage key of the environment chosen in a test build. */
export const debugEnvKey = '@debugEnv';

/**
 * Read once as the module loads, so the menu's entries stay the same for the whole run.
 */
const environmentOptions = getEnvironmentOptions();

/**
 * A debug badge naming the back-end environment of a test build; it opens a menu of the
 * environments and restarts the app on the chosen one.
 */
export function EnvironmentSwitcher() {
  // Undefined means that storage has not answered yet; the component draws nothing until then, so
  // the badge never flashes a wrong name.
  const [shownName, setShownName] = useState<string | undefined>();
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => {
    let mounted = true;
    // A failed read becomes null before the name is set, and null or an empty string both show as
    // "production". The mounted check drops an answer that arrives after the component is gone.
    storage
      .getItem(debugEnvKey)
      .catch(() => null)
      .then((stored) => mounted && setShownName(stored || 'production'));
    return () => {
      mounted = false;
    };
  }, []);

  const choose = async (name: string) => {
    setMenuOpen(false);
    // Tokens and cached products belong to the environment being left.
    secureStorage.setItem(authTokenKey, '').catch(() => {});
    storage.setItem(productVisitedKey, '').catch(() => {});
    try {
      // Awaited before the restart, so the restarted app finds the new name. If the write fails,
      // the restart is skipped and the failure is only logged.
      await storage.setItem(debugEnvKey, name);
      await restartApp();
    } catch (error) {
      console.warn('Could not switch the environment', error);
    }
  };

  if (shownName === undefined) return null;

  // The outer Pressable of the modal fills the area behind the list, so a tap beside the list
  // closes the menu, while a tap on an entry goes to that entry's own Pressable.
  return (
    <View style={styles.container}>
      <Pressable style={styles.badge} onPress={() => setMenuOpen(true)}>
        <Text style={styles.badgeText}>{shownName}</Text>
      </Pressable>
      <Modal
        transparent
        visible={menuOpen}
        onRequestClose={() => setMenuOpen(false)}
        onDismiss={() => setMenuOpen(false)}
      >
        <Pressable style={styles.modal} onPress={() => setMenuOpen(false)}>
          <View style={styles.dropdown}>
            {environmentOptions.map((name) => (
              <Pressable key={name} onPress={() => choose(name)}>
                <Text style={styles.dropdownText}>{name}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The badge's container is positioned absolutely and raised by zIndex, so it floats over the
 * screen and takes no layout space. The menu's area starts 60 below the top, under the badge.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 2,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { backgroundColor: 'red', borderRadius: 4, padding: 4 },
  badgeText: { fontSize: 10, lineHeight: 12, textAlign: 'center' },
  modal: {
    position: 'absolute',
    top: 60,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0)',
    alignItems: 'center',
  },
  dropdown: { backgroundColor: 'gray', borderRadius: 4, minWidth: 100 },
  dropdownText: { fontSize: 10, lineHeight: 12, padding: 8, textAlign: 'center' },
});
