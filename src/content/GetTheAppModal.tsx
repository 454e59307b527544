/** The get-the-app prompt at the end of articles and lists: the phone already has the app. */
export function GetTheAppModal(_props: { page: string }) {
  return null;
}
