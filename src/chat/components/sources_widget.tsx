// The sources of an answer as one line: up to three overlapping favicons, the count and a title.
// A tap lists every source in a sheet; a tap on a source opens its page in the app.
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { CustomBottomSheetScaffold } from '../../components/custom_bottom_sheet_scaffold';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import type { SourceItem, SourcesData } from '../models';
import { openInApp } from './card_links';
import { isLaunchableLink, overlappingFavicons } from './media_rules';
import s from './answer_cards.module.css';
import styles from './steering_cards.module.css';

/**
 * The blank has the same size and radius as the image and stands in for it both while it loads and
 * when it fails, so the layout around it does not move.
 */
function Favicon({ url, size, radius }: { url: string; size: number; radius: number }) {
  const blank = <span className={styles.faviconBlank} style={{ width: size, height: size, borderRadius: radius }} />;
  return (
    <span className={styles.favicon} style={{ width: size, height: size, borderRadius: radius }}>
      <AppCachedNetworkImage imageUrl={url} width={size} height={size} fit="cover" placeholder={() => blank} errorWidget={() => blank} />
    </span>
  );
}

/**
 * The row only hands its item to onOpen; whether the link may be opened, and how, is decided in
 * SourcesWidget.
 */
function SourceRow({ item, onOpen }: { item: SourceItem; onOpen: (item: SourceItem) => void }) {
  return (
    <button type="button" className={`${s.plainButton} ${styles.sourceRow}`} onClick={() => onOpen(item)} data-testid="source-item">
      <span className={`${s.captionEmph} ${s.ellipsis}`}>{item.sourceTitle}</span>
      {item.sourceContent !== '' && <span className={`${s.footnote} ${s.lines2}`}>{item.sourceContent}</span>}
      <span className={styles.sourceSite}>
        <Favicon url={item.sourceFavicon} size={16} radius={8} />
        <span className={`${s.footnoteSmall} ${s.ellipsis}`}>{item.sourceName}</span>
      </span>
    </button>
  );
}

export function SourcesWidget({ data }: { data: SourcesData }) {
  const router = useFFRouter();
  // Icons are picked from all the sources, in their order. The line uses each url as a React key,
  // so this list must not hold the same url twice.
  const favicons = overlappingFavicons(data.data.map((d) => d.sourceFavicon));
  // Each icon is 20 px wide and starts 16 px after the one before, so neighbours overlap by 4 px.
  // Three icons stand at 0, 16 and 32, and their box is 2 * 16 + 20 = 52 px wide.
  const line = (
    <>
      {favicons.length > 0 && (
        <span className={styles.favicons} style={{ width: (favicons.length - 1) * 16 + 20 }}>
          {favicons.map((f, i) => (
            <span key={f} className={styles.faviconAt} style={{ left: i * 16 }}>
              <Favicon url={f} size={20} radius={10} />
            </span>
          ))}
        </span>
      )}
      <span className={styles.sourcesText}>{data.count}</span>{' '}
      <span className={`${styles.sourcesText} ${s.ellipsis}`}>{data.title}</span>
    </>
  );
  // With no sources to list, the same content is shown as plain text that cannot be tapped.
  if (data.data.length === 0) return <div className={styles.sourcesLine}>{line}</div>;
  // The sheet takes 70% of the window's height, 560 px in a window of 800. Its label is chosen at
  // the tap, so it follows the language set at that moment; a title of spaces alone gives way to
  // the translated one.
  const openSheet = () =>
    void CustomBottomSheetScaffold.show((_route, close) => (
      <div className={styles.sourcesSheet} style={{ height: Math.round(window.innerHeight * 0.7) }} data-testid="sources-sheet">
        <div className={styles.sourcesList}>
          {data.data.map((item, i) => (
            <SourceRow
              key={i}
              item={item}
              onOpen={(it) => {
                // Empty and unsafe links (javascript:, data:, intent:, file: ...) make the item inert.
                if (!isLaunchableLink(it.sourceUrl.trim())) return;
                // The sheet closes before the page is opened, so it does not stay up during the
                // navigation. The link check stands above this call, so a tap on an inert item
                // leaves the sheet open.
                close();
                openInApp(router, it.sourceUrl, it.sourceTitle);
              }}
            />
          ))}
        </div>
      </div>
    ), null, { label: data.title.trim() !== '' ? data.title : FFLocalizations.getText('sources_sheet_title') });
  // A real button, so Enter and Space open the sheet without a key handler.
  return (
    <button type="button" className={`${s.plainButton} ${styles.sourcesLine}`} onClick={openSheet} data-testid="sources-line">
      {line}
    </button>
  );
}
