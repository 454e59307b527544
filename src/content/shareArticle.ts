import { settings } from '../core/settings';
import { trackEvent } from '../services/analytics';
import { share } from '../services/share';
import { alert } from '../ui/alert';

/** An article's slug; one given as several path segments is joined with "/". */
const slugText = (slug: unknown) =>
  Array.isArray(slug) ? slug.join('/') : typeof slug === 'string' ? slug : '';

/** The web site's address of an article. */
export const articleUrl = (slug: unknown) => `${settings.webBaseUrl}/blog/${slugText(slug)}`;

/**
 * Logs the share press and shares the article's web address: the system share sheet, or on a
 * browser without one, the address copied with a toast.
 */
export async function shareArticle(slug: unknown): Promise<void> {
  const url = articleUrl(slug);
  trackEvent('tap_share_button', { type: 'article', url }).catch((error) =>
    console.warn('Could not log the share press', error),
  );
  try {
    await share.shareUrl(url);
  } catch (error) {
    alert(error instanceof Error ? error.message : String(error));
  }
}
