// Device, package and connectivity facts that analytics and monitoring attach to what they send.
import { Capacitor } from '@capacitor/core';

/** One active connection as the connectivity service names it. */
export type ConnectionKind = 'wifi' | 'ethernet' | 'mobile' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface PackageFacts {
  version: string;
  buildNumber: string;
}

export interface DeviceFacts {
  model: string;
  /** The Android release text, e.g. "14". */
  osVersion: string;
  brand: string;
  manufacturer: string;
  /** The Android SDK level; 0 where the platform does not tell. */
  sdkInt: number;
  isPhysical: boolean;
}

export interface PlatformFacts {
  packageInfo(): Promise<PackageFacts>;
  deviceInfo(): Promise<DeviceFacts>;
  connectionKinds(): Promise<ConnectionKind[]>;
}

// A web build has no build number of its own.
const WEB_BUILD_NUMBER = '1';

async function packageInfo(): Promise<PackageFacts> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  return { version: (import.meta.env?.VITE_APP_VERSION as string | undefined) || '1.0.0', buildNumber: WEB_BUILD_NUMBER };
}

/** "Android 14" (the web's reading of the user agent) and "14" (native) both give "14". */
export function androidRelease(osVersion: string | undefined): string {
  const text = (osVersion ?? '').trim();
  return text.replace(/^android\s+/i, '') || 'unknown';
}

async function deviceInfo(): Promise<DeviceFacts> {
  const { Device } = await import('@capacitor/device');
  const info = await Device.getInfo();
  const manufacturer = info.manufacturer || 'unknown';
  return {
    model: info.model || 'unknown',
    osVersion: androidRelease(info.osVersion),
    // The platform reports no separate brand; on Android phones it matches the maker.
    brand: manufacturer,
    manufacturer,
    sdkInt: typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : 0,
    isPhysical: !info.isVirtual,
  };
}

/** The platform's connection status as a list of active connections. */
export function connectionKindsOf(status: { connected: boolean; connectionType: string }): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

async function connectionKinds(): Promise<ConnectionKind[]> {
  const { Network } = await import('@capacitor/network');
  return connectionKindsOf(await Network.getStatus());
}

export const platformFacts: PlatformFacts = { packageInfo, deviceInfo, connectionKinds };
