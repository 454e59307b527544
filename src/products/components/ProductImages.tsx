/*
 * Shows a product's photos as a horizontal strip of thumbnails and, after a press, as a
 * full-screen view to swipe through. Both views read the same slide list, so the index of a
 * pressed thumbnail is also the starting index of the zoom view. A press logs the choice, allows a
 * new error alert, stores the index and opens the modal; closing only lowers the open flag. The
 * strip and the modal's content are never shown together, so each opening mounts its slides anew.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  type ImageErrorEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '../../ui/View';
import { trackEvent } from '../../services/analytics';
import type { ProductCardRecord, ProductImage } from '../../services/productShaping';
import { buildSanityImageUrl, type ImageSource } from '../../services/sanity';
import { alert } from '../../ui/alert';
import { MButton } from '../../ui/buttons';
import { Header } from '../../ui/header';
import { Icon } from '../../ui/icons';
import { Modal } from '../../ui/Modal';
import { SwipeSlides } from '../../ui/SwipeSlides';
import { colors } from '../../ui/theme';
import { productStyles as styles } from './productStyles';

/**
 * `default` feeds the thumbnail and `zoom` the full-screen view; `getSlides` puts the same address
 * in both.
 */
export type Slide = { default: string; zoom: string };

/** One slide per photo: an address as it is, a content image at the sheet's photo width. */
export function getSlides(
  product?: Pick<ProductCardRecord, 'images'> | null,
  images?: ProductImage[] | null,
): Slide[] {
  // The product's own list wins whenever it is present, even when empty: a product with `images:
  // []` gives no slides whatever the second argument holds. The argument counts only when the
  // product or its list is missing.
  const photos = (product?.images ? product.images : images) ?? [];
  // Empty addresses are dropped after the mapping, so indexes count the slides that remain: 'a',
  // '' and 'b' give two slides, with 'b' at index 1.
  return photos
    .map((photo) =>
      typeof photo === 'string' ? photo : buildSanityImageUrl(photo as ImageSource, { width: 340 }),
    )
    .filter((address) => address !== '')
    .map((address) => ({ default: address, zoom: address }));
}

type LabelledProduct = Partial<
  Pick<ProductCardRecord, 'brand' | 'name' | 'barcode' | 'ingredients'>
>;

/** What a screen reader says for each thumbnail. */
export function getImagesLabel(product?: LabelledProduct | null): string {
  // A missing or null list counts as 0, so the sentence can be built even without a product.
  const count = (list?: unknown[] | null) => list?.length ?? 0;
  const buckets = product?.ingredients;
  const sentence =
    `has ${count(buckets?.harmfulIngredients)} potentially harmful, ` +
    `${count(buckets?.questionableIngredients)} questionable, and\n    ` +
    `${count(buckets?.sugarIngredients)} added sugar ingredients.`;
  // Blank parts go before the join, which keeps stray commas out. With no brand, the name "Oat
  // Bar" and the barcode "0012", the label starts "Oat Bar, barcode: 0012, has". The sentence is
  // never blank, so the label is never empty.
  return [
    product?.brand,
    product?.name,
    product?.barcode ? `barcode: ${product.barcode}` : '',
    sentence,
  ]
    .filter((part) => !!part)
    .join(', ');
}

/**
 * The web takes the window but caps the width at 866: a window 1200 wide gives 866, one 600 wide
 * gives 600. Other platforms take the safe area frame. Both hooks run before the platform is
 * looked at, since hooks must be called in the same order on every render.
 */
function useZoomWindow() {
  const frame = useSafeAreaFrame();
  const window = useWindowDimensions();
  return Platform.OS === 'web'
    ? { width: Math.min(window.width, 866), height: window.height }
    : { width: frame.width, height: frame.height };
}

export type ProductImagesProps = {
  product?: ProductCardRecord | null;
  /**
   * Decides whether the strip appears at all, even when the slides themselves come from
   * `product.images`.
   */
  images?: ProductImage[] | null;
  footer?: ReactNode;
};

/** The photo strip of a product sheet and its full-screen "Photo Detail" view. */
export function ProductImages({ product, images, footer }: ProductImagesProps) {
  // Recomputed when either input changes identity, so a caller that builds a new array on every
  // render gets new slides each time.
  const slides = useMemo(() => getSlides(product, images), [product, images]);
  const [zoomOpen, setZoomOpen] = useState(false);
  // Keeps its value after closing. It serves as the initial index of the zoom view, which works
  // because that view is mounted again at each opening.
  const [position, setPosition] = useState(0);
  const window = useZoomWindow();
  const insets = useSafeAreaInsets();
  const label = getImagesLabel(product);
  // One alert per opening of the zoom view, however many of its photos fail.
  const alerted = useRef(false);

  const openZoom = (index: number) => {
    // Without a product nothing is logged, but the zoom view still opens.
    if (product) {
      // The result is not awaited, so logging does not hold up the opening. A missing brand is
      // sent as an empty string, a missing name as undefined.
      void trackEvent('select_product_image', {
        product_name: product.name ?? undefined,
        brand_name: product.brand ?? '',
        product_id: product.id,
      });
    }
    // Cleared before the view opens, so the first failure among its photos can raise an alert
    // again.
    alerted.current = false;
    setPosition(index);
    setZoomOpen(true);
  };

  // The flag is a ref, so it changes at once and without a render: a second error arriving right
  // after the first already finds it set. That also lets the callback have no dependencies and
  // stay the same function throughout.
  const onZoomError = useCallback((event: NativeSyntheticEvent<ImageErrorEventData>) => {
    if (alerted.current) return;
    alerted.current = true;
    alert('Error', String(event.nativeEvent?.error ?? 'The photo could not be loaded.'));
  }, []);

  // Rebuilt when the window size changes, so slides follow a rotation or resize. Their width must
  // equal the `width` handed to `SwipeSlides`, as both come from the same window value.
  const renderZoomImage = useCallback(
    (slide: Slide) => (
      <View style={[localStyles.zoomSlide, { width: window.width }]}>
        <Image
          source={{ uri: slide.zoom }}
          resizeMode="contain"
          onError={onZoomError}
          style={[styles.zoomImage, { width: window.width, height: window.height }]}
        />
      </View>
    ),
    [window.width, window.height, onZoomError],
  );

  // While the zoom view is open nothing stands in the strip's place. Otherwise a non-empty
  // `images` array gives the list with the footer at its end, and anything else gives the footer
  // alone.
  return (
    <>
      {zoomOpen ? null : Array.isArray(images) && images.length > 0 ? (
        <FlatList
          horizontal
          data={slides}
          keyExtractor={(slide) => slide.default}
          showsHorizontalScrollIndicator={false}
          style={localStyles.strip}
          contentContainerStyle={styles.images}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={footer ? <View style={styles.trailingTile}>{footer}</View> : null}
          ListFooterComponentStyle={slides.length ? null : localStyles.noLead}
          renderItem={({ item, index }) => (
            <Pressable
              // The browser knows no image button: a button named by the photo's label.
              accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
              accessibilityLabel={label}
              style={styles.thumbnailBox}
              onPress={() => openZoom(index)}
            >
              <Image source={{ uri: item.default }} resizeMode="contain" style={styles.thumbnail} />
            </Pressable>
          )}
        />
      ) : (
        <View style={[styles.images, localStyles.strip]}>{footer}</View>
      )}
      <Modal
        visible={zoomOpen}
        onRequestClose={() => setZoomOpen(false)}
        label="Photo Detail"
        style={localStyles.modal}
        contentStyle={[
          localStyles.zoom,
          { width: window.width, height: window.height, paddingTop: insets.top },
        ]}
      >
        {zoomOpen ? (
          <>
            <StatusBar translucent barStyle="light-content" />
            <Header
              dark
              title="Photo Detail"
              left={
                <MButton accessibilityLabel="Close" onPress={() => setZoomOpen(false)}>
                  <Icon name="xmark" size={16} color={colors.white} />
                </MButton>
              }
            />
            <View style={styles.zoomSlides}>
              <SwipeSlides
                data={slides}
                width={window.width}
                initialIndex={position}
                keyExtractor={(slide) => slide.zoom}
                renderItem={renderZoomImage}
              />
            </View>
          </>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * A constant declared below the component that uses it; this works because it is read only at
 * render time, when the module has finished loading. The same holds for `localStyles`.
 */
const Separator = () => <View style={styles.separator} />;

export default ProductImages;

/**
 * `flexGrow: 0` keeps the strip at the height of its content, since a scroll view grows to fill
 * its parent by default.
 */
const localStyles = StyleSheet.create({
  // The sheet pads its body by 16; the strip runs from edge to edge.
  strip: { marginHorizontal: -16, flexGrow: 0 },
  noLead: { marginLeft: -16 },
  modal: { margin: 0 },
  zoom: { backgroundColor: colors.dark, flex: 1 },
  zoomSlide: { backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
});
