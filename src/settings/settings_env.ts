// What the settings pages use of the rest of the app: outside addresses (settings of the build), the
// photo pick, the complete-profile sheet and the device copies removed with the account.
import { FFAppConstants } from '../ff/ff_app_constants';
import { UrlLauncher } from '../platform/url_launcher';
import { debugLog } from '../utils/debug_log';
import { settingsParts, type SettingsFeatureParts } from './settings_feature_parts';

export interface SettingsLinks {
  website: string;
  privacyPolicy: string;
  termsOfService: string;
  coCreationGuide: string;
  discord: string;
  x: string;
  tiktok: string;
  instagram: string;
  supportMail: string;
  feedbackMail: string;
}

/** A photo picked for the profile: a handle the photo page reads it by. */
export interface PickedProfilePhoto {
  readonly handle: string;
}

export interface SettingsEnv extends SettingsFeatureParts {
  links: SettingsLinks;
  /** Opens an outside page or a new e-mail. */
  openExternal(url: string): void;
  /** The system pick from the camera or the library, scaled to 400 × 400 at JPEG quality 0.8; null when cancelled. */
  pickProfilePhoto(source: 'camera' | 'gallery'): Promise<PickedProfilePhoto | null>;
  /** The picked photo behind a handle; null for anything that is not one of the app's photos. */
  readPickedPhoto(handle: string): Promise<Blob | null>;
  /** The installed app's version name. */
  appVersion(): Promise<string>;
}

const env = import.meta.env ?? {};
const setting = (value: string | undefined, fallback: string) => (value && value.trim() !== '' ? value.trim() : fallback);

function defaultLinks(): SettingsLinks {
  const web = setting(env.VITE_WEBSITE_URL as string | undefined, FFAppConstants.webBaseUrl).replace(/\/+$/, '');
  return {
    website: web,
    privacyPolicy: `${web}/privacy-policy`,
    termsOfService: `${web}/terms-of-service`,
    coCreationGuide: setting(env.VITE_CO_CREATION_GUIDE_URL as string | undefined, `${web}/guide/co-creation`),
    discord: setting(env.VITE_COMMUNITY_INVITE_URL as string | undefined, 'https://discord.gg/quorvi'),
    x: setting(env.VITE_X_ACCOUNT_URL as string | undefined, 'https://x.com/quorvi'),
    tiktok: setting(env.VITE_TIKTOK_ACCOUNT_URL as string | undefined, 'https://www.tiktok.com/@quorvi'),
    instagram: setting(env.VITE_INSTAGRAM_ACCOUNT_URL as string | undefined, 'https://www.instagram.com/quorvi'),
    supportMail: `mailto:${setting(env.VITE_SUPPORT_EMAIL as string | undefined, 'support@quorvi.app')}`,
    feedbackMail: `mailto:${setting(env.VITE_FEEDBACK_EMAIL as string | undefined, 'feedback@quorvi.app')}`,
  };
}

function defaultSettingsEnv(): SettingsEnv {
  return {
    links: defaultLinks(),
    openExternal: (url) => {
      if (url.startsWith('mailto:')) {
        window.open(url, '_self');
        return;
      }
      void UrlLauncher.launch(url).then((opened) => {
        if (!opened) debugLog('[Settings] the page could not be opened');
      });
    },
    pickProfilePhoto: async (source) => {
      const { pickProfilePhotoHandle } = await import('./profile_photo_source');
      const handle = await pickProfilePhotoHandle(source);
      return handle ? { handle } : null;
    },
    readPickedPhoto: async (handle) => {
      const { PhotoStore } = await import('../platform/photo_store');
      return PhotoStore.isHandle(handle) ? PhotoStore.instance.read(handle) : null;
    },
    showCompleteProfileBottomSheet: async (context) => (await settingsParts.get())?.showCompleteProfileBottomSheet(context),
    appVersion: async () => setting(env.VITE_APP_VERSION as string | undefined, ''),
  };
}

let current: SettingsEnv = defaultSettingsEnv();

export function settingsEnv(): SettingsEnv {
  return current;
}

export function configureSettings(parts: Partial<SettingsEnv>): void {
  current = { ...current, ...parts };
}

export function resetSettingsEnv(): void {
  current = defaultSettingsEnv();
}
