// The user's referral link, long and short; the SMS composer link; the attribution link of an invite
// that unlocks an agent.
import { FFAppState } from '../app_state';
import { FFAppConstants } from '../ff/ff_app_constants';

export const ReferralLinkBuilder = {
  buildLongUrl(): string {
    const s = FFAppState.instance;
    const query = new URLSearchParams({ rcode: s.userReferralCode ?? '', rname: s.user?.displayName ?? '', uid: s.user?.uid ?? '' });
    return `${FFAppConstants.webBaseUrl}/referral-share.html?${query.toString()}`;
  },

  /** The short link, or the long one when shortening fails. */
  async buildShortUrl(): Promise<string> {
    const { ShareLinkCampaign, ShareLinkService } = await import('../request/services/short_link_service');
    return ShareLinkService.instance.shorten(ReferralLinkBuilder.buildLongUrl(), ShareLinkCampaign.referral);
  },
};

/** The community's invite address (a build setting). */
export function communityInviteUrl(): string {
  return (import.meta.env.VITE_COMMUNITY_INVITE_URL as string | undefined) || 'https://discord.gg/quorvi';
}

/** "sms:" + the phone + "?body=" + the body; both encoded, so the number cannot break the link. */
export function buildSmsUri(body: string, phone = ''): string {
  return `sms:${encodeURIComponent(phone)}?body=${encodeURIComponent(body)}`;
}

const ONELINK_HOST: string = (import.meta.env?.VITE_ONELINK_DOMAIN as string | undefined) || 'quorvi.onelink.me';

export const OneLinkBuilder = {
  buildInviteUnlockUrl(agentId: string): string {
    const uid = FFAppState.instance.user?.uid ?? '';
    const code = FFAppState.instance.userReferralCode ?? '';
    const url = new URL(`https://${ONELINK_HOST}/tyeq`);
    url.searchParams.set('pid', 'invite_unlock');
    url.searchParams.set('c', 'invite');
    url.searchParams.set('af_sub1', agentId);
    url.searchParams.set('af_sub2', uid);
    url.searchParams.set('af_sub3', code);
    url.searchParams.set('deep_link_value', `invite?agentId=${agentId}&uid=${uid}&rcode=${code}`);
    return url.toString();
  },
};
