// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { AppLifecycle, defaultLifecycleBinding, type AppLifecycleState } from './app_lifecycle';

function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app lifecycle', () => {
  test('the page going hidden is a pause, visible again a resume; repeats are not passed on', () => {
    const lifecycle = new AppLifecycle(defaultLifecycleBinding);
    const seen: AppLifecycleState[] = [];
    const listener = (s: AppLifecycleState) => seen.push(s);
    lifecycle.addListener(listener);
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    lifecycle.removeListener(listener);
    setVisibility('hidden'); // nobody listens: the page is no longer watched
    expect(seen).toEqual(['paused', 'resumed']);
    setVisibility('visible');
  });

  test('the platform is watched from the first listener to the last', () => {
    const log: string[] = [];
    let emit: ((s: AppLifecycleState) => void) | null = null;
    const lifecycle = new AppLifecycle((e) => {
      log.push('bind');
      emit = e;
      return () => log.push('unbind');
    });
    const a = () => log.push('a');
    const b = () => log.push('b');
    lifecycle.addListener(a);
    lifecycle.addListener(b);
    emit!('inactive');
    lifecycle.removeListener(a);
    emit!('resumed');
    lifecycle.removeListener(b);
    expect(log).toEqual(['bind', 'a', 'b', 'b', 'unbind']);
  });
});
