// The memories row while it loads. Kept out of the row's own code so that the library draws it in its
// first frame, before that code has arrived: the tiles below then never move down under a finger.
import styles from './memory_row_skeleton.module.css';

/** The row's height while it loads; the library holds this much for the row before it is drawn. */
export const MEMORY_ROW_LOADING_PX = 110;

/** Each place is one element: its circle and its name's bar are drawn by the stylesheet around it. */
export function MemoryRowSkeleton({ count }: { count: number }) {
  return (
    <div className={styles.skeletonRow} style={{ height: MEMORY_ROW_LOADING_PX }} data-testid="memory-skeleton" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={styles.skeleton} />
      ))}
    </div>
  );
}
