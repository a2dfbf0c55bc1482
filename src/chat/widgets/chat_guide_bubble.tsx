// A coach-mark bubble next to a control of the conversation page: a title, a description and a small
// close button, with an arrow pointing at the control's centre. Any touch outside the bubble, the
// close button, and the control leaving the screen all count as "next"; the page decides what follows.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { chatEngineEnv } from '../controllers/chat_engine_env';
import { CloseButtonWidget } from '../../components/small_buttons';
import styles from './chat_guide_bubble.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

export type ArrowAlignment = 'topRight' | 'center';

export const BUBBLE_WIDTH = 233;
export const ARROW_WIDTH = 28;
export const ARROW_HEIGHT = 8;
export const FADE_MS = 200;

export interface BubblePlacement {
  /** The bubble's left edge on the screen. */
  left: number;
  /** topRight: the bubble's top; center: the bubble's bottom (8 px above the control). */
  edge: number;
  arrowX: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Where the bubble stands for a control at (x, y) of w × h on a screen `screenWidth` wide. */
export function bubblePlacement(alignment: ArrowAlignment, screenWidth: number, x: number, y: number, w: number, h: number): BubblePlacement {
  const maxArrow = BUBBLE_WIDTH - 20;
  if (alignment === 'topRight') {
    const left = screenWidth - 16 - BUBBLE_WIDTH;
    return { left, edge: y + h + ARROW_HEIGHT, arrowX: clamp(x + w / 2 - left, 20, maxArrow) };
  }
  const left = clamp(x + w - BUBBLE_WIDTH, 16, screenWidth - 16 - BUBBLE_WIDTH);
  return { left, edge: y - ARROW_HEIGHT, arrowX: clamp(x + w / 2 - left, 20, maxArrow) };
}

/** The bubble's outline as an SVG path: the arrow on top (frosted) or at the bottom (blue). */
export function bubblePath(w: number, h: number, r: number, a: number, arrowOnTop: boolean): string {
  const f = (n: number) => String(Math.round(n * 100) / 100);
  const hw = ARROW_WIDTH / 2;
  if (arrowOnTop) {
    const t = ARROW_HEIGHT;
    return [
      `M${f(r)} ${f(t)}`,
      `L${f(a - hw)} ${f(t)}`,
      `C${f(a - 4.2)} ${f(t)} ${f(a - 2.8)} 0 ${f(a)} 0`,
      `C${f(a + 2.8)} 0 ${f(a + 4.2)} ${f(t)} ${f(a + hw)} ${f(t)}`,
      `L${f(w - r)} ${f(t)}`,
      `Q${f(w)} ${f(t)} ${f(w)} ${f(t + r)}`,
      `L${f(w)} ${f(h - r)}`,
      `Q${f(w)} ${f(h)} ${f(w - r)} ${f(h)}`,
      `L${f(r)} ${f(h)}`,
      `Q0 ${f(h)} 0 ${f(h - r)}`,
      `L0 ${f(t + r)}`,
      `Q0 ${f(t)} ${f(r)} ${f(t)}`,
      'Z',
    ].join(' ');
  }
  const b = h - ARROW_HEIGHT;
  return [
    `M${f(r)} 0`,
    `L${f(w - r)} 0`,
    `Q${f(w)} 0 ${f(w)} ${f(r)}`,
    `L${f(w)} ${f(b - r)}`,
    `Q${f(w)} ${f(b)} ${f(w - r)} ${f(b)}`,
    `L${f(a + hw)} ${f(b)}`,
    `C${f(a + 4.2)} ${f(b)} ${f(a + 2.8)} ${f(h)} ${f(a)} ${f(h)}`,
    `C${f(a - 2.8)} ${f(h)} ${f(a - 4.2)} ${f(b)} ${f(a - hw)} ${f(b)}`,
    `L${f(r)} ${f(b)}`,
    `Q0 ${f(b)} 0 ${f(b - r)}`,
    `L0 ${f(r)}`,
    'Q0 0 ' + `${f(r)} 0`,
    'Z',
  ].join(' ');
}

export interface ChatGuideBubbleWrapperProps {
  children: ReactNode;
  show: boolean;
  title: string;
  description: string;
  onNext: () => void;
  arrowAlignment: ArrowAlignment;
}

function Bubble({ title, description, onClose, arrowX, frosted }: { title: string; description: string; onClose: () => void; arrowX: number; frosted: boolean }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (box.current) setHeight(box.current.offsetHeight);
  }, [title, description]);
  const clip = height > 0 ? `path('${bubblePath(BUBBLE_WIDTH, height, frosted ? 20 : 16, arrowX, frosted)}')` : undefined;
  return (
    <div ref={box} className={frosted ? `${styles.bubble} ${styles.frosted}` : `${styles.bubble} ${styles.blue}`} style={{ clipPath: clip }} role="dialog" aria-label={title}>
      <div className={styles.head}>
        <span className={styles.title}>{title}</span>
        <CloseButtonWidget
          size={frosted ? 22 : 18}
          iconSize={frosted ? 13 : 10}
          tapSize={frosted ? 22 : 18}
          face={frosted ? 'soft' : 'dark'}
          label={FFLocalizations.getText('close_tip')}
          onTap={() => {
            chatEngineEnv().haptics.buttonTap();
            onClose();
          }}
        />
      </div>
      <p className={styles.desc}>{description}</p>
    </div>
  );
}

/** The control's box: the wrapper itself draws no box of its own, so its first child is measured. */
function measure(target: HTMLElement | null): DOMRect | undefined {
  const el = target?.firstElementChild ?? target;
  return el?.getBoundingClientRect();
}

export function ChatGuideBubbleWrapper({ children, show, title, description, onNext, arrowAlignment }: ChatGuideBubbleWrapperProps) {
  const target = useRef<HTMLDivElement | null>(null);
  const [shown, setShown] = useState<{ rect: { x: number; y: number; w: number; h: number }; visible: boolean } | null>(null);
  const next = useRef(onNext);
  next.current = onNext;
  const showing = useRef(false);

  useEffect(() => {
    if (show) {
      const frame = requestAnimationFrame(() => {
        if (showing.current) return;
        const r = measure(target.current);
        showing.current = true;
        setShown({ rect: { x: r?.left ?? 0, y: r?.top ?? 0, w: r?.width ?? 0, h: r?.height ?? 0 }, visible: false });
        requestAnimationFrame(() => setShown((s) => (s ? { ...s, visible: true } : s)));
      });
      return () => cancelAnimationFrame(frame);
    }
    if (!showing.current) return;
    setShown((s) => (s ? { ...s, visible: false } : s));
    const t = setTimeout(() => {
      showing.current = false;
      setShown(null);
    }, FADE_MS);
    return () => clearTimeout(t);
  }, [show]);

  // Leaving the page while the bubble shows counts as "next".
  useEffect(
    () => () => {
      if (showing.current) next.current();
    },
    [],
  );

  // Any touch outside the bubble moves on, and still reaches what it touched.
  const bubbleBox = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!shown) return;
    const onDown = (e: PointerEvent) => {
      if (bubbleBox.current?.contains(e.target as Node)) return;
      queueMicrotask(() => {
        if (showing.current) next.current();
      });
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, [shown]);

  // The center bubble follows the control as the page scrolls.
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!shown || arrowAlignment !== 'center') return;
    const onScroll = () => setTick((t) => t + 1);
    window.addEventListener('scroll', onScroll, true);
    return () => window.removeEventListener('scroll', onScroll, true);
  }, [shown, arrowAlignment]);

  let overlay: ReactNode = null;
  if (shown) {
    const W = window.innerWidth;
    const { x, y, w, h } = shown.rect;
    const frosted = arrowAlignment === 'topRight';
    const place = bubblePlacement(arrowAlignment, W, x, y, w, h);
    let style: React.CSSProperties;
    if (frosted) style = { left: place.left, top: place.edge - ARROW_HEIGHT };
    else {
      // Tied to the control: its current place, moved as measured at show time.
      const now = measure(target.current);
      const dy = (now?.top ?? y) - y;
      style = { left: place.left, bottom: window.innerHeight - (place.edge + dy) - ARROW_HEIGHT };
    }
    overlay = createPortal(
      <div className={styles.layer}>
        <div ref={bubbleBox} className={styles.place} style={{ ...style, opacity: shown.visible ? 1 : 0 }} data-testid="chat-guide-bubble">
          <Bubble title={title} description={description} onClose={() => next.current()} arrowX={place.arrowX} frosted={frosted} />
        </div>
      </div>,
      document.body,
    );
  }
  return (
    <>
      <div ref={target} className={styles.target}>
        {children}
      </div>
      {overlay}
    </>
  );
}
