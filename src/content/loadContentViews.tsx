import { lazy, Suspense, type ComponentType } from 'react';

import { ScreenFallback } from '../ui/screen/lazyScreen';

type Views = typeof import('./contentViews');

/**
 * A view of the content module, fetched when first drawn: the kit stays out of the start-up
 * scripts and of the chunks the screens share.
 */
export function contentView<K extends keyof Views>(name: K): Views[K] {
  const Loaded = lazy(() =>
    import('./contentViews').then((views) => ({ default: views[name] as ComponentType<any> })),
  );
  function ContentView(props: object) {
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  ContentView.displayName = `Lazy(${name})`;
  return ContentView as unknown as Views[K];
}
