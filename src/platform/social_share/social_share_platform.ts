// Sharing into particular apps: which share-target apps are installed, an image as the background of
// an Instagram story, and an image with text to Telegram. Android does it through the app's plugin
// "QuorviSocialShare"; a browser can see no installed app and hand nothing to one, so there the map
// is empty (the sheet then shows only the targets that need no app) and the two shares fail.
import { registerPlugin } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';

/** Keys of the share-target apps, as the installed-apps map spells them. */
export const SHARE_APP_KEYS = ['instagram', 'whatsApp', 'telegram'] as const;

export interface SocialSharePlatform {
  /** App key → installed. */
  installedApps(): Promise<Record<string, boolean>>;
  /** Opens Instagram's story editor with the image file (a path in the app's cache) as background. */
  shareInstagramStory(options: { imagePath: string; appId: string }): Promise<void>;
  /** Hands the image file and the text to Telegram. */
  shareTelegram(options: { imagePath: string; text: string }): Promise<void>;
}

export class SocialShareUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available here`);
    this.name = 'SocialShareUnavailableError';
  }
}

export const webSocialShare: SocialSharePlatform = {
  async installedApps() {
    debugLog('[SocialShare] a browser cannot see installed apps; only the targets without an app show');
    return {};
  },
  async shareInstagramStory() {
    throw new SocialShareUnavailableError('Instagram story sharing');
  },
  async shareTelegram() {
    throw new SocialShareUnavailableError('Telegram sharing');
  },
};

interface NativeSocialSharePlugin {
  installedApps(): Promise<{ instagram: boolean; whatsApp: boolean; telegram: boolean }>;
  shareInstagramStory(options: { imagePath: string; appId: string }): Promise<void>;
  shareTelegram(options: { imagePath: string; text: string }): Promise<void>;
}

const NativeSocialShare = registerPlugin<NativeSocialSharePlugin>('QuorviSocialShare');

export const nativeSocialShare: SocialSharePlatform = {
  installedApps: async () => {
    const apps = await NativeSocialShare.installedApps();
    return { instagram: apps.instagram, whatsApp: apps.whatsApp, telegram: apps.telegram };
  },
  shareInstagramStory: (options) => NativeSocialShare.shareInstagramStory(options),
  shareTelegram: (options) => NativeSocialShare.shareTelegram(options),
};
