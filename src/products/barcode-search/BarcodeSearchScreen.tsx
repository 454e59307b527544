import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Router, useNavigation, useRouter } from '../../core/router';
import { events, logInBackground } from '../../services/analytics';
import { useAuth } from '../../services/auth';
import { shapeProductCard } from '../../services/productShaping';
import { slugify } from '../../services/utils';
import { usePausedInAppMessages } from '../usePausedInAppMessages';
import { alert as showAlert } from '../../ui/alert';
import { Button } from '../../ui/buttons';
import { ModalCard } from '../../ui/cards';
import { Screen } from '../../ui/screen';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { colors, fonts, palette } from '../../ui/theme';
import { NotFoundNotice } from '../components/NotFoundNotice';
import { acceptBarcode, normalizeBarcode } from '../scan/acceptBarcode';
import { showUnexpectedErrorToast } from '../unexpectedErrorToast';
import { createMissingProduct, fetchProductByBarcode } from './barcodeLookup';

/**
 * The lookup sheet of a checked barcode: a hit gives way to the product page;
 * a miss registers a placeholder product and offers to photograph its
 * ingredient list. A link with a bad code is refused like a bad scan.
 */
export function BarcodeSearchScreen() {
  const { query } = useRouter('barcodeSearch');
  const navigation = useNavigation();
  const { isLoading, user } = useAuth();
  const rawBarcode = typeof query.barcode === 'string' ? query.barcode : undefined;
  const barcode = acceptBarcode(rawBarcode);
  // A placeholder belongs to the code it was registered for: a sheet whose link changes
  // to another code (a second link while it is open) registers that code afresh.
  const [placeholder, setPlaceholder] = useState<{ barcode: string; id: string }>();
  const placeholderId = placeholder?.barcode === barcode ? placeholder.id : undefined;
  const registering = useRef<string | null>(null);
  const shownBarcode = useRef(barcode);
  const mounted = useRef(true);

  usePausedInAppMessages();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    shownBarcode.current = barcode;
  }, [barcode]);

  useEffect(() => {
    if (barcode) return;
    logInBackground(events.invalid_barcode, { barcode: normalizeBarcode(rawBarcode ?? '') });
    // After this commit: opened by a link at a cold start, the sheet draws before the
    // app's alert host is listening.
    const timer = setTimeout(() =>
      showAlert('Error: Invalid Barcode.', 'Please try scanning again', [
        { text: 'OK', onPress: () => Router.back() },
      ]),
    );
    return () => clearTimeout(timer);
  }, [barcode, rawBarcode]);

  const sub = user?.sub;
  useEffect(() => {
    if (!barcode || isLoading) return;
    let current = true;

    const giveUp = () => {
      // Closing a covered sheet (a lookup run again under the camera, after a refreshed
      // sign-in) would close the camera or the photo above it instead.
      if (!mounted.current || !navigation.isFocused()) return;
      showUnexpectedErrorToast();
      Router.back();
    };

    const register = async () => {
      if (registering.current === barcode) return;
      registering.current = barcode;
      try {
        const id = await createMissingProduct(barcode);
        if (!mounted.current || shownBarcode.current !== barcode) return;
        if (id) setPlaceholder({ barcode, id });
        else giveUp();
      } catch (error) {
        console.warn('Could not register the product:', error);
        if (shownBarcode.current === barcode) giveUp();
      }
    };

    fetchProductByBarcode(barcode, sub).then((answer) => {
      if (!current || !mounted.current) return;
      if (answer.status === 'success') {
        // Likewise, replacing a covered sheet would replace the screen above it.
        if (!navigation.isFocused()) return;
        const record = answer.data.result[0];
        const card = shapeProductCard(record);
        logInBackground(events.barcode_found, {
          barcode_number: barcode,
          product_name: card.name,
          brand_name: card.brand,
          product_id: card.id,
          feed_provider: card.feedProvider,
        });
        Router.replace('product', {
          barcode,
          // The product's address needs a name segment; the page reads only the barcode.
          slug: slugify(card.name) || 'product',
          feedProvider: card.feedProvider || 'sanity',
          // A product reported but not yet verified loads as such, whatever its state.
          ...(record.verified === false && { unverified: 'true' }),
        });
      } else if (answer.code === 404) {
        register();
      } else {
        giveUp();
      }
    });
    return () => {
      current = false;
    };
    // A replaced user record (a refreshed sign-in) looks the code up again.
  }, [barcode, isLoading, user, sub, navigation]);

  const captureIngredients = () => {
    logInBackground(events.open_ingredients_capture, { barcode_number: String(barcode) });
    navigation.navigate(
      ...([
        'camera',
        {
          mode: 'ingredients',
          barcode,
          productId: placeholderId,
          contentType: 'missing-products',
        },
      ] as never),
    );
  };

  return (
    <Screen modal>
      <View style={styles.gap} />
      <ModalCard tab icon="scan" title="Scan Barcode" closeText="Cancel" onClose={Router.back}>
        <View py={6}>
          <View pb={6} mb={6} style={styles.block}>
            <Text variant="subhead" style={styles.heading}>
              Barcode
            </Text>
            <Text testID="barcode-search-barcode">{barcode ?? rawBarcode ?? ''}</Text>
          </View>
          {placeholderId ? (
            <>
              <NotFoundNotice />
              <Button
                icon="camera"
                variant="primary"
                title="Capture Ingredients"
                onPress={captureIngredients}
              />
            </>
          ) : (
            <ActivityIndicator size="small" color={palette.gray2} />
          )}
        </View>
      </ModalCard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  gap: { height: 140 },
  block: { borderBottomWidth: 1, borderBottomColor: colors.lightBorder },
  heading: { fontFamily: fonts.DMSans_700Bold, fontSize: 16, lineHeight: 26 },
});

export default BarcodeSearchScreen;
