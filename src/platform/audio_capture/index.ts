export { PCM_SAMPLE_RATE, WebPcmRecorder, webMicrophonePermission, type MicrophonePermission, type PcmRecorder } from './pcm_recorder';
