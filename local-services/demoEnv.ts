import { localPorts } from '../src/core/settingsDefaults';
import type { LocalPorts } from './types';

/** The client credentials that the REST stand-in accepts. Demo values, not secrets. */
export const demoApiClient = { id: 'grocelotapp', secret: 'demoSecret0123456789' } as const;

/**
 * The machine client with which the REST stand-in manages accounts at the identity stand-in
 * (changing an e-mail address, deleting an account). Demo values, not secrets.
 */
export const demoManagementClient = {
  id: 'grocelot-rest-back-end',
  secret: 'demoManagementSecret0123456789',
} as const;

/** The account and list ids the local web build's sign-up form posts with. Demo values, not secrets. */
export const demoSignUpForm = { accountId: '0123456789abcdef012345678', listId: 'abcdef0123' };

/** Ports of the stand-ins: the defaults, each moved by `offset` (so parallel runs don't collide). */
export function portsWithOffset(offset = 0): LocalPorts {
  return {
    content: localPorts.content + offset,
    rest: localPorts.rest + offset,
    identity: localPorts.identity + offset,
    mailingList: localPorts.mailingList + offset,
    documentStore: localPorts.documentStore + offset,
    oembed: localPorts.oembed + offset,
    web: localPorts.web + offset,
  };
}

/** The EXPO_PUBLIC_* settings with which the app talks to the stand-ins on these ports. */
export function demoEnv(ports: LocalPorts): Record<string, string> {
  const loopback = (port: number) => `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_API_HOST: loopback(ports.rest),
    EXPO_PUBLIC_API_CLIENT_ID: demoApiClient.id,
    EXPO_PUBLIC_API_CLIENT_SECRET: demoApiClient.secret,
    EXPO_PUBLIC_SANITY_API_HOST: loopback(ports.content),
    EXPO_PUBLIC_SANITY_CDN_HOST: loopback(ports.content),
    EXPO_PUBLIC_SANITY_IMAGE_HOST: loopback(ports.content),
    EXPO_PUBLIC_AUTH_ISSUER: loopback(ports.identity),
    EXPO_PUBLIC_MAILING_LIST_API_HOST: loopback(ports.mailingList),
    // The web footer's sign-up form posts to the mailing-list stand-in.
    EXPO_PUBLIC_MAILING_LIST_FORM_URL: loopback(ports.mailingList),
    EXPO_PUBLIC_MAILING_LIST_FORM_ACCOUNT_ID: demoSignUpForm.accountId,
    EXPO_PUBLIC_MAILING_LIST_FORM_LIST_ID: demoSignUpForm.listId,
    EXPO_PUBLIC_DOCUMENT_STORE_HOST: loopback(ports.documentStore),
    EXPO_PUBLIC_OEMBED_TWITTER_URL: `${loopback(ports.oembed)}/twitter/oembed`,
    EXPO_PUBLIC_OEMBED_FACEBOOK_URL: `${loopback(ports.oembed)}/facebook/oembed`,
    EXPO_PUBLIC_WEB_BASE_URL: `http://localhost:${ports.web}`,
  };
}
