/** The web site's cookie-policy block belongs to the web page; the app draws nothing for it. */
export function CookiePolicy(_props: { code: string }) {
  return null;
}
