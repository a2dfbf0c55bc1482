/*
 * Drives the persisted app state through the test hook on window: one test writes fields, reloads
 * and reads them back, the other plants damaged values before the app starts. Both wait for
 * restored() first, since reading the state earlier would find nothing.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { testHook, useApp } from './harness.ts';

/**
 * Casts to this type are not checked at run time: a member renamed in the app shows up as
 * undefined or a failing call.
 */
interface AppStateView {
  userCredits: number;
  userReferralCode: string;
  recentlyUsedAgentIds: string[];
  markAgentAsRecentlyUsed(id: string): void;
  updateUserCredits(args: { credits: number; referralCode?: string }): void;
}

// The state is exposed once its stored values are restored.
async function restored(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __quorviTest?: { appState?: object } }).__quorviTest?.appState !== undefined);
}

describe('persisted app state', () => {
  const app = useApp();

  test('a persisted field set in the app is read back after a reload', async () => {
    const page = app.page;
    await page.goto('/');
    await restored(page);
    const before = await testHook(page, (h) => (h.appState as AppStateView).userCredits);
    // Starting at 0 rules out a leftover value, so the 42 read later must come from this test's
    // write.
    expect(before).toBe(0);
    await testHook(page, (h) => {
      const s = h.appState as AppStateView;
      s.updateUserCredits({ credits: 42, referralCode: 'QV-7781' });
      s.markAgentAsRecentlyUsed('stylist');
    });
    // Writes are not awaited by the setters; give the store a moment before the reload.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.ff_userCredits') === '42');
    await page.reload();
    await restored(page);
    const after = await testHook(page, (h) => {
      const s = h.appState as AppStateView;
      return { credits: s.userCredits, code: s.userReferralCode, recent: s.recentlyUsedAgentIds };
    });
    expect(after).toEqual({ credits: 42, code: 'QV-7781', recent: ['stylist'] });
  });

  test('a corrupt stored value falls back to its default and the app still starts', async () => {
    const page = app.page;
    // Init scripts run before the page's own scripts, so the values are in place when the app
    // first reads its storage.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.ff_userCredits', '"many"');
      localStorage.setItem('CapacitorStorage.ff_homeAgents', '{not json');
      localStorage.setItem('CapacitorStorage.ff_userReferralCode', '"KEPT"');
    });
    await page.goto('/');
    await restored(page);
    const state = await testHook(page, (h) => {
      const s = h.appState as AppStateView;
      return { credits: s.userCredits, code: s.userReferralCode };
    });
    // The wrongly typed credits drop to 0, while the valid code beside them is kept.
    expect(state).toEqual({ credits: 0, code: 'KEPT' });
    expect(app.errors).toEqual([]);
  });
});
