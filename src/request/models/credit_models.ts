// The fills of the records below, registered before they are made.
import './credit_models.fills.generated';
import { optBool, optInt, optObject, optString, optStrings, reqInt, reqList, reqString } from './model_fields';
import { CheckInItem } from './account_models';
import { copyReplacing, reader, record } from './record_schema';

/** The home screen's prompt to come back to an agent. */
export class RevisitAgentData extends record(
  {
    title: optString('title'),
    body: optString('body'),
    button: optString('button'),
    link: optString('link'),
  },
  { name: 'RevisitAgentData' },
) {
  static override readonly fromJson = reader(this);

  /** Shown only with a title, a body and a button text; the link is not required. */
  get isValid(): boolean {
    return !!this.title && !!this.body && !!this.button;
  }
}

const unshown = { shown: false } as const;

/** The signed-in user's credit and profile summary. */
export class GetUserResponseData extends record(
  {
    id: optString('id'),
    uid: optString('uid'),
    email: optString('email'),
    referralCode: optString('referralCode'),
    photoUrl: optString('photo_url'),
    updatedTime: optString('updated_time'),
    birthday: optString('birthday'),
    displayName: optString('display_name'),
    remainingCredits: reqInt('remainingCredits'),
    referralCount: optInt('referralCount'),
    canCheckInToday: optBool('canCheckInToday'),
    followers: optInt('followers'),
    following: optInt('following'),
    snaps: optInt('snaps'),
    recentSnaps: optInt('recentSnaps'),
    accountName: optString('accountName'),
    bio: optString('bio'),
    gender: optString('gender'),
    location: optString('location'),
    badge: optString('badge'),
    badgeCount: optInt('badgeCount'),
    createdAt: optInt('createdAt'),
    isInvited: optBool('isInvited'),
    revisitAgent: optObject('revisitAgent', RevisitAgentData, unshown),
    styleAndTone: optString('styleAndTone', unshown),
    customInstructions: optString('customInstructions', unshown),
    occupation: optString('occupation', unshown),
    moreAboutYou: optString('moreAboutYou', unshown),
    todayShares: optInt('today_shares', unshown),
    todayPosts: optInt('today_posts', unshown),
  },
  { name: 'GetUserResponseData' },
) {
  static override readonly fromJson = reader(this);

  /** A copy with the display name and/or photo URL replaced; a null argument keeps the old value. */
  copyWith(changes: { displayName?: string | null; photoUrl?: string | null } = {}): GetUserResponseData {
    return copyReplacing<GetUserResponseData>(this, changes);
  }
}

/** Body of the share report. */
export class ShareChatRequest extends record(
  { uid: reqString('uid'), agentId: optString('agentId') },
  { args: ['uid', 'agentId'] },
) {}

/** The share reward. */
export class ShareChatResponseData extends record(
  {
    shareTime: optString('shareTime'),
    creditsEarned: optInt('creditsEarned'),
    newCreditBalance: optInt('newCreditBalance'),
    todayShares: optInt('todayShares'),
    remainingShares: optInt('remainingShares'),
    todayPosts: optInt('todayPosts', unshown),
    remainingPosts: optInt('remainingPosts', unshown),
    unlockedAgents: optStrings('unlockedAgents', unshown),
  },
  { name: 'ShareChatResponseData' },
) {}

export { CheckInItem } from './account_models';

/** The check-in calendar; equal only when both hold the very same list. */
export class CheckInListData extends record({ list: reqList('list', CheckInItem) }, { name: 'CheckInListData', args: ['list'] }) {}
