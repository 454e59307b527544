/*
 * Lets a signed-in shopper change the stored email address in a modal card. The field starts from
 * the address held by the auth service and follows it when it changes. Submitting checks the text,
 * sends it with the user's token, runs the login again, then goes back and shows a toast; a failed
 * check or a refused change stays on the card as an error above the field. Signed-out visitors get
 * the sign-up card instead, and users with a social login see just the Cancel button.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { Router } from '../core/router';
import { useAuth } from '../services/auth';
import { MButton } from '../ui/buttons';
import { ModalCard } from '../ui/cards';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, space } from '../ui/theme';
import { editProfileSettings } from './editProfileSettings';
import { SignUpCard } from './ManageAccountScreen';
import { verifyEmail } from './verifyEmail';

export const invalidEmailMessage = 'Please enter a valid email address';

/** The e-mail change of a signed-in shopper, or the invitation to sign in. */
export function EditProfileScreen() {
  const { isAuthenticated, user, login } = useAuth();
  // Anything but an explicit true, including a missing user, counts as an ordinary account.
  const social = user?.isSocial === true;
  const storedEmail = user?.email;
  const [address, setAddress] = useState<string | undefined>(social ? undefined : storedEmail);
  const [error, setError] = useState('');
  // Remembers which stored address and login kind the field was last filled from, so that a render
  // can tell a real change from a repeat. With A remembered and B now stored, the field becomes B
  // and the error goes; the next render compares B with B and leaves the typing alone.
  const [filledFrom, setFilledFrom] = useState({ email: storedEmail, social });

  // The stored address fills the field when it changes (a sign-in, another account); a mere
  // token renewal carries the same address and leaves what the shopper is typing alone.
  if (filledFrom.email !== storedEmail || filledFrom.social !== social) {
    // Recording the new pair is what ends the condition. Without it every render would set state
    // again and React would stop with a render loop error.
    setFilledFrom({ email: storedEmail, social });
    if (!social) setAddress(storedEmail);
    setError('');
  }

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // whether or not the shopper is signed in.
  if (!isAuthenticated) {
    return (
      <Screen modal>
        <SignUpCard />
      </Screen>
    );
  }

  // Typing clears the old error, so a message never stands over text it was not about.
  const edit = (text: string) => {
    setAddress(text);
    setError('');
  };

  const submit = async () => {
    if (!verifyEmail(address)) {
      setError(invalidEmailMessage);
      return;
    }
    // The address goes out exactly as typed; nothing here trims or changes its case.
    const answer = await editProfileSettings(user?.token ?? '', { emailAddress: address });
    // Every answer other than 'success' is itself the text shown to the shopper, and the typed
    // address stays in the field for another try.
    if (answer !== 'success') {
      setError(answer);
      return;
    }
    // The card stays open until the login has resolved; the success toast comes last, so it
    // appears after the screen has been left.
    await login();
    Router.back();
    Toast.show({ type: 'success', position: 'bottom', text1: 'Email address updated' });
  };

  return (
    <Screen modal>
      <ModalCard
        height={420}
        closeIcon
        title="Update email address"
        subtitle="We use Auth0 to keep your data secure. "
        onClose={Router.back}
      >
        <View style={styles.body}>
          {social ? null : (
            <>
              <Text variant="label">Email Address</Text>
              {error ? (
                <Text color={colors.error} accessibilityRole="alert" style={styles.error}>
                  {error}
                </Text>
              ) : null}
              <TextInput
                value={address ?? ''}
                onChangeText={edit}
                placeholder="Email Address"
                accessibilityLabel="Email Address"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.input}
              />
            </>
          )}
          <View style={styles.buttons}>
            {social ? null : (
              <MButton variant="primary" title="Submit" onPress={() => void submit()} />
            )}
            <MButton variant="secondary" title="Cancel" onPress={Router.back} />
          </View>
        </View>
      </ModalCard>
    </Screen>
  );
}

export default EditProfileScreen;

/**
 * The space between the buttons comes from the gap, so a lone Cancel button carries no leftover
 * margin.
 */
const styles = StyleSheet.create({
  body: { padding: space[4] },
  error: { marginTop: space[1] },
  input: {
    marginTop: space[2],
    paddingVertical: space[3],
    paddingHorizontal: space[2],
    borderWidth: 1,
    borderColor: colors.lightBorder,
    borderRadius: 2,
    backgroundColor: colors.white,
  },
  buttons: { marginTop: space[6], alignItems: 'center', gap: space[3] },
});
