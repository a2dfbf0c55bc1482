/*
 * Runs the photo save flow against fake services and a hand-driven clock. A shared setup builds
 * the state with succeeding defaults, and each test replaces just the step it needs to fail or
 * hold. Toasts and kept URLs are collected in arrays, so the tests can check both what happened
 * and what did not. The slow-save notice is tested by advancing the clock while the upload is
 * still pending.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse, RequestException } from '../../request/api_response';
import { UploadResult, localFileFromBlob } from '../../request/services/upload_service_models';
import { FakeClock } from '../../utils/clock';
import { ProfilePhotoState, type ProfilePhotoDeps } from './profile_photo_state';

/**
 * The bytes are not a real JPEG; the flow passes the file on without decoding it.
 */
const photo = localFileFromBlob('avatar.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));

/**
 * `over` is spread last, so a test's own dependency replaces the default.
 */
function setUp(over: Partial<ProfilePhotoDeps> = {}, file = photo) {
  const toasts: [string, string][] = [];
  const kept: string[] = [];
  const clock = new FakeClock();
  const deps: ProfilePhotoDeps = {
    uploadFile: vi.fn(async () => UploadResult.succeeded('ok', 'https://cdn/a.jpg')),
    profile: vi.fn(async () => ApiResponse.success({})),
    keepNewPhoto: async (url) => void kept.push(url),
    trackEvent: vi.fn(),
    showToast: (m, t) => void toasts.push([m, t]),
    // The brackets show that a toast went through the text lookup instead of carrying a raw key.
    getText: (k) => `<${k}>`,
    safePop: vi.fn(),
    clock,
    ...over,
  };
  return { state: new ProfilePhotoState(file, deps), deps, toasts, kept, clock };
}

describe('profile photo save', () => {
  test('uploads, sets the photo URL alone, keeps it on the phone, then closes', async () => {
    const h = setUp();
    await h.state.saveProfilePhoto();
    // The upload's URL is the one field sent, so no other part of the profile is touched.
    expect(h.deps.profile).toHaveBeenCalledWith({ photoUrl: 'https://cdn/a.jpg' });
    expect(h.kept).toEqual(['https://cdn/a.jpg']);
    expect(h.toasts).toEqual([['<profile_photo_updated_success>', 'success']]);
    expect(h.deps.trackEvent).toHaveBeenCalledWith('change_avatar_success');
    expect(h.deps.safePop).toHaveBeenCalled();
  });

  // Three shapes of failure meet in one catch: a thrown RequestException, an upload result without
  // success, and a reply without success. Only the refusal codes choose the text asking for
  // another photo.
  test.each([
    ['a refused image (1604)', { profile: vi.fn(async () => Promise.reject(new RequestException(1604, 'x'))) }, '<image_tips>'],
    ['a failed upload', { uploadFile: vi.fn(async () => UploadResult.failed('PUT failed', -1002)) }, '<ut44ro9b>'],
    ['a network failure', { profile: vi.fn(async () => ApiResponse.networkError()) }, '<ut44ro9b>'],
  ])('%s keeps the old photo everywhere and the page open', async (_case, over, toast) => {
    const h = setUp(over as Partial<ProfilePhotoDeps>);
    await h.state.saveProfilePhoto();
    // Device copies are updated after the backend accepts, so a failure at either earlier step
    // leaves them alone.
    expect(h.kept).toEqual([]);
    expect(h.toasts).toEqual([[toast, 'error']]);
    expect(h.deps.safePop).not.toHaveBeenCalled();
    expect(h.state.isSaving).toBe(false);
  });

  test('a save past 5 s says so once and still completes; without a photo "Save" does nothing', async () => {
    // Receives the upload promise's resolver, which lets the test decide when the upload ends.
    let finish: (r: UploadResult) => void = () => undefined;
    const h = setUp({ uploadFile: vi.fn(() => new Promise<UploadResult>((r) => (finish = r))) });
    // Not awaited yet: the upload is pending, and the timer was already set in the synchronous
    // part of the call.
    const saving = h.state.saveProfilePhoto();
    await h.clock.advance(5000);
    // A second 5 s shows that the timer fires once and does not repeat.
    await h.clock.advance(5000);
    expect(h.toasts).toEqual([['<profile_update_timeout>', 'info']]);
    finish(UploadResult.succeeded('ok', 'https://cdn/b.jpg'));
    await saving;
    expect(h.kept).toEqual(['https://cdn/b.jpg']);

    // A default parameter replaces only undefined, so null gets through to the state as "no
    // photo".
    const none = setUp({}, null as never);
    await none.state.saveProfilePhoto();
    expect(none.deps.uploadFile).not.toHaveBeenCalled();
  });
});
