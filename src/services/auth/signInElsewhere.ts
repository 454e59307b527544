/**
 * Calls `listener` with the stored refresh token (or null) whenever another window of the same
 * device signs in, renews or signs out. A phone runs one copy of the app: nothing to follow.
 */
export function watchSignInElsewhere(_listener: (refreshToken: string | null) => void): () => void {
  return () => {};
}
