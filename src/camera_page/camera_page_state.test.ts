/*
 * Checks the camera page's plain rules with tables, then drives a page state built by page() on
 * fake services and reads back the navigation, events and stored preferences it leaves. Tests
 * change a service by casting to the state's deps and swapping a member before the call that uses
 * it. The timing tests run on a clock that moves when the state waits, so seconds of quiet pass
 * without real time.
 */
import { describe, expect, test, vi } from 'vitest';
import { FlashModeEnums } from '../backend/schema/enums/enums';
import type { ValueNotifier } from '../ff/model/value_notifier';
import type { CameraController } from '../platform/camera';
import { agent, fakePeriphery, page, settle } from './camera_page_test_support';
import type { CameraPageDeps } from './camera_page_deps';
import { creditsAreLow, nextFlashMode, photoInsets } from './camera_page_rules';
import { QUIET_VIEWFINDER_MS } from './camera_page_state';

describe('small rules of the page', () => {
  // An 800×400 photo has ratio 2, above 400/600, so it fills the width and is 400 / 2 = 200 high,
  // leaving (600 − 200) / 2 = 200 above and below. At 300×600 the ratio is 0.5, so it fills the
  // height and is 300 wide, leaving 50 on either side.
  test.each([
    { name: 'no size', W: 390, H: 591, size: null, insets: [0, 0, 0, 0] },
    { name: 'wider than the band: bars above and below', W: 400, H: 600, size: { width: 800, height: 400 }, insets: [0, 200, 0, 200] },
    { name: 'taller than the band: bars left and right', W: 400, H: 600, size: { width: 300, height: 600 }, insets: [50, 0, 50, 0] },
    { name: 'a zero side counts as unknown', W: 400, H: 600, size: { width: 0, height: 600 }, insets: [0, 0, 0, 0] },
  ])('photo insets: $name', ({ W, H, size, insets }) => {
    const i = photoInsets(W, H, size);
    expect([i.left, i.top, i.right, i.bottom]).toEqual(insets);
  });

  // A null mode counts as OFF and so asks for AUTO, whereas TORCH is outside the cycle and gives
  // null.
  test.each([
    [FlashModeEnums.OFF, FlashModeEnums.AUTO],
    [FlashModeEnums.AUTO, FlashModeEnums.ALWAYS],
    [FlashModeEnums.ALWAYS, FlashModeEnums.OFF],
    [FlashModeEnums.TORCH, null],
    [null, FlashModeEnums.AUTO],
  ])('the flash button on %s asks for %s', (mode, next) => expect(nextFlashMode(mode)).toBe(next));

  test.each([
    [3, true],
    [4, false],
    [0, true],
  ])('credits %i red: %s', (n, red) => expect(creditsAreLow(n)).toBe(red));
});

describe('the start and the frame', () => {
  test.each([
    { name: 'no agent: the general agent', route: {}, agents: [], id: '', type: 10001 },
    { name: 'a known agent', route: { agentId: 'stylist' }, agents: [agent('stylist')], id: 'stylist', type: 1 },
    { name: 'an unknown agent: none', route: { agentId: 'gone' }, agents: [], id: null, type: null },
  ])('$name', ({ route, agents, id, type }) => {
    const p = page(route, { agents });
    // ?? keeps the general agent's empty id apart from having no agent, which reads as null; ||
    // would merge the two.
    expect(p.state.model.selectedAgent?.id ?? null).toBe(id);
    expect(p.state.model.selectedAgent?.type ?? null).toBe(type);
  });

  test('a permanently refused camera opens the permission dialog after the view event', async () => {
    const p = page();
    // Swapped in before onPageLoad, which is when the statuses are read.
    (p.state as unknown as { deps: CameraPageDeps }).deps.permissionStatuses = async () => ({ camera: 'permanently_denied', gallery: 'limited' });
    await p.state.onPageLoad();
    expect(p.events[0]).toBe('view');
    // The exact match also proves that the page went nowhere else.
    expect(p.nav).toEqual(['dialog']);
  });

  test.each([
    { from: 'onboarding', nav: ['go:Homepage'] },
    { from: 'onboarding_upload', nav: ['go:Homepage'] },
    { from: null, nav: ['pop'] },
  ])('close from $from', ({ from, nav }) => {
    const p = page({ from });
    const dispose = vi.spyOn((p.state as unknown as { deps: CameraPageDeps }).deps.camera, 'dispose');
    p.state.close();
    expect(p.nav).toEqual(nav);
    expect(dispose).toHaveBeenCalled();
  });

  test('a rebuilt route with another agent id moves the id and keeps the agent; coming back to the app rereads the permissions', async () => {
    const p = page({ agentId: 'stylist' }, { agents: [agent('stylist')] });
    // Only the id follows the route; the agent loaded at the start stays selected.
    p.state.onRouteAgentIdChanged('plant');
    expect([p.state.model.selectedAgentId, p.state.model.selectedAgent?.id]).toEqual(['plant', 'stylist']);
    expect(p.state.model.cameraPermissionStatus).toBeNull();
    p.state.onLifecycle('resumed');
    // The statuses arrive through a promise, so the model still holds null until pending work has
    // run.
    await settle();
    expect(p.state.model.cameraPermissionStatus).toBe('granted');
  });

  test('leaving the page any other way releases the camera too', () => {
    const p = page();
    const dispose = vi.spyOn((p.state as unknown as { deps: CameraPageDeps }).deps.camera, 'dispose');
    p.state.dispose();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('the first seconds of the viewfinder', () => {
  /** A page whose clock moves only by its own waits; when the location card was asked for. */
  function quietPage() {
    const p = page();
    const deps = (p.state as unknown as { deps: CameraPageDeps }).deps;
    let now = 10_000;
    const asked: number[] = [];
    // The clock starts at 10,000 and grows by whatever delay is asked for; asked holds the time
    // since that start, so a card shown at 13,000 is noted as 3000.
    deps.now = () => now;
    deps.delay = async (ms) => void (now += ms);
    // The comma expression notes the time, then answers false, meaning location may not be used.
    deps.showLocationPopup = async () => (asked.push(now - 10_000), false);
    (deps.camera.controllerNotifier as ValueNotifier<CameraController | null>).value = { isInitialized: true } as CameraController;
    return { p, asked };
  }

  test('untouched, the location card comes once the viewfinder has been quiet, not in its first seconds', async () => {
    const { p, asked } = quietPage();
    p.state.onCameraInitialized();
    await vi.waitFor(() => expect(asked.length).toBe(1));
    // Exact equality shows that the half-second wait before the visit is counted lies inside the
    // quiet time; added on top, it would make this 500 ms more.
    expect(asked[0]).toBe(QUIET_VIEWFINDER_MS);
  });

  test('a finger on the page during the wait holds the card and the coach mark back', async () => {
    const { p, asked } = quietPage();
    const deps = (p.state as unknown as { deps: CameraPageDeps }).deps;
    const delay = deps.delay;
    // Touched 2 s into the wait: the quiet time counts from that touch.
    let touched = false;
    // The original delay runs first, so the check below sees the clock already moved on.
    deps.delay = async (ms) => {
      await delay(ms);
      // The flag allows a single touch. Without it every later wait would end in a new touch and
      // keep restarting the quiet time.
      if (!touched && deps.now() - 10_000 >= 2000) {
        touched = true;
        p.state.noteTouch();
      }
    };
    p.state.onCameraInitialized();
    await vi.waitFor(() => expect(asked.length).toBe(1));
    // A lower bound, because the touch lands at the end of whichever wait crosses 2000 ms,
    // possibly a little after it.
    expect(asked[0]).toBeGreaterThanOrEqual(2000 + QUIET_VIEWFINDER_MS);
    expect(fakePrefs(p).get('camera_page_visit_count')).toBe(1);
  });

  test('the visit counts at the start, so a snap at once still moves the next visit\'s coach mark on', async () => {
    const { p, asked } = quietPage();
    const deps = (p.state as unknown as { deps: CameraPageDeps }).deps;
    const counted: unknown[] = [];
    const delay = deps.delay;
    deps.delay = async (ms) => {
      // Read before the wait begins, so the entry shows what was stored when that wait was asked
      // for.
      counted.push(fakePrefs(p).get('camera_page_visit_count'));
      await delay(ms);
    };
    p.state.onCameraInitialized();
    await vi.waitFor(() => expect(asked.length).toBe(1));
    // The first wait is the half second before the count; the quiet wait comes after it.
    expect(counted.slice(0, 2)).toEqual([undefined, 1]);
  });

  test('a page left at once asks nothing and counts no visit', async () => {
    const { p, asked } = quietPage();
    p.state.onCameraInitialized();
    // Disposed in the same turn, before the first wait can resume, so the work after it has to
    // notice that the page is gone.
    p.state.dispose();
    await settle();
    await settle();
    expect(asked).toEqual([]);
    // Undefined rather than 0: the count was never written.
    expect(fakePrefs(p).get('camera_page_visit_count')).toBeUndefined();
  });
});

function fakePrefs(p: ReturnType<typeof page>): Map<string, unknown> {
  // The cast reaches the fake's own map, where the test can read what the page stored.
  return (p.deps.periphery as ReturnType<typeof fakePeriphery>).prefData;
}
