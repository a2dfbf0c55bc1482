/*
 * Opens four sheets of the running app through the `sheets` object of its test hook, rather than
 * waiting for the app to raise them. Each test signs in at /home, waits until that object exists,
 * calls a method on it and then works the sheet by its buttons. What counts is what follows the
 * tap: the sheet staying closed, a change of route, or a request sent. While a sheet is open the
 * test also saves a screenshot and runs the accessibility check.
 */
import { describe, expect, test } from 'vitest';
import { saveScreenshot, testHook, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openSignedIn } from './signed_in.ts';

/**
 * Applied by a cast to whatever the hook holds, so the compiler does not check it against the app:
 * a renamed method fails only when the test runs.
 */
type Sheets = {
  completeProfile(): Promise<void>;
  revisitAgent(d: Record<string, string>): Promise<void>;
  legacyOutOfCredits(): Promise<void>;
  featureEducation(json: unknown): Promise<void>;
};

describe('nudge sheets on a phone', () => {
  const app = useApp();

  test('complete-profile: Maybe Later closes it and it does not come back the same day', async () => {
    const { page } = app;
    await openSignedIn(page, app.standIn, '/home');
    await page.waitForFunction(() => !!(window as unknown as { __quorviTest?: { sheets?: unknown } }).__quorviTest?.sheets);
    // Kept rather than awaited: if the promise settles only when the sheet closes, waiting here
    // would block the tap that closes it.
    const shown = testHook(page, (h) => (h.sheets as Sheets).completeProfile());
    await page.getByTestId('complete-profile-sheet').waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'sheet_complete_profile');
    await expectAccessible(page, 'the complete-profile sheet');
    await page.getByRole('button', { name: 'Maybe Later' }).tap();
    await shown;
    await page.getByTestId('complete-profile-sheet').waitFor({ state: 'detached' });
    // This second call is awaited at once, with no tap to follow, so it has to settle without an
    // answer from the person.
    await testHook(page, (h) => (h.sheets as Sheets).completeProfile());
    // Gives a sheet that opens after all the time to appear; a count taken at once could read 0
    // too early.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('complete-profile-sheet').count()).toBe(0);
  });

  test('revisit-agent: a link that is no app link opens the camera through the credits gate', async () => {
    const { page } = app;
    await openSignedIn(page, app.standIn, '/home');
    await page.waitForFunction(() => !!(window as unknown as { __quorviTest?: { sheets?: unknown } }).__quorviTest?.sheets);
    // The link's host is not the app's, so the button has to lead to the camera route and not to
    // that address. The promise is dropped, as the test judges by the route alone.
    void testHook(page, (h) => (h.sheets as Sheets).revisitAgent({ title: 'Your stylist misses you', body: 'Snap today\'s outfit for a fresh take.', button: 'Open camera', link: 'https://elsewhere.example/x' }));
    await page.getByTestId('revisit-agent-sheet').waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'sheet_revisit_agent');
    await expectAccessible(page, 'the revisit sheet');
    await page.getByRole('button', { name: 'Open camera' }).tap();
    await page.waitForURL('**/cameraPage**');
  });

  test('the older out-of-credits sheet and the feature-education pager', async () => {
    const { page } = app;
    await openSignedIn(page, app.standIn, '/home');
    await page.waitForFunction(() => !!(window as unknown as { __quorviTest?: { sheets?: unknown } }).__quorviTest?.sheets);
    void testHook(page, (h) => (h.sheets as Sheets).legacyOutOfCredits());
    await page.getByTestId('out-of-credits-legacy-sheet').waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'sheet_out_of_credits_legacy');
    await expectAccessible(page, 'the older out-of-credits sheet');
    await page.getByRole('button', { name: 'Earn Credits' }).tap();
    await page.waitForURL('**/credit');

    const reports: string[] = [];
    // Attached before the sheet opens, so that no report is missed. A request without a body is
    // kept as an empty text, which the JSON.parse at the end would reject.
    page.on('request', (r) => r.url().endsWith('/v1/popup/status') && reports.push(r.postData() ?? ''));
    const shown = testHook(page, (h) => (h.sheets as Sheets).featureEducation({ shouldShow: true, currentVersion: '2.3', list: [{ id: 1, title: 'Live mode', description: 'Talk while you point the camera.', buttonText: 'Next', backgroundImage: '/assets/feed/popup.svg' }, { id: 2, title: 'Memories', description: 'Your snaps, gathered into albums.', buttonText: 'Got it' }] }));
    const sheet = page.getByTestId('feature-education-content');
    await sheet.getByText('Live mode').waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'sheet_feature_education');
    await expectAccessible(page, 'the feature-education sheet');
    await sheet.getByRole('button', { name: 'Next' }).tap();
    await sheet.getByText('Memories').waitFor();
    await sheet.getByRole('button', { name: 'Got it' }).tap();
    await shown;
    // The whole list is compared: two pages and two taps must give exactly one report, carrying
    // the version 2.3 passed in above. A report sent for 'Next' as well would make two entries and
    // fail.
    expect(reports.map((r) => JSON.parse(r))).toEqual([{ popupId: 0, status: 1, currentVersion: '2.3' }]);
  });
});
