import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenFallback } from '../ui/screen/lazyScreen';

type Views = typeof import('./contentViews');

const Nothing = () => null;

/**
 * A view of the content module, fetched when first drawn: the kit stays out of the start-up
 * scripts and of the chunks the screens share. A fetch that fails (no network) throws to the
 * screen's error handling, or, for an `optional` view, draws nothing; either way the next
 * drawing fetches afresh.
 */
export function contentView<K extends keyof Views>(name: K, { optional = false } = {}): Views[K] {
  const attempt = (): Promise<{ default: ComponentType<any> }> =>
    import('./contentViews').then(
      (views) => ({ default: views[name] as ComponentType<any> }),
      (error: unknown) => {
        Loaded = lazy(attempt);
        if (!optional) throw error;
        console.warn(`Could not fetch ${name}`, error);
        return { default: Nothing };
      },
    );
  let Loaded = lazy(attempt);
  function ContentView(props: object) {
    return (
      <Suspense fallback={optional ? null : <ScreenFallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  ContentView.displayName = `Lazy(${name})`;
  return ContentView as unknown as Views[K];
}
