/*
 * Pins the bubble's geometry with plain numbers, without rendering anything. The first group
 * checks where the bubble and its arrow land for both alignments, including the clamped cases; the
 * second checks parts of the outline string that is built for a given arrow position.
 */
import { describe, expect, test } from 'vitest';
import { bubblePath, bubblePlacement } from './chat_guide_bubble';

describe('bubble placement', () => {
  test.each([
    // The read-aloud button near the right of the top bar: the bubble hangs 16 px from the right edge.
    ['topRight', 'topRight', 320, 50, 50, 50, { left: 141, edge: 108, arrowX: 204 }],
    ['topRight, a control at the far right clamps the arrow to 213', 'topRight', 370, 50, 50, 50, { left: 141, edge: 108, arrowX: 213 }],
    ['topRight, a control at the far left clamps the arrow to 20', 'topRight', 0, 50, 30, 50, { left: 141, edge: 108, arrowX: 20 }],
    ['center, right edges line up', 'center', 200, 600, 120, 40, { left: 87, edge: 592, arrowX: 173 }],
    ['center, a control at the left keeps 16 px and the arrow at least 20', 'center', 0, 600, 20, 40, { left: 16, edge: 592, arrowX: 20 }],
    ['center, a control past the right edge stays on screen', 'center', 360, 600, 80, 40, { left: 141, edge: 592, arrowX: 213 }],
    ['a control never laid out counts as zero', 'center', 0, 0, 0, 0, { left: 16, edge: -8, arrowX: 20 }],
  ] as const)('%s', (_, alignment, x, y, w, h, expected) => {
    // The screen is 390 wide. In the lined-up center row, left is 200 + 120 - 233 = 87 and the
    // arrow sits at 200 + 60 - 87 = 173.
    expect(bubblePlacement(alignment, 390, x, y, w, h)).toEqual(expected);
  });
});

describe('bubble outline', () => {
  test('arrow on top: the body starts 8 px down and the tip touches the top at the arrow centre', () => {
    // The arrow is 28 wide, so around centre 100 the top edge breaks at 86 and resumes at 114.
    const d = bubblePath(233, 100, 20, 100, true);
    expect(d.startsWith('M20 8 L86 8 C95.8 8 97.2 0 100 0 C102.8 0 104.2 8 114 8 L213 8 Q233 8 233 28')).toBe(true);
    expect(d.endsWith('Q0 8 20 8 Z')).toBe(true);
  });
  test('arrow at the bottom: the tip reaches the full height', () => {
    // Of the height 60, the arrow takes 8, so the body ends at 52. This edge runs right to left,
    // from 64 to 36.
    const d = bubblePath(233, 60, 16, 50, false);
    expect(d).toContain('L64 52 C54.2 52 52.8 60 50 60 C47.2 60 45.8 52 36 52 L16 52');
  });
});
