// Draws the modal routes of an overlay controller above its children, and (for the root) the toasts.
// The app's root mounts one; a page that wants sheets inside its own box can mount a scoped one.
import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useListenable } from '../../ff/model/use_listenable';
import { colorToCss } from '../../ff/theme/theme_css';
import { OverlayController, type AnyOverlayRoute, type OverlayRouteHandle } from './overlay_controller';
import { RootOverlayEntries } from './overlay_entries';
import { CodeTapLayer } from './code_tap_layer';
import { useEscapeClosesOverlays } from './root_overlay_host';
import { OverlayToast, type ToastEntry } from './overlay_toast';
import styles from './overlay_host.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

const ControllerContext = createContext<OverlayController | null>(null);
const RouteContext = createContext<OverlayRouteHandle | null>(null);

/** The nearest overlay controller (the root when no scoped host is above). */
export function useOverlayController(): OverlayController {
  return useContext(ControllerContext) ?? OverlayController.root;
}

/** The route a component is drawn in, when it is inside a dialog or sheet. */
export function useOverlayRoute(): OverlayRouteHandle | null {
  return useContext(RouteContext);
}

export interface OverlayHostProps {
  children?: ReactNode;
  /** A scoped controller; without one this is the root host, which also draws toasts. */
  controller?: OverlayController;
}

export function OverlayHost({ children, controller }: OverlayHostProps) {
  const ctrl = controller ?? OverlayController.root;
  const isRoot = ctrl === OverlayController.root;
  useEscapeClosesOverlays(isRoot);
  if (isRoot) {
    return (
      <ControllerContext.Provider value={ctrl}>
        <div className={styles.rootHost} data-overlay-host="root">
          {children}
          <RootOverlayLayers />
        </div>
      </ControllerContext.Provider>
    );
  }
  return <ScopedHost controller={ctrl}>{children}</ScopedHost>;
}

function ScopedHost({ children, controller }: { children?: ReactNode; controller: OverlayController }) {
  useListenable(controller);
  return (
    <ControllerContext.Provider value={controller}>
      <div className={styles.host} data-overlay-host="scoped">
        {children}
        {controller.routes.map((r) => (
          <RouteView key={r.id} route={r} scoped />
        ))}
      </div>
    </ControllerContext.Provider>
  );
}

/** What the root host draws above the app: a tap's wait, its dialogs and sheets, the toasts and the root entries. */
export function RootOverlayLayers() {
  const ctrl = OverlayController.root;
  useListenable(ctrl);
  return (
    <>
      <CodeTapLayer />
      {ctrl.routes.map((r) => (
        <RouteView key={r.id} route={r} scoped={false} />
      ))}
      <ToastLayer />
      <EntriesLayer />
    </>
  );
}

/** True one frame after mount, so the entrance transition runs from the hidden state. */
function useEntered(): boolean {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setEntered(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  return entered;
}

/** Moves focus into the route while it is open and gives it back when it closes. */
function useRouteFocus(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    ref.current?.focus({ preventScroll: true });
    return () => {
      if (before && document.contains(before)) before.focus({ preventScroll: true });
    };
  }, [ref]);
}

/**
 * The id naming a dialog or sheet that has no label of its own: its content's first heading, so a
 * screen reader announces the title the person sees.
 */
function useHeadingName(ref: RefObject<HTMLElement | null>, label: string | undefined): string | undefined {
  const ownId = useId();
  const [headingId, setHeadingId] = useState<string>();
  useLayoutEffect(() => {
    if (label) return;
    const heading = ref.current?.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (!heading) return;
    if (!heading.id) heading.id = ownId;
    setHeadingId(heading.id);
  }, [ref, label, ownId]);
  return label ? undefined : headingId;
}

function RouteView({ route, scoped }: { route: AnyOverlayRoute; scoped: boolean }) {
  const o = route.options;
  const entered = useEntered();
  const visible = entered && !route.isClosing;
  const duration = `${route.isClosing ? o.reverseDuration : o.forwardDuration}ms`;
  const barrier = (
    <div
      className={styles.barrier}
      style={{ background: colorToCss(o.barrierColor), opacity: visible ? 1 : 0, transitionDuration: duration }}
      onClick={o.barrierDismissible ? () => route.pop() : undefined}
      aria-label={o.barrierDismissible ? (o.barrierLabel ?? FFLocalizations.getText('dismiss')) : undefined}
      role={o.barrierDismissible ? 'button' : undefined}
      data-testid="overlay-barrier"
    />
  );
  const content = <RouteContext.Provider value={route}>{route.builder(route)}</RouteContext.Provider>;
  return (
    <div
      className={scoped ? `${styles.layer} ${styles.scoped}` : styles.layer}
      data-kind={o.kind}
      data-closing={route.isClosing ? '' : undefined}
      data-state={visible ? 'open' : 'closed'}
    >
      {barrier}
      {o.kind === 'dialog' ? (
        <DialogFrame route={route} visible={visible} duration={duration}>
          {content}
        </DialogFrame>
      ) : (
        <SheetFrame route={route} visible={visible} duration={duration}>
          {content}
        </SheetFrame>
      )}
    </div>
  );
}

function DialogFrame({ route, visible, duration, children }: { route: AnyOverlayRoute; visible: boolean; duration: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useRouteFocus(ref);
  const headingId = useHeadingName(ref, route.options.label);
  const grow = route.options.transition === 'fadeScale';
  const style: CSSProperties = {
    opacity: visible ? 1 : 0,
    transform: grow ? `scale(${visible ? 1 : 0.8})` : undefined,
    transitionDuration: duration,
  };
  return (
    <div className={styles.dialogFrame}>
      <div
        ref={ref}
        className={styles.dialog}
        style={style}
        role="dialog"
        aria-modal="true"
        aria-label={route.options.label}
        aria-labelledby={headingId}
        tabIndex={-1}
        data-transition={grow ? 'fadeScale' : 'fade'}
      >
        {children}
      </div>
    </div>
  );
}

// A sheet dragged past half its height, or flung down faster than this, closes.
const CLOSE_FRACTION = 0.5;
const FLING_PX_PER_S = 700;
const DRAG_SLOP_PX = 8;

interface DragState {
  id: number;
  startY: number;
  lastY: number;
  lastT: number;
  velocity: number;
  dragging: boolean;
}

function SheetFrame({ route, visible, duration, children }: { route: AnyOverlayRoute; visible: boolean; duration: string; children: ReactNode }) {
  const o = route.options;
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<DragState | null>(null);
  const suppressClick = useRef(false);
  const [offset, setOffset] = useState<number | null>(null);
  useRouteFocus(ref);
  const headingId = useHeadingName(ref, o.label);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (o.enableDrag === false || route.isClosing || drag.current) return;
    drag.current = { id: e.pointerId, startY: e.clientY, lastY: e.clientY, lastT: e.timeStamp, velocity: 0, dragging: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dy = e.clientY - d.startY;
    if (!d.dragging) {
      if (dy < DRAG_SLOP_PX) return;
      d.dragging = true;
      ref.current?.setPointerCapture?.(e.pointerId);
    }
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.velocity = ((e.clientY - d.lastY) / dt) * 1000;
    d.lastY = e.clientY;
    d.lastT = e.timeStamp;
    setOffset(Math.max(0, dy));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    suppressClick.current = true;
    setTimeout(() => (suppressClick.current = false), 0);
    const height = ref.current?.offsetHeight ?? 0;
    const moved = Math.max(0, e.clientY - d.startY);
    setOffset(null);
    if (d.velocity > FLING_PX_PER_S || (height > 0 && moved > height * CLOSE_FRACTION)) route.pop();
  };

  const transform = visible ? `translateY(${offset ?? 0}px)` : 'translateY(100%)';
  return (
    <div
      ref={ref}
      className={styles.sheet}
      style={{ transform, transitionDuration: offset === null ? duration : '0ms' }}
      role="dialog"
      aria-modal="true"
      aria-label={o.label}
      aria-labelledby={headingId}
      tabIndex={-1}
      data-scroll-controlled={o.isScrollControlled ? '' : undefined}
      data-fill={o.fillHeight ? '' : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        if (suppressClick.current) {
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {children}
    </div>
  );
}

function EntriesLayer() {
  const entries = useListenable(RootOverlayEntries.instance);
  return (
    <>
      {entries.entries.map((e) => (
        <Fragment key={e.id}>{e.content}</Fragment>
      ))}
    </>
  );
}

function ToastLayer() {
  const facility = useListenable(OverlayToast.instance);
  return (
    <>
      {facility.entries.map((t) => (
        <ToastView key={t.id} entry={t} />
      ))}
    </>
  );
}

function ToastView({ entry }: { entry: ToastEntry }) {
  const entered = useEntered();
  const o = entry.options;
  const shown = entered && entry.phase === 'visible';
  return (
    <div className={styles.toastLayer} data-align={o.position.align}>
      <div
        className={styles.toast}
        style={{ opacity: shown ? 1 : 0, transitionDuration: `${o.fadeDuration}ms`, transform: `translateY(${o.position.offset}px)` }}
        data-interactive={o.passThrough ? undefined : ''}
        role="status"
        aria-live="polite"
        data-testid="toast"
      >
        {entry.content}
      </div>
    </div>
  );
}
