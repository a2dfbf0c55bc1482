/*
 * Pins the wire format of the chat request and of the events in its answer stream by running the
 * real record classes on small JSON objects. Reading cases go through `fromJson` and look at the
 * resulting fields or the thrown error; writing cases go through `toJson`, where the set of keys
 * and their order matter as much as the values. The location cases compare finished text, because
 * that text travels inside the request as a string. Each case builds its own records, so none
 * depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { ChatRequest } from './chat_request';
import { ChatStreamResponse, UIComponent, featureAllowed } from './chat_stream_response';
import { LocationInfo } from './location_info';

describe('ChatStreamResponse.fromJson', () => {
  it('reads an event with only some keys; the others stay absent', () => {
    const e = ChatStreamResponse.fromJson({ answer: 'Hi' });
    expect(e.answer).toBe('Hi');
    // `toJson` writes a null for each field that had no key, so the nulls are filtered out before
    // comparing.
    expect(Object.values(e.toJson()).filter((v) => v !== null)).toEqual(['Hi']);
    expect(Object.values(ChatStreamResponse.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  // The snake case key wins, but only when it holds a value: with `dialogue_id` null the reader
  // falls through to `dialogueId` and yields 'camel'. Both keys are collected before the choice is
  // made, so their order in the object does not matter.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['camel case only', { dialogueId: 'abc' }, 'abc'],
    ['both keys', { dialogue_id: 'snake', dialogueId: 'camel' }, 'snake'],
    ['snake case null', { dialogue_id: null, dialogueId: 'camel' }, 'camel'],
    ['neither', {}, null],
  ])('dialogue id: %s', (_name, json, id) => {
    expect(ChatStreamResponse.fromJson(json).dialogueId).toBe(id);
  });

  it('reads nested steps, components, questions and sharing data', () => {
    const e = ChatStreamResponse.fromJson({
      event: 'analysis_complete',
      data: { id: '1', title: 't', description: 'd', metadata: { type: 'search', source_count: 2 } },
      cot_steps: [{ id: '2', title: 't2', description: 'd2', conversation_id: 'c1' }],
      ui_component: { component_name: 'map-view', component_data: [1, { a: null }], status: 'pending' },
      questions: [{ title: 'Why?' }],
      share: { message: 'look', images: [{ url: 'u', isUpload: true }] },
      errorCode: 1608.0,
      publishStatus: 2.9,
      restrictions: { tts: false },
    });
    expect(e.data?.metadata).toEqual({ type: 'search', source_count: 2 });
    expect(e.cotSteps?.[0].conversationId).toBe('c1');
    expect(e.uiComponent?.componentData).toEqual([1, { a: null }]);
    expect(e.questions?.map((q) => q.title)).toEqual(['Why?']);
    expect(e.share?.images?.[0].isUpload).toBe(true);
    expect(e.errorCode).toBe(1608);
    // Integer fields drop the fraction toward zero instead of rounding, so 2.9 becomes 2, not 3.
    expect(e.publishStatus).toBe(2);
  });

  // A bad value inside a nested record must fail the whole event, and the error must still be a
  // `TypeError` after passing through the outer readers. The number 7 is present, so it is refused
  // rather than skipped in favour of the other dialogue id key.
  it.each<[string, Record<string, unknown>]>([
    ['a step without "description"', { event: 'cot_step', data: { id: '1', title: 't' } }],
    ['a share image without "isUpload"', { share: { images: [{ url: 'u' }] } }],
    ['"publishStatus" as text', { publishStatus: '1' }],
    ['a dialogue id that is a number', { dialogue_id: 7 }],
    ['a component name that is a number', { ui_component: { component_name: 3 } }],
  ])('refuses %s', (_name, json) => {
    expect(() => ChatStreamResponse.fromJson(json)).toThrow(TypeError);
  });

  it('reads "share": null as no sharing data', () => {
    expect(ChatStreamResponse.fromJson({ share: null }).share).toBeNull();
  });

  // Object keys keep insertion order and the array comparison is strict about it, so moving a
  // field in the record changes this result.
  it('writes all seventeen keys in order, the dialogue id in snake case', () => {
    expect(Object.keys(ChatStreamResponse.fromJson({ dialogueId: 'x' }).toJson())).toEqual([
      'answer', 'conversation_id', 'event', 'cot_title', 'cot_steps', 'data', 'questions', 'message', 'dialogue_id',
      'ui_component', 'publishStatus', 'step_id', 'errorCode', 'share', 'bgcolor', 'restrictions', 'gridSession',
    ]);
  });

  // Only a literal `false` turns a feature off; 0, 'no', a missing key or no object at all leave
  // it on.
  it.each<[string, Record<string, unknown> | null, Record<string, boolean>]>([
    ['tts off only', { tts: false }, { tts: false, follow_up: true, share: true, post: true, interaction: true }],
    ['no object', null, { tts: true, follow_up: true }],
    ['a value other than false', { share: 'no', post: 0 }, { share: true, post: true }],
  ])('restrictions: %s', (_name, restrictions, expected) => {
    const r = ChatStreamResponse.fromJson({ restrictions }).restrictions;
    for (const [feature, on] of Object.entries(expected)) {
      // The cast only satisfies the parameter type, since `Object.entries` gives plain strings;
      // each feature name in the row is passed in turn.
      expect(featureAllowed(r, feature as 'tts')).toBe(on);
    }
  });
});

describe('UIComponent', () => {
  it('keeps any component data and writes all three keys, nulls included', () => {
    for (const data of ['text', 3.5, true, null, { deep: [{ x: 1 }] }]) {
      const json = { component_name: 'x', component_data: data, status: null };
      expect(UIComponent.fromJson(json).toJson()).toEqual(json);
    }
    expect(UIComponent.fromJson({}).toJson()).toEqual({ component_name: null, component_data: null, status: null });
  });
});

describe('ChatRequest.toJson', () => {
  it('writes exactly the six keys when no optional value is given', () => {
    // An empty `imageUrl` counts as given: only `undefined` is replaced by the default, so '' is
    // sent and not null.
    const json = new ChatRequest({ query: 'q', imageUrl: '' }).toJson();
    expect(json).toEqual({ query: 'q', conversation_id: null, imageUrl: '', agentId: null, feedcardId: '', activityId: 0 });
    // `toEqual` ignores key order and keys set to `undefined`, so the key list is checked
    // separately.
    expect(Object.keys(json)).toEqual(['query', 'conversation_id', 'imageUrl', 'agentId', 'feedcardId', 'activityId']);
  });

  it('puts every optional key in its place and the location as a JSON string', () => {
    const location = new LocationInfo({ latitude: 37, longitude: -122.5 }).toJsonText();
    const json = new ChatRequest({
      query: 'q',
      conversationId: 'c',
      imageUrl: 'i',
      agentId: 'a',
      imageLocation: location,
      croppedImageUrl: 'crop',
      activityId: 4,
      bgcolor: '#fff',
      action: { birthday: '2000-01-01' },
      gridSlotCount: 4,
      gridSlotIndex: 1,
      gridSessionId: 'g',
      gridTheme: 't',
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'query', 'conversation_id', 'imageUrl', 'agentId', 'feedcardId', 'imageLocation', 'croppedImageUrl', 'activityId',
      'bgcolor', 'action', 'gridSlotCount', 'gridSlotIndex', 'gridSessionId', 'gridTheme',
    ]);
    // Compared as text because parsing would hide the difference between 37.0 and 37.
    expect(json.imageLocation).toBe('{"latitude":37.0,"longitude":-122.5}');
  });
});

describe('LocationInfo', () => {
  it.each<[string, LocationInfo, string]>([
    ['only the position when nothing else is known', new LocationInfo({ latitude: 1.5, longitude: 2 }), '{"latitude":1.5,"longitude":2.0}'],
    [
      'every value, the time as an integer',
      new LocationInfo({ latitude: 1, longitude: 2, accuracy: 5, altitude: -3.25, timestamp: 1_700_000_000_000 }),
      '{"latitude":1.0,"longitude":2.0,"accuracy":5.0,"altitude":-3.25,"timestamp":1700000000000}',
    ],
  ])('writes %s', (_name, location, text) => {
    expect(location.toJsonText()).toBe(text);
    // Parsing the expected text gives its keys in written order, so `toJson` must leave out the
    // same unknown values and keep the same order as the text form.
    expect(Object.keys(location.toJson())).toEqual(Object.keys(JSON.parse(text) as object));
  });
});
