/*
 * Checks dashSegments at one size, where 2π · 15.25 is about 95.8, and an eighth of that rounds
 * down from 11.98 to 11.
 */
import { expect, test } from 'vitest';
import { dashSegments } from './dashed_circle';

test('a 32 px empty-day circle: radius 15.25, 11 dashes each over half its step, the first from the top', () => {
  const { r, arcs } = dashSegments(32);
  expect(r).toBe(15.25);
  expect(arcs).toHaveLength(11);
  const step = (2 * Math.PI) / 11;
  expect(arcs[0].from).toBeCloseTo(-Math.PI / 2);
  expect(arcs[0].to - arcs[0].from).toBeCloseTo(step / 2);
  expect(arcs[10].from).toBeCloseTo(-Math.PI / 2 + 10 * step);
});
