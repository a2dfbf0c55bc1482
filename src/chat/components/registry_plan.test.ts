/*
 * Checks how components are sorted into card kinds, how a list of them is laid out as runs and
 * single cards, and what a run then draws. The components come from JSON fixtures on disk and from
 * small inline builders, and both go through UiComponent.fromJson, so the rules are tested on
 * parsed models. The fixtures are read while the module loads, because test.each needs its rows
 * before any test runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { UiComponent } from '../models';
import type { JsonMap as JsonObject } from '../../request/models/json_codec';
import { isShareableComponent, neutralContent, planBatch, registryEntry, runCardData, type CardKind } from './registry_plan';

const fixturesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../server/fixtures/components');
const fixtures = readdirSync(fixturesDir)
  .filter((f) => f.endsWith('.json'))
  .map((f) => UiComponent.fromJson(JSON.parse(readFileSync(path.join(fixturesDir, f), 'utf8')) as JsonObject));

/**
 * The status key is left out altogether when none is given, so the parser sees it as absent and
 * not as null.
 */
const c = (name: string, data: unknown = {}, status: string | null = null) =>
  UiComponent.fromJson({ component_name: name, component_data: data, ...(status ? { status } : {}) } as JsonObject);
const md = (text: string) => c('markdown', text);

/**
 * Lists only the exceptions: a fixture whose name is not here is expected to be 'neutral'. A new
 * fixture of another kind therefore needs an entry. The three two-column variants share one kind,
 * which is what lets them join in a run.
 */
const OURS: Record<string, CardKind> = {
  markdown: 'markdown',
  'card-2-cols': 'card-2-cols',
  'card-2-cols-metric': 'card-2-cols',
  'card-2-cols-progress-metric': 'card-2-cols',
  'agent-not-found': 'agent-not-found',
  'photo-color-pattern-remix': 'remix',
  'follow-up-options': 'empty',
  'score-card': 'empty',
};

describe('registry entry of every stand-in component', () => {
  test.each(fixtures.map((f) => [f.componentName, f] as const))('%s', (name, component) => {
    const entry = registryEntry(component);
    expect(entry.kind).toBe(OURS[name] ?? 'neutral');
    if (entry.kind === 'neutral') {
      // A neutral card always has something to show.
      const content = neutralContent(component);
      expect(content.title !== '' || content.texts.length > 0).toBe(true);
    }
  });
});

// These inputs reach 'empty' by different routes: text that is only whitespace, an unknown type,
// types that are always empty, and data of the wrong shape. Wrong data must give an empty box, not
// an exception.
describe('empty boxes', () => {
  test.each([
    ['blank markdown', md('  \n ')],
    ['a type outside the table', c('hologram', { title: 'x' })],
    ['the old score card', c('score-card', { title: 'x' })],
    ['follow-up options', c('follow-up-options', { blocks: [] })],
    ['two-column data that is no object', c('card-2-cols', 'oops')],
    ['a raw card whose data is a list', c('poster-card', [1, 2])],
  ])('%s', (_, component) => {
    expect(registryEntry(component).kind).toBe('empty');
  });

  test('a markdown with any visible character is a card', () => {
    expect(registryEntry(md(' a ')).kind).toBe('markdown');
  });
});

describe('batched layout', () => {
  // Item titles are the card title plus an index, so card('A', 2) holds A0 and A1 and their order
  // can be followed through a merged run.
  const card = (title: string, n: number) => c('card-2-cols', { title, data: Array.from({ length: n }, (_, i) => ({ title: `${title}${i}` })) });
  const metric = c('card-2-cols-metric', { title: 'M', data: [{ title: 'w', value: '72 kg', emoji: '⚖️' }] });
  const progress = c('card-2-cols-progress-metric', { title: 'P', data: [{ title: 'p', value: '35%', progress: 0.35, progressColor: 'Green' }] });

  // A run covers start up to but not including end, so three cards in a row give 0 to 3. Indexes
  // refer to the original list, skipped components included: in the fourth case the only visible
  // card keeps index 3. An unknown type is 'empty' yet still takes a place, unlike blank markdown.
  test.each([
    ['three kinds in a row make one run', [card('A', 1), metric, progress], [{ kind: 'run', start: 0, end: 3 }]],
    ['a card between splits the run', [card('A', 1), md('x'), card('B', 1)], [{ kind: 'run', start: 0, end: 1 }, { kind: 'single', index: 1 }, { kind: 'run', start: 2, end: 3 }]],
    ['a skipped component also splits it', [card('A', 1), c('sources', { items: [] }), card('B', 1)], [{ kind: 'run', start: 0, end: 1 }, { kind: 'run', start: 2, end: 3 }]],
    ['blank markdown and section types take no place', [md(' '), c('follow-up-options', { blocks: [] }), c('recommended-agent-list', {}), md('a')], [{ kind: 'single', index: 3 }]],
    ['an empty card keeps its place (gap around it)', [md('a'), c('hologram'), md('b')], [{ kind: 'single', index: 0 }, { kind: 'single', index: 1 }, { kind: 'single', index: 2 }]],
  ])('%s', (_, components, plan) => {
    expect(planBatch(components)).toEqual(plan);
  });

  // The titles are A, M and P in order, and the last one wins. The items are joined in list order,
  // 2 + 1 + 1 = 4, and the metric item takes the type 'progress' as well.
  test('a run shows the last title with data and every item; metric items lose their emoji', () => {
    const data = runCardData([card('A', 2), metric, progress]);
    expect(data.title).toBe('P');
    expect(data.data.map((i) => [i.title, i.type, i.value])).toEqual([
      ['A0', null, null],
      ['A1', null, null],
      ['w', 'progress', '72 kg'],
      ['p', 'progress', '35%'],
    ]);
    // The metric item has no progress of its own and must stay null, since 0 would mean a real but
    // empty bar.
    expect(data.data[2].progress).toBeNull();
    expect(data.data[3].progress).toBe(0.35);
    // Searching the serialised text finds the emoji in whichever field it might have been kept.
    expect(JSON.stringify(data.toJson())).not.toContain('⚖️');
  });

  // The card has a title but no items, so a caller can tell from the empty list alone that there
  // is nothing to draw.
  test('a run without items yields nothing to draw', () => {
    expect(runCardData([card('A', 0)]).data).toEqual([]);
  });
});

test.each([
  ['markdown', true],
  ['card-2-cols', true],
  ['key-figure', true],
  ['agent-not-found', false],
  ['sources', false],
  ['map-view', false],
  ['invite-block', false],
])('%s shareable: %s', (type, shareable) => {
  expect(isShareableComponent(type)).toBe(shareable);
});
