// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { BlockType, ListMemo, MdBlock, MdSpan, createRenderContext, drawStreamedBlocks, parseMarkdown, renderBlocks } from './markdown_renderer';
import { CustomMarkdown } from './custom_markdown';
import { loadFormulaTypesetter } from './katex_formula';

// Formulas are typeset at once, as they are once their code has arrived.
beforeAll(() => loadFormulaTypesetter());
import { UrlLauncher } from '../../platform/url_launcher';

// Queries returned by render search the whole document body, so a tree left over from an earlier
// test would give getByTestId('root') two matches and make it throw.
afterEach(cleanup);

/**
 * The options are spread after the spy, so a test that passes its own onLinkTap replaces it and
 * the returned spy records nothing.
 */
function draw(markdown: string, opts: Partial<Parameters<typeof createRenderContext>[0]> = {}) {
  const onLinkTap = vi.fn();
  const ctx = createRenderContext({ onLinkTap, ...opts });
  // renderBlocks builds its elements eagerly while this argument is evaluated, before React
  // renders anything. The context's charCursor therefore already holds the full count when draw
  // returns, and a React re-render cannot advance it again.
  const view = render(<div data-testid="root">{renderBlocks(parseMarkdown(markdown), ctx)}</div>);
  return { root: view.getByTestId('root'), onLinkTap, ctx };
}

/** The root's blocks as their tags, "+" marking a 12 px gap above. */
function layout(root: HTMLElement): string[] {
  // Reads only elements marked data-md-block, in document order. A list therefore shows up as its
  // row's div, not as the ul or li around it, and a block that drew nothing is absent.
  return [...root.querySelectorAll('[data-md-block]')].map((el) => `${(el as HTMLElement).style.marginTop === '12px' ? '+' : ''}${el.tagName.toLowerCase()}`);
}

describe('drawing blocks', () => {
  test('an empty text draws nothing', () => {
    const view = render(<CustomMarkdown text="" />);
    const empty = view.getByTestId('markdown-empty');
    expect(empty.style.width).toBe('0px');
    expect(empty.textContent).toBe('');
  });

  // Sizes are read from the inline style that blockCss produces from the theme. A fourth-level
  // heading has no block type of its own in renderBlock, so it is expected to look exactly like a
  // paragraph.
  test.each([
    { input: '# Big', tag: 'h1', size: '26px' },
    { input: '## Mid', tag: 'h2', size: '20px' },
    { input: '### Small', tag: 'h3', size: '18px' },
    { input: '#### Tiny', tag: 'p', size: '17px' },
    { input: 'plain', tag: 'p', size: '17px' },
  ])('$input draws as $tag at $size', ({ input, tag, size }) => {
    const { root } = draw(input);
    const block = root.firstElementChild as HTMLElement;
    expect(block.tagName.toLowerCase()).toBe(tag);
    expect(block.style.fontSize).toBe(size);
  });

  test('a 12 px gap precedes every drawn block after the first position', () => {
    const { root } = draw('one\n\n- two\n\n> three');
    expect(layout(root)).toEqual(['p', '+div', '+blockquote']);
  });

  // The blank formula renders as null and is dropped, but the paragraph still has index 1.
  // renderBlocks decides the gap by index rather than by what was drawn before, so the paragraph
  // keeps its margin.
  test('a blank formula draws nothing and adds no gap; the next block keeps its gap', () => {
    const { root } = draw('$$ $$\n\nafter');
    expect(layout(root)).toEqual(['+p']);
  });

  test('a table draws as a table: its head, its cells with their formulas and bold, no pipes', () => {
    const { root, ctx } = draw('Intro\n\n| | per bowl |\n|---|--:|\n| Energy | 520 kcal |\n| **Ratio** | $\\frac{120}{40}$ |\n\nafter');
    const table = root.querySelector('table')!;
    const rows = [...table.querySelectorAll('tr')].map((tr) => [...tr.children].map((c) => `${c.tagName.toLowerCase()}:${c.textContent}`));
    // The formula row is left out of this comparison because its textContent comes from the
    // typeset markup, not from the source. The empty first header cell must still produce a th, or
    // the columns would shift.
    expect(rows.slice(0, 2)).toEqual([
      ['th:', 'th:per bowl'],
      ['td:Energy', 'td:520 kcal'],
    ]);
    // The head row sits in thead, so index 1 within tbody is the Ratio row.
    const [label, value] = [...table.querySelectorAll('tbody tr')[1].children] as HTMLElement[];
    expect((label.firstElementChild as HTMLElement).style.fontWeight).toBe('600');
    expect(value.querySelector('[data-md-formula="inline"] .katex')).not.toBeNull();
    expect(value.style.textAlign).toBe('right');
    expect(root.textContent).not.toContain('|');
    // The div is the scroll box around the table. It is the only marked element there, because
    // cells are built from inline spans and carry no block marker.
    expect(layout(root)).toEqual(['p', '+div', '+p']);
    // The running count covers the table as its text, separators included.
    expect(ctx.charCursor).toBe(parseMarkdown('Intro\n\n| | per bowl |\n|---|--:|\n| Energy | 520 kcal |\n| **Ratio** | $\\frac{120}{40}$ |\n\nafter').reduce((n, b) => n + b.charCount, 0));
  });

  // The input has no space after the closing asterisks, yet one is expected in the drawn text. The
  // renderer draws span text as given, so the space has to be in the spans already.
  test('bold next to CJK is drawn bold with the space in place', () => {
    const { root } = draw('**重点**内容');
    const bold = [...root.querySelectorAll('span')].find((s) => s.textContent === '重点') as HTMLElement;
    expect(bold.style.fontWeight).toBe('600');
    expect(root.textContent).toBe('重点 内容');
  });

  test('a link is blue and underlined, and a tap hands its target over', () => {
    const { root, onLinkTap } = draw('[**go**](https://example.com/x)');
    const a = root.querySelector('a') as HTMLAnchorElement;
    expect(a.style.fontWeight).toBe('600');
    expect(a.style.textDecoration).toBe('underline');
    // The link colour constant 0xff1631f3 splits into alpha ff, red 16, green 31 and blue f3,
    // which is 22, 49, 243 at full opacity.
    expect(a.style.color).toBe('rgba(22, 49, 243, 1)');
    expect(a.getAttribute('rel')).toContain('noopener');
    fireEvent.click(a);
    expect(onLinkTap).toHaveBeenCalledWith('https://example.com/x');
  });

  // makeTextSpan draws an anchor for any href that is not null, so a refused scheme must already
  // have been dropped when the spans reach it. The label survives as ordinary text.
  test('a link of another scheme is plain text with nothing to tap', () => {
    const { root } = draw('[x](javascript:alert(1)) and [y](data:text/html,hi)');
    expect(root.querySelector('a')).toBeNull();
    expect(root.textContent).toBe('x and y');
  });

  test('list items: marker, then the text with its leading blank removed', () => {
    // The block is built by hand so that spans with leading blanks reach buildListItem. Only the
    // first span is trimmed: "  item" becomes "item", while " more" keeps the blank that separates
    // the words.
    const blocks = [new MdBlock(BlockType.listItem, [new MdSpan('  item'), new MdSpan(' more')], '3.')];
    const view = render(<div data-testid="root">{renderBlocks(blocks, createRenderContext({ onLinkTap: vi.fn() }))}</div>);
    const row = view.getByTestId('root').querySelector('ol > li > [data-md-block]') as HTMLElement;
    expect(row.children[0].textContent).toBe('3.');
    expect((row.children[0] as HTMLElement).style.paddingRight).toBe('6px');
    expect(row.children[1].textContent).toBe('item more');
  });

  // Quotes send their spans straight to spanToTextSpans, which ignores the code flag. In a
  // paragraph the chip is one pixel smaller than its surroundings, 17 - 1 = 16.
  test('code in a quote is drawn as plain quote text, outside it as a chip', () => {
    const { root } = draw('> say `hi`\n\nsay `hi`');
    expect(root.querySelector('blockquote code')).toBeNull();
    expect(root.querySelector('blockquote')?.textContent).toBe('say hi');
    const chip = root.querySelector('p code') as HTMLElement;
    expect(chip.textContent).toBe('hi');
    expect(chip.style.fontSize).toBe('16px');
  });

  test('a lone formula is a block formula; one inside text sits inline', () => {
    const { root } = draw('$$x^2$$\n\nsee $y$ here');
    expect(root.querySelectorAll('[data-md-formula="block"] .katex-display')).toHaveLength(1);
    const inline = root.querySelector('p [data-md-formula="inline"]');
    expect(inline?.querySelector('.katex')).not.toBeNull();
  });

  test('characters at and past the visible limit are drawn at the fade opacity', () => {
    // "abcdef": the first four are shown, the rest at 0.5 of the colour's alpha.
    const { root, ctx } = draw('abcdef', { visibleCharLimit: 4, fadeAlpha: 0.5 });
    // childNodes is needed rather than children, since an opaque run without bold or link is a
    // bare text node. With the cursor at 0, limit 4 and length 6, the run is cut at 4 - 0.
    const parts = [...(root.querySelector('p') as HTMLElement).childNodes];
    expect(parts.map((n) => n.textContent)).toEqual(['abcd', 'ef']);
    // The shown part takes the block's colour; the rest its colour at half the alpha.
    expect(parts[0].nodeType).toBe(Node.TEXT_NODE);
    // Alpha is rounded to a whole byte before it becomes CSS: 255 * 0.5 = 127.5 rounds to 128, and
    // 128 / 255 is about 0.502. The pattern allows for those extra digits.
    expect((parts[1] as HTMLElement).style.color).toMatch(/^rgba\(\d+, \d+, \d+, 0\.50\d*\)$/);
    expect(ctx.charCursor).toBe(6);
  });

  test('a formula is drawn once, as its typeset markup, and reads as its source', () => {
    const { root } = draw('$$x^2$$\n\nsee $\\frac{a}{b}$ here');
    const formulas = [...root.querySelectorAll('[data-md-formula]')];
    expect(formulas.map((f) => [f.getAttribute('role'), f.getAttribute('aria-label')])).toEqual([
      ['math', 'x^2'],
      ['math', '\\frac{a}{b}'],
    ]);
    // No second, hidden copy of each formula.
    expect(root.querySelectorAll('math, .katex-mathml')).toHaveLength(0);
    expect(root.querySelectorAll('.katex-html')).toHaveLength(2);
  });

  test('a formula and a code chip advance the cursor by their source and stay opaque', () => {
    const { root, ctx } = draw('a $xy$ `cd` e', { visibleCharLimit: 0, fadeAlpha: 0 });
    // The delimiters do not count. The runs add 2 for "a ", 2 for "xy", 1 for the blank, 2 for
    // "cd" and 2 for " e", which makes 9.
    expect(ctx.charCursor).toBe('a xy cd e'.length);
    expect((root.querySelector('code') as HTMLElement).style.color).toBe('');
  });
});

describe('dollars in the drawn text', () => {
  test('escaped dollars inside a formula typeset as dollars, with no error mark', () => {
    const { root } = draw('$\\$5 + \\$10 = \\$15$ in all');
    expect(root.querySelectorAll('[data-md-formula]')).toHaveLength(1);
    expect(root.querySelector('.katex-error')).toBeNull();
    // KaTeX spaces operators through its markup, so the blanks of the source do not appear in the
    // text.
    expect(root.querySelector('.katex-html')?.textContent).toBe('$5+$10=$15');
  });

  test('prices are drawn as written and bold stays bold', () => {
    const { root } = draw('Prices range from $5-$10, **$5** or **$10**, US$5 and US$10.');
    expect(root.querySelector('[data-md-formula]')).toBeNull();
    expect(root.textContent).toBe('Prices range from $5-$10, $5 or $10, US$5 and US$10.');
    expect([...root.querySelectorAll('strong, b, [style*="font-weight: 600"]')].map((e) => e.textContent)).toEqual(['$5', '$10']);
  });
});

describe('formulas from untrusted text', () => {
  test.each([
    ['\\href{javascript:alert(1)}{click}'],
    ['\\url{javascript:alert(1)}'],
    ['\\htmlClass{x}{y}'],
    ['\\htmlData{onclick=alert(1)}{y}'],
    ['\\includegraphics{https://example.com/x.png}'],
    ['\\text{"><img src=x onerror=alert(1)>}'],
  ])('%s makes no link, attribute or image', (source) => {
    // In this template the first two dollars are literal and the third opens the placeholder, so
    // the source ends up between double dollars as a block formula.
    const { root } = draw(`$$${source}$$`);
    expect(root.querySelector('a, img, [onclick], [data-onclick]')).toBeNull();
    // If typesetting returned null, buildMathBlock would fall back to a plain paragraph without
    // this attribute. Its presence shows the source still went through the formula path.
    expect(root.querySelector('[data-md-formula]')).not.toBeNull();
  });

  test('a macro bomb stops at the expansion limit instead of hanging', () => {
    // Each expansion replaces one \a with two, so n expansions leave n + 1 of them waiting and the
    // input never runs out by itself.
    const bomb = '\\def\\a{\\a\\a}\\a';
    const started = performance.now();
    const { root } = draw(`$$${bomb}$$`);
    expect(performance.now() - started).toBeLessThan(2000);
    expect(root.querySelector('[data-md-formula]')).not.toBeNull();
  });
});

describe('opening links', () => {
  // The opener and the handler are set on UrlLauncher itself and outlive a test, so they are
  // replaced after each one. window.open returns null when noopener is given, so the comma
  // expression reports true regardless.
  afterEach(() => {
    UrlLauncher.setWebPageOpener((url) => (window.open(url, '_blank', 'noopener,noreferrer'), true));
    UrlLauncher.setAppLinkHandler(() => undefined);
  });

  // The URL standard strips tabs inside an address, so the split "java\tscript:" parses as the
  // plain scheme. It also trims outer blanks, lowercases scheme and host and adds the root slash,
  // which explains the expected example.com address.
  test.each([
    { target: 'https://example.com/a?b=1', web: 'https://example.com/a?b=1', app: null },
    { target: ' HTTP://Example.com ', web: 'http://example.com/', app: null },
    { target: 'dizeduravodo://host/chat?paramChatRef=9', web: null, app: 'dizeduravodo://host/chat?paramChatRef=9' },
    { target: 'javascript:alert(1)', web: null, app: null },
    { target: 'java\tscript:alert(1)', web: null, app: null },
    { target: 'data:text/html,<script>1</script>', web: null, app: null },
    { target: 'mailto:a@b.c', web: null, app: null },
    { target: '/relative/path', web: null, app: null },
    { target: 'http://', web: null, app: null },
    { target: '', web: null, app: null },
  ])('$target', async ({ target, web, app }) => {
    const opened: string[] = [];
    const routed: string[] = [];
    UrlLauncher.setWebPageOpener((url) => (opened.push(url), true));
    // The void makes the handler return undefined, yet launch is still expected to report true: an
    // app link counts as handed over unless its handler fails.
    UrlLauncher.setAppLinkHandler((link) => void routed.push(link));
    const handed = await UrlLauncher.launch(target);
    expect(opened).toEqual(web ? [web] : []);
    expect(routed).toEqual(app ? [app] : []);
    expect(handed).toBe(web !== null || app !== null);
  });

  test('an app link whose handler fails is only reported as not opened', async () => {
    UrlLauncher.setAppLinkHandler(() => Promise.reject(new Error('no route')));
    await expect(UrlLauncher.launch('dizeduravodo://x')).resolves.toBe(false);
  });
});

/** Lists as drawn: ul/ol and li nesting, rows as their text, other blocks as their tag. */
function listShape(el: Element): string {
  // Recurses through ul, ol and li only. A block with a marker ends the recursion as its text,
  // marker included, and anything else as its tag name.
  const tag = el.tagName.toLowerCase();
  if (tag === 'ul' || tag === 'ol' || tag === 'li') return `${tag}(${[...el.children].map(listShape).join(' ')})`;
  return el.hasAttribute('data-md-block') && el.querySelector('[data-md-marker]') ? (el.textContent ?? '') : tag;
}

describe('lists are drawn as lists', () => {
  // In the nested case, "inner" is deeper than the list, so arrangeList recurses and puts the
  // result in the open item. "after" returns to depth 0 without starting an item, so it joins the
  // same li, its text still carrying the marker "1.".
  test.each([
    { name: 'a numbered list', input: '1. a\n2. b', shape: ['ol(li(1.a) li(2.b))'] },
    { name: 'a bullet list', input: '- a\n- b', shape: ['ul(li(•a) li(•b))'] },
    {
      name: 'a nested list inside its item, the text after it in the same item',
      input: '1. a\n   - inner\n\n   after\n2. b',
      shape: ['ol(li(1.a ul(li(•inner)) 1.after) li(2.b))'],
    },
    { name: 'an item holding only a nested list', input: '- - deep\n- b', shape: ['ul(li(ul(li(•deep))) li(•b))'] },
    { name: 'lists apart around a paragraph', input: '- a\n\npara\n\n- b', shape: ['ul(li(•a))', 'p', 'ul(li(•b))'] },
    { name: 'a bullet list then a numbered one', input: '- a\n\n1. b', shape: ['ul(li(•a))', 'ol(li(1.b))'] },
    { name: 'another bullet starts another list', input: '- a\n* b', shape: ['ul(li(•a))', 'ul(li(•b))'] },
    { name: 'a nested numbered list', input: '- a\n  1. x\n  2. y\n- b', shape: ['ul(li(•a ol(li(1.x) li(2.y))) li(•b))'] },
  ])('$name', ({ input, shape }) => {
    const { root } = draw(input);
    expect([...root.children].map(listShape)).toEqual(shape);
    for (const list of root.querySelectorAll('ul, ol')) expect(list.getAttribute('role')).toBe('list');
  });
});


describe('a streamed column keeps its finished lists', () => {
  // One shared function, because shownElement compares the tap handler by identity. A fresh arrow
  // per call would give new row elements, and with them a new list.
  const noTap = () => undefined;
  const text = (node: unknown) => render(<div>{node as never}</div>).container.textContent;

  test('the same rows, drawn the same, give the very same list; any change gives a new one', () => {
    const lists = new ListMemo();
    const all = Number.MAX_SAFE_INTEGER;
    // Parsed once and reused, since both the element cache and ListMemo match blocks by identity.
    // Parsing the same text again would miss both.
    const blocks = parseMarkdown('- a\n- b\n\nafter');
    const once = drawStreamedBlocks(blocks, all, 'fade', noTap, 'latin', lists);
    expect(drawStreamedBlocks(blocks, all, 'fade', noTap, 'latin', lists)[0]).toBe(once[0]);
    // A row still fading in, a row added, another style: never the list drawn before.
    const cases = [
      drawStreamedBlocks(blocks, 1, 'fade', noTap, 'latin', lists),
      drawStreamedBlocks([...blocks.slice(0, 2), ...parseMarkdown('- a\n- b\n- c').slice(2), blocks[2]], all, 'fade', noTap, 'latin', lists),
      drawStreamedBlocks(blocks, all, 'fade', noTap, 'cjk', lists),
    ];
    // ListMemo holds one entry per starting index and each miss overwrites it, so the check is
    // against the list saved in once, not against what the memo holds now.
    for (const drawn of cases) expect(drawn[0]).not.toBe(once[0]);
    expect(text(cases[1][0])).toBe('•a•b•c');
    expect(text(drawStreamedBlocks(blocks, all, 'fade', noTap, 'latin', lists)[0])).toBe('•a•b');
    // Fewer rows of the same blocks (a text cut back): not the longer list drawn before.
    const three = parseMarkdown('- a\n- b\n- c');
    // Leaves a three-row list in the memo under index 0. The next call's two rows match its first
    // two exactly, so only the comparison of row counts keeps the longer list from coming back.
    drawStreamedBlocks(three, all, 'fade', noTap, 'latin', lists);
    expect(text(drawStreamedBlocks(three.slice(0, 2), all, 'fade', noTap, 'latin', lists)[0])).toBe('•a•b');
  });
});
