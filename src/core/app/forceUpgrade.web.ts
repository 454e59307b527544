/** The web site always runs its newest build: no version of it is ever blocked. */
export function forcedUpgradeRequired(): boolean {
  return false;
}
