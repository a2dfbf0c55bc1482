// The camera's periphery on a phone: the agent carousel and its actions, the agent guide and the
// locked agent's invite, collage grids and group sessions, the tip carousel and the coach marks, the
// in-app photo picker and the advertised agent's sheet.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { signedHeaders } from '../server/chat/test_support.ts';
import { repoRoot, saveScreenshot, seededSession, storePreferences, testHook, useApp, type StandIn } from './harness.ts';
import { seedSignedIn } from './signed_in.ts';
import { pickThroughGallery } from './gallery_pick.ts';
import { expectAccessible } from './a11y.ts';

/** The home row as the app stores it after loading it from the stand-in. */
async function homeAgents(standIn: StandIn): Promise<string> {
  const r = await fetch(`${standIn.url}/v1/agents`, { headers: await signedHeaders('/v1/agents', undefined) });
  return JSON.stringify(((await r.json()) as { data: unknown[] }).data);
}

async function openCamera(page: Page, app: ReturnType<typeof useApp>, query: string, prefs: Record<string, string | number | boolean> = {}, who = 'ann@example.com'): Promise<void> {
  await storePreferences(page, {
    ...(await seededSession(app.standIn, who)),
    ff_asShowingWelcomeSllides: false,
    ff_userCredits: 8,
    ff_homeAgents: await homeAgents(app.standIn),
    camera_page_visit_count: 5,
    camera_gallery_guide_seen: true,
    camera_agent_select_guide_seen: true,
    ...prefs,
  });
  await page.goto(`/cameraPage?${query}`);
  await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
}

/** The agents of the carousel in order, by id (the synthetic entries by type). */
const carousel = (page: Page) => page.locator('[data-testid="camera-effect-selector"] [data-agent]').evaluateAll((els) => els.map((e) => e.getAttribute('data-agent')));
const centred = (page: Page) => page.getByTestId('camera-shutter').getAttribute('data-agent');
const pill = (page: Page) => page.getByTestId('camera-agent-name').textContent();

/** A finger swipe across the carousel: touch down, a few moves, lift. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = (await page.getByTestId('camera-effect-selector').boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const x0 = Math.round(box.x + box.width / 2);
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0) });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(Math.round(x0 + (dx * i) / 10)) });
  // The finger rests before it lifts, so the row does not fling on.
  for (let i = 0; i < 5; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x0 + dx) });
    await page.waitForTimeout(20);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Once the carousel has had no scroll for 600 ms: the centred entry, the entry the row rests on and the pill. */
const rested = (page: Page) =>
  page.getByTestId('camera-effect-selector').evaluate(
    (row) =>
      new Promise<[string | null, number, string | null]>((done) => {
        let timer = 0;
        const quiet = () => {
          clearTimeout(timer);
          timer = window.setTimeout(() => {
            row.removeEventListener('scroll', quiet);
            const shutter = row.querySelector('[data-testid="camera-shutter"]');
            done([shutter?.getAttribute('data-agent') ?? null, Math.round(row.scrollLeft / (row.clientWidth / 5)), document.querySelector('[data-testid="camera-agent-name"]')?.textContent ?? null]);
          }, 600);
        };
        row.addEventListener('scroll', quiet, { passive: true });
        quiet();
      }),
  );

/** Waits until the carousel has snapped to an entry and stays there. */
async function atRest(page: Page): Promise<void> {
  const offset = () => page.getByTestId('camera-effect-selector').evaluate((e) => Math.round(e.scrollLeft) % Math.round(e.clientWidth / 5));
  await expect.poll(offset).toBe(0);
  await expect.poll(offset).toBe(0);
}

describe('the agent carousel', () => {
  const app = useApp();

  test('a swipe selects an agent; the centred visual search captures; More Agents opens the catalogue', async () => {
    const { page } = app;
    await openCamera(page, app, 'agentId=');
    // Pinned agents first, then visual search, the others, and More Agents last.
    expect(await carousel(page)).toEqual(['stylist', 'nutrition_coach', '10001', 'tarot_reader', 'plant_doctor', 'fridge_chef', 'wine_sommelier', 'landmark_guide', 'study_buddy', '10002']);
    expect(await centred(page)).toBe('10001');
    // The general agent turns the snapshot tips.
    await page.getByText('Fill the frame with what you want to ask about').waitFor();
    await saveScreenshot(page, 'camera_carousel_visual_search');
    await expectAccessible(page, 'the agent carousel');

    // One entry to the left: Nutrition Coach, its name in the pill and its description as the line.
    await swipe(page, 78);
    await expect.poll(() => centred(page)).toBe('nutrition_coach');
    await atRest(page);
    expect(await pill(page)).toBe('Nutrition Coach');
    await page.getByText('Calories and nutrients of your meal at a glance').waitFor();
    await saveScreenshot(page, 'camera_carousel_swiped');

    // Clearing the agent turns the carousel back; the centred visual search is the shutter.
    await page.getByRole('button', { name: 'Clear agent' }).tap();
    await expect.poll(() => centred(page)).toBe('10001');
    await expect.poll(() => pill(page)).toBe('Visual Search');
    await atRest(page);
    await page.getByTestId('camera-shutter').tap();
    await page.locator('[data-testid="camera-page"][data-state="confirming"]').waitFor();
    await page.getByTestId('camera-close').tap();
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();

    // More Agents centred: a tap opens the catalogue.
    // Swipe on to the end, a few entries at a time.
    for (let i = 0; i < 4; i++) await swipe(page, -300);
    await expect.poll(() => centred(page)).toBe('10002');
    await page.getByTestId('camera-shutter').tap();
    await page.waitForURL('**/explore');
    expect(app.errors).toEqual([]);
  });

  test('pinning moves the agent before visual search; a refused pin is put back', async () => {
    const { page } = app;
    await openCamera(page, app, 'agentId=tarot_reader');
    expect(await centred(page)).toBe('tarot_reader');
    await page.getByRole('button', { name: 'Pin' }).tap();
    await expect.poll(() => carousel(page)).toEqual(['stylist', 'nutrition_coach', 'tarot_reader', '10001', 'plant_doctor', 'fridge_chef', 'wine_sommelier', 'landmark_guide', 'study_buddy', '10002']);
    // The carousel follows the agent to its new place (a scroll that takes its time on a busy phone).
    await expect.poll(() => centred(page), { timeout: 15000 }).toBe('tarot_reader');
    await page.getByRole('button', { name: 'Unpin' }).waitFor();
    await expect.poll(() => rested(page), { timeout: 15000 }).toEqual(['tarot_reader', 2, 'Tarot Reader']);
    await saveScreenshot(page, 'camera_agent_pinned');

    // The server refuses the unpin: the agent stays pinned.
    await app.standIn.app.faults.add({ path: '/v1/agents/action', method: 'POST', fault: { kind: 'status', status: 500 } });
    const refused = page.waitForResponse((r) => r.url().endsWith('/v1/agents/action'));
    await page.getByRole('button', { name: 'Unpin' }).tap();
    await refused;
    await expect.poll(() => carousel(page)).toEqual(['stylist', 'nutrition_coach', 'tarot_reader', '10001', 'plant_doctor', 'fridge_chef', 'wine_sommelier', 'landmark_guide', 'study_buddy', '10002']);
    await page.getByRole('button', { name: 'Unpin' }).waitFor();
    // At rest on the agent, its name in the pill: the follow to the unpinned place was turned back.
    await expect.poll(() => rested(page), { timeout: 15000 }).toEqual(['tarot_reader', 2, 'Tarot Reader']);
  });
});

describe('agent guides and the locked agent', () => {
  const app = useApp();

  test('an unlocked agent\'s guide shows once; "Got it!" brings its description', async () => {
    const { page } = app;
    await openCamera(page, app, 'agentId=plant_doctor');
    await page.getByTestId('agent-guide').waitFor();
    await page.getByText('Names your plant and tells what it needs').first().waitFor();
    expect(await page.getByTestId('camera-toast').count()).toBe(0);
    await saveScreenshot(page, 'camera_agent_guide');
    await expectAccessible(page, 'the agent guide');
    await page.getByRole('button', { name: 'Got it!' }).tap();
    await page.getByTestId('agent-guide').waitFor({ state: 'detached' });
    await page.getByTestId('camera-toast').getByText('Names your plant and tells what it needs').waitFor();
    await page.reload();
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    await page.getByTestId('camera-toast').getByText('Names your plant and tells what it needs').waitFor();
    expect(await page.getByTestId('agent-guide').count()).toBe(0);
  });

  test('"Invite to unlock Wine Sommelier" shows on each visit until a share the server confirms unlocks it', async () => {
    const { page } = app;
    await openCamera(page, app, 'agentId=wine_sommelier');
    await page.getByRole('button', { name: 'Invite to unlock Wine Sommelier' }).waitFor();
    // The shutter opens the invite instead of taking a photo; closing it without sharing changes nothing.
    await page.getByTestId('camera-shutter').tap();
    await expect.poll(() => testHook(page, (h) => (h.camera as { invites: unknown[] }).invites.length)).toBe(1);
    expect(await page.getByTestId('camera-page').getAttribute('data-state')).toBe('viewfinder');
    await page.reload();
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    await page.getByRole('button', { name: 'Invite to unlock Wine Sommelier' }).waitFor();
    await saveScreenshot(page, 'camera_locked_agent_guide');

    // This time the sheet reports a share: the server's reply names the agent, which unlocks it.
    await testHook(page, (h) => {
      const env = (h.camera as { env: { current(): { sheets: object }; configure(p: object): void } }).env;
      const sheets = env.current().sheets;
      env.configure({ sheets: { ...sheets, inviteToUnlock: async (r: { onShared(): void }) => r.onShared() } });
    });
    const share = page.waitForResponse((r) => r.url().endsWith('/v1/credit/shareChat'));
    await page.getByRole('button', { name: 'Invite to unlock Wine Sommelier' }).tap();
    expect(((await (await share).json()) as { data: { unlockedAgents: string[] } }).data.unlockedAgents).toEqual(['wine_sommelier']);
    await page.getByTestId('agent-guide').waitFor({ state: 'detached' });
    await expect.poll(() => testHook(page, (h) => (h.appState as { homeAgents: { id: string; locked: boolean | null }[] }).homeAgents.find((a) => a.id === 'wine_sommelier')?.locked)).toBe(false);
    expect(await page.locator('[data-testid="camera-shutter"] [data-testid="locked-agent-overlay"]').count()).toBe(0);
  });
});

describe('collage grids and group sessions', () => {
  const app = useApp();

  test('counts [2, 4] open in two rows; the chooser offers those two; the hand-over has two slots', async () => {
    const { page } = app;
    await openCamera(page, app, 'agentId=fridge_chef');
    const overlay = page.getByTestId('grid-overlay');
    await overlay.waitFor();
    expect(await overlay.getAttribute('data-layout')).toBe('twoVertical');
    await page.getByRole('button', { name: 'Collage layout' }).tap();
    expect(await page.getByRole('menuitemradio').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(['grid-option-four', 'grid-option-twoVertical']);
    await saveScreenshot(page, 'camera_grid_chooser');
    await expectAccessible(page, 'the collage chooser');
    await page.getByRole('menuitemradio', { name: '4 photos' }).tap();
    expect(await overlay.getAttribute('data-layout')).toBe('four');
    await page.getByRole('button', { name: 'Collage layout' }).tap();
    await page.getByRole('menuitemradio', { name: '2 photos' }).tap();
    expect(await overlay.getAttribute('data-layout')).toBe('twoVertical');

    const request = page.waitForRequest((r) => r.method() === 'POST' && /\/v4\/chat/.test(new URL(r.url()).pathname), { timeout: 30000 });
    await page.getByTestId('camera-shutter').tap();
    const body = JSON.parse((await request).postData() ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({ agentId: 'fridge_chef', gridSlotCount: 2 });
  });

  test('an open session names its creator; a full one is refused; one\'s own opens its conversation', async () => {
    const { page } = app;
    await openCamera(page, app, 'gridSessionId=grid_open');
    await page.getByText(/You are snapping\s+Day in the Life\s+with Bo Nilsson/).waitFor();
    expect(await page.getByTestId('camera-effect-selector').count()).toBe(0);
    expect(await page.getByTestId('grid-overlay').count()).toBe(0);
    await saveScreenshot(page, 'camera_grid_session');

    await page.goto('/cameraPage?gridSessionId=grid_full');
    await page.getByText('This session is full').waitFor();
    await page.getByTestId('camera-effect-selector').waitFor();

    await page.goto('/cameraPage?gridSessionId=grid_picnic');
    await page.waitForURL('**/chat?paramChatRef=chat_grid_1');
  });
});

describe('the toast line and the coach marks', () => {
  const app = useApp();

  test('the selfie agent on the front camera finds no face in the cup and shows no line', async () => {
    const { page } = app;
    await openCamera(page, app, 'agentId=skin_assessment');
    await page.getByTestId('camera-switch').tap();
    // The coach reports "no face" for the cup: no line is drawn for it.
    await page.waitForFunction(() => (window as unknown as { __quorviTest: { camera: { state: { coach: { selfieGuideResult: { type: string } | null } } } } }).__quorviTest.camera.state.coach.selfieGuideResult?.type === 'noFace', undefined, { timeout: 45000, polling: 'raf' });
    expect(await page.getByTestId('camera-toast').count()).toBe(0);
  });

  test('tips turn every 3 s; with 3 credits the second visit shows "One Snap = One Credit", gone for good after a tap outside', async () => {
    const { page } = app;
    // Bo has 3 credits on the server, which the app reads back at start.
    await openCamera(page, app, 'agentId=', { ff_userCredits: 3, camera_page_visit_count: 1, camera_gallery_guide_seen: false, camera_agent_select_guide_seen: false }, 'bo@example.com');
    const toast = page.getByTestId('camera-toast');
    await toast.getByText('Fill the frame with what you want to ask about').waitFor();
    const shownAt = Date.now();
    await toast.getByText('Good light gives better answers').waitFor({ timeout: 6000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1500);
    await page.getByText('One Snap = One Credit').waitFor();
    await saveScreenshot(page, 'camera_credit_guide');
    await expectAccessible(page, 'the credit coach mark');
    // A tap inside the bubble keeps it; one outside fades it out.
    await page.getByText('Each scan uses one credit.').tap();
    await page.getByText('One Snap = One Credit').waitFor();
    await page.mouse.click(195, 700);
    await page.getByTestId('camera-credit-guide').waitFor({ state: 'detached' });
    await page.reload();
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    // The third visit brings the gallery mark, never the credit one again.
    await page.getByText('Use a Photo You Have').waitFor();
    expect(await page.getByText('One Snap = One Credit').count()).toBe(0);
  });
});

describe('the in-app photo picker and the advertised agent', () => {
  const app = useApp();

  test('"Choose files" imports two photos and a video; the video is refused; a photo is prepared on the camera', async () => {
    const { page } = app;
    await openCamera(page, app, 'agentId=');
    await page.getByRole('button', { name: 'Photo library' }).tap();
    await page.getByTestId('custom-gallery').waitFor();
    // A browser was asked for no access: the picker says what it holds and offers the file chooser.
    await page.getByText('Photos you snap or import show here.').waitFor();
    await page.getByText('No photos yet').waitFor();
    expect(await page.getByText("You've allowed Quorvi to access selected photos.").count()).toBe(0);
    expect(await page.getByText('allow access to your photo library', { exact: false }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Manage' }).count()).toBe(0);
    await saveScreenshot(page, 'gallery_empty_limited');
    await expectAccessible(page, 'the empty photo picker');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose files' }).tap();
    await (await chooser).setFiles([
      { name: 'coffee.png', mimeType: 'image/png', buffer: readFileSync(path.join(repoRoot, 'e2e/fixtures/coffee.png')) },
      { name: 'chelsea.png', mimeType: 'image/png', buffer: readFileSync(path.join(repoRoot, 'e2e/fixtures/chelsea.png')) },
      { name: 'clip.webm', mimeType: 'video/webm', buffer: Buffer.from('1a45dfa3', 'hex') },
    ]);
    const cells = page.getByTestId('gallery-cell');
    await expect.poll(() => cells.evaluateAll((els) => els.map((e) => e.getAttribute('data-kind')))).toEqual(['video', 'image', 'image']);
    // Thumbnails arrive from the image worker.
    await page.locator('[data-testid="gallery-cell"][data-kind="image"] img').nth(1).waitFor();
    await saveScreenshot(page, 'gallery_imported');
    await expectAccessible(page, 'the photo picker grid');
    await cells.first().tap();
    await page.getByText('Videos are not supported, please select a photo').waitFor();
    expect(await page.getByTestId('custom-gallery').count()).toBe(1);
    // The newest photo first: the cat, prepared on the camera as a JPEG.
    await cells.nth(1).tap();
    await page.getByTestId('custom-gallery').waitFor({ state: 'detached' });
    await page.locator('[data-testid="camera-page"][data-state="confirming"]').waitFor();
    const picked = await testHook(page, (h) => (h.camera as { state: { model: { previewImagePath: string; imageSize: { width: number; height: number } } } }).state.model);
    expect(picked.previewImagePath).toMatch(/^photo-store:.+\.jpg$/);
    expect(picked.imageSize).toEqual({ width: 451, height: 300 });
  });

  test('a pending ad agent is preselected in the welcome page\'s sheet; confirming opens the camera with the photo and the agent', async () => {
    const { page } = app;
    await storePreferences(page, { ...(await seededSession(app.standIn)), ff_asShowingWelcomeSllides: true, ff_userCredits: 8, ff_homeAgents: await homeAgents(app.standIn) });
    await page.addInitScript(() => {
      localStorage.setItem('mmkv.pending_ad_agent_scroll_id', JSON.stringify({ t: 's', v: 'plant_doctor' }));
      localStorage.setItem('mmkv.pending_ad_agent_source', JSON.stringify({ t: 's', v: 'ads_try' }));
    });
    await page.goto('/welcome');
    await page.getByTestId('welcome-explore').tap();
    await pickThroughGallery(page, path.join(repoRoot, 'e2e/fixtures/chelsea.png'));
    const sheet = page.getByTestId('ad-agent-sheet');
    await sheet.waitFor();
    expect(await sheet.getByRole('radio', { checked: true }).getAttribute('data-agent')).toBe('plant_doctor');
    await saveScreenshot(page, 'ad_agent_sheet');
    await expectAccessible(page, 'the ad agent sheet');
    await sheet.getByRole('button', { name: 'Confirm' }).tap();
    await page.waitForURL('**/cameraPage?from=onboarding_upload&agentId=plant_doctor');
    await page.locator('[data-testid="camera-page"][data-state="uploading"], [data-testid="camera-page"][data-state="photo"]').first().waitFor();
    expect(await pill(page)).toBe('Plant Doctor');
  });
});

const COACH_MARKS = ['camera-credit-guide', 'camera-gallery-guide', 'camera-agent-select-guide'];

describe('the shutter on visit after visit', () => {
  const app = useApp();

  test('a new user\'s first three visits: the shutter tapped as soon as the viewfinder shows takes the photo each time', async () => {
    const { page, context } = app;
    // Location not yet allowed, so the location card is due too.
    await context.clearPermissions();
    await context.grantPermissions(['camera', 'microphone']);
    await seedSignedIn(page, app.standIn, { ff_userCredits: 3 });
    await page.goto('/home');
    await page.getByTestId('main-app').waitFor();
    for (let visit = 1; visit <= 3; visit++) {
      await page.getByTestId('nav-camera').tap();
      await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
      // A person aims for a moment and taps: in those seconds nothing may come over the viewfinder.
      await page.waitForTimeout(1500);
      const box = (await page.getByTestId('camera-shutter').boundingBox())!;
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // What the finger lands on is the shutter, and nothing lies over the viewfinder.
      const under = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="camera-shutter"]') !== null, at);
      expect(under, `visit ${visit}`).toBe(true);
      expect(await page.getByTestId('location-access-top').count(), `visit ${visit}`).toBe(0);
      for (const id of COACH_MARKS) expect(await page.getByTestId(id).count(), `visit ${visit}: ${id}`).toBe(0);
      await page.touchscreen.tap(at.x, at.y);
      await expect.poll(() => page.getByTestId('camera-page').getAttribute('data-state'), { message: `visit ${visit}` }).toBe('confirming');
      await page.getByTestId('camera-close').tap();
      await page.locator('[data-testid="camera-page"][data-state="viewfinder"]').waitFor();
      await page.getByTestId('camera-close').tap();
      await page.waitForURL('**/home');
      await page.locator('[data-route-name="CameraPage"]').waitFor({ state: 'detached' });
    }
    expect(app.errors).toEqual([]);
  }, 120_000);

  test('ten visits from the home: a tap on the shutter takes the photo with visual search, with a coach mark up or not', async () => {
    const { page } = app;
    // As a new install on a slow network has it: the agents come from the stand-in while the camera
    // is already open.
    app.standIn.app.faults.add({ path: '/v1/agents', exact: true, times: 1, fault: { kind: 'delay', ms: 4000 } });
    await seedSignedIn(page, app.standIn, { ff_userCredits: 8 });
    const agentsCame = page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/agents', { timeout: 30_000 });
    await page.goto('/home');
    await page.getByTestId('main-app').waitFor();
    const cdp = await page.context().newCDPSession(page);
    const seen: string[] = [];
    const marksShown = async () => {
      const shown: string[] = [];
      for (const id of COACH_MARKS) if (await page.getByTestId(id).isVisible()) shown.push(id);
      return shown;
    };
    for (let visit = 1; visit <= 10; visit++) {
      await page.getByTestId('nav-camera').tap();
      await page.waitForURL('**/cameraPage?agentId=');
      await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
      // The second visit shows the gallery's coach mark, the third the agent-select hint; the
      // shutter is tapped with the mark up, as a person looking at the viewfinder does.
      if (visit === 2) await page.getByTestId('camera-gallery-guide').getByRole('dialog').waitFor({ timeout: 10_000 });
      if (visit === 3) await page.getByTestId('camera-agent-select-guide').waitFor({ timeout: 10_000 });
      for (const id of await marksShown()) seen.push(`${visit}:${id}`);
      // The shutter is tapped where it stands once the page has slid in, not after the row has rested.
      await page.waitForFunction(() => {
        const layer = document.querySelector<HTMLElement>('[data-route-name="CameraPage"][data-top]');
        return layer !== null && !layer.getAnimations().some((a) => a.pending || a.playState === 'running');
      });
      const box = (await page.getByTestId('camera-shutter').boundingBox())!;
      const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
      // The first visit's shutter is tapped just after the agents came in.
      if (visit === 1) await agentsCame;
      if (visit > 3) await page.waitForTimeout(visit % 2 === 0 ? 0 : 600);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      const selected = () => testHook(page, (h) => (h.camera as { state: { model: { selectedAgentId: string | null } } }).state.model.selectedAgentId);
      await expect.poll(() => page.getByTestId('camera-page').getAttribute('data-state'), { message: `visit ${visit}` }).toBe('confirming');
      expect(await page.getByText('Unlock', { exact: false }).count(), `visit ${visit}`).toBe(0);
      expect(await selected(), `visit ${visit}`).toBe('');
      // Back to the viewfinder, then the home again: the tap closed the mark for good.
      await page.getByTestId('camera-close').tap();
      await page.locator('[data-testid="camera-page"][data-state="viewfinder"]').waitFor();
      expect(await marksShown(), `visit ${visit}`).toEqual([]);
      await page.getByTestId('camera-close').tap();
      await page.waitForURL('**/home');
      await page.locator('[data-route-name="CameraPage"]').waitFor({ state: 'detached' });
    }
    // The coach marks were shown, each once, in their order, and the shutter tap under each closed it.
    expect(seen).toEqual(['2:camera-gallery-guide', '3:camera-agent-select-guide']);
    expect(app.errors).toEqual([]);
  }, 240_000);
});
