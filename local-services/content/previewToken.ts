/**
 * The read token the content stand-in accepts for drafts: a demo value, not a
 * secret. The app gets it through its preview-token setting
 * (EXPO_PUBLIC_SANITY_PREVIEW_TOKEN) when it runs against the stand-ins.
 */
export const demoPreviewToken = 'skDemoPreview'.padEnd(180, '0123456789abcdefghijklmnopqrstuvwxyz');
