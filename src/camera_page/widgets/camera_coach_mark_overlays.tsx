// The camera's one-time coach marks: the credit bubble under the balance, the gallery spotlight and
// the agent-select spotlight over the carousel.
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { cameraImages } from '../camera_images';
import { CloseButtonWidget } from '../../components/small_buttons';
import styles from './camera_periphery.module.css';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const FADE_MS = 200;

/**
 * A finger down anywhere but on the bubble closes the mark. The layer itself takes no touches, so
 * the same tap still reaches what lies under it: the shutter takes its photo as the mark goes.
 */
export function useTapOutside(bubble: RefObject<HTMLElement | null> | null, onTap: () => void): void {
  const latest = useRef(onTap);
  latest.current = onTap;
  useEffect(() => {
    const on = (e: PointerEvent) => {
      if (bubble?.current && e.target instanceof Node && bubble.current.contains(e.target)) return;
      latest.current();
    };
    window.addEventListener('pointerdown', on, true);
    return () => window.removeEventListener('pointerdown', on, true);
  }, [bubble]);
}

/** Fades in when first shown; `dismiss` stores the flag first, fades out, then reports. */
function useFade(onDismiss: () => void, markSeen: () => Promise<unknown>, haptic: () => void) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(id);
  }, []);
  const closing = useRef(false);
  const dismiss = async () => {
    if (closing.current) return;
    closing.current = true;
    haptic();
    await markSeen();
    setShown(false);
    await new Promise((r) => setTimeout(r, FADE_MS));
    onDismiss();
  };
  return { opacity: shown ? 1 : 0, dismiss };
}

export function CameraCreditGuideOverlay(p: { anchorTop: number; onDismiss(): void; markSeen(): Promise<unknown>; haptic(): void; texts: { title: string; desc: string } }) {
  const { opacity, dismiss } = useFade(p.onDismiss, p.markSeen, p.haptic);
  const bubble = useRef<HTMLDivElement>(null);
  useTapOutside(bubble, () => void dismiss());
  return (
    <div className={styles.coachLayer} style={{ opacity }} data-testid="camera-credit-guide">
      <div ref={bubble} className={`${styles.bubble} ${styles.bubbleTop}`} style={{ top: p.anchorTop + 8, left: '50%', marginLeft: -114.5 }} role="dialog" aria-label={p.texts.title}>
        <div className={styles.bubbleHead}>
          <span className={styles.infoDot}>i</span>
          <span className={styles.bubbleTitle}>{p.texts.title}</span>
        </div>
        <div className={styles.bubbleDesc}>{p.texts.desc}</div>
      </div>
    </div>
  );
}

function Spotlight({ hole, oval, children }: { hole: Rect; oval: boolean; children?: ReactNode }) {
  const w = hole.right - hole.left;
  const h = hole.bottom - hole.top;
  return (
    <>
      <div className={styles.spotHole} style={{ left: hole.left, top: hole.top, width: w, height: h, borderRadius: oval ? '50%' : 24 }} />
      {children}
    </>
  );
}

/**
 * `clearAbove`: the top of what the bubble must leave free (the agent row with the shutter); the
 * bubble sits above it, its arrow still over the button.
 */
export function CameraGalleryGuideOverlay(p: { targetRect: Rect; clearAbove?: number; onDismiss(): void; markSeen(): Promise<unknown>; haptic(): void; texts: { title: string; desc: string; close: string } }) {
  const { opacity, dismiss } = useFade(p.onDismiss, p.markSeen, p.haptic);
  const hole = { left: p.targetRect.left - 8, top: p.targetRect.top - 8, right: p.targetRect.right + 8, bottom: p.targetRect.bottom + 8 };
  const bubbleBottom = Math.min(hole.top, p.clearAbove ?? hole.top) - 10;
  const bubble = useRef<HTMLDivElement>(null);
  useTapOutside(bubble, () => void dismiss());
  return (
    <div className={styles.coachLayerClear} style={{ opacity }} data-testid="camera-gallery-guide">
      <Spotlight hole={hole} oval />
      <div ref={bubble} className={`${styles.bubble} ${styles.bubbleBottom}`} style={{ left: hole.left, bottom: `calc(100% - ${bubbleBottom}px)` }} role="dialog" aria-label={p.texts.title}>
        <div className={styles.bubbleHead}>
          <img src={cameraImages.ic_tip} alt="" width={20} height={18} />
          <span className={styles.bubbleTitle}>{p.texts.title}</span>
          <CloseButtonWidget onTap={() => void dismiss()} size={24} iconSize={12} tapSize={24} face="soft" label={p.texts.close} />
        </div>
        <div className={styles.bubbleDesc}>{p.texts.desc}</div>
      </div>
    </div>
  );
}

/** Any tap closes it at once (no fade) and goes on to what it lands on: the carousel stays swipeable. */
export function CameraAgentSelectGuideOverlay(p: { targetRect: Rect; text: string; onTap(): void }) {
  useTapOutside(null, p.onTap);
  const hole = { left: 0, top: p.targetRect.top - 20, right: p.targetRect.right, bottom: p.targetRect.bottom + 14 };
  return (
    <div className={styles.coachLayerClear} data-testid="camera-agent-select-guide">
      <Spotlight hole={hole} oval={false} />
      <img className={styles.selectIllustration} src={cameraImages.agent_select_guide} alt="" width={107} height={144} style={{ bottom: `calc(100% - ${hole.top - 60}px)` }} />
      <div className={styles.selectText} style={{ top: hole.top - 52 }}>
        {p.text}
      </div>
    </div>
  );
}
