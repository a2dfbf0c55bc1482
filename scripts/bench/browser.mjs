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
