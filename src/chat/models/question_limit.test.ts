/*
 * Pins both thresholds of lengthNotice from either side: no notice at 6999, a count from 7000
 * through 8000, too long at 8001.
 */
import { describe, expect, test } from 'vitest';
import { lengthNotice, MAX_QUESTION_CHARS } from './question_limit';

describe('the longest question', () => {
  // Counted as the backend counts the text sent: trimmed, in UTF-16 code units.
  test.each([
    ['a short question', 'Is it strong?', { kind: 'none' }],
    ['6,999 characters', 'a'.repeat(6999), { kind: 'none' }],
    ['7,000 characters', 'a'.repeat(7000), { kind: 'count', count: 7000 }],
    ['exactly the longest', 'a'.repeat(MAX_QUESTION_CHARS), { kind: 'count', count: 8000 }],
    ['the longest with blanks around it', `  ${'a'.repeat(MAX_QUESTION_CHARS)}\n`, { kind: 'count', count: 8000 }],
    ['one over', 'a'.repeat(8001), { kind: 'tooLong', count: 8001 }],
    ['emoji count twice, as the backend counts them', '😀'.repeat(4001), { kind: 'tooLong', count: 8002 }],
  ])('%s', (_, text, notice) => {
    // The padded row is 8003 units as typed but 8000 once trimmed; 4001 emoji at two units each
    // give 8002.
    expect(lengthNotice(text)).toEqual(notice);
  });
});
