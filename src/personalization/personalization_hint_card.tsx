// The card below a finished answer that invites the user to personalise the assistant. It shakes
// once when it first comes into view. The chat page decides whether it is shown
// (`UserPreferencesService.shouldShowHintCard`) and places it inside its scrolling list.
import { useEffect, useRef, useState } from 'react';
import { useFFLocalizations } from '../ff/localization/ff_localizations';
import { useFFRouter } from '../ff/nav/navigator_host';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import styles from './personalization_hint_card.module.css';
import { Routes } from '../ff/nav/route_table';

export const SHAKE_DELAY_MS = 300;

/** Whether a card whose top edge is at `top` (screen coordinates) counts as in view for the shake. */
export function hintCardInView(top: number, height: number, screenHeight: number): boolean {
  return top < screenHeight * 0.8 && top > -height;
}

export function PersonalizationHintCard() {
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const card = useRef<HTMLButtonElement | null>(null);
  const [shaking, setShaking] = useState(false);

  // One impression per card, however often it is drawn.
  useEffect(() => AnalyticsManager.instance.trackEvent('view_personalization_hint_card'), []);

  useEffect(() => {
    const el = card.current;
    if (!el) return;
    let shaken = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      if (shaken || !el.isConnected) return;
      const r = el.getBoundingClientRect();
      if (!hintCardInView(r.top, r.height, window.innerHeight)) return;
      shaken = true;
      timer = setTimeout(() => setShaking(true), SHAKE_DELAY_MS);
    };
    check();
    // Any scroll of an enclosing list may bring it into view.
    document.addEventListener('scroll', check, { capture: true, passive: true });
    return () => {
      document.removeEventListener('scroll', check, { capture: true });
      if (timer) clearTimeout(timer);
    };
  }, []);

  return (
    <button
      type="button"
      ref={card}
      className={shaking ? `${styles.card} ${styles.shake}` : styles.card}
      data-testid="personalization-hint-card"
      onClick={() => {
        AnalyticsManager.instance.trackEvent('click_personalization_hint_card');
        router.pushNamed(Routes.personalization);
      }}
    >
      <span className={styles.texts}>
        <span className={styles.title}>{l10n.getText('hint_card_title')}</span>
        <span className={styles.subtitle}>{l10n.getText('hint_card_subtitle')}</span>
      </span>
      <span className={styles.chevron} aria-hidden="true">
        <svg viewBox="0 0 24 24" width="16" height="16">
          <path d="M9 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </span>
    </button>
  );
}
