import { refreshTokenKey } from './storageKeys';

/**
 * Calls `listener` with the stored refresh token (or null) whenever another tab of this site
 * signs in, renews or signs out. Tabs share one store; the browser tells every other tab of a
 * change to it (never the tab that made it).
 */
export function watchSignInElsewhere(listener: (refreshToken: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onStorage = (event: StorageEvent) => {
    // A null key is the whole store being cleared.
    if (event.key === refreshTokenKey || event.key === null) {
      listener(event.key === null ? null : event.newValue);
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
