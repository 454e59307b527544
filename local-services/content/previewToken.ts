/**
 * The read token the content stand-in accepts for drafts: a demo value, not a
 * secret. The app gets it through its preview-token setting
 * (EXPO_PUBLIC_SANITY_PREVIEW_TOKEN) when it runs against the stand-ins.
 */
export const demoPreviewToken = 'skDemoPreview'.padEnd(180, '0123456789abcdefghijklmnopqrstuvwxyz');

/**
 * The write token the content stand-in takes mutations with: the REST stand-in holds it, as
 * the real back end holds its own, to write registered products and photo entries. A demo value.
 */
export const demoWriteToken = 'skDemoWrite'.padEnd(180, 'zyxwvutsrqponmlkjihgfedcba9876543210');
