/*
 * Drives the photo's ways in (shutter, gallery, route) and the upload flow's host through a page
 * from the shared test support, then reads what was recorded: uploads, prepared paths, limit
 * notices and model flags. The taps start detection without awaiting it, so a test calls settle()
 * before it reads what detection led to. To catch a late result, a test holds detection open with
 * a deferred, backs out, and resolves it afterwards. Uploads begun by Confirm are read at once, as
 * that call reaches the upload synchronously.
 */
import { describe, expect, test } from 'vitest';
import { AgentUsageLimit } from '../../request/models/agent_models';
import type { DetectionResult } from '../camera_page_env';
import { agent, box, deferred, obj, page, settle } from '../camera_page_test_support';

describe('the shutter branches', () => {
  test.each([
    { name: 'a selfie agent on the front camera uploads the full photo at once', agentId: 'skin_assessment', back: false, uploads: 1, confirming: false },
    { name: 'the same agent on the back camera goes through detection and uploads after it', agentId: 'skin_assessment', back: true, uploads: 1, confirming: false },
    { name: 'the general agent waits for the confirmation', agentId: null, back: true, uploads: 0, confirming: true },
    { name: 'another agent uploads after detection, without a subject box', agentId: 'stylist', back: true, uploads: 1, confirming: false },
  ])('$name', async ({ agentId, back, uploads, confirming }) => {
    const p = page({ agentId }, { back });
    await p.state.capture.onCaptureTap();
    await settle();
    // fill gives an empty list for 0 uploads and one path-and-box pair for 1, so a single
    // assertion checks both the number of uploads and their content. A null box stands for the
    // full photo.
    expect(p.uploads.map((u) => [u.imagePath, u.objectSelectionBox])).toEqual(Array(uploads).fill(['photo-store:shot', null]));
    expect(p.state.model.isAwaitingConfirmation).toBe(confirming);
    expect(p.state.photoShown).toBe(true);
    // The upload's code is on its way from the photo on, not from the tap that needs it.
    expect(p.prepared).toEqual(['photo-store:shot']);
  });

  test('the confirm button without a box confirms the middle 80 %; the default box is the full frame', async () => {
    const p = page();
    await p.state.capture.onCaptureTap();
    await settle();
    expect(p.state.model.confirmRect).toEqual({ left: 0.01, top: 0.01, right: 0.99, bottom: 0.99 });
    p.state.detection.onConfirmTap();
    // The offered box covers 0.98 × 0.98 = 0.96 of the photo, which counts as the full frame, so
    // the upload gets null and not four numbers.
    expect(p.uploads[0].objectSelectionBox).toBeNull();
    const q = page();
    await q.state.capture.onCaptureTap();
    await settle();
    // Without a box, Confirm falls back to a margin of 0.1 on each side, hence 0.1 to 0.9 on both
    // axes.
    q.state.model.confirmRect = null;
    q.state.detection.onConfirmTap();
    expect(q.uploads[0].objectSelectionBox).toEqual([0.1, 0.1, 0.9, 0.9]);
  });

  test('backing out while the general agent’s detection runs drops its result', async () => {
    const d = deferred<DetectionResult>();
    const p = page({}, { detection: () => d.promise });
    await p.state.capture.onCaptureTap();
    // The tap has already returned while detection is pending, so this backs out in the middle of
    // it. The object resolved next would open the confirmation if the result were still accepted.
    p.state.onTopBarLeft();
    d.resolve({ objects: [obj(box(0.5, 0.5, 0.5))], size: null });
    await settle();
    expect(p.state.model.isAwaitingConfirmation).toBe(false);
    expect(p.state.photoShown).toBe(false);
    expect(p.uploads).toEqual([]);
  });

  test('backing out while another agent’s detection runs uploads nothing', async () => {
    const d = deferred<DetectionResult>();
    const p = page({ agentId: 'stylist' }, { detection: () => d.promise });
    await p.state.capture.onCaptureTap();
    p.state.capture.onBackFromPreview();
    d.resolve({ objects: [], size: null });
    await settle();
    expect(p.uploads).toEqual([]);
  });
});

describe('the gallery and the route photo', () => {
  test('a spent usage limit stops the gallery as it stops the shutter', async () => {
    const spent = agent('stylist', new AgentUsageLimit({ maxCount: 3, usedCount: 3, remaining: 0 }));
    const p = page({ agentId: 'stylist' }, { agents: [spent] });
    await p.state.capture.onGalleryTap();
    // Both taps end in the gate: remaining is 0, below 1, so the notice shows once per tap and no
    // photo reaches the model.
    await p.state.capture.onCaptureTap();
    expect(p.limitShown).toEqual(['stylist', 'stylist']);
    expect(p.state.photoOrPreparing).toBe(false);
  });

  test('a picked photo is shown with its size and the general agent confirms; picking nothing changes nothing', async () => {
    const p = page();
    await p.state.capture.onGalleryTap();
    await settle();
    expect(p.state.model.previewImagePath).toBe('photo-store:picked');
    expect(p.state.model.imageSize).toEqual({ width: 300, height: 400 });
    expect(p.state.model.isFromCamera).toBe(false);
    expect(p.state.model.isAwaitingConfirmation).toBe(true);
    const none = page({}, { picked: null });
    await none.state.capture.onGalleryTap();
    expect(none.state.photoOrPreparing).toBe(false);
  });

  // The accepted shape is the store prefix, a UUID and .jpg. The refused paths below include one
  // with the right prefix, so the prefix alone is not enough.
  const GIVEN = 'photo-store:0f8e2a1c-3b4d-4e5f-8a9b-1c2d3e4f5a6b.jpg';

  test('a route photo is prepared at once and skips the permission dialog', async () => {
    const p = page({ imagePath: GIVEN, agentId: 'stylist' });
    expect(p.state.model.isPreparingPreview).toBe(true);
    await p.state.onPageLoad();
    await settle();
    expect(p.uploads.map((u) => [u.imagePath, u.isFromCamera])).toEqual([[GIVEN, false]]);
  });

  test.each(['/data/user/0/app/files/x.jpg', 'photo-store:../../etc/passwd', 'https://example.com/x.jpg'])('a route photo %s that is no store photo is not read', async (path) => {
    const p = page({ imagePath: path, agentId: 'stylist' });
    expect(p.state.model.isPreparingPreview).toBe(false);
    await p.state.onPageLoad();
    await settle();
    expect(p.uploads).toEqual([]);
    expect(p.state.model.previewImagePath).toBeNull();
  });
});

describe('the upload flow’s view of the page', () => {
  test.each([
    ['a photo that went on to a conversation leaves a clean viewfinder behind', true, false],
    ['a photo still on the page stays when nothing went on', false, true],
  ])('%s', async (_n, wentOn, shownAfter) => {
    const p = page({ agentId: 'stylist' }, { agents: [agent('stylist')] });
    await p.state.capture.onCaptureTap();
    await settle();
    expect(p.uploads).toHaveLength(1);
    // The host's setter writes through to the capture mixin's own field. The flag is down again
    // after the return, so a later return does not reset a second time.
    p.state.capture.uploadHost.needsResetOnReturn = wentOn;
    await p.state.onReturnToPage();
    expect(p.state.photoShown).toBe(shownAfter);
    expect(p.state.capture.needsResetOnReturn).toBe(false);
    expect(p.state.model.selectedAgentId).toBe('stylist');
  });

  test('the flow’s cancel is the back button: the photo goes and a late result is marked cancelled', async () => {
    const p = page({ agentId: 'stylist' }, { agents: [agent('stylist')] });
    await p.state.capture.onCaptureTap();
    await settle();
    const host = p.state.capture.uploadHost;
    expect([host.isMounted, host.model.previewImagePath]).toEqual([true, 'photo-store:shot']);
    host.cancelCurrentUploadOperation();
    // cancelRecordTime is taken from deps.now(), which gives 1000 here.
    expect([p.state.photoShown, host.model.psIsImageCanceled, host.model.cancelRecordTime]).toEqual([false, true, 1000]);
    p.state.dispose();
    // The host was taken before dispose and still reports the change, because isMounted is a
    // getter and not a stored value.
    expect(host.isMounted).toBe(false);
  });
});
