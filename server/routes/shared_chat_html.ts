// The shared page's drawing of an answer: the blocks the app reads from the answer's markdown, drawn
// as HTML on the server. Every text is escaped; formulas are KaTeX's own markup, set up as the app's.
import katex from 'katex';
import { SAFE_KATEX_OPTIONS } from '../../src/custom_code/markdown/katex_options.ts';
import { BlockType, type MdBlock, type MdSpan, parseMarkdown } from '../../src/custom_code/markdown/markdown_parser.ts';
import { linkKind } from '../../src/platform/url_launcher/link_policy.ts';

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// The MathML copy is what a screen reader reads; the stylesheet hides it from sight.
const KATEX_OPTIONS = { ...SAFE_KATEX_OPTIONS, output: 'htmlAndMathml' } as const;

/** A formula as KaTeX draws it, or its source as code when it cannot be typeset at all. */
export function formulaHtml(source: string, display: boolean): string {
  try {
    return katex.renderToString(source, { ...KATEX_OPTIONS, displayMode: display, macros: {} });
  } catch {
    return `<code>${escapeHtml(source)}</code>`;
  }
}

function spanHtml(span: MdSpan): string {
  let html: string;
  if (span.isMath) html = formulaHtml(span.text, false);
  else if (span.isCode) html = `<code>${escapeHtml(span.text)}</code>`;
  else html = escapeHtml(span.text).replace(/\n/g, '<br>');
  if (span.isBold) html = `<strong>${html}</strong>`;
  // Only web links lead anywhere from a web page; the app's own links stay text.
  if (span.href !== null && linkKind(span.href) === 'web') html = `<a href="${escapeHtml(span.href)}" rel="noopener noreferrer nofollow">${html}</a>`;
  return html;
}

const runs = (spans: readonly MdSpan[]) => spans.map(spanHtml).join('');

function tableHtml(block: MdBlock): string {
  const table = block.table;
  if (table === null || table.rows.length === 0) return `<p>${runs(block.spans)}</p>`;
  const row = (cells: readonly (readonly MdSpan[])[], tag: 'th' | 'td') =>
    `<tr>${cells.map((cell, c) => `<${tag}${table.align[c] ? ` class="${table.align[c]}"` : ''}>${runs(cell)}</${tag}>`).join('')}</tr>`;
  const [head, ...rows] = table.rows;
  return `<div class="table"><table><thead>${row(head, 'th')}</thead><tbody>${rows.map((r) => row(r, 'td')).join('')}</tbody></table></div>`;
}

function blockHtml(block: MdBlock): string {
  switch (block.type) {
    case BlockType.heading1:
      return `<h2>${runs(block.spans)}</h2>`;
    case BlockType.heading2:
      return `<h3>${runs(block.spans)}</h3>`;
    case BlockType.heading3:
      return `<h4>${runs(block.spans)}</h4>`;
    case BlockType.paragraph:
      return block.spans.length === 0 ? '' : `<p>${runs(block.spans)}</p>`;
    case BlockType.listItem: {
      const depth = Math.min(block.listPlace?.depth ?? 0, 4);
      return `<div class="li d${depth}"><span class="mk">${escapeHtml(block.listMarker ?? '')}</span><div>${runs(block.spans)}</div></div>`;
    }
    case BlockType.blockquote:
      return `<blockquote>${runs(block.spans)}</blockquote>`;
    case BlockType.mathBlock: {
      const source = block.spans[0]?.text ?? '';
      return source === '' ? '' : `<div class="math">${formulaHtml(source, true)}</div>`;
    }
    case BlockType.table:
      return tableHtml(block);
  }
}

/** The answer's markdown as the page draws it: the app's blocks, formulas typeset. */
export function answerHtml(markdown: string): string {
  return parseMarkdown(markdown)
    .map(blockHtml)
    .filter((html) => html !== '')
    .join('\n');
}
