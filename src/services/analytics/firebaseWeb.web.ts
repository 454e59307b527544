// The Firebase web SDK's two modules in one chunk, fetched together on first use.
export * as app from 'firebase/app';
export * as sdk from 'firebase/analytics';
