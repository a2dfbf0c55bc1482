// Which rows of one height are in view, from the scroll offset alone.

export interface RowWindow {
  start: number;
  /** Exclusive. */
  end: number;
}

export interface RowWindowInput {
  count: number;
  rowPx: number;
  /** The scroller's offset, and where the rows begin in its content. */
  scrollTop: number;
  rowsTopPx: number;
  viewportPx: number;
  /** Rows drawn beyond each edge of the view. */
  overscan: number;
}

/**
 * The rows to draw; no row is measured. Before the first scroll (offset and rows' top both 0) it is
 * the first screenful and the overscan below it.
 */
export function rowWindow({ count, rowPx, scrollTop, rowsTopPx, viewportPx, overscan }: RowWindowInput): RowWindow {
  if (count <= 0 || !(rowPx > 0)) return { start: 0, end: 0 };
  const top = Math.max(0, scrollTop - rowsTopPx);
  const bottom = Math.max(0, scrollTop - rowsTopPx + Math.max(0, viewportPx));
  const start = Math.min(count, Math.max(0, Math.floor(top / rowPx) - overscan));
  const end = Math.min(count, Math.ceil(bottom / rowPx) + overscan);
  return { start: Math.min(start, end), end };
}
