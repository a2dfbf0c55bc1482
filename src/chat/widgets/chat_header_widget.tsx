// The photo at the top of a conversation: the app's own capture, a network photo or an app asset,
// opening full screen on a tap; or, for a group snap, the grid of slot photos with "Invite" (or, for
// an invitee, "Waiting") in the empty slots.
import { useEffect, useRef, useState } from 'react';
import { localImageSrc } from '../../utils/local_image_src';
import { blurHashDataUrl } from '../../image_viewer/blurhash_placeholder';
import { resolveAssetImage } from '../../utils/assets/asset_images';
import { debugLog } from '../../utils/debug_log';
import { ImageLocalPathCache } from '../../utils/storage/image_url_caches';
import { chatScreenEnv } from '../chat_screen_env';
import { gridComplete, gridLayout, type GridTile } from './chat_header_rules';
import styles from './chat_header.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * Used when the caller brings no blur hash. Placeholder picks it with ||, so an empty string falls
 * back here just as null does.
 */
export const HEADER_BLURHASH = 'L6PZfSi_.AyE_3t7t7R**0o#DgR4';

/**
 * The fields compete in a fixed order: a gridSlotCount above 0 shows the grid and ignores both
 * photo fields, then a non-empty imagePath wins over imageUrl, and with none of them the header is
 * an empty box.
 */
export interface ChatHeaderWidgetProps {
  imagePath?: string | null;
  imageUrl?: string | null;
  blurHash?: string | null;
  agentId?: string | null;
  conversationId?: string | null;
  onImageError?: () => void;
  imageLoadFailed?: boolean;
  gridSlotCount?: number;
  gridSlotImages?: readonly string[];
  gridSessionId?: string | null;
  gridRole?: string | null;
}

/**
 * Decides between two ways of loading: a match is used as the src unchanged, anything else goes
 * through resolveAssetImage as an asset name. The match is case-sensitive.
 */
const isHttp = (url: string) => url.startsWith('http://') || url.startsWith('https://');

/** Loaded before in this run (an uploaded file, or a finished load): shown without the fade. */
const loadedUrls = new Set<string>();

/**
 * Answers whether the photo may appear without a fade. Asset names count as present at once; for a
 * network URL a recorded local path counts only while its file still exists, otherwise the URLs
 * loaded in this run decide.
 */
function isImageCached(url: string): boolean {
  if (url === '') return false;
  if (!isHttp(url)) return true;
  const local = ImageLocalPathCache.getLocalPath(url);
  if (local && ImageLocalPathCache.fileExists(local)) return true;
  return loadedUrls.has(url);
}

function Placeholder({ hash }: { hash: string | null | undefined }) {
  const src = blurHashDataUrl(hash || HEADER_BLURHASH);
  return src ? <img className={styles.fill} src={src} alt="" aria-hidden="true" /> : null;
}

/**
 * Goes from loading to either loaded or failed. Nothing here resets that state for another photo;
 * the parent passes the URL as the key, so a changed URL mounts a fresh instance with a new load
 * and a new cache check.
 */
function NetworkOrAssetImage({ url, blurHash, onError, onTap }: { url: string; blurHash?: string | null; onError?: () => void; onTap: () => void }) {
  // Read once at mount on purpose: onLoad adds the URL to loadedUrls, so asking again on the next
  // render would answer true and take the fade class away just as the fade should run.
  const [cached] = useState(() => isImageCached(url));
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const src = isHttp(url) ? url : resolveAssetImage(url);
  if (state === 'failed') {
    return (
      <div className={`${styles.fill} ${styles.failed}`} data-testid="chat-header-failed" onClick={onTap}>
        <img className={styles.failedIcon} src={resolveAssetImage('assets/images/card_failed.png')} alt={FFLocalizations.getText('photo_unavailable')} />
      </div>
    );
  }
  // The blurred placeholder and the real image are mounted together, since the image must be in
  // the page for its load to start. The placeholder leaves once the state is no longer loading.
  return (
    <div className={styles.fill} onClick={onTap}>
      {state === 'loading' && <Placeholder hash={blurHash} />}
      <img
        className={`${styles.fill} ${cached ? '' : styles.fade}`}
        data-loaded={state === 'loaded' ? 'true' : 'false'}
        src={src}
        alt={FFLocalizations.getText('your_photo')}
        draggable={false}
        onLoad={() => {
          loadedUrls.add(url);
          setState('loaded');
        }}
        onError={() => {
          // Swaps in the failed tile at once, so the header isn't blank while the parent has yet
          // to react to onError.
          setState('failed');
          // After this frame, as the page rebuilds into the layout without a header.
          requestAnimationFrame(() => onError?.());
        }}
      />
    </div>
  );
}

/**
 * Only the exact role "invitee" gets the waiting tile, which has no button. Any other role, the
 * empty string included, can send invitations.
 */
function InviteSlot({ role, onInvite }: { role: string; onInvite: () => void }) {
  if (role === 'invitee') {
    return (
      <div className={styles.slot}>
        <div className={styles.slotContent}>
          <img className={styles.waiting} src={resolveAssetImage('assets/images/multi_photo_waiting.png')} alt="" aria-hidden="true" />
          <span className={styles.slotLabel}>{FFLocalizations.getText('ditl_waiting')}</span>
        </div>
      </div>
    );
  }
  return (
    <div className={styles.slot}>
      <button
        type="button"
        className={styles.slotContent}
        onClick={(e) => {
          // Keeps the tap from reaching the grid's own handler. With count 1 and one photo the
          // grid is complete, yet gridLayout still gives a 2 × 2 grid with three invite tiles;
          // without this line, a tap on one would open the collage as well.
          e.stopPropagation();
          onInvite();
        }}
      >
        <span className={styles.plus} aria-hidden="true" />
        <span className={styles.slotLabel}>{FFLocalizations.getText('invite_block_invite')}</span>
      </button>
    </div>
  );
}

/** The grid as a PNG at three times its size, from the slot photos. */
async function renderGrid(rows: GridTile[][], width: number, height: number): Promise<Blob | null> {
  const scale = 3;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  // The gap is scaled like the canvas, so it is 4.5 canvas pixels. For a box 300 px high with two
  // rows the canvas is 900 high and each row gets (900 - 4.5) / 2 = 447.75.
  const gap = 1.5 * scale;
  const rowH = (canvas.height - gap * (rows.length - 1)) / rows.length;
  for (let r = 0; r < rows.length; r++) {
    const cols = rows[r];
    const colW = (canvas.width - gap * (cols.length - 1)) / cols.length;
    for (let c = 0; c < cols.length; c++) {
      const tile = cols[c];
      // An empty slot is not painted, so its cell stays transparent in the PNG.
      if (tile.kind !== 'photo') continue;
      // Fetching the bytes and drawing a decoded bitmap keeps the canvas readable; a cross-origin
      // image element drawn without CORS would taint it and make toBlob throw. One photo that
      // fails to load rejects the whole render, which viewCollage catches.
      const blob = await (await fetch(tile.url)).blob();
      const bitmap = await createImageBitmap(blob);
      const x = c * (colW + gap);
      const y = r * (rowH + gap);
      // Scales to cover the cell and crops evenly from the centre. A 600 × 400 photo in a 300 ×
      // 300 cell gives s = max(0.5, 0.75) = 0.75, so a 400 × 400 source area is taken, starting
      // 100 px from the left.
      const s = Math.max(colW / bitmap.width, rowH / bitmap.height);
      const sw = colW / s;
      const sh = rowH / s;
      ctx.drawImage(bitmap, (bitmap.width - sw) / 2, (bitmap.height - sh) / 2, sw, sh, x, y, colW, rowH);
      // Frees the decoded pixels now rather than at garbage collection, so several large photos
      // don't pile up in memory.
      bitmap.close();
    }
  }
  // toBlob hands over null when the canvas can't be encoded, for example at zero size, so callers
  // must check the result.
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

function GridSlots({ count, images, sessionId, role, agentId }: { count: number; images: readonly string[]; sessionId: string; role: string; agentId: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup once and then the
    // effect again on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const env = chatScreenEnv();
  const rows = gridLayout(count, images);
  const complete = gridComplete(count, images);

  // Asks the backend for a short link first and builds a long one, shortened separately, when the
  // reply holds none. A call that throws skips that second way and ends in the toast.
  const copyInviteLink = async () => {
    if (sessionId === '') return;
    // Called only after shareLink has resolved, so a share that throws is not counted.
    const track = () => env.trackEvent('grid_invite_share', { grid_session_id: sessionId, agent_id: agentId, source: 'header' });
    try {
      const reply = await env.header.createInviteLink(sessionId);
      // A missing errorCode counts as 0. A reply with isSuccess true but errorCode 5, or without a
      // shortUrl, gives an empty string and leads to the long link.
      const short = reply.isSuccess && (reply.errorCode ?? 0) === 0 && reply.data ? String(reply.data.shortUrl ?? '') : '';
      if (short !== '') {
        await env.header.shareLink(short);
        track();
        return;
      }
      const long = `${env.header.webBaseUrl()}/invitemultisnap?gridSessionId=${encodeURIComponent(sessionId)}&agentId=${encodeURIComponent(agentId)}`;
      await env.header.shareLink(await env.header.shorten(long));
      track();
    } catch (e) {
      debugLog('[ChatHeader] invite link: ' + String(e));
      if (mounted.current) env.header.showErrorToast(FFLocalizations.getText('share_failed_toast'));
    }
  };

  // Draws from the same rows as the page and at the element's current size, so the PNG keeps the
  // arrangement and proportions seen on screen.
  const viewCollage = async () => {
    const el = box.current;
    if (!el) return;
    try {
      const blob = await renderGrid(rows, el.clientWidth, el.clientHeight);
      // Drawing waits for network loads, so the header may have gone by now; the viewer must not
      // open over whatever page replaced it.
      if (!blob || blob.size === 0 || !mounted.current) return;
      env.header.showViewer([URL.createObjectURL(blob)], agentId, null);
    } catch (e) {
      debugLog('[ChatHeader] collage: ' + String(e));
    }
  };

  return (
    <div
      ref={box}
      className={styles.grid}
      data-testid="chat-header-grid"
      data-complete={complete ? 'true' : 'false'}
      onClick={complete ? () => void viewCollage() : undefined}
    >
      {rows.map((row, r) => (
        <div key={r} className={styles.gridRow}>
          {row.map((tile, c) =>
            tile.kind === 'photo' ? (
              <img key={c} className={styles.tile} src={tile.url} alt={FFLocalizations.getText('slot_number').replace('{n}', String(r * row.length + c + 1))} draggable={false} />
            ) : (
              <InviteSlot key={c} role={role} onInvite={() => void copyInviteLink()} />
            ),
          )}
        </div>
      ))}
    </div>
  );
}

export function ChatHeaderWidget(props: ChatHeaderWidgetProps) {
  const env = chatScreenEnv();
  const count = props.gridSlotCount ?? 0;
  if (count > 0) {
    return (
      <GridSlots
        count={count}
        images={props.gridSlotImages ?? []}
        sessionId={props.gridSessionId ?? ''}
        role={props.gridRole ?? ''}
        agentId={props.agentId ?? ''}
      />
    );
  }
  const path = props.imagePath ?? '';
  if (path !== '') {
    // The viewer receives the raw path, while localImageSrc is applied only to what this img
    // element shows.
    return (
      <div className={styles.fill} onClick={() => env.header.showViewer([path], props.agentId ?? null, props.conversationId ?? null)}>
        <img className={styles.fill} src={localImageSrc(path)} alt={FFLocalizations.getText('your_photo')} draggable={false} />
      </div>
    );
  }
  const url = props.imageUrl ?? '';
  if (url !== '') {
    return (
      <NetworkOrAssetImage
        key={url}
        url={url}
        blurHash={props.blurHash}
        onError={props.onImageError}
        onTap={() => {
          // The failed tile still passes taps on; once the page has set imageLoadFailed they do
          // nothing, so the viewer doesn't open on a photo that can't be shown.
          if (!props.imageLoadFailed) env.header.showViewer([url], props.agentId ?? null, props.conversationId ?? null);
        }}
      />
    );
  }
  return <div className={styles.fill} />;
}
