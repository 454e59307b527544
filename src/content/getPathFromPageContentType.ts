/** A content item that has an app path. */
export type PathItem = { slug?: string | { current?: string } | null };

const slugOf = (item?: PathItem | null) =>
  typeof item?.slug === 'string' ? item.slug : (item?.slug?.current ?? '');

/** The app path of a content item of the given content type; nothing without a type. */
export function getPathFromPageContentType(
  item: PathItem | null | undefined,
  contentType?: string | null,
): string | undefined {
  if (!contentType) return undefined;
  switch (contentType) {
    case 'website-text-pages':
      return `/${slugOf(item)}`;
    case 'blog-index':
      return '/blog/';
    case 'website-home':
      return '/';
    case 'website-articles':
      return `/blog/${slugOf(item)}`;
    default:
      return slugOf(item);
  }
}
