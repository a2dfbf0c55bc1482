// The welcome for a new account that came through a friend's code: the extra credits, and a card of
// example snaps with what comes back.
import { useRef } from 'react';
import { useFFLocalizations } from '../../../ff/localization';
import { FirstSnapHeroCarousel } from './first_snap_hero_carousel';
import { heroCardSize } from './hero_timing';
import type { WelcomeContentProps } from './legacy_welcome_content';
import { useElementSize } from './use_screen_size';
import { CloseButtonWidget } from '../../../components/small_buttons';
import styles from './welcome_content.module.css';

/**
 * Draws in two passes: the card area is measured first, and the card appears once its computed
 * width is above zero. The buttons and the close control do not wait for that, so they work from
 * the first render.
 */
export function InviteWelcomeContent({ onSkip, onSnap, onExplore }: WelcomeContentProps) {
  // The ref belongs to the area around the card, which is drawn even without a card. On the card
  // itself it would have nothing to measure, and the card would never appear.
  const areaRef = useRef<HTMLDivElement | null>(null);
  const area = useElementSize(areaRef);
  // The card keeps a fixed width to height ratio inside the area: 358 × 700 gives a card 358 wide
  // and about 549 high, while 700 × 400 is limited by its height and gives 260.64 × 400.
  const card = heroCardSize(area.width, area.height);
  // Drawn again when the text table arrives: the welcome can open before it.
  const l10n = useFFLocalizations();
  // Looks the text up during each render, so the re-render caused by `l10n` is enough to replace
  // empty labels.
  const t = (k: string) => l10n.getText(k);
  return (
    <div className={styles.invite} data-testid="invite-welcome">
      <div className={styles.closeRow}>
        <CloseButtonWidget onTap={onSkip} size={36} tapSize={44} face="dark" testId="welcome-skip" />
      </div>
      <div ref={areaRef} className={styles.cardArea}>
        {card.width > 0 && (
          <div className={styles.heroCard} style={{ width: card.width, height: card.height }}>
            <FirstSnapHeroCarousel width={card.width} height={card.height} />
            <div className={styles.heroFade} />
            <h1 className={styles.heroTitle}>{t('onboarding_invite_welcome_title')}</h1>
            <p className={styles.heroDesc}>{t('onboarding_invite_welcome_description')}</p>
          </div>
        )}
      </div>
      <div className={styles.inviteButtons}>
        <button type="button" className={`${styles.action} ${styles.actionDark}`} onClick={onSnap} data-testid="welcome-snap">
          {t('onboarding_take_snap')}
        </button>
        <button type="button" className={`${styles.action} ${styles.actionLight}`} onClick={onExplore} data-testid="welcome-explore">
          {t('onboarding_upload_image')}
        </button>
      </div>
    </div>
  );
}
