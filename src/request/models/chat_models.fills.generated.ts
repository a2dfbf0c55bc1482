// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // ChatDetailItem
  "full id:@text/text!,messages:,conversationId:@text/text!,questions:,structuralResult:,cot:@record/object!,action:@integer/number!,markdownContent:@text/text!,publishStatus=null:@integer/number=null,agent=null:@record/object=null,share=null:@record/object=null,bgcolor=null:@text/text=null,createdAt=null:@text/text=null,restrictions=null:@map/object=null,gridSession=null:@map/object=null": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown, a11: unknown, a12: unknown, a13: unknown, a14: unknown) {
      this.id = a0;
      this.messages = a1;
      this.conversationId = a2;
      this.questions = a3;
      this.structuralResult = a4;
      this.cot = a5;
      this.action = a6;
      this.markdownContent = a7;
      this.publishStatus = a8;
      this.agent = a9;
      this.share = a10;
      this.bgcolor = a11;
      this.createdAt = a12;
      this.restrictions = a13;
      this.gridSession = a14;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined, k10: JsonValue | undefined, k11: JsonValue | undefined, k12: JsonValue | undefined, k13: JsonValue | undefined, k14: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "messages": if (own.call(j, k)) k1 = j.messages; break;
            case "conversationId": if (own.call(j, k)) k2 = j.conversationId; break;
            case "questions": if (own.call(j, k)) k3 = j.questions; break;
            case "structuralResult": if (own.call(j, k)) k4 = j.structuralResult; break;
            case "cot": if (own.call(j, k)) k5 = j.cot; break;
            case "action": if (own.call(j, k)) k6 = j.action; break;
            case "markdownContent": if (own.call(j, k)) k7 = j.markdownContent; break;
            case "publishStatus": if (own.call(j, k)) k8 = j.publishStatus; break;
            case "agent": if (own.call(j, k)) k9 = j.agent; break;
            case "share": if (own.call(j, k)) k10 = j.share; break;
            case "bgcolor": if (own.call(j, k)) k11 = j.bgcolor; break;
            case "createdAt": if (own.call(j, k)) k12 = j.createdAt; break;
            case "restrictions": if (own.call(j, k)) k13 = j.restrictions; break;
            case "gridSession": if (own.call(j, k)) k14 = j.gridSession; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown, r10: unknown, r11: unknown, r12: unknown, r13: unknown, r14: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), f[1].readValue!(k1, "messages"));
          r2 = ((i = 2), k2 == null ? mismatch("conversationId", "text", k2) : typeof k2 === "string" ? k2 : mismatch("conversationId", "text", k2));
          r3 = ((i = 3), f[3].readValue!(k3, "questions"));
          r4 = ((i = 4), f[4].readValue!(k4, "structuralResult"));
          r5 = ((i = 5), k5 == null ? mismatch("cot", "object", k5) : typeof k5 === "object" && !Array.isArray(k5) ? t[5]()(k5 as JsonMap) : mismatch("cot", "object", k5));
          r6 = ((i = 6), k6 == null ? mismatch("action", "number", k6) : typeof k6 === "number" && Number.isFinite(k6) ? Math.trunc(k6) : mismatch("action", "number", k6));
          r7 = ((i = 7), k7 == null ? mismatch("markdownContent", "text", k7) : typeof k7 === "string" ? k7 : mismatch("markdownContent", "text", k7));
          r8 = ((i = 8), k8 == null ? null : typeof k8 === "number" && Number.isFinite(k8) ? Math.trunc(k8) : mismatch("publishStatus", "number", k8));
          r9 = ((i = 9), k9 == null ? null : typeof k9 === "object" && !Array.isArray(k9) ? t[9]()(k9 as JsonMap) : mismatch("agent", "object", k9));
          r10 = ((i = 10), k10 == null ? null : typeof k10 === "object" && !Array.isArray(k10) ? t[10]()(k10 as JsonMap) : mismatch("share", "object", k10));
          r11 = ((i = 11), k11 == null ? null : typeof k11 === "string" ? k11 : mismatch("bgcolor", "text", k11));
          r12 = ((i = 12), k12 == null ? null : typeof k12 === "string" ? k12 : mismatch("createdAt", "text", k12));
          r13 = ((i = 13), k13 == null ? null : typeof k13 === "object" && !Array.isArray(k13) ? k13 : mismatch("restrictions", "object", k13));
          r14 = ((i = 14), k14 == null ? null : typeof k14 === "object" && !Array.isArray(k14) ? k14 : mismatch("gridSession", "object", k14));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9, r10, r11, r12, r13, r14);
      },
      give(s, g) {
        let v;
        s.id = g.id;
        s.messages = g.messages;
        s.conversationId = g.conversationId;
        s.questions = g.questions;
        s.structuralResult = g.structuralResult;
        s.cot = g.cot;
        s.action = g.action;
        s.markdownContent = g.markdownContent;
        v = g.publishStatus; s.publishStatus = v !== undefined ? v : null;
        v = g.agent; s.agent = v !== undefined ? v : null;
        v = g.share; s.share = v !== undefined ? v : null;
        v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
        v = g.createdAt; s.createdAt = v !== undefined ? v : null;
        v = g.restrictions; s.restrictions = v !== undefined ? v : null;
        v = g.gridSession; s.gridSession = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.messages, o, s);
        f[2].write(s.conversationId, o, s);
        f[3].write(s.questions, o, s);
        f[4].write(s.structuralResult, o, s);
        f[5].write(s.cot, o, s);
        f[6].write(s.action, o, s);
        f[7].write(s.markdownContent, o, s);
        f[8].write(s.publishStatus, o, s);
        f[9].write(s.agent, o, s);
        f[10].write(s.share, o, s);
        f[11].write(s.bgcolor, o, s);
        f[12].write(s.createdAt, o, s);
        f[13].write(s.restrictions, o, s);
        f[14].write(s.gridSession, o, s);
      },
    };
  },
  // CotStepDetail
  "full id:@text/text!,title:@text/text!,description:@text/text!,status:@text/text!,metadata=null:@map/object=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.id = a0;
      this.title = a1;
      this.description = a2;
      this.status = a3;
      this.metadata = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "description": if (own.call(j, k)) k2 = j.description; break;
            case "status": if (own.call(j, k)) k3 = j.status; break;
            case "metadata": if (own.call(j, k)) k4 = j.metadata; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("title", "text", k1) : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          r2 = ((i = 2), k2 == null ? mismatch("description", "text", k2) : typeof k2 === "string" ? k2 : mismatch("description", "text", k2));
          r3 = ((i = 3), k3 == null ? mismatch("status", "text", k3) : typeof k3 === "string" ? k3 : mismatch("status", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "object" && !Array.isArray(k4) ? k4 : mismatch("metadata", "object", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        s.id = g.id;
        s.title = g.title;
        s.description = g.description;
        s.status = g.status;
        const v = g.metadata; s.metadata = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.description, o, s);
        f[3].write(s.status, o, s);
        f[4].write(s.metadata, o, s);
      },
    };
  },
  // ChatHistoryAgent
  "full id=null:@text/text=null,name=null:@text/text=null,icon=null:@text/text=null": (f, within, _t) => {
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
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("name", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("icon", "text", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.id; s.id = v !== undefined ? v : null;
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
  // ChatAgentModel
  "full id=null:@text/text=null,shortName=null:@text/text=null,icon=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.id = a0;
      this.shortName = a1;
      this.icon = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "shortName": if (own.call(j, k)) k1 = j.shortName; break;
            case "icon": if (own.call(j, k)) k2 = j.icon; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("shortName", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("icon", "text", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.id; s.id = v !== undefined ? v : null;
        v = g.shortName; s.shortName = v !== undefined ? v : null;
        v = g.icon; s.icon = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.shortName, o, s);
        f[2].write(s.icon, o, s);
      },
    };
  },
  // ChatHistoryItem
  "full id=null:@text/text=null,title=null:@text/text=null,imageUrl=null:@text/text=null,createAt=null:@integer/number=null,conversationId=null:@text/text=null,gridSession=null:@map/object=null,agent=null:@record/object=null": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) {
      this.id = a0;
      this.title = a1;
      this.imageUrl = a2;
      this.createAt = a3;
      this.conversationId = a4;
      this.gridSession = a5;
      this.agent = a6;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "imageUrl": if (own.call(j, k)) k2 = j.imageUrl; break;
            case "createAt": if (own.call(j, k)) k3 = j.createAt; break;
            case "conversationId": if (own.call(j, k)) k4 = j.conversationId; break;
            case "gridSession": if (own.call(j, k)) k5 = j.gridSession; break;
            case "agent": if (own.call(j, k)) k6 = j.agent; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("imageUrl", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "number" && Number.isFinite(k3) ? Math.trunc(k3) : mismatch("createAt", "number", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("conversationId", "text", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "object" && !Array.isArray(k5) ? k5 : mismatch("gridSession", "object", k5));
          r6 = ((i = 6), k6 == null ? null : typeof k6 === "object" && !Array.isArray(k6) ? t[6]()(k6 as JsonMap) : mismatch("agent", "object", k6));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6);
      },
      give(s, g) {
        let v;
        v = g.id; s.id = v !== undefined ? v : null;
        v = g.title; s.title = v !== undefined ? v : null;
        v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
        v = g.createAt; s.createAt = v !== undefined ? v : null;
        v = g.conversationId; s.conversationId = v !== undefined ? v : null;
        v = g.gridSession; s.gridSession = v !== undefined ? v : null;
        v = g.agent; s.agent = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.imageUrl, o, s);
        f[3].write(s.createAt, o, s);
        f[4].write(s.conversationId, o, s);
        f[5].write(s.gridSession, o, s);
        f[6].write(s.agent, o, s);
      },
    };
  },
  // ChatListRequest
  "full limit=20:@integer/number=20,beforeAt:@integer/number!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.limit = a0;
      this.beforeAt = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "limit": if (own.call(j, k)) k0 = j.limit; break;
            case "beforeAt": if (own.call(j, k)) k1 = j.beforeAt; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? 20 : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("limit", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("beforeAt", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("beforeAt", "number", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        const v = g.limit; s.limit = v !== undefined ? v : 20;
        s.beforeAt = g.beforeAt;
      },
      write(s, o) {
        f[0].write(s.limit, o, s);
        f[1].write(s.beforeAt, o, s);
      },
    };
  },
  // ChatDetailMessage
  "full role=null:@text/text=null,content=null:@text/text=null,type=null:@text/text=null,imageUrl=null:image_url@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.role = a0;
      this.content = a1;
      this.type = a2;
      this.imageUrl = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "role": if (own.call(j, k)) k0 = j.role; break;
            case "content": if (own.call(j, k)) k1 = j.content; break;
            case "type": if (own.call(j, k)) k2 = j.type; break;
            case "image_url": if (own.call(j, k)) k3 = j.image_url; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("role", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("content", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("type", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("image_url", "text", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        v = g.role; s.role = v !== undefined ? v : null;
        v = g.content; s.content = v !== undefined ? v : null;
        v = g.type; s.type = v !== undefined ? v : null;
        v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.role, o, s);
        f[1].write(s.content, o, s);
        f[2].write(s.type, o, s);
        f[3].write(s.imageUrl, o, s);
      },
    };
  },
  // CotDetail
  "full title:@text/text!,steps:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.title = a0;
      this.steps = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "steps": if (own.call(j, k)) k1 = j.steps; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("title", "text", k0) : typeof k0 === "string" ? k0 : mismatch("title", "text", k0);
          r1 = ((i = 1), f[1].readValue!(k1, "steps"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.title = g.title;
        s.steps = g.steps;
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.steps, o, s);
      },
    };
  },
};

registerFills(recordFills);
