// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { BACK_BUTTON_EVENT, defaultBackButtonBinding, minimizeApp } from './back_button';

describe('the system back in the browser', () => {
  test('each back-button event on the document is one press, until the listener is stopped', () => {
    let presses = 0;
    const stop = defaultBackButtonBinding(() => presses++);
    document.dispatchEvent(new Event(BACK_BUTTON_EVENT));
    document.dispatchEvent(new Event(BACK_BUTTON_EVENT));
    stop();
    document.dispatchEvent(new Event(BACK_BUTTON_EVENT));
    expect(presses).toBe(2);
  });

  test('a web page cannot go to the background', async () => {
    await expect(minimizeApp()).resolves.toBe(false);
  });
});
