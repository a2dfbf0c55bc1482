// Draws the router's page stack: every page in its layer, over it all the pageless routes; what moves
// them (transitions, the parallax of the page below a spring page, the back swipe) loads later.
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
import { firstFrameShown, holdForOpenedPage, markFirstFrameShown, readAheadAtFirstFrame } from '../app/first_frame';
import { useListenable } from '../model/use_listenable';
import { debugLog } from '../../utils/debug_log';
import type { FFRouter, PageData } from './ff_router';
import type { FFParameters } from './ff_parameters';
import type { PageLayer } from './navigation_stack';
import type { LayerMotion } from './page_motion';
import { afterFrame } from '../../utils/after_frame';
import { routeObserver, type RouteAware } from './route_observers';
import { BACK_SWIPE_EDGE_PX, springTransition } from './transition_info';
import type { BackSwipe } from './layer_moves';
import type { MotionHost } from './navigator_moves';
import { loadOnce, loadRetryingOnline } from '../../utils/load_once';
import { pageCodeGone } from './page_code_gone';
import { failedViews, PageDrawFailedView, PageLoadFailedView } from './failed_views_later';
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
 * before it is here waits for it, unseen, as long as for its own code, then shows without a slide;
 * the back swipe and the pageless routes come with it.
 */
const layerMoves = loadOnce(() => import('./navigator_moves'));

/**
 * The moving code, asked for while `needed` and fetched again each time the connection comes back
 * (a web page offline before its worker keeps the app); the caller is drawn again once it is here.
 */
function useMoves(needed: boolean): typeof import('./navigator_moves') | null {
  const [, movesHere] = useState(false);
  useEffect(() => (needed && !layerMoves.loaded ? loadRetryingOnline(layerMoves, () => movesHere(true)) : undefined), [needed]);
  return layerMoves.loaded;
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

const NO_MOTIONS: ReadonlyMap<string, LayerMotion> = new Map();

export function NavigatorHost({ router }: { router: FFRouter }) {
  useListenable(router.stack);
  const layers = router.stack.layers;
  const stack = router.stack.stack;
  const top = stack[stack.length - 1];
  const [motions, setMotions] = useState<ReadonlyMap<string, LayerMotion>>(NO_MOTIONS);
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

  useEffect(() => readAheadAtFirstFrame(layerMoves), []);
  useEffect(() => readAheadAtFirstFrame(failedViews), []);
  // A page pushed before that code is here: it is fetched now, and the layers are drawn again with it.
  const moves = useMoves(layers.some((l) => l.status !== 'shown') || stack.length > 1);

  const motionHost = (): MotionHost => ({
    router,
    layers,
    stack,
    motions,
    setMotions,
    setMotion,
    later,
    layerEls: layerEls.current,
    entries: entries.current,
    hostEl: hostRef.current,
    vetoes: vetoes.current,
    gesture: gestureInProgress,
    codeWaitMs: CODE_WAIT_MS,
  });
  const motionHostRef = useRef(motionHost);
  motionHostRef.current = motionHost;

  // Start the moves of layers that arrived or began leaving. Without their code, the main tabs
  // (which do not move) change at once; another page waits for it, then comes or goes without a slide.
  useLayoutEffect(() => {
    if (moves) {
      moves.startMotions(motionHostRef.current());
      return;
    }
    for (const layer of layers) {
      const { id, status } = layer;
      if (status === 'exiting') router.stack.exited(id);
      else if (status === 'entering' && layer.pageKind === 'mainTab') router.stack.entered(id);
      else if (status === 'entering' && !timers.current.has(`${id}:moves`)) {
        later(`${id}:moves`, CODE_WAIT_MS, () => {
          if (!layerMoves.loaded) router.stack.entered(id);
        });
      }
    }
  }, [layers, motions, moves, router, later]);

  // With the starting drawing committed, move to the target so that CSS transitions run.
  useLayoutEffect(() => moves?.runMotions(motionHostRef.current()), [motions, layers, moves]);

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

  const swipe = useRef<BackSwipe | null>(null);
  if (!swipe.current && moves) swipe.current = moves.hostBackSwipe(() => motionHostRef.current());
  const back = swipe.current;

  // --- drawing --------------------------------------------------------------------------------------
  const drawn = layers;
  return (
    <PopVetoContext.Provider value={registerVeto}>
      <div ref={hostRef} className={styles.host} data-testid="navigator">
        {drawn.map((layer, i) => {
          // Until the moving code is here, every page is drawn at rest and an entering one unseen.
          const style: CSSProperties = moves ? moves.layerStyle(drawn, i, motions) : layer.status === 'entering' ? { visibility: 'hidden' } : {};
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
                ...(hidden ? { visibility: 'hidden' } : null),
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
  // A page opened on a page already shown (a tap) has the connection to itself until it is drawn.
  const hold = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!loader || loader.loaded) return;
    let live = true;
    const release = firstFrameShown() ? holdForOpenedPage() : null;
    hold.current = release;
    loader.preload().then(
      () => live && loadedNow((n) => n + 1),
      (e: unknown) => {
        release?.();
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
      release?.();
    };
  }, [loader, page.name, attempt]);
  const drawn = useCallback(() => hold.current?.(), []);
  const retry = useCallback(() => {
    if (codeGone.current) {
      debugLog(`[Router] the code of "${page.name}" is no longer served; reloading`);
      window.location.reload();
      return;
    }
    setAttempt((n) => n + 1);
  }, [page.name]);
  // Drawn without a suspense boundary: a page whose code is here shows in the same frame.
  const Page = loader?.loaded ?? null;
  // The same element while the page's code and props stay: a page pushed over this one changes only
  // its route, which the parts reading it follow, and the covered page is not drawn again.
  const content = useMemo(() => (Page && page.props ? <Page {...page.props} routeName={page.name ?? ''} /> : null), [Page, page.props, page.name]);
  if (!loader || !page.props) return <UnbuildablePage router={router} page={page} />;
  // Marked so that a measure of start-up can tell the wait from the page.
  if (!Page) {
    if (failedAttempt === attempt) return <PageLoadFailed onRetry={retry} />;
    return <PagePending />;
  }
  return (
    <PageLayerContext.Provider value={layerRoute}>
      <PageRouteContext.Provider value={info}>
        <PageErrorBoundary router={router} name={page.name}>
          {content}
          <PageShown onDrawn={drawn} />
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

/** Mounts with the page it sits beside, once that page's code has loaded; `onDrawn` after its first frame. */
function PageShown({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => afterFrame(onDrawn), [onDrawn]);
  useEffect(() => {
    // Only the first page's frame is awaited (start-up work waits for it): a frame callback for each
    // later page ran before that page's own first frame.
    if (firstFrameShown()) return;
    // Told in a task after that frame: what waits for it (the read-ahead's loads) ran inside the
    // frame's callback, holding the frame and a tap that came meanwhile until the next one.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const id = requestAnimationFrame(() => (timer = setTimeout(markFirstFrameShown, 0)));
    return () => {
      cancelAnimationFrame(id);
      clearTimeout(timer);
    };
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
  // The routes are drawn by the moving code: one opened before it is here waits for it.
  const Fade = useMoves(routes.length > 0)?.FadeRouteView;
  if (!Fade) return null;
  return (
    <>
      {routes.map((r, i) => (
        <Fade key={r.id} router={router} route={r} zIndex={base + i} />
      ))}
    </>
  );
});
