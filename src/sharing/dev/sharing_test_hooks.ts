// What browser tests reach of sharing (test builds only): the share sheet opened as the chat page
// opens it, recording stand-ins for the launch and social-share layers, and the app's lifecycle.
import { AppLifecycle } from '../../platform/app_lifecycle';
import { ExternalLaunchRegistry } from '../../platform/external_launch/external_launch';
import { SocialShareRegistry } from '../../platform/social_share/social_share_platform';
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
    const { renderedFiles } = await import('../../custom_code/actions/poster_utils/rendered_files');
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
  lifecycle(state: 'paused' | 'resumed'): void {
    AppLifecycle.instance.notifyListeners(state);
  },
};
