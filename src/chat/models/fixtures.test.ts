/*
 * Reads one JSON file per known component type and checks that UiComponent turns it into the right
 * kind of data and writes the same text again. The same records then go through UiComponentList
 * together.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type JsonMap } from '../../request/models/json_codec';
import { KNOWN_COMPONENT_TYPES, RAW_COMPONENT_TYPES, TYPED_COMPONENTS } from './component_types';
import { UiComponent } from './ui_component';
import { UiComponentList } from './ui_component_list';

/**
 * Resolved against this module, not the working directory. The trailing slash matters: without it,
 * resolving a file name would replace the "components" segment.
 */
const FIXTURES = new URL('../../../server/fixtures/components/', import.meta.url);

function fixture(type: string): JsonMap {
  return JSON.parse(readFileSync(new URL(`${type}.json`, FIXTURES), 'utf8')) as JsonMap;
}

describe('component fixtures', () => {
  // Each known type needs a fixture file of its own name; a type added without one fails here when
  // the file is read.
  it.each(KNOWN_COMPONENT_TYPES)('%s reads into its data and writes back the same record', (type) => {
    const json = fixture(type);
    expect(json.component_name).toBe(type);

    const component = UiComponent.fromJson(json);
    if (Object.hasOwn(TYPED_COMPONENTS, type)) {
      expect(component.componentData).toBeInstanceOf(TYPED_COMPONENTS[type].type);
    } else if (RAW_COMPONENT_TYPES.has(type)) {
      expect(component.componentData).toEqual(json.component_data);
    } else {
      expect(component.textContent).toBe(json.component_data);
    }

    // Same keys, same values, same key order: the fixture is already in the written form.
    expect(JSON.stringify(component.toJson())).toBe(JSON.stringify(json));
  });

  it('survive a whole list round trip in order', () => {
    const text = JSON.stringify(KNOWN_COMPONENT_TYPES.map(fixture));
    const list = UiComponentList.fromJsonString(text);
    expect(list.components.map((c) => c.componentName)).toEqual(KNOWN_COMPONENT_TYPES);
    expect(UiComponentList.fromJsonString(list.toJsonString()).toJsonString()).toBe(list.toJsonString());
    // Both sides are compact JSON, since fixture() parses the files first, so their white space
    // plays no part.
    expect(list.toJsonString()).toBe(text);
  });
});
