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

// ---------------------------------------------------------------------------
// Products

/** $barcodeNumber, $verified, $deviceId. One product or null. */
export const productByBarcodeQuery = `
*[_type == "product" && barcodeNumber == $barcodeNumber && verified == $verified][0] {
  ${productDetailProjection}
}`;

/** $id, $verified, $deviceId. One product or null. */
export const productByIdQuery = `
*[_type == "product" && _id == $id && verified == $verified][0] {
  ${productDetailProjection}
}`;

/** $ids: document ids. The answer follows the content service's order, not that of $ids. */
export const productsByIdsQuery = `
*[_id in $ids] {
  ${productCardProjection}
}`;

/** $categoryId, $start, $end: verified products of the category, best rated first. */
export const productsByCategoryIdQuery = `
*[_type == "product" && $categoryId in productCategories[]._ref && verified == true]
  | order(topRatedScore asc) [$start...$end] {
  ${productCardProjection}
}`;

// ---------------------------------------------------------------------------
// Search

const productSearchFilter = `_type == "product" && verified == true && [name] match $query`;

/** $query, $start, $end. */
export const productSearchQuery = `
*[${productSearchFilter}] | order(topRatedScore asc) [$start...$end] {
  ${productCardProjection}
}`;

/** $query, $start, $end: products in two orders, and the curated lists whose title matches. */
export const productAndListSearchQuery = `
{
  "productQueryTopRated": *[${productSearchFilter}] | order(topRatedScore asc) [$start...$end] {
    ${productCardProjection}
  },
  "productQueryMostRelevant": *[${productSearchFilter}]
    | order(mostRelevantScore asc) [$start...$end] {
    ${productCardProjection}
  },
  "productListQuery": *[_type == "productList" && [title] match $query] {
    ${productListDetailProjection}
  }
}`;

/** $query. Run wrapped in `count(` … `)` for the number of matching products. */
export const productSearchCountQuery = `*[${productSearchFilter}] | order(topRatedScore asc) { _id }`;

/** $query. */
export const articleSearchQuery = `
*[_type == "article" && [title] match $query] {
  ${itemProjection}
}`;

// ---------------------------------------------------------------------------
// Ingredients

/** $id. One ingredient or null. */
export const ingredientByIdQuery = `
*[_type == "ingredient" && _id == $id][0] {
  ...,
  "ingredientCategory": ingredientCategory->,
  "sources": coalesce(sources[]->, []),
  ${ingredientGroupProjection}
}`;

// ---------------------------------------------------------------------------
// Curated lists

/** $categoryId. */
export const productListsByCategoryIdQuery = `
*[_type == "productList" && $categoryId in productCategories[]._ref] {
  ${productListCardProjection}
}`;

/** $limit: the newest lists (by publication, else creation) first. */
export const productListQuery = `
*[_type == "productList"] | order(coalesce(publishedAt, _createdAt) desc) [0...$limit] {
  ${productListCardProjection}
}`;

/** $id. One list or null. */
export const productListByIdQuery = `
*[_type == "productList" && _id == $id][0] {
  ${productListDetailProjection}
}`;

export const productListGroupsQuery = `
*[_type == "productListGroup" && defined(productLists) && count(productLists) > 0] { ... }`;

/** $id. An array; take its first element. */
export const productListSubGroupsQuery = `
*[_type == "productListGroup" && _id == $id] {
  ...,
  "mainImage": { "asset": mainImage.asset->{ url, _id } },
  productListSubGroups,
  "productLists": productLists[]->{ ${productListCardProjection} }
}`;

/** $id. An array. */
export const productListGroupQuery = `
*[_id == $id && _type == "productListGroup"] {
  title,
  productListSubGroups,
  "productLists": productLists[]->{ ${productListCardProjection} }
}`;

/** The background pictures of the list cards, unexpanded. */
export const productCategoriesBackgroundQuery = `*[_type == "dictionary" && slug.current == "list-backgrounds"][0].data[].valueImage`;

// ---------------------------------------------------------------------------
// Home, pages and articles

/** $ids: the home page's id (and its draft's). The newest of them, or null. */
export const getAppHomePageById = `
*[_id in $ids && _type == "appHomePage"] | order(_updatedAt desc) [0] {
  ...,
  "shoppingLists": shoppingLists[]->{ ${productListCardProjection} },
  "products": products[]->{ ${productCardProjection} },
  "subscribersPromoWidget": subscribersPromoWidget{ ${ctaProjection} },
  "welcomeSlides": welcomeSlides[]->{
    body,
    title,
    primaryCTA,
    secondaryCTA,
    "image": { "asset": image.asset->{ url, metadata, crop, hotspot } }
  }
}`;

export const onboardingSlidesQuery = `
*[_type == "dictionary" && slug.current == "onboarding-slides"][0] {
  ...,
  "data": data[]{
    ...,
    valueType == "reference" => {
      ...valueReference->{
        ...,
        "body": body[]{ ${blockContentProjection} },
        ${expandedImage('image')},
        "primaryCTA": primaryCTA{ ${ctaProjection} },
        "secondaryCTA": secondaryCTA{ ${ctaProjection} }
      }
    }
  }
}`;

/** $slug. The page or null. */
export const pageQuery = `
*[_type == "page" && slug.current == $slug] | order(_updatedAt desc) [0] {
  ...,
  ${mainImageProjection}
  ${appMainImageProjection}
  ${slugProjection}
  "body": body[]{ ${blockContentProjection} },
  "primaryBody": primaryBody[]{ ${blockContentProjection} }
}`;

/** $slug. The article or null. */
export const postQuery = `
*[_type == "article" && slug.current == $slug] | order(_updatedAt desc) [0] {
  ...,
  ${mainImageProjection}
  ${appMainImageProjection}
  ${slugProjection}
  "body": body[]{ ${blockContentProjection} }
}`;

/** Every article, newest first. */
export const allPostsQuery = `
*[_type == "article"] | order(publishedAt desc) {
  ${itemProjection}
}`;

/** $start, $end: one page of articles, newest first. */
export const latestPostsQuery = `
*[_type == "article"] | order(publishedAt desc) [$start...$end] {
  ${itemProjection}
}`;

/** The number of articles, without downloading them. */
export const articlesCountQuery = `count(*[_type == "article"])`;

/** $id. */
export const webHomepageByIdQuery = `
*[_type == "webHomePage" && _id == $id][0] {
  ...,
  "header": header{
    ...,
    ${featuredImageProjection}
    "cta": cta{ ${ctaProjection} }
  }
}`;

// ---------------------------------------------------------------------------
// Counts and paths

export const allProductsCountQuery = `count(*[_type == "product" && verified == true]{ _id })`;

export const allIngredientsCountQuery = `count(*[_type == "ingredient"]{ _id })`;

/** $start, $end. */
export const productsPathQuery = `
*[_type == "product" && verified == true] | order(topRatedScore asc) [$start...$end] {
  name,
  barcodeNumber
}`;

/** $start, $end. */
export const ingredientsPathQuery = `
*[_type == "ingredient"][$start...$end] { name, _id, "id": _id }`;

/** $start, $end. */
export const pagePathQuery = `
*[_type == "page"][$start...$end] { ${slugProjection} }`;
