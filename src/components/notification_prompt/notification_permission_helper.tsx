// The notification opt-in sheet, offered after a social action and when the notification centre
// opens: at most once in 14 days, only while the system permission is missing, one at a time.
import { FFAppState } from '../../app_state';
import { OverlayController } from '../../utils/overlays/overlay_controller';
import { CustomBottomSheetScaffold } from '../custom_bottom_sheet_scaffold';
import { debugLog } from '../../utils/debug_log';
import { QuickGuideNotificationPopupWidget } from './quick_guide_notification_popup';

export const NOTIFICATION_PROMPT_PAUSE_MS = 1_209_600_000;

export interface PromptContext {
  readonly mounted: boolean;
}

export interface NotificationPromptEnv {
  now(): number;
  isGranted(): Promise<boolean>;
  /** Shows the sheet; resolves when it has closed. */
  showSheet(onDismiss: () => void): Promise<void>;
}

export function notificationPromptDue(lastShownMs: number, now: number): boolean {
  return lastShownMs < 1 || now - lastShownMs >= NOTIFICATION_PROMPT_PAUSE_MS;
}

let showing = false;

export const NotificationPermissionHelper = {
  /** Completes when nothing is shown or when the shown sheet has closed. */
  async maybeShowNotificationPrompt(context: PromptContext, env: Partial<NotificationPromptEnv> = {}): Promise<void> {
    const e = { ...defaultPromptEnv(), ...env };
    if (!context.mounted) return;
    if (await e.isGranted()) return;
    const state = FFAppState.instance;
    if (!notificationPromptDue(state.asNotificationGuideTimestamp, e.now())) return;
    if (showing) return;
    showing = true;
    const markShown = () => (state.asNotificationGuideTimestamp = e.now());
    try {
      await e.showSheet(markShown);
    } finally {
      markShown();
      showing = false;
    }
  },

  /** Tests: forget a sheet left open by an earlier case. */
  debugReset(): void {
    showing = false;
  },
};

function defaultPromptEnv(): NotificationPromptEnv {
  return {
    now: () => Date.now(),
    isGranted: async () => (await import('../../platform/push/notification_permission')).isNotificationPermissionGranted(),
    showSheet: async (onDismiss) => {
      await CustomBottomSheetScaffold.show(
        (route) => <QuickGuideNotificationPopupWidget onDismiss={onDismiss} close={() => route.pop()} />,
        OverlayController.root,
        { useRootNavigator: true },
      ).catch((e: unknown) => {
        debugLog('[NotificationPrompt] the sheet failed', e);
        throw e;
      });
    },
  };
}
