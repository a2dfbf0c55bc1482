import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import QRCode from 'qrcode';
import { artifactsDir, launchChromium, newPhoneContext, repoRoot, saveScreenshot, startStandIn, testHook, type StandIn } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { signInByCode } from '../server/auth/session_test_support.ts';

/** The web app's address: the build's setting, else the stand-in the app is served from. */
const web = (standIn: StandIn) => process.env.VITE_WEB_BASE_URL || standIn.url;

/** A PNG of a level-H code of `text`, generated for this run, as the fake camera's picture. */
async function codePicture(name: string, text: string): Promise<string> {
  const dir = path.join(artifactsDir, 'qr_codes');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  // The margin counts in modules, so 6 leaves more than the 4 blank modules a QR code needs around
  // it to be found.
  writeFileSync(file, await QRCode.toBuffer(text, { errorCorrectionLevel: 'H', width: 480, margin: 6 }));
  return file;
}

describe('the QR scanner on a phone', () => {
  let standIn: StandIn;
  // Filled at each launch, so that browsers are closed at the end even when their test failed
  // halfway.
  const browsers: Browser[] = [];
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(async () => {
    for (const b of browsers) await b.close().catch(() => undefined);
    await standIn?.close();
  });

  /** A launch whose fake camera shows `picture`, signed in as a new account, on the scanner. */
  async function scannerShowing(picture: string): Promise<Page> {
    const browser = await launchChromium(picture);
    browsers.push(browser);
    const context = await newPhoneContext(browser, standIn.url);
    const page = await context.newPage();
    const { token, data } = await signInByCode(standIn.app, `scanner.${Date.now()}.${Math.random()}@example.com`);
    await page.addInitScript((v) => {
      // The script runs again at each page load. The mark in sessionStorage lasts as long as the
      // tab, so the values are seeded once and later loads keep what the app has changed since.
      if (sessionStorage.getItem('__seeded') === '1') return;
      for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(value));
      sessionStorage.setItem('__seeded', '1');
    }, { token, uid: data.user.uid, email: data.user.email, displayName: data.user.displayName, ff_asShowingWelcomeSllides: false, complete_profile_bottomsheet_dismiss_count: 3 });
    await page.goto('/settings');
    await page.getByTestId('settings-share-profile').tap();
    await page.getByTestId('share-profile-scan').tap();
    await page.getByTestId('qr-scanner-page').waitFor();
    return page;
  }

  test('a foreign code is refused with "Invalid QR code"', async () => {
    // The path and query are those of the valid profile code in the next test; only the host
    // differs, so the refusal has to come from the host.
    const page = await scannerShowing(await codePicture('foreign', 'https://elsewhere.example/sp/u_bo?utm_source=qr'));
    await page.getByText('Invalid QR code').waitFor();
    // Also leaves time for a wrong navigation to happen before the path is read below.
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'qr_scanner_invalid');
    await expectAccessible(page, 'the QR scanner');
    expect(await page.evaluate(() => location.pathname)).toBe('/qr-scanner');
  });

  test('a profile code opens that user\'s library', async () => {
    const page = await scannerShowing(await codePicture('profile', `${web(standIn)}/sp/u_bo?utm_source=qr`));
    await page.waitForFunction(() => location.pathname === '/user/u_bo/library');
    expect(await testHook(page, (h) => (h.nav as { location(): string }).location())).toBe('/user/u_bo/library');

  });

  test('a gallery photo without a code: "No QR code found in image"', async () => {
    // The camera needs a picture without a code too, or the live scan could answer before the
    // gallery photo is chosen.
    const page = await scannerShowing(path.join(repoRoot, 'e2e/fixtures/coffee.png'));
    // The wait starts before the tap, because a chooser opened before anyone listens would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('qr-gallery').tap();
    await (await chooser).setFiles(path.join(repoRoot, 'e2e/fixtures/chelsea.png'));
    await page.getByText('No QR code found in image').waitFor();
    expect(await page.evaluate(() => location.pathname)).toBe('/qr-scanner');
  });
});
