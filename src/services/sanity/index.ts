export * from './documents';
export {
  cdnClient,
  ContentAnswerError,
  ContentRequestError,
  createContentClients,
  getStaticPropsSanityClient,
  liveClient,
  previewClient,
  type ContentCallContext,
  type ContentClients,
} from './clients';
export type { ContentClient, QueryParams } from './contentClient';
export { getPlatformConfig, getPlatformName } from './platformConfig';
export { buildSanityImageUrl, type ImageSource, type ImageUrlOptions } from './imageUrl';
export * from './queries';
