// Reads a markdown answer (GitHub-flavoured, with $-formulas) into a flat list of blocks of inline runs.
// Formulas are cut out before the parse so that the parser never sees their backslashes and
// underscores; the walk puts them back as formula runs.
import { unified } from 'unified';
import remarkParse from 'remark-parse';
import remarkGfm from 'remark-gfm';
import type { AlignType, Definition, List, ListItem, Nodes, Parent, PhrasingContent, Root, RootContent, Table, TableRow } from 'mdast';
import { linkKind } from '../../platform/url_launcher/link_policy';
import { MAX_CONTAINER_LEVELS, limitNesting, restoreMarks } from './nesting_limit';
import { readSegments } from './read_segments';

export enum BlockType {
  paragraph,
  heading1,
  heading2,
  heading3,
  listItem,
  blockquote,
  mathBlock,
  table,
}

/** One inline run: plain text, a formula source or inline code; bold and link apply to its text. */
export class MdSpan {
  constructor(
    readonly text: string,
    readonly isBold: boolean = false,
    readonly href: string | null = null,
    readonly isMath: boolean = false,
    readonly isCode: boolean = false,
  ) {}

  equals(other: MdSpan): boolean {
    return (
      this.text === other.text &&
      this.isBold === other.isBold &&
      this.href === other.href &&
      this.isMath === other.isMath &&
      this.isCode === other.isCode
    );
  }
}

/**
 * Where a list row sits: its nesting depth (0 at the top), whether it opens a list of its own and
 * whether it opens an item (a row after a nested list goes on the item before it).
 */
export class ListPlace {
  constructor(
    readonly depth: number,
    readonly startsList: boolean,
    readonly startsItem: boolean,
  ) {}

  equals(other: ListPlace | null): boolean {
    return other !== null && this.depth === other.depth && this.startsList === other.startsList && this.startsItem === other.startsItem;
  }
}

export type CellAlign = 'left' | 'center' | 'right' | null;

/** A table's cells, row by row (the first row is its head), every row as wide as the head. */
export class MdTable {
  constructor(
    readonly align: readonly CellAlign[],
    readonly rows: readonly (readonly (readonly MdSpan[])[])[],
  ) {}

  equals(other: MdTable | null): boolean {
    if (other === null || this.align.length !== other.align.length || this.rows.length !== other.rows.length) return false;
    if (this.align.some((a, i) => a !== other.align[i])) return false;
    return this.rows.every((row, r) => row.every((cell, c) => {
      const theirs = other.rows[r][c];
      return cell.length === theirs.length && cell.every((span, i) => span.equals(theirs[i]));
    }));
  }
}

export class MdBlock {
  constructor(
    readonly type: BlockType,
    readonly spans: readonly MdSpan[],
    readonly listMarker: string | null = null,
    readonly listPlace: ListPlace | null = null,
    /** A table block's cells; its spans hold the same text row by row, for counting and copying. */
    readonly table: MdTable | null = null,
  ) {}

  private chars = -1;

  /** Characters of the block in UTF-16 code units, formula sources included. */
  get charCount(): number {
    // Blocks never change: counted once, not at every drawing of a stream.
    if (this.chars < 0) {
      let n = 0;
      for (const s of this.spans) n += s.text.length;
      this.chars = n;
    }
    return this.chars;
  }

  equals(other: MdBlock): boolean {
    if (this === other) return true;
    if (this.type !== other.type || this.listMarker !== other.listMarker || this.spans.length !== other.spans.length) return false;
    if (this.listPlace === null ? other.listPlace !== null : !this.listPlace.equals(other.listPlace)) return false;
    if (this.table === null ? other.table !== null : !this.table.equals(other.table)) return false;
    for (let i = 0; i < this.spans.length; i++) if (!this.spans[i].equals(other.spans[i])) return false;
    return true;
  }
}

const BOLD_BOUNDARY = /\*\*(.+?)\*\*([\u4e00-\u9fa5\u3000-\u303f\uff00-\uffef\u2018-\u201f])/g;
const DISPLAY_MATH = /\$\$(.+?)\$\$/gs;
const PLACEHOLDER = /KMBK(\d+)KMBK|KIMB(\d+)KIMB/g;

/** A closing "**" directly followed by CJK text or full-width punctuation gets a space, so it closes. */
export function fixMarkdownBoldBoundary(text: string): string {
  return text.replace(BOLD_BOUNDARY, '**$1** $2');
}

/**
 * Decodes the few character references a raw HTML fragment may carry. The ampersand goes last, so
 * "&amp;lt;" reads "&lt;".
 */
export function unescapeHtml(text: string): string {
  if (!text.includes('&')) return text;
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&#x([0-9a-fA-F]+);/g, (whole, hex: string) => fromCodePoint(parseInt(hex, 16), whole))
    .replace(/&#(\d+);/g, (whole, dec: string) => fromCodePoint(parseInt(dec, 10), whole))
    .replace(/&amp;/g, '&');
}

// A reference to no valid character stays as written.
function fromCodePoint(code: number, whole: string): string {
  if (!Number.isSafeInteger(code) || code < 0 || code > 0x10ffff) return whole;
  return String.fromCodePoint(code);
}

/** Whether the `$` at `at` is written as `\$`: after an odd run of backslashes. */
function isEscaped(text: string, at: number): boolean {
  let n = 0;
  while (at - n - 1 >= 0 && text.charCodeAt(at - n - 1) === 0x5c) n++;
  return n % 2 === 1;
}

/** A `$` that may open or close an inline formula: not escaped and not beside another `$`. */
function isDollarMark(text: string, at: number): boolean {
  return text[at - 1] !== '$' && text[at + 1] !== '$' && !isEscaped(text, at);
}

const BLANK = /\s/;
const DIGIT = /\d/;

/**
 * Replaces each inline formula by its placeholder. A `$` opens one when a non-blank follows it; the
 * next `$` that is not escaped closes it when a non-blank comes before it and no digit after it, and
 * no line break lies between. Prices stay text: in "$5-$10" and "$5 and $10" the second `$` cannot
 * close, so the first is a plain dollar and the reading goes on after it. An escaped `\$` is never a
 * mark, so a formula may hold one.
 */
function cutInlineFormulas(text: string, inline: Map<string, string>): string {
  let out = '';
  let last = 0;
  let n = 0;
  for (let open = text.indexOf('$'); open >= 0; ) {
    let close = -1;
    if (isDollarMark(text, open) && text.length > open + 1 && !BLANK.test(text[open + 1])) {
      close = text.indexOf('$', open + 1);
      while (close >= 0 && isEscaped(text, close)) close = text.indexOf('$', close + 1);
    }
    const body = close < 0 ? '' : text.slice(open + 1, close);
    if (close < 0 || !isDollarMark(text, close) || BLANK.test(text[close - 1]) || DIGIT.test(text[close + 1] ?? '') || body.includes('\n')) {
      open = text.indexOf('$', open + 1);
      continue;
    }
    const key = `KIMB${n++}KIMB`;
    inline.set(key, body);
    out += text.slice(last, open) + key;
    last = close + 1;
    open = text.indexOf('$', last);
  }
  return last === 0 ? text : out + text.slice(last);
}

interface FormulaMaps {
  display: Map<string, string>;
  inline: Map<string, string>;
}

// One frozen processor for every read: creating it costs more than a short parse.
const processor = unified().use(remarkParse).use(remarkGfm).freeze();

/** Reads a markdown text into blocks; never fails on text input (nesting past its caps is read as text). */
export function parseMarkdown(markdown: string): MdBlock[] {
  return read(markdown, true, true);
}

/** The same read in one parse of the whole text by the parser, without reusing pieces read before. */
export function parseMarkdownInOnePiece(markdown: string): MdBlock[] {
  return read(markdown, false, false);
}

/** `quick`: a lone paragraph or heading in the common inline subset is read without the parser. */
function read(markdown: string, inPieces: boolean, quick: boolean): MdBlock[] {
  const maps: FormulaMaps = { display: new Map(), inline: new Map() };
  let text = fixMarkdownBoldBoundary(markdown);
  let d = 0;
  text = text.replace(DISPLAY_MATH, (_m, body: string) => {
    const key = `KMBK${d++}KMBK`;
    maps.display.set(key, body.trim());
    return key;
  });
  text = cutInlineFormulas(text, maps.inline);

  const segments = inPieces ? splitIndependentSegments(text) : null;
  if (segments === null) return readSegment(text, maps, quick);
  const blocks: MdBlock[] = [];
  for (const segment of segments) {
    for (const block of readSegmentCached(segment, maps)) blocks.push(block);
  }
  return blocks;
}

function readSegment(text: string, maps: FormulaMaps, quick = true): MdBlock[] {
  let tree: Root | null = quick ? quickTree(text) : null;
  // Whether marks past the nesting caps were stood in for, to be written back in the tree's texts.
  let marksCut = false;
  try {
    if (tree === null) {
      const limited = limitNesting(text);
      marksCut = limited !== text;
      tree = processor.parse(limited);
    }
  } catch {
    // The parser accepts any text; should it still fail, the answer is shown as plain paragraphs.
    return text
      .split(/\n{2,}/)
      .filter((p) => p.trim() !== '')
      .map((p) => new MdBlock(BlockType.paragraph, restoreInlineMath(p, false, null, maps)));
  }
  const walker = new Walker(maps, collectDefinitions(tree), marksCut ? restoreMarks : (t) => t);
  const blocks: MdBlock[] = [];
  for (const node of tree.children) walker.visitNode(node, blocks);
  return blocks;
}

// --- reading in independent pieces ---------------------------------------------------------------
//
// A streamed answer is read again at every new piece. Its earlier blocks do not change once a blank
// line and a new block at the left margin follow them, so those pieces are read once and kept: only
// the growing end is parsed again. The blocks are the same as those of one read of the whole text.

const SEGMENT_CACHE_LIMIT = 512;
const segmentCache = readSegments as Map<string, readonly MdBlock[]>;

// Constructs whose meaning reaches across blank lines: link and footnote definitions (used from
// anywhere in the text) and the HTML blocks that end only at their closing tag. A definition's label
// may hold escaped brackets and line breaks, so any "]:" counts as one.
const NOT_SPLITTABLE = /\]:|<(?:script|pre|style|textarea)[\s>/]|<!--|<\?|<![A-Za-z[]/im;
const FENCE = /^ {0,3}(`{3,}|~{3,})/;
const LIST_ITEM = /^(?:[*+-]|\d{1,9}[.)])(?:[ \t]|$)/;

/**
 * The text cut where a new top-level block begins after a blank line (outside fenced code): at a
 * line at the left margin that is no list item, so no list, quote or code block reaches across.
 * Null when the text holds a construct that spans blank lines.
 */
export function splitIndependentSegments(text: string): string[] | null {
  if (NOT_SPLITTABLE.test(text)) return null;
  const lines = text.split('\n');
  const segments: string[] = [];
  let start = 0;
  let offset = 0;
  let fence: string | null = null;
  let previousBlank = false;
  for (const line of lines) {
    const fenceMatch = FENCE.exec(line);
    if (fence !== null) {
      if (fenceMatch && fenceMatch[1][0] === fence[0] && fenceMatch[1].length >= fence.length && line.trim() === fenceMatch[0].trim()) fence = null;
    } else {
      const blank = line.trim() === '';
      if (previousBlank && !blank && !/^[ \t]/.test(line) && !LIST_ITEM.test(line) && offset > start) {
        segments.push(text.slice(start, offset));
        start = offset;
      }
      if (fenceMatch) fence = fenceMatch[1];
      previousBlank = blank;
    }
    offset += line.length + 1;
  }
  segments.push(text.slice(start));
  return segments;
}

// Text that reads like the formula placeholders: reading it in pieces could mix it up with them.
const PLACEHOLDER_LIKE = /KMBK|KIMB/;

/**
 * Reads a text that grows at its end, as a streamed answer does: the blocks before the last point
 * where nothing later can change them are kept, and only the text after it is read again. Such a
 * point follows a blank line outside fenced code and closed display formulas, before a complete line
 * at the margin that is no list item. When the unkept text has link or footnote definitions, HTML
 * blocks that span blank lines or placeholder-like text, the whole text is read. The blocks are those
 * of one read of the whole text.
 */
export class GrowingMarkdownReader {
  private keptText = '';
  private kept: readonly MdBlock[] = [];

  /** Characters whose blocks are kept. */
  get keptChars(): number {
    return this.keptText.length;
  }

  read(text: string): MdBlock[] {
    if (!text.startsWith(this.keptText)) {
      this.keptText = '';
      this.kept = [];
    }
    const tail = text.slice(this.keptText.length);
    if (NOT_SPLITTABLE.test(tail) || PLACEHOLDER_LIKE.test(tail)) return readWhole(text);
    const cut = lastSafeCut(tail);
    if (cut > 0) {
      this.kept = [...this.kept, ...read(tail.slice(0, cut), false, true)];
      this.keptText = text.slice(0, this.keptText.length + cut);
    }
    const open = read(tail.slice(cut), false, true);
    return this.kept.length === 0 ? open : [...this.kept, ...open];
  }
}

function readWhole(text: string): MdBlock[] {
  return read(text, true, true);
}

// A line that may hold a list item (in a quote or indented too): a list before a blank line may go
// on with the next item at the margin.
const MAY_HOLD_LIST = /^[ \t>]*(?:[*+-]|\d{1,9}[.)])(?:[ \t]|$)/;
// What a line still being written may yet become a list item from.
const MAY_START_ITEM = /^[*+\-\d]/;

/** The offset in `text` of the last point that later text cannot reach across; 0 when there is none. */
function lastSafeCut(text: string): number {
  const cuts: number[] = [];
  let offset = 0;
  let fence: string | null = null;
  let previousBlank = false;
  // Whether the block before may be a list, which an item after a blank line would go on.
  let mayBeList = false;
  while (offset < text.length) {
    const end = text.indexOf('\n', offset);
    if (end < 0) {
      // The last line may still grow: only what it already starts with counts. At the margin after a
      // blank line it opens a block of its own, unless it may yet become an item of the list before.
      const line = text.slice(offset);
      if (fence === null && previousBlank && !/^[ \t]/.test(line) && line.trim() !== '' && !(mayBeList && MAY_START_ITEM.test(line))) cuts.push(offset);
      break;
    }
    const line = text.slice(offset, end);
    const fenceMatch = FENCE.exec(line);
    if (fence !== null) {
      if (fenceMatch && fenceMatch[1][0] === fence[0] && fenceMatch[1].length >= fence.length && line.trim() === fenceMatch[0].trim()) fence = null;
    } else {
      const blank = line.trim() === '';
      if (previousBlank && !blank && !/^[ \t]/.test(line) && offset > 0) {
        const item = LIST_ITEM.test(line);
        if (!item || !mayBeList) cuts.push(offset);
        // A new block at the margin; the one before counts as ended only outside an open display
        // formula, whose lines the parser never sees.
        if (mayBeList && !item && displayFormulasClosed(text.slice(0, offset))) mayBeList = false;
      }
      if (!blank && MAY_HOLD_LIST.test(line)) mayBeList = true;
      if (fenceMatch) fence = fenceMatch[1];
      previousBlank = blank;
    }
    offset = end + 1;
  }
  for (let i = cuts.length - 1; i >= 0; i--) if (displayFormulasClosed(text.slice(0, cuts[i]))) return cuts[i];
  return 0;
}

function displayFormulasClosed(text: string): boolean {
  let last = 0;
  DISPLAY_MATH.lastIndex = 0;
  for (let m = DISPLAY_MATH.exec(text); m !== null; m = DISPLAY_MATH.exec(text)) last = m.index + m[0].length;
  return !text.includes('$$', last);
}

function readSegmentCached(segment: string, maps: FormulaMaps): readonly MdBlock[] {
  // The placeholders stand for this text's formulas: the key carries the sources they stand for.
  let key = segment;
  PLACEHOLDER.lastIndex = 0;
  for (let m = PLACEHOLDER.exec(segment); m !== null; m = PLACEHOLDER.exec(segment)) {
    key += `\u0000${m[0]}=${maps.display.get(m[0]) ?? maps.inline.get(m[0]) ?? ''}`;
  }
  const hit = segmentCache.get(key);
  if (hit) {
    segmentCache.delete(key);
    segmentCache.set(key, hit);
    return hit;
  }
  const blocks = readSegment(segment, maps);
  if (segmentCache.size >= SEGMENT_CACHE_LIMIT) segmentCache.delete(segmentCache.keys().next().value as string);
  segmentCache.set(key, blocks);
  return blocks;
}

// --- the open block without the parser ----------------------------------------------------------------
//
// Most reads of a streamed answer are of the one paragraph or heading still being written: prose,
// formulas (already placeholders), bold and soft emphasis. The parser's set-up for each read costs more
// than such a text, so it is read here into the tree the parser gives; anything outside that subset
// goes to the parser.

// What may start or change other markdown: escapes (a backslash before anything but a letter), code,
// links, images and notes, HTML and references, underscores that may open emphasis (any not after a
// letter or digit), strike-through, table cells, tabs and control characters, and what GFM reads as a
// web or mail link. A formula still being written (its `\frac`, `v_0`) passes. Table cells are
// read only in a text that starts as a table does.
const QUICK_REFUSED = /\\(?![A-Za-z])|(?<![\p{L}\p{N}_])_|[`[\]<>&~@]|(?!\n)\p{Cc}|:\/\/|www\./iu;
// How a line of prose starts: a letter or digit, a star before one, or what starts a formula (a
// backslash before a letter, a dollar, a bracket). Any other start may open a block of its own (an
// item, a heading, a rule, a quote, indented code).
const QUICK_LINE_START = /^(?:[\p{L}\p{N}]|\*\*?[\p{L}\p{N}]|\\[A-Za-z]|[$({])/u;
const QUICK_ITEM = /^\d{1,9}[.)](?: |$)/;
const ATX = /^(#{1,3}) (?=\S)/;
const ALNUM = /[\p{L}\p{N}]/u;

/** The parser's tree of `text` when it is one paragraph or heading of the quick subset, else null. */
export function quickTree(text: string): Root | null {
  const body = text.replace(/[ \n]+$/, '');
  if (body === '' || QUICK_REFUSED.test(body)) return null;
  if (body.startsWith('|')) return quickTable(body.split('\n'));
  if (body.includes('|')) return null;
  const heading = ATX.exec(body);
  if (heading) {
    // One line, with no closing hashes for the parser to drop.
    const content = body.slice(heading[0].length);
    if (content.includes('\n') || content.includes('#')) return null;
    const children = quickInline(content);
    return children && { type: 'root', children: [{ type: 'heading', depth: heading[1].length as 1 | 2 | 3, children }] };
  }
  const lines = body.split('\n');
  if (QUICK_LIST_LINE.test(lines[0])) {
    const list = quickList(lines);
    return list && { type: 'root', children: [list] };
  }
  // Lines of prose only: none may open another block, none ends in a blank (a line break).
  for (const line of lines) if (!quickProse(line)) return null;
  const children = quickInline(body);
  return children && { type: 'root', children: [{ type: 'paragraph', children }] };
}

function quickProse(line: string): boolean {
  return QUICK_LINE_START.test(line) && !QUICK_ITEM.test(line) && !line.endsWith(' ');
}

// A list row: its indent, its marker (a bullet, or a number and its delimiter) and one blank.
const QUICK_LIST_LINE = /^( *)(?:([-*+])|(\d{1,9})([.)])) (?=\S)/;

interface QuickLevel {
  indent: number;
  /** Where the row's text starts: a row indented by this much is nested in its item. */
  content: number;
  /** The bullet, or the delimiter of a numbered list: a row with another starts a list of its own. */
  kind: string;
  list: List;
}

/**
 * A tight list with one line of prose per row, rows nested exactly under their item's text; null for
 * any other list.
 */
function quickList(lines: readonly string[]): List | null {
  const levels: QuickLevel[] = [];
  let root: List | null = null;
  for (const line of lines) {
    const m = QUICK_LIST_LINE.exec(line);
    if (!m) return null;
    const indent = m[1].length;
    const kind = m[2] ?? m[4];
    const text = line.slice(m[0].length);
    if (!quickProse(text)) return null;
    const children = quickInline(text);
    if (!children) return null;
    const item: ListItem = { type: 'listItem', spread: false, checked: null, children: [{ type: 'paragraph', children }] };
    const top = levels[levels.length - 1];
    if (!top || indent === top.content) {
      // A new list: at the margin first, then nested in the item before, where a numbered list only
      // starts at 1 (any other number goes on the item's text).
      if (top ? m[3] !== undefined && m[3] !== '1' : indent !== 0) return null;
      // Deeper lists go to the parser's read, which caps their depth.
      if (levels.length >= MAX_CONTAINER_LEVELS) return null;
      const list: List = { type: 'list', ordered: m[3] !== undefined, start: m[3] !== undefined ? Number(m[3]) : null, spread: false, children: [item] };
      if (top) top.list.children[top.list.children.length - 1].children.push(list);
      else root = list;
      levels.push({ indent, content: m[0].length, kind, list });
      continue;
    }
    while (levels.length > 0 && levels[levels.length - 1].indent > indent) levels.pop();
    const level = levels[levels.length - 1];
    if (!level || level.indent !== indent || level.kind !== kind) return null;
    level.list.children.push(item);
    level.content = m[0].length;
  }
  return root;
}

// A delimiter row's cell, and what a row still being written may yet become one from.
const DELIMITER_CELL = /^ *(:?)-+(:?) *$/;
const DELIMITER_CHARS = /^\|[-:| ]*$/;

/** The cells of a table row written between pipes (the closing pipe may be yet to come). */
function rowCells(written: string): string[] {
  const line = written.replace(/ +$/, '');
  const inner = line.endsWith('|') && line.length > 1 ? line.slice(1, -1) : line.slice(1);
  return inner.split('|');
}

/**
 * A table whose rows all start with a pipe, its head closed by one, under a delimiter row of as many
 * cells; or, while that row is still being written, the lines as one paragraph. Null for any other
 * text that starts with a pipe.
 */
function quickTable(lines: readonly string[]): Root | null {
  const head = lines[0];
  const asParagraph = (): Root | null => {
    const children = quickInline(lines.join('\n'));
    return children && { type: 'root', children: [{ type: 'paragraph', children }] };
  };
  if (lines.length === 1) return asParagraph();
  if (head.length < 2 || !head.endsWith('|') || !DELIMITER_CHARS.test(lines[1])) return null;
  const heads = rowCells(head);
  const delimiters = rowCells(lines[1]).map((c) => DELIMITER_CELL.exec(c));
  if (delimiters.some((m) => m === null) || delimiters.length !== heads.length) return lines.length === 2 ? asParagraph() : null;
  const align: AlignType[] = delimiters.map((m) => (m![1] && m![2] ? 'center' : m![1] ? 'left' : m![2] ? 'right' : null));
  const rows: TableRow[] = [];
  for (let r = 0; r < lines.length; r++) {
    if (r === 1) continue;
    if (!lines[r].startsWith('|')) return null;
    const row: TableRow = { type: 'tableRow', children: [] };
    for (const cell of rowCells(lines[r])) {
      const children = quickInline(cell.trim());
      if (!children) return null;
      row.children.push({ type: 'tableCell', children });
    }
    rows.push(row);
  }
  const table: Table = { type: 'table', align, children: rows };
  return { type: 'root', children: [table] };
}

type QuickInline = PhrasingContent;

/**
 * Text with `*` and `**` runs that plainly open (after a blank, a bracket or the start, before a letter
 * or digit) and plainly close (after a letter or digit, before a blank, punctuation or the end) on
 * the same line; null for any other star. The last run may still wait for its closer (an answer
 * stops mid-word): with no star after it, it is text as written.
 */
function quickInline(text: string): QuickInline[] | null {
  const out: QuickInline[] = [];
  let last = 0;
  let openAt = -1;
  let open = -1;
  let openLength = 0;
  for (let i = text.indexOf('*'); i >= 0; i = text.indexOf('*', i)) {
    let end = i;
    while (text[end] === '*') end++;
    const length = end - i;
    if (length > 2) return null;
    const before = i === 0 ? ' ' : text[i - 1];
    const after = end === text.length ? ' ' : text[end];
    if (open < 0) {
      if (!(before === ' ' || before === '(' || before === '\n') || !ALNUM.test(after)) return null;
      openAt = i;
      open = end;
      openLength = length;
    } else {
      if (length !== openLength || !ALNUM.test(before) || !/[ \n.,;:!?)'"]/.test(after)) return null;
      const inner = text.slice(open, i);
      if (inner.includes('\n')) return null;
      if (openAt > last) out.push({ type: 'text', value: text.slice(last, openAt) });
      const child: QuickInline = { type: 'text', value: inner };
      out.push(length === 2 ? { type: 'strong', children: [child] } : { type: 'emphasis', children: [child] });
      open = -1;
      last = end;
    }
    i = end;
  }
  if (last < text.length) out.push({ type: 'text', value: text.slice(last) });
  return out;
}

/** Puts formula sources back into a text that is shown as written (code, link targets). */
function restoreSource(text: string, maps: FormulaMaps): string {
  if (!text.includes('KMBK') && !text.includes('KIMB')) return text;
  return text.replace(PLACEHOLDER, (whole) => {
    const display = maps.display.get(whole);
    if (display !== undefined) return `$$${display}$$`;
    const inline = maps.inline.get(whole);
    return inline !== undefined ? `$${inline}$` : whole;
  });
}

function restoreInlineMath(text: string, bold: boolean, link: string | null, maps: FormulaMaps): MdSpan[] {
  const out: MdSpan[] = [];
  let last = 0;
  PLACEHOLDER.lastIndex = 0;
  for (let m = PLACEHOLDER.exec(text); m !== null; m = PLACEHOLDER.exec(text)) {
    if (m.index > last) out.push(new MdSpan(text.slice(last, m.index), bold, link));
    const key = m[0];
    const display = maps.display.get(key);
    const inline = maps.inline.get(key);
    if (display !== undefined) out.push(new MdSpan(display, false, null, true));
    else if (inline !== undefined) out.push(new MdSpan(inline, bold, null, true));
    else out.push(new MdSpan(key, bold, link));
    last = m.index + key.length;
  }
  if (last < text.length) out.push(new MdSpan(text.slice(last), bold, link));
  return out;
}

function collectDefinitions(tree: Root): Map<string, string> {
  const defs = new Map<string, string>();
  const visit = (node: Nodes): void => {
    if (node.type === 'definition') {
      const def = node as Definition;
      if (!defs.has(def.identifier)) defs.set(def.identifier, def.url);
      return;
    }
    if ('children' in node) for (const child of (node as Parent).children) visit(child as Nodes);
  };
  visit(tree);
  return defs;
}

const PARAGRAPH_BREAK = '\n\n';
const LINE_BREAK = '\n';

class Walker {
  /** Depth of the list being read; -1 outside lists. */
  private listDepth = -1;

  constructor(
    private readonly maps: FormulaMaps,
    private readonly definitions: Map<string, string>,
    /** Writes back the marks a text of the tree stands in for. */
    private readonly marks: (text: string) => string,
  ) {}

  visitNode(node: RootContent, out: MdBlock[]): void {
    switch (node.type) {
      case 'heading': {
        const spans = this.inlineSpans(node);
        const type = node.depth === 1 ? BlockType.heading1 : node.depth === 2 ? BlockType.heading2 : node.depth === 3 ? BlockType.heading3 : BlockType.paragraph;
        out.push(new MdBlock(type, spans));
        return;
      }
      case 'paragraph': {
        const spans = this.inlineSpans(node);
        out.push(new MdBlock(spans.length === 1 && spans[0].isMath ? BlockType.mathBlock : BlockType.paragraph, spans));
        return;
      }
      case 'blockquote': {
        const spans: MdSpan[] = [];
        // Each paragraph of a quote keeps its own lines, a blank line apart.
        for (const child of node.children) this.addBlockContent(child, spans, PARAGRAPH_BREAK);
        out.push(new MdBlock(BlockType.blockquote, spans));
        return;
      }
      case 'list': {
        // Numbering always starts at 1, whatever number the list was written from.
        let counter = 1;
        this.listDepth++;
        let listStarted = false;
        for (const item of node.children) {
          const itemStart = out.length;
          this.visitListItem(item, node.ordered ? `${counter++}.` : '•', out, !listStarted);
          if (out.length > itemStart) listStarted = true;
        }
        this.listDepth--;
        return;
      }
      case 'html':
        // Raw HTML is never interpreted: it is shown as the text it is.
        this.visitText(unescapeHtml(this.marks(node.value)), out);
        return;
      case 'definition':
        return;
      case 'table':
        out.push(this.tableBlock(node));
        return;
      default:
        // Tables, code blocks, rules, footnotes: one paragraph of all their text.
        out.push(new MdBlock(BlockType.paragraph, this.inlineSpans(node)));
    }
  }

  /**
   * A table as its cells. Rows shorter than the head get empty cells and longer ones lose the cells
   * past it, as a table is read; the spans carry the cells' text, " | " between cells and a line
   * break between rows.
   */
  private tableBlock(node: Table): MdBlock {
    const width = node.children[0]?.children.length ?? 0;
    const rows: MdSpan[][][] = node.children.map((row) =>
      Array.from({ length: width }, (_, c) => {
        const cell: MdSpan[] = [];
        const source = row.children[c];
        if (source) this.children(source, false, null, cell);
        return cell;
      }),
    );
    const spans: MdSpan[] = [];
    rows.forEach((row, r) => {
      if (r > 0) spans.push(new MdSpan('\n'));
      row.forEach((cell, c) => {
        if (c > 0) spans.push(new MdSpan(' | '));
        spans.push(...cell);
      });
    });
    const align = Array.from({ length: width }, (_, c) => (node.align?.[c] ?? null) as CellAlign);
    return new MdBlock(BlockType.table, spans, null, null, new MdTable(align, rows));
  }

  private visitText(text: string, out: MdBlock[]): void {
    const trimmed = text.trim();
    if (trimmed === '') return;
    const display = this.maps.display.get(trimmed);
    if (display !== undefined) {
      out.push(new MdBlock(BlockType.mathBlock, [new MdSpan(display, false, null, true)]));
      return;
    }
    out.push(new MdBlock(BlockType.paragraph, restoreInlineMath(text, false, null, this.maps)));
  }

  private visitListItem(item: ListItem, marker: string, out: MdBlock[], firstOfList: boolean): void {
    let pending: MdSpan[] = [];
    // The item's first row opens it (and the list, when it is the list's first); the rest continue it.
    let startsItem = true;
    const flush = () => {
      if (pending.length === 0) return;
      out.push(new MdBlock(BlockType.listItem, pending, marker, new ListPlace(this.listDepth, firstOfList && startsItem, startsItem)));
      pending = [];
      startsItem = false;
    };
    for (const child of item.children) {
      if (child.type === 'list') {
        flush();
        // A nested list before any row still takes the item's place.
        if (startsItem) {
          firstOfList = false;
          startsItem = false;
        }
        this.visitNode(child, out);
      } else {
        // An item's paragraphs stay apart: on lines of their own, a blank line between them when
        // the item is written with blank lines.
        this.addBlockContent(child, pending, item.spread ? PARAGRAPH_BREAK : LINE_BREAK);
      }
    }
    flush();
  }

  /** Adds a block's runs to `spans`, after `separator` when runs are there already. */
  private addBlockContent(child: RootContent, spans: MdSpan[], separator: string): void {
    const before = spans.length;
    if (child.type === 'paragraph') spans.push(...this.inlineSpans(child));
    else this.collectInline(child, false, null, spans);
    if (before > 0 && spans.length > before) spans.splice(before, 0, new MdSpan(separator));
  }

  private inlineSpans(node: Nodes): MdSpan[] {
    const out: MdSpan[] = [];
    if ('children' in node) for (const child of (node as Parent).children) this.collectInline(child as Nodes, false, null, out);
    else this.collectInline(node, false, null, out);
    return out;
  }

  private collectInline(node: Nodes, bold: boolean, link: string | null, out: MdSpan[]): void {
    switch (node.type) {
      case 'text':
        out.push(...restoreInlineMath(this.marks(node.value), bold, link, this.maps));
        return;
      case 'html':
        out.push(...restoreInlineMath(unescapeHtml(this.marks(node.value)), bold, link, this.maps));
        return;
      case 'inlineCode':
      case 'code':
        // Code is shown as typed, formulas included.
        out.push(new MdSpan(restoreSource(this.marks(node.value), this.maps), bold, link, false, true));
        return;
      case 'break':
        out.push(new MdSpan('\n', bold, link));
        return;
      case 'strong':
        this.children(node, true, link, out);
        return;
      case 'link':
        this.children(node, bold, this.safeLink(node.url) ?? link, out);
        return;
      case 'linkReference': {
        const url = this.definitions.get(node.identifier);
        this.children(node, bold, (url !== undefined ? this.safeLink(url) : null) ?? link, out);
        return;
      }
      case 'table':
        node.children.forEach((row, r) => {
          if (r > 0) out.push(new MdSpan('\n', bold, link));
          row.children.forEach((cell, c) => {
            if (c > 0) out.push(new MdSpan(' | ', bold, link));
            this.children(cell, bold, link, out);
          });
        });
        return;
      default:
        if ('children' in node) this.children(node as Parent, bold, link, out);
    }
  }

  private children(node: Parent, bold: boolean, link: string | null, out: MdSpan[]): void {
    for (const child of node.children) this.collectInline(child as Nodes, bold, link, out);
  }

  // Only web links and the app's own links are links; any other target stays plain text.
  private safeLink(url: string): string | null {
    const restored = restoreSource(this.marks(url), this.maps);
    return linkKind(restored) === null ? null : restored;
  }
}

// --- plain text added at the end ---------------------------------------------------------------------

// Characters that cannot start, end or change any markdown construct when written inside a run of
// text: letters, digits, marks, blanks and a few punctuation marks. Everything else is read in full.
const PLAIN_TAIL = /^[\p{L}\p{N}\p{M} ,'?.]+$/u;
const PLAIN_LAST = /[\p{L}\p{N}\p{M},'?.]$/u;

/**
 * The blocks of `previous + added`, from the blocks of `previous`, when `added` is plain text that
 * only extends the last run of text (or follows a closed formula or code run); null when the text has
 * to be read in full. The result equals what `parseMarkdown` gives for the whole text.
 */
export function extendWithPlainText(blocks: readonly MdBlock[], previous: string, added: string): MdBlock[] | null {
  const last = blocks[blocks.length - 1];
  if (!last || last.type === BlockType.table || added === '' || !PLAIN_TAIL.test(added) || /\s$/.test(added)) return null;
  const span = last.spans[last.spans.length - 1];
  if (!span || span.href !== null) return null;
  // Blanks at the end of the text were dropped from the block; they come back before the new text.
  const blanks = /[ \t]*$/.exec(previous)![0];
  if (blanks.includes('\t')) return null;
  const before = previous.slice(0, previous.length - blanks.length);
  const text = previous + added;
  const line = text.slice(text.lastIndexOf('\n') + 1);
  const previousLine = previous.slice(previous.lastIndexOf('\n') + 1);
  // A line that may yet become a numbered item, and words that may yet become web or mail links.
  for (const l of [previousLine, line]) if (/^\s*\d/.test(l) && !/^\s*\d{1,9}[.)][ \t]+\S/.test(l)) return null;
  const lastWord = (s: string) => s.slice(Math.max(s.lastIndexOf(' '), s.lastIndexOf('\t'), s.lastIndexOf('\n')) + 1);
  for (const word of [lastWord(before), lastWord(text)]) if (/[@:/]/.test(word) || /^www/i.test(word)) return null;

  if (span.isMath || span.isCode) {
    // Text right after a closed formula or code run starts a run of its own.
    const closer = span.isMath ? '$' : '`';
    if (!before.endsWith(closer) || span.isBold || /^ {0,3}(`{3,}|~{3,})/.test(line)) return null;
    // A digit right after the closing `$` makes it a price, and the formula text.
    if (span.isMath && blanks === '' && /^\d/.test(added)) return null;
    if (last.type === BlockType.mathBlock && last.spans.length !== 1) return null;
    const type = last.type === BlockType.mathBlock ? BlockType.paragraph : last.type;
    if (type === BlockType.listItem || type === BlockType.blockquote || type === BlockType.paragraph || type <= BlockType.heading3) {
      return [...blocks.slice(0, -1), new MdBlock(type, [...last.spans, new MdSpan(blanks + added)], last.listMarker, last.listPlace)];
    }
    return null;
  }
  if (last.type === BlockType.mathBlock || !PLAIN_LAST.test(before) || !before.endsWith(span.text.slice(-1))) return null;
  const spans = [...last.spans.slice(0, -1), new MdSpan(span.text + blanks + added, span.isBold, null)];
  return [...blocks.slice(0, -1), new MdBlock(last.type, spans, last.listMarker, last.listPlace)];
}
