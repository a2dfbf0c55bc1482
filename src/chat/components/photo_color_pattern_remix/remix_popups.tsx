// The editor's pop-ups: a frosted list under the tapped value (options, or the palette with "Custom
// color"), one at a time, over a full-screen layer that a tap outside closes; and the custom colour
// sheet.
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { OverlayController, type OverlayRoute } from '../../../utils/overlays/overlay_controller';
import { cssColor, parseColor } from './remix_painting';
import { cssOf, hexString, hsvFromColorText, SV_HEIGHT, thumbs, updateHue, updateSV, type Hsv } from './color_picker_model';
import { AddCircleIcon, FlameIcon } from './remix_icons';
import styles from './remix.module.css';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';

/** Two zero-width spaces after a display text mark the recommended option. */
export const RECOMMENDED_MARKER = '\u200B\u200B';
/**
 * Value of the last row in the colour list. It is no colour, so the receiver of `onSelected` must
 * test for it first; `parseColor` would turn it into grey.
 */
export const CUSTOM_COLOR = '_custom_';

/**
 * A box in viewport pixels, measured once. It does not follow the anchor if the page scrolls or
 * changes afterwards.
 */
export interface AnchorBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The list's right edge distance from the screen's right: under the anchor, at least 8 px in from both sides. */
export function popupRight(screenWidth: number, anchor: AnchorBox): number {
  // The inner limit keeps the right margin, the outer one the left: 228 is 8 px plus room for a
  // list 220 px wide. On a 360 px screen an anchor at 300 with width 40 gives 20, while one at 0
  // with width 20 asks for 340 and gets 132.
  return Math.min(Math.max(screenWidth - anchor.left - anchor.width, 8), screenWidth - 228);
}

/**
 * Turns the invisible marker into a flame icon. The marker is cut off by its length, so it has to
 * stand at the very end of the text; one in the middle is left alone.
 */
export function PopupItemText({ text, color }: { text: string; color: string }) {
  if (!text.endsWith(RECOMMENDED_MARKER)) return <>{text}</>;
  return (
    <span className={styles.recommended}>
      {text.slice(0, -RECOMMENDED_MARKER.length)}
      <FlameIcon color={color} />
    </span>
  );
}

/**
 * `kind` decides which fields exist. For options, `values` and `texts` belong together by index,
 * so both must be kept in the same order.
 */
export type PopupRequest = { label: string } & (
  | { kind: 'options'; anchor: AnchorBox; values: readonly string[]; texts: readonly string[]; current: string; onSelected: (value: string) => void }
  | { kind: 'colors'; anchor: AnchorBox; palette: readonly string[]; customText: string; current: string; onSelected: (value: string) => void }
);

/** The anchor's box on screen at opening, or none when it is not laid out. */
export function anchorOf(el: Element | null): AnchorBox | null {
  if (!el) return null;
  const r = el.getBoundingClientRect();
  // An element that is not displayed measures 0 by 0. Both sides must be 0, so a box that is
  // merely flat still counts as an anchor.
  if (r.width === 0 && r.height === 0) return null;
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/**
 * Brings both kinds of request into the same row form, so the markup below does not need to know
 * which one it shows.
 */
function RemixPopupList({ request, onPick }: { request: PopupRequest; onPick: (value: string) => void }) {
  const screenWidth = document.documentElement.clientWidth;
  const right = popupRight(screenWidth, request.anchor);
  // An option without a text shows its raw value. Options match the current value exactly, colours
  // regardless of case, so '#a67c52' still marks '#A67C52'. The custom row is never marked as
  // selected.
  const items: { value: string; label: ReactNode; selected: boolean }[] =
    request.kind === 'options'
      ? request.values.map((value, i) => ({ value, label: null as ReactNode, selected: value === request.current, text: request.texts[i] ?? value })).map((it) => ({
          ...it,
          label: <PopupItemText text={it.text} color={it.selected ? 'rgba(0,0,0,0.9)' : 'rgba(0,0,0,0.6)'} />,
        }))
      : [
          ...request.palette.map((c) => ({
            value: c,
            selected: c.toLowerCase() === request.current.toLowerCase(),
            label: (
              <>
                <span className={styles.popupSwatch} style={{ background: cssColor(parseColor(c)) }} />
                <span>{c.toUpperCase()}</span>
              </>
            ),
          })),
          {
            value: CUSTOM_COLOR,
            selected: false,
            label: (
              <>
                <AddCircleIcon />
                <span>{request.customText}</span>
              </>
            ),
          },
        ];
  // The list opens 6 px below the anchor: top 100 and height 20 put it at 126. Values also serve
  // as React keys, so they must be unique within one request.
  return (
    <div className={styles.popup} role="listbox" aria-label={request.label} style={{ top: request.anchor.top + request.anchor.height + 6, right }}>
        {items.map((it) => (
          <button
            key={it.value}
            type="button"
            role="option"
            aria-selected={it.selected}
            className={it.selected ? `${styles.popupItem} ${styles.popupItemSelected}` : styles.popupItem}
            onClick={() => onPick(it.value)}
          >
            {it.label}
          </button>
        ))}
    </div>
  );
}

/**
 * Opens a pop-up in the overlay host above the screen: a see-through layer takes every tap, one
 * outside the list closes it; an item closes it, then answers its value. Answers the open route, which
 * the caller closes before opening another or when the card goes.
 */
export function openRemixPopup(request: PopupRequest, controller: OverlayController = OverlayController.root): OverlayRoute<void> {
  // Closing by a tap outside does not call `onSelected`; only a picked row does. A caller that
  // must know about a dismissal has to use the returned route.
  return controller.open<void>(
    { kind: 'dialog', barrierColor: 0x00000000, barrierDismissible: true, barrierLabel: FFLocalizations.getText('close'), forwardDuration: 120, reverseDuration: 100, transition: 'fade', label: request.label },
    (route) => (
      <RemixPopupList
        request={request}
        onPick={(value) => {
          // The list is closed before the handler runs, since the handler may open something of
          // its own, such as the colour sheet after `CUSTOM_COLOR`.
          route.pop();
          request.onSelected(value);
        }}
      />
    ),
  );
}

/** The custom colour sheet: answers the picked colour as "#RRGGBB", or none when closed without one. */
export async function showCustomColorPicker(initial: string, controller: OverlayController = OverlayController.root): Promise<string | null> {
  const picked = await controller.push<string>(
    { kind: 'sheet', barrierColor: 0x8a000000, barrierDismissible: true, forwardDuration: 250, reverseDuration: 200, isScrollControlled: true, enableDrag: false, label: FFLocalizations.getText('photo_color_pattern_remix_custom_color') },
    (route) => <ColorPickerSheet initial={initial} onCancel={() => route.pop()} onSelect={(hex) => route.pop(hex)} />,
  );
  // Cancel pops the route without a value; the missing result becomes null here, so callers have
  // one case to test.
  return picked ?? null;
}

/**
 * Reports pointer positions relative to the element, along with its width. They are not limited to
 * the element: a drag past its edge gives negative or too large values, which `onPoint` must cope
 * with.
 */
function usePointerArea(onPoint: (x: number, y: number, width: number) => void) {
  const ref = useRef<HTMLDivElement>(null);
  const at = (e: ReactPointerEvent) => {
    // Measured anew for every event, so the position stays right after scrolling or resizing.
    // Before the element is mounted nothing is reported.
    const r = ref.current?.getBoundingClientRect();
    if (r) onPoint(e.clientX - r.left, e.clientY - r.top, r.width);
  };
  return {
    ref,
    onPointerDown: (e: ReactPointerEvent<HTMLDivElement>) => {
      // Capture keeps the moves coming when the pointer leaves the element during a drag. The
      // optional call covers environments without pointer capture, such as jsdom.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      // The press itself counts, so a tap without any movement already picks a point.
      at(e);
    },
    onPointerMove: (e: ReactPointerEvent<HTMLDivElement>) => {
      // A mouse that only hovers has no button down and pressure 0, and must not change the
      // colour.
      if (e.buttons > 0 || e.pressure > 0) at(e);
    },
  };
}

export function ColorPickerSheet({ initial, onCancel, onSelect }: { initial: string; onCancel: () => void; onSelect: (hex: string) => void }) {
  // `initial` is read only on the first render; a later change of the prop does not reset what the
  // user has picked.
  const [hsv, setHsv] = useState<Hsv>(() => hsvFromColorText(initial));
  const [width, setWidth] = useState(0);
  // The updater form works from the latest colour, so several moves between two renders build on
  // one another instead of on an outdated value.
  const sv = usePointerArea((x, y, w) => setHsv((c) => updateSV(c, x, y, w)));
  const hue = usePointerArea((x, _y, w) => setHsv((c) => updateHue(c, x, w)));
  // One ref callback does two jobs: it hands the element to the pointer area and measures it. It
  // is a new function on each render, so React calls it again each time, and the width is stored
  // only when it has changed.
  const measure = (el: HTMLDivElement | null) => {
    sv.ref.current = el;
    if (el && el.clientWidth !== width) setWidth(el.clientWidth);
  };
  // The first render happens before the measurement, when the width is still 0; 1 stands in until
  // the ref has stored the real one and caused another render.
  const t = thumbs(hsv, width || 1);
  // Full saturation at 50% lightness is the HSL form of the bare hue, whatever the picked
  // saturation and value are.
  const pureHue = `hsl(${hsv.h}, 100%, 50%)`;
  // The gradients mirror `updateSV`: saturation grows to the right, and the black layer on top
  // darkens downwards. Select answers the same hex text that is displayed, without alpha, so
  // confirming an untouched '#80FF0000' gives '#FF0000'.
  return (
    <div className={styles.pickerSheet} data-testid="color-picker-sheet">
      <div className={styles.dragHandle} />
      <div
        ref={measure}
        className={styles.svSquare}
        data-testid="color-picker-square"
        style={{ height: SV_HEIGHT, background: `linear-gradient(to bottom, transparent, #000), linear-gradient(to right, #fff, ${pureHue})` }}
        onPointerDown={sv.onPointerDown}
        onPointerMove={sv.onPointerMove}
      >
        <span className={styles.svThumb} style={{ left: t.svLeft, top: t.svTop }} />
      </div>
      <div ref={hue.ref} className={styles.hueBar} data-testid="color-picker-hue" onPointerDown={hue.onPointerDown} onPointerMove={hue.onPointerMove}>
        <span className={styles.hueThumb} style={{ left: t.hueLeft, background: pureHue }} />
      </div>
      <div className={styles.pickerRow}>
        <span className={styles.pickerSwatch} style={{ background: cssOf(hsv) }} />
        <span className={styles.pickerHex} data-testid="color-picker-hex">
          {hexString(hsv)}
        </span>
      </div>
      <div className={styles.pickerButtons}>
        <button type="button" className={styles.pickerCancel} onClick={onCancel}>
          {FFLocalizations.getText('cancel')}
        </button>
        <button type="button" className={styles.pickerSelect} onClick={() => onSelect(hexString(hsv))}>
          {FFLocalizations.getText('photo_color_pattern_remix_button_select')}
        </button>
      </div>
    </div>
  );
}
