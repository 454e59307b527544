export { ApiErrorResponse } from './ApiErrorResponse';
export {
  setApiToken,
  setApiUrl,
  setPreviewToken,
  tervoFetch,
  type TervoFetchOptions,
} from './tervoFetch';
export type { UploadProgressEvent } from './progressRequest';
export { authTokenKey, getAuthToken } from './authToken';
export { getFirebaseToken } from './firebaseToken';
