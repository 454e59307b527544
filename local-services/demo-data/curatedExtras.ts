/**
 * Curated-list content that shows how the app copes with what editors can leave behind: a
 * list type whose colours are no colours, and a list that still names a product deleted since.
 */
import type { DemoDocument } from './index';

/** The product the pantry list still refers to; no document has this id. */
export const deletedProductId = 'product-discontinued-muesli-bar';

export type CuratedExtrasKit = {
  add: (
    _id: string,
    _type: string,
    createdDay: number,
    fields: Record<string, unknown>,
    updatedDay?: number,
  ) => DemoDocument;
  at: (days: number) => string;
  ref: (id: string) => Record<string, unknown>;
  productRefs: (names: string[]) => Record<string, unknown>[];
  slugify: (text: string) => string;
};

export function addCuratedExtras({ add, at, ref, productRefs, slugify }: CuratedExtrasKit) {
  add(
    'productListType-partner',
    'productListType',
    9,
    {
      name: 'Partner Pick',
      type: 'partner',
      displayTag: true,
      tagColor: 'url(javascript:alert(1))',
      backgroundColor: 'linear-gradient(#fff, #000)',
      savable: false,
    },
    9,
  );
  const title = 'Pantry Staples';
  add(
    'productList-pantry-staples',
    'productList',
    190,
    {
      title,
      description: 'Shelf-stable basics worth keeping on hand, one of them no longer made.',
      slug: { _type: 'slug', current: slugify(title) },
      productListType: ref('productListType-partner'),
      products: [
        ...productRefs(['Classic Rolled Oats', 'Natural Crunchy Peanut Butter']),
        { _key: 'discontinued', _type: 'reference', _ref: deletedProductId },
        ...productRefs(['Lime Tortilla Chips']),
      ],
      publishedAt: at(192),
    },
    192,
  );
}
