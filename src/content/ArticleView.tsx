/*
 * Draws an article from the page and config it is handed, or a short text when there is no page.
 * The body's blocks go through `PostBlockContent` with a `block` renderer that passes the
 * article's own spacing down to headings and paragraphs.
 */
import { StyleSheet } from 'react-native';

import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import type { ContentProps } from './contentLoaders';
import { GetTheAppModal } from './GetTheAppModal';
import {
  BlockRenderer,
  ContentTitle,
  HeadingRenderer,
  ImageBlock,
  PostBlockContent,
  ViewRenderer,
  type ContainerRendererProps,
  type HeadingRendererProps,
  type TextBlock,
} from './richContent';

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 8, marginHorizontal: 16 },
  view: { marginHorizontal: 16, marginBottom: 24 },
  image: { paddingHorizontal: 16 },
  missing: { padding: 24 },
});

const ArticleHeading = (props: HeadingRendererProps) => (
  <HeadingRenderer {...props} customStyles={{ heading: styles.heading }} />
);
const ArticleParagraph = (props: ContainerRendererProps) => (
  <ViewRenderer {...props} customStyles={{ view: styles.view }} />
);
const ArticleBlock = (props: { value: TextBlock; children?: React.ReactNode }) => (
  <BlockRenderer {...props} HeadingRenderer={ArticleHeading} ViewRenderer={ArticleParagraph} />
);
/**
 * Held at module level so the renderers stay the same between renders; a component created while
 * rendering would be a new type to React, which would remount everything below it.
 */
const articleRenderers = { block: ArticleBlock };

/** Route "article": title and date, main picture, body, and the get-the-app prompt. */
export function ArticleView({ page, config }: Partial<ContentProps>) {
  // `ContentProps` is taken as partial, so `page` can be absent; the code below relies on this
  // early return.
  if (!page) {
    return (
      <Screen>
        <Text style={styles.missing}>Page not found</Text>
      </Screen>
    );
  }
  return (
    <Screen config={config}>
      <ContentTitle title={page.title} date={page.publishedAt} />
      {page.mainImage ? (
        <View style={styles.image}>
          <ImageBlock value={page.mainImage} critical />
        </View>
      ) : null}
      <PostBlockContent blocks={page.body as TextBlock[]} customRenderers={articleRenderers} />
      <GetTheAppModal page="Articles" />
    </Screen>
  );
}
