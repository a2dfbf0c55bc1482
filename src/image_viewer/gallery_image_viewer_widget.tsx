// Full-screen viewer of one or more images: swipe between them, pinch to zoom (1 to 3), tap to hide the
// controls, drag down to close, save or share the image on screen. Generated images carry a watermark.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { FFTheme, type ArgbColor, type TextStyle } from '../ff/theme/ff_theme';
import { colorToCss, textStyleToCss } from '../ff/theme/theme_css';
import { FFLocalizations, useFFLocalizations } from '../ff/localization/ff_localizations';
import { resolveAssetImage } from '../utils/assets/asset_images';
import { CloseButtonWidget } from '../components/small_buttons';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { CustomImage } from '../components/custom_image';
import { AppCachedNetworkImage, type LoadedImage } from '../widget/cached_network_image';
import { useAnalyticsScreen } from '../utils/analytics/use_analytics_screen';
import { debugLog } from '../utils/debug_log';
import { useOverlayRoute } from '../utils/overlays/overlay_host';
import { BlurHashPlaceholder } from './blurhash_placeholder';
import {
  DragToDismiss,
  IDENTITY,
  LOCK_SCALE,
  PagingLock,
  SPRING_BACK_MS,
  clampTransform,
  dragVisuals,
  imagePadding,
  pinchTransform,
  springBackOffset,
  type PageTransform,
  type Point,
} from './viewer_gestures';
import { defaultViewerServices, saveCurrentImage, shareAsImage, shareImagesSource, watermarkName, type ViewerActionServices } from './viewer_actions';
import { WATERMARK_TAGLINE, bylineText } from './watermark';
import logoUrl from './assets/ic_quorvi_logo_black_1.svg';
import shareIconUrl from './assets/ic_shared.svg';
import saveIconUrl from './assets/ic_save.svg';
import styles from './gallery_image_viewer.module.css';

export interface GalleryImageViewerProps {
  images: readonly string[];
  initialIndex?: number;
  isGenerated?: boolean;
  titles?: readonly string[] | null;
  descriptions?: readonly string[] | null;
  authorName?: string | null;
  agentId?: string | null;
  conversationId?: string | null;
  imagesSource?: string | null;
  /** Closes the viewer; by default its overlay route, else the page closer. */
  onClose?: () => void;
  /** Tests: the save and share services. */
  services?: ViewerActionServices;
}

/** Closes the viewer when it is a page of its own; start-up points this at the router's safe pop. */
let closePage: () => void = () => {
  debugLog('[GalleryImageViewer] no router wired for closing; going back in history');
  if (typeof history !== 'undefined') history.back();
};

export function setViewerPageCloser(closer: () => void): void {
  closePage = closer;
}

const TAP_SLOP_PX = 10;
const TAP_MAX_MS = 500;
const PAGE_FLING_PX_PER_MS = 0.35;
const PAGE_SETTLE_MS = 300;

interface PointerInfo {
  x: number;
  y: number;
  startX: number;
  startY: number;
  startT: number;
  lastT: number;
  vx: number;
  onPage: boolean;
  moved: boolean;
}

interface Pinch {
  ids: [number, number];
  start: PageTransform;
  mid: Point;
  distance: number;
}

interface Pan {
  id: number;
  start: PageTransform;
  origin: Point;
}

export function GalleryImageViewerWidget(props: GalleryImageViewerProps) {
  const { images, initialIndex = 0, isGenerated = false, titles, descriptions, agentId, conversationId, imagesSource, onClose } = props;
  const services = props.services ?? defaultViewerServices;
  const theme = FFTheme.of();
  const l10n = useFFLocalizations();
  const route = useOverlayRoute();

  const [currentIndex, setCurrentIndex] = useState(() => Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1)));
  const [showUI, setShowUI] = useState(true);
  const [isPageLocked, setPageLocked] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const [isSharing, setSharing] = useState(false);
  const [dragOffset, setDragOffset] = useState(0);
  const [pagerDx, setPagerDxState] = useState(0);
  // Read by the pointer handlers, which may run before the last move has been drawn.
  const pagerDxRef = useRef(0);
  const setPagerDx = (dx: number) => {
    pagerDxRef.current = dx;
    setPagerDxState(dx);
  };
  const [pagerSettling, setPagerSettling] = useState(false);
  const [transforms, setTransforms] = useState<ReadonlyMap<number, PageTransform>>(() => new Map());
  const [aspectRatios, setAspectRatios] = useState<ReadonlyMap<number, number | null>>(() => new Map());
  const [pageSize, setPageSize] = useState({ width: 0, height: 0 });

  const mounted = useRef(true);
  const busy = useRef({ saving: false, sharing: false });
  const pointers = useRef(new Map<number, PointerInfo>());
  const pinch = useRef<Pinch | null>(null);
  const pan = useRef<Pan | null>(null);
  // A gesture that ever had two fingers down is no tap.
  const multiTouch = useRef(false);
  const lock = useRef(new PagingLock());
  const springFrame = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pagerRef = useRef<HTMLDivElement>(null);
  const state = useRef({ currentIndex, transforms, pageSize });
  state.current = { currentIndex, transforms, pageSize };

  useAnalyticsScreen('gallery_image_viewer');

  const close = useCallback(() => {
    if (!mounted.current) return;
    if (onClose) onClose();
    else if (route) route.pop();
    else closePage();
  }, [onClose, route]);

  const stopSpringBack = useCallback(() => {
    if (springFrame.current) cancelAnimationFrame(springFrame.current);
    springFrame.current = 0;
  }, []);

  const dragRef = useRef<DragToDismiss | null>(null);
  dragRef.current ??= new DragToDismiss({
    close: () => close(),
    stopSpringBack: () => stopSpringBack(),
    changed: () => setDragOffset(dragRef.current!.dragOffset),
    springBack: (from) => {
      stopSpringBack();
      const started = performance.now();
      const tick = () => {
        const t = (performance.now() - started) / SPRING_BACK_MS;
        const offset = springBackOffset(from, t);
        dragRef.current!.dragOffset = offset;
        setDragOffset(offset);
        springFrame.current = t < 1 ? requestAnimationFrame(tick) : 0;
      };
      springFrame.current = requestAnimationFrame(tick);
    },
  });
  const drag = dragRef.current;

  useEffect(() => {
    mounted.current = true;
    services.track('page_image_view', {
      images_source: shareImagesSource({ images, currentIndex, isGenerated, imagesSource }),
      agent_id: agentId ?? '',
      conversation_id: conversationId ?? '',
    });
    return () => {
      mounted.current = false;
      stopSpringBack();
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
    // The view event belongs to the viewer's start only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const el = pagerRef.current;
    if (!el) return;
    const measure = () => setPageSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const scaleOf = (index: number) => state.current.transforms.get(index)?.scale ?? 1;
  const setTransform = (index: number, t: PageTransform) => {
    setTransforms((prev) => new Map(prev).set(index, t));
    state.current.transforms = new Map(state.current.transforms).set(index, t);
  };
  const applyLock = (changed: boolean) => {
    if (changed) setPageLocked(lock.current.isPageLocked);
  };

  const scheduleAspectRatio = useCallback((index: number, ratio: number | null) => {
    if (!mounted.current) return;
    setAspectRatios((prev) => {
      const old = prev.get(index);
      if (old !== undefined && old !== null && ratio !== null && Math.abs(old - ratio) <= 0.001) return prev;
      if (prev.has(index) && old === ratio) return prev;
      return new Map(prev).set(index, ratio);
    });
  }, []);

  // --- gestures ---------------------------------------------------------------------------------------

  const pagePointerIds = () => [...pointers.current.entries()].filter(([, p]) => p.onPage).map(([id]) => id);

  const settleTo = (index: number) => {
    setPagerSettling(true);
    setPagerDx(0);
    if (index !== state.current.currentIndex) setCurrentIndex(index);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => mounted.current && setPagerSettling(false), PAGE_SETTLE_MS);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const onPage = e.target instanceof Element && e.target.closest('[data-viewer-page]') !== null;
    pointers.current.set(e.pointerId, {
      x: e.clientX,
      y: e.clientY,
      startX: e.clientX,
      startY: e.clientY,
      startT: e.timeStamp,
      lastT: e.timeStamp,
      vx: 0,
      onPage,
      moved: false,
    });
    if (pointers.current.size > 1) multiTouch.current = true;
    if (!onPage) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    applyLock(lock.current.down());
    const ids = pagePointerIds();
    const index = state.current.currentIndex;
    const current = state.current.transforms.get(index) ?? IDENTITY;
    if (ids.length === 2) {
      const [a, b] = ids.map((id) => pointers.current.get(id)!);
      pan.current = null;
      pinch.current = { ids: [ids[0], ids[1]], start: current, mid: localPoint(midpoint(a, b)), distance: distance(a, b) };
      if (pagerDxRef.current !== 0) settleTo(index);
    } else if (ids.length === 1 && current.scale > LOCK_SCALE) {
      pan.current = { id: e.pointerId, start: current, origin: { x: e.clientX, y: e.clientY } };
    }
  };

  const localPoint = (p: Point): Point => {
    const rect = pagerRef.current?.getBoundingClientRect();
    return rect ? { x: p.x - rect.left, y: p.y - rect.top } : p;
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = pointers.current.get(e.pointerId);
    if (p) {
      const dt = e.timeStamp - p.lastT;
      if (dt > 0) p.vx = (e.clientX - p.x) / dt;
      p.x = e.clientX;
      p.y = e.clientY;
      p.lastT = e.timeStamp;
      if (Math.hypot(p.x - p.startX, p.y - p.startY) >= TAP_SLOP_PX) p.moved = true;
    }
    const index = state.current.currentIndex;
    const size = state.current.pageSize;
    const pz = pinch.current;
    if (pz && pz.ids.includes(e.pointerId)) {
      const a = pointers.current.get(pz.ids[0]);
      const b = pointers.current.get(pz.ids[1]);
      if (a && b) {
        const t = pinchTransform(pz.start, pz.mid, pz.distance, localPoint(midpoint(a, b)), distance(a, b), size);
        setTransform(index, t);
        applyLock(lock.current.scaleChanged(t.scale));
      }
    } else if (pan.current && pan.current.id === e.pointerId) {
      const { start, origin } = pan.current;
      const t = clampTransform({ scale: start.scale, x: start.x + e.clientX - origin.x, y: start.y + e.clientY - origin.y }, size);
      setTransform(index, t);
      applyLock(lock.current.scaleChanged(t.scale));
    }
    drag.move({ x: e.clientX, y: e.clientY }, lock.current.pointerCount, scaleOf(index));
    if (p?.onPage && drag.leftToPager && lock.current.pointerCount === 1 && !lock.current.isPageLocked && !pz && !pan.current && scaleOf(index) <= LOCK_SCALE) {
      let dx = p.x - p.startX;
      // Past the first or last page the pager gives way, then bounces back.
      if ((index === 0 && dx > 0) || (index === images.length - 1 && dx < 0)) dx *= 0.3;
      setPagerSettling(false);
      setPagerDx(dx);
    }
  };

  const endPointer = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const p = pointers.current.get(e.pointerId);
    pointers.current.delete(e.pointerId);
    const index = state.current.currentIndex;
    if (p?.onPage) {
      const pz = pinch.current;
      if (pz && pz.ids.includes(e.pointerId)) {
        pinch.current = null;
        applyLock(lock.current.scaleChanged(scaleOf(index)));
        // The finger that stays can pan the zoomed page.
        const rest = pagePointerIds()[0];
        const other = rest !== undefined ? pointers.current.get(rest) : undefined;
        if (other && scaleOf(index) > LOCK_SCALE) pan.current = { id: rest, start: state.current.transforms.get(index) ?? IDENTITY, origin: { x: other.x, y: other.y } };
      }
      if (pan.current?.id === e.pointerId) {
        pan.current = null;
        applyLock(lock.current.scaleChanged(scaleOf(index)));
      }
      applyLock(lock.current.up(scaleOf(index)));
    }
    const wasDragging = drag.isDragging;
    if (cancelled) drag.cancel();
    else drag.up();

    const dx = pagerDxRef.current;
    if (p?.onPage && dx !== 0) {
      const width = state.current.pageSize.width || 1;
      let next = index;
      if ((dx < -width / 2 || p.vx < -PAGE_FLING_PX_PER_MS) && index < images.length - 1) next = index + 1;
      else if ((dx > width / 2 || p.vx > PAGE_FLING_PX_PER_MS) && index > 0) next = index - 1;
      settleTo(next);
    } else if (!cancelled && p?.onPage && !p.moved && !wasDragging && !multiTouch.current && e.timeStamp - p.startT <= TAP_MAX_MS && pointers.current.size === 0) {
      setShowUI((v) => !v);
    }
    if (pointers.current.size === 0) multiTouch.current = false;
  };

  // --- actions ----------------------------------------------------------------------------------------

  const context = () => ({ images, currentIndex, isGenerated, authorName: props.authorName, agentId, conversationId, imagesSource });

  // Toasts are shown only while the viewer is still there.
  const liveServices: ViewerActionServices = { ...services, toast: (message, type) => mounted.current && services.toast(message, type) };

  const onSave = async () => {
    if (busy.current.saving) return;
    busy.current.saving = true;
    setSaving(true);
    try {
      await saveCurrentImage(context(), liveServices);
    } finally {
      busy.current.saving = false;
      if (mounted.current) setSaving(false);
    }
  };

  const onShare = async () => {
    if (busy.current.sharing) return;
    busy.current.sharing = true;
    setSharing(true);
    try {
      await shareAsImage(context(), liveServices);
    } finally {
      busy.current.sharing = false;
      if (mounted.current) setSharing(false);
    }
  };

  // --- drawing ----------------------------------------------------------------------------------------

  const { opacity, scale } = dragVisuals(dragOffset);
  const topInset = isGenerated ? 100 : descriptions ? 80 : 0;
  const bottomInset = isGenerated || descriptions ? 140 : 0;
  const title = titles?.[currentIndex] ?? '';
  const description = descriptions?.[currentIndex] ?? '';
  const name = watermarkName(context(), services);
  const white = colorToCss(theme.white);

  const visiblePages = images.map((_, i) => Math.abs(i - currentIndex) <= 1);

  return (
    <div className={styles.viewer} data-testid="gallery-image-viewer" role="dialog" aria-label={FFLocalizations.getText('image_viewer')}>
      <div className={styles.background} style={{ backgroundColor: `rgba(0, 0, 0, ${Math.trunc(opacity * 255) / 255})` }} data-testid="viewer-background" />
      <div className={styles.safeArea}>
        <div
          className={styles.content}
          style={{ transform: `translateY(${dragOffset}px) scale(${scale})` }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(e) => endPointer(e, false)}
          onPointerCancel={(e) => endPointer(e, true)}
          data-testid="viewer-content"
        >
          <div ref={pagerRef} className={styles.pager} style={{ top: topInset, bottom: bottomInset }} data-viewer-pager="" data-locked={isPageLocked ? '' : undefined}>
            <div
              className={styles.track}
              style={{
                transform: `translateX(calc(${-currentIndex * 100}% + ${pagerDx}px))`,
                transition: pagerSettling ? `transform ${PAGE_SETTLE_MS}ms cubic-bezier(0.2, 0.8, 0.2, 1)` : 'none',
              }}
            >
              {images.map((url, i) => {
                const t = transforms.get(i) ?? IDENTITY;
                return (
                  <div key={i} className={styles.page} style={{ left: `${i * 100}%` }} data-viewer-page={i} aria-hidden={i !== currentIndex}>
                    {visiblePages[i] && (
                      <div className={styles.zoom} style={{ transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})` }} data-testid={`viewer-zoom-${i}`}>
                        <PageImage
                          url={url}
                          index={i}
                          isGenerated={isGenerated}
                          name={name}
                          pageSize={pageSize}
                          ratio={aspectRatios.get(i)}
                          onRatio={scheduleAspectRatio}
                        />
                      </div>
                    )}
                  </div>
                );
              })}
            </div>
          </div>

          {showUI && (
            <>
              <CloseButtonWidget className={styles.closeHit} onTap={close} testId="viewer-close" />
              {images.length > 1 && (
                <div className={styles.counter} style={{ ...textStyleToCss(theme.getCaptionDefault()), color: white, backgroundColor: colorToCss(theme.black60) }} data-testid="viewer-counter">
                  {`${currentIndex + 1} / ${images.length}`}
                </div>
              )}
              <div className={styles.bottomPanel} data-testid="viewer-bottom">
                {(title !== '' || description !== '') && (
                  <div className={styles.texts}>
                    {title !== '' && (
                      <div className={styles.title} style={{ ...textStyleToCss(theme.getCaptionSemiBold()), color: white }}>
                        {title}
                      </div>
                    )}
                    {description !== '' && (
                      <div className={styles.description} style={{ ...textStyleToCss(theme.getFootnoteDefault()), color: colorToCss(theme.white60), marginTop: title !== '' ? 8 : 0 }}>
                        {description}
                      </div>
                    )}
                  </div>
                )}
                <div className={styles.buttons}>
                  <ActionButton label={l10n.getText('share')} icon={shareIconUrl} tintIcon busy={isSharing} onTap={onShare} testId="viewer-share" />
                  <div style={{ width: 8 }} />
                  <ActionButton label={l10n.getText('save')} icon={saveIconUrl} busy={isSaving} onTap={onSave} testId="viewer-save" />
                </div>
              </div>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function ActionButton({ label, icon, tintIcon, busy, onTap, testId }: { label: string; icon: string; tintIcon?: boolean; busy: boolean; onTap: () => void; testId: string }) {
  const theme = FFTheme.of();
  const white10 = colorToCss(theme.white10);
  return (
    <button
      type="button"
      className={styles.action}
      style={{ backgroundColor: white10, border: `1px solid ${white10}` }}
      onClick={busy ? undefined : onTap}
      aria-busy={busy}
      data-testid={testId}
    >
      {busy ? (
        <CustomLoadingWidget size={24} duration={800} />
      ) : tintIcon ? (
        <span className={styles.tintedIcon} style={{ maskImage: `url("${icon}")`, WebkitMaskImage: `url("${icon}")`, backgroundColor: colorToCss(theme.white) }} />
      ) : (
        <img src={icon} width={20} height={20} alt="" draggable={false} />
      )}
      <span style={{ width: 2 }} />
      <span style={{ ...textStyleToCss(theme.getCaptionEmphasized()), color: colorToCss(theme.white) }}>{label}</span>
    </button>
  );
}

// --- one page's image ---------------------------------------------------------------------------------

interface PageImageProps {
  url: string;
  index: number;
  isGenerated: boolean;
  name: string;
  pageSize: { width: number; height: number };
  ratio: number | null | undefined;
  onRatio: (index: number, ratio: number | null) => void;
}

function PageImage({ url, index, isGenerated, name, pageSize, ratio, onRatio }: PageImageProps) {
  if (url === '') return <div className={styles.fill} />;
  const web = url.startsWith('http://') || url.startsWith('https://');
  if (web && isGenerated) {
    const pad = imagePadding(pageSize, ratio);
    return (
      <div className={styles.fill}>
        <AppCachedNetworkImage
          imageUrl={url}
          fit="contain"
          placeholder={() => (
            <div className={`${styles.fill} ${styles.centre}`} style={{ backgroundColor: '#000' }}>
              <CustomLoadingWidget size={24} duration={800} />
            </div>
          )}
          errorWidget={() => <GeneratedImageError index={index} onRatio={onRatio} />}
          imageBuilder={(image) => <SizedImage image={image} index={index} onRatio={onRatio} />}
        />
        <div className={styles.watermarkSlot} style={{ left: pad.left, right: pad.right, bottom: pad.bottom }}>
          <OnScreenWatermark name={name} />
        </div>
      </div>
    );
  }
  if (web) return <PlainNetworkImage url={url} />;
  if (url.startsWith('assets/')) return <AssetImage path={url} />;
  return <CustomImage imagePath={url} fit={3} />;
}

function SizedImage({ image, index, onRatio }: { image: LoadedImage; index: number; onRatio: (i: number, r: number | null) => void }) {
  const ratio = image.naturalHeight > 0 ? image.naturalWidth / image.naturalHeight : null;
  useEffect(() => onRatio(index, ratio), [index, ratio, onRatio]);
  return <img className={styles.fill} src={image.src} alt="" draggable={false} style={{ objectFit: 'contain' }} data-testid={`viewer-image-${index}`} />;
}

function GeneratedImageError({ index, onRatio }: { index: number; onRatio: (i: number, r: number | null) => void }) {
  useEffect(() => onRatio(index, null), [index, onRatio]);
  return (
    <div className={`${styles.fill} ${styles.centre}`} style={{ backgroundColor: '#000' }} data-testid={`viewer-error-${index}`}>
      <ErrorIcon size={50} />
    </div>
  );
}

function PlainNetworkImage({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={styles.fill}>
      {!loaded && <BlurHashPlaceholder className={styles.fill} />}
      <img
        className={styles.fill}
        src={url}
        alt=""
        draggable={false}
        style={{ objectFit: 'contain', visibility: loaded ? 'visible' : 'hidden' }}
        onLoad={() => setLoaded(true)}
        referrerPolicy="no-referrer"
      />
    </div>
  );
}

function AssetImage({ path }: { path: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div className={`${styles.fill} ${styles.centre}`} style={{ backgroundColor: '#9e9e9e' }} data-testid="viewer-asset-error">
        <ErrorIcon size={48} />
      </div>
    );
  }
  return (
    <img
      className={styles.fill}
      src={resolveAssetImage(path)}
      alt=""
      draggable={false}
      style={{ objectFit: 'contain' }}
      onError={() => {
        debugLog('❌ [GalleryImageViewer] Image.asset failed: ' + path);
        setFailed(true);
      }}
    />
  );
}

function ErrorIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="2" />
      <path d="M12 7v6" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16.5" r="1.2" fill="#fff" />
    </svg>
  );
}

function OutlinedText({ text, style }: { text: string; style: TextStyle & { color: ArgbColor } }) {
  const css: CSSProperties = { ...textStyleToCss(style) };
  return (
    <span className={styles.outlined} style={css}>
      <span className={styles.outline} aria-hidden="true">
        {text}
      </span>
      <span className={styles.outlineFill}>{text}</span>
    </span>
  );
}

/** The small watermark over a generated image: logo left, tagline and by-line right. */
export function OnScreenWatermark({ name }: { name: string }): ReactNode {
  const base = FFTheme.of().getFootnoteEmphasized();
  return (
    <div className={styles.watermark} data-testid="viewer-watermark">
      <img src={logoUrl} alt="" style={{ height: 16, width: 'auto' }} draggable={false} />
      <div className={styles.watermarkTexts}>
        <OutlinedText text={WATERMARK_TAGLINE} style={{ ...base, fontSize: 5, color: 0x99000000 }} />
        <OutlinedText text={bylineText(name)} style={{ ...base, fontSize: 6, color: 0xe5000000 }} />
      </div>
    </div>
  );
}
