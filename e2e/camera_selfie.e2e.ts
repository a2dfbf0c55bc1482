// The selfie coach on a phone whose front camera sees a face (the astronaut portrait).
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import { repoRoot, saveScreenshot, seededSession, storePreferences, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { readFileSync } from 'node:fs';

const en = JSON.parse(readFileSync(path.join(repoRoot, 'src/ff/localization/texts/en.json'), 'utf8')) as Record<string, string>;
/**
 * Only the values are kept, since the toast shows the text and not its key. Any guide line will
 * do: the test does not fix which verdict the portrait earns.
 */
const SELFIE_TEXTS = Object.entries(en)
  .filter(([k]) => k.startsWith('selfie_guide_'))
  .map(([, v]) => v);

describe('the selfie coach', () => {
  const app = useApp({ cameraPng: path.join(repoRoot, 'e2e/fixtures/astronaut.png') });

  test('the selfie agent on the front camera shows a guide line for a face', async () => {
    const { page } = app;
    // Stored before the page opens, with both guides marked as seen, so the camera starts with
    // these values.
    await storePreferences(page, { ...(await seededSession(app.standIn)), ff_asShowingWelcomeSllides: false, ff_userCredits: 8, camera_page_visit_count: 5, camera_gallery_guide_seen: true, camera_agent_select_guide_seen: true });
    await page.goto('/cameraPage?agentId=skin_assessment');
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    await page.getByTestId('camera-switch').tap();
    // The tap returns before the app has necessarily changed cameras, so the state is awaited
    // before any toast is read.
    await page.waitForFunction(() => (window as unknown as { __quorviTest: { appState: { isBackCamera: boolean } } }).__quorviTest.appState.isBackCamera === false);
    // The models load on first use; then every verdict but "no face" shows its line.
    const toast = page.getByTestId('camera-toast');
    // With no toast the count is 0 and the poll gets null, so it tries again at once instead of
    // blocking in textContent; an empty toast is falsy and retried too.
    await expect.poll(async () => ((await toast.count()) ? await toast.textContent() : null), { timeout: 45000 }).toBeTruthy();
    const line = (await toast.textContent()) ?? '';
    expect(SELFIE_TEXTS).toContain(line);
    await saveScreenshot(page, 'camera_selfie_guide_face');
    await expectAccessible(page, 'the selfie guide line');
  });
});
