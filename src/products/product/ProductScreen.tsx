/*
 * Draws the product page from data that was loaded beforehand and passed in as props. The product
 * record feeds the header actions, the visit tracking and the related sections, while the
 * ingredient buckets feed both the score and the ingredients tab. Router, signed-in user, chosen
 * ingredient groups and saved lists come from hooks, and the state kept here is the selected tab.
 * Tapping a button sends an analytics event or opens another route; apart from sharing, nothing
 * waits for analytics. The exported screen wraps the page in an anchor provider, which the score
 * and the ingredient list need as a common parent.
 */
import { useEffect, useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet } from 'react-native';

import { View } from '../../ui/View';
import { Router, useRouter } from '../../core/router';
import { trackEvent, trackProductScreen } from '../../services/analytics';
import type {
  IngredientBuckets,
  ProductCardRecord,
  ProductDetailsRecord,
  ProductImage,
} from '../../services/productShaping';
import { hasIngredientData } from '../../services/productShaping';
import { Button, MButton } from '../../ui/buttons';
import { Icon } from '../../ui/icons';
import { tabKeys } from '../../ui/keyboard';
import { Screen } from '../../ui/screen';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { AnchorProvider } from '../components/anchors';
import { IngredientScore } from '../components/IngredientScore';
import { IngredientsList } from '../components/IngredientsList';
import { ProductDetails } from '../components/ProductDetails';
import { ProductImages } from '../components/ProductImages';
import { ProductModalCard } from '../components/ProductModalCard';
import { webAddress } from '../components/webAddress';
import { addProductVisited } from '../recent/recentProducts';
import { Tile } from '../recent/Tile';
import { shareAddress } from '../shareAddress';
import { flaggedIngredients, useAuth, useUserIngredients, useUserLists } from '../shopperState';
import { getStaticProps } from './productLoader';
import { getProductUrl } from './productUrl';
import { RelatedProductLists } from './RelatedProductLists';
import { RelatedProducts } from './RelatedProducts';

export type ProductProps = {
  product?: ProductCardRecord | null;
  details?: ProductDetailsRecord | null;
  ingredients?: IngredientBuckets | null;
  images?: ProductImage[] | null;
  /**
   * Extra loader props such as `config` pass the type check through this signature, and `Product`
   * leaves them unread.
   */
  [member: string]: unknown;
};

type Tab = 'ingredients' | 'choices';

/**
 * Looked up by the product's `feedProvider`. A provider without an entry, for example
 * `openfoodfacts`, gives undefined, and the page then draws no credit line.
 */
const credits: Record<string, string> = {
  nutritionix: 'Powered by Nutritionix',
  edamam: 'Powered by Edamam',
};

/**
 * A missing list counts as 0, so the score can be drawn when some of the buckets are absent.
 */
const count = (list?: unknown[] | null) => list?.length ?? 0;

/** The photo marker and type of the route, also when they arrive nested under `params`. */
function usePhotoMarker(): { success?: string; imageType?: string } {
  const { query } = useRouter('product');
  // The nested object replaces the outer query and is not merged with it: with `{ params: {
  // success: '1' }, imageType: 'product' }` the success marker is found but the image type is not.
  const source = (query.params && typeof query.params === 'object' ? query.params : query) as {
    success?: string;
    imageType?: string;
  };
  // Empty strings become undefined, so a parameter that is present but blank counts as absent.
  return { success: source.success || undefined, imageType: source.imageType || undefined };
}

/**
 * Shares the full web address. The event is awaited first, but its rejection is swallowed, so
 * failing analytics delays the share sheet at most and does not cancel it. A product without a
 * barcode or a name has no address, and `shareAddress` is then called with null.
 */
export async function shareProduct(product: ProductCardRecord): Promise<void> {
  const address = getProductUrl(product, true);
  await trackEvent('tap_share_button', { type: 'product' }).catch(() => undefined);
  await shareAddress(address);
}

function TabRow({
  tab,
  setTab,
  showChoices,
}: {
  tab: Tab;
  setTab: (tab: Tab) => void;
  showChoices: boolean;
}) {
  const tabs: [Tab, string][] = [['ingredients', 'Ingredients']];
  // The order of this array is also the index order that `tabKeys` and `choose` work with, so a
  // new tab needs nothing more than an entry here and a branch in the page.
  if (showChoices) tabs.push(['choices', 'Other Choices']);
  // The arrows move the choice and the focus together; only the chosen tab takes a Tab stop.
  const choose = (index: number) => setTab(tabs[index][0]);
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map(([value, label], index) => {
        const selected = tab === value;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            onPress={() => setTab(value)}
            {...tabKeys(index, tabs.length, choose)}
            style={[styles.tab, { borderBottomColor: selected ? colors.waveBlue : colors.medGray }]}
          >
            <Text type="h5" style={{ color: selected ? colors.deepBlue : colors.medGray }}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The product page: photos, header, score, and the ingredients or other choices. */
/** The ingredients tab of a product without any ingredient data. */
export const noIngredientsText = 'There are no ingredients for this product yet.';

/**
 * Renders nothing without a product. Missing details, ingredients or images each drop or replace
 * their own section and leave the rest of the page standing.
 */
export function Product({ product, details, ingredients, images }: ProductProps) {
  const [tab, setTab] = useState<Tab>('ingredients');
  const { user } = useAuth();
  const { userIngredientGroupIds } = useUserIngredients();
  const { hasProductInList } = useUserLists();
  const { success, imageType } = usePhotoMarker();
  // Taken out as a plain string so that the effect below can depend on the shopper's identity
  // instead of on the `user` object.
  const userSub = user?.sub;

  // Records one visit per combination of dependencies. `product` is compared by reference, so a
  // new object for the same id counts as another visit; the parent has to keep the object stable
  // between renders.
  useEffect(() => {
    if (!product) return;
    void addProductVisited(product);
    void trackProductScreen(
      {
        id: product.id,
        name: product.name ?? undefined,
        brand: product.brand,
        categories: product.categories?.filter((name): name is string => !!name),
      },
      user,
    ).catch(() => undefined);
    // The marker is present when the route was opened with a non-empty `success`. An image type of
    // `product` reports a product photo; any other value, or none, reports an ingredients capture.
    if (success) {
      const event =
        imageType === 'product'
          ? trackEvent('submit_product_image', {
              location: 'product page',
              product_name: product.name ?? undefined,
              product_id: product.id,
              brand_name: product.brand,
            })
          : trackEvent('ingredients_capture', { barcode_number: product.barcode ?? undefined });
      void event.catch(() => undefined);
    }
    // The user is read for its id only: a new token for the same shopper is no new visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product, success, imageType, userSub]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, including those where the product is still null.
  if (!product) return null;

  const chosen = userIngredientGroupIds ?? [];
  // Computed once and passed to both the score and the list, so the custom count in the score
  // matches the custom ingredients shown underneath.
  const flagged = flaggedIngredients(ingredients?.customIngredients, chosen);
  const hasCategories = !!product.categoryIds?.length;
  // The stored tab can outlive the product it was chosen for. If `choices` is selected and the
  // next product has no categories, the ingredients are shown, because the other tab is no longer
  // offered; the stored choice itself stays as it was.
  const shownTab: Tab = hasCategories ? tab : 'ingredients';
  // The Buy Now button hangs on this result, not on the raw `purchaseLink`: an empty result hides
  // the button.
  const purchaseLink = webAddress(product.purchaseLink);
  // Without an id there is nothing to look up, so the product counts as not saved; the Save button
  // is left out in that case too.
  const saved = !!product.id && hasProductInList({ productId: product.id });
  const hasImages = !!images?.length;

  // Reached from the photo tile, which is drawn for products with an id, so the camera route gets
  // a `productId` to attach the photo to. The event is not awaited, so the camera opens at once.
  const addPhoto = () => {
    void trackEvent('open_product_capture', {
      barcode_number: product.barcode ?? undefined,
      product_name: product.name ?? undefined,
      product_id: product.id,
      brand_name: product.brand,
    });
    Router.push('camera', {
      mode: 'product',
      barcode: product.barcode,
      productId: product.id,
      contentType: 'products',
    });
  };

  // Also runs for a product that is already saved: the button then reads "Saved", but pressing it
  // still opens the list picker and removes nothing here.
  const save = () => {
    void trackEvent('tap_save_product', {
      barcode_number: product.barcode ?? undefined,
      product_name: product.name ?? undefined,
      brand_name: product.brand,
      user_id: userSub,
    });
    Router.push('add-to-list', { productId: product.id });
  };

  // Passed to the card as a prop instead of sitting in the scrolled column. `box-none` lets
  // touches in the empty part of the bar reach the content behind it, while the buttons still take
  // their own.
  const buttonBar = (
    <View style={styles.bar} pointerEvents="box-none">
      {purchaseLink ? (
        <MButton
          variant="tertiary"
          accessibilityLabel="Buy Now"
          style={[styles.barButton, styles.buy]}
          onPress={() => void Linking.openURL(purchaseLink).catch(() => undefined)}
        >
          <View style={styles.barButtonContent}>
            <Text type="h5" style={styles.buyText}>
              Buy Now
            </Text>
            <Icon name="arrow-open" size={24} color={colors.white} />
          </View>
        </MButton>
      ) : null}
      {product.id ? (
        <MButton
          variant="tertiary"
          accessibilityLabel={saved ? 'Saved' : 'Save'}
          style={[styles.barButton, styles.save]}
          onPress={save}
        >
          <View style={styles.barButtonContent}>
            <Text type="h5" style={styles.saveText}>
              {saved ? 'Saved' : 'Save'}
            </Text>
            <Icon name={saved ? 'bookmark' : 'bookmark-border'} size={24} color={colors.coral} />
          </View>
        </MButton>
      ) : null}
    </View>
  );

  return (
    <Screen modal title={product.name}>
      <ProductModalCard
        tab={Platform.OS === 'ios'}
        onClose={() => Router.back()}
        onShare={() => void shareProduct(product)}
        buttonBar={buttonBar}
      >
        <View style={styles.column}>
          <ProductImages
            product={product}
            images={images}
            footer={
              product.id ? (
                <Tile
                  icon="camera-add-fill"
                  text={hasImages ? 'Add Photo' : 'Be the first to add a photo for this product'}
                  action={addPhoto}
                  buttonStyle={hasImages ? undefined : styles.wideTile}
                />
              ) : null
            }
          />
          {details ? <ProductDetails {...details} /> : null}
          {ingredients && hasIngredientData(ingredients) ? (
            <IngredientScore
              harmful={count(ingredients.harmfulIngredients)}
              questionable={count(ingredients.questionableIngredients)}
              sugar={count(ingredients.sugarIngredients)}
              bioEngineered={count(ingredients.bioEngineeredIngredients)}
              custom={flagged.length}
              userIngredientGroupIds={chosen}
            />
          ) : null}
          <TabRow tab={shownTab} setTab={setTab} showChoices={hasCategories} />
          {shownTab === 'ingredients' ? (
            <>
              {ingredients && hasIngredientData(ingredients) ? (
                <IngredientsList
                  {...ingredients}
                  customIngredients={flagged}
                  userIngredientGroupIds={chosen}
                />
              ) : (
                <Text style={styles.noIngredients}>{noIngredientsText}</Text>
              )}
              <Button
                variant="ghost"
                icon="person-question"
                iconColor={colors.highTide}
                title="Something look off?"
                onPress={() =>
                  Router.push('feedback', {
                    descriptionListTitle: 'Something off?',
                    description:
                      'Do the product ingredients, image, or something else look off? Let us know so we can update it.',
                    productCardData: product,
                  })
                }
              />
              {credits[product.feedProvider] ? (
                <Text type="body3" style={styles.credit}>
                  {credits[product.feedProvider]}
                </Text>
              ) : null}
            </>
          ) : (
            <View style={styles.edgeToEdge}>
              <RelatedProducts categoryIds={product.categoryIds} />
              <RelatedProductLists categoryIds={product.categoryIds} />
            </View>
          )}
        </View>
      </ProductModalCard>
    </Screen>
  );
}

/** The product page inside its anchors, so a score pill scrolls to its ingredient group. */
export function WrappedProduct(props: ProductProps) {
  // The provider must stay above `Product`, since the score and the ingredient list are siblings
  // inside it and find each other through this shared context.
  return (
    <AnchorProvider>
      <Product {...props} />
    </AnchorProvider>
  );
}

export const ProductScreen = WrappedProduct;

/**
 * Re-exported so that a caller can take the loader and the address builder from the same module as
 * the screen.
 */
export { getProductUrl, getStaticProps };

export default ProductScreen;

/**
 * iOS reads the `shadow…` values and Android reads `elevation`, so a change of depth has to be
 * made in both. It must be declared before `styles`, which spreads it while the module loads.
 */
const shadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 8,
  shadowOpacity: 0.15,
  elevation: 6,
};

const styles = StyleSheet.create({
  column: { minHeight: 800, paddingBottom: 64 },
  wideTile: { width: '100%' },
  noIngredients: { marginTop: 16 },
  tabs: { flexDirection: 'row', marginTop: 16, gap: 8 },
  tab: { borderBottomWidth: 4, paddingVertical: 4 },
  credit: { textAlign: 'center', color: colors.neutral500 },
  edgeToEdge: { marginHorizontal: -16 },
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
  },
  barButton: { ...shadow, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 24 },
  barButtonContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buy: { backgroundColor: colors.highTide },
  buyText: { color: colors.white },
  save: { backgroundColor: colors.white },
  saveText: { color: colors.coral },
});
