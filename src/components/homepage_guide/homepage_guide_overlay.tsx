// The home's one-time, three-step coach mark: the whole app dimmed but for one area (the camera button,
// the agent row, then the feed) and a frosted bubble above it. Finished or skipped, it never returns.
import { useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { PreferencesStore } from '../../platform/preferences';
import { resolveAssetImage } from '../../utils/assets/asset_images';
import { debugLog } from '../../utils/debug_log';
import { HapticUtil } from '../../utils/haptics';
import { bubblePath, highlightCorners, highlightRect, hollowMaskPath, type Rect } from './guide_geometry';
import { CloseButtonWidget } from '../small_buttons';
import styles from './homepage_guide_overlay.module.css';

/**
 * Set by markGuideSeen and read by hasSeenGuide; renaming it would show the guide again to users
 * who finished it.
 */
export const GUIDE_SEEN_KEY = 'homepage_guide_seen';
/** The camera's own count of its visits (its coach marks keep it). */
const CAMERA_VISITS_KEY = 'camera_page_visit_count';

/**
 * Indexed by the step state, and the order must match highlightRect: 0 is the camera button, 1 the
 * agent row, 2 the feed. The numbers inside the text keys follow another order. Adding a step also
 * means changing the last-step check in next and the three dots.
 */
const STEPS = [
  { title: 'homepage_guide_step3_title', desc: 'homepage_guide_step3_desc', pill: 'homepage_guide_next' },
  { title: 'homepage_guide_step1_title', desc: 'homepage_guide_step1_desc', pill: 'homepage_guide_next' },
  { title: 'homepage_guide_step2_title', desc: 'homepage_guide_step2_desc', pill: 'homepage_guide_done' },
] as const;

export const HomepageGuideOverlayStore = {
  /** Seen, or done with: a user who has already opened the camera (from the welcome, say) needs no pointer to it. */
  async hasSeenGuide(): Promise<boolean> {
    // A failed read counts as not seen, so the guide may show once too often but the caller never
    // has to handle an error. A missing flag or count reads as not seen too.
    try {
      const prefs = await PreferencesStore.getInstance();
      return prefs.getBool(GUIDE_SEEN_KEY) === true || (prefs.getInt(CAMERA_VISITS_KEY) ?? 0) > 0;
    } catch {
      return false;
    }
  },
  async markGuideSeen(): Promise<void> {
    // Errors are left to the caller; complete catches and logs them.
    await (await PreferencesStore.getInstance()).setBool(GUIDE_SEEN_KEY, true);
  },
};

function boxOf(selector: string): Rect | null {
  const el = document.querySelector(selector);
  if (!el) return null;
  const r = el.getBoundingClientRect();
  // An element that is not laid out, for example under display: none, reports an all-zero box.
  // Returning null for it makes highlightRect use its fixed bounds instead of a hole at the top
  // left corner.
  if (r.width === 0 && r.height === 0) return null;
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}

export interface HomepageGuideOverlayProps {
  /** The overlay is drawn (false while another tab or page covers the home; the step is kept). */
  shown: boolean;
  onComplete: () => void;
  agentRowSelector: string;
  feedTitleSelector: string;
}

/**
 * While shown is false the component renders nothing but stays mounted, which is how the step
 * survives; unmounting it would start again at step 0.
 */
export function HomepageGuideOverlay({ shown, onComplete, agentRowSelector, feedTitleSelector }: HomepageGuideOverlayProps) {
  const [step, setStep] = useState(0);
  const [visible, setVisible] = useState(false);
  // A first guess in px, replaced by the real height as soon as the bubble has been laid out.
  const [bubbleH, setBubbleH] = useState(160);
  const [screen, setScreen] = useState({ width: window.innerWidth, height: window.innerHeight });
  const [rects, setRects] = useState<{ agent: Rect | null; feed: Rect | null }>({ agent: null, feed: null });

  // Measures before the browser paints, so a new step does not flash with the old boxes. The boxes
  // are in viewport coordinates, the same system the mask is drawn in, and are taken again on each
  // step and each time the overlay is shown.
  useLayoutEffect(() => {
    if (!shown) return;
    setScreen({ width: window.innerWidth, height: window.innerHeight });
    setRects({ agent: boxOf(agentRowSelector), feed: boxOf(feedTitleSelector) });
    debugLog(`[HomepageGuide] screenSize: ${window.innerWidth}x${window.innerHeight}, step: ${step}`);
  }, [shown, step, agentRowSelector, feedTitleSelector]);

  useEffect(() => {
    if (!shown) {
      setVisible(false);
      return;
    }
    // The layer is first rendered without data-shown and receives it a frame later, giving the
    // stylesheet a start and an end state. The cleanup stops a pending frame from making it
    // visible after it was hidden.
    const f = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(f);
  }, [shown]);

  // Has to stay below the hooks: React needs the same hooks to run on every render, shown or not.
  if (!shown) return null;
  const hole = highlightRect(step, screen, rects.agent, rects.feed);
  const corners = highlightCorners(step);
  const t = (k: string) => FFLocalizations.getText(k);
  const s = STEPS[step];

  // The flag is stored before the parent is told. A storage failure is only logged, so the user
  // can still leave the guide. onComplete waits 200 ms after data-shown is removed, so the layer
  // stays mounted for that time.
  const complete = async () => {
    try {
      await HomepageGuideOverlayStore.markGuideSeen();
    } catch (e) {
      debugLog('⚠️ Storing the guide flag failed: ' + String(e));
    }
    setVisible(false);
    setTimeout(onComplete, 200);
  };
  // Shared by the dimmed layer and the pill. The bubble stops its clicks from reaching the layer,
  // so a tap on the pill advances one step, not two, and a tap on the text does nothing.
  const next = () => {
    void HapticUtil.buttonTap();
    if (step === 2) void complete();
    else setStep(step + 1);
  };
  const skip = () => {
    void HapticUtil.buttonTap();
    void complete();
  };

  // Rendered into the body so that the mask covers the whole app, not just the home. The bubble is
  // anchored by its bottom edge, 4 px above the hole, and grows upwards: on a screen 800 high,
  // step 0 has its hole top at 724.5, so bottom is 800 - 724.5 + 4 = 79.5.
  return createPortal(
    <div className={styles.layer} data-shown={visible || undefined} onClick={next} role="dialog" aria-modal="true" aria-label={t(s.title)} data-testid="homepage-guide">
      <svg className={styles.mask} aria-hidden="true">
        <path d={hollowMaskPath(screen, hole, corners)} fill="rgba(0,0,0,0.5)" fillRule="evenodd" />
      </svg>
      <div
        className={styles.bubble}
        style={{ left: (screen.width - 229) / 2, bottom: screen.height - hole.top + 4 }}
        onClick={(e) => e.stopPropagation()}
        ref={(el) => {
          // This inline ref is a new function on each render, so React calls it every time and the
          // height follows the text of the current step. The half-pixel threshold ends the cycle:
          // once the stored height matches, no state is set and no further render follows.
          if (el && Math.abs(el.offsetHeight - bubbleH) > 0.5) setBubbleH(el.offsetHeight);
        }}
      >
        <svg className={styles.bubbleShape} viewBox={`0 0 229 ${bubbleH}`} preserveAspectRatio="none" aria-hidden="true">
          <defs>
            <clipPath id="guide-bubble">
              <path d={bubblePath(229, bubbleH)} />
            </clipPath>
          </defs>
          <foreignObject x="0" y="0" width="229" height={bubbleH} clipPath="url(#guide-bubble)">
            <div className={styles.glass} />
          </foreignObject>
          <path d={bubblePath(229, bubbleH)} fill="none" stroke="rgba(0,0,0,0.05)" strokeWidth="0.5" />
        </svg>
        <div className={styles.content}>
          <div className={styles.head}>
            <img src={resolveAssetImage('assets/images/ic_guide_star.png')} width={18} height={18} alt="" />
            <p className={styles.title}>{t(s.title)}</p>
            <CloseButtonWidget className={styles.closePlace} onTap={skip} size={18} iconSize={9} tapSize={18} face="soft" />
          </div>
          <p className={styles.desc}>{t(s.desc)}</p>
          <div className={styles.foot}>
            <span className={styles.steps} aria-hidden="true">
              {[0, 1, 2].map((i) => (
                <span key={i} className={styles.step} data-current={i === step || undefined} />
              ))}
            </span>
            <button type="button" className={styles.pill} onClick={next}>
              {t(s.pill)}
            </button>
          </div>
        </div>
      </div>
    </div>,
    document.body,
  );
}
