// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // ChatRequest
  "full query:@text/text!,conversationId=null:conversation_id@text/text=null,imageUrl=null:@text/text=null,agentId=null:@text/text=null,feedcardId=%22%22:@text/text=%22%22,imageLocation=null:@text/text=null,croppedImageUrl=null:@text/text=null,activityId=0:@integer/number=0,bgcolor=null:@text/text=null,action=null:@map/object=null,gridSlotCount=null:@integer/number=null,gridSlotIndex=null:@integer/number=null,gridSessionId=null:@text/text=null,gridTheme=null:@text/text=null,clientRequestId=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown, a11: unknown, a12: unknown, a13: unknown, a14: unknown) {
      this.query = a0;
      this.conversationId = a1;
      this.imageUrl = a2;
      this.agentId = a3;
      this.feedcardId = a4;
      this.imageLocation = a5;
      this.croppedImageUrl = a6;
      this.activityId = a7;
      this.bgcolor = a8;
      this.action = a9;
      this.gridSlotCount = a10;
      this.gridSlotIndex = a11;
      this.gridSessionId = a12;
      this.gridTheme = a13;
      this.clientRequestId = a14;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined, k10: JsonValue | undefined, k11: JsonValue | undefined, k12: JsonValue | undefined, k13: JsonValue | undefined, k14: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "query": if (own.call(j, k)) k0 = j.query; break;
            case "conversation_id": if (own.call(j, k)) k1 = j.conversation_id; break;
            case "imageUrl": if (own.call(j, k)) k2 = j.imageUrl; break;
            case "agentId": if (own.call(j, k)) k3 = j.agentId; break;
            case "feedcardId": if (own.call(j, k)) k4 = j.feedcardId; break;
            case "imageLocation": if (own.call(j, k)) k5 = j.imageLocation; break;
            case "croppedImageUrl": if (own.call(j, k)) k6 = j.croppedImageUrl; break;
            case "activityId": if (own.call(j, k)) k7 = j.activityId; break;
            case "bgcolor": if (own.call(j, k)) k8 = j.bgcolor; break;
            case "action": if (own.call(j, k)) k9 = j.action; break;
            case "gridSlotCount": if (own.call(j, k)) k10 = j.gridSlotCount; break;
            case "gridSlotIndex": if (own.call(j, k)) k11 = j.gridSlotIndex; break;
            case "gridSessionId": if (own.call(j, k)) k12 = j.gridSessionId; break;
            case "gridTheme": if (own.call(j, k)) k13 = j.gridTheme; break;
            case "clientRequestId": if (own.call(j, k)) k14 = j.clientRequestId; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown, r10: unknown, r11: unknown, r12: unknown, r13: unknown, r14: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("query", "text", k0) : typeof k0 === "string" ? k0 : mismatch("query", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("conversation_id", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("imageUrl", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("agentId", "text", k3));
          r4 = ((i = 4), k4 == null ? "" : typeof k4 === "string" ? k4 : mismatch("feedcardId", "text", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("imageLocation", "text", k5));
          r6 = ((i = 6), k6 == null ? null : typeof k6 === "string" ? k6 : mismatch("croppedImageUrl", "text", k6));
          r7 = ((i = 7), k7 == null ? 0 : typeof k7 === "number" && Number.isFinite(k7) ? Math.trunc(k7) : mismatch("activityId", "number", k7));
          r8 = ((i = 8), k8 == null ? null : typeof k8 === "string" ? k8 : mismatch("bgcolor", "text", k8));
          r9 = ((i = 9), k9 == null ? null : typeof k9 === "object" && !Array.isArray(k9) ? k9 : mismatch("action", "object", k9));
          r10 = ((i = 10), k10 == null ? null : typeof k10 === "number" && Number.isFinite(k10) ? Math.trunc(k10) : mismatch("gridSlotCount", "number", k10));
          r11 = ((i = 11), k11 == null ? null : typeof k11 === "number" && Number.isFinite(k11) ? Math.trunc(k11) : mismatch("gridSlotIndex", "number", k11));
          r12 = ((i = 12), k12 == null ? null : typeof k12 === "string" ? k12 : mismatch("gridSessionId", "text", k12));
          r13 = ((i = 13), k13 == null ? null : typeof k13 === "string" ? k13 : mismatch("gridTheme", "text", k13));
          r14 = ((i = 14), k14 == null ? null : typeof k14 === "string" ? k14 : mismatch("clientRequestId", "text", k14));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9, r10, r11, r12, r13, r14);
      },
      give(s, g) {
        let v;
        s.query = g.query;
        v = g.conversationId; s.conversationId = v !== undefined ? v : null;
        v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
        v = g.agentId; s.agentId = v !== undefined ? v : null;
        v = g.feedcardId; s.feedcardId = v !== undefined ? v : "";
        v = g.imageLocation; s.imageLocation = v !== undefined ? v : null;
        v = g.croppedImageUrl; s.croppedImageUrl = v !== undefined ? v : null;
        v = g.activityId; s.activityId = v !== undefined ? v : 0;
        v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
        v = g.action; s.action = v !== undefined ? v : null;
        v = g.gridSlotCount; s.gridSlotCount = v !== undefined ? v : null;
        v = g.gridSlotIndex; s.gridSlotIndex = v !== undefined ? v : null;
        v = g.gridSessionId; s.gridSessionId = v !== undefined ? v : null;
        v = g.gridTheme; s.gridTheme = v !== undefined ? v : null;
        v = g.clientRequestId; s.clientRequestId = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.query, o, s);
        f[1].write(s.conversationId, o, s);
        f[2].write(s.imageUrl, o, s);
        f[3].write(s.agentId, o, s);
        f[4].write(s.feedcardId, o, s);
        f[5].write(s.imageLocation, o, s);
        f[6].write(s.croppedImageUrl, o, s);
        f[7].write(s.activityId, o, s);
        f[8].write(s.bgcolor, o, s);
        f[9].write(s.action, o, s);
        f[10].write(s.gridSlotCount, o, s);
        f[11].write(s.gridSlotIndex, o, s);
        f[12].write(s.gridSessionId, o, s);
        f[13].write(s.gridTheme, o, s);
        f[14].write(s.clientRequestId, o, s);
      },
    };
  },
};

registerFills(recordFills);
