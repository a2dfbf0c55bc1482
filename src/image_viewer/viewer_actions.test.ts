/*
 * Exercises saving and sharing from the image viewer against in-memory services, so no real
 * gallery, share sheet or network is involved. Each behaviour test builds a fresh set of services
 * and an image context, runs one or two actions, then reads the arrays those services filled:
 * toasts, files, events, credits. The final block instead calls the default services, with the
 * credit service module replaced. Toast texts are compared in English, so the locale has to be
 * loaded before the first test runs.
 */
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { defaultViewerServices, saveCurrentImage, saveImagesSource, shareAsImage, shareImagesSource, type ViewerActionServices, type ViewerImageContext } from './viewer_actions';
import type { GalleryPlatform } from '../platform/gallery';
import type { SharePlatform } from '../platform/share';

/**
 * Vitest moves vi.mock calls above the imports, so an ordinary const might not be initialised when
 * the factory's code needs it. vi.hoisted creates the array early enough for both the mock and the
 * tests to share it.
 */
const awarded = vi.hoisted(() => [] as string[]);
// The comma expression records the uid and then resolves to the agent list, so one call can be
// checked for both its argument and its result.
vi.mock('../request/services/credit_service', () => ({
  CreditService: { instance: { awardShareCredit: async (uid: string) => (awarded.push(uid), ['agent-7']) } },
}));

beforeAll(async () => {
  await FFLocalizations.setCurrentLocale({ languageCode: 'en' });
});

const GEN = 'https://cdn.example.com/gen/1.png';
const CDN = 'https://uploads.example.com/';

interface Fakes {
  services: ViewerActionServices;
  toasts: string[];
  events: [string, Record<string, string>][];
  galleryFiles: File[];
  shared: File[][];
  credits: string[];
  saved: string[];
  watermarkedFor: string[];
}

/**
 * Splits the options in two: access and shareFiles configure the built-in gallery and share sheet,
 * while everything else replaces a service outright. A replaced service no longer feeds its
 * recording array unless the replacement does so itself.
 */
function fakes(options: Partial<ViewerActionServices> & { access?: boolean[]; shareFiles?: SharePlatform['shareFiles'] } = {}): Fakes {
  const { access: accessOption, shareFiles, ...over } = options;
  const f = { toasts: [] as string[], events: [] as Fakes['events'], galleryFiles: [] as File[], shared: [] as File[][], credits: [] as string[], saved: [] as string[], watermarkedFor: [] as string[] };
  // The first entry answers hasAccess and the second answers requestAccess, which falls back to
  // the first when absent. With [false, true] the initial check fails and the request then
  // succeeds; the default [true] grants access at once.
  const access = [...(accessOption ?? [true])];
  let now = 1_700_000_000_000;
  const gallery: GalleryPlatform = {
    hasAccess: async () => access[0],
    requestAccess: async () => access[1] ?? access[0],
    putImage: async (image) => void f.galleryFiles.push(image as File),
    putVideo: async () => undefined,
  };
  const services: ViewerActionServices = {
    haptic: () => undefined,
    track: (event, params) => void f.events.push([event, params]),
    toast: (message, type) => void f.toasts.push(`${type}: ${message}`),
    text: (key) => FFLocalizations.getText(key),
    gallery: () => gallery,
    // The file list is copied before being recorded, so later changes to the caller's array cannot
    // alter what a test sees. Each inner array is one opening of the sheet.
    share: () => ({ shareFiles: shareFiles ?? (async (files) => (f.shared.push([...files]), 'shared')), shareLink: async () => 'shared', shareText: async () => 'shared' }),
    saveImageToGallery: async (u) => void f.saved.push(u),
    enableScreenshotDetector: async () => undefined,
    originalImageFile: async () => new Blob(['original'], { type: 'image/jpeg' }),
    watermark: async (_file, name) => (f.watermarkedFor.push(name), new Blob(['marked'], { type: 'image/png' })),
    localFile: async () => null,
    awardShareCredit: async (uid) => void f.credits.push(uid),
    currentUid: () => 'u-1',
    currentDisplayName: () => 'Signed In',
    // The clock moves 7 ms on every read, so two saves within the same real millisecond still see
    // different times: the first read gives 1700000000007, the next 1700000000014.
    now: () => (now += 7),
    ...over,
  };
  // The spread copies references, not contents, so the arrays a test reads are the same ones the
  // services push into.
  return { services, ...f };
}

const ctx = (over: Partial<ViewerImageContext> = {}): ViewerImageContext => ({ images: [GEN], currentIndex: 0, isGenerated: true, ...over });

describe('saving', () => {
  test('a generated image is saved watermarked, as a PNG file, and reports a share credit', async () => {
    const f = fakes();
    await saveCurrentImage(ctx({ authorName: 'Ana' }), f.services);
    expect(f.toasts).toEqual(['success: Image saved to gallery']);
    expect(f.watermarkedFor).toEqual(['Ana']);
    expect(f.galleryFiles.map((x) => [x.name, x.type])).toEqual([[expect.stringMatching(/^image_\d+\.png$/), 'image/png']]);
    // The content tells the two blobs apart: 'original' here would mean the unmarked download had
    // been stored.
    expect(await f.galleryFiles[0].text()).toBe('marked');
    // Polls because the credit report is not assumed to have finished when the save resolves.
    await vi.waitFor(() => expect(f.credits).toEqual(['u-1']));
  });

  test('saving twice writes two files with different names', async () => {
    const f = fakes();
    await saveCurrentImage(ctx(), f.services);
    await saveCurrentImage(ctx(), f.services);
    expect(new Set(f.galleryFiles.map((x) => x.name)).size).toBe(2);
  });

  test.each([
    { name: 'access refused', over: { access: [false, false] }, toast: 'error: Permission denied', files: 0, credit: false },
    { name: 'access granted when asked', over: { access: [false, true] }, toast: 'success: Image saved to gallery', files: 1, credit: true },
    { name: 'no full-size file', over: { originalImageFile: async () => null }, toast: 'error: Download failed', files: 0, credit: false },
    { name: 'the watermark cannot be composed', over: { watermark: async () => null }, toast: 'error: Download failed', files: 0, credit: false },
  ])('generated, $name', async ({ over, toast, files, credit }) => {
    const f = fakes(over as Parameters<typeof fakes>[0]);
    await saveCurrentImage(ctx(), f.services);
    expect(f.toasts).toEqual([toast]);
    expect(f.galleryFiles).toHaveLength(files);
    // A zero timeout lets already queued promise callbacks run first, so an empty credits list
    // means no report was made rather than one still pending.
    await new Promise((r) => setTimeout(r, 0));
    expect(f.credits).toEqual(credit ? ['u-1'] : []);
  });

  test('a photo that is not generated is saved as it is: "Image Saved!"', async () => {
    const f = fakes();
    await saveCurrentImage(ctx({ isGenerated: false, images: ['https://cdn.example.com/p.jpg'] }), f.services);
    expect(f.saved).toEqual(['https://cdn.example.com/p.jpg']);
    expect(f.toasts).toEqual(['success: Image Saved!']);
    expect(f.watermarkedFor).toEqual([]);
  });

  test('a failed plain save says "Download failed" and earns nothing', async () => {
    const f = fakes({ saveImageToGallery: async () => Promise.reject(new Error('Failed to save image: 500')) });
    await saveCurrentImage(ctx({ isGenerated: false }), f.services);
    expect(f.toasts).toEqual(['error: Download failed']);
    expect(f.credits).toEqual([]);
  });

  test('without an author the signed-in name is credited, else nobody', async () => {
    const named = fakes();
    await saveCurrentImage(ctx(), named.services);
    const anonymous = fakes({ currentDisplayName: () => null });
    await saveCurrentImage(ctx(), anonymous.services);
    // A missing name reaches the watermark step as an empty string, not null, and the image is
    // still marked.
    expect([named.watermarkedFor, anonymous.watermarkedFor]).toEqual([['Signed In'], ['']]);
  });
});

describe('sharing', () => {
  test('a generated image is shared watermarked, alone, and never credits', async () => {
    const f = fakes();
    await shareAsImage(ctx(), f.services);
    expect(f.shared.map((files) => files.map((x) => x.type))).toEqual([['image/png']]);
    expect(f.toasts).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(f.credits).toEqual([]);
  });

  test('a plain web image is shared as downloaded, without watermark', async () => {
    const f = fakes();
    await shareAsImage(ctx({ isGenerated: false, images: ['https://cdn.example.com/cat.jpg'] }), f.services);
    expect(f.shared[0].map((x) => [x.name, x.type])).toEqual([['cat.jpg', 'image/jpeg']]);
    expect(f.watermarkedFor).toEqual([]);
  });

  test.each([
    { name: 'a local photo whose file was deleted', over: {}, image: '/data/gone.jpg' },
    { name: 'a sheet that fails', over: { shareFiles: async () => Promise.reject(new Error('Sharing files is not supported here')) }, image: GEN },
    { name: 'no full-size file', over: { originalImageFile: async () => null }, image: GEN },
  ])('$name says the share failed', async ({ over, image }) => {
    const f = fakes(over as Parameters<typeof fakes>[0]);
    // Only the GEN rows count as generated. The /data/ path takes the plain route, where localFile
    // resolves to null.
    await shareAsImage(ctx({ images: [image], isGenerated: image === GEN }), f.services);
    expect(f.toasts).toEqual(['error: Failed to share image']);
  });

  test('closing the sheet without sharing is no failure', async () => {
    // A dismissed sheet resolves with a value instead of rejecting, which separates it from the
    // failing sheet above.
    const f = fakes({ shareFiles: async () => 'dismissed' });
    await shareAsImage(ctx(), f.services);
    expect(f.toasts).toEqual([]);
  });
});

describe('analytics sources', () => {
  // The first row is where the two functions differ: an image under the CDN prefix is labelled as
  // user-uploaded when saved but as a network image when shared. In the last row an explicit
  // imagesSource wins over the generated label.
  test.each([
    { c: { isGenerated: false, images: [`${CDN}a.jpg`] }, save: 'user-uploaded-images', share: 'network-images' },
    { c: { isGenerated: true, images: [GEN] }, save: 'generated-images', share: 'generated-images' },
    { c: { isGenerated: false, images: ['https://else.example.com/a.jpg'] }, save: 'network-images', share: 'network-images' },
    { c: { isGenerated: true, images: [GEN], imagesSource: 'scene-card' }, save: 'scene-card', share: 'scene-card' },
  ])('$c.images.0 → save $save, share $share', ({ c, save, share }) => {
    const context = ctx(c);
    expect(saveImagesSource(context, context.images[0], CDN)).toBe(save);
    expect(shareImagesSource(context)).toBe(share);
  });

  test('the events carry source, agent and conversation', async () => {
    const f = fakes();
    await saveCurrentImage(ctx({ agentId: 'ag', conversationId: 'cv' }), f.services);
    await shareAsImage(ctx(), f.services);
    // The share context has no agent or conversation, and both keys are still sent as empty
    // strings, so the parameters keep one shape.
    expect(f.events).toEqual([
      ['click_share_save_image_button', { images_source: 'generated-images', agent_id: 'ag', conversation_id: 'cv' }],
      ['click_go_post_button', { images_source: 'generated-images', agent_id: '', conversation_id: '' }],
    ]);
  });
});

describe('the app\'s own share report', () => {
  test('goes to the credit service for the signed-in user', async () => {
    // Runs the real default service down to the mocked module, checking that the uid is passed on
    // and the agent list comes back unchanged.
    expect(await defaultViewerServices.awardShareCredit('u-42')).toEqual(['agent-7']);
    expect(awarded).toEqual(['u-42']);
  });
});
