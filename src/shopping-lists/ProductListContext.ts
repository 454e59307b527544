import { createContext, useContext } from 'react';

import type { ImageSource } from '../services/sanity';

/** The background pictures shared by every square list card. */
export type ProductListContextValue = {
  /** Absent until an answer came; null when the set does not exist. */
  backgroundImages?: ImageSource[] | null;
  /** Asks for the set, unless one is held already. */
  fetchBgImages: () => void;
  /** True once a set is held (so nobody needs to ask), false while one is wanted. */
  loading: boolean;
};

/** Without a holder above it a card never asks and never draws its background. */
export const ProductListContext = createContext<ProductListContextValue>({
  fetchBgImages: () => {},
  loading: true,
});

export const useProductListBackgrounds = (): ProductListContextValue =>
  useContext(ProductListContext);
