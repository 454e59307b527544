/**
 * Adds a preload hint for each web font of an export to its page, so the fonts download with
 * the page instead of after the script has run and asked for them (the app draws nothing until
 * its fonts are in). Run on every web export: the bundle check, the journeys and the benches.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes the hints into `outDir`/index.html; answers the addresses it added. */
export function addFontPreloads(outDir: string): string[] {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const fonts = filesUnder(outDir)
    .filter((path) => path.endsWith('.woff2'))
    .map((path) => `/${relative(outDir, path).split(sep).map(encodeURIComponent).join('/')}`)
    .sort();
  const hints = fonts
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  if (hints.length) writeFileSync(page, html.replace('</head>', `${hints.join('')}</head>`));
  return fonts;
}
