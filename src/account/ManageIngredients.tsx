/*
 * Shows the ingredient groups a shopper can choose to watch, each with a switch, followed by an
 * allergy disclaimer. The held ids decide which switches are on; a flip goes to the shared toggle,
 * and the switch moves once those ids change. When signed out, the rows are inert and a tap on one
 * opens an invitation to create an account, which closes by its own button or as soon as the
 * shopper is signed in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../services/auth';
import { buildSanityImageUrl, type PlatformIngredientGroup } from '../services/sanity';
import { useUserIngredients } from '../services/user-ingredients';
import { AuthPrompt, ModalCard } from '../ui/cards';
import { Icon } from '../ui/icons';
import { Image } from '../ui/Image';
import { Modal } from '../ui/Modal';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, space } from '../ui/theme';
import { choosableGroups, useIngredientGroupToggle } from './ingredientPreferences';
import { SettingsTile } from './SettingsTile';

type GroupRowProps = {
  /**
   * The group's name is also the switch's accessibility label, by which the tests find it.
   */
  group: PlatformIngredientGroup;
  /** Whether the switch shows on. */
  value: boolean;
  /** The switch's action; without it the switch is inert. */
  onToggle?: () => void;
};

/** One choosable group: its picture, its name and a switch. */
export function IngredientGroupRow({ group, value, onToggle }: GroupRowProps) {
  // Asks for twice the 32 by 32 size of the box, so the picture stays sharp on dense screens.
  // Without a picture an empty box of the same size takes its place and the names stay aligned.
  const picture = buildSanityImageUrl(group.icon ?? null, { width: 64, height: 64 });
  return (
    <View row style={styles.groupRow}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text type="h5" style={styles.groupName}>
        {group.name}
      </Text>
      <Switch
        value={value}
        onValueChange={onToggle ? () => onToggle() : undefined}
        disabled={!onToggle}
        accessibilityLabel={group.name ?? undefined}
      />
    </View>
  );
}

export type ManageIngredientsProps = {
  /** The safe-area frame's size, which sizes the sign-up invitation. */
  height: number;
  /**
   * Passed on with the height to the view inside the modal, so that the invitation spans the whole
   * frame.
   */
  width: number;
};

/** The shopper's choice of ingredient groups to watch, with the allergy disclaimer. */
export function ManageIngredients({ height, width }: ManageIngredientsProps) {
  const { isAuthenticated } = useAuth();
  const { allIngredientGroups, userIngredientGroupIds } = useUserIngredients();
  // Takes just a group id; whether that adds or removes the group is worked out from the held ids.
  // Quick flips are saved one after another, each built on the answer before it.
  const toggle = useIngredientGroupToggle();
  // Whether the invitation is open. It is cleared during render after a sign-in; the check
  // includes this flag, so it sets state once and is false on the next pass.
  const [visible, setVisible] = useState(false);
  // The invitation covers the full frame, so it needs the top inset as padding to keep its card
  // clear of the status bar or notch.
  const insets = useSafeAreaInsets();

  // A sign-in (also one finished from the invitation itself) closes the invitation.
  if (isAuthenticated && visible) setVisible(false);

  // While no ids are held yet, every switch shows off.
  const chosen = userIngredientGroupIds ?? [];

  // Signed out, a transparent pressable lies over the whole row. It comes after the row, so it
  // sits on top and takes the taps, including those on the disabled switch. Its label names the
  // group and says an account is needed, which the switch alone would not tell a screen reader
  // user. The disclaimer is drawn below the list in both cases, even when there are no groups.
  return (
    <View>
      {choosableGroups(allIngredientGroups).map((group) => (
        <View key={group._id} mb={2}>
          <SettingsTile>
            {isAuthenticated ? (
              <IngredientGroupRow
                group={group}
                value={chosen.includes(group._id)}
                onToggle={() => void toggle(group._id)}
              />
            ) : (
              <View>
                <IngredientGroupRow group={group} value={false} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${group.name ?? 'Group'}: create an account to choose it`}
                  style={StyleSheet.absoluteFill}
                  onPress={() => setVisible(true)}
                />
              </View>
            )}
          </SettingsTile>
        </View>
      ))}
      <View style={styles.disclaimer}>
        <View row style={styles.disclaimerHeader}>
          <Icon name="warning" size={16} color={colors.neutral600} />
          <Text type="h6" color={colors.neutral600} style={styles.disclaimerTitle}>
            Food Allergy Warning
          </Text>
        </View>
        <Text type="body3" color={colors.neutral600} style={styles.disclaimerText}>
          Product ingredients can change, so Grocelot may not always be accurate. Always check the
          packaging for potential allergens.
        </Text>
      </View>
      <Modal visible={visible} backdropOpacity={0.7} style={styles.modal}>
        <View style={{ width, height, paddingTop: insets.top }}>
          <ModalCard height={360} closeIcon premiumBackground onClose={() => setVisible(false)}>
            <AuthPrompt
              type="premium"
              title="Last step"
              text="Create an account to save your preferences."
              subtitle="It's quick, we promise."
            />
          </ModalCard>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The name takes all the width left between the picture and the switch, which keeps the switches
 * lined up at the right edge however long the names are.
 */
const styles = StyleSheet.create({
  groupRow: { alignItems: 'center', width: '100%', paddingVertical: space[2] },
  picture: { width: 32, height: 32 },
  groupName: { flex: 1, marginLeft: space[3] },
  disclaimer: {
    borderTopWidth: 1,
    borderTopColor: colors.neutral300,
    paddingTop: space[4],
    marginTop: space[2],
    paddingBottom: space[8],
  },
  disclaimerHeader: { alignItems: 'center' },
  disclaimerTitle: { marginLeft: space[2] },
  disclaimerText: { marginTop: space[1] },
  modal: { margin: 0, justifyContent: 'flex-end' },
});
