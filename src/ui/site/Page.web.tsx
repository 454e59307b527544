import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useScreenWidth } from '../hooks/useScreenWidth';
import { ConfigContext } from '../screen/ConfigContext';
import { breakpoints, colors } from '../theme';
import { View } from '../View';
import type { PageProps } from './types';
import { PageHeader } from './PageHeader.web';
import { SiteFooter } from './SiteFooter.web';

export type { PageProps } from './types';

/** The column's width range for a window width. */
export function columnWidths(width: number): { minWidth?: number; maxWidth: number } {
  if (width < breakpoints.tabletMin) return { maxWidth: breakpoints.phoneBigMin };
  if (width < breakpoints.desktopMin) {
    return { minWidth: breakpoints.phoneBigMin + 1, maxWidth: breakpoints.tabletMin };
  }
  return { minWidth: breakpoints.tabletMin + 1, maxWidth: breakpoints.desktopBigMin };
}

/** The web site around the app: header and menu, the app in the main region, the footer. */
export function Page({ children, config, narrow = false }: PageProps) {
  const { width } = useScreenWidth();
  const { height } = useWindowDimensions();
  const [mounted, setMounted] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);

  // Shown once mounted, so the page never flashes half laid out.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <ConfigContext.Provider value={config ?? {}}>
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID="site-page">
        <View style={[styles.column, columnWidths(width), { opacity: mounted ? 1 : 0 }]}>
          <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
            <PageHeader />
          </View>
          {/* The app fills the window below the header; the footer follows when scrolled. */}
          <View
            role="main"
            style={[
              styles.main,
              { height: Math.max(height - headerHeight, 480) },
              narrow && styles.narrow,
            ]}
          >
            {children}
          </View>
          <SiteFooter />
        </View>
      </ScrollView>
    </ConfigContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pageContent: { alignItems: 'center' },
  column: { width: '100%' },
  main: { width: '100%', alignSelf: 'center' },
  narrow: { maxWidth: 680 },
});

export default Page;
