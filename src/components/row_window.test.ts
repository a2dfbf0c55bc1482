/*
 * Checks the row range from `rowWindow` as a table of cases, each overriding a few fields of one
 * base input and giving the expected start and exclusive end.
 */
import { describe, expect, test } from 'vitest';
import { rowWindow } from './row_window';

describe('rows of one height in view', () => {
  // For example, scrollTop 550 with no overscan shows px 550 to 850, so the range runs from
  // floor(5.5) = 5 to ceil(8.5) = 9.
  const base = { count: 100, rowPx: 100, scrollTop: 0, rowsTopPx: 0, viewportPx: 300, overscan: 2 };
  test.each([
    ['before any scroll: the first screenful and the overscan below it', {}, [0, 5]],
    ['a screen that ends on a row boundary draws no extra row', { scrollTop: 500, overscan: 0 }, [5, 8]],
    ['scrolled part-way into a row', { scrollTop: 550, overscan: 0 }, [5, 9]],
    ['the header above the rows still in view', { scrollTop: 100, rowsTopPx: 250 }, [0, 4]],
    ['rows below a header, scrolled down', { scrollTop: 2250, rowsTopPx: 250 }, [18, 25]],
    ['the end of the list', { count: 21, scrollTop: 2000 }, [18, 21]],
    ['scrolled past the rows after the list shrank: nothing, never a reversed range', { count: 3, scrollTop: 5000 }, [3, 3]],
    ['no rows', { count: 0 }, [0, 0]],
    ['no height yet', { rowPx: 0 }, [0, 0]],
  ])('%s', (_name, change, [start, end]) => {
    expect(rowWindow({ ...base, ...change })).toEqual({ start, end });
  });
});
