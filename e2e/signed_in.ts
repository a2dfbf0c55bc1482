// Opening the app as a signed-in fixture user whose welcome is done, on any page.
import type { Page } from 'playwright-core';
import { seededSession, type StandIn } from './harness.ts';

/** Writes preference values before the app's first script runs (once per tab). */
export async function storePreferences(page: Page, values: Record<string, string | number | boolean>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded') === '1') return;
    for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(value));
    sessionStorage.setItem('__seeded', '1');
  }, values);
}

/** A user who has seen the camera's guides: its shutter takes the photo at once. */
export const CAMERA_GUIDES_SEEN = { camera_page_visit_count: 5, camera_gallery_guide_seen: true, camera_agent_select_guide_seen: true } as const;

/** Signs `email` in on `page` (welcome and the home's coach mark and tip done) and opens `path`. */
export async function openSignedIn(page: Page, standIn: StandIn, path: string, email = 'ann@example.com', extra: Record<string, string | number | boolean> = {}) {
  const session = await seededSession(standIn, email);
  await storePreferences(page, { ...session, ff_asShowingWelcomeSllides: false, homepage_guide_seen: true, agent_long_press_tip_seen: true, ...extra });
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
