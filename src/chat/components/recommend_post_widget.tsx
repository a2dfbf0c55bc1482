// A suggested photo post: its title, caption and image, and "Copy Caption And Go", which copies the
// caption, stamps the image with the watermark at its own size and hands it to the photo-post app
// (on the web, the share sheet). While the post is being made the card shows a placeholder.
import { useEffect, useRef, useState } from 'react';
import { ImageGeneratingPlaceholder, ImagePlaceholderShape } from '../../components/image_placeholders';
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import { isImageAddress } from '../../platform/url_launcher';
import { debugLog } from '../../utils/debug_log';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import type { RecommendPostData } from '../models';
import { answerCardsEnv } from './answer_cards_env';
import { textCss, theme } from './card_kit';
import { POST_APP_STORE_URL } from './post_app';
import { buildWatermarkedImage } from './post_watermark';
import s from './answer_cards.module.css';
import styles from './group_cards.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/** The image download gives up after this long, so the button never stays disabled. */
export const POST_IMAGE_TIMEOUT_MS = 15_000;

/** The post image's bytes by a plain GET; fails on any status but 200 and after the time limit. */
export async function downloadPostImage(url: string, timeoutMs = POST_IMAGE_TIMEOUT_MS): Promise<Blob> {
  // An address that isImageAddress refuses throws before any request is made.
  if (!isImageAddress(url)) throw new Error('Not a web image');
  // The signal stays tied to the reply, so the time limit covers reading the body in blob() as
  // well as waiting for the headers.
  const reply = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
  // fetch resolves for replies such as 404 too, so without this check an error page would go on to
  // be used as the picture.
  if (reply.status !== 200) throw new Error(`Failed to download image: ${reply.status}`);
  return reply.blob();
}

const InstagramMark = () => (
  <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
    <rect x="3" y="3" width="18" height="18" rx="5" fill="none" stroke="#fff" strokeWidth="2" />
    <circle cx="12" cy="12" r="4" fill="none" stroke="#fff" strokeWidth="2" />
    <circle cx="17.3" cy="6.7" r="1.2" fill="#fff" />
  </svg>
);

const ImageIcon = () => (
  <svg width="48" height="48" viewBox="0 0 24 24" aria-hidden="true">
    <rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="1.5" />
    <circle cx="9" cy="10" r="1.8" fill="currentColor" />
    <path d="M4 18l5-5 4 4 3-3 4 4" fill="none" stroke="currentColor" strokeWidth="1.5" />
  </svg>
);

/**
 * Title and caption are each left out when empty, so a post without either adds no text here. The
 * pending card and the finished card share this header.
 */
function Header({ data }: { data: RecommendPostData }) {
  const t = theme();
  return (
    <SelectionArea>
      {data.title !== '' && (
        <h3 className={styles.postTitle} style={{ ...textCss(t.getTitleLargeSF(), { color: 0xff45454d }), lineHeight: 1.2307692307692308 }}>
          {data.title}
        </h3>
      )}
      {data.description !== '' && (
        <p className={styles.postCaption} style={textCss(t.getCaptionDefault(), { color: 0xff6e6e76 })}>
          {data.description}
        </p>
      )}
    </SelectionArea>
  );
}

export function RecommendPostWidget({ cardData }: { cardData: RecommendPostData }) {
  const env = answerCardsEnv();
  const [processing, setProcessing] = useState(false);
  const [imageFailed, setImageFailed] = useState(false);
  // busy is what stops a second tap: the ref changes at once, while processing reaches the
  // button's disabled state only with the next render.
  const busy = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not only by the initial value, because an effect can be cleaned up and run
    // again, as in React's strict mode, and the flag must then be true again.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  // This early return comes after all the hooks, so their order stays the same when the status
  // moves on from 'pending' on a mounted card.
  if (cardData.status === 'pending') {
    // The gap above the placeholder follows the last text shown: 32 below a caption, 8 below a
    // title alone, and none when there is no text.
    return (
      <div className={s.frame} data-testid="recommend-post-pending">
        <Header data={cardData} />
        {(cardData.title !== '' || cardData.description !== '') && <div style={{ height: cardData.description !== '' ? 32 : 8 }} />}
        <div className={s.clip} style={{ height: 300, borderRadius: 16 }}>
          <ImageGeneratingPlaceholder
            height={300}
            shape={ImagePlaceholderShape.rectangular}
            borderRadius={16}
            baseColor={0x05000000}
            highlightColor={0x33000000}
            scale={1.1}
            cacheKey={cardData.id !== null ? `recommend_post_placeholder_${cardData.id}` : null}
          />
        </div>
      </div>
    );
  }
  const title = cardData.title;
  // Only a web picture is shown, opened or downloaded.
  const imageUrl = isImageAddress(cardData.imageUrl) ? cardData.imageUrl : '';

  // The button around the picture stays when the thumbnail has failed to load, so the viewer can
  // still be opened with the same address.
  const openViewer = () => {
    if (imageUrl === '') return;
    env.trackEvent('click_recommend_post_image', { title });
    env.openImageViewer({ images: [imageUrl], initialIndex: 0, isGenerated: true, titles: [title] });
  };

  // The caption is copied before anything else is tried, so it is already on the clipboard when
  // the app, the store or the share step takes over. The work does not stop if the card is
  // unmounted midway; only toasts and state updates are held back by the mounted checks. A failed
  // copy, download, composition or share ends in the shared catch with one error toast.
  const go = async () => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    try {
      env.trackEvent('click_recommend_post_button', { title });
      await env.copyText(cardData.description);
      if (mounted.current) env.showToast(env.text('copied_to_clipboard'), 'success');
      const app = env.postApp();
      // A check that rejects counts as "not installed", so it leads to the store instead of the
      // general failure toast.
      const installed = await app.isInstalled().catch(() => false);
      if (!installed) {
        if (mounted.current) env.showToast(env.text('instagram_not_installed'), 'error');
        // A failure to open the store is caught on the spot and only logged, because the user has
        // already been shown the "not installed" toast.
        await env.openExternal(POST_APP_STORE_URL).catch((e: unknown) => debugLog(`Failed to open store: ${String(e)}`));
        return;
      }
      // Without a web picture there is nothing to stamp, so the app is just opened and the caption
      // is left on the clipboard to paste.
      if (imageUrl === '') {
        await app.open().catch((e: unknown) => debugLog('[RecommendPost] app did not open', e));
        return;
      }
      const photo = await downloadPostImage(imageUrl);
      const png = await buildWatermarkedImage(photo, env.signedInDisplayName() ?? '');
      // A missing result is turned into an exception so that it takes the same path as a failed
      // download.
      if (!png) throw new Error('Failed to compose watermarked image');
      await app.sharePicture(new File([png], `recommend_post_${env.now()}.png`, { type: 'image/png' }));
    } catch (e) {
      debugLog(`Recommend post button tap failed: ${String(e)}`);
      if (mounted.current) env.showToast(env.text('failed_to_open_instagram'), 'error');
    } finally {
      // The finally block also runs after the early returns above, so the button is freed on each
      // way out.
      busy.current = false;
      if (mounted.current) setProcessing(false);
    }
  };

  const showImage = imageUrl !== '' && !imageFailed;
  const empty = (
    <span className={styles.postImageEmpty}>
      <ImageIcon />
    </span>
  );
  return (
    <div className={s.frame} data-testid="recommend-post">
      <Header data={cardData} />
      <div style={{ height: 32 }} />
      {imageUrl !== '' ? (
        <button type="button" className={styles.postImage} onClick={openViewer} aria-label={title !== '' ? title : FFLocalizations.getText('post_image')}>
          {showImage ? (
            <AppCachedNetworkImage imageUrl={imageUrl} fit="cover" placeholder={() => null} errorWidget={() => <Failed onFailed={() => setImageFailed(true)} />} alt="" />
          ) : (
            empty
          )}
        </button>
      ) : (
        <div className={styles.postImage} data-testid="recommend-post-no-image">
          {empty}
        </div>
      )}
      <div style={{ height: 32 }} />
      <button type="button" className={styles.postButton} disabled={processing} onClick={() => void go()}>
        <span className={styles.label}>{env.text('copy_caption_and_go')}</span>
        <InstagramMark />
      </button>
    </div>
  );
}

/**
 * The error widget is built during rendering, where the card's state must not be set, so the
 * report waits for an effect. The callback is a new function on each render of the card, but this
 * does not loop: once imageFailed is true the empty icon replaces the image and this component
 * goes away.
 */
function Failed({ onFailed }: { onFailed: () => void }) {
  useEffect(onFailed, [onFailed]);
  return null;
}
