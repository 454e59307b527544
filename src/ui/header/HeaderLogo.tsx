import { StyleSheet } from 'react-native';

import { View } from '../View';
import { HeaderLogoArt } from './HeaderLogoArt';

const styles = StyleSheet.create({
  container: { marginTop: 'auto' },
  clip: { height: 44, overflow: 'hidden' },
});

/** The header title: the mascot peeking up from the bottom of the bar, the screen's heading. */
export function HeaderLogo() {
  return (
    <View style={styles.container} role="heading" aria-level={1} aria-label="Grocelot">
      <View style={styles.clip}>
        <HeaderLogoArt />
      </View>
    </View>
  );
}

export default HeaderLogo;
