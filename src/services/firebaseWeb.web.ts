// The Firebase web SDK as one chunk, fetched on first use by analytics or the document store.
// Fetched as separate modules, their chunks would share the SDK's core, and the web build loads
// what two chunks share with the page itself.
export * as app from 'firebase/app';
export * as analytics from 'firebase/analytics';
export * as auth from 'firebase/auth';
export * as firestore from 'firebase/firestore';
