/*
 * Checks how the text-block records turn loosely typed JSON into fields and what they write back.
 * Some tests call a record's own fromJson, others go through UiComponent, where the component name
 * decides which data property is filled. Between them they separate input that is converted, input
 * that falls back to a default and input that throws.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../request/models/json_codec';
import { UiComponent } from '../ui_component';
import { HashtagSuggestionData, InfoBlockData, PhraseCardData, PoemData, VisualCodePanelItem } from '.';

const read = (component_name: string, component_data: JsonValue) =>
  UiComponent.fromJson({ component_name, component_data });
/**
 * Reads and writes in one go, so a test sees which keys survive the round trip.
 */
const written = (component_name: string, component_data: JsonValue) =>
  read(component_name, component_data).toJson().component_data;

describe('poem', () => {
  // Each mark is replaced on its own, so two adjacent ones give four newlines. No mark is left
  // after reading, so a second read changes nothing.
  it('turns each "%n" into a blank line and writes the line breaks back', () => {
    const poem = PoemData.fromJson({ text: 'Steam on the glass%nthe city wakes%n%nslowly' });
    expect(poem.text).toBe('Steam on the glass\n\nthe city wakes\n\n\n\nslowly');
    expect(PoemData.fromJson(poem.toJson()).text).toBe(poem.text);
    expect(poem.toJson().text).not.toContain('%n');
  });

  it('reads a numeric text as its digits', () => {
    expect(read('key-opinion-copy', { text: 42 }).keyOpinionCopyData?.text).toBe('42');
  });
});

describe('phrase card', () => {
  // Null data still yields a record filled with defaults, and an explicit null counts as a missing
  // key.
  it.each([
    ['no data object', null],
    ['an object without language', { title: 'Greetings' }],
    ['a null language', { language_code: null }],
  ])('defaults to Japanese for %s', (_, data) => {
    expect(read('phrase-card', data).phraseCardData?.languageCode).toBe('ja');
  });

  it('keeps a given language and writes empty pronunciation and translation not at all', () => {
    const card = PhraseCardData.fromJson({ language_code: 'ko', items: [{ original: '감사합니다' }] });
    expect(card.languageCode).toBe('ko');
    expect(card.toJson().items).toEqual([{ original: '감사합니다' }]);
  });
});

describe('info block', () => {
  // Only the boolean true sets the flag; other values read as false without an error. A false flag
  // is left out when written, so one expected value serves both checks.
  it.each([
    ['JSON true', true, true],
    ['the text true', 'true', false],
    ['1', 1, false],
  ])('a bullet of %s', (_, bullet, expected) => {
    const block = InfoBlockData.fromJson({ sections: [{ items: [{ content: 'Water **weekly**', bullet }] }] });
    const item = block.sections[0].items[0];
    expect(item.bullet).toBe(expected);
    expect(Object.hasOwn(item.toJson(), 'bullet')).toBe(expected);
  });

  // A wrong container gives an empty list, but a wrong element throws, with its index in the
  // message.
  it('reads sections that are not an array as none and refuses a section that is not an object', () => {
    expect(InfoBlockData.fromJson({ sections: { title: 'x' } }).sections).toEqual([]);
    expect(() => InfoBlockData.fromJson({ sections: ['Care'] })).toThrow(/sections\[0\]/);
  });
});

describe('highlight summary', () => {
  // Highlight fields are stricter than the key opinion text above, where 42 becomes "42".
  it('refuses a numeric icon and takes a null one as empty', () => {
    expect(() => read('highlight-summary', { data: [{ icon: 3 }] })).toThrow(/data\[0\]\.icon/);
    expect(read('highlight-summary', { data: [{ icon: null }] }).highlightSummaryData?.data[0].icon).toBe('');
  });
});

describe('visual code panel item', () => {
  // The comparison is case-sensitive, so an item can be neither kind.
  it.each([
    ['image', true, false],
    ['code', false, true],
    ['Code', false, false],
  ])('of type %s', (type, isImage, isCode) => {
    const item = VisualCodePanelItem.fromJson({ type });
    expect([item.isImage, item.isCode]).toEqual([isImage, isCode]);
  });
});

describe('tags and colours', () => {
  // The number 7 is kept as "7", and " latte" stays because a space is not empty.
  it('keep texts in order and drop empty ones, without trimming or adding "#"', () => {
    const data = HashtagSuggestionData.fromJson({ tags: ['#brunch', null, '', ' latte', 7] });
    expect(data.tags).toEqual(['#brunch', ' latte', '7']);
    expect(read('color-palette', { colors: ['#fff', null, 'A67C52'] }).colorPaletteData?.colors).toEqual([
      '#fff',
      'A67C52',
    ]);
  });

  it('read a single string as no tags', () => {
    expect(HashtagSuggestionData.fromJson({ tags: '#one' }).tags).toEqual([]);
  });
});

describe('optional titles', () => {
  // A missing title and an empty one stay distinct: the first writes no key, the second writes "".
  it.each([
    ['missing', {}, {}],
    ['empty', { title: '' }, { title: '' }],
  ])('a blockquote with its title %s', (_, data, titleKey) => {
    expect(written('blockquote', { ...data, quote: 'q', author: 'a' })).toEqual({ ...titleKey, quote: 'q', author: 'a' });
  });
});
