/*
 * Offers two changes to the list named in the route, renaming and deleting, each on its own panel
 * reached from a small menu. Two flags choose the panel, and the card's height and back arrow
 * follow from them. Both changes go through `run` of `useListOperation`, share its `pending` flag
 * and treat an empty result as a failure. They differ in how they leave: a rename goes back one
 * screen, while a deletion rebuilds the navigation stack so that no screen of a list remains in
 * it.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Router, useNavigation, useRouter } from '../core/router';
import { useAuth } from '../services/auth';
import { looksLikeId, useUserLists } from '../services/user-lists';
import { MButton } from '../ui/buttons';
import { AuthPrompt, ModalCard } from '../ui/cards';
import { Icon } from '../ui/icons';
import { inputStyles } from '../ui/Input';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { colors, space } from '../ui/theme';
import { View } from '../ui/View';
import { showListErrorToast, useListOperation } from './listFeedback';

/**
 * Only the route names matter here; the generic parameter below carries the other fields of the
 * real state through unchanged.
 */
type StackState = { routes: { name: string }[] };

/** The stack without any personal list's screens (nor this modal), its last route in front. */
export function withoutListScreens<T extends StackState>(state: T): T & { index: number } {
  // From `Root`, `my-lists`, `list`, `edit-list` the first two remain and the index becomes 1. The
  // routes of all lists go, not only those of the deleted one. At least one other route has to be
  // in the stack, because the index is the number of routes kept less one.
  const routes = state.routes.filter(
    (route) => route.name !== 'list' && route.name !== 'edit-list',
  );
  return { ...state, routes, index: routes.length - 1 };
}

/** The modal behind the list screen's menu: rename the list, or delete it. */
export function EditListScreen() {
  const { query } = useRouter('edit-list');
  const navigation = useNavigation();
  const { isAuthenticated } = useAuth();
  const { editListName, deleteList } = useUserLists();
  const { pending, run } = useListOperation();
  // Starts empty, with the present name shown only as the placeholder. Going back to the menu does
  // not clear it, so a half-typed name is still there on return.
  const [newName, setNewName] = useState('');
  // This flag and `deleting` are never both true: each is set only from the menu, which appears
  // only while both are false, and `backToMenu` clears the two together.
  const [renaming, setRenaming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const listId = looksLikeId(query.listId) ? query.listId : '';
  const placeholder = typeof query.name === 'string' ? query.name : '';

  // Tests the conditions in the same order as the choice of `content` below; a new panel needs a
  // place in both, or it gets the height of another.
  const height = !isAuthenticated ? 360 : renaming ? 420 : deleting ? 403 : 200;
  const backToMenu = () => {
    setRenaming(false);
    setDeleting(false);
  };

  // Sends the name untrimmed. After a failure the panel and the typed name stay, so the user can
  // try again.
  const save = () =>
    void run(async (stillHere) => {
      if (!(await editListName({ newName, listId }))) {
        showListErrorToast('The list could not be renamed');
        return;
      }
      if (stillHere()) Router.back();
    });

  // Going back one step would show the screen of the list just deleted, so the stack is reset
  // instead.
  const remove = () =>
    void run(async (stillHere) => {
      if (!(await deleteList({ listId }))) {
        showListErrorToast('The list could not be deleted');
        return;
      }
      // This check comes before the stack is read, so a user who has moved on is not thrown out of
      // the present screen by a late answer.
      if (!stillHere()) return;
      const state = navigation.getState();
      if (state) navigation.dispatch(CommonActions.reset(withoutListScreens(state)));
    });

  let content;
  if (!isAuthenticated) {
    content = <AuthPrompt />;
  } else if (renaming) {
    // Saving needs a name with at least one character that is not a space, and no operation in
    // progress.
    content = (
      <View style={styles.panel}>
        <Text type="h3" accessibilityRole="header">
          Change List Name
        </Text>
        <Text variant="label" style={styles.label}>
          List Name
        </Text>
        <TextInput
          style={inputStyles.textInput}
          value={newName}
          placeholder={placeholder}
          onChangeText={setNewName}
          autoFocus
          accessibilityLabel="List Name"
        />
        <MButton
          variant="primary"
          style={styles.button}
          title="Save Changes"
          accessibilityLabel="Save Changes"
          disabled={!newName.trim() || pending}
          onPress={save}
        />
      </View>
    );
  } else if (deleting) {
    // The question is a step of its own, so a single press in the menu cannot delete a list. Only
    // the second button sends anything.
    content = (
      <View style={styles.panel}>
        <Text type="h4">Are you sure you want to delete this list?</Text>
        <MButton
          variant="primary"
          style={styles.button}
          title="Keep List"
          accessibilityLabel="Keep List"
          onPress={() => Router.back()}
        />
        <MButton
          variant="secondary"
          style={styles.button}
          title="Delete List"
          accessibilityLabel="Delete List"
          disabled={pending}
          onPress={remove}
        />
      </View>
    );
  } else {
    // These rows only switch the panel; neither sends a request.
    content = (
      <View style={styles.panel}>
        <MButton style={[styles.row, styles.rule]} onPress={() => setRenaming(true)}>
          <Icon name="edit" size={20} color={colors.deepBlue} />
          <Text style={styles.rowText}>Change List Name</Text>
        </MButton>
        <MButton style={styles.row} onPress={() => setDeleting(true)}>
          <Icon name="trash" size={20} color={colors.deepBlue} />
          <Text style={styles.rowText}>Delete List</Text>
        </MButton>
      </View>
    );
  }

  // The back arrow exists only on the two inner panels and returns to the menu, whereas the close
  // icon leaves the modal from any of them.
  return (
    <Screen modal>
      <ModalCard
        closeIcon
        texturedBackground
        height={height}
        onClose={() => Router.back()}
        backIcon={renaming || deleting}
        onBack={renaming || deleting ? backToMenu : undefined}
      >
        {content}
      </ModalCard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { padding: space[4], backgroundColor: colors.white, borderRadius: 8, margin: space[4] },
  label: { marginTop: space[4], marginBottom: space[2] },
  button: { marginTop: space[4] },
  row: { justifyContent: 'flex-start', paddingVertical: space[3] },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  rowText: { marginLeft: space[3] },
});

export default EditListScreen;
