/*
 * Shows one card per ingredient flag and explains the tapped one in a bottom sheet. A tap stores
 * the flag in `type` and raises `open`; the sheet's label and content are both drawn from `type`,
 * while `open` alone decides visibility. The texts and the order of the cards come from
 * `typeToDetails`, and leaving the step is left to the surrounding `InfoPanel`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  IngredientGroupModalContent,
  IngredientPill,
  typeToDetails,
  type IngredientGroupType,
} from '../products';
import { Button } from '../ui/buttons';
import { useLayout } from '../ui/hooks/useLayout';
import { Icon } from '../ui/icons';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, fonts } from '../ui/theme';
import { useShowEvent } from './accountPanels';
import { BottomSheet } from './BottomSheet';
import { InfoPanel, onboardingTextStyles } from './panelFrames';
import type { PanelProps } from './panelProps';

/**
 * The key order of `typeToDetails` is the order of the cards on screen. The cast is needed because
 * `Object.keys` is typed as returning plain strings.
 */
const flagTypes = Object.keys(typeToDetails) as IngredientGroupType[];

/** Keeps a touch on the pill from opening the card under it; the pill itself does nothing here. */
const swallowTouch = { onStartShouldSetResponder: () => true };

/** The four rating flags, each explained in a sheet when tapped. */
export function IngredientsPanel({ onComplete }: PanelProps) {
  useShowEvent('onboarding_ingredients');
  const [type, setType] = useState<IngredientGroupType | undefined>(undefined);
  // Kept apart from `type` because the sheet's own `onClose` lowers just this one: the explanation
  // and the label then stay in place while the sheet is being dismissed, and the next tap
  // overwrites them.
  const [open, setOpen] = useState(false);
  const layout = useLayout();

  // Both updates happen in one press handler, so React renders them together and the sheet does
  // not open without its content.
  const show = (pressed: IngredientGroupType) => {
    setType(pressed);
    setOpen(true);
  };
  // Used by "Got It" and by the explanation's own close control. Clearing `type` unmounts the
  // explanation at once and puts the label back to "Ingredient flag".
  const close = () => {
    setType(undefined);
    setOpen(false);
  };

  return (
    <InfoPanel panelTheme="short-default" onComplete={onComplete}>
      <SafeAreaView style={styles.content} edges={['top', 'left', 'right']}>
        <Text accessibilityRole="header" style={styles.heading}>
          I’ll flag any potentially risky ingredients you may want to be aware of
        </Text>
        <Text style={[onboardingTextStyles.text, styles.white]}>
          Tap the flags below for more details.
        </Text>
        <View style={styles.cards}>
          {flagTypes.map((flag) => (
            <Pressable
              key={flag}
              accessibilityRole="button"
              onPress={() => show(flag)}
              style={styles.card}
            >
              <View {...swallowTouch}>
                <IngredientPill type={flag} size="lg" />
              </View>
              <Text style={styles.cardTitle}>{typeToDetails[flag].title}</Text>
              <Icon name="info" size={20} color={colors.black} />
            </Pressable>
          ))}
        </View>
      </SafeAreaView>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        label={type ? typeToDetails[type].title : 'Ingredient flag'}
      >
        {type ? (
          <IngredientGroupModalContent
            type={type}
            onClose={close}
            width={layout.width}
            onLayout={layout.onLayout}
          >
            <View style={styles.gotIt}>
              <Button variant="onboarding-primary" title="Got It" onPress={close} />
            </View>
          </IngredientGroupModalContent>
        ) : null}
      </BottomSheet>
    </InfoPanel>
  );
}

/**
 * `cardTitle` takes the free width of the row, which pushes the info icon to the right edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 16, gap: 8 },
  heading: { ...onboardingTextStyles.titleText, color: colors.white },
  white: { color: colors.white },
  cards: { marginTop: 16, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
  },
  cardTitle: { flex: 1, fontFamily: fonts.DMSans_700Bold, fontSize: 16 },
  gotIt: { width: '100%', marginTop: 24 },
});
