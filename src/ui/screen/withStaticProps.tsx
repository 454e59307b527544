import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { useIsFocused, useNavigation, useRouter, type QueryParams } from '../../core/router';
import { palette } from '../theme';
import { View } from '../View';
import { ErrorScreen } from './ErrorScreen';

/** What a screen's loader answers. */
export type LoaderResult<P> =
  | { props: P; revalidate?: number; notFound?: false }
  | { notFound: true; revalidate?: number; props?: undefined };

export type GetStaticProps<P> = (context: {
  params: QueryParams;
}) => Promise<LoaderResult<P> | null | undefined>;

export type StaticPropsOptions = {
  /** Reload period in milliseconds; absent or 0: no periodic reload. */
  refreshInterval?: number;
  /** Show a spinner until the first props arrive; true when left out. */
  showLoading?: boolean;
};

type Status = 'clear' | 'notFound' | 'error';

/** Failed loads retried before the 500 screen shows. */
const maxRetries = 3;
const retryDelay = 1000;

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/**
 * Registers a data screen: runs its loader while the screen is focused and the app active
 * and whenever its route parameters change, retries failures, reloads on a period where
 * asked, and shows a spinner, the 404 screen or the 500 screen while there is nothing else.
 */
export function withStaticProps<P extends object>(
  getStaticProps: GetStaticProps<P>,
  options: StaticPropsOptions = {},
) {
  const { refreshInterval = 0, showLoading = true } = options;

  return function wrap(Screen: ComponentType<P & { navigator: unknown }>) {
    function StaticPropsScreen() {
      const { query } = useRouter();
      const navigator = useNavigation();
      const isFocused = useIsFocused();
      const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
      const [held, setHeld] = useState<P | undefined>(undefined);
      const [status, setStatus] = useState<Status>('clear');

      const paramsKey = JSON.stringify(query ?? {});
      const params = useRef(query);
      params.current = query;
      const heldJson = useRef<string | undefined>(undefined);
      const failures = useRef(0);
      const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
      // Each load gets a number; only the latest one's outcome is applied, and only while
      // the screen is mounted (a request cannot be called back, it just finishes).
      const latestLoad = useRef(0);
      const mounted = useRef(true);
      const foreground = useRef(false);
      foreground.current = isFocused && appState === 'active';
      /** The device reports no network: a failed load then waits for it, spending no try. */
      const offline = useRef(false);
      const waitingForNetwork = useRef(false);

      const stopTimer = useCallback(() => {
        clearTimeout(timer.current);
        timer.current = undefined;
      }, []);

      const load = useCallback(async () => {
        stopTimer();
        setStatus('clear');
        const id = ++latestLoad.current;
        let answer: LoaderResult<P> | null | undefined;
        let failed = false;
        try {
          answer = await getStaticProps({ params: params.current ?? {} });
          failed = !answer;
        } catch {
          failed = true;
        }
        if (!mounted.current || id !== latestLoad.current) return;

        const schedule = (delay: number) => {
          // Timers run only while the screen is in the foreground.
          if (!foreground.current) return;
          stopTimer();
          timer.current = setTimeout(() => void load(), delay);
        };

        if (failed || !answer) {
          if (offline.current) {
            waitingForNetwork.current = true;
            return;
          }
          if (failures.current >= maxRetries) {
            if (heldJson.current === undefined) setStatus('error');
            else {
              // A refresh that keeps failing leaves what is shown; the next period tries again.
              failures.current = 0;
              if (refreshInterval) schedule(refreshInterval);
            }
          } else {
            failures.current += 1;
            schedule(retryDelay);
          }
          return;
        }
        if (answer.notFound) {
          setStatus('notFound');
          return;
        }
        const props = (answer.props ?? {}) as P;
        const json = JSON.stringify(props);
        if (json !== heldJson.current) {
          heldJson.current = json;
          setHeld(props);
        }
        failures.current = 0;
        if (refreshInterval) schedule(refreshInterval);
      }, [stopTimer]);

      useEffect(() => {
        mounted.current = true;
        const subscription = AppState.addEventListener('change', setAppState);
        return () => {
          mounted.current = false;
          subscription.remove();
          stopTimer();
        };
      }, [stopTimer]);

      useEffect(
        () =>
          NetInfo.addEventListener((network) => {
            const wasOffline = offline.current;
            offline.current = network.isConnected === false;
            if (wasOffline && !offline.current && waitingForNetwork.current) {
              waitingForNetwork.current = false;
              if (foreground.current) void load();
            }
          }),
        [load],
      );

      useEffect(() => {
        if (isFocused && appState === 'active') void load();
        else stopTimer();
        // The parameters count by their JSON text: an equal set starts no load.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [paramsKey, isFocused, appState]);

      if (status === 'notFound') return <ErrorScreen statusCode={404} navigator={navigator} />;
      if (status === 'error') return <ErrorScreen statusCode={500} navigator={navigator} />;
      if (!held) {
        return showLoading ? (
          <View style={styles.loading} testID="static-props-loading">
            <ActivityIndicator size="small" color={palette.gray1} />
          </View>
        ) : null;
      }
      return <Screen {...held} navigator={navigator} />;
    }
    StaticPropsScreen.displayName = `withStaticProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return StaticPropsScreen;
  };
}

export default withStaticProps;
