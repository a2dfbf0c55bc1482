// Redeeming an invitation code for credits.
import { type JsonMap, asJsonMap, optInt, optString, recordText } from './json_codec';

/** The invitation details are sent only when known; no key is sent with a null value. */
export class RedeemCodeRequest {
  constructor(
    readonly uid: string,
    readonly referralCode: string,
    readonly inviteSource: string | null = null,
    readonly inviteAgentId: string | null = null,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = { uid: this.uid, referralCode: this.referralCode };
    if (this.inviteSource !== null) json.inviteSource = this.inviteSource;
    if (this.inviteAgentId !== null) json.inviteAgentId = this.inviteAgentId;
    return json;
  }
}

export class RedeemCodeData {
  constructor(
    readonly creditsAdded: number | null = null,
    readonly newTotalCredits: number | null = null,
    readonly referrerName: string | null = null,
    readonly redemptionTime: string | null = null,
  ) {}

  static fromJson(value: unknown): RedeemCodeData {
    const json = asJsonMap(value);
    return new RedeemCodeData(optInt(json, 'creditsAdded'), optInt(json, 'newTotalCredits'), optString(json, 'referrerName'), optString(json, 'redemptionTime'));
  }

  toJson(): JsonMap {
    return {
      creditsAdded: this.creditsAdded,
      newTotalCredits: this.newTotalCredits,
      referrerName: this.referrerName,
      redemptionTime: this.redemptionTime,
    };
  }

  toString(): string {
    return recordText('RedeemCodeData', [
      ['creditsAdded', this.creditsAdded],
      ['newTotalCredits', this.newTotalCredits],
      ['referrerName', this.referrerName],
      ['redemptionTime', this.redemptionTime],
    ]);
  }
}
