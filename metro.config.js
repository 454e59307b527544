// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 (assets/fonts/web).
config.resolver.assetExts.push('woff2');

// The settings (EXPO_PUBLIC_* variables, through app.config.ts) are written into the modules
// when Metro transforms them, and a module whose source has not changed comes from the cache
// as it was first transformed. So each set of settings keeps a cache folder of its own: a
// changed setting or port offset never serves the old values, and the same settings again
// start warm. A preview build carries what the others leave out (app.config.ts), so it counts too.
function settingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256')
    .update(
      JSON.stringify({
        settings,
        preview: env.PREVIEW_BUILD ?? '',
        portOffset: env.E2E_PORT_OFFSET ?? '',
      }),
    )
    .digest('hex')
    .slice(0, 16);
}

config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), `grocelot-metro-${settingsKey(process.env)}`) }),
];

module.exports = config;
