// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // DialogueReportResponse, DialogueVoteResponse
  "full ": (_f, _within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
      }
    },
    make: (C, j) => new C(J, j),
    give() {},
    write() {},
  }),
  // DialogueVoteRequest
  "full dialogueId:@text/text!,action:@integer/number!": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "dialogueId": if (own.call(j, k)) k0 = j.dialogueId; break;
            case "action": if (own.call(j, k)) k1 = j.action; break;
          }
        }
        let i = 0;
        try {
          s.dialogueId = k0 == null ? mismatch("dialogueId", "text", k0) : typeof k0 === "string" ? k0 : mismatch("dialogueId", "text", k0);
          s.action = ((i = 1), k1 == null ? mismatch("action", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("action", "number", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      s.dialogueId = g.dialogueId;
      s.action = g.action;
    },
    write(s, o) {
      f[0].write(s.dialogueId, o, s);
      f[1].write(s.action, o, s);
    },
  }),
  // DialogueReportRequest
  "full dialogueId:@text/text!,issueReport:@text/text!,tags:": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "dialogueId": if (own.call(j, k)) k0 = j.dialogueId; break;
            case "issueReport": if (own.call(j, k)) k1 = j.issueReport; break;
            case "tags": if (own.call(j, k)) k2 = j.tags; break;
          }
        }
        let i = 0;
        try {
          s.dialogueId = k0 == null ? mismatch("dialogueId", "text", k0) : typeof k0 === "string" ? k0 : mismatch("dialogueId", "text", k0);
          s.issueReport = ((i = 1), k1 == null ? mismatch("issueReport", "text", k1) : typeof k1 === "string" ? k1 : mismatch("issueReport", "text", k1));
          s.tags = ((i = 2), f[2].readValue!(k2, "tags"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
};

registerFills(recordFills);
