export {
  LIVE_AUDIO_ENGINE_CHANNEL,
  LIVE_AUDIO_MIC_STREAM_CHANNEL,
  SFX_CONNECTED,
  SFX_END_OF_SPEECH,
  SFX_SYSTEM_CLICK,
  micChunkOfBase64,
  nativeLiveAudioEngine,
  pcm16MeanSquare,
  type EngineCallHandler,
  type LiveAudioEngine,
  type LiveAudioEnginePlugin,
  type MicChunk,
} from './live_audio_engine';
export { RECEIVER_UID, SPEAKER_UID, WebLiveAudioEngine, type CaptureInfo } from './web_live_audio_engine';
export { LiveAudioEngineRegistry } from './live_audio_engine_registry';
