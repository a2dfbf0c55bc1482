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
