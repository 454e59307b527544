/*
 * Asks for a name, creates a list through `useUserLists` and replaces the modal with the new
 * list's screen. Route parameters may supply the starting name, the first products and the id of
 * the list it derives from, and each is checked before use. The same modal serves as a sign-in
 * step: with a `listId` in the route, an effect opens that list as soon as the user is signed in,
 * and the form is not needed. Creation goes through `run`, which lets one operation through at a
 * time and tells the callback whether the screen is still in front.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Router, useRouter } from '../core/router';
import { events, trackEvent } from '../services/analytics';
import { useAuth } from '../services/auth';
import { looksLikeId, useUserLists } from '../services/user-lists';
import { AuthPrompt, ModalCard } from '../ui/cards';
import { Icon } from '../ui/icons';
import { Input } from '../ui/Input';
import { MButton } from '../ui/buttons';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { colors, space } from '../ui/theme';
import { View } from '../ui/View';
import { showListErrorToast, useListOperation } from './listFeedback';

/** The product ids of the route: one id or a list of them, each checked to be an id. */
export function productIdsParam(value: unknown): string[] | undefined {
  // Absent and unusable differ: no parameter gives `undefined`, whereas a value that fails the
  // check gives an empty array. So `'p1'` becomes `['p1']`, and `['p1', '../p']` loses its second
  // entry.
  if (value === undefined || value === null || value === '') return undefined;
  const ids = Array.isArray(value) ? value : [value];
  return ids.filter(looksLikeId);
}

/**
 * The modal that names a new list (optionally with products from the start) and then opens it.
 * Given `listId`, it is the sign-in gate of that existing list: once signed in, it opens it.
 */
export function CreateListScreen() {
  const { query } = useRouter('create-list');
  const { isAuthenticated, user } = useAuth();
  const { createList } = useUserLists();
  const { pending, run } = useListOperation();
  const { productIds: productIdsQuery, listName, listId, name: listTitle, originListId } = query;
  // Keeps the same array between renders for as long as the route value is the same.
  const productIds = useMemo(() => productIdsParam(productIdsQuery), [productIdsQuery]);
  const [name, setName] = useState(typeof listName === 'string' ? listName : '');
  // A new `listName` replaces what was typed.
  const [shownListName, setShownListName] = useState(listName);
  // Runs during render, and recording the new value first is what ends the repetition. An empty or
  // non-string `listName` is recorded too but leaves the typed name alone.
  if (shownListName !== listName) {
    setShownListName(listName);
    if (typeof listName === 'string' && listName) setName(listName);
  }

  // Depends on `isAuthenticated`, so it runs again when the user signs in while the modal is open.
  // It replaces the modal instead of pushing onto it, so that going back from the list does not
  // lead here and forward again.
  useEffect(() => {
    if (listId !== undefined && listId !== '' && isAuthenticated && looksLikeId(String(listId))) {
      Router.replace('list', {
        listId: String(listId),
        name: typeof listTitle === 'string' ? listTitle : undefined,
      });
    }
  }, [listId, listTitle, isAuthenticated]);

  const create = () => {
    // Only the empty string is refused; a name made of spaces is sent as typed.
    if (!name) return;
    void run(async (stillHere) => {
      const newListId = await createList({
        name,
        productIds,
        originListId: looksLikeId(originListId) ? originListId : undefined,
      });
      // No id means the creation failed. Returning here skips the event and the navigation, and
      // the typed name stays in the field for another try.
      if (!newListId) {
        showListErrorToast('The list could not be created');
        return;
      }
      // The list exists by now, so the event is sent even if the user has left; only the
      // navigation depends on `stillHere`.
      void trackEvent(events.create_list, { user_id: user?.sub, list_name: name });
      if (stillHere()) Router.replace('list', { name, listId: newListId });
    });
  };

  return (
    <Screen modal>
      <ModalCard
        closeIcon
        label="Create a new List"
        texturedBackground
        height={isAuthenticated ? 420 : 360}
        onClose={() => Router.back()}
      >
        {isAuthenticated ? (
          <View style={styles.panel}>
            <Text type="h3" accessibilityRole="header">
              Create a new List
            </Text>
            <Text variant="label" style={styles.label}>
              List Name
            </Text>
            <Input
              value={name}
              placeholder="Name"
              onChangeText={setName}
              autoCapitalize="sentences"
            />
            <MButton
              variant="primary"
              style={styles.button}
              onPress={create}
              accessibilityLabel="Create List"
              loading={pending}
            >
              <View row style={styles.buttonContent}>
                <Icon name="bookmark-border" size={20} color={colors.white} />
                <Text style={styles.buttonText}>Create List</Text>
              </View>
            </MButton>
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
  label: { marginTop: space[4], marginBottom: space[2] },
  button: { marginTop: space[4] },
  buttonContent: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, marginLeft: space[2] },
});

export default CreateListScreen;
