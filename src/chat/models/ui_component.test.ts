/*
 * Covers how UiComponent reads a record, answers typed getters and writes the record back. The
 * component's type name, more than the class of its data, decides which getter answers and what is
 * written. Records mostly enter through fromJson; components built directly with the constructor
 * show what happens when type and data do not match. Unknown types are also taken through
 * UiComponentList to show that their data survives edits.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMap, type JsonValue } from '../../request/models/json_codec';
import { UiComponent } from './ui_component';
import { UiComponentList } from './ui_component_list';
import { isSupported } from './supported_component_types';
import {
  CardData,
  CategorizedItemListData,
  FeaturedPicksData,
  ImageGridData,
  MarkdownData,
  MetricCardData,
  PriceRangeData,
  ProductItem,
  SceneCardData,
  ScoreCardData,
} from './components';

/**
 * Leaves the status key out when no status is given; a null status would still be written as a
 * key.
 */
const record = (component_name: JsonValue, component_data: JsonValue, status?: JsonValue): JsonMap =>
  status === undefined ? { component_name, component_data } : { component_name, component_data, status };

describe('UiComponent record', () => {
  it.each([
    ['data without status takes the record status', { id: 'p1' }, 'pending', 'pending'],
    ['data with null status takes the record status', { id: 'p1', status: null }, 'pending', 'pending'],
    ['data keeps its own status', { id: 'p1', status: 'completed' }, 'pending', 'completed'],
    ['no record status leaves data without one', { id: 'p1' }, undefined, null],
  ])('%s', (_, data, status, expected) => {
    const source = record('price-range', data, status);
    // The snapshot has to be taken before reading: fromJson may fill the status into the data, and
    // the last check proves that the caller's record is not changed by it.
    const before = structuredClone(source);
    const component = UiComponent.fromJson(source);
    expect(component.priceRangeData?.status).toBe(expected);
    // The component keeps the record's status even where the data has its own: in the third row it
    // stays "pending" while the data answers "completed".
    expect(component.status).toBe(status ?? null);
    expect(source).toEqual(before);
  });

  it('takes a non-text status as its text and writes no status key when there is none', () => {
    expect(UiComponent.fromJson(record('poem', {}, 3)).status).toBe('3');
    expect(UiComponent.fromJson(record('poem', {})).toJson()).not.toHaveProperty('status');
  });

  it('reads a record without a name as an empty name with no data', () => {
    const component = UiComponent.fromJson({ component_data: { text: 'x' } });
    expect(component.componentName).toBe('');
    expect(component.componentData).toBeNull();
  });

  it('refuses a name that is not a string', () => {
    // The pattern requires the error to name the offending key.
    expect(() => UiComponent.fromJson(record(7, {}))).toThrow(/component_name/);
  });

  describe('markdown', () => {
    it.each([
      ['a string', 'Hello **there**', 'Hello **there**'],
      ['an object with content', { content: 'From an object' }, 'From an object'],
      ['an object with null content', { content: null }, ''],
      ['null', null, ''],
      ['a number', 42, '42'],
    ])('reads %s and writes the bare text', (_, data, text) => {
      const component = UiComponent.fromJson(record('markdown', data));
      expect(component.textContent).toBe(text);
      // Whichever form was read, the bare text is written, so { content: 'From an object' } does
      // not come back as an object.
      expect(component.toJson().component_data).toBe(text);
    });

    it('answers textContent for plain text data and for nothing else', () => {
      expect(new UiComponent('markdown', 'plain').textContent).toBe('plain');
      // The data is a MarkdownData, but the type is "poem", so the getter answers null.
      expect(new UiComponent('poem', new MarkdownData({ content: 'x' })).textContent).toBeNull();
    });
  });

  describe('a type this build does not know', () => {
    const data = { rows: [{ label: 'A', value: 1 }], theme: 'dark' };
    const source = record('future-widget', data, 'completed');

    it('reads as no data, keeps its status and is refused by the support test', () => {
      const component = UiComponent.fromJson(source);
      // The data is not exposed through componentData, yet the next tests show that it is still
      // written back.
      expect(component.componentData).toBeNull();
      expect(component.status).toBe('completed');
      expect(isSupported(component)).toBe(false);
    });

    it.each([
      ['an object', data],
      ['an array', [1, 'two', { three: 3 }]],
      ['a string', 'opaque'],
      ['null', null],
    ])('writes %s back unchanged', (_, raw) => {
      const written = UiComponent.fromJson(record('future-widget', raw, 'completed')).toJson();
      expect(written).toEqual(record('future-widget', raw, 'completed'));
    });

    it('keeps its data through an edit of the list and the upload form', () => {
      const list = UiComponentList.fromJsonString(JSON.stringify([source, record('markdown', 'Hi')]));
      list.updateMarkdownText(1, 'Hi again');
      // Index 0 is the unknown type: this update must leave no trace in what is written, while the
      // markdown at index 1 is edited normally.
      list.updateComponentData(0, { something: 'else' });
      expect(list.toJsonList()[0]).toEqual(source);
      // A second pass through text shows that the untouched data also survives being stored and
      // read again.
      expect(UiComponentList.fromJsonString(list.toJsonString()).toJsonList()[0]).toEqual(source);
    });
  });

  describe('typed data', () => {
    it('reads data that is not an object as the type default and writes that default', () => {
      const component = UiComponent.fromJson(record('scene-card', 'a picture'));
      expect(component.sceneCardData).toBeInstanceOf(SceneCardData);
      // The string "a picture" is dropped, and the three keys are written with their missing-key
      // values.
      expect(component.toJson().component_data).toEqual({ image_url: '', title: '', description: '' });
    });

    it('writes an empty object for data of another class', () => {
      // MetricCardData does not fit card-2-cols, so neither its fields nor a card default are
      // written, and the card getter answers null.
      const component = new UiComponent('card-2-cols', new MetricCardData());
      expect(component.toJson().component_data).toEqual({});
      expect(component.cardData).toBeNull();
    });

    // Two type names can share one getter and class, as the first two pairs do, while
    // ImageGridData is reached through a different getter for each of its two types.
    it.each([
      ['menu-dish-list', 'categorizedItemListData', CategorizedItemListData],
      ['categorized-item-list', 'categorizedItemListData', CategorizedItemListData],
      ['menu-recommend-card', 'featuredPicksData', FeaturedPicksData],
      ['featured-picks', 'featuredPicksData', FeaturedPicksData],
      ['fit-checker-score', 'fitCheckerScoreData', ScoreCardData],
      ['image-2-cols', 'imageGridData', ImageGridData],
      ['image-gallery', 'imageGalleryData', ImageGridData],
    ] as const)('%s answers %s', (type, getter, cls) => {
      expect(UiComponent.fromJson(record(type, {}))[getter]).toBeInstanceOf(cls);
    });

    // Getters are tied to the type name: image-gallery holds an ImageGridData, yet imageGridData
    // answers null for it.
    it.each([
      ['score-card', 'fitCheckerScoreData'],
      ['image-gallery', 'imageGridData'],
      ['image-2-cols', 'imageGalleryData'],
      ['card-2-cols', 'priceRangeData'],
    ] as const)('%s does not answer %s', (type, getter) => {
      expect(UiComponent.fromJson(record(type, {}))[getter]).toBeNull();
    });

    it('copyWith keeps type and status and takes the new data', () => {
      const component = UiComponent.fromJson(record('price-range', {}, 'pending'));
      const data = new PriceRangeData({ title: 'Kettle' });
      const copy = component.copyWith(data);
      expect([copy.componentName, copy.status, copy.priceRangeData]).toEqual(['price-range', 'pending', data]);
    });
  });

  describe('image grids', () => {
    const products = [
      { image_url: '/assets/a.jpg', name: 'A' },
      { image_url: '/assets/b.jpg', name: 'B' },
    ];

    it('read a bare array of products as a grid of 4/3', () => {
      const component = UiComponent.fromJson(record('image-2-cols', products));
      expect(component.imageGridData?.items.map((p) => p.name)).toEqual(['A', 'B']);
      expect(component.aspectRatio).toBe('4/3');
    });

    it('refuse a bare array with an element that is not an object', () => {
      // Elements are counted from zero, so the path in the error points at the string 'B'.
      expect(() => UiComponent.fromJson(record('image-gallery', [products[0], 'B']))).toThrow(/\[1\]/);
    });

    it('hold a bare product list built in code', () => {
      const list = products.map((p) => ProductItem.fromJson(p));
      const component = new UiComponent('image-2-cols', list);
      // A bare list held in memory answers 16/9, whereas the record written from it carries 4/3,
      // the ratio a bare array gets when read.
      expect(component.aspectRatio).toBe('16/9');
      // The getter hands out the same array that was passed in, not a copy, so changes to it are
      // shared.
      expect(component.productList).toBe(list);
      expect(component.imageGridData).toBeNull();
      expect(component.toJson().component_data).toEqual({
        aspect_ratio: '4/3',
        items: list.map((p) => p.toJson()),
      });
    });

    it('write anything else as an empty grid', () => {
      expect(new UiComponent('image-gallery', 'nope').toJson().component_data).toEqual({
        aspect_ratio: '4/3',
        items: [],
      });
    });

    it('answer no ratio or products for other types', () => {
      const component = new UiComponent('card-2-cols', new CardData());
      // The ratio falls back to an empty string and the products to null, so callers test for each
      // differently.
      expect([component.aspectRatio, component.productList]).toEqual(['', null]);
    });
  });
});
