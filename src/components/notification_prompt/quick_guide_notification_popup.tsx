// The sheet that asks for notifications before the system does: the benefit, and one button that
// asks for the permission (or would open the system settings after a refusal for good).
import { useEffect, useRef, useState } from 'react';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { notificationPermissionStatus, requestNotificationPermission, setNotificationPermissionGranted, type NotificationPermissionStatus } from '../../platform/push/notification_permission';
import { PushServiceRegistry } from '../../platform/push/push_service_registry';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import styles from './quick_guide_notification_popup.module.css';

export interface NotificationPromptDeps {
  status(): Promise<NotificationPermissionStatus>;
  request(): Promise<NotificationPermissionStatus>;
  openAppSettings(): Promise<void>;
  /** The push service's own permission request, not waited for. */
  requestPushPermission(): void;
}

/**
 * The platform's own calls, used when no `deps` are passed in.
 */
const defaultDeps: NotificationPromptDeps = {
  status: notificationPermissionStatus,
  request: requestNotificationPermission,
  // On the web a refusal for good is undone in the browser's site settings, which the user is told.
  openAppSettings: async () => void (await (await import('../../custom_code/actions/photo_actions')).openAppPermissionSettings()),
  requestPushPermission: () => void PushServiceRegistry.instance.requestPermission(false),
};

/**
 * The button asks for the permission, and unmounting reports the dismissal. Reporting from the
 * effect's cleanup covers each way the sheet can go, so closing through the button also ends in
 * `onDismiss`.
 */
export function QuickGuideNotificationPopupWidget({ onDismiss, close, deps = defaultDeps }: { onDismiss: () => void; close: () => void; deps?: NotificationPromptDeps }) {
  useAnalyticsScreen('notification_permission_popup');
  const l10n = useFFLocalizations();
  const [requesting, setRequesting] = useState(false);
  // Lets `onButton` see, after its awaits, whether the sheet is still there.
  const mounted = useRef(true);
  // Keeps the callback of the first render, so the effect below needs no dependencies and a new
  // function from the parent does not set off its cleanup early.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same component, which would leave the flag false.
    mounted.current = true;
    const d = dismiss.current;
    return () => {
      mounted.current = false;
      AnalyticsManager.instance.trackEvent('notification_permission_popup_dismiss');
      d();
    };
  }, []);

  const onButton = async () => {
    // Disables the button, so a second tap cannot start another request while this one is waiting.
    setRequesting(true);
    // After a refusal for good the system no longer asks, so the settings are the only way left.
    if ((await deps.status()) === 'permanently_denied') await deps.openAppSettings();
    else await deps.request();
    // The status is read afresh because the settings branch returns none; this one check serves
    // both branches.
    if ((await deps.status()) === 'granted') {
      deps.requestPushPermission();
      setNotificationPermissionGranted(true);
    }
    // The user may have closed the sheet during the awaits; then there is no route left to pop.
    if (mounted.current) close();
  };

  return (
    <div className={styles.sheet} data-testid="notification-prompt">
      <div className={styles.art} aria-hidden="true">
        <svg viewBox="0 0 120 120" width="120" height="120">
          <circle cx="60" cy="60" r="52" fill="#e9ecff" />
          <path d="M60 28c-13 0-22 10-22 23v15l-7 10h58l-7-10V51c0-13-9-23-22-23z" fill="#1631f3" />
          <circle cx="60" cy="86" r="7" fill="#1631f3" />
          <circle cx="82" cy="36" r="8" fill="#ff3b30" />
        </svg>
      </div>
      <h2 className={styles.title}>{l10n.getText('notification_permission_title')}</h2>
      <p className={styles.desc}>{l10n.getText('notification_permission_desc')}</p>
      <button type="button" className={styles.button} disabled={requesting} onClick={() => void onButton()}>
        {l10n.getText('notification_permission_button')}
      </button>
    </div>
  );
}
