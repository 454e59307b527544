/** On phones one copy of the app keeps the tokens: a renewal has nobody to wait for. */
export function inRenewalTurn(renewal: () => Promise<void>): Promise<void> {
  return renewal();
}
