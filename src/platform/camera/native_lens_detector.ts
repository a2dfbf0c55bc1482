// The lens listing on Android: the app's native plugin reads each camera's optics.
import { registerPlugin } from '@capacitor/core';
import type { CameraLensDetectorPlatform } from './camera_platform';

/** The native side: camera id to a lens-type text ("ultraWide", "wide", "telephoto") or null. */
export interface CameraLensPlugin {
  getAllLensTypes(): Promise<{ lensTypes: Record<string, string | null> }>;
}

export const NativeCameraLens = registerPlugin<CameraLensPlugin>('QuorviCameraLens');

export function nativeLensDetector(plugin: CameraLensPlugin = NativeCameraLens): CameraLensDetectorPlatform {
  return {
    getAllLensTypes: async () => (await plugin.getAllLensTypes()).lensTypes ?? null,
  };
}
