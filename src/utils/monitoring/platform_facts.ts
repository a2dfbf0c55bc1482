// Device, package and connectivity facts that analytics and monitoring attach to what they send.
import { AppInfoRegistry } from '../../platform/app_info';
import { connectionTypes } from '../../platform/network';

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

async function packageInfo(): Promise<PackageFacts> {
  const info = await AppInfoRegistry.instance.packageInfo();
  return { version: info.version, buildNumber: info.build };
}

/** "Android 14" (the web's reading of the user agent) and "14" (native) both give "14". */
export function androidRelease(osVersion: string | undefined): string {
  const text = (osVersion ?? '').trim();
  return text.replace(/^android\s+/i, '') || 'unknown';
}

async function deviceInfo(): Promise<DeviceFacts> {
  const info = await AppInfoRegistry.instance.deviceInfo();
  const manufacturer = info.manufacturer || 'unknown';
  return {
    model: info.model || 'unknown',
    osVersion: androidRelease(info.osVersion),
    // The platform reports no separate brand; on Android phones it matches the maker.
    brand: manufacturer,
    manufacturer,
    sdkInt: info.androidSdkVersion ?? 0,
    isPhysical: !info.isVirtual,
  };
}

/** The platform's connection types ("wifi", "cellular", "none", ...) as the connectivity service names them. */
export function connectionKindsOf(types: readonly string[]): ConnectionKind[] {
  if (types.length === 0 || types.includes('none')) return ['none'];
  return types.map((t): ConnectionKind => (t === 'wifi' ? 'wifi' : t === 'cellular' ? 'mobile' : 'other'));
}

async function connectionKinds(): Promise<ConnectionKind[]> {
  return connectionKindsOf(await connectionTypes());
}

export const platformFacts: PlatformFacts = { packageInfo, deviceInfo, connectionKinds };
