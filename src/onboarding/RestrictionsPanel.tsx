/*
 * Lets the shopper pick dietary restrictions from the ingredient groups, plus "Other" with free
 * words typed in a sheet. The choices live in device storage as one JSON text of slugs, and the
 * selected look of each row is worked out from that text. Pressing a row rewrites the text; "Next"
 * and the sheet's "Done" log it and move on, while the "no restrictions" answer removes everything
 * first.
 */
import { useState, type ReactElement } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { choosableGroups } from '../account';
import { trackEvent } from '../services/analytics';
import { buildSanityImageUrl } from '../services/sanity';
import { useStoredValue } from '../services/useStoredValue';
import { useUserIngredients } from '../services/user-ingredients';
import { slugify } from '../services/utils';
import { Button } from '../ui/buttons';
import { Icon } from '../ui/icons';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, fonts, palette } from '../ui/theme';
import { BottomSheet } from './BottomSheet';
import { otherRestrictionsTextKey, restrictionsKey } from './onboardingKeys';
import { InfoPanel, onboardingTextStyles } from './panelFrames';
import type { PanelProps } from './panelProps';
import {
  addRestriction,
  checkForRestriction,
  otherEntry,
  removeRestriction,
  untagRestrictions,
} from './restrictions';

/**
 * `text` serves as both the visible label and the accessible name, and `iconComponent` is a ready
 * element, so the row does not care whether it is a picture or an icon.
 */
export type GoalProps = {
  text: string;
  selected: boolean;
  iconComponent: ReactElement;
  onPress: () => void;
};

/** A choosable row: its icon, its label and a radio mark. */
export function Goal({ text, selected, iconComponent, onPress }: GoalProps) {
  // Several rows can be selected at once, so each is announced as a checkbox even though its mark
  // is drawn as a radio button.
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-label={text}
      onPress={onPress}
      style={[styles.goal, selected && styles.goalSelected]}
    >
      <View style={styles.goalIcon}>{iconComponent}</View>
      <Text style={[styles.goalLabel, selected && styles.selectedLabel]}>{text}</Text>
      <Icon
        name={selected ? 'radio-on' : 'radio-off'}
        size={20}
        color={selected ? palette.coral : colors.black}
      />
    </Pressable>
  );
}

/** Asks for the shopper's dietary restrictions and keeps them on the device for later. */
export function RestrictionsPanel({ onComplete }: PanelProps) {
  const { allIngredientGroups } = useUserIngredients();
  const groups = choosableGroups(allIngredientGroups);
  // The raw stored text, not a parsed list; it is falsy when nothing has been stored. The helpers
  // from `restrictions` take it in this form, so parsing stays in one place.
  const [restrictions, setRestrictions, removeRestrictions] = useStoredValue(restrictionsKey);
  const [otherText, setOtherText, removeOtherText] = useStoredValue(otherRestrictionsTextKey);
  // Switched on during render once a stored text exists, and nothing in the panel switches it off.
  // The text "[]" is truthy as well, so a shopper who returns after deselecting everything still
  // finds "Next" enabled.
  const [nextEnabled, setNextEnabled] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Once the shopper has chosen anything, "Next" stays on, even with everything deselected.
  if (restrictions && !nextEnabled) setNextEnabled(true);

  // Builds the whole new text from the one of this render: with `["gluten"]` stored, toggling
  // `tree-nuts` gives `["gluten","tree-nuts"]`, and toggling it again gives `["gluten"]`.
  const toggle = (entry: string) => {
    const next = checkForRestriction(entry, restrictions)
      ? removeRestriction(entry, restrictions)
      : addRestriction(entry, restrictions);
    void setRestrictions(next);
  };

  // Selecting "Other" also opens the sheet for its words; deselecting it takes the words away.
  const toggleOther = () => {
    if (checkForRestriction(otherEntry, restrictions)) {
      toggle(otherEntry);
      // The words belong to the "Other" choice; without it they would still be sent later.
      void removeOtherText();
    } else {
      // Opening the sheet is not enough: its content is drawn only while "Other" is selected, so
      // the entry has to be added as well.
      setSheetOpen(true);
      toggle(otherEntry);
    }
  };

  // Shared by "Next" and by the sheet's "Done". Closing the sheet does no harm when it was not
  // open.
  const donePress = () => {
    // Sends the stored list, for example `["other"]`; the free words are not part of the event.
    void trackEvent('dietary_preferences', { restrictions });
    setSheetOpen(false);
    onComplete();
  };

  // No restrictions after all: nothing chosen earlier is kept or sent later.
  const noRestrictions = () => {
    // Gets the list as it was before the removal, since it names the tags to take back:
    // `["gluten","other"]` leads to a "0" for both. No preferences event is logged on this way
    // out.
    untagRestrictions(restrictions);
    void removeRestrictions();
    void removeOtherText();
    onComplete();
  };

  // Derived from the stored text instead of a state of its own, so a choice from an earlier visit
  // shows up as selected.
  const otherSelected = checkForRestriction(otherEntry, restrictions);

  // Dismissing the sheet by its `onClose` just hides it: "Other" stays selected and the typed
  // words stay stored, as each change of the field is saved at once. "Done" is disabled while
  // those words are empty.
  return (
    <InfoPanel
      panelTheme="grey"
      onComplete={donePress}
      nextEnabled={nextEnabled}
      secondaryCTA="No, I don’t have dietary restrictions"
      secondaryAction={noRestrictions}
    >
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={onboardingTextStyles.titleText}>
            Do you have any dietary restrictions?
          </Text>
          <Text style={onboardingTextStyles.text}>Select all that apply to you.</Text>
          <View style={styles.goals}>
            {groups.map((group) => {
              // The slug is what gets stored, so two groups whose names give the same slug are
              // selected and deselected together. The React key uses `_id` instead, which keeps
              // such rows apart.
              const slug = slugify(group.name);
              // Asks for 48 by 48 pixels although the icon is drawn at 24 by 24, which keeps it
              // sharp on dense screens. Without a picture, an empty view of the same size keeps
              // the labels aligned.
              const picture = buildSanityImageUrl(group.icon ?? null, { width: 48, height: 48 });
              return (
                <Goal
                  key={group._id}
                  text={group.name ?? ''}
                  selected={checkForRestriction(slug, restrictions)}
                  iconComponent={
                    picture ? (
                      <Image source={{ uri: picture }} style={styles.groupIcon} />
                    ) : (
                      <View style={styles.groupIcon} />
                    )
                  }
                  onPress={() => toggle(slug)}
                />
              );
            })}
            <Goal
              text="Other"
              selected={otherSelected}
              iconComponent={<Icon name="more" size={24} color={colors.black} />}
              onPress={toggleOther}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
      <BottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        label="Other dietary restrictions"
      >
        {otherSelected ? (
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.sheet}
          >
            <ScrollView
              contentContainerStyle={styles.sheetContent}
              keyboardShouldPersistTaps="handled"
            >
              <Text accessibilityRole="header" style={onboardingTextStyles.titleText}>
                Other: What are your other dietary restrictions?
              </Text>
              <TextInput
                multiline
                numberOfLines={10}
                placeholder="Enter your dietary restrictions"
                accessibilityLabel="Other dietary restrictions"
                value={otherText ?? ''}
                onChangeText={(text) => void setOtherText(text)}
                style={styles.field}
                textAlignVertical="top"
              />
              <Button
                variant="onboarding-secondary"
                title="Done"
                disabled={!otherText}
                onPress={donePress}
              />
            </ScrollView>
          </KeyboardAvoidingView>
        ) : null}
      </BottomSheet>
    </InfoPanel>
  );
}

/**
 * `goalSelected` and `selectedLabel` come second in their style arrays, so they override the base
 * styles; for the row this replaces the white background. `goalLabel` takes the free width and
 * keeps the mark at the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 8 },
  goals: { marginTop: 16, gap: 8 },
  goal: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
  },
  goalSelected: { backgroundColor: '#FDE7E1' },
  goalIcon: { marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  groupIcon: { width: 24, height: 24 },
  goalLabel: { flex: 1, fontFamily: fonts.DMSans_700Bold, fontSize: 16 },
  selectedLabel: { color: palette.coral },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetContent: { padding: 16, gap: 16 },
  field: {
    minHeight: 200,
    borderWidth: 1,
    borderColor: palette.neutral400,
    borderRadius: 8,
    padding: 12,
    fontFamily: fonts.DMSans_400Regular,
    fontSize: 16,
  },
});
