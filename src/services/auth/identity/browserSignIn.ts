import {
  AuthRequest,
  exchangeCodeAsync,
  makeRedirectUri,
  Prompt,
  ResponseType,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { signInReturnPath } from '../../../core/linking';
import { settings } from '../../../core/settings';
import { requestTimeLimit, withTimeLimit } from '../../utils/timeLimit';
import {
  SignInCancelledError,
  type AuthorizeOptions,
  type IdentityConfig,
  type IdentityTokens,
} from './types';

/*
 * The parts of the identity client that open the provider's pages in a browser. They come
 * with their own libraries, fetched on the first sign-in or sign-out rather than at start-up.
 */

/** How long a finished sign-in pop-up waits for the site to close it. */
const popupCloseDelay = 3000;

/**
 * On the web the sign-in runs in a pop-up that lands back on the app's own address; this hands
 * the answer to the window that opened it, which then closes the pop-up. A site reloaded during
 * the sign-in no longer listens for the answer, and nothing would close the pop-up, left showing
 * a second copy of the site: it closes itself instead, and the next "Log in" goes through on the
 * provider's session.
 */
/** The browser window, on the web only (the phone builds have no DOM to name it). */
declare const window: { opener: unknown; location: { search: string }; close(): void };

export function completeSignInPopup(): void {
  const completion = WebBrowser.maybeCompleteAuthSession();
  if (
    Platform.OS === 'web' &&
    completion.type === 'success' &&
    window.opener &&
    new URLSearchParams(window.location.search).has('state')
  ) {
    setTimeout(() => window.close(), popupCloseDelay);
  }
}

function redirectUri(): string {
  return Platform.OS === 'web'
    ? makeRedirectUri()
    : makeRedirectUri({ scheme: settings.appScheme, path: signInReturnPath });
}

function toTokens(response: TokenResponse): IdentityTokens {
  return {
    accessToken: response.accessToken || undefined,
    idToken: response.idToken || undefined,
    refreshToken: response.refreshToken || undefined,
  };
}

/** The browser sign-in with PKCE (a pop-up on the web), then the code exchange. */
export async function authorizeInBrowser(
  config: IdentityConfig,
  document: DiscoveryDocument,
  { scope, audience, signup }: AuthorizeOptions,
): Promise<IdentityTokens> {
  const uri = redirectUri();
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: uri,
    responseType: ResponseType.Code,
    scopes: scope.split(' '),
    usePKCE: true,
    prompt: signup ? Prompt.Login : undefined,
    extraParams: { audience, ...(signup ? { screen_hint: 'signup' } : {}) },
  });
  const result = await request.promptAsync(document);
  if (result.type === 'error') throw result.error ?? new Error('Sign-in failed');
  if (result.type !== 'success') throw new SignInCancelledError();
  const code = result.params.code;
  if (!code) throw new Error('The sign-in answer carries no code');
  const response = await withTimeLimit(
    exchangeCodeAsync(
      {
        clientId: config.clientId,
        code,
        redirectUri: uri,
        extraParams: { code_verifier: request.codeVerifier ?? '' },
      },
      document,
    ),
    requestTimeLimit,
    'Signing in',
  );
  return toTokens(response);
}

/** Ends the provider's browser session at its end-session page. */
export async function endBrowserSession(
  config: IdentityConfig,
  endSessionEndpoint: string,
): Promise<void> {
  const uri = redirectUri();
  const url = new URL(endSessionEndpoint);
  url.searchParams.set('client_id', config.clientId);
  url.searchParams.set('post_logout_redirect_uri', uri);
  await WebBrowser.openAuthSessionAsync(url.toString(), uri);
}
