/*
 * Checks, from a table of request timings, how many rounds of requests sent after earlier ones
 * came back `roundsOf` counts.
 */
import { describe, expect, test } from 'vitest';
import { roundsOf } from './rounds_bench.mjs';

const r = (start: number, end: number) => ({ start, end });

describe('roundsOf: the depth of what a tap waited on', () => {
  // In the row with a chain beside a long request, the one sent at 210 follows those back at 100
  // and 200 while the 0-400 one is still out, so the depth is 3.
  test.each([
    ['nothing sent', [], 0],
    ['all sent at once', [r(0, 300), r(1, 200), r(2, 500)], 1],
    ['sent before another came back is still the first round', [r(0, 300), r(250, 600)], 1],
    ['one import found after another', [r(0, 150), r(160, 300), r(310, 450)], 3],
    // One past the deepest request back before it was sent, not one per request before it.
    ['a chain beside one long request', [r(0, 100), r(110, 200), r(0, 400), r(210, 300)], 3],
    ['sent once a chain and a long request are back', [r(0, 100), r(110, 200), r(0, 400), r(410, 500), r(210, 300)], 4],
    ['out of order in the list', [r(310, 450), r(0, 150), r(160, 300)], 3],
  ])('%s', (_what, requests, rounds) => {
    expect(roundsOf(requests)).toBe(rounds);
  });
});
