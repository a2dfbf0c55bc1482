import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, testHook, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';

const appLocation = (page: Page) => testHook(page, (h) => (h.nav as { location(): string }).location());
/**
 * Turned into JSON inside the page, so the events come back as one text to search. The marker has
 * no quote or backslash, so JSON leaves it unchanged.
 */
const analyticsEvents = (page: Page) => testHook(page, (h) => JSON.stringify((h.analytics as { events(): unknown[] }).events()));

/** A password no screen, log, event or address may ever carry. */
const MARKER = 'Zq7!marker-Pw-41x';

describe('password sign-in and registration on a phone', () => {
  const app = useApp();

  test('register, verify by the mailed link, then a wrong and a right password sign-in', async () => {
    const { page, standIn } = app;
    const consoleLines: string[] = [];
    const urls: string[] = [];
    // Both listeners are attached before the first navigation; anything logged or requested
    // earlier would escape the search at the end.
    page.on('console', (m) => consoleLines.push(m.text()));
    page.on('request', (r) => urls.push(r.url()));
    const email = `reg${Date.now()}@example.com`;

    await page.goto('/createAccount');
    await page.getByTestId('create-account-page').waitFor();
    await page.getByTestId('register-submit').tap();
    await page.getByText('Please enter display name').waitFor();
    await page.getByText('Please enter valid password').waitFor();
    await saveScreenshot(page, 'register_errors');
    await expectAccessible(page, 'registration with errors');

    await page.getByTestId('register-name').locator('input').fill('Ada_L');
    await page.getByTestId('register-email').locator('input').fill(email);
    await page.getByTestId('register-password').locator('input').fill(MARKER);
    await page.getByText('Password strength strong').waitFor();
    await page.getByTestId('register-submit').tap();

    await page.getByText('Verify your email').waitFor();
    await page.getByText(email).waitFor();
    // The first wait accepts 59 or 58, to allow for a slow start. After 1.2 seconds the count must
    // show 57, 56 or 55, so a countdown standing still at 58 fails.
    await page.getByText(/Resend email in 5[89] sec/).waitFor();
    await page.waitForTimeout(1200);
    await page.getByText(/Resend email in 5[5-7] sec/).waitFor();
    await saveScreenshot(page, 'verify_email_countdown');
    await expectAccessible(page, 'the verification countdown');

    // The last matching line is the newest link sent to this address.
    const line = standIn.logs.filter((l) => l.startsWith(`Sign-in link for ${email}`)).pop();
    expect(line).toBeDefined();
    const link = new URL(line!.slice(line!.indexOf('http')));
    // Only the path and query are used, so the link opens on the test's own origin whatever host
    // the mail names.
    await page.goto(`${link.pathname}${link.search}`);
    await page.getByTestId('verify-email-sign-in').waitFor();
    // Nothing signs in before the person confirms the address shown.
    await page.waitForTimeout(500);
    expect(await appLocation(page)).toContain('/verifyEmail');
    await page.getByText(email).waitFor();
    await page.getByTestId('verify-email-sign-in').tap();
    await page.waitForFunction(() => location.pathname === '/welcome');

    // Sign out by a fresh install, then the password page.
    const second = await app.newInstall();
    // Listeners belong to one page, so the new one needs its own; they feed the same two arrays.
    second.on('console', (m) => consoleLines.push(m.text()));
    second.on('request', (r) => urls.push(r.url()));
    // An init script runs before the page's own scripts, so the flag is already stored when the
    // app starts.
    await second.addInitScript(() => localStorage.setItem('CapacitorStorage.ff_asShowingWelcomeSllides', 'false'));
    await second.goto('/loginWithEmail');
    // The trailing space alone makes this address invalid: the same address without it is accepted
    // next.
    await second.getByTestId('login-with-email-input').fill(`${email} `);
    await second.getByTestId('login-with-email-continue').tap();
    await second.getByText('Please enter a valid email address').waitFor();
    await second.getByTestId('login-with-email-input').fill(email);
    await second.getByTestId('login-with-email-continue').tap();
    await second.getByTestId('login-with-email-password-page').waitFor();
    // The wrong password contains the marker, so a leak of the refused attempt is caught by the
    // same search.
    await second.getByTestId('password-login-password').locator('input').fill(`${MARKER}-wrong`);
    await second.getByTestId('password-login-submit').tap();
    await second.getByText('Incorrect account or password').waitFor();
    await saveScreenshot(second, 'password_login_wrong');
    await expectAccessible(second, 'a refused password sign-in');
    await second.getByTestId('password-login-password').locator('input').fill(MARKER);
    await second.getByTestId('password-login-submit').tap();
    await second.waitForFunction(() => location.pathname === '/home');

    const events = await analyticsEvents(second);
    for (const [where, text] of [
      ['console', consoleLines.join('\n')],
      ['addresses', urls.join('\n')],
      ['analytics', events],
      ['stand-in log', standIn.logs.join('\n')],
    ]) {
      // Compares a boolean, so a failure names the place without printing the text that holds the
      // password.
      expect(text.includes(MARKER), `the password reached the ${where}`).toBe(false);
    }
  });
});
