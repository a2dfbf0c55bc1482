/*
 * Runs markdown texts through the parser and checks the blocks and runs that come out, mostly by
 * comparing two routes to the same result. parseMarkdownInOnePiece is the usual yardstick:
 * parseMarkdown and a GrowingMarkdownReader fed with longer and longer prefixes have to agree with
 * it, while extendWithPlainText has to agree with a full parseMarkdown. Cases with a known answer
 * go through shape, and comparisons go through local form helpers that flatten blocks to plain
 * arrays. The reader carries state from one read to the next, so the order of prefixes matters
 * within a test, but tests share no reader.
 */
import { describe, expect, test } from 'vitest';
import {
  BlockType,
  GrowingMarkdownReader,
  MdBlock,
  MdSpan,
  extendWithPlainText,
  fixMarkdownBoldBoundary,
  parseMarkdown,
  parseMarkdownInOnePiece,
  quickTree,
  splitIndependentSegments,
  unescapeHtml,
} from './markdown_parser';
import { MAX_BRACKET_TEXT, MAX_CONTAINER_LEVELS, MAX_MARKER_COLUMN, MAX_OPEN_EMPHASIS, MAX_STRAY_CLOSERS, limitNesting } from './nesting_limit';

// A compact form of a block: its type name, marker and runs. Runs: plain text as a string; otherwise
// the text with flags: b bold, m formula, c code, and the link target.
type Run = string | { t: string; f?: string; href?: string };
type Shape = [keyof typeof BlockType, string | null, Run[]];

/**
 * Turns blocks into values that toEqual can compare and a failure can print. Tables keep just
 * their runs here, and list depth is left out, so tests that care about cells, alignment or
 * nesting use other helpers.
 */
function shape(blocks: MdBlock[]): Shape[] {
  return blocks.map((b) => [
    BlockType[b.type] as keyof typeof BlockType,
    b.listMarker,
    b.spans.map((s: MdSpan): Run => {
      // The letters come in a fixed order, so a bold formula is written "bm" in the expectations
      // and never "mb".
      const f = `${s.isBold ? 'b' : ''}${s.isMath ? 'm' : ''}${s.isCode ? 'c' : ''}`;
      // A run collapses to a bare string when it has neither flags nor a link. The target is
      // compared with null, so a link with an empty target would still show up as an object.
      if (!f && s.href === null) return s.text;
      return { t: s.text, ...(f ? { f } : {}), ...(s.href !== null ? { href: s.href } : {}) };
    }),
  ]);
}

describe('parseMarkdown: tables', () => {
  // A cell as its runs in the compact form; a table as its alignment and rows.
  const cellForm = (cell: readonly MdSpan[]) => cell.map((s) => (s.isMath ? `$${s.text}$` : s.isBold ? `**${s.text}**` : s.text)).join('');
  // Gives the alignment and rows of the first table in the text, or null when there is none, which
  // is what the case of pipes without a delimiter row expects. The head is row 0 of the rows.
  const tableForm = (text: string) => {
    const blocks = parseMarkdown(text);
    const table = blocks.find((b) => b.type === BlockType.table)?.table ?? null;
    return table && { align: table.align, rows: table.rows.map((row) => row.map(cellForm)) };
  };

  test.each([
    {
      name: 'head and rows, cells as written',
      text: '| | per bowl |\n|---|---|\n| Energy | 520 kcal |\n| Protein | 24 g |',
      table: { align: [null, null], rows: [['', 'per bowl'], ['Energy', '520 kcal'], ['Protein', '24 g']] },
    },
    {
      name: 'formulas and bold stay runs of their cells; alignment is kept',
      text: '| Quantity | Value |\n|:--|--:|\n| ratio | $\\frac{120}{40}$ |\n| **total** | 3 |',
      table: { align: ['left', 'right'], rows: [['Quantity', 'Value'], ['ratio', '$\\frac{120}{40}$'], ['**total**', '3']] },
    },
    {
      name: 'a short row is filled with empty cells, a long one cut at the head',
      text: '| a | b | c |\n|---|:-:|---|\n| 1 |\n| 1 | 2 | 3 | 4 |',
      table: { align: [null, 'center', null], rows: [['a', 'b', 'c'], ['1', '', ''], ['1', '2', '3']] },
    },
    { name: 'pipes without a delimiter row are no table', text: 'Energy | 520 kcal\nProtein | 24 g', table: null },
  ])('$name', ({ text, table }) => {
    // The width of the head decides the width of the other rows: under three head cells, "| 1 |"
    // reads as 1 and two empty cells, and "| 1 | 2 | 3 | 4 |" loses its 4.
    expect(tableForm(text)).toEqual(table);
  });

  test('a table read in pieces, or while streamed, equals the table read whole', () => {
    const text = 'Intro\n\n| Quantity | Symbol |\n|---|:-:|\n| first | $x$ |\n| ratio | **2** |\n\nafter';
    const whole = parseMarkdownInOnePiece(text);
    const reader = new GrowingMarkdownReader();
    // The results of these reads are ignored. They only put the reader through each state a stream
    // would, including a head without its delimiter row and a row cut in the middle of a formula.
    for (let at = 1; at <= text.length; at++) reader.read(text.slice(0, at));
    // The loop has already given the reader the full text, so its read here also covers being
    // asked again for a text that did not grow.
    for (const read of [parseMarkdown(text), reader.read(text)]) {
      expect(read.map((b) => BlockType[b.type])).toEqual(['paragraph', 'table', 'paragraph']);
      // The blocks are compared by their own equals, and the type name is passed as the message so
      // that a failure says which block differs.
      read.forEach((b, i) => expect(b.equals(whole[i]), BlockType[b.type]).toBe(true));
    }
    // Row 1 is the first row under the head, and its second cell is "$x$". This makes sure that
    // the equal results above do hold the formula as a formula, since two reads could agree on a
    // wrong one.
    expect(whole[1].table?.rows[1][1][0].isMath).toBe(true);
  });
});

describe('parseMarkdown: text to blocks', () => {
  // Expected runs are split where the parser splits them, not only where the look changes: a line
  // break, a blank line between quote paragraphs and a cell separator are runs of their own. A
  // change that merges neighbouring plain runs would therefore fail here even if the drawn text
  // stayed the same.
  const cases: { name: string; input: string; blocks: Shape[] }[] = [
    { name: 'empty text', input: '', blocks: [] },
    {
      name: 'bold run before CJK text gets its space and stays bold',
      input: '这是**重点**内容',
      blocks: [['paragraph', null, ['这是', { t: '重点', f: 'b' }, ' 内容']]],
    },
    {
      name: 'bold run before full-width punctuation',
      input: '**注意**：小心',
      blocks: [['paragraph', null, [{ t: '注意', f: 'b' }, ' ：小心']]],
    },
    {
      name: 'display formula whose marks stand on different lines is one formula',
      input: 'Energy: $$\nE = mc^2\n$$ holds.',
      blocks: [['paragraph', null, ['Energy: ', { t: 'E = mc^2', f: 'm' }, ' holds.']]],
    },
    {
      name: 'a blank after the opening $ is no formula',
      input: 'costs $ x$ here',
      blocks: [['paragraph', null, ['costs $ x$ here']]],
    },
    {
      name: 'a blank before the closing $ is no formula',
      input: 'from $5 to $10 now',
      blocks: [['paragraph', null, ['from $5 to $10 now']]],
    },
    {
      name: 'opened with $$ and closed with $ is no formula',
      input: 'see $$a$ there',
      blocks: [['paragraph', null, ['see $$a$ there']]],
    },
    {
      name: 'a line break inside $...$ is no formula',
      input: 'a $x\ny$ b',
      blocks: [['paragraph', null, ['a $x\ny$ b']]],
    },
    {
      name: 'inline formula inside text stays inline',
      input: 'area $\\pi r^2$ of it',
      blocks: [['paragraph', null, ['area ', { t: '\\pi r^2', f: 'm' }, ' of it']]],
    },
    { name: 'a lone display formula becomes a formula block', input: '$$\\int_0^1 x\\,dx$$', blocks: [['mathBlock', null, [{ t: '\\int_0^1 x\\,dx', f: 'm' }]]] },
    { name: 'a paragraph of one inline formula becomes a formula block', input: '$a^2+b^2$', blocks: [['mathBlock', null, [{ t: 'a^2+b^2', f: 'm' }]]] },
    {
      name: 'two formulas of each kind are each restored to their own source',
      input: '$a$ and $b$\n\n$$c$$\n\n$$d$$',
      blocks: [
        ['paragraph', null, [{ t: 'a', f: 'm' }, ' and ', { t: 'b', f: 'm' }]],
        ['mathBlock', null, [{ t: 'c', f: 'm' }]],
        ['mathBlock', null, [{ t: 'd', f: 'm' }]],
      ],
    },
    { name: 'a hand-written placeholder without formula is shown as typed', input: 'x KIMB7KIMB y', blocks: [['paragraph', null, ['x ', 'KIMB7KIMB', ' y']]] },
    { name: 'a blank display formula', input: '$$ \n $$', blocks: [['mathBlock', null, [{ t: '', f: 'm' }]]] },
    { name: 'an escaped ampersand before "lt;" reads "&lt;"', input: 'a &amp;lt; b', blocks: [['paragraph', null, ['a &lt; b']]] },
    { name: 'character references', input: '&#x41;&#66; &lt;ok&gt;', blocks: [['paragraph', null, ['AB <ok>']]] },
    {
      name: 'an ordered list written from 5 is numbered from 1',
      input: '5. five\n6. six',
      blocks: [
        ['listItem', '1.', ['five']],
        ['listItem', '2.', ['six']],
      ],
    },
    {
      name: 'a nested list follows in place; text after it is a second block with the same marker',
      input: '1. first\n   - inner\n\n   after\n2. second',
      blocks: [
        ['listItem', '1.', ['first']],
        ['listItem', '•', ['inner']],
        ['listItem', '1.', ['after']],
        ['listItem', '2.', ['second']],
      ],
    },
    { name: 'an item holding only a nested list yields no block of its own', input: '- - deep', blocks: [['listItem', '•', ['deep']]] },
    {
      name: 'headings 1 to 3 are headings, 4 is a paragraph',
      input: '# One\n## Two\n### Three\n#### Four',
      blocks: [
        ['heading1', null, ['One']],
        ['heading2', null, ['Two']],
        ['heading3', null, ['Three']],
        ['paragraph', null, ['Four']],
      ],
    },
    {
      name: 'quote paragraphs stay a blank line apart; code in a quote is a code run',
      input: '> one\n>\n> two `x`',
      blocks: [['blockquote', null, ['one', '\n\n', 'two ', { t: 'x', f: 'c' }]]],
    },
    {
      name: 'bold inside a link is bold and linked',
      input: '[**go** there](https://example.com/a)',
      blocks: [['paragraph', null, [{ t: 'go', f: 'b', href: 'https://example.com/a' }, { t: ' there', href: 'https://example.com/a' }]]],
    },
    { name: 'an inline formula inside bold is a bold formula', input: 'x **$y$ z**', blocks: [['paragraph', null, ['x ', { t: 'y', f: 'bm' }, { t: ' z', f: 'b' }]]] },
    { name: 'code shows formulas as typed', input: 'run `echo $a$`', blocks: [['paragraph', null, ['run ', { t: 'echo $a$', f: 'c' }]]] },
    { name: 'a fenced code block is one paragraph with one code run', input: '```\nlet a = 1;\n```', blocks: [['paragraph', null, [{ t: 'let a = 1;', f: 'c' }]]] },
    {
      name: 'a table is a table block whose text runs row by row',
      input: '| A | B |\n|---|---|\n| 1 | 2 |',
      blocks: [['table', null, ['A', ' | ', 'B', '\n', '1', ' | ', '2']]],
    },
    { name: 'a rule is an empty paragraph', input: '---', blocks: [['paragraph', null, []]] },
    { name: 'an image contributes nothing', input: 'see ![cat](https://example.com/c.png)', blocks: [['paragraph', null, ['see ']]] },
    { name: 'a hard line break keeps the break', input: 'a  \nb', blocks: [['paragraph', null, ['a', '\n', 'b']]] },
  ];

  test.each(cases)('$name', ({ input, blocks }) => {
    // List markers are the ones shown, not the ones typed. A list written "5." and "6." comes out
    // as "1." and "2.", and text that follows a nested list repeats the marker of its item in a
    // second block.
    expect(shape(parseMarkdown(input))).toEqual(blocks);
  });
});

// A pair of dollars is a formula only under several conditions. In "$5-$10" the second dollar is
// followed by a digit, so it cannot close, and in "from $5 to $10" it has a blank before it.
// "$x$5" stays text by the digit rule too, while "$n$-th" is a formula because a hyphen follows.
describe('dollars: prices stay text, formulas stay formulas', () => {
  // Each sentence as it must read: plain text as written (escapes removed), formulas as `m` runs.
  test.each<[string, Run[]]>([
    ['Prices range from $5-$10.', ['Prices range from $5-$10.']],
    ['$9.99/$12.99 a month', ['$9.99/$12.99 a month']],
    ['Save $3/$4 today', ['Save $3/$4 today']],
    ['$5–$10 each', ['$5–$10 each']],
    ['pays $100k-$120k', ['pays $100k-$120k']],
    ['US$5 and US$10', ['US$5 and US$10']],
    ['from $5 to $10 now', ['from $5 to $10 now']],
    ['it costs $20,000 and $30,000', ['it costs $20,000 and $30,000']],
    ['a \\$5 fee', ['a $5 fee']],
    ['\\$x$ is no formula', ['$x$ is no formula']],
    ['pay $5, then $x$ holds', ['pay $5, then ', { t: 'x', f: 'm' }, ' holds']],
    ['area $\\pi r^2$ of it', ['area ', { t: '\\pi r^2', f: 'm' }, ' of it']],
    ['$x$, $y$.', [{ t: 'x', f: 'm' }, ', ', { t: 'y', f: 'm' }, '.']],
    ['where $n$-th term', ['where ', { t: 'n', f: 'm' }, '-th term']],
    ['a ($a+b$) b', ['a (', { t: 'a+b', f: 'm' }, ') b']],
    ['$\\$5 + \\$10 = \\$15$ in all', [{ t: '\\$5 + \\$10 = \\$15', f: 'm' }, ' in all']],
    ['cost $\\$5$ or $5', [ 'cost ', { t: '\\$5', f: 'm' }, ' or $5']],
    ['escaped \\\\$x$ backslash', ['escaped \\', { t: 'x', f: 'm' }, ' backslash']],
    ['$x$5 is text', ['$x$5 is text']],
  ])('%j', (input, runs) => {
    // The expected runs are wrapped in exactly one paragraph, so a sentence that turned into a
    // formula block or split in two would fail as well.
    expect(shape(parseMarkdown(input))).toEqual([['paragraph', null, runs]]);
  });

  // The stretch from the first dollar to the second holds the bold marks of both prices. Were it
  // taken as a formula, the marks would be swallowed and neither price would be bold.
  test('bold prices stay bold', () => {
    expect(shape(parseMarkdown('**$5** or **$10**'))).toEqual([['paragraph', null, [{ t: '$5', f: 'b' }, ' or ', { t: '$10', f: 'b' }]]]);
  });
});

// Paragraphs joined into one block are held apart by a run of two line breaks, while code under an
// item of a tight list gets a single one. Both are separate plain runs, so a bold or code run
// beside them does not take them in.
describe('list items and quotes of more than one paragraph', () => {
  test.each<{ name: string; input: string; blocks: Shape[] }>([
    {
      name: 'an item keeps its second paragraph apart',
      input: '1. **Step one**\n\n   Open the lid.\n2. Step two',
      blocks: [
        ['listItem', '1.', [{ t: 'Step one', f: 'b' }, '\n\n', 'Open the lid.']],
        ['listItem', '2.', ['Step two']],
      ],
    },
    {
      name: 'three paragraphs and a formula in one item',
      input: '- a\n\n  b $x$\n\n  c',
      blocks: [['listItem', '•', ['a', '\n\n', 'b ', { t: 'x', f: 'm' }, '\n\n', 'c']]],
    },
    {
      name: 'code under an item of a tight list goes on its own line',
      input: '- run\n  ```\n  ls\n  ```\n- next',
      blocks: [
        ['listItem', '•', ['run', '\n', { t: 'ls', f: 'c' }]],
        ['listItem', '•', ['next']],
      ],
    },
    {
      name: 'a quote of two paragraphs',
      input: '> First thought.\n>\n> Second **thought**.',
      blocks: [['blockquote', null, ['First thought.', '\n\n', 'Second ', { t: 'thought', f: 'b' }, '.']]],
    },
  ])('$name', ({ input, blocks }) => {
    expect(shape(parseMarkdown(input))).toEqual(blocks);
  });
});

// A definition can stand after its use, and its label matches although case, line breaks and runs
// of blanks differ: "[Foo bar]" finds "[Foo\n  bar]". Splitting a text into pieces must not
// separate the two or miss such a definition.
describe('reference links whose labels hold escapes and line breaks', () => {
  const form = (blocks: MdBlock[]) => blocks.map((b) => [b.type, b.listMarker, b.spans.map((s) => [s.text, s.isBold, s.href, s.isMath, s.isCode])]);
  const texts = [
    { text: 'Intro text.\n\n[Foo\n  bar]: https://x.org/a\n\nMore words.\n\nSee [Baz][Foo bar] here.', label: 'Baz', href: 'https://x.org/a' },
    { text: 'See [the \\] site][a\\]b] first.\n\nNext paragraph.\n\n[a\\]b]: https://x.org/b', label: 'the ] site', href: 'https://x.org/b' },
    { text: '- [one][multi\nline]\n\nText\n\n> quoted\n\n[Multi line]:\n  https://x.org/c\n\nEnd', label: 'one', href: 'https://x.org/c' },
  ];

  test.each(texts)('$label: a link, in pieces as in one read', ({ text, label, href }) => {
    const blocks = parseMarkdown(text);
    expect(form(blocks)).toEqual(form(parseMarkdownInOnePiece(text)));
    // The label is looked up among the runs of all the blocks. If no run has that text, the result
    // is undefined and the comparison fails, so a label broken into several runs is caught too.
    expect(blocks.flatMap((b) => b.spans).find((s) => s.text === label)?.href).toBe(href);
  });

  test.each(texts.flatMap(({ text }, t) => [1, 3, 8].map((step) => ({ t, text, step }))))('text $t, $step at a time, reads as the whole', ({ text, step }) => {
    const reader = new GrowingMarkdownReader();
    // The bound goes one step past the length so that the last read gets the whole text: with 10
    // characters and step 3 the ends are 3, 6, 9 and 12, and the last is cut to 10. With 9
    // characters the loop stops at 9 and does not repeat it.
    for (let at = step; at < text.length + step; at += step) {
      const part = text.slice(0, Math.min(at, text.length));
      // Until the definition has arrived the reference is plain text, and from then on it is a
      // link in a block read long before. Comparing at each prefix checks that the reader goes
      // back to that block at the right moment.
      expect(form(reader.read(part)), JSON.stringify(part)).toEqual(form(parseMarkdownInOnePiece(part)));
    }
  });
});

// A refused link keeps its label and loses its target, so the labels appear as plain runs with the
// blanks between them as runs of their own. The scheme is judged without regard to case, as the
// mixed-case one shows. HTML comes through as literal text, tags included.
describe('parseMarkdown: what is never a link or markup', () => {
  const cases: { name: string; input: string; blocks: Shape[] }[] = [
    {
      name: 'script-running and data links are plain text',
      input: '[a](javascript:alert(1)) [b](data:text/html,<b>x</b>) [c](vbscript:x) [d](JaVaScRiPt:alert(1))',
      blocks: [['paragraph', null, ['a', ' ', 'b', ' ', 'c', ' ', 'd']]],
    },
    { name: 'relative and file links are plain text', input: '[a](/settings) [b](file:///etc/passwd)', blocks: [['paragraph', null, ['a', ' ', 'b']]] },
    {
      name: "the app's own links stay links",
      input: '[open](dizeduravodo://host/chat?paramChatRef=1)',
      blocks: [['paragraph', null, [{ t: 'open', href: 'dizeduravodo://host/chat?paramChatRef=1' }]]],
    },
    {
      name: 'a bare web address becomes a web link',
      input: 'go to www.example.com',
      blocks: [['paragraph', null, ['go to ', { t: 'www.example.com', href: 'http://www.example.com' }]]],
    },
    {
      name: 'a reference link resolves to its definition',
      input: '[site][1]\n\n[1]: https://example.com/r',
      blocks: [['paragraph', null, [{ t: 'site', href: 'https://example.com/r' }]]],
    },
    { name: 'an HTML block is shown as its text', input: '<script>alert(1)</script>', blocks: [['paragraph', null, ['<script>alert(1)</script>']]] },
    {
      name: 'inline HTML is shown as its text',
      input: 'a <img src=x onerror="alert(1)"> b',
      blocks: [['paragraph', null, ['a ', '<img src=x onerror="alert(1)">', ' b']]],
    },
  ];

  test.each(cases)('$name', ({ input, blocks }) => {
    expect(shape(parseMarkdown(input))).toEqual(blocks);
  });
});

// The count follows the text after reading, not the source. In "**加粗**文字" the four stars are gone
// but the blank put after the bold run counts: 2 + 1 + 2 = 5. List markers do not count, so two
// items of three letters give 6.
describe('character counts', () => {
  test.each([
    { input: 'abc', count: 3 },
    // UTF-16 code units: the emoji is two, the formula counts its source.
    { input: 'hi 😀', count: 5 },
    { input: 'x $a+b$', count: 5 },
    { input: '**加粗**文字', count: 5 },
    { input: '- one\n- two', count: 6 },
  ])('$input counts $count', ({ input, count }) => {
    // The sum starts at 0, so the counts of all blocks are added without anything for the breaks
    // between them.
    expect(parseMarkdown(input).reduce((n, b) => n + b.charCount, 0)).toBe(count);
  });
});

describe('pieces of the read', () => {
  test.each([
    ['**粗体**的', '**粗体** 的'],
    ['**bold**text', '**bold**text'],
    ['**a**“quote”', '**a** “quote”'],
    ['**x\ny**中', '**x\ny**中'],
  ])('bold boundary %j → %j', (input, output) => {
    // A blank is added after the closing stars when a CJK character or the curly quote follows,
    // and not before Latin letters. Bold that runs over a line break is left as it is.
    expect(fixMarkdownBoldBoundary(input)).toBe(output);
  });

  test.each([
    ['plain', 'plain'],
    ['&quot;q&quot; &#39;s&apos;', '"q" \'s\''],
    ['&amp;lt;', '&lt;'],
    ['&#x1F600;', '😀'],
    // No valid character: left as written, and the rest still reads.
    ['&#x110000; &#99999999999999999999; &lt;', '&#x110000; &#99999999999999999999; <'],
  ])('unescapeHtml %j → %j', (input, output) => {
    // One pass only: "&amp;lt;" becomes "&lt;" and is not read a second time into "<". Numbers
    // beyond the last Unicode code point stay as typed, since there is no character to put in
    // their place.
    expect(unescapeHtml(input)).toBe(output);
  });

  test('any text reads without failing', () => {
    const hostile = ['$$', '$', '**', '``', '[', '](', '\u0000', '&#;', '<', '$$$$', '| |\n|-|', '> - > -'];
    // Twelve fragments on either side of an "x" give 144 texts, among them openers without closers
    // and closers without openers. Nothing is said about the blocks, just that the read returns.
    for (const a of hostile) for (const b of hostile) expect(() => parseMarkdown(a + 'x' + b)).not.toThrow();
  });
});

describe('reading a growing text', () => {
  const STREAMED = [
    `# Title here\n\nSome prose with **bold words** and *soft ones*, then $x^2 + y$ inline.\n\n$$\n\\frac{a}{b}\n$$\n\n| Col A | Col B |\n|---|---|\n| one | two |\n| 3 | 4 |\n\n1. first item\n2. second item\n   - nested one\n\n   after nested\n\n> quoted text with \`code\` here\n\nMail me at someone@example.com or see www.example.org/path, http://example.com too.\n\n这是**重点**内容，还有更多。\n\n<b>raw</b> &amp; entities &lt; ok\n\nEnd of text. Numbers 1.5 and 10. Done?`,
    `Plain paragraph that goes on and on, with commas, question marks? and dots. Then\nanother line\n\n- a list item that grows\n- another one\n\n2. numbered from two\n\nText after`,
    '```\ncode block here\nmore code\n```\n\ntext after code and `inline code` here',
    'Formula $a+b$ then text, code `x` then text, and $$c$$ more.\n\n$y$ after a lone one\n\n**$z$** bold one and `q`\n\n```\nfence\n```\n\n- item with `code` and $f$ end\n\n> quote `c` tail   \n\n| a | b |\n|---|---|\n| $1$ | x |\n\n# Head $h$ tail',
    'See [the label](https://x.com/a) after it, &copy; sign, snake_case_word, *em*phasis and ~~gone~~ text.\n\n<span>inline html</span> then words\n\nA footnote[^1] here and an image ![alt](x.png) end\n\nSetext title\n===\n\nlast words,here?',
  ];

  // Plain shape of blocks, for comparing two reads.
  const form = (blocks: MdBlock[]) => blocks.map((b) => [b.type, b.listMarker, b.spans.map((s) => [s.text, s.isBold, s.href, s.isMath, s.isCode]), b.listPlace && [b.listPlace.depth, b.listPlace.startsList, b.listPlace.startsItem]]);

  // The steps run from one character to 22, so the same text is cut at many different places:
  // inside a marker, between two marks of a pair, in a word or just after a line break.
  test.each(STREAMED.flatMap((text, t) => [1, 2, 3, 5, 7, 11, 22].map((step) => ({ t, step, text }))))('text $t in steps of $step reads as the whole', ({ text, step }) => {
    let previous = '';
    let blocks: MdBlock[] = [];
    let extended = 0;
    for (let at = step; at < text.length + step; at += step) {
      const next = text.slice(0, Math.min(at, text.length));
      // The shortcut gets the blocks of the text so far and the characters added. The first round
      // has no blocks to extend and always reads in full.
      const quick = previous === '' ? null : extendWithPlainText(blocks, previous, next.slice(previous.length));
      // The full read is made even when the shortcut answers, because it is what the shortcut is
      // measured against.
      const full = parseMarkdown(next);
      if (quick) {
        extended++;
        expect(form(quick), JSON.stringify(next.slice(-40))).toEqual(form(full));
      }
      // The extended blocks are carried into the next round, so several extensions in a row build
      // on each other, as they do while an answer streams in. A small error that a single
      // extension hides could show up in a later one.
      blocks = quick ?? full;
      previous = next;
    }
    // In small steps the shortcut is taken, or this would prove nothing.
    if (step <= 7) expect(extended).toBeGreaterThan(0);
  });

  test.each([
    { name: 'a numbered line may still become a list item', previous: 'Text\n\n1', added: '0' },
    { name: 'a word may still become a mail link', previous: 'mail a@b', added: '.com' },
    { name: 'a word may still become a web link', previous: 'see www', added: '.example.com' },
    { name: 'a trailing blank is trimmed from the block', previous: 'word', added: 'more ' },
    { name: 'a marker may close', previous: 'some **bold', added: '**' },
    { name: 'a formula may close', previous: 'cost $x', added: '$' },
    { name: 'a digit after a formula makes it a price', previous: 'cost $x$', added: '5' },
    { name: 'a new line may change the block', previous: 'para', added: '\n===' },
    { name: 'a link run is not extended', previous: '[a](https://e.com)', added: 'b' },
    { name: 'a closing fence may take an info text', previous: '```\nx\n```', added: 'js' },
    { name: 'a tab at the end may make code', previous: 'a\t', added: 'b' },
  ])('$name: read in full', ({ previous, added }) => {
    // Null means that the caller has to read the text in full. In each of these cases the added
    // characters can change what is already there: "1" followed by "0" may be on its way to "10.
    // ", and "$x$" followed by "5" is no longer a formula.
    expect(extendWithPlainText(parseMarkdown(previous), previous, added)).toBeNull();
  });
});

// A piece may end only where nothing later can change it. The blank lines stay with the piece
// before them, so the pieces joined together give the text back unchanged.
describe('reading in independent pieces', () => {
  test.each([
    { name: 'blocks at the margin after blank lines', text: 'a\n\nb\n\n# c', pieces: ['a\n\n', 'b\n\n', '# c'] },
    { name: 'a list item after a blank line stays with its list', text: '1. a\n\n2. b\n\nc', pieces: ['1. a\n\n2. b\n\n', 'c'] },
    { name: 'indented text stays with its block', text: '- a\n\n  b\n\nc', pieces: ['- a\n\n  b\n\n', 'c'] },
    { name: 'blank lines inside fenced code stay inside', text: '```\nx\n\ny\n```\n\nz', pieces: ['```\nx\n\ny\n```\n\n', 'z'] },
    { name: 'an unclosed fence takes the rest', text: '```\nx\n\ny', pieces: ['```\nx\n\ny'] },
    { name: 'a definition may be used anywhere: no pieces', text: '[a]\n\n[a]: https://e.com', pieces: null },
    { name: 'an HTML block that ends at its tag: no pieces', text: '<script>\n\nx\n\n</script>', pieces: null },
  ])('$name', ({ text, pieces }) => {
    // Null and a list with one piece are different answers: an unclosed fence still gives one
    // piece holding everything, while a definition or an HTML block that ends at its own tag rules
    // the split out altogether.
    expect(splitIndependentSegments(text)).toEqual(pieces);
  });

  test.each([
    '# H\n\npara $a$ and $b$\n\n- x\n- y\n\n  more\n\n> q\n\n| a | b |\n|---|---|\n| 1 | 2 |\n\n$$c$$\n\nend',
    '1. a\n\n   b\n\n2. c\n\nd\n\n3. e',
    'para\n\n---\n\nafter rule\n\n    code\n\ntext',
  ])('read in pieces as in one %#', (text) => {
    const form = (blocks: MdBlock[]) => blocks.map((b) => [b.type, b.listMarker, b.spans.map((s) => [s.text, s.isBold, s.href, s.isMath, s.isCode]), b.listPlace && [b.listPlace.depth, b.listPlace.startsList, b.listPlace.startsItem]]);
    // The two numbered lists are the telling case. "2. c" continues the list before it across a
    // blank line, whereas "3. e" after the paragraph "d" starts a new one, and splitting must not
    // change the numbers or the place of either.
    expect(form(parseMarkdown(text))).toEqual(form(parseMarkdownInOnePiece(text)));
  });
});

describe('reading a growing text', () => {
  // The list place is part of the comparison because a reader that keeps earlier blocks could get
  // the text right and still start a list again where it should go on.
  const form = (blocks: MdBlock[]) =>
    blocks.map((b) => [b.type, b.listMarker, b.spans.map((s) => [s.text, s.isBold, s.href, s.isMath, s.isCode]), b.listPlace && [b.listPlace.depth, b.listPlace.startsList, b.listPlace.startsItem]]);
  // Each holds something that reaches back across a blank line once more text has come.
  const texts = [
    { name: 'paragraphs, a heading and a quote', text: 'One para.\n\n# Head\n\n> quote\n\nlast words here\n\nand more' },
    { name: 'a numbered list goes on after a blank line', text: 'Intro\n\n1. a\n\n10. b\n\nafter\n\n2. c' },
    { name: 'an item goes on with an indented paragraph', text: '- a\n\n  more of a\n\n- b\n\nend\n\nx' },
    { name: 'a display formula over blank lines', text: 'Before\n\n$$a\n\nb$$\n\nmid $x$ text\n\n$$c$$\n\nend' },
    { name: 'a fence over blank lines', text: 'Text\n\n```\ncode\n\nmore\n\n```\n\nafter\n\n~~~\nx\n\n~~~\n\ny' },
    { name: 'a late link definition', text: 'See [the site] here\n\nmore text\n\n[the site]: https://example.com/a\n\nend' },
    { name: 'a late footnote', text: 'A claim[^1]\n\nmore\n\n[^1]: the source\n\nend' },
    { name: 'an HTML block over blank lines', text: 'Text\n\n<!-- a\n\nb -->\n\nafter\n\n<pre>\n\nx\n\n</pre>\n\nz' },
    { name: 'placeholder-like text', text: 'A $x$ formula\n\nKIMB0KIMB and KMBK0KMBK\n\nend $y$' },
    { name: 'indented code after a blank line', text: 'para\n\n    code\n\n    more code\n\ntext\n\n***\n\nafter' },
    { name: 'a table', text: 'Intro\n\n| a | b |\n|---|---|\n| 1 | 2 |\n\nafter\n\n- x\n  - y\n\nz' },
    { name: 'lists after other blocks', text: 'Intro text\n\n- a\n- b\n\nmid\n\n| a |\n|---|\n| 1 |\n\n1. x\n\n2. y\n\n> - q\n\n- r\n\n## H\n\n3. z' },
    { name: 'an item after a formula that spans a blank line', text: '- x $$\n\nfoo$$\n\n- y\n\nafter $$a$$\n\n- z' },
    { name: 'prices, escaped dollars and formulas', text: 'It costs $5-$10, or \\$3 off.\n\n$\\$5 + \\$10$ and $x$5 here\n\n- **$5** or **$10**\n\n  second paragraph $y$\n\n> a quote\n>\n> with $z$ in it\n\nUS$5 and US$10' },
    { name: 'a line that may become an item of the list before', text: '- a\n\n1\n\n- b\n\n10. c\n\n+ d\n\n-x\n\n*y*' },
    { name: 'a list that starts inside a paragraph', text: 'Para\n- item\n\n- item2\n\nPara\n1. one\n\n2. two\n\n  3. three' },
    { name: 'an answer section', text: '## 1. Motion\n\nThe values $v_0$ and $g$ fix it, **both** in units. It reads $x = v t$, used below.\n\n$$\ny = \\tfrac{1}{2} g t^2\n$$\n\n| Quantity | Symbol |\n|---|---|\n| first | $v_0$ |\n| ratio | $\\frac{a}{b}$ |\n\n1. Write down what is known.\n2. Pick the relation:\n   - the first one,\n   - the second one.\n3. Solve for $g$.\n\nA check: doubling $g$ changes it *before* numbers go in.\n\n## 2. Next\n\n> Units first.\n' },
  ];
  test.each(texts.flatMap(({ name, text }) => [1, 2, 5, 13].map((step) => ({ name, text, step }))))('$name, $step at a time, reads as the whole', ({ text, step }) => {
    // The reader must be new for each case but the same for all its prefixes, since what it keeps
    // between reads is the thing being tested.
    const reader = new GrowingMarkdownReader();
    for (let at = step; at < text.length + step; at += step) {
      const part = text.slice(0, Math.min(at, text.length));
      // Each prefix is compared, not just the end, because a stream shows all of them. A wrong
      // block that a later read repairs would otherwise pass unnoticed.
      expect(form(reader.read(part)), JSON.stringify(part)).toEqual(form(parseMarkdownInOnePiece(part)));
    }
  });

  test('a long answer keeps its earlier blocks and reads only its end', () => {
    // Each group is a paragraph followed by a one-item list, with a blank line before the next
    // paragraph, so there are many places where earlier blocks are finished and can be kept.
    const text = Array.from({ length: 30 }, (_, i) => `Paragraph ${i} with $x_${i}$ and **bold**.\n\n- item ${i}\n`).join('\n') + '\nEnd';
    const reader = new GrowingMarkdownReader();
    for (let at = 7; at < text.length; at += 7) reader.read(text.slice(0, at));
    expect(form(reader.read(text))).toEqual(form(parseMarkdownInOnePiece(text)));
    // The last paragraph, its item and "End" come to 54 characters, so a limit of 60 leaves room
    // for little more than that group to be read again. A reader that started over each time would
    // give the right blocks and still fail here.
    expect(reader.keptChars).toBeGreaterThan(text.length - 60);
  });

  test('a text that is no continuation is read afresh', () => {
    const reader = new GrowingMarkdownReader();
    reader.read('a\n\nb\n\nc\n');
    // The second text does not begin with the first, so nothing kept from "a", "b" or "c" may
    // appear in the result.
    expect(form(reader.read('x\n\ny'))).toEqual(form(parseMarkdownInOnePiece('x\n\ny')));
  });
});


describe('the open block read without the parser', () => {
  const form = (blocks: MdBlock[]) => blocks.map((b) => [b.type, b.spans.map((s) => [s.text, s.isBold, s.href, s.isMath, s.isCode])]);
  // Adds the marker and the list place to each block of the shorter form. Both are needed for
  // lists, where two reads can agree on the text and differ in depth or numbering.
  const listForm = (blocks: MdBlock[]) => blocks.map((b, i) => [...form(blocks)[i], b.listMarker, b.listPlace && [b.listPlace.depth, b.listPlace.startsList, b.listPlace.startsItem]]);
  // Pieces of prose and emphasis, and pieces that border on them or open some other construct.
  const PROSE = ['word', 'a', 'Bc', '7', ' ', ' ', ' ', '\n', '*', '**', '.', ',', '(', ')', '$x$', '中文', ' **bold**', ' *soft*', '**b**'];
  const OTHER = ['***', '#', '## ', '1. ', '2)', '- ', '=', ':', '"', "'", '$$y$$', '😀', '3.5', '_', '\t', '  ', '!', '?', 'www.', 'a@b.co', '&amp;', '[l](https://e.com)', '`c`', '\\', '\u00a0',
    // Pieces of a formula still being written.
    '$$\n', '\\frac', 'v_0', '_{1}', 'a__b', '\\{', '{', '^', '\\\n'];
  // PROSE has to come first: the test below picks from prose alone by limiting the index to
  // PROSE.length. Repeated entries, such as the three blanks, are there to be picked more often.
  const PIECES = [...PROSE, ...OTHER];

  test('any short text it takes reads as the parser reads it', () => {
    // A fixed sequence of texts, so a failure is the same at every run.
    let seed = 46;
    // A linear congruential generator: the new seed is a whole number below 2147483648, so the
    // result is at least 0 and below 1, and multiplying by a length and rounding down always gives
    // a valid index. The product can pass 2^53 and be rounded, but it is rounded the same way each
    // time.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    let taken = 0;
    let bold = 0;
    for (let n = 0; n < 6000; n++) {
      let text = '';
      const length = 1 + Math.floor(next() * 10);
      // Half the texts from prose pieces only, so that many of them are taken.
      const from = n % 2 === 0 ? PROSE.length : PIECES.length;
      for (let k = 0; k < length; k++) text += PIECES[Math.floor(next() * from)];
      // quickTree is used here to choose the texts. It is given the text with its bold boundaries
      // fixed, and a null means the text is left to the parser and says nothing about the
      // shortcut.
      if (quickTree(fixMarkdownBoldBoundary(text)) === null) continue;
      const blocks = parseMarkdown(text);
      taken++;
      if (blocks.some((b) => b.spans.some((s) => s.isBold))) bold++;
      expect(form(blocks), JSON.stringify(text)).toEqual(form(parseMarkdownInOnePiece(text)));
    }
    // Enough texts were taken, bold ones among them, or this would prove little.
    expect(taken).toBeGreaterThan(500);
    expect(bold).toBeGreaterThan(50);
  });

  test('any list it takes reads as the parser reads it', () => {
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    // The items are not removed when picked, so an entry listed twice, such as the "-" among the
    // markers, comes up about twice as often as the others.
    const pick = <T,>(items: readonly T[]) => items[Math.floor(next() * items.length)];
    // Rows at the indents that nest under one-, two- and three-character markers, and at others.
    const INDENTS = ['', '', '', '  ', '   ', '    ', ' ', '     '];
    // The bare "1" is no list marker. It gives rows that continue the item before them or only
    // look like the start of a numbered item, as happens while "1." is being typed.
    const MARKERS = ['-', '-', '*', '+', '1.', '2.', '1)', '10.', '1'];
    const TEXTS = ['item', 'two words', '**bold** end', 'with $x$', '*soft*, then', '- x', '3.5 units', 'x ', ''];
    let taken = 0;
    let nested = 0;
    for (let n = 0; n < 3000; n++) {
      const rows = 1 + Math.floor(next() * 5);
      let text = '';
      // Most rows start where an earlier row or its text starts, so that many nest.
      const starts = [0];
      for (let r = 0; r < rows; r++) {
        // The first three indents are all empty, so the first row starts at the margin. Later rows
        // take an earlier start in about 7 of 10 cases and one of the listed indents otherwise.
        const indent = r === 0 ? pick(INDENTS.slice(0, 3)) : next() < 0.7 ? ' '.repeat(pick(starts)) : pick(INDENTS);
        const marker = pick(MARKERS);
        // Records the column where the text of this row begins: "10." at the margin gives 0 + 3 +
        // 1 = 4, so a later row indented by four blanks stands right under that text and nests.
        starts.push(indent.length + marker.length + 1);
        text += `${r === 0 ? '' : '\n'}${indent}${marker} ${pick(TEXTS)}`;
      }
      if (quickTree(text) === null) continue;
      const blocks = parseMarkdown(text);
      taken++;
      // Depth counts from 0, so a value above 0 is an item inside another item. Blocks outside
      // lists have no place and count as 0.
      if (blocks.some((b) => (b.listPlace?.depth ?? 0) > 0)) nested++;
      expect(listForm(blocks), JSON.stringify(text)).toEqual(listForm(parseMarkdownInOnePiece(text)));
    }
    expect(taken).toBeGreaterThan(300);
    // Without this bound the test could pass on flat lists alone, since a text that is refused is
    // skipped without a failure.
    expect(nested).toBeGreaterThan(50);
  });

  test('any table it takes, at every length it is streamed, reads as the parser reads it', () => {
    let seed = 11;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const pick = <T,>(items: readonly T[]) => items[Math.floor(next() * items.length)];
    const CELLS = ['first', 'two words', '$x$', '$\\frac{a}{b}$', '**bold**', '*soft* end', '3.5', '', ' ', 'a_b', '- x', '`c`', '\\|', '$v_0', 'x *'];
    const DELIMITERS = ['---', ':--', '--:', ':-:', '-', ' --- ', '', '=', '-- -'];
    const row = (cells: number) => {
      let line = '|';
      for (let c = 0; c < cells; c++) line += ` ${pick(CELLS)} |`;
      // Cutting two characters takes off the closing " |", so about one row in five ends without
      // its last pipe, as "| a | b" does.
      return next() < 0.2 ? line.slice(0, -2) : line;
    };
    let taken = 0;
    let tables = 0;
    for (let n = 0; n < 150; n++) {
      const cells = 1 + Math.floor(next() * 3);
      // In about 15 of 100 tables the delimiter row has one cell more than the head, and a few of
      // the delimiters are not valid ones. Such texts have to stay paragraphs in both reads.
      const delimiter = `|${Array.from({ length: next() < 0.85 ? cells : cells + 1 }, () => pick(DELIMITERS)).join('|')}|`;
      // There are 0 to 3 rows, and most have the width of the head. The others draw a width from 1
      // to 4, which covers short rows that need filling and long ones that need cutting.
      const rows = Array.from({ length: Math.floor(next() * 4) }, () => row(next() < 0.7 ? cells : 1 + Math.floor(next() * 4)));
      const text = [row(cells), delimiter, ...rows].join('\n');
      // A table grows through many states that are not tables yet, so all the prefixes are tried,
      // down to a single pipe.
      for (let end = 1; end <= text.length; end++) {
        const prefix = text.slice(0, end);
        const tree = quickTree(fixMarkdownBoldBoundary(prefix));
        if (tree === null) continue;
        taken++;
        // The first block is enough to tell the two kinds apart for the counts below. The
        // comparison on the next line covers all the blocks.
        if (tree.children[0].type === 'table') tables++;
        expect(form(parseMarkdown(prefix)), JSON.stringify(prefix)).toEqual(form(parseMarkdownInOnePiece(prefix)));
      }
    }
    // Tables and the paragraphs they are before their delimiter row is whole, both many times.
    expect(tables).toBeGreaterThan(400);
    expect(taken - tables).toBeGreaterThan(1200);
  });

  test.each([
    ['Some **bold** and *soft* words, then more.', 'paragraph'],
    ['## 2. Heat **flow**', 'heading'],
    ['Line one\nline two (**b**)', 'paragraph'],
    ['1. Write it down.\n2. Pick one:\n   - the first,\n   - the **second**.\n3. Solve', 'list'],
    ['**a** *b* c', 'paragraph'],
    ['some **bol', 'paragraph'],
    ['judged *bef', 'paragraph'],
    ['$$\ny(t) = v_0 t \\sin\\theta - \\tfrac{1}{', 'paragraph'],
    ['The quantities $\\la', 'paragraph'],
    ['t_{1/2} = \\frac{\\ln 2}{\\lambda}', 'paragraph'],
    ['| Quantity | Symbol | Value |\n|---|-', 'paragraph'],
    ['| Quantity | Symbol |\n|---|:-:|\n| first | $x$ |\n| ratio | **2', 'table'],
  ])('%j is taken as a %s, read as the parser reads it', (text, type) => {
    // The whole list of types is compared, so the text must be taken and must also come out as
    // exactly one block.
    expect(quickTree(text)?.children.map((c) => c.type)).toEqual([type]);
    expect(form(parseMarkdown(text))).toEqual(form(parseMarkdownInOnePiece(text)));
  });

  test.each([
    ['a star after an unclosed one', 'some **bol and* more'],
    ['an escape', 'a \\* b'],
    ['a backslash at a line end', 'a \\\nb'],
    ['an underscore that may open', 'a _b_ c'],
    ['an underscore after a bracket', '}_x y_'],
    ['a formula line that may open a list', '$$\nx\n- y'],
    ['a star inside a word', 'a**b**c'],
    ['a run of three stars', '***a***'],
    ['a row that goes on the item before', '1. a\n2'],
    ['a numbered list nested from 2', '1. a\n   2. b'],
    ['a row nested off its item', '1. a\n  - b'],
    ['a row off the text of a wider number', '9. a\n10. b\n   - c'],
    ['a list of another marker', '- a\n* b'],
    ['a loose list', '- a\n\n- b'],
    ['a numbered item on a later line', 'text\n1. item'],
    ['a setext underline', 'Title\n==='],
    ['a line break', 'line  \nnext'],
    ['closing hashes', '## Title ##'],
    ['a web link', 'see www.example.com'],
    ['a table row', 'a | b'],
    ['a table row without its first pipe', '| a |\n|---|\nb |'],
    ['a table head without its closing pipe', '| a\n|---|'],
    ['an escaped pipe in a cell', '| a \\| b |\n|---|'],
    ['two paragraphs', 'a\n\nb'],
  ])('%s goes to the parser', (_name, text) => {
    // These texts are valid markdown, and refusing them is part of the contract: null hands the
    // text to the parser, whereas a tree that is slightly wrong would be used as it is. Anyone
    // widening what quickTree takes has to move the case to the list above and prove it equal
    // there.
    expect(quickTree(text)).toBeNull();
  });
});

// Markers past a cap are turned into plain characters before the parser sees them, which keeps the
// depth bounded however long the text is. Both halves are tested: that the read returns the right
// text, and that its time grows with the length and not with its square.
describe('nesting past the caps', () => {
  const LEVELS = 10_000;
  const textOf = (blocks: MdBlock[]) => blocks.map((b) => b.spans.map((s) => s.text).join('')).join('\n');
  // The leading -1 is the answer for blocks without any list and also keeps Math.max from
  // returning minus infinity when there are no blocks.
  const deepestList = (blocks: MdBlock[]) => Math.max(-1, ...blocks.map((b) => b.listPlace?.depth ?? -1));
  // Each text nests `n` deep; what is past the cap is read as the marks it is written with.
  const deep: { name: string; input: (n: number) => string; check: (blocks: MdBlock[]) => void }[] = [
    // A quote, not the plain paragraphs of a read that failed.
    { name: 'quotes', input: (n) => `${'>'.repeat(n)} deep`, check: (b) => expect([b[0].type, textOf(b)]).toEqual([BlockType.blockquote, `${'>'.repeat(LEVELS - MAX_CONTAINER_LEVELS)} deep`]) },
    { name: 'spaced quotes', input: (n) => `${'> '.repeat(n)}deep`, check: (b) => expect([b[0].type, textOf(b)]).toEqual([BlockType.blockquote, `${'> '.repeat(LEVELS - MAX_CONTAINER_LEVELS)}deep`]) },
    {
      name: 'list items on one line',
      input: (n) => `${'- '.repeat(n)}x`,
      check: (b) => {
        // Depth counts from 0, so a text cut at the cap ends one below it. The markers that were
        // cut must still be in the text, which the next line checks.
        expect(deepestList(b)).toBe(MAX_CONTAINER_LEVELS - 1);
        expect(textOf(b)).toContain('- - - x');
      },
    },
    { name: 'numbered items on one line', input: (n) => `${'1. '.repeat(n)}x`, check: (b) => expect(textOf(b)).toContain('1. 1. x') },
    { name: 'quotes and items', input: (n) => `${'> - '.repeat(n)}x`, check: (b) => expect(textOf(b)).toContain('> - > - x') },
    {
      name: 'emphasis in one run',
      input: (n) => `${'*'.repeat(n)}x${'*'.repeat(n)}`,
      check: (b) => {
        expect(b).toHaveLength(1);
        // Of the 10,000 opening stars, those the cap allows become emphasis and the rest stand
        // directly before the "x" as written.
        expect(textOf(b)).toContain(`${'*'.repeat(LEVELS - MAX_OPEN_EMPHASIS)}x`);
        expect(b[0].spans.some((s) => s.isBold)).toBe(true);
      },
    },
    // Underscores close only before punctuation or a blank: the marks past the cap still count as such.
    {
      name: 'underscores in one run',
      input: (n) => `${'_'.repeat(n)}x${'_'.repeat(n)}`,
      // Exactly one bold run is expected, made of the leftover opening marks and the "x". The
      // leftover closing marks must not be drawn into it.
      check: (b) => expect(b[0].spans.filter((s) => s.isBold).map((s) => s.text)).toEqual([`${'_'.repeat(LEVELS - MAX_OPEN_EMPHASIS)}x`]),
    },
    // The innermost pair kept spans the marks past the cap, shown as written.
    { name: 'emphasis word by word', input: (n) => `${'*a '.repeat(n)}x${' a*'.repeat(n)}`, check: (b) => expect(textOf(b)).toMatch(/\*a \*a x a a .* a\* a\*$/) },
    { name: 'strike-through', input: (n) => `${'~~a '.repeat(n)}x${' a~~'.repeat(n)}`, check: (b) => expect(textOf(b)).toMatch(/~~a ~~a x a a .* a~~ a~~$/) },
    {
      name: 'links',
      input: (n) => `${'['.repeat(n)}x${'](https://quorvi.example/a)'.repeat(n)}`,
      check: (b) => {
        expect(textOf(b)).toMatch(/\[\[\[x.*\]\(https:\/\/quorvi\.example\/a\)$/);
        expect(b[0].spans.some((s) => s.href === 'https://quorvi.example/a')).toBe(true);
      },
    },
    // A mark past the cap inside a link target is the target's own character.
    {
      name: 'emphasis around a web address',
      input: (n) => `${'*a '.repeat(n)}<https://quorvi.example/*x_>${' a*'.repeat(n)}`,
      check: (b) => expect(b[0].spans.filter((s) => s.href !== null).map((s) => [s.text, s.href])).toEqual([['https://quorvi.example/*x_', 'https://quorvi.example/*x_']]),
    },
    // Nothing nests, but every closer would look back over the whole paragraph for its opener.
    // Past the cap a pair that does open still reads as one.
    { name: 'closers with nothing open', input: (n) => `${'a* b] c~~ '.repeat(n)}**x**`, check: (b) => expect([textOf(b), b[0].spans.at(-1)!.isBold]).toEqual([`${'a* b] c~~ '.repeat(LEVELS)}x`, true]) },
    // One bracket, but every word after it would look back to it.
    { name: 'a bracket left open', input: (n) => `[${'w '.repeat(n)}x`, check: (b) => expect(textOf(b)).toBe(`[${'w '.repeat(LEVELS)}x`) },
    {
      name: 'a link around a long text',
      input: (n) => `[${'w '.repeat(n)}](https://quorvi.example/a)`,
      // The address left in the text is a web address of its own.
      check: (b) => {
        expect(textOf(b)).toBe(`[${'w '.repeat(LEVELS)}](https://quorvi.example/a)`);
        // The brackets no longer make a link, so the long text must not be linked at all. The
        // single linked run is the address itself.
        expect(b[0].spans.filter((s) => s.href !== null).map((s) => s.text)).toEqual(['https://quorvi.example/a']);
      },
    },
  ];

  test.each(deep)('$name: read without failing, the marks past the cap as text', ({ input, check }) => {
    check(parseMarkdown(input(LEVELS)));
  });

  // Eight times the marks may take about eight times as long, not sixty-four, and not much longer
  // than prose as long. The fastest of a few reads counts, so a busy machine does not make a linear
  // read look slower.
  test.each(deep)('$name: the read takes time in proportion to the text', ({ input }) => {
    const fastest = (text: string) => {
      let best = Infinity;
      for (let run = 0; run < 3; run++) {
        const start = performance.now();
        parseMarkdownInOnePiece(text);
        // The minimum is taken and not the average, because a pause of the machine can only make a
        // read slower, never faster.
        best = Math.min(best, performance.now() - start);
      }
      return best;
    };
    const n = 2_000;
    const small = fastest(input(n));
    const text = input(8 * n);
    const large = fastest(text);
    // If the small read takes 5 ms, the limit is 100 ms: growth in proportion would need about 40
    // ms and growth with the square about 320 ms. The 20 ms on top keep very short reads from
    // failing on timer noise.
    expect(large).toBeLessThan(16 * small + 20);
    // "word " has five characters, so the prose is as long as the text, up to the part of a word
    // that repeat rounds off. This catches a read that is proportional to the length but far too
    // slow for each character.
    expect(large).toBeLessThan(5 * fastest('word '.repeat(text.length / 5)) + 20);
  });

  test('the characters that stand in for marks past the cap mean only those marks', () => {
    // Already in a text that is cut, they cannot be told from the marks, so they read as unknown.
    const capped = parseMarkdown(`\u4DC0\u4DC3 ${'*'.repeat(100)}x`);
    // The hundred stars put this text past the cap. The two characters given in it must come back
    // as the replacement character and not as a star or another mark the text never had.
    expect(textOf(capped)).toBe(`\uFFFD\uFFFD ${'*'.repeat(100)}x`);
    // In any other text they are what they are.
    expect(textOf(parseMarkdown('a \u4DC0 [b](https://quorvi.example/b) ~~c~~ \u4DC4'))).toBe('a \u4DC0 b c \u4DC4');
  });

  test('a list nested by its indent is cut at the cap; the deeper items read as text of the deepest', () => {
    const levels = 2_000;
    // Item i is indented by 2 * i blanks, which puts it right under the text of the item before,
    // so each line would nest one level deeper.
    const input = Array.from({ length: levels }, (_, i) => `${'  '.repeat(i)}- item ${i}`).join('\n');
    const blocks = parseMarkdown(input);
    // An item at depth d has its marker at column 2 * d. The deepest one allowed is therefore two
    // columns short of the limit: with a limit of 40 it would be depth 19 at column 38.
    expect(deepestList(blocks)).toBe(MAX_MARKER_COLUMN / 2 - 1);
    // The last item lies far past the limit, and its text must still be there with its marker as
    // typed.
    expect(textOf(blocks)).toContain(`- item ${levels - 1}`);
  });

  test('nesting within the caps reads as it is written', () => {
    const quotes = `${'>'.repeat(MAX_CONTAINER_LEVELS)} deep`;
    // Each text in this test sits exactly at a cap or just inside it and must come back unchanged,
    // which guards against a limit that is off by one and cuts ordinary nesting.
    expect(limitNesting(quotes)).toBe(quotes);
    const items = Array.from({ length: MAX_CONTAINER_LEVELS }, (_, i) => `${'  '.repeat(i)}- item ${i}`).join('\n');
    expect(limitNesting(items)).toBe(items);
    expect(deepestList(parseMarkdown(items))).toBe(MAX_CONTAINER_LEVELS - 1);
    const emphasis = `${'*'.repeat(MAX_OPEN_EMPHASIS)}x${'*'.repeat(MAX_OPEN_EMPHASIS)}`;
    expect(limitNesting(emphasis)).toBe(emphasis);
    // "a* b] " holds two closers with nothing open, so half the cap in repeats gives exactly the
    // number allowed. The pair at the end opens and closes, so it adds no stray.
    const strays = `${'a* b] '.repeat(MAX_STRAY_CLOSERS / 2)}*x*`;
    expect(limitNesting(strays)).toBe(strays);
    // The text in the brackets is one character short of the cap. The long word after the link
    // shows that the count stops once the bracket is closed.
    const link = `[${'w'.repeat(MAX_BRACKET_TEXT - 1)}](https://quorvi.example/a) ${'x'.repeat(MAX_BRACKET_TEXT)}`;
    expect(limitNesting(link)).toBe(link);
    expect(parseMarkdown(link)[0].spans[0].href).toBe('https://quorvi.example/a');
    // Marks in code are code, however many.
    const code = `\`${'*'.repeat(500)}\`\n\n\`\`\`\n${'> '.repeat(500)}\n\`\`\``;
    // The same stars and quote marks outside code would be far past the caps. Inside an inline
    // code run and a fence they must neither be replaced nor count towards a limit.
    expect(limitNesting(code)).toBe(code);
  });
});
