// Small shared buttons: the chat page's scroll-to-bottom button, the back arrow, the close cross and the frosted face.
import type { ReactNode } from 'react';
import { useFFLocalizations } from '../ff/localization/ff_localizations';
import { FFTheme, type ArgbColor } from '../ff/theme/ff_theme';
import { colorToCss } from '../ff/theme/theme_css';
import { HapticLater } from '../utils/haptics/haptic_later';
import { resolveAssetImage } from '../utils/assets/asset_images';
import styles from './small_buttons.module.css';
import { FFLocalizations } from '../ff/localization/ff_localizations';

export interface ScrollToBottomFabProps {
  visible: boolean;
  onTap: () => void;
  /** Fade and scale time in ms. */
  duration?: number;
  /** Distance from the bottom of the enclosing positioned box in px. */
  bottom?: number;
}

/** Place inside a positioned container; while hidden it takes no touches, even mid fade-out. */
export function ScrollToBottomFab({ visible, onTap, duration = 200, bottom = 112 }: ScrollToBottomFabProps) {
  return (
    <div
      className={styles.fabLayer}
      data-visible={visible ? 'true' : 'false'}
      aria-hidden={!visible}
      style={{
        bottom,
        opacity: visible ? 1 : 0,
        transform: `scale(${visible ? 1 : 0.92})`,
        transitionDuration: `${duration}ms`,
      }}
    >
      <button
        type="button"
        className={styles.fabFace}
        aria-label={FFLocalizations.getText('scroll_to_bottom')}
        tabIndex={visible ? 0 : -1}
        onClick={() => {
          if (!visible) return;
          void HapticLater.buttonTap();
          onTap();
        }}
      >
        <img src={resolveAssetImage('assets/images/ic_down_to_bottom.png')} alt="" draggable={false} />
      </button>
    </div>
  );
}

/** The app's one back control: a white 40 px circle edged by a hairline, with the back arrow, in an 80 x 44 box. */
export function BackButtonWidget({ onTap, testId = 'back-button', className }: { onTap: () => void; testId?: string; /** Placement only. */ className?: string }) {
  const l10n = useFFLocalizations();
  return (
    <button type="button" className={className ? `${styles.back} ${className}` : styles.back} onClick={onTap} aria-label={l10n.getText('back')} data-testid={testId}>
      <span className={styles.backCircle}>
        <img src={resolveAssetImage('assets/images/ic_back.png')} alt="" draggable={false} />
      </span>
    </button>
  );
}

/**
 * The faces of the close control: `frosted` (white at 60 % over a blur, the pages' top bars), `white`
 * (white at 90 %), `dark` (black at 30 %, white cross, over photos), `soft` (a faint grey disc, in
 * bubbles and sheets) and `bare` (the cross alone, in cards).
 */
export type CloseFace = 'frosted' | 'white' | 'dark' | 'soft' | 'bare';

export interface CloseButtonWidgetProps {
  onTap: () => void;
  /** The round face's diameter in px. */
  size?: number;
  /** The cross's size in px. */
  iconSize?: number;
  /** The square tap area around the face, in px; never smaller than the face. */
  tapSize?: number;
  face?: CloseFace;
  /** What a screen reader says; the table's "close" unless the place needs its own words. */
  label?: string;
  /** Placement only. */
  className?: string;
  testId?: string;
}

/**
 * The app's one close control: a round face with the close cross, labelled in the user's language. Its
 * tap stops at the button, so the layer under it (a card that opens, a backdrop that closes) does not
 * take it too.
 */
export function CloseButtonWidget({ onTap, size = 40, iconSize = 16, tapSize = 50, face = 'frosted', label, className, testId }: CloseButtonWidgetProps) {
  const l10n = useFFLocalizations();
  const tap = Math.max(tapSize, size);
  return (
    <button
      type="button"
      className={className ? `${styles.close} ${className}` : styles.close}
      style={{ width: tap, height: tap }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      aria-label={label ?? l10n.getText('close')}
      data-testid={testId}
    >
      <span className={styles.closeFace} data-face={face} style={{ width: size, height: size }}>
        {/* Drawn in place: as a picture (an image or a mask), the first cross in a page built a
            document of its own inside the frame of the page that showed it. */}
        <svg className={styles.closeCross} width={iconSize} height={iconSize} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
          <path d="M3.5 3.5l9 9M12.5 3.5l-9 9" fill="none" stroke="currentColor" strokeOpacity={0.9} strokeWidth={1.6} strokeLinecap="round" />
        </svg>
      </span>
    </button>
  );
}

export interface BlurButtonWidgetProps {
  child?: ReactNode;
  children?: ReactNode;
  size?: number;
  backgroundColor?: ArgbColor;
  borderColor?: ArgbColor;
  borderWidth?: number;
  blurSigma?: number;
}

/** A round frosted face; it has no tap action of its own, callers wrap it in theirs. */
export function BlurButtonWidget({
  child,
  children,
  size = 40,
  backgroundColor,
  borderColor = 0x00000000,
  borderWidth = 0.5,
  blurSigma = 10,
}: BlurButtonWidgetProps) {
  const fill = backgroundColor ?? FFTheme.of().white60;
  return (
    <div
      className={styles.blur}
      data-testid="blur-button"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backdropFilter: `blur(${blurSigma}px)`,
        WebkitBackdropFilter: `blur(${blurSigma}px)`,
        backgroundColor: colorToCss(fill),
        border: `${borderWidth}px solid ${colorToCss(borderColor)}`,
      }}
    >
      {child ?? children}
    </div>
  );
}

/** The close icon most frosted buttons carry. */
export function ClosedIcon({ size = 16 }: { size?: number }) {
  return <img src={resolveAssetImage('assets/images/ic_closed.png')} width={size} height={size} alt="" draggable={false} />;
}
