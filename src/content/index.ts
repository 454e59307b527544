// What other features use of the content: the article card and the page addresses.
export { ArticleCard, articleDate, type ArticleCardProps } from './ArticleCard';
export { getPathFromPageContentType, type PathItem } from './getPathFromPageContentType';
