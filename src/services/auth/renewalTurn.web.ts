const lockName = 'grocelot-sign-in-renewal';

/**
 * Every tab of the site reads the one stored refresh token, and the provider retires a
 * refresh token when it is used (and revokes the whole sign-in when a retired one comes
 * back). Two tabs that renew at the same moment would both send the same token and sign the
 * shopper out everywhere, so renewals take turns across tabs: each one reads the token that
 * the one before it stored. Browsers without locks renew at once.
 */
export async function inRenewalTurn(renewal: () => Promise<void>): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks?.request) return renewal();
  await locks.request(lockName, renewal);
}
