// An endless, auto-advancing card of example photos with result stickers flying in over each one.
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { welcomeImage } from './welcome_images';
import {
  AUTO_PLAY_WAIT_MS,
  HERO_SLIDES,
  INITIAL_PAGE,
  PAGE_ANIMATION_MS,
  slideAnimationMs,
  slideOfPage,
  stickerFrame,
  type HeroSlide,
} from './hero_timing';
import styles from './welcome_content.module.css';

/** A drag of at least this share of the width turns the page. */
const TURN_SHARE = 0.2;

interface SlideProps {
  slide: HeroSlide;
  page: number;
  active: boolean;
  /**
   * A new value restarts the sticker animation of the active slide; the neighbours get 0.
   */
  playToken: number;
  width: number;
  height: number;
}

function FirstSnapHeroSlide({ slide, page, active, playToken, width, height }: SlideProps) {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    // A slide that is not active rests at the start; one that becomes active (again) plays from 0.
    setElapsed(0);
    if (!active) return;
    // One sticker runs 1320 ms, two run 1460.
    const total = slideAnimationMs(slide.legos.length);
    let frame = 0;
    let start: number | null = null;
    const tick = (now: number) => {
      // Time counts from the first animation frame and not from the effect, so a late frame does
      // not skip the beginning.
      start ??= now;
      // Capped at the total, where stickerFrame returns null for the last sticker too; the loop
      // therefore ends with all stickers gone.
      const e = Math.min(now - start, total);
      setElapsed(e);
      if (e < total) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [active, playToken, slide]);

  const r = Math.min(width / 2, 28);
  // Stickers are clipped to the upper 74% of the card, but never to less than the corner radius or
  // more than the card. A 300 by 460 card gives a radius of 28 and a clip height of about 340.
  const clipHeight = Math.min(height, Math.max(r, 0.74 * height));
  return (
    <div className={styles.slide} data-testid="hero-slide" data-slide={slide.id} data-page={page} data-active={active ? 'true' : 'false'}>
      <img
        className={styles.slidePhoto}
        style={{ objectPosition: slide.alignment === 'topCenter' ? 'center top' : 'center' }}
        src={welcomeImage(slide.photo)}
        alt=""
        draggable={false}
      />
      <div className={styles.legoViewport} style={{ height: clipHeight, borderRadius: `${r}px ${r}px 0 0` }}>
        {active &&
          slide.legos.map((spec, k) => {
            const f = stickerFrame(spec, k, elapsed, width, height);
            // Stickers outside their time window, or still fully transparent, get no element.
            if (!f || f.opacity <= 0) return null;
            return (
              <img
                key={spec.asset}
                className={styles.heroLego}
                src={welcomeImage(spec.asset)}
                alt=""
                draggable={false}
                style={{ left: f.left, top: f.top, width: f.width, height: f.height, opacity: f.opacity }}
              />
            );
          })}
      </div>
    </div>
  );
}

export interface FirstSnapHeroCarouselProps {
  width: number;
  height: number;
  slides?: readonly HeroSlide[];
}

export function FirstSnapHeroCarousel({ width, height, slides = HERO_SLIDES }: FirstSnapHeroCarouselProps) {
  const [page, setPage] = useState(INITIAL_PAGE);
  const [playToken, setPlayToken] = useState(1);
  const [offset, setOffset] = useState(0);
  const [animating, setAnimating] = useState(false);
  // One slot serves both the auto-play wait and the end of a page slide, so cancelTimer stops
  // whichever is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The pointer that owns the drag and where it went down; events from other pointers are ignored.
  const drag = useRef<{ id: number; x: number } | null>(null);
  const pageRef = useRef(page);
  pageRef.current = page;
  const widthRef = useRef(width);
  // The timer callbacks are created once and would keep the first width, so they read the latest
  // one here.
  widthRef.current = width;

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  /** Slides the track by whole pages (-1, 0 or 1), then makes the centred page current. */
  const animateTo = useCallback((delta: -1 | 0 | 1) => {
    setAnimating(true);
    setOffset(-delta * widthRef.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setAnimating(false);
      setOffset(0);
      if (delta !== 0) {
        setPage((p) => p + delta);
        setPlayToken((tkn) => tkn + 1);
      } else {
        // Snapping back leaves the page number as it was, so the page effect does not run and the
        // next advance has to be set here.
        schedule();
      }
    }, PAGE_ANIMATION_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const schedule = useCallback(() => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (widthRef.current > 0) animateTo(1);
    }, AUTO_PLAY_WAIT_MS);
  }, [animateTo]);

  // After the first frame and after every page change: the next advance in 2.1 s.
  useEffect(() => {
    schedule();
    // Clears the pending timer when the page changes or the carousel goes away, so no advance
    // fires afterwards.
    return cancelTimer;
  }, [page, schedule]);

  const onPointerDown = (ev: ReactPointerEvent<HTMLDivElement>) => {
    // Touches are ignored during a slide: cancelling the timer then would also cancel the step
    // that resets offset and animating.
    if (animating) return;
    cancelTimer();
    drag.current = { id: ev.pointerId, x: ev.clientX };
    // Capture keeps the move and end events coming when the pointer leaves the card; the optional
    // call allows for an environment without it.
    ev.currentTarget.setPointerCapture?.(ev.pointerId);
  };
  const onPointerMove = (ev: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== ev.pointerId) return;
    setOffset(ev.clientX - drag.current.x);
  };
  // A cancelled pointer is treated like a lifted one, so the track always settles on a page.
  const onPointerEnd = (ev: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== ev.pointerId) return;
    const dx = ev.clientX - drag.current.x;
    drag.current = null;
    // With a width of 300 the threshold is 60 pixels: a drag of -75 goes to the next page, 75 to
    // the previous one, and 40 slides back.
    const turn = Math.abs(dx) >= TURN_SHARE * widthRef.current ? (dx < 0 ? 1 : -1) : 0;
    animateTo(turn);
  };

  // The current page and its two neighbours are mounted, so either direction has a slide ready.
  // Keys follow the page number, so the slide that moves to the centre keeps its element and its
  // loaded photo.
  return (
    <div
      className={styles.pager}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="hero-carousel"
      data-page={page}
    >
      {[page - 1, page, page + 1].map((n) => (
        <div
          key={`first-snap-slide-${n}`}
          className={styles.pageBox}
          style={{
            transform: `translateX(${(n - page) * width + offset}px)`,
            transition: animating ? `transform ${PAGE_ANIMATION_MS}ms cubic-bezier(0.65, 0, 0.35, 1)` : 'none',
          }}
        >
          <FirstSnapHeroSlide slide={slideOfPage(n, slides)} page={n} active={n === page} playToken={n === page ? playToken : 0} width={width} height={height} />
        </div>
      ))}
    </div>
  );
}
