/*
 * Draws the bottom tab bar from the navigator's state: one pressable for each route, in route
 * order, over a stretched background picture. The bar keeps no state of its own; focus comes from
 * the index it is given, and a press goes back to the navigator as an event, then as a navigation
 * if nothing objects. Labels and icon names are looked up by route name, so the keys of both
 * tables must match the registered tabs. A route missing from the label table shows its raw name,
 * but the icon table has no such fallback.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { ImageBackground, Platform, Pressable, StyleSheet } from 'react-native';

import { Span } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { Icon } from '../../../ui/icons';
import { palette } from '../../../ui/theme';

const bottomNav = require('../../../../assets/images/bottom-nav.png');

/** Label and glyph of each tab, by route name. */
export const tabLabels: Record<string, string> = {
  home: 'Home',
  lists: 'Lists',
  scan: 'Scan',
  search: 'Search',
  'my-account': 'Account',
};

export const tabIcons: Record<string, string> = {
  home: 'home',
  lists: 'lists',
  scan: 'scan',
  search: 'search',
  'my-account': 'person',
};

const idleColor = '#9FA6B0';

/**
 * How a tab says it is the current one: the page it stands for on the web (a button may not be
 * "selected" there), its selected state on the phone.
 */
const currentTab = (focused: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-current': focused ? 'page' : undefined } as object)
    : { accessibilityState: { selected: focused } };

/** The app's tab bar with its raised scan button; hidden while the scanner is open. */
export function AppTabBar({ state, navigation }: BottomTabBarProps) {
  // An index with no route behind it gives undefined, which is not "scan", so the bar is still
  // drawn.
  const focusedName = state.routes[state.index]?.name;
  if (focusedName === 'scan') return null;

  return (
    <View style={styles.container}>
      <ImageBackground
        source={bottomNav}
        resizeMode="stretch"
        style={styles.imageBackground}
        imageStyle={styles.image}
      >
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const label = tabLabels[route.name] ?? route.name;
          const onPress = () => {
            // The event goes out even for the tab already open, so its screen can react to a
            // second press. The target is the route's key, which limits the event to that tab's
            // listeners.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // A listener that calls preventDefault keeps its tab shut, and the focused tab is not
            // opened again.
            if (!focused && !event.defaultPrevented) {
              // Passing the route's own parameters with merge keeps them: a search tab left with
              // query "oat" comes back with "oat".
              navigation.navigate({ name: route.name, params: route.params, merge: true });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          const isScan = route.name === 'scan';

          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              {...currentTab(focused)}
              accessibilityLabel={label}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.button, isScan && styles.scanTab]}
            >
              {isScan ? (
                <View style={styles.scanButton}>
                  <Icon name="scan" size={24} color={palette.white} style={styles.buttonIcon} />
                </View>
              ) : (
                <Icon
                  name={tabIcons[route.name]}
                  size={24}
                  color={focused ? palette.coral : idleColor}
                  style={styles.buttonIcon}
                />
              )}
              <Span
                maxFontSizeMultiplier={1.2}
                style={[styles.buttonText, focused && !isScan && styles.buttonTextSelected]}
              >
                {label}
              </Span>
            </Pressable>
          );
        })}
      </ImageBackground>
    </View>
  );
}

/**
 * The container is absolute, so it lies over the screen and takes no room in the layout. The scan
 * button is a circle because its radius, 24, is half its 48 side. Label text grows with the system
 * font size to at most 13 × 1.2 = 15.6.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    minHeight: 95,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 16,
    shadowOpacity: 0.2,
  },
  imageBackground: { flex: 1, flexDirection: 'row', backgroundColor: 'transparent' },
  image: { width: '100%', height: '100%' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', bottom: 15 },
  scanTab: { bottom: 0 },
  scanButton: {
    position: 'absolute',
    bottom: 64,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.coral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { marginBottom: 4 },
  buttonText: {
    fontSize: 13,
    lineHeight: 19.5,
    fontFamily: 'Poppins_600SemiBold',
    color: idleColor,
  },
  buttonTextSelected: { color: palette.coral },
});
