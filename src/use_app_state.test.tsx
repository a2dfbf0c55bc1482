// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FFAppState } from './app_state';
import { configureAppState, resetAppStateEnv } from './app_state_env';
import { shallowEqual, useAppState } from './use_app_state';
import { setDebugSink } from './utils/debug_log';

beforeEach(() => {
  FFAppState.debugReset();
  setDebugSink(() => undefined);
  configureAppState({ updateBadgeCount: async () => undefined });
});

afterEach(() => {
  cleanup();
  resetAppStateEnv();
  setDebugSink((l) => console.log(l));
});

const credits = (s: FFAppState) => s.userCredits;
const creditsAndTab = (s: FFAppState) => ({ credits: s.userCredits, tab: s.asActiveMainTab });

/** Renders a reader of `selector`; `renders` counts its renders after the first. */
function mount<T>(selector: (s: FFAppState) => T, equal?: (a: T, b: T) => boolean) {
  let renders = -1;
  function Reader() {
    renders++;
    return <output>{JSON.stringify(useAppState(selector, equal))}</output>;
  }
  const view = render(
    <StrictMode>
      <Reader />
    </StrictMode>,
  );
  return {
    text: () => view.container.textContent,
    reset: () => (renders = 0),
    get renders() {
      return renders;
    },
  };
}

describe('useAppState re-renders only when what it selects changes', () => {
  test.each<[string, (s: FFAppState) => unknown, ((a: unknown, b: unknown) => boolean) | undefined]>([
    ['a field', credits, undefined],
    ['an object built at each call, compared shallowly', creditsAndTab, shallowEqual],
  ])('%s', (_name, selector, equal) => {
    const reader = mount(selector, equal);
    const before = reader.text();
    reader.reset();

    act(() => {
      // Fields the selector does not read, each change notifying.
      FFAppState.instance.notificationUnreadCount = 3;
      FFAppState.instance.guestTrials = 1;
      // The same value again also notifies.
      FFAppState.instance.userCredits = 0;
    });
    expect(reader.renders).toBe(0);
    expect(reader.text()).toBe(before);

    act(() => {
      FFAppState.instance.userCredits = 7;
    });
    expect(reader.renders).toBeGreaterThan(0);
    expect(reader.text()).toContain('7');
  });

  test('an object selector under a shallow comparison renders without a loop', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reader = mount(creditsAndTab, shallowEqual);
    act(() => {
      FFAppState.instance.asActiveMainTab = 'library';
    });
    expect(reader.text()).toBe('{"credits":0,"tab":"library"}');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('shallowEqual', () => {
  const shared = { id: 1 };
  test.each<[string, unknown, unknown, boolean]>([
    ['the same object', shared, shared, true],
    ['objects with equal values', { a: 1, b: shared }, { a: 1, b: shared }, true],
    ['a value that differs', { a: 1 }, { a: 2 }, false],
    ['a nested object equal only in content', { b: { id: 1 } }, { b: { id: 1 } }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['keys that differ with the same count', { a: undefined }, { b: undefined }, false],
    ['arrays with equal items', [1, shared], [1, shared], true],
    ['an array and an object with the same keys', [1], { 0: 1 }, false],
    ['NaN', NaN, NaN, true],
    ['null and an empty object', null, {}, false],
  ])('%s: %s', (_name, a, b, want) => {
    expect(shallowEqual(a, b)).toBe(want);
  });
});
