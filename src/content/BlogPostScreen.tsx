import { getArticleProps } from './contentLoaders';
import { contentView } from './loadContentViews';

/** Route "article": title and date, main picture, body, and the get-the-app prompt. */
export const BlogPostScreen = contentView('ArticleView');

/** The article's loader: the article of the route's slug with its body resolved. */
export const getStaticProps = getArticleProps;

export default BlogPostScreen;
