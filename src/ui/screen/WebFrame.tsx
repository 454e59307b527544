import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { breakpoints, colors } from '../theme';
import { View } from '../View';
import { ConfigContext, type ScreenConfig } from './ConfigContext';

export type WebFrameProps = {
  children?: ReactNode;
  config?: ScreenConfig;
  narrow?: boolean;
  /** Content that scrolls by itself (a list) fills the frame instead of scrolling with it. */
  list?: boolean;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { width: '100%', maxWidth: breakpoints.desktopBigMin, alignSelf: 'center' },
  narrow: { maxWidth: 680 },
});

/**
 * The page around a screen in the web build: it hands the configuration down and scrolls a
 * centred column. The site's header and footer belong to the site frame around the navigator,
 * and so does the page's one main region: screens stacked under the current one draw no other.
 */
export function WebFrame({ children, config, narrow = false, list = false }: WebFrameProps) {
  if (list) {
    return (
      <ConfigContext.Provider value={config ?? {}}>
        <View style={[styles.page, styles.column, narrow && styles.narrow]}>{children}</View>
      </ConfigContext.Provider>
    );
  }
  return (
    <ConfigContext.Provider value={config ?? {}}>
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        <View style={[styles.column, narrow && styles.narrow]}>{children}</View>
      </ScrollView>
    </ConfigContext.Provider>
  );
}

export default WebFrame;
