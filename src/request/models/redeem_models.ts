// Redeeming an invitation code for credits.
// The fills of the records below, registered before they are made.
import './redeem_models.fills.generated';
import { optInt, optString, reqString } from './model_fields';
import { record } from './record_schema';

const whenKnown = { written: 'present' } as const;

/** The invitation details are sent only when known; no key is sent with a null value. */
export class RedeemCodeRequest extends record(
  {
    uid: reqString('uid'),
    referralCode: reqString('referralCode'),
    inviteSource: optString('inviteSource', whenKnown),
    inviteAgentId: optString('inviteAgentId', whenKnown),
  },
  { args: ['uid', 'referralCode', 'inviteSource', 'inviteAgentId'] },
) {}

export class RedeemCodeData extends record(
  {
    creditsAdded: optInt('creditsAdded'),
    newTotalCredits: optInt('newTotalCredits'),
    referrerName: optString('referrerName'),
    redemptionTime: optString('redemptionTime'),
  },
  { name: 'RedeemCodeData', args: ['creditsAdded', 'newTotalCredits', 'referrerName', 'redemptionTime'] },
) {}
