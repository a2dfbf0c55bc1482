/*
 * Checks the arithmetic of the subject box with plain numbers and no rendering. The first group
 * drags a start box by fractions of the photo and looks at the limits. The second follows a box
 * into layer pixels and from there to its corner radius, touch zones, dots and bracket paths.
 */
import { describe, expect, test } from 'vitest';
import { bracketPaths, cornerRadius, dotIndexes, dragRect, handleZones, toLayer, type DragHandle } from './confirmation_geometry';

/**
 * A box of 0.4 by 0.4 that touches no border, so a drag can reach a limit in either direction.
 */
const B = { left: 0.2, top: 0.3, right: 0.6, bottom: 0.7 };
/**
 * Rounds to three decimals, because sums such as 0.6 - 0.15 are not exact in floating point.
 */
const round = (r: { left: number; top: number; right: number; bottom: number }) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, Math.round(v * 1000) / 1000]));

describe('drag steps from the start box', () => {
  // In the first row the left edge would go to 0.2 + 0.5 = 0.7 but is held at 0.6 - 0.15 = 0.45.
  // In the narrow row the limit 0.55 - 0.15 = 0.4 lies left of the start, so the edge jumps
  // outward although the drag goes right.
  test.each<[string, DragHandle, { left: number; top: number; right: number; bottom: number }, number, number, Record<string, number>]>([
    ['the left edge stops at the minimum width', 'left', B, 0.5, 0, { left: 0.45, top: 0.3, right: 0.6, bottom: 0.7 }],
    ['the left edge stops at the photo border', 'left', B, -0.5, 0, { left: 0, top: 0.3, right: 0.6, bottom: 0.7 }],
    ['a narrow box grows to the minimum at the first left-edge step', 'left', { left: 0.5, top: 0.3, right: 0.55, bottom: 0.7 }, 0.01, 0, { left: 0.4, top: 0.3, right: 0.55, bottom: 0.7 }],
    ['a corner applies both limits independently', 'bottomRight', B, -0.5, 0.5, { left: 0.2, top: 0.3, right: 0.35, bottom: 1 }],
    ['the top edge alone', 'top', B, 0.3, -0.1, { left: 0.2, top: 0.2, right: 0.6, bottom: 0.7 }],
    ['move keeps the size and pins at the border', 'move', B, 0.6, -0.5, { left: 0.6, top: 0, right: 1, bottom: 0.4 }],
  ])('%s', (_n, handle, start, dx, dy, want) => {
    expect(round(dragRect(handle, start, dx, dy))).toEqual(want);
  });

  test('dragging back reverses exactly: each step starts from the start box', () => {
    expect(dragRect('move', B, 0, 0)).toEqual(B);
    // The result is dropped on purpose: a large drag must leave no trace in B or in the next call.
    dragRect('move', B, 0.9, 0.9);
    expect(round(dragRect('move', B, 0.1, 0))).toEqual({ left: 0.3, top: 0.3, right: 0.7, bottom: 0.7 });
  });
});

describe('layout', () => {
  test('the box in layer pixels inside the photo insets; radius and zones', () => {
    // The photo is 600 - 100 = 500 px high, so the top is 50 + 0.3 × 500 = 200 and the bottom 50 +
    // 0.7 × 500 = 400.
    const s = toLayer(B, 400, 600, { left: 0, top: 50, right: 0, bottom: 50 });
    expect(s).toEqual({ x: 80, y: 200, width: 160, height: 200 });
    // A quarter of the shorter side is 40, capped at 29.5. In the next case it is 5, raised to 8.
    expect(cornerRadius(s)).toBe(29.5);
    expect(cornerRadius({ x: 0, y: 0, width: 20, height: 100 })).toBe(8);
    expect(handleZones(s).map((z) => z.handle)).toEqual(['top', 'bottom', 'left', 'right', 'topLeft', 'topRight', 'bottomLeft', 'bottomRight', 'move']);
  });

  test('a box of 60 pixels or less on a side has no strip there and no move zone; corners stay', () => {
    // The strips along the top and bottom and the move zone are 60 - 60 = 0 px wide here, so they
    // are filtered out.
    const zones = handleZones({ x: 100, y: 100, width: 60, height: 200 }).map((z) => z.handle);
    expect(zones).toEqual(['left', 'right', 'topLeft', 'topRight', 'bottomLeft', 'bottomRight']);
  });

  test.each([
    ['one box: no dots', 1, 0, []],
    ['two boxes: a dot on the other', 2, 0, [1]],
    ['full frame: a dot on every object', 3, -1, [0, 1, 2]],
  ])('%s', (_n, count, selected, want) => {
    // The boxes may be identical, since the choice of dots depends on count and index, not on
    // position.
    const rects = Array.from({ length: count }, () => B);
    expect(dotIndexes(rects, selected)).toEqual(want);
  });

  test('brackets: arm length clamps to 8..30', () => {
    // The arm is 0.12 × 100 = 12, so the path starts at 10 + 12 = 22. For 400 px it would be 48
    // and is capped at 30, giving 59.5.
    expect(bracketPaths(100, 100, 10)[0]).toBe('M0 22 L0 10 Q0 0 10 0 L22 0');
    expect(bracketPaths(400, 400, 29.5)[0]).toBe('M0 59.5 L0 29.5 Q0 0 29.5 0 L59.5 0');
  });
});
