// What browser tests reach through `window.__quorviTest`. Present only in development builds and
// builds made with VITE_DEV_PAGES=1 (the test build); release builds never carry it.
const exposureEnabled: boolean = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === '1';

type ExposedValues = Record<string, unknown>;

export function exposeForTests(name: string, value: unknown): void {
  if (!exposureEnabled || typeof window === 'undefined') return;
  const w = window as unknown as { __quorviTest?: ExposedValues };
  w.__quorviTest ??= {};
  w.__quorviTest[name] = value;
}
