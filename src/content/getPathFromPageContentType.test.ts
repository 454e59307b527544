/*
 * Checks the path for each content type, with the slug as plain text or under `current`; an
 * unlisted type such as `external` gives the slug unchanged, and a missing type gives undefined.
 */
import { getPathFromPageContentType } from './getPathFromPageContentType';

describe('getPathFromPageContentType', () => {
  it.each([
    [{ slug: 'about' }, 'website-text-pages', '/about'],
    [{ slug: { current: 'about' } }, 'website-text-pages', '/about'],
    [{ slug: 'x' }, 'blog-index', '/blog/'],
    [{ slug: 'x' }, 'website-home', '/'],
    [{ slug: 'post' }, 'website-articles', '/blog/post'],
    [{ slug: 'https://shop.test' }, 'external', 'https://shop.test'],
    [{ slug: 'about' }, undefined, undefined],
  ])('%j of type %p gives %p', (item, type, path) => {
    expect(getPathFromPageContentType(item, type)).toBe(path);
  });
});
