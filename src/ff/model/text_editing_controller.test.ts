/*
 * Checks how edits change a controller's text, caret and number of notifications. run applies a
 * list of edits to a new controller and returns those three results, so a table row holds a start
 * text, its edits and what must come out. A write through text is silent when the text is the
 * same, while setValue notifies even then, until the controller is disposed.
 */
import { describe, expect, test } from 'vitest';
import { TextEditingController } from './text_editing_controller';

type Edit = (c: TextEditingController) => void;

function run(initial: string, edits: Edit[]) {
  const c = new TextEditingController(initial);
  let notified = 0;
  // The constructor sets the initial text without notifying, so the count covers the edits alone.
  c.addListener(() => notified++);
  for (const edit of edits) edit(c);
  return { text: c.text, selection: c.selection, notified };
}

describe('TextEditingController', () => {
  // A null selection leaves the caret to the field. Writing 'x' with caret 1 and then the plain
  // text 'xy' therefore ends with null and two notifications.
  test.each<[string, string, Edit[], { text: string; selection: number | null; notified: number }]>([
    ['a new text', 'ab', [(c) => (c.text = 'abc')], { text: 'abc', selection: null, notified: 1 }],
    ['the same text', 'ab', [(c) => (c.text = 'ab')], { text: 'ab', selection: null, notified: 0 }],
    ['text and caret together', '', [(c) => c.setValue('x', 1)], { text: 'x', selection: 1, notified: 1 }],
    ['the same text and caret again, so the field puts the caret back', 'x', [(c) => c.setValue('x', 1), (c) => c.setValue('x', 1)], { text: 'x', selection: 1, notified: 2 }],
    ['a plain text after a caret leaves the caret to the field', '', [(c) => c.setValue('x', 1), (c) => (c.text = 'xy')], { text: 'xy', selection: null, notified: 2 }],
    ['clear', 'hello', [(c) => c.clear()], { text: '', selection: null, notified: 1 }],
    ['clear of an empty field', '', [(c) => c.clear()], { text: '', selection: null, notified: 0 }],
    ['any edit after dispose', 'kept', [(c) => c.dispose(), (c) => (c.text = 'new'), (c) => c.setValue('new', 2), (c) => c.clear()], { text: 'kept', selection: null, notified: 0 }],
  ])('%s', (_name, initial, edits, expected) => {
    expect(run(initial, edits)).toEqual(expected);
  });

  test('the change version moves at every write that notifies', () => {
    const c = new TextEditingController();
    // The text is one zero-width space, a single UTF-16 unit, so offset 1 puts the caret behind
    // it.
    c.setValue('\u200B', 1);
    const after = c.changeVersion;
    c.setValue('\u200B', 1);
    expect(c.changeVersion).toBe(after + 1);
  });
});
