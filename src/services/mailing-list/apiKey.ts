/**
 * The web site signs shoppers up through the hosted form of the site's footer, which needs no
 * key, so the web build carries none.
 */
export const mailingListApiKey = '';
