/*
 * Draws the two frames an onboarding step can put its content in: a panel with a coloured button
 * area and progress bar, and a centred statement over a background. Both get their content and
 * callbacks from the caller and keep no state of their own; a press goes straight to the callback
 * handed in. They share the optional second button, and the panel takes its colours and
 * button-area height from a theme table. Progress is not passed down as a prop but read from the
 * onboarding context.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../ui/buttons';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, fonts, palette } from '../ui/theme';
import { useOnboarding } from './OnboardingContext';

/** The two text styles every onboarding step writes in. */
export const onboardingTextStyles = StyleSheet.create({
  titleText: {
    fontFamily: fonts.Poppins_700Bold,
    fontSize: 34,
    lineHeight: 40.8,
    color: palette.neutral900,
  },
  text: { fontFamily: fonts.DMSans_400Regular, fontSize: 16, lineHeight: 19.2 },
});

/**
 * The button-area colour shared by the default, short-default and seabreeze themes.
 */
const cream = '#FBF2E4';

/** Content colour, button-area colour and button-area height of each panel theme. */
export const panelThemes = {
  default: { content: palette.coral, buttons: cream, height: 244 },
  'short-default': { content: palette.coral, buttons: cream, height: 200 },
  white: { content: palette.coral, buttons: palette.white, height: 204 },
  grey: { content: palette.neutral200, buttons: palette.neutral200, height: 244 },
  'short-grey': { content: palette.neutral200, buttons: palette.neutral200, height: 120 },
  seabreeze: { content: palette.seabreeze, buttons: cream, height: 200 },
} as const;

/**
 * Derived from the table's keys, so a theme added there becomes a valid name here without a second
 * edit.
 */
export type PanelTheme = keyof typeof panelThemes;

/** How far through the onboarding the shopper is: a white line, coloured up to the progress. */
export function ProgressBar() {
  const { progress } = useOnboarding();
  // Keeps the width between 0% and 100% whatever the context holds. The ninth of ten steps has
  // progress 8 / 10 = 0.8, which gives a width of 80% and an announced value of 80; a third would
  // be announced as 33 while the width keeps its fraction. At 0 no bar is drawn, only its box.
  const shown = Math.min(Math.max(progress, 0), 1);
  return (
    <View style={styles.progressBox}>
      <View style={styles.track}>
        {shown > 0 ? (
          <View
            testID="onboarding-progress"
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(shown * 100)}
            style={[styles.bar, { width: `${shown * 100}%` }]}
          />
        ) : null}
      </View>
    </View>
  );
}

type SecondaryProps = { secondaryCTA?: string; secondaryAction?: () => void };

/**
 * The second button of both frames. It needs a label and an action together: "Skip" without an
 * action, or an action with an empty label, draws nothing rather than a dead or blank button.
 */
function SecondaryButton({ secondaryCTA, secondaryAction }: SecondaryProps) {
  if (!secondaryCTA || !secondaryAction) return null;
  return (
    <Button
      variant="onboarding-secondary"
      title={secondaryCTA}
      onPress={secondaryAction}
      style={styles.secondary}
    />
  );
}

export type InfoPanelProps = SecondaryProps & {
  children?: ReactNode;
  title?: string;
  onComplete: () => void;
  cta?: string;
  /**
   * Left out counts as enabled; only an explicit false disables the primary button.
   */
  nextEnabled?: boolean;
  panelTheme?: PanelTheme;
};

/** A step's content above a button area holding the progress bar and one or two buttons. */
export function InfoPanel({
  children,
  title,
  onComplete,
  cta = 'Next',
  nextEnabled,
  secondaryCTA,
  secondaryAction,
  panelTheme = 'default',
}: InfoPanelProps) {
  // The fallback covers a theme name that got past the type checker, which would otherwise fail on
  // reading the colours.
  const theme = panelThemes[panelTheme] ?? panelThemes.default;
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, { backgroundColor: theme.content }]}>
        {title ? <Text>{title}</Text> : null}
        {children}
      </View>
      <View
        testID="onboarding-buttons"
        style={[styles.buttonArea, { height: theme.height, backgroundColor: theme.buttons }]}
      >
        <ProgressBar />
        <Button
          variant="onboarding-primary"
          title={cta}
          onPress={onComplete}
          disabled={nextEnabled === false}
        />
        <SecondaryButton secondaryCTA={secondaryCTA} secondaryAction={secondaryAction} />
      </View>
    </View>
  );
}

export type InterstitialPanelProps = SecondaryProps & {
  text: string;
  /**
   * Required here, unlike in the info panel, where a missing label becomes "Next".
   */
  cta: string;
  onComplete: () => void;
  children?: ReactNode;
};

/** A centred statement with its buttons over a background; no progress bar. */
export function InterstitialPanel({
  text,
  cta,
  onComplete,
  secondaryCTA,
  secondaryAction,
  children,
}: InterstitialPanelProps) {
  // The background layer comes first, so the statement and the buttons are painted over it.
  return (
    <View style={styles.interstitial}>
      <View style={StyleSheet.absoluteFill}>{children}</View>
      <View style={styles.statementColumn}>
        <Text accessibilityRole="header" style={styles.statement}>
          {text}
        </Text>
        <View style={styles.interstitialButtons}>
          <Button variant="onboarding-primary" title={cta} onPress={onComplete} />
          <SecondaryButton secondaryCTA={secondaryCTA} secondaryAction={secondaryAction} />
        </View>
      </View>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering. The statement style spreads the shared title style, so that one has to be created
 * earlier in the module.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttonArea: { paddingHorizontal: 16, paddingBottom: 24, justifyContent: 'flex-end', gap: 12 },
  progressBox: { paddingVertical: 12 },
  track: { width: '100%', backgroundColor: colors.white },
  bar: { height: 4, borderRadius: 2, backgroundColor: palette.highTide },
  secondary: { backgroundColor: 'transparent' },
  interstitial: {
    flex: 1,
    backgroundColor: palette.neutral200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statementColumn: { width: '100%', alignItems: 'center', paddingHorizontal: 24, gap: 24 },
  statement: {
    ...onboardingTextStyles.titleText,
    textAlign: 'center',
  },
  interstitialButtons: { width: '100%', maxWidth: 350, gap: 12 },
});
