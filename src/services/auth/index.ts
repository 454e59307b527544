export {
  AuthContext,
  AuthProvider,
  authScope,
  passwordResetConnection,
  useAuth,
  type AuthContextValue,
} from './AuthProvider';
export { getUserInfo, metadataInfo, metadataPrefix, type AuthUser } from './userInfo';
export { accessTokenKey, idTokenKey, patronAccessTokenKey, refreshTokenKey } from './storageKeys';
export { isSignInCancelled, prepareBrowserSignIn, signInPopupHandedOver } from './identity';
