// The invite blocks: a match-rate gauge with the user's avatar beside an empty friend slot, or a
// one-line banner. Both share a link to the answer's web page, carrying the user's id, name and
// referral code, with a caption, and report their impression once, the tap and a completed share.
import { useEffect, useRef, useState } from 'react';
import { composeShareText } from '../../utils/referral_share_text_builder';
import { debugLog } from '../../utils/debug_log';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import type { InviteBlockData } from '../models';
import { answerCardsEnv } from './answer_cards_env';
import { textCss, theme } from './card_kit';
import { answerInviteLongUrl } from './group_invite';
import s from './answer_cards.module.css';
import styles from './group_cards.module.css';

/**
 * Draws the two invite cards and leaves their behaviour to one shared hook, which hands each card
 * an enabled flag and a tap handler for its button. A tap runs in a fixed order: tap event,
 * referral code, short link, share, success event. The progress of that flow is kept in refs, so
 * none of its steps redraws the card.
 */
export interface InviteBlockProps {
  data: InviteBlockData;
  conversationId: string;
  dialogueId: string | null;
}

/** The shared behaviour of both invite cards: the impression, and one share flow at a time. */
function useInviteBlock({ data, conversationId, dialogueId }: InviteBlockProps) {
  // A ref changes at once, while a state value would change only at the next render, so a second
  // tap during the awaits below is already turned away.
  const sharing = useRef(false);
  const impressionSent = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    // Set on each run, because React's strict mode runs the effect, its cleanup and the effect
    // again on the same refs; otherwise the flag would stay false.
    mounted.current = true;
    // After the first frame, once per card.
    const frame = requestAnimationFrame(() => {
      if (!mounted.current || impressionSent.current) return;
      impressionSent.current = true;
      answerCardsEnv().trackEvent('view_invite_block', { agent_id: data.agentId, style: data.style, conversation_id: conversationId });
    });
    // A card removed before its first frame reports no impression. impressionSent is not reset
    // here, so a rerun of the effect can't report twice.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // The impression belongs to the card, not to a version of its data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The shared link points at a dialogue, so null and '' both turn the button off; the handler
  // checks again for itself.
  const enabled = dialogueId !== null && dialogueId !== '';
  const onInviteTap = async () => {
    if (!enabled || sharing.current) return;
    sharing.current = true;
    const env = answerCardsEnv();
    env.buttonTap();
    try {
      // Sent before the first await, so a share that is later dismissed or fails still counts as a
      // tap.
      env.trackEvent('click_invite_block', { agent_id: data.agentId, style: data.style, conversation_id: conversationId, dialogue_id: dialogueId, source: 'invite_block' });
      // A link without the code loses the inviter's reward: a tap right after start-up waits for it.
      await env.loadReferralCode();
      // The user is read after the wait for the code, not before it, so the link is built from the
      // details held at that moment.
      const link = await env.shortenLink(answerInviteLongUrl(env.webBaseUrl(), dialogueId, env.currentUser()));
      const outcome = await env.shareText(composeShareText(env.inviteCaption(), link));
      if (outcome !== 'dismissed') env.trackEvent('invite_block_share_success', { agent_id: data.agentId, style: data.style, dialogue_id: dialogueId });
    } catch (e) {
      // The buttons discard the promise with void, so an error from loading the code, shortening
      // or sharing would otherwise end as an unhandled rejection.
      debugLog('[InviteBlock] share failed', e);
    } finally {
      sharing.current = false;
    }
  };
  return { enabled, onInviteTap };
}

const PersonIcon = () => (
  <svg width="19.63" height="19.63" viewBox="0 0 24 24" aria-hidden="true">
    <circle cx="12" cy="8" r="4" fill="#CCCCCC" />
    <path d="M4 20c0-4 3.6-6 8-6s8 2 8 6z" fill="#CCCCCC" />
  </svg>
);

const PlusIcon = () => (
  <svg width="19.63" height="19.63" viewBox="0 0 24 24" aria-hidden="true">
    <path d="M12 5v14M5 12h14" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
  </svg>
);

function UserAvatar({ photoUrl }: { photoUrl: string }) {
  // Stands in for a picture that fails to load. It sits inside the already placed circle below, so
  // it drops its own positioning and border.
  const peach = (
    <span className={styles.avatar} style={{ position: 'static', background: '#FFEFDF', border: 0 }}>
      <PersonIcon />
    </span>
  );
  return (
    <span className={styles.avatar} style={{ left: 25.446, background: '#FFEFDF' }} data-testid="invite-user-avatar">
      {photoUrl !== '' ? <AppCachedNetworkImage imageUrl={photoUrl} fit="cover" placeholder={() => null} errorWidget={() => peach} alt="" /> : <PersonIcon />}
    </span>
  );
}

/** The gauge's two fixed arcs; angles clockwise from the x axis, a negative sweep counter-clockwise. */
function ArcRing() {
  // The centre lies at 0.6572 * 159, about 104.5, below the middle of the box. The radius is 95.5
  // - 6 = 89.5, so the outer edge of the 12-wide stroke just meets the box's sides.
  const w = 191;
  const h = 159;
  const cx = w / 2;
  const cy = 0.6572 * h;
  const r = w / 2 - 6;
  const arc = (start: number, sweep: number) => {
    const end = start + sweep;
    const p = (a: number) => `${(cx + r * Math.cos(a)).toFixed(3)} ${(cy + r * Math.sin(a)).toFixed(3)}`;
    // The two flags are SVG's large-arc and sweep. The blue arc goes from 5.1836 to 2.6878: 2.4958
    // is under π, so the first is 0, and the negative sweep makes the second 0, counter-clockwise.
    return `M ${p(start)} A ${r} ${r} 0 ${Math.abs(sweep) > Math.PI ? 1 : 0} ${sweep > 0 ? 1 : 0} ${p(end)}`;
  };
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true">
      <path d={arc(0.4695, -1.2898)} fill="none" stroke="rgba(0,0,0,0.1)" strokeWidth="12" strokeLinecap="round" />
      <path d={arc(5.1836, -2.4958)} fill="none" stroke="#1631F3" strokeWidth="12" strokeLinecap="round" />
    </svg>
  );
}

export function InviteBlockMatchRateWidget(props: InviteBlockProps) {
  const { enabled, onInviteTap } = useInviteBlock(props);
  const env = answerCardsEnv();
  const t = theme();
  // Read once when the card mounts; a picture changed later shows only after a remount.
  const [photoUrl] = useState(() => env.currentUser().photoUrl);
  return (
    <div className={`${s.frame} ${styles.startColumn}`} data-testid="invite-block-match-rate">
      {props.data.title !== '' && (
        <p className={s.bodyMedium} style={{ margin: 0 }}>
          {props.data.title}
        </p>
      )}
      <div style={{ height: 32 }} />
      <div className={styles.gauge}>
        <ArcRing />
        <div className={styles.gaugeCentre}>
          <span className={styles.avatars}>
            <span className={styles.avatar} style={{ left: 0, background: '#CCCCCC' }}>
              <PlusIcon />
            </span>
            <UserAvatar photoUrl={photoUrl} />
          </span>
          <span className={styles.rate}>?</span>
          <span className={styles.rateLabel}>{env.text('invite_block_match_rate')}</span>
        </div>
      </div>
      <div style={{ height: 32 }} />
      <button
        type="button"
        className={`${styles.inviteButton} ${enabled ? styles.inviteOn : styles.inviteOff}`}
        style={textCss(t.getButtonActionDefault(), { color: 0xffffffff })}
        disabled={!enabled}
        onClick={() => void onInviteTap()}
      >
        {env.text('invite_block_invite_now')}
      </button>
    </div>
  );
}

/**
 * Differs from the gauge card in layout only: it adds the body text, leaves out an empty title or
 * body, and changes the label colour with the enabled flag.
 */
export function InviteBlockBannerWidget(props: InviteBlockProps) {
  const { enabled, onInviteTap } = useInviteBlock(props);
  const env = answerCardsEnv();
  const t = theme();
  return (
    <div className={`${s.frame} ${styles.banner}`} data-testid="invite-block-banner">
      <div className={styles.bannerText}>
        {props.data.title !== '' && <span className={s.bodyMedium}>{props.data.title}</span>}
        {props.data.body !== '' && <span className={styles.bannerBody}>{props.data.body}</span>}
      </div>
      <button
        type="button"
        className={`${styles.smallPill} ${enabled ? styles.smallOn : styles.smallOff}`}
        style={textCss(t.getButtonActionSmall(), { color: enabled ? 0xcc000000 : 0xffffffff, fontWeight: 600 })}
        disabled={!enabled}
        onClick={() => void onInviteTap()}
      >
        {env.text('invite_block_invite')}
      </button>
    </div>
  );
}
