// Draws markdown blocks in the app's theme. A drawing pass carries a running character offset so that a
// streamed answer can show its older characters opaque and fade its new ones in.
import { memo, type CSSProperties, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { FFTheme, type ArgbColor, type TextStyle } from '../../ff/theme/ff_theme';
import { colorToCss, fontStack, textStyleToCss } from '../../ff/theme/theme_css';
import { Formula, renderFormulaHtml } from './katex_formula';
import { BlockType, MdBlock, MdSpan } from './markdown_parser';
import styles from './markdown.module.css';

export { BlockType, MdBlock, MdSpan, fixMarkdownBoldBoundary, parseMarkdown, unescapeHtml } from './markdown_parser';

export type LinkTapHandler = (href: string) => void;

/** The state of one drawing pass. */
export interface RenderContext {
  theme: FFTheme;
  /** Characters whose running offset is below this are drawn opaque. */
  visibleCharLimit: number;
  /** Opacity of the characters at or past the limit. */
  fadeAlpha: number;
  onLinkTap: LinkTapHandler;
  /** Running character offset, advanced as runs are laid out. */
  charCursor: number;
  /**
   * When set, characters past the limit are drawn with this class (an opacity animation) instead of a
   * fixed `fadeAlpha`, so the browser runs the fade without a redraw per frame.
   */
  fadeClassName?: string;
  /** Changes whenever a new fade starts, so the animation restarts on the new characters. */
  fadeKey?: string | number;
}

export function createRenderContext(init: Partial<RenderContext> & Pick<RenderContext, 'onLinkTap'>): RenderContext {
  return { theme: FFTheme.of(), visibleCharLimit: 999999999, fadeAlpha: 1, charCursor: 0, ...init };
}

const BLOCK_GAP = 12;
const QUORVI_BLUE: ArgbColor = 0xff1631f3;
const BLACK: ArgbColor = 0xff000000;
const CODE_BACKGROUND: ArgbColor = 0x0f000000;

/** Every block, with a 12 px gap before each drawn block but the first position. */
export function renderBlocks(blocks: readonly MdBlock[], ctx: RenderContext): ReactNode[] {
  const out: ReactNode[] = [];
  blocks.forEach((block, i) => {
    const widget = renderBlock(block, ctx, i);
    if (!widget) return;
    if (i > 0) out.push(<BlockGap key={`g${i}`} />);
    out.push(widget);
  });
  return out;
}

export function BlockGap() {
  return <div className={styles.gap} style={{ height: BLOCK_GAP }} aria-hidden="true" />;
}

/** Whether a block draws nothing at all (a formula that is blank). */
export function blockDrawsNothing(block: MdBlock): boolean {
  return block.type === BlockType.mathBlock && (block.spans[0]?.text ?? '') === '';
}

/** One block, or null when it draws nothing. Builds eagerly: the context's cursor moves as it goes. */
export function renderBlock(block: MdBlock, ctx: RenderContext, key?: string | number): ReactElement | null {
  const theme = ctx.theme;
  switch (block.type) {
    case BlockType.paragraph:
      return buildRichText(block.spans, withLatinFallback(theme.getBodyDefault()), ctx, key, 'p');
    case BlockType.heading1:
      return buildRichText(block.spans, withLatinFallback(theme.getTitleLarge()), ctx, key, 'h1');
    case BlockType.heading2:
      return buildRichText(block.spans, withLatinFallback(theme.getHeadline1()), ctx, key, 'h2');
    case BlockType.heading3:
      return buildRichText(block.spans, withLatinFallback(theme.getHeadline2()), ctx, key, 'h3');
    case BlockType.listItem:
      return buildListItem(block, ctx, key);
    case BlockType.blockquote:
      return buildBlockquote(block, ctx, key);
    case BlockType.mathBlock:
      return buildMathBlock(block, ctx, key);
  }
}

// --- styles -------------------------------------------------------------------------------------------

/** A style whose family is a font with CSS fallbacks. */
interface DrawStyle extends TextStyle {
  readonly cssFontFamily?: string;
}

/** Latin letters and digits take the Latin face, CJK characters the CJK face behind it. */
export function withLatinFallback(style: TextStyle): DrawStyle {
  if (style.fontFamily === 'PingFang SC') {
    return { ...style, fontFamily: 'SFProDisplay', cssFontFamily: `-apple-system, system-ui, "PingFang SC", ${fontStack('Noto Sans CJK SC')}` };
  }
  if (style.fontFamily === 'Noto Sans CJK SC') {
    return { ...style, fontFamily: 'Roboto', cssFontFamily: `Roboto, ${fontStack('Noto Sans CJK SC')}` };
  }
  return style;
}

function blockCss(style: DrawStyle): CSSProperties {
  const css = textStyleToCss(style);
  if (style.cssFontFamily) css.fontFamily = style.cssFontFamily;
  return css;
}

function scaleAlpha(color: ArgbColor, factor: number): ArgbColor {
  const alpha = ((color >>> 24) & 0xff) * factor;
  return ((Math.round(Math.min(255, Math.max(0, alpha))) << 24) | (color & 0xffffff)) >>> 0;
}

// --- blocks -------------------------------------------------------------------------------------------

type RichTag = 'p' | 'h1' | 'h2' | 'h3' | 'div';

function buildRichText(spans: readonly MdSpan[], style: DrawStyle, ctx: RenderContext, key: string | number | undefined, tag: RichTag): ReactElement {
  const children: ReactNode[] = [];
  spans.forEach((span, i) => spanToInlineSpans(span, style, ctx, children, i));
  if (children.length === 0) return <div key={key} className={styles.empty} data-md-block="" />;
  const Tag = tag;
  return (
    <Tag key={key} className={styles.rich} style={blockCss(style)} data-md-block="">
      {children}
    </Tag>
  );
}

function buildListItem(block: MdBlock, ctx: RenderContext, key: string | number | undefined): ReactElement {
  const style = withLatinFallback(ctx.theme.getBodyDefault());
  let spans = block.spans;
  const first = spans[0];
  if (first && /^\s/.test(first.text)) {
    spans = [new MdSpan(first.text.trimStart(), first.isBold, first.href), ...spans.slice(1)];
  }
  const children: ReactNode[] = [];
  spans.forEach((span, i) => spanToInlineSpans(span, style, ctx, children, i));
  return (
    <div key={key} className={styles.listItem} style={blockCss(style)} data-md-block="">
      {block.listMarker !== null && (
        <span className={styles.marker} style={{ paddingRight: 6 }}>
          {block.listMarker}
        </span>
      )}
      <div className={styles.rich}>{children}</div>
    </div>
  );
}

function buildBlockquote(block: MdBlock, ctx: RenderContext, key: string | number | undefined): ReactElement {
  const style: DrawStyle = withLatinFallback({ ...ctx.theme.getFootnoteExtraSmall(), color: ctx.theme.black60 });
  const children: ReactNode[] = [];
  // Code and formulas in a quote read as plain quote text.
  block.spans.forEach((span, i) => spanToTextSpans(span, style, ctx, children, i));
  return (
    <blockquote key={key} className={styles.quote} data-md-block="">
      <span className={styles.quoteBar} style={{ backgroundColor: colorToCss(ctx.theme.black40) }} />
      <div className={styles.rich} style={blockCss(style)}>
        {children}
      </div>
    </blockquote>
  );
}

function buildMathBlock(block: MdBlock, ctx: RenderContext, key: string | number | undefined): ReactElement | null {
  const source = block.spans[0]?.text ?? '';
  if (source === '') return null;
  const body = withLatinFallback(ctx.theme.getBodyDefault());
  const html = renderFormulaHtml(source, true);
  ctx.charCursor += source.length;
  if (html === null) {
    const children: ReactNode[] = [];
    children.push(makeTextSpan(source, body, null, 1, ctx, 0));
    return (
      <p key={key} className={styles.rich} style={blockCss(body)} data-md-block="">
        {children}
      </p>
    );
  }
  return (
    <div key={key} className={styles.mathRow} data-md-block="">
      <Formula html={html} display style={{ fontSize: body.fontSize ?? 16, color: colorToCss(BLACK) }} />
    </div>
  );
}

// --- inline runs --------------------------------------------------------------------------------------

function spanToInlineSpans(span: MdSpan, style: DrawStyle, ctx: RenderContext, out: ReactNode[], key: number): void {
  if (span.isCode) {
    ctx.charCursor += span.text.length;
    const size = (style.fontSize ?? 16) - 1;
    out.push(
      <code
        key={key}
        className={styles.code}
        style={{ fontSize: size, fontWeight: 500, lineHeight: 1.2, backgroundColor: colorToCss(CODE_BACKGROUND) }}
      >
        {span.text}
      </code>,
    );
    return;
  }
  if (span.isMath) {
    const html = renderFormulaHtml(span.text, false);
    if (html === null) {
      spanToTextSpans(new MdSpan(span.text, span.isBold, span.href), style, ctx, out, key);
      return;
    }
    ctx.charCursor += span.text.length;
    out.push(
      <Formula
        key={key}
        html={html}
        display={false}
        style={{ fontSize: style.fontSize ?? 16, color: colorToCss(style.color ?? BLACK), fontWeight: span.isBold ? 600 : undefined }}
      />,
    );
    return;
  }
  spanToTextSpans(span, style, ctx, out, key);
}

function spanToTextSpans(span: MdSpan, base: DrawStyle, ctx: RenderContext, out: ReactNode[], key: number): void {
  const text = span.text;
  if (text === '') return;
  let style: DrawStyle = base;
  if (span.isBold) style = { ...style, fontWeight: 600 };
  if (span.href !== null) style = { ...style, color: QUORVI_BLUE, decoration: 'underline' };
  const a = ctx.charCursor;
  const b = ctx.visibleCharLimit;
  const n = text.length;
  if (b >= a + n) {
    out.push(makeTextSpan(text, style, span.href, 1, ctx, key));
  } else {
    if (b > a) out.push(makeTextSpan(text.slice(0, b - a), style, span.href, 1, ctx, `${key}o`));
    out.push(makeTextSpan(b > a ? text.slice(b - a) : text, style, span.href, ctx.fadeAlpha, ctx, `${key}f`, true));
  }
  ctx.charCursor = a + n;
}

function makeTextSpan(
  text: string,
  style: DrawStyle,
  href: string | null,
  opacity: number,
  ctx: RenderContext,
  key: string | number,
  fading = false,
): ReactNode {
  const css: CSSProperties = {};
  const color = style.color ?? BLACK;
  const animated = fading && ctx.fadeClassName !== undefined;
  // The colour goes on the run only where it differs from the block's own.
  if (!animated && opacity !== 1) css.color = colorToCss(scaleAlpha(color, opacity));
  else if (href !== null) css.color = colorToCss(color);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.decoration === 'underline') css.textDecoration = 'underline';
  const className = animated ? ctx.fadeClassName : undefined;
  const spanKey = animated ? `${key}:${ctx.fadeKey ?? ''}` : key;
  if (href === null) {
    return (
      <span key={spanKey} className={className} style={css}>
        {text}
      </span>
    );
  }
  const onLinkTap = ctx.onLinkTap;
  const onClick = (e: MouseEvent) => {
    e.preventDefault();
    onLinkTap(href);
  };
  return (
    <a
      key={spanKey}
      className={className ? `${styles.link} ${className}` : styles.link}
      style={css}
      href={href}
      target="_blank"
      rel="noopener noreferrer nofollow"
      onClick={onClick}
    >
      {text}
    </a>
  );
}

// --- blocks that are fully shown -----------------------------------------------------------------------

interface ConfirmedBlockProps {
  block: MdBlock;
  onLinkTap: LinkTapHandler;
  /** Changes when the theme's styles change (the answer language), so the block is drawn again. */
  styleKey: string;
}

/** A block drawn fully opaque; drawn again only when its content, link handler or styles change. */
export const ConfirmedBlock = memo(
  function ConfirmedBlock({ block, onLinkTap }: ConfirmedBlockProps) {
    return renderBlock(block, createRenderContext({ onLinkTap }));
  },
  (a, b) => a.onLinkTap === b.onLinkTap && a.styleKey === b.styleKey && a.block.equals(b.block),
);

/** A key that changes when the theme's text styles would change. */
export function themeStyleKey(): string {
  return FFTheme.shouldUseCJK() ? 'cjk' : 'latin';
}

// --- the streamed answer ------------------------------------------------------------------------------

export interface IncrementalRenderResult {
  readonly confirmedWidgets: readonly ReactNode[];
  /** Index of the first block not wholly shown; null when every block is. */
  readonly firstActiveIndex: number | null;
  readonly confirmedCharCount: number;
}

/**
 * Splits the blocks at the first one that reaches past `confirmedChars`; the blocks before it become
 * widgets that are drawn once.
 */
export function splitConfirmedBlocks(
  blocks: readonly MdBlock[],
  confirmedChars: number,
  onLinkTap: LinkTapHandler,
  styleKey: string = themeStyleKey(),
): IncrementalRenderResult {
  let p = 0;
  let active: number | null = null;
  for (let i = 0; i < blocks.length; i++) {
    const end = p + blocks[i].charCount;
    if (end > confirmedChars) {
      active = i;
      break;
    }
    p = end;
  }
  const upTo = active ?? blocks.length;
  const widgets: ReactNode[] = [];
  for (let i = 0; i < upTo; i++) {
    const block = blocks[i];
    if (active === null) {
      // Every block is shown: the gaps follow block positions, as in a plain drawing.
      if (blockDrawsNothing(block)) continue;
      if (i > 0) widgets.push(<BlockGap key={`g${i}`} />);
    } else {
      if (blockDrawsNothing(block)) continue;
      if (widgets.length > 0) widgets.push(<BlockGap key={`g${i}`} />);
    }
    widgets.push(<ConfirmedBlock key={`b${i}`} block={block} onLinkTap={onLinkTap} styleKey={styleKey} />);
  }
  return { confirmedWidgets: widgets, firstActiveIndex: active, confirmedCharCount: p };
}

/** The blocks from the first active one on, drawn under the given context (cursor from `start`). */
export function renderActiveBlocks(
  blocks: readonly MdBlock[],
  start: number,
  ctx: RenderContext,
  hasConfirmed: boolean,
  firstActiveIndex: number,
): ReactNode[] {
  ctx.charCursor = start;
  const out: ReactNode[] = [];
  let drew = false;
  for (let i = firstActiveIndex; i < blocks.length; i++) {
    const widget = renderBlock(blocks[i], ctx, `b${i}`);
    if (!widget) continue;
    if (drew || hasConfirmed) out.push(<BlockGap key={`g${i}`} />);
    out.push(widget);
    drew = true;
  }
  return out;
}
