// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // NotificationItem
  "full id:,fromUser=null:,link=null:,feedcardId=null:,commentId=null:,title:,content:,avatar=null:,image=null:,createdAt:,isRead:,action=null:,isFollowing=null:": (f, within) => ({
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
      let k9: JsonValue | undefined;
      let k10: JsonValue | undefined;
      let k11: JsonValue | undefined;
      let k12: JsonValue | undefined;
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
        s.id = f[0].readValue!(k0, "id");
        s.fromUser = f[(i = 1)].readValue!(k1, "fromUser");
        s.link = f[(i = 2)].readValue!(k2, "link");
        s.feedcardId = f[(i = 3)].readValue!(k3, "feedcardId");
        s.commentId = f[(i = 4)].readValue!(k4, "commentId");
        s.title = f[(i = 5)].readValue!(k5, "title");
        s.content = f[(i = 6)].readValue!(k6, "content");
        s.avatar = f[(i = 7)].readValue!(k7, "avatar");
        s.image = f[(i = 8)].readValue!(k8, "image");
        s.createdAt = f[(i = 9)].readValue!(k9, "createdAt");
        s.isRead = f[(i = 10)].readValue!(k10, "isRead");
        s.action = f[(i = 11)].readValue!(k11, "action");
        s.isFollowing = f[(i = 12)].readValue!(k12, "isFollowing");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // NotificationFromUser
  "full id=null:,name=null:,avatar=null:,badge=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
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
        s.id = f[0].readValue!(k0, "id");
        s.name = f[(i = 1)].readValue!(k1, "name");
        s.avatar = f[(i = 2)].readValue!(k2, "avatar");
        s.badge = f[(i = 3)].readValue!(k3, "badge");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // NotificationListData
  "full list:": (f, within) => ({
    read(s, j) {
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
    },
    give(s, g) {
      s.list = g.list;
    },
    write(s, o) {
      f[0].write(s.list, o, s);
    },
  }),
};

registerFills(recordFills);
