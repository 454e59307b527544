/*
 * Lists texts that the address pattern must match as a whole and texts it must refuse, most of the
 * refusals breaking one part of it: host, port, path, scheme or fragment.
 */
import { isUrl } from './isUrl';

describe('isUrl', () => {
  it.each([
    'grocelot.com',
    'grocelot.com/blog/oat-milk',
    'www.my-site.co.uk/',
    'https://www.grocelot.com/products/abc_1.2~x+y%20?q=oat+milk&page=2;x=-1#top_part',
    'HTTP://GROCELOT.COM/Blog',
    '192.168.0.1:8080/path',
    'http://10.0.0.1',
    'shop.example.com:443',
  ])('accepts %j', (text) => {
    expect(isUrl(text)).toBe(true);
  });

  // "10.0.0/x" fits neither kind of host: a numeric one needs four groups, and a named one must
  // end in at least two letters.
  it.each([
    ['a host without a dot', 'localhost'],
    ['a one-letter top-level name', 'grocelot.c'],
    ['blanks', 'grocelot .com'],
    ['a blank in the path', 'grocelot.com/oat milk'],
    ['a label starting with a hyphen', '-grocelot.com'],
    ['a label ending with a hyphen', 'grocelot-.com'],
    ['another scheme', 'ftp://grocelot.com'],
    ['a scheme alone', 'https://'],
    ['three number groups', '10.0.0/x'],
    ['a port without digits', 'grocelot.com:/x'],
    ['a "/" in the fragment', 'grocelot.com#a/b'],
    ['the empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(isUrl(text)).toBe(false);
  });
});
