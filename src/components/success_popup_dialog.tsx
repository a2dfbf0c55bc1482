// The thank-you pop-up after taking part in a campaign: a badge, texts, two buttons, and a ribbon that
// plays once over the card a second after it shows. The animation library loads with this pop-up.
import { useEffect, useRef } from 'react';
import { appNavigatorKey } from '../ff/nav/router_extensions';
import { openBackendLink } from '../homepage/homepage/banner_links';
import type { SuccessPopupConfig } from '../request/models/popup_models';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../utils/analytics/use_analytics_screen';
import { debugLog } from '../utils/debug_log';
import type { OverlayRoute } from '../utils/overlays/overlay_controller';
import { PopupImage, PopupTextsAndButtons, openPopup, type PopupAnswer } from './popups/popup_parts';
import styles from './popups/popup_dialogs.module.css';

/** The ribbon starts this long after the first frame and plays over one second. */
export const RIBBON_DELAY_MS = 1000;

/**
 * Imports the player and the animation data on mount and draws nothing until both have arrived. If
 * an import or the loading fails, the error is logged and the card stays usable without the
 * ribbon.
 */
function Ribbon() {
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    let live = true;
    let anim: { play(): void; destroy(): void } | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    void Promise.all([import('lottie-web/build/player/lottie_light'), import('./popups/ribbon.json')])
      .then(([lottie, data]) => {
        // The imports can finish after the pop-up has closed. Loading then would create an
        // animation that nothing destroys, since the cleanup has already run.
        if (!live || !box.current) return;
        const a = lottie.default.loadAnimation({ container: box.current, renderer: 'svg', loop: false, autoplay: false, animationData: data.default });
        anim = a;
        // With autoplay off the animation holds still until this timer fires; the delay is counted
        // from here, once both imports are in.
        timer = setTimeout(() => live && a.play(), RIBBON_DELAY_MS);
      })
      .catch((e: unknown) => debugLog('⚠️ Ribbon animation failed: ' + String(e)));
    // Clearing `live` makes a still pending import do nothing; the timer is cancelled before the
    // animation goes, so `play` is not called on a destroyed one.
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      anim?.destroy();
    };
  }, []);
  return <div ref={box} className={styles.ribbon} data-testid="success-ribbon" aria-hidden="true" />;
}

function Badge({ url }: { url: string }) {
  return (
    <div className={styles.badge}>
      <PopupImage
        url={url}
        failedGlyph={
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill="rgba(0,0,0,0.4)" />
          </svg>
        }
      />
    </div>
  );
}

function SuccessPopupContent({ popup, agentId, route }: { popup: SuccessPopupConfig; agentId: string | null; route: OverlayRoute<PopupAnswer> }) {
  useAnalyticsScreen('success_popup', { getPageExtras: () => ({ agent_id: agentId ?? '' }) });
  return (
    <div className={styles.frame}>
      <div className={styles.card} data-testid="success-popup">
        <Badge url={popup.badgeImage ?? ''} />
        <PopupTextsAndButtons title={popup.title} text={popup.description} primary={popup.primaryButtonText} secondary={popup.secondaryButtonText} route={route} />
      </div>
      <Ribbon />
    </div>
  );
}

export const SuccessPopupDialog = {
  /** Completes when the pop-up has closed. */
  async show(popup: SuccessPopupConfig, agentId: string | null): Promise<void> {
    const answer = await openPopup(popup.title ?? 'Success', (route) => <SuccessPopupContent popup={popup} agentId={agentId} route={route} />);
    // Closed without an answer: no click is tracked and no link is opened.
    if (answer === undefined) return;
    // The answer becomes part of the event name, so `primary` gives
    // `click_success_popup_primary_button`. It is tracked before the link checks, so a press
    // counts even when there is no URL to open.
    AnalyticsManager.instance.trackEvent(`click_success_popup_${answer}_button`, { agent_id: agentId ?? '' });
    // Read after the pop-up has closed, so it is the navigator context of that moment, not of the
    // opening.
    const router = appNavigatorKey.currentContext;
    // Awaited, so `show` also waits for the link to be handled and rejects if that fails.
    if (answer === 'primary' && router && popup.url) await openBackendLink(router, popup.url, agentId || null);
  },
};
