import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, ScrollView, StatusBar } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useScreenState } from '../../core/ScreenProvider';
import { useScreenWidth } from '../hooks/useScreenWidth';
import { View } from '../View';
import { ConfigContext, type ScreenConfig } from './ConfigContext';
import { screenStyles as styles } from './screenStyles';
import { WebFrame } from './WebFrame';

export type ScreenProps = {
  children?: ReactNode;
  /** The dimmed frame of bottom sheets and cards presented as modals. */
  modal?: boolean;
  /** For content that scrolls by itself: no scroll view of the frame's own. */
  list?: boolean;
  /** The dark look, shared by every mounted frame (the one that stored it last decides). */
  dark?: boolean;
  edges?: Edge[];
  config?: ScreenConfig;
  /** Web only: a narrower page column. */
  narrow?: boolean;
  /** The screen's title where it is known only once drawn (a product's name): the page's title on the web. */
  title?: string | null;
};

const sideEdges: Edge[] = ['right', 'left'];
const modalEdges: Edge[] = ['right', 'top', 'left'];

/** Stores the frame's `dark` as the shared look after drawing, and again when it regains focus. */
function useStoreDark(dark: boolean, children: ReactNode, modal: boolean) {
  const { setDark } = useScreenState();
  const darkRef = useRef(dark);

  useEffect(() => {
    darkRef.current = dark;
    setDark(dark);
  }, [dark, children, setDark]);

  // A screen uncovered again (after the scan tab or the camera) puts its own look back.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (modal || !navigation) return;
    return navigation.addListener('focus', () => setDark(darkRef.current));
  }, [modal, navigation, setDark]);
}

/** Hands a title known only at drawing time to the navigator, which makes it the page's title. */
function useScreenTitle(title: string | null | undefined) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && title) navigation.setOptions({ title });
  }, [navigation, title]);
}

/** The frame every screen draws its content in. */
export function Screen({
  children,
  modal = false,
  list = false,
  dark = false,
  edges = sideEdges,
  config,
  narrow = false,
  title,
}: ScreenProps) {
  useStoreDark(dark, children, modal);
  useScreenTitle(title);
  const { dark: sharedDark } = useScreenState();
  const { tablet, desktop } = useScreenWidth();

  if (modal) {
    return (
      <SafeAreaView edges={modalEdges} style={[styles.safeArea, styles.safeAreaModal]}>
        {children}
      </SafeAreaView>
    );
  }

  if (Platform.OS === 'web') {
    return (
      <WebFrame narrow={narrow} config={config} list={list}>
        {children}
      </WebFrame>
    );
  }

  const content = list ? (
    <View style={styles.scrollView}>{children}</View>
  ) : (
    <View style={[styles.verticalFill, styles.scrollView]}>
      <ScrollView
        contentContainerStyle={styles.scrollView}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </View>
  );

  return (
    <ConfigContext.Provider value={config ?? {}}>
      <SafeAreaView edges={edges} style={[styles.safeArea, sharedDark && styles.darkSafeArea]}>
        <StatusBar barStyle={sharedDark ? 'light-content' : 'dark-content'} />
        {Platform.OS === 'android' ? (
          <View
            style={[
              styles.container,
              tablet && styles.tabletContainer,
              desktop && styles.desktopContainer,
            ]}
          >
            {content}
          </View>
        ) : (
          content
        )}
      </SafeAreaView>
    </ConfigContext.Provider>
  );
}

export default Screen;
