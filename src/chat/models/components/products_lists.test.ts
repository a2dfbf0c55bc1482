/*
 * Checks how the product, price, pick and list components are read from JSON and written back.
 * Some cases call a record's own fromJson, others go through UiComponent, which chooses the data
 * record by component name, so they cover that choice as well. The expected values pin defaults,
 * key names, conversion to text and refusals. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../request/models/json_codec';
import { UiComponent } from '../ui_component';
import { CategorizedItemListItem, FeaturedPicksItem, ImageDetailListData, PriceRangeData, ProductItem } from '.';

/**
 * Without a status the key is left out altogether rather than set to undefined, since the spread
 * adds nothing.
 */
const read = (component_name: string, component_data: JsonValue, status?: string) =>
  UiComponent.fromJson({ component_name, component_data, ...(status ? { status } : {}) });
/**
 * Returns the form the record writes, not the input, so an array or a string given as data can
 * come back as an object.
 */
const written = (component_name: string, component_data: JsonValue) =>
  read(component_name, component_data).toJson().component_data;

describe('price range', () => {
  it('reads and writes its camelCase keys', () => {
    const json = {
      imageUrl: '/assets/kettle.jpg',
      title: 'Kettle',
      officialPrice: 1999,
      content: '$40 - $60',
      colors: ['#22C55E', null],
      label: ['Good', 'High'],
      summary: 'Fair',
      purchaseLinks: [{ favicon: '', title: 'Shop', url: 'https://shop.example' }],
    };
    const range = PriceRangeData.fromJson(json);
    // The number 1999 is kept as text, and the null colour becomes the word 'null' instead of
    // being dropped or emptied.
    expect([range.imageUrl, range.officialPrice, range.colors]).toEqual(['/assets/kettle.jpg', '1999', ['#22C55E', 'null']]);
    // Comparing key lists pins the order too. The input has no id or status, so neither may appear
    // in the output.
    expect(Object.keys(range.toJson())).toEqual(Object.keys(json));
    expect(range.toJson()).not.toHaveProperty('image_url');
  });

  it('ignores snake_case spellings of its keys', () => {
    expect(PriceRangeData.fromJson({ image_url: '/assets/x.jpg', official_price: '9' }).imageUrl).toBe('');
  });

  it('refuses a numeric title', () => {
    expect(() => read('price-range', { title: 5 })).toThrow(/title/);
  });

  it.each([
    [{ label: ['a'] }, false, false],
    [{ label: ['a'], colors: ['#fff'], purchaseLinks: 'x' }, true, false],
    [{ purchaseLinks: [{}] }, false, true],
  ])('%j: price bar %j, links %j', (json, bar, links) => {
    // In the second row the string 'x' stands where an array of links belongs and reads as no
    // links, without an error. In the third, one link with no fields still counts.
    const range = PriceRangeData.fromJson(json);
    expect([range.hasSecondhandPrice, range.hasPurchaseLinks]).toEqual([bar, links]);
  });

  it.each([
    ['pending', true],
    ['Pending', false],
    [undefined, false],
  ])('is loading for status %j: %j', (status, loading) => {
    // The status is given beside component_data, not inside it, yet has to reach the data record.
    expect(read('price-range', {}, status).priceRangeData?.isLoading).toBe(loading);
  });
});

describe('image grid items', () => {
  it('take "completed" with a picture, else the grid status, and keep their own', () => {
    const grid = read(
      'image-2-cols',
      {
        items: [
          { image_url: '/assets/a.jpg', name: 'A' },
          { name: 'B' },
          { image_url: '/assets/c.jpg', status: 'pending' },
        ],
      },
      'pending',
    ).imageGridData;
    // A has a picture and becomes 'completed', B has none and takes the grid's 'pending', and the
    // third keeps its own 'pending' despite its picture.
    expect(grid?.items.map((p) => p.status)).toEqual(['completed', 'pending', 'pending']);
    expect((grid?.toJson().items as { status: string }[]).map((p) => p.status)).toEqual([
      'completed',
      'pending',
      'pending',
    ]);
  });

  it('get no status without a picture or a grid status', () => {
    expect(read('image-gallery', { items: [{ name: 'B' }] }).imageGalleryData?.items[0].status).toBeNull();
  });

  it('read a bare array without the status rule', () => {
    // Under the status rule this picture would give 'completed', so the absent key shows that the
    // rule was not applied.
    const data = written('image-gallery', [{ image_url: '/assets/a.jpg' }]) as { items: object[] };
    expect(data.items[0]).not.toHaveProperty('status');
  });
});

describe('product tag', () => {
  it.each([
    ['a tag object', { tag_label: { icon: '🏷️', value: '$89' }, price: 1 }, { icon: '🏷️', value: '$89' }],
    ['a price number', { price: 12 }, { icon: '', value: '12' }],
    ['a tag string and a price', { tag_label: 'sale', price: '$5' }, { icon: '', value: '$5' }],
    ['a tag string only', { tag_label: 'sale' }, { icon: '', value: '' }],
  ])('from %s', (_, json, tag) => {
    const product = ProductItem.fromJson(json);
    expect(product.tagLabel.toJson()).toEqual(tag);
    expect(product.toJson().tag_label).toEqual(tag);
    // The price lives on only inside the tag, so reading the written JSON again gives the same tag
    // through its object form.
    expect(product.toJson()).not.toHaveProperty('price');
  });

  it('refuses a numeric name', () => {
    expect(() => ProductItem.fromJson({ name: 3 })).toThrow(/name/);
  });
});

describe('picks and lists', () => {
  it('write a pick made of a name only with its fixed keys in order', () => {
    // Entries are compared as an array because toEqual on two objects ignores key order. Keys such
    // as origin_name are missing since their fields are written only when not empty.
    expect(Object.entries(FeaturedPicksItem.fromJson({ name: 'Cacio e pepe' }).toJson())).toEqual([
      ['tag_emoji', ''],
      ['tag_label', ''],
      ['tag_color', 'fire'],
      ['name', 'Cacio e pepe'],
      ['price', ''],
      ['reason', ''],
    ]);
  });

  it('write an image fit other than cover and tags as texts', () => {
    const pick = FeaturedPicksItem.fromJson({ image_fit: 'contain', tags: ['Vegan', null, 3] });
    expect(pick.toJson()).toMatchObject({ tags: ['Vegan', '', '3'], image_fit: 'contain' });
  });

  it('recommend a listed item only with both tag and tag type', () => {
    const item = CategorizedItemListItem.fromJson({ name: 'Ragù', tag: 'House special' });
    expect(item.isRecommended).toBe(false);
    // The tag is written although its type is missing: each field decides for itself whether it is
    // written.
    expect(item.toJson()).toEqual({ emoji: '', name: 'Ragù', price: '', tag: 'House special' });
    expect(CategorizedItemListItem.fromJson({ tag: 'a', tag_type: 'b' }).isRecommended).toBe(true);
  });

  it('write pros and cons without data with an empty title', () => {
    // Null data gives an empty title, while an object without a title, as in the last check,
    // leaves the key out.
    expect(written('pros-cons-list', null)).toEqual({ title: '', items: [] });
    expect(() => read('pros-cons-list', { items: { title: 'x' } })).toThrow(/items/);
    expect(written('pros-cons-list', { items: null })).toEqual({ items: [] });
  });

  it('give image details their defaults', () => {
    const details = ImageDetailListData.fromJson({ items: [{ title: 'Coat' }] });
    expect([details.aspectRatio, details.items[0].color]).toEqual(['3/4', '#000000']);
  });

  it('write a post from a string as three empty texts', () => {
    expect(written('recommend-post', 'post this')).toEqual({ title: '', description: '', image_url: '' });
  });
});
