// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // DialogueReportResponse, DialogueVoteResponse
  "full ": () => ({
    read() {},
    give() {},
    write() {},
  }),
  // DialogueVoteRequest
  "full dialogueId:,action:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "dialogueId": if (own.call(j, k)) k0 = j.dialogueId; break;
          case "action": if (own.call(j, k)) k1 = j.action; break;
        }
      }
      let i = 0;
      try {
        s.dialogueId = f[0].readValue!(k0, "dialogueId");
        s.action = f[(i = 1)].readValue!(k1, "action");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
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
  "full dialogueId:,issueReport:,tags:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "dialogueId": if (own.call(j, k)) k0 = j.dialogueId; break;
          case "issueReport": if (own.call(j, k)) k1 = j.issueReport; break;
          case "tags": if (own.call(j, k)) k2 = j.tags; break;
        }
      }
      let i = 0;
      try {
        s.dialogueId = f[0].readValue!(k0, "dialogueId");
        s.issueReport = f[(i = 1)].readValue!(k1, "issueReport");
        s.tags = f[(i = 2)].readValue!(k2, "tags");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
};

registerFills(recordFills);
