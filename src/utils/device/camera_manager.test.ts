/*
 * Drives the real CameraManager against fakes held in memory, so the choice of camera, the zoom
 * range and the release run without a device. setup() joins a platform that hands out
 * FakeController objects, a scripted lens detector and a map-backed store, and returns the list of
 * opened controllers beside the manager. Tests call the manager, then read that list, the store
 * and the notifiers. Because the chosen camera name is stored in the background, tests that expect
 * it in the store first await settle().
 */
import { describe, expect, test } from 'vitest';
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { CameraController, CameraDescription, CameraPlatform, LensDirection } from '../../platform/camera';
import { CameraManager, CameraZoomLimits, MIGRATION_V3_KEY, PREFERRED_BACK_CAMERA_KEY, parseLensType, NativeLensType, type CameraPrefs } from './camera_manager';

/**
 * Stands in for an open camera. initialize() and release() flip isInitialized, which the manager
 * reads before it passes on zoom or exposure calls; without the flip those calls would return
 * early and the zoom tests would see nothing.
 */
class FakeController extends ChangeNotifier implements CameraController {
  isInitialized = false;
  deviceOrientation = 0 as const;
  stream = null;
  /**
   * Keeps zoom values in call order. Opening a camera already adds one, so tests read the last
   * entry to get the effect of their own call.
   */
  zoomApplied: number[] = [];
  constructor(
    readonly description: CameraDescription,
    private readonly maxZoom: number,
  ) {
    super();
  }
  async initialize() {
    this.isInitialized = true;
  }
  async lockCaptureOrientation() {}
  async setFlashMode() {}
  async setZoomLevel(z: number) {
    this.zoomApplied.push(z);
  }
  async getMinZoomLevel() {
    return 1;
  }
  async getMaxZoomLevel() {
    return this.maxZoom;
  }
  async setFocusMode() {}
  async setExposureMode() {}
  async setFocusPoint() {}
  async setExposurePoint() {}
  async setExposureOffset() {}
  async getMinExposureOffset() {
    return -2;
  }
  async getMaxExposureOffset() {
    return 2;
  }
  async takePicture() {
    return new Blob();
  }
  async resumePreview() {}
  async release() {
    this.isInitialized = false;
  }
}

function memoryPrefs(initial: Record<string, string | boolean> = {}): CameraPrefs & { data: Map<string, string | boolean> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // A value of the other type reads as null, the same as an absent key; a stored true is
    // therefore null to getString.
    getString: (k) => (typeof data.get(k) === 'string' ? (data.get(k) as string) : null),
    getBool: (k) => (typeof data.get(k) === 'boolean' ? (data.get(k) as boolean) : null),
    setString: async (k, v) => void data.set(k, v),
    setBool: async (k, v) => void data.set(k, v),
    remove: async (k) => void data.delete(k),
  };
}

/**
 * The default store already holds the migration flag, so a test that passes none skips the
 * migration, and it is built anew at each call. lens is the native reply: a map of id to text,
 * null for no reply, or 'fails' for a rejected call.
 */
function setup(cams: [string, LensDirection][], lens: Record<string, string | null> | 'fails' | null, prefs = memoryPrefs({ [MIGRATION_V3_KEY]: true }), maxZoom = 5) {
  const opened: FakeController[] = [];
  const platform: CameraPlatform = {
    availableCameras: async () => cams.map(([name, lensDirection]) => ({ name, lensDirection, sensorOrientation: 90 })),
    createController: (d) => {
      const c = new FakeController(d, maxZoom);
      opened.push(c);
      return c;
    },
  };
  const manager = new CameraManager({
    platform,
    lensDetector: {
      getAllLensTypes: async () => {
        // Thrown inside an async function, so the caller gets a rejected promise;
        // CameraLensDetector turns it into an empty map, and the first back camera is chosen.
        if (lens === 'fails') throw new Error('no channel');
        return lens;
      },
    },
    prefs: async () => prefs,
    reportCameraError: () => undefined,
  });
  return { manager, opened, prefs };
}

/**
 * A timer callback runs after the pending promise callbacks, which lets the manager's unawaited
 * write of the preferred name finish before the store is read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('CameraManager lens choice', () => {
  test.each([
    { name: 'wide beats an earlier ultra-wide', cams: [['0', 'back'], ['2', 'back']], lens: { '0': 'ultraWide', '2': 'wide' }, back: true, opens: '2' },
    { name: 'no wide: the first unknown or unlisted back camera', cams: [['0', 'back'], ['2', 'back'], ['3', 'back']], lens: { '0': 'telephoto', '2': 'ultra_wide' }, back: true, opens: '3' },
    { name: 'every back camera ultra-wide or tele: the first', cams: [['0', 'back'], ['2', 'back']], lens: { '0': 'ultrawide', '2': 'TELEPHOTO' }, back: true, opens: '0' },
    { name: 'a failing channel: the first back camera', cams: [['5', 'back'], ['6', 'back']], lens: 'fails', back: true, opens: '5' },
    { name: 'no reply: the first back camera', cams: [['5', 'back'], ['6', 'back']], lens: null, back: true, opens: '5' },
    { name: 'front: the first front camera, lens types play no part', cams: [['0', 'back'], ['1', 'front'], ['4', 'front']], lens: {}, back: false, opens: '1' },
    { name: 'only a front camera, back asked: it opens', cams: [['1', 'front']], lens: {}, back: true, opens: '1' },
  ] as const)('$name', async ({ cams, lens, back, opens }) => {
    const { manager, opened, prefs } = setup(cams as unknown as [string, LensDirection][], lens as Record<string, string | null> | 'fails' | null);
    await manager.initialize('off', back, 1);
    await settle();
    expect(opened.map((c) => c.description.name)).toEqual([opens]);
    expect(manager.controllerNotifier.value?.description.name).toBe(opens);
    // Only a back camera chosen from the back list becomes the stored preference.
    const storesChoice = back && cams.some(([, d]) => d === 'back');
    expect(prefs.data.get(PREFERRED_BACK_CAMERA_KEY)).toBe(storesChoice ? opens : undefined);
  });

  test('a stored name is used without asking the native side; a stale one leads to detection and a new name', async () => {
    const asked: number[] = [];
    const prefs = memoryPrefs({ [MIGRATION_V3_KEY]: true, [PREFERRED_BACK_CAMERA_KEY]: '2' });
    const { manager, opened } = setup([['0', 'back'], ['2', 'back']], { '0': 'wide' }, prefs);
    // Reaches the private deps to swap the method in place. The manager looks getAllLensTypes up
    // on this same object at detection time, so the replacement is what it would call.
    const detector = (manager as unknown as { deps: { lensDetector: { getAllLensTypes(): Promise<unknown> } } }).deps.lensDetector;
    const inner = detector.getAllLensTypes;
    detector.getAllLensTypes = () => (asked.push(1), inner());
    await manager.initialize('off', true, 1);
    expect(opened.at(-1)?.description.name).toBe('2');
    expect(asked).toEqual([]);

    // The stored 'gone' matches neither '0' nor '7', so the lenses are asked for; '7' is listed as
    // wide, opens, and overwrites the stored name.
    const stale = setup([['0', 'back'], ['7', 'back']], { '7': 'wide' }, memoryPrefs({ [MIGRATION_V3_KEY]: true, [PREFERRED_BACK_CAMERA_KEY]: 'gone' }));
    await stale.manager.initialize('off', true, 1);
    await settle();
    expect(stale.opened.at(-1)?.description.name).toBe('7');
    expect(stale.prefs.data.get(PREFERRED_BACK_CAMERA_KEY)).toBe('7');
  });

  test('the migration drops an old stored choice once, stores its flag, and the lens is detected again', async () => {
    // No flag in this store, so the migration runs. Without it the stored '0' would be found among
    // the back cameras and opened, although it is the ultra-wide one.
    const prefs = memoryPrefs({ [PREFERRED_BACK_CAMERA_KEY]: '0' });
    const { manager, opened } = setup([['0', 'back'], ['2', 'back']], { '0': 'ultraWide', '2': 'wide' }, prefs);
    await manager.initialize('off', true, 1);
    await settle();
    expect(prefs.data.get(MIGRATION_V3_KEY)).toBe(true);
    expect(opened.at(-1)?.description.name).toBe('2');
    expect(prefs.data.get(PREFERRED_BACK_CAMERA_KEY)).toBe('2');
    // Run again: the flag is set, so the new choice stays.
    await manager.initialize('off', true, 1);
    expect(opened.at(-1)?.description.name).toBe('2');
  });

  test.each([
    ['Wide', NativeLensType.wide],
    ['builtInWideAngleCamera', NativeLensType.wide],
    ['ULTRA_WIDE', NativeLensType.ultraWide],
    ['builtintelephotocamera', NativeLensType.telephoto],
    ['wide ', NativeLensType.unknown],
    [null, NativeLensType.unknown],
  ])('lens text %s is %s', (text, kind) => expect(parseLensType(text)).toBe(kind));
});

describe('CameraManager zoom and release', () => {
  test('a camera reporting zoom up to 30 gets the range up to 10; 15 applies and publishes 10', async () => {
    // undefined selects the default store, so that the last argument can set the reported maximum
    // to 30.
    const { manager, opened } = setup([['0', 'back']], {}, undefined, 30);
    await manager.initialize('off', true, 1);
    expect(manager.zoomLimitsNotifier.value).toEqual(new CameraZoomLimits(1, 10));
    await manager.setZoomLevel(15);
    expect(opened[0].zoomApplied.at(-1)).toBe(10);
    expect(manager.zoomNotifier.value).toBe(10);
  });

  test('before any opening zoom does nothing, the exposure range is (8, -8); after dispose the values are back at rest', async () => {
    const { manager, opened } = setup([['0', 'back']], {});
    await manager.setZoomLevel(3);
    expect(manager.zoomNotifier.value).toBe(1);
    expect(await manager.getExposureOffsetRange()).toEqual({ max: 8, min: -8 });
    // Opened at zoom 2 rather than 1, so that the 1 expected after dispose shows a real reset.
    await manager.initialize('off', true, 2);
    expect(await manager.getExposureOffsetRange()).toEqual({ max: 2, min: -2 });
    await manager.dispose();
    expect(opened[0].isInitialized).toBe(false);
    expect([manager.controllerNotifier.value, manager.orientationNotifier.value, manager.zoomNotifier.value, manager.zoomLimitsNotifier.value]).toEqual([
      null,
      0,
      1,
      CameraZoomLimits.unknown,
    ]);
  });

  test('a second opening while one runs returns at once and opens nothing more', async () => {
    const { manager, opened } = setup([['0', 'back']], {});
    // The first call sets its running flag before its first await, so the second, started in the
    // same turn, sees it and returns.
    await Promise.all([manager.initialize('off', true, 1), manager.initialize('off', true, 1)]);
    expect(opened).toHaveLength(1);
  });
});
