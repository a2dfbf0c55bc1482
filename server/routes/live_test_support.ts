// The set-up the phone sends to open a live session, as the relay's tests send it.
export const LIVE_SETUP = {
  setup: {
    generation_config: { response_modalities: ['AUDIO'], speech_config: { voice_config: { prebuilt_voice_config: { voice_name: 'Aoede' } } } },
    context_window_compression: { sliding_window: {} },
    session_resumption: {},
    input_audio_transcription: {},
    output_audio_transcription: {},
  },
  languageCode: 'en',
};
