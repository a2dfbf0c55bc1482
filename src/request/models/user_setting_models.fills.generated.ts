// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // UserSettingData
  "full userId:,privateProfile=false:,post=false:,followList=false:,mainNotification=true:,commentReply=true:,follows=false:,upvote=false:,collection=false:,quorviPush=false:": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "userId": if (own.call(j, k)) k0 = j.userId; break;
          case "privateProfile": if (own.call(j, k)) k1 = j.privateProfile; break;
          case "post": if (own.call(j, k)) k2 = j.post; break;
          case "followList": if (own.call(j, k)) k3 = j.followList; break;
          case "mainNotification": if (own.call(j, k)) k4 = j.mainNotification; break;
          case "commentReply": if (own.call(j, k)) k5 = j.commentReply; break;
          case "follows": if (own.call(j, k)) k6 = j.follows; break;
          case "upvote": if (own.call(j, k)) k7 = j.upvote; break;
          case "collection": if (own.call(j, k)) k8 = j.collection; break;
          case "quorviPush": if (own.call(j, k)) k9 = j.quorviPush; break;
        }
      }
      let i = 0;
      try {
        s.userId = f[0].readValue!(k0, "userId");
        s.privateProfile = f[(i = 1)].readValue!(k1, "privateProfile");
        s.post = f[(i = 2)].readValue!(k2, "post");
        s.followList = f[(i = 3)].readValue!(k3, "followList");
        s.mainNotification = f[(i = 4)].readValue!(k4, "mainNotification");
        s.commentReply = f[(i = 5)].readValue!(k5, "commentReply");
        s.follows = f[(i = 6)].readValue!(k6, "follows");
        s.upvote = f[(i = 7)].readValue!(k7, "upvote");
        s.collection = f[(i = 8)].readValue!(k8, "collection");
        s.quorviPush = f[(i = 9)].readValue!(k9, "quorviPush");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.userId = g.userId;
      v = g.privateProfile; s.privateProfile = v !== undefined ? v : false;
      v = g.post; s.post = v !== undefined ? v : false;
      v = g.followList; s.followList = v !== undefined ? v : false;
      v = g.mainNotification; s.mainNotification = v !== undefined ? v : true;
      v = g.commentReply; s.commentReply = v !== undefined ? v : true;
      v = g.follows; s.follows = v !== undefined ? v : false;
      v = g.upvote; s.upvote = v !== undefined ? v : false;
      v = g.collection; s.collection = v !== undefined ? v : false;
      v = g.quorviPush; s.quorviPush = v !== undefined ? v : false;
    },
    write(s, o) {
      f[0].write(s.userId, o, s);
      f[1].write(s.privateProfile, o, s);
      f[2].write(s.post, o, s);
      f[3].write(s.followList, o, s);
      f[4].write(s.mainNotification, o, s);
      f[5].write(s.commentReply, o, s);
      f[6].write(s.follows, o, s);
      f[7].write(s.upvote, o, s);
      f[8].write(s.collection, o, s);
      f[9].write(s.quorviPush, o, s);
    },
  }),
};

registerFills(recordFills);
