// The menu of a selection area: for answer text selected in the page, a short menu of its own above
// the selection instead of the browser's: Copy, Select All, Share and, inside a shareable card, Share
// as Card. "Share" shares the selected text directly (reading the clipboard back would need a
// permission). The actions' code loads on first use.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { debugLog } from '../../utils/debug_log';
import type { ComponentShareData } from './component_share_context';
import { WEB_STANDARD_ITEMS, labelFor, selectionMenuItems, type MenuItem } from './selection_menu';
import { AREA_ATTRIBUTE } from './shareable_selection_area';
import styles from './selection_menu_layer.module.css';

interface MenuPlace {
  /** Horizontal centre and the selection's top and bottom, in viewport pixels. */
  x: number;
  top: number;
  bottom: number;
}

/** The selection when it lies inside `area` and no selection area nested in it. */
function selectionIn(area: HTMLElement | null): { selection: Selection; range: Range } | null {
  const selection = typeof document !== 'undefined' ? document.getSelection() : null;
  if (!area || !selection || selection.isCollapsed || selection.rangeCount === 0) return null;
  const range = selection.getRangeAt(0);
  const node = range.commonAncestorContainer;
  const element = node instanceof Element ? node : node.parentElement;
  if (!element || element.closest(`[${AREA_ATTRIBUTE}]`) !== area) return null;
  if (selection.toString().trim() === '') return null;
  return { selection, range };
}

const actions = () => Promise.all([import('../../platform/clipboard'), import('../../platform/share/share_text'), import('../../utils/haptics/haptic_util')]);

async function shareSelectedText(text: string): Promise<void> {
  const [{ ClipboardPlatformRegistry }, { shareTextAlone }, { HapticUtil }] = await actions();
  // The copy stays on the clipboard, as a copy would.
  await ClipboardPlatformRegistry.instance.writeText(text).catch((e: unknown) => debugLog('[Selection] copy failed', e));
  void HapticUtil.buttonTap();
  if (text.trim() === '') return;
  await shareTextAlone(text).catch((e: unknown) => debugLog('[Selection] share failed', e));
}

async function shareAsCard(share: ComponentShareData, mounted: () => boolean): Promise<void> {
  const [, , { HapticUtil }] = await actions();
  void HapticUtil.buttonTap();
  if (!mounted()) return;
  const { showComponentShareCard } = await import('./component_share_card');
  showComponentShareCard({
    componentWidget: share.componentBuilder(),
    headerImageUrl: share.headerImageUrl,
    dialogueId: share.dialogueId,
    sharePathPrefix: share.sharePathPrefix,
    agentId: share.agentId,
    conversationId: share.conversationId,
    visibleComponent: share.componentName,
    trigger: 'text_selection_menu',
  });
}

export default function SelectionMenuLayer({ area, share }: { area: RefObject<HTMLElement | null>; share: ComponentShareData | null }) {
  const mounted = useRef(false);
  const [place, setPlace] = useState<MenuPlace | null>(null);

  useEffect(() => {
    mounted.current = true;
    const element = area.current;
    const update = () => {
      const found = selectionIn(area.current);
      if (!found) return setPlace(null);
      const r = found.range.getBoundingClientRect();
      setPlace({ x: r.left + r.width / 2, top: r.top, bottom: r.bottom });
    };
    // The browser's own menu gives way to this one.
    const noNativeMenu = (e: Event) => {
      if (selectionIn(area.current)) e.preventDefault();
    };
    document.addEventListener('selectionchange', update);
    element?.addEventListener('contextmenu', noNativeMenu);
    return () => {
      mounted.current = false;
      document.removeEventListener('selectionchange', update);
      element?.removeEventListener('contextmenu', noNativeMenu);
    };
  }, [area]);

  const items = selectionMenuItems(WEB_STANDARD_ITEMS, share !== null);
  const run = (item: MenuItem) => {
    const found = selectionIn(area.current);
    const text = found?.selection.toString() ?? '';
    const hide = () => {
      setPlace(null);
      found?.selection.removeAllRanges();
    };
    switch (item.type) {
      case 'copy':
        hide();
        void import('../../platform/clipboard').then((m) => m.ClipboardPlatformRegistry.instance.writeText(text)).catch((e: unknown) => debugLog('[Selection] copy failed', e));
        return;
      case 'selectAll': {
        const selection = document.getSelection();
        if (!selection || !area.current) return;
        const range = document.createRange();
        range.selectNodeContents(area.current);
        selection.removeAllRanges();
        selection.addRange(range);
        return;
      }
      case 'shareText':
        hide();
        void shareSelectedText(text);
        return;
      case 'shareAsCard':
        hide();
        if (share) void shareAsCard(share, () => mounted.current);
        return;
      default:
        return;
    }
  };

  if (!place) return null;
  const above = place.top > 56;
  return createPortal(
    <div
      className={styles.menu}
      role="menu"
      aria-label="Selection"
      style={{ left: Math.max(8, Math.min(place.x, window.innerWidth - 8)), top: above ? place.top - 8 : place.bottom + 8 }}
      data-placement={above ? 'above' : 'below'}
      // Taps on the menu must not take the selection away before the item runs.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
    >
      {items.map((item) => (
        <button key={item.type} type="button" role="menuitem" className={styles.item} onClick={() => run(item)}>
          {labelFor(item)}
        </button>
      ))}
    </div>,
    document.body,
  );
}
