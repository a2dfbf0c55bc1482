// Accessibility check for the browser tests: axe-core run on the page as it stands.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, ImpactValue } from 'axe-core';

/** Impacts that fail a test; "minor" and "moderate" ones are left to review. */
const FAILING: readonly ImpactValue[] = ['serious', 'critical'];

export interface A11yViolation {
  id: string;
  impact: ImpactValue | undefined;
  help: string;
  /** Selectors of the offending elements. */
  targets: string[];
}

let axeSource: string | undefined;

function axeScript(): string {
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/**
 * Waits (at most 3 s) for running fades and slides to end: axe blends a half-faded toast into its
 * background and reports contrast the user never sees once it has settled.
 */
async function settled(page: Page): Promise<void> {
  const done = page.evaluate(async () => {
    // A fade set in motion by the last change starts on the next frames: let them come first.
    await new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())));
    const finite = document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
  let timer: NodeJS.Timeout | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, 3_000);
  });
  await Promise.race([done, cap]).finally(() => clearTimeout(timer));
}

/** Serious and critical violations on the page now (axe is injected once per document). */
export async function seriousViolations(page: Page): Promise<A11yViolation[]> {
  await settled(page);
  const present = await page.evaluate(() => 'axe' in window);
  // Run by the test driver rather than as a page script, which the app's content policy refuses.
  if (!present) await page.evaluate(`${axeScript()}\n;'axe' in window`);
  const run = page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Document, opts: object): Promise<AxeResults> } }).axe;
    const results = await axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? undefined,
      help: v.help,
      targets: v.nodes.map((n) => n.target.map((t) => (typeof t === 'string' ? t : JSON.stringify(t))).join(' >> ')),
    }));
  });
  // axe waits on the page's timers, so a page whose clock a test has paused never answers.
  let timer: NodeJS.Timeout | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Accessibility: axe did not finish within 20 s; is the page clock paused?')), 20_000);
  });
  const found = await Promise.race([run, stalled]).finally(() => clearTimeout(timer));
  return found.filter((v) => FAILING.includes(v.impact ?? null));
}

export function describeViolations(state: string, violations: readonly A11yViolation[]): string {
  const lines = violations.map((v) => `- ${v.id} (${v.impact}): ${v.help}\n    ${v.targets.join('\n    ')}`);
  return `Accessibility: ${violations.length} serious or critical violation(s) on ${state}:\n${lines.join('\n')}`;
}

/** Waits until the animations that end, of what `selector` matches, have ended: colours read mid-fade are no colours of the page. */
export async function settleAnimations(page: Page, selector: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    (sel) =>
      [...document.querySelectorAll(sel)]
        .flatMap((el) => el.getAnimations({ subtree: true }))
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    selector,
    { timeout },
  );
}

/** Fails with a readable list when the page, in the state named, has a serious or critical violation. */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  const violations = await seriousViolations(page);
  if (violations.length) throw new Error(describeViolations(state, violations));
}
