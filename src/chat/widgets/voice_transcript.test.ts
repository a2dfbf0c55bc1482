/*
 * Checks how dictated results are merged into a text field that may be edited in between. Each
 * scenario is a list of steps replayed in order, with the field and the partial carried from one
 * step to the next as a caller would do.
 */
import { describe, expect, test } from 'vitest';
import { mergeTranscript, type PartialTranscript } from './voice_transcript';

type Step = [text: string, isFinal: boolean, field: string] | [typed: { type: string }, field: string];

/** Runs results (and typing) through the field, checking the field after each step. */
function run(steps: Step[]): PartialTranscript | null {
  let field = '';
  let partial: PartialTranscript | null = null;
  for (const step of steps) {
    // Typing replaces the whole field but leaves the partial as it was, so its recorded start may
    // now be out of date.
    if (typeof step[0] === 'object') {
      field = step[0].type;
      expect(field).toBe(step[1]);
      continue;
    }
    const [text, isFinal, expected] = step as [string, boolean, string];
    ({ field, partial } = mergeTranscript(field, partial, text, isFinal));
    expect(field).toBe(expected);
  }
  return partial;
}

describe('merging dictated text into the field', () => {
  test('two sentences, each with two partials and a final one', () => {
    const left = run([
      ['Hello', false, 'Hello'],
      ['Hello there', false, 'Hello there'],
      ['Hello there.', true, 'Hello there.'],
      ['How', false, 'Hello there. How'],
      ['How are', false, 'Hello there. How are'],
      ['How are you?', true, 'Hello there. How are you?'],
    ]);
    expect(left).toBeNull();
  });

  test('text typed while a partial shows moves in front of the dictated text', () => {
    // The partial was written at 0, where the field now reads "Col", so its last occurrence at 9
    // is removed and the new text follows "Colours:".
    run([
      ['red', false, 'red'],
      [{ type: 'Colours: red' }, 'Colours: red'],
      ['red and blue', false, 'Colours: red and blue'],
    ]);
  });

  test('typed text that contains the partial keeps it: only the partial\'s own place is replaced', () => {
    run([
      ['cat', false, 'cat'],
      [{ type: 'my cat is a cat' }, 'my cat is a cat'],
      ['cats', true, 'my cat is a cats'],
    ]);
    // Here the text at the recorded start 0 still matches, so the first copy is taken out and the
    // typed one remains.
    run([
      ['Is it', false, 'Is it'],
      [{ type: 'Is it Is it' }, 'Is it Is it'],
      ['Is it ripe', false, 'Is it Is it ripe'],
    ]);
  });

  test('an empty result changes nothing and keeps the partial', () => {
    const partial = { text: 'a', start: 0 };
    // Even a final result leaves the partial in place when its text is empty.
    expect(mergeTranscript('a', partial, '', true)).toEqual({ field: 'a', partial });
  });
});
