/*
 * Loads an unverified product by the route's id and draws it in a modal sheet with a two-button
 * bar that leads to the camera. The answer is shaped once into card, ingredient buckets, barcode
 * and images; the photo flags read from those images decide both the bar and what closing does.
 * Without a product these values fall back to empty ones, so the bar and the close control keep
 * working while loading, after a failure and in the not-found state. A return from the camera is
 * recognised by `success` and `imageType` in the route and reported once by an effect.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';

import { useLoaded } from '../../services/useLoaded';
import { Router, useRouter } from '../../core/router';
import { events, locations, logInBackground } from '../../services/analytics';
import {
  getProductImages,
  getProductIngredients,
  shapeProductCard,
  type RawProductRecord,
} from '../../services/productShaping';
import { useOneSignal } from '../../services/push';
import { getStaticPropsSanityClient, productByIdQuery } from '../../services/sanity';
import { alert as showAlert } from '../../ui/alert';
import { MButton } from '../../ui/buttons';
import { Icon } from '../../ui/icons';
import { Screen } from '../../ui/screen';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { colors, space } from '../../ui/theme';
import { IngredientScore } from '../components/IngredientScore';
import { NotFoundNotice } from '../components/NotFoundNotice';
import { isDocumentId } from '../camera/uploadForm';
import {
  closeAsksForFrontPhoto,
  getButtonBar,
  getPhotoTests,
  type BarButton,
} from './missingButtonBar';
import { IngredientsList } from '../components/IngredientsList';
import { ProductImages } from '../components/ProductImages';
import { ProductModalCard } from '../components/ProductModalCard';
import { Tile } from '../recent/Tile';
import { flaggedIngredients, useUserIngredients } from '../shopperState';

/**
 * Query values are untyped here; anything that is not a string, such as a list of values, is
 * treated as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The placeholder product as this device sees it, read once per `id` (and device id). */
function useMissingProduct(id: string | undefined, deviceId: string | undefined) {
  // Without a usable id there is nothing to ask for: the not-found state shows.
  const usable = !!id && isDocumentId(id);
  // The loader is falsy when there is nothing to ask for. The answer carries the `id` it was
  // fetched for, so that the check below can tell it from an answer for an earlier route.
  // `deviceId` is among the dependencies because it is a query parameter: once the push service
  // supplies it, the product is read again.
  const { value: answer } = useLoaded(
    usable &&
      id &&
      (() =>
        getStaticPropsSanityClient({ params: { unverified: 'true' } })
          .fetch<RawProductRecord | null>(productByIdQuery, {
            id,
            verified: false,
            deviceId: deviceId ?? null,
          })
          .then((product) => ({ id, product: product ?? null }))),
    [usable, id, deviceId],
    // The spinner stays; the close still works.
    { onError: (error) => console.warn('Could not load the product:', error) },
  );
  if (!usable) return { loading: false, product: null };
  // An answer for another id counts as still loading: with `a` loaded and the route now at `b`,
  // the spinner shows instead of product `a`. After a failed query there is no answer at all, so
  // `loading` stays true.
  return answer?.id === id
    ? { loading: false, product: answer.product }
    : { loading: true, product: null };
}

/**
 * A product the back end did not know, as this device sees it: its photos, its
 * score and ingredients once the ingredient photo has been read, its barcode,
 * and a bar leading through the two photos the product needs.
 */
export function MissingProductScreen() {
  const { query } = useRouter('missing');
  const id = text(query.id);
  const success = text(query.success);
  const imageType = text(query.imageType);
  const { deviceId } = useOneSignal();
  const { userIngredientGroupIds } = useUserIngredients();
  const { loading, product } = useMissingProduct(id, deviceId);
  // A ref, so that marking the visit as reported causes no render and survives later ones.
  const reported = useRef(false);

  // Memoised so that `derived` keeps its identity between renders; the reporting effect depends on
  // it and would otherwise run after each one.
  const derived = useMemo(() => {
    if (!product) return undefined;
    const card = shapeProductCard(product, deviceId);
    return {
      card,
      buckets: getProductIngredients(product),
      barcode: card.barcode ?? '',
      images: getProductImages(product, deviceId),
    };
  }, [product, deviceId]);

  const images = derived?.images ?? [];
  const barcode = derived?.barcode ?? '';
  const buckets = derived?.buckets;
  // Taken from the images already filtered for this device, so another device's unreviewed photos
  // do not move the bar forward.
  const photos = getPhotoTests(images);
  // Computed once and used for both the score's `custom` count and the ingredient list, so the two
  // agree.
  const flaggedCustom = flaggedIngredients(buckets?.customIngredients, userIngredientGroupIds);

  useEffect(() => {
    // Waits for the product, since the events need its name and barcode. `derived` can change
    // again, for instance when a new device id triggers another read, and the ref keeps that from
    // reporting the same photo twice.
    if (!derived || !success || reported.current) return;
    reported.current = true;
    // An undefined or empty text both count as unread. The alert comes in addition to the event
    // logged below, not instead of it.
    if (imageType === 'ingredients' && !product?.ingredientsText) {
      showAlert('Whoops! Ingredients cannot be read. Please try again?', undefined, [
        { text: 'OK' },
      ]);
    }
    // Any `imageType` other than `product`, a missing one included, takes the ingredients branch.
    if (imageType === 'product') {
      logInBackground(events.submit_product_image, {
        location: locations.missingProduct,
        product_name: derived.card.name,
        product_id: derived.card.id,
        brand_name: derived.card.brand,
      });
    } else {
      logInBackground(events.ingredients_capture, { barcode_number: derived.barcode });
    }
  }, [derived, success, imageType, product]);

  // Passes the route's `id` rather than the loaded product's, so the camera can be opened before
  // an answer has arrived; `barcode` is then an empty string.
  const openCamera = (mode: 'product' | 'ingredients') =>
    Router.push('camera', { mode, productId: id, barcode, contentType: 'missing-products' });

  const captureFront = () => {
    logInBackground(events.open_product_capture, { barcode_number: barcode, product_id: id });
    openCamera('product');
  };
  const captureIngredients = () => {
    logInBackground(events.open_ingredients_capture, { barcode_number: barcode });
    openCamera('ingredients');
  };

  // While loading or after a failed query no photo is listed, so the prompt appears then too, and
  // "No Thanks" is what leaves the screen.
  const onClose = () => {
    if (!closeAsksForFrontPhoto(photos)) {
      Router.back();
      return;
    }
    showAlert(
      'Add Front Image',
      'Please add a front of package photo so we can save it to our database?',
      [
        { text: 'Add Image', onPress: () => openCamera('product') },
        { text: 'No Thanks', onPress: () => Router.back() },
      ],
    );
  };

  // Keyed by every button kind, so adding a kind to `BarButton` fails to compile until it has an
  // action here. `submit` only goes back: it is offered once both photos are listed, and nothing
  // is left to send.
  const actions: Record<BarButton['kind'], { icon?: string; onPress: () => void }> = {
    front: { icon: 'camera', onPress: captureFront },
    ingredients: { icon: 'rotate-left', onPress: captureIngredients },
    submit: { onPress: () => Router.back() },
  };

  // `box-none` lets touches between the buttons pass through to the content underneath while the
  // buttons still receive theirs. The kinds of the two buttons always differ, which makes `kind`
  // usable as the key.
  const buttonBar = (
    <View row pointerEvents="box-none" style={styles.buttonBar}>
      {getButtonBar(photos).map((button) => (
        <BarControl key={button.kind} button={button} {...actions[button.kind]} />
      ))}
    </View>
  );

  // Zero both for a missing product and for one whose ingredients have not been read. The score
  // then stays hidden; the not-found notice also needs an empty image list, so a product with a
  // photo but no ingredients shows neither.
  const ingredientCount = buckets?.ingredients?.length ?? 0;

  return (
    <Screen modal>
      <ProductModalCard tab={Platform.OS === 'ios'} onClose={onClose} buttonBar={buttonBar}>
        <View style={styles.content}>
          {loading ? (
            <ActivityIndicator size="large" color={colors.border} style={styles.spinner} />
          ) : (
            <>
              <ProductImages
                images={images}
                footer={<Tile text="Add Front" icon="camera-fill" action={captureFront} />}
              />
              {ingredientCount > 0 && (
                <IngredientScore
                  harmful={buckets?.harmfulIngredients?.length ?? 0}
                  questionable={buckets?.questionableIngredients?.length ?? 0}
                  sugar={buckets?.sugarIngredients?.length ?? 0}
                  bioEngineered={buckets?.bioEngineeredIngredients?.length ?? 0}
                  custom={flaggedCustom.length}
                  userIngredientGroupIds={userIngredientGroupIds}
                />
              )}
              {images.length === 0 && ingredientCount === 0 && <NotFoundNotice mb={2} />}
              {product && buckets && (
                <IngredientsList
                  {...buckets}
                  customIngredients={flaggedCustom}
                  userIngredientGroupIds={userIngredientGroupIds}
                />
              )}
              <View row p={4} mt={4} style={styles.barcodeRow}>
                <Icon name="scan" size={16} />
                <Text type="h6" style={styles.barcodeLabel}>
                  Barcode:
                </Text>
                <Text type="body3" testID="missing-barcode">
                  {barcode}
                </Text>
              </View>
            </>
          )}
        </View>
      </ProductModalCard>
    </Screen>
  );
}

/**
 * Draws one button of the bar. Title and look come from `button`, while icon and handler come from
 * `actions`, so a front "Re-Capture" keeps the camera icon.
 */
function BarControl({
  button,
  icon,
  onPress,
}: {
  button: BarButton;
  icon?: string;
  onPress: () => void;
}) {
  // The opposite of the fill: white on the coloured primary button, coral on the white secondary
  // one.
  const tint = button.primary ? colors.white : colors.coral;
  return (
    <MButton
      variant="tertiary"
      accessibilityLabel={button.title}
      onPress={onPress}
      style={[
        styles.barButton,
        button.primary ? styles.primary : styles.secondary,
        button.kind === 'submit' && styles.submit,
      ]}
    >
      <View row style={styles.barButtonInner}>
        {icon && <Icon name={icon} size={24} color={tint} />}
        <Text type="h5" color={tint} style={icon ? styles.barButtonText : undefined}>
          {button.title}
        </Text>
      </View>
    </MButton>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so `content` keeps a bottom
 * margin of 160 to leave space after the barcode row. The buttons may shrink, with `minWidth: 0`,
 * so that two long titles fit side by side. iOS reads the shadow properties, Android reads
 * `elevation`.
 */
const styles = StyleSheet.create({
  content: { marginBottom: 160, minHeight: 800 },
  spinner: { alignSelf: 'center', marginTop: space[8] },
  barcodeRow: { alignItems: 'center', backgroundColor: colors.neutral200, borderRadius: 8 },
  barcodeLabel: { marginHorizontal: space[2] },
  buttonBar: {
    position: 'absolute',
    left: space[4],
    right: space[4],
    bottom: space[4],
    justifyContent: 'space-between',
  },
  barButton: {
    marginRight: space[2],
    flexShrink: 1,
    minWidth: 0,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 8,
    shadowOpacity: 0.15,
    elevation: 6,
  },
  primary: { backgroundColor: colors.highTide },
  secondary: { backgroundColor: colors.white },
  submit: { width: '45%' },
  barButtonInner: { alignItems: 'center', flexShrink: 1 },
  barButtonText: { marginLeft: space[2], flexShrink: 1 },
});

export default MissingProductScreen;
