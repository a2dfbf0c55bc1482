/*
 * Checks that `askToNotify` returns the right result and takes the right steps in the right order.
 * `deps` builds a fake permission whose answer changes once it has been asked, plus a log that
 * `request`, `openSettings` and `onGranted` write to. Each table row gives the two answers, the
 * expected result and the expected log, so a missing, extra or misplaced step fails the row.
 */
import { describe, expect, it } from 'vitest';
import { askToNotify, type NotifyPermissionDeps, type PermissionStatus } from './usage_limit_dialog';

/** A permission that answers `before` and, after a request or the settings, `after`. */
function deps(alreadyGranted: boolean, before: PermissionStatus, after: PermissionStatus) {
  const log: string[] = [];
  let asked = false;
  const d: NotifyPermissionDeps = {
    alreadyGranted: () => alreadyGranted,
    // `askToNotify` reads this twice: the first answer picks the question or the settings, the
    // second decides whether `onGranted` runs.
    status: async () => (asked ? after : before),
    request: async () => {
      asked = true;
      log.push('request');
    },
    openSettings: async () => {
      asked = true;
      log.push('settings');
    },
    onGranted: async () => void log.push('granted'),
  };
  return { d, log };
}

describe('askToNotify', () => {
  it.each([
    ['granted earlier in this run', true, 'denied', 'denied', 'already_granted', []],
    ['granted at the question', false, 'denied', 'granted', 'granted', ['request', 'granted']],
    ['already granted by the system', false, 'granted', 'granted', 'granted', ['request', 'granted']],
    ['refused at the question', false, 'denied', 'denied', 'denied', ['request']],
    ['refused for good', false, 'permanently_denied', 'permanently_denied', 'open_settings', ['settings']],
    ['refused for good, then allowed in the settings', false, 'permanently_denied', 'granted', 'open_settings', ['settings', 'granted']],
  ] as const)('%s gives %s', async (_n, already, before, after, result, steps) => {
    const { d, log } = deps(already, before, after);
    expect(await askToNotify(d)).toBe(result);
    expect(log).toEqual(steps);
  });
});
