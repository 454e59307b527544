/** Where the sign-in keeps its tokens (the secure store on phones). */
export const accessTokenKey = 'ACCESS_TOKEN';
export const idTokenKey = 'ID_TOKEN';
export const refreshTokenKey = 'REFRESH_TOKEN';
/** Nothing writes it any more; sign-out still clears what older versions left. */
export const patronAccessTokenKey = 'patronAccessToken';
