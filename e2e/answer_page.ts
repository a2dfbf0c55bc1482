// Opening the conversation page as the camera hands over after a snap, with the stand-in's fault
// and script switches.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { repoRoot, seededSession, storePreferences, type StandIn } from './harness.ts';

/** The fixture photo in the stand-in's storage, as the camera's upload leaves it. */
export async function uploadFixturePhoto(standIn: StandIn): Promise<string> {
  const r = await fetch(`${standIn.url}/__test/presign`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  const { uploadUrl, downloadUrl } = ((await r.json()) as { data: { uploadUrl: string; downloadUrl: string } }).data;
  const put = await fetch(uploadUrl, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: readFileSync(path.join(repoRoot, 'e2e/fixtures/coffee.png')) });
  if (!put.ok) throw new Error(`upload failed: ${put.status}`);
  return downloadUrl;
}

export async function fault(standIn: StandIn, rule: object): Promise<void> {
  await fetch(`${standIn.url}/__test/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(rule) });
}

/** Answers the next question with a script of the stand-in, paced as asked. */
export async function nextAnswer(standIn: StandIn, script: string, stream: object = {}): Promise<void> {
  await fault(standIn, { path: '/v4/chat', method: 'POST', times: 1, fault: { kind: 'stream', stream: { script, ...stream } } });
}

/** Opens "/chat" from the camera for a signed-in user; `photo` replaces the uploaded one. */
export async function openFromCamera(
  page: Page,
  standIn: StandIn,
  options: { photo?: string; query?: Record<string, string>; email?: string; prefs?: Record<string, string | number | boolean> } = {},
): Promise<string> {
  await storePreferences(page, { ...(await seededSession(standIn, options.email)), ff_asShowingWelcomeSllides: false, ...options.prefs });
  const photo = options.photo ?? (await uploadFixturePhoto(standIn));
  const q = new URLSearchParams({ agentId: '', paramUserQueryImageUrl: photo, isFromCameraPage: 'true', activityId: '0', ...options.query });
  await page.goto(`/chat?${q}`);
  await page.getByTestId('chat-page').waitFor();
  return photo;
}
