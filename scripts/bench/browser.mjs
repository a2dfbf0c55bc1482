// The one way every bench figure starts Chromium: headless, without background traffic, and without
// the sandbox only when running as root (Chromium refuses to start as root otherwise).
import { chromium } from 'playwright-core';

export const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export function launchBenchBrowser(chromiumPath, extraArgs = []) {
  return chromium.launch({ executablePath: chromiumPath, headless: true, args: [...BROWSER_ARGS, ...extraArgs] });
}

/**
 * Chromium on a profile of its own (`dir`): what a browser keeps between starts, IndexedDB and its
 * keys included, is there as a phone's app finds it. Gives the one context of that browser.
 */
export function launchBenchProfile(chromiumPath, dir, contextOptions = {}) {
  return chromium.launchPersistentContext(dir, { executablePath: chromiumPath, headless: true, args: BROWSER_ARGS, ...contextOptions });
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
export const round = (x) => Math.round(x * 10) / 10;

/**
 * Runs `measure('ours')` and `measure('floor')` `rounds` times, alternating which goes first, so a
 * machine that slows down mid-run slows both alike; gives each side's times (the results' `ms`).
 * With BENCH_VERBOSE each measurement is printed with `describe(result)`.
 */
export async function interleavedRounds(rounds, measure, describe = () => '') {
  const times = { ours: [], floor: [] };
  for (let r = 0; r < rounds; r++) {
    for (const kind of r % 2 ? ['floor', 'ours'] : ['ours', 'floor']) {
      const m = await measure(kind);
      times[kind].push(m.ms);
      if (process.env.BENCH_VERBOSE) console.log(`  ${kind}: ${Math.round(m.ms)} ms${describe(m)}`);
    }
  }
  return times;
}

/**
 * The page's main-thread busy time: `timed(fn)` runs `fn` and gives its result with the main
 * thread's task time in `ms` (the CDP TaskDuration metric), whatever ran in the page meanwhile.
 * `cpuSlowdown` throttles the page's CPU by that factor. With `collectGarbage` the heap is collected
 * before each timing, so that the garbage of the side measured before is not collected, and counted,
 * in this one.
 */
export async function mainThreadTimer(context, page, { cpuSlowdown = 1, collectGarbage = false } = {}) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  return async (fn) => {
    if (collectGarbage) await cdp.send('HeapProfiler.collectGarbage');
    const before = await taskSeconds();
    const result = await fn();
    return { ms: ((await taskSeconds()) - before) * 1000, ...result };
  };
}

/**
 * The median of the rounds' own ratios, ours over the floor measured beside it: a machine whose load
 * changes during the run moves both sides of a round alike, and the ratio of two medians would not
 * cancel that.
 */
export function pairedRatio(times) {
  return median(roundRatios(times));
}

/** Each round's ratio, ours over the floor measured beside it. */
export const roundRatios = (times) => times.ours.map((ms, i) => ms / times.floor[i]);

/**
 * The spread of the rounds' ratios, their lower and upper quartile: printed beside a figure, so that a
 * budget met or missed by less than the spread reads as the noise it is.
 */
export function ratioSpread(times) {
  const s = roundRatios(times).sort((a, b) => a - b);
  const at = (q) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return [at(0.25), at(0.75)];
}
