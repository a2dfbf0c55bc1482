/*
 * These tests cover the logic behind the answer's buttons without rendering anything: the text
 * that copying yields, the result of a thumb tap, and the sending of a vote. The vote tests hold
 * each request open and release it by hand, so they can look at the flags both before and after
 * the reply.
 */
import { describe, expect, test } from 'vitest';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { getFullSystemContent, tapThumb, voteMove, type VoteAction, type VoteFlags } from './message_builder';

/**
 * `undefined` is allowed so that an answer without text can be tested as well.
 */
const answer = (content: string | undefined) => new MessagesStruct({ role: Role.SYSTEM, content });
const question = (content: string) => new MessagesStruct({ role: Role.USER, content });
/**
 * The JSON contains a line feed on purpose: a match that stops at the end of a line would leave
 * the block in the copied text.
 */
const block = '<ui_component>{"component_name":"poem",\n"component_data":{}}</ui_component>';

describe('the copy text', () => {
  test.each([
    ['four line feeds between paragraphs leave one blank line', [answer('One.\n\n\n\nTwo.')], 'One.\n\nTwo.'],
    ['a component block between paragraphs leaves one blank line', [answer(`One.\n${block}\nTwo.`)], 'One.\n\nTwo.'],
    ['a block glued to the text still leaves one blank line', [answer(`One.${block}Two.`)], 'One.\n\nTwo.'],
    ['an answer of blocks only is left out', [answer(`${block}\n\n${block}`), answer('Kept.')], 'Kept.'],
    ['two answers are joined by a blank line, questions never copied', [question('Why?'), answer('  First.  '), question('And?'), answer('Second.')], 'First.\n\nSecond.'],
    ['answers without text are skipped', [answer(undefined), answer('')], ''],
    ['two blocks in a row collapse to one blank line', [answer(`A${block}${block}B`)], 'A\n\nB'],
  ])('%s', (_name, messages, expected) => {
    // For the second row, `One.`, a line feed, the block, a line feed and `Two.` must come out as
    // `One.\n\nTwo.`, with the block gone and exactly one blank line in its place.
    expect(getFullSystemContent(messages)).toBe(expected);
  });
});

describe('vote moves', () => {
  // Columns are the title, the vote before, the thumb tapped, the action sent, the vote after and
  // the sheet opened. The action names the resulting vote, not a step: 0 for none, 1 for up, 2 for
  // down. So a switch from up to down is a single 2.
  test.each<[string, VoteFlags, 'up' | 'down', VoteAction, VoteFlags, 'like' | 'dislike' | null]>([
    ['up from none', {}, 'up', 1, { isThumbUp: true }, 'like'],
    ['up again cancels without a sheet', { isThumbUp: true }, 'up', 0, {}, null],
    ['down while up switches in one request', { isThumbUp: true }, 'down', 2, { isThumbDown: true }, 'dislike'],
    ['down again cancels', { isThumbDown: true }, 'down', 0, {}, null],
    ['up while down switches', { isThumbDown: true }, 'up', 1, { isThumbUp: true }, 'like'],
  ])('%s', (_name, from, thumb, action, flags, sheet) => {
    const move = voteMove(from, thumb);
    expect(move.action).toBe(action);
    // Compared through `=== true` so that a flag that is false and one that is absent count as the
    // same vote.
    expect({ up: move.flags.isThumbUp === true, down: move.flags.isThumbDown === true }).toEqual({ up: flags.isThumbUp === true, down: flags.isThumbDown === true });
    expect(move.sheet).toBe(sheet);
  });
});

describe('sending a vote', () => {
  // Holds one message's flags in a variable. `accept` lists the outcomes in sending order, and a
  // request beyond its end is accepted.
  function harness(initial: VoteFlags, accept: Array<boolean | Error>) {
    let flags: VoteFlags = initial;
    const sent: Array<[VoteAction, string]> = [];
    const sheets: string[] = [];
    const resolvers: Array<() => void> = [];
    const deps = {
      send: (action: VoteAction, id: string) => {
        sent.push([action, id]);
        const answer = accept.shift() ?? true;
        // The promise stays pending until `release` runs its stored resolver, which leaves the
        // test time to inspect the state while the request is out.
        return new Promise<boolean>((resolve, reject) => resolvers.push(() => (answer instanceof Error ? reject(answer) : resolve(answer))));
      },
      read: () => flags,
      write: (_i: number, f: VoteFlags) => void (flags = f),
      openSheet: (kind: 'like' | 'dislike') => void sheets.push(kind),
    };
    // `splice(0)` empties the list as it is read, so each request settles once. `flags` is a
    // function because `write` replaces the variable, and a plain property would keep the initial
    // value.
    return { deps, sent, sheets, release: () => resolvers.splice(0).forEach((r) => r()), flags: () => flags };
  }

  test('the thumb shows at once and stays when the request is taken', async () => {
    const h = harness({}, [true]);
    // Not awaited yet, so the next two checks prove that the thumb and the sheet do not wait for
    // the reply.
    const done = tapThumb(h.deps, 1, 'd-1', 'up');
    expect(h.flags().isThumbUp).toBe(true);
    expect(h.sheets).toEqual(['like']);
    h.release();
    await done;
    expect(h.flags().isThumbUp).toBe(true);
    expect(h.sent).toEqual([[1, 'd-1']]);
  });

  test.each([
    ['refused', false],
    ['failed', new Error('offline')],
  ])('a %s request puts the previous vote back', async (_name, outcome) => {
    const h = harness({ isThumbUp: true }, [outcome]);
    const done = tapThumb(h.deps, 1, null, 'down');
    expect(h.flags()).toMatchObject({ isThumbDown: true });
    h.release();
    await done;
    expect(h.flags().isThumbUp).toBe(true);
    // The earlier vote comes back exactly, so the down flag must be absent again and not merely
    // overruled.
    expect(h.flags().isThumbDown).toBeUndefined();
    // A null dialogue id is sent as an empty string.
    expect(h.sent).toEqual([[2, '']]);
  });

  test('a refusal that arrives after a newer tap leaves the newer vote alone', async () => {
    const h = harness({}, [false, true]);
    const first = tapThumb(h.deps, 1, 'd', 'up');
    // The second tap starts while the first is still open, moving the vote from up to down. The
    // first is then refused; restoring its earlier empty vote would wipe out the down vote, so the
    // rollback must notice that the flags have moved on.
    const second = tapThumb(h.deps, 1, 'd', 'down');
    h.release();
    await Promise.all([first, second]);
    expect(h.flags()).toMatchObject({ isThumbDown: true });
    expect(h.sent.map(([a]) => a)).toEqual([1, 2]);
  });
});
