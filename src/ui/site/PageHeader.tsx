/** The site header exists on the web only. */
export function PageHeader() {
  return null;
}

export default PageHeader;
