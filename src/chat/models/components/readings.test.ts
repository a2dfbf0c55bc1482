/*
 * Checks how raw JSON becomes card records and how those records are written back. Most cases call
 * fromJson on a small map, look at the parsed fields and then at toJson, since defaults and
 * dropped keys can differ between the two. Others expect wrongly typed input to throw instead of
 * falling back to a default.
 */
import { describe, expect, it } from 'vitest';
import { UiComponent } from '../ui_component';
import { NutriCalorieCardData, NutriNutrientItem, TarotCardData, TarotCardProfileData } from '.';

describe('tarot card', () => {
  it('defaults to upright and leaves out an empty user', () => {
    const card = TarotCardData.fromJson({ card_name: 'The Sun', user_name: '' });
    expect(card.cardOrientation).toBe('upright');
    // Both user fields are written only when not empty, so a blank name and a missing avatar each
    // leave no key.
    expect(card.toJson()).not.toHaveProperty('user_name');
    expect(card.toJson()).not.toHaveProperty('user_avatar');
  });

  // Fractions are cut toward zero: -2.9 gives -2, where rounding down would give -3.
  it.each([
    [4.6, 4],
    [-2.9, -2],
    [5, 5],
  ])('cuts stars of %d to %d', (stars, expected) => {
    const card = TarotCardData.fromJson({ do_items: [{ text: 'Rest', stars }] });
    expect(card.doItems[0].stars).toBe(expected);
    expect(card.toJson().do_items).toEqual([{ text: 'Rest', stars: expected }]);
  });

  // The error must carry the path to the bad value, including its list index, even when parsing
  // starts at the enclosing component.
  it('refuses stars written as text, failing the whole component', () => {
    expect(() =>
      UiComponent.fromJson({ component_name: 'tarot-card', component_data: { dont_items: [{ stars: '4' }] } }),
    ).toThrow(/dont_items\[0\]\.stars/);
  });
});

describe('tarot card profile', () => {
  // The name decides whether the object is written, so a description alone is read but yields no
  // element. A plain string counts as neither part.
  it.each([
    ['a name only', { name: 'Water' }, { name: 'Water' }],
    ['a name and description', { name: 'Fire', description: 'Will' }, { name: 'Fire', description: 'Will' }],
    ['a description only', { description: 'Flow' }, undefined],
    ['a string', 'Water', undefined],
  ])('writes an element of %s', (_, element, expected) => {
    expect(TarotCardProfileData.fromJson({ element }).toJson().element).toEqual(expected);
  });

  it('keeps null and empty keywords as empty texts', () => {
    expect(TarotCardProfileData.fromJson({ keywords: ['hope', null, ''] }).keywords).toEqual(['hope', '', '']);
  });
});

describe('calorie card', () => {
  it('reads missing calories as an empty estimate labelled "Calorie" and writes it whole', () => {
    const card = NutriCalorieCardData.fromJson({});
    expect(card.toJson()).toEqual({
      calories: { value: 0, level: '', progress: 0, label: 'Calorie' },
      nutrients: [],
    });
  });

  // Null counts as absent, so the next key is tried; when both hold numbers, the first listed
  // wins.
  it.each([
    ['maxValue', { maxValue: 50 }, 50],
    ['max_value', { max_value: 50 }, 50],
    ['max_value behind a null maxValue', { maxValue: null, max_value: 50 }, 50],
    ['maxValue before max_value', { maxValue: 70, max_value: 50 }, 70],
    ['neither', {}, null],
  ])('takes the maximum from %s and writes it under "maxValue"', (_, keys, expected) => {
    const item = NutriNutrientItem.fromJson({ title: 'Fat', value: 27.9, ...keys });
    expect(item.maxValue).toBe(expected);
    expect(item.value).toBe(27);
    // A missing maximum is null on the record but must not appear as null in the JSON.
    expect(item.toJson().maxValue).toBe(expected ?? undefined);
    expect(item.toJson()).not.toHaveProperty('max_value');
  });

  it.each([
    ['maxValue as text', { nutrients: [{ maxValue: '50' }] }],
    ['calories as a number', { calories: 640 }],
    ['nutrients as an object', { nutrients: { fat: 1 } }],
  ])('refuses %s', (_, data) => {
    expect(() => NutriCalorieCardData.fromJson(data)).toThrow();
  });

  // Null means an empty list here, unlike the object refused above.
  it('reads null nutrients as none', () => {
    expect(NutriCalorieCardData.fromJson({ nutrients: null }).nutrients).toEqual([]);
  });
});
