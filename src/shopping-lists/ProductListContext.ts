import { createContext, useContext } from 'react';

/** The background pictures of the curated-list cards (addresses), shared by every card. */
export type ProductListContextValue = {
  fetchBgImages: () => void;
  backgroundImages: string[];
  loading: boolean;
};

/** Outside a holder there are no backgrounds and nothing is loading: cards draw without one. */
export const ProductListContext = createContext<ProductListContextValue>({
  fetchBgImages: () => {},
  backgroundImages: [],
  loading: false,
});

export const useProductListBackgrounds = (): ProductListContextValue =>
  useContext(ProductListContext);
