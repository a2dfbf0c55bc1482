/*
 * Runs two plain functions: `statusBarStyleFor` on a table of gradients and colours, and
 * `readAloudText` on a short mixed conversation. Both take values and return values, so no page or
 * clock is set up.
 */
import { describe, expect, test } from 'vitest';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { readAloudText, statusBarStyleFor } from './chat_page_actions';

describe('the status-bar icons', () => {
  // The gradient is looked at before the colour: at 0.5 the dark colour still decides, at 0.51 the
  // icons are dark even on black.
  test.each<[string, number, string | null, 'light' | 'dark']>([
    ['a black answer colour gives light icons', 0, '#000000', 'light'],
    ['a dark colour while the band is half drawn', 0.5, 'rgb(20, 30, 40)', 'light'],
    ['a white colour gives dark icons', 0, '#ffffff', 'dark'],
    ['a colour that does not parse gives dark icons', 0, 'not-a-colour', 'dark'],
    ['no colour gives dark icons', 0, null, 'dark'],
    ['an empty colour gives dark icons', 0, '', 'dark'],
    ['a drawn white band wins over a dark colour', 0.51, '#000000', 'dark'],
  ])('%s', (_name, gradient, color, expected) => {
    expect(statusBarStyleFor(gradient, color)).toBe(expected);
  });
});

describe('the text read aloud', () => {
  test('every answer with text, in order, a blank line apart; questions left out', () => {
    const m = (role: Role, content: string) => new MessagesStruct({ role, content });
    // The empty answer is dropped before the join, so it adds no second gap.
    expect(readAloudText([m(Role.USER, 'Q?'), m(Role.SYSTEM, 'First.'), m(Role.SYSTEM, ''), m(Role.USER, 'And?'), m(Role.SYSTEM, 'Second.')])).toBe('First.\n\nSecond.');
  });
});
