/*
 * Draws a panel that invites the shopper to create an account, with a smaller log-in line below.
 * Both presses go to the functions `useAuth` supplies, and the component keeps no state of its
 * own. The `type` prop settles the layout: the default sets the text beside a product picture,
 * while `premium` drops the picture and gives the text the full width.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { prepareBrowserSignIn, useAuth } from '../../services/auth';
import { MButton } from '../buttons/MButton';
import { Image } from '../Image';
import { Text } from '../Text';
import { colors, space } from '../theme';
import { View } from '../View';
import { RibbonBadge } from './drawings';

/**
 * The bundler resolves this asset at build time, so the path has to stay a literal string.
 */
const sampleProduct = require('../../../assets/images/sample-product.png');

export type AuthPromptProps = {
  text?: string;
  /**
   * Besides the layout, this picks the panel colour, the button variant and the gap above the
   * log-in line.
   */
  type?: 'default' | 'premium';
  /**
   * Left empty, the title draws no element at all, so it leaves no gap; the subtitle behaves the
   * same way.
   */
  title?: string;
  subtitle?: string;
};

/**
 * The text's 60% and the picture's 40% share one row, so change them together. The base text style
 * is 100% wide and comes first in the list; the 60% style is added after it for the default type
 * only.
 */
export const authPromptStyles = StyleSheet.create({
  container: {
    backgroundColor: colors.paleBlue,
    marginTop: space[4],
    borderRadius: space[2],
    alignItems: 'center',
    paddingVertical: space[6],
  },
  row: { flexDirection: 'row', paddingHorizontal: space[4], width: '100%' },
  textContainer: { width: '60%', paddingRight: space[4] },
  textContainerPremium: { width: '100%' },
  title: { color: colors.premium, marginBottom: space[2] },
  text: { color: colors.deepBlue },
  subtitle: { marginVertical: space[2] },
  button: { marginTop: space[4] },
  imageContainer: { width: '40%', justifyContent: 'center', alignItems: 'center' },
  image: {
    backgroundColor: colors.white,
    borderRadius: space[4],
    justifyContent: 'center',
    alignItems: 'center',
  },
  ribbon: {
    position: 'absolute',
    top: -space[5],
    right: -space[5],
    shadowColor: '#5c5c5c',
    shadowRadius: 6,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 0 },
  },
  secondaryCta: { marginTop: space[4] },
  secondaryCtaPremium: { marginTop: 0 },
  premiumPanel: { backgroundColor: colors.softPremium },
  fill: { flex: 1, width: '100%' },
});

const s = authPromptStyles;

/** The sign-up invitation shown to a shopper who is not signed in. */
export function AuthPrompt({
  text = 'Start making lists by creating an account - it’s free!',
  type = 'default',
  title = '',
  subtitle = '',
}: AuthPromptProps) {
  // The press handlers call both without arguments, so the press event is never passed on as an
  // option.
  const { signup, login } = useAuth();
  // The empty list runs this once after mounting, before the shopper can press a button. The
  // function is handed over directly, so whatever it returns is what React takes as the cleanup.
  useEffect(prepareBrowserSignIn, []);
  const premium = type === 'premium';
  return (
    <View>
      <View style={[s.container, premium && s.premiumPanel]}>
        <View style={s.row}>
          <View style={[s.textContainerPremium, !premium && s.textContainer]}>
            {title ? (
              <Text type="h4" style={s.title}>
                {title}
              </Text>
            ) : null}
            {/* The prompt's heading, which also names the card it sits in. */}
            <Text
              type="h3"
              accessibilityRole="header"
              aria-level={2}
              style={premium ? s.text : undefined}
            >
              {text}
            </Text>
            {subtitle ? (
              <Text type="body1" style={s.subtitle}>
                {subtitle}
              </Text>
            ) : null}
            <View style={s.button}>
              <MButton
                title="Create Account"
                variant={premium ? 'secondary' : 'secondarySmall'}
                style={s.fill}
                onPress={() => void signup()}
              />
            </View>
          </View>
          {premium ? null : (
            <View style={s.imageContainer}>
              <View style={s.image}>
                <Image source={sampleProduct} width={122} height={122} resizeMode="contain" />
                <RibbonBadge style={s.ribbon} />
              </View>
            </View>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          style={[s.secondaryCta, premium && s.secondaryCtaPremium]}
          onPress={() => void login()}
        >
          <Text type="body3">
            Have an account? <Text type="h6">Log in</Text>
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export default AuthPrompt;
