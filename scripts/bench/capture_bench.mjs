// Capture pipeline, 12 MP: the time of the capture transform of a 4000 × 3000 JPEG (made at bench
// time from coffee.png) — crop to the viewfinder, turn, mirror and one JPEG encode — against the bare
// decode + encode of the same crop, both in the same image worker of the app, in Chromium, rounds
// interleaved, medians of BENCH_RUNS rounds (default 7). Budget: at most 1.3x.
// Run alone with `node scripts/bench/capture_bench.mjs`; `run()` is what `npm run bench` calls.
/* global window */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withBenchPage } from './bench_page.mjs';
import { median } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const ROUNDS = Number(process.env.BENCH_RUNS ?? 7);
export const BUDGET = { ratio: 1.3 };

export async function run({ chromiumPath } = {}) {
  return withBenchPage({ name: 'capture', root: path.join(here, 'capture'), publicDir: path.join(root, 'e2e/fixtures'), chromiumPath }, async ({ browser, url }) => {
    const page = await browser.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__captureBench !== undefined);
    const r = await page.evaluate((n) => window.__captureBench.run(n), ROUNDS);
    const full = median(r.full);
    const plain = median(r.plain);
    return { name: `Capture pipeline, 12 MP (4000 × 3000 JPEG of ${(r.bytes / 1048576).toFixed(1)} MB, ${ROUNDS} rounds)`, full: Math.round(full), plain: Math.round(plain), ratio: full / plain, budget: BUDGET.ratio };
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const r = await run({ chromiumPath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  console.log(r);
}
