/*
 * Renders a sign-up form that the browser itself posts, with no request made from script. The
 * form's address is worked out once, when the module loads, and without it the component draws
 * nothing. Typed text goes into React state, the state is copied into hidden inputs that carry the
 * posted names, and the button submits the form element through its ref.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '../../core/settings';
import { MButton } from '../buttons';
import { Icon } from '../icons';
import { Input } from '../Input';
import { Text } from '../Text';
import { colors, fonts } from '../theme';
import { View } from '../View';
import { signUpFormAddress } from './siteMenus';

const formAddress = signUpFormAddress(settings);
if (!formAddress) {
  console.warn('The sign-up form is left out: its form host, account or list id is not set.');
}

/** A field under its label; the DOM label ties the two together for the browser. */
function Field({ label, children }: { label: string; children: ReactNode }) {
  // `minWidth: 0` lets a field shrink below its content's natural width, so the two name fields
  // can share a narrow row.
  return (
    <label style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, gap: 4 }}>
      <Text color={colors.white}>{label}</Text>
      {children}
    </label>
  );
}

/**
 * "Stay connected": a real web form posted to the mailing-list service's hosted sign-up page,
 * which opens in a new tab. The page needs no key; nothing is checked here before posting.
 */
export function MailingListForm() {
  const form = useRef<HTMLFormElement>(null);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // This return stays below the hooks, because React needs them called in the same order on each
  // render.
  if (!formAddress) return null;

  // The visible inputs are given no `name` here; the hidden `EMAIL`, `FNAME` and `LNAME` inputs
  // bring the state into the post. Calling `submit()` from script skips the browser's validation
  // and fires no submit event, so an `onSubmit` handler added here would not run from this button.
  return (
    <form
      ref={form}
      action={formAddress}
      method="post"
      encType="multipart/form-data"
      acceptCharset="UTF-8"
      target="_blank"
      noValidate
      aria-label="Stay connected"
    >
      <View style={styles.form}>
        <Text style={styles.title}>Stay connected</Text>
        <View row style={styles.names}>
          <Field label="First Name">
            <Input value={firstName} onChangeText={setFirstName} autoCapitalize="words" />
          </Field>
          <Field label="Last Name">
            <Input value={lastName} onChangeText={setLastName} autoCapitalize="words" />
          </Field>
        </View>
        <Field label="Email">
          <Input value={email} onChangeText={setEmail} keyboardType="email-address" />
        </Field>
        <input type="hidden" name="EMAIL" value={email} readOnly />
        <input type="hidden" name="FNAME" value={firstName} readOnly />
        <input type="hidden" name="LNAME" value={lastName} readOnly />
        <MButton variant="primary" onPress={() => form.current?.submit()} style={styles.button}>
          <View row style={styles.buttonContent}>
            <Icon name="email" size={20} color={colors.white} />
            <Text variant="primary">Sign Up</Text>
          </View>
        </MButton>
      </View>
    </form>
  );
}

/**
 * Has to stand above `styles`, which reads it while the module loads.
 */
export const footerTitle = {
  fontFamily: fonts.Poppins_800ExtraBold,
  fontSize: 26,
  color: colors.white,
};

const styles = StyleSheet.create({
  form: { gap: 8 },
  title: footerTitle,
  names: { gap: 12 },
  button: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 12 },
  buttonContent: { alignItems: 'center', gap: 8 },
});

export default MailingListForm;
