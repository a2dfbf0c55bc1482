// Its own file: the card share page draws the mark too, and would otherwise load the whole
// long-screenshot layout (and with it every answer card) to get it.
import styles from './brand_mark.module.css';

/** The app's mark: its icon, "Quorvi AI" and "Scan to explore" (the long screenshots and the card share page). */
export function BrandMark({ appIconUrl, hintClassName }: { appIconUrl: string; hintClassName?: string }) {
  return (
    <div className={styles.brand}>
      <img className={styles.appIcon} src={appIconUrl} alt="" />
      <div className={styles.brandText}>
        <span className={styles.brandName}>Quorvi AI</span>
        <span className={hintClassName ?? styles.brandHint}>Scan to explore</span>
      </div>
    </div>
  );
}
