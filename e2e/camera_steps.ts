// The camera steps the browser tests, the bench and the soak run alike: Chromium's fake camera
// showing a fixture, the wait for the camera page at rest, and a shutter photo up to its Confirm.
// No test runner here: plain scripts import it too.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { fakeCameraFile } from './fake_camera.ts';

/** Chromium's flags for a fake camera showing `cameraPng` (its video file is made under `dir`). */
export function fakeCameraArgs(cameraPng: string, dir: string): string[] {
  const camera = fakeCameraFile(cameraPng, path.join(dir, 'fake_camera'));
  return ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${camera}`];
}

/**
 * In the page: the camera page at rest, its slide in over, the shutter in full view and the carousel
 * resting on the shutter's entry. A tap while the page still slides in may find the shutter off the
 * screen or covered; the tap then scrolls it into view itself, which turns the carousel to another
 * entry, and the tap selects that entry instead of taking the photo.
 */
export function shutterAtRest(): boolean {
  const layer = document.querySelector<HTMLElement>('[data-route-name="CameraPage"][data-top]');
  const row = document.querySelector<HTMLElement>('[data-testid="camera-effect-selector"]');
  const index = Number(row?.dataset.index);
  const shutter = row?.querySelectorAll<HTMLElement>('button')[index];
  if (!layer || !row || shutter?.dataset.testid !== 'camera-shutter') return false;
  if (layer.getAnimations().some((a) => a.pending || a.playState === 'running')) return false;
  const t = getComputedStyle(layer).transform;
  if (t !== 'none' && !new DOMMatrix(t).isIdentity) return false;
  const r = shutter.getBoundingClientRect();
  if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) return false;
  return Math.abs(row.scrollLeft - index * (row.clientWidth / 5)) < 1;
}

/** Waits for the camera page at rest (see `shutterAtRest`). */
export async function cameraAtRest(page: Page, timeout = 20_000): Promise<void> {
  await page.waitForFunction(shutterAtRest, undefined, { timeout });
}

/** From a page with the tab bar: the camera tab, its preview, the photo taken, until its subject waits for Confirm. */
export async function shutterToConfirm(page: Page, timeout = 30_000): Promise<void> {
  await page.getByTestId('nav-camera').tap();
  await page.waitForURL('**/cameraPage**', { timeout });
  await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor({ timeout });
  await cameraAtRest(page, timeout);
  await page.getByTestId('camera-shutter').tap();
  await page.locator('[data-testid="camera-page"][data-state="confirming"]').waitFor({ timeout: 2 * timeout });
}
