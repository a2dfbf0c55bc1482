// One large image (a tap opens the viewer) over expandable items, each a colour dot, a title, a
// summary and a detail. Pending: the generating placeholder in the image slot over the known items.
import { useState } from 'react';
import { ImageErrorPlaceholder, ImageGeneratingPlaceholder, ImageLoadingPlaceholder } from '../../components/image_placeholders';
import { colorToCss } from '../../ff/theme/theme_css';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { answerCardsEnv } from './answer_cards_env';
import { getAspectRatio, type ImageDetailListData } from '../models';
import { ChevronDownIcon } from './card_icons';
import { boundedRatio } from './media_rules';
import { parseDotColor } from './metric_rules';
import s from './answer_cards.module.css';
import styles from './media_cards.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/** One flag per item, the first open; kept while the item count stays the same. */
export function expandedFlags(previous: readonly boolean[] | null, count: number): boolean[] {
  // Matching is by length only, and the result is a copy, never the caller's array. For example,
  // [false, true] with count 2 comes back as [false, true], but with count 3 it is discarded for
  // [true, false, false]. A count of 0 gives an empty list.
  if (previous !== null && previous.length === count) return [...previous];
  return Array.from({ length: count }, (_, i) => i === 0);
}

/**
 * The agent and conversation ids are not displayed; they are only handed on to the image viewer
 * when it opens.
 */
export interface ImageDetailListWidgetProps {
  data: ImageDetailListData;
  agentId: string | null;
  conversationId: string | null;
}

export function ImageDetailListWidget({ data, agentId, conversationId }: ImageDetailListWidgetProps) {
  const [flags, setFlags] = useState(() => expandedFlags(null, data.items.length));
  // The item count can change while the card is mounted. The stored flags are used only while
  // their length fits; otherwise a fresh set is taken for this render, so going from two items to
  // three closes what the reader had opened and leaves the first one open.
  const shown = flags.length === data.items.length ? flags : expandedFlags(null, data.items.length);
  // Setting state during render makes React render again at once with the new flags. It cannot
  // loop: on the next pass the lengths match, shown is the very same array as flags, and the
  // reference comparison is false. Copying flags into shown above would break that.
  if (shown !== flags) setFlags(shown);
  const ratio = boundedRatio(getAspectRatio(data.aspectRatio));
  // The viewer gets a one-image list, so the starting index is always 0.
  const open = () =>
    answerCardsEnv().openImageViewer({ images: [data.imageUrl], initialIndex: 0, isGenerated: false, agentId, conversationId });
  // Stays undefined when the card is neither loading nor has a url. The slot around it is still
  // drawn with its aspect ratio, so the items below keep their place.
  let image;
  // Loading is tested before the url, so a url that is already present is not shown until loading
  // ends. The placeholder's cache key is built from the card's id, and is null when there is no
  // id.
  if (data.isLoading) {
    image = (
      <ImageGeneratingPlaceholder
        borderRadius={16}
        baseColor={0x0d000000}
        highlightColor={0x33000000}
        scale={1.1}
        cacheKey={data.id !== null ? `image_detail_list_placeholder_${data.id}` : null}
      />
    );
  } else if (data.imageUrl !== '') {
    image = (
      <button type="button" className={`${s.plainButton} ${styles.fill}`} onClick={open} aria-label={FFLocalizations.getText('open_image')}>
        <AppCachedNetworkImage
          imageUrl={data.imageUrl}
          fit="cover"
          placeholder={() => <ImageLoadingPlaceholder borderRadius={16} />}
          errorWidget={() => <ImageErrorPlaceholder borderRadius={16} />}
          alt=""
        />
      </button>
    );
  }
  return (
    <div className={styles.detailFrame} data-testid="image-detail-list">
      <div className={styles.detailImage} style={{ aspectRatio: String(ratio) }}>
        {image}
      </div>
      {data.items.length > 0 && (
        <div className={styles.detailItems}>
          {data.items.map((item, i) => {
            // Inside this callback the name open means the item's flag and hides the viewer
            // function of the same name. Each tap flips only its own flag, so several items can be
            // open together: from [true, false, false], tapping the second gives [true, true,
            // false]. The new array is built from shown, not flags, so it has the right length.
            const open = shown[i] ?? false;
            return (
              <button
                type="button"
                key={i}
                className={`${s.plainButton} ${styles.detailItem}`}
                style={{ paddingBottom: i === data.items.length - 1 ? 12 : 16 }}
                aria-expanded={open}
                onClick={() => setFlags(shown.map((f, k) => (k === i ? !f : f)))}
              >
                <span className={styles.detailHeader}>
                  <span className={styles.dot} style={{ background: colorToCss(parseDotColor(item.color)) }} />
                  <span className={`${s.bodyEmphasized} ${s.ellipsis} ${styles.grow}`}>{item.title}</span>
                  <span className={open ? `${styles.chevron} ${styles.chevronOpen}` : styles.chevron}>
                    <ChevronDownIcon />
                  </span>
                </span>
                <span className={open ? styles.detailSummary : `${styles.detailSummary} ${s.lines2}`}>{item.summary}</span>
                <span className={open ? `${styles.detailMore} ${styles.detailMoreOpen}` : styles.detailMore}>
                  <span className={styles.detailMoreInner}>
                    <span className={styles.detailText}>{item.detail}</span>
                  </span>
                </span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
