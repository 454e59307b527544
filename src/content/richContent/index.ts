// The rich-content kit: loaded with the screens that draw content, not at start-up.
export {
  BlockQuoteRenderer,
  BlockRenderer,
  HeadingRenderer,
  ListItemRenderer,
  ListRenderer,
  ViewRenderer,
} from './blockRenderers';
export type { ContainerRendererProps, HeadingRendererProps, TextBlock } from './blockRenderers';
export { ContentTitle } from './ContentTitle';
export { CtaWidgetRenderer } from './CtaWidgetRenderer';
export { FontStyleContext, FontWeightContext } from './emphasis';
export { ImageBlock } from './ImageBlock';
export { ListPreviewRenderer } from './ListPreviewRenderer';
export {
  EmRenderer,
  LinkRenderer,
  SpanRenderer,
  StrikethroughRenderer,
  StrongRenderer,
  UnderlineRenderer,
} from './markRenderers';
export { EmailSignup, GetTheApp, NamedWidgetRenderer } from './namedWidgets';
export { defaultRenderers, PostBlockContent } from './PostBlockContent';
export type { CustomRenderers, PostBlockContentProps, RendererKey } from './PostBlockContent';
export { contentStyles, imageStyles, withCustomStyles } from './styles';
export type { CustomStyles } from './styles';
export { withErrors } from './withErrors';
