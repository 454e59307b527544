/** The store badges exist in the web site's footer only. */
export function DownloadAppIcons() {
  return null;
}
export function IosDownloadBadge() {
  return null;
}
export function AndroidDownloadBadge() {
  return null;
}

export default DownloadAppIcons;
