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

  /** What analytics learns of a share: never the phone number invited, nor a hash of it (one is easily reversed). */
  toAnalyticsParameters(entrySurface: string): Record<string, unknown> {
    return {
      entry_surface: entrySurface,
      locale: this.locale,
      message_style: this.messageStyle,
      message_pool: this.messagePool,
      template_index: this.templateIndex,
    };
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
