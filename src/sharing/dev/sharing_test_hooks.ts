// What browser tests reach of sharing (test builds only): the share sheet opened as the chat page
// opens it, recording stand-ins for the launch and social-share layers, and the app's lifecycle.
import { AppLifecycle } from '../../platform/app_lifecycle';
import { ExternalLaunchRegistry } from '../../platform/external_launch/external_launch_registry';
import { SocialShareRegistry } from '../../platform/social_share/social_share_registry';
import { headerSize } from '../../utils/image/image_header';
import { showSharingBottomSheet } from '../sharing_bottom_sheet/show_sharing_bottom_sheet';
import type { SharingData } from '../sharing_data';
import { SharingPrecache } from '../sharing_precache';

export interface SharingRecord {
  launches: string[];
  stories: { width: number; height: number }[];
  telegram: string[];
  fullPage: number;
}

export const sharingRecord: SharingRecord = { launches: [], stories: [], telegram: [], fullPage: 0 };

export const sharingTestHooks = {
  record: sharingRecord,
  open(data: SharingData): void {
    void showSharingBottomSheet(data, () => void sharingRecord.fullPage++);
  },
  /** Launches are recorded instead of leaving the page; `installed` apps count as present. */
  async fakeApps(installed: Record<string, boolean>): Promise<void> {
    ExternalLaunchRegistry.set({
      canLaunch: async (uri) => /^(sms|https|whatsapp|instagram|tg):/.test(uri),
      launch: async (uri) => (sharingRecord.launches.push(uri), true),
    });
    // The story's file is read before it is removed: its pixel size is what Instagram would get.
    const { renderedFiles } = await import('../../platform/files/files_registry');
    SocialShareRegistry.set({
      installedApps: async () => installed,
      shareInstagramStory: async ({ imagePath }) => {
        const file = await renderedFiles().read(imagePath);
        const size = file ? headerSize(new Uint8Array(await file.arrayBuffer())) : null;
        if (size) sharingRecord.stories.push(size);
      },
      shareTelegram: async ({ text }) => void sharingRecord.telegram.push(text),
    });
    await SharingPrecache.refreshInstalledApps();
  },
  /** Every poster of the payload rendered as it is saved (the photo standing in for an exported card), base64. */
  async posterFiles(data: SharingData): Promise<{ name: string; width: number; height: number; base64: string }[]> {
    const [{ PosterCache }, { renderWidgetToImage }, full, editorial, magazine, preview] = await Promise.all([
      import('../../custom_code/actions/poster_utils/poster_cache'),
      import('../../custom_code/actions/poster_utils/render_widget'),
      import('../../custom_code/widgets/poster_templates/poster_template_fullimage'),
      import('../../custom_code/widgets/poster_templates/poster_template_editorial'),
      import('../../custom_code/widgets/poster_templates/poster_template_magazine'),
      import('../../custom_code/widgets/poster_templates/poster_template_link_preview'),
    ]);
    const d = await PosterCache.preparePosterData(data.imageUrl, data, { skipCutout: true });
    const views = {
      fullimage: full.buildPosterTemplateFullImage(d, true),
      aura: full.buildPosterTemplateAuraCard(d, true),
      tarot: full.buildPosterTemplateTarotCard(d, true),
      editorial: editorial.buildPosterTemplateEditorial(d, true),
      magazine: magazine.buildPosterTemplateMagazine(d, true),
      fullimage_story: full.buildPosterTemplateFullImageStory(d),
      editorial_story: editorial.buildPosterTemplateEditorialStory(d),
      magazine_story: magazine.buildPosterTemplateMagazineStory(d),
      link_preview: preview.buildPosterTemplateLinkPreview(d),
    };
    const out = [];
    for (const [name, view] of Object.entries(views)) {
      const { bytes } = await renderWidgetToImage(view);
      const raw = new Uint8Array(await bytes.arrayBuffer());
      const size = headerSize(raw) ?? { width: 0, height: 0 };
      let text = '';
      for (let i = 0; i < raw.length; i += 0x8000) text += String.fromCharCode(...raw.subarray(i, i + 0x8000));
      out.push({ name, ...size, base64: btoa(text) });
    }
    return out;
  },
  /** The person cutout of a photo URL as the poster cache makes it: its size and a few alphas. */
  async cutout(url: string): Promise<{ width: number; height: number; alphas: Record<string, number> } | null> {
    const { PosterCache } = await import('../../custom_code/actions/poster_utils/poster_cache');
    await PosterCache.prefetchCutout(url);
    const result = await PosterCache.getCutout(url, await PosterCache.getCachedImage(url));
    if (!result) return null;
    const bitmap = await createImageBitmap(new Blob([result.pngBytes as BlobPart], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const at = (fx: number, fy: number) => ctx.getImageData(Math.floor(fx * (bitmap.width - 1)), Math.floor(fy * (bitmap.height - 1)), 1, 1).data[3];
    const b = result.bounds;
    return { width: bitmap.width, height: bitmap.height, alphas: { corner: at(0.02, 0.02), subject: at((b.left + b.right) / 2, (b.top + b.bottom) / 2) } };
  },
  lifecycle(state: 'paused' | 'resumed'): void {
    AppLifecycle.instance.notifyListeners(state);
  },
};
