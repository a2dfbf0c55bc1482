// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // SnapshotTipItem
  "full content:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "content": if (own.call(j, k)) k0 = j.content; break;
        }
      }
      try {
        s.content = f[0].readValue!(k0, "content");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.content = g.content;
    },
    write(s, o) {
      f[0].write(s.content, o, s);
    },
  }),
  // SnapshotTipData
  "full id=null:,list:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "list": if (own.call(j, k)) k1 = j.list; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.list = f[(i = 1)].readValue!(k1, "list");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      const v = g.id; s.id = v !== undefined ? v : null;
      s.list = g.list;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.list, o, s);
    },
  }),
  // AppGlobalConfigData
  "full isForcedLogin=true:,minSnapsRank=20:,general=null:,tools#:,libraryDefaultView=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "isForcedLogin": if (own.call(j, k)) k0 = j.isForcedLogin; break;
          case "minSnapsRank": if (own.call(j, k)) k1 = j.minSnapsRank; break;
          case "general": if (own.call(j, k)) k2 = j.general; break;
          case "tools": if (own.call(j, k)) k3 = j.tools; break;
          case "libraryDefaultView": if (own.call(j, k)) k4 = j.libraryDefaultView; break;
        }
      }
      let i = 0;
      try {
        s.isForcedLogin = f[0].readValue!(k0, "isForcedLogin");
        s.minSnapsRank = f[(i = 1)].readValue!(k1, "minSnapsRank");
        s.general = f[(i = 2)].readValue!(k2, "general");
        s.tools = f[(i = 3)].readValue!(k3, "tools");
        s.libraryDefaultView = f[(i = 4)].readValue!(k4, "libraryDefaultView");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // GeneralConfig
  "full path=%22%2Fv4%2Fchat%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "path": if (own.call(j, k)) k0 = j.path; break;
        }
      }
      try {
        s.path = f[0].readValue!(k0, "path");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      const v = g.path; s.path = v !== undefined ? v : "/v4/chat";
    },
    write(s, o) {
      f[0].write(s.path, o, s);
    },
  }),
  // LoginMessageConfigData
  "full post=null:,credit=null:,follow=null:,profile=null:,pinAgent=null:,collection=null:,interaction=null:,shareResult=null:,notification=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      let k6: JsonValue | undefined;
      let k7: JsonValue | undefined;
      let k8: JsonValue | undefined;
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
      let i = 0;
      try {
        s.post = f[0].readValue!(k0, "post");
        s.credit = f[(i = 1)].readValue!(k1, "credit");
        s.follow = f[(i = 2)].readValue!(k2, "follow");
        s.profile = f[(i = 3)].readValue!(k3, "profile");
        s.pinAgent = f[(i = 4)].readValue!(k4, "pinAgent");
        s.collection = f[(i = 5)].readValue!(k5, "collection");
        s.interaction = f[(i = 6)].readValue!(k6, "interaction");
        s.shareResult = f[(i = 7)].readValue!(k7, "shareResult");
        s.notification = f[(i = 8)].readValue!(k8, "notification");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // LoginMessageItem
  "full title=null:,subtitle=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "subtitle": if (own.call(j, k)) k1 = j.subtitle; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.subtitle = f[(i = 1)].readValue!(k1, "subtitle");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // ToolConfig
  "full type=%22%22:,title=%22%22:,desc=null:,icon=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "type": if (own.call(j, k)) k0 = j.type; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "desc": if (own.call(j, k)) k2 = j.desc; break;
          case "icon": if (own.call(j, k)) k3 = j.icon; break;
        }
      }
      let i = 0;
      try {
        s.type = f[0].readValue!(k0, "type");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.desc = f[(i = 2)].readValue!(k2, "desc");
        s.icon = f[(i = 3)].readValue!(k3, "icon");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
};

registerFills(recordFills);
