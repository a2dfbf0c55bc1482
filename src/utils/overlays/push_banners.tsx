// The in-app banners of push notifications that arrive in the foreground: a frosted card that slides
// in at the top, hides after 5 s, can be pushed away upwards, and opens its page on a tap. One view
// serves the three kinds; one banner is on screen at a time, a new one replacing the old at once.
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { appNavigatorKey } from '../../ff/nav/router_extensions';
import { ValueNotifier } from '../../ff/model/value_notifier';
import { useListenable } from '../../ff/model/use_listenable';
import { APP_LINK_SCHEME, UrlLauncher } from '../../platform/url_launcher';
import { APP_LINK_HOST } from '../analytics/attribution/app_links';
import { AnalyticsManager } from '../analytics/analytics_manager';
import { resolveAssetImage } from '../assets/asset_images';
import { systemClock, type Clock, type ClockTimer } from '../clock';
import { dismissOnRelease, dragOffsetAfter, dragOpacity } from './banner_drag';
import { readTopInset } from './frames';
import { RootOverlayEntries, type OverlayEntry } from './overlay_entries';
import styles from './push_banners.module.css';
import { Routes } from '../../ff/nav/route_table';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

export const BANNER_SHOW_MS = 5_000;
/**
 * Serves both as the length of the CSS transition and as the wait before the entry is removed, so
 * the card is not taken away in mid-slide.
 */
export const BANNER_ANIMATION_MS = 300;

export type BannerKind = 'analysis' | 'wardrobe' | 'referral';

export interface BannerDeps {
  clock: Clock;
  trackEvent(name: string, params?: Record<string, unknown>): void;
  /** Runs a banner's tap target once it is gone. */
  open(kind: BannerKind, id: string): void;
  entries: RootOverlayEntries;
}

/**
 * Does nothing while there is no navigator, even for the analysis link, which does not use the
 * router itself. A referral with an empty id opens nothing, since its route needs a user id in the
 * path.
 */
function defaultOpen(kind: BannerKind, id: string): void {
  const router = appNavigatorKey.currentContext;
  if (!router) return;
  if (kind === 'analysis') {
    void UrlLauncher.launch(`${APP_LINK_SCHEME}://${APP_LINK_HOST}/chat?paramChatRef=${encodeURIComponent(id)}`);
  } else if (kind === 'wardrobe') {
    router.pushNamed(Routes.wardrobeCollection);
  } else if (id !== '') {
    router.pushNamed(Routes.userLibrary, { pathParameters: { userId: id } });
  }
}

/**
 * The defaults of the overlay's static methods. A banner shown with other deps must be dismissed
 * and removed with those same deps, because its timer belongs to that clock and its entry to that
 * entry list.
 */
export const bannerDeps: BannerDeps = {
  clock: systemClock,
  trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params as never),
  open: defaultOpen,
  entries: RootOverlayEntries.instance,
};

interface KindEvents {
  shown: string;
  /**
   * Null hides the banner on time without logging an event.
   */
  timer: string | null;
  tap: string;
  /**
   * The parameter name under which the id is sent with the shown and tap events; null sends them
   * without parameters. The timer event carries none for any kind.
   */
  param: string | null;
}

const EVENTS: Record<BannerKind, KindEvents> = {
  analysis: { shown: 'view_analysis_complete_banner', timer: 'event_analysis_banner_dismiss', tap: 'click_analysis_complete_banner', param: 'conversation_id' },
  wardrobe: { shown: 'view_wardrobe_update_banner', timer: 'event_wardrobe_banner_dismiss', tap: 'click_wardrobe_update_banner', param: null },
  referral: { shown: 'view_referral_redeemed_banner', timer: null, tap: 'click_referral_redeemed_banner', param: 'invited_user_id' },
};

/** The one banner on screen: its entry, auto-hide timer and dismiss signal. */
export class PushBannerOverlay {
  private static entry: OverlayEntry | null = null;
  private static timer: ClockTimer | null = null;
  /**
   * Turns true when the banner should leave; the view listens to it and runs the animation.
   */
  private static signal: ValueNotifier<boolean> | null = null;

  static get isShown(): boolean {
    return PushBannerOverlay.entry !== null;
  }

  /** Replaces any banner on screen with this one. `id` is the conversation or the invited user. */
  static show(kind: BannerKind, title: string, body: string, id = '', deps: BannerDeps = bannerDeps): void {
    // Must come before the new fields are set. The timer callback acts on whatever banner the
    // static fields hold, so an old timer left running would send the new banner away early.
    PushBannerOverlay._forceRemove(deps);
    const signal = new ValueNotifier(false);
    PushBannerOverlay.signal = signal;
    const ev = EVENTS[kind];
    // For an analysis banner with id `c1` this gives `{ conversation_id: 'c1' }`; for a wardrobe
    // banner it is undefined.
    const params = ev.param ? { [ev.param]: id } : undefined;
    const onTap = () => {
      deps.trackEvent(ev.tap, params);
      // Removal comes before opening, so the page does not open under the banner, and the cleared
      // timer cannot log a dismissal after the tap.
      PushBannerOverlay._forceRemove(deps);
      deps.open(kind, id);
    };
    // `onRemoved` compares its own entry with the current one, so a late call from a replaced
    // banner cannot remove its successor. It reads `entry` when it is called, which has to be
    // after `insert` has returned.
    const entry = deps.entries.insert(
      <PushBannerView kind={kind} title={title} body={body} signal={signal} onTap={onTap} onRemoved={() => entry === PushBannerOverlay.entry && PushBannerOverlay._forceRemove(deps)} />,
    );
    PushBannerOverlay.entry = entry;
    deps.trackEvent(ev.shown, params);
    // The event is logged here and not in `dismiss`, so a dismissal asked for by other code does
    // not count as one by the timer.
    PushBannerOverlay.timer = deps.clock.setTimeout(() => {
      if (ev.timer) deps.trackEvent(ev.timer);
      PushBannerOverlay.dismiss(deps);
    }, BANNER_SHOW_MS);
  }

  /** Asks the banner on screen to leave with its animation. */
  static dismiss(deps: BannerDeps = bannerDeps): void {
    if (PushBannerOverlay.timer !== null) deps.clock.clearTimeout(PushBannerOverlay.timer);
    PushBannerOverlay.timer = null;
    // Only raises the signal. The view then slides out and calls `onRemoved` after 300 ms, which
    // ends in `_forceRemove`; until then `isShown` stays true.
    if (PushBannerOverlay.signal) PushBannerOverlay.signal.value = true;
  }

  /** Removes the banner at once, without animation; nothing shown does nothing. */
  static _forceRemove(deps: BannerDeps = bannerDeps): void {
    if (PushBannerOverlay.timer !== null) deps.clock.clearTimeout(PushBannerOverlay.timer);
    PushBannerOverlay.timer = null;
    PushBannerOverlay.signal = null;
    if (PushBannerOverlay.entry) deps.entries.remove(PushBannerOverlay.entry);
    PushBannerOverlay.entry = null;
  }
}

interface ViewProps {
  kind: BannerKind;
  title: string;
  body: string;
  signal: ValueNotifier<boolean>;
  onTap(): void;
  onRemoved(): void;
}

/**
 * Moves from hidden to entered to leaving. The signal and a drag release both lead to `leaving`,
 * and one effect turns that into the removal, so both ways out share the same animation and wait.
 */
function PushBannerView({ kind, title, body, signal, onTap, onRemoved }: ViewProps) {
  const [entered, setEntered] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [drag, setDrag] = useState(0);
  const dismissed = useListenable(signal).value;
  // Kept in a ref because changes to it need no redraw. `y` and `t` belong to the last counted
  // move, not to the press, `vy` is in px/s, and `moved` tells a drag from a tap.
  const pointer = useRef<{ id: number; y: number; t: number; vy: number; moved: boolean } | null>(null);

  useEffect(() => {
    // The second frame lets the browser paint the card in its hidden place first; set any sooner,
    // the shown style could be the first one painted and there would be no slide in.
    const raf = requestAnimationFrame(() => requestAnimationFrame(() => setEntered(true)));
    return () => cancelAnimationFrame(raf);
  }, []);
  useEffect(() => {
    if (dismissed) setLeaving(true);
  }, [dismissed]);
  // Unmounting clears the wait. A changed `onRemoved` would start it again, so the callback has to
  // stay the same while the banner leaves.
  useEffect(() => {
    if (!leaving) return;
    const t = setTimeout(onRemoved, BANNER_ANIMATION_MS);
    return () => clearTimeout(t);
  }, [leaving, onRemoved]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    pointer.current = { id: e.pointerId, y: e.clientY, t: e.timeStamp, vy: 0, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = pointer.current;
    if (!p || p.id !== e.pointerId || leaving) return;
    const dy = e.clientY - p.y;
    // Returns before `p.y` is updated, so tiny moves add up: from 100, the positions 99.6 and 99.2
    // are skipped, and 98.9 counts as -1.1 px.
    if (Math.abs(dy) < 1) return;
    // At least 1 ms, so two events with the same time stamp do not divide by zero. A move of -8 px
    // in 16 ms gives -500 px/s.
    const dt = Math.max(1, e.timeStamp - p.t);
    p.vy = (dy / dt) * 1000;
    p.y = e.clientY;
    p.t = e.timeStamp;
    p.moved = true;
    // Works from the latest offset, since several moves can arrive before the next render.
    setDrag((d) => dragOffsetAfter(d, dy));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const p = pointer.current;
    pointer.current = null;
    if (!p || p.id !== e.pointerId) return;
    // A press that never moved by 1 px is a tap. This is tested before `leaving`, so a tap on a
    // card already sliding out still opens its page.
    if (!p.moved) {
      onTap();
      return;
    }
    if (leaving) return;
    // The speed is that of the last counted move, not of the whole drag. Released at -41 px the
    // card leaves at any speed; at -30 px with -50 px/s it goes back to 0.
    if (dismissOnRelease(drag, p.vy)) setLeaving(true);
    else setDrag(0);
  };

  // The hidden style serves both before entering and while leaving, so the card goes out the way
  // it came in.
  const shown = entered && !leaving;
  const star = kind === 'referral';
  return (
    <div className={styles.layer} style={{ paddingTop: readTopInset() + 4 }}>
      <div
        className={styles.mover}
        data-testid="push-banner"
        data-kind={kind}
        style={{
          transform: `translateY(${shown ? 0 : -100}%)`,
          opacity: shown ? 1 : 0,
          transitionDuration: `${BANNER_ANIMATION_MS}ms`,
        }}
      >
        <div className={styles.dragger} style={{ transform: `translateY(${drag}px)`, opacity: dragOpacity(drag) }}>
          <div
            className={styles.card}
            role="button"
            tabIndex={0}
            aria-label={title === '' && body === '' ? FFLocalizations.getText('notification') : undefined}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={() => (pointer.current = null)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                // Keeps Space from scrolling the page. A div with the button role gets no key
                // activation from the browser, hence the handler.
                e.preventDefault();
                onTap();
              }
            }}
          >
            {star && <img className={styles.star} src={resolveAssetImage('assets/images/ic_guide_star.png')} alt="" />}
            <div className={styles.texts}>
              {title !== '' && <div className={styles.title}>{title}</div>}
              {title !== '' && body !== '' && <div className={styles.gap} />}
              {body !== '' && <div className={styles.body}>{body}</div>}
            </div>
            <img className={styles.chevron} src={resolveAssetImage('assets/images/ic_analysis_enter.png')} alt="" />
          </div>
        </div>
      </div>
    </div>
  );
}
