/*
 * Checks the served root from outside: the first screen must render accessibly with no collected
 * errors, and an unknown API path must be told apart from an app route.
 */
import { describe, expect, test } from 'vitest';
import { saveScreenshot, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';

describe('app root', () => {
  const app = useApp();

  test('opens without console errors', async () => {
    await app.page.goto('/');
    await app.page.getByTestId('app-root').waitFor();
    await saveScreenshot(app.page, 'app_root');
    await expectAccessible(app.page, 'the first screen');
    expect(app.errors).toEqual([]);
  });

  test('unknown API paths answer with the envelope, app paths with the app', async () => {
    const api = await app.page.request.get('/v1/nothing-here');
    expect(api.status()).toBe(404);
    expect(await api.json()).toMatchObject({ success: false, error_code: 404 });
    // A direct link or a reload deep in the app needs the HTML shell here, not a 404.
    const page = await app.page.request.get('/some/app/route');
    expect(page.status()).toBe(200);
    expect(await page.text()).toContain('<div id="root">');
  });
});
