// The album overview as a portrait poster (W wide, 16:9 tall): title, the quoted description, the
// date and photo count, and the photos in one or two bands along the bottom edge.
import '@fontsource/libre-baskerville/400.css';
import type { HighlightPhoto, MemoryHighlight } from './memory_models';
import { albumDate, posterBands } from './memory_rules';
import styles from './memory_stories.module.css';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { formatNumber } from '../ff/localization/number_format';
import { MEMORY_PHOTO_KEYS, pluralKey } from '../ff/localization/plural';

/** The face the poster and the overview set their titles in. */
export const SERIF_FONT = '400 40px "Libre Baskerville"';

/** The album's photo count in the language's words for that count ("3 photos", "3 zdjęcia", "5 zdjęć"), grouped by the locale. */
export function photoCountText(memory: MemoryHighlight, loaded: number, l10n: FFLocalizations = FFLocalizations.current): string {
  const n = memory.photoCount ?? loaded;
  return l10n.getText(pluralKey(l10n.locale, n, MEMORY_PHOTO_KEYS)).replace('{n}', formatNumber(l10n.locale, n));
}

export function PhotoBand({ photos, indent }: { photos: readonly HighlightPhoto[]; indent: number }) {
  return (
    <div className={styles.band} style={{ paddingLeft: indent }} data-testid="poster-band" data-count={photos.length}>
      {photos.map((p, i) => (
        <img key={`${p.imageUrl}_${i}`} className={styles.bandPhoto} src={p.imageUrl} alt="" crossOrigin="anonymous" />
      ))}
    </div>
  );
}

export function MemorySharePoster({ memory, photos, width }: { memory: MemoryHighlight; photos: readonly HighlightPhoto[]; width: number }) {
  return (
    <div className={styles.poster} style={{ width, height: (width * 16) / 9 }} data-testid="memory-poster">
      <div style={{ height: ((width * 16) / 9) * 0.12 }} />
      <p className={styles.title}>{memory.title}</p>
      {memory.description ? <p className={styles.description}>{`"${memory.description}"`}</p> : null}
      <p className={styles.date} style={{ marginTop: 20 }}>
        {albumDate(memory.createdAt, FFLocalizations.currentLocale)}
      </p>
      <p className={styles.count}>{photoCountText(memory, photos.length)}</p>
      <span className={styles.flex} />
      {thumbnailBands(photos).map((band, i) => (
        <div key={i} style={i > 0 ? { marginTop: 11 } : undefined}>
          <PhotoBand photos={band.photos} indent={band.indent} />
        </div>
      ))}
    </div>
  );
}

/** The bands with their indents: 20 px for the first, 66 px for the second (the overview uses them too). */
export function thumbnailBands(photos: readonly HighlightPhoto[]): { photos: HighlightPhoto[]; indent: number }[] {
  return posterBands(photos).map((b, i) => ({ photos: b, indent: i === 0 ? 20 : 66 }));
}
