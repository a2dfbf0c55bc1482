// The video of a "file-view" component: downloaded once into a local file, then played from it with
// play/pause, a seek slider and a save to the gallery. A failed download or opening shows an error
// with a retry; a new URL starts over.
import { useEffect, useReducer, useRef, useState } from 'react';
import { usePageState } from '../../ff/model/use_page_state';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { answerCardsEnv } from './answer_cards_env';
import { StepViewComponentData } from '../models';
import { DownloadIcon, PauseIcon, PlayIcon } from './card_icons';
import { StepViewWidget } from './step_view_widget';
import { VideoPlayerState, sliderValue, videoBox } from './video_player_state';
import s from './answer_cards.module.css';
import styles from './media_cards.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * Binds the state's dependencies to the cards environment, so the state itself touches neither the
 * browser's object URLs nor the download store.
 */
function newState(): VideoPlayerState {
  const cards = answerCardsEnv();
  return new VideoPlayerState({
    download: (url, callbacks) => cards.download(url, callbacks),
    // A download that can no longer be read comes back falsy. Throwing here rejects the promise,
    // which the state turns into the failed phase with its retry button.
    openFile: async (path) => {
      const file = await cards.readDownload(path);
      if (!file) throw new Error('The downloaded file is gone');
      // An object URL keeps its file reachable until it is revoked, so each one made here has to
      // come back through `release`. The state does that on a restart, on a failure, on dispose,
      // and for an address that arrives too late to be used.
      return URL.createObjectURL(file);
    },
    release: (address) => URL.revokeObjectURL(address),
    // The gallery name takes the extension of the local path: a path ending in `clip.MOV` gives
    // `video_<milliseconds>.MOV`, and one without an extension falls back to `.mp4`.
    saveVideo: (path) => cards.saveVideo(path, `video_${Date.now()}${/\.[a-z0-9]+$/i.exec(path)?.[0] ?? '.mp4'}`),
    toast: (message, type) => cards.showToast(message, type),
    text: (key) => answerCardsEnv().text(key),
  });
}

export function VideoPlayerWidget({ url }: { url: string }) {
  const t = useFFLocalizations();
  const state = usePageState(newState);
  const video = useRef<HTMLVideoElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Position, duration and paused state live on the video element, not in React. The media events
  // call this counter to force a render that reads them again.
  const [, tick] = useReducer((n: number) => n + 1, 0);

  // `setUrl` ignores the URL it already holds, so running this effect again with the same one does
  // not restart the download.
  useEffect(() => {
    state.setUrl(url);
  }, [state, url]);

  const ready = state.phase === 'ready';
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (state.phase === 'failed') {
    return (
      <div className={styles.videoError} data-testid="video-error" role="alert">
        <span className={styles.videoErrorText}>{t.getText('video_not_ready')}</span>
        <button type="button" className={`${s.plainButton} ${styles.retry}`} onClick={() => state.retry()}>
          {t.getText('retry')}
        </button>
      </div>
    );
  }
  // The ref is null until the video element has been mounted, so renders before that show position
  // 0 and the play button.
  const el = video.current;
  // The element counts in seconds and the slider helper in milliseconds. A duration that is NaN
  // (no metadata yet) or infinite becomes 0, which puts the slider at 0 and turns seeking off.
  const duration = el && Number.isFinite(el.duration) ? el.duration * 1000 : 0;
  const value = el ? sliderValue(el.currentTime * 1000, duration) : 0;
  const playing = el ? !el.paused && !el.ended : false;
  return (
    <div ref={box}>
      {!ready && (
        <div className={styles.videoLoading}>
          <StepViewWidget data={new StepViewComponentData({ title: t.getText('video_file'), description: t.getText('downloading'), id: url, isCompleted: false })} streaming />
        </div>
      )}
      {state.source !== null && (
        <div
          className={styles.videoBox}
          style={ready ? { width: size?.width ?? '100%', height: size?.height ?? 400 } : { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' }}
          data-testid="video-player"
        >
          <video
            ref={video}
            className={styles.video}
            src={state.source}
            preload="metadata"
            playsInline
            onLoadedMetadata={(e) => {
              // The player has to be mounted before it is ready, since this event is what ends the
              // opening phase; until then it sits in a transparent 1 by 1 box. The size is set
              // from the card's width and the video's ratio: 360 wide with a 1920 by 1080 video
              // gives a height of 202.5.
              const v = e.currentTarget;
              setSize(videoBox(box.current?.clientWidth ?? window.innerWidth - 32, v.videoWidth, v.videoHeight));
              state.opened();
            }}
            onError={() => state.openFailed()}
            onTimeUpdate={tick}
            onPlay={tick}
            onPause={tick}
            onDurationChange={tick}
            onEnded={tick}
          />
          <div className={styles.controls}>
            <button type="button" className={s.iconButton} aria-label={playing ? FFLocalizations.getText('pause') : FFLocalizations.getText('play')} onClick={() => void (playing ? el?.pause() : el?.play().catch(() => undefined))}>
              {playing ? <PauseIcon /> : <PlayIcon />}
            </button>
            <input
              type="range"
              className={styles.slider}
              min={0}
              max={1}
              step={0.001}
              value={value}
              aria-label={FFLocalizations.getText('seek')}
              onChange={(e) => {
                // The slider runs from 0 to 1, so 0.25 of a 20 second video seeks to second 5. The
                // input is controlled, hence the tick: without a render it would not follow the
                // new position.
                if (el && duration > 0) el.currentTime = (duration / 1000) * Number(e.currentTarget.value);
                tick();
              }}
            />
            <button type="button" className={`${s.iconButton} ${styles.whiteIcon}`} aria-label={FFLocalizations.getText('save_video')} onClick={() => void state.save()}>
              <DownloadIcon size={24} />
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
