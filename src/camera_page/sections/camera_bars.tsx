// The camera page's top bar (close or back, credits, flash), bottom bar (gallery, agent pill,
// switch camera, privacy line) and the shutter in its uploading or cancel state.
import type { ReactNode } from 'react';
import { FlashModeEnums } from '../../backend/schema/enums/enums';
import type { Agent } from '../../request/models/agent_models';
import { cameraImages } from '../camera_images';
import { creditsAreLow, nextFlashMode } from '../camera_page_rules';
import styles from './camera_bars.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { formatNumber } from '../../ff/localization/number_format';

/** An icon that turns with the device (the page stays in portrait). */
export function Turning({ turns, children }: { turns: number; children: ReactNode }) {
  // The angle is in full turns, so 0.25 is a quarter turn and gives rotate(0.25turn) scale(0.96).
  // The small tolerance treats a value such as 0.00005 as upright, so a rounding remainder does
  // not shrink the icon.
  const scale = Math.abs(turns) > 0.0001 ? 0.96 : 1;
  return (
    <span className={styles.turn} style={{ transform: `rotate(${turns}turn) scale(${scale})` }}>
      {children}
    </span>
  );
}

/**
 * Partial because not every flash mode has a button. A mode that gets a successor in nextFlashMode
 * also needs an entry here, otherwise the button renders without a picture.
 */
const FLASH_ICON: Partial<Record<FlashModeEnums, string>> = {
  [FlashModeEnums.OFF]: cameraImages.ic_flash_off_rounded,
  [FlashModeEnums.AUTO]: cameraImages.ic_flash_auto_rounded,
  [FlashModeEnums.ALWAYS]: cameraImages.ic_flash_on_rounded,
};

/**
 * The bar holds no state of its own: mode, balance and live state come in as props, and a tap only
 * reports through a callback.
 */
export interface CameraTopBarProps {
  /**
   * Turns close into back and disables the credits and flash buttons; the live toggle on the right
   * goes away as well.
   */
  photoShown: boolean;
  /**
   * When false, both the credits and the live toggle are left out; the flash button does not
   * depend on it.
   */
  signedIn: boolean;
  credits: number;
  flashMode: FlashModeEnums;
  iconTurns: number;
  onClose(): void;
  /**
   * Gets the next mode, already worked out. The button keeps showing the old one until the owner
   * passes the new mode back in flashMode.
   */
  onFlashMode(mode: FlashModeEnums): void;
  onBack(): void;
  onCredits(): void;
  background: string;
  /** Stands in place of the right-hand controls (during the subject confirmation). */
  rightReplacement: boolean;
  labels: { close: string; back: string; flash: string; credits: string };
  onButtonHaptic(): void;
  /** The live toggle: in the centre in place of the credits while live mode is on, else before the flash. */
  live?: { active: boolean; toggle: ReactNode } | null;
}

/**
 * The centre holds the live toggle when live mode is on, else the credits, and nothing when signed
 * out. The toggle moves to the right when live mode is off, but not during a shown photo or a
 * replacement. Where the flash button is missing, a 40 × 40 box keeps its width so the row does
 * not shift.
 */
export function CameraTopBar(p: CameraTopBarProps) {
  // Null means the current mode has no successor, as with the torch; the flash button is then not
  // rendered.
  const next = nextFlashMode(p.flashMode);
  // Drives the text colour, the icon filter and data-low together. The icon is an img, which does
  // not take the text colour, so it needs the filter to turn red.
  const red = creditsAreLow(p.credits);
  const colour = red ? '#FF383C' : '#FFFFFF';
  return (
    <div className={styles.topBar} style={{ background: p.background }} data-testid="camera-top-bar">
      <div className={styles.topRow}>
        <button type="button" className={`${styles.iconButton} ${styles.left}`} aria-label={p.photoShown ? p.labels.back : p.labels.close} onClick={() => (p.photoShown ? p.onBack() : p.onClose())} data-testid="camera-close">
          <Turning turns={p.iconTurns}>
            <img src={cameraImages.ic_camera_close} alt="" width={14} height={14} />
          </Turning>
        </button>
        {p.signedIn && p.live?.active ? (
          <div className={styles.credits} data-testid="camera-live-centre">
            {p.live.toggle}
          </div>
        ) : p.signedIn && (
          <button type="button" className={styles.credits} style={{ color: colour }} aria-label={`${p.labels.credits}: ${formatNumber(FFLocalizations.currentLocale, p.credits)}`} disabled={p.photoShown} onClick={p.onCredits} data-testid="camera-credits" data-low={red ? 'true' : 'false'}>
            <Turning turns={p.iconTurns}>
              <img src={cameraImages.ic_referral_white} alt="" width={20} height={20} style={red ? { filter: 'invert(33%) sepia(90%) saturate(4000%) hue-rotate(345deg)' } : undefined} />
            </Turning>
            <Turning turns={p.iconTurns}>
              <span className={styles.creditsValue}>{formatNumber(FFLocalizations.currentLocale, p.credits)}</span>
            </Turning>
          </button>
        )}
        <div className={styles.right}>
          {p.signedIn && p.live && !p.live.active && !p.photoShown && !p.rightReplacement && p.live.toggle}
          {p.rightReplacement ? (
            <span style={{ width: 40, height: 40 }} />
          ) : next === null ? (
            <span style={{ width: 40, height: 40 }} />
          ) : (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={p.labels.flash}
              disabled={p.photoShown}
              data-testid="camera-flash"
              data-mode={p.flashMode}
              onClick={() => {
                p.onButtonHaptic();
                // The null branch above has already been ruled out, and since next is a const that
                // narrowing still holds inside this handler.
                p.onFlashMode(next);
              }}
            >
              <Turning turns={p.iconTurns}>
                <img src={FLASH_ICON[p.flashMode]} alt="" width={40} height={40} />
              </Turning>
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

export interface CameraBottomBarProps {
  /**
   * Null and an agent with an empty id both count as no agent chosen for the pin and clear
   * buttons.
   */
  agent: Agent | null;
  iconTurns: number;
  onGallery(): void;
  onAgentName(): void;
  onSwitchCamera(): void;
  onClearAgent(): void;
  onPin(): void;
  onUnpin(): void;
  /**
   * Picks the icon, the label and which of the two pin callbacks runs. The bar does not flip it
   * after a tap, so the owner has to pass the new value.
   */
  pinned: boolean;
  photoShown: boolean;
  /**
   * Affects the opacity of the two square buttons and nothing else. Their callbacks still fire, so
   * the owner has to handle a tap made while locked.
   */
  locked: boolean;
  texts: { visualSearch: string; privacy: string; gallery: string; switchCamera: string; pin: string; unpin: string; clear: string };
  haptics: { buttonTap(): void; pageSwitch(): void };
}

/** A 50 × 50 icon button of the bottom bar; an empty box of the same size while a photo is shown. */
function SquareButton(p: { hidden: boolean; dim: number; label: string; testId: string; icon: string; turns: number; onTap(): void }) {
  // The button leaves the tree altogether, so neither a tap nor keyboard focus can reach it, while
  // the shared class keeps the agent pill in its place.
  if (p.hidden) return <span className={styles.square} />;
  return (
    <button type="button" className={styles.square} style={{ opacity: p.dim }} aria-label={p.label} data-testid={p.testId} onClick={p.onTap}>
      <Turning turns={p.turns}>
        <img src={p.icon} alt="" />
      </Turning>
    </button>
  );
}

/**
 * The pill holds pin, name and clear. A shown photo removes the pin button and both square
 * buttons, but the name and the clear button stay usable. A gap takes the place of a missing pin
 * or clear button.
 */
export function CameraBottomBar(p: CameraBottomBarProps) {
  // The id decides about pin and clear, the name below about the label. An agent with a name but
  // an empty id therefore shows its name without either button.
  const hasId = !!p.agent?.id;
  // An empty name falls back to the general text too, not just a missing agent.
  const name = p.agent?.name ? p.agent.name : p.texts.visualSearch;
  const dim = p.locked ? 0.3 : 1;
  return (
    <div className={styles.bottomBar} data-testid="camera-bottom-bar">
      <div className={styles.controlRow}>
        <SquareButton hidden={p.photoShown} dim={dim} label={p.texts.gallery} testId="camera-gallery" icon={cameraImages.ic_photo_gallery} turns={p.iconTurns} onTap={() => {
          // The gallery tap uses the page-switch haptic, while the pin, clear and switch-camera
          // taps use the button one.
          p.haptics.pageSwitch();
          p.onGallery();
        }} />
        <div className={styles.pill}>
          {!p.photoShown && hasId ? (
            <button
              type="button"
              className={styles.pillIcon}
              style={{ padding: '0 8px 0 20px' }}
              aria-label={p.pinned ? p.texts.unpin : p.texts.pin}
              onClick={() => {
                p.haptics.buttonTap();
                // The choice rests on the same prop as the icon and label, so the action matches
                // what the user saw when tapping.
                if (p.pinned) p.onUnpin();
                else p.onPin();
              }}
            >
              <img src={p.pinned ? cameraImages.ic_agent_book : cameraImages.ic_agent_unbook} alt="" width={16} height={16} />
            </button>
          ) : (
            <span className={styles.gap} />
          )}
          <button type="button" className={styles.agentName} onClick={p.onAgentName} data-testid="camera-agent-name">
            {name}
          </button>
          {hasId ? (
            <button
              type="button"
              className={styles.pillIcon}
              style={{ padding: '0 20px 0 8px' }}
              aria-label={p.texts.clear}
              onClick={() => {
                p.haptics.buttonTap();
                p.onClearAgent();
              }}
            >
              <img src={cameraImages.ic_agent_close} alt="" width={12} height={12} />
            </button>
          ) : (
            <span className={styles.gap} />
          )}
        </div>
        <SquareButton hidden={p.photoShown} dim={dim} label={p.texts.switchCamera} testId="camera-switch" icon={cameraImages.ic_switch_camera} turns={p.iconTurns} onTap={() => {
          p.haptics.buttonTap();
          p.onSwitchCamera();
        }} />
      </div>
      <div className={styles.privacy}>
        <img src={cameraImages.ic_camera_privacy} alt="" width={12} height={12} />
        <span>{p.texts.privacy}</span>
      </div>
    </div>
  );
}

/**
 * Shows a stop button in both states; uploading adds the spinner and does not disable cancelling.
 * The label comes in from outside because the stop icon is an empty span without text for a screen
 * reader.
 */
export function CameraCaptureButton({ iconTurns, onCancel, uploading, label, onButtonHaptic }: { iconTurns: number; onCancel(): void; uploading: boolean; label: string; onButtonHaptic(): void }) {
  return (
    <div className={styles.shutterRow}>
      {uploading && <img className={styles.spinner} src={cameraImages.ic_camera_uploading} alt="" data-testid="camera-uploading-spinner" />}
      <button
        type="button"
        className={styles.stop}
        aria-label={label}
        data-testid="camera-cancel"
        onClick={() => {
          onButtonHaptic();
          onCancel();
        }}
      >
        <Turning turns={iconTurns}>
          <span className={styles.stopIcon} />
        </Turning>
      </button>
    </div>
  );
}
