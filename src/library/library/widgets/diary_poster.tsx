// A diary day as a recap poster: the date in large serif type, the headline, a collage of up to six
// photos and the user's handle beside the logo; and the full-screen page that shows it.
import '@fontsource/libre-baskerville/400.css';
import { useEffect } from 'react';
import { useAppState } from '../../../use_app_state';
import type { DiaryItem } from '../../../request/models/diary_models';
import { AnalyticsManager } from '../../../utils/analytics/analytics_manager';
import { AppCachedNetworkImage } from '../../../widget/cached_network_image/app_cached_network_image';
import { CloseIcon, ProductLogo } from '../library_icons';
import { posterDate, posterHandle, posterRows } from '../library_rules';
import styles from './diary_poster.module.css';

export interface DiaryPosterProps {
  date: Date;
  items: readonly DiaryItem[];
  headline: string | null;
  rounded: boolean;
}

export function DiaryPosterWidget({ date, items, headline, rounded }: DiaryPosterProps) {
  const displayName = useAppState((s) => s.user?.displayName ?? null);
  const { day, year } = posterDate(date);
  const rows = posterRows(items.map((i) => i.imageUrl));
  return (
    <div className={styles.poster} data-rounded={rounded} data-testid="diary-poster">
      <div className={styles.top}>
        <p className={styles.dateLine}>
          <span className={styles.day}>{day}</span>
          <span className={styles.year}>{year}</span>
        </p>
        {headline ? <p className={styles.headline}>{headline}</p> : null}
      </div>
      <span className={styles.flex} />
      <div className={styles.collage} data-photos={rows.flat().length}>
        {rows.map((row, r) => (
          <div key={r} className={styles.row}>
            {row.map((url, i) => (
              <span key={i} className={styles.tile}>
                <AppCachedNetworkImage imageUrl={url} fit="cover" alt="" />
              </span>
            ))}
          </div>
        ))}
      </div>
      <div className={styles.footer}>
        <span className={styles.handle}>{posterHandle(displayName || null)}</span>
        <ProductLogo />
      </div>
    </div>
  );
}

export function DiaryPosterViewer({ date, items, headline, onClose }: Omit<DiaryPosterProps, 'rounded'> & { onClose(): void }) {
  useEffect(() => {
    AnalyticsManager.instance.startPage('recap_poster');
    return () => AnalyticsManager.instance.endPage('recap_poster');
  }, []);
  return (
    <div className={styles.viewer} role="dialog" aria-label="Recap poster" data-testid="diary-poster-viewer">
      <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
        <CloseIcon size={16} color="#fff" />
      </button>
      <div className={styles.stage}>
        <DiaryPosterWidget date={date} items={items} headline={headline} rounded />
      </div>
      <div className={styles.offscreen} aria-hidden="true">
        <div className={styles.capture} data-testid="diary-poster-capture">
          <DiaryPosterWidget date={date} items={items} headline={headline} rounded={false} />
        </div>
      </div>
    </div>
  );
}

export default DiaryPosterViewer;
