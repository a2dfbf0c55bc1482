// The memories row above the library's tabs. Its code comes on its own, after the library's: until it
// has come, the row draws its loading look at its loading height, so the tiles below are laid out in
// their place from the first frame and do not move down under a finger.
import { lazy, Suspense, type Ref } from 'react';
import { AnimatedSize } from '../../components/animated_size';
import type { MemoryHighlightsHandle } from '../../visual_memory/memory_highlights_widget';
import { MEMORY_ROW_LOADING_PX, MemoryRowSkeleton } from '../../visual_memory/memory_row_skeleton';
import styles from './library_widget.module.css';

// Fetched with this module, which the home fetches once it is idle: the tap that opens the library
// then waits for none of the memories row's code.
const loadMemories = () => import('../../visual_memory/memory_highlights_widget');
const memoriesModule = loadMemories();
memoriesModule.catch(() => undefined);
// An early fetch that failed is tried again when the row is first drawn.
const MemoryHighlightsWidget = lazy(() => memoriesModule.catch(loadMemories).then((m) => ({ default: m.MemoryHighlightsWidget })));

export interface LibraryMemoriesRowProps {
  memoriesRef?: Ref<MemoryHighlightsHandle>;
  /** The two tab pages' rows share one state through it. */
  owner: object;
  historyCount: number;
  latestImageUrl: string | null;
}

export function LibraryMemoriesRow({ memoriesRef, owner, historyCount, latestImageUrl }: LibraryMemoriesRowProps) {
  return (
    <div className={styles.memories} data-testid="library-memories-row">
      {/* The row grows and shrinks smoothly as its albums come and go, from the height held for it
          before it was drawn: albums already known when it is drawn do not move the tiles at once. */}
      <AnimatedSize fromPx={MEMORY_ROW_LOADING_PX}>
        <Suspense fallback={<MemoryRowSkeleton count={4} />}>
          <MemoryHighlightsWidget ref={memoriesRef} owner={owner} historyCount={historyCount} latestImageUrl={latestImageUrl} />
        </Suspense>
      </AnimatedSize>
    </div>
  );
}

/** The row's box at its loading height, drawn empty: what the first frame holds for the row. */
export function LibraryMemoriesRowHeld() {
  return (
    <div className={styles.memories} aria-hidden="true">
      <MemoryRowSkeleton count={0} />
    </div>
  );
}
