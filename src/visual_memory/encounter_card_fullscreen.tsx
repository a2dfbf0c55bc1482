// An encounter card full screen over the feed: it fades and slides in, can be saved or shared as an
// image, and its title line opens the album's stories.
import { useEffect, useRef, useState } from 'react';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { useFFLocalizations } from '../ff/localization/ff_localizations';
import type { VisualMemoryCard } from '../homepage/homepage/sections/home_feed_items';
import { memoryEnv, type MemoryEnv } from './memory_env';
import { BlurredPhotoBackground } from './blurred_photo_background';
import { ChevronGlyph } from './memory_icons';
import { ShareSaveBar } from './poster_action_buttons';
import { CloseButtonWidget } from '../components/small_buttons';
import { MemoryHighlight } from './memory_models';
import { precacheThumbnails } from './memory_stories_state';
import styles from './encounter.module.css';
import { FFLocalizations } from '../ff/localization/ff_localizations';

/**
 * Used by the CSS transitions and by the timer in close, so that the view is removed just as its
 * fade ends.
 */
const FADE_MS = 400;

/** The image the card saves or shares: the backdrop, the shade and the texts at the screen's size. */
export function EncounterSaveableContent({ card, width, height }: { card: VisualMemoryCard; width: number; height: number }) {
  // Built apart from the view on screen, so the picture has no buttons and is at full opacity even
  // while the view is still fading in. It takes its size from the caller.
  return (
    <div className={styles.saveable} style={{ width, height }} data-testid="encounter-image">
      <BlurredPhotoBackground images={card.images} blurSigma={50} />
      <span className={styles.dim} />
      <span className={styles.fullText}>
        <span className={styles.fullDesc}>{card.feedDesc}</span>
        <span className={styles.fullTitle} style={{ marginTop: 20 }}>
          {card.title}
        </span>
      </span>
    </div>
  );
}

/** The album as it opens from the card: its first page when it loads, else the card's own facts. */
export async function encounterHighlight(card: VisualMemoryCard, env: MemoryEnv): Promise<MemoryHighlight> {
  // A card without pictures gives an empty cover address, not undefined.
  const cover = card.images[0] ?? '';
  // Made before the request so that an unsuccessful reply, a reply without data and a thrown error
  // all return the same memory.
  const fallback = new MemoryHighlight({ albumId: card.id, title: card.title, coverImage: cover, createdAt: card.createdAt });
  try {
    const reply = await env.albums().getAlbumDetail(card.id, 0);
    if (!reply.isSuccess || !reply.data) return fallback;
    const d = reply.data;
    // The cover and the date still come from the card, while the description comes from the loaded
    // album rather than from the card's own line.
    return MemoryHighlight.fromDetail(d, cover, card.createdAt).copyWith({ feedDesc: d.description });
  } catch (e) {
    // The error is logged and goes no further, so a failed request still lets the caller open the
    // stories with what the card knows.
    env.debug('⚠️ Encounter album detail error: ' + String(e));
    return fallback;
  }
}

/**
 * Each kind is locked on its own: a save in progress blocks a second save but not a share.
 */
type Busy = 'saving' | 'sharing' | 'navigating';

export function EncounterCardFullscreen({ card, onClose }: { card: VisualMemoryCard; onClose(): void }) {
  const l10n = useFFLocalizations();
  const env = memoryEnv();
  // Starts false so that the first render is transparent and shifted down; the next animation
  // frame sets it true, which gives the CSS transition two states to move between.
  const [shown, setShown] = useState(false);
  const [busy, setBusy] = useState<ReadonlySet<Busy>>(new Set());
  // The lock itself. It changes at once, whereas the busy state is seen only after the next
  // render, too late for a second tap that comes before it. The state just drives the spinners.
  const running = useRef(new Set<Busy>());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React's Strict Mode runs the cleanup and
    // then the effect once more on the same refs in development.
    mounted.current = true;
    const f = requestAnimationFrame(() => setShown(true));
    memoryEnv().track('page_view_encounter_fullscreen');
    return () => {
      mounted.current = false;
      cancelAnimationFrame(f);
    };
  }, []);

  /** Runs one action at a time per kind; a second tap while it runs is ignored. */
  const run = async (kind: Busy, work: () => Promise<void>) => {
    if (running.current.has(kind)) return;
    running.current.add(kind);
    // A fresh copy each time: React skips the update when it is given the same Set object, even if
    // its contents have changed.
    setBusy(new Set(running.current));
    try {
      await work();
    } finally {
      // In finally, so that a failed action frees its kind and can be tried again.
      running.current.delete(kind);
      if (mounted.current) setBusy(new Set(running.current));
    }
  };

  const close = () => {
    setShown(false);
    // The view may already be gone when the timer fires, for instance because the album opened in
    // the meantime; the mounted check then keeps onClose from being called a second time.
    env.clock.setTimeout(() => mounted.current && onClose(), FADE_MS);
  };

  // A function, so that the window size is read at the tap and a rotated or resized screen gives a
  // picture of the current size.
  const image = () => <EncounterSaveableContent card={card} width={window.innerWidth} height={window.innerHeight} />;

  const save = () =>
    run('saving', async () => {
      env.haptics.pageSwitch();
      env.track('click_encounter_save_image');
      try {
        const saved = await env.saveWidgetAsImage(image());
        // Once the view has gone, the outcome is no longer announced, whether it succeeded or
        // failed.
        if (!mounted.current) return;
        if (saved) env.toast(env.text('m486c9xc'), 'success');
        else env.toast(env.text('encounter_save_failed'), 'error');
      } catch (e) {
        env.debug('❌ Save encounter card failed: ' + String(e));
        if (mounted.current) env.toast(env.text('encounter_save_failed'), 'error');
      }
    });

  const share = () =>
    run('sharing', async () => {
      env.haptics.pageSwitch();
      env.track('click_encounter_share');
      try {
        const outcome = await env.sharePhoto(image());
        // Null means that no picture was made. The other outcomes, shared or dismissed, pass
        // without a toast.
        if (outcome === null && mounted.current) env.toast(env.text('encounter_share_failed'), 'error');
      } catch (e) {
        env.debug('❌ Share encounter card failed: ' + String(e));
        if (mounted.current) env.toast(env.text('encounter_share_failed'), 'error');
      }
    });

  const openAlbum = () =>
    run('navigating', async () => {
      env.haptics.pageSwitch();
      env.track('click_encounter_view_album');
      const memory = await encounterHighlight(card, env);
      // If the person closed the view while the album was loading, the stories do not open over
      // whatever they moved on to.
      if (!mounted.current) return;
      // The view closes directly, without the fade, before the stories are opened, so they do not
      // end up on top of it.
      onClose();
      precacheThumbnails(env, memory.photos);
      // Not awaited, so the navigating lock is released without waiting for the stories to finish.
      void env.openStories(memory);
    });

  // Drives both the opacity and the slide: at 0 the text is transparent and sits (1 - 0) * 5 = 5 %
  // of its own height lower, at 1 it is opaque and in place.
  const t = shown ? 1 : 0;
  const fade = { opacity: t, transition: `opacity ${FADE_MS}ms cubic-bezier(0.215, 0.61, 0.355, 1)` };
  return (
    <div className={styles.full} role="dialog" aria-label={card.title} data-testid="encounter-fullscreen">
      <button type="button" className={styles.fullBackdropButton} aria-label={FFLocalizations.getText('close')} onClick={close} style={fade}>
        <BlurredPhotoBackground images={card.images} blurSigma={50} />
        <span className={styles.dim} />
      </button>
      <div
        className={styles.fullText}
        style={{ ...fade, transform: `translateY(${(1 - t) * 5}%)`, transition: `${fade.transition}, transform ${FADE_MS}ms cubic-bezier(0.215, 0.61, 0.355, 1)` }}
      >
        <span className={styles.fullDesc}>{card.feedDesc}</span>
        <button type="button" className={styles.titleLine} onClick={() => void openAlbum()} aria-busy={busy.has('navigating')}>
          <span className={styles.fullTitle}>{card.title}</span>
          {busy.has('navigating') ? <CustomLoadingWidget size={12} duration={800} /> : <ChevronGlyph size={16} color="rgba(255,255,255,0.4)" />}
        </button>
      </div>
      <div style={fade}>
        <ShareSaveBar
          shareLabel={l10n.getText('share')}
          saveLabel={l10n.getText('save')}
          sharing={busy.has('sharing')}
          saving={busy.has('saving')}
          onShare={() => void share()}
          onSave={() => void save()}
          bordered={false}
        />
      </div>
      <CloseButtonWidget onTap={close} className={styles.fullClose} />
    </div>
  );
}
