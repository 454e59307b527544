/**
 * Size report: the gzip size of all the app's web JavaScript next to that of the floor app
 * (bench/minimal: the app's shell of stack, tabs, linking and safe area), exported in the same
 * run. The start path alone is measured by the start-up bench.
 */
import { exportWeb, gzippedJavaScript, minimalRoot, repoRoot } from './exportWeb';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

exportWeb(repoRoot, 'bench/out/app-web');
exportWeb(minimalRoot, 'bench/out/minimal-web');

const app = gzippedJavaScript('bench/out/app-web');
const minimal = gzippedJavaScript('bench/out/minimal-web');

console.log('web JavaScript, gzip');
console.log(`  app      ${kib(app)}`);
console.log(`  minimal  ${kib(minimal)}`);
console.log(`  ratio    ${(app / minimal).toFixed(2)}`);
