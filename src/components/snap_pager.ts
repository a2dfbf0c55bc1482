// Pagers drawn as a horizontal scroll-snap row: which page a swipe settled on, and moving to one.

/** The page the row shows once its scrolling has settled; null before it is laid out. */
export function settledPage(row: HTMLElement | null): number | null {
  if (!row || row.clientWidth === 0) return null;
  return Math.round(row.scrollLeft / row.clientWidth);
}

export function scrollToPage(row: HTMLElement | null, index: number, behavior: ScrollBehavior = 'smooth'): void {
  row?.scrollTo({ left: index * row.clientWidth, behavior });
}
