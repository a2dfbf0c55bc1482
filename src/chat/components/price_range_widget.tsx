// A product with its official price marked on a green–orange–red bar of its second-hand price range,
// the range's ends under the bar and purchase links that open outside the app. A pending component
// shows a generating placeholder.
import { debugLog } from '../../utils/debug_log';
import { ColorUtil } from '../../utils/color_utils';
import { AppCachedNetworkImage } from '../../widget/cached_network_image';
import type { PriceRangeData, PurchaseLink } from '../models';
import { answerCardsEnv } from './answer_cards_env';
import { CARD_ASSETS } from './card_assets';
import { CardFrame, PendingPlaceholder, SelectionArea, css, textCss, textWidth, theme, useElementWidth } from './card_kit';
import { linkKind } from '../../platform/url_launcher';
import styles from './price_range_widget.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

export const DEFAULT_PALETTE = ['#34C759', '#FF8D28', '#FF383C'] as const;

/**
 * A price text as a number: a comma before exactly three digits is a thousands separator, any other
 * comma the decimal mark; then everything but digits and points goes. Unreadable gives 0.
 */
export function parsePrice(text: string): number {
  const rest = text
    .replace(/,(?=\d{3}(?!\d))/g, '')
    .replace(/,/g, '.')
    .replace(/[^\d.]/g, '');
  if (rest === '') return 0;
  const n = Number(rest);
  return Number.isFinite(n) ? n : 0;
}

/** The range text split at dashes (with the blanks around them), pieces trimmed, empty ones dropped. */
export function parseContentRange(text: string): string[] {
  if (text === '') return [];
  return text
    .split(/\s*[-–—]\s*/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

export interface RangeLayout {
  low: string;
  high: string;
  /** Where the official price sits on the bar, 0 (left end) to 1 (right end). */
  position: number;
}

export function rangeLayout(data: PriceRangeData): RangeLayout {
  const parts = parseContentRange(data.content);
  const low = parts[0] ?? data.label[0] ?? '';
  const high = parts.length >= 2 ? parts[parts.length - 1] : data.label.length >= 2 ? data.label[data.label.length - 1] : '';
  const lo = parsePrice(low);
  const hi = parsePrice(high);
  const official = parsePrice(data.officialPrice);
  // A price below the range sits at the left end, one above it at the right end.
  const position = lo < hi ? Math.min(1, Math.max(0, (official - lo) / (hi - lo))) : 0.5;
  return { low, high, position };
}

/** The bar always shows the default palette (the data's colours count only when they are the same). */
export function effectivePalette(colors: readonly string[]): readonly string[] {
  if (colors.length === 3 && colors.every((c, i) => c.toUpperCase() === DEFAULT_PALETTE[i].toUpperCase())) return colors;
  return DEFAULT_PALETTE;
}

export function colorAtPosition(palette: readonly string[], position: number): number {
  const index = Math.min(palette.length - 1, Math.max(0, Math.floor(position * palette.length)));
  return ColorUtil.parseColor(palette[index]);
}

/** 15 % of the way from white to the colour. */
export function bubbleBackground(color: number): number {
  const mix = (shift: number) => Math.round(255 + (((color >>> shift) & 0xff) - 255) * 0.15);
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/**
 * The bubble's text: the marker colour taken 45 % of the way to black, so the price stays readable on
 * the pale bubble (the marker colour itself is too light on it for small text).
 */
export function bubbleText(color: number): number {
  const dark = (shift: number) => Math.round(((color >>> shift) & 0xff) * 0.55);
  return ((0xff << 24) | (dark(16) << 16) | (dark(8) << 8) | dark(0)) >>> 0;
}

/** Left edge of a bubble of width w centred on the anchor, kept inside the bar. */
export function bubbleLeft(anchorX: number, bubbleWidth: number, maxWidth: number): number {
  return Math.min(Math.max(0, anchorX - bubbleWidth / 2), Math.max(0, maxWidth - bubbleWidth));
}

/** Opens a purchase link outside the app: web pages and the app's own links only. */
export async function openPurchaseLink(url: string): Promise<void> {
  if (url === '' || linkKind(url) === null) return;
  try {
    await answerCardsEnv().openExternal(url);
  } catch (e) {
    debugLog('[PriceRange] link not opened', e);
  }
}

const BUBBLE_FONT = { fontSize: 13, fontWeight: 400, fontFamily: '-apple-system, system-ui, Roboto, sans-serif' } as const;

function Bubble({ text, anchorX, maxWidth, color }: { text: string; anchorX: number; maxWidth: number; color: number }) {
  const width = Math.min(textWidth(text, BUBBLE_FONT) + 16, maxWidth);
  return (
    <span
      className={styles.bubble}
      style={{ left: bubbleLeft(anchorX, width, maxWidth), maxWidth, color: css(bubbleText(color)), background: css(bubbleBackground(color)) }}
      data-testid="price-bubble"
    >
      {text}
    </span>
  );
}

function PriceBar({ data }: { data: PriceRangeData }) {
  const t = theme();
  const [ref, w] = useElementWidth<HTMLDivElement>();
  const palette = effectivePalette(data.colors);
  const { low, high, position } = rangeLayout(data);
  const marker = colorAtPosition(palette, position);
  const hasOfficial = data.officialPrice !== '';
  return (
    <div className={styles.barBlock}>
      <div ref={ref} className={styles.barBox} style={{ height: hasOfficial ? 35 : 4 }} data-position={position.toFixed(4)}>
        <div className={styles.bar}>
          {palette.map((c, i) => (
            <span key={i} className={styles.segment} style={{ background: css(ColorUtil.parseColor(c)) }} />
          ))}
        </div>
        {hasOfficial && w > 0 && (
          <>
            <span className={styles.marker} style={{ left: Math.min(Math.max(w * position - 6, 0), w - 12), background: css(marker) }} data-testid="price-marker" />
            <div className={styles.bubbleRow}>
              <Bubble text={data.officialPrice} anchorX={w * position} maxWidth={w} color={marker} />
            </div>
          </>
        )}
      </div>
      <div className={styles.rangeLabels} style={textCss(t.getCaptionDefault(), { color: 0xff45454d })}>
        <span>{low}</span>
        <span>{high}</span>
      </div>
    </div>
  );
}

function LinkRow({ link }: { link: PurchaseLink }) {
  const t = theme();
  const web = <img src={CARD_ASSETS.linkWeb} alt="" width={20} height={20} />;
  return (
    <button type="button" className={styles.linkRow} onClick={() => void openPurchaseLink(link.url)}>
      <span className={styles.favicon}>
        {link.favicon !== '' ? <AppCachedNetworkImage imageUrl={link.favicon} width={20} height={20} fit="cover" placeholder={() => web} errorWidget={() => web} alt="" /> : web}
      </span>
      <span className={styles.linkTitle} style={textCss(t.getBodyEmphasized(), { letterSpacing: -0.26 })}>
        {link.title}
      </span>
      <img src={CARD_ASSETS.priceLink} alt="" width={28} height={28} />
    </button>
  );
}

export function PriceRangeWidget({ data }: { data: PriceRangeData }) {
  const t = theme();
  if (data.isLoading) {
    return (
      <div data-testid="price-range-pending">
        <PendingPlaceholder height={150} radius={12} cacheKey={data.id !== null ? `price_range_placeholder_${data.id}` : null} />
      </div>
    );
  }
  const grey = <span className={styles.thumbEmpty} />;
  return (
    <CardFrame thinBorder shadowAlpha={13} padding="20px 24px" testId="price-range">
      <SelectionArea>
        <div className={styles.header}>
          {data.imageUrl !== '' && (
            <span className={styles.thumb}>
              <AppCachedNetworkImage imageUrl={data.imageUrl} width={64} height={64} fit="cover" placeholder={() => grey} errorWidget={() => grey} alt="" />
            </span>
          )}
          <div className={styles.headerTexts}>
            <span style={textCss(t.getBodyEmphasized(), { lineHeight: 24 / 17 })}>{data.title}</span>
            {data.officialPrice !== '' && (
              <span className={styles.official} style={textCss(t.getCaptionDefault(), { color: 0xff666666 })}>
                {FFLocalizations.getText('official_price').replace('{price}', () => data.officialPrice)}
              </span>
            )}
          </div>
        </div>
      </SelectionArea>
      {data.hasSecondhandPrice && <PriceBar data={data} />}
      {data.hasPurchaseLinks && (
        <div className={styles.links}>
          {data.purchaseLinks.map((l, i) => (
            <LinkRow key={i} link={l} />
          ))}
        </div>
      )}
    </CardFrame>
  );
}
