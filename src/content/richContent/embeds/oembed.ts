import { settings } from '../../../core/settings';

/** The oEmbed endpoint of each network; every one is fetched as plain JSON. */
export const oembedEndpoints: Record<string, string> = {
  twitter: settings.oembedTwitterUrl,
  instagram: settings.oembedInstagramUrl,
  facebook: settings.oembedFacebookUrl,
};

/** The request for a post's embed code: the post address encoded, then the width, then extras. */
export function oembedRequestUrl(
  endpoint: string,
  postUrl: string,
  maxWidth: number,
  embedParams = '',
): string {
  const joiner = endpoint.includes('?') ? '&' : '?';
  return `${endpoint}${joiner}url=${encodeURIComponent(postUrl)}&maxwidth=${maxWidth}${embedParams}`;
}

export type OembedAnswer = { html?: unknown; [member: string]: unknown };

/** Asks the network's endpoint for a post's embed code; fails on any error or non-JSON answer. */
export async function fetchOembed(
  platform: string,
  postUrl: string,
  maxWidth: number,
  embedParams = '',
  fetcher: typeof fetch = fetch,
): Promise<OembedAnswer> {
  const endpoint = Object.hasOwn(oembedEndpoints, platform) ? oembedEndpoints[platform] : '';
  if (!endpoint) throw new Error(`No oEmbed endpoint for ${platform}`);
  const response = await fetcher(oembedRequestUrl(endpoint, postUrl, maxWidth, embedParams), {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`oEmbed answered ${response.status}`);
  const answer = (await response.json()) as OembedAnswer;
  if (!answer || typeof answer !== 'object') throw new Error('oEmbed answered no record');
  return answer;
}
