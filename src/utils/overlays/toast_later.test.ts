/*
 * Checks that notices asked for before their code has loaded are kept in order, and that a failed
 * load loses them without blocking later ones. The toast module is mocked to record calls in
 * `shown` or to throw on load. The mock has to be set before `fresh`, which imports the facility
 * anew with nothing loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const shown: string[] = [];
const util = {
  showSuccess: (m: string) => shown.push(`success:${m}`),
  showError: (m: string) => shown.push(`error:${m}`),
  showInfo: (m: string) => shown.push(`info:${m}`),
  dismissAllToasts: () => shown.push('dismiss'),
};
let failedLoads = 0;
/**
 * `doMock` is not hoisted and affects later imports, so a test can turn a failing load into a
 * working one midway.
 */
function mockUtil(loads: boolean) {
  vi.doMock('./toast_util', () => {
    if (!loads) {
      failedLoads++;
      throw new Error('chunk failed to load');
    }
    return { ToastUtil: util };
  });
}

async function fresh() {
  vi.resetModules();
  return (await import('./toast_later')).ToastLater;
}

afterEach(() => {
  shown.length = 0;
  vi.doUnmock('./toast_util');
});

describe('ToastLater', () => {
  it('shows notices asked before its code loaded, in the order asked', async () => {
    mockUtil(true);
    const toasts = await fresh();
    toasts.showInfo('a');
    toasts.dismissAllToasts();
    toasts.showError('b');
    toasts.showSuccess('c');
    // Nothing has been awaited since the calls, so the import cannot have finished yet.
    expect(shown).toEqual([]);
    await vi.waitFor(() => expect(shown).toEqual(['info:a', 'dismiss', 'error:b', 'success:c']));
    toasts.showSuccess('d');
    expect(shown.at(-1)).toBe('success:d');
  });

  it('drops the notices of a failed load without throwing, and the next notice loads again', async () => {
    mockUtil(false);
    const toasts = await fresh();
    toasts.showError('lost');
    await vi.waitFor(() => expect(failedLoads).toBe(1));
    mockUtil(true);
    // Notices asked while the failed load is still settling go with it; one asked after it shows.
    await vi.waitFor(() => {
      toasts.showSuccess('later');
      expect(shown).toContain('success:later');
    });
    // The retries may have shown `later` several times, so a set is compared; `lost` must not be
    // in it.
    expect(new Set(shown)).toEqual(new Set(['success:later']));
  });

});
