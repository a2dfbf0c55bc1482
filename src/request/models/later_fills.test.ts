/*
 * One test walks the queue through its states in order, since `asked` is module state that stays
 * true after the first `loadLaterFills`.
 */
import { describe, expect, it } from 'vitest';
import { fillsLater, loadLaterFills } from './later_fills';

describe('fills left for later', () => {
  it('load when asked, at once when left after that, a failed one not failing the rest', async () => {
    const loaded: string[] = [];
    fillsLater(async () => void loaded.push('first'));
    fillsLater(() => Promise.reject(new Error('offline')));
    await Promise.resolve();
    expect(loaded).toEqual([]);
    await expect(loadLaterFills()).resolves.toBeUndefined();
    // The loader runs inside this call, so no second `loadLaterFills` is needed.
    fillsLater(async () => void loaded.push('late module'));
    await Promise.resolve();
    expect(loaded).toEqual(['first', 'late module']);
  });
});
