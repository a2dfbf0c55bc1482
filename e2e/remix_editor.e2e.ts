/*
 * Drives the photo remix editor end to end in a phone browser: a signed-in session is seeded, a
 * fixture photo is opened in chat, and the editor's tabs, pop-up lists, colour sheet, preview and
 * download are worked by touch. The page's own upload requests are collected as they leave, so the
 * long test can compare what was saved with what it picked. That test is one chain: the shape, the
 * custom colour and the tapped layout chosen early are checked again in the upload and after the
 * reload, so its steps depend on their order.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { historyRows, saveScreenshot, seededSession, uploadFixturePhoto, useApp, type StandIn } from './harness.ts';
import { expectAccessible } from './a11y.ts';

async function openRemixAnswer(page: Page, standIn: StandIn): Promise<void> {
  const session = await seededSession(standIn);
  // Init scripts run again at every load of the page, before the app's own. The mark in
  // sessionStorage outlives a load in the same tab, so the seed is written once and a later goto
  // keeps what the app has stored since.
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded') === '1') return;
    for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(value));
    sessionStorage.setItem('__seeded', '1');
  }, { ...session, ff_asShowingWelcomeSllides: false });
  const photo = await uploadFixturePhoto(standIn);
  const q = new URLSearchParams({ agentId: 'dot_your_photo', paramUserQueryImageUrl: photo, isFromCameraPage: 'true', activityId: '0' });
  await page.goto(`/chat?${q}`);
  await page.getByTestId('remix-editor').waitFor({ timeout: 30_000 });
}

/** The remix component of each components upload the page sends. */
function watchUploads(page: Page): Record<string, unknown>[] {
  // The array is handed back at once and keeps growing as requests leave, so callers compare
  // lengths over time. Start watching before the page opens, or early uploads are missed.
  const uploads: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'POST' || !/^\/v3\/chat\/[^/]+\/components$/.test(new URL(r.url()).pathname)) return;
    // A request without a body or without a structuralResult counts as an empty list, so it adds
    // nothing.
    const list = (JSON.parse(r.postData() ?? '{}') as { structuralResult?: { component_name: string; component_data: Record<string, unknown> }[] }).structuralResult ?? [];
    const remix = list.find((c) => c.component_name === 'photo-color-pattern-remix');
    if (remix) uploads.push(remix.component_data);
  });
  return uploads;
}

/**
 * The row's accessible name carries its present value, so a pattern such as /^Shape: Circle/ also
 * checks what was set before the pick.
 */
async function pickOption(page: Page, row: RegExp, option: string): Promise<void> {
  await page.getByRole('button', { name: row }).tap();
  await page.getByRole('listbox').getByRole('option', { name: option, exact: true }).tap();
  // The list must be gone before the next step, which may open another listbox and look it up by
  // the same role.
  await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
}

describe('the remix editor on a phone', () => {
  const app = useApp();

  test('shows the photo dotted in two panels', async () => {
    const { page, standIn } = app;
    await openRemixAnswer(page, standIn);
    await page.getByText('Play with It').waitFor();
    await page.getByTestId('remix-editor').scrollIntoViewIfNeeded();
    await page.getByTestId('remix-canvas-paper').waitFor();
    await saveScreenshot(page, 'remix_editor');
    await expectAccessible(page, 'the remix editor');
    // In random mode a tap on the preview shows the exported picture full screen.
    await page.getByTestId('remix-preview').tap({ position: { x: 100, y: 100 } });
    const viewer = page.getByTestId('gallery-image-viewer');
    await viewer.waitFor();
    const src = await viewer.locator('img[src^="blob:"]').first().getAttribute('src');
    expect(src).toMatch(/^blob:/);
    await saveScreenshot(page, 'remix_full_screen');
    await page.getByTestId('viewer-close').tap();
    await expect.poll(() => viewer.count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('shape, colours, custom colour, taps and undo, download; the edits are saved once and come back after a reload', async () => {
    const { page, standIn } = app;
    const uploads = watchUploads(page);
    await openRemixAnswer(page, standIn);
    const editor = page.getByTestId('remix-editor');
    for (const tab of ['Layout', 'Background', 'Dot']) await editor.getByRole('tab', { name: tab }).waitFor();

    // Shape: the recommended circle keeps its flame after Star is picked.
    await editor.getByRole('tab', { name: 'Dot' }).tap();
    await pickOption(page, /^Shape: Circle/, 'Star');
    await page.getByRole('button', { name: /^Shape: Star/ }).waitFor();
    await page.getByRole('button', { name: /^Shape: Star/ }).tap();
    const circle = page.getByRole('listbox').getByRole('option', { name: 'Circle', exact: true });
    expect(await circle.locator('svg').count()).toBe(1);
    expect(await page.getByRole('listbox').getByRole('option', { name: 'Star', exact: true }).getAttribute('aria-selected')).toBe('true');
    // The pop-up has to stand still, or the screenshot and the accessibility check would catch it
    // halfway through its animation.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await saveScreenshot(page, 'remix_shape_popup');
    await expectAccessible(page, 'the shape pop-up');
    // A press near the barrier's corner closes the list without choosing an option, so Star stays
    // picked.
    await page.getByTestId('overlay-barrier').click({ position: { x: 5, y: 5 } });
    await expect.poll(() => page.getByRole('listbox').count()).toBe(0);

    // A palette colour, then a custom one from the picker.
    await editor.getByRole('tab', { name: 'Background' }).tap();
    await pickOption(page, /^Solid color: #6B4226/, '#A67C52');
    await page.getByRole('button', { name: 'Solid color: #A67C52' }).tap();
    await page.getByRole('listbox').getByRole('option', { name: 'Custom color' }).tap();
    const square = page.getByTestId('color-picker-square');
    await square.waitFor();
    // The sheet rises first: drag once it stands still.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.waitForTimeout(100);
    // Mouse moves take page coordinates, so the box is only good while the sheet stays where it
    // was measured.
    const box = (await square.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.9, box.y + 30, { steps: 5 });
    await page.mouse.up();
    // Read before Select closes the sheet. The exact value depends on the drag, so this text is
    // what the row, the upload and the reloaded editor are compared with.
    const hex = (await page.getByTestId('color-picker-hex').textContent())!;
    expect(hex).toMatch(/^#[0-9A-F]{6}$/);
    expect(hex).not.toBe('#A67C52');
    await saveScreenshot(page, 'remix_color_picker');
    await expectAccessible(page, 'the custom colour sheet');
    await page.getByRole('button', { name: 'Select' }).tap();
    await page.getByRole('button', { name: `Solid color: ${hex}` }).waitFor();

    // Tapped shapes, mirrored; undo takes the last one back.
    await editor.getByRole('tab', { name: 'Dot' }).tap();
    await pickOption(page, /^Dot layout: Random/, 'Tap (mirror)');
    const preview = page.getByTestId('remix-preview');
    await preview.scrollIntoViewIfNeeded();
    // Uploads already sent for the earlier edits are left out by counting from here.
    const before = uploads.length;
    for (const [x, y] of [[40, 60], [200, 90], [120, 200]]) await preview.tap({ position: { x, y } });
    await page.getByRole('button', { name: 'Undo' }).tap();
    await saveScreenshot(page, 'remix_tapped_shapes');
    // The burst of edits goes up once, 800 ms after the last of them.
    await expect.poll(() => uploads.length, { timeout: 10_000 }).toBe(before + 1);
    // Waiting well past the 800 ms delay gives a second upload time to show itself.
    await page.waitForTimeout(1500);
    expect(uploads.length).toBe(before + 1);
    const saved = uploads.at(-1)!;
    expect(saved).toMatchObject({ shape: 'star', solid_color: hex, pattern: 'manual', sync: true });
    // Three taps less one undo leave two samples, held in the paired list.
    expect(saved.manual_paired_samples).toHaveLength(2);

    // Download hands over a PNG of the composition.
    const download = page.waitForEvent('download');
    await editor.getByRole('button', { name: 'Download' }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^photo_color_pattern_remix_\d+\.png$/);
    const png = readFileSync((await file.path())!);
    expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, after the
    // 8-byte signature and the header chunk's length and type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([2048, 2048]);
    await page.getByText('Image saved to album').waitFor();

    // After a reload the stored answer shows the edits.
    const [row] = await historyRows(page);
    // This is a full load by conversation id, without the photo parameters of the first visit, so
    // the editor's values have to come from what was stored.
    await page.goto(`/chat?paramChatRef=${row.conversationId}`);
    await page.getByTestId('remix-editor').waitFor({ timeout: 30_000 });
    await page.getByTestId('remix-editor').getByRole('tab', { name: 'Dot' }).tap();
    await page.getByRole('button', { name: /^Shape: Star/ }).waitFor();
    await page.getByRole('button', { name: 'Dot layout: Tap (mirror)' }).waitFor();
    await page.getByTestId('remix-editor').getByRole('tab', { name: 'Background' }).tap();
    await page.getByRole('button', { name: `Solid color: ${hex}` }).waitFor();
    await saveScreenshot(page, 'remix_after_reload');
    expect(app.errors).toEqual([]);
  });
});
