// The library grid tile: a title over its cover image. The collection list uses it with the title
// and cover only (no grid slots, no agent); the library adds those.
import { AppCachedNetworkImage } from '../widget/cached_network_image/app_cached_network_image';
import styles from './library_grid_view_child_widget.module.css';

export interface LibraryGridViewChildProps {
  title: string;
  coverImageUrl: string;
  /** Grid-session slots; 0 draws the plain tile. */
  gridSlotCount?: number;
  slotImages?: readonly string[];
  agent?: { icon: string; name: string } | null;
}

export function LibraryGridViewChildWidget({ title, coverImageUrl }: LibraryGridViewChildProps) {
  return (
    <div className={styles.tile}>
      {coverImageUrl ? (
        <AppCachedNetworkImage imageUrl={coverImageUrl} fit="cover" alt="" placeholder={() => <span className={styles.placeholder} />} errorWidget={() => <span className={styles.placeholder} />} />
      ) : (
        <span className={styles.placeholder} />
      )}
      <span className={styles.shade} />
      <span className={styles.title}>{title}</span>
    </div>
  );
}
