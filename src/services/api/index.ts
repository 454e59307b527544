export { ApiErrorResponse } from './ApiErrorResponse';
export { setApiUrl, setPreviewToken, tervoFetch, type TervoFetchOptions } from './tervoFetch';
export type { UploadProgressEvent } from './progressRequest';
export { authTokenKey, getAuthToken, withAppToken } from './authToken';
export { getFirebaseToken } from './firebaseToken';
