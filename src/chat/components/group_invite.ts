// The invite links of the group-snap cards: into the session ("/invitemultisnap") and, for the
// invite blocks, to the answer's web page ("/s/"). Every value is percent-encoded as a query
// component, so an id from an answer cannot add parameters of its own.
import type { CardUser } from './answer_cards_env';

/** The long link into a group session. */
export function groupInviteLongUrl(webBaseUrl: string, gridSessionId: string, agentId: string): string {
  return `${webBaseUrl}/invitemultisnap?gridSessionId=${encodeURIComponent(gridSessionId)}&agentId=${encodeURIComponent(agentId)}`;
}

/** The long link to the answer's web page with the inviting user's id, name and referral code. */
export function answerInviteLongUrl(webBaseUrl: string, dialogueId: string, user: CardUser): string {
  const query = [
    ['uid', user.uid],
    ['uname', user.displayName],
    ['rcode', user.referralCode],
  ]
    .filter(([, v]) => v !== '')
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`);
  return `${webBaseUrl}/s/${encodeURIComponent(dialogueId)}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}
