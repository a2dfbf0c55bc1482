/*
 * Checks that the two spots stand half a turn apart on an ellipse reaching past the card: 150 +
 * 0.55 × 300 = 315.
 */
import { expect, test } from 'vitest';
import { glowSpotCentre } from './voice_glow_border';

test.each([
  [0, 0, { x: 315, y: 50 }],
  [0, 1, { x: -15, y: 50 }],
  [0.25, 0, { x: 150, y: 105 }],
  [0.25, 1, { x: 150, y: -5 }],
])('at progress %f spot %i stands at %j on a 300 × 100 card', (progress, i, at) => {
  const c = glowSpotCentre(progress, i as 0 | 1, 300, 100);
  expect(c.x).toBeCloseTo(at.x, 6);
  expect(c.y).toBeCloseTo(at.y, 6);
});
