// The group-snap collage: the session's photos as one square grid under the answer's title, with
// save, invite and share actions. The grid alone is what is pictured (three image pixels per layout
// pixel), for these actions and for the conversation's share, post and link-preview flows, which take
// it by the grid session id through `MultiSnapCollageExport`.
import { useRef, useState, type ReactNode } from 'react';
import { debugLog } from '../../utils/debug_log';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import type { MultiSnapAction, MultiSnapCollageData, MultiSnapPhoto } from '../models';
import { answerCardsEnv } from './answer_cards_env';
import { MultiSnapCollageExport } from './card_export_registry';
import { textCss, theme } from './card_kit';
import { useCardPicture } from './card_picture';
import { Spinner } from './ditl_countdown_widget';
import { groupInviteLongUrl } from './group_invite';
import s from './answer_cards.module.css';
import styles from './group_cards.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * Groups action ids by the flow they start. The kind, not the id, picks a button's handler, its
 * fill, its busy flag and whether it survives once the session is complete.
 */
type Kind = 'download' | 'invite' | 'post' | 'other';

/**
 * Two ids can share one kind, so "download" and "save_image" run the same flow and show the
 * spinner together. An id not listed here becomes "other", which has no flow: its button is drawn
 * without a click handler and never shows a spinner.
 */
export function actionKind(id: string): Kind {
  if (id === 'download' || id === 'save_image') return 'download';
  if (id === 'invite_friend' || id === 'copy_invite_link') return 'invite';
  if (id === 'post' || id === 'repost') return 'post';
  return 'other';
}

/** The actions shown: a complete session keeps only saving and posting. */
export function visibleActions(data: MultiSnapCollageData): MultiSnapAction[] {
  // The spread hands back a new array, so a caller that changes the result leaves the data's own
  // list as it was.
  if (data.status !== 'complete') return [...data.actions];
  // The order is kept: a complete session with save_image, invite_friend and repost shows
  // save_image, then repost.
  return data.actions.filter((a) => {
    const kind = actionKind(a.id);
    return kind === 'download' || kind === 'post';
  });
}

/** Rows of the grid: one, two or three stacked cells, else the first four as 2 x 2. */
export function gridRows(photos: readonly MultiSnapPhoto[]): MultiSnapPhoto[][] {
  // No photos gives no rows, and the card then leaves the grid out altogether.
  if (photos.length <= 3) return photos.map((p) => [p]);
  // Photos past the fourth are not drawn: five photos give the rows [1, 2] and [3, 4]. Whatever is
  // worked out from the rows, such as the grid's accessible name, ignores the fifth too.
  return [photos.slice(0, 2), photos.slice(2, 4)];
}

const Hourglass = () => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <path d="M7 3h10M7 21h10M8 3c0 4 8 5 8 9s-8 5-8 9M16 3c0 4-8 5-8 9s8 5 8 9" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
  </svg>
);

function Cell({ photo, timestamp, waiting }: { photo: MultiSnapPhoto; timestamp: string; waiting: string }) {
  // An empty image URL marks a slot still waiting for its photo. Such a cell shows the waiting
  // text alone, without timestamp or label, and the accessible name further down relies on the
  // same rule.
  if (photo.imageUrl === '') {
    return (
      <div className={styles.cell} data-testid="collage-cell">
        <div className={styles.waiting}>
          <Hourglass />
          <span>{waiting}</span>
        </div>
      </div>
    );
  }
  return (
    <div className={`${styles.cell} ${styles.photoCell}`} data-testid="collage-cell">
      {/* The label drawn on the photo names it. */}
      <AppCachedNetworkImage imageUrl={photo.imageUrl} fit="cover" placeholder={() => null} alt="" />
      {(timestamp !== '' || photo.label !== '') && (
        <div className={styles.cellOverlay}>
          {timestamp !== '' && <span className={styles.stamp}>{timestamp}</span>}
          {photo.label !== '' && <span className={styles.cellLabel}>{photo.label}</span>}
        </div>
      )}
    </div>
  );
}

export function MultiSnapCollageWidget({ data, agentId }: { data: MultiSnapCollageData; agentId: string }) {
  const env = answerCardsEnv();
  const t = theme();
  // Marks the element to be pictured. It sits on the grid and not on the frame, so title, subtitle
  // and buttons stay out of the image, and it is null while there are no photos.
  const grid = useRef<HTMLDivElement | null>(null);
  const { png, mounted } = useCardPicture({
    registry: MultiSnapCollageExport,
    conversationId: data.gridSessionId,
    picture: grid,
    fileStem: 'multi_snap',
    logName: 'Multi-snap collage',
    emptyCapture: 'Failed to capture collage image',
  });
  // The state draws the spinners, while the ref below it decides whether a flow may start. State
  // read in a handler is that of the last render, so a quick second tap would still see false
  // there; the ref changes at once.
  const [busy, setBusy] = useState<Record<Kind, boolean>>({ download: false, invite: false, post: false, other: false });
  const running = useRef<Record<Kind, boolean>>({ download: false, invite: false, post: false, other: false });

  /** Runs one kind's flow at a time; the flag is cleared when it ends, unless the card is gone. */
  const guarded = async (kind: Kind, flow: () => Promise<void>) => {
    // A second tap of the same kind is dropped, not queued. Different kinds do not block one
    // another, so a save and an invite can overlap.
    if (running.current[kind]) return;
    running.current[kind] = true;
    setBusy((b) => ({ ...b, [kind]: true }));
    try {
      await flow();
    } finally {
      // Cleared in the finally block, so an early return or an error inside the flow cannot leave
      // the button locked.
      running.current[kind] = false;
      if (mounted.current) setBusy((b) => ({ ...b, [kind]: false }));
    }
  };

  const capture = async (): Promise<Blob | null> => {
    const blob = await png();
    // A blob of zero bytes counts as no picture, so callers need a single null check.
    return blob && blob.size > 0 ? blob : null;
  };

  const save = () =>
    guarded('download', async () => {
      try {
        const blob = await capture();
        // Without a picture the flow ends here with neither of its toasts; guarded still clears
        // the flag.
        if (!blob) return;
        await env.saveImage(blob, `multi_snap_${env.now()}.png`);
        // The card may have gone while the file was being written. The save itself stands, and
        // just the toast is skipped.
        if (mounted.current) env.showToast(env.text('m486c9xc'), 'success');
      } catch (e) {
        debugLog('[MultiSnapCollage] save failed', e);
        if (mounted.current) env.showToast(env.text('save_failed'), 'error');
      }
    });

  const repost = () =>
    guarded('post', async () => {
      try {
        const blob = await capture();
        if (!blob) return;
        // Wrapping the blob in a File gives the shared picture a name and an image type; the text
        // that goes with it is empty.
        await env.shareFile(new File([blob], `multi_snap_share_${env.now()}.png`, { type: 'image/png' }), '');
      } catch (e) {
        debugLog('[MultiSnapCollage] share failed', e);
        if (mounted.current) env.showToast(env.text('share_failed_toast'), 'error');
      }
    });

  const invite = async () => {
    const sessionId = data.gridSessionId;
    // Checked before guarded is entered, so without a session id no spinner appears and no link is
    // asked for.
    if (sessionId === '') {
      debugLog('[MultiSnapCollage] no grid session to invite to');
      return;
    }
    await guarded('invite', async () => {
      try {
        const reply = await env.createGridInviteLink(sessionId);
        // The short link counts only if the reply succeeded, its error code is absent or 0, and it
        // carries data. A reply marked successful with error code 7 gives an empty string, as does
        // one without shortUrl, and both lead to the fallback on the next line.
        const short = reply.isSuccess && (reply.errorCode ?? 0) === 0 && reply.data ? String(reply.data.shortUrl ?? '') : '';
        const link = short !== '' ? short : await env.shortenLink(groupInviteLongUrl(env.webBaseUrl(), sessionId, agentId));
        await env.shareText(link);
        // Sent after shareText has resolved; if sharing rejects, control goes to the catch and no
        // event is recorded.
        env.trackEvent('grid_invite_share', { grid_session_id: sessionId, agent_id: agentId, source: 'collage' });
      } catch (e) {
        debugLog('[MultiSnapCollage] invite failed', e);
        if (mounted.current) env.showToast(env.text('share_failed_toast'), 'error');
      }
    });
  };

  // Runs outside guarded, so looking at the picture sets no busy flag, and a failure is logged
  // without a toast.
  const view = async () => {
    try {
      const blob = await capture();
      // The mounted check comes before the object URL is made, so a card that has gone neither
      // creates one nor opens a viewer over another screen.
      if (!blob || !mounted.current) return;
      env.openImageViewer({ images: [URL.createObjectURL(blob)], initialIndex: 0 });
    } catch (e) {
      debugLog('[MultiSnapCollage] viewer failed', e);
    }
  };

  const actions = visibleActions(data);
  const complete = data.status === 'complete';
  const waiting = env.text('ditl_waiting');
  const rows = gridRows(data.photos);
  // A grid with texts drawn on its photos is named by them, as a person reads it; a bare one by its title.
  const shownTexts = rows.flat().flatMap((p) => (p.imageUrl === '' ? [waiting] : [data.timestamp, p.label])).filter((x) => x !== '');
  // An aria-label would replace the texts inside the grid for a screen reader, so it is left
  // undefined when there are any. Four loaded photos with no timestamp and no labels give an empty
  // list, and the grid is then named by the title, or by the localized word if the title is empty
  // too.
  const gridName = shownTexts.length > 0 ? undefined : data.title || FFLocalizations.getText('collage');
  // Each row is a grid of its own, so its columns follow its own length. The same cells go into
  // both the clickable and the plain version of the grid.
  const cells: ReactNode = rows.map((row, r) => (
    <div key={r} style={{ display: 'grid', gridTemplateColumns: `repeat(${row.length}, 1fr)`, gap: 2, minHeight: 0 }}>
      {row.map((p, c) => (
        <Cell key={c} photo={p} timestamp={data.timestamp} waiting={waiting} />
      ))}
    </div>
  ));
  const gridStyle = { gridTemplateRows: `repeat(${rows.length}, 1fr)` };

  return (
    <div className={`${s.frame} ${styles.startColumn}`} data-testid="multi-snap-collage">
      {(data.title !== '' || data.subtitle !== '') && (
        <>
          {data.title !== '' && (
            <h3 className={s.lines2} style={{ ...textCss(t.getTitleLargeSF(), { color: 0xe6000000 }), margin: 0 }}>
              {data.title}
            </h3>
          )}
          {data.subtitle !== '' && (
            <p className={s.lines2} style={{ ...textCss(t.getCaptionDefault(), { color: 0x99000000 }), margin: '8px 0 0' }}>
              {data.subtitle}
            </p>
          )}
          <div style={{ height: 32 }} />
        </>
      )}
      {data.photos.length > 0 &&
        (complete ? (
          <div ref={grid} className={styles.gridButton} style={gridStyle} role="button" tabIndex={0} aria-label={gridName} data-testid="collage-grid" onClick={() => void view()} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && void view()}>
            {cells}
          </div>
        ) : (
          <div ref={grid} className={styles.grid} style={gridStyle} data-testid="collage-grid">
            {cells}
          </div>
        ))}
      {actions.length > 0 && (
        <>
          <div className={s.gap16} />
          <div className={styles.actionRow}>
            {actions.map((a, i) => {
              const kind = actionKind(a.id);
              // A kind without a flow yields undefined, which the button below turns into no click
              // handler.
              const run = kind === 'download' ? save : kind === 'invite' ? invite : kind === 'post' ? repost : undefined;
              return (
                <button
                  key={i}
                  type="button"
                  className={kind === 'invite' || kind === 'post' ? styles.filled : styles.outlined}
                  style={{ height: 48, flex: '1 1 0', ...textCss(t.getBodyEmphasized(), { color: kind === 'invite' || kind === 'post' ? 0xffffffff : 0xcc000000 }) }}
                  aria-busy={busy[kind]}
                  onClick={run ? () => void run() : undefined}
                >
                  {busy[kind] && kind !== 'other' ? <Spinner /> : <span className={styles.label}>{a.label}</span>}
                </button>
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}

/** What the conversation shows instead of the card while the session still waits for photos. */
export function MultiSnapWaitingBlock({ data, creatorName, filledCount, slotCount }: { data: MultiSnapCollageData; creatorName: string | null; filledCount: number; slotCount: number }) {
  // The creator's name must be known and not empty, otherwise an invitee gets the plain title and
  // no progress line.
  const invitee = data.role === 'invitee' && creatorName !== null && creatorName !== '';
  const title = invitee ? `${creatorName}'s pulling together a ${data.timestamp}` : data.title;
  // A slot count below 1 is treated as unknown and gives 0, which reads as the general waiting
  // line.
  const open = slotCount < 1 ? 0 : slotCount - filledCount;
  // With 4 slots, 2 filled leaves 2 and reads "The other 2 are snapping now", and 3 filled leaves
  // 1 and gets the singular line. 5 filled gives -1, which falls under the general line with 0.
  const line = open === 1 ? "You're in. One more is snapping now." : open <= 0 ? "You're in. Waiting for others." : `You're in. The other ${open} are snapping now.`;
  return (
    <div className={styles.waitingBlock} data-testid="multi-snap-waiting">
      {title !== '' && <p className={s.headline2Semi}>{title}</p>}
      {invitee && <p className={s.bodySecondary}>{line}</p>}
    </div>
  );
}
