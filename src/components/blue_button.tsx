// The large pill call-to-action: runs an asynchronous action and shows a white spinner until it ends.
import { useEffect, useRef, useState } from 'react';
import type { ArgbColor, TextStyle } from '../ff/theme/ff_theme';
import { colorToCss, textStyleToCss } from '../ff/theme/theme_css';
import { debugLog } from '../utils/debug_log';
import { resolveAssetImage } from '../utils/assets/asset_images';
import { CustomLoadingWidget } from './custom_loading_widget';
import styles from './blue_button.module.css';

export interface BlueButtonProps {
  /**
   * May return a plain value or a promise; with a plain value the loading state ends almost at
   * once.
   */
  onPressed: () => unknown | Promise<unknown>;
  text: string;
  /** None fills the parent's width. */
  width?: number;
  height?: number;
  textStyle: TextStyle;
  /**
   * Null, undefined and an empty string all draw the text alone.
   */
  iconPath?: string | null;
  iconSize?: number | null;
  backgroundColor: ArgbColor;
  'data-testid'?: string;
}

export function BlueButton({ onPressed, text, width, height = 50, textStyle, iconPath, iconSize, backgroundColor, ...rest }: BlueButtonProps) {
  const [isLoading, setLoading] = useState(false);
  // The lock that stops a double tap. A ref changes at once, whereas `isLoading` keeps its old
  // value until the next render, so a second click before that would pass a check on the state.
  const loadingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: React's Strict Mode runs the cleanup and then the effect once
    // more in development, and a value left false would keep the button loading forever.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handlePressed = async () => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    try {
      // Inside the try, so a synchronous throw and a rejected promise end up in the same catch.
      await onPressed();
    } catch (e) {
      // Telling the user is the action's business; the button only becomes tappable again.
      debugLog('BlueButton error:', e);
    } finally {
      // An action may outlast the button, for instance by leaving the page; the state is then left
      // alone.
      if (mounted.current) {
        loadingRef.current = false;
        setLoading(false);
      }
    }
  };

  // Only null or undefined falls back to 24; a size of 0 is kept.
  const side = iconSize ?? 24;
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width: width ?? '100%', height, background: colorToCss(backgroundColor) }}
      aria-busy={isLoading || undefined}
      // The spinner takes the text's place; the button keeps its name.
      aria-label={isLoading ? text : undefined}
      onClick={() => void handlePressed()}
      {...rest}
    >
      {isLoading ? (
        <CustomLoadingWidget imagePath="assets/images/ic_loading_white.png" size={24} duration={800} />
      ) : (
        <span className={styles.row}>
          {iconPath && <img className={styles.icon} src={resolveAssetImage(iconPath)} width={side} height={side} alt="" draggable={false} />}
          <span className={styles.text} style={textStyleToCss(textStyle)}>
            {text}
          </span>
        </span>
      )}
    </button>
  );
}
