// The content's screens as the navigators register them: each module is fetched when its
// screen is first drawn, so the options the navigator needs first live here.
import { Pressable } from 'react-native';

import { Icon } from '../ui/icons';
import type { RouteName } from '../core/routes';
import type { ScreenEntry } from '../ui/screen/lazyScreen';
import { colors } from '../ui/theme';
import { shareArticle } from './shareArticle';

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

/** The web view's title: the page's title as plain text (not the logo), empty without one. */
export const webviewScreenOptions = ({ route }: { route: { params?: { title?: unknown } } }) => {
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  return { title, headerTitle: title };
};

/** The article: a card of the root stack, outside the modal group. */
export const articleScreen: ScreenEntry = {
  load: () => import('./BlogPostScreen'),
  options: blogPostScreenOptions,
};

export const contentScreens = {
  feedback: { load: () => import('./FeedbackScreen'), options: { headerTitle: 'Contact Us' } },
  webview: { load: () => import('./WebviewScreen'), options: webviewScreenOptions },
  page: { load: () => import('./PageScreen'), options: { headerShown: false, title: '' } },
} satisfies Partial<Record<RouteName, ScreenEntry>>;
