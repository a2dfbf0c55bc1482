// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // DiaryDay
  "full date:@text/text!,headline=null:@text/text=null,posterUrl=null:@text/text=null,items:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.date = a0;
      this.headline = a1;
      this.posterUrl = a2;
      this.items = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "date": if (own.call(j, k)) k0 = j.date; break;
            case "headline": if (own.call(j, k)) k1 = j.headline; break;
            case "posterUrl": if (own.call(j, k)) k2 = j.posterUrl; break;
            case "items": if (own.call(j, k)) k3 = j.items; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("date", "text", k0) : typeof k0 === "string" ? k0 : mismatch("date", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("headline", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("posterUrl", "text", k2));
          r3 = ((i = 3), f[3].readValue!(k3, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        s.date = g.date;
        v = g.headline; s.headline = v !== undefined ? v : null;
        v = g.posterUrl; s.posterUrl = v !== undefined ? v : null;
        s.items = g.items;
      },
      write(s, o) {
        f[0].write(s.date, o, s);
        f[1].write(s.headline, o, s);
        f[2].write(s.posterUrl, o, s);
        f[3].write(s.items, o, s);
      },
    };
  },
  // DiaryHintCardConfig
  "full emoji:@text/text!,title:@text/text!,subtitle:@text/text!,progress=null:@text/text=null,isMilestone=false:is_milestone@bool/bool=false,lottieUrl=null:lottie_url@text/text=null,actionUrl=null:action_url@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) {
      this.emoji = a0;
      this.title = a1;
      this.subtitle = a2;
      this.progress = a3;
      this.isMilestone = a4;
      this.lottieUrl = a5;
      this.actionUrl = a6;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "emoji": if (own.call(j, k)) k0 = j.emoji; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "subtitle": if (own.call(j, k)) k2 = j.subtitle; break;
            case "progress": if (own.call(j, k)) k3 = j.progress; break;
            case "is_milestone": if (own.call(j, k)) k4 = j.is_milestone; break;
            case "lottie_url": if (own.call(j, k)) k5 = j.lottie_url; break;
            case "action_url": if (own.call(j, k)) k6 = j.action_url; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("emoji", "text", k0) : typeof k0 === "string" ? k0 : mismatch("emoji", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("title", "text", k1) : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          r2 = ((i = 2), k2 == null ? mismatch("subtitle", "text", k2) : typeof k2 === "string" ? k2 : mismatch("subtitle", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("progress", "text", k3));
          r4 = ((i = 4), k4 == null ? false : typeof k4 === "boolean" ? k4 : mismatch("is_milestone", "bool", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("lottie_url", "text", k5));
          r6 = ((i = 6), k6 == null ? null : typeof k6 === "string" ? k6 : mismatch("action_url", "text", k6));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6);
      },
      give(s, g) {
        let v;
        s.emoji = g.emoji;
        s.title = g.title;
        s.subtitle = g.subtitle;
        v = g.progress; s.progress = v !== undefined ? v : null;
        v = g.isMilestone; s.isMilestone = v !== undefined ? v : false;
        v = g.lottieUrl; s.lottieUrl = v !== undefined ? v : null;
        v = g.actionUrl; s.actionUrl = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.emoji, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.subtitle, o, s);
        f[3].write(s.progress, o, s);
        f[4].write(s.isMilestone, o, s);
        f[5].write(s.lottieUrl, o, s);
        f[6].write(s.actionUrl, o, s);
      },
    };
  },
  // DiaryListRequest
  "full groupBy=%22day%22:@text/text=%22day%22,limit=10:@integer/number=10,beforeDate=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.groupBy = a0;
      this.limit = a1;
      this.beforeDate = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "groupBy": if (own.call(j, k)) k0 = j.groupBy; break;
            case "limit": if (own.call(j, k)) k1 = j.limit; break;
            case "beforeDate": if (own.call(j, k)) k2 = j.beforeDate; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? "day" : typeof k0 === "string" ? k0 : mismatch("groupBy", "text", k0);
          r1 = ((i = 1), k1 == null ? 10 : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("limit", "number", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("beforeDate", "text", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.groupBy; s.groupBy = v !== undefined ? v : "day";
        v = g.limit; s.limit = v !== undefined ? v : 10;
        v = g.beforeDate; s.beforeDate = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.groupBy, o, s);
        f[1].write(s.limit, o, s);
        f[2].write(s.beforeDate, o, s);
      },
    };
  },
  // DiaryItem
  "full id:@text/text!,imageUrl=null:@text/text=null,title=null:@text/text=null,createAt=null:@integer/number=null,conversationId=null:@text/text=null,agent=null:@record/object=null,gridSession=null:": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) {
      this.id = a0;
      this.imageUrl = a1;
      this.title = a2;
      this.createAt = a3;
      this.conversationId = a4;
      this.agent = a5;
      this.gridSession = a6;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "imageUrl": if (own.call(j, k)) k1 = j.imageUrl; break;
            case "title": if (own.call(j, k)) k2 = j.title; break;
            case "createAt": if (own.call(j, k)) k3 = j.createAt; break;
            case "conversationId": if (own.call(j, k)) k4 = j.conversationId; break;
            case "agent": if (own.call(j, k)) k5 = j.agent; break;
            case "gridSession": if (own.call(j, k)) k6 = j.gridSession; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("imageUrl", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("title", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "number" && Number.isFinite(k3) ? Math.trunc(k3) : mismatch("createAt", "number", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("conversationId", "text", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "object" && !Array.isArray(k5) ? t[5]()(k5 as JsonMap) : mismatch("agent", "object", k5));
          r6 = ((i = 6), f[6].readValue!(k6, "gridSession"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6);
      },
      give(s, g) {
        let v;
        s.id = g.id;
        v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
        v = g.title; s.title = v !== undefined ? v : null;
        v = g.createAt; s.createAt = v !== undefined ? v : null;
        v = g.conversationId; s.conversationId = v !== undefined ? v : null;
        v = g.agent; s.agent = v !== undefined ? v : null;
        v = g.gridSession; s.gridSession = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.imageUrl, o, s);
        f[2].write(s.title, o, s);
        f[3].write(s.createAt, o, s);
        f[4].write(s.conversationId, o, s);
        f[5].write(s.agent, o, s);
        f[6].write(s.gridSession, o, s);
      },
    };
  },
  // DiaryAgent
  "full id:@text/text!,name=null:@text/text=null,icon=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.id = a0;
      this.name = a1;
      this.icon = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
            case "icon": if (own.call(j, k)) k2 = j.icon; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("name", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("icon", "text", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        s.id = g.id;
        v = g.name; s.name = v !== undefined ? v : null;
        v = g.icon; s.icon = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.name, o, s);
        f[2].write(s.icon, o, s);
      },
    };
  },
  // DiaryListResponse
  "full list:,hintCard=null:hint_card@record/object=null": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.list = a0;
      this.hintCard = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "list": if (own.call(j, k)) k0 = j.list; break;
            case "hint_card": if (own.call(j, k)) k1 = j.hint_card; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "list");
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "object" && !Array.isArray(k1) ? t[1]()(k1 as JsonMap) : mismatch("hint_card", "object", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.list = g.list;
        const v = g.hintCard; s.hintCard = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.list, o, s);
        f[1].write(s.hintCard, o, s);
      },
    };
  },
};

registerFills(recordFills);
