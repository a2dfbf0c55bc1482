import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, seededSession, testHook, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openSignedIn } from './signed_in.ts';

interface Accounts {
  user(uid: string): { profile: { styleAndTone: string | null; occupation: string | null } } | undefined;
}

/**
 * Writes the session straight into localStorage, each value as JSON under the prefix the
 * preferences use. The page must already be on the app's origin, and the caller loads a page
 * afterwards so that the app starts with the new session.
 */
async function signInAs(page: Page, session: Record<string, string>) {
  await page.evaluate((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
  }, session);
}

describe('personalisation on a phone', () => {
  const app = useApp();

  test('a saved tone and occupation stay after a reload and reach the stand-in, but not the next account on the phone', async () => {
    const { page } = app;
    const ann = await openSignedIn(page, app.standIn, '/personalization');
    const occupation = page.getByTestId('personalization-occupation');
    await occupation.waitFor();
    expect(await page.getByTestId('personalization-save').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('personalization-tone').tap();
    await page.getByTestId('tone-menu').waitFor();
    await saveScreenshot(page, 'personalization_tone_menu');
    await page.getByRole('menuitemradio', { name: /Playful/ }).tap();
    await occupation.fill('Pastry chef');
    await saveScreenshot(page, 'personalization_page');
    await expectAccessible(page, 'the personalisation page');
    await page.getByTestId('personalization-save').tap();
    await page.getByText('Saved successfully').waitFor();

    const accounts = (app.standIn.app as unknown as { accounts: Accounts }).accounts;
    await expect.poll(() => accounts.user(ann.uid)?.profile.occupation).toBe('Pastry chef');
    expect(accounts.user(ann.uid)?.profile.styleAndTone).toBe('playful');

    // A full load, so the fields cannot be filled from what the previous run of the page held in
    // memory.
    await page.goto('/personalization');
    await occupation.waitFor();
    expect(await occupation.inputValue()).toBe('Pastry chef');
    expect(await page.getByTestId('personalization-tone').textContent()).toContain('Playful');

    // Same browser and same storage: whatever the sign-out leaves behind would be there for the
    // next account.
    await testHook(page, (h) => (h.account as { logout(): Promise<void> }).logout());
    await page.waitForURL('**/login');
    const bo = await seededSession(app.standIn, 'bo@example.com');
    await signInAs(page, { ...bo });
    await page.goto('/personalization');
    await occupation.waitFor();
    expect(await occupation.inputValue()).toBe('');
    expect(await page.getByTestId('personalization-tone').textContent()).toContain('Storytelling');
    await page.getByTestId('personalization-occupation').fill('Diver');
    await page.getByTestId('personalization-save').tap();
    await page.getByText('Saved successfully').waitFor();
    await expect.poll(() => accounts.user(bo.uid)?.profile.occupation).toBe('Diver');
    // Bo saved only an occupation; a tone of 'playful' here would mean that Ann's choice went
    // along with the save. The next check is the reverse, that Bo's save left Ann's record alone.
    expect(accounts.user(bo.uid)?.profile.styleAndTone).not.toBe('playful');
    expect(accounts.user(ann.uid)?.profile.occupation).toBe('Pastry chef');
  });

  test('the long-text sheet previews its text trimmed', async () => {
    const { page } = app;
    await openSignedIn(page, app.standIn, '/personalization', 'chen@example.com');
    await page.getByTestId('personalization-moreAboutYou').tap();
    const sheet = page.getByTestId('personalization-edit-sheet');
    await sheet.waitFor();
    await sheet.locator('textarea').fill('   loves hiking   ');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'personalization_edit_sheet');
    await expectAccessible(page, 'the edit sheet');
    await sheet.getByRole('button', { name: 'Done' }).tap();
    // An exact comparison: the three spaces on either side must be gone, and one left over would
    // fail.
    await expect.poll(() => page.getByTestId('personalization-moreAboutYou').textContent()).toBe('loves hiking');
    // The edit alone enables Save; nothing has been sent yet.
    expect(await page.getByTestId('personalization-save').getAttribute('aria-disabled')).toBe('false');
  });
});
