import type { ImageObject, Reference } from '../../services/sanity/documents';
import { WideProductListCard, type ProductListType } from '../../shopping-lists';
import { View } from '../../ui/View';

export type ProductListItem = {
  _id?: string;
  title?: string;
  description?: string;
  slug?: { current?: string } | null;
  featuredImage?: ImageObject | null;
  productCategories?: unknown[] | null;
  productListType?: ProductListType | null;
  products?: Reference[] | null;
};

/** A curated list placed in the content, as its wide card with a button to the list. */
export function ListPreviewRenderer({ value }: { value?: ProductListItem | null }) {
  if (!value) return null;
  const list = {
    id: value._id ?? '',
    title: value.title,
    description: value.description,
    categories: value.productCategories,
    type: value.productListType ?? {},
    featuredImage: value.featuredImage,
    products: value.products ?? [],
  };
  return (
    <View style={{ marginVertical: 16 }}>
      <WideProductListCard link list={list} slug={value.slug?.current ?? ''} />
    </View>
  );
}
