// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // RedeemCodeData
  "full creditsAdded=null:@integer/number=null,newTotalCredits=null:@integer/number=null,referrerName=null:@text/text=null,redemptionTime=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.creditsAdded = a0;
      this.newTotalCredits = a1;
      this.referrerName = a2;
      this.redemptionTime = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "creditsAdded": if (own.call(j, k)) k0 = j.creditsAdded; break;
            case "newTotalCredits": if (own.call(j, k)) k1 = j.newTotalCredits; break;
            case "referrerName": if (own.call(j, k)) k2 = j.referrerName; break;
            case "redemptionTime": if (own.call(j, k)) k3 = j.redemptionTime; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("creditsAdded", "number", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("newTotalCredits", "number", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("referrerName", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("redemptionTime", "text", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        v = g.creditsAdded; s.creditsAdded = v !== undefined ? v : null;
        v = g.newTotalCredits; s.newTotalCredits = v !== undefined ? v : null;
        v = g.referrerName; s.referrerName = v !== undefined ? v : null;
        v = g.redemptionTime; s.redemptionTime = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.creditsAdded, o, s);
        f[1].write(s.newTotalCredits, o, s);
        f[2].write(s.referrerName, o, s);
        f[3].write(s.redemptionTime, o, s);
      },
    };
  },
  // RedeemCodeRequest
  "full uid:@text/text!,referralCode:@text/text!,inviteSource=null:@text/text=null,inviteAgentId=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.uid = a0;
      this.referralCode = a1;
      this.inviteSource = a2;
      this.inviteAgentId = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "uid": if (own.call(j, k)) k0 = j.uid; break;
            case "referralCode": if (own.call(j, k)) k1 = j.referralCode; break;
            case "inviteSource": if (own.call(j, k)) k2 = j.inviteSource; break;
            case "inviteAgentId": if (own.call(j, k)) k3 = j.inviteAgentId; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("uid", "text", k0) : typeof k0 === "string" ? k0 : mismatch("uid", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("referralCode", "text", k1) : typeof k1 === "string" ? k1 : mismatch("referralCode", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("inviteSource", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("inviteAgentId", "text", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        s.uid = g.uid;
        s.referralCode = g.referralCode;
        v = g.inviteSource; s.inviteSource = v !== undefined ? v : null;
        v = g.inviteAgentId; s.inviteAgentId = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.uid, o, s);
        f[1].write(s.referralCode, o, s);
        f[2].write(s.inviteSource, o, s);
        f[3].write(s.inviteAgentId, o, s);
      },
    };
  },
};

registerFills(recordFills);
