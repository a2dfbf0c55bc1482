// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // UserSettingData
  "full userId:@text/text!,privateProfile=false:@bool/bool=false,post=false:@bool/bool=false,followList=false:@bool/bool=false,mainNotification=true:@bool/bool=true,commentReply=true:@bool/bool=true,follows=false:@bool/bool=false,upvote=false:@bool/bool=false,collection=false:@bool/bool=false,quorviPush=false:@bool/bool=false": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown) {
      this.userId = a0;
      this.privateProfile = a1;
      this.post = a2;
      this.followList = a3;
      this.mainNotification = a4;
      this.commentReply = a5;
      this.follows = a6;
      this.upvote = a7;
      this.collection = a8;
      this.quorviPush = a9;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined;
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("userId", "text", k0) : typeof k0 === "string" ? k0 : mismatch("userId", "text", k0);
          r1 = ((i = 1), k1 == null ? false : typeof k1 === "boolean" ? k1 : mismatch("privateProfile", "bool", k1));
          r2 = ((i = 2), k2 == null ? false : typeof k2 === "boolean" ? k2 : mismatch("post", "bool", k2));
          r3 = ((i = 3), k3 == null ? false : typeof k3 === "boolean" ? k3 : mismatch("followList", "bool", k3));
          r4 = ((i = 4), k4 == null ? true : typeof k4 === "boolean" ? k4 : mismatch("mainNotification", "bool", k4));
          r5 = ((i = 5), k5 == null ? true : typeof k5 === "boolean" ? k5 : mismatch("commentReply", "bool", k5));
          r6 = ((i = 6), k6 == null ? false : typeof k6 === "boolean" ? k6 : mismatch("follows", "bool", k6));
          r7 = ((i = 7), k7 == null ? false : typeof k7 === "boolean" ? k7 : mismatch("upvote", "bool", k7));
          r8 = ((i = 8), k8 == null ? false : typeof k8 === "boolean" ? k8 : mismatch("collection", "bool", k8));
          r9 = ((i = 9), k9 == null ? false : typeof k9 === "boolean" ? k9 : mismatch("quorviPush", "bool", k9));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9);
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
    };
  },
};

registerFills(recordFills);
