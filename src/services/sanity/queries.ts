/**
 * Every GROQ query the app runs. Values from routes, search fields and stored documents go in
 * only as bound parameters ($id, $slug, $query, …), never into the text. Filters, ordering and
 * slicing come before a projection, so they see the document's own fields.
 */

// ---------------------------------------------------------------------------
// Shared fragments

/** An image field with all its members and `asset` expanded to the asset document. */
const expandedImage = (field: string, as: string = field) =>
  `"${as}": ${field}{..., "asset": asset->}`;

export const mainImageProjection = `${expandedImage('mainImage')},`;
export const appMainImageProjection = `${expandedImage('appMainImage')},`;
export const featuredImageProjection = `${expandedImage('featuredImage')},`;
export const backgroundImageProjection = `${expandedImage('backgroundImage')},`;
export const defaultOpenGraphImageProjection = `${expandedImage('defaultOpenGraphImage', 'shareImage')},`;

export const slugProjection = `"slug": slug.current,`;

/** A document a link points to, with its app path by type. */
export const internalLinkProjection = `
  _id,
  _type,
  title,
  "slug": slug.current,
  _type == "page" => { "url": "/" + slug.current },
  _type == "article" => { "url": "/blog/" + slug.current },
  _type == "product" => { "url": "/products/" + barcodeNumber + "/" + slug.current },
  _type == "ingredient" => { "url": "/ingredients/" + slug.current + "/" + _id },
  _type == "productList" => { "url": "/product-lists/" + _id + "/" + slug.current }
`;

/** A call to action; used as `field->{…}` for a referenced one, `field{…}` for an embedded one. */
export const ctaProjection = `
  linkType,
  title,
  subtitle,
  ${backgroundImageProjection}
  ...select(linkType == "action" => { actionLink }),
  ...select(linkType == "external" => { externalLink }),
  ...select(linkType == "internal" => { "internalLink": internalLink->{ ${internalLinkProjection} } })
`;

/** Rich text, applied to a block array as `field[]{…}`. */
export const blockContentProjection = `
  ...,
  _type == "image" => { ..., "asset": asset-> },
  "_key": coalesce(_id, _key),
  _type == "ctaWidget" => { "internalLink": @.internalLink->{ ${internalLinkProjection} } }
`;

export const ingredientGroupProjection = `
  "ingredientGroups": ingredientGroups[]->{
    _id,
    name,
    description,
    premium,
    ${expandedImage('icon')}
  }
`;

const ingredientsAndCategories = `
  "ingredients": coalesce(ingredients[]->{ _id, name, rating, ${ingredientGroupProjection} }, []),
  "productCategories": coalesce(productCategories[]->{ name, _id }, [])
`;

/**
 * A product for cards and lists. Its one photo is the first reviewed one: cards show no
 * unreviewed uploads, so those never leave the content service for a card.
 */
export const productCardProjection = `
  barcodeNumber,
  name,
  _id,
  verified,
  "brand": brand->{ name },
  mainImageUrl,
  "images": coalesce(images[verified == true][0...1]{..., "asset": asset->}, []),
  ${ingredientsAndCategories}
`;

/**
 * One product for its page: every reviewed photo, plus the unreviewed ones uploaded from the
 * viewing device. Queries using it take `$deviceId` (null when the device id is unknown).
 */
export const productDetailProjection = `
  ${slugProjection}
  ingredientsImageUrl,
  mainImageUrl,
  _id,
  barcodeNumber,
  name,
  ingredientsText,
  feedProvider,
  purchaseUrl,
  verified,
  "brand": brand->,
  "images": coalesce(
    images[verified == true || (defined($deviceId) && deviceId == $deviceId)]{..., "asset": asset->},
    []
  ),
  ${ingredientsAndCategories}
`;

/** A curated list for its card; `products` stay references. */
export const productListCardProjection = `
  _id,
  description,
  title,
  ${featuredImageProjection}
  "productCategories": productCategories[]->,
  "productListType": productListType->{ ..., ${backgroundImageProjection} },
  products
`;

/** A curated list with its products as cards. */
export const productListDetailProjection = `
  _id,
  description,
  title,
  ${featuredImageProjection}
  "productCategories": productCategories[]->{ name, _id },
  "productListType": productListType->,
  "products": products[]->{ ${productCardProjection} }
`;

/** An article in a list. */
export const itemProjection = `
  ${mainImageProjection}
  ${appMainImageProjection}
  ${slugProjection}
  title,
  summary,
  subtitle,
  _id,
  _type,
  publishedAt
`;

const navigationTargets = (withSlug: boolean) => `
  itemType == "url" => { url },
  itemType == "page" => {
    "url": "/" + page->slug.current,
    "title": page->title${withSlug ? ',\n    "slug": page->slug.current' : ''}
  },
  itemType == "article" => {
    "url": "/blog/" + article->slug.current,
    "title": article->title${withSlug ? ',\n    "slug": article->slug.current' : ''}
  }
`;

export const headerNavigationProjection = `
  "navigationMenu": headerNavigation->{
    "items": items[]{
      ...,
      "title": coalesce(title, @->title),
      "url": coalesce(url, "/" + @->slug.current),
      "id": _key,
      ${navigationTargets(true)},
      _type == "navigationSection" => {
        "items": items[]{
          ...,
          "id": _key,
          ${navigationTargets(true)}
        }
      }
    }
  }
`;

export const footerNavigationProjection = `
  "footerMenu": footerNavigation->{
    "items": items[]{
      ...,
      _type == "navigationSection" => {
        "items": items[]{
          ...,
          ${navigationTargets(false)}
        }
      },
      "title": coalesce(title, @->title),
      "url": coalesce(url, "/" + @->slug.current)
    }
  }
`;

// ---------------------------------------------------------------------------
// Platform

/** $osType: "ios", "android" or "website". */
export const platformConfigQuery = `
*[_type == "platform" && platform == $osType] | order(_updatedAt desc) [0] {
  platform,
  "platformConfig": platformConfig->{
    siteName,
    pageTitleSuffix,
    defaultOpenGraphDescription,
    ${defaultOpenGraphImageProjection}
    popularSearchTerms,
    appHomePage,
    webHomePage,
    "productCTA": productCTA->{ ${ctaProjection} },
    "ingredientCTA": ingredientCTA->{ ${ctaProjection} },
    ${headerNavigationProjection},
    ${footerNavigationProjection},
    "ingredientGroups": *[_type == "ingredientGroup"]{
      _id,
      name,
      description,
      premium,
      sortOrder,
      public,
      ${expandedImage('icon')}
    }
  }
}`;
