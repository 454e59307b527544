/*
 * Feeds pairs of versions to the pure comparison, with no remote configuration or platform
 * involved.
 */
import { isUpgradeRequired } from './forceUpgrade';

describe('isUpgradeRequired', () => {
  // Numbers compare part by part, so 2.0.0 beats 1.10.3. "1.5" and "1.4" lack a patch number and
  // are not valid versions, so they force nothing.
  it.each<[unknown, string | null, boolean]>([
    ['1.4.0', '1.4.0', false],
    ['1.4.1', '1.4.0', true],
    ['1.3.9', '1.4.0', false],
    ['2.0.0', '1.10.3', true],
    ['2.0.0-beta', '1.9.0', true],
    ['2.0.0-beta', '2.0.0', false],
    ['', '1.4.0', false],
    [undefined, '1.4.0', false],
    [true, '1.4.0', false],
    ['soon', '1.4.0', false],
    ['1.5', '1.4.0', false],
    ['1.5.0', '1.4', false],
    ['1.5.0', null, false],
  ])('remote %p over installed %p: %p', (minimum, installed, required) => {
    expect(isUpgradeRequired(minimum, installed)).toBe(required);
  });
});
