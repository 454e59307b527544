/**
 * The identity stand-in's demo shoppers. Demo values, not secrets: anyone running the app
 * locally signs in with these.
 *
 * - `newShopper` has signed in once (`loginsCount` 1), so the app treats the sign-in as the
 *   account's first one.
 * - `returningShopper` has been here many times and opted in to marketing e-mail.
 *
 * The counts are fixed: signing in again does not raise them, so every run behaves the same.
 */
export type DemoAccount = {
  sub: string;
  email: string;
  password: string;
  givenName: string;
  familyName: string;
  loginsCount: number;
  isSocial: boolean;
  /** What the shopper keeps at the provider and may change from the app. */
  userMetadata: { firstName?: string; lastName?: string; optInMarketing?: boolean };
};

export const newShopper: DemoAccount = {
  sub: 'local|6650a1b2c3d4e5f6a7b8c901',
  email: 'new.shopper@grocelot.test',
  password: 'FreshBasket-42',
  givenName: 'Nora',
  familyName: 'Newman',
  loginsCount: 1,
  isSocial: false,
  userMetadata: { firstName: 'Nora', lastName: 'Newman', optInMarketing: false },
};

export const returningShopper: DemoAccount = {
  sub: 'local|6650a1b2c3d4e5f6a7b8c902',
  email: 'returning.shopper@grocelot.test',
  password: 'WeeklyShop-17',
  givenName: 'Riley',
  familyName: 'Rivera',
  loginsCount: 27,
  isSocial: false,
  userMetadata: { firstName: 'Riley', lastName: 'Rivera', optInMarketing: true },
};

export const demoAccounts: DemoAccount[] = [newShopper, returningShopper];
