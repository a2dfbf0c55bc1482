export { NativeSpeechEngine, WebSpeechEngine, createTextToSpeech, type TextToSpeechEngine } from './text_to_speech';
