export * from './documents';
export {
  cdnClient,
  ContentAnswerError,
  createContentClients,
  getStaticPropsSanityClient,
  liveClient,
  previewClient,
  type ContentCallContext,
  type ContentClients,
} from './clients';
export { getPlatformConfig, getPlatformName } from './platformConfig';
export { buildSanityImageUrl, type ImageSource, type ImageUrlOptions } from './imageUrl';
export * from './queries';
