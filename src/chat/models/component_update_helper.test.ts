/*
 * Pins down where an incoming component lands in an answer: in the place of an earlier card,
 * merged into it, or at the end. Most cases go through merge, which wraps the earlier cards in two
 * markdown blocks and looks the incoming object up afterwards. The position it reports therefore
 * tells replacing from appending, and -1 means the incoming object never entered the list.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMap } from '../../request/models/json_codec';
import { ComponentUpdateHelper, ComponentUpdateStrategy } from './component_update_helper';
import { UiComponent } from './ui_component';
import { UiComponentList } from './ui_component_list';

/**
 * The status key is left out entirely when none is given, so only cards built with 'pending' can
 * match as placeholders.
 */
const c = (component_name: string, component_data: unknown = {}, status?: string): UiComponent =>
  UiComponent.fromJson({ component_name, component_data, ...(status ? { status } : {}) } as JsonMap);
const md = (text: string) => c('markdown', text);

/** Merges `incoming` into [markdown, ...earlier, markdown] and reports what ended up where. */
function merge(earlier: UiComponent[], incoming: UiComponent) {
  // The top block shifts the earlier cards by one, so earlier[0] sits at index 1. An appended card
  // lands behind the bottom block: with one earlier card that is index 3, with two it is 4.
  const list = new UiComponentList([md('top'), ...earlier, md('bottom')]);
  ComponentUpdateHelper.updateOrAddComponent(list, incoming);
  return { list, position: list.indexOf(incoming), length: list.length };
}

// Matched by their own id, then by a pending placeholder.
const ID_TYPES = [
  'calendar-summary',
  'image-detail-list',
  'image-gallery',
  'music-recommendation',
  'price-range',
  'recommend-post',
  'users-reviews',
  'video-gallery',
];

describe('ComponentUpdateHelper.getUpdateStrategy', () => {
  it.each([...ID_TYPES, 'step-view', 'image-2-cols', 'file-view', 'image-row-list'])('%s replaces', (type) => {
    expect(ComponentUpdateHelper.getUpdateStrategy(type)).toBe(ComponentUpdateStrategy.replace);
  });

  // The lookup is by exact string, so 'Price-Range' in capitals appends although 'price-range'
  // replaces. Unknown types append as well.
  it.each(['markdown', 'sources', 'poem', 'future-widget', 'Price-Range'])('%s appends', (type) => {
    expect(ComponentUpdateHelper.getUpdateStrategy(type)).toBe(ComponentUpdateStrategy.append);
  });
});

describe('ComponentUpdateHelper.updateOrAddComponent', () => {
  describe.each(ID_TYPES)('%s', (type) => {
    it('replaces the earlier card with the same id in its place', () => {
      // The match is the second earlier card, at index 2, and the length stays 4 because nothing
      // is added.
      const { position, length } = merge([c(type, { id: 'x' }), c(type, { id: 'y' })], c(type, { id: 'y' }));
      expect([position, length]).toEqual([2, 4]);
    });

    it('replaces the first pending placeholder when no id matches', () => {
      // The finished card is at index 1 and the placeholders at 2 and 3, so 2 means the first one
      // was taken. An incoming card without an id skips the id search and goes straight to the
      // placeholders.
      const earlier = [c(type, { id: 'done' }), c(type, {}, 'pending'), c(type, {}, 'pending')];
      expect(merge(earlier, c(type, { id: 'new' })).position).toBe(2);
      expect(merge(earlier, c(type, {})).position).toBe(2);
    });

    it('is appended when nothing matches', () => {
      const { position, length } = merge([c(type, { id: 'x' })], c(type, { id: 'y' }));
      expect([position, length]).toEqual([3, 4]);
    });

    it('does not match a card of another type', () => {
      const other = type === 'price-range' ? 'recommend-post' : 'price-range';
      // Here both the id and the pending status would match; the type alone keeps the cards apart,
      // so the new one is appended at 3.
      expect(merge([c(other, { id: 'x' }, 'pending')], c(type, { id: 'x' })).position).toBe(3);
    });
  });

  describe('image-2-cols', () => {
    const grid = (id: string | undefined, productIds: string[], status?: string) =>
      c('image-2-cols', { ...(id ? { id } : {}), items: productIds.map((p) => ({ id: p, name: p })) }, status);

    it.each([
      ['its own id', [grid('g1', ['a']), grid('g2', ['b'])], grid('g2', ['z']), 2],
      ['the first product id', [grid('g1', ['a']), grid(undefined, ['b', 'c'])], grid(undefined, ['c', 'a']), 2],
      ['a pending placeholder', [grid('g1', ['a']), grid(undefined, [], 'pending')], grid(undefined, ['n']), 2],
      ['nothing', [grid('g1', ['a'])], grid('g9', ['z']), 3],
    ])('finds its earlier card by %s', (_, earlier, incoming, position) => {
      expect(merge(earlier, incoming).position).toBe(position);
    });
  });

  it('always appends a file view without an id, even beside a pending one', () => {
    // File views are searched by id alone, so a placeholder is no match without one.
    expect(merge([c('file-view', {}, 'pending')], c('file-view', { status: 'completed' })).position).toBe(3);
    expect(merge([c('file-view', { id: 'f' }, 'pending')], c('file-view', { id: 'f' })).position).toBe(1);
  });

  it('always appends image rows and markdown', () => {
    expect(merge([c('image-row-list', {}, 'pending')], c('image-row-list')).position).toBe(3);
    // The list already holds a block with the same text at index 1; indexOf goes by identity, so 2
    // is the newly added object.
    expect(merge([], md('bottom')).position).toBe(2);
  });

  it('updates a step view in place, keeping its object, id and completion', () => {
    const first = c('step-view', { id: 's1', title: 'Searching', description: '', isCompleted: false });
    const again = c('step-view', { id: 's1', title: 'Searching shops', description: '6 found', isCompleted: true });
    const { list, position } = merge([first], again);
    // The incoming step view is only read for its texts and then dropped; the earlier object stays
    // in the list.
    expect(position).toBe(-1);
    expect(list.at(1)).toBe(first);
    expect(first.stepViewComponentData?.toJson()).toEqual({
      title: 'Searching shops',
      description: '6 found',
      id: 's1',
      isCompleted: false,
    });
  });

  it('folds step views without an id into the first one', () => {
    // Two missing ids compare equal, so B updates A and the length stays 3.
    const { list } = merge([c('step-view', { title: 'A' })], c('step-view', { title: 'B' }));
    expect(list.length).toBe(3);
    expect(list.at(1).stepViewComponentData?.title).toBe('B');
  });

  it('changes nothing when the earlier component is not in the list', () => {
    const list = new UiComponentList([md('a')]);
    // This second md('a') is a different object from the one in the list, so its index is -1 and
    // the update returns early.
    ComponentUpdateHelper._updateComponentInPlace(list, md('a'), c('price-range'));
    expect(list.at(0).componentName).toBe('markdown');
  });
});
