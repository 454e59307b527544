import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { breakpoints, colors } from '../theme';
import { View } from '../View';
import { ConfigContext, type ScreenConfig } from './ConfigContext';

export type WebFrameProps = { children?: ReactNode; config?: ScreenConfig; narrow?: boolean };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { width: '100%', maxWidth: breakpoints.desktopBigMin, alignSelf: 'center' },
  narrow: { maxWidth: 680 },
});

/**
 * The page around a screen in the web build: it hands the configuration down and scrolls a
 * centred column. The site's header and footer come with the site frame, which takes this
 * place once it exists.
 */
export function WebFrame({ children, config, narrow = false }: WebFrameProps) {
  return (
    <ConfigContext.Provider value={config ?? {}}>
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        <View role="main" style={[styles.column, narrow && styles.narrow]}>
          {children}
        </View>
      </ScrollView>
    </ConfigContext.Provider>
  );
}

export default WebFrame;
