/*
 * Drives the viewfinder's state with a fake camera manager and a fake clock, and checks its two
 * pure helpers with tables of values. The fake manager logs most commands as strings, which the
 * tests search for the expected call. Its zoom command also updates the zoom notifier, from which
 * the state reads the actual zoom when a gesture ends. Tests open the camera first, because taps
 * are ignored until then, and time passes only when a test advances the clock.
 */
import { describe, expect, test } from 'vitest';
import { FlashModeEnums } from '../../../backend/schema/enums/enums';
import { ValueNotifier } from '../../../ff/model/value_notifier';
import { FakeClock } from '../../../utils/clock';
import { CameraZoomLimits } from '../../../utils/device/camera_manager';
import { CameraPhotoState, exposureAfterDrag, flashModeFor, type CameraPhotoManager } from './camera_photo_state';

/**
 * Defaults are the back camera, zoom 1, limits 1 to 4 and no live mode. The zoom override sets the
 * app state only; the manager's notifier still starts at 1.
 */
function setup(over: { back?: boolean; zoom?: number; limits?: CameraZoomLimits } = {}) {
  const calls: string[] = [];
  const zoomNotifier = new ValueNotifier(1);
  const manager = {
    initialize: async (flash: string, back: boolean, zoom: number) => void calls.push(`init ${flash} ${back} ${zoom}`),
    switchCamera: async (flash: string, back: boolean, zoom: number) => void calls.push(`switch ${flash} ${back} ${zoom}`),
    setFlashMode: async (m: string) => void calls.push(`flash ${m}`),
    // Has no await, so the notifier already holds the new zoom when onScaleEnd reads it straight
    // after a pinch.
    setZoomLevel: async (z: number) => {
      calls.push(`zoom ${z}`);
      zoomNotifier.value = z;
    },
    setFocusPoint: async (p: { x: number; y: number }) => void calls.push(`focus ${p.x.toFixed(2)} ${p.y.toFixed(2)}`),
    // Not logged, so exposure resets do not appear among the calls.
    setExposureOffset: async () => undefined,
    getExposureOffsetRange: async () => ({ min: -2, max: 2 }),
    isInitialized: true,
    zoomNotifier,
    zoomLimitsNotifier: new ValueNotifier(over.limits ?? new CameraZoomLimits(1, 4)),
    orientationNotifier: new ValueNotifier<0 | 1 | 2 | 3>(0),
  } as unknown as CameraPhotoManager;
  // The state keeps this very object and writes the zoom back into it, which lets the tests read
  // the result here.
  const app = { isBackCamera: over.back ?? true, flashMode: FlashModeEnums.OFF, zoomLevel: over.zoom ?? 1 };
  const clock = new FakeClock();
  const state = new CameraPhotoState(manager, app, clock, false);
  return { state, calls, app, clock, zoomNotifier };
}

describe('tap to focus after a pinch', () => {
  test.each([
    { gap: 50, focuses: false },
    { gap: 99, focuses: false },
    { gap: 150, focuses: true },
  ])('a tap $gap ms after a pinch ends focuses: $focuses', async ({ gap, focuses }) => {
    const { state, calls, clock } = setup();
    await state.initializeCamera();
    state.onScaleStart(100, 100);
    state.onScaleUpdate(1.5, 100, 100, 0);
    state.onScaleEnd();
    await clock.advance(gap);
    // The centre of a 390 by 844 viewfinder: 195 / 390 and 422 / 844 both give 0.50.
    state.onTapUp(195, 422, 390, 844);
    expect(calls.includes('focus 0.50 0.50')).toBe(focuses);
    expect(state.showFocusIndicator).toBe(focuses);
  });

  test('the ring and slider hide when the 3400 ms ring ends', async () => {
    const { state, clock } = setup();
    await state.initializeCamera();
    state.onTapUp(10, 10, 390, 844);
    expect([state.showFocusIndicator, state.showExposureSlider]).toEqual([true, true]);
    // The slider's own timer runs 3500 ms, so at 3400 it is the end of the ring that hides it.
    await clock.advance(3400);
    expect([state.showFocusIndicator, state.showExposureSlider]).toEqual([false, false]);
  });
});

describe('following the app state', () => {
  test('a pinch past the limits stops at the limit and the app state keeps the actual zoom', async () => {
    const { state, app } = setup();
    await state.initializeCamera();
    state.onScaleStart(0, 0);
    // 1 * 9 is cut to the upper limit of 4 before it reaches the manager.
    state.onScaleUpdate(9, 0, 0, 0);
    state.onScaleEnd();
    expect(app.zoomLevel).toBe(4);
  });

  test('switching to the front camera at zoom 0.6 opens it at 1.0; the flash mode is passed on mapped', async () => {
    const { state, calls, app } = setup({ zoom: 0.6 });
    await state.initializeCamera();
    app.isBackCamera = false;
    app.flashMode = FlashModeEnums.ALWAYS;
    state.sync(false);
    await Promise.resolve();
    // Still "off" here: sync handles the direction before the flash mode, so the switch starts
    // with the old mode and the new one follows as a call of its own.
    expect(calls).toContain('switch off false 1');
    expect(calls).toContain('flash always');
    expect(app.zoomLevel).toBe(1);
  });

  test.each([
    [FlashModeEnums.AUTO, 'auto'],
    [FlashModeEnums.ALWAYS, 'always'],
    [FlashModeEnums.TORCH, 'torch'],
    [FlashModeEnums.OFF, 'off'],
    [null, 'off'],
  ])('flash %s is the camera mode %s', (m, mode) => expect(flashModeFor(m)).toBe(mode));

  test.each([
    { start: 0, d: 200, min: -8, max: 8, value: 3 },
    { start: 0, d: 100, min: -2, max: 2, value: 1 },
    { start: 1, d: -400, min: -12, max: 12, value: -2 },
    { start: 0, d: 50, min: 0, max: 0, value: 0 },
  ])('an exposure drag of $d from $start on ($min, $max) gives $value', ({ start, d, min, max, value }) => {
    // First row: -8 to 8 is cut to -3 to 3, and 200 points are half of that range, so 3. Third
    // row: -400 counts as -200, so 1 - 3 = -2.
    expect(exposureAfterDrag(start, d, min, max)).toBeCloseTo(value, 9);
  });
});
