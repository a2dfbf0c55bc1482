// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // NotificationItem
  "full id:@integer/number!,fromUser=null:@record/object=null,link=null:@text/text=null,feedcardId=null:@text/text=null,commentId=null:@integer/number=null,title:@text/text!,content:@text/text!,avatar=null:@text/text=null,image=null:@text/text=null,createdAt:@integer/number!,isRead:@bool/bool!,action=null:@integer/number=null,isFollowing=null:@bool/bool=null": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown, a11: unknown, a12: unknown) {
      this.id = a0;
      this.fromUser = a1;
      this.link = a2;
      this.feedcardId = a3;
      this.commentId = a4;
      this.title = a5;
      this.content = a6;
      this.avatar = a7;
      this.image = a8;
      this.createdAt = a9;
      this.isRead = a10;
      this.action = a11;
      this.isFollowing = a12;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown, r10: unknown, r11: unknown, r12: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "object" && !Array.isArray(k1) ? t[1]()(k1 as JsonMap) : mismatch("fromUser", "object", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("link", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("feedcardId", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "number" && Number.isFinite(k4) ? Math.trunc(k4) : mismatch("commentId", "number", k4));
          r5 = ((i = 5), k5 == null ? mismatch("title", "text", k5) : typeof k5 === "string" ? k5 : mismatch("title", "text", k5));
          r6 = ((i = 6), k6 == null ? mismatch("content", "text", k6) : typeof k6 === "string" ? k6 : mismatch("content", "text", k6));
          r7 = ((i = 7), k7 == null ? null : typeof k7 === "string" ? k7 : mismatch("avatar", "text", k7));
          r8 = ((i = 8), k8 == null ? null : typeof k8 === "string" ? k8 : mismatch("image", "text", k8));
          r9 = ((i = 9), k9 == null ? mismatch("createdAt", "number", k9) : typeof k9 === "number" && Number.isFinite(k9) ? Math.trunc(k9) : mismatch("createdAt", "number", k9));
          r10 = ((i = 10), k10 == null ? mismatch("isRead", "bool", k10) : typeof k10 === "boolean" ? k10 : mismatch("isRead", "bool", k10));
          r11 = ((i = 11), k11 == null ? null : typeof k11 === "number" && Number.isFinite(k11) ? Math.trunc(k11) : mismatch("action", "number", k11));
          r12 = ((i = 12), k12 == null ? null : typeof k12 === "boolean" ? k12 : mismatch("isFollowing", "bool", k12));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9, r10, r11, r12);
      },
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
    };
  },
  // NotificationFromUser
  "full id=null:@text/text=null,name=null:@text/text=null,avatar=null:@text/text=null,badge=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.id = a0;
      this.name = a1;
      this.avatar = a2;
      this.badge = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
            case "avatar": if (own.call(j, k)) k2 = j.avatar; break;
            case "badge": if (own.call(j, k)) k3 = j.badge; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("name", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("avatar", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("badge", "text", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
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
    };
  },
  // NotificationListData
  "full list:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.list = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "list": if (own.call(j, k)) k0 = j.list; break;
          }
        }
        let r0: unknown;
        try {
          r0 = f[0].readValue!(k0, "list");
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        s.list = g.list;
      },
      write(s, o) {
        f[0].write(s.list, o, s);
      },
    };
  },
};

registerFills(recordFills);
