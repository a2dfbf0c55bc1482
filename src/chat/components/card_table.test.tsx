/*
 * Keeps the table of component types and the table of card widgets in step. The drawn types are
 * taken from the type table, and `cardTableGaps` compares them with a widget table in both
 * directions, using a JSON fixture per type to learn which ones need a widget. The real table must
 * give no gaps; altered copies then prove that each kind of gap is reported.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../../request/models/json_codec';
import { UiComponent } from '../models';
import { COMPONENT_TYPES, typeLine, type TypeLine } from '../models/component_types';
import { CARD_TABLE } from './card_table';
import { registryEntry } from './registry_plan';

/**
 * Resolved from this file's own folder, so the tests do not depend on the directory they are
 * started in.
 */
const fixturesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../server/fixtures/components');
const fixture = (type: string) => UiComponent.fromJson(JSON.parse(readFileSync(path.join(fixturesDir, `${type}.json`), 'utf8')) as JsonMap);
/**
 * Only an explicit `false` takes a type out; a line that leaves `card` unset counts as drawn.
 */
const drawn = Object.entries(COMPONENT_TYPES as Record<string, TypeLine>).filter(([, line]) => line.card !== false).map(([type]) => type);

/** What is wrong between the type table and the widget table: types drawn by no widget, widgets of no drawn type. */
function cardTableGaps(widgets: Readonly<Record<string, unknown>>, types: readonly string[]): string[] {
  // Types whose registry entry is of another kind than `neutral` need no widget here. Each type
  // checked needs its fixture file, or the read throws.
  const noWidget = types.filter((type) => registryEntry(fixture(type)).kind === 'neutral' && !Object.hasOwn(widgets, type));
  // Catches both an unknown type, which has no line at all, and a known one marked as not drawn.
  const notDrawn = Object.keys(widgets).filter((type) => !typeLine(type) || typeLine(type)?.card === false);
  return [...noWidget.map((t) => `${t}: drawn by no widget`), ...notDrawn.map((t) => `${t}: a widget of a type the registry does not draw`)];
}

describe('the card table and the type table', () => {
  test('every drawn type has its widget, and every widget a drawn type', () => {
    expect(cardTableGaps(CARD_TABLE, drawn)).toEqual([]);
  });

  test.each([
    ['a type whose widget line is missing', () => {
      // Works on a copy, because deleting from the shared table would leave the later cases one
      // widget short.
      const widgets: Record<string, unknown> = { ...CARD_TABLE };
      delete widgets['key-figure'];
      return widgets;
    }, ['key-figure: drawn by no widget']],
    ['a widget of a type the table does not know', () => ({ ...CARD_TABLE, hologram: () => null }), ['hologram: a widget of a type the registry does not draw']],
    ['a widget of a type that is read but not drawn', () => ({ ...CARD_TABLE, 'score-card': () => null }), ['score-card: a widget of a type the registry does not draw']],
  ])('fails on %s', (_name, widgets, gaps) => {
    expect(cardTableGaps(widgets(), drawn)).toEqual(gaps);
  });
});
