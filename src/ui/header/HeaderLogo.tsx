import { StyleSheet } from 'react-native';

import { View } from '../View';
import { HeaderLogoArt } from './HeaderLogoArt';

const styles = StyleSheet.create({
  container: { marginTop: 'auto' },
  clip: { height: 44, overflow: 'hidden' },
});

/** The header title: the mascot peeking up from the bottom of the bar. */
export function HeaderLogo() {
  return (
    <View style={styles.container}>
      <View style={styles.clip}>
        <HeaderLogoArt />
      </View>
    </View>
  );
}

export default HeaderLogo;
