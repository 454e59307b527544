/*
 * Offers the account actions in a modal card: password reset, email change, log out and deletion.
 * Each handler first asks whether a deletion is running and does nothing if so, which keeps the
 * shopper from leaving or starting something else halfway. Deletion goes through a confirmation
 * dialog, then the request, then the logout, and closes the screen at the end. Signed-out visitors
 * get the sign-up card, which the email screen also uses.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Router } from '../core/router';
import { useAuth } from '../services/auth';
import { alert } from '../ui/alert';
import { AuthPrompt, ModalCard } from '../ui/cards';
import { Icon } from '../ui/icons';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, space } from '../ui/theme';
import { deleteUserAccount } from './deleteUserAccount';

export const signUpInvitation = 'Get the full Grocelot experience by creating an account.';

/**
 * One line of the menu; the colour applies to both the label and the arrow, which is how the
 * delete row stands out as a whole.
 */
function AccountRow({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text type="h5" color={color}>
        {label}
      </Text>
      <Icon name="arrow-open" size={16} color={color} />
    </Pressable>
  );
}

/** The signed-out card: the invitation to create an account or log in. */
export function SignUpCard() {
  return (
    <ModalCard height={360} closeIcon texturedBackground onClose={Router.back}>
      <AuthPrompt text={signUpInvitation} />
    </ModalCard>
  );
}

/**
 * Spreading an undefined or empty text2 adds nothing, so a one-line toast is passed no text2 key
 * at all.
 */
const bottomToast = (type: 'success' | 'error', text1: string, text2?: string) =>
  Toast.show({ type, position: 'bottom', text1, ...(text2 && { text2 }) });

/** The account actions of a signed-in shopper, or the invitation to sign in. */
export function ManageAccountScreen() {
  const { isAuthenticated, user, passwordReset, logout } = useAuth();
  // Presses while the deletion runs are ignored: one request, one answer.
  const deleting = useRef(false);
  const [, setDeleting] = useState(false);

  if (!isAuthenticated) {
    return (
      <Screen modal>
        <SignUpCard />
      </Screen>
    );
  }

  // Reads the ref at the moment of the press. A handler or dialog button made in an earlier render
  // therefore still sees the current value, which a state variable captured by that render would
  // not give.
  const busy = () => deleting.current;

  // The screen closes before the reset is requested, so the outcome can be reported only by a
  // toast.
  const changePassword = () => {
    if (busy()) return;
    Router.back();
    passwordReset().then(
      () => bottomToast('success', 'Password Reset email sent.'),
      (error: unknown) => {
        console.warn('The password reset failed', error);
        bottomToast('error', 'Error', 'The password reset email could not be sent.');
      },
    );
  };

  // Leaves at once without waiting for the logout; a failure there is just logged.
  const logOut = () => {
    if (busy()) return;
    logout().catch((error: unknown) => console.warn('Log out failed', error));
    Router.back();
  };

  const deleteAccount = async () => {
    if (busy()) return;
    // Set before the first await, so a second call arriving while the request runs is turned away
    // by the check above.
    deleting.current = true;
    setDeleting(true);
    try {
      // Null is the one answer that means failure; any other value counts as deleted.
      const confirmed = (await deleteUserAccount(user?.token ?? '')) !== null;
      if (!confirmed) {
        alert('Error', 'Your account could not be deleted. Please try again.');
        return;
      }
      // By now the account is gone, so a failed logout is turned into a warning and the screen
      // still closes.
      await logout().catch((error: unknown) => console.warn('Log out failed', error));
      Router.back();
    } finally {
      // Runs on every way out, including the early return after a refusal, so the shopper can try
      // again.
      deleting.current = false;
      setDeleting(false);
    }
  };

  // The check here covers the moment of asking; deleteAccount checks again because Yes is pressed
  // later, when a deletion may already be running.
  const askToDelete = () => {
    if (busy()) return;
    alert('Delete Account', 'Are you sure you would like to delete your account?', [
      { text: 'Yes', onPress: () => void deleteAccount() },
      { text: 'No', style: 'cancel' },
    ]);
  };

  // Users with a social login don't get the password and email rows; log out and delete remain for
  // everyone.
  const social = user?.isSocial === true;

  return (
    <Screen modal>
      <ModalCard
        height={420}
        closeIcon
        title="Manage My Grocelot Account"
        subtitle="We use Auth0 to keep your data secure."
        onClose={Router.back}
      >
        <View style={styles.rows}>
          {social ? null : (
            <>
              <AccountRow label="Change Password" color={colors.blue} onPress={changePassword} />
              <AccountRow
                label="Update email address"
                color={colors.blue}
                onPress={() => !busy() && Router.push('edit-profile')}
              />
            </>
          )}
          <AccountRow label="Log Out" color={colors.blue} onPress={logOut} />
          <AccountRow label="Delete Account" color={colors.coral} onPress={askToDelete} />
        </View>
      </ModalCard>
    </Screen>
  );
}

export default ManageAccountScreen;

/**
 * Each row draws its own bottom line, so the last one ends with a line too.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: space[2], paddingTop: space[2] },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space[4],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBorder,
  },
});
