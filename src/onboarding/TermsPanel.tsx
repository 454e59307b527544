/*
 * Shows the onboarding step for agreeing to the terms. The panel reports its show event, then
 * hands onComplete to InfoPanel together with the button label, so agreeing is what moves the flow
 * on. The two document rows only navigate to the 'page' route with a slug and never call
 * onComplete, which means reading a document leaves the step pending.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../ui/icons';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, fonts, palette } from '../ui/theme';
import { useShowEvent } from './accountPanels';
import { InfoPanel, onboardingTextStyles } from './panelFrames';
import type { PanelProps } from './panelProps';

/**
 * Types just the one call the rows make, so another route name or a missing slug fails to compile.
 * It is a claim about the navigator, not a check that 'page' is registered there.
 */
type FlowNavigation = { navigate: (route: 'page', params: { slug: string }) => void };

/**
 * Takes navigation from context instead of a prop, so a row has to be rendered inside a navigator.
 * The slug alone selects the document, e.g. 'privacy-policy'; the label is display text and can
 * change freely.
 */
function DocumentRow({ label, slug }: { label: string; slug: string }) {
  const navigation = useNavigation<FlowNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('page', { slug })}
      style={styles.row}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <Icon name="chevron-right" size={16} color={colors.black} />
    </Pressable>
  );
}

/** The terms and the privacy policy, the no-medical-advice note and the trigger warning. */
export function TermsPanel({ onComplete }: PanelProps) {
  useShowEvent('onboarding_terms');
  return (
    <InfoPanel panelTheme="short-grey" cta="Agree to Terms" onComplete={onComplete}>
      <SafeAreaView style={styles.content} edges={['top', 'left', 'right']}>
        <Text accessibilityRole="header" style={onboardingTextStyles.titleText}>
          Terms & Conditions
        </Text>
        <Text style={onboardingTextStyles.text}>
          Note: The information on this app is not medical advice and should not be taken as such.
          When seeking medical advice please consult with your doctor.
        </Text>
        <View style={styles.rows}>
          <DocumentRow label="Terms & Conditions" slug="terms-and-conditions" />
          <DocumentRow label="Privacy Policy" slug="privacy-policy" />
        </View>
        <View style={styles.warning}>
          <View style={styles.warningTitle}>
            <Icon name="heart" size={16} color={palette.coral} />
            <Text style={styles.warningHeading}>Trigger Warning</Text>
          </View>
          <Text style={onboardingTextStyles.text}>
            Content on our app may not be appropriate for those who have ever experienced disordered
            eating.
          </Text>
        </View>
      </SafeAreaView>
    </InfoPanel>
  );
}

/**
 * The rows sit in a View of their own so that the two documents are 8 apart while the blocks
 * around them keep the content's gap of 16.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 16, gap: 16 },
  rows: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
  },
  rowLabel: { fontFamily: fonts.DMSans_700Bold, fontSize: 16 },
  warning: { backgroundColor: '#FBE3DC', borderRadius: 8, padding: 16, gap: 8 },
  warningTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warningHeading: {
    fontFamily: fonts.DMSans_700Bold,
    fontSize: 14,
    textTransform: 'uppercase',
    color: palette.coral,
  },
});
