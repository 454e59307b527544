import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  getStaticPropsSanityClient,
  productCategoriesBackgroundQuery,
  type ImageSource,
} from '../services/sanity';
import { ProductListContext } from './ProductListContext';

type Held = ImageSource[] | null | undefined;

/**
 * Holds the list cards' background pictures for the app's run. The set is fetched when a card
 * first asks for it; every card asking before a set is held sends its own request.
 */
export function ProductListProvider({ children }: { children?: ReactNode }) {
  const [backgroundImages, setBackgroundImages] = useState<Held>(undefined);
  // Nobody needs to ask once a set (even an empty one) is held.
  const loading = Array.isArray(backgroundImages);
  const held = useRef<Held>(undefined);

  const fetchBgImages = useCallback(() => {
    if (Array.isArray(held.current)) return;
    getStaticPropsSanityClient()
      .fetch<Held>(productCategoriesBackgroundQuery)
      .then((answer) => {
        const value = Array.isArray(answer) ? answer : null;
        held.current = value;
        setBackgroundImages(value);
      })
      .catch((error: unknown) => {
        // The held value stays absent: the next card that comes on screen asks again.
        console.warn('Could not fetch the list backgrounds', error);
      });
  }, []);

  const value = useMemo(
    () => ({ backgroundImages, fetchBgImages, loading }),
    [backgroundImages, fetchBgImages, loading],
  );
  return <ProductListContext.Provider value={value}>{children}</ProductListContext.Provider>;
}
