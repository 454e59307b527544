import { getPageProps } from './contentLoaders';
import { contentView } from './loadContentViews';

/** Route "page": a content page, plain under the header, as a full sheet or as a bottom card. */
export const PageScreen = contentView('PageView');

export const pageScreenOptions = { headerShown: false, title: '' };

/** The page's loader: the page of the route's slug with its primary body resolved. */
export const getStaticProps = getPageProps;

export default PageScreen;
