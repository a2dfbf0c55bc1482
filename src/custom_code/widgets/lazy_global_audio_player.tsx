// The root's read-aloud layer: the read-aloud state loads once the first page is on screen and the
// player only once a reading starts, so the first screen carries neither.
import { useEffect, useState, type ComponentType } from 'react';
import { afterFirstFrame } from '../../ff/app/first_frame';
import { useListenable } from '../../ff/model/use_listenable';

type AudioState = typeof import('../../utils/audio/global_audio_manager');
let audioState: Promise<AudioState> | undefined;
const loadAudioState = () => (audioState ??= afterFirstFrame().then(() => import('../../utils/audio/global_audio_manager')));

export function LazyGlobalAudioPlayer() {
  const [audio, setAudio] = useState<AudioState | null>(null);
  useEffect(() => {
    let live = true;
    void loadAudioState().then((m) => live && setAudio(m));
    return () => {
      live = false;
    };
  }, []);
  return audio ? <AudioOverlaySlot audio={audio} /> : null;
}

function AudioOverlaySlot({ audio }: { audio: AudioState }) {
  const manager = audio.GlobalAudioManager.instance;
  useListenable(manager);
  const [Overlay, setOverlay] = useState<ComponentType | null>(null);
  const wanted = manager.state !== audio.AudioPlayerState.idle;
  useEffect(() => {
    if (!wanted || Overlay) return;
    void import('./global_audio_player').then((m) => setOverlay(() => m.default));
  }, [wanted, Overlay]);
  return Overlay ? <Overlay /> : null;
}
