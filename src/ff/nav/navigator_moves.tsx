// The navigator's moving part: entries and exits of its layers (Web Animations, else CSS transitions),
// the parallax of the page below a spring page, the back swipe and the pageless routes. The first
// page is drawn at rest and needs none of it, so it loads once that page is on screen.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { FFRouter, PageData, PagelessRoute } from './ff_router';
import type { PageLayer } from './navigation_stack';
import { AT_REST, coveredStyle, easingFor, entryDuration, exitDuration, pageStyle, type LayerMotion } from './page_motion';
import { backSwipe, coveredEntryAnimation, entryAnimations, type BackSwipe } from './layer_moves';
import { Curves, FADE_ROUTE_MS, SPRING_DURATION_MS } from './transition_info';
import styles from './navigator_host.module.css';

/** What the moves read of the navigator and do to it, read afresh at each use. */
export interface MotionHost {
  readonly router: FFRouter;
  readonly layers: readonly PageLayer<PageData>[];
  readonly stack: readonly PageLayer<PageData>[];
  readonly motions: ReadonlyMap<string, LayerMotion>;
  setMotions(update: (prev: ReadonlyMap<string, LayerMotion>) => ReadonlyMap<string, LayerMotion>): void;
  setMotion(id: string, m: LayerMotion | null): void;
  later(id: string, ms: number, fn: () => void): void;
  readonly layerEls: Map<string, HTMLDivElement>;
  /** Entries running as Web Animations, by layer. */
  readonly entries: Map<string, Animation[]>;
  readonly hostEl: HTMLDivElement | null;
  readonly vetoes: ReadonlySet<string>;
  readonly gesture: { current: boolean };
  /** How long an entering page waits for its code before it slides in anyway, with its spinner. */
  readonly codeWaitMs: number;
}

/** How far a running entry has come, as a drawing value; null when none runs. */
function entryProgress(anims: readonly Animation[] | undefined): number | null {
  const progress = anims?.[0]?.effect?.getComputedTiming().progress;
  return typeof progress === 'number' ? progress : null;
}

// An entry as Web Animations on the layer, and the covered page's shift as one on its layer, started
// without reading styles: the entering page's first frame is drawn at once. Kept in the host's refs,
// not in the motions drawn: as state, it cost the push a second drawing of the stack.
function startEntry(h: MotionHost, layer: PageLayer<PageData>, el: HTMLDivElement): void {
  const durationMs = entryDuration(layer.pageKind, layer.page.transition);
  const easing = easingFor(layer.pageKind);
  const anims = entryAnimations(layer.pageKind, layer.page.transition, durationMs, easing).map((a) => el.animate(a.keyframes, a.options));
  if (layer.pageKind === 'spring') {
    // The nearest page drawn below shifts with it, as `coveredStyle` draws it.
    const all = h.layers;
    const below = all
      .slice(0, all.findIndex((l) => l.id === layer.id))
      .reverse()
      .find((l) => l.status !== 'obsolete');
    const shift = below ? coveredEntryAnimation(below.pageKind, durationMs, easing) : null;
    const belowEl = below ? h.layerEls.get(below.id) : undefined;
    if (shift && typeof belowEl?.animate === 'function') anims.push(belowEl.animate(shift.keyframes, shift.options));
  }
  // An entry cut short by a leave is cancelled on purpose.
  for (const a of anims) a.finished.catch(() => undefined);
  h.entries.set(layer.id, anims);
  const { router } = h;
  h.later(layer.id, durationMs + 20, () => {
    h.entries.delete(layer.id);
    h.setMotion(layer.id, null);
    router.stack.entered(layer.id);
  });
}

/** Starts the moves of layers that arrived or began leaving (run after each commit of the stack). */
export function startMotions(h: MotionHost): void {
  const { layers, motions, router } = h;
  const starts: Array<[string, LayerMotion]> = [];
  for (const layer of layers) {
    const current = motions.get(layer.id);
    if (layer.status === 'entering' && (!current || current.dir !== 'in') && !h.entries.has(layer.id)) {
      const duration = entryDuration(layer.pageKind, layer.page.transition);
      if (duration <= 0) {
        router.stack.entered(layer.id);
        continue;
      }
      const loader = layer.page.loader;
      const codeWaiting = loader !== null && layer.page.props !== null && loader.loaded === null;
      const el = h.layerEls.get(layer.id);
      // Its code here, the page slides in from this very commit, with no drawing of its start first.
      if (!codeWaiting && typeof el?.animate === 'function') {
        startEntry(h, layer, el);
        continue;
      }
      starts.push([layer.id, { motion: { value: 0, timing: null }, dir: 'in', phase: codeWaiting ? 'wait' : 'start' }]);
      if (codeWaiting) {
        const go = () =>
          h.setMotions((prev) => {
            const m = prev.get(layer.id);
            if (m?.phase !== 'wait') return prev;
            return new Map(prev).set(layer.id, { ...m, phase: 'start' });
          });
        // A load that fails moves on too: the page shows its failure view.
        h.later(`${layer.id}:code`, h.codeWaitMs, go);
        void loader?.preload().then(go, go);
      }
    } else if (layer.status === 'exiting' && (!current || current.dir !== 'out')) {
      const duration = exitDuration(layer.pageKind);
      // A page still sliding in leaves from where its entry has come to.
      const running = h.entries.get(layer.id);
      for (const a of running ?? []) a.cancel();
      h.entries.delete(layer.id);
      if (duration <= 0) {
        router.stack.exited(layer.id);
        continue;
      }
      const from = (running ? entryProgress(running) : null) ?? current?.motion.value ?? 1;
      starts.push([layer.id, { motion: { value: from, timing: null }, dir: 'out', phase: 'start' }]);
    }
  }
  if (starts.length > 0) {
    h.setMotions((prev) => {
      const next = new Map(prev);
      for (const [id, m] of starts) next.set(id, m);
      return next;
    });
  }
}

/** Second step: with the starting drawing committed, moves to the target so that CSS transitions run. */
export function runMotions(h: MotionHost): void {
  const { layers, motions, router } = h;
  const waiting = [...motions].filter(([, m]) => m.phase === 'start');
  if (waiting.length === 0) return;
  let styled = false;
  for (const [id, m] of waiting) {
    const layer = layers.find((l) => l.id === id);
    if (!layer) {
      h.setMotion(id, null);
      continue;
    }
    const el = h.layerEls.get(id);
    if (m.dir === 'in' && typeof el?.animate === 'function') {
      h.setMotion(id, null);
      startEntry(h, layer, el);
      continue;
    }
    if (!styled) {
      // Make the browser take the starting styles before they change, so that CSS transitions run.
      void h.hostEl?.getBoundingClientRect();
      styled = true;
    }
    if (m.dir === 'in') {
      const durationMs = entryDuration(layer.pageKind, layer.page.transition);
      h.setMotion(id, { motion: { value: 1, timing: { durationMs, easing: easingFor(layer.pageKind) } }, dir: 'in', phase: 'run' });
      h.later(id, durationMs + 20, () => {
        h.setMotion(id, null);
        router.stack.entered(id);
      });
    } else {
      const from = m.motion.value;
      const swiped = from < 1;
      // After a back swipe the page leaves linearly from where the finger let it go.
      const durationMs = swiped && layer.pageKind === 'spring' ? Math.max(1, Math.round(SPRING_DURATION_MS * from)) : exitDuration(layer.pageKind);
      const easing = swiped ? Curves.linear : easingFor(layer.pageKind);
      h.setMotion(id, { motion: { value: 0, timing: { durationMs, easing } }, dir: 'out', phase: 'run' });
      h.later(id, durationMs + 20, () => {
        h.setMotion(id, null);
        router.stack.exited(id);
      });
    }
  }
}

/** The layer's drawing: its own motion, else at rest, shifted by a spring page moving above it. */
export function layerStyle(drawn: readonly PageLayer<PageData>[], i: number, motions: ReadonlyMap<string, LayerMotion>): CSSProperties {
  const layer = drawn[i];
  const own = motions.get(layer.id);
  // A page entering by Web Animations has no motion here: it is drawn at rest beneath them.
  const style = pageStyle(layer.pageKind, layer.page.transition, own ? own.motion : AT_REST);
  // The nearest page drawn above decides the parallax of this one.
  const cover = drawn.slice(i + 1).find((l) => l.status !== 'obsolete');
  const coverMotion = cover ? motions.get(cover.id) : undefined;
  if (cover && cover.pageKind === 'spring' && coverMotion && !own) {
    return { ...style, ...coveredStyle(layer.pageKind, coverMotion.motion, coverMotion.dir === 'swipe') };
  }
  return style;
}

/** The back swipe on the strip along a spring page's start edge, reading the host afresh at each event. */
export function hostBackSwipe(host: () => MotionHost): BackSwipe {
  return backSwipe(() => {
    const h = host();
    return {
      conditions: (layerId) => {
        const stack = h.stack;
        const layer = stack.find((l) => l.id === layerId);
        return {
          isFirstRoute: !layer || stack.indexOf(layer) <= 0,
          hasLocalHistory: false,
          hasPopVeto: h.vetoes.has(layerId),
          isFullScreenDialog: layer?.pageKind === 'fullScreenDialog',
          animationCompleted: layer?.status === 'shown' && !h.motions.has(layerId),
          userGestureInProgress: h.gesture.current,
        };
      },
      width: () => h.hostEl?.clientWidth ?? window.innerWidth,
      gesture: h.gesture,
      setMotion: h.setMotion,
      later: h.later,
      pop: () => h.router.pop(),
    };
  });
}

const FADE_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The see-through zoom-and-fade route of image viewers. */
export function FadeRouteView({ router, route, zIndex }: { router: FFRouter; route: PagelessRoute; zIndex: number }) {
  const [shown, setShown] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    void ref.current?.getBoundingClientRect();
    setShown(true);
  }, []);
  useEffect(() => {
    if (!route.closing) return;
    const t = setTimeout(() => router.pagelessClosed(route.id), FADE_ROUTE_MS + 20);
    return () => clearTimeout(t);
  }, [route.closing, route.id, router]);
  const t = shown && !route.closing ? 1 : 0;
  const timing = `${FADE_ROUTE_MS}ms ${FADE_CURVE}`;
  return (
    <div ref={ref} className={styles.fadeRoute} style={{ zIndex }} data-testid="fade-route">
      <div className={styles.fadeBackdrop} style={{ opacity: t, transition: `opacity ${timing}` }} />
      <div
        className={styles.fadePage}
        style={{
          opacity: t,
          transform: `scale(${0.5 + 0.5 * t})`,
          borderRadius: `${12 * (1 - t)}px`,
          transition: `opacity ${timing}, transform ${timing}, border-radius ${timing}`,
        }}
      >
        {route.render(() => router.closePageless(route.id)) as ReactNode}
      </div>
    </div>
  );
}
