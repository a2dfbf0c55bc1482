// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import type { PosterTemplateData } from '../../actions/poster_utils/poster_cache';
import { getPosterBodyMarkdownFrom } from '../../actions/poster_utils/poster_text';
import { buildPosterTemplateEditorial, buildPosterTemplateEditorialStory } from './poster_template_editorial';
import { buildPosterTemplateMagazine, buildPosterTemplateMagazineStory } from './poster_template_magazine';
import { loadFormulaTypesetter } from '../../markdown/katex_formula';

// Formulas are typeset at once, as they are once their code has arrived.
beforeAll(() => loadFormulaTypesetter());

// Unmounts what a test rendered, so that no poster is left in the document for the next one.
afterEach(cleanup);

/**
 * A poster with text only: every image and optional part is null, so the cases differ just in
 * markdown and background. The default colour is dark, which gives white ink.
 */
function data(content: string, backgroundColor = 0xff224466): PosterTemplateData {
  return {
    imageBytes: null, logoBytes: null, avatarBytes: null, content, poem: null, ootd: null, agentId: 'general', components: null, backgroundColor,
    imageAspectRatio: null, contentType: 'text' as PosterTemplateData['contentType'], createdAt: new Date(2025, 2, 5), location: null, shareId: 's', previewImageBytes: null,
  };
}

/** What a reader of the drawn poster sees in its body: the text, without KaTeX's hidden copy. */
function bodyOf(root: HTMLElement): HTMLElement {
  // The title carries the same attribute as the body and comes before it, so the last match is the
  // body. The title tests below take the first match instead.
  const parts = root.querySelectorAll<HTMLElement>('[data-poster-body]');
  return parts[parts.length - 1];
}

/**
 * Markdown and TeX source that must not reach the reader: dollar signs, \frac, bold stars, table
 * pipes, and a list dash or heading hash at the start of a line.
 */
const RAW_MARKS = [/\$/, /\\frac/, /\*\*/, /\|/, /^\s*- /m, /^#/m];

describe('the body a poster prints is drawn as the answer page draws it', () => {
  test.each([
    { name: 'an inline formula', md: '# Flat white\n\nThe ratio is $\\frac{120}{40} = 3$ here.', find: '[data-md-formula="inline"] .katex', text: 'The ratio is' },
    { name: 'a display formula', md: '# T\n\n$$E = mc^2$$', find: '[data-md-formula="block"] .katex', text: '' },
    { name: 'a table', md: '# T\n\n| | per bowl |\n|---|---|\n| Energy | 520 kcal |', find: 'table td', text: 'Energy520 kcal' },
    { name: 'a list', md: '# T\n\n- milk first\n- then coffee', find: '[data-md-marker]', text: 'milk first' },
    { name: 'bold', md: '# T\n\nA **strong** word', find: 'span[style*="font-weight: 600"]', text: 'A strong word' },
  ])('$name', ({ md, find, text }) => {
    // Each case runs on both the card and the story layout. The builders are wrapped in functions
    // so that each poster is built just before it is rendered.
    for (const build of [() => buildPosterTemplateEditorial(data(md), true), () => buildPosterTemplateEditorialStory(data(md))]) {
      const { container } = render(build());
      const body = bodyOf(container);
      expect(body.querySelector(find)).not.toBeNull();
      // Runs of whitespace become one space, so line breaks in the markup don't matter.
      // Neighbouring table cells have no text between them, hence "Energy520 kcal".
      const shown = (body.textContent ?? '').replace(/\s+/g, ' ');
      expect(shown).toContain(text);
      // KaTeX keeps no source copy in the drawn markup, so no mark of the markdown shows.
      for (const mark of RAW_MARKS) expect(shown).not.toMatch(mark);
      // The hook above runs only after the whole test, so the card is removed here before the
      // story is rendered.
      cleanup();
    }
  });

  test('the body is cut to its box: five lines at the card scale, the story box 57 high', () => {
    // 400 words, far more than either box holds.
    const long = `# T\n\n${'word '.repeat(400)}`;
    const card = bodyOf(render(buildPosterTemplateEditorial(data(long), true)).container);
    // Five lines in 50px means 10px a line, the product of font size and line height. These are
    // inline styles, so the check needs no real layout.
    expect([card.style.maxHeight, card.style.overflow]).toEqual(['50px', 'hidden']);
    cleanup();
    const story = bodyOf(render(buildPosterTemplateEditorialStory(data(long))).container);
    // The story gives a fixed height instead of a line count, so height itself is set, not just
    // maxHeight.
    expect([story.style.height, story.style.overflow]).toEqual(['57px', 'hidden']);
  });

  // The alpha stays 0.8 on both backgrounds; only white or black changes with how light the colour
  // is.
  test.each([
    ['a dark colour', 0xff224466, 'rgba(255, 255, 255, 0.8)'],
    ['a light colour', 0xfff3e9dc, 'rgba(0, 0, 0, 0.8)'],
  ])('on %s the body and its formulas take the poster ink', (_name, background, ink) => {
    const { container } = render(buildPosterTemplateEditorial(data('# T\n\nRatio $x$ and\n\n$$y$$', background), true));
    const body = bodyOf(container);
    expect(body.querySelector<HTMLElement>('p')!.style.color).toBe(ink);
    // Checked apart from the paragraph because the renderer is given the formula colour as a
    // separate option.
    expect(body.querySelector<HTMLElement>('[data-md-formula="block"]')!.style.color).toBe(ink);
  });

  test.each([
    ['editorial', buildPosterTemplateEditorial],
    ['magazine', buildPosterTemplateMagazine],
  ])('the %s title draws its formula and bold, not their marks', (_name, build) => {
    const { container } = render(build(data('# Milk to coffee: $\\frac{120}{40}$ **strong**\n\nbody'), true));
    // The first match is the title; the body follows it.
    const title = container.querySelector<HTMLElement>('[data-poster-body]')!;
    expect(title.querySelector('.katex')).not.toBeNull();
    expect(title.textContent).toContain('strong');
    for (const mark of RAW_MARKS) expect(title.textContent).not.toMatch(mark);
  });

  // Kept out of the table above because the story builder is called with the data alone.
  test('the magazine story draws its title the same way', () => {
    const { container } = render(buildPosterTemplateMagazineStory(data('# A **bold** $x^2$ title')));
    const title = container.querySelector<HTMLElement>('[data-poster-body]')!;
    expect(title.querySelector('.katex')).not.toBeNull();
    expect(title.textContent).not.toContain('**');
  });

  // Text before the first heading is dropped along with the heading, as are blank lines right
  // after it. Without a heading the whole text is the body, and a lone title leaves an empty one.
  test.each([
    ['# Heading\n\n- **Bold** and more', '- **Bold** and more'],
    ['intro\n# Title\nafter\n\nmore', 'after\n\nmore'],
    ['no heading\n\nat all', 'no heading\n\nat all'],
    ['# Only a title', ''],
  ])('the body of %j starts after the first heading', (md, body) => {
    expect(getPosterBodyMarkdownFrom(md)).toBe(body);
  });
});
