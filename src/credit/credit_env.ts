// What the credits page uses of the sharing layer (the referral link, the credits-page captions, the
// SMS link) and of the phone (contacts, clipboard, share sheet, other apps); the launcher of other apps
// and the app settings are other features', handed in by the root (`creditParts`).
import { ContactsRegistry } from '../platform/contacts';
import { SharePlatformRegistry } from '../platform/share';
import { ReferralLinkBuilder, buildSmsUri, communityInviteUrl } from '../utils/referral_link_builder';
import { ReferralShareTextBuilder } from '../utils/referral_share_text_builder';
import { ReferralShareCopyGroup } from '../utils/referral_share_text_pools';
import type { ReferralSharePayload } from '../zero_credit/zero_credit_env';
import { ClipboardPlatformRegistry } from '../platform/clipboard';
import { creditParts } from './credit_feature_parts';

export type ContactsPermissionStatus = 'granted' | 'denied' | 'permanently_denied' | 'restricted' | 'limited';

/** A contact as the phone's address book gives it. */
export interface DeviceContact {
  readonly displayName: string;
  readonly phones: readonly string[];
  /** An image address of the contact's small photo, or null. */
  readonly thumbnail: string | null;
}

export interface CreditEnv {
  /** `ReferralLinkBuilder.buildShortUrl`: the long link when shortening fails; may throw. */
  buildShortUrl(): Promise<string>;
  /** `ReferralShareTextBuilder.buildPayload` with the copy group `creditWidget`. */
  buildPayload(link: string): ReferralSharePayload;
  /** `buildSmsUri`. */
  buildSmsUri(text: string, phone: string): string;
  launchExternal(uri: string): Promise<boolean>;
  shareText(text: string): Promise<void>;
  copyText(text: string): Promise<void>;
  contactsStatus(): Promise<ContactsPermissionStatus>;
  requestContacts(): Promise<ContactsPermissionStatus>;
  readContacts(withThumbnails: boolean): Promise<DeviceContact[]>;
  openAppSettings(): void;
  communityInviteUrl(): string;
  /** Opens a web page outside the app; false when nothing could. */
  openWebPage(url: string): boolean;
}

function defaultCreditEnv(): CreditEnv {
  return {
    buildShortUrl: () => ReferralLinkBuilder.buildShortUrl(),
    buildPayload: (link) => ReferralShareTextBuilder.buildPayload(ReferralShareCopyGroup.creditWidget, link),
    buildSmsUri: (text, phone) => buildSmsUri(text, phone),
    launchExternal: async (uri) => (await creditParts.get())?.launchExternal(uri) ?? false,
    shareText: async (text) => void (await SharePlatformRegistry.instance.shareText(text)),
    copyText: (text) => ClipboardPlatformRegistry.instance.writeText(text),
    contactsStatus: () => ContactsRegistry.instance.status(),
    requestContacts: () => ContactsRegistry.instance.request(),
    readContacts: () => ContactsRegistry.instance.read(),
    openAppSettings: () => void creditParts.get().then((parts) => parts?.openAppSettings()),
    communityInviteUrl,
    openWebPage: (url) => {
      if (typeof window === 'undefined') return false;
      return window.open(url, '_blank', 'noopener,noreferrer') !== null;
    },
  };
}

let current: CreditEnv = defaultCreditEnv();

export function creditEnv(): CreditEnv {
  return current;
}

export function configureCredit(parts: Partial<CreditEnv>): void {
  current = { ...current, ...parts };
}

export function resetCreditEnv(): void {
  current = defaultCreditEnv();
}
