/*
 * Draws the account tab and connects its rows to navigation, authentication, push and the
 * newsletter. getStaticProps supplies the platform configuration, and the screen turns its
 * navigation menu into tiles whose presses are logged and then sent to the web view, the browser,
 * a path or a page. The sign-in state from useAuth decides which account row appears and whether
 * the newsletter row is there at all. The newsletter switch holds no state of its own and shows
 * the user record, so it moves only once that record has changed.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Switch } from 'react-native';

import { Router, useLinkTo, useNavigation } from '../core/router';
import { logInBackground } from '../services/analytics';
import { isSignInCancelled, useAuth } from '../services/auth';
import { createOrUpdateContact } from '../services/mailing-list';
import {
  getPlatformConfig,
  getStaticPropsSanityClient,
  type PlatformConfig,
} from '../services/sanity';
import { appVersion } from '../services/utils';
import { Icon } from '../ui/icons';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { colors, space } from '../ui/theme';
import { menuItems, menuTarget } from './accountMenu';
import { usePushSwitch } from './pushSwitch';
import { SettingsTile } from './SettingsTile';

/**
 * Exported so that the tests compare against the same sentence the shopper sees.
 */
export const signInFailedMessage = 'The sign-in did not go through. Please try again.';

export type MyAccountProps = { config: PlatformConfig | null };

/** The account tab's loader: the platform configuration, whose navigation menu it lists. */
export async function getStaticProps(context: { params: Record<string, unknown> }) {
  // A missing configuration becomes null, which the screen accepts: the fixed rows are still drawn
  // and the menu stays empty.
  const { config } = await getPlatformConfig(getStaticPropsSanityClient(context));
  return { props: { config: config ?? null }, revalidate: 60 };
}

/**
 * Only the part of the navigation object used here, with route names as plain strings, so the
 * compiler does not check that a route exists.
 */
type Navigator = { navigate: (name: string, params?: object) => void };

/**
 * Puts the press and the accessibility label around a tile, since SettingsTile itself handles no
 * presses.
 */
function PressableTile({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/**
 * One element shared by all rows that lead somewhere. It depends on no props or state, so it can
 * be created once for the module.
 */
const caret = <Icon name="caret-right" size={16} color={colors.dark} />;

/** Newsletter opt-in: the mailing list first, then the provider, then a fresh user record. */
function useNewsletterToggle() {
  const { user, updateUserMetadata, login } = useAuth();
  return async () => {
    const email = user?.email;
    // The mailing list identifies the contact by e-mail, so without an address nothing is sent
    // anywhere.
    if (!email) return;
    // Only a stored true counts as opted in, so both false and a missing value lead to true. This
    // matches the switch, which compares in the same way.
    const next = user?.optInMarketing !== true;
    createOrUpdateContact(email, next, 'set');
    try {
      // The order matters: login fetches the record again, so it must wait until the new choice
      // has been written. If the write fails, login is skipped and the switch keeps showing the
      // stored choice.
      await updateUserMetadata({ optInMarketing: next });
      await login();
    } catch (error) {
      // The switch discards the returned promise, so a failure has to be caught here or it would
      // become an unhandled rejection.
      console.warn('Could not change the newsletter choice', error);
    }
  };
}

/** The account tab: preferences, account settings, push and newsletter, and the menu. */
export function MyAccountScreen({ config }: MyAccountProps) {
  const { error, isAuthenticated, isLoading, user } = useAuth();
  const navigation = useNavigation<Navigator>();
  const linkTo = useLinkTo();
  // The context has no value outside a bottom tab navigator, as when a test renders the screen by
  // itself; the height is then 0 and the content keeps just its 15 points of bottom padding.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const push = usePushSwitch();
  const toggleNewsletter = useNewsletterToggle();
  const { version, build } = appVersion();

  const openMenuItem = (item: ReturnType<typeof menuItems>[number]) => {
    // Logged before the target is worked out, so a press counts even when the item leads nowhere.
    logInBackground('select_content', { content_title: item.title, content_id: item.id });
    const target = menuTarget(item);
    switch (target.kind) {
      case 'webview':
        navigation.navigate('webview', target.params);
        break;
      case 'browser':
        // openURL returns a promise that rejects when the address can't be opened. The press
        // handler doesn't wait for it, so the rejection is handled on the spot.
        Linking.openURL(target.url).catch((error: unknown) =>
          console.warn('Could not open', target.url, error),
        );
        break;
      case 'path':
        linkTo(target.path);
        break;
      case 'page':
        navigation.navigate('page', target.params);
        break;
      // Items without a usable address end up here, and the press does nothing beyond the logging.
      default:
        break;
    }
  };

  // While loading, the account row is a plain tile that can't be pressed. The alert needs all of
  // its conditions: a renewed attempt hides it at once through isLoading, and a cancelled sign-in
  // never shows it. The push switch is drawn only when its value is known, because undefined means
  // there is no state to show, while false is a real "off". Menu items without an id fall back to
  // their position as the key.
  return (
    <Screen>
      <View style={[styles.content, { paddingBottom: tabBarHeight + 15 }]}>
        <PressableTile
          label="My Ingredient Preferences"
          onPress={() => Router.push('manage-ingredients')}
        >
          <SettingsTile title="My Ingredient Preferences" isNew>
            {caret}
          </SettingsTile>
        </PressableTile>

        <Text type="h5" accessibilityRole="header" style={styles.heading}>
          Account Settings
        </Text>
        {isLoading ? (
          <SettingsTile title="Signing in…" />
        ) : (
          <PressableTile
            label={isAuthenticated ? 'Manage My Grocelot account' : 'Log In or Create an Account'}
            onPress={() => Router.push('manage-account')}
          >
            {isAuthenticated ? (
              <SettingsTile
                title="Manage My Grocelot account"
                text={user?.email ? [`Signed in as ${user.email}`] : []}
              >
                {caret}
              </SettingsTile>
            ) : (
              <SettingsTile
                title="Log In or Create an Account"
                text={['Save your favorite products with a free account.']}
              >
                <View row style={styles.centred}>
                  <View style={styles.redDot} testID="account-red-dot" />
                  <Icon name="chevron-down" size={16} color={colors.dark} />
                </View>
              </SettingsTile>
            )}
          </PressableTile>
        )}
        {!isLoading && !isAuthenticated && error !== undefined && !isSignInCancelled(error) ? (
          <Text accessibilityRole="alert" color={colors.error} style={styles.alert}>
            {signInFailedMessage}
          </Text>
        ) : null}
        <View style={styles.gap} />
        <SettingsTile title="Enable Push Notifications">
          {push.value === undefined ? null : (
            <Switch
              value={push.value}
              onValueChange={() => push.toggle()}
              accessibilityLabel="Enable Push Notifications"
            />
          )}
        </SettingsTile>
        {isAuthenticated ? (
          <>
            <View style={styles.gap} />
            <SettingsTile title="Receive Newsletters & Offers">
              <Switch
                value={user?.optInMarketing === true}
                onValueChange={() => void toggleNewsletter()}
                accessibilityLabel="Receive Newsletters & Offers"
              />
            </SettingsTile>
          </>
        ) : null}

        <Text type="h5" accessibilityRole="header" style={styles.heading}>
          App Settings
        </Text>
        <PressableTile label="Contact Us" onPress={() => navigation.navigate('feedback', {})}>
          <SettingsTile title="Contact Us">{caret}</SettingsTile>
        </PressableTile>
        {menuItems(config).map((item, index) => (
          <View key={item.id ?? `item-${index}`} style={styles.gapAbove}>
            <PressableTile label={item.title ?? ''} onPress={() => openMenuItem(item)}>
              <SettingsTile title={item.title ?? ''}>{caret}</SettingsTile>
            </PressableTile>
          </View>
        ))}
        <Text type="body2" color={colors.seabreeze} style={styles.version}>
          {`Version ${version} ${build}`}
        </Text>
      </View>
    </Screen>
  );
}

export default MyAccountScreen;

const styles = StyleSheet.create({
  content: { padding: space[4], backgroundColor: colors.neutral200, flexGrow: 1 },
  heading: { marginTop: space[6], marginBottom: space[2] },
  gap: { height: space[2] },
  gapAbove: { marginTop: space[2] },
  centred: { alignItems: 'center' },
  redDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.darkPastelRed,
    marginRight: space[2],
  },
  alert: { marginTop: space[2] },
  version: { marginTop: space[6], textAlign: 'center' },
});
