import { describe, expect, test } from 'vitest';
import { resultsSuffix } from './cot_thought_process_widget';

const texts: Record<string, string> = { cot_result: 'Result', cot_results: 'Results' };
const text = (key: string) => texts[key] ?? `<${key}>`;

describe('the results count after a search line', () => {
  test.each([
    [1, ' 1 Result'],
    [2, ' 2 Results'],
    [12, ' 12 Results'],
  ])('%i sources read %j', (count, expected) => {
    expect(resultsSuffix({ isSearchLike: true, resolvedSourceCount: count }, text)).toBe(expected);
  });

  test.each([
    ['no count', { isSearchLike: true, resolvedSourceCount: null }],
    ['a zero count', { isSearchLike: true, resolvedSourceCount: 0 }],
    ['a line that is no search', { isSearchLike: false, resolvedSourceCount: 3 }],
    ['no config', null],
  ])('%s adds nothing', (_name, config) => {
    expect(resultsSuffix(config, text)).toBeNull();
  });
});
