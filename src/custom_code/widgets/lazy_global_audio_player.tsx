// The root's read-aloud layer: the read-aloud state loads once the first page is on screen and the
// player only once a reading starts, so the first screen carries neither.
import { useEffect, useState, type ComponentType } from 'react';
import { afterFirstFrame } from '../../ff/app/first_frame';
import { useListenable } from '../../ff/model/use_listenable';
import { debugLog } from '../../utils/debug_log';
import { loadOnce, loadRetryingOnline } from '../../utils/load_once';

type AudioState = typeof import('../../utils/audio/global_audio_manager');
const loadAudioState = loadOnce((): Promise<AudioState> => afterFirstFrame().then(() => import('../../utils/audio/global_audio_manager')));
const loadPlayer = loadOnce(() => import('./global_audio_player'));

export function LazyGlobalAudioPlayer() {
  const [audio, setAudio] = useState<AudioState | null>(null);
  useEffect(() => loadRetryingOnline(loadAudioState, setAudio, (e) => debugLog('[Audio] read-aloud not loaded:', e)), []);
  return audio ? <AudioOverlaySlot audio={audio} /> : null;
}

function AudioOverlaySlot({ audio }: { audio: AudioState }) {
  const manager = audio.GlobalAudioManager.instance;
  useListenable(manager);
  const [Overlay, setOverlay] = useState<ComponentType | null>(null);
  const wanted = manager.state !== audio.AudioPlayerState.idle;
  useEffect(() => {
    if (!wanted || Overlay) return;
    // Not loaded, the reading goes on unseen; the next one asks again.
    void loadPlayer().then(
      (m) => setOverlay(() => m.default),
      (e: unknown) => debugLog('[Audio] player not loaded:', e),
    );
  }, [wanted, Overlay]);
  return Overlay ? <Overlay /> : null;
}
