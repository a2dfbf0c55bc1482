/*
 * Pins the pure rules that turn an error code into what the user sees: the view type and the code
 * reported for it, its texts, the inline banner, the choice between view and banner, and whether
 * the library holds part of the answer. The cases call the functions directly and render nothing.
 * The last group reads the English text table from disk and checks that each key the views and
 * banners name has a text there.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { Role } from '../../backend/schema/enums/enums';
import { bannerConfig, ChatErrorType, ERROR_CONFIGS, errorTypeForCode, failedAnswerShown, failedAnswerView, shownErrorTexts, type FailedAnswer } from './chat_error_config';

describe('error view by type and code', () => {
  // 1604 shares the view of 1603 and is therefore also reported as 1603. The flag outranks the
  // code: with false, even 1604 falls back to agentNotFound, as do an unknown code and null.
  test.each([
    [true, 1603, ChatErrorType.unableToGenerate, 1603],
    [true, 1604, ChatErrorType.unableToGenerate, 1603],
    [true, 1607, ChatErrorType.outOfCredits, 1607],
    [true, 1608, ChatErrorType.guestRestricted, 1608],
    [true, 4242, ChatErrorType.agentNotFound, null],
    [false, 1604, ChatErrorType.agentNotFound, null],
    [true, null, ChatErrorType.agentNotFound, null],
  ])('flag %s code %s shows %s, reported as %s', (flag, code, type, reported) => {
    const t = errorTypeForCode(flag, code);
    expect(t).toBe(type);
    expect(ERROR_CONFIGS[t].reportedCode).toBe(reported);
  });

  // Wraps the key in angle brackets, so a text looked up in the table can be told from a supplied
  // one.
  const key = (k: string) => `<${k}>`;
  // Out of credits ignores both supplied texts and shows no description. For the other types an
  // empty string counts as not supplied, just like null, so the configured text is used.
  test.each([
    [ChatErrorType.outOfCredits, { title: 'T', description: 'D' }, { title: '<chat_error_out_of_credits_title>', description: '' }],
    [ChatErrorType.guestRestricted, {}, { title: '<chat_error_out_of_credits_title>', description: '<chat_error_out_of_credits_desc>' }],
    [ChatErrorType.guestRestricted, { title: 'T', description: 'D' }, { title: 'T', description: 'D' }],
    [ChatErrorType.agentNotFound, { title: '', description: null }, { title: '<chat_error_service_unavailable_title>', description: '<chat_error_service_unavailable_desc>' }],
  ])('%s with %j shows %j', (type, supplied, shown) => {
    expect(shownErrorTexts(type, supplied, key)).toEqual(shown);
  });
});

describe('inline banner', () => {
  // Illustration and title are chosen separately: -1000 and null get the noInternet picture but
  // the connection-lost title. Partial content leaves both alone and changes only the description,
  // button and action, as the two -1002 rows show.
  test.each([
    [-1001, false, 'timedOut', 'chat_error_timed_out_title', 'retry'],
    [-1002, false, 'connectionLost', 'chat_error_connection_lost_title', 'retry'],
    [-1003, false, 'serviceUnavailable', 'chat_error_service_unavailable_title', 'retry'],
    [-1000, false, 'noInternet', 'chat_error_connection_lost_title', 'retry'],
    [null, false, 'noInternet', 'chat_error_connection_lost_title', 'retry'],
    [-1002, true, 'connectionLost', 'chat_error_connection_lost_title', 'viewHistory'],
  ])('code %s, partial %s', (code, partial, illustration, title, action) => {
    const b = bannerConfig(code, partial);
    expect([b.illustration, b.titleKey, b.action]).toEqual([illustration, title, action]);
    expect(b.descriptionKey).toBe(partial ? 'chat_inline_error_partial_desc' : 'chat_inline_error_no_content_desc');
  });
});

describe('the view of a failed answer on the page', () => {
  // code, never sent (offline), part of the answer shown -> what the page shows
  test.each([
    [-1000, true, false, ChatErrorType.noInternet],
    [-1000, true, true, ChatErrorType.noInternet],
    [-1001, false, false, ChatErrorType.timedOut],
    [-1002, false, false, ChatErrorType.connectionLost],
    [-1001, false, true, 'banner'],
    [-1002, false, true, 'banner'],
    [-1000, false, false, 'banner'],
    [-1003, false, false, 'banner'],
  ])('code %s, never sent %s, partial %s: %s', (code, offline, partial, shown) => {
    const view = failedAnswerView(code, offline, partial);
    // Folds both kinds of result into one value, the view's type or the word banner, so a single
    // column can hold the expectation.
    expect(view.kind === 'view' ? view.type : view.kind).toBe(shown);
  });

  test('the three views name the texts they show', () => {
    expect([ChatErrorType.noInternet, ChatErrorType.timedOut, ChatErrorType.connectionLost].map((t) => [ERROR_CONFIGS[t].titleKey, ERROR_CONFIGS[t].descriptionKey, ERROR_CONFIGS[t].buttonKey])).toEqual([
      ['chat_error_no_internet_title', 'chat_error_no_internet_desc', 'retry'],
      ['chat_error_timed_out_title', 'chat_error_timed_out_desc', 'chat_error_snap_again'],
      ['chat_error_connection_lost_title', 'chat_error_connection_lost_desc', 'try_again'],
    ]);
  });
});

describe('whether a failed answer shows part of itself in the library', () => {
  // Has the right role but no text and no cards, so each row below adds just the one thing it
  // tests.
  const empty: FailedAnswer = { role: Role.SYSTEM, content: '', structuralResult: '' };
  // An empty list, '[]', counts as no cards, while reasoning steps alone are enough. Without a
  // conversation id nothing counts, not even text, and a last message from the user is not an
  // answer at all.
  test.each<[string, FailedAnswer | undefined, number, string | null, boolean]>([
    ['an empty answer after answered ones', empty, 0, 'c1', false],
    ['an empty card list', { ...empty, structuralResult: '[]' }, 0, 'c1', false],
    ['text arrived', { ...empty, content: 'Half an answer' }, 0, 'c1', true],
    ['a card arrived', { ...empty, structuralResult: '[{"component_name":"markdown"}]' }, 0, 'c1', true],
    ['only its reasoning steps', empty, 2, 'c1', true],
    ['text, but no conversation the library could hold', { ...empty, content: 'Half an answer' }, 0, null, false],
    ['the last message is the question', { role: Role.USER, content: 'Is it strong?' }, 0, 'c1', false],
    ['no message at all', undefined, 0, 'c1', false],
  ])('%s: %s', (_, answer, steps, conversationId, shown) => {
    expect(failedAnswerShown(answer, steps, conversationId)).toBe(shown);
  });
});

describe('every text an error view names is in the text table', () => {
  // Resolved from this test's own location, so the directory the tests are started from does not
  // matter.
  const en = JSON.parse(readFileSync(fileURLToPath(new URL('../../ff/localization/texts/en.json', import.meta.url)), 'utf8')) as Record<string, string>;
  // Banner keys come from calling bannerConfig with each code it tells apart, null for its
  // fallback, both with and without partial content: 4 codes by 2 gives 8 banners. The filter
  // drops the null description of out of credits.
  const keys = [
    ...Object.values(ERROR_CONFIGS).flatMap((c) => [c.titleKey, c.descriptionKey, c.buttonKey]),
    ...[-1001, -1002, -1003, null].flatMap((code) => [false, true].map((partial) => bannerConfig(code, partial)).flatMap((b) => [b.titleKey, b.descriptionKey, b.buttonKey])),
  ].filter((k): k is string => typeof k === 'string' && k !== '');
  // Views share keys, such as the service-unavailable title, so the set keeps each key to one
  // test.
  test.each([...new Set(keys)])('%s', (key) => {
    // A missing key and a blank text both end up as an empty string here, so either one fails.
    expect(en[key]?.trim() ?? '').not.toBe('');
  });
});
