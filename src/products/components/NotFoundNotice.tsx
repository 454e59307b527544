import { StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { colors, fonts } from '../../ui/theme';

/** "Not Found" over the hint to photograph the ingredient list, closed by a thin line. */
export function NotFoundNotice({ mb = 6 }: { mb?: number }) {
  return (
    <View pb={6} mb={mb} style={styles.block}>
      <Text variant="subhead" style={styles.heading}>
        Not Found
      </Text>
      <Text>
        You can still get Grocelot insights by scanning the ingredients list on the packaging.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: colors.lightBorder },
  heading: { fontFamily: fonts.DMSans_700Bold, fontSize: 16, lineHeight: 26 },
});
