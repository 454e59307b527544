/*
 * Shows the ingredient preferences on a modal screen, as a rounded sheet with a head that holds
 * the grab bar and the close button. The title, the shared description and ManageIngredients sit
 * together in the scroll view below, so the head stays in place while they move. The close button
 * goes back through Router, and the sheet keeps no state of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Router } from '../core/router';
import { useDimensions } from '../services/utils';
import { MButton } from '../ui/buttons';
import { Icon } from '../ui/icons';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, space } from '../ui/theme';
import { ManageIngredients } from './ManageIngredients';
import { preferencesDescription } from './ManageIngredientsScreen';

/** The ingredient preferences as a bottom sheet, opened from a product's ingredient list. */
export function ManageIngredientsModalScreen() {
  const { height, width } = useDimensions();
  return (
    <Screen modal>
      <View style={styles.sheet}>
        <View style={styles.head}>
          <View style={styles.grabBar} />
          <MButton accessibilityLabel="Close" onPressIn={Router.back} style={styles.close}>
            <Icon name="xmark" size={16} color={colors.deepBlue} />
          </MButton>
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Text type="h3" color={colors.black} style={styles.title}>
            My Ingredient Preferences
          </Text>
          <Text type="body1" color={colors.black} style={styles.description}>
            {preferencesDescription}
          </Text>
          <ManageIngredients height={height} width={width} />
        </ScrollView>
      </View>
    </Screen>
  );
}

export default ManageIngredientsModalScreen;

/**
 * The grab bar and the close button are positioned absolutely inside the 40-point head, so neither
 * pushes the other and the scroll view starts right below it. The hidden overflow makes the sheet
 * clip its children to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.neutral200,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: space[4],
    overflow: 'hidden',
  },
  head: { height: 40, alignItems: 'center', justifyContent: 'center' },
  grabBar: {
    position: 'absolute',
    top: 6,
    width: 40,
    height: 4,
    borderRadius: 4,
    backgroundColor: colors.neutral300,
  },
  close: { position: 'absolute', right: 0, top: 12, padding: 4 },
  title: { marginBottom: space[2] },
  description: { marginBottom: space[4] },
});
