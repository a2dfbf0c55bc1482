// The read-aloud buttons of the answer pages: nothing while the app-wide voice player is busy;
// otherwise the player loads the text and the speech request starts without waiting. Each page hands
// in the speech it has from its own environment.
import { AnalyticsManager } from '../analytics/analytics_manager';
import { AudioPlayerState, GlobalAudioManager } from './global_audio_manager';

export const TTS_FAILED = '音频生成失败，请重试';

export function isReadingAloud(): boolean {
  const s = GlobalAudioManager.instance.state;
  return s === AudioPlayerState.loading || s === AudioPlayerState.playing;
}

export type Speak = (text: string, modelLanguage: string) => Promise<void>;

export function readAloud(text: string, modelLanguage: string, speak: Speak): void {
  if (isReadingAloud()) return;
  const audio = GlobalAudioManager.instance;
  AnalyticsManager.instance.startOperation('click_voice_play_button');
  audio.startLoading(text);
  speak(text, modelLanguage).catch(() => audio.onAudioError(TTS_FAILED));
}
