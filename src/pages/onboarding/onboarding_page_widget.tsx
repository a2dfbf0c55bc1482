// The first screen of a fresh install: the intro video with its three typed lines, then the sign-in
// page. It also warms the home screen and picks up a deferred install link.
import { useEffect, useRef, useState } from 'react';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter, usePopVeto } from '../../ff/nav/navigator_host';
import { afterFirstFrame } from '../../ff/app/first_frame';
import { debugLog } from '../../utils/debug_log';
import { IntroTypewriter, TYPE_START_DELAY_MS, typingTimeFor, type TypewriterFrame } from './intro_typewriter';
import styles from './onboarding_page_widget.module.css';
import { Routes } from '../../ff/nav/route_table';
import { laterPagesEnv } from '../../ff/nav/later_pages_env';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { loadOnce } from '../../utils/load_once';

export const PAGE_NAME = 'onboarding';

// Calls made through it run in the order they were made.
const laterParts = loadOnce(() => afterFirstFrame().then(() => import('./onboarding_later')));
/**
 * Fire and forget: a failed chunk load, a throw in the call and a rejected promise it returns all
 * end in the log. A promise the call neither returns nor awaits is outside this catch.
 */
function later(what: string, call: (m: typeof import('./onboarding_later')) => unknown): void {
  laterParts()
    .then(call)
    .catch((e: unknown) => debugLog(`[Onboarding] ${what} failed`, e));
}
/**
 * The base path is joined without a separator, so it has to end in a slash.
 */
export const INTRO_VIDEO_URL = `${import.meta.env.BASE_URL ?? '/'}onboarding/intro.webm`;
const FADE_OUT_MS = 600;

/**
 * Whichever event comes first removes both listeners, so the promise settles once and nothing
 * stays attached to the element.
 */
function once(target: HTMLMediaElement, ok: string, fail: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener(ok, done);
      target.removeEventListener(fail, failed);
      resolve();
    };
    const failed = () => {
      target.removeEventListener(ok, done);
      target.removeEventListener(fail, failed);
      reject(target.error ?? new Error('video failed'));
    };
    target.addEventListener(ok, done);
    target.addEventListener(fail, failed);
  });
}

/** Loads and starts the video; its length in ms. Sound first; where the browser forbids that, muted. */
async function startVideo(video: HTMLVideoElement): Promise<number> {
  // The metadata may already be there when this runs; its event would not fire again, and waiting
  // for it would hang.
  if (video.readyState < HTMLMediaElement.HAVE_METADATA) await once(video, 'loadedmetadata', 'error');
  video.volume = 1;
  video.loop = false;
  try {
    await video.play();
  } catch (e) {
    // Only the autoplay refusal is worth a muted second try. Any other error, such as an
    // undecodable file, goes to the caller.
    if (!(e instanceof DOMException) || e.name !== 'NotAllowedError') throw e;
    video.muted = true;
    await video.play();
  }
  // An unknown length (NaN or Infinity) becomes 0, for which typingTimeFor uses its default time.
  const ms = Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0;
  debugLog(`[Onboarding] intro video: ${ms} ms`);
  return ms;
}

/**
 * Stops the intro where it is: its frame stays drawn on `still` and its file stops loading, so that
 * the sign-in page's files have the connection (the rest of the video took a fifth of it after Skip).
 */
function freezeVideo(video: HTMLVideoElement, still: HTMLCanvasElement | null): void {
  // Without a decoded frame and a real width there is nothing to copy, so the canvas stays hidden.
  // The drawing has to come before the source is removed, because load() then drops the current
  // frame.
  if (still && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
    still.width = video.videoWidth;
    still.height = video.videoHeight;
    still.getContext('2d')?.drawImage(video, 0, 0);
    still.hidden = false;
  }
  video.pause();
  video.removeAttribute('src');
  // Removing the attribute alone does not stop the download; load() makes the element drop its old
  // resource.
  video.load();
}

export default function OnboardingPageWidget({ routeName }: RoutePageProps) {
  const router = useFFRouter();
  const l10n = useFFLocalizations();
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const stillRef = useRef<HTMLCanvasElement | null>(null);
  // Set by whichever comes first, the end of the video or Skip, so the page navigates once. As a
  // ref it changes at once, without waiting for a render.
  const navigating = useRef(false);
  // Lets the handlers outside the effect see whether the page is still there; the effect's own
  // mounted flag belongs to a single run of it.
  const alive = useRef(false);
  const [videoReady, setVideoReady] = useState(false);
  const [shown, setShown] = useState(false);
  const [fadingOut, setFadingOut] = useState(false);
  const [line, setLine] = useState<TypewriterFrame>({ lineIndex: -1, text: '', visible: false });
  // The back gesture never leaves the intro.
  usePopVeto(true);

  useEffect(() => {
    let mounted = true;
    alive.current = true;
    const isMounted = () => mounted;
    // Kept in a local because the ref may already be cleared when the cleanup pauses the video.
    const video = videoRef.current;
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    const typewriter = new IntroTypewriter({
      onFrame: (f) => mounted && setLine(f),
      onLineDone: () => later('haptics', (m) => m.HapticUtil.vibrate(m.HapticType.medium)),
    });
    const start = requestAnimationFrame(() => {
      // The intro leads to the sign-in page, a later page: with the list at hand, its files are asked
      // for at once when it is chosen.
      void laterPagesEnv().preloadLaterPages().catch(() => undefined);
      later('page start', (m) => {
        m.AnalyticsManager.instance.startPage(PAGE_NAME, { extras: { step: 1 } });
        void m.preloadHome(isMounted);
      });
      void (async () => {
        let videoMs = 0;
        try {
          // A missing element takes the same path as failed playback: videoMs stays 0, and the
          // lines are still typed at 1800 ms each.
          if (!video) throw new Error('no video element');
          videoMs = await startVideo(video);
          if (mounted) setVideoReady(true);
        } catch (e) {
          debugLog('[Onboarding] the intro video could not play', e);
        }
        // The page can go while the video is loading. Past this point the install link is looked
        // up and a timer is set, neither of which should start after the cleanup has run.
        if (!mounted) return;
        // The run is returned to later, so its rejection is logged as well.
        later('install link', (m) => new m.DeferredDeepLinkProcessor(m.defaultDeferredDeepLinkDeps(isMounted)).run(0));
        setShown(true);
        // The typing time is worked out when the delay ends, from the measured length: 10,000 ms
        // of video gives 1966 ms a line.
        timers.push(setTimeout(() => mounted && typewriter.start(typingTimeFor(videoMs)), TYPE_START_DELAY_MS));
      })();
    });
    return () => {
      // The flag falls first, so work still waiting on a promise sees the page as gone. Clearing
      // the timers stops a typewriter that has not started, and disposing it stops one that has.
      mounted = false;
      alive.current = false;
      cancelAnimationFrame(start);
      for (const t of timers) clearTimeout(t);
      typewriter.dispose();
      video?.pause();
      later('page end', (m) => m.AnalyticsManager.instance.endPage(PAGE_NAME));
    };
  }, []);

  const onVideoProgress = () => {
    const v = videoRef.current;
    if (!v || !alive.current || navigating.current) return;
    const durationMs = Number.isFinite(v.duration) ? v.duration * 1000 : 0;
    // Serves both timeupdate and ended. With a 10 s video, an update at 9.9 s returns here and one
    // at 10 s goes on; if the other event follows, navigating stops it. An unknown length counts
    // as 0 and does not end the intro.
    if (durationMs < 1 || v.currentTime * 1000 < durationMs) return;
    navigating.current = true;
    setFadingOut(true);
    // This timer is not among those the cleanup clears, so it checks alive itself before
    // navigating.
    setTimeout(() => alive.current && router.goNamed(Routes.login), FADE_OUT_MS);
  };

  const onSkip = () => {
    // Also ignores a tap during the closing fade, when the move to the sign-in page is already
    // set.
    if (navigating.current) return;
    navigating.current = true;
    later('skip', (m) => {
      void m.HapticUtil.buttonTap();
      m.AnalyticsManager.instance.trackEvent('click_onboarding_get_started', { action: 'skip' });
    });
    // Skip navigates without the fade, so the frozen frame stands in for the video until the next
    // page takes over.
    if (videoRef.current) freezeVideo(videoRef.current, stillRef.current);
    router.goNamed(Routes.login);
  };

  return (
    <main className={styles.page} data-route={routeName} data-testid="onboarding-page">
      {fadingOut && <div className={styles.fadeBackdrop} />}
      <div className={`${styles.stack} ${shown ? styles.shown : ''} ${fadingOut ? styles.fadingOut : ''}`}>
        <video
          ref={videoRef}
          className={`${styles.video} ${videoReady ? '' : styles.hidden}`}
          src={INTRO_VIDEO_URL}
          playsInline
          preload="auto"
          onTimeUpdate={onVideoProgress}
          onEnded={onVideoProgress}
          data-testid="onboarding-video"
        />
        <canvas ref={stillRef} className={styles.video} hidden aria-hidden="true" />
        {!videoReady && (
          <div className={styles.loading} data-testid="onboarding-loading">
            <CustomLoadingWidget size={24} duration={800} />
          </div>
        )}
        {line.lineIndex >= 0 && line.text !== '' && (
          <p className={`${styles.line} ${line.visible ? styles.lineVisible : ''}`} data-testid="onboarding-line">
            {line.text}
          </p>
        )}
        <button type="button" className={styles.skip} onClick={onSkip} data-testid="onboarding-skip">
          {l10n.getText('welcome_skip')}
        </button>
      </div>
    </main>
  );
}
