/*
 * Checks how answer texts are cut at their "**" pairs, comparing the full list of spans so that
 * order, leftover asterisks and empty pieces count too.
 */
import { describe, expect, test } from 'vitest';
import { parseBoldMarkdown } from './bold_spans';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('parseBoldMarkdown', () => {
  // With "***a***" the first two asterisks open the run, which needs at least one character and
  // ends at the earliest closing pair: "*a" is bold and the last asterisk is left over as plain
  // text.
  test.each([
    { name: 'two runs between words give five spans', text: 'Use **oat** milk for **foam** today', spans: [plain('Use '), bold('oat'), plain(' milk for '), bold('foam'), plain(' today')] },
    { name: 'an unclosed pair stays plain', text: 'a **b c', spans: [plain('a **b c')] },
    { name: 'a run across a line break stays plain', text: '**a\nb**', spans: [plain('**a\nb**')] },
    { name: 'four asterisks stay plain', text: '****', spans: [plain('****')] },
    { name: 'three asterisks round a letter', text: '***a***', spans: [bold('*a'), plain('*')] },
    { name: 'a whole bold text', text: '**all**', spans: [bold('all')] },
    { name: 'the empty text', text: '', spans: [plain('')] },
    { name: 'markup stays text', text: '<b>x</b> **<i>y</i>**', spans: [plain('<b>x</b> '), bold('<i>y</i>')] },
  ])('$name', ({ text, spans }) => {
    expect(parseBoldMarkdown(text)).toEqual(spans);
  });
});
