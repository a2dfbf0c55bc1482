// A rail of image tiles, two to a screen width; a tap opens the viewer on all of the gallery's
// images at the tapped one. While pending the rail shows four generating placeholders.
import { ImageErrorPlaceholder, ImageGeneratingPlaceholder, ImageLoadingPlaceholder } from '../../components/image_placeholders';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { answerCardsEnv } from './answer_cards_env';
import { getAspectRatio, type ImageGridData } from '../models';
import { CardHeading } from './card_kit';
import { boundedRatio, galleryViewerTarget, halfWidth } from './media_rules';
import s from './answer_cards.module.css';
import styles from './media_cards.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * The two ids play no part in the layout; they travel with the open request to the image viewer.
 */
export interface ImageGalleryWidgetProps {
  data: ImageGridData;
  agentId: string | null;
  conversationId: string | null;
}

export function ImageGalleryWidget({ data, agentId, conversationId }: ImageGalleryWidgetProps) {
  const ratio = boundedRatio(getAspectRatio(data.aspectRatio));
  // Without a window, as in server rendering, a width of 390 is assumed. The window is measured
  // during render and nothing here listens for resizing, so a new window size takes effect at the
  // next render.
  const width = halfWidth(typeof window !== 'undefined' ? window.innerWidth : 390);
  // The ratio is width over height: a tile 180 wide at a ratio of 1.5 is 120 high. The rail and
  // all its tiles share this height, in the pending state too, so the rail does not jump when the
  // images arrive.
  const height = width / ratio;
  const heading = (
    <div className={styles.railHeading}>
      <CardHeading title={data.title} description={data.description} />
    </div>
  );
  // This must come before the check for an empty url list, since a pending gallery may have no
  // images yet and would otherwise render nothing. The index in each placeholder's cache key keeps
  // the four keys apart.
  if (data.status === 'pending') {
    return (
      <div className={styles.railCard} data-testid="image-gallery">
        {heading}
        <div className={styles.rail} style={{ height }} tabIndex={0} role="region" aria-label={FFLocalizations.getText('images_being_made')}>
          {[0, 1, 2, 3].map((i) => (
            <ImageGeneratingPlaceholder
              key={i}
              width={width}
              height={height}
              borderRadius={16}
              baseColor={0x0d000000}
              highlightColor={0x33000000}
              scale={1.1}
              cacheKey={data.id !== null ? `image_gallery_placeholder_${data.id}_${i}` : null}
            />
          ))}
        </div>
      </div>
    );
  }
  // Blank urls are removed once, before both the tiles and the viewer list are made, so the two
  // agree. With urls a, blank and b there are two tiles, labelled 1 and 2. If none is left, the
  // heading goes as well.
  const urls = data.items.map((i) => i.imageUrl).filter((u) => u !== '');
  if (urls.length === 0) return null;
  // The tapped image is identified by its url and not by its position, so two tiles with the same
  // url make the same request to the viewer.
  const open = (url: string) => {
    const { images, index } = galleryViewerTarget(urls, url);
    answerCardsEnv().openImageViewer({ images, initialIndex: index, isGenerated: false, agentId, conversationId });
  };
  // Tile keys join the url with the index, because a url may occur twice and React needs distinct
  // keys among siblings. The spoken label counts from 1, hence i + 1.
  return (
    <div className={styles.railCard} data-testid="image-gallery">
      {heading}
      <div className={styles.rail} style={{ height }}>
        {urls.map((url, i) => (
          <button type="button" key={`${url}_${i}`} className={`${s.plainButton} ${styles.galleryTile}`} style={{ width, height }} onClick={() => open(url)} aria-label={FFLocalizations.getText('image_number').replace('{n}', String(i + 1))}>
            <AppCachedNetworkImage
              imageUrl={url}
              width={width}
              height={height}
              fit="cover"
              placeholder={() => <ImageLoadingPlaceholder width={width} height={height} borderRadius={12} />}
              errorWidget={() => <ImageErrorPlaceholder width={width} height={height} borderRadius={12} />}
              alt=""
            />
          </button>
        ))}
      </div>
    </div>
  );
}
