/*
 * Shows the contact page, with its wording and the product concerned taken from the route's query.
 * The query is cast to its expected shape, not validated by the cast, so each value is checked
 * before use and falls back to a default text or to no product. The same product feeds both the
 * card and the form's product fields.
 */
import { StyleSheet } from 'react-native';

import { useRouter } from '../core/router';
import { ProductCard } from '../products';
import type { ProductCardRecord } from '../services/productShaping';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, space } from '../ui/theme';
import { ContactForm } from './ContactForm';

type FeedbackParams = {
  productCardData?: ProductCardRecord;
  descriptionListTitle?: string;
  description?: string;
};

/**
 * Anything that is not a string, and the empty string too, gives the fallback; a heading of 5 or
 * '' shows the default question.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** "Contact Us": a heading, the product concerned when there is one, and the contact form. */
export function FeedbackScreen() {
  const { query } = useRouter();
  const { productCardData, descriptionListTitle, description } = query as FeedbackParams;
  // A query value that is a plain string would pass a mere truthiness test and be spread into the
  // card character by character, so it must be an object.
  const product =
    productCardData && typeof productCardData === 'object' ? productCardData : undefined;
  return (
    <Screen>
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text variant="descriptionListTitle" accessibilityRole="header">
            {textOr(descriptionListTitle, 'Need support or have a question?')}
          </Text>
          <Text variant="description">
            {textOr(
              description,
              'Complete the form below and we will reply via email as soon as possible.',
            )}
          </Text>
        </View>
        {product ? (
          <View mb={4}>
            <ProductCard {...product} contentType="missing-products" displayAsRow />
          </View>
        ) : null}
        <ContactForm
          productName={product?.name ?? undefined}
          productBarcode={product?.barcode ?? undefined}
          feedProvider={product?.feedProvider ?? undefined}
        />
      </View>
    </Screen>
  );
}

export default FeedbackScreen;

const styles = StyleSheet.create({
  body: { padding: space[4] },
  heading: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBorder,
    paddingBottom: space[4],
    marginBottom: space[4],
  },
});
