import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './harness.ts';
import { expectAccessible } from './a11y.ts';

/**
 * Language, title, landmark and heading are all in place, so the fault in `body` is what a case
 * finds.
 */
const doc = (body: string) => `<!doctype html><html lang="en"><head><title>Check</title></head><body><main><h1>Check</h1>${body}</main></body></html>`;

describe('the accessibility check', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage();
  });
  afterAll(async () => {
    await browser?.close();
  });

  test.each([
    { fault: 'an image without text', body: '<img src="x">', rule: 'image-alt', impact: 'critical', target: 'img' },
    { fault: 'a button without a name', body: '<button id="b"></button>', rule: 'button-name', impact: 'critical', target: '#b' },
    { fault: 'text too faint to read', body: '<p id="p" style="color:#ddd;background:#fff">faint</p>', rule: 'color-contrast', impact: 'serious', target: '#p' },
    { fault: 'a field without a label', body: '<input id="i" type="text">', rule: 'label', impact: 'critical', target: '#i' },
  ])('fails on $fault, naming the rule, impact and element', async ({ body, rule, impact, target }) => {
    await page.setContent(doc(body));
    // A pass becomes null, so a fault that goes unnoticed fails at the first toContain.
    const failure = await expectAccessible(page, 'the fixture').then(
      () => null,
      (e: Error) => e.message,
    );
    expect(failure).toContain('on the fixture');
    expect(failure).toContain(`- ${rule} (${impact}):`);
    // Each selector has an indented line to itself, so `#i` matches but `#i > span` would not.
    expect(failure).toMatch(new RegExp(`\\n\\s+${target}(\\n|$)`));
  });

  test('passes a sound page, and one whose only findings are moderate', async () => {
    await page.setContent(doc('<img src="x" alt="A cup of coffee"><button>Send</button>'));
    await expect(expectAccessible(page, 'a sound page')).resolves.toBeUndefined();
    // Content outside any landmark is a moderate finding: reported by axe, not a failure here.
    await page.setContent('<!doctype html><html lang="en"><head><title>Check</title></head><body><h1>Check</h1><p>Loose text</p></body></html>');
    await expect(expectAccessible(page, 'a page with moderate findings')).resolves.toBeUndefined();
    // Running axe again, unfiltered, proves the moderate finding exists: the pass above came from
    // the impact filter, not from a page without findings.
    const moderate = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run(): Promise<{ violations: { id: string; impact: string }[] }> } }).axe;
      return (await axe.run()).violations.map((v) => `${v.id}:${v.impact}`);
    });
    expect(moderate).toContain('region:moderate');
  });
});
