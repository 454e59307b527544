/**
 * Every host, id and key of the outside services, with the values a fresh clone
 * runs with: the local stand-ins on 127.0.0.1. Secrets default to the empty text;
 * the local run passes the stand-ins' demo values through EXPO_PUBLIC_* variables.
 *
 * Pure: given the variables, no platform calls, so tests can build any settings.
 */
export type Settings = {
  /** REST API host; the client's base URL is this followed by "/v1". */
  apiHost: string;
  apiClientId: string;
  apiClientSecret: string;
  /** Content service. */
  sanityProjectId: string;
  sanityDataset: string;
  sanityApiVersion: string;
  /**
   * Hosts of the live query API, the CDN query API and the image CDN. A host on the service's
   * own domain (sanity.io) leaves the project hostnames and the image CDN to the libraries;
   * any other host (a stand-in) is used as given. The CDN and image hosts default to the API host.
   */
  sanityApiHost: string;
  sanityCdnHost: string;
  sanityImageHost: string;
  sanityPreviewToken: string;
  /** The web site: its base address and the domains that count as our own. */
  webBaseUrl: string;
  webDomains: string[];
  /** Identity provider (OpenID Connect issuer address), its client and management audience. */
  authIssuer: string;
  authClientId: string;
  authAudience: string;
  /** Mailing list (the phone builds' API keys are not settings: see services/mailing-list/apiKey). */
  mailingListApiHost: string;
  /** The mailing-list audience (list id) the app's contacts go to. */
  mailingListAudienceId: string;
  /** The hosted sign-up form of the web site's footer: its host (https), account id `u` and list id `id`. */
  mailingListFormUrl: string;
  mailingListFormAccountId: string;
  mailingListFormListId: string;
  /** Push service app id (a UUID). */
  pushAppId: string;
  /** Store listings. */
  appStoreUrl: string;
  playStoreUrl: string;
  /** The App Store provider number (`pt`) of the web site's download-badge campaign link. */
  appStoreProviderId: string;
  /** Document store and web analytics (Firebase web config as JSON text; empty: off). */
  firebaseWebConfig: string;
  /**
   * Which document store the shopper's lists live in: "firebase" (the phone's native SDK, the
   * web SDK with `firebaseWebConfig`) or, by default, the local stand-in at `documentStoreHost`.
   */
  documentStoreDriver: 'firebase' | 'stand-in';
  documentStoreHost: string;
  /** URL scheme of the app's deep links. */
  appScheme: string;
  /** The address offered when the shopper shares the app (the deep-link service's "/share" link). */
  shareUrl: string;
  /**
   * oEmbed endpoints of the social networks, asked for a post's embed code as JSON. Instagram's
   * takes an access token, which the app does not carry: it stays empty unless configured.
   */
  oembedTwitterUrl: string;
  oembedInstagramUrl: string;
  oembedFacebookUrl: string;
  /** The networks' web addresses: posts are accepted only as https addresses on these hosts. */
  twitterWebBaseUrl: string;
  instagramWebBaseUrl: string;
  /** Instagram's embed script, host and path without a scheme. */
  instagramEmbedScript: string;
  /** The post behind Instagram's loading placeholder, and the caption naming our account. */
  instagramPlaceholderPostUrl: string;
  instagramCaption: string;
};

type Env = Record<string, string | undefined>;

const read = (env: Env, name: string, fallback: string): string => {
  const value = env[`EXPO_PUBLIC_${name}`];
  return value === undefined || value === '' ? fallback : value;
};

export const localPorts = {
  content: 4010,
  rest: 4020,
  identity: 4030,
  mailingList: 4040,
  documentStore: 4050,
  oembed: 4060,
  web: 8081,
} as const;

export function readSettings(env: Env): Settings {
  const loopback = (port: number) => `http://127.0.0.1:${port}`;
  const contentHost = read(env, 'SANITY_API_HOST', loopback(localPorts.content));
  const issuer = read(env, 'AUTH_ISSUER', loopback(localPorts.identity));
  return {
    apiHost: read(env, 'API_HOST', loopback(localPorts.rest)),
    apiClientId: read(env, 'API_CLIENT_ID', 'grocelotapp'),
    apiClientSecret: read(env, 'API_CLIENT_SECRET', ''),
    sanityProjectId: read(env, 'SANITY_PROJECT_ID', 'demo1234'),
    sanityDataset: read(env, 'SANITY_DATASET', 'production'),
    sanityApiVersion: read(env, 'SANITY_API_VERSION', '2021-10-11'),
    sanityApiHost: contentHost,
    sanityCdnHost: read(env, 'SANITY_CDN_HOST', contentHost),
    sanityImageHost: read(env, 'SANITY_IMAGE_HOST', contentHost),
    sanityPreviewToken: read(env, 'SANITY_PREVIEW_TOKEN', ''),
    // Without a trailing slash, so addresses are built as base + path.
    webBaseUrl: read(env, 'WEB_BASE_URL', `http://localhost:${localPorts.web}`).replace(/\/+$/, ''),
    webDomains: read(env, 'WEB_DOMAINS', 'localhost,127.0.0.1')
      .split(',')
      .map((domain) => domain.trim())
      .filter(Boolean),
    authIssuer: issuer,
    authClientId: read(env, 'AUTH_CLIENT_ID', 'grocelot-app'),
    authAudience: read(env, 'AUTH_AUDIENCE', `${issuer}/api/v2/`),
    mailingListApiHost: read(env, 'MAILING_LIST_API_HOST', loopback(localPorts.mailingList)),
    mailingListAudienceId: read(env, 'MAILING_LIST_AUDIENCE_ID', ''),
    mailingListFormUrl: read(env, 'MAILING_LIST_FORM_URL', ''),
    mailingListFormAccountId: read(env, 'MAILING_LIST_FORM_ACCOUNT_ID', ''),
    mailingListFormListId: read(env, 'MAILING_LIST_FORM_LIST_ID', ''),
    pushAppId: read(env, 'PUSH_APP_ID', ''),
    appStoreUrl: read(env, 'APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
    playStoreUrl: read(
      env,
      'PLAY_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.grocelot.app',
    ),
    appStoreProviderId: read(env, 'APP_STORE_PROVIDER_ID', ''),
    firebaseWebConfig: read(env, 'FIREBASE_WEB_CONFIG', ''),
    documentStoreDriver:
      read(env, 'DOCUMENT_STORE_DRIVER', 'stand-in') === 'firebase' ? 'firebase' : 'stand-in',
    documentStoreHost: read(env, 'DOCUMENT_STORE_HOST', loopback(localPorts.documentStore)),
    appScheme: read(env, 'APP_SCHEME', 'grocelot'),
    shareUrl: read(env, 'SHARE_URL', `http://localhost:${localPorts.web}/share`),
    oembedTwitterUrl: read(
      env,
      'OEMBED_TWITTER_URL',
      `${loopback(localPorts.oembed)}/twitter/oembed`,
    ),
    oembedInstagramUrl: read(env, 'OEMBED_INSTAGRAM_URL', ''),
    oembedFacebookUrl: read(
      env,
      'OEMBED_FACEBOOK_URL',
      `${loopback(localPorts.oembed)}/facebook/oembed`,
    ),
    twitterWebBaseUrl: read(env, 'TWITTER_WEB_BASE_URL', 'https://twitter.com'),
    instagramWebBaseUrl: read(env, 'INSTAGRAM_WEB_BASE_URL', 'https://www.instagram.com'),
    instagramEmbedScript: read(env, 'INSTAGRAM_EMBED_SCRIPT', 'www.instagram.com/embed.js'),
    instagramPlaceholderPostUrl: read(
      env,
      'INSTAGRAM_PLACEHOLDER_POST_URL',
      'https://www.instagram.com/grocelot/',
    ),
    instagramCaption: read(env, 'INSTAGRAM_CAPTION', 'A post shared by Grocelot (@grocelot)'),
  };
}
