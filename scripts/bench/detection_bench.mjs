// First detection after warm-up: `detectAllObjectsWithSize` on the fixture photo right after `warmUp`
// (the app's detector worker, its photo read and decode, parsing and ranking) against the library's
// bare detect of the same decoded photo on a detector that has already run, in Chromium, on the WASM
// backend, the model and binaries served from the page itself. BENCH_RUNS rounds (default 5), each
// a fresh page with both in it; the ratio is the median of the rounds' own ratios, with their spread:
// one round alone moved with whatever else the machine ran just then. Budget: at most 1.5x.
// Run alone with `node scripts/bench/detection_bench.mjs`; `run()` is what `npm run bench` calls.
/* global window */
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withBenchPage } from './bench_page.mjs';
import { median, pairedRatio, ratioSpread } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
export const BUDGET = { ratio: 1.5 };
const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);

function publicFiles(dir) {
  const detector = path.join(dir, 'detector');
  mkdirSync(detector, { recursive: true });
  const human = path.join(root, 'node_modules/@vladmandic/human/models');
  const wasm = path.join(root, 'node_modules/@tensorflow/tfjs-backend-wasm/dist');
  for (const f of ['centernet.json', 'centernet.bin']) copyFileSync(path.join(human, f), path.join(detector, f));
  for (const f of ['tfjs-backend-wasm.wasm', 'tfjs-backend-wasm-simd.wasm', 'tfjs-backend-wasm-threaded-simd.wasm']) copyFileSync(path.join(wasm, f), path.join(detector, f));
  copyFileSync(path.join(root, 'e2e/fixtures/coffee.png'), path.join(dir, 'coffee.png'));
}

export async function run({ chromiumPath } = {}) {
  return withBenchPage({ name: 'detection', root: path.join(here, 'detection'), publicFiles, workers: true, chromiumPath }, async ({ browser, url }) => {
    const times = { ours: [], floor: [] };
    let r = null;
    for (let i = 0; i < ROUNDS; i++) {
      const page = await browser.newPage();
      await page.goto(url);
      await page.waitForFunction(() => window.__detectionBench !== undefined);
      r = await page.evaluate(() => window.__detectionBench.run());
      await page.close();
      times.ours.push(r.ours);
      times.floor.push(r.floor);
    }
    return {
      name: `First detection after warm-up (coffee.png, ${r.backend} backend; found ${r.found.join(', ') || 'nothing'}; ${ROUNDS} rounds)`,
      ours: Math.round(median(times.ours)),
      floor: Math.round(median(times.floor)),
      ratio: pairedRatio(times),
      spread: ratioSpread(times),
      budget: BUDGET.ratio,
    };
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const r = await run({ chromiumPath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  console.log(r);
}
