// Draws the router's page stack: every page in its layer with its transition, the parallax of the
// page below a spring page, the back swipe, and the pageless routes over it all.
import { setStatusBarStyle } from '../../platform/status_bar';
import {
  Component,
  Fragment,
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { firstFrameShown, markFirstFrameShown, readAheadAtFirstFrame } from '../app/first_frame';
import { useListenable } from '../model/use_listenable';
import { debugLog } from '../../utils/debug_log';
import type { FFRouter, PageData, PagelessRoute } from './ff_router';
import type { FFParameters } from './ff_parameters';
import type { PageLayer } from './navigation_stack';
import { AT_REST, coveredStyle, entryDuration, easingFor, exitDuration, pageStyle, type LayerMotion } from './page_motion';
import { afterFrame } from '../../utils/after_frame';
import { routeObserver, type RouteAware } from './route_observers';
import { BACK_SWIPE_EDGE_PX, Curves, FADE_ROUTE_MS, SPRING_DURATION_MS, springTransition } from './transition_info';
import type { BackSwipe, BackSwipeHost } from './layer_moves';
import { loadOnce } from '../../utils/load_once';
import { pageCodeGone } from './page_code_gone';
import { PageDrawFailedView, PageLoadFailedView } from './page_load_failed_view';
import { useFFLocalizations } from '../localization/ff_localizations';
import styles from './navigator_host.module.css';
import { Routes } from './route_table';

export const FFRouterContext = createContext<FFRouter | null>(null);

/** The app's router; screens navigate by route name through it. */
export function useFFRouter(): FFRouter {
  const router = useContext(FFRouterContext);
  if (!router) throw new Error('useFFRouter outside the router');
  return router;
}

export interface PageRouteInfo {
  readonly layerId: string;
  readonly name: string | null;
  readonly params: FFParameters;
  readonly location: string;
  /** The page is the top of the stack. */
  readonly isCurrent: boolean;
}

const PageRouteContext = createContext<PageRouteInfo | null>(null);
/** The same page's layer and latest route, one value for the layer's life: reading it redraws nothing. */
const PageLayerContext = createContext<{ readonly layerId: string; readonly route: { readonly current: PageRouteInfo } } | null>(null);
const PopVetoContext = createContext<((layerId: string, veto: boolean) => void) | null>(null);

/** The route of the page the calling component sits in; null outside a page. */
export function usePageRoute(): PageRouteInfo | null {
  return useContext(PageRouteContext);
}

/**
 * The route of the calling component's page for reading later (in effects and handlers), null outside
 * a page. Unlike `usePageRoute`, the component is not drawn again when its page's location changes,
 * as a kept tab's does on every switch of tab.
 */
export function usePageRouteRef(): { readonly current: PageRouteInfo } | null {
  return useContext(PageLayerContext)?.route ?? null;
}

/** Subscribes the calling page to being covered and shown again. */
export function useRouteAware(aware: RouteAware): void {
  const layerId = useContext(PageLayerContext)?.layerId;
  const ref = useRef(aware);
  useEffect(() => {
    ref.current = aware;
  });
  useEffect(() => {
    if (layerId === undefined) return;
    const proxy: RouteAware = {
      didPush: () => ref.current.didPush?.(),
      didPop: () => ref.current.didPop?.(),
      didPushNext: () => ref.current.didPushNext?.(),
      didPopNext: () => ref.current.didPopNext?.(),
    };
    routeObserver.subscribe(proxy, layerId);
    return () => routeObserver.unsubscribe(proxy);
  }, [layerId]);
}

/**
 * While `veto` holds, the page cannot be left by a back swipe. With `onRefused` it refuses the system
 * back too (the Android back button, the browser's back): `onRefused` runs instead.
 */
export function usePopVeto(veto: boolean, onRefused?: () => void): void {
  const route = usePageRoute();
  const register = useContext(PopVetoContext);
  const router = useContext(FFRouterContext);
  const refused = useRef(onRefused);
  useEffect(() => {
    refused.current = onRefused;
  });
  const handles = onRefused !== undefined;
  useEffect(() => {
    if (!route || !register) return;
    register(route.layerId, veto);
    if (veto && handles) router?.setBackHandler(route.layerId, () => refused.current?.());
    return () => {
      register(route.layerId, false);
      router?.setBackHandler(route.layerId, null);
    };
  }, [route, register, router, veto, handles]);
}

/**
 * The code that moves pages over the first one, loaded once that page is on screen: a page pushed
 * before it is here waits for it at its starting place (as long as for its own code), and has its back
 * swipe once it is.
 */
const layerMoves = loadOnce(() => import('./layer_moves'));

/** How far a running entry has come, as a drawing value; null when none runs. */
function entryProgress(anims: readonly Animation[] | undefined): number | null {
  const progress = anims?.[0]?.effect?.getComputedTiming().progress;
  return typeof progress === 'number' ? progress : null;
}

/**
 * How long an entering page waits for its code before it slides in anyway, with its spinner: the
 * page it replaces would go before the new one is drawn, but a tap that shows nothing for longer
 * reads as a tap not taken.
 */
const CODE_WAIT_MS = 1000;

function isOpaque(layer: PageLayer<PageData>): boolean {
  return !(layer.pageKind === 'custom' && layer.page.transition?.seeThrough);
}

export function NavigatorHost({ router }: { router: FFRouter }) {
  useListenable(router.stack);
  const layers = router.stack.layers;
  const stack = router.stack.stack;
  const top = stack[stack.length - 1];
  const [motions, setMotions] = useState<ReadonlyMap<string, LayerMotion>>(() => new Map());
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const hostRef = useRef<HTMLDivElement>(null);
  const vetoes = useRef(new Set<string>());
  const gestureInProgress = useRef(false);
  const layerEls = useRef(new Map<string, HTMLDivElement>());
  const entries = useRef(new Map<string, Animation[]>());

  // A pushed page draws its first frame alone: the page it covers keeps being drawn as the current
  // one until that frame is on screen (its layer's attributes change at once, outside the page).
  // Kept in a ref, set while drawing (the same top gives the same hold): as state, it cost the push a
  // second drawing of the stack.
  const topId = top?.id ?? null;
  const held = useRef<{ readonly top: string | null; readonly below: string | null }>({ top: topId, below: null });
  if (held.current.top !== topId) {
    const was = held.current.top;
    held.current = { top: topId, below: was !== null && top?.status === 'entering' && stack.some((l) => l.id === was) ? was : null };
  }
  const heldBelow = held.current.below;
  const [, released] = useState(0);
  useEffect(() => {
    if (heldBelow === null) return;
    return afterFrame(() => {
      if (held.current.below !== heldBelow) return;
      held.current = { ...held.current, below: null };
      released((n) => n + 1);
    });
  }, [heldBelow]);

  const setMotion = useCallback((id: string, m: LayerMotion | null) => {
    setMotions((prev) => {
      const next = new Map(prev);
      if (m) next.set(id, m);
      else next.delete(id);
      return next;
    });
  }, []);

  const later = useCallback((id: string, ms: number, fn: () => void) => {
    const old = timers.current.get(id);
    if (old) clearTimeout(old);
    timers.current.set(
      id,
      setTimeout(() => {
        timers.current.delete(id);
        fn();
      }, ms),
    );
  }, []);

  useEffect(() => {
    router.hostMounted = true;
    return () => {
      router.hostMounted = false;
    };
  }, [router]);

  useEffect(() => {
    const all = timers.current;
    return () => {
      for (const t of all.values()) clearTimeout(t);
      all.clear();
    };
  }, []);

  // An entry as Web Animations on the layer, and the covered page's shift as one on its layer, started
  // without reading styles: the entering page's first frame is drawn at once. Kept in refs, not in
  // the motions drawn: as state, it cost the push a second drawing of the stack.
  const startEntry = useCallback(
    (moves: typeof import('./layer_moves'), layer: PageLayer<PageData>, el: HTMLDivElement, all: readonly PageLayer<PageData>[]) => {
      const durationMs = entryDuration(layer.pageKind, layer.page.transition);
      const easing = easingFor(layer.pageKind);
      const anims = moves.entryAnimations(layer.pageKind, layer.page.transition, durationMs, easing).map((a) => el.animate(a.keyframes, a.options));
      if (layer.pageKind === 'spring') {
        // The nearest page drawn below shifts with it, as `coveredStyle` draws it.
        const below = all
          .slice(0, all.findIndex((l) => l.id === layer.id))
          .reverse()
          .find((l) => l.status !== 'obsolete');
        const shift = below ? moves.coveredEntryAnimation(below.pageKind, durationMs, easing) : null;
        const belowEl = below ? layerEls.current.get(below.id) : undefined;
        if (shift && typeof belowEl?.animate === 'function') anims.push(belowEl.animate(shift.keyframes, shift.options));
      }
      // An entry cut short by a leave is cancelled on purpose.
      for (const a of anims) a.finished.catch(() => undefined);
      entries.current.set(layer.id, anims);
      later(layer.id, durationMs + 20, () => {
        entries.current.delete(layer.id);
        setMotion(layer.id, null);
        router.stack.entered(layer.id);
      });
    },
    [later, router, setMotion],
  );

  useEffect(() => readAheadAtFirstFrame(layerMoves), []);
  // A page pushed before that code is here: it is fetched now, and the layers are drawn again with it.
  const [, movesHere] = useState(false);
  const needMoves = layers.some((l) => l.status !== 'shown') || stack.length > 1;
  useEffect(() => {
    if (needMoves && !layerMoves.loaded) void layerMoves().then(() => movesHere(true), () => undefined);
  }, [needMoves]);

  // Start the animations of layers that arrived or began leaving.
  useLayoutEffect(() => {
    const moves = layerMoves.loaded;
    const starts: Array<[string, LayerMotion]> = [];
    for (const layer of layers) {
      const current = motions.get(layer.id);
      if (layer.status === 'entering' && (!current || current.dir !== 'in') && !entries.current.has(layer.id)) {
        const duration = entryDuration(layer.pageKind, layer.page.transition);
        if (duration <= 0) {
          router.stack.entered(layer.id);
          continue;
        }
        const loader = layer.page.loader;
        const codeWaiting = loader !== null && layer.page.props !== null && loader.loaded === null;
        const el = layerEls.current.get(layer.id);
        const animates = typeof el?.animate === 'function';
        // The code that slides pages in, asked for with the first page, waits like the page's own: by a
        // CSS transition instead, the push's frame would force a layout of the page.
        const waiting = codeWaiting || (animates && !moves);
        // Its code here, the page slides in from this very commit, with no drawing of its start first.
        if (!waiting && moves && animates) {
          startEntry(moves, layer, el!, layers);
          continue;
        }
        starts.push([layer.id, { motion: { value: 0, timing: null }, dir: 'in', phase: waiting ? 'wait' : 'start' }]);
        if (waiting) {
          const go = () =>
            setMotions((prev) => {
              const m = prev.get(layer.id);
              if (m?.phase !== 'wait') return prev;
              return new Map(prev).set(layer.id, { ...m, phase: 'start' });
            });
          // A load that fails moves on too: the page shows its failure view, or slides in by a transition.
          later(`${layer.id}:code`, CODE_WAIT_MS, go);
          void Promise.all([codeWaiting ? loader?.preload() : null, moves ? null : layerMoves()]).then(go, go);
        }
      } else if (layer.status === 'exiting' && (!current || current.dir !== 'out')) {
        const duration = exitDuration(layer.pageKind);
        // A page still sliding in leaves from where its entry has come to.
        const running = entries.current.get(layer.id);
        for (const a of running ?? []) a.cancel();
        entries.current.delete(layer.id);
        if (duration <= 0) {
          router.stack.exited(layer.id);
          continue;
        }
        const from = (running ? entryProgress(running) : null) ?? current?.motion.value ?? 1;
        starts.push([layer.id, { motion: { value: from, timing: null }, dir: 'out', phase: 'start' }]);
      }
    }
    if (starts.length > 0) {
      setMotions((prev) => {
        const next = new Map(prev);
        for (const [id, m] of starts) next.set(id, m);
        return next;
      });
    }
  }, [layers, motions, router, later, startEntry]);

  // Second step: with the starting drawing committed, move to the target so that CSS transitions run.
  useLayoutEffect(() => {
    const waiting = [...motions].filter(([, m]) => m.phase === 'start');
    if (waiting.length === 0) return;
    const moves = layerMoves.loaded;
    let styled = false;
    for (const [id, m] of waiting) {
      const layer = layers.find((l) => l.id === id);
      if (!layer) {
        setMotion(id, null);
        continue;
      }
      const el = layerEls.current.get(id);
      if (m.dir === 'in' && moves && typeof el?.animate === 'function') {
        setMotion(id, null);
        startEntry(moves, layer, el, layers);
        continue;
      }
      if (!styled) {
        // Make the browser take the starting styles before they change, so that CSS transitions run.
        void hostRef.current?.getBoundingClientRect();
        styled = true;
      }
      if (m.dir === 'in') {
        const durationMs = entryDuration(layer.pageKind, layer.page.transition);
        setMotion(id, { motion: { value: 1, timing: { durationMs, easing: easingFor(layer.pageKind) } }, dir: 'in', phase: 'run' });
        later(id, durationMs + 20, () => {
          setMotion(id, null);
          router.stack.entered(id);
        });
      } else {
        const from = m.motion.value;
        const swiped = from < 1;
        // After a back swipe the page leaves linearly from where the finger let it go.
        const durationMs = swiped && layer.pageKind === 'spring' ? Math.max(1, Math.round(SPRING_DURATION_MS * from)) : exitDuration(layer.pageKind);
        const easing = swiped ? Curves.linear : easingFor(layer.pageKind);
        setMotion(id, { motion: { value: 0, timing: { durationMs, easing } }, dir: 'out', phase: 'run' });
        later(id, durationMs + 20, () => {
          setMotion(id, null);
          router.stack.exited(id);
        });
      }
    }
  }, [motions, layers, router, later, setMotion, startEntry]);

  // Spring pages and the main tabs shift only while a spring page moves.
  springTransition.active = layers.some((l) => l.pageKind === 'spring' && (motions.has(l.id) || entries.current.has(l.id)));

  // The status bar follows the page on top; each new top page starts from its route's style (a page
  // that sets its own while shown leaves nothing behind).
  const statusBar = top?.page.statusBarStyle ?? null;
  useEffect(() => {
    void setStatusBarStyle(statusBar === 'light' ? 'light' : 'dark');
  }, [statusBar, topId]);

  const registerVeto = useCallback((layerId: string, veto: boolean) => {
    if (veto) vetoes.current.add(layerId);
    else vetoes.current.delete(layerId);
  }, []);

  // --- back swipe -----------------------------------------------------------------------------------
  const swipeHost: BackSwipeHost = {
    conditions: (layerId) => {
      const layer = stack.find((l) => l.id === layerId);
      return {
        isFirstRoute: !layer || stack.indexOf(layer) <= 0,
        hasLocalHistory: false,
        hasPopVeto: vetoes.current.has(layerId),
        isFullScreenDialog: layer?.pageKind === 'fullScreenDialog',
        animationCompleted: layer?.status === 'shown' && !motions.has(layerId),
        userGestureInProgress: gestureInProgress.current,
      };
    },
    width: () => hostRef.current?.clientWidth ?? window.innerWidth,
    gesture: gestureInProgress,
    setMotion,
    later,
    pop: () => router.pop(),
  };
  const swipeHostRef = useRef(swipeHost);
  swipeHostRef.current = swipeHost;
  const swipe = useRef<BackSwipe | null>(null);
  if (!swipe.current && layerMoves.loaded) swipe.current = layerMoves.loaded.backSwipe(() => swipeHostRef.current);
  const back = swipe.current;

  // --- drawing --------------------------------------------------------------------------------------
  const drawn = layers;
  return (
    <PopVetoContext.Provider value={registerVeto}>
      <div ref={hostRef} className={styles.host} data-testid="navigator">
        {drawn.map((layer, i) => {
          const own = motions.get(layer.id);
          // A page entering by Web Animations has no motion here: it is drawn at rest beneath them.
          const drawnAt = own ? own.motion : AT_REST;
          let style: CSSProperties = pageStyle(layer.pageKind, layer.page.transition, drawnAt);
          // The nearest page drawn above decides the parallax of this one.
          const cover = drawn.slice(i + 1).find((l) => l.status !== 'obsolete');
          const coverMotion = cover ? motions.get(cover.id) : undefined;
          if (cover && cover.pageKind === 'spring' && coverMotion && !own) {
            style = { ...style, ...coveredStyle(layer.pageKind, coverMotion.motion, coverMotion.dir === 'swipe') };
          }
          const hidden = drawn.slice(i + 1).some((l) => l.status === 'shown' && !motions.has(l.id) && isOpaque(l));
          const isTop = layer === top;
          // A page under the top one is shut off from touches by a cover of its own: turning its
          // pointer events off would restyle its whole tree (inherited), in the frame of the push.
          const under = top !== undefined && i < drawn.indexOf(top);
          const stripOn = back !== null && isTop && layer.pageKind === 'spring' && stack.indexOf(layer) > 0;
          return (
            <div
              key={layer.id}
              ref={(el) => {
                if (el) layerEls.current.set(layer.id, el);
                else layerEls.current.delete(layer.id);
              }}
              className={styles.layer}
              data-page-kind={layer.pageKind}
              data-route-name={layer.page.name ?? ''}
              data-layer-status={layer.status}
              data-top={isTop ? '' : undefined}
              aria-hidden={hidden || !isTop ? true : undefined}
              style={{
                ...style,
                zIndex: i + 1,
                visibility: hidden ? 'hidden' : undefined,
                pointerEvents: isTop || under ? undefined : 'none',
                background: isOpaque(layer) ? undefined : 'transparent',
              }}
            >
              <PageView router={router} layer={layer} isCurrent={isTop || layer.id === heldBelow} />
              {under && <div className={styles.touchCover} data-touch-cover="" />}
              {stripOn && (
                <div
                  className={styles.backStrip}
                  data-back-strip=""
                  style={{ width: BACK_SWIPE_EDGE_PX }}
                  onPointerDown={(e) => back.down(layer.id, e)}
                  onPointerMove={back.move}
                  onPointerUp={back.up}
                  onPointerCancel={back.cancel}
                  onLostPointerCapture={() => {
                    if (back.dragging) back.cancel();
                  }}
                />
              )}
            </div>
          );
        })}
        <PagelessLayers router={router} base={drawn.length + 1} />
      </div>
    </PopVetoContext.Provider>
  );
}

const PageView = memo(function PageView({ router, layer, isCurrent }: { router: FFRouter; layer: PageLayer<PageData>; isCurrent: boolean }) {
  const page = layer.page;
  const info = useMemo<PageRouteInfo>(
    () => ({ layerId: layer.id, name: page.name, params: page.params, location: layer.location, isCurrent }),
    [layer.id, page, layer.location, isCurrent],
  );
  const routeRef = useRef(info);
  routeRef.current = info;
  // Read later, it tells whether the page is on top now, even while a push draws the page as still current.
  const layerRoute = useMemo(() => {
    const route = {
      get current(): PageRouteInfo {
        const drawn = routeRef.current;
        const now = router.stack.top?.id === drawn.layerId;
        return now === drawn.isCurrent ? drawn : { ...drawn, isCurrent: now };
      },
    };
    return { layerId: layer.id, route };
  }, [layer.id, router]);
  const loader = page.loader;
  const [, loadedNow] = useState(0);
  // Each Retry is a new attempt; a failed import is fetched again (the browser keeps no failure).
  // Code that a new version replaced is not served any more: then Retry reloads the app instead.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  const codeGone = useRef(false);
  useEffect(() => {
    if (!loader || loader.loaded) return;
    let live = true;
    loader.preload().then(
      () => live && loadedNow((n) => n + 1),
      (e: unknown) => {
        debugLog(`[Router] the page "${page.name}" failed to load`, e);
        if (!live) return;
        setFailedAttempt(attempt);
        void pageCodeGone(e).then((gone) => {
          if (live) codeGone.current = gone;
        });
      },
    );
    return () => {
      live = false;
    };
  }, [loader, page.name, attempt]);
  const retry = useCallback(() => {
    if (codeGone.current) {
      debugLog(`[Router] the code of "${page.name}" is no longer served; reloading`);
      window.location.reload();
      return;
    }
    setAttempt((n) => n + 1);
  }, [page.name]);
  if (!loader || !page.props) return <UnbuildablePage router={router} page={page} />;
  // Drawn without a suspense boundary: a page whose code is here shows in the same frame.
  const Page = loader.loaded;
  // Marked so that a measure of start-up can tell the wait from the page.
  if (!Page) {
    if (failedAttempt === attempt) return <PageLoadFailed onRetry={retry} />;
    return <PagePending />;
  }
  return (
    <PageLayerContext.Provider value={layerRoute}>
      <PageRouteContext.Provider value={info}>
        <PageErrorBoundary router={router} name={page.name}>
          <Page {...page.props} routeName={page.name ?? ''} />
          <PageShown />
        </PageErrorBoundary>
      </PageRouteContext.Provider>
    </PageLayerContext.Provider>
  );
});

/** A page whose code is on its way: on a slow link that is seconds, so it says it is coming. */
function PagePending() {
  const l10n = useFFLocalizations();
  return (
    <div className={styles.loading} data-page-pending="" role="status" aria-label={l10n.getText('loading')}>
      <span className={styles.pendingSpinner} />
    </div>
  );
}

/** Mounts with the page it sits beside, once that page's code has loaded. */
function PageShown() {
  useEffect(() => {
    // Only the first page's frame is awaited (start-up work waits for it): a frame callback for each
    // later page ran before that page's own first frame.
    if (firstFrameShown()) return;
    const id = requestAnimationFrame(() => markFirstFrameShown());
    return () => cancelAnimationFrame(id);
  }, []);
  return null;
}

function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  // What is on screen now is this view: start-up work waiting for a first page may go on.
  useEffect(() => markFirstFrameShown(), []);
  return <PageLoadFailedView onRetry={onRetry} />;
}

/** An unknown location, or a page whose required parameter is missing: an empty page, then away. */
function UnbuildablePage({ router, page }: { router: FFRouter; page: PageData }) {
  useEffect(() => {
    markFirstFrameShown();
    const unknown = page.entry === null;
    debugLog(
      unknown
        ? `[Router] no route for ${page.params.state.location}; going to the first screen`
        : `[Router] "${page.name}" cannot be built from ${page.params.state.location}; leaving it`,
    );
    const t = setTimeout(() => (unknown ? router.goNamed(Routes._initialize) : router.safePop()), 0);
    return () => clearTimeout(t);
  }, [router, page]);
  return <div className={styles.blank} data-page-pending="" />;
}

/**
 * A page that throws while drawing shows the draw-failed view in its own layer; the other pages and the
 * tabs go on. The error reaches monitoring once, through the root's caught-error handler.
 */
class PageErrorBoundary extends Component<{ router: FFRouter; name: string | null; children: ReactNode }, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    debugLog(`[Router] the page "${this.props.name}" failed to draw`);
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  private readonly back = () => this.props.router.safePop();

  override render() {
    if (this.state.failed) return <PageDrawFailed onRetry={this.retry} onBack={this.back} />;
    // A new key per Retry: the page mounts afresh, with none of the state it failed with.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function PageDrawFailed({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  // The page's own first-frame mark never mounted: this view is what is on screen.
  useEffect(() => markFirstFrameShown(), []);
  return <PageDrawFailedView onRetry={onRetry} onBack={onBack} />;
}

// --- pageless routes ---------------------------------------------------------------------------------

const PagelessLayers = memo(function PagelessLayers({ router, base }: { router: FFRouter; base: number }) {
  const subscribe = useCallback((cb: () => void) => router.addPagelessListener(cb), [router]);
  const routes = useSyncExternalStore(subscribe, () => router.pageless);
  return (
    <>
      {routes.map((r, i) => (
        <FadeRouteView key={r.id} router={router} route={r} zIndex={base + i} />
      ))}
    </>
  );
});

const FADE_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The see-through zoom-and-fade route of image viewers. */
function FadeRouteView({ router, route, zIndex }: { router: FFRouter; route: PagelessRoute; zIndex: number }) {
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
