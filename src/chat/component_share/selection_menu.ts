// The items of the text-selection menu: the standard editing items that make sense for answer text,
// "Share", and inside a shareable card "Share as Card".

export type StandardItemType = 'cut' | 'copy' | 'paste' | 'selectAll' | 'lookUp' | 'searchWeb' | 'share' | 'liveText' | 'custom';

export interface MenuItem {
  type: StandardItemType | 'shareText' | 'shareAsCard';
  /** The platform's own label, when it brings one. */
  label?: string;
}

const KEPT: ReadonlySet<string> = new Set(['cut', 'copy', 'paste', 'selectAll']);

const FIXED_LABELS: Record<string, string> = { cut: 'Cut', copy: 'Copy', paste: 'Paste', selectAll: 'Select All', shareText: 'Share', shareAsCard: 'Share as Card' };

/** Cut, copy, paste and select all, in the platform's order; every other standard item is dropped. */
export function filterStandardItems(items: readonly MenuItem[]): MenuItem[] {
  return items.filter((i) => KEPT.has(i.type));
}

/** The item's own label, else the fixed English one, else nothing. */
export function labelFor(item: MenuItem): string {
  if (item.label) return item.label;
  return FIXED_LABELS[item.type] ?? '';
}

/** The whole menu for a selection, given the platform's standard items. */
export function selectionMenuItems(standard: readonly MenuItem[], insideShareableCard: boolean): MenuItem[] {
  return [...filterStandardItems(standard), { type: 'shareText' }, ...(insideShareableCard ? [{ type: 'shareAsCard' as const }] : [])];
}

/** What a browser offers for selected answer text, which cannot be edited (so no cut or paste). */
export const WEB_STANDARD_ITEMS: readonly MenuItem[] = [{ type: 'copy' }, { type: 'selectAll' }, { type: 'searchWeb' }];
