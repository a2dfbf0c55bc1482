// Up to five trending hashtags as round bubbles, the largest for the highest value, laid out in a
// fixed 313 × 219 design area scaled to the card's width. A tap on a bubble copies its hashtag.
import type { TrendPulseData, TrendPulseItem } from '../models';
import { debugLog } from '../../utils/debug_log';
import { answerCardsEnv } from './answer_cards_env';
import { CardFrame, css, textCss, theme, useElementWidth, usableBackgroundColor } from './card_kit';
import styles from './trend_pulse_widget.module.css';
import { useRef, type CSSProperties } from 'react';
import { useFitWords } from '../../widget/fit_words';

/**
 * Place and measures of one bubble in design pixels. `factor` is its size relative to the largest
 * bubble and also scales the font sizes.
 */
export interface BubbleSlot {
  factor: number;
  left: number;
  top: number;
  diameter: number;
  vInset: number;
  hInset: number;
  border: number;
  blur: number;
  gap: number;
}

/**
 * Ordered by rank: the item at rank k goes into slot k. The other measures follow `factor`, for
 * example 126 × 0.8 = 100.8 for the second diameter and 126 × 0.5 = 63 for the last. `rankTrends`
 * returns at most five items, which must not exceed the slots here.
 */
export const BUBBLE_SLOTS: readonly BubbleSlot[] = [
  { factor: 1.0, left: 88, top: 52, diameter: 126, vInset: 8.791, hInset: 17.581, border: 0.5, blur: 10, gap: 2 },
  { factor: 0.8, left: 193, top: 0, diameter: 100.8, vInset: 7.033, hInset: 14.065, border: 0.4, blur: 8, gap: 1.6 },
  { factor: 0.7, left: 19, top: 131, diameter: 88.2, vInset: 6.153, hInset: 12.307, border: 0.35, blur: 7, gap: 1.4 },
  { factor: 0.6, left: 186, top: 146, diameter: 75.6, vInset: 5.274, hInset: 10.549, border: 0.3, blur: 6, gap: 1.2 },
  { factor: 0.5, left: 52, top: 18, diameter: 63, vInset: 4.395, hInset: 8.791, border: 0.25, blur: 5, gap: 1 },
];
const DESIGN_WIDTH = 313;
const DESIGN_HEIGHT = 219;

/** The first five items, highest value first; equal values keep their order. */
export function rankTrends(items: readonly TrendPulseItem[]): TrendPulseItem[] {
  // The cut comes before the sort, so a sixth item is left out even if its value is the highest.
  // Values 10, 30, 30 come out as the second, third and first item. `slice` and `map` make new
  // arrays, so the caller's list keeps its order.
  return items
    .slice(0, 5)
    .map((item, i) => ({ item, i }))
    .sort((a, b) => b.item.numericValue - a.item.numericValue || a.i - b.i)
    .map((e) => e.item);
}

/** The label trimmed, with "#" in front unless it has one. */
export function hashtag(label: string): string {
  const t = label.trim();
  return t.startsWith('#') ? t : `#${t}`;
}

export function bubbleTint(fallbackBgColor: string | null | undefined): number {
  const c = usableBackgroundColor(fallbackBgColor);
  // Keeps the colour's red, green and blue and sets the alpha to 20 of 255, so 0xffff8800 becomes
  // 0x14ff8800. Without a usable colour the tint is black at the same alpha, 0x14.
  return c === null ? 0x14000000 : ((20 << 24) | (c & 0xffffff)) >>> 0;
}

export function TrendPulseWidget({ data, fallbackBgColor }: { data: TrendPulseData; fallbackBgColor?: string | null }) {
  const t = theme();
  // The measured element wraps both branches, so it is there with or without items. While the
  // width is 0, the area has no height and no bubbles are drawn.
  const [ref, w] = useElementWidth<HTMLDivElement>();
  // A width of 313 gives 1 and 626 gives 2. Positions, diameters, insets, blur and gap are
  // multiplied by it; border widths and font sizes are not.
  const s = w / DESIGN_WIDTH;
  const tint = css(bubbleTint(fallbackBgColor));
  const copy = async (label: string) => {
    const env = answerCardsEnv();
    try {
      await env.copyText(label);
      // The replacement is a function because a plain string would have sequences such as "$&" in
      // a hashtag read as patterns. The toast comes after the awaited copy, so a failed copy shows
      // none and is only logged.
      env.showToast(env.text('copied_value').replace('{value}', () => label), 'success');
    } catch (e) {
      debugLog('[TrendPulse] copy failed', e);
    }
  };
  return (
    <CardFrame testId="trend-pulse" style={{ overflow: 'hidden' }}>
      <div className={styles.title} style={textCss(t.getBodyMedium())}>
        {data.title}
      </div>
      <div ref={ref}>
        {data.items.length === 0 ? (
          <div className={styles.noData}>{answerCardsEnv().text('trend_pulse_no_data')}</div>
        ) : (
          <div className={styles.area} style={{ height: DESIGN_HEIGHT * s }}>
            {w > 0 &&
              rankTrends(data.items).map((item, k) => {
                const slot = BUBBLE_SLOTS[k];
                const d = slot.diameter * s;
                const label = hashtag(item.label);
                return (
                  <button
                    key={k}
                    type="button"
                    className={styles.bubble}
                    style={{
                      left: slot.left * s,
                      top: slot.top * s,
                      width: d,
                      height: d,
                      border: `${slot.border}px solid rgba(0,0,0,0.05)`,
                      boxShadow: `inset 0 0 ${slot.blur * s}px ${slot.blur * s * 0.15}px ${tint}`,
                      padding: `${slot.vInset * s}px ${slot.hInset * s}px`,
                    }}
                    onClick={() => void copy(label)}
                    aria-label={`${item.value} ${label}`}
                    data-slot={k}
                  >
                    <span className={styles.value} style={{ fontSize: 18 * slot.factor }}>
                      {item.value}
                    </span>
                    <BubbleLabel label={label} size={15 * slot.factor} gap={slot.gap * s} />
                  </button>
                );
              })}
          </div>
        )}
      </div>
    </CardFrame>
  );
}

// The smallest share of its own size a hashtag steps down to.
const LABEL_MIN_SCALE = 0.55;

/**
 * Starts at `size` and lets `useFitWords` step down to 55 % of it: 15 px may shrink to 8.25 px.
 * The size is passed as a CSS variable, which `CSSProperties` doesn't list, hence the cast.
 */
function BubbleLabel({ label, size, gap }: { label: string; size: number; gap: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useFitWords(ref, label, size * LABEL_MIN_SCALE);
  return (
    <span ref={ref} className={styles.label} style={{ '--label-size': `${size}px`, marginTop: gap } as CSSProperties}>
      {label}
    </span>
  );
}
