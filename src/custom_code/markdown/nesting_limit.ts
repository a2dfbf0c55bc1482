// Caps how deep markdown may nest before it reaches the parser. The parser and the walks over its
// tree recurse once per level, so thousands of quotes, list levels, emphasis or brackets overflow the
// stack (and take quadratic time); past the cap the marks are read as the text they are.
// Answers never come near the cap, and the scans below run only when a cheap test finds enough marks.

/** Quote and list levels on one line. */
export const MAX_CONTAINER_LEVELS = 32;
/** The column past which a list marker would sit deeper than the levels allow. */
export const MAX_MARKER_COLUMN = 2 * MAX_CONTAINER_LEVELS;
/** Emphasis marks (`*`, `_`, `~`) open at once in a paragraph. */
export const MAX_OPEN_EMPHASIS = 64;
/** Brackets open at once in a paragraph. */
export const MAX_OPEN_BRACKETS = 32;
/** Closers with nothing open (emphasis marks and brackets) a paragraph may carry as they are. */
export const MAX_STRAY_CLOSERS = 64;
/** Characters a bracket may hold before its closer; over a longer text it stays open too long. */
export const MAX_BRACKET_TEXT = 1000;

// A line that starts with that many container characters (a tab takes a list two levels on), or a
// text with that many inline marks: without either, nothing can nest past the caps.
const MAY_NEST_LINES = new RegExp(`^[ \\t>*+\\-\\d.)]{${MAX_CONTAINER_LEVELS / 2}}`, 'm');
const INLINE_MARKS = /[*_~[\]]/g;
const FEWEST_DEEP_MARKS = Math.min(MAX_OPEN_EMPHASIS, MAX_OPEN_BRACKETS);

function hasManyInlineMarks(text: string): boolean {
  INLINE_MARKS.lastIndex = 0;
  let n = 0;
  while (INLINE_MARKS.exec(text) !== null) if (++n >= FEWEST_DEEP_MARKS) return true;
  return false;
}

const FENCE = /^ {0,3}(`{3,}|~{3,})/;
const LIST_MARKER = /[*+-](?=[ \t]|$)|\d{1,9}[.)](?=[ \t]|$)/y;

/**
 * `text` with the marks nested past the caps made text; the same string when nothing is that deep.
 * Inline marks past the caps come back as stand-ins that `restoreMarks` turns into the marks again.
 */
export function limitNesting(text: string): string {
  const lines = MAY_NEST_LINES.test(text);
  const inline = hasManyInlineMarks(text) || (text.length > MAX_BRACKET_TEXT && text.includes('['));
  if (!lines && !inline) return text;
  let out = lines ? limitContainers(text) : text;
  if (inline) out = limitInline(out);
  // The stand-ins must mean only the marks: any already in the text become the replacement character.
  if (out !== text && STAND_IN.test(text)) return limitNesting(text.replace(STAND_INS_ALL, '\uFFFD'));
  return out;
}

// Inline marks past the caps are not escaped with backslashes: an escape is several tokens to the
// parser, which walks back over all of them at every closing mark and link, so ten thousand of them
// take seconds. A stand-in is one character of plain text, a symbol like the marks (so the marks kept
// beside it open and close as they did beside an escape); the walk over the tree puts the marks back.
// Yijing hexagrams: symbols no answer or formula uses.
const STAND_INS: Readonly<Record<string, string>> = { '*': '\u4DC0', _: '\u4DC1', '~': '\u4DC2', '[': '\u4DC3', ']': '\u4DC4' };
const MARKS: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(STAND_INS).map(([mark, standIn]) => [standIn, mark]));
const STAND_IN = /[\u4DC0-\u4DC4]/;
const STAND_INS_ALL = /[\u4DC0-\u4DC4]/g;

function standInsFor(marks: string): string {
  let out = '';
  for (const mark of marks) out += STAND_INS[mark];
  return out;
}

/** A text of the parser's tree with the marks that `limitNesting` stood in for written back. */
export function restoreMarks(text: string): string {
  return STAND_IN.test(text) ? text.replace(STAND_INS_ALL, (standIn) => MARKS[standIn]) : text;
}

/** Runs `each` on every line outside fenced code; it answers the line to write. */
function mapLinesOutsideFences(text: string, each: (line: string) => string): string {
  let fence: string | null = null;
  let changed = false;
  const lines = text.split('\n').map((line) => {
    const fenceMatch = FENCE.exec(line);
    if (fence !== null) {
      if (fenceMatch && fenceMatch[1][0] === fence[0] && fenceMatch[1].length >= fence.length && line.trim() === fenceMatch[0].trim()) fence = null;
      return line;
    }
    if (fenceMatch) {
      fence = fenceMatch[1];
      return line;
    }
    const next = each(line);
    if (next !== line) changed = true;
    return next;
  });
  return changed ? lines.join('\n') : text;
}

/**
 * A line's quote and list markers past the levels (or at a column deeper than they allow) become
 * text: the indent before the first such marker goes, and a backslash escapes it, so the rest of the
 * line reads as text of the deepest block kept.
 */
function limitContainers(text: string): string {
  return mapLinesOutsideFences(text, (line) => {
    let i = 0;
    let column = 0;
    let levels = 0;
    for (;;) {
      const blanksAt = i;
      while (line[i] === ' ' || line[i] === '\t') {
        column += line[i] === '\t' ? 4 - (column % 4) : 1;
        i++;
      }
      LIST_MARKER.lastIndex = i;
      const marker = line[i] === '>' ? 1 : (LIST_MARKER.exec(line)?.[0].length ?? 0);
      if (marker === 0) return line;
      if (levels >= MAX_CONTAINER_LEVELS || column >= MAX_MARKER_COLUMN) {
        const mark = line.slice(i, i + marker);
        // A backslash escapes punctuation only: a number's dot is escaped, not its digits.
        const escaped = /^\d/.test(mark) ? `${mark.slice(0, -1)}\\${mark.slice(-1)}` : `\\${mark}`;
        // One blank still ends the marker kept before; more could make the rest indented code.
        return line.slice(0, blanksAt) + (blanksAt > 0 ? ' ' : '') + escaped + line.slice(i + marker);
      }
      levels++;
      i += marker;
      column += marker;
    }
  });
}

const PUNCTUATION = /[\p{P}\p{S}]/u;
const BLANK = /\s/;
const kindOf = (c: string | undefined) => (c === undefined || BLANK.test(c) ? 'blank' : PUNCTUATION.test(c) ? 'punctuation' : 'word');

// What the inline scan stops at: an escape, a code run, an emphasis run, a bracket or a line end.
const INLINE_MARK = /\\[\s\S]|`+|\*+|_+|~+|[[\]]|\n/g;

/**
 * Emphasis runs and brackets opened past the caps in one paragraph become text, and so do brackets
 * around a text longer than a bracket may hold. An emphasis run
 * opens when it may open and not close (as the parser reads flanking marks) and closes what is open
 * before it; code runs are skipped; a blank line ends the paragraph.
 */
function limitInline(text: string): string {
  return mapParagraphs(text, (paragraph) => {
    const long = paragraph.length > MAX_BRACKET_TEXT ? longBrackets(paragraph) : null;
    let emphasis = 0;
    let brackets = 0;
    // Once a cap is met, closers with nothing open are made text too: each one would make the parser
    // look back over the whole paragraph for an opener. Too many of them meet a cap of their own.
    let capped = false;
    let strays = 0;
    let out = '';
    let last = 0;
    INLINE_MARK.lastIndex = 0;
    for (let m = INLINE_MARK.exec(paragraph); m !== null; m = INLINE_MARK.exec(paragraph)) {
      const run = m[0];
      const at = m.index;
      const c = run[0];
      if (c === '\\' || c === '\n') continue;
      if (c === '`') {
        const close = paragraph.indexOf(run, at + run.length);
        if (close >= 0) INLINE_MARK.lastIndex = close + run.length;
        continue;
      }
      let keep = run.length;
      if (long?.has(at)) {
        keep = 0;
      } else if (c === '[') {
        if (brackets >= MAX_OPEN_BRACKETS) keep = 0;
        else brackets++;
        capped ||= keep === 0;
      } else if (c === ']') {
        if (brackets > 0) brackets--;
        else if (capped) keep = 0;
        else capped = ++strays >= MAX_STRAY_CLOSERS;
      } else {
        const before = kindOf(paragraph[at - 1]);
        const after = kindOf(paragraph[at + run.length]);
        const opens = after !== 'blank' && (after === 'word' || before !== 'word');
        const closes = before !== 'blank' && (before === 'word' || after !== 'word');
        if (closes && emphasis > 0) {
          const used = Math.min(run.length, emphasis);
          emphasis -= used;
          if (capped) keep = used;
        } else if (opens) {
          keep = Math.min(run.length, MAX_OPEN_EMPHASIS - emphasis);
          emphasis += keep;
          capped ||= keep < run.length;
        } else if (closes) {
          if (capped) keep = 0;
          else capped = ++strays >= MAX_STRAY_CLOSERS;
        }
      }
      if (keep === run.length) continue;
      out += paragraph.slice(last, at + keep) + standInsFor(run.slice(keep));
      last = at + run.length;
    }
    return last === 0 ? paragraph : out + paragraph.slice(last);
  });
}

/**
 * Where the brackets of `paragraph` are that hold more than their longest text, or open one that is
 * never closed, with their closers. The parser's link-address extension looks back to the open
 * bracket from every word inside it, so a long bracketed text takes quadratic time; such a text is
 * no link anyone writes, and it reads as the text it is.
 */
function longBrackets(paragraph: string): Set<number> {
  const long = new Set<number>();
  const open: number[] = [];
  INLINE_MARK.lastIndex = 0;
  for (let m = INLINE_MARK.exec(paragraph); m !== null; m = INLINE_MARK.exec(paragraph)) {
    const at = m.index;
    if (m[0][0] === '`') {
      const close = paragraph.indexOf(m[0], at + m[0].length);
      if (close >= 0) INLINE_MARK.lastIndex = close + m[0].length;
    } else if (m[0] === '[') {
      open.push(at);
    } else if (m[0] === ']' && open.length > 0) {
      const start = open.pop()!;
      if (at - start > MAX_BRACKET_TEXT) long.add(start).add(at);
    }
  }
  for (const start of open) if (paragraph.length - start > MAX_BRACKET_TEXT) long.add(start);
  INLINE_MARK.lastIndex = 0;
  return long;
}

/** Runs `each` on every paragraph (text between blank lines), fenced code left as it is. */
function mapParagraphs(text: string, each: (paragraph: string) => string): string {
  const out: string[] = [];
  let paragraph: string[] = [];
  const flush = () => {
    if (paragraph.length > 0) out.push(each(paragraph.join('\n')));
    paragraph = [];
  };
  let fence: string | null = null;
  for (const line of text.split('\n')) {
    const fenceMatch = FENCE.exec(line);
    if (fence !== null) {
      if (fenceMatch && fenceMatch[1][0] === fence[0] && fenceMatch[1].length >= fence.length && line.trim() === fenceMatch[0].trim()) fence = null;
      out.push(line);
    } else if (fenceMatch) {
      flush();
      fence = fenceMatch[1];
      out.push(line);
    } else if (line.trim() === '') {
      flush();
      out.push(line);
    } else {
      paragraph.push(line);
    }
  }
  flush();
  const joined = out.join('\n');
  return joined === text ? text : joined;
}
