/*
 * Runs component lists through JSON text: records are serialized, parsed back, changed by index or
 * status, then compared by type name, text or exact output. Unreadable input is tried both on the
 * list class, which throws, and on the converter, which gives an empty list. The debug sink is
 * shared by the tests, so one that captures lines replaces it and the hook after each test
 * installs a console sink again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugSink } from '../../utils/debug_log';
import { type JsonMap } from '../../request/models/json_codec';
import { DataConverter } from './data_converter';
import { UiComponent } from './ui_component';
import { UiComponentList } from './ui_component_list';

const markdown = (text: string): JsonMap => ({ component_name: 'markdown', component_data: text });
const link = { component_name: 'link', component_data: { data: [{ text: 'Menu', link: 'https://x.example' }] } };
/**
 * The string '4' stands where a number is expected, and that one nested field makes the whole
 * record unreadable.
 */
const badTarot = {
  component_name: 'tarot-card',
  component_data: { card_name: 'The Sun', do_items: [{ text: 'Rest', stars: '4' }] },
};

/**
 * Call this before the code that logs; the returned array is the live one and fills as lines
 * arrive.
 */
function captureDebugLines(): string[] {
  const lines: string[] = [];
  setDebugSink((line) => lines.push(line));
  return lines;
}

afterEach(() => setDebugSink((line) => console.log(line)));

describe('UiComponentList text', () => {
  it.each([
    ['an object', '{"component_name":"markdown"}'],
    ['the empty text', ''],
    ['plain text', 'What is this plant?'],
  ])('refuses %s with a format error', (_, text) => {
    // The object parses and is refused by the array check, while the other two texts fail in
    // JSON.parse; both routes share the message prefix.
    expect(() => UiComponentList.fromJsonString(text)).toThrow(/^Invalid JSON format: /);
    expect(DataConverter.parseComponentList(text).length).toBe(0);
  });

  it('reads an empty array as an empty list', () => {
    expect(UiComponentList.fromJsonString('[]').isNotEmpty).toBe(false);
  });

  it('skips and logs only the record that cannot be read', () => {
    const lines = captureDebugLines();
    const text = JSON.stringify([markdown('Before'), badTarot, 17, link]);
    const list = DataConverter.parseComponentList(text);
    expect(list.components.map((c) => c.componentName)).toEqual(['markdown', 'link']);
    // Numbers in the log are positions in the input array, so the card is #1 and the bare 17 is
    // #2, although neither reaches the list.
    expect(lines.join('\n')).toMatch(/#1 "tarot-card": do_items\[0\]\.stars: expected a number, got string/);
    expect(lines.join('\n')).toMatch(/#2: not a JSON object/);
  });

  it('writes compact JSON in list order', () => {
    const list = new UiComponentList([
      UiComponentList.createMarkdownComponent('One'),
      UiComponent.fromJson(link),
    ]);
    // The link gains open_mode and icon, which its input lacked, and a null status writes no key
    // at all.
    expect(list.toJsonString()).toBe(
      '[{"component_name":"markdown","component_data":"One"},' +
        '{"component_name":"link","component_data":{"data":[{"text":"Menu","link":"https://x.example","open_mode":"internal","icon":""}]}}]',
    );
    expect(list.toJsonList()).toEqual(JSON.parse(list.toJsonString()));
  });
});

describe('UiComponentList changes', () => {
  const listOf = (...records: JsonMap[]) => UiComponentList.fromJsonString(JSON.stringify(records));
  const sources = { component_name: 'sources', component_data: {} };

  // Index 2 is just past a list of two, but valid in the list of three, where only the type check
  // stops the change.
  it.each([
    ['an index past the end', [markdown('a'), markdown('b')], 2],
    ['a negative index', [markdown('a')], -1],
    ['a component that is not markdown', [markdown('a'), markdown('b'), sources], 2],
  ])('updateMarkdownText ignores %s', (_, records, index) => {
    const list = listOf(...records);
    const before = list.toJsonString();
    list.updateMarkdownText(index, 'changed');
    expect(list.toJsonString()).toBe(before);
  });

  it('updateMarkdownText replaces the text of a markdown component', () => {
    const list = listOf(markdown('a'), sources);
    list.updateMarkdownText(0, 'grown text');
    expect(list.at(0).textContent).toBe('grown text');
  });

  it('updateComponentData ignores an index out of range and replaces the data otherwise', () => {
    const list = listOf(markdown('a'));
    list.updateComponentData(-1, 'x');
    list.updateComponentData(1, 'x');
    expect(list.at(0).textContent).toBe('a');
    // The bare string is stored as it is, without a MarkdownData around it; textContent accepts
    // both.
    list.updateComponentData(0, 'b');
    expect(list.at(0).textContent).toBe('b');
  });

  it('removePendingComponents keeps the rest in order; an earlier snapshot is unaffected', () => {
    const list = listOf(
      markdown('intro'),
      { component_name: 'image-detail-list', component_data: {}, status: 'pending' },
      { ...sources, status: 'pending' },
      link,
    );
    // Removal splices the list's inner array in place, so the snapshot keeps its four entries only
    // because the getter copies.
    const snapshot = list.components;
    list.removePendingComponents();
    expect(list.components.map((c) => c.componentName)).toEqual(['markdown', 'link']);
    expect(snapshot).toHaveLength(4);
  });

  it('raises a range error when reading past the end', () => {
    expect(() => listOf(markdown('a')).at(1)).toThrow(RangeError);
  });
});
