// The contact, call and link cards from the card gallery on a phone: "Add to Contact" hands over a
// vCard, the call card reaches the dialler, link rows open in the app or outside it; and the same
// cards fed hostile texts and links open nothing. No request may leave the machine.
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { seededSession, useApp } from './harness.ts';
import { storePreferences } from './signed_in.ts';
import { expectAccessible } from './a11y.ts';
import { keepOnMachine, openGallery, openedLinks } from './card_gallery.ts';

// A loaded machine may take a while to settle a tap.
const SETTLE = { timeout: 10000 };

describe('contact, call and link cards on a phone', () => {
  const app = useApp();

  test('"Add to Contact" downloads the contact as a vCard', async () => {
    const { page } = app;
    const outside = await keepOnMachine(page, app.url);
    await openGallery(page, '?type=contact-card');
    const card = page.getByTestId('contact-card');
    await card.getByText('Lena Marie Hoffmann').waitFor();
    await expectAccessible(page, 'contact card');
    const [download] = await Promise.all([page.waitForEvent('download'), card.getByRole('button', { name: 'Add to Contact' }).tap()]);
    expect(download.suggestedFilename()).toBe('Lena Marie Hoffmann.vcf');
    const vcard = readFileSync(await download.path(), 'utf8').split(/\r?\n/);
    expect(vcard).toContain('N:Marie Hoffmann;Lena;;;');
    expect(vcard.find((l) => l.startsWith('TEL'))).toMatch(/:\+49 30 1234 5678$/);
    expect(vcard.find((l) => l.startsWith('EMAIL'))).toMatch(/:lena\.hoffmann@example\.com$/);
    expect(vcard.find((l) => l.startsWith('TITLE'))).toMatch(/^TITLE.*:Interior designer/);
    expect(outside).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('the call card dials its number; link rows open in the app or outside it', async () => {
    const { page, standIn } = app;
    const outside = await keepOnMachine(page, app.url);
    // The in-app web page is for signed-in people.
    await storePreferences(page, { ...(await seededSession(standIn)), ff_asShowingWelcomeSllides: false });
    await openGallery(page, '?type=call-phone');
    await page.getByTestId('call-phone-card').getByText('+39 06 9876 5432').tap();
    await expect.poll(() => openedLinks(page), SETTLE).toEqual(['tel:+39%2006%209876%205432']);

    await openGallery(page, '?type=link');
    const links = page.getByTestId('link-card');
    await links.getByText('Book a table').waitFor();
    // A row's icon is its picture; a row without one shows the globe.
    const rows = links.getByTestId('link-row');
    await expect.poll(() => rows.first().locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), SETTLE).toBe(true);
    expect(await rows.nth(1).textContent()).toContain('🌐');
    await expectAccessible(page, 'link card');
    await links.getByRole('button', { name: /View the full menu/ }).tap();
    await expect.poll(() => openedLinks(page), SETTLE).toEqual(['https://trattoria-lume.example.com/menu.pdf']);
    await links.getByRole('button', { name: /Book a table/ }).tap();
    await page.waitForURL('**/webview?**');
    expect(new URL(page.url()).searchParams.get('url')).toBe('https://trattoria-lume.example.com/book');
    expect(new URL(page.url()).searchParams.get('title')).toBe('Book a table');
    // The in-app page loads the booking page itself; here that request is refused, and it is the only one.
    expect(outside.filter((u) => !u.startsWith('https://trattoria-lume.example.com/book'))).toEqual([]);
  });

  test.each(['contact-card', 'call-phone', 'link'])('%s with hostile texts and links: markup stays text, nothing runs or opens', async (type) => {
    const { page } = app;
    const outside = await keepOnMachine(page, app.url);
    await openGallery(page, `?type=${type}&variant=hostile`);
    const card = page.getByTestId(`card-${type}`);
    await card.getByText('<img src=x', { exact: false }).first().waitFor();
    for (const button of await card.getByRole('button').all()) await button.tap();
    if (type === 'link') expect(new URL(page.url()).pathname).toBe('/dev/cards');
    const opened = await openedLinks(page);
    // Only the dialler may be reached, with the phone field's text as a path.
    expect(opened.every((u) => u.startsWith('tel:'))).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
    expect(outside).toEqual([]);
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});
