/** The site footer exists on the web only. */
export function SiteFooter() {
  return null;
}

export default SiteFooter;
