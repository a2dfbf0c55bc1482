// The app's short notices: a frosted card at the top (or bottom) centre for 3 s. The same message of the
// same kind within 3 s of the last one shown is dropped.
import type { ReactNode } from 'react';
import { FFTheme, TextStyleHelper } from '../../ff/theme/ff_theme';
import { textStyleToCss } from '../../ff/theme/theme_css';
import { resolveAssetImage } from '../assets/asset_images';
import { OverlayToast, ToastPosition, type ToastHandle } from './overlay_toast';
import styles from './toast_util.module.css';

export type ToastType = 'success' | 'error' | 'info';

export interface ShowToastOptions {
  type?: ToastType;
  /** Where the toast stands; top centre 50 px down by default. */
  position?: ToastPosition;
  /** Drawn instead of the plain message. */
  richMessage?: ReactNode;
  /** Replaces the default icon of a success or error toast. */
  iconAssetPath?: string;
}

const SUPPRESS_MS = 3000;
const DISPLAY_MS = 3000;
const FADE_MS = 300;
const DEFAULT_ICONS: Record<ToastType, string | null> = {
  success: 'assets/images/ic_succ.png',
  error: 'assets/images/ic_error.png',
  info: null,
};

export class ToastUtil {
  private static lastToastTimes = new Map<string, number>();
  private static activeToasts = new Set<ToastHandle>();

  private static toastKey(type: ToastType, message: string): string {
    return `${type}_${message}`;
  }

  static showToast(message: string, options: ShowToastOptions = {}): void {
    const type = options.type ?? 'info';
    const key = ToastUtil.toastKey(type, message);
    const now = Date.now();
    const last = ToastUtil.lastToastTimes.get(key);
    if (last !== undefined && now - last < SUPPRESS_MS) return;
    ToastUtil.lastToastTimes.set(key, now);

    const iconPath = type === 'info' ? null : (options.iconAssetPath ?? DEFAULT_ICONS[type]);
    const position = options.position ?? ToastPosition.topCenter(50);
    const bottom = options.position?.align === 'bottomCenter';
    const card = (
      <ToastCard iconPath={iconPath} bottom={bottom} type={type}>
        {options.richMessage ?? message}
      </ToastCard>
    );
    // The facility removes the toast it still shows first, so this one replaces it.
    const handle: ToastHandle = OverlayToast.instance.show(card, {
      position,
      fadeDuration: FADE_MS,
      duration: DISPLAY_MS,
      passThrough: true,
      onDismiss: () => ToastUtil.activeToasts.delete(handle),
    });
    ToastUtil.activeToasts.add(handle);
  }

  static showSuccess(message: string, options: Omit<ShowToastOptions, 'type'> = {}): void {
    ToastUtil.showToast(message, { ...options, type: 'success' });
  }

  static showError(message: string, options: Omit<ShowToastOptions, 'type'> = {}): void {
    ToastUtil.showToast(message, { ...options, type: 'error' });
  }

  static showInfo(message: string, options: Omit<ShowToastOptions, 'type'> = {}): void {
    ToastUtil.showToast(message, { ...options, type: 'info' });
  }

  /** Removes every toast at once and forgets the suppression times. */
  static dismissAllToasts(): void {
    for (const h of [...ToastUtil.activeToasts]) h.dismiss();
    ToastUtil.activeToasts.clear();
    OverlayToast.instance.dismissAll();
    ToastUtil.lastToastTimes.clear();
  }

  /** The text with its first "20" in weight 600. */
  static buildHighlightedTextSpan(text: string): ReactNode {
    const at = text.indexOf('20');
    if (text === '' || at < 0) return <span>{text}</span>;
    const before = text.slice(0, at);
    const after = text.slice(at + 2);
    return (
      <span>
        {before !== '' && before}
        <span style={{ fontWeight: 600 }}>20</span>
        {after !== '' && after}
      </span>
    );
  }
}

function ToastCard({ iconPath, bottom, type, children }: { iconPath: string | null; bottom: boolean; type: ToastType; children: ReactNode }) {
  const theme = FFTheme.of();
  const textStyle = TextStyleHelper.override(theme.getBodyDefault(), {
    color: theme.black90,
    fontSize: 16,
    letterSpacing: -0.32,
    lineHeight: 1.25,
  });
  return (
    <div className={styles.margin} data-bottom={bottom ? '' : undefined}>
      <div className={styles.card} data-toast-type={type}>
        {iconPath && <img className={styles.icon} src={resolveAssetImage(iconPath)} alt="" data-testid="toast-icon" />}
        <span className={styles.text} style={textStyleToCss(textStyle)}>
          {children}
        </span>
      </div>
    </div>
  );
}
