// The update check: once per run, ask the backend which version is current and offer an optional
// update (dismissable for that version) or a forced one that only offers the update or leaving.
import { FFAppState } from '../../app_state';
import { RaziRevazUrivevUrodevGroup } from '../../backend/api_requests/api_calls';
import { FFLocalizations } from '../../ff/localization';
import { exitApp } from '../../platform/app_lifecycle';
import { compareVersions, getCurrentAppVersion } from '../../utils/device/app_version';
import { debugLog } from '../../utils/debug_log';
import { CustomDialogUtil } from '../custom_dialog_util';

/**
 * The fields are optional because the backend's answer may lack them; decideUpdate() sorts out
 * what can be shown.
 */
export interface VersionData {
  applicable?: string;
  minimum?: string;
  title?: string;
  message?: string;
  updateUrl?: string;
}

export type UpdateDecision = 'none' | 'invalid' | 'optional' | 'forced';

/** What the version data asks of the running app. */
export function decideUpdate(current: string, data: VersionData, dismissed: string): UpdateDecision {
  const applicable = data.applicable;
  // Compared as versions, not as text. An installed version equal to or newer than the offered one
  // ends here, before the minimum is looked at.
  if (applicable === undefined || compareVersions(current, applicable) >= 0) return 'none';
  // Strictly below the minimum: 1.1.0 against 1.2.0 is forced, 1.2.0 itself is not. Without a
  // minimum, no update is forced.
  const forced = data.minimum !== undefined && compareVersions(current, data.minimum) < 0;
  debugLog(`isForceUpdate: ${forced}`);
  // A dismissal covers that version and older ones: with 1.4.0 dismissed, 1.4.0 stays quiet but
  // 1.5.0 is offered. A forced update ignores it.
  if (!forced && dismissed !== '' && compareVersions(applicable, dismissed) <= 0) return 'none';
  // Checked after the version tests, so incomplete texts matter only when a dialog would be shown.
  if (!data.title || !data.message || !data.updateUrl || applicable === '') {
    debugLog(`Invalid version data: missing required fields (title: ${data.title}, message: ${data.message}, updateUrl: ${data.updateUrl}, version: ${applicable})`);
    return 'invalid';
  }
  return forced ? 'forced' : 'optional';
}

/** Opens the update address outside the app, only when it is an https address. */
export function openUpdateUrl(url: string): boolean {
  try {
    // Throws on text that is not an absolute address; the catch turns that into false.
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:') {
      debugLog(`Error opening update URL: not an https address (${parsed.protocol})`);
      return false;
    }
    return typeof window !== 'undefined' && window.open(parsed.href, '_blank', 'noopener,noreferrer') !== null;
  } catch (e) {
    debugLog(`Error opening update URL: ${String(e)}`);
    return false;
  }
}

/**
 * Separates the decision from its display, so checkForUpdates() can be run with other dialogs. The
 * optional one reports the choice, because a dismissal has to be remembered.
 */
export interface UpdateDialogs {
  showOptional(data: Required<Pick<VersionData, 'title' | 'message' | 'updateUrl'>>): Promise<'update' | 'dismiss'>;
  showForced(data: Required<Pick<VersionData, 'title' | 'message' | 'updateUrl'>>): Promise<void>;
}

const t = (k: string) => FFLocalizations.getText(k);

export const updateDialogs: UpdateDialogs = {
  showOptional: async ({ title, message, updateUrl }) => {
    const confirmed = await CustomDialogUtil.showConfirmationDialog({
      title,
      message,
      confirmText: t('app_update_confirm'),
      cancelText: t('app_update_dismiss'),
      isDismissible: false,
      onConfirm: () => void openUpdateUrl(updateUrl),
    });
    // Any falsy result counts as a dismissal, and the caller then stores the version.
    return confirmed ? 'update' : 'dismiss';
  },
  showForced: async ({ title, message, updateUrl }) => {
    // Only the update or leaving the app: where leaving is impossible (the web), it asks again.
    for (;;) {
      await CustomDialogUtil.showConfirmationDialog({
        title,
        message,
        confirmText: t('app_update_force_confirm'),
        cancelText: t('app_update_exit_app'),
        isDismissible: false,
        onConfirmAsync: async () => {
          openUpdateUrl(updateUrl);
          return false;
        },
      });
      // Runs once the dialog's promise has resolved. Until exitApp() gives a truthy result the
      // loop opens the dialog again, so the caller's await lasts that long.
      if (await exitApp()) return;
    }
  },
};

/**
 * Lives as long as the loaded module, so a fresh start of the app checks again.
 */
let checked = false;

/**
 * Accepts a version sent as a JSON number as well as a string: 2 becomes "2". Other types become
 * undefined, which counts as missing.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

/** Once per run: fetch the version data (or reuse it) and show the dialog it calls for. */
export async function checkForUpdates(dialogs: UpdateDialogs = updateDialogs): Promise<void> {
  if (checked) {
    debugLog('Update check already performed, skipping');
    return;
  }
  // Set before the first await, so a second call made during the request is skipped too. A failed
  // request is therefore not repeated in this run.
  checked = true;
  try {
    const state = FFAppState.instance;
    let body = state.cachedAppVersionData;
    if (!body) {
      const reply = await RaziRevazUrivevUrodevGroup.getAppVersion.call();
      // An answer outside 200 to 299, or one without an object as its body, ends the check quietly
      // and is not cached.
      if (reply.statusCode < 200 || reply.statusCode > 299 || typeof reply.jsonBody !== 'object' || reply.jsonBody === null) return;
      body = reply.jsonBody as Record<string, unknown>;
      state.cachedAppVersionData = body;
    }
    const api = RaziRevazUrivevUrodevGroup.getAppVersion;
    const data: VersionData = {
      applicable: text(api.applicableVersions(body)),
      minimum: text(api.minSupportVersion(body)),
      title: api.title(body),
      message: api.message(body),
      updateUrl: api.updateUrl(body),
    };
    const decision = decideUpdate(await getCurrentAppVersion(), data, state.dismissedVersion);
    if (decision !== 'optional' && decision !== 'forced') return;
    // The assertions hold because decideUpdate() returns these two decisions only when title,
    // message and address are non-empty.
    const shown = { title: data.title!, message: data.message!, updateUrl: data.updateUrl! };
    if (decision === 'forced') await dialogs.showForced(shown);
    else if ((await dialogs.showOptional(shown)) === 'dismiss') state.dismissedVersion = data.applicable!;
  } catch (e) {
    // Errors from the request, the version lookup or a dialog end here, so the caller never has to
    // handle a failed check.
    debugLog(`Error checking for updates: ${String(e)}`);
  }
}

/** Tests: the next check runs again. */
export function debugResetUpdateCheck(): void {
  checked = false;
}
