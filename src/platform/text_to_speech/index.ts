export { NativeSpeechEngine, WebSpeechEngine, type TextToSpeechEngine } from './text_to_speech';
export { TextToSpeechRegistry } from './text_to_speech_registry';
