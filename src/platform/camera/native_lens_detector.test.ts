import { describe, expect, it } from 'vitest';
import { nativeLensDetector, platformCameraId } from './native_lens_detector';

describe('nativeLensDetector', () => {
  const devices = [
    { kind: 'videoinput', deviceId: 'dev-back', label: 'camera2 0, facing back' },
    { kind: 'videoinput', deviceId: 'dev-front', label: 'camera2 1, facing front' },
    { kind: 'videoinput', deviceId: 'dev-ultra', label: 'camera2 2, facing back' },
    { kind: 'videoinput', deviceId: 'dev-usb', label: 'USB camera' },
    { kind: 'audioinput', deviceId: 'mic', label: 'camera2 3' },
  ] as const;

  it('keys the native lens types by the device ids the camera list uses', async () => {
    const lensTypes = { '0': 'wide', '1': null, '2': 'ultraWide', '3': 'telephoto', '9': 'wide' };
    const detector = nativeLensDetector({ getAllLensTypes: async () => ({ lensTypes }) }, async () => devices);
    // Not listed: a camera the platform does not know, a microphone, a platform id with no device.
    await expect(detector.getAllLensTypes()).resolves.toEqual({ 'dev-back': 'wide', 'dev-front': null, 'dev-ultra': 'ultraWide' });
  });

  it.each([
    ['camera2 0, facing back', '0'],
    ['camera2 12, facing front', '12'],
    ['', null],
    ['Integrated Camera (04f2:b6dd)', null],
    ['mycamera2 3', null],
  ])('reads the platform camera id of %j as %j', (label, id) => {
    expect(platformCameraId(label)).toBe(id);
  });
});
