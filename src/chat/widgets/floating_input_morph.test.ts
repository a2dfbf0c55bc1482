/*
 * Drives FloatingMorph without a screen: a fake clock supplies the time, callbacks log focus, blur
 * and clear, and feed passes in keyboard insets one reading at a time. The first group follows the
 * main input as it expands and collapses with the insets, and the second opens and closes a card's
 * input without any inset. Everything is rebuilt before each test, so no state carries over.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { FakeClock } from '../../utils/clock';
import { FloatingMorph } from './floating_input_morph';
import { FloatingInputRequest } from './floating_input_request';

let clock: FakeClock;
let focused: boolean;
let log: string[];
let morph: FloatingMorph;

beforeEach(() => {
  clock = new FakeClock();
  focused = false;
  log = [];
  morph = new FloatingMorph({
    clock,
    // The callbacks also keep the focused flag, so hasFocus answers as a real field would after a
    // focus or a blur.
    focusField: () => {
      focused = true;
      log.push('focus');
    },
    blurField: () => {
      focused = false;
      log.push('blur');
    },
    hasFocus: () => focused,
    clearBar: () => log.push('clear'),
  });
});

const feed = (...insets: number[]) => insets.forEach((i) => morph.onInset(i));

describe('the main input follows the keyboard', () => {
  // Reaching the ratio 1 is not enough to finish: two readings of 300 still leave the state
  // expanding, and a third makes it expanded. The ratio is taken against the largest inset seen,
  // so 150 after 300 gives 150 / 300 = 0.5.
  test.each([
    ['the third equal inset finishes', [100, 200, 300, 300], 'expanding', 1],
    ['...and the next one', [100, 200, 300, 300, 300], 'expanded', 1],
    ['a growing keyboard restarts the count', [150, 300, 300, 320], 'expanding', 1],
    ['a shrinking reading sets the ratio to the largest', [300, 150], 'expanding', 0.5],
    ['no inset, no change', [0, 0, 0], 'expanding', 0],
  ])('%s', (_, insets, state, controller) => {
    morph.showMainInput();
    feed(...insets);
    expect(morph.morphState).toBe(state);
    expect(morph.controllerValue).toBeCloseTo(controller, 6);
  });

  test('without a keyboard it expands 500 ms after the tap, not before', async () => {
    morph.showMainInput();
    expect(log).toEqual(['focus']);
    // Zero readings do not count as a keyboard, so the time fallback stays armed; 499 ms and then
    // 1 ms pin its exact edge.
    feed(0, 0);
    await clock.advance(499);
    expect(morph.morphState).toBe('expanding');
    await clock.advance(1);
    expect(morph.morphState).toBe('expanded');
    expect(morph.m).toBe(1);
  });

  test('a keyboard seen before 500 ms keeps the fallback from firing', async () => {
    morph.showMainInput();
    feed(120);
    await clock.advance(600);
    // A single reading above zero is enough to rule the fallback out, even though the inset never
    // settled.
    expect(morph.morphState).toBe('expanding');
    expect(morph.barBottom).toBe(120);
  });

  test('hiding follows the closing keyboard back to the pill', () => {
    morph.showMainInput();
    feed(300, 300, 300);
    morph.hideFloatingInput();
    // The order is part of the check: the bar is cleared before the field gives up its focus.
    expect(log).toEqual(['focus', 'clear', 'blur']);
    expect(morph.morphState).toBe('collapsing');
    feed(300, 150);
    expect(morph.controllerValue).toBeCloseTo(0.5, 6);
    feed(0);
    expect(morph.morphState).toBe('collapsed');
    expect(morph.inputType).toBeNull();
    expect(morph.barBottom).toBe(0);
  });

  test('the system closing the keyboard hides the expanded input', () => {
    morph.showMainInput();
    feed(300, 300, 300);
    expect(morph.morphState).toBe('expanded');
    // No hide call is made here. The first zero reading in the expanded state begins the collapse,
    // and a second one completes it.
    feed(0);
    expect(log).toContain('clear');
    expect(morph.morphState).toBe('collapsing');
    feed(0);
    expect(morph.morphState).toBe('collapsed');
  });

  test('a tap on the pill during the collapse cancels it and expands again', () => {
    morph.showMainInput();
    feed(300, 300, 300);
    morph.hideFloatingInput();
    feed(200);
    morph.showMainInput();
    expect(morph.morphState).toBe('expanding');
    // The expansion starts over from 0 instead of carrying on from the 200 reading of the
    // collapse.
    expect(morph.controllerValue).toBe(0);
    expect(morph.request.blockId).toBe('main-input');
  });

  test('showing while open and hiding while closed change nothing', () => {
    morph.hideFloatingInput();
    expect(log).toEqual([]);
    morph.showMainInput();
    const first = morph.request;
    morph.showMainInput();
    // Compares identity, so a second call while open must not even replace the request with an
    // equal one.
    expect(morph.request).toBe(first);
  });
});

describe('inputs opened by an answer card', () => {
  test('open and close in one step, independent of the keyboard', () => {
    const request = FloatingInputRequest.forBlock('b1', 'generate_image', 'A cat', '');
    morph.showFloatingInput(request);
    // The ratio jumps straight to 1, and later back to 0, with no inset fed and no time passed on
    // the clock.
    expect([morph.morphState, morph.controllerValue, morph.inputType]).toEqual(['expanded', 1, 'followUp']);
    morph.hideFloatingInput();
    expect([morph.morphState, morph.controllerValue, morph.inputType]).toEqual(['collapsed', 0, null]);
  });
});
