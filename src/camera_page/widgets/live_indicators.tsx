// The listening / thinking capsule, the capsule shown while the assistant speaks (a tap cuts it
// off), the connecting overlay and the error toast of live mode. They only draw what they are given.
import { useEffect, useRef, useState } from 'react';
import { liveImages } from '../live_images';
import type { LiveErrorType, LiveIndicatorState } from '../live/live_types';
import { barHeights, cycle, dotOpacity, glow, shimmerPosition, tallBars } from './live_wave';
import styles from './live_views.module.css';

/** Milliseconds since the view was shown, redrawn every frame while `running`. */
function useClock(running: boolean): number {
  const [now, setNow] = useState(0);
  const start = useRef<number | null>(null);
  useEffect(() => {
    // When not running, no frames are requested and the last value stays frozen.
    if (!running) return;
    let raf = 0;
    const tick = (t: number) => {
      // The origin is the first frame that ran and is kept across pauses, so a resumed clock jumps
      // ahead: origin 1000, paused at 3000 and resumed at 10000 gives 9000, not 2000.
      start.current ??= t;
      setNow(t - start.current);
      raf = requestAnimationFrame(tick);
    };
    raf = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(raf);
  }, [running]);
  return now;
}

/**
 * Draws five bars for one clock value. The alphas are given on a 0 to 255 scale and divided for
 * CSS, so 153 becomes 0.6.
 */
function Wave({ v, darkAlpha, lightAlpha }: { v: number; darkAlpha: number; lightAlpha: number }) {
  const heights = barHeights(v);
  const tall = tallBars(heights);
  return (
    <div className={styles.capsuleContent} data-testid="live-bars-5">
      {heights.map((h, i) => (
        <span key={i} className={styles.bar} style={{ height: h, background: `rgba(0,0,0,${(tall[i] ? darkAlpha : lightAlpha) / 255})` }} />
      ))}
    </div>
  );
}

export interface LiveSessionIndicatorProps {
  state: LiveIndicatorState;
  userSpeaking: boolean;
  label: string;
  /** A light haptic when the state changes to or from thinking. */
  onStateHaptic(): void;
}

export function LiveSessionIndicator({ state, userSpeaking, label, onStateHaptic }: LiveSessionIndicatorProps) {
  const thinking = state === 'aiThinking';
  // The clock stops exactly when the three resting bars are shown, since they have fixed heights
  // and need no redraw.
  const ms = useClock(thinking || userSpeaking);
  const previous = useRef(state);
  useEffect(() => {
    // The ref starts with the first state, so mounting gives no haptic. It is updated after the
    // comparison, so a rerun caused only by a new callback finds equal states and stays silent.
    if (previous.current !== state && (previous.current === 'aiThinking' || thinking)) onStateHaptic();
    previous.current = state;
  }, [state, thinking, onStateHaptic]);
  // The same clock is read at two speeds: at 2000 ms the thinking cycle stands at 0.25 and the
  // speaking cycle at 0.5.
  const v = cycle(ms, thinking ? 1600 : 800);
  const g = thinking ? glow(v) : null;
  // Thinking wins over userSpeaking. The value is also the key of the inner div, so a change of
  // content mounts a new element instead of altering the old one.
  const content = thinking ? 'dots' : userSpeaking ? 'bars_5' : 'bars_3';
  return (
    <div className={styles.capsuleColumn} data-testid="live-session-indicator" data-state={state} data-speaking={userSpeaking ? 'true' : 'false'} role="status">
      <div
        className={styles.capsule}
        style={{ transform: `scale(${userSpeaking ? 1.2 : 1})`, boxShadow: g ? `0 0 ${g.blur}px ${g.spread}px rgba(255,255,255,${g.alpha / 255})` : undefined }}
      >
        <div key={content} className={styles.fadeIn}>
          {content === 'dots' ? (
            <div className={styles.capsuleContent} style={{ gap: 6 }} data-testid="live-dots">
              {[0, 1, 2].map((i) => (
                <span key={i} className={styles.dot} style={{ opacity: Math.trunc(dotOpacity(i, v) * 255) / 255 }} />
              ))}
            </div>
          ) : content === 'bars_5' ? (
            <Wave v={v} darkAlpha={153} lightAlpha={63} />
          ) : (
            <div className={styles.capsuleContent} style={{ gap: 6 }} data-testid="live-bars-3">
              {[7, 9, 7].map((h, i) => (
                <span key={i} className={styles.bar} style={{ height: h, background: 'rgba(0,0,0,0.4)' }} />
              ))}
            </div>
          )}
        </div>
      </div>
      <span className={styles.indicatorLabel} style={{ opacity: label ? 1 : 0 }}>
        {label}
      </span>
    </div>
  );
}

export function LiveAiSpeakingIndicator({ onTap, hint }: { onTap(): void; hint: string }) {
  const ms = useClock(true);
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    // The first render uses scale 1 and the next frame switches to 1.2, which gives a CSS
    // transition a start value to move from.
    const raf = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(raf);
  }, []);
  return (
    <button type="button" className={`${styles.speakingButton} ${styles.capsuleColumn}`} onClick={onTap} data-testid="live-ai-speaking" aria-label={hint}>
      <span className={styles.capsule} style={{ transform: `scale(${grown ? 1.2 : 1})` }}>
        <Wave v={cycle(ms, 800)} darkAlpha={153} lightAlpha={64} />
      </span>
      <span className={styles.indicatorLabel}>{hint}</span>
    </button>
  );
}

export function LiveConnectingOverlay({ reconnecting, texts }: { reconnecting: boolean; texts: { title: string; reconnecting: string; desc: string } }) {
  const ms = useClock(true);
  const [dots, setDots] = useState(0);
  useEffect(() => {
    // Counts 0, 1, 2, 3 and back to 0, a round of two seconds. The updater form is needed because
    // the effect runs once and would otherwise keep seeing the first count.
    const t = setInterval(() => setDots((d) => (d + 1) % 4), 500);
    return () => clearInterval(t);
  }, []);
  const s = shimmerPosition(cycle(ms, 800));
  // Centre of the blue band as a fraction of the title's width. During the still phase it is
  // -0.75, so all three stops clamp to 0% and the title is plain white. At 550 ms it is 0 with the
  // right stop at 25%, and it nears 0.75 at the end of the cycle.
  const c = 0.75 * s;
  const stop = (x: number) => `${Math.min(1, Math.max(0, x)) * 100}%`;
  const gradient = `linear-gradient(90deg, #fff ${stop(c - 0.25)}, #4A7DFF ${stop(c)}, #fff ${stop(c + 0.25)})`;
  // Also serves as the aria-label, which stays steady while the visible dots change.
  const title = reconnecting ? texts.reconnecting : texts.title;
  return (
    <div className={styles.overlay} data-testid="live-connecting" role="status" aria-label={title}>
      <div className={styles.titleRow}>
        <img src={liveImages.ic_live_camera} alt="" width={20} height={20} style={{ marginRight: 6 }} />
        <span className={styles.title} style={{ backgroundImage: gradient }}>
          {title}
          <span className={styles.dotsBox}>{'.'.repeat(dots)}</span>
        </span>
      </div>
      <p className={styles.desc}>{texts.desc}</p>
    </div>
  );
}

const TOAST_ICONS: Readonly<Record<LiveErrorType, string>> = {
  timeout: liveImages.ic_live_timeout,
  network: liveImages.ic_live_network_error,
  interrupted: liveImages.ic_live_interrupted,
};

/** Fades in, stays 3 s, fades out, then reports its dismissal once. New inputs keep the timer. */
export function LiveErrorToast({ message, type, onDismiss }: { message: string; type: LiveErrorType; onDismiss(): void }) {
  // Only 'shown' is opaque, so 'in' and 'out' look the same and differ just in which side of the
  // display they mark.
  const [phase, setPhase] = useState<'in' | 'shown' | 'out'>('in');
  // Refreshed on each render, so the timer set up at mount calls the latest handler without being
  // restarted.
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  useEffect(() => {
    const raf = requestAnimationFrame(() => setPhase('shown'));
    let out: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      setPhase('out');
      // Started from within the first timer, so the report comes about 3.3 s after mounting,
      // leaving 300 ms for the fade.
      out = setTimeout(() => dismiss.current(), 300);
    }, 3000);
    return () => {
      cancelAnimationFrame(raf);
      clearTimeout(timer);
      // Set only once the first timer has fired. Clearing it means a toast removed early does not
      // report a dismissal.
      if (out) clearTimeout(out);
    };
  }, []);
  return (
    <div className={styles.toast} style={{ opacity: phase === 'shown' ? 1 : 0 }} role="alert" data-testid="live-error-toast" data-type={type}>
      <img src={TOAST_ICONS[type]} alt="" width={20} height={20} />
      <span>{message}</span>
    </div>
  );
}
