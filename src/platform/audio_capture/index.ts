export { PCM_SAMPLE_RATE, WebPcmRecorder, microphonePermissionState, webMicrophonePermission, type MicrophonePermission, type PcmRecorder } from './pcm_recorder';
