import { settings } from '../../core/settings';
import type { IdentityClient } from './identity';

/** The signed-in shopper. */
export type AuthUser = {
  /** The ID token of this sign-in: the bearer token of the shopper's REST calls. */
  token?: string;
  accessToken: string;
  /** The user id: REST path segment, analytics user id and push external id. */
  sub?: string;
  name?: string;
  nickname?: string;
  email?: string;
  picture?: string;
  given_name?: string;
  family_name?: string;
  firstName?: string;
  lastName?: string;
  /** The shopper accepted marketing e-mail. */
  optInMarketing?: boolean;
  /** An account of a social login (no e-mail change or password reset). */
  isSocial?: boolean;
  /** Number of sign-ins; 1 on the first. */
  loginsCount?: number;
};

/** Prefix of the app's custom claims: the web site's address followed by "/". */
export const metadataPrefix = `${settings.webBaseUrl}/`;

/** The user-metadata fields held in custom claims, with the claim each is read from. */
export const metadataInfo: {
  key: 'firstName' | 'lastName' | 'optInMarketing';
  auth0Key?: string;
}[] = [
  { key: 'firstName', auth0Key: 'given_name' },
  { key: 'lastName', auth0Key: 'family_name' },
  { key: 'optInMarketing' },
];

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Builds the signed-in shopper from the provider's user information for this access token. */
export async function getUserInfo(
  client: IdentityClient,
  accessToken: string,
  idToken: string | undefined,
): Promise<AuthUser> {
  const info = await client.userInfo(accessToken);
  const user: AuthUser = {
    token: idToken,
    accessToken,
    sub: text(info.sub),
    name: text(info.name),
    nickname: text(info.nickname),
    email: text(info.email),
    picture: text(info.picture),
    given_name: text(info.given_name),
    family_name: text(info.family_name),
  };
  const custom = user as Record<string, unknown>;
  for (const { key, auth0Key } of [...metadataInfo, { key: 'isSocial' }, { key: 'loginsCount' }]) {
    const value = info[`${metadataPrefix}${auth0Key ?? key}`];
    if (value !== undefined) custom[key] = value;
  }
  return user;
}
