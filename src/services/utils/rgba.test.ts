/*
 * Checks that different colour notations all come out as one rgba() text with the requested alpha.
 */
import { rgba } from './rgba';

describe('rgba', () => {
  // The given alpha replaces the colour's own, so "#00000080" with 0.9 gives 0.9, and 1.5 is
  // capped at 1.
  it.each([
    ['#000000', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['#fff', 1, 'rgba(255, 255, 255, 1)'],
    ['#3B5BDB', 0, 'rgba(59, 91, 219, 0)'],
    ['#00000080', 0.9, 'rgba(0, 0, 0, 0.9)'],
    ['rgb(10, 20, 30)', 0.25, 'rgba(10, 20, 30, 0.25)'],
    ['hsl(0, 100%, 50%)', 0.4, 'rgba(255, 0, 0, 0.4)'],
    ['white', 0.1, 'rgba(255, 255, 255, 0.1)'],
    ['#000', 1.5, 'rgba(0, 0, 0, 1)'],
  ])('gives %j with alpha %s as %j', (color, alpha, expected) => {
    expect(rgba(color, alpha)).toBe(expected);
  });

  it('refuses a text that is no colour', () => {
    expect(() => rgba('not-a-colour', 0.5)).toThrow();
  });
});
