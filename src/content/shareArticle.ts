import { Platform, Share } from 'react-native';

import { settings } from '../core/settings';
import { trackEvent } from '../services/analytics';
import { alert } from '../ui/alert';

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
