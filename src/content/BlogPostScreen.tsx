// A stand-in until the article screen is built; its header and share press are the real ones.
import { placeholderLoader, placeholderScreen } from '../ui/screen/placeholderScreen';

export const BlogPostScreen = placeholderScreen('Article');

export const getStaticProps = placeholderLoader;

export default BlogPostScreen;
