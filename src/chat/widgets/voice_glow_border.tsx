// Two soft blue light spots circling the composer card's border while dictation records, drawn on a
// canvas laid over the card and clipped to a 2 px ring that straddles the card's edge.
import { useEffect, useRef } from 'react';
import { setUpHiDpiCanvas } from '../../utils/image/hidpi_canvas';

export const GLOW_CYCLE_MS = 4000;
export const GLOW_COLOR = [0x2f, 0x48, 0xff] as const;

/** Where spot `i` stands at `progress` (0..1) on a card of w × h. */
export function glowSpotCentre(progress: number, i: 0 | 1, w: number, h: number): { x: number; y: number } {
  const a = progress * 2 * Math.PI + i * Math.PI;
  return { x: w / 2 + 0.55 * w * Math.cos(a), y: h / 2 + 0.55 * h * Math.sin(a) };
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** Paints one frame; the canvas reaches 1 px beyond the card on every side. */
export function paintGlow(ctx: CanvasRenderingContext2D, progress: number, w: number, h: number, radius: number): void {
  ctx.clearRect(-1, -1, w + 2, h + 2);
  ctx.save();
  ctx.beginPath();
  roundRect(ctx, -1, -1, w + 2, h + 2, radius + 1);
  roundRect(ctx, 1, 1, w - 2, h - 2, radius - 1);
  ctx.clip('evenodd');
  const [r, g, b] = GLOW_COLOR;
  for (const i of [0, 1] as const) {
    const c = glowSpotCentre(progress, i, w, h);
    const rad = 0.45 * w;
    const gradient = ctx.createRadialGradient(c.x, c.y, 0, c.x, c.y, rad);
    gradient.addColorStop(0, `rgba(${r},${g},${b},${200 / 255})`);
    gradient.addColorStop(0.25, `rgba(${r},${g},${b},${120 / 255})`);
    gradient.addColorStop(0.55, `rgba(${r},${g},${b},${50 / 255})`);
    gradient.addColorStop(1, `rgba(${r},${g},${b},0)`);
    ctx.fillStyle = gradient;
    ctx.beginPath();
    ctx.arc(c.x, c.y, rad, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.restore();
}

/** The glow over a card of the given size; runs its 4 s cycle while mounted. */
export function VoiceGlowBorder({ width, height, radius = 24 }: { width: number; height: number; radius?: number }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    const el = canvas.current;
    if (!el || width <= 0 || height <= 0) return;
    const ctx = setUpHiDpiCanvas(el, width, height, { margin: 1 });
    if (!ctx) return;
    const start = performance.now();
    let frame = 0;
    let lastProgress = -1;
    const tick = () => {
      const progress = ((performance.now() - start) % GLOW_CYCLE_MS) / GLOW_CYCLE_MS;
      if (progress !== lastProgress) paintGlow(ctx, progress, width, height, radius);
      lastProgress = progress;
      frame = requestAnimationFrame(tick);
    };
    tick();
    return () => cancelAnimationFrame(frame);
  }, [width, height, radius]);
  return (
    <canvas
      ref={canvas}
      data-testid="voice-glow"
      aria-hidden="true"
      style={{ position: 'absolute', left: -1, top: -1, width: width + 2, height: height + 2, pointerEvents: 'none' }}
    />
  );
}
