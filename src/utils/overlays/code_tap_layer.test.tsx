// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { CodeTaps } from './code_tap';
import { CodeTapLayer } from './code_tap_layer';

afterEach(cleanup);

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function failedTap() {
  const taps = new CodeTaps({ setTimeout: () => 0, clearTimeout: () => undefined });
  const opened: string[] = [];
  let fails = true;
  taps.open('test', () => (fails ? Promise.reject(new Error('no chunk')) : Promise.resolve('page')), (v) => opened.push(v));
  render(<CodeTapLayer taps={taps} />);
  // The failed view's code loads on its first show when nothing read it ahead.
  await screen.findByTestId('page-load-failed');
  return { taps, opened, loads: () => (fails = false) };
}

describe('the failed view of a tap’s code', () => {
  test('Retry opens what was tapped once the code comes', async () => {
    const t = await failedTap();
    t.loads();
    fireEvent.click(screen.getByTestId('page-load-failed').querySelectorAll('button')[0]);
    await settle();
    expect([t.taps.phase, t.opened, screen.queryByTestId('page-load-failed')]).toEqual(['idle', ['page'], null]);
  });

  test.each([
    ['its Back button', () => fireEvent.click(screen.getByTestId('page-load-failed').querySelectorAll('button')[1])],
    ['the browser’s back', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('%s leaves it without opening anything', async (_name, leave) => {
    const t = await failedTap();
    act(() => leave());
    await settle();
    expect([t.taps.phase, t.opened, screen.queryByTestId('page-load-failed')]).toEqual(['idle', [], null]);
  });
});
