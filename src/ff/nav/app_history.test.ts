// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest';
import { browserHistory, type AppHistory, type HistoryAction } from './app_history';

const opened: AppHistory[] = [];
afterEach(() => {
  while (opened.length) opened.pop()!.dispose();
});

function open(popRedirect: (location: string) => string | null = () => null) {
  const history = browserHistory(popRedirect);
  opened.push(history);
  const seen: Array<[HistoryAction, string]> = [];
  history.listen((action, entry) => seen.push([action, entry.location]));
  return { history, seen };
}

const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

describe('the address bar history', () => {
  test('each entry keeps its key and state in the browser entry, so a reload finds them', () => {
    window.history.replaceState(null, '', '/home');
    const first = open();
    const startKey = first.history.current.key;
    expect(startKey).not.toBe('default');
    first.history.navigate('/settings?x=1', { replace: false, state: { ffNav: { mode: 'push' } } });
    expect([window.location.pathname + window.location.search, first.seen]).toEqual(['/settings?x=1', [['PUSH', '/settings?x=1']]]);
    const pushed = first.history.current;
    first.history.dispose();
    // A new page load on the same entry reads what the last one wrote.
    const reloaded = open();
    expect(reloaded.history.current).toEqual(pushed);
    expect(pushed.key).not.toBe(startKey);
  });

  test('going back reports the entry gone back to; one that now redirects is replaced by its target', async () => {
    window.history.replaceState(null, '', '/home');
    const { history, seen } = open((location) => (location === '/account' ? '/login' : null));
    const homeKey = history.current.key;
    history.navigate('/account', { replace: false });
    history.navigate('/settings', { replace: false });
    const back = popped();
    history.back();
    await back;
    expect(seen.slice(2)).toEqual([['REPLACE', '/login']]);
    expect(window.location.pathname).toBe('/login');
    const again = popped();
    history.back();
    await again;
    expect(seen.slice(3)).toEqual([['POP', '/home']]);
    expect(history.current.key).toBe(homeKey);
  });

  test('a disposed history reports nothing and leaves the address alone', async () => {
    window.history.replaceState(null, '', '/home');
    const { history, seen } = open();
    history.navigate('/settings', { replace: false });
    history.dispose();
    history.navigate('/account', { replace: false });
    expect(window.location.pathname).toBe('/settings');
    window.history.back();
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([['PUSH', '/settings']]);
  });
});
