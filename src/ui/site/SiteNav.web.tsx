/*
 * Draws the web site's navigation: a few featured links in the header and a button that opens a
 * side panel with both menu sections. `SiteNav` reads the sections from the configuration context
 * and the window width from a hook, then hands each entry to `NavLink` with `close` as its dismiss
 * handler. Two pieces of state run the panel: `opened` decides whether the sheet is mounted at
 * all, `open` whether it is visible. The sheet's code is loaded by the first render that mounts
 * it, which is why it sits inside a `Suspense` boundary.
 */
import { Suspense, lazy, useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { trackEvent } from '../../services/analytics';
import { rgba } from '../../services/utils';
import { useScreenWidth } from '../hooks/useScreenWidth';
import { Icon } from '../icons';
import { Link } from '../Link';
import { ConfigContext } from '../screen/ConfigContext';
import { Text } from '../Text';
import { breakpoints, colors } from '../theme';
import { View } from '../View';
import { ClickCapture } from './ClickCapture.web';
import type { NavLinkProps } from './types';
import { featuredCount, isDrawnEntry, menuSection } from './siteMenus';
import { Stack } from './Stack';

export type { NavLinkProps } from './types';

// The menu panel's sheet is fetched when the menu first opens, not with the page.
const Modal = lazy(() => import('../Modal').then((module) => ({ default: module.Modal })));

/** One menu entry: a link to its address; "url" entries open another site in a new tab. */
export function NavLink({ onDismiss, ...entry }: NavLinkProps) {
  // The lists pass their entries unfiltered, so nested sections and entries without an address are
  // turned away here. The check must precede the render, which uses `entry.url` as the link's
  // target.
  if (!isDrawnEntry(entry)) return null;
  const outside = entry.itemType === 'url';
  // This runs from the wrapper around the link, not from the link itself, so `href` and `external`
  // alone decide where the click leads.
  const click = () => {
    // `void` leaves the tracking call unawaited, so the panel does not wait for it before closing.
    void trackEvent('click_navigation', { name: entry.title });
    onDismiss?.();
  };
  return (
    <ClickCapture onClick={click}>
      <Link
        href={entry.url}
        external={outside}
        accessibilityRole="link"
        accessibilityLabel={entry.title}
        style={styles.entryLink}
      >
        <View row style={styles.entry}>
          <Text color={colors.black} style={styles.entryText}>
            {entry.title}
          </Text>
          {outside ? (
            <Icon name="arrow-forward-up" size={16} color={rgba(colors.black, 0.6)} />
          ) : null}
        </View>
      </Link>
    </ClickCapture>
  );
}

/**
 * Falls back from `_key` to `id` to position and title: an entry titled Give at index 2 with
 * neither of the first two gets `2-Give`. The index keeps entries with equal titles apart. `??`
 * passes over only null and undefined, so an empty `_key` would be used as it is.
 */
const entryKey = (entry: { _key?: string; id?: string; title?: string }, index: number) =>
  entry._key ?? entry.id ?? `${index}-${entry.title}`;

/** The featured entries of the header and the menu button with its side panel. */
export function SiteNav() {
  const config = useContext(ConfigContext);
  const { width } = useScreenWidth();
  const [open, setOpen] = useState(false);
  const first = menuSection(config.navigationMenu, 0);
  const second = menuSection(config.navigationMenu, 1);
  // At a width of 1024 this takes entries 0 to 3, at 600 only entry 0. The panel draws from
  // `first` itself, so featured entries are listed there again.
  const featured = first.slice(0, featuredCount(width, breakpoints.tabletMin));
  // Kept once drawn, so that closing the panel slides it out.
  const [opened, setOpened] = useState(false);
  // Sets false outright instead of toggling, because featured header links call it too, often
  // while the panel is already closed.
  const close = () => setOpen(false);
  // React applies both updates in one render, so the first press mounts the sheet with `visible`
  // already true. After that `opened` stays true, and later presses only flip `open`. The updater
  // form works from the latest value, not from the one this render captured.
  const toggle = () => {
    setOpened(true);
    setOpen((shown) => !shown);
  };

  // The `Suspense` boundary encloses only the sheet, so the featured links and the menu button
  // stay on screen while its code loads. Its null fallback means that nothing shows in the sheet's
  // place until then.
  return (
    <View row role="navigation" aria-label="Site" style={styles.nav}>
      <Stack gap={24} style={styles.row}>
        {featured.map((entry, index) => (
          <NavLink key={entryKey(entry, index)} {...entry} onDismiss={close} />
        ))}
      </Stack>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More Navigation Links"
        onPress={toggle}
        style={styles.menuButton}
      >
        <Icon name="burger" size={20} color={colors.black} />
      </Pressable>
      {opened && (
        <Suspense fallback={null}>
          <Modal
            visible={open}
            animationIn="slideInRight"
            animationOut="slideOutRight"
            onBackdropPress={close}
            onRequestClose={close}
            label="Menu"
            style={styles.panelFrame}
            contentStyle={styles.panel}
          >
            <ScrollView contentContainerStyle={styles.panelContent}>
              <View row style={styles.panelTop}>
                <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
                  <Icon name="xmark" size={23} color={colors.black} />
                </Pressable>
              </View>
              <Text type="h1" accessibilityRole="header" style={styles.title}>
                Menu
              </Text>
              <Stack gap={40}>
                {first.map((entry, index) => (
                  <NavLink key={entryKey(entry, index)} {...entry} onDismiss={close} />
                ))}
              </Stack>
              <View style={styles.separator} />
              <Stack gap={40}>
                {second.map((entry, index) => (
                  <NavLink key={entryKey(entry, index)} {...entry} onDismiss={close} />
                ))}
              </Stack>
            </ScrollView>
          </Modal>
        </Suspense>
      )}
    </View>
  );
}

/**
 * The shrink settings decide what gives way in a narrow header: entries may shrink below their
 * text's natural width (`minWidth: 0`), while the menu button keeps its size. The panel fills
 * windows up to 414 wide; in wider ones it stops at 414 and `flex-end` holds it against the right
 * edge.
 */
const styles = StyleSheet.create({
  // Between a tablet's width and a desktop's, the four entries take a second line rather than
  // reaching past the window.
  nav: { alignItems: 'center', gap: 24, flexShrink: 1, marginLeft: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    flexShrink: 1,
    rowGap: 8,
  },
  entryLink: { flexShrink: 1, minWidth: 0 },
  entry: { alignItems: 'center', gap: 4 },
  entryText: { fontSize: 16, flexShrink: 1 },
  menuButton: { padding: 4, flexShrink: 0 },
  panelFrame: { margin: 0, alignItems: 'flex-end', justifyContent: 'flex-start' },
  panel: { height: '100%', width: '100%', maxWidth: 414, backgroundColor: colors.white },
  panelContent: { padding: 24 },
  panelTop: {
    justifyContent: 'flex-end',
    paddingBottom: 12,
    marginBottom: 24,
    borderBottomWidth: 2,
    borderBottomColor: colors.black,
  },
  title: { marginBottom: 24 },
  separator: { height: 1, backgroundColor: colors.border, marginVertical: 40 },
});

export default SiteNav;
