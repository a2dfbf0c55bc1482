// The coach mark's shapes: the highlighted area of each step and the bubble with its arrow.

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Corners {
  tl: number;
  tr: number;
  br: number;
  bl: number;
}

/** The highlighted area of a step; a target without a box falls back to fixed bounds. */
export function highlightRect(step: number, screen: { width: number; height: number }, agentRow: Rect | null, feedTitle: Rect | null): Rect {
  if (step === 0) {
    const cy = screen.height - 80 + 9.5 + 20;
    return { left: screen.width / 2 - 45, top: cy - 25, right: screen.width / 2 + 45, bottom: cy + 25 };
  }
  if (step === 1) return agentRow ?? { left: 0, top: 379, right: screen.width, bottom: 534 };
  const top = feedTitle ?? { left: 0, top: 550, right: screen.width, bottom: 0 };
  return { left: top.left, top: top.top, right: top.right, bottom: screen.height - 80 };
}

export function highlightCorners(step: number): Corners {
  if (step === 0) return { tl: 25, tr: 25, br: 25, bl: 25 };
  if (step === 1) return { tl: 24, tr: 24, br: 24, bl: 24 };
  return { tl: 24, tr: 24, br: 0, bl: 0 };
}

function roundedRect(r: Rect, c: Corners): string {
  const { left: x0, top: y0, right: x1, bottom: y1 } = r;
  return [
    `M${x0 + c.tl} ${y0}`,
    `H${x1 - c.tr}`,
    `Q${x1} ${y0} ${x1} ${y0 + c.tr}`,
    `V${y1 - c.br}`,
    `Q${x1} ${y1} ${x1 - c.br} ${y1}`,
    `H${x0 + c.bl}`,
    `Q${x0} ${y1} ${x0} ${y1 - c.bl}`,
    `V${y0 + c.tl}`,
    `Q${x0} ${y0} ${x0 + c.tl} ${y0}`,
    'Z',
  ].join(' ');
}

/** The whole screen minus the rounded highlight (even-odd fill). */
export function hollowMaskPath(screen: { width: number; height: number }, hole: Rect, corners: Corners): string {
  return `M0 0H${screen.width}V${screen.height}H0Z ${roundedRect(hole, corners)}`;
}

/** The bubble outline for a box of w × h: 24 px corners, an 8 px deep, 28 px wide arrow at the bottom centre. */
export function bubblePath(w: number, h: number): string {
  const m = w / 2;
  return [
    'M24 0',
    `L${w - 24} 0`,
    `Q${w} 0 ${w} 24`,
    `L${w} ${h - 32}`,
    `Q${w} ${h - 8} ${w - 24} ${h - 8}`,
    `L${m + 14} ${h - 8}`,
    `C${m + 4.2} ${h - 8} ${m + 2.8} ${h} ${m} ${h}`,
    `C${m - 2.8} ${h} ${m - 4.2} ${h - 8} ${m - 14} ${h - 8}`,
    `L24 ${h - 8}`,
    `Q0 ${h - 8} 0 ${h - 32}`,
    'L0 24',
    'Q0 0 24 0',
    'Z',
  ].join(' ');
}
