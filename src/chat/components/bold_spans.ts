// "**" runs of answer texts as bold spans; nothing else of markdown is read. A run never spans a
// line break, and four asterisks in a row are no run.

export interface TextSpan {
  text: string;
  bold: boolean;
}

const BOLD_RUN = /\*\*(.+?)\*\*/g;

/** The text cut into plain and bold spans, in order; the empty text gives one plain empty span. */
export function parseBoldMarkdown(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let cursor = 0;
  for (const m of text.matchAll(BOLD_RUN)) {
    const start = m.index;
    if (cursor < start) spans.push({ text: text.slice(cursor, start), bold: false });
    spans.push({ text: m[1], bold: true });
    cursor = start + m[0].length;
  }
  if (cursor < text.length) spans.push({ text: text.slice(cursor), bold: false });
  return spans.length > 0 ? spans : [{ text, bold: false }];
}
