// The lens listing on Android: the app's native plugin reads each camera's optics by its platform
// camera id. The web view names cameras by device ids of its own, but labels each one
// "camera2 <id>, facing ...", so the native answer is keyed over to the device ids the camera list uses.
import { registerPlugin } from '@capacitor/core';
import type { CameraLensDetectorPlatform } from './camera_platform';

/** The native side: platform camera id to a lens-type text ("ultraWide", "wide", "telephoto") or null. */
export interface CameraLensPlugin {
  getAllLensTypes(): Promise<{ lensTypes: Record<string, string | null> }>;
}

export const NativeCameraLens = registerPlugin<CameraLensPlugin>('QuorviCameraLens');

type ListDevices = () => Promise<readonly Pick<MediaDeviceInfo, 'deviceId' | 'kind' | 'label'>[]>;

const listMediaDevices: ListDevices = async () => (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];

/** The platform camera id in a web view's camera label, or null. */
export function platformCameraId(label: string): string | null {
  return /\bcamera2 (\d+)\b/.exec(label)?.[1] ?? null;
}

export function nativeLensDetector(plugin: CameraLensPlugin = NativeCameraLens, listDevices: ListDevices = listMediaDevices): CameraLensDetectorPlatform {
  return {
    async getAllLensTypes() {
      const { lensTypes } = await plugin.getAllLensTypes();
      const byDevice: Record<string, string | null> = {};
      for (const device of await listDevices()) {
        const id = device.kind === 'videoinput' ? platformCameraId(device.label) : null;
        if (id !== null && id in lensTypes) byDevice[device.deviceId] = lensTypes[id];
      }
      return byDevice;
    },
  };
}
