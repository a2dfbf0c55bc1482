// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // NotificationItem
  "full id:@integer/number!,fromUser=null:@record/object=null,link=null:@text/text=null,feedcardId=null:@text/text=null,commentId=null:@integer/number=null,title:@text/text!,content:@text/text!,avatar=null:@text/text=null,image=null:@text/text=null,createdAt:@integer/number!,isRead:@bool/bool!,action=null:@integer/number=null,isFollowing=null:@bool/bool=null": (f, within, J, init, t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined, k10: JsonValue | undefined, k11: JsonValue | undefined, k12: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "fromUser": if (own.call(j, k)) k1 = j.fromUser; break;
            case "link": if (own.call(j, k)) k2 = j.link; break;
            case "feedcardId": if (own.call(j, k)) k3 = j.feedcardId; break;
            case "commentId": if (own.call(j, k)) k4 = j.commentId; break;
            case "title": if (own.call(j, k)) k5 = j.title; break;
            case "content": if (own.call(j, k)) k6 = j.content; break;
            case "avatar": if (own.call(j, k)) k7 = j.avatar; break;
            case "image": if (own.call(j, k)) k8 = j.image; break;
            case "createdAt": if (own.call(j, k)) k9 = j.createdAt; break;
            case "isRead": if (own.call(j, k)) k10 = j.isRead; break;
            case "action": if (own.call(j, k)) k11 = j.action; break;
            case "isFollowing": if (own.call(j, k)) k12 = j.isFollowing; break;
          }
        }
        let i = 0;
        try {
          s.id = k0 == null ? mismatch("id", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
          s.fromUser = ((i = 1), k1 == null ? null : typeof k1 === "object" && !Array.isArray(k1) ? new (t[1]())(J, k1 as JsonMap) : mismatch("fromUser", "object", k1));
          s.link = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("link", "text", k2));
          s.feedcardId = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("feedcardId", "text", k3));
          s.commentId = ((i = 4), k4 == null ? null : typeof k4 === "number" && Number.isFinite(k4) ? Math.trunc(k4) : mismatch("commentId", "number", k4));
          s.title = ((i = 5), k5 == null ? mismatch("title", "text", k5) : typeof k5 === "string" ? k5 : mismatch("title", "text", k5));
          s.content = ((i = 6), k6 == null ? mismatch("content", "text", k6) : typeof k6 === "string" ? k6 : mismatch("content", "text", k6));
          s.avatar = ((i = 7), k7 == null ? null : typeof k7 === "string" ? k7 : mismatch("avatar", "text", k7));
          s.image = ((i = 8), k8 == null ? null : typeof k8 === "string" ? k8 : mismatch("image", "text", k8));
          s.createdAt = ((i = 9), k9 == null ? mismatch("createdAt", "number", k9) : typeof k9 === "number" && Number.isFinite(k9) ? Math.trunc(k9) : mismatch("createdAt", "number", k9));
          s.isRead = ((i = 10), k10 == null ? mismatch("isRead", "bool", k10) : typeof k10 === "boolean" ? k10 : mismatch("isRead", "bool", k10));
          s.action = ((i = 11), k11 == null ? null : typeof k11 === "number" && Number.isFinite(k11) ? Math.trunc(k11) : mismatch("action", "number", k11));
          s.isFollowing = ((i = 12), k12 == null ? null : typeof k12 === "boolean" ? k12 : mismatch("isFollowing", "bool", k12));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      s.id = g.id;
      v = g.fromUser; s.fromUser = v !== undefined ? v : null;
      v = g.link; s.link = v !== undefined ? v : null;
      v = g.feedcardId; s.feedcardId = v !== undefined ? v : null;
      v = g.commentId; s.commentId = v !== undefined ? v : null;
      s.title = g.title;
      s.content = g.content;
      v = g.avatar; s.avatar = v !== undefined ? v : null;
      v = g.image; s.image = v !== undefined ? v : null;
      s.createdAt = g.createdAt;
      s.isRead = g.isRead;
      v = g.action; s.action = v !== undefined ? v : null;
      v = g.isFollowing; s.isFollowing = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.fromUser, o, s);
      f[2].write(s.link, o, s);
      f[3].write(s.feedcardId, o, s);
      f[4].write(s.commentId, o, s);
      f[5].write(s.title, o, s);
      f[6].write(s.content, o, s);
      f[7].write(s.avatar, o, s);
      f[8].write(s.image, o, s);
      f[9].write(s.createdAt, o, s);
      f[10].write(s.isRead, o, s);
      f[11].write(s.action, o, s);
      f[12].write(s.isFollowing, o, s);
    },
  }),
  // NotificationFromUser
  "full id=null:@text/text=null,name=null:@text/text=null,avatar=null:@text/text=null,badge=null:@text/text=null": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
            case "avatar": if (own.call(j, k)) k2 = j.avatar; break;
            case "badge": if (own.call(j, k)) k3 = j.badge; break;
          }
        }
        let i = 0;
        try {
          s.id = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          s.name = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("name", "text", k1));
          s.avatar = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("avatar", "text", k2));
          s.badge = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("badge", "text", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.name; s.name = v !== undefined ? v : null;
      v = g.avatar; s.avatar = v !== undefined ? v : null;
      v = g.badge; s.badge = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.name, o, s);
      f[2].write(s.avatar, o, s);
      f[3].write(s.badge, o, s);
    },
  }),
  // NotificationListData
  "full list:": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "list": if (own.call(j, k)) k0 = j.list; break;
          }
        }
        try {
          s.list = f[0].readValue!(k0, "list");
        } catch (e) {
          throw within(e, f[0]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      s.list = g.list;
    },
    write(s, o) {
      f[0].write(s.list, o, s);
    },
  }),
};

registerFills(recordFills);
