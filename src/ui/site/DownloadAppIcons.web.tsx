/*
 * Draws the app logo next to two store badges whose clicks are logged. Both badges hand an
 * address, a picture, a label and a platform to one shared component, which wraps an external link
 * in a click capture, so a click sends the `click_app_download` event before the link acts on it.
 * The addresses come from the settings, and the App Store one first passes through a helper that
 * builds its campaign form.
 */
import { StyleSheet } from 'react-native';

import { settings } from '../../core/settings';
import { trackEvent } from '../../services/analytics';
import { useScreenWidth } from '../hooks/useScreenWidth';
import { Image } from '../Image';
import { Link } from '../Link';
import { View } from '../View';
import { ClickCapture } from './ClickCapture.web';
import { appStoreCampaignUrl } from './siteMenus';

const appLogo = require('../../../assets/images/site/logo.png');
const iosBadge = require('../../../assets/images/site/ios-download-badge.png');
const androidBadge = require('../../../assets/images/site/google-play-badge.png');

type BadgeProps = { href: string; source: number; label: string; platform: 'ios' | 'android' };

function Badge({ href, source, label, platform }: BadgeProps) {
  const { mobile } = useScreenWidth();
  // Both sizes keep the same 3:1 shape (90 by 30 and 132 by 44), so `contain` fits the picture
  // alike in either.
  const size = mobile ? { width: 90, height: 30 } : { width: 132, height: 44 };
  // `void` drops the tracker's result, so following the link does not wait for the event.
  return (
    <ClickCapture onClick={() => void trackEvent('click_app_download', { platform })}>
      <Link href={href} external accessibilityLabel={label} accessibilityRole="link">
        <Image source={source} {...size} resizeMode="contain" accessibilityLabel={label} />
      </Link>
    </ClickCapture>
  );
}

export function IosDownloadBadge() {
  return (
    <Badge
      href={appStoreCampaignUrl(settings.appStoreUrl, settings.appStoreProviderId)}
      source={iosBadge}
      label="Download on the App Store"
      platform="ios"
    />
  );
}

export function AndroidDownloadBadge() {
  return (
    <Badge
      href={settings.playStoreUrl}
      source={androidBadge}
      label="Get it on Google Play"
      platform="android"
    />
  );
}

/** The app's logo beside the two store badges. */
export function DownloadAppIcons() {
  return (
    <View row style={styles.row}>
      <Image source={appLogo} width={100} height={100} accessibilityLabel="Grocelot" />
      <View style={styles.badges}>
        <IosDownloadBadge />
        <AndroidDownloadBadge />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12 },
  badges: { gap: 8 },
});

export default DownloadAppIcons;
