/*
 * Tests the content security policy as served by header and meta tag, then with the header
 * removed, and finally during ordinary use of the app, which must cause no violations. `openHome`
 * prepares the violation watcher, the session and a probe script before it loads `/home`.
 * `attempts` then tries one forbidden move after another inside the page and returns a word for
 * each outcome, which the tests compare with what the browser reported as violations.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { cameraAtRest, policyViolations, useApp, watchPolicyViolations } from './harness.ts';
import { seedSignedIn } from './signed_in.ts';

// A same-origin script (allowed by its address) that tries to compile text at run time.
const EVAL_PROBE = '/__eval_probe.js';
/**
 * Each attempt has its own `try`, so a refusal of the first doesn't hide the second. A permitted
 * attempt records "42", a refused one the name of the error.
 */
const EVAL_PROBE_SOURCE = `
  const w = window;
  try { w.__evalProbe = String(eval('6 * 7')); } catch (e) { w.__evalProbe = e.name; }
  try { w.__functionProbe = String(new Function('return 6 * 7')()); } catch (e) { w.__functionProbe = e.name; }
`;

async function openHome(page: Page, app: ReturnType<typeof useApp>): Promise<void> {
  // Everything up to `goto` has to be in place first: violations can occur while the page loads,
  // and the probe's address is answered only by the route below.
  await watchPolicyViolations(page);
  await seedSignedIn(page, app.standIn, { ff_userCredits: 8 });
  await page.route(`**${EVAL_PROBE}`, (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: EVAL_PROBE_SOURCE }));
  await page.goto('/home');
  await page.getByTestId('main-app').waitFor();
}

/** What each hostile move achieved in the page. */
async function attempts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async (probe) => {
    const w = window as unknown as Record<string, unknown>;
    const settle = () => new Promise((r) => setTimeout(r, 200));
    const inline = document.createElement('script');
    inline.textContent = 'window.__inlineRan = "ran"';
    document.head.append(inline);
    const handler = document.createElement('div');
    // Set as an attribute because the policy governs inline handler text. A function assigned to
    // `onclick` would not be refused.
    handler.setAttribute('onclick', 'window.__handlerRan = "ran"');
    document.body.append(handler);
    handler.click();
    const external = document.createElement('script');
    external.src = 'https://scripts.example.com/x.js';
    // Load and error both settle the promise, so the test goes on whichever way the policy
    // decides.
    const externalDone = new Promise((r) => ((external.onerror = () => r('refused')), (external.onload = () => r('ran'))));
    document.head.append(external);
    const own = document.createElement('script');
    own.src = probe;
    const ownDone = new Promise((r) => ((own.onload = r), (own.onerror = r)));
    document.head.append(own);
    const object = document.createElement('object');
    // The object's outcome isn't part of the returned record; it shows only as an `object-src`
    // entry among the violations.
    object.data = '/favicon.svg';
    document.body.append(object);
    // Any failure reads as refused, even a plain network error. The first test therefore also
    // looks for the matching `connect-src` violation.
    const connection = await fetch('https://api.example.com/v1/x').then(() => 'connected', () => 'refused');
    const wasm = await WebAssembly.compile(new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0])).then(() => 'compiled', (e: Error) => e.name);
    await Promise.all([externalDone, ownDone]);
    await settle();
    return {
      inline: String(w.__inlineRan ?? 'refused'),
      handler: String(w.__handlerRan ?? 'refused'),
      external: String(await externalDone),
      eval: String(w.__evalProbe),
      function: String(w.__functionProbe),
      connection,
      wasm,
    };
  }, EVAL_PROBE);
}

describe('the content security policy', () => {
  const app = useApp();

  test('served as a header and in the page: inline, outside and compiled code, outside connections and plugins are refused; WebAssembly compiles', async () => {
    const { page } = app;
    const seen: Record<string, string | null> = {};
    page.on('response', (r) => {
      // A path seen without the header is stored as null and can still be filled by a later
      // response. If it stays null, the checks on the header below fail.
      if (r.request().resourceType() === 'document' || r.url().endsWith('.js')) seen[new URL(r.url()).pathname] ??= r.headers()['content-security-policy'] ?? null;
    });
    await openHome(page, app);
    // The page and each of the app's scripts carry the header (workers take their policy from theirs).
    const served = Object.entries(seen).filter(([p]) => p !== EVAL_PROBE);
    // Requires at least two entries, so the loop over them can't pass on an empty list.
    expect(served.length).toBeGreaterThan(1);
    // The one inline script allowed is the page's own start script, by the hash of its text.
    const ownInline = await page.evaluate(() => [...document.querySelectorAll('script:not([src])')].map((el) => el.textContent ?? ''));
    expect(ownInline).toHaveLength(1);
    // The hash is taken from the script's text as it stands in the page, so changing even one
    // space in it requires a new hash in the policy.
    const scriptSrc = `script-src 'self' 'wasm-unsafe-eval' 'sha256-${createHash('sha256').update(ownInline[0]).digest('base64')}'`;
    for (const [, header] of served) {
      expect(header).toContain(`${scriptSrc};`);
      // Checked in the header alone, because browsers ignore `frame-ancestors` in a meta tag.
      expect(header).toMatch(/frame-ancestors 'none'$/);
    }
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The space after the name keeps `script-src` from matching a longer directive such as
    // `script-src-elem`.
    const directive = (name: string) => meta?.split('; ').find((d) => d.startsWith(`${name} `));
    expect([directive('script-src'), directive('object-src'), directive('connect-src')]).toEqual([scriptSrc, "object-src 'none'", "connect-src 'self' data: blob:"]);

    expect(await attempts(page)).toEqual({
      inline: 'refused',
      handler: 'refused',
      external: 'refused',
      eval: 'EvalError',
      function: 'EvalError',
      connection: 'refused',
      wasm: 'compiled',
    });
    const refused = await policyViolations(page);
    for (const directive of ['script-src-elem inline', 'script-src-attr inline', 'script-src-elem https://scripts.example.com/x.js', 'script-src eval', 'connect-src https://api.example.com/v1/x', 'object-src']) {
      expect(refused.some((v) => v.startsWith(directive))).toBe(true);
    }
  });

  test('the page alone, as the Android WebView loads it without a server header, refuses an inline script', async () => {
    const { page } = app;
    await page.route('**/home', async (route) => {
      const reply = await route.fetch();
      const headers = { ...reply.headers() };
      // With the header gone from the reply, the meta tag is the only policy left to refuse
      // anything.
      delete headers['content-security-policy'];
      await route.fulfill({ response: reply, headers });
    });
    await openHome(page, app);
    // Confirms that the removal worked, by fetching the page through the same route; `no-store`
    // keeps a cached copy from answering.
    const header = await page.evaluate(async () => (await fetch('/home', { cache: 'no-store' })).headers.get('content-security-policy'));
    expect(header).toBeNull();
    expect((await attempts(page)).inline).toBe('refused');
    expect((await attempts(page)).eval).toBe('EvalError');
  });

  test('the app itself needs nothing the policy refuses: home, the camera and its detector, an answer with cards', async () => {
    const { page } = app;
    await openHome(page, app);
    await page.getByTestId('nav-camera').tap();
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    await cameraAtRest(page);
    await page.getByTestId('camera-shutter').tap();
    // Waiting for a handle lets the detector do its work before the photo is confirmed, so a
    // violation it causes is not missed.
    await page.getByTestId('confirmation-layer').locator('[data-handle]').first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await page.waitForURL('**/chat?**');
    // Either form of follow-ups will do, and a timeout is tolerated: this step only gives the
    // answer time to draw, while the verdict rests on the violations.
    await page.getByTestId('chat-follow-ups').or(page.getByTestId('chat-bubble-follow-ups')).first().waitFor({ timeout: 30000 }).catch(() => undefined);
    await page.goto('/dev/cards');
    await page.waitForLoadState('networkidle');
    expect(await policyViolations(page)).toEqual([]);
    expect(app.errors.filter((e) => /Content Security Policy/.test(e))).toEqual([]);
  });
});
