// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // RedeemCodeData
  "full creditsAdded=null:,newTotalCredits=null:,referrerName=null:,redemptionTime=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "creditsAdded": if (own.call(j, k)) k0 = j.creditsAdded; break;
          case "newTotalCredits": if (own.call(j, k)) k1 = j.newTotalCredits; break;
          case "referrerName": if (own.call(j, k)) k2 = j.referrerName; break;
          case "redemptionTime": if (own.call(j, k)) k3 = j.redemptionTime; break;
        }
      }
      let i = 0;
      try {
        s.creditsAdded = f[0].readValue!(k0, "creditsAdded");
        s.newTotalCredits = f[(i = 1)].readValue!(k1, "newTotalCredits");
        s.referrerName = f[(i = 2)].readValue!(k2, "referrerName");
        s.redemptionTime = f[(i = 3)].readValue!(k3, "redemptionTime");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // RedeemCodeRequest
  "full uid:,referralCode:,inviteSource=null:,inviteAgentId=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "uid": if (own.call(j, k)) k0 = j.uid; break;
          case "referralCode": if (own.call(j, k)) k1 = j.referralCode; break;
          case "inviteSource": if (own.call(j, k)) k2 = j.inviteSource; break;
          case "inviteAgentId": if (own.call(j, k)) k3 = j.inviteAgentId; break;
        }
      }
      let i = 0;
      try {
        s.uid = f[0].readValue!(k0, "uid");
        s.referralCode = f[(i = 1)].readValue!(k1, "referralCode");
        s.inviteSource = f[(i = 2)].readValue!(k2, "inviteSource");
        s.inviteAgentId = f[(i = 3)].readValue!(k3, "inviteAgentId");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
};

registerFills(recordFills);
