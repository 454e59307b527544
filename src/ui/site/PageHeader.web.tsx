/*
 * Lays out the site's top bar as a banner row, with the home link at one end and the navigation at
 * the other. The side padding follows the screen width, 16 on mobile and 40 otherwise, while the
 * rest of the look is fixed in the style sheet.
 */
import { StyleSheet } from 'react-native';

import { useScreenWidth } from '../hooks/useScreenWidth';
import { Image } from '../Image';
import { Link } from '../Link';
import { colors } from '../theme';
import { View } from '../View';
import { SiteNav } from './SiteNav.web';

const siteLogo = require('../../../assets/images/site/site-logo-large-2022.png');

export function Logo() {
  return (
    <Image
      source={siteLogo}
      width={92}
      height={61}
      resizeMode="contain"
      accessibilityLabel="Grocelot"
      critical
    />
  );
}

/** The site's top bar: the logo linking home, and the navigation menu. */
export function PageHeader() {
  const { mobile } = useScreenWidth();
  return (
    <View row role="banner" style={[styles.bar, { paddingHorizontal: mobile ? 16 : 40 }]}>
      <Link href="/" accessibilityLabel="Home" style={styles.logo}>
        <Logo />
      </Link>
      <SiteNav />
    </View>
  );
}

/**
 * `flexShrink: 0` keeps the logo link at its full width when the row gets tight, so the navigation
 * has to give way.
 */
const styles = StyleSheet.create({
  logo: { flexShrink: 0 },
  bar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: colors.black,
    backgroundColor: colors.white,
  },
});

export default PageHeader;
