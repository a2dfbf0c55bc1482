// A rail of video cards (cover with its tag pill and source, title, description); a tap opens the
// video in the in-app web page, or outside the app for the "external" open mode. While pending
// the rail shows two generating placeholders.
import { useFFRouter } from '../../ff/nav/navigator_host';
import { ImageGeneratingPlaceholder } from '../../components/image_placeholders';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { getAspectRatio, type VideoGalleryData, type VideoItem } from '../models';
import { openInApp, openOutside } from './card_links';
import { PlayerLabelIcon, PriceLabelIcon, TimeLabelIcon } from './card_icons';
import { boundedRatio, halfWidth, tagPillIcon } from './media_rules';
import { CardHeading } from './card_kit';
import s from './answer_cards.module.css';
import styles from './media_cards.module.css';

/**
 * Both are black with the alpha in the top byte: 0x0d is 13 of 255, about 5 %, and 0x33 is 51 of
 * 255, or 20 %.
 */
const PLACEHOLDER_BASE = 0x0d000000;
const PLACEHOLDER_HIGHLIGHT = 0x33000000;

/**
 * Chooses an icon component by the ending of the path that `tagPillIcon` returns; the path itself
 * is not loaded here. Any other ending falls through to the player icon, so renaming those assets
 * would change the icon without an error.
 */
function TagIcon({ value }: { value: string }) {
  const asset = tagPillIcon(value);
  if (asset.endsWith('_time.png')) return <TimeLabelIcon />;
  if (asset.endsWith('_price.png')) return <PriceLabelIcon />;
  return <PlayerLabelIcon />;
}

/**
 * One card, which is a single button as a whole. `height` applies to the cover only; title and
 * description add to it below. The shade over the cover depends on the source name, while the
 * source row also appears for a favicon alone.
 */
function VideoCard({ item, width, height, onOpen }: { item: VideoItem; width: number; height: number; onOpen: () => void }) {
  const tag = item.tagLabel;
  // With neither a value nor an icon of its own, the pill holds just the fallback icon and gets an
  // even 2 px on all sides; otherwise it is wider at the ends.
  const padded = tag.value !== '' || tag.icon !== '';
  // Used both while loading and after a failure, so a missing picture leaves a blank space and no
  // broken-image sign.
  const empty = () => <span />;
  return (
    <button type="button" className={`${s.plainButton} ${styles.videoCard}`} style={{ width }} onClick={onOpen} data-testid="video-card">
      <span className={styles.cover} style={{ height }}>
        <AppCachedNetworkImage imageUrl={item.coverImageUrl} width={width} height={height} fit="cover" placeholder={empty} errorWidget={empty} alt="" />
        {item.videoSourceName !== '' && <span className={styles.coverShade} />}
        <span className={styles.tagPill} style={{ padding: padded ? '2px 6px' : 2 }}>
          {tag.icon !== '' ? (
            <span className={styles.tagIcon}>
              <AppCachedNetworkImage imageUrl={tag.icon} width={16} height={16} fit="contain" placeholder={empty} errorWidget={empty} alt="" />
            </span>
          ) : (
            <TagIcon value={tag.value} />
          )}
          {tag.value !== '' && <span className={styles.tagValue}>{tag.value}</span>}
        </span>
        {(item.videoSourceName !== '' || item.videoSourceFavicon !== '') && (
          <span className={styles.sourceRow}>
            {item.videoSourceFavicon !== '' && (
              <span className={styles.sourceDisc}>
                <AppCachedNetworkImage imageUrl={item.videoSourceFavicon} width={12} height={12} fit="contain" placeholder={empty} errorWidget={empty} alt="" />
              </span>
            )}
            <span className={styles.sourceName}>{item.videoSourceName}</span>
          </span>
        )}
      </span>
      <span className={s.gap8} />
      {(item.videoTitle !== '' || item.videoDescription !== '') && (
        <span className={styles.videoTexts}>
          {item.videoTitle !== '' && <span className={`${styles.videoTitle} ${s.lines2}`}>{item.videoTitle}</span>}
          {item.videoDescription !== '' && <span className={`${styles.videoDescription} ${s.lines3}`}>{item.videoDescription}</span>}
        </span>
      )}
    </button>
  );
}

/**
 * Sizes are worked out once here and shared by cards and placeholders, so the rail keeps its
 * measures when the videos arrive. While loading, two placeholders stand in even if `data.data`
 * already has items, and the rail is a focusable, labelled region.
 */
export function VideoGalleryWidget({ data }: { data: VideoGalleryData }) {
  const router = useFFRouter();
  // Without a window the width is worked out from 390. The window is read during render and
  // resizing isn't listened for, so a new width counts from the next render.
  const width = halfWidth(typeof window !== 'undefined' ? window.innerWidth : 390);
  // The ratio is width over height, so dividing gives the height: a width of 180 at a ratio of
  // 0.75 makes 240.
  const height = width / boundedRatio(getAspectRatio(data.aspectRatio));
  // Only the exact value "external" leaves the app; every other open mode uses the in-app page,
  // which also receives the title.
  const open = (item: VideoItem) => (item.openMode === 'external' ? openOutside(item.videoUrl) : openInApp(router, item.videoUrl, item.videoTitle));
  // Placeholder cache keys join the gallery's id and the slot, so id "x" gives
  // "video_placeholder_x_0" and "video_placeholder_x_1". Without an id the key is null, so
  // galleries lacking one don't share a key.
  return (
    <div className={styles.railCard} data-testid="video-gallery">
      <div className={styles.railHeading}>
        <CardHeading title={data.title} description={data.description} />
      </div>
      <div className={styles.rail} {...(data.isLoading ? { tabIndex: 0, role: 'region', 'aria-label': 'Videos being found' } : {})}>
        {data.isLoading
          ? [0, 1].map((i) => (
              <ImageGeneratingPlaceholder
                key={i}
                width={width}
                height={height}
                borderRadius={12}
                baseColor={PLACEHOLDER_BASE}
                highlightColor={PLACEHOLDER_HIGHLIGHT}
                scale={1.1}
                cacheKey={data.id !== null ? `video_placeholder_${data.id}_${i}` : null}
              />
            ))
          : data.data.map((item, i) => <VideoCard key={i} item={item} width={width} height={height} onOpen={() => open(item)} />)}
      </div>
    </div>
  );
}
