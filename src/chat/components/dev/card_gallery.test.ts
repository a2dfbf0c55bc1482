/*
 * Checks which entries the gallery lists for a query, how the variant is read, and how fixtures
 * are changed into their hostile and sparse forms. The tests share two small in-memory objects and
 * call the gallery functions directly, without a server or any rendering.
 */
import { describe, expect, test } from 'vitest';
import { HOSTILE_TEXT, HOSTILE_URLS, fixtureIn, galleryEntries, hostileVariant, sparseVariant, variantOf } from './card_gallery';

const price = {
  component_name: 'price-range',
  component_data: {
    title: 'Espresso machine',
    imageUrl: '/assets/products/espresso_machine.jpg',
    colors: ['#22C55E', '#F59E0B'],
    label: ['Great deal', 'Fair'],
    purchaseLinks: [
      { title: 'Northwind', url: 'https://northwind.example.com/p', favicon: '/assets/favicons/northwind.png' },
      { title: 'Harbor', url: 'https://harbor.example.com/p', favicon: '' },
    ],
    id: 'price_1',
    status: 'completed',
  },
};
/**
 * The last entry has a fixture but is no registry type, so it must never be listed; the "sparse/"
 * one is found only through fixtureIn.
 */
const fixtures = {
  'price-range': price,
  'pending/price-range': { component_name: 'price-range', component_data: { id: 'price_1', status: 'pending' } },
  markdown: { component_name: 'markdown', component_data: '# Hi' },
  'sparse/markdown': { component_name: 'markdown', component_data: 'own sparse' },
  'not-a-type': { component_name: 'not-a-type', component_data: {} },
};

describe('gallery entries', () => {
  test.each([
    { only: null, ids: ['markdown', 'price-range', 'price-range-pending'] },
    { only: 'price-range', ids: ['price-range', 'price-range-pending'] },
    { only: 'price-range-pending', ids: ['price-range-pending'] },
    { only: 'not-a-type', ids: [] },
  ])('?type=$only', ({ only, ids }) => {
    // Sorting keeps the check independent of registry order. The pending entry also matches
    // "price-range" because its fixture carries that component name.
    expect(galleryEntries(fixtures, only).map((e) => e.id).sort()).toEqual(ids);
  });

  test.each([
    ['sparse', 'sparse'],
    ['hostile', 'hostile'],
    ['', 'full'],
    [null, 'full'],
    ['HOSTILE', 'full'],
  ] as const)('variant %s reads as %s', (text, variant) => expect(variantOf(text)).toBe(variant));
});

describe('variants', () => {
  test('hostile: shown texts become markup, links and pictures dangerous URLs, steering texts stay', () => {
    const data = (hostileVariant(price) as typeof price).component_data;
    expect(data.title).toBe(HOSTILE_TEXT);
    expect(data.label).toEqual([HOSTILE_TEXT, HOSTILE_TEXT]);
    expect(data.purchaseLinks[0].title).toBe(HOSTILE_TEXT);
    // Listed in the order the transform visits them, since it hands out the four URLs in turn: the
    // picture gets the first, the links the second to fourth, and the last favicon, empty in the
    // fixture, wraps round to the first.
    const urls = [data.imageUrl, data.purchaseLinks[0].url, data.purchaseLinks[0].favicon, data.purchaseLinks[1].url, data.purchaseLinks[1].favicon];
    for (const u of urls) expect(HOSTILE_URLS).toContain(u);
    // Every kind of dangerous URL appears.
    expect(new Set(urls.slice(0, 4))).toEqual(new Set(HOSTILE_URLS));
    expect([data.id, data.status, data.colors]).toEqual(['price_1', 'completed', ['#22C55E', '#F59E0B']]);
    // The transform builds new objects, so the shared fixture must keep its own title for the
    // tests that follow.
    expect(price.component_data.title).toBe('Espresso machine');
  });

  test('sparse: every list keeps its first entry only', () => {
    const data = (sparseVariant(price) as typeof price).component_data;
    expect(data.label).toEqual(['Great deal']);
    expect(data.purchaseLinks.map((l) => l.title)).toEqual(['Northwind']);
    expect(data.title).toBe('Espresso machine');
  });

  test('a variant fixture of its own wins over the generic one', () => {
    expect(fixtureIn(fixtures, 'markdown', 'sparse')).toEqual({ component_name: 'markdown', component_data: 'own sparse' });
    // No "hostile/markdown" fixture exists, so the generic transform runs; the data here is a bare
    // string and is replaced whole.
    expect(fixtureIn(fixtures, 'markdown', 'hostile')).toEqual({ component_name: 'markdown', component_data: HOSTILE_TEXT });
    // The full variant is the very same object, not a copy.
    expect(fixtureIn(fixtures, 'price-range', 'full')).toBe(price);
  });
});
