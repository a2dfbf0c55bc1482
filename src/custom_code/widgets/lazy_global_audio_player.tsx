// The root's read-aloud layer: loads the player only once a reading starts, so the first screen
// carries none of it.
import { useEffect, useState, type ComponentType } from 'react';
import { useListenable } from '../../ff/model/use_listenable';
import { AudioPlayerState, GlobalAudioManager } from '../../utils/audio/global_audio_manager';

export function LazyGlobalAudioPlayer() {
  const manager = GlobalAudioManager.instance;
  useListenable(manager);
  const [Overlay, setOverlay] = useState<ComponentType | null>(null);
  const wanted = manager.state !== AudioPlayerState.idle;
  useEffect(() => {
    if (!wanted || Overlay) return;
    void import('./global_audio_player').then((m) => setOverlay(() => m.default));
  }, [wanted, Overlay]);
  return Overlay ? <Overlay /> : null;
}
