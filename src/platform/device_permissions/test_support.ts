// A stand-in of the native permissions plugin for tests: it answers the given states (the rest
// "denied") and the given request outcomes, and records what was asked.
import type { DevicePermissionsPlugin, NativePermissionState } from './device_permissions';

export type NativeStates = Awaited<ReturnType<DevicePermissionsPlugin['readStates']>>;

const ALL_DENIED: NativeStates = {
  camera: 'denied',
  contacts: 'denied',
  location: 'denied',
  locationAlways: 'denied',
  locationPrecise: false,
  notifications: 'denied',
  photos: 'denied',
};

export function fakePermissionsPlugin(states: Partial<NativeStates>, answers: { photos?: string; storage?: string } = {}) {
  const asked: string[] = [];
  const plugin: DevicePermissionsPlugin = {
    readStates: async () => ({ ...ALL_DENIED, ...states }),
    requestPhotos: async () => (asked.push('photos'), { state: (answers.photos ?? 'denied') as NativePermissionState }),
    requestStorage: async () => (asked.push('storage'), { state: (answers.storage ?? 'denied') as NativePermissionState }),
  };
  return { plugin, asked };
}
