// Leaving the app for good (a required update that was refused): the App plugin on Android. A web page
// cannot close itself, so there the caller learns that it stayed.
import { Capacitor } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';

/** Closes the app; false where the platform cannot. */
export async function exitApp(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) {
    debugLog('[AppUpdate] a web page cannot close itself; the update stays required');
    return false;
  }
  const { App } = await import('@capacitor/app');
  await App.exitApp();
  return true;
}
