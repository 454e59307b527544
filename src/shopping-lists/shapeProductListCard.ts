import type { ImageObject, Reference } from '../services/sanity/documents';
import {
  shapeProductCard,
  type ProductCardRecord,
  type RawProductRecord,
} from '../services/productShaping';

/** A curated list as the content queries project it for its cards. */
export type ProductListCardSource = {
  _id: string;
  title?: string;
  description?: string;
  productListType?: ProductListType | null;
  featuredImage?: ImageObject | null;
  productCategories?: unknown[] | null;
  /** Expanded products, or references where the query did not expand them. */
  products?: (RawProductRecord | Reference | null)[] | null;
};

/** The list-type record the cards read (tag, colours, background). */
export type ProductListType = {
  _id?: string;
  /** Shown in the tag; "Premium List" draws the square card's rose tag. */
  name?: string;
  /** Short code sent with the list's view event. */
  type?: string;
  displayTag?: boolean;
  tagColor?: string;
  backgroundImage?: unknown;
  backgroundColor?: string;
  /** The list may be saved as one of the shopper's own. */
  savable?: boolean;
  [member: string]: unknown;
};

export type ProductListCardData = {
  id: string;
  title?: string;
  description?: string;
  type?: ProductListType | null;
  featuredImage?: ImageObject | null;
  categories?: unknown[] | null;
  products: (ProductCardRecord | Reference)[];
};

const isReference = (entry: RawProductRecord | Reference): entry is Reference =>
  typeof (entry as Reference)._ref === 'string';

/** Shapes a curated list for its cards; unexpanded product references pass through. */
export function shapeProductListCard(list: ProductListCardSource): ProductListCardData {
  return {
    id: list._id,
    title: list.title,
    description: list.description,
    type: list.productListType,
    featuredImage: list.featuredImage,
    categories: list.productCategories,
    // A reference to a deleted product expands to null: it is no longer in the list.
    products: (list.products ?? [])
      .filter((entry) => typeof entry === 'object' && entry !== null)
      .map((entry) => (isReference(entry) ? entry : shapeProductCard(entry))),
  };
}
