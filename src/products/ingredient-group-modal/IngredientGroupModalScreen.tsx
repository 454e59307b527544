/*
 * Turns the route's `type` into the explainer sheet and picks what goes under its text: an article
 * button for bioengineered, a link to the ratings page for the other known flags, nothing for an
 * unknown one. The measured sheet feeds two things: its width goes back into the content for the
 * silhouette, and its height sets how far down the dismiss swipe may begin.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Router, useRouter } from '../../core/router';
import { Button } from '../../ui/buttons';
import { useLayout } from '../../ui/hooks/useLayout';
import { Screen } from '../../ui/screen';
import { Text } from '../../ui/Text';
import { IngredientGroupModalContent } from './IngredientGroupModalContent';
import { getGroupDetails } from './typeToDetails';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
};

/** Route "ingredient-group-modal": explains the flag named by the `type` parameter. */
export function IngredientGroupModalScreen() {
  const { query } = useRouter('ingredient-group-modal');
  // A missing or non-string parameter becomes undefined, which the content draws as a neutral
  // sheet without a body.
  const type = typeof query.type === 'string' ? query.type : undefined;
  const navigation = useNavigation<Navigation>();
  const { height: windowHeight } = useWindowDimensions();
  const { onLayout, width, height: sheetHeight } = useLayout();

  useEffect(() => {
    // Waits for both heights. With a sheet height of 0 the distance would exceed the window: 1334
    // - 0 + 50 = 1384, where a sheet of 600 gives 784.
    if (!windowHeight || !sheetHeight) return;
    // The dismiss swipe may start anywhere above the sheet and a little way into it.
    navigation.setOptions({ gestureResponseDistance: windowHeight - sheetHeight + 50 });
  }, [navigation, windowHeight, sheetHeight]);

  // Looked up here as well because the link needs the flag's colour. bioengineered has details but
  // no colour, which is why its branch is tested first below.
  const details = getGroupDetails(type);
  return (
    <Screen modal>
      <IngredientGroupModalContent
        type={type}
        onClose={() => Router.back()}
        onLayout={onLayout}
        width={width}
      >
        {type === 'bioengineered' ? (
          <Button
            variant="primary"
            title="Learn More"
            style={styles.learnMore}
            onPress={() =>
              navigation.navigate('article', { slug: 'what-are-bio-engineered-foods' })
            }
          />
        ) : details ? (
          <Text
            type="h5"
            accessibilityRole="link"
            style={[styles.ratingLink, { color: details.color }]}
            onPress={() => navigation.navigate('page', { slug: 'grocelot-app-ingredient-ratings' })}
          >
            How do we rate ingredients?
          </Text>
        ) : null}
      </IngredientGroupModalContent>
    </Screen>
  );
}

export default IngredientGroupModalScreen;

const styles = StyleSheet.create({
  learnMore: { marginTop: 14 },
  ratingLink: { marginTop: 8, padding: 16 },
});
