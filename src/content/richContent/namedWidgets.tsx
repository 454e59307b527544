/*
 * Lets content place app components by name: a widget's key is looked up in a table and the
 * component found receives the remaining fields as props. An unknown key or a missing value draws
 * nothing. The sign-up form keeps its own small state, while the contact form's code is fetched
 * when it is first drawn.
 */
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { createOrUpdateContact } from '../../services/mailing-list';
import { buildSanityImageUrl, type ImageSource } from '../../services/sanity';
import { Button } from '../../ui/buttons';
import { Image } from '../../ui/Image';
import { Input } from '../../ui/Input';
import { DownloadAppIcons } from '../../ui/site/DownloadAppIcons';
import { colors } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';

export type NamedWidgetFields = {
  title?: string;
  description?: string;
  image?: ImageSource;
  [field: string]: unknown;
};

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The newsletter sign-up: an e-mail address and "Sign Up". */
export function EmailSignup({ title, description, image }: NamedWidgetFields) {
  const [email, setEmail] = useState('');
  // Moves between idle and invalid while the form is in use; done replaces the form, and nothing
  // here leads back from it.
  const [state, setState] = useState<'idle' | 'invalid' | 'done'>('idle');
  const picture = buildSanityImageUrl(image, { width: 640 });
  const submit = () => {
    // Trimmed first because the pattern refuses spaces, so a trailing space from a keyboard
    // suggestion does not count as an error.
    const address = email.trim();
    if (!emailPattern.test(address)) {
      setState('invalid');
      return;
    }
    createOrUpdateContact(address, true);
    setState('done');
  };
  return (
    <View style={styles.widget} testID="email-signup">
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      {title ? <Text type="h4">{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {state === 'done' ? (
        <Text accessibilityLiveRegion="polite">Thanks for signing up!</Text>
      ) : (
        <>
          <Input
            value={email}
            placeholder="Email address"
            keyboardType="email-address"
            onChangeText={(text) => {
              setEmail(text);
              // Typing removes the error at once, but the address is checked again only at the
              // next press.
              if (state === 'invalid') setState('idle');
            }}
          />
          {state === 'invalid' ? (
            <Text style={styles.error}>Please enter a valid email address.</Text>
          ) : null}
          <Button variant="primary" title="Sign Up" onPress={submit} style={styles.button} />
        </>
      )}
    </View>
  );
}

/** The app-download badges; on a phone the shopper already has the app. */
export function GetTheApp({ title, description }: NamedWidgetFields) {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.widget} testID="get-the-app">
      {title ? <Text type="h4">{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <DownloadAppIcons />
    </View>
  );
}

// The feedback screen draws the form too: fetched apart, it stays in neither screen's chunk.
const ContactForm = lazy(() =>
  import('../ContactForm').then((module) => ({ default: module.ContactForm })),
);

/** The contact form; of the widget's fields it reads only the product it is about. */
function ContactUs({ productName, productBarcode, feedProvider }: NamedWidgetFields) {
  // Widget fields are untyped content, so anything but a string is dropped: a barcode stored as
  // the number 123 becomes undefined, not "123".
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  // The lazy form suspends while its code loads and needs this boundary; until then nothing is
  // drawn in its place.
  return (
    <Suspense fallback={null}>
      <ContactForm
        productName={text(productName)}
        productBarcode={text(productBarcode)}
        feedProvider={text(feedProvider)}
      />
    </Suspense>
  );
}

/**
 * The keys are the values content carries in `componentKey`, so renaming one here makes existing
 * widgets with the old key disappear.
 */
export const namedWidgetComponents: Record<string, ComponentType<NamedWidgetFields>> = {
  'email-signup-form': EmailSignup,
  'download-apps': GetTheApp,
  'contact-us-form': ContactUs,
};

/** An app component picked by the widget's key, given the widget's other fields. */
export function NamedWidgetRenderer({ value }: { value?: NamedWidgetFields | null }) {
  // The empty record lets a null value be taken apart safely. The own-member check below keeps a
  // key such as `constructor` from finding an inherited member of the table and being drawn as a
  // component.
  const { componentKey, ...fields } = value ?? {};
  const Component =
    typeof componentKey === 'string' && Object.hasOwn(namedWidgetComponents, componentKey)
      ? namedWidgetComponents[componentKey]
      : undefined;
  return Component ? <Component {...fields} /> : null;
}

const styles = StyleSheet.create({
  widget: { marginVertical: 16, gap: 8 },
  picture: { width: '100%', aspectRatio: 2, borderRadius: 8 },
  description: { color: colors.text },
  error: { color: colors.error },
  button: { marginTop: 8 },
});
