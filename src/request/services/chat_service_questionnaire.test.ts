/*
 * Runs fetchQuestionnaire against scripted replies and checks both the request it sends and the
 * ApiResponse it builds. Each case goes through ask, which makes a new client, so no requests or
 * state carry over between cases. The tables cover the body's optional fields, the accepted reply
 * shapes, refusals by status, and malformed replies. The last case follows one option from its
 * alternative keys back out through toJson.
 */
import { describe, expect, it } from 'vitest';
import { testClient, type ScriptedReply } from '../test_support';
import { fetchQuestionnaire } from './chat_service_questionnaire';

async function ask(reply: ScriptedReply, args: [string | null, string, string] = ['c1', 'en', 'u1']) {
  const t = testClient({ network: () => reply });
  const r = await fetchQuestionnaire(t.client, ...args);
  return { r, sent: t.sent };
}

describe('fetchQuestionnaire request body', () => {
  it.each<[string, [string | null, string, string], string]>([
    ['every value', ['c1', 'en', 'u1'], '{"conversationId":"c1","user_id":"u1","language":"en"}'],
    ['no language and no user id', ['c1', '', ''], '{"conversationId":"c1"}'],
    ['no conversation', [null, 'fr', ''], '{"conversationId":null,"language":"fr"}'],
  ])('with %s', async (_name, args, body) => {
    // Only the request matters here, so the result is dropped; the empty "data" object merely
    // gives the call something to parse.
    const { sent } = await ask({ data: { success: true, data: {} } }, args);
    expect(sent[0].url).toBe('/v1/chat/questionnaire');
    // Compared as text, so key order counts as well as content: user_id comes before language
    // whatever the argument order. An empty string leaves its key out, while a null conversation
    // id is still sent as null.
    expect(sent[0].data).toBe(body);
  });
});

describe('fetchQuestionnaire reply shapes', () => {
  // success and errorCode are checked in every case; an optional field left out is not checked at
  // all, whereas null is an expected value.
  type Expect = {
    success: boolean;
    message?: string | null;
    /** Set where the backend's own words matter: what a person may be shown. */
    backendMessage?: string | null;
    errorCode: number | null;
    id?: string;
    items?: Array<[string, string, string, number]>;
  };
  // A refusal's code comes from its body if that reads as a decimal, else from the status: the
  // text '1603' on a 400 gives 1603, but 'x' on a 409 gives 409. The HTML body of the 502 is no
  // object, so that case falls through to handleRequestError and yields -1002.
  it.each<[string, ScriptedReply, Expect]>([
    [
      'a bare questionnaire with its options under "options"',
      { data: { questionnaire_id: 7, options: [{ id: 1, title: 'A' }] } },
      { success: true, errorCode: null, id: '7', items: [['1', 'A', '', 0]] },
    ],
    [
      'the standard envelope with "items"',
      {
        data: {
          success: true,
          data: {
            conversation_id: 'c1',
            questionnaire_id: 'q',
            items: [{ option_id: 'o', option_text: 'Pick', query_template: 'Tell me {x}', questions: [{ question_id: 'k', label: 'Size?', options: ['S', 3], placeholder: 'e.g. M' }] }],
          },
        },
      },
      { success: true, errorCode: null, id: 'q', items: [['o', 'Pick', 'Tell me {x}', 1]] },
    ],
    ['an envelope around a further "data" object', { data: { success: true, data: { data: { items: [] } } } }, { success: true, errorCode: null, items: [] }],
    [
      'an option with only "option_text", used as its query too',
      { data: { success: true, data: { items: [{ option_text: 'Only' }] } } },
      { success: true, errorCode: null, items: [['', 'Only', 'Only', 0]] },
    ],
    [
      'a bare reply carrying an error code (which the success test then fails)',
      { data: { error_code: 1603, message: 'no', options: [] } },
      { success: true, message: 'no', errorCode: 1603, items: [] },
    ],
    ['an envelope refusing', { data: { success: false, message: 'nope', error_code: 5 } }, { success: false, message: 'nope', errorCode: 5 }],
    ['a 400 with an object body and a text code', { status: 400, data: { message: 'bad', error_code: '1603' } }, { success: false, message: 'bad', errorCode: 1603, backendMessage: 'bad' }],
    ['a 409 whose code is not a number', { status: 409, data: { error_code: 'x' } }, { success: false, message: 'Server error', errorCode: 409, backendMessage: null }],
    ['a 502 with an HTML body', { status: 502, data: '<html>Bad gateway</html>' }, { success: false, message: 'Server error', errorCode: -1002 }],
    ['no body', { data: '' }, { success: false, message: 'Empty questionnaire response', errorCode: -1 }],
  ])('%s', async (_name, reply, want) => {
    const { r } = await ask(reply);
    expect(r.success).toBe(want.success);
    expect(r.errorCode).toBe(want.errorCode);
    if (want.message !== undefined) expect(r.message).toBe(want.message);
    if (want.backendMessage !== undefined) expect(r.backendMessage).toBe(want.backendMessage);
    if (want.id !== undefined) expect(r.data?.questionnaireId).toBe(want.id);
    // An empty list is a real expectation: if data were missing, the left side would be undefined
    // and the comparison would fail.
    if (want.items !== undefined) {
      expect(r.data?.items.map((i) => [i.id, i.text, i.query, i.questions.length])).toEqual(want.items);
    }
  });

  // These replies arrive without an HTTP error, so the failure comes from reading them. The text
  // code '1603' fails here because a bare reply's code is passed on unconverted, unlike the code
  // in a 400's body.
  it.each<[string, unknown]>([
    ['"data" that is not an object', { success: true, data: [1] }],
    ['"items" that is not a list', { success: true, data: { items: {} } }],
    ['an option that is not an object', { success: true, data: { items: ['A'] } }],
    ['a bare reply whose error code is text', { error_code: '1603', options: [] }],
  ])('fails with code -1 for %s', async (_name, data) => {
    const { r } = await ask({ data });
    expect([r.success, r.errorCode]).toEqual([false, -1]);
    // Only the prefix is fixed; the rest is the text of whichever error was thrown.
    expect(r.message).toMatch(/^Failed to fetch questionnaire: /);
  });

  it('reads the questions of an option from either key and writes the preferred keys', async () => {
    const { r } = await ask({
      data: { success: true, data: { items: [{ id: 'o', items: [{ id: 'k', title: 'Colour?', sample_options: ['red'], input_placeholder: 'any' }] }] } },
    });
    const question = r.data!.items[0].questions[0];
    expect([question.id, question.question, question.options, question.placeholder]).toEqual(['k', 'Colour?', ['red'], 'any']);
    // Reading accepts "items" and "title", but writing gives "questions" and "question". Absent
    // ids and texts come out as empty strings, not as missing keys.
    expect(r.data!.toJson()).toEqual({
      conversation_id: '',
      questionnaire_id: '',
      items: [{ option_id: 'o', option_text: '', query_template: '', questions: [{ question_id: 'k', question: 'Colour?', sample_options: ['red'], input_placeholder: 'any' }] }],
    });
  });
});
