// The card above the diary's days: the server's hint, or a milestone under a celebration played once.
// Animation files play in the light player, which runs no expressions: nothing in a file is code.
import { useEffect, useRef } from 'react';
import { useFFLocalizations } from '../../../ff/localization/ff_localizations';
import type { DiaryHintCardConfig } from '../../../request/models/diary_models';
import { debugLog } from '../../../utils/debug_log';
import { ChevronRightIcon } from '../library_icons';
import styles from './library_widgets.module.css';
import { CloseButtonWidget } from '../../../components/small_buttons';

/**
 * The length of the whole run whatever the file's own frame rate, because the frames are set from
 * elapsed time rather than by the player's clock.
 */
export const RIBBON_DURATION_MS = 1500;

type LottieItem = { totalFrames: number; goToAndStop(frame: number, isFrame: boolean): void; destroy(): void };

/**
 * Gives the parsed animation. Only a missing or empty URL selects the bundled ribbon; a URL that
 * fails rejects instead of falling back to it, and the caller then plays nothing.
 */
async function animationData(lottieUrl: string | null): Promise<unknown> {
  if (lottieUrl) {
    const r = await fetch(lottieUrl, { credentials: 'omit' });
    // fetch resolves on HTTP error statuses as well, so without this check an error page would go
    // on to be parsed as an animation.
    if (!r.ok) throw new Error(`HTTP ${r.status}`);
    return JSON.parse(await r.text()) as unknown;
  }
  // Imported on demand, so the bundled animation is loaded only when no URL was given.
  return (await import('../assets/ribbon.json')).default;
}

/** Plays the celebration once over 1500 ms, after the first frame, and rests on its last frame. */
function Ribbon({ lottieUrl }: { lottieUrl: string | null }) {
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // Loading cannot be cancelled, so this flag tells a load that finishes late that the bar has
    // gone.
    let live = true;
    let item: LottieItem | null = null;
    let raf = 0;
    // Nothing is fetched or imported until the next animation frame, and a bar removed before then
    // starts no loading at all.
    const first = requestAnimationFrame(() => {
      void Promise.all([import('lottie-web/build/player/lottie_light'), animationData(lottieUrl)])
        .then(([lottie, data]) => {
          // Without this check a load that ends after unmounting would create a player that no
          // cleanup destroys.
          if (!live || !box.current) return;
          // Autoplay and looping are off because step chooses each frame; a player running by
          // itself would compete with it.
          item = lottie.default.loadAnimation({ container: box.current, renderer: 'svg', loop: false, autoplay: false, animationData: data, rendererSettings: { preserveAspectRatio: 'xMidYMid slice' } }) as unknown as LottieItem;
          // The clock starts once the data is there, so a slow download does not shorten the
          // celebration.
          const start = performance.now();
          const step = (now: number) => {
            if (!item) return;
            const t = Math.min(1, (now - start) / RIBBON_DURATION_MS);
            // Frames count from 0, so the last one is totalFrames - 1. With 61 frames, 750 ms
            // gives t = 0.5 and frame 30, and from 1500 ms on t stays 1 and frame 60 remains. An
            // animation without frames stays at 0.
            item.goToAndStop(t * Math.max(0, item.totalFrames - 1), true);
            if (t < 1) raf = requestAnimationFrame(step);
          };
          raf = requestAnimationFrame(step);
        })
        .catch((e: unknown) => debugLog('⚠️ [Diary] celebration not played: ' + String(e)));
    });
    // Both frame requests are cancelled before the player is destroyed, so step cannot run on a
    // destroyed animation. An id of 0, when step was never scheduled, cancels nothing.
    return () => {
      live = false;
      cancelAnimationFrame(first);
      cancelAnimationFrame(raf);
      item?.destroy();
    };
    // Plays once per appearance of the bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div ref={box} className={styles.ribbon} data-testid="diary-ribbon" aria-hidden="true" />;
}

export interface DiaryHintBarProps {
  hintConfig: DiaryHintCardConfig;
  isMilestone: boolean;
  onDismiss?: () => void;
  onNavigate(url: string): void;
}

/** The timeline shows the bar only for a hint card of the diary's first page. */
export function DiaryHintBar({ hintConfig, isMilestone, onDismiss, onNavigate }: DiaryHintBarProps) {
  // Taken from the card, this decides the progress text, the close button and the data attribute;
  // the isMilestone prop decides only whether the ribbon plays. Callers should pass matching
  // values.
  const milestone = hintConfig.isMilestone;
  const { emoji, title, subtitle } = hintConfig;
  const action = hintConfig.actionUrl ?? null;
  // An action takes precedence: its card gets the chevron even when it is a milestone, and so has
  // no close button. The progress text is independent of that choice and appears on any card that
  // is not a milestone.
  const trailing = (
    <>
      {!milestone && hintConfig.progress ? <span className={styles.hintProgress}>{hintConfig.progress}</span> : null}
      {action ? (
        <ChevronRightIcon />
      ) : milestone && onDismiss ? (
        <CloseButtonWidget onTap={onDismiss} size={16} iconSize={12} tapSize={16} face="bare" />
      ) : null}
    </>
  );
  const body = (
    <>
      <span className={styles.hintEmoji} aria-hidden="true">
        {emoji}
      </span>
      <span className={styles.hintTexts}>
        <span className={styles.hintTitle}>{title}</span>
        <span className={styles.hintSubtitle}>{subtitle}</span>
      </span>
      {trailing}
    </>
  );
  // With an action the whole card is a button. The close button is rendered only without one, so a
  // button is never nested in another.
  return (
    <div className={styles.hintWrap} data-testid="diary-hint-bar" data-milestone={milestone}>
      {action ? (
        <button type="button" className={styles.hintCard} onClick={() => onNavigate(action)}>
          {body}
        </button>
      ) : (
        <div className={styles.hintCard}>{body}</div>
      )}
      {isMilestone && <Ribbon lottieUrl={hintConfig.lottieUrl ?? null} />}
    </div>
  );
}

export function DiaryEmptyZeroState({ onStart }: { onStart?: () => void }) {
  const l10n = useFFLocalizations();
  return (
    <div className={styles.zeroState} data-testid="diary-zero-state">
      <span className={styles.zeroPicture} aria-hidden="true">
        <svg width="160" height="160" viewBox="0 0 160 160">
          <rect x="30" y="34" width="100" height="96" rx="18" fill="#8FD19E" fillOpacity="0.2" />
          <rect x="44" y="22" width="72" height="84" rx="12" fill="#fff" stroke="#8FD19E" strokeWidth="3" />
          <path d="M56 46h48M56 60h36M56 74h42" stroke="#8FD19E" strokeWidth="4" strokeLinecap="round" />
        </svg>
      </span>
      <p className={styles.zeroTitle}>{l10n.getText('diary_empty_title')}</p>
      <p className={styles.zeroSubtitle}>{l10n.getText('diary_empty_subtitle')}</p>
      <button type="button" className={styles.zeroCta} onClick={() => onStart?.()}>
        {l10n.getText('diary_empty_cta')}
      </button>
    </div>
  );
}
