/** Palette and brightness shared by the two analysis glows. */
export const GemGlowConfig = {
  palette: [0xff5b21b6, 0xff1e40d2, 0xffbe2878, 0xff7814c8, 0xff2864dc] as const,
  stops: [0, 0.15, 0.35, 0.6, 0.85, 1] as const,
  alphaValues: (f: number) => [75, 50, 30, 12, 3, 0].map((a) => Math.round(a * f)),
  alphaValuesGlobal: (f: number) => [130, 90, 50, 20, 5, 0].map((a) => Math.round(a * f)),
  dynamicSpeed: (x: number) => 0.4 + 0.6 * Math.exp(-0.3 * x),
};

export const GLOW_CYCLE_MS = 5000;

/** The blobs' phase angle at glow value g (0..1 of a cycle). */
export const phaseAngle = (g: number): number => 2 * Math.PI * g * GemGlowConfig.dynamicSpeed(3 * g);

export const glowValue = (elapsedMs: number): number => (elapsedMs % GLOW_CYCLE_MS) / GLOW_CYCLE_MS;

/** Blob i's place along an outline, as a fraction of its length. */
export function blobPosition(i: number, g: number, h: number): number {
  const sigma = i % 2 === 0 ? 1 : -1;
  const p = i / 5 + g * (0.25 + 0.15 * Math.sin(0.7 * h + 1.2 * i)) * sigma + 0.1 * Math.sin(2 * h + 0.8 * i);
  return ((p % 1) + 1) % 1;
}

export const GLOBAL_BLOBS = [
  { fx: 1.0, px: 0.0, fx2: 0.7, px2: 3.1, fy: 0.7, py: 0.5, fy2: 0.49, py2: 1.7, phi: 0.0, psi: 0.0 },
  { fx: 0.75, px: 1.2, fx2: 0.53, px2: 0.8, fy: 1.05, py: 0.3, fy2: 0.74, py2: 3.5, phi: 1.3, psi: 0.9 },
  { fx: 0.55, px: 2.5, fx2: 0.39, px2: 4.2, fy: 0.85, py: 1.8, fy2: 0.6, py2: 0.4, phi: 2.6, psi: 1.8 },
  { fx: 1.15, px: 3.8, fx2: 0.81, px2: 1.5, fy: 0.5, py: 2.6, fy2: 0.35, py2: 2.9, phi: 3.9, psi: 2.7 },
  { fx: 0.85, px: 0.7, fx2: 0.6, px2: 2.7, fy: 0.95, py: 1.0, fy2: 0.67, py2: 4.1, phi: 0.7, psi: 0.5 },
] as const;

export const EDGE_PHI = [0.0, 1.3, 2.6, 3.9, 0.7] as const;
export const EDGE_PSI = [0.0, 0.9, 1.8, 2.7, 0.5] as const;

/** The clip circle of the reveal from the bottom at spread d over a diagonal D. */
export const revealRadius = (D: number, d: number): number => 36 + (1.2 * D - 36) * d;
