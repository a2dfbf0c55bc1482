/*
 * Runs the default upload flow of the page's environment with its lazily imported module failing,
 * and checks what the person is then asked. The confirmation dialog is replaced through
 * cameraPageParts by a recorder, so the tests press its buttons by calling onConfirm and onCancel
 * themselves. The question is asked after the handler has already resolved, which is why the tests
 * wait before they assert.
 */
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { CameraPageModel } from './camera_page_model';
import { cameraPageEnv, resetCameraPageEnv } from './camera_page_env';
import { cameraPageParts, type CameraConfirmation, type CameraPageFeatureParts } from './camera_page_feature_parts';
import type { CameraUploadHost } from './camera_upload_types';

// The flow's own code cannot load, as when the app's server is gone mid-session.
vi.mock('./mixins/camera_upload_mixin', () => {
  // A throwing factory rejects the dynamic import, so no module is kept and a retry fails the same
  // way.
  throw new TypeError('Failed to fetch dynamically imported module');
});

beforeAll(() => FFLocalizations.loadTexts({ languageCode: 'en' }));

afterEach(() => {
  cameraPageParts.reset();
  resetCameraPageEnv();
});

/**
 * isImageUploading must be true here: with it false the failure path returns before asking.
 */
function uploadingHost() {
  const model = new CameraPageModel();
  model.isImageUploading = true;
  const cancel = vi.fn();
  const host: CameraUploadHost = { model, route: { from: null, activityId: 0, pushType: null }, isMounted: true, needsResetOnReturn: false, notify: () => undefined, analysisShown: () => Promise.resolve(), cancelCurrentUploadOperation: cancel };
  return { host, cancel };
}

/**
 * startedAt 1 is not below the model's initial cancelRecordTime of 0, so the request doesn't count
 * as cancelled.
 */
const request = { isFromCamera: true, isFromOnboarding: false, imagePath: 'photo.jpg', objectSelectionBox: null, startedAt: 1 };

describe('an upload whose flow cannot load', () => {
  test('asks through the root to try again or cancel; each answer does what it says', async () => {
    const asked: CameraConfirmation[] = [];
    cameraPageParts.fill(async () => ({ loadConfirmation: async () => async (q: CameraConfirmation) => void asked.push(q) }) as unknown as CameraPageFeatureParts);
    const { host, cancel } = uploadingHost();
    await cameraPageEnv().upload.handleImageCaptureFlow(request, host);
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect([asked[0].title, asked[0].confirmText, asked[0].cancelText]).toEqual(['Connection Failed', 'Retry', 'Cancel']);
    expect(cancel).not.toHaveBeenCalled();

    // Retry runs the whole flow again with the same request and host; it fails again, hence a
    // second question.
    asked[0].onConfirm();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    asked[1].onCancel();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // loadConfirmation itself still runs as a preload; the spy is the opener it yields, and that
  // must stay uncalled. The 20 ms leave time for a late question.
  test('a page already left, or an upload cancelled, is asked nothing', async () => {
    const load = vi.fn();
    cameraPageParts.fill(async () => ({ loadConfirmation: async () => load }) as unknown as CameraPageFeatureParts);
    const { host } = uploadingHost();
    host.model.isImageUploading = false;
    await cameraPageEnv().upload.handleImageCaptureFlow(request, host);
    await new Promise((r) => setTimeout(r, 20));
    expect(load).not.toHaveBeenCalled();
  });
});
