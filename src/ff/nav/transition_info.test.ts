/*
 * Pins the navigation motion rules as plain input and output: which page kind a transition record
 * leads to, the styles and entry animations that kind produces, and when a back swipe may start
 * and how it ends. The cases pass literal values to functions and compare the returned strings,
 * numbers or records, so no router is built. Style values run from 0, where an entering page is
 * still off screen, to 1, where it is in place.
 */
import { describe, expect, test } from 'vitest';
import { coveredStyle, pageStyle } from './page_motion';
import { backSwipeOutcome, backSwipeValue, canStartBackSwipe, entryAnimations, type BackSwipeConditions } from './layer_moves';
import { TransitionInfo, effectiveTransition, pageKindFor, type PageKind, type PageTransitionType } from './transition_info';

describe('page kind', () => {
  // The order of checks matters: without a transition the result is platformDefault even for a
  // see-through record, and see-through then turns rightToLeft and bottomToTop into custom.
  test.each<[boolean, PageTransitionType, boolean, PageKind]>([
    [true, 'rightToLeft', false, 'spring'],
    [true, 'bottomToTop', false, 'fullScreenDialog'],
    [true, 'rightToLeft', true, 'custom'],
    [true, 'bottomToTop', true, 'custom'],
    [true, 'fade', false, 'custom'],
    [true, 'leftToRight', false, 'custom'],
    [true, 'topToBottom', false, 'custom'],
    [false, 'rightToLeft', false, 'platformDefault'],
    [false, 'fade', true, 'platformDefault'],
  ])('has-transition %s, %s, see-through %s: %s', (has, type, seeThrough, kind) => {
    expect(pageKindFor(new TransitionInfo(has, type, 300, null, seeThrough))).toBe(kind);
  });

  // toBe compares identity, so the chosen record itself must come back, not an equal copy. A
  // navigation record that is present but has no transition still yields to the route's.
  test("a navigation's own transition counts only when it has one", () => {
    const route = new TransitionInfo(true, 'rightToLeft', 300);
    const own = new TransitionInfo(true, 'bottomToTop', 150, null, true);
    expect(effectiveTransition(own, route)).toBe(own);
    expect(effectiveTransition(new TransitionInfo(false, 'fade', 300), route)).toBe(route);
    expect(effectiveTransition(null, null)).toBe(TransitionInfo.appDefault);
  });

  test('a see-through page sliding in from the right moves over its own duration and fades nothing', () => {
    const info = new TransitionInfo(true, 'rightToLeft', 150, null, true);
    const start = pageStyle('custom', info, { value: 0, timing: null });
    const run = pageStyle('custom', info, { value: 1, timing: { durationMs: 150, easing: 'linear' } });
    expect(start.transform).toBe('translate3d(100.000%, 0, 0)');
    expect(run.transform).toBe('translate3d(0.000%, 0, 0)');
    // Only transform is listed; a page that also faded would name opacity here.
    expect(run.transition).toBe('transform 150ms linear');
  });

  // The first argument is the covered page's kind. At value 1 the full shift applies: 0.22 gives
  // -22.000% and 0.3 gives -30.000%, while a custom page gets no transform at all.
  test('a spring page moves the home tab by 22 % and another spring page by 30 %', () => {
    const covering = { value: 1, timing: { durationMs: 100, easing: 'x' } };
    expect(coveredStyle('mainTab', covering, false).transform).toBe('translate3d(-22.000%, 0, 0)');
    expect(coveredStyle('spring', covering, false).transform).toBe('translate3d(-30.000%, 0, 0)');
    expect(coveredStyle('custom', covering, false).transform).toBeUndefined();
  });
});

describe('entry as animations', () => {
  // Easing E is passed in for every row, so the spring shadow's linear shows that it ignores the
  // given curve.
  test.each<[string, PageKind, TransitionInfo | null, Array<[string, string, string, string]>]>([
    // property, from, to, easing
    ['spring: the slide eased, its shadow linear', 'spring', null, [
      ['transform', 'translate3d(100.000%, 0, 0)', 'translate3d(0.000%, 0, 0)', 'E'],
      ['boxShadow', '-10px 0 30px 0 rgba(0, 0, 0, 0.0000)', '-10px 0 30px 0 rgba(0, 0, 0, 0.0392)', 'linear'],
    ]],
    ['full-screen dialog: rises from below', 'fullScreenDialog', null, [['transform', 'translate3d(0, 100.000%, 0)', 'translate3d(0, 0.000%, 0)', 'E']]],
    ['platform default: fades in while rising a quarter', 'platformDefault', null, [
      ['transform', 'translate3d(0, 25.000%, 0)', 'translate3d(0, 0.000%, 0)', 'E'],
      ['opacity', '0', '1', 'E'],
    ]],
    ['custom fade: opacity only', 'custom', new TransitionInfo(true, 'fade', 200, null, true), [['opacity', '0', '1', 'E']]],
    ['custom from the left', 'custom', new TransitionInfo(true, 'leftToRight', 200, null, true), [['transform', 'translate3d(-100.000%, 0, 0)', 'translate3d(-0.000%, 0, 0)', 'E']]],
  ])('%s', (_, kind, info, expected) => {
    // One animation may carry several properties, so each keyframe entry is flattened into its own
    // row, with the easing of its animation.
    const got = entryAnimations(kind, info, 123, 'E').flatMap((a) => {
      expect(a.options.duration).toBe(123);
      return Object.entries(a.keyframes as Record<string, [string, string]>).map(([prop, [from, to]]) => [prop, from, to, a.options.easing]);
    });
    // Sorting both sides makes the order of animations irrelevant; expected is copied first
    // because sort works in place.
    expect(got.sort()).toEqual([...expected].sort());
  });
});

describe('back swipe', () => {
  const width = 400;
  // From one width per second upwards the fling's direction decides, whatever the value: 1.5 at
  // 0.95 pops, -1.2 at 0.2 settles. In the slower rows the value decides, with 0.3 still settling
  // and 0.29 popping.
  test.each([
    // velocity in page widths per second, animation value, outcome
    [1.5, 0.95, 'pop'],
    [1, 0.9, 'pop'],
    [-1.2, 0.2, 'settle'],
    [0.5, 0.4, 'settle'],
    [0.5, 0.25, 'pop'],
    [0, 0.3, 'settle'],
    [0, 0.29, 'pop'],
  ])('fling %s widths/s at value %s: %s', (v, value, outcome) => {
    expect(backSwipeOutcome(v * width, width, value)).toBe(outcome);
  });

  // With a 400 px page, 100 px is 0.25: 1 becomes 0.75, 0.1 would become -0.15 and is held at 0,
  // and 0.9 dragged back would become 1.15 and is held at 1.
  test('a drag lowers the value by its share of the page width, within 0..1', () => {
    expect(backSwipeValue(1, 100, width)).toBe(0.75);
    expect(backSwipeValue(0.1, 100, width)).toBe(0);
    expect(backSwipeValue(0.9, -100, width)).toBe(1);
  });

  // The one combination that permits a swipe; each row below flips a single condition of it.
  const allowed: BackSwipeConditions = {
    isFirstRoute: false,
    hasLocalHistory: false,
    hasPopVeto: false,
    isFullScreenDialog: false,
    animationCompleted: true,
    userGestureInProgress: false,
  };
  test.each<[keyof BackSwipeConditions, boolean]>([
    ['isFirstRoute', true],
    ['hasLocalHistory', true],
    ['hasPopVeto', true],
    ['isFullScreenDialog', true],
    ['animationCompleted', false],
    ['userGestureInProgress', true],
  ])('no back swipe when %s is %s', (key, value) => {
    // Checking the baseline first proves that the refusal on the next line comes from the flipped
    // condition alone.
    expect(canStartBackSwipe(allowed)).toBe(true);
    expect(canStartBackSwipe({ ...allowed, [key]: value })).toBe(false);
  });
});
