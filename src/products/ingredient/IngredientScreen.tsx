/*
 * Shows a loaded ingredient in a modal card and shares its web address from a button below the
 * details. The record comes in as a prop from the loader, which is exported again here beside the
 * screen, so the component fetches nothing itself.
 */
import { StyleSheet } from 'react-native';

import { View } from '../../ui/View';
import { Router } from '../../core/router';
import { trackEvent } from '../../services/analytics';
import { Button } from '../../ui/buttons';
import { ModalCard } from '../../ui/cards';
import { Screen } from '../../ui/screen';
import { IngredientDetail, type IngredientRecord } from '../components/IngredientDetail';
import { getIngredientUrl } from '../components/ingredientUrl';
import { shareAddress } from '../shareAddress';
import { getStaticProps } from './ingredientLoader';

export async function shareIngredient(ingredient: IngredientRecord): Promise<void> {
  const address = getIngredientUrl(ingredient, true);
  // Sharing waits for the tracking call to settle, and a rejected one is swallowed so that failed
  // analytics cannot stop the share.
  await trackEvent('tap_share_button', { type: 'ingredient' }).catch(() => undefined);
  await shareAddress(address);
}

/** Route "ingredient": one ingredient's page in a bottom sheet, with "Share". */
export function Ingredient({ ingredient }: { ingredient?: IngredientRecord | null }) {
  // Without a record nothing is drawn, not even the card; the code below can rely on the
  // ingredient being there.
  if (!ingredient) return null;
  return (
    <Screen modal title={ingredient.name}>
      <ModalCard closeIcon tab label={ingredient.name ?? undefined} onClose={() => Router.back()}>
        <IngredientDetail ingredient={ingredient} />
        <View style={styles.share}>
          <Button
            variant="primary"
            icon="share"
            title="Share"
            onPress={() => void shareIngredient(ingredient)}
          />
        </View>
      </ModalCard>
    </Screen>
  );
}

/** The screen the navigator registers, wrapped with its loader. */
export const IngredientScreen = Ingredient;

export { getStaticProps };

export default IngredientScreen;

const styles = StyleSheet.create({
  share: { marginVertical: 24, marginBottom: 40 },
});
