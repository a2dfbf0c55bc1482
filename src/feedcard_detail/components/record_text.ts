// The words of a card's text as a list gives them, for the page to draw before its markdown code is
// in: paragraphs without markup. A text that is a component list (JSON) has no words to draw here.

/** The paragraphs of a markdown text without its markup; none for a component list. */
export function paragraphsOf(markdown: string): string[] {
  const text = markdown.trim();
  if (text === '' || text.startsWith('[{') || text.startsWith('{')) return [];
  return text
    .split(/\n\s*\n/)
    .map((block) =>
      block
        .split('\n')
        .map((line) =>
          line
            .replace(/^\s{0,3}(#{1,6}\s+|>\s?|[-*+]\s+|\d+[.)]\s+)/, '')
            .replace(/!\[[^\]]*\]\([^)]*\)/g, '')
            .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
            .replace(/(\*\*|\*|~~|`)(?=\S)(.*?\S)\1/g, '$2')
            .replace(/(^|\W)(__|_)(?=\S)(.*?\S)\2(?!\w)/g, '$1$3')
            .trim(),
        )
        .filter((line) => line !== '' && !/^([-*_=]\s*){3,}$/.test(line))
        .join('\n'),
    )
    .filter((p) => p !== '');
}
