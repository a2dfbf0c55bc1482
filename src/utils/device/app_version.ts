// The running app's version and how two versions compare. The platform's app info loads on the first
// read of the version (an update check), not with the start-up code that names it.
import { debugLog } from '../debug_log';

/** -1, 0 or 1: parts compared as numbers from the left; a missing or non-numeric part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.');
  const pb = b.split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = Number.parseInt(pa[i] ?? '0', 10);
    const y = Number.parseInt(pb[i] ?? '0', 10);
    const nx = Number.isNaN(x) ? 0 : x;
    const ny = Number.isNaN(y) ? 0 : y;
    if (nx !== ny) return nx < ny ? -1 : 1;
  }
  return 0;
}

/** The installed app's version name; "0.0.0" when it cannot be read. */
export async function getCurrentAppVersion(): Promise<string> {
  try {
    const { AppInfoRegistry } = await import('../../platform/app_info');
    return (await AppInfoRegistry.instance.packageInfo()).version || '0.0.0';
  } catch (e) {
    debugLog('[AppVersion] version not readable', e);
    return '0.0.0';
  }
}
