import { randomBytes, timingSafeEqual, createHash } from 'node:crypto';

import type { DemoAccount } from './demoAccounts';

export type Account = DemoAccount;

/** The custom claims the app reads, each under the web site's namespace. */
export const customClaimNames = [
  'given_name',
  'family_name',
  'optInMarketing',
  'isSocial',
  'loginsCount',
] as const;

const digest = (text: string) => new Uint8Array(createHash('sha256').update(text).digest());

/** The stand-in's shoppers, in memory: a fresh copy of the demo accounts per start. */
export class AccountStore {
  private readonly byEmail = new Map<string, Account>();
  private readonly bySub = new Map<string, Account>();

  constructor(seed: DemoAccount[]) {
    for (const account of seed) this.add(structuredClone(account));
  }

  private add(account: Account) {
    this.byEmail.set(account.email.toLowerCase(), account);
    this.bySub.set(account.sub, account);
  }

  find(sub: string): Account | undefined {
    return this.bySub.get(sub);
  }

  findByEmail(email: string): Account | undefined {
    return this.byEmail.get(email.trim().toLowerCase());
  }

  /** The account for these credentials, or undefined. */
  authenticate(email: string, password: string): Account | undefined {
    const account = this.findByEmail(email);
    if (!account) return undefined;
    return timingSafeEqual(digest(password), digest(account.password)) ? account : undefined;
  }

  /** A sign-up: a new account that has signed in once. Undefined when the e-mail is taken. */
  create(email: string, password: string): Account | undefined {
    if (this.findByEmail(email)) return undefined;
    const account: Account = {
      sub: `local|${randomBytes(12).toString('hex')}`,
      email: email.trim(),
      password,
      givenName: '',
      familyName: '',
      loginsCount: 1,
      isSocial: false,
      userMetadata: {},
    };
    this.add(account);
    return account;
  }

  /** Moves an account to another address: "taken" when another account has that address. */
  changeEmail(sub: string, email: string): Account | 'taken' | undefined {
    const account = this.bySub.get(sub);
    if (!account) return undefined;
    const holder = this.findByEmail(email);
    if (holder && holder !== account) return 'taken';
    this.byEmail.delete(account.email.toLowerCase());
    account.email = email.trim();
    this.byEmail.set(account.email.toLowerCase(), account);
    return account;
  }

  /** Removes an account for good (until the stand-in restarts with its demo accounts). */
  remove(sub: string): boolean {
    const account = this.bySub.get(sub);
    if (!account) return false;
    this.bySub.delete(sub);
    this.byEmail.delete(account.email.toLowerCase());
    return true;
  }

  updateMetadata(sub: string, metadata: Record<string, unknown>): Account | undefined {
    const account = this.bySub.get(sub);
    if (!account) return undefined;
    account.userMetadata = { ...account.userMetadata, ...metadata };
    return account;
  }
}

/** The claims of one account: the standard ones and the app's namespaced ones. */
export function accountClaims(account: Account, namespace: string): Record<string, unknown> {
  const { userMetadata: meta } = account;
  const name = [account.givenName, account.familyName].filter(Boolean).join(' ') || account.email;
  const claims: Record<string, unknown> = {
    sub: account.sub,
    email: account.email,
    email_verified: true,
    name,
    nickname: account.email.split('@')[0],
    given_name: account.givenName || undefined,
    family_name: account.familyName || undefined,
  };
  const custom: Record<(typeof customClaimNames)[number], unknown> = {
    given_name: meta.firstName,
    family_name: meta.lastName,
    optInMarketing: meta.optInMarketing,
    isSocial: account.isSocial,
    loginsCount: account.loginsCount,
  };
  for (const [key, value] of Object.entries(custom)) {
    if (value !== undefined) claims[`${namespace}${key}`] = value;
  }
  return claims;
}
