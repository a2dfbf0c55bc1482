// The floating read-aloud pill: play/pause (a spinner while loading, an error mark after a failure)
// and close. It starts centred near the bottom and can be dragged anywhere on the screen.
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { AudioPlayerState, GlobalAudioManager } from '../../utils/audio/global_audio_manager';
import { useListenable } from '../../ff/model/use_listenable';
import { CloseButtonWidget } from '../../components/small_buttons';
import styles from './global_audio_player.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * These sizes feed the centring and the clamping below, so they have to agree with the size at
 * which the pill is drawn.
 */
export const PILL_WIDTH = 120;
export const PILL_HEIGHT = 60;

/**
 * The flags are read in a fixed order: loading hides an error, and an error hides play or pause.
 */
export interface GlobalAudioPlayerProps {
  isPlaying: boolean;
  isLoading: boolean;
  hasError: boolean;
  onPlayPause: () => void;
  onClose: () => void;
}

/** Where a dropped pill rests: its top-left corner, kept on the screen. */
export function dropPosition(x: number, y: number, width: number, height: number): { x: number; y: number } {
  // The far limit leaves room for the whole pill: in a window 400 wide, x = 390 becomes 280 and x
  // = -20 becomes 0.
  return { x: Math.min(Math.max(0, x), width - PILL_WIDTH), y: Math.min(Math.max(0, y), height - PILL_HEIGHT) };
}

export function GlobalAudioPlayer({ isPlaying, isLoading, hasError, onPlayPause, onClose }: GlobalAudioPlayerProps) {
  // Computed once, on mount: a 400 by 800 window gives x = 140, y = 630.
  const [pos, setPos] = useState(() => ({ x: (window.innerWidth - PILL_WIDTH) / 2, y: window.innerHeight - 170 }));
  // Null when no drag is on. dx and dy are where inside the pill it was grabbed; x and y are its
  // live top-left corner.
  const [drag, setDrag] = useState<{ dx: number; dy: number; x: number; y: number } | null>(null);
  const started = useRef<{ x: number; y: number; id: number } | null>(null);

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A press on a button must not start a drag, since capturing the pointer would take the
    // release away from that button and could cost it the click.
    if ((e.target as HTMLElement).closest('button')) return;
    started.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    // Keeps moves and the release coming to the pill even when the pointer runs ahead of it.
    e.currentTarget.setPointerCapture(e.pointerId);
    // With the pill at x = 140 and a press at 150, dx is 10, so moving to 200 puts the pill at 190
    // without a jump.
    setDrag({ dx: e.clientX - pos.x, dy: e.clientY - pos.y, x: pos.x, y: pos.y });
  };
  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!drag) return;
    // Not clamped here: the pill may pass the screen edge until it is dropped.
    setDrag({ ...drag, x: e.clientX - drag.dx, y: e.clientY - drag.dy });
  };
  const up = () => {
    // Also reached when a button press is released or a pointer is cancelled; without a drag there
    // is nothing to settle.
    if (!drag) return;
    setPos(dropPosition(drag.x, drag.y, window.innerWidth, window.innerHeight));
    setDrag(null);
    started.current = null;
  };
  const at = drag ?? pos;
  // Blocks only play/pause; the close button still works while loading or after an error.
  const disabled = isLoading || hasError;
  return (
    <div
      className={drag ? `${styles.pill} ${styles.dragging}` : styles.pill}
      style={{ left: at.x, top: at.y }}
      data-testid="audio-player"
      role="group"
      aria-label={FFLocalizations.getText('read_aloud')}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <button type="button" className={styles.tap} aria-label={isLoading ? FFLocalizations.getText('loading') : hasError ? FFLocalizations.getText('read_aloud_failed') : isPlaying ? FFLocalizations.getText('pause') : FFLocalizations.getText('play')} disabled={disabled} onClick={onPlayPause}>
        {isLoading ? (
          <CustomLoadingWidget size={20} duration={800} color={0xff000000} />
        ) : hasError ? (
          <span className={styles.error} data-testid="audio-error" aria-hidden="true" />
        ) : (
          <span className={isPlaying ? styles.pause : styles.play} aria-hidden="true" />
        )}
      </button>
      <CloseButtonWidget onTap={onClose} size={20} iconSize={12} tapSize={36} face="bare" label={FFLocalizations.getText('close_player')} />
    </div>
  );
}

/** The pill as the read-aloud state says: nothing while idle. */
export default function GlobalAudioPlayerOverlay() {
  const manager = GlobalAudioManager.instance;
  // Renders again when the manager notifies, so the state read below is current.
  useListenable(manager);
  const state = manager.state;
  // Going idle unmounts the pill and drops its dragged position, so the next reading starts
  // centred again.
  if (state === AudioPlayerState.idle) return null;
  return (
    <GlobalAudioPlayer
      isPlaying={state === AudioPlayerState.playing}
      isLoading={state === AudioPlayerState.loading}
      hasError={state === AudioPlayerState.error}
      onPlayPause={() => void manager.togglePlayPause()}
      onClose={() => void manager.closePlayer()}
    />
  );
}
