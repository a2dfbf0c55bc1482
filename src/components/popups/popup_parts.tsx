// What the activity and success pop-ups share: the dialog they open in, their texts and two buttons,
// and a picture that shows a loader while it loads and a glyph when it fails.
import { useState, type ReactNode } from 'react';
import { FFTheme } from '../../ff/theme/ff_theme';
import { OverlayController, type OverlayRoute } from '../../utils/overlays/overlay_controller';
import { CustomLoadingWidget } from '../custom_loading_widget';
import styles from './popup_dialogs.module.css';

export type PopupAnswer = 'primary' | 'secondary';

/** A modal dialog the barrier does not close; the answer is the button used (none for the back action). */
export function openPopup(label: string, build: (route: OverlayRoute<PopupAnswer>) => ReactNode): Promise<PopupAnswer | undefined> {
  return OverlayController.root.push<PopupAnswer>(
    { kind: 'dialog', barrierColor: FFTheme.of().dimming, barrierDismissible: false, transition: 'fadeScale', forwardDuration: 200, reverseDuration: 200, label },
    build,
  );
}

/** The trimmed heading and text (each left out when empty) and the two buttons. */
export function PopupTextsAndButtons({ title, text, primary, secondary, route }: { title: string | null; text: string | null; primary: string | null; secondary: string | null; route: OverlayRoute<PopupAnswer> }) {
  const heading = (title ?? '').trim();
  const body = (text ?? '').trim();
  return (
    <>
      {heading && <h2 className={styles.heading}>{heading}</h2>}
      {body && <p className={styles.text}>{body}</p>}
      <button type="button" className={styles.primary} onClick={() => route.pop('primary')}>
        {primary ?? ''}
      </button>
      <button type="button" className={styles.secondary} onClick={() => route.pop('secondary')}>
        {secondary ?? ''}
      </button>
    </>
  );
}

/** An image with the kit's loader while it loads and `failedGlyph` when it cannot. */
export function PopupImage({ url, failedGlyph }: { url: string; failedGlyph: ReactNode }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <>
      {url && state !== 'failed' && <img src={url} alt="" onLoad={() => setState('loaded')} onError={() => setState('failed')} />}
      {state !== 'loaded' && <div className={styles.pictureCentre}>{state === 'loading' ? <CustomLoadingWidget size={24} /> : failedGlyph}</div>}
    </>
  );
}
