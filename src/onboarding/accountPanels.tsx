/*
 * Holds the onboarding steps around the account and the end of the flow, plus the show-event hook
 * other panels share. Each panel wires its buttons to a frame component: moving on goes through
 * onComplete, while signing in or up goes through useAuth and does not call onComplete here. Two
 * steps leave a value in the device store for the app to pick up, and both wait for that write
 * before the action that leads away from the step.
 */
import { useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { trackEvent } from '../services/analytics';
import { prepareBrowserSignIn, useAuth } from '../services/auth';
import { useStoredValue } from '../services/useStoredValue';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, palette } from '../ui/theme';
import { redirectFlag, signingUpFlagKey } from './onboardingKeys';
import { InfoPanel, InterstitialPanel, onboardingTextStyles } from './panelFrames';
import type { PanelProps } from './panelProps';

const landing = require('../../assets/images/Landing.png');

/** Logs the step's show event once per mount. */
export function useShowEvent(name: string): void {
  // The promise is dropped on purpose with void, so rendering never waits for analytics. A changed
  // name would log again, so callers pass a constant.
  useEffect(() => {
    void trackEvent(name, { platform: Platform.OS });
  }, [name]);
}

/** The first step: start the introduction, or sign in. */
export function WelcomePanel({ onComplete }: PanelProps) {
  const { login } = useAuth();
  useShowEvent('onboarding_landing');
  // Passed directly as the effect, so it runs on mount, and whatever it returns is taken as the
  // cleanup: it has to return nothing or a function.
  useEffect(prepareBrowserSignIn, []);
  return (
    <InfoPanel
      panelTheme="seabreeze"
      cta="Let's Get Started"
      onComplete={onComplete}
      secondaryCTA="Log In"
      secondaryAction={() => void login()}
    >
      <Image source={landing} resizeMode="cover" style={styles.landing} accessible={false} />
    </InfoPanel>
  );
}

/** A white disc with a coral bookmark among coral and salmon shapes. */
export function AccountIllustration() {
  // The clip path trims shapes that overrun the 390 by 454 frame: the circle at x 360 with radius
  // 90 would reach 450. The bookmark spans x 160 to 230, which centres it on the disc at 195.
  return (
    <Svg width={390} height={454} viewBox="0 0 390 454" accessibilityElementsHidden>
      <Defs>
        <ClipPath id="account-frame">
          <Rect width={390} height={454} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#account-frame)">
        <Circle cx={40} cy={60} r={70} fill="#F4A68F" opacity={0.6} />
        <Circle cx={360} cy={380} r={90} fill="#F4A68F" opacity={0.5} />
        <Rect x={300} y={40} width={60} height={60} rx={12} fill="#F08C70" />
        <Circle cx={80} cy={380} r={6} fill={colors.white} />
        <Circle cx={320} cy={150} r={5} fill={colors.white} />
        <Circle cx={60} cy={200} r={4} fill={colors.white} />
        <Circle cx={195} cy={200} r={110} fill={colors.white} />
        <Path d="M160 140 h70 v120 l-35 -26 l-35 26 z" fill={palette.coral} />
        <Path
          d="M250 130 l18 -18 M262 160 h24 M250 190 l18 18"
          stroke={colors.white}
          strokeWidth={6}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

/** Offers an account: create one, sign in, or skip. */
export function AccountPanel({ onComplete }: PanelProps) {
  // Neither call completes the step from here.
  const { login, signup } = useAuth();
  const [, setSigningUp] = useStoredValue(signingUpFlagKey);
  useShowEvent('onboarding_account');
  useEffect(prepareBrowserSignIn, []);

  // The flag is in the store before the sign-up page opens, so the way back finds it.
  const createAccount = async () => {
    await setSigningUp('1');
    await signup();
  };

  // InfoPanel's onComplete is the action of its main button, which here starts the sign-up. The
  // step's own onComplete is reached only through "Skip", so swapping the two would pass the step
  // without creating an account.
  return (
    <InfoPanel
      panelTheme="white"
      cta="Create Account"
      onComplete={() => void createAccount()}
      secondaryCTA="Log In"
      secondaryAction={() => void login()}
    >
      <SafeAreaView style={styles.accountContent} edges={['top', 'left', 'right']}>
        <View style={styles.illustration} pointerEvents="none">
          <AccountIllustration />
        </View>
        <Pressable accessibilityRole="button" onPress={onComplete} style={styles.skip} hitSlop={8}>
          <Text style={styles.skipText}>Skip</Text>
        </Pressable>
        <View style={styles.accountBox}>
          <Text accessibilityRole="header" style={onboardingTextStyles.titleText}>
            Create an account to save products & preferences!
          </Text>
        </View>
      </SafeAreaView>
    </InfoPanel>
  );
}

/** The last step: on to the scanner, or to the home tab. */
export function EndPanel({ onComplete }: PanelProps) {
  const [, setRedirect] = useStoredValue(redirectFlag);

  // The main app opens on home when the key could not be stored.
  const scanFirstItem = async () => {
    // Awaited so that the route is stored before onComplete ends the step. "Start Browsing" gets
    // onComplete directly and leaves the key untouched.
    await setRedirect('scan');
    onComplete();
  };

  return (
    <InterstitialPanel
      text="All done, you’re ready to get started"
      cta="Scan your first item"
      onComplete={() => void scanFirstItem()}
      secondaryCTA="Start Browsing"
      secondaryAction={onComplete}
    />
  );
}

/**
 * The illustration and "Skip" are positioned absolutely and take no layout space, so flex-end puts
 * the white box at the bottom. The zIndex keeps "Skip" above the illustration, and the landing
 * image's top offset shifts it down by 30.
 */
const styles = StyleSheet.create({
  landing: { position: 'absolute', top: 30, left: 0, width: '100%', height: '100%' },
  accountContent: { flex: 1, justifyContent: 'flex-end' },
  illustration: { ...StyleSheet.absoluteFill, alignItems: 'center', overflow: 'hidden' },
  skip: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  skipText: { color: colors.white, textDecorationLine: 'underline', fontSize: 16 },
  accountBox: { backgroundColor: colors.white, padding: 16 },
});
