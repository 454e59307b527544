/*
 * Turns a post's block array into native views. The blocks are shaped by getShapedBlockContent,
 * then PortableText walks the result and looks up a renderer for each block type, list and mark in
 * a components map. That map is built once from the guarded defaults when the module loads, and
 * again inside a component only when the caller passes its own renderers. Content the map has no
 * entry for ends as nothing or as plain text, so it does not fall back to the library's HTML
 * elements.
 */
import { PortableText, type PortableTextComponents } from '@portabletext/react';
import { useMemo, type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Span } from '../../ui/Text';
import { View } from '../../ui/View';
import { getShapedBlockContent } from '../../services/utils';
import { BlockRenderer, ListItemRenderer, ListRenderer, type TextBlock } from './blockRenderers';
import { CtaWidgetRenderer } from './CtaWidgetRenderer';
import { CodeRenderer } from './embeds/CodeRenderer';
import { InstagramRenderer } from './embeds/InstagramRenderer';
import { TweetRenderer } from './embeds/TweetRenderer';
import { YouTubeRenderer } from './embeds/YouTubeRenderer';
import { ImageBlock } from './ImageBlock';
import { ListPreviewRenderer } from './ListPreviewRenderer';
import {
  EmRenderer,
  LinkRenderer,
  SpanRenderer,
  StrikethroughRenderer,
  StrongRenderer,
  UnderlineRenderer,
} from './markRenderers';
import { NamedWidgetRenderer } from './namedWidgets';
import { contentStyles } from './styles';
import { withErrors } from './withErrors';

// Renderers take the props the block walker hands them; each reads the few it needs.
type AnyRenderer = ComponentType<any>;

/**
 * These keys are copied into the marks map under their own names, so each must be a key of
 * defaultRenderers and also the mark name used in the content. A mark renderer added to
 * defaultRenderers but not listed here is not reached as a mark.
 */
const markKeys = ['span', 'link', 'strong', 'em', 'underline', 'strike-through'] as const;

/** The kit's renderer for each kind of content, each guarded so one failure stays local. */
export const defaultRenderers = {
  block: withErrors(BlockRenderer as AnyRenderer, { name: 'block' }),
  list: withErrors(ListRenderer as AnyRenderer, { name: 'list' }),
  listItem: withErrors(ListItemRenderer as AnyRenderer, { name: 'listItem' }),
  span: withErrors(SpanRenderer as AnyRenderer, { name: 'span', keepText: true }),
  link: withErrors(LinkRenderer as AnyRenderer, { name: 'link', keepText: true }),
  strong: withErrors(StrongRenderer as AnyRenderer, { name: 'strong', keepText: true }),
  em: withErrors(EmRenderer as AnyRenderer, { name: 'em', keepText: true }),
  underline: withErrors(UnderlineRenderer as AnyRenderer, { name: 'underline', keepText: true }),
  'strike-through': withErrors(StrikethroughRenderer as AnyRenderer, {
    name: 'strike-through',
    keepText: true,
  }),
  image: withErrors(ImageBlock as AnyRenderer, { name: 'image' }),
  ctaWidget: withErrors(CtaWidgetRenderer as AnyRenderer, { name: 'ctaWidget' }),
  namedWidget: withErrors(NamedWidgetRenderer as AnyRenderer, { name: 'namedWidget' }),
  listPreview: withErrors(ListPreviewRenderer as AnyRenderer, { name: 'listPreview' }),
  code: withErrors(CodeRenderer as AnyRenderer, { name: 'code' }),
  twitterEmbed: withErrors(TweetRenderer as AnyRenderer, { name: 'twitterEmbed' }),
  instagramEmbed: withErrors(InstagramRenderer as AnyRenderer, { name: 'instagramEmbed' }),
  youtubeEmbed: withErrors(YouTubeRenderer as AnyRenderer, { name: 'youtubeEmbed' }),
} satisfies Record<string, AnyRenderer>;

/**
 * Derived from the object itself, so a renderer added above can be overridden without a second
 * list to update. This relies on satisfies, which keeps the literal keys that a Record<string, …>
 * annotation would widen to string.
 */
export type RendererKey = keyof typeof defaultRenderers;
/**
 * A replacement is used as given: withErrors wraps the defaults, so an override that needs the
 * same containment has to bring its own.
 */
export type CustomRenderers = Partial<Record<RendererKey, AnyRenderer>>;

/**
 * Replaces the library's fallbacks for unknown content, which draw HTML elements that React Native
 * cannot host.
 */
const Nothing = () => null;
/**
 * Stands in for the library's default br element, which React Native does not have either.
 */
const LineBreak = () => <Span>{'\n'}</Span>;
/** Text under a mark the kit does not know is shown as it is. */
const PlainMark = ({ children }: { children?: React.ReactNode }) => <>{children}</>;

/** The walker's configuration from the renderers in force. */
export function buildComponents(
  renderers: Record<RendererKey, AnyRenderer>,
): PortableTextComponents {
  // block, list and listItem are single components, not maps by style, so the choice of heading,
  // quote or marker is made inside the renderer. Content type and renderer key can differ: a
  // productList block is drawn by listPreview, and that is the key to override. displayAd has no
  // renderer key, so callers cannot replace it.
  return {
    block: renderers.block,
    list: renderers.list,
    listItem: renderers.listItem,
    types: {
      code: renderers.code,
      image: renderers.image,
      displayAd: Nothing,
      twitterEmbed: renderers.twitterEmbed,
      instagramEmbed: renderers.instagramEmbed,
      youtubeEmbed: renderers.youtubeEmbed,
      ctaWidget: renderers.ctaWidget,
      namedWidget: renderers.namedWidget,
      productList: renderers.listPreview,
    },
    // The walker has marks of its own (inline code); they draw their text plainly here.
    marks: { code: PlainMark, ...Object.fromEntries(markKeys.map((key) => [key, renderers[key]])) },
    hardBreak: LineBreak,
    unknownType: Nothing,
    unknownMark: PlainMark,
    unknownBlockStyle: Nothing,
    unknownList: Nothing,
    unknownListItem: Nothing,
  };
}

/**
 * Shared by every instance without overrides, so PortableText receives the same components object
 * on each render.
 */
const defaultComponents = buildComponents(defaultRenderers);

export type PostBlockContentProps = {
  /**
   * Null, undefined and an empty array are treated alike.
   */
  blocks?: TextBlock[] | null;
  /**
   * Compared by reference: an object written inline in the parent is new on each render and
   * rebuilds the map each time.
   */
  customRenderers?: CustomRenderers;
  /**
   * Comes after the container style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** Rich content: text, lists, pictures, widgets and embeds, in the app's content style. */
export function PostBlockContent({ blocks, customRenderers, style }: PostBlockContentProps) {
  // Keyed on the array reference, so blocks changed in place keep the earlier result.
  const shaped = useMemo(() => getShapedBlockContent(blocks ?? []), [blocks]);
  const components = useMemo(() => {
    if (!customRenderers) return defaultComponents;
    // A copy, because the loop below writes to it and defaultRenderers is shared.
    const inForce = { ...defaultRenderers };
    for (const key of Object.keys(defaultRenderers) as RendererKey[]) {
      const custom = customRenderers[key];
      // An override that is present but undefined keeps the default, which a plain spread would
      // have erased: { image: undefined, em: MyEm } replaces em alone.
      if (custom) inForce[key] = custom;
    }
    return buildComponents(inForce);
  }, [customRenderers]);
  // The container is drawn even without content, so its style still takes effect. The library's
  // missing-component warnings are off because the map already decides what unknown content
  // becomes.
  return (
    <View style={[contentStyles.postBlockContainer, style]}>
      {shaped.length ? (
        <PortableText value={shaped as never} components={components} onMissingComponent={false} />
      ) : null}
    </View>
  );
}
