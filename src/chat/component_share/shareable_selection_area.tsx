// Makes answer text selectable with the chat screen's own selection menu. Each area is only a box-less
// marker holding its card's share data; one menu for the whole page follows the selection, its code
// loaded once the first area has been drawn (asking for it costs that frame, often the answer's first words).
import type { ReactNode } from 'react';
import { afterFrame } from '../../utils/after_frame';
import { useComponentShareContext, type ComponentShareData } from './component_share_context';

export const AREA_ATTRIBUTE = 'data-selection-area';

/** The share data of each drawn area (null outside a shareable card). */
const areaShare = new WeakMap<Element, ComponentShareData | null>();
let menuStarted = false;

function noteArea(element: HTMLElement | null, share: ComponentShareData | null): void {
  if (!element) return;
  areaShare.set(element, share);
  if (menuStarted) return;
  menuStarted = true;
  afterFrame(() => void import('./selection_menu_layer').then((m) => m.startSelectionMenu((area) => areaShare.get(area) ?? null)));
}

export function ShareableSelectionArea({ children }: { children: ReactNode }) {
  const share = useComponentShareContext();
  return (
    <span {...{ [AREA_ATTRIBUTE]: '' }} style={{ display: 'contents' }} ref={(el) => noteArea(el, share)}>
      {children}
    </span>
  );
}
