// The aura's visual cues: a caption, an optional description and numbered cue tiles, two per row.
import { entryText, rawList, rawOptText, rawText, type RawMap } from './raw_map';
import styles from './aura_small_cards.module.css';

/** A cue's number: its position from 1, at least two digits. */
export function cueNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}

export function AuraVisualCuesWidget({ data }: { data: RawMap }) {
  const cues = rawList(data, 'cues').map(entryText);
  if (cues.length === 0) return null;
  const description = rawText(data, 'description');
  return (
    <div className={styles.column} data-testid="aura-visual-cues">
      <div className={styles.caption}>{rawOptText(data, 'label') ?? 'VISUAL READ'}</div>
      {description !== '' && <p className={styles.cueDescription}>{description}</p>}
      <div className={styles.grid}>
        {cues.map((cue, i) => (
          <div key={i} className={styles.tile}>
            <span className={styles.number}>{cueNumber(i)}</span>
            <span className={styles.cue}>{cue}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
