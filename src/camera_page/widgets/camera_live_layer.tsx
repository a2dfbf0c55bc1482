// What live mode draws over the camera page: the connecting overlay, the listening / speaking
// indicator with the switch-camera button, the transcript box, the error toast and the output picker.
import { useCallback, type RefObject } from 'react';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { useListenable } from '../../ff/model/use_listenable';
import { cameraImages } from '../camera_images';
import type { LiveModeController } from '../live/live_mode_controller';
import { LiveAudioOutputSelector } from './live_audio_output_selector';
import { LiveTranscriptBox } from './live_controls';
import styles from './live_views.module.css';
import { LiveAiSpeakingIndicator, LiveConnectingOverlay, LiveErrorToast, LiveSessionIndicator } from './live_indicators';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * The insets and sizes come from the page in pixels, and this layer measures nothing but the
 * output button.
 */
export interface CameraLiveLayerProps {
  live: LiveModeController;
  /** A captured or picked photo is on screen: the live views step aside. */
  photoOnScreen: boolean;
  /**
   * The transcript box sits 16 px below this line.
   */
  topInset: number;
  /**
   * The indicator and the switch-camera button share a row that sits 12 px above this line.
   */
  bottomInset: number;
  /**
   * Positions the error toast alone, 8 px below it, so the toast does not move with topInset.
   */
  safeTop: number;
  screen: { width: number; height: number };
  /**
   * The button belongs to the page. Its place on screen is read here to anchor the output picker.
   */
  outputButton: RefObject<HTMLButtonElement | null>;
  onSwitchCamera(): void;
  haptic(strength: 'light' | 'medium'): void;
}

/**
 * Draws from the controller's current state and keeps none of its own: taps and dismissals go back
 * to the controller, and the switch-camera tap goes to the page.
 */
export function CameraLiveLayer(p: CameraLiveLayerProps) {
  const live = useListenable(p.live);
  const l10n = useFFLocalizations();
  const t = (k: string) => l10n.getText(k);
  // The callback stays the same while this component re-renders with the same props object. A
  // render by the parent brings a new p and with it a new callback.
  const lightHaptic = useCallback(() => p.haptic('light'), [p]);
  // Gates the connecting overlay, the indicator row and the transcript. The error toast and the
  // picker are not tied to it, so they can still appear over a photo.
  const shown = live.isLiveMode && !p.photoOnScreen;
  // Measured during render, so the anchor is as fresh as the last render. It is null while the
  // button is not mounted, and the picker then gets a null anchor.
  const anchorBox = p.outputButton.current?.getBoundingClientRect() ?? null;
  // The indicator's wrapper is keyed by who is speaking, so a change of speaker remounts it and
  // the fade-in plays again. A change between thinking and listening keeps the key and goes
  // through props instead. The toast's z-index of 60 puts it above the row and the transcript,
  // which use 4.
  return (
    <>
      {shown && live.showConnecting && (
        <LiveConnectingOverlay reconnecting={live.isReconnecting} texts={{ title: t('live_connecting_title'), reconnecting: t('live_connecting_reconnecting'), desc: t('live_connecting_desc') }} />
      )}
      {shown && live.isReady && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: p.bottomInset + 12, display: 'flex', justifyContent: 'center', zIndex: 4 }}>
          <div key={live.modelSpeaking ? 'speaking' : 'session'} className={styles.fadeIn}>
            {live.modelSpeaking ? (
              <LiveAiSpeakingIndicator onTap={() => live.onAiSpeakingTap()} hint={t('live_ai_speaking_hint')} />
            ) : (
              <LiveSessionIndicator
                state={live.gate.awaitingReply ? 'aiThinking' : 'idle'}
                userSpeaking={live.userSpeaking}
                label={live.gate.awaitingReply ? t('live_indicator_thinking') : t('live_indicator_listening')}
                onStateHaptic={lightHaptic}
              />
            )}
          </div>
          <button type="button" style={{ position: 'absolute', right: 24, bottom: 18, width: 40, height: 40, background: 'none', border: 0, padding: 0 }} aria-label={FFLocalizations.getText('switch_camera')} onClick={p.onSwitchCamera} data-testid="live-switch-camera">
            <img src={cameraImages.ic_switch_camera} alt="" width={40} height={40} />
          </button>
        </div>
      )}
      {shown && (
        <div style={{ position: 'absolute', left: 0, right: 0, top: p.topInset + 16, zIndex: 4 }}>
          <LiveTranscriptBox content={live.transcript.box(t('live_transcription_you'))} />
        </div>
      )}
      {live.errorToast && (
        <div style={{ position: 'absolute', left: 24, right: 24, top: p.safeTop + 8, zIndex: 60 }}>
          <LiveErrorToast message={live.errorToast.text} type={live.errorToast.type} onDismiss={() => live.dismissErrorToast()} />
        </div>
      )}
      {live.picker && (
        <LiveAudioOutputSelector
          outputs={live.picker}
          anchor={anchorBox ? { left: anchorBox.left, top: anchorBox.top } : null}
          screen={p.screen}
          onSelect={(d) => live.onOutputPicked(d)}
          onDismiss={() => live.dismissPicker()}
          haptic={p.haptic}
        />
      )}
    </>
  );
}
