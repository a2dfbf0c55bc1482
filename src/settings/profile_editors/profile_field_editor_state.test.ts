/*
 * Runs the save flow of ProfileFieldEditorState without drawing a page. `setUp` joins a typed
 * text, the earlier value and a fake backend call into a state object, and records toasts and
 * saved values in arrays that the tests read after `save()`. The first group follows success, no
 * change, refusals, a failed check and a page closed too early. The second replaces the page
 * storage and looks at the typed text kept there before and after the reply.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse, RequestException } from '../../request/api_response';
import { ProfileFieldEditorState, type ProfileEditorDeps, type ProfileFieldSpec } from './profile_field_editor_state';
import { usernameError } from './profile_field_rules';
import { readProfileEdit } from '../../utils/storage/composer_draft';
import { stubPageStorage } from '../../utils/storage/page_storage_test_support';

/**
 * `more` is spread last into the spec, so a test can add or replace a single setting, as the
 * storage tests do with `keepsText`.
 */
function setUp(input: string, initial: string, profile: ProfileEditorDeps['profile'], more: Partial<ProfileFieldSpec<string>> = {}) {
  const toasts: [string, string][] = [];
  const saved: string[] = [];
  // `getText` returns the key in angle brackets, so an expected toast names the key that was
  // looked up and depends on no translation.
  const deps: ProfileEditorDeps = { profile: vi.fn(profile), showToast: (m, t) => void toasts.push([m, t]), profileEdited: vi.fn(), getText: (k) => `<${k}>`, safePop: vi.fn() };
  const spec: ProfileFieldSpec<string> = {
    field: 'displayName',
    // Mirrors a real field: trim, then check. The input "a" comes back as an error, "  Ada.L " as
    // the value "Ada.L".
    read: () => {
      const v = input.trim();
      const error = usernameError(v);
      return error ? { error } : { value: v };
    },
    unchanged: (v) => v === initial,
    toWire: (v) => v,
    successKey: 'username_updated_successfully',
    logLine: 'Failed to save username: ',
    refusalKey: 'user_name_tips',
    onSaved: (v) => void saved.push(v),
    ...more,
  };
  return { state: new ProfileFieldEditorState(spec, deps), deps, toasts, saved };
}

const ok = async () => ApiResponse.success({});

describe('profile field save flow', () => {
  test('a trimmed new value is sent alone, saved on the device, then the page closes with a toast', async () => {
    const h = setUp('  Ada.L ', 'ada', ok);
    await h.state.save();
    // The exact object matters: one field goes out and no other part of the profile is sent with
    // it.
    expect(h.deps.profile).toHaveBeenCalledWith({ displayName: 'Ada.L' });
    expect(h.saved).toEqual(['Ada.L']);
    expect(h.deps.profileEdited).toHaveBeenCalledTimes(1);
    expect(h.toasts).toEqual([['<username_updated_successfully>', 'success']]);
    expect(h.deps.safePop).toHaveBeenCalledTimes(1);
  });

  test('an unchanged value closes without a request; a case change is a change', async () => {
    const same = setUp('ada', 'ada', ok);
    await same.state.save();
    expect(same.deps.profile).not.toHaveBeenCalled();
    expect(same.deps.safePop).toHaveBeenCalled();
    // `unchanged` compares exactly, so "Ada" against "ada" has to reach the backend.
    const cased = setUp('Ada', 'ada', ok);
    await cased.state.save();
    expect(cased.deps.profile).toHaveBeenCalled();
  });

  test.each([
    ['a refusal of the content', async () => Promise.reject(new RequestException(1603, 'API returned success: false or null data')), '<user_name_tips>'],
    ['another refusal', async () => Promise.reject(new RequestException(1604, 'x')), '<operation_failed>'],
    ['a network failure', async () => ApiResponse.networkError(), '<operation_failed>'],
    ['success with an error code', async () => new ApiResponse(true, 'odd', 7, {}), '<operation_failed>'],
  ])('%s keeps the page open', async (_case, profile, toast) => {
    // The first case alone expects the spec's own `refusalKey`; the others fall back to the
    // general text. The last one has its success flag set but carries an error code, and must
    // still count as a failure.
    const h = setUp('Ada', 'ada', profile as ProfileEditorDeps['profile']);
    await h.state.save();
    expect(h.toasts).toEqual([[toast, 'error']]);
    expect(h.deps.safePop).not.toHaveBeenCalled();
    expect(h.saved).toEqual([]);
    expect(h.deps.profileEdited).not.toHaveBeenCalled();
    // Released again, so the user can try a second time on the open page.
    expect(h.state.saving).toBe(false);
  });

  test('a validation failure sends nothing; a page closed during the save drops the reply', async () => {
    const bad = setUp('a', '', ok);
    await bad.state.save();
    expect(bad.toasts).toEqual([['<username_too_short>', 'error']]);
    expect(bad.deps.profile).not.toHaveBeenCalled();

    // The promise hands its resolver to `finish`, so the test decides when the reply arrives.
    let finish: (r: ApiResponse<unknown>) => void = () => undefined;
    const h = setUp('Ada', '', () => new Promise((r) => (finish = r)));
    const saving = h.state.save();
    // The second save finds the first still waiting and returns at once, which keeps the call
    // count at 1.
    await h.state.save();
    expect(h.deps.profile).toHaveBeenCalledTimes(1);
    // Disposed before the reply is let through; in the other order the toast and the saved value
    // would be expected.
    h.state.dispose();
    finish(ApiResponse.success({}));
    await saving;
    expect(h.toasts).toEqual([]);
    expect(h.saved).toEqual([]);
  });
});

describe('a typed field on its way to the backend', () => {
  stubPageStorage();

  test.each<[string, () => Promise<ApiResponse<unknown>>, string]>([
    ['saved: the kept text goes', ok, ''],
    ['failed: the text stays kept for the page to show again', async () => ApiResponse.error('down', { errorCode: 500, source: 'backend' }), 'Ada.L'],
    ['the request threw: kept too', async () => Promise.reject(new TypeError('Failed to fetch')), 'Ada.L'],
  ])('is kept from Save until the backend has it; %s', async (_, reply, after) => {
    let answer!: () => void;
    // `reply()` runs when `answer` is called, so a case that rejects does so at that moment, and
    // resolving with its promise passes the rejection on to the save.
    const h = setUp('  Ada.L ', 'ada', () => new Promise((resolve) => (answer = () => resolve(reply()))), { keepsText: true });
    const saving = h.state.save();
    // Read without awaiting the save: the text must be stored, already trimmed, before the flow
    // first waits for the backend.
    expect(readProfileEdit('displayName')).toBe('Ada.L');
    answer();
    await saving;
    // An empty string means that nothing is kept for the field any more.
    expect(readProfileEdit('displayName')).toBe(after);
  });
});
