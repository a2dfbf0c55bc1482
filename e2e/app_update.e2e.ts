import { afterEach, describe, expect, test } from 'vitest';
import { saveScreenshot, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openSignedIn } from './signed_in.ts';

describe('app update on a phone', () => {
  const app = useApp();
  const setVersion = (data: Record<string, unknown> | null) =>
    fetch(`${app.standIn.url}/__test/app-version`, {
      method: data ? 'POST' : 'DELETE',
      headers: data ? { 'content-type': 'application/json' } : {},
      body: data ? JSON.stringify(data) : undefined,
    });
  // Runs after a failed test too, so a version set here does not reach a later one.
  afterEach(async () => void (await setVersion(null)));

  test('a dismissed optional update stays dismissed after a reload; a forced one stays open', async () => {
    const { page } = app;
    await setVersion({ applicableVersions: '1.5.0', minSupportVersion: '1.0.0' });
    await openSignedIn(page, app.standIn, '/home');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('A new version is available').waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'app_update_optional');
    await expectAccessible(page, 'the optional update dialog');
    await dialog.getByRole('button', { name: 'Dismiss' }).tap();
    await dialog.waitFor({ state: 'detached' });
    await page.reload();
    await page.waitForURL('**/home');
    // Absence cannot be waited for, so the dialog gets 1.2 s to reappear before it is counted.
    await page.waitForTimeout(1200);
    expect(await page.getByRole('dialog').count()).toBe(0);

    // The minimum rises from 1.0.0 to 1.5.0; the dialog must now outlast both its own button and
    // Escape.
    await setVersion({ applicableVersions: '2.0.0', minSupportVersion: '1.5.0' });
    await page.reload();
    await dialog.getByText('A new version is available').waitFor();
    await saveScreenshot(page, 'app_update_forced');
    await dialog.getByRole('button', { name: 'Exit App' }).tap();
    await page.waitForTimeout(600);
    expect(await page.getByRole('dialog').getByText('A new version is available').count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    expect(await page.getByRole('dialog').count()).toBe(1);
  });
});
