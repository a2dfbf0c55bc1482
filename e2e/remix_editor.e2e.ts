import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { repoRoot, saveScreenshot, seededSession, useApp, type StandIn } from './harness.ts';
import { expectAccessible } from './a11y.ts';

async function uploadFixturePhoto(standIn: StandIn): Promise<string> {
  const r = await fetch(`${standIn.url}/__test/presign`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  const { uploadUrl, downloadUrl } = ((await r.json()) as { data: { uploadUrl: string; downloadUrl: string } }).data;
  const put = await fetch(uploadUrl, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: readFileSync(path.join(repoRoot, 'e2e/fixtures/coffee.png')) });
  if (!put.ok) throw new Error(`upload failed: ${put.status}`);
  return downloadUrl;
}

async function openRemixAnswer(page: Page, standIn: StandIn): Promise<void> {
  const session = await seededSession(standIn);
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

describe('the remix editor on a phone', () => {
  const app = useApp();

  test('shows the photo dotted in two panels', async () => {
    const { page, standIn } = app;
    await openRemixAnswer(page, standIn);
    await page.getByText('Play with It').waitFor();
    await page.getByTestId('remix-editor').scrollIntoViewIfNeeded();
    await page.waitForTimeout(1000);
    await saveScreenshot(page, 'remix_editor');
    await expectAccessible(page, 'the remix editor');
    expect(app.errors).toEqual([]);
  });
});
