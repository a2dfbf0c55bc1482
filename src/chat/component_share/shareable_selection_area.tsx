// Makes answer text selectable with the chat screen's own selection menu. The area itself is a box-less
// wrapper that never changes, so the text inside is never remounted; its menu loads on first use.
import { lazy, Suspense, useRef, type ReactNode } from 'react';
import { useComponentShareContext } from './component_share_context';

export const AREA_ATTRIBUTE = 'data-selection-area';

const SelectionMenuLayer = lazy(() => import('./selection_menu_layer'));

export function ShareableSelectionArea({ children }: { children: ReactNode }) {
  const share = useComponentShareContext();
  const area = useRef<HTMLSpanElement>(null);
  return (
    <span ref={area} {...{ [AREA_ATTRIBUTE]: '' }} style={{ display: 'contents' }}>
      {children}
      <Suspense fallback={null}>
        <SelectionMenuLayer area={area} share={share} />
      </Suspense>
    </span>
  );
}
