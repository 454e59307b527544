import NetInfo from '@react-native-community/netinfo';
import { jwtDecode } from 'jwt-decode';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { settings } from '../../core/settings';
import { setUserId, trackEvent } from '../analytics';
import { deepLinkService } from '../deep-links';
import { createOrUpdateContact, type SubscriptionChange } from '../mailing-list';
import { pushService } from '../push/service';
import { storage, secureStorage } from '../storage';
import {
  createIdentityClient,
  isIdentityRejection,
  issuerFromDomain,
  type IdentityTokens,
} from './identity';
import { inRenewalTurn } from './renewalTurn';
import { watchSignInElsewhere } from './signInElsewhere';
import { accessTokenKey, idTokenKey, patronAccessTokenKey, refreshTokenKey } from './storageKeys';
import { getUserInfo, type AuthUser } from './userInfo';

export type AuthContextValue = {
  /** The failure of the last browser sign-in, refresh or token read. */
  error?: unknown;
  isAuthenticated: boolean;
  isLoading: boolean;
  /** Signed in: renews the sign-in silently. Signed out: the browser sign-in. */
  login(): Promise<void>;
  logout(): Promise<void>;
  /** The browser sign-in on the provider's sign-up page. */
  signup(): Promise<void>;
  /** Writes the shopper's metadata at the provider, then renews the sign-in to read it back. */
  updateUserMetadata(metadata: Record<string, unknown>): Promise<void>;
  /** Sends the password-reset e-mail to the signed-in shopper. */
  passwordReset(): Promise<void>;
  user?: AuthUser;
};

const outsideProvider = async () => {
  throw new Error('You forgot to wrap your component in <AuthProvider>.');
};

export const AuthContext = createContext<AuthContextValue>({
  isAuthenticated: false,
  isLoading: false,
  login: outsideProvider,
  logout: outsideProvider,
  signup: outsideProvider,
  updateUserMetadata: outsideProvider,
  passwordReset: outsideProvider,
});

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

export const authScope =
  'openid profile email offline_access read:current_user update:current_user_metadata';
export const passwordResetConnection = 'Username-Password-Authentication';

/** A token that expires within this time is renewed at once. */
const expiryMargin = 60_000;
/** The longest delay a timer takes; longer waits are made of several. */
const maxTimerDelay = 2 ** 31 - 1;
/**
 * Renewals by the expiry timer are at least this far apart, so a device clock running ahead
 * of the provider's (every fresh token then looks expired) cannot renew in a tight loop.
 */
const minTimerRenewalGap = 30_000;

/** A timer for any delay: one longer than a timer can hold is waited out in steps. */
function startTimer(delay: number, run: () => void): () => void {
  let handle: ReturnType<typeof setTimeout>;
  const wait = (remaining: number) => {
    if (remaining > maxTimerDelay) {
      handle = setTimeout(() => wait(remaining - maxTimerDelay), maxTimerDelay);
    } else {
      handle = setTimeout(run, Math.max(remaining, 0));
    }
  };
  wait(delay);
  return () => clearTimeout(handle);
}

/** `exp` of a JSON Web Token, read without verifying it; undefined when it has none. */
function expiryOf(token: string): number | undefined {
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' ? exp : undefined;
  } catch {
    return undefined;
  }
}

const warn = (message: string) => (error: unknown) => console.warn(message, error);

function track(name: string): void {
  trackEvent(name).catch(warn(`Could not log "${name}"`));
}

function pushSafely(call: () => void): void {
  try {
    call();
  } catch (error) {
    console.warn('The push service did not take the call', error);
  }
}

/** A flow that a sign-out overtook: it ends without writing anything. */
class Superseded extends Error {}

/**
 * The stored refresh token is no longer the one a renewal sent: another window signed out,
 * signed in or renewed meanwhile. The renewal's answer is dropped and the stored sign-in holds.
 */
class TokenMoved extends Error {}

type State = { user?: AuthUser; isLoading: boolean; error?: unknown };

type Props = {
  /** The identity provider's tenant domain (or its full issuer address). */
  domain: string;
  /** The app's client id at the identity provider. */
  clientId: string;
  children?: ReactNode;
};

/**
 * The shopper's sign-in: the browser sign-in with the identity provider, the tokens in the
 * secure store, the silent renewal at start and before the ID token expires, and sign-out.
 * Mounted once by the app root; screens read it with `useAuth`.
 */
export function AuthProvider({ domain, clientId, children }: Props) {
  const [client] = useState(() =>
    createIdentityClient({
      issuer: issuerFromDomain(domain),
      clientId,
      audience: settings.authAudience,
    }),
  );
  const [state, setState] = useState<State>({ isLoading: true });
  const userRef = useRef<AuthUser | undefined>(undefined);
  /** Raised by every sign-out: flows begun before it write nothing when they end. */
  const generation = useRef(0);
  const refreshing = useRef<{ generation: number; run: Promise<void> } | undefined>(undefined);
  /** A renewal failed without the provider refusing the token: try again later. */
  const retryPending = useRef(false);
  const storeQueue = useRef<Promise<void>>(Promise.resolve());
  const lastTimerRenewal = useRef(-Infinity);

  const flows = useMemo(() => {
    const apply = (next: State) => {
      userRef.current = next.user;
      setState(next);
    };

    /** Token writes and removals run one after another, never interleaved. */
    const inTurn = (task: () => Promise<void>): Promise<void> => {
      const run = storeQueue.current.then(task);
      storeQueue.current = run.catch(() => {});
      return run;
    };

    /** Whether the stored refresh token is still `sent` (always, for a browser sign-in). */
    const stillStored = async (sent: string | undefined) =>
      sent === undefined || (await secureStorage.getItem(refreshTokenKey)) === sent;

    const storeTokens = (tokens: IdentityTokens, flowGeneration: number, sent?: string) =>
      inTurn(async () => {
        if (flowGeneration !== generation.current) throw new Superseded();
        if (!(await stillStored(sent))) throw new TokenMoved();
        await secureStorage.setItem(accessTokenKey, tokens.accessToken ?? '');
        if (tokens.idToken) await secureStorage.setItem(idTokenKey, tokens.idToken);
        if (tokens.refreshToken) await secureStorage.setItem(refreshTokenKey, tokens.refreshToken);
      });

    const removeTokens = async () => {
      const removals = [
        secureStorage.removeItem(accessTokenKey),
        secureStorage.removeItem(idTokenKey),
        secureStorage.removeItem(refreshTokenKey),
      ];
      for (const result of await Promise.allSettled(removals)) {
        if (result.status === 'rejected') console.warn('Could not remove a token', result.reason);
      }
    };

    const identify = (user?: AuthUser) => {
      const sub = user?.sub;
      if (sub) pushSafely(() => pushService.setExternalUserId(sub));
      setUserId(sub ?? null).catch(warn('Could not set the analytics user'));
    };

    const marketing = (user: AuthUser, change: SubscriptionChange) => {
      const { email, optInMarketing } = user;
      if (typeof optInMarketing !== 'boolean' || !email) return;
      createOrUpdateContact(email, optInMarketing, change);
      if (optInMarketing) pushSafely(() => pushService.setEmail(email));
    };

    const browserSignIn = async (signup: boolean) => {
      const flowGeneration = generation.current;
      const stale = () => flowGeneration !== generation.current;
      setState((current) => ({ ...current, isLoading: true }));
      track(signup ? 'tap_create_account' : 'tap_login');
      try {
        const tokens = await client.authorize({
          scope: authScope,
          audience: settings.authAudience,
          signup,
        });
        if (!tokens.accessToken) throw new Error('Missing accessToken');
        const user = await getUserInfo(client, tokens.accessToken, tokens.idToken);
        if (stale()) return;
        identify(user);
        const firstSignIn = user.loginsCount === 1;
        if (firstSignIn) {
          pushSafely(() => pushService.addTrigger('signup', 1));
          track('create_account_success');
          deepLinkService
            .logCompletedRegistration('Account Created')
            .catch(warn('Could not log the registration'));
        } else {
          track('login_success');
        }
        await storeTokens(tokens, flowGeneration);
        // Opting in on the sign-up page is the shopper's own choice; any other sign-in only
        // adds a contact the list does not know yet.
        marketing(user, firstSignIn && user.optInMarketing === true ? 'set' : 'ifNew');
        retryPending.current = false;
        apply({ user, isLoading: false });
      } catch (error) {
        if (stale() || error instanceof Superseded) return;
        console.warn('Sign-in failed', error);
        apply({ isLoading: false, error });
      }
    };

    const renew = async () => {
      const flowGeneration = generation.current;
      const stale = () => flowGeneration !== generation.current;
      track('tap_login');
      let refreshToken: string | null;
      try {
        refreshToken = await secureStorage.getItem(refreshTokenKey);
      } catch (error) {
        if (!stale()) apply({ isLoading: false, error });
        return;
      }
      if (stale()) return;

      let user: AuthUser | undefined;
      if (refreshToken) {
        try {
          const tokens = await client.refresh(refreshToken);
          if (!tokens.accessToken) throw new Error('Missing accessToken');
          // Kept at once: a provider that rotates refresh tokens has already retired the old
          // one, so a failure reading the user information must not leave only that behind.
          await storeTokens(tokens, flowGeneration, refreshToken);
          const record = await getUserInfo(client, tokens.accessToken, tokens.idToken);
          if (stale()) return;
          identify(record);
          track('login_success');
          user = record;
        } catch (error) {
          if (stale() || error instanceof Superseded) return;
          if (error instanceof TokenMoved) {
            await followStored(flowGeneration);
            return;
          }
          // Only the provider's refusal ends the sign-in for good: every token goes, as at
          // sign-out, unless another window has stored a sign-in of its own meanwhile.
          // Offline, or with the provider down, the tokens are kept and the renewal runs
          // again later.
          const refused = isIdentityRejection(error);
          if (refused) {
            await inTurn(async () => {
              if (await stillStored(refreshToken)) await removeTokens();
            }).catch(warn('Could not remove the refused tokens'));
          }
          retryPending.current = !refused;
          identify(undefined);
          apply({ isLoading: false, error });
          return;
        }
      }
      if (user) marketing(user, 'ifNew');
      retryPending.current = false;
      apply({ user, isLoading: false });
    };

    /**
     * Takes on the sign-in another window stored (or its sign-out): the user information of
     * the stored access token, or signed out when no refresh token is stored.
     */
    const followStored = async (flowGeneration: number) => {
      const stale = () => flowGeneration !== generation.current;
      try {
        const [refreshToken, accessToken, idToken] = await Promise.all([
          secureStorage.getItem(refreshTokenKey),
          secureStorage.getItem(accessTokenKey),
          secureStorage.getItem(idTokenKey),
        ]);
        if (stale()) return;
        let user: AuthUser | undefined;
        if (refreshToken && accessToken) {
          user = await getUserInfo(client, accessToken, idToken ?? undefined);
          if (stale()) return;
        }
        identify(user);
        retryPending.current = false;
        apply({ user, isLoading: false });
      } catch (error) {
        if (stale()) return;
        // The stored access token may have expired: the next renewal reads the stored token.
        console.warn('Could not take on the sign-in of another window', error);
        retryPending.current = true;
        apply({ isLoading: false, error });
      }
    };

    /** Another window of this device signed in, renewed or signed out. */
    const elsewhere = (refreshToken: string | null) => {
      if (!refreshToken) {
        if (!userRef.current && !refreshing.current) return;
        // Signed out there: flows under way here end without writing anything.
        generation.current += 1;
        retryPending.current = false;
        identify(undefined);
        apply({ isLoading: false });
        return;
      }
      // A renewal there changes nothing here; a sign-in there is taken on.
      if (!userRef.current) void followStored(generation.current);
    };

    /** One renewal at a time: callers during a renewal share it. */
    const refreshFlow = (): Promise<void> => {
      const current = refreshing.current;
      if (current && current.generation === generation.current) return current.run;
      const entry = { generation: generation.current, run: Promise.resolve() };
      entry.run = inRenewalTurn(renew).finally(() => {
        if (refreshing.current === entry) refreshing.current = undefined;
      });
      refreshing.current = entry;
      return entry.run;
    };

    /** A renewal that begins after any renewal under way, so it reads what changed since. */
    const freshRefresh = async () => {
      const current = refreshing.current;
      if (current) await current.run;
      await refreshFlow();
    };

    const logout = async () => {
      generation.current += 1;
      const ownGeneration = generation.current;
      retryPending.current = false;
      track('tap_logout');
      const refreshToken = await secureStorage.getItem(refreshTokenKey).catch(() => null);
      // Revoked at the provider, so that a renewal another window has under way with the
      // same token cannot sign the shopper in again.
      const revocation = refreshToken
        ? client.revoke(refreshToken).catch(warn('Could not revoke the sign-in'))
        : Promise.resolve();
      try {
        await client.logout();
      } catch (error) {
        console.warn('err', error);
      }
      await inTurn(async () => {
        await removeTokens();
        await storage.removeItem(patronAccessTokenKey).catch(warn('Could not remove a token'));
      });
      await revocation;
      track('logout_success');
      identify(undefined);
      pushSafely(() => pushService.removeExternalUserId());
      if (ownGeneration === generation.current) apply({ isLoading: false });
    };

    const updateUserMetadata = async (metadata: Record<string, unknown>) => {
      const accessToken = await secureStorage.getItem(accessTokenKey);
      const sub = userRef.current?.sub;
      if (!accessToken || !sub) {
        console.log('No access token available. User may not be logged in!');
        return;
      }
      await client.updateUserMetadata(sub, accessToken, metadata);
      await freshRefresh();
    };

    const passwordReset = async () => {
      const email = userRef.current?.email;
      if (!email) throw new Error('Nobody is signed in');
      await client.passwordReset(email, passwordResetConnection);
    };

    return {
      login: () => (userRef.current ? refreshFlow() : browserSignIn(false)),
      signup: () => browserSignIn(true),
      logout,
      updateUserMetadata,
      passwordReset,
      refreshFlow,
      elsewhere,
    };
  }, [client]);

  const { refreshFlow, elsewhere } = flows;

  useEffect(() => watchSignInElsewhere(elsewhere), [elsewhere]);
  const idToken = state.user?.token;

  // The expiry timer: renews the sign-in before the ID token expires. Without a token (at
  // mount, after a sign-out or a failed renewal) it runs the renewal from the stored token.
  useEffect(() => {
    if (!idToken) {
      void refreshFlow();
      return undefined;
    }
    const exp = expiryOf(idToken);
    if (exp === undefined) return undefined;
    const now = Date.now();
    const delay = Math.max(
      exp * 1000 - expiryMargin - now,
      lastTimerRenewal.current + minTimerRenewalGap - now,
      0,
    );
    return startTimer(delay, () => {
      lastTimerRenewal.current = Date.now();
      void refreshFlow();
    });
  }, [idToken, refreshFlow]);

  // A renewal that failed on the network or the provider's side runs again when the app
  // returns to the foreground and when the device comes back online.
  useEffect(() => {
    const retry = () => {
      if (retryPending.current && !userRef.current) void refreshFlow();
    };
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') retry();
    });
    let online: boolean | undefined;
    const unsubscribe = NetInfo.addEventListener((net) => {
      const connected = net.isConnected === true;
      if (connected && online === false) retry();
      online = connected;
    });
    return () => {
      appState.remove();
      unsubscribe();
    };
  }, [refreshFlow]);

  const value = useMemo<AuthContextValue>(
    () => ({
      error: state.error,
      isAuthenticated: state.user !== undefined,
      isLoading: state.isLoading,
      user: state.user,
      login: flows.login,
      logout: flows.logout,
      signup: flows.signup,
      updateUserMetadata: flows.updateUserMetadata,
      passwordReset: flows.passwordReset,
    }),
    [state, flows],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
