// @vitest-environment happy-dom
// Every fixture of these cards with each top-level key removed in turn, with all removed and with
// each set to null: the registry draws it without throwing or logging an error, and a removed text
// is not shown.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { FFRouterContext } from '../../ff/nav/navigator_host';
import type { FFRouter } from '../../ff/nav/ff_router';
import type { JsonMap } from '../../request/models/json_codec';
import { CustomCacheManager } from '../../utils/storage/custom_cache_manager';
import { NetworkImageMemory } from '../../widget/cached_network_image/network_image_memory';
import { UiComponent } from '../models';
import { configureAnswerCards, resetAnswerCardsEnv } from './answer_cards_env';
import { ComponentBuilder } from './component_registry';
import { SceneImpressions } from './media_rules';

/**
 * Each name serves as the fixture's file name and as the `component_name` the card is built with,
 * so a new entry needs a JSON file of the same name in the fixtures folder.
 */
const TYPES = [
  'sources', 'birthday-info', 'recommended-agent-list', 'file-view', 'video-gallery', 'image-detail-list', 'image-row-list',
  'image-gallery', 'scene-card', 'fit-checker-score', 'dual-scale-bar', 'progress-bar-list', 'ootd-overall-summary', 'key-figure',
  'highlight-summary', 'color-palette', 'step-view', 'info-block', 'description-card', 'summary-block', 'blockquote', 'key-opinion',
  'key-opinion-copy', 'pros-cons-list', 'categorized-item-list', 'menu-dish-list', 'timeline', 'poem', 'phrase-card',
  'hashtag-suggestion', 'visual-code-panel',
];

// Texts a card shows of its own when the data has none.
const CARD_DEFAULTS = new Set(['Confirm', 'Skip']);

/**
 * Read synchronously because the cases are worked out while the tests are being collected, before
 * a hook has run. The path starts at the working directory, so the run has to start in the folder
 * that holds `server`.
 */
const fixture = (type: string) =>
  JSON.parse(readFileSync(path.join(process.cwd(), 'server/fixtures/components', `${type}.json`), 'utf8')) as { component_name: string; component_data: JsonMap };

interface Case {
  name: string;
  data: JsonMap;
  /** Texts that must not show. */
  absent: string[];
}

/** The first shown text of a value: a string, or the first string of its first entries. */
function firstText(value: unknown): string | null {
  // Texts under four characters are passed over, since one such as "12" could turn up inside
  // another text and fail the absence check. Paths, web addresses and values starting with "#" are
  // passed over too.
  if (typeof value === 'string') return value.length >= 4 && !/^(\/|https?:|#)/.test(value) ? value : null;
  if (Array.isArray(value)) return value.length > 0 ? firstText(value[0]) : null;
  if (typeof value === 'object' && value !== null) {
    // Depth first in key order: { id: "a1", title: "Oat milk" } gives "Oat milk", as "a1" is too
    // short to count.
    for (const v of Object.values(value)) {
      const t = firstText(v);
      if (t !== null) return t;
    }
  }
  return null;
}

function cases(type: string): Case[] {
  const data = fixture(type).component_data;
  const keys = Object.keys(data);
  const without = (omit: string | null, nulled: boolean): JsonMap => {
    const out: JsonMap = {};
    for (const k of keys) if (k !== omit) out[k] = data[k];
    if (omit !== null && nulled) out[omit] = null;
    return out;
  };
  const removedText = (k: string, rest: JsonMap): string[] => {
    const t = firstText(data[k]);
    // A text that still occurs in the remaining data may rightly be drawn, so nothing is expected
    // to be absent then. The search runs on JSON, so the text is escaped the same way and loses
    // its outer quotes: a line break is looked for as \n in both.
    return t === null || CARD_DEFAULTS.has(t) || JSON.stringify(rest).includes(JSON.stringify(t).slice(1, -1)) ? [] : [t];
  };
  const out: Case[] = [{ name: 'all keys removed', data: {}, absent: keys.map((k) => firstText(data[k])).filter((t): t is string => t !== null && !CARD_DEFAULTS.has(t)) }];
  for (const k of keys) {
    const gone = without(k, false);
    out.push({ name: `"${k}" removed`, data: gone, absent: removedText(k, gone) });
    // The null case can reuse the expectation of the removed one, because a null adds no text to
    // the remaining data.
    out.push({ name: `"${k}" null`, data: without(k, true), absent: removedText(k, gone) });
  }
  return out;
}

const router = { pushNamed: vi.fn(), goNamed: vi.fn() } as unknown as FFRouter;
let errors: unknown[];

beforeEach(() => {
  errors = [];
  // Collects the calls instead of printing them, so that an error React or a card logs while
  // drawing fails the test at its last check.
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void errors.push(a));
  // Pictures and downloads never answer here: the cards show their loading states.
  const manager = new CustomCacheManager({ storage: { open: () => Promise.reject(new Error('no cache here')) }, fetch: () => new Promise<Response>(() => undefined) });
  NetworkImageMemory.setInstance(new NetworkImageMemory(() => manager, async () => ({ width: 1, height: 1 })));
  // Only these parts are replaced; the rest of the environment stays at the app's defaults.
  configureAnswerCards({
    trackEvent: () => undefined,
    download: () => new Promise(() => undefined),
    dominantColor: async (_url, fallback) => fallback,
    homeAgents: () => [],
    catalogueAgents: () => [],
  });
});
afterEach(() => {
  // Unmounts first, so that the cards' own effect cleanups still run with the mocks and the
  // replaced environment in place.
  cleanup();
  vi.restoreAllMocks();
  resetAnswerCardsEnv();
  SceneImpressions.reset();
});

describe.each(TYPES)('%s', (type) => {
  test.each(cases(type))('$name: drawn without an error, removed texts absent', ({ data, absent }) => {
    const component = UiComponent.fromJson({ component_name: type, component_data: data });
    const view = render(
      <FFRouterContext.Provider value={router}>
        {ComponentBuilder.buildComponent(component, 'agent', true, true, () => undefined, () => undefined, { conversationId: 'c1' })}
      </FFRouterContext.Provider>,
    );
    // Only text content counts here: a removed text left in an attribute such as a label would not
    // be noticed.
    const shown = view.container.textContent ?? '';
    for (const text of absent) expect(shown, text).not.toContain(text);
    expect(errors).toEqual([]);
  });
});
