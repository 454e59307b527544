import { createImageUrlBuilder } from '@sanity/image-url';

import { settings, type Settings } from '../../core/settings';
import { isContentServiceHost, trimHost } from './hosts';

/**
 * Image addresses of the service itself come from its own image CDN (the builder's default),
 * also when only its API host is configured; any other image host (the stand-in) as given.
 */
export function imageBuilderConfig(config: Settings) {
  return {
    projectId: config.sanityProjectId,
    dataset: config.sanityDataset,
    ...(isContentServiceHost(config.sanityImageHost)
      ? {}
      : { baseUrl: trimHost(config.sanityImageHost) }),
  };
}

const builder = createImageUrlBuilder(imageBuilderConfig(settings));

export type ImageSource = Parameters<typeof builder.image>[0] | null | undefined;

export type ImageUrlOptions = { width?: number; height?: number; blur?: number };

/**
 * The CDN address of a content image (an image object with its asset, or an asset document),
 * sized as asked and in the best format the viewer takes. An address text comes back as it is.
 * Anything that is not an image answers the empty text.
 */
export function buildSanityImageUrl(source: ImageSource, options: ImageUrlOptions = {}): string {
  if (!source) return '';
  if (typeof source === 'string') return source;
  try {
    let image = builder.image(source);
    if (options.width) image = image.width(Math.round(options.width));
    if (options.height) image = image.height(Math.round(options.height));
    if (options.blur) image = image.blur(options.blur);
    return image.auto('format').url() ?? '';
  } catch {
    return '';
  }
}
