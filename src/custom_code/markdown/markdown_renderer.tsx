// Draws markdown blocks in the app's theme. A drawing pass carries a running character offset so that a
// streamed answer can show its older characters opaque and fade its new ones in.
import { memo, type CSSProperties, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { FFTheme, type ArgbColor, type TextStyle } from '../../ff/theme/ff_theme';
import { colorToCss, fontStack, textStyleToCss } from '../../ff/theme/theme_css';
import { Formula, PendingFormula, formulaTypesetterReady, renderFormulaHtml } from './katex_formula';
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
   * fixed `fadeAlpha`, so the browser runs the fade without a redraw per frame. A new fade gives a
   * class with another animation name: the browser restarts the animation on the same element,
   * which costs far less than a new element per fade.
   */
  fadeClassName?: string;
  /** A class for every block's own element. */
  blockClassName?: string;
  /** Marks the block's element as one still fading in. */
  active?: boolean;
  /** The gap above a block after the first; 12 px unless given (a poster draws smaller). */
  blockGap?: number;
  /** The colour of formulas set on their own line; black unless given. */
  formulaColor?: ArgbColor;
}

export function createRenderContext(init: Partial<RenderContext> & Pick<RenderContext, 'onLinkTap'>): RenderContext {
  return { theme: FFTheme.of(), visibleCharLimit: 999999999, fadeAlpha: 1, charCursor: 0, ...init };
}

const BLOCK_GAP = 12;
const QUORVI_BLUE: ArgbColor = 0xff1631f3;
const BLACK: ArgbColor = 0xff000000;
const CODE_BACKGROUND: ArgbColor = 0x0f000000;

/** Every block, with a 12 px gap above each drawn block but the one at the first position. */
export function renderBlocks(blocks: readonly MdBlock[], ctx: RenderContext): ReactNode[] {
  const elements = blocks.map((block, i) => renderBlock(block, ctx, i, i > 0));
  return arrangeBlocks(blocks, (i) => elements[i]);
}

/** Whether a block draws nothing at all (a formula that is blank). */
export function blockDrawsNothing(block: MdBlock): boolean {
  return block.type === BlockType.mathBlock && (block.spans[0]?.text ?? '') === '';
}

/**
 * One block, or null when it draws nothing; `gapBefore` puts the 12 px gap above it. Builds eagerly:
 * the context's cursor moves as it goes.
 */
export function renderBlock(block: MdBlock, ctx: RenderContext, key?: string | number, gapBefore = false): ReactElement | null {
  const theme = ctx.theme;
  const gap: Gap = gapBefore ? (ctx.blockGap === undefined ? GAP_STYLE : { marginTop: ctx.blockGap }) : undefined;
  switch (block.type) {
    case BlockType.paragraph:
      return buildRichText(block.spans, withLatinFallback(theme.getBodyDefault()), ctx, key, 'p', gap);
    case BlockType.heading1:
      return buildRichText(block.spans, withLatinFallback(theme.getTitleLarge()), ctx, key, 'h1', gap);
    case BlockType.heading2:
      return buildRichText(block.spans, withLatinFallback(theme.getHeadline1()), ctx, key, 'h2', gap);
    case BlockType.heading3:
      return buildRichText(block.spans, withLatinFallback(theme.getHeadline2()), ctx, key, 'h3', gap);
    case BlockType.listItem:
      return buildListItem(block, ctx, key, gap);
    case BlockType.blockquote:
      return buildBlockquote(block, ctx, key, gap);
    case BlockType.mathBlock:
      return buildMathBlock(block, ctx, key, gap);
    case BlockType.table:
      return buildTable(block, ctx, key, gap);
  }
}

type Gap = CSSProperties | undefined;
const GAP_STYLE: CSSProperties = Object.freeze({ marginTop: BLOCK_GAP });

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

function cls(own: string, ctx: RenderContext): string {
  return ctx.blockClassName ? `${styles.block} ${own} ${ctx.blockClassName}` : `${styles.block} ${own}`;
}

function activeMark(ctx: RenderContext): '' | undefined {
  return ctx.active ? '' : undefined;
}

type RichTag = 'p' | 'h1' | 'h2' | 'h3' | 'div';

function buildRichText(spans: readonly MdSpan[], style: DrawStyle, ctx: RenderContext, key: string | number | undefined, tag: RichTag, gap: Gap): ReactElement {
  const children: ReactNode[] = [];
  spans.forEach((span, i) => spanToInlineSpans(span, style, ctx, children, i));
  if (children.length === 0) return <div key={key} className={cls(styles.empty, ctx)} style={gap} data-md-block="" data-md-active={activeMark(ctx)} />;
  const Tag = tag;
  return (
    <Tag key={key} className={cls(styles.rich, ctx)} style={{ ...blockCss(style), ...gap }} data-md-block="" data-md-active={activeMark(ctx)}>
      {children}
    </Tag>
  );
}

function buildListItem(block: MdBlock, ctx: RenderContext, key: string | number | undefined, gap: Gap): ReactElement {
  const style = withLatinFallback(ctx.theme.getBodyDefault());
  let spans = block.spans;
  const first = spans[0];
  if (first && /^\s/.test(first.text)) {
    spans = [new MdSpan(first.text.trimStart(), first.isBold, first.href), ...spans.slice(1)];
  }
  const children: ReactNode[] = [];
  spans.forEach((span, i) => spanToInlineSpans(span, style, ctx, children, i));
  return (
    <div key={key} className={cls(styles.listItem, ctx)} style={{ ...blockCss(style), ...gap }} data-md-block="" data-md-active={activeMark(ctx)}>
      {block.listMarker !== null && (
        <span className={styles.marker} style={{ paddingRight: 6 }} data-md-marker="">
          {block.listMarker}
        </span>
      )}
      <div className={styles.rich}>{children}</div>
    </div>
  );
}

function buildBlockquote(block: MdBlock, ctx: RenderContext, key: string | number | undefined, gap: Gap): ReactElement {
  const style: DrawStyle = withLatinFallback({ ...ctx.theme.getFootnoteExtraSmall(), color: ctx.theme.black60 });
  const children: ReactNode[] = [];
  // Code and formulas in a quote read as plain quote text.
  block.spans.forEach((span, i) => spanToTextSpans(span, style, ctx, children, i));
  return (
    <blockquote key={key} className={cls(styles.quote, ctx)} style={gap} data-md-block="" data-md-active={activeMark(ctx)}>
      <span className={styles.quoteBar} style={{ backgroundColor: colorToCss(ctx.theme.black40) }} />
      <div className={styles.rich} style={blockCss(style)}>
        {children}
      </div>
    </blockquote>
  );
}

function buildMathBlock(block: MdBlock, ctx: RenderContext, key: string | number | undefined, gap: Gap): ReactElement | null {
  const source = block.spans[0]?.text ?? '';
  if (source === '') return null;
  const body = withLatinFallback(ctx.theme.getBodyDefault());
  const formulaStyle = { fontSize: body.fontSize ?? 16, color: colorToCss(ctx.formulaColor ?? BLACK) };
  if (!formulaTypesetterReady()) {
    ctx.charCursor += source.length;
    return (
      <div key={key} className={cls(styles.mathRow, ctx)} style={gap} data-md-block="" data-md-active={activeMark(ctx)}>
        <PendingFormula source={source} display style={formulaStyle} />
      </div>
    );
  }
  const html = renderFormulaHtml(source, true);
  ctx.charCursor += source.length;
  if (html === null) {
    const children: ReactNode[] = [];
    children.push(makeTextSpan(source, body, false, null, 1, ctx, 0));
    return (
      <p key={key} className={cls(styles.rich, ctx)} style={{ ...blockCss(body), ...gap }} data-md-block="" data-md-active={activeMark(ctx)}>
        {children}
      </p>
    );
  }
  return (
    <div key={key} className={cls(styles.mathRow, ctx)} style={gap} data-md-block="" data-md-active={activeMark(ctx)}>
      <Formula html={html} source={source} display style={formulaStyle} />
    </div>
  );
}

/**
 * A table as a table: its head in bold over a rule, its columns aligned as written. A table wider
 * than the column scrolls sideways inside its own box, so the page never does.
 */
function buildTable(block: MdBlock, ctx: RenderContext, key: string | number | undefined, gap: Gap): ReactElement | null {
  const table = block.table;
  if (table === null || table.rows.length === 0) return buildRichText(block.spans, withLatinFallback(ctx.theme.getBodyDefault()), ctx, key, 'p', gap);
  const body = withLatinFallback(ctx.theme.getBodyDefault());
  const start = ctx.charCursor;
  const line = colorToCss(ctx.theme.black10);
  const cells = (row: readonly (readonly MdSpan[])[], head: boolean) =>
    row.map((cell, c) => {
      const children: ReactNode[] = [];
      cell.forEach((span, i) => spanToInlineSpans(span, body, ctx, children, i));
      const Cell = head ? 'th' : 'td';
      return (
        <Cell key={c} className={styles.cell} style={{ textAlign: table.align[c] ?? 'left', borderBottomColor: line }}>
          {children}
        </Cell>
      );
    });
  const [head, ...rows] = table.rows;
  const element = (
    // A wide table scrolls inside its box: the box takes focus so keys can scroll it too.
    <div key={key} className={cls(styles.tableBox, ctx)} style={gap} tabIndex={0} data-md-block="" data-md-active={activeMark(ctx)} data-md-table="">
      <table className={styles.table} style={blockCss(body)}>
        <thead>
          <tr>{cells(head, true)}</tr>
        </thead>
        <tbody>
          {rows.map((row, r) => (
            <tr key={r}>{cells(row, false)}</tr>
          ))}
        </tbody>
      </table>
    </div>
  );
  // The separators between cells count as the block's text does.
  ctx.charCursor = start + block.charCount;
  return element;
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
    const formulaStyle = { fontSize: style.fontSize ?? 16, color: colorToCss(style.color ?? BLACK), fontWeight: span.isBold ? 600 : undefined };
    if (!formulaTypesetterReady()) {
      ctx.charCursor += span.text.length;
      out.push(<PendingFormula key={key} source={span.text} display={false} style={formulaStyle} />);
      return;
    }
    const html = renderFormulaHtml(span.text, false);
    if (html === null) {
      spanToTextSpans(new MdSpan(span.text, span.isBold, span.href), style, ctx, out, key);
      return;
    }
    ctx.charCursor += span.text.length;
    out.push(
      <Formula key={key} html={html} source={span.text} display={false} style={formulaStyle} />,
    );
    return;
  }
  spanToTextSpans(span, style, ctx, out, key);
}

function spanToTextSpans(span: MdSpan, base: DrawStyle, ctx: RenderContext, out: ReactNode[], key: number): void {
  const text = span.text;
  if (text === '') return;
  const a = ctx.charCursor;
  const b = ctx.visibleCharLimit;
  const n = text.length;
  if (b >= a + n) {
    out.push(makeTextSpan(text, base, span.isBold, span.href, 1, ctx, key));
  } else {
    if (b > a) out.push(makeTextSpan(text.slice(0, b - a), base, span.isBold, span.href, 1, ctx, `${key}o`));
    out.push(makeTextSpan(b > a ? text.slice(b - a) : text, base, span.isBold, span.href, ctx.fadeAlpha, ctx, `${key}f`, true));
  }
  ctx.charCursor = a + n;
}

/**
 * One run of text. The block already carries the style, so a run only says what differs: weight 600
 * when bold, the brand blue underlined when it is a link, a lower opacity while it fades in. A run
 * with nothing of its own is a bare text node.
 */
function makeTextSpan(
  text: string,
  base: DrawStyle,
  bold: boolean,
  href: string | null,
  opacity: number,
  ctx: RenderContext,
  key: string | number,
  fading = false,
): ReactNode {
  const animated = fading && ctx.fadeClassName !== undefined;
  const color = href !== null ? QUORVI_BLUE : (base.color ?? BLACK);
  let css: CSSProperties | undefined;
  if (!animated && opacity !== 1) css = { color: colorToCss(scaleAlpha(color, opacity)) };
  else if (href !== null) css = { color: colorToCss(color) };
  if (bold) css = { ...css, fontWeight: 600 };
  if (href !== null) css = { ...css, textDecoration: 'underline' };
  const className = animated ? ctx.fadeClassName : undefined;
  if (href === null) {
    if (!css && !className) return text;
    return (
      <span key={key} className={className} style={css}>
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
      key={key}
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

// --- lists --------------------------------------------------------------------------------------------

/**
 * The drawn blocks in column order, list rows gathered into real lists: a row deeper than the one
 * before goes into a list nested in that row's item, a row that goes on an item after its nested list
 * stays in that item. `elementAt` gives a block's element, or null when it draws nothing.
 */
export function arrangeBlocks(blocks: readonly MdBlock[], elementAt: (index: number) => ReactNode | null, lists?: ListMemo): ReactNode[] {
  const out: ReactNode[] = [];
  let i = 0;
  while (i < blocks.length) {
    if (blocks[i].type === BlockType.listItem) {
      const [list, next] = lists ? lists.list(blocks, i, elementAt) : arrangeList(blocks, i, 0, elementAt);
      out.push(list);
      i = next;
    } else {
      const element = elementAt(i);
      if (element !== null) out.push(element);
      i++;
    }
  }
  return out;
}

/**
 * The lists of a streamed column as last drawn: a list whose rows are the same blocks drawn as the
 * same elements gives the very same element again, so a growing answer's finished lists are passed
 * over at once.
 */
export class ListMemo {
  private drawn = new Map<number, { blocks: readonly MdBlock[]; elements: readonly (ReactNode | null)[]; list: ReactNode }>();

  list(blocks: readonly MdBlock[], first: number, elementAt: (index: number) => ReactNode | null): [ReactNode, number] {
    // The rows of the list at the margin that starts at `first`, as `arrangeList` takes them.
    let end = first + 1;
    while (end < blocks.length && blocks[end].type === BlockType.listItem && !(depthOf(blocks[end]) === 0 && blocks[end].listPlace?.startsList)) end++;
    const rows = blocks.slice(first, end);
    const elements = rows.map((_, k) => elementAt(first + k));
    const kept = this.drawn.get(first);
    if (kept && kept.blocks.length === rows.length && rows.every((b, k) => b === kept.blocks[k] && elements[k] === kept.elements[k])) return [kept.list, end];
    const [list, next] = arrangeList(blocks, first, 0, (i) => elements[i - first]);
    this.drawn.set(first, { blocks: rows, elements, list });
    return [list, next];
  }
}

function depthOf(block: MdBlock): number {
  return block.listPlace?.depth ?? 0;
}

function arrangeList(blocks: readonly MdBlock[], first: number, depth: number, elementAt: (index: number) => ReactNode | null): [ReactNode, number] {
  const items: ReactNode[] = [];
  let item: ReactNode[] | null = null;
  let itemKey = first;
  const closeItem = () => {
    if (item !== null) items.push(<li key={`i${itemKey}`} className={styles.listEntry}>{item}</li>);
    item = null;
  };
  let i = first;
  while (i < blocks.length && blocks[i].type === BlockType.listItem) {
    const block = blocks[i];
    const d = depthOf(block);
    if (d < depth) break;
    if (d > depth) {
      // A nested list sits inside the item it follows (an item of its own when there is none).
      if (item === null) {
        item = [];
        itemKey = i;
      }
      const [nested, next] = arrangeList(blocks, i, depth + 1, elementAt);
      (item as ReactNode[]).push(nested);
      i = next;
      continue;
    }
    if (i !== first && block.listPlace?.startsList) break;
    if (item === null || block.listPlace?.startsItem !== false) {
      closeItem();
      item = [];
      itemKey = i;
    }
    const element = elementAt(i);
    if (element !== null) (item as ReactNode[]).push(element);
    i++;
  }
  closeItem();
  const head = blocks[first];
  const ordered = depthOf(head) === depth && head.listMarker !== null && head.listMarker !== '•';
  // The markers are drawn as text, so the list itself draws none; role="list" keeps it a list to
  // screen readers that drop it with the list style.
  const list = ordered ? (
    <ol key={`l${first}`} className={styles.list} role="list">
      {items}
    </ol>
  ) : (
    <ul key={`l${first}`} className={styles.list} role="list">
      {items}
    </ul>
  );
  return [list, i];
}

// --- the streamed answer ------------------------------------------------------------------------------

interface BlockViewProps {
  block: MdBlock;
  gapBefore: boolean;
  onLinkTap: LinkTapHandler;
  /** Changes when the theme's styles change (the answer language), so the block is drawn again. */
  styleKey: string;
  /** Characters of the block drawn opaque; the rest fade in under `fadeClassName`. */
  opaqueChars: number;
  fadeClassName?: string;
}

/**
 * A block of a streamed answer, shown or still fading in: the same component in both states, so a
 * block that finishes keeps its nodes (its formulas are not set again).
 */
export const BlockView = memo(
  function BlockView({ block, gapBefore, onLinkTap, opaqueChars, fadeClassName }: BlockViewProps) {
    const shown = opaqueChars >= block.charCount;
    const ctx = createRenderContext({ onLinkTap, visibleCharLimit: opaqueChars, fadeClassName: shown ? undefined : fadeClassName, active: !shown });
    return renderBlock(block, ctx, undefined, gapBefore);
  },
  (a, b) =>
    a.onLinkTap === b.onLinkTap &&
    a.styleKey === b.styleKey &&
    a.gapBefore === b.gapBefore &&
    (a.opaqueChars === b.opaqueChars || (a.opaqueChars >= a.block.charCount && b.opaqueChars >= b.block.charCount)) &&
    (a.fadeClassName === b.fadeClassName || b.opaqueChars >= b.block.charCount) &&
    a.block.equals(b.block),
);

/** A key that changes when the theme's text styles would change. */
export function themeStyleKey(): string {
  return FFTheme.shouldUseCJK() ? 'cjk' : 'latin';
}

/**
 * The column of a streamed answer: blocks wholly within `shownChars` drawn opaque, the characters
 * past it fading in under `fadeClassName`.
 */
export function drawStreamedBlocks(
  blocks: readonly MdBlock[],
  shownChars: number,
  fadeClassName: string,
  onLinkTap: LinkTapHandler,
  styleKey: string = themeStyleKey(),
  lists?: ListMemo,
): ReactNode[] {
  const elements: (ReactElement | null)[] = [];
  let start = 0;
  let drawn = 0;
  let allShown = true;
  for (let i = 0; i < blocks.length; i++) {
    const block = blocks[i];
    const end = start + block.charCount;
    if (blockDrawsNothing(block)) {
      elements.push(null);
    } else {
      // Every block shown: the gaps follow block positions, as in a plain drawing; else they go
      // between drawn blocks.
      const shown = end <= shownChars;
      if (!shown) allShown = false;
      elements.push(shown ? shownElement(block, i, drawn > 0, onLinkTap, styleKey) : (
        <BlockView key={`b${i}`} block={block} gapBefore={drawn > 0} onLinkTap={onLinkTap} styleKey={styleKey} opaqueChars={shownChars - start} fadeClassName={fadeClassName} />
      ));
      drawn++;
    }
    start = end;
  }
  if (allShown) {
    for (let i = 0; i < blocks.length; i++) if (elements[i] !== null) elements[i] = shownElement(blocks[i], i, i > 0, onLinkTap, styleKey);
  }
  return arrangeBlocks(blocks, (i) => elements[i], lists);
}

// The same block at the same place gives the very same element, which React passes over at once.
const shownElements = new WeakMap<MdBlock, { index: number; gapBefore: boolean; onLinkTap: LinkTapHandler; styleKey: string; element: ReactElement }>();

function shownElement(block: MdBlock, index: number, gapBefore: boolean, onLinkTap: LinkTapHandler, styleKey: string): ReactElement {
  const kept = shownElements.get(block);
  if (kept && kept.index === index && kept.gapBefore === gapBefore && kept.onLinkTap === onLinkTap && kept.styleKey === styleKey) return kept.element;
  const element = <BlockView key={`b${index}`} block={block} gapBefore={gapBefore} onLinkTap={onLinkTap} styleKey={styleKey} opaqueChars={Number.MAX_SAFE_INTEGER} />;
  shownElements.set(block, { index, gapBefore, onLinkTap, styleKey, element });
  return element;
}
