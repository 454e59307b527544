// A stand-in until the article screen is built; its header and share press are the real ones.
import { Platform, Pressable, Share } from 'react-native';

import { placeholderLoader, placeholderScreen } from '../ui/screen/placeholderScreen';
import { settings } from '../core/settings';
import { trackEvent } from '../services/analytics';
import { alert } from '../ui/alert';
import { Icon } from '../ui/icons';
import { colors } from '../ui/theme';

export const BlogPostScreen = placeholderScreen('Article');

/** An article's slug; one given as several path segments is joined with "/". */
const slugText = (slug: unknown) =>
  Array.isArray(slug) ? slug.join('/') : typeof slug === 'string' ? slug : '';

/** The web site's address of an article. */
export const articleUrl = (slug: unknown) => `${settings.webBaseUrl}/blog/${slugText(slug)}`;

/** Logs the share press and opens the system share sheet with the article's web address. */
export async function shareArticle(slug: unknown): Promise<void> {
  const url = articleUrl(slug);
  trackEvent('tap_share_button', { type: 'article', url }).catch((error) =>
    console.warn('Could not log the share press', error),
  );
  try {
    await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
  } catch (error) {
    alert(error instanceof Error ? error.message : String(error));
  }
}

type ArticleRoute = { route: { params?: { slug?: unknown } } };

export const blogPostScreenOptions = ({ route }: ArticleRoute) => ({
  title: '',
  headerRight: () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share"
      hitSlop={8}
      style={{ marginHorizontal: 16 }}
      onPress={() => void shareArticle(route.params?.slug)}
    >
      <Icon name="share" size={20} color={colors.black} />
    </Pressable>
  ),
});

export const getStaticProps = placeholderLoader;

export default BlogPostScreen;
