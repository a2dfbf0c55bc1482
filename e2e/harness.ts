// Browser-test harness: the stand-in on a free port serving the built app, and the system
// Chromium driven by playwright-core as a phone would be.
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/app.ts';
import { cameraAtRest, fakeCameraArgs } from './camera_steps.ts';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const artifactsDir = path.join(repoRoot, 'test-artifacts');
export const screenshotsDir = path.join(artifactsDir, 'screenshots');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'No Chromium found for the browser tests: install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  );
}

export interface StandIn {
  /** The stand-in now answering at `url` (a new one after each `reset`). */
  app: FastifyInstance;
  url: string;
  /** Lines the stand-in wrote for a person (sign-in codes and the like). */
  logs: string[];
  /** Replaces the stand-in with a fresh one, holding only its seed data, at the same address. */
  reset(): Promise<void>;
  /** Stops the stand-in and starts it again on the same data folder, as a restart of `npm start` would. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const logs: string[] = [];
  let dataDir = '';
  const freshFolder = () => {
    if (dataDir) rmSync(dataDir, { recursive: true, force: true });
    dataDir = mkdtempSync(path.join(tmpdir(), 'quorvi-e2e-'));
  };
  freshFolder();
  const make = () =>
    buildServer({
      testSwitches: true,
      distDir: process.env.QUORVI_DIST_DIR ?? path.join(repoRoot, 'dist'),
      log: (line) => logs.push(line),
      dataDir,
      // The app's development Google sign-in is what the tests sign in with.
      devGoogleSignIn: true,
    });
  const first = await make();
  await first.listen({ port: 0, host: '127.0.0.1' });
  const addr = first.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  const standIn: StandIn = {
    app: first,
    url: `http://127.0.0.1:${port}`,
    logs,
    async reset() {
      // Closing drops the old one's connections; the browser that used them was closed before.
      await standIn.app.close();
      freshFolder();
      const next = await make();
      await next.listen({ port, host: '127.0.0.1' });
      standIn.app = next;
    },
    async restart() {
      await standIn.app.close();
      const next = await make();
      await next.listen({ port, host: '127.0.0.1' });
      standIn.app = next;
    },
    async close() {
      await standIn.app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return standIn;
}

/** Chromium as the tests run it; its fake camera shows `cameraPng` (the coffee cup unless told). */
export async function launchChromium(cameraPng = path.join(repoRoot, 'e2e/fixtures/coffee.png'), extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
      ...fakeCameraArgs(cameraPng, artifactsDir),
      // The fake microphone asks a question (made by scripts/make_speech_fixtures.mjs).
      `--use-file-for-fake-audio-capture=${path.join(repoRoot, 'e2e/fixtures/dictation.wav')}`,
      // Read-aloud starts playing when its speech arrives, after the tap (the Android shell allows it too).
      '--autoplay-policy=no-user-gesture-required',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...extraArgs,
    ],
  });
}

export async function newPhoneContext(browser: Browser, baseURL: string, extra: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    ...extra,
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: extra.locale ?? 'en-US',
    timezoneId: 'UTC',
    permissions: ['camera', 'microphone', 'geolocation'],
    geolocation: { latitude: 52.52, longitude: 13.405, accuracy: 20 },
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  });
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotsDir, { recursive: true });
  const file = path.join(screenshotsDir, `${name.replace(/[^a-z0-9_-]+/gi, '_')}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}

export interface AppSession {
  standIn: StandIn;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  url: string;
  /** A fresh context and page (a new install), replacing the current ones; `extra` as a phone set up otherwise (its locale). */
  newInstall(extra?: BrowserContextOptions): Promise<Page>;
}

function watch(page: Page, errors: string[]): void {
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(`${err.name}: ${err.message}`));
}

/**
 * Registers the hooks of one browser-test file: one stand-in address and one Chromium for the file
 * (its fake camera showing `cameraPng`, the coffee cup unless told), fresh stand-in data and a new
 * phone context per test, and a screenshot of the page when a test fails.
 */
export function useApp(options: { cameraPng?: string; chromiumArgs?: (standIn: StandIn) => string[] } = {}): AppSession {
  const session = { errors: [] as string[] } as AppSession;
  beforeAll(async () => {
    session.standIn = await startStandIn();
    session.url = session.standIn.url;
    session.browser = await launchChromium(options.cameraPng, options.chromiumArgs?.(session.standIn) ?? []);
  });
  beforeEach(async (ctx) => {
    await session.context?.close();
    session.errors.length = 0;
    // Every test, and every retry of one, starts from the seed data, whatever the one before changed.
    await session.standIn.reset();
    session.context = await newPhoneContext(session.browser, session.url);
    session.page = await session.context.newPage();
    watch(session.page, session.errors);
    ctx.onTestFailed(async () => {
      if (session.page && !session.page.isClosed()) {
        await saveScreenshot(session.page, `FAILED_${ctx.task.file?.name ?? ''}_${ctx.task.name}`).catch(() => undefined);
      }
    });
  });
  session.newInstall = async (extra) => {
    await session.context?.close();
    session.context = await newPhoneContext(session.browser, session.url, extra);
    session.page = await session.context.newPage();
    watch(session.page, session.errors);
    return session.page;
  };
  afterAll(async () => {
    await session.context?.close().catch(() => undefined);
    await session.browser?.close().catch(() => undefined);
    await session.standIn?.close().catch(() => undefined);
  });
  return session;
}

/**
 * Reads or calls something the app exposes to tests (`exposeForTests` in src/dev/test_hooks.ts);
 * waits until the app has exposed it.
 */
export async function testHook<T>(page: Page, fn: (hooks: Record<string, unknown>) => T | Promise<T>): Promise<T> {
  await page.waitForFunction(() => (window as unknown as { __quorviTest?: object }).__quorviTest !== undefined);
  // The function runs in the page: it sees only the hooks, nothing of the test's scope.
  return page.evaluate(
    (src) => new Function('hooks', `return (${src})(hooks)`)((window as unknown as { __quorviTest: object }).__quorviTest),
    fn.toString(),
  ) as Promise<T>;
}

export interface SeededSession {
  uid: string;
  email: string;
  displayName: string;
  token: string;
}

/**
 * A real session of a fixture user, issued by the stand-in, in the preference keys the app reads at
 * start (the app seals the token on first read, as it does for a session kept by an older version).
 */
export async function seededSession(standIn: StandIn, email = 'ann@example.com'): Promise<SeededSession> {
  const r = await fetch(`${standIn.url}/__test/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!r.ok) throw new Error(`The stand-in has no user ${email}`);
  return ((await r.json()) as { data: SeededSession }).data;
}

/**
 * Preferences as the app's store writes them on the web (JSON text under "CapacitorStorage." keys),
 * in place before the app's first load; later loads of the same tab find what the app made of them.
 */
export async function storePreferences(page: Page, values: Record<string, string | number | boolean>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded') === '1') return;
    for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(value));
    sessionStorage.setItem('__seeded', '1');
  }, values);
}

/** The fixture photo in the stand-in's storage, as the camera's upload leaves it; answers its address. */
export async function uploadFixturePhoto(standIn: StandIn, file = path.join(repoRoot, 'e2e/fixtures/coffee.png')): Promise<string> {
  const r = await fetch(`${standIn.url}/__test/presign`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  const { uploadUrl, downloadUrl } = ((await r.json()) as { data: { uploadUrl: string; downloadUrl: string } }).data;
  const put = await fetch(uploadUrl, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: readFileSync(file) });
  if (!put.ok) throw new Error(`upload failed: ${put.status}`);
  return downloadUrl;
}

export interface HistoryRow {
  id: string;
  title: string;
  conversationId: string;
}

/** The signed-in user's conversation history rows in the phone's database, newest first. */
export async function historyRows(page: Page): Promise<HistoryRow[]> {
  // The database's hook comes with its first use, after the other hooks.
  await page.waitForFunction(() => (window as unknown as { __quorviTest?: { db?: unknown } }).__quorviTest?.db !== undefined);
  return testHook(page, async (h) => {
    const db = h.db as { history: { queryChatHistory(uid: string): Promise<unknown[]> } };
    return db.history.queryChatHistory(localStorage.getItem('CapacitorStorage.uid')?.replace(/"/g, '') ?? '');
  }) as Promise<HistoryRow[]>;
}

/**
 * Starts recording the content policy's refusals in every document the page loads (before the app's
 * own scripts); `policyViolations` reads them.
 */
export async function watchPolicyViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __policyViolations: string[] };
    w.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__policyViolations.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
}

/** The refusals seen so far, each as "directive blocked-address", once each. */
export async function policyViolations(page: Page): Promise<string[]> {
  return [...new Set(await page.evaluate(() => (window as unknown as { __policyViolations?: string[] }).__policyViolations ?? []))];
}

export { cameraAtRest } from './camera_steps.ts';
export { libraryAtRest } from './library_steps.ts';

/** From a fresh camera page with no agent: the photo taken and confirmed, until the answer page opens. */
export async function snapToAnswer(page: Page): Promise<void> {
  await page.goto('/cameraPage?agentId=');
  await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
  await cameraAtRest(page);
  await page.getByTestId('camera-shutter').tap();
  await page.getByTestId('camera-confirm').tap();
  await page.waitForURL('**/chat?**', { timeout: 30_000 });
}
