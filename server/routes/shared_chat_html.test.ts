/*
 * Feeds short markdown samples to answerHtml and checks the returned HTML string, with no server
 * or browser involved. The drawing cases look at one result twice: the raw HTML must hold exact
 * pieces of markup, and the visible text, taken with seen, must be free of leftover markdown
 * signs. The escaping cases search the raw HTML alone, since a live tag or attribute matters even
 * where a reader would not notice it.
 */
import { describe, expect, test } from 'vitest';
import { answerHtml } from './shared_chat_html.ts';

/** The page's text as a reader sees it: tags dropped, KaTeX's hidden MathML copy left out. */
const seen = (html: string) =>
  html
    .replace(/<span class="katex-mathml">[\s\S]*?<\/math><\/span>/g, '')
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&');

describe('an answer drawn for the shared page', () => {
  // Dropping the tags leaves nothing between two cells, which is why the table's row reads
  // "Energy520 kcal".
  test.each([
    { name: 'an inline formula', md: 'The ratio is $\\frac{120}{40} = 3$.', has: ['<span class="katex">', '<mfrac>'], shows: 'The ratio is ', hides: ['$', '\\frac'] },
    { name: 'a display formula', md: 'Before\n\n$$E = mc^2$$\n\nafter', has: ['<div class="math"><span class="katex-display">'], shows: 'Before', hides: ['$$', 'mc^2'] },
    { name: 'a table', md: '| | per bowl |\n|---|--:|\n| Energy | 520 kcal |', has: ['<th class="right">per bowl</th>', '<td>Energy</td><td class="right">520 kcal</td>'], shows: 'Energy520 kcal', hides: ['|', '---'] },
    { name: 'a list with bold', md: '- **Milk** first\n- then coffee', has: ['<span class="mk">•</span><div><strong>Milk</strong> first</div>'], shows: 'then coffee', hides: ['**', '- '] },
    { name: 'headings', md: '# Flat white\n\n## Why', has: ['<h2>Flat white</h2>', '<h3>Why</h3>'], shows: 'Flat white', hides: ['#'] },
  ])('$name is drawn, never as its markdown', ({ md, has, shows, hides }) => {
    const html = answerHtml(md);
    for (const part of has) expect(html).toContain(part);
    expect(seen(html)).toContain(shows);
    // Looked for in the visible text, not in html: KaTeX's MathML copy carries the formula's
    // source, so "\frac" is still in the raw string until seen cuts that copy out.
    for (const mark of hides) expect(seen(html)).not.toContain(mark);
  });

  test.each([
    ['markup in text', 'A <script>alert(1)</script> and <img src=x onerror=alert(1)>', ['<script', '<img']],
    ['markup in a table cell', '| a |\n|---|\n| <b onclick=x>b</b> |', ['<b ', 'onclick=x>']],
    ['a link that would run script', '[tap](javascript:alert(1))', ['href="javascript']],
    ['a formula asking for a link or HTML', '$\\href{javascript:alert(1)}{x}$ and $\\htmlClass{x}{y}$', ['href="javascript', 'class="x"']],
    ['quotes and ampersands', 'A "quote" & \'apostrophe\' in <i>text</i>', ['<i>']],
  ])('%s stays text', (_name, md, forbidden) => {
    const html = answerHtml(md);
    // The forbidden pieces are written as live markup would be. An escaped "onclick=x&gt;" may
    // stay as text, while "onclick=x>" would mean the tag came through.
    for (const bad of forbidden) expect(html).not.toContain(bad);
  });

  test('a web link is a link that opens nothing of the page', () => {
    expect(answerHtml('See [the guide](https://coffee.example.org/a?b=1&c=2).')).toContain('<a href="https://coffee.example.org/a?b=1&amp;c=2" rel="noopener noreferrer nofollow">the guide</a>');
  });
});
