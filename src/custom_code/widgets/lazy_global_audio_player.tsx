// The root's read-aloud layer: the read-aloud state loads once the first page is on screen (nothing
// reads aloud before), and the player only once a reading starts, so the first screen carries none
// of it.
import { useEffect, useState, type ComponentType } from 'react';
import { afterFirstFrame } from '../../ff/app/first_frame';

export function LazyGlobalAudioPlayer() {
  const [Overlay, setOverlay] = useState<ComponentType | null>(null);
  useEffect(() => {
    let gone = false;
    let stopListening = () => {};
    void afterFirstFrame()
      .then(() => import('../../utils/audio/global_audio_manager'))
      .then(({ GlobalAudioManager, AudioPlayerState }) => {
        if (gone) return;
        const manager = GlobalAudioManager.instance;
        const check = () => {
          if (manager.state === AudioPlayerState.idle) return;
          stopListening();
          void import('./global_audio_player').then((m) => !gone && setOverlay(() => m.default));
        };
        manager.addListener(check);
        stopListening = () => manager.removeListener(check);
        check();
      });
    return () => {
      gone = true;
      stopListening();
    };
  }, []);
  return Overlay ? <Overlay /> : null;
}
