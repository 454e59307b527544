/*
 * Shows the user's lists as tiles for one product named in the route: a tile of a list that holds
 * it takes it out, any other tile puts it in. The lists and both operations come from
 * `useUserLists`, and `run` of `useListOperation` wraps each write so that a second press during
 * it does nothing. The product record is loaded only to fill the analytics event, so saving does
 * not wait for it. A successful add closes the modal, while a removal or a failure leaves it open.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Router, useRouter } from '../core/router';
import { events, trackEvent } from '../services/analytics';
import { useAuth } from '../services/auth';
import type { ProductCardRecord } from '../services/productShaping';
import { useLoaded } from '../services/useLoaded';
import { looksLikeId, useUserLists, type UserList } from '../services/user-lists';
import { useDimensions } from '../services/utils/useDimensions';
import { AuthPrompt, ModalCard } from '../ui/cards';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { colors, space } from '../ui/theme';
import { View } from '../ui/View';
import { getProducts } from './getProducts';
import { showListErrorToast, showListToast, useListOperation } from './listFeedback';
import { ListTile, listTileStyles, NewListTile } from './ListTile';

const startHeight = 330;

/** The card's height for n lists: a row of three tiles each, the new-list tile included. */
export function addToListHeight(listCount: number, windowHeight: number, current: number) {
  // Counts the rows beyond the first. With 7 lists there are 8 tiles in 3 rows, so this is 2 and
  // the card is 260 + 264 = 524 high, or 100 less than the window if that is smaller. A single row
  // keeps the current height.
  const rows = Math.ceil((listCount + 1) / 3) - 1;
  return rows > 0 ? Math.min(260 + rows * 132, windowHeight - 100) : current;
}

/** The modal that saves one product to a list, takes it out of one, or starts a new list with it. */
export function AddToListScreen() {
  const { query } = useRouter('add-to-list');
  const { height: windowHeight } = useDimensions();
  const { isAuthenticated, user } = useAuth();
  const { lists, addProduct, removeProduct } = useUserLists();
  const { run } = useListOperation();
  // An empty string stands for no usable id: it switches off the product read, and `add` and
  // `remove` return at once.
  const productId = looksLikeId(query.productId) ? query.productId : '';
  const [height, setHeight] = useState(startHeight);
  const listCount = lists?.size;
  // The list count and window height for which `height` was last worked out.
  const [shownFor, setShownFor] = useState<[number | undefined, number]>([undefined, 0]);
  // This sets state during render, so React renders again before showing the old height.
  // `shownFor` must be updated in the same step, or the condition would stay true and the renders
  // would never end. Nothing happens until the lists are there.
  if (listCount !== undefined && (shownFor[0] !== listCount || shownFor[1] !== windowHeight)) {
    setShownFor([listCount, windowHeight]);
    setHeight((current) => addToListHeight(listCount, windowHeight, current));
  }

  // `product` stays undefined until the read succeeds, and after a failure, which is only logged
  // as a warning.
  const { value: product } = useLoaded<ProductCardRecord | undefined>(
    productId && (() => getProducts({ productIds: [productId] }).then((records) => records[0])),
    [productId],
    { onError: (error) => console.warn('Could not read the product to save', error) },
  );

  const entries = [...(lists ?? new Map<string, UserList>())];
  // Whether a list holds the product is worked out from `lists` at each render, so a tile changes
  // sides as soon as the lists do.
  const saved = entries.filter(([, list]) => list.productIds.includes(productId));
  const unsaved = entries.filter(([, list]) => !list.productIds.includes(productId));

  const remove = (listId: string, list: UserList) => {
    if (!productId) return;
    void run(async () => {
      if (!(await removeProduct({ productId, listId }))) {
        showListErrorToast('The product could not be removed');
        return;
      }
      showListToast('success', 'Product was removed from', list.name);
    });
  };

  const add = (listId: string, list: UserList) => {
    if (!productId) return;
    void run(async (stillHere) => {
      if (!(await addProduct({ listId, productId }))) {
        showListErrorToast('The product could not be saved');
        return;
      }
      // Sent only after the add has succeeded, and not awaited, so analytics cannot delay the
      // toast or the closing. The product fields are undefined if the record has not been read.
      void trackEvent(events.product_saved, {
        product_id: product?.id,
        barcode_number: product?.barcode ?? undefined,
        product_name: product?.name ?? undefined,
        brand_name: product?.brand ?? undefined,
        list_name: list.name,
        user_id: user?.sub,
      });
      showListToast('success', 'Product was added to', list.name);
      // If the user has already left, going back here would close whichever screen is now in
      // front.
      if (stillHere()) Router.back();
    });
  };

  return (
    <Screen modal>
      <ModalCard
        closeIcon
        texturedBackground
        height={isAuthenticated ? height : 360}
        onClose={() => Router.back()}
      >
        {isAuthenticated ? (
          <View style={styles.panel}>
            <Text type="h3" accessibilityRole="header" style={styles.title}>
              Save item to list
            </Text>
            <View style={listTileStyles.row}>
              {saved.map(([id, list]) => (
                <ListTile
                  key={id}
                  layout="grid"
                  name={list.name}
                  saved
                  onPress={() => remove(id, list)}
                />
              ))}
              {unsaved.map(([id, list]) => (
                <ListTile key={id} layout="grid" name={list.name} onPress={() => add(id, list)} />
              ))}
              <NewListTile layout="grid" productIds={productId || undefined} action="replace" />
            </View>
          </View>
        ) : (
          <AuthPrompt />
        )}
      </ModalCard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { padding: space[4], backgroundColor: colors.white, borderRadius: 8, margin: space[4] },
  title: { marginBottom: space[3] },
});

export default AddToListScreen;
