/**
 * Runs every bench in turn, or the ones named:
 *
 *   npm run bench                  size, start-up, product page, scan, search, lists, curated lists, content,
 *                                  onboarding, accessibility, home
 *   npm run bench -- scan search   only those
 *
 * Each bench builds what it needs and prints its own report; a failing one is reported at the
 * end and makes the run fail, the others still run.
 */
import { spawnSync } from 'node:child_process';

const benches = [
  'size',
  'startup',
  'product',
  'scan',
  'search',
  'lists',
  'curated',
  'content',
  'onboarding',
  'a11y',
  'home',
];
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !benches.includes(name));
if (unknown.length) {
  console.error(`unknown bench: ${unknown.join(', ')} (known: ${benches.join(', ')})`);
  process.exit(2);
}

const failed: string[] = [];
for (const name of asked.length ? asked : benches) {
  console.log(`\n=== bench: ${name}`);
  const result = spawnSync('npx', ['tsx', `bench/${name}.ts`], { stdio: 'inherit' });
  if (result.status !== 0) failed.push(name);
}
if (failed.length) {
  console.error(`\nfailed: ${failed.join(', ')}`);
  process.exit(1);
}
