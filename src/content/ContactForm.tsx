/*
 * Collects a shopper's name, optional e-mail, feedback text and photos, and posts them as one
 * record. What is typed and attached lives in the component's state until the send button is
 * pressed; the product fields come in as props and pass through unchanged. Photos arrive one at a
 * time from the picker and are held as addresses, which also feed the thumbnails. After a send,
 * the answer decides between moving to the root route and an alert that leaves the form as it was.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputProps,
} from 'react-native';

import { Router } from '../core/router';
import { alert } from '../ui/alert';
import { Button } from '../ui/buttons';
import { Icon } from '../ui/icons';
import { Image } from '../ui/Image';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, space } from '../ui/theme';
import { pickFeedbackPhoto } from './pickFeedbackPhoto';
import { composeFeedbackText, maxFeedbackPhotos, postFeedback } from './postFeedback';

export type ContactFormProps = {
  productName?: string;
  productBarcode?: string;
  feedProvider?: string;
};

export const feedbackFailedMessage = 'Your feedback could not be sent. Please try again.';

/** A labelled text field with its hint; the label also names the input. */
function Field({
  label,
  hint,
  ...input
}: { label: string; hint: string } & Omit<TextInputProps, 'accessibilityLabel' | 'style'>) {
  // The caller's input props are spread first, so the label and the style set after them win. The
  // type also leaves those two out, which keeps a caller from passing them.
  return (
    <View mb={4}>
      <View row style={styles.fieldHeader}>
        <Text variant="label">{label}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <TextInput
        {...input}
        accessibilityLabel={label}
        style={[styles.input, input.multiline && styles.multiline]}
      />
    </View>
  );
}

/** The contact form: name, optional e-mail, feedback text and up to five photos. */
export function ContactForm({ productName, productBarcode, feedProvider }: ContactFormProps) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [feedback, setFeedback] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  // Presses while a send runs are ignored (the state above arrives a render later).
  const busy = useRef(false);

  // The e-mail takes no part in this check, in line with its hint. Both texts are compared with
  // the empty string as typed, without trimming.
  const canSend = name !== '' && feedback !== '';
  const full = photos.length >= maxFeedbackPhotos;

  const attach = async () => {
    const address = await pickFeedbackPhoto();
    // Without an address there is nothing to attach, and the list stays as it is.
    if (!address) return;
    // The limit is checked again here because the picker is awaited and the list may have grown
    // meanwhile. With a limit of five and four photos held, two pickers that both finish give
    // five: the second update sees a full list and returns it unchanged.
    setPhotos((current) => (current.length >= maxFeedbackPhotos ? current : [...current, address]));
  };

  // Removal goes by position, not by address, so a photo attached twice loses just the copy that
  // was pressed.
  const remove = (index: number) =>
    setPhotos((current) => current.filter((_photo, position) => position !== index));

  const send = async () => {
    if (!canSend || busy.current) return;
    busy.current = true;
    // While this is true a spinner takes the place of the send button, and attaching is disabled.
    setSending(true);
    const answer = await postFeedback({
      userName: name,
      userEmailAddress: email,
      feedbackText: composeFeedbackText(feedback),
      images: photos,
      productName,
      productBarcode,
      feedProvider,
    });
    busy.current = false;
    setSending(false);
    // Any answer other than 'OK' counts as a failure. The fields and photos are not cleared then,
    // so the shopper can press send again without retyping.
    if (answer === 'OK') {
      Router.push('Root');
    } else {
      alert('Error', feedbackFailedMessage);
    }
  };

  return (
    <View>
      <View style={styles.fieldSet}>
        <Field
          label="Name"
          hint="Required*"
          value={name}
          onChangeText={setName}
          placeholder="Name"
        />
        <Field
          label="Email"
          hint="If you would like us to respond"
          value={email}
          onChangeText={setEmail}
          placeholder="Email address"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Field
          label="Feedback"
          hint="Required*"
          value={feedback}
          onChangeText={setFeedback}
          placeholder="Type here"
          multiline
        />
      </View>
      {photos.map((photo, index) => (
        <View key={`${index}-${photo.slice(-24)}`} row style={styles.photoRow}>
          <Image
            source={{ uri: photo }}
            style={styles.thumbnail}
            resizeMode="contain"
            accessibilityLabel={`Photo ${index + 1}`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove photo ${index + 1}`}
            onPress={() => remove(index)}
            style={styles.remove}
          >
            <Icon name="xmark" size={12} color={colors.white} />
          </Pressable>
        </View>
      ))}
      <View mb={4}>
        <Button
          variant="secondary"
          icon="photos"
          title="Attach Photo"
          disabled={full || sending}
          onPress={() => void attach()}
        />
      </View>
      {sending ? (
        <ActivityIndicator size="small" accessibilityLabel="Sending" />
      ) : (
        <Button
          variant={canSend ? 'primary' : 'disabledPrimary'}
          icon="paper-plane"
          title="Send Feedback"
          disabled={!canSend}
          onPress={() => void send()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fieldSet: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightBorder,
    marginBottom: space[4],
  },
  fieldHeader: { justifyContent: 'space-between', alignItems: 'center', marginBottom: space[1] },
  hint: { fontSize: 12, fontStyle: 'italic', color: colors.neutral600 },
  input: {
    paddingVertical: space[3],
    paddingHorizontal: space[2],
    borderWidth: 1,
    borderColor: colors.lightBorder,
    borderRadius: 2,
    backgroundColor: colors.white,
  },
  multiline: { minHeight: 120, textAlignVertical: 'top' },
  photoRow: { alignItems: 'center', justifyContent: 'space-between', marginBottom: space[2] },
  thumbnail: { width: 64, height: 64 },
  remove: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
