import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export type Loaded<T> = {
  /** The newest answer; the one before stays while a newer load runs. */
  value: T | undefined;
  loading: boolean;
  /** The newest load failed (its error in `error`); `value` is still the one before. */
  failed: boolean;
  error: unknown;
  /** Runs the load again. */
  reload: () => void;
};

type State<T> = Omit<Loaded<T>, 'reload'>;

export type LoadOptions = {
  /** Told of a failed load, for a warning of the caller's own. */
  onError?: (error: unknown) => void;
};

/**
 * Runs `load` after the first drawing and whenever one of `deps` changes (or on `reload`),
 * and holds its answer. Loads are numbered: an answer arriving after a newer load started, or
 * after the caller has gone, is dropped. A `load` of null (nothing to ask for) runs nothing.
 */
export function useLoaded<T>(
  load: (() => Promise<T>) | null | undefined | false | '',
  deps: DependencyList,
  { onError }: LoadOptions = {},
): Loaded<T> {
  const [state, setState] = useState<State<T>>({
    value: undefined,
    loading: !!load,
    failed: false,
    error: undefined,
  });
  const [round, setRound] = useState(0);
  const latest = useRef(0);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    const number = ++latest.current;
    // The state follows the load just started (or the lack of one) at once.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (!load) {
      setState((held) => (held.loading ? { ...held, loading: false } : held));
      return undefined;
    }
    setState((held) =>
      held.loading && !held.failed
        ? held
        : { ...held, loading: true, failed: false, error: undefined },
    );
    load().then(
      (value) => {
        if (latest.current === number) {
          setState({ value, loading: false, failed: false, error: undefined });
        }
      },
      (error: unknown) => {
        if (latest.current !== number) return;
        onErrorRef.current?.(error);
        setState((held) => ({ value: held.value, loading: false, failed: true, error }));
      },
    );
    return () => {
      // A newer load, or the caller's end: this one's answer no longer counts.
      if (latest.current === number) latest.current += 1;
    };
    // The caller's deps stand for what `load` reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round]);

  const reload = useCallback(() => setRound((count) => count + 1), []);
  return { ...state, reload };
}
