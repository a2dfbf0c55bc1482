import { isNativePlatform } from '../native_bridge';
import { debugLog } from '../../utils/debug_log';
import { platformRegistry } from '../platform_registry';
import { type LiveAudioEngine, nativeLiveAudioEngine } from './live_audio_engine';
import { WebLiveAudioEngine } from './web_live_audio_engine';

/** The process's engine: the native one on Android, the web one elsewhere. */
export const LiveAudioEngineRegistry = platformRegistry<LiveAudioEngine>(() => {
  if (isNativePlatform()) return nativeLiveAudioEngine();
  debugLog('🎤 [LiveAudio] web engine: the browser\'s echo cancellation; the earpiece route is not available');
  return new WebLiveAudioEngine();
});
