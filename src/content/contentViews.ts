// Everything that draws rich content, in one module that screens load when they first draw:
// the web build gives it (and the content kit under it) a chunk of its own.
export { ArticleView } from './ArticleView';
export { PageView } from './PageView';
export { PostBlockContent } from './richContent';
export { IntroSlides } from './IntroSlides';
