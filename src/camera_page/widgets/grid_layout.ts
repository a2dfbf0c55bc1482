// Multi-snap collage layouts: their cells inside the viewfinder band, how the viewfinder is framed
// into the active cell, the chooser's options and the time label the other cells show.
import type { GridLayout } from '../camera_page_model';

export interface CellRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const GRID_GAP = 2;

export const slotCountOf = (layout: GridLayout): number => (layout === 'four' ? 4 : layout === 'three' ? 3 : 2);

/** The cells of a layout in W × H, in reading order, 2 px apart. */
export function gridCells(layout: GridLayout, W: number, H: number): CellRect[] {
  const c = (W - 2) / 2;
  const d = (H - 2) / 2;
  const r = (H - 4) / 3;
  switch (layout) {
    case 'four':
      return [
        { left: 0, top: 0, right: c, bottom: d },
        { left: c + 2, top: 0, right: 2 * c + 2, bottom: d },
        { left: 0, top: d + 2, right: c, bottom: 2 * d + 2 },
        { left: c + 2, top: d + 2, right: 2 * c + 2, bottom: 2 * d + 2 },
      ];
    case 'three':
      return [
        { left: 0, top: 0, right: W, bottom: r },
        { left: 0, top: r + 2, right: W, bottom: 2 * r + 2 },
        { left: 0, top: 2 * r + 4, right: W, bottom: 3 * r + 4 },
      ];
    case 'twoVertical':
      return [
        { left: 0, top: 0, right: W, bottom: d },
        { left: 0, top: d + 2, right: W, bottom: 2 * d + 2 },
      ];
    case 'twoHorizontal':
      return [
        { left: 0, top: 0, right: c, bottom: H },
        { left: c + 2, top: 0, right: 2 * c + 2, bottom: H },
      ];
  }
}

export function activeCell(cells: readonly CellRect[], index: number): CellRect {
  return cells[Math.min(cells.length - 1, Math.max(0, index))];
}

export interface GridFraming {
  readonly scale: number;
  readonly translateX: number;
  readonly translateY: number;
  /** The active cell in screen coordinates (moved down by the top inset). */
  readonly clip: CellRect;
}

/** Scales the full-screen layer (W × S) about its top-left corner so that its centre sits on the active cell's. */
export function gridFraming(layout: GridLayout, slotIndex: number, W: number, S: number, topInset: number, bottomInset: number): GridFraming {
  const H = S - topInset - bottomInset;
  const cell = activeCell(gridCells(layout, W, H), slotIndex);
  const w = cell.right - cell.left;
  const h = cell.bottom - cell.top;
  const f = Math.min(1, Math.max(w / W, h / S));
  return {
    scale: f,
    translateX: cell.left + w / 2 - (f * W) / 2,
    translateY: topInset + cell.top + h / 2 - (f * S) / 2,
    clip: { left: cell.left, top: cell.top + topInset, right: cell.right, bottom: cell.bottom + topInset },
  };
}

/** "12 AM", "1 PM": the hour of the day without minutes. */
export function gridTimeLabel(date: Date): string {
  const hour = date.getHours();
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The chooser's layouts, in its order, that the agent's slot counts allow. */
export function chooserLayouts(slotCounts: readonly number[]): GridLayout[] {
  return (['four', 'three', 'twoVertical'] as const).filter((l) => slotCounts.includes(slotCountOf(l)));
}

/** Separator lines through the middle of the gaps: x of vertical lines, y of horizontal ones. */
export function separatorLines(layout: GridLayout, W: number, H: number): { vertical: number[]; horizontal: number[] } {
  const cells = gridCells(layout, W, H);
  switch (layout) {
    case 'four':
      return { vertical: [cells[0].right + 1], horizontal: [cells[0].bottom + 1] };
    case 'three':
      return { vertical: [], horizontal: [cells[0].bottom + 1, cells[1].bottom + 1] };
    case 'twoVertical':
      return { vertical: [], horizontal: [cells[0].bottom + 1] };
    case 'twoHorizontal':
      return { vertical: [cells[0].right + 1], horizontal: [] };
  }
}
