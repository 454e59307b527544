// A stand-in until the article screen is built.
import { placeholderLoader, placeholderScreen } from '../core/navigation/placeholderScreen';

export const BlogPostScreen = placeholderScreen('Article');

export const blogPostScreenOptions = () => ({ title: '' });

export const getStaticProps = placeholderLoader;

export default BlogPostScreen;
