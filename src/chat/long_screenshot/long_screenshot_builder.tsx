// The static layout of a long screenshot: the snapped photo, the first answer and at most one
// follow-up exchange with their cards, the disclaimer and the watermark with its QR code. Nothing in
// it reacts to input or animates; cards that cannot be captured as they are get still look-alikes.
import type { ReactNode } from 'react';
import { CustomMarkdown } from '../../custom_code/markdown/custom_markdown';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { ComponentBuilder } from '../components/component_registry';
import { FileViewData, MapboxComponentData, VideoGalleryData, getAspectRatio, type UiComponent, type VideoItem } from '../models';
import {
  SCREENSHOT_MAX_HEIGHT,
  SCREENSHOT_WIDTH,
  cssColor,
  drawnMessages,
  gapBefore,
  parseColor,
  planStaticBlocks,
  type BlockKind,
  type StaticBlock,
} from './long_screenshot_rules';
import type { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import styles from './long_screenshot.module.css';
import { BrandMark } from './brand_mark';

/**
 * Opaque ARGB, the form parseColor returns. cssColor turns it into rgba(232, 89, 12, 1) for a
 * place whose own colour is missing or unreadable.
 */
const PLACE_DOT_FALLBACK = 0xffe8590c;
/**
 * Handed to the registry wherever it wants a callback, since a still picture has nobody to tap it.
 */
const noop = () => undefined;

/** Map pictures by key ("map_0", ...), as URLs the layout can draw. */
export type MapSnapshotUrls = ReadonlyMap<string, string>;

/**
 * Everything the layout needs, gathered beforehand. The messages come in unfiltered, because
 * LongScreenshotBuilder passes them through drawnMessages itself.
 */
export interface LongScreenshotLayoutData {
  messages: readonly MessagesStruct[];
  headerImageUrl: string | null;
  agentId: string | null;
  /**
   * The keys must follow the numbering of planStaticBlocks, which counts only maps with places.
   * Under any other count a card would show another map's picture or the placeholder.
   */
  mapSnapshots: MapSnapshotUrls;
  /** The QR code of the shared-conversation link, as an image URL. */
  qrImageUrl: string;
  appIconUrl: string;
}

/**
 * The strokes use currentColor, so the icon takes the text colour of the box around it.
 */
function MapIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.6" aria-hidden="true">
      <path d="M9 4 3 6v14l6-2 6 2 6-2V4l-6 2-6-2Z M9 4v14 M15 6v14" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Stands in the map box when no picture was found for the card, so the places below it are still
 * listed.
 */
export function mapPlaceholder(): ReactNode {
  return (
    <div className={styles.placeholder} data-testid="map-placeholder">
      <MapIcon size={40} />
    </div>
  );
}

/**
 * A map without places gives null, in step with hasPlaces: such a card has no number, and its
 * block disappears along with its gap. Otherwise the card shows title, description, map box and
 * one row per place, with nameless places called by position, so the second becomes "Location 2".
 */
export function buildStaticMapView(data: MapboxComponentData | null, snapshotUrl: string | null): ReactNode {
  if (!data || data.data.length === 0) return null;
  // A missing title or description counts as empty and draws no paragraph. The title's bottom
  // margin is 8 when a description follows and 16 when the map box comes next, so the space above
  // the box stays 16 either way.
  const title = data.title ?? '';
  const description = data.description ?? '';
  return (
    <div className={`${styles.column} ${styles.padded}`} data-testid="static-map">
      {title !== '' && (
        <p className={styles.title} style={{ marginBottom: description !== '' ? 8 : 16 }}>
          {title}
        </p>
      )}
      {description !== '' && (
        <p className={styles.description} style={{ marginBottom: 16 }}>
          {description}
        </p>
      )}
      <div className={styles.mapBox}>{snapshotUrl ? <img className={styles.mapImage} src={snapshotUrl} alt="" data-testid="map-snapshot" /> : mapPlaceholder()}</div>
      <div className={styles.places}>
        {data.data.map((place, i) => (
          <div key={i}>
            {i > 0 && <div className={styles.divider} />}
            <div className={styles.place}>
              <span className={styles.dot} style={{ background: cssColor(parseColor(place.iconBackgroundColor) ?? PLACE_DOT_FALLBACK) }} />
              <span className={styles.placeName}>{(place.name ?? '') !== '' ? place.name : `Location ${i + 1}`}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

function PlayerIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="#000" />
      <path d="M6.5 5v6l4.5-3z" fill="#fff" />
    </svg>
  );
}

/**
 * Draws one video at a fixed size, leaving out each part whose text or URL is empty. The pictures
 * are requested with crossOrigin because a canvas that has drawn an image without CORS approval
 * can no longer be read. A picture that fails to load is made invisible rather than removed, so it
 * shows no broken-image mark and keeps its place.
 */
export function buildStaticVideoCard(item: VideoItem, width: number, height: number): ReactNode {
  // Without a label the tag holds the player icon alone, and its padding shrinks to 2 on all
  // sides.
  const tag = item.tagLabel.value ?? '';
  return (
    <div className={styles.videoCard} style={{ width }}>
      <div className={styles.videoPicture} style={{ width, height }}>
        {item.coverImageUrl !== '' && <img className={styles.videoCover} src={item.coverImageUrl} alt="" crossOrigin="anonymous" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />}
        <span className={styles.videoTag} style={{ padding: tag !== '' ? '2px 6px' : 2 }}>
          <PlayerIcon />
          {tag !== '' && <span>{tag}</span>}
        </span>
        {item.videoSourceName !== '' && (
          <span className={styles.videoSource}>
            {item.videoSourceFavicon !== '' && (
              <span className={styles.favicon}>
                <img src={item.videoSourceFavicon} alt="" crossOrigin="anonymous" onError={(e) => (e.currentTarget.style.visibility = 'hidden')} />
              </span>
            )}
            {item.videoSourceName}
          </span>
        )}
      </div>
      {(item.videoTitle !== '' || item.videoDescription !== '') && (
        <div className={styles.videoTexts}>
          {item.videoTitle !== '' && <span className={`${styles.videoTitle} ${styles.clamp}`}>{item.videoTitle}</span>}
          {item.videoDescription !== '' && <span className={`${styles.videoDescription} ${styles.clamp}`}>{item.videoDescription}</span>}
        </div>
      )}
    </div>
  );
}

/**
 * An empty gallery is drawn only while its status is 'pending'. It then shows whatever title and
 * description it has above an empty row. With no videos and any other status it gives null and
 * leaves no block.
 */
export function buildStaticVideoGallery(data: VideoGalleryData | null): ReactNode {
  if (!data || (data.data.length === 0 && data.status !== 'pending')) return null;
  // Every card is 175 wide and shares one height taken from the gallery's ratio: a ratio of 1.75
  // gives 100, and a ratio of 1 gives 175.
  const height = 175 / getAspectRatio(data.aspectRatio);
  const title = data.title ?? '';
  const description = data.description ?? '';
  return (
    <div className={styles.column}>
      {title !== '' && (
        <p className={styles.title} style={{ paddingLeft: 16, marginBottom: description !== '' ? 8 : 16 }}>
          {title}
        </p>
      )}
      {description !== '' && (
        <p className={styles.description} style={{ padding: '0 16px', marginBottom: 16 }}>
          {description}
        </p>
      )}
      <div className={styles.videoWrap}>
        {data.data.map((item, i) => (
          <div key={i} style={{ width: 175 }}>
            {buildStaticVideoCard(item, 175, height)}
          </div>
        ))}
      </div>
    </div>
  );
}

function PlayIcon() {
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="18" fill="none" stroke="#919199" strokeWidth="2" />
      <path d="M16 13v14l11-7z" fill="#919199" />
    </svg>
  );
}

/**
 * Only the 'videoPlayer' type has a look-alike; other file types give null and take no room. The
 * label comes from the static getText because this is a plain function, not a component that may
 * call hooks.
 */
export function buildStaticFileView(data: FileViewData | null): ReactNode {
  if (!data || data.type !== 'videoPlayer') return null;
  return (
    <div className={styles.fileBox}>
      <PlayIcon />
      <span>{FFLocalizations.getText('video_file')}</span>
    </div>
  );
}

/**
 * The cases mirror the REPLACED set in the rules. A name added there without a case here would
 * fall to the default and vanish from the picture. The instanceof checks turn data of the wrong
 * class into null, so a malformed card is skipped instead of breaking the layout.
 */
export function buildCustomStaticWidget(component: UiComponent, agentId: string, snapshotUrl: string | null): ReactNode {
  const data = component.componentData;
  switch (component.componentName) {
    case 'map-view':
      return buildStaticMapView(data instanceof MapboxComponentData ? data : null, snapshotUrl);
    case 'video-gallery':
      return buildStaticVideoGallery(data instanceof VideoGalleryData ? data : null);
    case 'file-view':
      return buildStaticFileView(data instanceof FileViewData ? data : null);
    case 'sources': {
      // Sources still go through the registry, unlike the three cases above. They are a block of
      // their own so that they get this padding and their own gap.
      const card = ComponentBuilder.buildComponent(component, agentId, true, true, noop, noop);
      return card ? <div className={styles.padded}>{card}</div> : null;
    }
    default:
      return null;
  }
}

/**
 * Gives a block's content, or an empty value when there is nothing to draw. A map key with no
 * entry in `snapshots` becomes null, which buildStaticMapView shows as the placeholder.
 */
function blockView(block: StaticBlock, agentId: string, snapshots: MapSnapshotUrls): ReactNode {
  if (block.type === 'batch') return ComponentBuilder.buildBatchedComponents(block.components, agentId, noop, noop, false, { isHistory: true, isStreamCompleted: true });
  return buildCustomStaticWidget(block.component, agentId, block.mapKey ? (snapshots.get(block.mapKey) ?? null) : null);
}

/** The still column of one message's components; map cards take their pictures from `snapshots`. */
export function buildStaticComponents(components: readonly UiComponent[], agentId: string, snapshots: MapSnapshotUrls, firstMapNumber = 0): ReactNode {
  // The next map number is ignored here, because drawnMessages has already worked out where each
  // message starts counting.
  const { blocks } = planStaticBlocks(components, firstMapNumber);
  // Blocks that draw nothing are removed before the gaps are set, so each gap depends on the
  // neighbour really visible above. For markdown, a placeless map and a card, the card gets 24,
  // the gap after markdown. If the empty map stayed in the list, the card would get 12, the gap
  // between two cards.
  const drawn: { kind: BlockKind; view: ReactNode }[] = [];
  for (const block of blocks) {
    const view = blockView(block, agentId, snapshots);
    if (view !== null && view !== undefined && view !== false) drawn.push({ kind: block.kind, view });
  }
  // A message whose components all draw nothing gives null here, not an empty column.
  if (drawn.length === 0) return null;
  return (
    <div className={styles.column} data-testid="static-components">
      {drawn.map((b, i) => (
        <div key={i} style={{ marginTop: gapBefore(b.kind, i === 0 ? null : drawn[i - 1].kind) }} data-block={b.kind}>
          {b.view}
        </div>
      ))}
    </div>
  );
}

function InfoIcon() {
  return (
    <svg className={styles.disclaimerIcon} width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
      <circle cx="6" cy="6" r="5.25" fill="none" stroke="#919199" strokeWidth="1" />
      <path d="M6 5.2v3.3M6 3.4v.1" stroke="#919199" strokeWidth="1.1" strokeLinecap="round" />
    </svg>
  );
}

/** The footer of a long screenshot: the app's mark and, in a white box, the QR code of the shared page. */
export function ScreenshotWatermark({ appIconUrl, qrImageUrl }: { appIconUrl: string; qrImageUrl: string }) {
  return (
    <div className={styles.watermark}>
      <BrandMark appIconUrl={appIconUrl} />
      <div className={styles.qrBox}>
        <img className={styles.qr} src={qrImageUrl} alt="" width={48} height={48} data-testid="long-screenshot-qr" />
      </div>
    </div>
  );
}

/**
 * Lays out the header photo, then the drawn messages, then the footer. A null or empty photo URL
 * drops both the header and the 24 px spacer under it. Each message takes one of three forms: a
 * user bubble with the raw text, an answer built from components, or an answer as Markdown when it
 * has no components. The message's position serves as key and is unique within the list.
 */
export function LongScreenshotBuilder({ data }: { data: LongScreenshotLayoutData }) {
  // The component builders take a plain string, so a missing agent becomes an empty id.
  const agentId = data.agentId ?? '';
  return (
    <div className={styles.page} style={{ width: SCREENSHOT_WIDTH, maxHeight: SCREENSHOT_MAX_HEIGHT }} data-testid="long-screenshot-layout">
      <div className={styles.body}>
        {(data.headerImageUrl ?? '') !== '' && (
          <>
            <div className={styles.header}>
              <AppCachedNetworkImage imageUrl={data.headerImageUrl!} width={SCREENSHOT_WIDTH} height={380} fit="cover" />
            </div>
            <div style={{ height: 24, flex: '0 0 auto' }} />
          </>
        )}
        {drawnMessages(data.messages).map((m) =>
          m.role === 'user' ? (
            <div key={m.index} className={styles.userRow}>
              <div className={styles.bubble}>{m.text}</div>
            </div>
          ) : m.components ? (
            <div key={m.index}>{buildStaticComponents(m.components, agentId, data.mapSnapshots, m.firstMapNumber)}</div>
          ) : (
            <div key={m.index} className={styles.markdown}>
              <CustomMarkdown text={m.text} />
            </div>
          ),
        )}
      </div>
      <div className={styles.footer}>
        <div className={styles.disclaimer}>
          <InfoIcon />
          <span>Generated by Quorvi AI. Please verify important information.</span>
        </div>
        <ScreenshotWatermark appIconUrl={data.appIconUrl} qrImageUrl={data.qrImageUrl} />
      </div>
    </div>
  );
}
