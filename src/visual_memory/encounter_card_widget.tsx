// The encounter card between feed cards: a blurred photo of a new memory with its evocative line; a
// tap opens it full screen over the feed.
import '@fontsource/libre-baskerville/400.css';
import type { VisualMemoryCard } from '../homepage/homepage/sections/home_feed_items';
import { FFRouter } from '../ff/nav/ff_router';
import { memoryEnv } from './memory_env';
import { BlurredPhotoBackground } from './blurred_photo_background';
import styles from './encounter.module.css';
import { openWhenLoaded } from '../utils/overlays/code_tap';

/**
 * The tap's haptic and event come before the router check, so a tap is counted even when there is
 * no router to show the view.
 */
export function openEncounterFullscreen(card: VisualMemoryCard): void {
  const env = memoryEnv();
  env.haptics.pageSwitch();
  env.track('click_encounter_card');
  const router = FFRouter.current;
  if (!router) return;
  // The full-screen view is imported on demand, so its code is not needed to draw the feed. The
  // router is taken before the load starts, and the close function it hands to the page becomes
  // the view's onClose.
  openWhenLoaded('[Memory] encounter card not opened', () => import('./encounter_card_fullscreen'), ({ EncounterCardFullscreen }) =>
    router.pushPageless((close) => <EncounterCardFullscreen card={card} onClose={close} />),
  );
}

/**
 * The whole card is one button, hence spans inside it: block elements such as div are not valid
 * within a button.
 */
export function EncounterCardWidget({ card }: { card: VisualMemoryCard; index?: number; onTap?: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={() => openEncounterFullscreen(card)} data-testid="encounter-card">
      <BlurredPhotoBackground images={card.images} blurSigma={40} />
      <span className={styles.cardText}>
        <span className={styles.cardDesc}>{card.feedDesc}</span>
        <span className={styles.cardTitle}>{card.title}</span>
      </span>
    </button>
  );
}

export default EncounterCardWidget;
