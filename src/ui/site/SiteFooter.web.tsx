/*
 * Lays out the bottom block of the web pages in two columns, side by side on wide windows and
 * stacked on mobile ones. The links come from `footerMenu` in the configuration context: section 0
 * fills the list above the dividing line and section 1 the list below it. `menuSection` answers a
 * missing menu with an empty list, so the second column and the frame of the first still draw
 * without any entries.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { Copyright } from '../Copyright';
import { useScreenWidth } from '../hooks/useScreenWidth';
import { Icon } from '../icons';
import { Link } from '../Link';
import { ConfigContext } from '../screen/ConfigContext';
import { Text } from '../Text';
import { colors, palette } from '../theme';
import { View } from '../View';
import { DownloadAppIcons } from './DownloadAppIcons.web';
import { footerTitle, MailingListForm } from './MailingListForm.web';
import { isDrawnEntry, menuSection, type MenuEntry } from './siteMenus';
import { Stack } from './Stack';

/**
 * The caller decides whether the link is external, by the section the entry came from. The entry's
 * own `itemType` is not consulted here, unlike in the site menu's `NavLink`.
 */
function FooterLink({ entry, outside }: { entry: MenuEntry; outside: boolean }) {
  return (
    <Link
      href={entry.url}
      external={outside}
      accessibilityRole="link"
      accessibilityLabel={entry.title}
    >
      <View row style={styles.link}>
        <Text color={colors.white} style={styles.linkText}>
          {entry.title}
        </Text>
        {outside ? <Icon name="arrow-forward-up" size={16} color={colors.white} /> : null}
      </View>
    </Link>
  );
}

const Line = () => <View style={styles.line} />;

/** The site footer: its two link lists, the sign-up form, the app badges and the closing line. */
export function SiteFooter() {
  const config = useContext(ConfigContext);
  // This one flag picks both the footer's direction and the column style, which must change
  // together: `flex: 1` shares out width in a row, but height in a column.
  const { mobile } = useScreenWidth();
  // Entries without an address are dropped here because `FooterLink` hands `entry.url` to the link
  // unchecked.
  const inside = menuSection(config.footerMenu, 0).filter(isDrawnEntry);
  const outside = menuSection(config.footerMenu, 1).filter(isDrawnEntry);

  return (
    <View
      role="contentinfo"
      style={[styles.footer, { flexDirection: mobile ? 'column' : 'row' }]}
      testID="site-footer"
    >
      <View style={mobile ? styles.stackedColumn : styles.column}>
        <Stack gap={8}>
          {inside.map((entry, index) => (
            <FooterLink key={entry._key ?? index} entry={entry} outside={false} />
          ))}
        </Stack>
        <Line />
        <Stack gap={8}>
          {outside.map((entry, index) => (
            <FooterLink key={entry._key ?? index} entry={entry} outside />
          ))}
        </Stack>
      </View>
      <View style={mobile ? styles.stackedColumn : styles.column}>
        <Stack gap={8} justify="flex-end">
          <MailingListForm />
          <Line />
          <Text style={footerTitle}>Get the app</Text>
          <DownloadAppIcons />
          <Line />
          <Text style={footerTitle}>Built with love</Text>
          <Copyright color={colors.white} />
        </Stack>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', marginTop: 28, backgroundColor: palette.highTide, padding: 24, gap: 32 },
  column: { flex: 1, gap: 16 },
  // One above the other, each column is as tall as what it holds, so the block holds them both.
  stackedColumn: { width: '100%', gap: 16 },
  link: { alignItems: 'center', gap: 4 },
  linkText: { textDecorationLine: 'underline' },
  line: { height: 1, backgroundColor: colors.white, marginVertical: 8 },
});

export default SiteFooter;
