import { Suspense, lazy, type ComponentType } from 'react';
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

function screenOf(module: ScreenModule): { default: ComponentType<any> } {
  const { default: Screen, getStaticProps } = module;
  return { default: getStaticProps ? withStaticProps(getStaticProps)(Screen) : Screen };
}

/**
 * The screen of `load`, fetched when first drawn. A fetch that fails (no network) throws to the
 * error screen like any other failure, and its "Try again" fetches afresh.
 */
export function lazyScreen(load: ScreenEntry['load']): ComponentType<any> {
  const attempt = (): Promise<{ default: ComponentType<any> }> =>
    load().then(screenOf, (error: unknown) => {
      Loaded = lazy(attempt);
      throw error;
    });
  let Loaded = lazy(attempt);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
