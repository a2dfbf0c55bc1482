// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // DialogueReportResponse, DialogueVoteResponse
  "full ": (_f, _within, _t) => {
    const V = function (this: Target) {
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read() {
        return new V();
      },
      give() {},
      write() {},
    };
  },
  // DialogueVoteRequest
  "full dialogueId:@text/text!,action:@integer/number!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.dialogueId = a0;
      this.action = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "dialogueId": if (own.call(j, k)) k0 = j.dialogueId; break;
            case "action": if (own.call(j, k)) k1 = j.action; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("dialogueId", "text", k0) : typeof k0 === "string" ? k0 : mismatch("dialogueId", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("action", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("action", "number", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.dialogueId = g.dialogueId;
        s.action = g.action;
      },
      write(s, o) {
        f[0].write(s.dialogueId, o, s);
        f[1].write(s.action, o, s);
      },
    };
  },
  // DialogueReportRequest
  "full dialogueId:@text/text!,issueReport:@text/text!,tags:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.dialogueId = a0;
      this.issueReport = a1;
      this.tags = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "dialogueId": if (own.call(j, k)) k0 = j.dialogueId; break;
            case "issueReport": if (own.call(j, k)) k1 = j.issueReport; break;
            case "tags": if (own.call(j, k)) k2 = j.tags; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("dialogueId", "text", k0) : typeof k0 === "string" ? k0 : mismatch("dialogueId", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("issueReport", "text", k1) : typeof k1 === "string" ? k1 : mismatch("issueReport", "text", k1));
          r2 = ((i = 2), f[2].readValue!(k2, "tags"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        s.dialogueId = g.dialogueId;
        s.issueReport = g.issueReport;
        s.tags = g.tags;
      },
      write(s, o) {
        f[0].write(s.dialogueId, o, s);
        f[1].write(s.issueReport, o, s);
        f[2].write(s.tags, o, s);
      },
    };
  },
};

registerFills(recordFills);
