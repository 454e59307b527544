import { useEffect, useState, type ComponentType } from 'react';

import { ScreenFallback } from '../ui/screen/lazyScreen';

type Views = typeof import('./contentViews');

/**
 * A view of the content module, fetched when first drawn: the kit stays out of the start-up
 * scripts and of the chunks the screens share. A fetch that fails (no network) throws to the
 * screen's error handling, or, for an `optional` view, draws nothing; either way the next
 * drawing fetches afresh. Like the lazy screens, the module arrives through state rather than
 * Suspense, whose reveal React holds back for up to 300 ms.
 */
export function contentView<K extends keyof Views>(name: K, { optional = false } = {}): Views[K] {
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  const fetchView = () =>
    (loading ??= import('./contentViews').then(
      (views) => (loaded = views[name] as ComponentType<any>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function ContentView(props: object) {
    const [View, setView] = useState<ComponentType<any> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (View) return undefined;
      let active = true;
      fetchView().then(
        (next) => {
          if (active) setView(() => next);
        },
        (error: unknown) => {
          if (!active) return;
          if (optional) console.warn(`Could not fetch ${name}`, error);
          setFailure({ error });
        },
      );
      return () => {
        active = false;
      };
    }, [View]);
    if (failure) {
      if (optional) return null;
      throw failure.error;
    }
    if (View) return <View {...props} />;
    return optional ? null : <ScreenFallback />;
  }
  ContentView.displayName = `Lazy(${name})`;
  return ContentView as unknown as Views[K];
}
