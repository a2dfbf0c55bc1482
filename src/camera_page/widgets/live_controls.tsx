// The live toggle of the camera's top bar and the bottom bar of a live conversation (output,
// hang up, mute). Stateless: they draw their inputs and forward taps.
import type { Ref } from 'react';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { liveImages } from '../live_images';
import type { AudioOutputType, LiveConnectionState } from '../live/live_types';
import styles from './live_views.module.css';

/**
 * Draws the camera's live toggle, the bar of round session buttons and the transcript box purely
 * from props. The connection state picks the toggle's icon, unless active replaces the icon with
 * the logo. Taps go straight to the owner's handlers, and the new look arrives with the next
 * props. The toggle takes taps in each connection state, so the owner has to decide what a tap
 * means while connecting; the bottom bar instead shuts itself off while enabled is false.
 */
function StateIcon({ state }: { state: LiveConnectionState }) {
  if (state === 'disconnected') return <img src={liveImages.ic_live} alt="" width={20} height={20} style={{ opacity: 230 / 255 }} data-testid="live-toggle-idle" />;
  // The filter chain recolours the image, which CSS color cannot do. Its order matters:
  // brightness(0) first turns the picture black, so the later steps start from a known colour.
  if (state === 'ready')
    return (
      <img
        src={liveImages.ic_live}
        alt=""
        width={20}
        height={20}
        className={styles.pulse}
        style={{ filter: 'brightness(0) saturate(100%) invert(62%) sepia(52%) saturate(505%) hue-rotate(73deg) brightness(92%)' }}
        data-testid="live-toggle-ready"
      />
    );
  // Connecting, connected and disconnecting all end here: connected is not yet ready, so it still
  // shows the spinner.
  return (
    <span data-testid="live-toggle-loading">
      <CustomLoadingWidget size={18} duration={800} />
    </span>
  );
}

export interface LiveModeToggleProps {
  state: LiveConnectionState;
  /**
   * When true the logo hides the state icon, and the state is then readable only from data-state.
   */
  active: boolean;
  onTap(): void;
  label: string;
}

export function LiveModeToggle({ state, active, onTap, label }: LiveModeToggleProps) {
  return (
    <button type="button" className={styles.toggle} onClick={onTap} aria-label={label} data-testid="live-toggle" data-state={state} data-active={active ? 'true' : 'false'}>
      {active ? (
        <span style={{ position: 'relative', display: 'inline-block', height: 16 }}>
          <img src={liveImages.live_logo} alt="" height={16} style={{ display: 'block' }} />
          <img src={liveImages.ic_live_tag} alt="" className={styles.tag} style={{ top: -10, right: -24 }} />
        </span>
      ) : (
        <span className={styles.toggleBox} style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          <StateIcon state={state} />
          <img src={liveImages.ic_live_tag} alt="" className={styles.tag} style={{ top: 10 - 13, right: 10 - 12 }} />
        </span>
      )}
    </button>
  );
}

/**
 * The Record type makes the compiler demand an image for each output type, so a new type cannot be
 * left out here.
 */
const OUTPUT_IMAGES: Readonly<Record<AudioOutputType, string>> = {
  bluetooth: liveImages.ic_output_bluetooth,
  speaker: liveImages.ic_output_speaker,
  phone: liveImages.ic_output_phone,
};

export interface LiveSessionBottomBarProps {
  muted: boolean;
  outputType: AudioOutputType;
  onMuteToggle(): void;
  onOutput(): void;
  onHangUp(): void;
  /**
   * Hands the output button's element to the owner, who can measure its box, for instance to
   * anchor the output picker.
   */
  outputRef: Ref<HTMLButtonElement>;
  enabled: boolean;
  labels: { output: string; hangUp: string; mute: string; unmute: string };
}

/**
 * Disabling works on several levels: pointerEvents stops the pointer, inert also takes the buttons
 * out of keyboard focus, and the opacity shows it. The images and labels keep following their
 * props meanwhile.
 */
export function LiveSessionBottomBar(p: LiveSessionBottomBarProps) {
  return (
    <div
      className={styles.bottomBar}
      style={{ opacity: p.enabled ? 1 : 0.35, pointerEvents: p.enabled ? 'auto' : 'none' }}
      aria-disabled={!p.enabled}
      inert={!p.enabled}
      data-testid="live-bottom-bar"
      data-enabled={p.enabled ? 'true' : 'false'}
    >
      <button type="button" ref={p.outputRef} className={styles.circle} onClick={p.onOutput} aria-label={p.labels.output} data-testid="live-output" data-output={p.outputType}>
        <img src={OUTPUT_IMAGES[p.outputType]} alt="" width={64} height={64} />
      </button>
      <button type="button" className={styles.circle} style={{ background: '#FF383C' }} onClick={p.onHangUp} aria-label={p.labels.hangUp} data-testid="live-hang-up">
        <img src={liveImages.ic_hangup} alt="" width={28} height={28} />
      </button>
      <button type="button" className={styles.circle} style={{ background: '#fff' }} onClick={p.onMuteToggle} aria-label={p.muted ? p.labels.unmute : p.labels.mute} aria-pressed={p.muted} data-testid="live-mute">
        <img src={p.muted ? liveImages.ic_mic_muted : liveImages.ic_mic} alt="" width={24} height={24} />
      </button>
    </div>
  );
}

/** One line of transcript under the top bar; the newest words stay in view. */
export function LiveTranscriptBox({ content }: { content: { label: string; body: string } | null }) {
  if (!content) return null;
  return (
    <div
      className={styles.transcript}
      data-testid="live-transcript"
      aria-live="polite"
      ref={(el) => {
        // This ref callback is a new function on each render, so React calls it again after each
        // one and the box scrolls to its end as text grows. A stable callback would run only on
        // mount. The null check covers the call React makes when detaching.
        if (el) el.scrollTop = el.scrollHeight;
      }}
    >
      <span className={styles.transcriptLabel}>{content.label}</span>
      <span>{content.body}</span>
    </div>
  );
}
