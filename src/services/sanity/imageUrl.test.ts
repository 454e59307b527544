/*
 * Checks image addresses from two sides. The first suite calls `buildSanityImageUrl`, whose
 * builder is configured once from the settings at import, so its expected addresses depend on the
 * environment of the test run. The second builds a new configuration from `readSettings` for each
 * case and hands it to the library's builder.
 */
import { createImageUrlBuilder } from '@sanity/image-url';

import { readSettings } from '../../core/settingsDefaults';
import { buildSanityImageUrl, imageBuilderConfig, type ImageSource } from './imageUrl';

/**
 * The builder derives the file name from `_id`: `image-abc123-600x400-jpg` becomes
 * `abc123-600x400.jpg`.
 */
const asset = {
  _id: 'image-abc123-600x400-jpg',
  _type: 'sanity.imageAsset',
  url: 'http://127.0.0.1:4010/images/demo1234/production/abc123-600x400.jpg',
};
/**
 * A crop of zero on each side removes nothing, so the expected addresses hold no crop rectangle.
 */
const image = { _type: 'image', asset, crop: { top: 0, bottom: 0, left: 0, right: 0 } };
const base = 'http://127.0.0.1:4010/images/demo1234/production/abc123-600x400.jpg';

describe('buildSanityImageUrl', () => {
  // Sizes go through `Math.round`, so 299.5 gives `w=300` and 120.2 gives `h=120`; a width of 0 is
  // falsy and adds no parameter.
  it.each([
    ['an image with its asset', image, {}, `${base}?auto=format`],
    ['an asset document', asset, {}, `${base}?auto=format`],
    ['a width rounded half up', image, { width: 299.5 }, `${base}?w=300&auto=format`],
    ['a width of 0 left out', image, { width: 0 }, `${base}?auto=format`],
    [
      'a height and a blur',
      image,
      { height: 120.2, blur: 20 },
      `${base}?h=120&blur=20&auto=format`,
    ],
  ] as [string, ImageSource, object, string][])('addresses %s', (_c, source, options, expected) => {
    expect(buildSanityImageUrl(source, options)).toBe(expected);
  });

  it.each([
    ['an address text, unchanged', 'https://example.com/a.png', 'https://example.com/a.png'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['an image without an asset', { _type: 'image' }, ''],
    ['an image whose asset is gone', { _type: 'image', asset: null }, ''],
  ] as [string, ImageSource, string][])('answers %s', (_c, source, expected) => {
    expect(buildSanityImageUrl(source, { width: 100 })).toBe(expected);
  });
});

describe('the image host', () => {
  const file = 'images/proj/production/abc123-600x400.jpg';

  // No case sets a dataset, so `production` in the path comes from `readSettings`.
  it.each([
    [
      'the service’s own CDN when only its API host is set',
      { EXPO_PUBLIC_SANITY_API_HOST: 'https://api.sanity.io' },
      `https://cdn.sanity.io/${file}`,
    ],
    [
      'the service’s own CDN when the image host is on its domain',
      { EXPO_PUBLIC_SANITY_IMAGE_HOST: 'https://cdn.sanity.io/' },
      `https://cdn.sanity.io/${file}`,
    ],
    [
      'a stand-in as given',
      { EXPO_PUBLIC_SANITY_IMAGE_HOST: 'http://127.0.0.1:5010/' },
      `http://127.0.0.1:5010/${file}`,
    ],
  ])('is %s', (_c, env, expected) => {
    const config = imageBuilderConfig(
      readSettings({ EXPO_PUBLIC_SANITY_PROJECT_ID: 'proj', ...env }),
    );
    expect(createImageUrlBuilder(config).image(asset).url()).toBe(expected);
  });
});
