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
import { configureAnswerCards, resetAnswerCardsEnv } from './answer_cards_env';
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

// Texts a card shows of its own when its data has none (the birthday card's button labels).
const CARD_DEFAULTS = new Set(['Confirm', 'Skip']);

/** The first shown text of a value: a text, or the first text of its first entry. */
function firstText(v: unknown): string | null {
  if (typeof v === 'string') return v.trim().length < 4 || v.startsWith('/') || v.startsWith('#') || /^https?:/.test(v) ? null : v;
  if (Array.isArray(v)) return v.length > 0 ? firstText(v[0]) : null;
  if (typeof v === 'object' && v !== null) {
    for (const x of Object.values(v)) {
      const t = firstText(x);
      if (t !== null) return t;
    }
  }
  return null;
}

/** The key's shown text (or its list's first one) when it is found under no other key, else null. */
function uniqueText(data: Record<string, unknown>, key: string): string | null {
  const v = firstText(data[key]);
  if (v === null || CARD_DEFAULTS.has(v)) return null;
  const elsewhere = JSON.stringify(Object.fromEntries(Object.entries(data).filter(([k]) => k !== key)));
  return elsewhere.includes(JSON.stringify(v).slice(1, -1)) ? null : v;
}

const router = { pushNamed: vi.fn(), safePop: vi.fn() } as unknown as FFRouter;
let errors: unknown[][] = [];
const tracked: string[] = [];
const errorSpy = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));

beforeAll(async () => {
  await loadLanguage('en');
  // The selection menu loads on the first drawn card; loaded here, it cannot arrive after the file ends.
  await import('../component_share/selection_menu_layer');
  // Analytics starts its storage lazily and logs when it lands, after the last card if left running;
  // what the cards report is tested with the cards, not here.
  // The same goes for a picture's colour, which could only fall back here anyway.
  configureAnswerCards({ trackEvent: (name) => void tracked.push(name), dominantColor: async (_url, fallback) => fallback });
  // Pictures never load here: the test is about what the cards draw from their data.
  vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
});
afterEach(() => {
  cleanup();
  errors = [];
});
afterAll(() => {
  resetAnswerCardsEnv();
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
    // With no keys at all, none of the fixture's texts shows.
    const removed = v.removed === null ? Object.keys(fixture.component_data) : [v.removed];
    for (const key of removed) {
      const gone = uniqueText(fixture.component_data, key);
      if (gone !== null) expect(container.textContent ?? '', key).not.toContain(gone);
    }
  });
});
