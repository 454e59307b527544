/*
 * Draws the heading block of a product from optional fields: an empty brand drops its whole box, a
 * missing name leaves blank text, and categories follow in the order given.
 */
import { View } from '../../ui/View';
import { Text } from '../../ui/Text';
import { productStyles as styles } from './productStyles';

export type ProductDetailsProps = {
  brand?: string | null;
  name?: string | null;
  categories?: (string | null | undefined)[] | null;
  [member: string]: unknown;
};

/** The product's header: brand, name and its categories. */
export function ProductDetails({ brand, name, categories }: ProductDetailsProps) {
  // Heading levels follow importance, not position: the name is level 1 although the level 4 brand
  // stands above it. The index in each category key keeps repeats apart, so "Snacks" twice gives
  // "Snacks-0" and "Snacks-1".
  return (
    <View style={styles.nameAndInfo}>
      {brand ? (
        <View style={styles.brandBox}>
          <Text type="h5" style={styles.brand} role="heading" aria-level={4}>
            {brand}
          </Text>
        </View>
      ) : null}
      <Text type="h2" style={styles.name} role="heading" aria-level={1}>
        {name ?? ''}
      </Text>
      {(categories ?? []).map((category, index) => (
        <Text
          key={`${category}-${index}`}
          type="body2"
          style={styles.category}
          role="heading"
          aria-level={2}
        >
          {category}
        </Text>
      ))}
    </View>
  );
}

export default ProductDetails;
