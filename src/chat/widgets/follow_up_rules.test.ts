/*
 * Table-driven checks of the pure rules behind follow-up cards and of the requests that open the
 * composer. Blocks are built through the model's own JSON parser, then the functions are called
 * directly, so nothing is rendered. The rows pin down precedence and fallbacks more than plain
 * success.
 */
import { describe, expect, test } from 'vitest';
import { FollowUpBlock } from '../models';
import { buildQuestionnaireQuery, resolveQuestionnaireOptionId, visibleRatio, VISIBLE_SHARE } from './follow_up_rules';
import { FloatingInputRequest, routeSend } from './floating_input_request';

/**
 * Question ids become x0, x1 and so on, which never look like q1, so an expected q2 or q3 must
 * come from position or text. Passing null leaves the questions key out of the JSON.
 */
const block = (type: string, questions: string[] | null) =>
  FollowUpBlock.fromJson({ id: 'b', type, title: 't', ...(questions ? { questions: questions.map((text, i) => ({ id: `x${i}`, text })) } : {}) });

describe('questionnaire option of a tapped entry', () => {
  // The first row shows precedence: ' Q3 ' normalises to q3 and beats index 0. Index 9 lies
  // outside two questions, so ' B ' is matched by text and gives q2.
  test.each([
    ['an id q3 with blanks is used as is', block('search', ['a', 'b', 'c']), ' Q3 ', 'a', 0, 'q3'],
    ['the third question by position', block('search', ['a', 'b', 'c']), 'opt', 'c', 2, 'q3'],
    ['by text when no position fits', block('search', ['a', 'b']), 'opt', ' B ', 9, 'q2'],
    ['an image block keeps the id', block('generate_image', ['a']), 'Opt_X', 'a', 0, 'opt_x'],
    ['an image block without id has none', block('generate_image', ['a']), '', 'a', 0, null],
    ['a block without questions keeps the id', block('search', null), 'opt', 'a', 0, 'opt'],
    ['no match and no id', block('search', ['a']), '', 'zzz', null, null],
  ])('%s', (_, b, id, text, index, expected) => {
    expect(resolveQuestionnaireOptionId(b, id, text, index)).toBe(expected);
  });
});

// A null choice leaves the spaces on both sides of its placeholder, hence the double space. {q3}
// survives because two choices replace {q1} and {q2} alone.
test.each([
  ['Show me {q1} for {q2}', ['coats', 'winter'], 'Show me coats for winter'],
  ['Show me {q1} for {q2}', [null, 'winter'], 'Show me  for winter'],
  ['{q1} and {q3}', ['a', 'b'], 'a and {q3}'],
  ['{q1}{q1}', ['x'], 'xx'],
])('template %s with %j reads %s', (template, choices, query) => {
  expect(buildQuestionnaireQuery(template, choices)).toBe(query);
});

describe('partial visibility', () => {
  // At screen height 730 the box shows 30 of its 100 rows, 3000 / 10000 = 0.3, which passes
  // because the threshold is inclusive.
  test.each([
    ['30 % at the bottom edge', { x: 0, y: 700, width: 100, height: 100 }, 730, true],
    ['29 % at the bottom edge', { x: 0, y: 700, width: 100, height: 100 }, 729, false],
    ['zero size', { x: 10, y: 10, width: 0, height: 0 }, 800, false],
    ['fully inside', { x: 0, y: 0, width: 100, height: 100 }, 800, true],
  ])('%s', (_, box, screenHeight, seen) => {
    expect(visibleRatio(box, 390, screenHeight) >= VISIBLE_SHARE).toBe(seen);
  });
});

describe('floating input requests', () => {
  // The counter is shared by the whole process, so the order is compared and not fixed numbers.
  test('every new request carries a larger number', () => {
    const a = FloatingInputRequest.main();
    const b = FloatingInputRequest.forBlock('b', 'search', 'x', '');
    const c = FloatingInputRequest.forBlock('b', 'search', 'x', '');
    expect(a.sequence).toBeLessThan(b.sequence);
    expect(b.sequence).toBeLessThan(c.sequence);
  });

  test.each([
    [true, 'search', { kind: 'main', text: 'hi' }],
    [false, 'search', { kind: 'followUp', text: 'hi', type: 'search' }],
    [false, '', { kind: 'followUp', text: 'hi', type: 'generate_image' }],
  ])('main %s with tool "%s"', (isMain, tool, routed) => {
    // The request comes from a block, so the main route in the first row is due to isMain alone.
    const request = FloatingInputRequest.forBlock('b', 'generate_image', '', '');
    expect(routeSend(request, isMain, 'hi', tool)).toEqual(routed);
  });

  test('a block request preselects its tool', () => {
    expect(FloatingInputRequest.forBlock('b', 'generate_image', '', '').defaultToolType).toBe('generate_image');
    expect(FloatingInputRequest.forBlock('b', 'other', '', '').defaultToolType).toBe('search');
  });
});
