import { describe, expect, test } from 'vitest';
import { isAppPage } from './not_the_app';

describe('which navigations the service worker answers with the app', () => {
  test.each([
    ['/', true],
    ['/home', true],
    ['/chat', true],
    ['/s/abc', true],
    ['/r/43hPENO', true],
    // The shared conversation's web page is the backend's, framed by the in-app web view.
    ['/chat/0290eb12-11b4-4cd7-af81-e4c9542bf892', false],
    ['/v4/chat', false],
    ['/web/activity', false],
    ['/storage/abc', false],
    ['/assets/feed/jacket.svg', false],
  ])('%s → %s', (path, app) => {
    expect(isAppPage(path)).toBe(app);
  });
});
