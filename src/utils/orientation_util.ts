import { debugLog } from './debug_log';

type LockableOrientation = ScreenOrientation & { lock?: (o: 'portrait-primary') => Promise<void> };

/**
 * Asks the system to allow only upright portrait. Start-up calls it once without waiting. Browsers
 * allow the lock only in some states (installed app, full screen); elsewhere it is only logged.
 */
export async function setDeviceOrientationInPortraitUp(): Promise<void> {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
  if (!orientation || typeof orientation.lock !== 'function') {
    debugLog('Portrait lock: this platform has no orientation lock');
    return;
  }
  try {
    await orientation.lock('portrait-primary');
  } catch (e) {
    debugLog('Portrait lock not applied:', e);
  }
}
