/*
 * Runs the camera page from viewfinder to upload, with photos from the shutter, the gallery and
 * the welcome page, and with camera or location access withheld. The tests follow the page's
 * data-state attribute, from viewfinder or preparing through confirming to uploading, and wait on
 * it to keep their steps in order. What the DOM does not show, such as a photo's handle, its
 * colours and the pending uploads, is read through the test hook on window. A shutter tap needs a
 * running preview, so the tests wait for that first, and again after a camera switch.
 */
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { cameraAtRest, repoRoot, saveScreenshot, seededSession, storePreferences, testHook, useApp } from './harness.ts';
import { CAMERA_GUIDES_SEEN, seedSignedIn } from './signed_in.ts';
import { expectAccessible } from './a11y.ts';
import { pickThroughGallery } from './gallery_pick.ts';
import { viewfinderCropRect } from '../src/platform/image_processor/capture_geometry.ts';

/**
 * One colour comes back per asked point, in the order asked. The value can be null, so the tests
 * run toMatchObject on it, which fails on null, before they use `!`.
 */
type Described = { width: number; height: number; bytes: number; type: string; colours: number[][] } | null;

/**
 * Waits for the page element but not for a particular state, so it suits a state that has already
 * settled; otherwise use waitForState.
 */
const cameraState = (page: Page) => page.getByTestId('camera-page').getAttribute('data-state');

/**
 * Matches only while the page is in that state. One that is entered and left quickly can go
 * unseen, which is why some tests slow down the work behind it.
 */
async function waitForState(page: Page, state: string): Promise<void> {
  await page.locator(`[data-testid="camera-page"][data-state="${state}"]`).waitFor();
}

/**
 * Gives the model's handle for the photo on screen. It need not be a file path (the welcome test
 * sees it start with photo-store:), so its pixels are read through describe_.
 */
async function shownPhoto(page: Page): Promise<string> {
  return testHook(page, (h) => (h.camera as { state: { model: { previewImagePath: string } } }).state.model.previewImagePath);
}

/**
 * The underscore keeps the name apart from vitest's describe. page.evaluate passes a single
 * argument, so handle and points travel as one tuple. Points are fractions of the photo's width
 * and height: [0.5, 0.5] is its middle.
 */
async function describe_(page: Page, handle: string, points: [number, number][]): Promise<Described> {
  return page.evaluate(
    ([h, p]) => (window as unknown as { __quorviTest: { camera: { describePhoto(h: string, p: unknown): Promise<Described> } } }).__quorviTest.camera.describePhoto(h, p),
    [handle, points] as const,
  );
}

/**
 * Asks the live video track for its size, because the expected crop must start from the frame the
 * browser really delivers. Track settings may lack either value, which then counts as 0.
 */
async function frameSize(page: Page): Promise<{ width: number; height: number }> {
  return testHook(page, (h) => {
    const track = (h.camera as { manager: { cameraController: { stream: MediaStream } } }).manager.cameraController.stream.getVideoTracks()[0];
    const s = track.getSettings();
    return { width: s.width ?? 0, height: s.height ?? 0 };
  });
}

/**
 * Goes through the home page's camera button instead of the address, and returns once the preview
 * is ready for a shutter tap. The awaited link carries an empty agentId; the selfie test names an
 * agent instead.
 */
async function openCameraFromHome(page: Page, app: ReturnType<typeof useApp>): Promise<void> {
  await seedSignedIn(page, app.standIn, { ff_userCredits: 8 });
  await page.goto('/home');
  await page.getByTestId('main-app').waitFor();
  await page.getByTestId('nav-camera').tap();
  await page.waitForURL('**/cameraPage?agentId=');
  await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
}

/**
 * The outer two points change sides when mirrored: [0.15, 0.3] becomes [0.85, 0.3]. The middle one
 * is its own mirror image, so it cannot tell a flipped photo from an unflipped one.
 */
const POINTS: [number, number][] = [
  [0.15, 0.3],
  [0.5, 0.5],
  [0.85, 0.7],
];
const mirrored = (p: [number, number][]) => p.map(([x, y]) => [1 - x, y] as [number, number]);
/**
 * Sums the absolute differences of three channels over paired colours, so 0 means equal: [10, 20,
 * 30] against [12, 20, 25] gives 2 + 0 + 5 = 7. `b` is indexed by the positions of `a` and must be
 * at least as long.
 */
const distance = (a: number[][], b: number[][]) => a.reduce((sum, c, i) => sum + Math.abs(c[0] - b[i][0]) + Math.abs(c[1] - b[i][1]) + Math.abs(c[2] - b[i][2]), 0);

describe('the camera page on a phone', () => {
  const app = useApp();

  test('the bottom bar opens the viewfinder; the shutter freezes the framed band; the front camera mirrors it; the general agent confirms before uploading', async () => {
    const { page } = app;
    await openCameraFromHome(page, app);
    await page.getByText('Visual Search').waitFor();
    await page.getByText('Photos are processed securely and kept private.').waitFor();
    expect(await cameraState(page)).toBe('viewfinder');
    await saveScreenshot(page, 'camera_viewfinder');
    await expectAccessible(page, 'the camera viewfinder');

    // The shot: the fake frame cropped to the band between the bars (no safe areas here: 60 and 193).
    const frame = await frameSize(page);
    await page.getByTestId('camera-shutter').tap();
    await waitForState(page, 'confirming');
    await page.getByRole('button', { name: 'Confirm' }).waitFor();
    const back = await shownPhoto(page);
    // The app's own geometry function supplies the expected size, so this shows that the photo
    // follows the function, not that the function is right.
    const expected = viewfinderCropRect(frame.width, frame.height, 390, 844, 60, 193);
    expect(expected).not.toBeNull();
    // Six colours come back: 0 to 2 for POINTS and 3 to 5 for their mirror images. The slices
    // further down rely on this order.
    const backPhoto = await describe_(page, back, [...POINTS, ...mirrored(POINTS)]);
    expect(backPhoto).toMatchObject({ width: expected!.width, height: expected!.height, type: 'image/jpeg' });
    await saveScreenshot(page, 'camera_confirmation');
    await expectAccessible(page, 'the subject confirmation');

    // Back to the viewfinder, switch to the front camera, shoot again: the same band, mirrored.
    await page.getByTestId('camera-close').tap();
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    await page.getByTestId('camera-switch').tap();
    // The back camera's preview may still be marked ready just after the tap. Without waiting for
    // the flag first, the next wait could pass on that old preview.
    await page.waitForFunction(() => (window as unknown as { __quorviTest: { appState: { isBackCamera: boolean } } }).__quorviTest.appState.isBackCamera === false);
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    await page.getByTestId('camera-shutter').tap();
    await waitForState(page, 'confirming');
    const front = await shownPhoto(page);
    // A new handle shows that a second photo was taken and the first is not simply still on
    // screen.
    expect(front).not.toBe(back);
    const frontPhoto = await describe_(page, front, [...POINTS, ...mirrored(POINTS)]);
    expect(frontPhoto).toMatchObject({ width: expected!.width, height: expected!.height });
    const b = backPhoto!.colours;
    const f = frontPhoto!.colours;
    // Each point of the front shot is the back shot's point on the other side.
    const asMirror = distance(f.slice(0, 3), b.slice(3)) + distance(f.slice(3), b.slice(0, 3));
    const asSame = distance(f.slice(0, 3), b.slice(0, 3)) + distance(f.slice(3), b.slice(3));
    // An unmirrored front shot would make asSame the smaller sum. A scene that looks the same from
    // both sides would fail here too, since the two sums would then be equal.
    expect(asMirror).toBeLessThan(asSame);
    // asMirror adds up 6 colour pairs of 3 channels, 18 differences, so a sum below 60 means about
    // 3.3 per channel on average. That leaves some room for JPEG loss.
    expect(asMirror).toBeLessThan(60);

    // Confirming the box the detector put on the cup uploads the photo with that subject. (Its PUTs
    // are held a moment: everything else is ready ahead, and the hand-over would not wait to be seen.)
    await page.route('**/storage/**', async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await waitForState(page, 'uploading');
    await page.getByText('Uploading...').waitFor();
    const uploads = await testHook(page, (h) => (h.camera as { uploads: { imagePath: string; objectSelectionBox: unknown }[] }).uploads.map((u) => [u.imagePath, u.objectSelectionBox]));
    // One entry only: the back shot was closed without confirming and must not be uploaded. The
    // box depends on the detector, so just its four numbers are required, not their values.
    expect(uploads).toEqual([[front, [expect.any(Number), expect.any(Number), expect.any(Number), expect.any(Number)]]]);
    expect(app.errors).toEqual([]);
  });

  test('the gallery button takes a picked file: preparing, then the photo, then the confirmation', async () => {
    const { page } = app;
    await openCameraFromHome(page, app);
    // Slow the size read and the detection a little, so each state stays long enough to be seen.
    await page.evaluate(() => {
      // The change lives in the loaded page alone, so it must come after the camera page has
      // opened and before a file is picked.
      const hooks = (window as unknown as { __quorviTest: { camera: { env: { current(): Record<string, unknown>; configure(p: object): void } } } }).__quorviTest.camera.env;
      const detection = hooks.current().detection as { getImageSize(p: string): Promise<unknown>; detectAllObjectsWithSize(p: string): Promise<unknown> };
      const later = <T,>(run: () => Promise<T>) => new Promise<T>((r) => setTimeout(() => void run().then(r), 1500));
      // The spread keeps the rest of the detection object, and the wrappers call the originals
      // captured above, so the results stay real and only arrive 1.5 s later.
      hooks.configure({
        detection: {
          ...detection,
          getImageSize: (p: string) => later(() => detection.getImageSize(p)),
          detectAllObjectsWithSize: (p: string) => later(() => detection.detectAllObjectsWithSize(p)),
        },
      });
    });
    await page.getByRole('button', { name: 'Photo library' }).tap();
    await pickThroughGallery(page, path.join(repoRoot, 'e2e/fixtures/chelsea.png'));
    await waitForState(page, 'preparing');
    await saveScreenshot(page, 'camera_preparing');
    await expectAccessible(page, 'a photo being prepared');
    await waitForState(page, 'detecting');
    await page.getByTestId('camera-photo').waitFor();
    await saveScreenshot(page, 'camera_photo');
    await waitForState(page, 'confirming');
    const picked = await describe_(page, await shownPhoto(page), [[0.5, 0.5]]);
    // A PNG comes back as a JPEG of the same picture.
    expect(picked).toMatchObject({ width: 451, height: 300, type: 'image/jpeg' });
    await page.getByRole('button', { name: 'Confirm' }).waitFor();
  });

  test('the welcome page hands its picked photo over inside the app: the link names no file', async () => {
    const { page } = app;
    // This test starts on the welcome page, so the flag is on here.
    await storePreferences(page, { ...(await seededSession(app.standIn)), ff_asShowingWelcomeSllides: true, ff_userCredits: 8 });
    await page.goto('/welcome');
    await page.getByTestId('welcome-explore').tap();
    await pickThroughGallery(page, path.join(repoRoot, 'e2e/fixtures/chelsea.png'));
    await page.waitForURL('**/cameraPage?from=onboarding_upload');
    expect(new URL(page.url()).searchParams.has('imagePath')).toBe(false);
    await waitForState(page, 'confirming');
    expect(await shownPhoto(page)).toMatch(/^photo-store:/);
    // naturalWidth is 0 for an image that failed to load. 451 is the width of the picked fixture,
    // so the handle really leads to that picture.
    expect(await page.getByTestId('camera-photo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(451);
  });

  test('a selfie agent on the front camera reaches the upload at once', async () => {
    const { page } = app;
    await seedSignedIn(page, app.standIn, { ff_userCredits: 8 });
    // The upload is held back, so the uploading state stays until the stop button.
    app.standIn.app.faults.add({ path: '/storage/', method: 'PUT', fault: { kind: 'delay', ms: 8000 } });
    await page.goto('/cameraPage?agentId=skin_assessment');
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    await page.getByTestId('camera-switch').tap();
    await page.waitForFunction(() => (window as unknown as { __quorviTest: { appState: { isBackCamera: boolean } } }).__quorviTest.appState.isBackCamera === false);
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    await page.getByTestId('camera-shutter').tap();
    await waitForState(page, 'uploading');
    await page.getByText('Uploading...').waitFor();
    // count() does not wait, so it is read once the upload state is reached, when a confirmation
    // step would already have had to appear.
    expect(await page.getByRole('button', { name: 'Confirm' }).count()).toBe(0);
    const uploads = await testHook(page, (h) => (h.camera as { uploads: { objectSelectionBox: unknown; isFromCamera: boolean }[] }).uploads.map((u) => [u.isFromCamera, u.objectSelectionBox]));
    // The box is null because no subject was confirmed on the way; the first value marks the photo
    // as a camera shot, not a picked file.
    expect(uploads).toEqual([[true, null]]);
    await saveScreenshot(page, 'camera_uploading');
    await expectAccessible(page, 'the upload running');

    // The stop button backs out to the viewfinder.
    await page.getByTestId('camera-cancel').tap();
    await waitForState(page, 'viewfinder');
  });

  test('with the camera refused, "Permission required" then "Not allow" lead home', async () => {
    const { page, context, url } = app;
    // Refused for good, as a browser keeps a "Block" in its site settings.
    const pageCdp = await context.newCDPSession(page);
    // Browser.setPermission goes over the browser's own session, not the page's. Without a
    // browserContextId it would apply to the default context, so the id of this test's context is
    // taken from the page's target.
    const { targetInfo } = await pageCdp.send('Target.getTargetInfo');
    const cdp = await context.browser()!.newBrowserCDPSession();
    await cdp.send('Browser.setPermission', { permission: { name: 'camera' }, setting: 'denied', origin: url, browserContextId: targetInfo.browserContextId });
    await seedSignedIn(page, app.standIn, { ff_userCredits: 8 });
    // Opened only after the refusal is set, so the page meets it on its first request for the
    // camera.
    await page.goto('/cameraPage?agentId=');
    await page.getByText('Permission required').waitFor();
    await page.getByText('To unlock your story, we need your lens.').waitFor();
    await saveScreenshot(page, 'camera_permission_dialog');
    await expectAccessible(page, 'the camera permission dialog');
    await page.getByText('Not allow').tap();
    await page.waitForURL('**/home');
    await page.getByTestId('main-app').waitFor();
  });
});

describe('the location question at the camera\'s start', () => {
  const app = useApp();

  test('drops in at the top with the shutter free to take a photo; the close button waves it off', async () => {
    const { page, context, url } = app;
    // Location not yet allowed: the question is due on the first counted start.
    await context.clearPermissions();
    // clearPermissions drops all grants, not just the one for location, so camera and microphone
    // are given back here. Without them the camera would be refused as well.
    await context.grantPermissions(['camera', 'microphone'], { origin: url });
    await seedSignedIn(page, app.standIn, { ff_userCredits: 8 });
    await page.goto('/cameraPage?agentId=');
    const card = page.getByTestId('location-access-top');
    await card.waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'camera_location_question');
    await expectAccessible(page, 'the camera with its location question');
    await card.getByText('Location Access').waitFor();
    // Nothing of the card lies over the shutter: a touch there reaches the shutter itself.
    const shutterFree = await page.evaluate(() => {
      const shutter = document.querySelector<HTMLElement>('[data-testid="camera-shutter"]')!;
      const r = shutter.getBoundingClientRect();
      const cardBox = document.querySelector('[data-testid="location-access-top"]')!.getBoundingClientRect();
      // elementFromPoint gives the topmost element at the shutter's centre, or null outside the
      // viewport. contains() accepts the shutter itself as well as an icon inside it.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return { reaches: hit !== null && shutter.contains(hit), below: r.top > cardBox.bottom };
    });
    expect(shutterFree).toEqual({ reaches: true, below: true });

    await page.getByTestId('location-access-close').tap();
    await card.waitFor({ state: 'detached' });
    // Waved off without an answer: asked again only after the back-off, never "never".
    expect(await page.evaluate(() => localStorage.getItem('mmkv.location_popup_dismiss_count'))).toContain('1');
    expect(await page.evaluate(() => localStorage.getItem('mmkv.location_popup_never_show'))).toBeNull();
    expect(app.errors).toEqual([]);
  });

  test('a photo taken while it is asked waves it off: the photo to confirm is clear of it', async () => {
    const { page, context, url } = app;
    await context.clearPermissions();
    await context.grantPermissions(['camera', 'microphone'], { origin: url });
    await seedSignedIn(page, app.standIn, CAMERA_GUIDES_SEEN);
    await page.goto('/cameraPage?agentId=');
    const card = page.getByTestId('location-access-top');
    await card.waitFor();
    await cameraAtRest(page);
    await page.getByTestId('camera-shutter').tap();
    await page.locator('[data-testid="camera-page"][data-state="confirming"]').waitFor();
    // Nothing in this test touches the card's close button, so the shot alone has to remove it.
    await card.waitFor({ state: 'detached' });
    // Waits for a handle to be drawn, so that the screenshot and the accessibility check see the
    // confirmation layer with its handles.
    await page.getByTestId('confirmation-layer').locator('[data-handle]').first().waitFor();
    await saveScreenshot(page, 'camera_location_waved_off_by_photo');
    await expectAccessible(page, 'the photo to confirm after the location question went');
    // Unanswered: asked again after the back-off.
    expect(await page.evaluate(() => localStorage.getItem('mmkv.location_popup_never_show'))).toBeNull();
    await page.getByRole('button', { name: 'Confirm' }).tap();
    // Reaching the chat shows that the unanswered question does not hold up the photo; the long
    // timeout leaves time for the upload before the hand-over.
    await page.waitForURL('**/chat?**', { timeout: 30_000 });
    expect(app.errors).toEqual([]);
  });
});
