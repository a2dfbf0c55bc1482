// Invite captions picked at random from a pool in the interface language, joined with a link, with
// the facts analytics records of the pick; and the pseudonymous hash of a contact's phone number.
import { FFLocalizations } from '../ff/localization';
import { localeToCode } from '../ff/localization/locale';
import { REFERRAL_SHARE_POOLS, ReferralShareCopyGroup } from './referral_share_text_pools';

export const MESSAGE_STYLE = 'random_caption_with_link';

export class ReferralShareTextPayload {
  constructor(
    readonly shareText: string,
    readonly locale: string,
    readonly messagePool: string,
    readonly templateIndex: number,
    readonly messageStyle: string = MESSAGE_STYLE,
  ) {}

  toAnalyticsParameters(entrySurface: string, options: { phoneHash?: string | null } = {}): Record<string, unknown> {
    const params: Record<string, unknown> = {
      entry_surface: entrySurface,
      locale: this.locale,
      message_style: this.messageStyle,
      message_pool: this.messagePool,
      template_index: this.templateIndex,
    };
    if (options.phoneHash) params.phone_hash = options.phoneHash;
    return params;
  }
}

export function resolveCaption(group: ReferralShareCopyGroup, locale: string, index: number): string {
  const caption = REFERRAL_SHARE_POOLS[group].captions[index];
  return (caption?.[locale] ?? caption?.en ?? '').trim();
}

export function composeShareText(caption: string, link: string): string {
  const c = caption.trim();
  const l = link.trim();
  if (l === '') return c;
  if (c === '') return l;
  return `${c}\n\n${l}`;
}

export const ReferralShareTextBuilder = {
  random: Math.random as () => number,
  currentLocale: () => localeToCode(FFLocalizations.currentLocale),

  pick(size: number): number {
    return Math.min(size - 1, Math.floor(ReferralShareTextBuilder.random() * size));
  },

  /** A caption of the result sheet's pool, without a link. */
  pickCaption(): string {
    const group = ReferralShareCopyGroup.resultReferralSheet;
    const index = ReferralShareTextBuilder.pick(REFERRAL_SHARE_POOLS[group].captions.length);
    return resolveCaption(group, ReferralShareTextBuilder.currentLocale(), index);
  },

  buildPayload(group: ReferralShareCopyGroup, link: string): ReferralShareTextPayload {
    const locale = ReferralShareTextBuilder.currentLocale();
    const pool = REFERRAL_SHARE_POOLS[group];
    const index = ReferralShareTextBuilder.pick(pool.captions.length);
    return new ReferralShareTextPayload(composeShareText(resolveCaption(group, locale, index), link), locale, pool.name, index);
  },

  buildShareText(group: ReferralShareCopyGroup, link: string): string {
    return ReferralShareTextBuilder.buildPayload(group, link).shareText;
  },
};

/**
 * The decimal text of a 30-bit one-at-a-time hash of the number as stored (UTF-16 code units,
 * unsigned 32-bit arithmetic); 0 becomes 1. The number itself never reaches analytics.
 */
export function phoneHash(phone: string): string {
  let h = 0;
  for (let i = 0; i < phone.length; i++) {
    h = (h + phone.charCodeAt(i)) >>> 0;
    h = (h + (h << 10)) >>> 0;
    h = (h ^ (h >>> 6)) >>> 0;
  }
  h = (h + (h << 3)) >>> 0;
  h = (h ^ (h >>> 11)) >>> 0;
  h = (h + (h << 15)) >>> 0;
  const low = h & 0x3fffffff;
  return String(low === 0 ? 1 : low);
}
