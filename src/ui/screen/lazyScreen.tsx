import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { palette } from '../theme';
import { View } from '../View';
import { withStaticProps, type GetStaticProps } from './withStaticProps';

/**
 * A screen's module: its default export is the screen; its `getStaticProps`, when it has one,
 * loads the props the screen is drawn with.
 */
export type ScreenModule = {
  default: ComponentType<any>;
  getStaticProps?: GetStaticProps<any>;
};

/** What the navigator is given for its screen options: fixed, or worked out from the route. */
export type ScreenOptions =
  object | ((props: { route: { params?: Record<string, unknown> }; navigation: any }) => object);

/**
 * A screen as a navigator registers it: its module, fetched the first time the screen is
 * drawn (the web build puts each one in a chunk of its own), and its options, which the
 * navigator needs before the module arrives and so live outside it.
 */
export type ScreenEntry = {
  load: () => Promise<ScreenModule>;
  options?: ScreenOptions;
};

/** What shows while a screen's module is on its way: a spinner on a see-through ground. */
export function ScreenFallback() {
  return (
    <View style={styles.fallback} role="progressbar" aria-label="Loading">
      <ActivityIndicator color={palette.gray4} />
    </View>
  );
}

function screenOf(module: ScreenModule): ComponentType<any> {
  const { default: Screen, getStaticProps } = module;
  return getStaticProps ? withStaticProps(getStaticProps)(Screen) : Screen;
}

/**
 * The screen of `load`, fetched when first drawn; once it has arrived, it draws at once. A fetch
 * that fails (no network) throws to the error screen like any other failure, and its "Try again"
 * fetches afresh. The module arrives through state rather than Suspense: React holds back the
 * reveal of suspended content for up to 300 ms, which a barcode link would pay twice.
 */
export function lazyScreen(load: ScreenEntry['load']): ComponentType<any> {
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then(
      (module) => (loaded = screenOf(module)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<ComponentType<any> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return undefined;
      let active = true;
      fetchScreen().then(
        (next) => {
          if (active) setScreen(() => next);
        },
        (error: unknown) => {
          if (active) setFailure({ error });
        },
      );
      return () => {
        active = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <ScreenFallback />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
