/** Event names of the app; each name equals its key. */
export const events = {
  open_barcode_scanner: 'open_barcode_scanner',
  open_search: 'open_search',
  barcode_scan: 'barcode_scan',
  barcode_found: 'barcode_found',
  barcode_not_found: 'barcode_not_found',
  open_ingredients_capture: 'open_ingredients_capture',
  ingredients_capture: 'ingredients_capture',
  open_product_capture: 'open_product_capture',
  submit_product_image: 'submit_product_image',
  search: 'search',
  open_product_page: 'open_product_page',
  select_product_image: 'select_product_image',
  select_content: 'select_content',
  tap_share_button: 'tap_share_button',
  tap_create_account: 'tap_create_account',
  tap_login: 'tap_login',
  create_account_success: 'create_account_success',
  login_success: 'login_success',
  tap_logout: 'tap_logout',
  logout_success: 'logout_success',
  tap_email_optin: 'tap_email_optin',
  tap_save_product: 'tap_save_product',
  product_saved: 'product_saved',
  create_list: 'create_list',
  invalid_barcode: 'invalid_barcode',
  tap_CTA: 'tap_CTA',
} as const;

/** Where an event came from, sent as the parameter `location`. */
export const locations = {
  topNav: 'top nav',
  recentProducts: 'recent products',
  swipeAction: 'swipe action',
  searchNoResults: 'search results not found page',
  productPage: 'product page',
  missingProduct: 'missing product',
  relatedProducts: 'related products',
  searchResults: 'search results',
  floatingButton: 'floating button',
  userList: 'user list',
  productList: 'product list',
} as const;

/** How a search was started, sent as the parameter `query_type` of "search". */
export const queryTypes = {
  popular: 'popular',
  recent: 'recent',
  unique: 'unique',
} as const;
