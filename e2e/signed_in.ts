// Opening the app as a signed-in fixture user whose welcome is done, on any page.
import type { Page } from 'playwright-core';
import { seededSession, storePreferences, type SeededSession, type StandIn } from './harness.ts';

export { storePreferences } from './harness.ts';

/**
 * A session of `email` in the store before `page` first loads, the welcome and the home's coach
 * mark and tip done (`extra` added or changed); answers the session.
 */
export async function seedSignedIn(page: Page, standIn: StandIn, extra: Record<string, string | number | boolean> = {}, email = 'ann@example.com'): Promise<SeededSession> {
  const session = await seededSession(standIn, email);
  await storePreferences(page, { ...session, ff_asShowingWelcomeSllides: false, homepage_guide_seen: true, agent_long_press_tip_seen: true, ...extra });
  return session;
}

/** A user who has seen the camera's guides: its shutter takes the photo at once. */
export const CAMERA_GUIDES_SEEN = { camera_page_visit_count: 5, camera_gallery_guide_seen: true, camera_agent_select_guide_seen: true } as const;

/** Signs `email` in on `page` (welcome and the home's coach mark and tip done) and opens `path`. */
export async function openSignedIn(page: Page, standIn: StandIn, path: string, email = 'ann@example.com', extra: Record<string, string | number | boolean> = {}) {
  const session = await seedSignedIn(page, standIn, extra, email);
  await page.goto(path);
  return session;
}

/** Replaces the system share sheet with one that records what it was handed. */
export async function fakeShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

export async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => ((window as unknown as { __shared?: { text?: string }[] }).__shared ?? []).map((d) => d.text ?? ''));
}

/** The code the stand-in last mailed to this address (its log stands in for the inbox). */
export async function lastCode(standInUrl: string, email: string): Promise<string> {
  const res = await fetch(`${standInUrl}/__test/last-code?email=${encodeURIComponent(email)}`);
  return ((await res.json()) as { data: { value: string } }).data.value;
}

/** From the sign-in page: a new account by e-mail code, the welcome page skipped, the home shown. */
export async function signUpByCode(page: Page, standInUrl: string, email: string): Promise<void> {
  await page.getByTestId('login-email').tap();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('send-code').tap();
  await page.getByTestId('email-verify-code-page').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-0');
  for (const digit of await lastCode(standInUrl, email)) await page.keyboard.type(digit);
  await page.waitForURL('**/welcome**');
  await page.getByTestId('welcome-skip').tap();
  await page.getByTestId('main-app').waitFor();
}
