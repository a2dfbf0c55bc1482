/*
 * Checks isSupported first against the fixture of each known type, then against hand-made
 * components for the cases where the data or the exact name decides. Both paths build their
 * components with UiComponent.fromJson, so the reading rules take part in the result.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type JsonMap, type JsonValue } from '../../request/models/json_codec';
import { KNOWN_COMPONENT_TYPES } from './component_types';
import { isSupported } from './supported_component_types';
import { UiComponent } from './ui_component';

const FIXTURES = new URL('../../../server/fixtures/components/', import.meta.url);
const fromFixture = (type: string) =>
  UiComponent.fromJson(JSON.parse(readFileSync(new URL(`${type}.json`, FIXTURES), 'utf8')) as JsonMap);
const component = (component_name: string, component_data: JsonValue) =>
  UiComponent.fromJson({ component_name, component_data });

/**
 * Known types expected to be refused. Any other known type must be supported, so a new one that a
 * stream may not carry has to be listed here too.
 */
const REFUSED = new Set(['score-card', 'semi-circle-score']);

describe('isSupported', () => {
  it.each(KNOWN_COMPONENT_TYPES)('%s', (type) => {
    expect(isSupported(fromFixture(type))).toBe(!REFUSED.has(type));
  });

  it.each([
    ['blank markdown', component('markdown', ' \n\t \n'), false],
    ['empty markdown', component('markdown', null), false],
    ['markdown with one visible character', component('markdown', '\n.\n'), true],
    ['an inner agent list', component('recommended-agent-list', { type: 'inner' }), true],
    ['an agent list of another type', component('recommended-agent-list', { type: 'outer' }), false],
    ['an agent list without data', component('recommended-agent-list', null), false],
    ['a type outside the table', component('Markdown', 'case counts'), false],
    ['a component without type', component('', 'text'), false],
  ])('%s', (_, c, expected) => {
    // "Markdown" with a capital misses the markdown case and falls through to the type set, which
    // does not hold it.
    expect(isSupported(c)).toBe(expected);
  });
});
