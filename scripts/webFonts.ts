/**
 * Writes the web copies of the app's fonts: each TTF the app loads, compressed to WOFF2 (about a
 * third of the size) under assets/fonts/web/, which the web build loads instead. Run it again
 * after changing a font package or the font list:   npm run fonts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
// @ts-expect-error -- the compressor ships without type declarations
import { compress } from 'wawoff2';

import { webFontSources } from './webFontSources';

const outDir = resolve(__dirname, '../assets/fonts/web');

async function main() {
  mkdirSync(outDir, { recursive: true });
  for (const [name, source] of Object.entries(webFontSources)) {
    const ttf = readFileSync(require.resolve(source));
    const woff2: Uint8Array = await compress(ttf);
    writeFileSync(join(outDir, `${name}.woff2`), woff2);
    console.log(`${name}: ${ttf.length} -> ${woff2.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
