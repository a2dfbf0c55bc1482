// The effects over the frozen photo while it uploads: the scan ring inside the subject, the veil
// outside it, the glow along its outline and the glow over the whole photo. Canvas 2D, one frame per
// tick of an injectable clock; none takes touches.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { RelativeRect } from '../camera_page_env';
import type { Insets } from '../widgets/confirmation_geometry';
import { displayClock, easeOut, revealCurve, useElapsed, useElementSize, type EffectClock } from './effect_clock';
import { EDGE_PHI, EDGE_PSI, GLOBAL_BLOBS, GemGlowConfig, blobPosition, glowValue, phaseAngle, revealRadius } from './gem_glow_config';
import { glowBlob, imageArea, keepInside, layerCanvas, pixelsCanvas, traceSmooth, type Area } from './mask_canvas';
import { binaryCrop, buildInverseMaskImage, contentCrop, contourRings, featheredPixels, maskCentre, maskPixels, ringPoints, smoothClosedCurve, type MaskImage, type MaskSource, type Point } from './subject_mask';
import { setUpHiDpiCanvas } from '../../utils/image/hidpi_canvas';
import { runWhenIdle } from '../../utils/idle';

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

interface CanvasProps {
  readonly testId: string;
  /** Bitmap pixels per layout pixel; the screen's own unless told. */
  readonly ratio?: number;
  /** The canvas's opacity, faded by the compositor: changing it draws nothing again. */
  readonly opacity?: number;
  /** All the drawing reads besides the size: when given, it is drawn again only once one of them changes. */
  readonly redrawOn?: readonly unknown[];
  /** Nothing to draw yet: the bitmap is not made until there is (a canvas's first bitmap holds up a frame). */
  readonly idle?: boolean;
  draw(ctx: CanvasRenderingContext2D, W: number, H: number): void;
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * The ratio of an effect drawn through `inLayer`: its layer holds one pixel per layout pixel, so a
 * denser bitmap would add no detail, only the cost of filling three times three as many pixels.
 */
const LAYER_RATIO = 1;

/**
 * The whole-photo glow's ratio: soft gradients, to which a dense bitmap adds nothing but its clips'
 * last device pixel, while every frame fills and hands over nine times the pixels (in software, a
 * frame's worth of the page's time while the upload hands over).
 */
const GLOW_RATIO = 1;

/** A canvas over the preview area, drawn again on every render (unless `redrawOn` says when). */
function EffectCanvas({ testId, ratio, opacity, redrawOn, idle = false, draw }: CanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const { width: w, height: h } = useElementSize(ref);
  const size = { w, h };
  const drawnFor = useRef<readonly unknown[] | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || idle || size.w <= 0 || size.h <= 0) return;
    const key = redrawOn ? [...redrawOn, size.w, size.h, ratio] : null;
    if (key && drawnFor.current && sameItems(key, drawnFor.current)) return;
    drawnFor.current = key;
    const ctx = setUpHiDpiCanvas(el, size.w, size.h, ratio === undefined ? {} : { ratio });
    if (!ctx) return;
    draw(ctx, size.w, size.h);
  });
  return <canvas ref={ref} data-testid={testId} aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', opacity }} />;
}

/**
 * Draws `paint` into its own layer, then onto the canvas. `within` bounds what the paint leaves: only
 * that much of the layer is masked and copied (drawn in software, every pixel of a frame costs).
 */
function inLayer(ctx: CanvasRenderingContext2D, W: number, H: number, paint: (l: CanvasRenderingContext2D) => void, opacity = 1, within?: Area): void {
  const { canvas, ctx: l } = layerCanvas(W, H);
  const r = within ? pixelBox(within, canvas.width, canvas.height) : { left: 0, top: 0, width: canvas.width, height: canvas.height };
  if (r.width <= 0 || r.height <= 0) return;
  if (within) {
    l.beginPath();
    l.rect(r.left, r.top, r.width, r.height);
    l.clip();
  }
  paint(l);
  const sx = W / canvas.width;
  const sy = H / canvas.height;
  ctx.globalAlpha = opacity;
  ctx.drawImage(canvas, r.left, r.top, r.width, r.height, r.left * sx, r.top * sy, r.width * sx, r.height * sy);
  ctx.globalAlpha = 1;
}

/** The whole pixels `a` touches, inside a bitmap of w × h. */
function pixelBox(a: Area, w: number, h: number): Area {
  const left = Math.max(0, Math.floor(a.left));
  const top = Math.max(0, Math.floor(a.top));
  return { left, top, width: Math.min(w, Math.ceil(a.left + a.width)) - left, height: Math.min(h, Math.ceil(a.top + a.height)) - top };
}

/** The box round the closed smooth curve through `pts` (its control points hold it), grown by `pad`. */
function curveBox(pts: readonly Point[], pad: number): Area {
  const all = [...pts, ...smoothClosedCurve(pts).flatMap((c) => [c.c1, c.c2])];
  const xs = all.map((p) => p.x);
  const ys = all.map((p) => p.y);
  const left = Math.min(...xs) - pad;
  const top = Math.min(...ys) - pad;
  return { left, top, width: Math.max(...xs) + pad - left, height: Math.max(...ys) + pad - top };
}

/** How far the scan ring's glow reaches past its line: three blur radii and half its width, and a margin. */
const RING_REACH = 3 * 5 + 10 / 2 + 4;

/**
 * What an effect works out once per subject (mask images, the centre, the outlines), kept with the
 * subject: made ahead while its photo waits for Confirm (`prepareMaskEffects`), else on first use.
 */
function keptPer<T>(): (source: MaskSource, make: (source: MaskSource) => T) => T {
  const kept = new WeakMap<MaskSource, T>();
  return (source, make) => {
    if (kept.has(source)) return kept.get(source)!;
    const made = make(source);
    kept.set(source, made);
    return made;
  };
}

const scanRingKept = keptPer<{ image: HTMLCanvasElement; centre: Point } | null>();
const scanRingOf = (source: MaskSource) =>
  scanRingKept(source, (s) => {
    const c = contentCrop(s);
    return c ? { image: pixelsCanvas(c.cw, c.ch, maskPixels(s, c)), centre: maskCentre(s, c) } : null;
  });

const veilKept = keptPer<HTMLCanvasElement | null>();
const veilOf = (source: MaskSource) =>
  veilKept(source, (s) => {
    const m = buildInverseMaskImage(s);
    return m ? pixelsCanvas(m.width, m.height, m.pixels) : null;
  });

const edgeKept = keptPer<{ rings: Point[][]; image: HTMLCanvasElement } | null>();
const edgeOf = (source: MaskSource) =>
  edgeKept(source, (s) => {
    const c = contentCrop(s);
    if (!c || c.cw <= 2 || c.ch <= 2) return null;
    const rings = contourRings(s);
    if (!rings.length) return null;
    return { rings, image: pixelsCanvas(c.cw, c.ch, featheredPixels(s, c, binaryCrop(s, c))) };
  });

/**
 * Works out ahead, one effect per idle moment, what the effects over `source` make once per subject
 * (the scan ring's always; the veil's and the edge glow's when they will play), so that a Confirm's
 * first frames only draw. Gives the function that drops what is not made yet.
 */
export function prepareMaskEffects(source: MaskSource, { veil, edge }: { veil: boolean; edge: boolean }): () => void {
  const steps = [() => scanRingOf(source), ...(veil ? [() => veilOf(source)] : []), ...(edge ? [() => edgeOf(source)] : [])];
  let cancel = () => undefined as void;
  const next = () => {
    steps.shift()?.();
    if (steps.length) cancel = runWhenIdle(next, { timeout: 1000 });
  };
  cancel = runWhenIdle(next, { timeout: 1000 });
  return () => cancel();
}

export interface MaskEffectProps {
  readonly source: MaskSource;
  readonly imageInsets: Insets;
  readonly clock?: EffectClock;
}

export function MaskScanLineEffect({ source, imageInsets, clock = displayClock, color = '255,255,255', duration = 900, repeatCount = 1, onThresholdReached }: MaskEffectProps & { color?: string; duration?: number; repeatCount?: number; onThresholdReached?: () => void }) {
  const prepared = useMemo(() => scanRingOf(source), [source]);
  const elapsed = useElapsed(clock, prepared !== null);
  const fired = useRef(false);
  const pass = elapsed === null ? 0 : Math.floor(elapsed / duration);
  const t = elapsed === null ? 0 : pass >= repeatCount ? 1 : clamp01((elapsed % duration) / duration);
  useEffect(() => {
    if (!fired.current && pass === 0 && t >= 0.3) {
      fired.current = true;
      onThresholdReached?.();
    }
  });
  return (
    <EffectCanvas
      testId="effect-scan-ring"
      ratio={LAYER_RATIO}
      // A ring of no radius draws nothing; one that has finished growing stays as it was drawn.
      idle={!prepared || t <= 0}
      redrawOn={[prepared, t, color, imageInsets.left, imageInsets.top, imageInsets.right, imageInsets.bottom]}
      draw={(ctx, W, H) => {
        if (!prepared) return;
        const a = imageArea(W, H, imageInsets);
        if (a.width <= 0 || a.height <= 0) return;
        const rho = 0.5 * Math.hypot(a.width, a.height) * t;
        const pts = ringPoints(a.left + prepared.centre.x * a.width, a.top + prepared.centre.y * a.height, rho);
        const paint = (l: CanvasRenderingContext2D) => {
          l.lineJoin = 'round';
          l.beginPath();
          traceSmooth(l, pts);
          l.save();
          l.filter = 'blur(5px)';
          l.strokeStyle = `rgba(${color},${60 / 255})`;
          l.lineWidth = 10;
          l.stroke();
          l.restore();
          l.strokeStyle = `rgba(${color},${200 / 255})`;
          l.lineWidth = 1.5;
          l.stroke();
          keepInside(l, prepared.image, a);
        };
        inLayer(ctx, W, H, paint, 1, curveBox(pts, RING_REACH));
      }}
    />
  );
}

/** Stretches a mask over the area and its edges over the padding round it. */
function drawClamped(ctx: CanvasRenderingContext2D, img: HTMLCanvasElement, a: Area, W: number, H: number): void {
  ctx.drawImage(img, a.left, a.top, a.width, a.height);
  const w = img.width;
  const h = img.height;
  if (a.left > 0) ctx.drawImage(img, 0, 0, 1, h, 0, a.top, a.left, a.height);
  if (a.left + a.width < W) ctx.drawImage(img, w - 1, 0, 1, h, a.left + a.width, a.top, W - a.left - a.width, a.height);
  if (a.top > 0) ctx.drawImage(img, 0, 0, w, 1, a.left, 0, a.width, a.top);
  if (a.top + a.height < H) ctx.drawImage(img, 0, h - 1, w, 1, a.left, a.top + a.height, a.width, H - a.top - a.height);
}

export function SegCutoutAnimation({ maskImage, source, imageInsets, clock = displayClock }: { maskImage?: MaskImage | null; source?: MaskSource | null; imageInsets: Insets; clock?: EffectClock }) {
  const image = useMemo(() => (maskImage ? pixelsCanvas(maskImage.width, maskImage.height, maskImage.pixels) : source ? veilOf(source) : null), [maskImage, source]);
  const elapsed = useElapsed(clock, image !== null);
  const opacity = elapsed === null ? 0 : easeOut(clamp01(elapsed / 500));
  // Drawn once and faded in as a whole: a frame changes only the opacity and fills no pixel again.
  // Not drawn while it is wholly faded out (its first frame).
  return (
    <EffectCanvas
      testId="effect-cutout"
      ratio={LAYER_RATIO}
      opacity={opacity}
      idle={opacity <= 0}
      redrawOn={[image, imageInsets.left, imageInsets.top, imageInsets.right, imageInsets.bottom]}
      draw={(ctx, W, H) => {
        if (!image) return;
        const a = imageArea(W, H, imageInsets);
        ctx.fillStyle = `rgba(0,0,0,${115 / 255})`;
        ctx.fillRect(0, 0, W, H);
        // The stretched mask goes on a layer of its own first: each draw in destination-in would
        // clear what the one before it kept.
        const { canvas: maskLayer, ctx: m } = layerCanvas(W, H, 1);
        drawClamped(m, image, a, W, H);
        ctx.globalCompositeOperation = 'destination-in';
        ctx.drawImage(maskLayer, 0, 0, W, H);
        ctx.globalCompositeOperation = 'source-over';
      }}
    />
  );
}

/** The outline rings as one polyline per ring, for walking along them. */
function polylines(rings: readonly Point[][], a: Area): Point[][] {
  return rings.map((ring) => {
    const pts = ring.map((p) => ({ x: a.left + p.x * a.width, y: a.top + p.y * a.height }));
    const segs = smoothClosedCurve(pts);
    const out: Point[] = [pts[0]];
    let from = pts[0];
    for (const s of segs) {
      for (let k = 1; k <= 12; k++) {
        const t = k / 12;
        const u = 1 - t;
        out.push({
          x: u ** 3 * from.x + 3 * u * u * t * s.c1.x + 3 * u * t * t * s.c2.x + t ** 3 * s.to.x,
          y: u ** 3 * from.y + 3 * u * u * t * s.c1.y + 3 * u * t * t * s.c2.y + t ** 3 * s.to.y,
        });
      }
      from = s.to;
    }
    return out;
  });
}

function pointAt(lines: readonly Point[][], dist: number): Point | null {
  let left = dist;
  for (const line of lines) {
    for (let i = 1; i < line.length; i++) {
      const len = Math.hypot(line[i].x - line[i - 1].x, line[i].y - line[i - 1].y);
      if (left <= len) {
        const f = len === 0 ? 0 : left / len;
        return { x: line[i - 1].x + (line[i].x - line[i - 1].x) * f, y: line[i - 1].y + (line[i].y - line[i - 1].y) * f };
      }
      left -= len;
    }
  }
  return null;
}

const lengthOf = (lines: readonly Point[][]) => lines.reduce((s, l) => s + l.slice(1).reduce((t, p, i) => t + Math.hypot(p.x - l[i].x, p.y - l[i].y), 0), 0);

export function MaskAnalyzeEffect({ source, imageInsets, shouldStart, clock = displayClock }: MaskEffectProps & { shouldStart: boolean }) {
  // Its outlines are worked out once it starts (if not made ahead), not as the effects mount.
  const prepared = useMemo(() => (shouldStart ? edgeOf(source) : null), [source, shouldStart]);
  const elapsed = useElapsed(clock, prepared !== null);
  return (
    <EffectCanvas
      testId="effect-edge-glow"
      ratio={LAYER_RATIO}
      idle={!prepared || elapsed === null}
      draw={(ctx, W, H) => {
        if (!prepared || elapsed === null) return;
        const a = imageArea(W, H, imageInsets);
        if (a.width <= 0 || a.height <= 0) return;
        const lines = polylines(prepared.rings, a);
        const L = lengthOf(lines);
        if (L <= 0) return;
        const all = lines.flat();
        const xs = all.map((p) => p.x);
        const ys = all.map((p) => p.y);
        const D = Math.hypot(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
        const g = glowValue(elapsed);
        const h = phaseAngle(g);
        const alphas = GemGlowConfig.alphaValues(clamp01(elapsed / 1500));
        inLayer(ctx, W, H, (l) => {
          for (let i = 0; i < 5; i++) {
            const p = pointAt(lines, blobPosition(i, g, h) * L);
            if (!p) continue;
            const R = 0.35 * D * (1 + 0.2 * Math.sin(2 * h + EDGE_PHI[i]));
            const c = 0.18 * Math.sin(1.2 * h + EDGE_PSI[i]);
            glowBlob(l, p.x, p.y, R, 1 + c, 1 - c, GemGlowConfig.palette[i], alphas, GemGlowConfig.stops);
          }
          keepInside(l, prepared.image, a);
        });
      }}
    />
  );
}

export function GlobalAnalyzeEffect({ imageInsets, focusRect, revealFromBottom, clock = displayClock }: { imageInsets: Insets; focusRect: RelativeRect | null; revealFromBottom: boolean; clock?: EffectClock }) {
  const elapsed = useElapsed(clock, true) ?? 0;
  const spreadMs = revealFromBottom ? 1800 : 400;
  // Its first moment is wholly transparent: nothing is drawn until the glow fades in.
  const unlit = GemGlowConfig.alphaValuesGlobal(clamp01(elapsed / 400)).every((a) => a === 0);
  return (
    <EffectCanvas
      testId="effect-global-glow"
      ratio={GLOW_RATIO}
      idle={unlit}
      draw={(ctx, W, H) => {
        const a = imageArea(W, H, imageInsets);
        if (a.width <= 0 || a.height <= 0) return;
        const D = Math.hypot(a.width, a.height);
        const spread = !focusRect && !revealFromBottom ? 1 : clamp01(elapsed / spreadMs);
        const d = revealFromBottom ? revealCurve(spread) : easeOut(spread);
        let region = a;
        if (focusRect && d < 1) {
          const f = { left: a.left + focusRect.left * a.width, top: a.top + focusRect.top * a.height, width: (focusRect.right - focusRect.left) * a.width, height: (focusRect.bottom - focusRect.top) * a.height };
          region = { left: f.left + (a.left - f.left) * d, top: f.top + (a.top - f.top) * d, width: f.width + (a.width - f.width) * d, height: f.height + (a.height - f.height) * d };
        }
        const cx = region.left + region.width / 2;
        const cy = region.top + region.height / 2;
        const g = glowValue(elapsed);
        const h = phaseAngle(g);
        const alphas = GemGlowConfig.alphaValuesGlobal(clamp01(elapsed / 400));
        const R = D * (0.2 + 0.35 * d);
        ctx.save();
        ctx.beginPath();
        ctx.rect(a.left, a.top, a.width, a.height);
        ctx.clip();
        if (revealFromBottom && d < 1) {
          ctx.beginPath();
          ctx.arc(a.left + a.width / 2, a.top + a.height, revealRadius(D, d), 0, 2 * Math.PI);
          ctx.clip();
        }
        GLOBAL_BLOBS.forEach((b, i) => {
          const x = cx + 0.4 * region.width * (Math.sin(b.fx * h + b.px) + 0.15 * Math.sin(b.fx2 * h + b.px2));
          const y = cy + 0.4 * region.height * (Math.sin(b.fy * h + b.py) + 0.15 * Math.sin(b.fy2 * h + b.py2));
          const A = 1 + 0.2 * Math.sin(2 * h + b.phi);
          const c = 0.18 * Math.sin(1.2 * h + b.psi);
          glowBlob(ctx, x, y, R, A * (1 + c), A * (1 - c), GemGlowConfig.palette[i], alphas, GemGlowConfig.stops);
        });
        ctx.restore();
      }}
    />
  );
}
