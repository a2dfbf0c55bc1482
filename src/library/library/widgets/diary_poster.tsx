// A diary day as a recap poster: the date in large serif type, the headline, a collage of up to six
// photos and the user's handle beside the logo; and the full-screen page that shows it.
import '@fontsource/libre-baskerville/400.css';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { renderedFiles } from '../../../custom_code/actions/poster_utils';
import { GalleryPlatformRegistry } from '../../../platform/gallery';
import { SharePlatformRegistry } from '../../../platform/share';
import { captureElementPng } from '../../../utils/capture/capture_element';
import { debugLog } from '../../../utils/debug_log';
import { HapticUtil } from '../../../utils/haptics';
import { ToastUtil } from '../../../utils/overlays/toast_util';
import { DiaryPosterActions } from './diary_poster_actions';
import { useAppState } from '../../../use_app_state';
import type { DiaryItem } from '../../../request/models/diary_models';
import { AnalyticsManager } from '../../../utils/analytics/analytics_manager';
import { AppCachedNetworkImage } from '../../../widget/cached_network_image/app_cached_network_image';
import { ProductLogo } from '../library_icons';
import { ShareSaveBar } from '../../../visual_memory/poster_action_buttons';
import { FFLocalizations, useFFLocalizations } from '../../../ff/localization/ff_localizations';
import { posterDate, posterHandle, posterRows } from '../library_rules';
import styles from './diary_poster.module.css';
import { CloseButtonWidget } from '../../../components/small_buttons';

export interface DiaryPosterProps {
  date: Date;
  items: readonly DiaryItem[];
  headline: string | null;
  rounded: boolean;
}

export function DiaryPosterWidget({ date, items, headline, rounded }: DiaryPosterProps) {
  // The selector picks out the name alone and turns a missing user into null; an empty name also
  // becomes null before posterHandle sees it.
  const displayName = useAppState((s) => s.user?.displayName ?? null);
  const { day, year } = posterDate(date, useFFLocalizations().languageCode);
  // posterRows decides which pictures are shown and how they are split into rows. data-photos then
  // counts the tiles in those rows, not the day's items.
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

/**
 * Keeps one DiaryPosterActions for the life of the viewer and connects it to the platform, so its
 * busy flags outlast redraws.
 */
function useDiaryPosterActions(capture: RefObject<HTMLDivElement | null>): DiaryPosterActions {
  // The busy flags are plain fields that React does not watch; raising this counter is what makes
  // the buttons show them.
  const [, redraw] = useState(0);
  const mounted = useRef(true);
  // The initializer runs once per mounted viewer, so the functions below must not close over
  // values of a single render. They read refs and shared instances when called.
  const [actions] = useState(
    () =>
      new DiaryPosterActions({
        // The ref is read at capture time; an empty one gives null, which the actions treat as a
        // failed render. At pixel ratio 3 a 360 × 640 element becomes a 1080 × 1920 image. The
        // fonts are named so that the capture can have the poster's serif type in both sizes.
        render: async () => (capture.current ? captureElementPng(capture.current, { pixelRatio: 3, fonts: ['400 40px "Libre Baskerville"', '400 24px "Libre Baskerville"'] }) : null),
        files: renderedFiles(),
        gallery: GalleryPlatformRegistry.instance,
        share: SharePlatformRegistry.instance,
        now: () => Date.now(),
        // Looked up when the message is shown, through the current localizations, rather than
        // fixed when the actions were created.
        text: (key) => FFLocalizations.current.getText(key),
        toast: (message, type) => ToastUtil.showToast(message, { type }),
        track: (event) => AnalyticsManager.instance.trackEvent(event),
        // A failed vibration is swallowed, so it neither stops the save or share nor surfaces as
        // an unhandled rejection.
        haptic: () => void HapticUtil.buttonTap().catch(() => undefined),
        log: (line, e) => debugLog(line + String(e)),
        mounted: () => mounted.current,
        changed: () => mounted.current && redraw((n) => n + 1),
      }),
  );
  // Set to true here as well as at creation, because React may run an effect's cleanup and setup
  // again on the same component, as Strict Mode does in development; the ref would otherwise stay
  // false and silence every toast.
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  return actions;
}

/**
 * Renders the poster twice: a square-cornered copy kept off screen, which is what gets captured,
 * and the rounded one the user sees. Both take the same date, items and headline, so a change to
 * the poster reaches the saved image too.
 */
export function DiaryPosterViewer({ date, items, headline, onClose }: Omit<DiaryPosterProps, 'rounded'> & { onClose(): void }) {
  const l10n = useFFLocalizations();
  const capture = useRef<HTMLDivElement | null>(null);
  const actions = useDiaryPosterActions(capture);
  // The page is opened once and closed on unmount under the same name, so the two calls must be
  // changed together.
  useEffect(() => {
    AnalyticsManager.instance.startPage('recap_poster');
    return () => AnalyticsManager.instance.endPage('recap_poster');
  }, []);
  return (
    <div className={styles.viewer} role="dialog" aria-label={FFLocalizations.getText('recap_poster')} data-testid="diary-poster-viewer" onClick={onClose}>
      <div className={styles.offscreen} aria-hidden="true">
        <div ref={capture} className={styles.capture} data-testid="diary-poster-capture">
          <DiaryPosterWidget date={date} items={items} headline={headline} rounded={false} />
        </div>
      </div>
      <div className={styles.stage}>
        <DiaryPosterWidget date={date} items={items} headline={headline} rounded />
      </div>
      <CloseButtonWidget className={styles.close} onTap={onClose} face="dark" />
      <ShareSaveBar
        shareLabel={l10n.getText('share')}
        saveLabel={l10n.getText('save')}
        sharing={actions.isSharing}
        saving={actions.isSaving}
        onShare={() => void actions.sharePoster()}
        onSave={() => void actions.savePoster()}
      />
    </div>
  );
}

export default DiaryPosterViewer;
