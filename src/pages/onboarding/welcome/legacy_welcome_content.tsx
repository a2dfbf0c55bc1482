// The welcome for everyone who did not come through a referral: photos gather into a phone, the
// app's screen appears in it, and result stickers fly out and bob. The controls work from the start.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useFFLocalizations } from '../../../ff/localization';
import { welcomeImage } from './welcome_images';
import { useElementSize } from './use_screen_size';
import {
  GATHER_IMAGES,
  GATHER_MS,
  LEGO_ITEMS,
  LEGO_MS,
  SHRINK_MS,
  clamp01,
  easeInOutCubic,
  gatherFrame,
  isTag,
  legoFrame,
  legoProgress,
  phoneGeometry,
  shrinkPhotoFrame,
  type Rect,
} from './welcome_geometry';
import styles from './welcome_content.module.css';

/**
 * Shared by the legacy and the invite welcome. Both only report the tap; where it leads is up to
 * the parent that passes the callbacks.
 */
export interface WelcomeContentProps {
  onSkip: () => void;
  onSnap: () => void;
  onExplore: () => void;
}

/**
 * 1200 + 1000 + 2000 = 4200 ms; the three phases run one after the other.
 */
const TOTAL_MS = GATHER_MS + SHRINK_MS + LEGO_MS;

/**
 * Copies just the four edges, so extra fields of a frame such as `radius` or `bottomRadius` do not
 * end up in the style object.
 */
const box = (r: Rect): CSSProperties => ({ left: r.left, top: r.top, width: r.width, height: r.height });

/** Milliseconds since the content appeared, until the one-time animation is over. */
function useTimeline(): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    // Holds the latest request id. Each tick overwrites it, so the cleanup cancels the frame that
    // is still pending.
    let frame = 0;
    let start: number | null = null;
    const tick = (now: number) => {
      // The first frame's own timestamp is the origin, so the animation starts at 0 however long
      // the mount took.
      start ??= now;
      // The cap makes the last value exactly `TOTAL_MS`. The loop's stop condition and `bouncing`
      // both rely on reaching it.
      const e = Math.min(now - start, TOTAL_MS);
      setElapsed(e);
      if (e < TOTAL_MS) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return elapsed;
}

export function LegacyWelcomeContent({ onSkip, onSnap, onExplore }: WelcomeContentProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const { width: W, height: H } = useElementSize(rootRef);
  const e = useTimeline();
  // One clock drives three phase values from 0 to 1. At 1700 ms `g` is 1, `s` is 0.5 and `lego` is
  // 0; at 3200 ms `s` is 1 and `lego` is 0.5.
  const g = clamp01(e / GATHER_MS);
  // Swaps pictures within one render: the gather images go and the shrink photo appears. The last
  // gather image ends on the rectangle where the shrink photo starts, so the swap does not jump.
  const gathered = e >= GATHER_MS;
  const s = easeInOutCubic(clamp01((e - GATHER_MS) / SHRINK_MS));
  const lego = clamp01((e - GATHER_MS - SHRINK_MS) / LEGO_MS);
  // Bobbing waits for the end of the timeline, when the stickers have reached their places.
  const bouncing = e >= TOTAL_MS;
  // Until the element is measured W and H are 0 and the frames would collapse to nothing, so just
  // the gradient and the controls are drawn.
  const ready = W > 0 && H > 0;
  const phone = ready ? phoneGeometry(W, H) : null;
  // Drawn again when the text table arrives: the welcome can open before it.
  const l10n = useFFLocalizations();
  const t = (k: string) => l10n.getText(k);

  // Called in two passes below: cards come before the phone pictures in the markup and tags after
  // them. The index must be the one in `LEGO_ITEMS`, as it also sets the start time.
  const sticker = (i: number) => {
    const item = LEGO_ITEMS[i];
    const p = legoProgress(i, lego);
    const f = legoFrame(i, p, W, H);
    // The rotation sits on the wrapper and the bobbing class on the image inside, so a transform
    // on one does not replace the other. The cast is needed because `CSSProperties` has no key for
    // `--bob`.
    const style = {
      ...box(f),
      opacity: f.opacity,
      transform: `rotate(${item.rotation}deg)`,
      '--bob': `${item.bounce}px`,
    } as CSSProperties;
    return (
      <div key={item.asset} className={`${styles.sticker} ${isTag(item) ? styles.tag : styles.card}`} style={style} data-testid="welcome-sticker">
        <img className={bouncing ? styles.bobbing : undefined} src={welcomeImage(item.asset)} alt="" draggable={false} />
      </div>
    );
  };

  // In group coordinates, unlike the gather frames below, which are screen coordinates and are
  // drawn outside the group.
  const shrink = ready ? shrinkPhotoFrame(s, W, H) : null;
  return (
    <div ref={rootRef} className={styles.legacy} data-testid="legacy-welcome">
      <div className={styles.gradient} />
      {ready && phone && shrink && (
        <div className={styles.group}>
          {LEGO_ITEMS.map((item, i) => (isTag(item) ? null : sticker(i)))}
          {gathered && (
            <img
              className={styles.shrinkPhoto}
              src={welcomeImage('shrink_photo')}
              alt=""
              draggable={false}
              style={{ ...box(shrink), borderRadius: `28px 28px ${shrink.bottomRadius}px ${shrink.bottomRadius}px` }}
            />
          )}
          {s > 0 && <img className={styles.mainImage} src={welcomeImage('welcome_main_image')} alt="" draggable={false} style={{ ...box(phone.screen), opacity: s }} />}
          <img className={styles.bezel} src={welcomeImage('bezel')} alt="" draggable={false} style={{ ...box(phone.bezel), opacity: gathered ? 1 : 0 }} />
          {LEGO_ITEMS.map((item, i) => (isTag(item) ? sticker(i) : null))}
        </div>
      )}
      {ready && (
        <p className={styles.tagline} data-testid="welcome-tagline" style={{ opacity: s, bottom: 0.19 * H + 62 + (1 - s) * 40 }}>
          <span className={styles.taglineTitle}>{t('welcome_tagline_title')}</span>
          <span className={styles.taglineSubtitle}>{t('welcome_tagline_subtitle')}</span>
        </p>
      )}
      <div className={styles.buttons}>
        <button type="button" className={styles.snap} onClick={onSnap} data-testid="welcome-snap">
          {t('onboarding_take_snap')}
        </button>
        <button type="button" className={styles.explore} onClick={onExplore} data-testid="welcome-explore">
          {t('onboarding_upload_image')}
        </button>
      </div>
      <button type="button" className={styles.skip} onClick={onSkip} data-testid="welcome-skip">
        {t('welcome_skip')}
      </button>
      {ready &&
        !gathered &&
        GATHER_IMAGES.map((img, i) => {
          // The index picks the table entry and its delay, so filtering the list before this map
          // would shift both.
          const f = gatherFrame(i, g, W, H);
          return (
            <img
              key={img.asset}
              className={styles.gather}
              src={welcomeImage(img.asset)}
              alt=""
              draggable={false}
              style={{ ...box(f), opacity: f.opacity, borderRadius: f.radius }}
            />
          );
        })}
    </div>
  );
}
