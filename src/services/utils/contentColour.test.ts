/*
 * Fixes the boundary between text that may be drawn as a colour and text that is replaced by the
 * fallback, first through the check alone and then through the function that uses it.
 */
import { contentColour, isColourValue } from './contentColour';

describe('colours from content', () => {
  // Hex needs 3, 6 or 8 digits, so "#1234" fails. "notacolour" has the shape of a name but the
  // colour library rejects it, and the rgb() text with a trailing declaration fails because the
  // pattern must match to the end.
  it.each([
    ['#fff', true],
    ['#A1B2C3', true],
    ['#a1b2c380', true],
    [' #123456 ', true],
    ['rgb(10, 20, 30)', true],
    ['rgba(10,20,30,0.5)', true],
    ['RGBA(10, 20, 30, .5)', true],
    ['rebeccapurple', true],
    ['White', true],
    ['transparent', true],
    ['#12', false],
    ['#1234', false],
    ['#12345', false],
    ['#gggggg', false],
    ['123456', false],
    ['rgb(10, 20)', false],
    ['rgb(10, 20, 30); background: url(x)', false],
    ['url(javascript:alert(1))', false],
    ['linear-gradient(red, blue)', false],
    ['notacolour', false],
    ['hsl(0, 100%, 50%)', false],
    ['', false],
    [null, false],
    [42, false],
    [{ hex: '#fff' }, false],
  ])('%p is a colour: %s', (value, expected) => {
    expect(isColourValue(value)).toBe(expected);
  });

  // An accepted value comes back trimmed, otherwise as written.
  it.each([
    ['#2F7D6D', '#2F7D6D'],
    ['  red ', 'red'],
    ['url(evil)', '#D3E9E8'],
    [undefined, '#D3E9E8'],
  ])('%p is drawn as %p', (value, drawn) => {
    expect(contentColour(value, '#D3E9E8')).toBe(drawn);
  });

  it('can leave a refused colour out altogether', () => {
    expect(contentColour('bogus', undefined)).toBeUndefined();
  });
});
