export { getShapedBlockContent, type BlockLike } from './blockContent';
export { formatDate, formatShortTime } from './dates';
export { isUrl } from './isUrl';
export { rgba } from './rgba';
export { slugify, type SlugifyOptions } from './slugify';
export { timeAgo } from './timeAgo';
export { useDimensions } from './useDimensions';
export { contentColour, isColourValue } from './contentColour';
export { appVersion } from './appVersion';
export {
  fetchWithTimeLimit,
  requestTimeLimit,
  TimeLimitError,
  uploadTimeLimit,
  withTimeLimit,
} from './timeLimit';
