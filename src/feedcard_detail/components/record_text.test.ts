/*
 * Runs `paragraphsOf` on one small markdown sample per rule and compares the whole array, so the
 * order of the paragraphs and any block wrongly kept count too.
 */
import { describe, expect, test } from 'vitest';
import { paragraphsOf } from './record_text';

describe('paragraphsOf', () => {
  // The bullet and the numbered line have no blank line between them, so they stay one paragraph
  // joined by a newline.
  test.each([
    ['plain paragraphs', 'First line.\n\nSecond one.', ['First line.', 'Second one.']],
    ['headings, lists and emphasis lose their marks', '## Flat white\n\nA **double** shot, *velvety*.\n\n- Caffeine: about **130 mg**\n1. Milk', ['Flat white', 'A double shot, velvety.', 'Caffeine: about 130 mg\nMilk']],
    ['links keep their words, pictures go', 'See [the guide](https://x.test/a) ![pic](/a.png)', ['See the guide']],
    ['rules and empty blocks are dropped', 'One\n\n---\n\n   \n\nTwo', ['One', 'Two']],
    ['a snake_case word keeps its underscores', 'Use snake_case_names here', ['Use snake_case_names here']],
    ['a component list has no words', '[{"component_name":"x"}]', []],
    ['nothing', '  ', []],
  ])('%s', (_name, markdown, expected) => {
    expect(paragraphsOf(markdown)).toEqual(expected);
  });
});
