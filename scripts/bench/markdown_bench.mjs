// Render cost of a streamed answer: a long answer (formulas, tables, lists) arrives in 400 pieces and
// is drawn after each one, by
//   ours           the streamed markdown view (kept blocks drawn once, new characters faded in)
//   reactMarkdown  react-markdown with GFM and KaTeX, re-rendering the whole text at every piece
//   streamdown     streamdown in streaming mode with the same KaTeX plugins
//   plain          the floor: the same text in the same pieces as one pre-wrapped block, unread
// measured in Chromium as the CPU time of the page's main thread over the whole stream (CDP
// ThreadTime: script, style, layout and paint of every piece, while the view follows the stream),
// side by side in one run, each in a fresh page, the median of BENCH_RUNS rounds (default 5); in each
// round ours and the floor run one after the other, so that a busy machine weighs on both alike.
// Budget: at most 1.25x the floor (the ratio of each round's two, median over the rounds), at least 5x
// cheaper than react-markdown and cheaper than streamdown, same final text.
// Run alone with `node scripts/bench/markdown_bench.mjs`; `run()` is what `npm run bench` calls.
/* global window */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { withBenchPage } from './bench_page.mjs';
import { median, ratioSpread, round } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const CHUNKS = 400;
const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
export const BUDGET = { versusPlain: 1.25, versusReactMarkdown: 5, versusStreamdown: 1 };

async function measure(browser, url, kind) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__mdBench !== undefined);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // CPU time of the page's main thread: what the work costs, whatever else the machine runs.
    const threadSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ThreadTime').value;
    const before = await threadSeconds();
    const result = await page.evaluate(([k, n]) => window.__mdBench.run(k, n), [kind, CHUNKS]);
    const after = await threadSeconds();
    return { ms: (after - before) * 1000, ...result };
  } finally {
    await context.close();
  }
}

/** Builds the bench page, runs the three renderers side by side and returns the figure. */
export async function run({ chromiumPath } = {}) {
  return withBenchPage({ name: 'md', root: path.join(here, 'markdown'), react: true, chromiumPath }, async ({ browser, url }) => {
    const times = { ours: [], plain: [], reactMarkdown: [], streamdown: [] };
    const texts = {};
    let length = 0;
    for (let r = 0; r < ROUNDS; r++) {
      // Ours beside the floor, then the two libraries; which of each pair goes first turns each round.
      const order = r % 2 === 0 ? ['ours', 'plain', 'reactMarkdown', 'streamdown'] : ['plain', 'ours', 'streamdown', 'reactMarkdown'];
      for (const kind of order) {
        const m = await measure(browser, `${url}/`, kind);
        times[kind].push(m.ms);
        if (process.env.BENCH_VERBOSE) console.log(`  ${kind}: ${Math.round(m.ms)} ms (of which ${Math.round(m.syncMs)} ms drawing and layout of the pieces)`);
        texts[kind] = m.text;
        texts.source = m.source;
        length = m.length;
      }
    }
    if (length < 8000) throw new Error(`The bench answer is too short (${length} characters)`);
    if (texts.plain !== texts.source) throw new Error('The floor did not draw the whole answer');
    for (const kind of ['reactMarkdown', 'streamdown']) {
      if (texts[kind] !== texts.ours) {
        const at = [...texts.ours].findIndex((c, i) => c !== texts[kind][i]);
        throw new Error(
          `Final text differs between ours and ${kind} at ${at}: …${texts.ours.slice(Math.max(0, at - 30), at + 30)}… vs …${texts[kind].slice(Math.max(0, at - 30), at + 30)}…`,
        );
      }
    }
    const ours = median(times.ours);
    const reactMarkdown = median(times.reactMarkdown);
    const streamdown = median(times.streamdown);
    // Ours against the floor of the same round, so that a machine busy for a while weighs on both.
    const versusPlain = median(times.ours.map((ms, i) => ms / times.plain[i]));
    return {
      name: `markdown stream render (${length} characters in ${CHUNKS} chunks, main-thread CPU ms)`,
      ours: round(ours),
      plain: round(median(times.plain)),
      versusPlain: Math.round(versusPlain * 100) / 100,
      versusPlainSpread: ratioSpread({ ours: times.ours, floor: times.plain }),
      reactMarkdown: round(reactMarkdown),
      streamdown: round(streamdown),
      ratio: round(reactMarkdown / ours),
    };
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { execFileSync } = await import('node:child_process');
  const chromiumPath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const figure = await run({ chromiumPath });
  const vsStreamdown = figure.streamdown / figure.ours;
  console.log(figure.name);
  console.log(`  ours ${figure.ours} ms, plain text ${figure.plain} ms, react-markdown ${figure.reactMarkdown} ms, streamdown ${figure.streamdown} ms`);
  console.log(`  ${figure.versusPlain}x the plain text (budget ≤ ${BUDGET.versusPlain}x)`);
  console.log(`  ${figure.ratio}x cheaper than react-markdown (budget ≥ ${BUDGET.versusReactMarkdown}x), ${round(vsStreamdown)}x cheaper than streamdown (budget > ${BUDGET.versusStreamdown}x)`);
  const ok = figure.versusPlain <= BUDGET.versusPlain && figure.ratio >= BUDGET.versusReactMarkdown && vsStreamdown > BUDGET.versusStreamdown;
  console.log(ok ? '  within budget' : '  OVER BUDGET');
  process.exitCode = ok ? 0 : 1;
}
