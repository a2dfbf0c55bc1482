// The card that invites a signed-in user to turn on notifications while a new answer is worked out.
// It rises in, carries out the permission request that fits the current permission state, records
// the choice in the per-user schedule and sinks out, after which the page removes it.
import { useEffect, useRef, useState } from 'react';
import { chatScreenEnv } from '../chat_screen_env';
import { CloseButtonWidget } from '../../components/small_buttons';
import styles from './analysis_notification_card.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * How long the card stays mounted after it starts to leave, before the page is told to remove it.
 */
export const CARD_ANIMATION_MS = 300;

export function AnalysisNotificationCard({ onDismissed }: { onDismissed: () => void }) {
  const env = chatScreenEnv();
  const [shown, setShown] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // Lets work that outlives the card, such as the permission request or the leave timer, see that
  // it has gone.
  const mounted = useRef(true);
  // A ref beside the state because state changes only with the next render: a second quick tap
  // would still read false there, while the ref blocks it at once.
  const requestingRef = useRef(false);
  useEffect(() => {
    // Set again on each effect run, since React's Strict Mode in development runs the cleanup and
    // then the effect once more, which would otherwise leave it false.
    mounted.current = true;
    // The first render is hidden and the next frame switches to shown, which gives the rise a
    // starting state.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const animateOut = () => {
    if (!mounted.current) return;
    setLeaving(true);
    setTimeout(() => {
      if (mounted.current) onDismissed();
    }, CARD_ANIMATION_MS);
  };

  const turnOn = async () => {
    if (requestingRef.current) return;
    requestingRef.current = true;
    setRequesting(true);
    const card = env.analysisCard;
    const permission = env.notificationPermission;
    env.trackEvent('notification_permission_popup_button_click', { source: 'analysis_notification_card', action: 'turn_on' });
    const status = await permission.status();
    // Already allowed, so no prompt is needed; only the schedule and the permission state are
    // brought up to date.
    if (status === 'granted') {
      env.trackEvent('click_analysis_notif_turn_on', { result: 'already_granted' });
      await card.markGranted();
      permission.setGranted(true);
    } else if (status === 'denied') {
      // Here denied still allows a prompt, and its answer decides whether the schedule records a
      // grant or a rejection.
      if ((await permission.request()) === 'granted') {
        env.trackEvent('click_analysis_notif_turn_on', { result: 'granted' });
        await card.markGranted();
        permission.askPushService();
        permission.setGranted(true);
      } else {
        env.trackEvent('click_analysis_notif_turn_on', { result: 'denied' });
        await card.markRejected();
      }
    } else {
      // For any other status no prompt is tried. What the user does in the settings is not read
      // back, so the schedule records a dismissal.
      env.trackEvent('click_analysis_notif_turn_on', { result: 'open_settings' });
      await permission.openSettings();
      await card.markDismissed();
    }
    // All three branches end here; if one throws instead, the button's catch starts the same exit.
    animateOut();
  };

  const close = () => {
    env.trackEvent('notification_permission_popup_dismiss', { source: 'analysis_notification_card', action: 'close' });
    // Not awaited, so the card leaves without waiting for the write.
    void env.analysisCard.markDismissed();
    animateOut();
  };

  return (
    <div className={styles.card} data-state={shown && !leaving ? 'shown' : 'hidden'} data-testid="analysis-notification-card" role="region" aria-label={env.text('analysis_notification_title')}>
      <div className={styles.head}>
        <span className={styles.bell} aria-hidden="true" />
        <span className={styles.title}>{env.text('analysis_notification_title')}</span>
        <CloseButtonWidget onTap={close} size={16} tapSize={24} face="bare" label={FFLocalizations.getText('close_notification_card')} />
      </div>
      <p className={styles.desc}>{env.text('analysis_notification_desc')}</p>
      <button type="button" className={styles.turnOn} disabled={requesting} onClick={() => void turnOn().catch(() => animateOut())}>
        {env.text('analysis_notification_button')}
      </button>
    </div>
  );
}
