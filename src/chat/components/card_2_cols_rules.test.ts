/*
 * Tables of inputs and expected results pin the number and colour rules behind the two-column
 * tiles, without rendering anything. Each row calls one pure function directly, so rows share no
 * state and can run in any order. The rows lean on the edges: null, NaN, values outside the range
 * and malformed colour text.
 */
import { describe, expect, test } from 'vitest';
import { circleColor, circleGroupWidth, filledStars, PRIMARY_COLOR, progressColor, progressFraction } from './card_2_cols_rules';

describe('two-column tiles', () => {
  test.each([
    [3.5, 4],
    [2.49, 2],
    [2.5, 3],
    [7, 5],
    [-1, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('rating %s fills %s stars', (rating, stars) => {
    expect(filledStars(rating)).toBe(stars);
  });

  test.each([
    [0.35, 0.35],
    [1.4, 1],
    [-0.2, 0],
    [null, 0],
  ])('progress %s fills %s of the track', (p, f) => {
    expect(progressFraction(p)).toBe(f);
  });

  test.each([
    ['Green', '#34C759'],
    ['red', '#FF383C'],
    ['#FF0000', PRIMARY_COLOR],
    ['magenta', PRIMARY_COLOR],
    [null, PRIMARY_COLOR],
  ])('progress colour %s is %s', (word, colour) => {
    expect(progressColor(word)).toBe(colour);
  });

  // Alpha 80 is 128, and 128 / 255 rounds to 0.502. Only one "#" is dropped, so "##FFFFFF" keeps
  // seven characters and fails the pattern.
  test.each([
    ['#6B705C', 'rgba(107, 112, 92, 1)'],
    ['6B705C', 'rgba(107, 112, 92, 1)'],
    ['#806B705C', 'rgba(107, 112, 92, 0.502)'],
    ['#abc', 'transparent'],
    ['red', 'transparent'],
    ['##FFFFFF', 'transparent'],
  ])('colour %s draws %s', (entry, css) => {
    expect(circleColor(entry)).toBe(css);
  });

  test.each([
    [1, 32],
    [3, 80],
    [0, 0],
  ])('%s circles take %s px', (n, w) => {
    expect(circleGroupWidth(n)).toBe(w);
  });
});
