/**
 * The page title in the browser for each screen: the title its options carry (a product's or an
 * ingredient's name once loaded, a tab's name), else the screen's own name below.
 */
const screenTitles: Record<string, string> = {
  home: 'Home',
  lists: 'Lists',
  scan: 'Scan Barcode',
  search: 'Search',
  'my-account': 'My Account',
  camera: 'Camera',
  cameraConfirm: 'Camera',
  barcodeSearch: 'Scan Barcode',
  product: 'Product',
  ingredient: 'Ingredient',
  'ingredient-group-modal': 'Ingredient Group',
  missing: 'Missing Product',
  feedback: 'Contact Us',
  article: 'Blog',
  list: 'List',
  'product-list': 'List',
  'my-lists': 'My Lists',
  'recent-lists': 'Recent Lists',
  'list-group': 'Lists',
  'create-list': 'Create List',
  'add-to-list': 'Add to List',
  'edit-list': 'Edit List',
  'manage-account': 'Manage Account',
  'manage-ingredients': 'Manage Ingredients',
  'manage-ingredients-modal': 'Manage Ingredients',
  'edit-profile': 'Edit Profile',
};

/** The app's name stands for a screen with no title of its own (a web view, a content page). */
export const appTitle = 'Grocelot';

export function documentTitle(
  options: { title?: string } | undefined,
  route: { name?: string } | undefined,
): string {
  const own = options?.title?.trim();
  if (own) return own;
  const name = route?.name;
  return name && Object.hasOwn(screenTitles, name) ? screenTitles[name] : appTitle;
}
