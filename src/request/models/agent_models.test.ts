/*
 * Exercises the agent models from JSON in to JSON out: what a read accepts, which keys a write
 * produces, and the values derived in between. Small builders supply valid input, and a test
 * changes one or a few keys of it, so a failure points at those keys. Most checks go through
 * fromJson and then toJson, because comparing the written object covers the reading and the
 * writing together. Input with a missing or wrongly typed value must end in a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { AgentDetail, AgentDetailData, AgentSectionsData } from './agent_catalogue_models';
import { Agent } from './agent_models';
import type { JsonMap } from './json_codec';

/**
 * Holds just the eight keys an agent can't be read without. The overrides are spread last, so they
 * replace a default or add an optional key, and each call builds a new object that a test may
 * delete keys from.
 */
const agentJson = (over: JsonMap = {}): JsonMap => ({
  id: 'stylist',
  name: 'Stylist',
  description: 'Outfit advice',
  remark: 'Try me',
  icon: 'https://cdn/i.png',
  type: 1,
  typeLabel: 'official',
  cameraMask: 'https://cdn/mask.png',
  ...over,
});

/**
 * Every optional key, nested ones included, has a value here. A key left out would come back as
 * null after a write, and the comparison with this object would then fail.
 */
const fullAgentJson: JsonMap = agentJson({
  operation_icon: 'https://cdn/op.png',
  pin: true,
  pin_icon: 'https://cdn/pin.png',
  guideImage: 'https://cdn/guide.png',
  mainIcon: 'https://cdn/main.png',
  path: '/v4/chat/stylist',
  locked: true,
  lockMessage: { title: 'Locked', body: 'Invite friends', image: 'https://cdn/lock.png', unlockDescription: '2 friends' },
  usageLimit: { maxCount: 5, usedCount: 2, remaining: 3, title: 'Quota', desc: 'per day' },
  multi: [{ count: 4 }, { count: 9 }],
});

/**
 * Optional values are spelled out as null rather than left out, since a write puts null there and
 * the round trip is compared with this very shape.
 */
const detailDataJson = (over: JsonMap = {}): JsonMap => ({
  id: 'stylist',
  name: 'Stylist',
  description: 'Outfit advice',
  remark: 'Try me',
  icon: 'https://cdn/i.png',
  cameraMask: 'https://cdn/mask.png',
  rating: 4.5,
  category: { id: 'c1', name: 'Style' },
  categoryRanking: 2,
  snaps: 1200,
  images: [{ url: 'https://cdn/s1.png' }],
  ratingProgress: { '5': 0.7, '4': 0.2, '3': null, '2': 0.05, '1': 0.05 },
  user: { displayName: 'Quorvi' },
  pin: false,
  pin_icon: null,
  guideImage: 'https://cdn/guide.png',
  locked: null,
  lockMessage: null,
  usageLimit: { maxCount: 5, usedCount: 0, remaining: 5, title: null, desc: null },
  ...over,
});

describe('Agent', () => {
  it('writes all 18 keys in order and reads them back unchanged', () => {
    const json = Agent.fromJson(fullAgentJson).toJson();
    // The order needs its own check: toEqual compares arrays position by position but ignores the
    // key order of objects.
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'description', 'remark', 'icon', 'type', 'typeLabel', 'cameraMask', 'operation_icon', 'pin',
      'pin_icon', 'guideImage', 'mainIcon', 'path', 'locked', 'lockMessage', 'usageLimit', 'multi',
    ]);
    expect(json).toEqual(fullAgentJson);
    expect(Agent.fromJson(json).toJson()).toEqual(json);
  });

  it('writes absent optional values as null', () => {
    const json = Agent.fromJson(agentJson()).toJson();
    expect(json.operation_icon).toBeNull();
    expect(json.lockMessage).toBeNull();
    expect(json.multi).toBeNull();
    // Eight required keys plus ten absent optional ones, each still written, give 18.
    expect(Object.keys(json)).toHaveLength(18);
  });

  // Optional means null or absent, not any type: pin may be missing, yet the text 'true' is
  // refused rather than converted. Faults inside a nested object or list element also fail the
  // whole agent.
  it.each([
    ['remark null', agentJson({ remark: null })],
    ['cameraMask missing', (() => { const j = agentJson(); delete j.cameraMask; return j; })()],
    ['type as text', agentJson({ type: '3' })],
    ['pin as text', agentJson({ pin: 'true' })],
    ['lock message without title', agentJson({ lockMessage: { body: 'x' } })],
    ['usage limit without maxCount', agentJson({ usageLimit: { usedCount: 1, remaining: 1 } })],
    ['multi element not an object', agentJson({ multi: [4] })],
    ['multi not an array', agentJson({ multi: { count: 4 } })],
  ])('fails to read with %s', (_name, json) => {
    expect(() => Agent.fromJson(json)).toThrow(TypeError);
  });

  // The fraction is cut towards zero, so -3.9 gives -3 where rounding down would give -4.
  it.each([
    [3.9, 3],
    [-3.9, -3],
    [7, 7],
  ])('keeps the integer part of type %s', (raw, want) => {
    expect(Agent.fromJson(agentJson({ type: raw })).type).toBe(want);
  });

  // An absent list stays null and an empty one stays empty, but both yield no slot counts and no
  // multi-snap. The count 9.6 is read as 9.
  it.each([
    ['absent', undefined, null, [], false],
    ['empty', [], [], [], false],
    ['4 and 9', [{ count: 4 }, { count: 9.6 }], [4, 9], [4, 9], true],
  ])('multi %s', (_n, multi, wantMulti, counts, isMulti) => {
    // For the absent row the key is left out altogether instead of being present with the value
    // undefined.
    const json = multi === undefined ? agentJson() : agentJson({ multi });
    const a = Agent.fromJson(json);
    expect(a.multi === null ? null : a.multi.map((m) => m.count)).toEqual(wantMulti);
    expect(a.multiSlotCounts).toEqual(counts);
    expect(a.isMultiSnap).toBe(isMulti);
  });

  // An unusable lock image falls through to the guide image: '' with 'g.png' gives 'g.png'. When
  // neither is usable the result is null.
  it.each([
    ['lock image "null", guide empty', { image: 'null' }, '', null],
    ['lock image empty, guide set', { image: '' }, 'g.png', 'g.png'],
    ['lock image set wins', { image: 'l.png' }, 'g.png', 'l.png'],
    ['no lock message, guide "null"', null, 'null', null],
  ])('header image: %s', (_n, lock, guide, want) => {
    // Title and body are required in a lock message, so they are filled in here and the rows state
    // only the image.
    const a = Agent.fromJson(agentJson({ lockMessage: lock ? { title: 't', body: 'b', ...lock } : null, guideImage: guide }));
    expect(a.headerImageUrl).toBe(want);
  });

  it('copyWith replaces only the given flags and shares nested values', () => {
    const a = Agent.fromJson(fullAgentJson);
    expect(a.copyWith().toJson()).toEqual(a.toJson());
    const pinned = Agent.fromJson(agentJson({ locked: true })).copyWith({ pin: true });
    expect(pinned.pin).toBe(true);
    expect(pinned.locked).toBe(true);
    // False is a given value and must replace true; only a flag left out keeps its old value.
    const unlocked = a.copyWith({ locked: false });
    expect(unlocked.locked).toBe(false);
    expect(unlocked.pin).toBe(true);
    // toBe compares identity, so the copy holds the same nested object, not an equal one.
    expect(unlocked.lockMessage).toBe(a.lockMessage);
    expect(unlocked.multi).toBe(a.multi);
  });
});

describe('AgentSectionsData and AgentDetail', () => {
  const entry = (over: JsonMap = {}): JsonMap => ({
    ...agentJson(),
    operation_icon: null,
    user: { displayName: 'Ann' },
    backgroundUrl: 'https://cdn/bg.png',
    backgroundColor: '#112233',
    pin: null,
    pin_icon: null,
    locked: false,
    lockMessage: { title: 't', body: 'b', image: null, unlockDescription: null },
    ...over,
  });
  const catalogue: JsonMap = {
    list: [
      { category: { id: 'c1', name: 'Style', icon: 'https://cdn/c1.png' }, primary: [entry()], secondary: [entry({ id: 'x', user: null })] },
      { category: { id: 'c2', name: 'Food', icon: null }, primary: [], secondary: [] },
    ],
  };

  it('round-trips a stored catalogue with nested entries', () => {
    const data = AgentSectionsData.fromJson(catalogue);
    expect(data.toJson()).toEqual(catalogue);
    // The eight basic keys plus the eight added by the entry builder make 16.
    expect(Object.keys(data.list[0].primary[0].toJson())).toHaveLength(16);
    expect(data.list[0].secondary[0].user).toBeNull();
  });

  // The faults sit at different depths, from the top-level list down to an entry's author. An
  // author of null is accepted, as the catalogue above shows, but an author object without
  // displayName is not.
  it.each([
    ['list missing', {}],
    ['section without category', { list: [{ primary: [], secondary: [] }] }],
    ['section without secondary', { list: [{ category: { id: 'c', name: 'n' }, primary: [] }] }],
    ['entry without typeLabel', { list: [{ category: { id: 'c', name: 'n' }, primary: [entry({ typeLabel: null })], secondary: [] }] }],
    ['entry author without displayName', { list: [{ category: { id: 'c', name: 'n' }, primary: [entry({ user: {} })], secondary: [] }] }],
  ])('fails to read with %s', (_n, json) => {
    expect(() => AgentSectionsData.fromJson(json)).toThrow(TypeError);
  });

  it('toAgent copies the shared fields and leaves the agent-only ones empty', () => {
    const agent = AgentDetail.fromJson(entry({ pin: true, pin_icon: 'p.png' })).toAgent();
    // The author and background keys of the entry must not reach the agent, as toEqual would fail
    // on an extra key with a value.
    expect(agent.toJson()).toEqual({
      ...agentJson(),
      operation_icon: null,
      pin: true,
      pin_icon: 'p.png',
      guideImage: null,
      mainIcon: null,
      path: null,
      locked: false,
      lockMessage: { title: 't', body: 'b', image: null, unlockDescription: null },
      usageLimit: null,
      multi: null,
    });
  });
});

describe('AgentDetailData', () => {
  it('writes the 19 keys in order and reads them back', () => {
    const json = AgentDetailData.fromJson(detailDataJson()).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'description', 'remark', 'icon', 'cameraMask', 'rating', 'category', 'categoryRanking', 'snaps',
      'images', 'ratingProgress', 'user', 'pin', 'pin_icon', 'guideImage', 'locked', 'lockMessage', 'usageLimit',
    ]);
    expect(json).toEqual(detailDataJson());
    expect(AgentDetailData.fromJson(json).toJson()).toEqual(json);
  });

  // Here the cleaning happens on reading: '' and 'null' become null, and 12 becomes '12'. Agent
  // does its filtering of such texts later, in headerImageUrl.
  it.each([
    ['empty text', '', null],
    ['the text "null"', 'null', null],
    ['null', null, null],
    ['a number', 12, '12'],
    ['a URL', 'g.png', 'g.png'],
  ])('reads a guide image of %s leniently', (_n, raw, want) => {
    const d = AgentDetailData.fromJson(detailDataJson({ guideImage: raw }));
    expect(d.guideImage).toBe(want);
    // The cleaned value is what gets written, not the raw input.
    expect(d.toJson().guideImage).toBe(want);
  });

  it.each(['user', 'category', 'ratingProgress', 'images', 'rating'])('fails without "%s"', (key) => {
    const json = detailDataJson();
    delete json[key];
    expect(() => AgentDetailData.fromJson(json)).toThrow(TypeError);
  });

  // Counts lose their fraction, 2.7 becoming 2, while a rating keeps it, as the 4.5 in the round
  // trip above shows.
  it('keeps integer parts of counts and real ratings', () => {
    const d = AgentDetailData.fromJson(detailDataJson({ categoryRanking: 2.7, snaps: 10.2, rating: 3 }));
    expect([d.categoryRanking, d.snaps, d.rating]).toEqual([2, 10, 3]);
  });
});
