// Confirm to the first words of the answer: a shutter photo of the fake camera, the subject confirmed by
// a finger's tap, to the frame that shows the first answer text on the conversation page, at a phone's
// CPU (4x slowdown from the tap, as every start-up figure; BENCH_CONFIRM_SLOWDOWN sets another). The
// floor is what cannot be cut, at the same slowdown: the PUT of the same photo bytes from the
// same page, plus the stand-in's scripted wait before its first answer event. BENCH_RUNS rounds
// (default 7), each on a fresh context, the two sides alternating; the ratio is the median of the
// rounds' ratios. Budget: at most 1.5x. Also printed apart: the tap to the photo's PUT, to the subject
// crop's PUT (the hand-over waits for the crop) and to the answer request.
// Run alone with `node scripts/bench/confirm_bench.mjs`; `run()` is what `npm run bench` calls.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { median, pairedRatio, ratioSpread, round } from './browser.mjs';
import { armTapClock, tapAndTime } from './tap_clock.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const ROUNDS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = Number(process.env.BENCH_CONFIRM_SLOWDOWN ?? 4);
const EMAIL = 'ann@example.com';
export const BUDGET = { versusFloor: 1.5 };
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };

/** The stand-in's scripted wait before the first answer event of the general agent's script, in ms. */
async function scriptedWaitToFirstWords() {
  const { tsImport } = await import('tsx/esm/api');
  const { DEFAULT_DELAY_MS } = await tsImport('../../server/chat/answer_scripts.ts', import.meta.url);
  let total = 0;
  for (const line of readFileSync(path.join(root, 'server/fixtures/answers/general.jsonl'), 'utf8').split('\n')) {
    if (!line.trim()) continue;
    const event = JSON.parse(line);
    total += typeof event.$delay === 'number' ? event.$delay : DEFAULT_DELAY_MS;
    if (typeof event.answer === 'string' && event.answer.trim()) return total;
  }
  throw new Error('The general script has no answer text');
}

// The answer's own text, below its reasoning: a heading or paragraph of its markdown.
const FIRST_WORDS = ['[data-testid="answer"] > :last-child :is(h1, h2, h3, p, li)', 1, true];

export async function run({ chromiumPath } = {}) {
  const { launchBenchBrowser } = await import('./browser.mjs');
  const { tsImport } = await import('tsx/esm/api');
  const { buildServer } = await tsImport('../../server/app.ts', import.meta.url);
  const { fakeCameraArgs, shutterToConfirm } = await tsImport('../../e2e/camera_steps.ts', import.meta.url);
  const work = mkdtempSync(path.join(tmpdir(), 'quorvi-confirm-bench-'));
  const appDir = path.join(work, 'app');
  let server;
  let browser;
  try {
    const { build } = await import('vite');
    await build({ root, logLevel: 'error', mode: 'production', build: { outDir: appDir, emptyOutDir: true } });
    server = await buildServer({ testSwitches: true, distDir: appDir, log: () => undefined });
    await server.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${server.server.address().port}`;
    browser = await launchBenchBrowser(chromiumPath, fakeCameraArgs(path.join(root, 'e2e/fixtures/coffee.png'), work));
    const scripted = await scriptedWaitToFirstWords();
    let photo = null;

    /** One fresh start to the confirm step; gives the page, its CDP session and the request log. */
    const toConfirm = async () => {
      const session = (await server.inject({ method: 'POST', url: '/__test/sessions', payload: { email: EMAIL } })).json().data;
      const context = await browser.newContext({ ...PHONE, baseURL: url, permissions: ['camera', 'geolocation'], geolocation: { latitude: 52.52, longitude: 13.405, accuracy: 20 } });
      await context.addInitScript((s) => {
        if (sessionStorage.getItem('__seeded') === '1') return;
        for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
        sessionStorage.setItem('__seeded', '1');
      }, { ...session, ff_asShowingWelcomeSllides: false, homepage_guide_seen: true, agent_long_press_tip_seen: true });
      const page = await context.newPage();
      const requests = [];
      page.on('request', (r) => {
        if (r.method() === 'PUT' && /\/storage\//.test(r.url())) requests.push({ what: 'put', at: Date.now(), bytes: r.postDataBuffer() });
        else if (/\/v4\/chat/.test(r.url())) requests.push({ what: 'chat', at: Date.now() });
      });
      await page.goto('/home');
      await shutterToConfirm(page);
      await page.getByTestId('confirmation-layer').locator('[data-handle]').first().waitFor();
      const cdp = await context.newCDPSession(page);
      return { context, page, cdp, requests };
    };

    const ours = async () => {
      const { context, page, cdp, requests } = await toConfirm();
      try {
        const box = await page.getByRole('button', { name: 'Confirm' }).boundingBox();
        await page.evaluate(armTapClock, FIRST_WORDS);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        const { ms, tapped } = await tapAndTime(page, cdp, box, { what: 'answer text' });
        const puts = requests.filter((r) => r.what === 'put');
        const chat = requests.find((r) => r.what === 'chat');
        // The full photo is the largest upload (the subject crop goes beside it).
        const full = puts.reduce((a, b) => (!a || (b.bytes?.length ?? 0) > (a.bytes?.length ?? 0) ? b : a), null);
        if (full?.bytes) photo ??= full.bytes;
        // The subject crop's PUT: the hand-over waits for it.
        const crop = puts.find((p) => p !== full);
        return { ms, toUpload: full ? full.at - tapped : null, toCrop: crop ? crop.at - tapped : null, toChat: chat ? chat.at - tapped : null };
      } finally {
        await context.close();
      }
    };

    const floor = async () => {
      const context = await browser.newContext({ ...PHONE, baseURL: url });
      try {
        const page = await context.newPage();
        // A page of the same origin with nothing running in it.
        await page.goto('/manifest.webmanifest');
        const { uploadUrl } = (await server.inject({ method: 'POST', url: '/__test/presign' })).json().data;
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        const put = await page.evaluate(
          async ({ target, base64 }) => {
            const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
            const t0 = performance.now();
            const r = await fetch(target, { method: 'PUT', headers: { 'content-type': 'image/jpeg' }, body: new Blob([bytes], { type: 'image/jpeg' }) });
            if (!r.ok) throw new Error(`PUT ${r.status}`);
            return performance.now() - t0;
          },
          // (presigned from here, the address names no host the page knows: its path is the slot)
          { target: new URL(uploadUrl).pathname + new URL(uploadUrl).search, base64: photo.toString('base64') },
        );
        return { ms: put + scripted, put };
      } finally {
        await context.close();
      }
    };

    // The warm-up start also catches the photo's bytes for the floor.
    await ours();
    if (!photo) throw new Error('The app uploaded no photo');
    await floor();
    const times = { ours: [], floor: [] };
    const parts = { toUpload: [], toCrop: [], toChat: [], put: [] };
    for (let r = 0; r < ROUNDS; r++) {
      for (const kind of r % 2 ? ['floor', 'ours'] : ['ours', 'floor']) {
        const m = await (kind === 'ours' ? ours() : floor());
        times[kind].push(m.ms);
        if (m.toUpload != null) parts.toUpload.push(m.toUpload);
        if (m.toChat != null) parts.toChat.push(m.toChat);
        if (m.toCrop != null) parts.toCrop.push(m.toCrop);
        if (m.put != null) parts.put.push(m.put);
        if (process.env.BENCH_VERBOSE) console.log(`  ${kind}: ${Math.round(m.ms)} ms${m.toUpload != null ? ` (photo PUT at ${m.toUpload} ms, crop PUT at ${m.toCrop} ms, answer request at ${m.toChat} ms)` : ''}${m.put != null ? ` (PUT ${Math.round(m.put)} ms)` : ''}`);
      }
    }
    return {
      name: `Confirm to the first words of the answer (shutter photo, ${(photo.length / 1024).toFixed(0)} KiB, ${CPU_SLOWDOWN === 1 ? 'no CPU slowdown' : `${CPU_SLOWDOWN}x CPU slowdown from the tap`}, ms, ratio: median of the rounds' ratios)`,
      ours: round(median(times.ours)),
      floor: round(median(times.floor)),
      floorParts: `PUT ${round(median(parts.put))} ms + scripted ${scripted} ms`,
      toUpload: round(median(parts.toUpload)),
      toCrop: parts.toCrop.length ? round(median(parts.toCrop)) : null,
      toChat: round(median(parts.toChat)),
      ratio: pairedRatio(times),
      spread: ratioSpread(times),
    };
  } finally {
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { execFileSync } = await import('node:child_process');
  const chromiumPath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const figure = await run({ chromiumPath });
  console.log(figure.name);
  console.log(`  ours ${figure.ours} ms, floor ${figure.floor} ms (${figure.floorParts}): ${round(figure.ratio)}x (budget <= ${BUDGET.versusFloor}x)`);
  console.log(`  tap to the photo's PUT ${figure.toUpload} ms, to the subject crop's PUT ${figure.toCrop} ms (the hand-over waits for it), to the answer request ${figure.toChat} ms`);
  process.exitCode = figure.ratio <= BUDGET.versusFloor ? 0 : 1;
}
