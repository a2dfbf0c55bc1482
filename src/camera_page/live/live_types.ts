// Types shared by live mode's client, audio, controller and views.

export type LiveConnectionState = 'disconnected' | 'connecting' | 'connected' | 'ready' | 'disconnecting';

export type LiveErrorType = 'timeout' | 'network' | 'interrupted';

export type LiveIndicatorState = 'idle' | 'aiThinking';

export type AudioOutputType = 'bluetooth' | 'speaker' | 'phone';

/** The client's error messages (fixed English; the page shows its own localised toast). */
export const LIVE_ERROR_MESSAGES: Readonly<Record<LiveErrorType, string>> = {
  timeout: 'The server took too long to respond.',
  network: 'Check your network settings and try again.',
  interrupted: 'The request was interrupted.',
};
