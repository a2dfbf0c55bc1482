// The menu that springs up above the output button and lists where the assistant's voice can play.
// A row closes it and then reports its device; a tap outside closes it and reports nothing.
import { useEffect, useRef, useState } from 'react';
import { liveImages } from '../live_images';
import type { AudioOutputDevice } from '../live/live_audio_service';
import type { AudioOutputType } from '../live/live_types';
import { springCurve } from './live_wave';
import styles from './live_views.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * One number, value, drives the menu's scale, fade and backdrop blur, and one effect moves it
 * frame by frame. Mounting plays the opening. A tap on a row or the backdrop goes through close,
 * which stores the callback and flips closing, so the same effect runs again in the other
 * direction. The stored callback is called on the last closing frame, so the owner hears of the
 * choice once the menu has faded.
 */
const ICONS: Readonly<Record<AudioOutputType, string>> = {
  bluetooth: liveImages.ic_audio_bluetooth,
  speaker: liveImages.ic_audio_speaker,
  phone: liveImages.ic_audio_phone,
};

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);
const easeIn = (t: number) => t * t;

export interface LiveAudioOutputSelectorProps {
  outputs: readonly AudioOutputDevice[];
  /** The output button's box on screen. */
  anchor: { left: number; top: number } | null;
  screen: { width: number; height: number };
  onSelect(device: AudioOutputDevice): void;
  onDismiss(): void;
  haptic(strength: 'light' | 'medium'): void;
}

export function LiveAudioOutputSelector(p: LiveAudioOutputSelectorProps) {
  // 0 → 1 over 380 ms when opening, 1 → 0 over 240 ms when closing.
  const [value, setValue] = useState(0);
  const [closing, setClosing] = useState(false);
  const done = useRef<(() => void) | null>(null);
  // Kept in a ref so the mount effect can run once without depending on a callback that may change
  // between renders.
  const haptic = useRef(p.haptic);
  haptic.current = p.haptic;
  useEffect(() => {
    haptic.current('medium');
  }, []);
  useEffect(() => {
    let raf = 0;
    const start = performance.now();
    const from = closing ? 1 : 0;
    const ms = closing ? 240 : 380;
    const step = (t: number) => {
      const k = Math.min(1, (t - start) / ms);
      setValue(closing ? from - k : k);
      if (k < 1) raf = requestAnimationFrame(step);
      else if (closing) done.current?.();
    };
    raf = requestAnimationFrame(step);
    // Unmounting during the closing run cancels the pending frame, and the stored callback is then
    // not called.
    return () => cancelAnimationFrame(raf);
  }, [closing]);
  // Placed after the hooks because React needs the same hooks in the same order on each render,
  // with or without an anchor.
  if (!p.anchor) return null;
  const close = (then: () => void) => {
    // Taps during the closing run are ignored, so the first one decides what is reported.
    if (closing) return;
    haptic.current('light');
    done.current = then;
    setClosing(true);
  };
  const scale = closing ? easeIn(value) : springCurve(value);
  // While opening, the fade is complete at value 0.5 (190 ms) and the blur at 0.7 (266 ms), before
  // the scale ends at 380 ms.
  const fade = closing ? easeIn(value) : easeOut(Math.min(1, value / 0.5));
  const blur = closing ? easeIn(value) : easeOut(Math.min(1, value / 0.7));
  const left = Math.max(16, p.anchor.left);
  const regionWidth = p.screen.width - 16 - left;
  // Measured up from the lower screen edge: height 800 and anchor top 700 give 112, which leaves
  // 12 px between menu and button.
  const bottom = p.screen.height - p.anchor.top + 12;
  return (
    <>
      <button
        type="button"
        className={styles.pickerBackdrop}
        aria-label={FFLocalizations.getText('close')}
        data-testid="live-output-backdrop"
        onClick={() => close(p.onDismiss)}
        style={blur > 0.01 ? { backdropFilter: `blur(${1.5 * blur}px)`, background: `rgba(0,0,0,${Math.trunc(77 * blur) / 255})` } : { background: 'transparent' }}
      />
      <div
        className={styles.menu}
        role="menu"
        data-testid="live-output-menu"
        style={{ left, bottom, maxWidth: Math.min(p.screen.width - 32, regionWidth), opacity: Math.min(1, Math.max(0, fade)), transform: `scale(${Math.min(1.1, Math.max(0, scale))})` }}
      >
        {p.outputs.map((d) => (
          <button key={`${d.portUid}_${d.portName}`} type="button" role="menuitemradio" aria-checked={d.selected} className={styles.menuRow} onClick={() => close(() => p.onSelect(d))}>
            {d.selected ? (
              <span style={{ width: 14, height: 14, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', marginRight: 10 }}>
                <img src={liveImages.ic_checked} alt="" width={12} height={12} />
              </span>
            ) : (
              <span style={{ width: 24, flex: 'none' }} />
            )}
            <img src={ICONS[d.type]} alt="" width={20} height={20} style={{ opacity: d.selected ? 0.9 : 0.6, flex: 'none' }} />
            <span className={styles.menuName} style={{ color: d.selected ? '#000' : 'rgba(0,0,0,0.6)' }}>
              {d.portName}
            </span>
          </button>
        ))}
      </div>
    </>
  );
}
