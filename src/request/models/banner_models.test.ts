import { describe, expect, it } from 'vitest';
import { Banner } from './banner_models';
import { BannerItem } from './banner_list_models';

describe('Banner', () => {
  it('reads an empty object as empty texts and no id', () => {
    expect(Banner.fromJson({}).toJson()).toEqual({
      id: null, title: '', description: '', link: '', image: '', quorviAgentId: null, color: null, buttonText: null, buttonIcon: null,
    });
  });

  it('round-trips every field, an empty button text or icon becoming none', () => {
    const full = new Banner({
      id: 7, title: 'T', description: 'D', link: 'quorvi://agent?agentId=a', image: 'i.png', quorviAgentId: 'a',
      color: '#fff', buttonText: 'Go', buttonIcon: 'g.png',
    });
    expect(Object.keys(full.toJson())).toEqual([
      'id', 'title', 'description', 'link', 'image', 'quorviAgentId', 'color', 'buttonText', 'buttonIcon',
    ]);
    expect(Banner.fromJson(full.toJson()).toJson()).toEqual(full.toJson());
    const empties = new Banner({ title: 'T', buttonText: '', buttonIcon: '' });
    expect(empties.toJson().buttonText).toBe('');
    const back = Banner.fromJson(empties.toJson());
    expect([back.buttonText, back.buttonIcon]).toEqual([null, null]);
  });

  it.each([
    ['a title that is a number', { title: 3 }],
    ['an id that is text', { id: '7' }],
    ['not an object', ['x']],
  ])('throws on %s', (_n, json) => {
    expect(() => Banner.fromJson(json)).toThrow(TypeError);
  });
});

describe('BannerItem', () => {
  const item = { id: 1.8, title: 'T', description: 'D', link: 'l', image: 'i', category: 'home' };

  it('reads a banner without id, and keeps the integer part of one', () => {
    const { id: _id, ...noId } = item;
    expect(BannerItem.fromJson(noId).id).toBeNull();
    expect(BannerItem.fromJson(item).id).toBe(1);
  });

  it('fails without a link', () => {
    const { link: _link, ...noLink } = item;
    expect(() => BannerItem.fromJson(noLink)).toThrow(TypeError);
  });
});
