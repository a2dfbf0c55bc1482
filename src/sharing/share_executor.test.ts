/*
 * Runs a real ShareExecutor against an in-memory environment that writes its effects as strings to
 * one shared log, so tests can check both what happened and in which order. Each test passes
 * `setup` the outcomes it wants to force, awaits one or more actions, and compares the log, often
 * after dropping entries such as analytics events. The cases go through link channels, then the
 * tools and the system sheet, then image channels. Much of the checking is about when the credit
 * is asked and which poster gets uploaded.
 */
import { describe, expect, test } from 'vitest';
import type { ShareOutcome } from '../platform/share/share_platform';
import { ShareExecutor, type ShareSource } from './share_executor';
import { SharingData } from './sharing_data';
import type { SharingEnv } from './sharing_env';

const data = SharingData.fromMessage({ agentId: 'general', backgroundColor: null, content: 'x', conversationId: 'c1', createdAt: new Date(0), shareId: 'd1', imageUrl: '', structuralResult: null });
/**
 * Images are plain text turned into bytes, so an upload entry in the log can show which image was
 * sent.
 */
const bytes = (t: string) => new TextEncoder().encode(t);

/**
 * Each field forces one outcome. Left out, launches work, the guide has been seen, copying and
 * saving succeed, and the link preview has not been uploaded yet.
 */
interface Setup {
  /**
   * Decides per URI, so one scheme can be refused while another opens.
   */
  launchable?: (uri: string) => boolean;
  shareOutcome?: ShareOutcome;
  guideSeen?: boolean;
  copyFails?: boolean;
  saved?: boolean;
  poster?: () => Promise<Uint8Array | null>;
  text?: string;
  uploaded?: boolean;
}

function setup(o: Setup = {}) {
  const log: string[] = [];
  // Holds conversation ids; 'c1' is the id the source below reports, so seeding it makes the
  // executor skip the preview upload.
  const uploaded = new Set<string>(o.uploaded ? ['c1'] : []);
  const env: SharingEnv = {
    currentUser: () => ({ uid: 'u1', displayName: 'Ann' }),
    webBaseUrl: () => 'https://w',
    shortenShareLink: async (u) => u,
    pickCaption: () => 'cap',
    buildSmsUri: (t) => `sms:?body=${encodeURIComponent(t)}`,
    // Throws before logging, so a failed copy leaves no 'copy' entry.
    copyText: async (t) => {
      if (o.copyFails) throw new Error('denied');
      log.push(`copy ${t}`);
    },
    // Logged whatever the outcome, so a dismissed share still has its 'system' entry.
    shareText: async (t) => (log.push(`system ${t}`), o.shareOutcome ?? 'shared'),
    // Only `launch` logs. A URI refused by `canLaunch` therefore leaves no trace, and a 'launch'
    // entry means the executor went through with it.
    launcher: () => ({ canLaunch: async (u) => (o.launchable ?? (() => true))(u), launch: async (u) => (log.push(`launch ${u}`), true) }),
    socialShare: () => ({ installedApps: async () => ({}), shareInstagramStory: async (x) => void log.push(`story ${x.imagePath}`), shareTelegram: async (x) => void log.push(`telegram ${x.text}`) }),
    uploadSharePoster: async (b, name) => (log.push(`upload ${name} ${new TextDecoder().decode(b)}`), true),
    awardShareCredit: async (uid) => void log.push(`credit ${uid}`),
    hasSeenStoryGuide: async () => o.guideSeen ?? true,
    markStoryGuideSeen: async () => undefined,
    // Returns the key itself, so toasts are compared by text key and not by wording.
    text: (k) => k,
    toastSuccess: (t) => void log.push(`ok ${t}`),
    toastError: (t) => void log.push(`error ${t}`),
    toastInfo: (t) => void log.push(`info ${t}`),
    buttonTap: () => undefined,
    pageSwitch: () => undefined,
    trackEvent: (name, p) => void log.push(`event ${name} ${p?.share_app ?? ''}`.trim()),
    whatsappWebUrl: () => 'https://wa.example/',
    storyAppId: () => 'app',
  };
  // The three image getters give different contents, 'poster', 'story' and 'preview', which lets a
  // test tell which one was uploaded.
  const source: ShareSource = {
    getCurrentPosterImageData: o.poster ?? (async () => bytes('poster')),
    getShareUrl: () => 'https://s/1',
    getShareText: () => o.text ?? 'cap\n\nhttps://s/1',
    saveCurrentCardToGallery: async () => o.saved ?? true,
    getTemplateId: () => 'editorial',
    data,
    getInstagramStoryPosterImageData: async () => bytes('story'),
    getLinkPreviewImageData: async () => bytes('preview'),
    imagesSource: 'share-sheet',
    agentId: 'general',
    conversationId: 'c1',
  };
  const files = new Map<string, Uint8Array>();
  const executor = new ShareExecutor(source, {
    env,
    files: { write: async (n, b) => (files.set(n, b), n), exists: async (p) => files.has(p), remove: async (p) => void files.delete(p) },
    previews: { isUploaded: (id) => uploaded.has(id), markUploaded: (id) => void uploaded.add(id) },
    // The sheet counts as present throughout, so toasts that depend on it are shown.
    mounted: () => true,
    // A fixed clock makes the temp file name predictable: 'instagram_story_42.jpg'.
    now: () => 42,
  });
  executor.onCloseSheet = () => void log.push('close sheet');
  // `without` filters the log at the moment it is called, so call it after the actions have been
  // awaited.
  return { executor, log, files, without: (prefix: string) => log.filter((l) => !l.startsWith(prefix)) };
}

describe('link channels', () => {
  test('Messages: the preview is uploaded first, the composer gets caption, blank line and link, then the credit', async () => {
    const { executor, without } = setup();
    await executor.shareToMessages();
    // The credit precedes the poster upload although the executor starts the upload first: that
    // upload waits for the poster bytes, while the credit call logs at once.
    expect(without('event')).toEqual([
      'upload c1_link_preview.png preview',
      'launch sms:?body=cap%0A%0Ahttps%3A%2F%2Fs%2F1',
      'credit u1',
      'upload c1_message.png poster',
    ]);
    expect(executor.pendingExternalShare).toBe(true);
  });

  test('a preview already uploaded is not uploaded again; two WhatsApp shares ask the credit once', async () => {
    const { executor, log } = setup({ uploaded: true });
    await executor.shareToWhatsApp();
    await executor.shareToWhatsApp();
    // Both shares go through one executor, whose flag blocks the second request, though both
    // launches below still happen.
    expect(log.filter((l) => l.startsWith('credit'))).toEqual(['credit u1']);
    expect(log.filter((l) => l.includes('link_preview'))).toEqual([]);
    expect(log.filter((l) => l.startsWith('launch'))).toEqual(['launch whatsapp://send?text=cap%0A%0Ahttps%3A%2F%2Fs%2F1', 'launch whatsapp://send?text=cap%0A%0Ahttps%3A%2F%2Fs%2F1']);
  });

  test.each([
    { name: 'WhatsApp falls back to its web address', launchable: (u: string) => !u.startsWith('whatsapp:'), launched: 'launch https://wa.example/?text=', failed: false },
    { name: 'WhatsApp with nothing to open fails', launchable: () => false, launched: null, failed: true },
  ])('$name', async ({ launchable, launched, failed }) => {
    const { executor, log } = setup({ launchable, uploaded: true });
    await executor.shareToWhatsApp();
    // A `launched` of null stands for no launch entry at all, neither for the app link nor for the
    // web address.
    expect(log.some((l) => l.startsWith('launch'))).toBe(launched !== null);
    if (launched) expect(log.find((l) => l.startsWith('launch'))).toContain(launched);
    expect(log.includes('error share_failed')).toBe(failed);
    expect(log.some((l) => l.startsWith('credit'))).toBe(!failed);
    expect(executor.pendingExternalShare).toBe(!failed);
  });

  test('a share text of blanks is replaced by the link', async () => {
    const { executor, log } = setup({ text: '   ', uploaded: true });
    await executor.shareToMessages();
    // Three spaces trim to an empty text, so the body is the encoded link alone, with no caption
    // or blank line before it.
    expect(log).toContain('launch sms:?body=https%3A%2F%2Fs%2F1');
  });
});

describe('tools', () => {
  test.each([
    { name: 'a saved poster', saved: true, toast: 'ok m486c9xc', credit: true },
    { name: 'no poster could be saved', saved: false, toast: 'error save_failed', credit: false },
  ])('save: $name', async ({ saved, toast, credit }) => {
    const { executor, log } = setup({ saved });
    await executor.saveImageToGallery();
    expect(log).toContain(toast);
    expect(log.includes('credit u1')).toBe(credit);
    // Saving opens no other app, so there is no return to wait for.
    expect(executor.pendingExternalShare).toBe(false);
  });

  test.each([
    { name: 'copied', copyFails: false, expected: ['copy https://s/1', 'ok link_copied', 'credit u1'] },
    { name: 'the copy failed', copyFails: true, expected: ['error share_failed'] },
  ])('copy link: $name', async ({ copyFails, expected }) => {
    const { executor, log } = setup({ copyFails });
    await executor.copyToClipboard();
    // Uploads are dropped from the comparison because the poster goes up in the background after a
    // copy; only the visible steps and the credit are pinned.
    expect(log.filter((l) => !l.startsWith('event') && !l.startsWith('upload'))).toEqual(expected);
  });

  // 'close sheet' must come before 'system': the share sheet is closed before the system one
  // opens. A dismissal is no error, so it adds neither a toast nor a credit.
  test.each([
    { outcome: 'shared' as const, expected: ['close sheet', 'system cap\n\nhttps://s/1', 'ok share_success', 'credit u1'] },
    { outcome: 'dismissed' as const, expected: ['close sheet', 'system cap\n\nhttps://s/1'] },
  ])('More, $outcome', async ({ outcome, expected }) => {
    const { executor, log } = setup({ shareOutcome: outcome });
    await executor.shareToMore();
    expect(log.filter((l) => !l.startsWith('event') && !l.startsWith('upload'))).toEqual(expected);
  });

  test('the credit is asked at most once whatever the sheet does', async () => {
    const { executor, log } = setup({ uploaded: true });
    await executor.copyToClipboard();
    await executor.saveImageToGallery();
    await executor.shareToMessages();
    await executor.shareToTelegram();
    await executor.shareToMore();
    // Five different actions on one executor, covering tools, a link channel, an image channel and
    // the system sheet, share a single flag.
    expect(log.filter((l) => l.startsWith('credit'))).toEqual(['credit u1']);
  });
});

describe('image channels', () => {
  test('the first story share opens the guide instead of sharing', async () => {
    const { executor, log } = setup({ guideSeen: false });
    let guide = 0;
    // The handler is needed as well as the unseen guide; without one the executor would go on to
    // share.
    executor.onInsStoryGuide = () => void guide++;
    await executor.shareToInstagramStory();
    expect(guide).toBe(1);
    expect(log.filter((l) => !l.startsWith('event'))).toEqual([]);
  });

  test('a later story share: story file, then the link is copied and said so, the temp file removed, the regular poster uploaded', async () => {
    const { executor, log, files } = setup();
    // Called directly because `shareToInstagramStory` returns without waiting for the share to
    // finish.
    await executor.doShareToInstagramStory();
    // Here the upload comes before the credit, the reverse of the link channels, because image
    // channels wait for the upload first.
    expect(log.filter((l) => !l.startsWith('event'))).toEqual(['story instagram_story_42.jpg', 'copy https://s/1', 'ok link_copied', 'upload c1_message.png poster', 'credit u1']);
    expect(files.size).toBe(0);
  });

  test('the story from the guide uploads the story image itself and uses the link taken before', async () => {
    // With no regular poster to render, the uploaded bytes can only be the prebuilt ones.
    const { executor, log } = setup({ poster: async () => null });
    await executor.doShareToInstagramStory({ prebuiltImageData: bytes('guide story'), shareUrl: 'https://s/early' });
    expect(log).toContain('copy https://s/early');
    expect(log).toContain('upload c1_message.png guide story');
  });

  test('a story whose link could not be copied says nothing about the clipboard', async () => {
    const { executor, log } = setup({ copyFails: true });
    await executor.doShareToInstagramStory();
    expect(log).not.toContain('ok link_copied');
    expect(log).toContain('credit u1');
  });

  test('no poster: "share failed", no launch, no credit', async () => {
    const { executor, log } = setup({ poster: async () => null });
    await executor.shareToTelegram();
    // The missing image stops the share before a temp file is written or Telegram is called, so
    // the error toast is the one entry left.
    expect(log.filter((l) => !l.startsWith('event'))).toEqual(['error share_failed']);
    expect(executor.pendingExternalShare).toBe(false);
  });

  test('of two quick poster uploads only the later one goes out when the first was still rendering', async () => {
    let release!: (b: Uint8Array) => void;
    // Each call takes the next render: the first stays pending until `release` is called, the
    // second is ready at once. The promise constructor runs its callback synchronously, so
    // `release` is set by the next line.
    const renders = [new Promise<Uint8Array>((r) => (release = r)), Promise.resolve(bytes('second'))];
    const { executor, log } = setup({ poster: () => renders.shift()! });
    const first = executor.copyToClipboard();
    // Resolves although its poster is still rendering, because copying does not wait for the
    // upload.
    await first;
    await executor.saveImageToGallery();
    // By now the second upload holds generation 2, so the late bytes of generation 1 are
    // discarded.
    release(bytes('first'));
    // A timer fires after the queued promise callbacks, giving a wrongly surviving first upload
    // the time to show up in the log.
    await new Promise((r) => setTimeout(r, 0));
    expect(log.filter((l) => l.startsWith('upload'))).toEqual(['upload c1_message.png second']);
  });
});
