import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { NativeSpeechEngine, type NativeSpeechPlugin, type TextToSpeechEngine, WebSpeechEngine } from './text_to_speech';
import { unthenable } from '../lazy_plugin';

/** Makes a new engine for one card: the text-to-speech plugin on Android, speech synthesis in a browser. */
export const TextToSpeechRegistry = platformRegistry<() => TextToSpeechEngine>(() =>
  isNativePlatform()
    ? () => new NativeSpeechEngine(() => import('@capacitor-community/text-to-speech').then((m) => unthenable(m.TextToSpeech) as unknown as NativeSpeechPlugin))
    : () => new WebSpeechEngine(),
);
