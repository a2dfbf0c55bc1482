// The page's one selection menu: for answer text selected inside a selection area, a short menu of
// its own above the selection instead of the browser's: Copy, Select All, Share and, inside a
// shareable card, Share as Card. "Share" shares the selected text directly (reading the clipboard
// back would need a permission). The actions' code loads on first use.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { debugLog } from '../../utils/debug_log';
import type { ComponentShareData } from './component_share_context';
import { WEB_STANDARD_ITEMS, labelFor, selectionMenuItems, type MenuItem } from './selection_menu';
import { AREA_ATTRIBUTE } from './shareable_selection_area';
import styles from './selection_menu_layer.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { openWhenLoaded } from '../../utils/overlays/code_tap';

interface MenuPlace {
  /** Horizontal centre and the selection's top and bottom, in viewport pixels. */
  x: number;
  top: number;
  bottom: number;
}

/** The selection with the innermost selection area holding it, or null outside every area. */
function currentSelection(): { selection: Selection; range: Range; area: HTMLElement } | null {
  const selection = document.getSelection();
  if (!selection || selection.isCollapsed || selection.rangeCount === 0) return null;
  const range = selection.getRangeAt(0);
  const node = range.commonAncestorContainer;
  const element = node instanceof Element ? node : node.parentElement;
  const area = element?.closest<HTMLElement>(`[${AREA_ATTRIBUTE}]`);
  if (!area || selection.toString().trim() === '') return null;
  return { selection, range, area };
}

const actions = () => Promise.all([import('../../platform/clipboard'), import('../../platform/share/share_registry'), import('../../utils/haptics/haptic_util')]);

async function shareSelectedText(text: string): Promise<void> {
  const [{ ClipboardPlatformRegistry }, { SharePlatformRegistry }, { HapticUtil }] = await actions();
  // The copy stays on the clipboard, as a copy would.
  await ClipboardPlatformRegistry.instance.writeText(text).catch((e: unknown) => debugLog('[Selection] copy failed', e));
  void HapticUtil.buttonTap();
  if (text.trim() === '') return;
  await SharePlatformRegistry.instance.shareText(text).catch((e: unknown) => debugLog('[Selection] share failed', e));
}

async function shareAsCard(share: ComponentShareData, area: HTMLElement): Promise<void> {
  const [, , { HapticUtil }] = await actions();
  void HapticUtil.buttonTap();
  if (!area.isConnected) return;
  openWhenLoaded('[Selection] share card not shown', () => import('./component_share_card'), ({ showComponentShareCard }) =>
    showComponentShareCard({
      componentWidget: share.componentBuilder(),
      headerImageUrl: share.headerImageUrl,
      dialogueId: share.dialogueId,
      sharePathPrefix: share.sharePathPrefix,
      agentId: share.agentId,
      conversationId: share.conversationId,
      visibleComponent: share.componentName,
      trigger: 'text_selection_menu',
    }),
  );
}

function SelectionMenu({ shareOf }: { shareOf: (area: Element) => ComponentShareData | null }) {
  const [place, setPlace] = useState<(MenuPlace & { share: ComponentShareData | null }) | null>(null);

  useEffect(() => {
    // The menu stays with the selection while the page scrolls; with nothing selected a scroll
    // (a streamed answer follows its text at every piece) costs nothing.
    let following = false;
    const follow = (on: boolean) => {
      if (on === following) return;
      following = on;
      if (on) document.addEventListener('scroll', update, true);
      else document.removeEventListener('scroll', update, true);
    };
    const update = () => {
      const found = currentSelection();
      follow(found !== null);
      if (!found) return setPlace(null);
      const r = found.range.getBoundingClientRect();
      setPlace({ x: r.left + r.width / 2, top: r.top, bottom: r.bottom, share: shareOf(found.area) });
    };
    // The browser's own menu gives way to this one.
    const noNativeMenu = (e: Event) => {
      if (currentSelection()) e.preventDefault();
    };
    document.addEventListener('selectionchange', update);
    document.addEventListener('contextmenu', noNativeMenu);
    return () => {
      document.removeEventListener('selectionchange', update);
      follow(false);
      document.removeEventListener('contextmenu', noNativeMenu);
    };
  }, [shareOf]);

  if (!place) return null;
  const share = place.share;
  const items = selectionMenuItems(WEB_STANDARD_ITEMS, share !== null);
  const run = (item: MenuItem) => {
    const found = currentSelection();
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
        if (!selection || !found) return;
        const range = document.createRange();
        range.selectNodeContents(found.area);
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
        if (share && found) void shareAsCard(share, found.area);
        return;
      default:
        return;
    }
  };

  const above = place.top > 56;
  return (
    <div
      className={styles.menu}
      role="menu"
      aria-label={FFLocalizations.getText('selection')}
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
    </div>
  );
}

let started = false;

/** Starts the page's selection menu once, in a layer of its own above the app. */
export function startSelectionMenu(shareOf: (area: Element) => ComponentShareData | null): void {
  if (started) return;
  started = true;
  const host = document.createElement('div');
  host.dataset.selectionMenu = '';
  document.body.appendChild(host);
  createRoot(host).render(<SelectionMenu shareOf={shareOf} />);
}
