// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // SnapshotTipItem
  "full content:@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.content = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "content": if (own.call(j, k)) k0 = j.content; break;
          }
        }
        let r0: unknown;
        try {
          r0 = k0 == null ? mismatch("content", "text", k0) : typeof k0 === "string" ? k0 : mismatch("content", "text", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        s.content = g.content;
      },
      write(s, o) {
        f[0].write(s.content, o, s);
      },
    };
  },
  // SnapshotTipData
  "full id=null:@text/text=null,list:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.id = a0;
      this.list = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "list": if (own.call(j, k)) k1 = j.list; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), f[1].readValue!(k1, "list"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        const v = g.id; s.id = v !== undefined ? v : null;
        s.list = g.list;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.list, o, s);
      },
    };
  },
  // AppGlobalConfigData
  "full isForcedLogin=true:@bool/bool=true,minSnapsRank=20:@integer/number=20,general=null:@record/object=null,tools#:,libraryDefaultView=null:@text/text=null": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.isForcedLogin = a0;
      this.minSnapsRank = a1;
      this.general = a2;
      this.tools = a3;
      this.libraryDefaultView = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "isForcedLogin": if (own.call(j, k)) k0 = j.isForcedLogin; break;
            case "minSnapsRank": if (own.call(j, k)) k1 = j.minSnapsRank; break;
            case "general": if (own.call(j, k)) k2 = j.general; break;
            case "tools": if (own.call(j, k)) k3 = j.tools; break;
            case "libraryDefaultView": if (own.call(j, k)) k4 = j.libraryDefaultView; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? true : typeof k0 === "boolean" ? k0 : mismatch("isForcedLogin", "bool", k0);
          r1 = ((i = 1), k1 == null ? 20 : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("minSnapsRank", "number", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "object" && !Array.isArray(k2) ? t[2]()(k2 as JsonMap) : mismatch("general", "object", k2));
          r3 = ((i = 3), f[3].readValue!(k3, "tools"));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("libraryDefaultView", "text", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        let v;
        v = g.isForcedLogin; s.isForcedLogin = v !== undefined ? v : true;
        v = g.minSnapsRank; s.minSnapsRank = v !== undefined ? v : 20;
        v = g.general; s.general = v !== undefined ? v : null;
        v = g.tools; s.tools = v !== undefined ? v : f[3].absent();
        v = g.libraryDefaultView; s.libraryDefaultView = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.isForcedLogin, o, s);
        f[1].write(s.minSnapsRank, o, s);
        f[2].write(s.general, o, s);
        f[3].write(s.tools, o, s);
        f[4].write(s.libraryDefaultView, o, s);
      },
    };
  },
  // GeneralConfig
  "full path=%22%2Fv4%2Fchat%22:@text/text=%22%2Fv4%2Fchat%22": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.path = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "path": if (own.call(j, k)) k0 = j.path; break;
          }
        }
        let r0: unknown;
        try {
          r0 = k0 == null ? "/v4/chat" : typeof k0 === "string" ? k0 : mismatch("path", "text", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        const v = g.path; s.path = v !== undefined ? v : "/v4/chat";
      },
      write(s, o) {
        f[0].write(s.path, o, s);
      },
    };
  },
  // LoginMessageConfigData
  "full post=null:@record/object=null,credit=null:@record/object=null,follow=null:@record/object=null,profile=null:@record/object=null,pinAgent=null:@record/object=null,collection=null:@record/object=null,interaction=null:@record/object=null,shareResult=null:@record/object=null,notification=null:@record/object=null": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown) {
      this.post = a0;
      this.credit = a1;
      this.follow = a2;
      this.profile = a3;
      this.pinAgent = a4;
      this.collection = a5;
      this.interaction = a6;
      this.shareResult = a7;
      this.notification = a8;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "post": if (own.call(j, k)) k0 = j.post; break;
            case "credit": if (own.call(j, k)) k1 = j.credit; break;
            case "follow": if (own.call(j, k)) k2 = j.follow; break;
            case "profile": if (own.call(j, k)) k3 = j.profile; break;
            case "pinAgent": if (own.call(j, k)) k4 = j.pinAgent; break;
            case "collection": if (own.call(j, k)) k5 = j.collection; break;
            case "interaction": if (own.call(j, k)) k6 = j.interaction; break;
            case "shareResult": if (own.call(j, k)) k7 = j.shareResult; break;
            case "notification": if (own.call(j, k)) k8 = j.notification; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "object" && !Array.isArray(k0) ? t[0]()(k0 as JsonMap) : mismatch("post", "object", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "object" && !Array.isArray(k1) ? t[1]()(k1 as JsonMap) : mismatch("credit", "object", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "object" && !Array.isArray(k2) ? t[2]()(k2 as JsonMap) : mismatch("follow", "object", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "object" && !Array.isArray(k3) ? t[3]()(k3 as JsonMap) : mismatch("profile", "object", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "object" && !Array.isArray(k4) ? t[4]()(k4 as JsonMap) : mismatch("pinAgent", "object", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "object" && !Array.isArray(k5) ? t[5]()(k5 as JsonMap) : mismatch("collection", "object", k5));
          r6 = ((i = 6), k6 == null ? null : typeof k6 === "object" && !Array.isArray(k6) ? t[6]()(k6 as JsonMap) : mismatch("interaction", "object", k6));
          r7 = ((i = 7), k7 == null ? null : typeof k7 === "object" && !Array.isArray(k7) ? t[7]()(k7 as JsonMap) : mismatch("shareResult", "object", k7));
          r8 = ((i = 8), k8 == null ? null : typeof k8 === "object" && !Array.isArray(k8) ? t[8]()(k8 as JsonMap) : mismatch("notification", "object", k8));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8);
      },
      give(s, g) {
        let v;
        v = g.post; s.post = v !== undefined ? v : null;
        v = g.credit; s.credit = v !== undefined ? v : null;
        v = g.follow; s.follow = v !== undefined ? v : null;
        v = g.profile; s.profile = v !== undefined ? v : null;
        v = g.pinAgent; s.pinAgent = v !== undefined ? v : null;
        v = g.collection; s.collection = v !== undefined ? v : null;
        v = g.interaction; s.interaction = v !== undefined ? v : null;
        v = g.shareResult; s.shareResult = v !== undefined ? v : null;
        v = g.notification; s.notification = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.post, o, s);
        f[1].write(s.credit, o, s);
        f[2].write(s.follow, o, s);
        f[3].write(s.profile, o, s);
        f[4].write(s.pinAgent, o, s);
        f[5].write(s.collection, o, s);
        f[6].write(s.interaction, o, s);
        f[7].write(s.shareResult, o, s);
        f[8].write(s.notification, o, s);
      },
    };
  },
  // LoginMessageItem
  "full title=null:@text/text=null,subtitle=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.title = a0;
      this.subtitle = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "subtitle": if (own.call(j, k)) k1 = j.subtitle; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("title", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("subtitle", "text", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : null;
        v = g.subtitle; s.subtitle = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.subtitle, o, s);
      },
    };
  },
  // ToolConfig
  "full type=%22%22:@text/text=%22%22,title=%22%22:@text/text=%22%22,desc=null:@text/text=null,icon=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.type = a0;
      this.title = a1;
      this.desc = a2;
      this.icon = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "type": if (own.call(j, k)) k0 = j.type; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "desc": if (own.call(j, k)) k2 = j.desc; break;
            case "icon": if (own.call(j, k)) k3 = j.icon; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? "" : typeof k0 === "string" ? k0 : mismatch("type", "text", k0);
          r1 = ((i = 1), k1 == null ? "" : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("desc", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("icon", "text", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        v = g.type; s.type = v !== undefined ? v : "";
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.desc; s.desc = v !== undefined ? v : null;
        v = g.icon; s.icon = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.type, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.desc, o, s);
        f[3].write(s.icon, o, s);
      },
    };
  },
};

registerFills(recordFills);
