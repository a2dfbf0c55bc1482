/*
 * Checks when the notification sheet may open and that the pause is counted from its closing. The
 * permission, the clock and the sheet are replaced through the helper's partial environment, so
 * time moves only when a test changes it. Both the saved timestamp and the flag for an open sheet
 * outlive a call, which is why they are reset before each case.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import { NOTIFICATION_PROMPT_PAUSE_MS, NotificationPermissionHelper, notificationPromptDue } from './notification_permission_helper';

describe('notification pre-prompt', () => {
  beforeEach(() => {
    FFAppState.debugReset();
    NotificationPermissionHelper.debugReset();
  });

  // Zero means never shown and is due at once; otherwise the pause must have passed in full, so
  // one millisecond short is still too early.
  test.each([
    [0, 5, true],
    [1000, 1000 + NOTIFICATION_PROMPT_PAUSE_MS - 1, false],
    [1000, 1000 + NOTIFICATION_PROMPT_PAUSE_MS, true],
  ])('last shown %i, now %i: due %s', (last, now, due) => expect(notificationPromptDue(last, now)).toBe(due));

  test('shown once while the permission is missing; the pause starts when it closes; two calls at once show one sheet', async () => {
    let now = 10_000;
    let close!: () => void;
    // The fake sheet stays open until the test calls `close`, which reports the dismissal first
    // and then resolves.
    const showSheet = vi.fn((onDismiss: () => void) => new Promise<void>((r) => (close = () => (onDismiss(), r()))));
    const env = { now: () => now, isGranted: async () => false, showSheet };
    const first = NotificationPermissionHelper.maybeShowNotificationPrompt({ mounted: true }, env);
    const second = NotificationPermissionHelper.maybeShowNotificationPrompt({ mounted: true }, env);
    // The second call ends without waiting for the sheet, because it finds the first one already
    // showing.
    await second;
    await vi.waitFor(() => expect(showSheet).toHaveBeenCalledOnce());
    now = 20_000;
    close();
    await first;
    expect(FFAppState.instance.asNotificationGuideTimestamp).toBe(20_000);
    // One millisecond before the pause ends, counted from the closing at 20,000 and not from the
    // opening at 10,000.
    now += NOTIFICATION_PROMPT_PAUSE_MS - 1;
    await NotificationPermissionHelper.maybeShowNotificationPrompt({ mounted: true }, env);
    expect(showSheet).toHaveBeenCalledOnce();
  });

  test.each([
    ['granted', { mounted: true }, true],
    ['a page no longer shown', { mounted: false }, false],
  ])('nothing with %s', async (_n, context, granted) => {
    const showSheet = vi.fn(async () => undefined);
    await NotificationPermissionHelper.maybeShowNotificationPrompt(context, { now: () => 1, isGranted: async () => granted, showSheet });
    expect(showSheet).not.toHaveBeenCalled();
  });
});
