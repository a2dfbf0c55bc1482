// @vitest-environment happy-dom
// Every card of the card table drawn from its stand-in fixture with each top-level data key removed in
// turn, all of them removed and each set to null: nothing throws or logs an error, and a removed
// text is not shown.
import { cleanup, render } from '@testing-library/react';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { loadLanguage } from '../../ff/localization';
import type { FFRouter } from '../../ff/nav/ff_router';
import { FFRouterContext } from '../../ff/nav/navigator_host';
import type { JsonMap } from '../../request/models/json_codec';
import { UiComponent } from '../models';
import { CARD_TABLE } from './card_table';
import { ComponentBuilder } from './component_registry';

const dir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../server/fixtures/components');
const fixtures = readdirSync(dir)
  .filter((f) => f.endsWith('.json') && Object.hasOwn(CARD_TABLE, f.replace(/\.json$/, '')))
  .map((f) => JSON.parse(readFileSync(path.join(dir, f), 'utf8')) as { component_name: string; component_data: Record<string, unknown> });

type Variant = { name: string; data: Record<string, unknown>; removed: string | null };

function variants(data: Record<string, unknown>): Variant[] {
  const keys = Object.keys(data);
  return [
    ...keys.map((k) => {
      const rest = { ...data };
      delete rest[k];
      return { name: `without "${k}"`, data: rest, removed: k };
    }),
    ...keys.map((k) => ({ name: `"${k}" null`, data: { ...data, [k]: null }, removed: k })),
    { name: 'with no keys', data: {}, removed: null },
  ];
}

/** The key's shown text when it is a plain text found under no other key, else null. */
function uniqueText(data: Record<string, unknown>, key: string): string | null {
  const v = data[key];
  if (typeof v !== 'string' || v.trim().length < 4 || v.startsWith('/') || v.startsWith('#') || /^https?:/.test(v)) return null;
  const elsewhere = JSON.stringify(Object.fromEntries(Object.entries(data).filter(([k]) => k !== key)));
  return elsewhere.includes(v) ? null : v;
}

const router = { pushNamed: vi.fn(), safePop: vi.fn() } as unknown as FFRouter;
let errors: unknown[][] = [];
const errorSpy = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));

beforeAll(async () => {
  await loadLanguage('en');
  // Pictures never load here: the test is about what the cards draw from their data.
  vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
});
afterEach(() => {
  cleanup();
  errors = [];
});
afterAll(() => {
  errorSpy.mockRestore();
  vi.unstubAllGlobals();
});

describe.each(fixtures.map((f) => [f.component_name, f] as const))('%s', (_type, fixture) => {
  test.each(variants(fixture.component_data).map((v) => [v.name, v] as const))('%s', (_name, v) => {
    const component = UiComponent.fromJson({ component_name: fixture.component_name, component_data: v.data } as unknown as JsonMap);
    const { container } = render(
      <FFRouterContext.Provider value={router}>
        {ComponentBuilder.buildComponent(component, 'agent', true, true, () => undefined, () => undefined, { conversationId: 'c1', componentIndex: 0 })}
      </FFRouterContext.Provider>,
    );
    expect(errors).toEqual([]);
    const gone = v.removed === null ? null : uniqueText(fixture.component_data, v.removed);
    if (gone !== null) expect(container.textContent ?? '').not.toContain(gone);
  });
});
