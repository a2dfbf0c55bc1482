// Hooks that browser tests reach through `window.__quorviTest`. Present only in development builds
// and builds made with VITE_DEV_PAGES=1 (the test build); release builds never carry them.
export const testHooksEnabled: boolean = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === '1';

type HookBag = Record<string, unknown>;

export function exposeForTests(name: string, value: unknown): void {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  const w = window as unknown as { __quorviTest?: HookBag };
  w.__quorviTest ??= {};
  w.__quorviTest[name] = value;
}
