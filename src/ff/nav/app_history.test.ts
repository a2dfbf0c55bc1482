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
const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const address = () => window.location.pathname + window.location.search;

describe('the address bar history', () => {
  test('each entry keeps its key and state in the browser entry, so a reload finds them', async () => {
    window.history.replaceState(null, '', '/home');
    const first = open();
    const startKey = first.history.current.key;
    expect(startKey).not.toBe('default');
    first.history.navigate('/settings?x=1', { replace: false, state: { ffNav: { mode: 'push' } } });
    await frame();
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

describe('a push or a replace', () => {
  test.each([
    ['a replace', true, 'REPLACE', 0],
    ['a push', false, 'PUSH', 1],
  ] as const)('%s is reported and read at once, and written to the address bar after the frame', async (_name, replace, action, added) => {
    window.history.replaceState(null, '', '/home');
    const { history, seen } = open();
    const entries = window.history.length;
    history.navigate('/library', { replace, state: { tab: 1 } });
    const held = history.current;
    expect([address(), seen, held.location, held.state]).toEqual(['/home', [[action, '/library']], '/library', { tab: 1 }]);
    await frame();
    expect([address(), (window.history.state as { key: string }).key, history.current, window.history.length - entries]).toEqual(['/library', held.key, held, added]);
  });

  test.each([
    ['a push', (h: AppHistory) => h.navigate('/settings', { replace: false }), '/settings'],
    ['a step back', (h: AppHistory) => h.back(), null],
  ])('%s right after it writes it first, in its own entry', async (_name, next, at) => {
    window.history.replaceState(null, '', '/home');
    const { history } = open();
    history.navigate('/login', { replace: false });
    await frame();
    const entries = window.history.length;
    const back = popped();
    history.navigate('/library', { replace: true });
    next(history);
    if (at === null) {
      await back;
      expect(address()).toBe('/home');
      return;
    }
    await frame();
    expect([address(), window.history.length - entries]).toEqual([at, 1]);
    const again = popped();
    history.back();
    await again;
    expect(address()).toBe('/library');
  });

  test('held when the browser goes back is not written over the entry gone back to', async () => {
    window.history.replaceState(null, '', '/home');
    const { history, seen } = open();
    history.navigate('/settings', { replace: false });
    const back = popped();
    history.navigate('/library', { replace: true });
    // The system back, not the router's.
    window.history.back();
    await back;
    await frame();
    expect([address(), seen.at(-1)]).toEqual(['/home', ['POP', '/home']]);
  });

  test('a push held when the browser goes back is left: the history stands on the entry it covered', async () => {
    window.history.replaceState(null, '', '/home');
    const { history, seen } = open();
    history.navigate('/settings', { replace: false });
    await frame();
    const settings = history.current;
    const entries = window.history.length;
    history.navigate('/card', { replace: false });
    // The browser's back, before the push is written: it steps back from /settings, and the
    // history goes forward again to it.
    window.history.back();
    await new Promise((r) => setTimeout(r, 20));
    await frame();
    expect([address(), history.current.key, window.history.length - entries, seen.slice(2)]).toEqual(['/settings', settings.key, 0, [['POP', '/settings']]]);
  });

  test('a push held when the browser goes forward is dropped and the entry gone forward to reported', async () => {
    window.history.replaceState(null, '', '/home');
    const { history, seen } = open();
    history.navigate('/a', { replace: false });
    history.navigate('/b', { replace: false });
    await frame();
    const back = popped();
    history.back();
    await back;
    history.navigate('/c', { replace: false });
    const forward = popped();
    window.history.forward();
    await forward;
    await frame();
    expect([address(), seen.at(-1)]).toEqual(['/b', ['POP', '/b']]);
  });
});

describe('the entry the page was loaded in', () => {
  function gate() {
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { opened, open };
  }
  const settled = () => new Promise((r) => setTimeout(r, 0));
  const address = () => window.location.pathname + window.location.search;

  test('lands on its redirect target only once the gate opens, in the same browser entry', async () => {
    window.history.replaceState(null, '', '/');
    const entries = window.history.length;
    const g = gate();
    const history = browserHistory(() => null, '/onboarding', g.opened);
    opened.push(history);
    const landed = history.current;
    expect([address(), landed.location, landed.key]).toEqual(['/', '/onboarding', expect.not.stringMatching(/^default$/)]);
    g.open();
    await settled();
    expect([address(), (window.history.state as { key: string }).key, window.history.length]).toEqual(['/onboarding', landed.key, entries]);
    expect(history.current).toEqual(landed);
  });

  test.each([
    ['a push', false, 1, '/onboarding'],
    ['a replace', true, 0, null],
  ])('%s before the gate opens writes the landing entry first, and the gate then writes nothing', async (_name, replace, added, backTo) => {
    window.history.replaceState(null, '', '/');
    const entries = window.history.length;
    const g = gate();
    const history = browserHistory(() => null, '/onboarding', g.opened);
    opened.push(history);
    history.navigate('/login', { replace });
    g.open();
    await settled();
    await frame();
    expect([address(), window.history.length - entries]).toEqual(['/login', added]);
    if (backTo === null) return;
    const back = popped();
    history.back();
    await back;
    expect(address()).toBe(backTo);
  });

  test('a page reloaded on its own keyed entry writes nothing and keeps its key', async () => {
    window.history.replaceState({ key: 'kept' }, '', '/settings');
    const g = gate();
    const history = browserHistory(() => null, '/settings', g.opened);
    opened.push(history);
    g.open();
    await settled();
    expect([address(), history.current.key]).toEqual(['/settings', 'kept']);
  });

  test('a history disposed before the gate opens leaves the address alone', async () => {
    window.history.replaceState(null, '', '/');
    const g = gate();
    const history = browserHistory(() => null, '/onboarding', g.opened);
    history.dispose();
    g.open();
    await settled();
    expect(address()).toBe('/');
  });
});
