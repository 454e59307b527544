/*
 * Shows the same ManageIngredients as the bottom sheet, but on a plain screen with a feedback
 * button under it. The window size is read here and handed down, and the description is exported
 * so that both presentations use one sentence.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Router } from '../core/router';
import { useDimensions } from '../services/utils';
import { Button } from '../ui/buttons';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, space } from '../ui/theme';
import { ManageIngredients } from './ManageIngredients';

export const preferencesDescription =
  'Flag foods and identify ingredients within these categories:';

const handleFeedBack = () => Router.push('feedback');

/** The ingredient preferences as a screen of their own, opened from the account tab. */
export function ManageIngredientsScreen() {
  const { height, width } = useDimensions();
  const insets = useSafeAreaInsets();
  // The minimum height is the window height less the top inset, so short content still gets the
  // background: a height of 800 with an inset of 50 gives at least 750.
  return (
    <Screen>
      <View style={[styles.area, { minHeight: height - insets.top }]}>
        <Text type="body1" color={colors.black} style={styles.description}>
          {preferencesDescription}
        </Text>
        <ManageIngredients height={height} width={width} />
        <Button
          variant="ghost"
          title="What options would you like to see here?"
          onPress={handleFeedBack}
        />
      </View>
    </Screen>
  );
}

export default ManageIngredientsScreen;

const styles = StyleSheet.create({
  area: { backgroundColor: colors.neutral200, padding: space[4] },
  description: { marginBottom: space[4] },
});
