// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // TokensModel
  "full accessToken:@text/text!,expiresAt=null:@integer/number=null,expiresIn=null:@integer/number=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.accessToken = a0;
      this.expiresAt = a1;
      this.expiresIn = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "accessToken": if (own.call(j, k)) k0 = j.accessToken; break;
            case "expiresAt": if (own.call(j, k)) k1 = j.expiresAt; break;
            case "expiresIn": if (own.call(j, k)) k2 = j.expiresIn; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("accessToken", "text", k0) : typeof k0 === "string" ? k0 : mismatch("accessToken", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("expiresAt", "number", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "number" && Number.isFinite(k2) ? Math.trunc(k2) : mismatch("expiresIn", "number", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        s.accessToken = g.accessToken;
        v = g.expiresAt; s.expiresAt = v !== undefined ? v : null;
        v = g.expiresIn; s.expiresIn = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.accessToken, o, s);
        f[1].write(s.expiresAt, o, s);
        f[2].write(s.expiresIn, o, s);
      },
    };
  },
  // BadgeDetails
  "full banner:@text/text!,title:@text/text!,desc:@text/text!,rules:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.banner = a0;
      this.title = a1;
      this.desc = a2;
      this.rules = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "banner": if (own.call(j, k)) k0 = j.banner; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "desc": if (own.call(j, k)) k2 = j.desc; break;
            case "rules": if (own.call(j, k)) k3 = j.rules; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("banner", "text", k0) : typeof k0 === "string" ? k0 : mismatch("banner", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("title", "text", k1) : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          r2 = ((i = 2), k2 == null ? mismatch("desc", "text", k2) : typeof k2 === "string" ? k2 : mismatch("desc", "text", k2));
          r3 = ((i = 3), f[3].readValue!(k3, "rules"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        s.banner = g.banner;
        s.title = g.title;
        s.desc = g.desc;
        s.rules = g.rules;
      },
      write(s, o) {
        f[0].write(s.banner, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.desc, o, s);
        f[3].write(s.rules, o, s);
      },
    };
  },
  // BadgeGroup
  "full category:@record/object!,items:": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.category = a0;
      this.items = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "category": if (own.call(j, k)) k0 = j.category; break;
            case "items": if (own.call(j, k)) k1 = j.items; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("category", "object", k0) : typeof k0 === "object" && !Array.isArray(k0) ? t[0]()(k0 as JsonMap) : mismatch("category", "object", k0);
          r1 = ((i = 1), f[1].readValue!(k1, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.category = g.category;
        s.items = g.items;
      },
      write(s, o) {
        f[0].write(s.category, o, s);
        f[1].write(s.items, o, s);
      },
    };
  },
  // BadgeItem
  "full id:@text/text!,badge:@text/text!,createdAt:@integer/number!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.id = a0;
      this.badge = a1;
      this.createdAt = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "badge": if (own.call(j, k)) k1 = j.badge; break;
            case "createdAt": if (own.call(j, k)) k2 = j.createdAt; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("badge", "text", k1) : typeof k1 === "string" ? k1 : mismatch("badge", "text", k1));
          r2 = ((i = 2), k2 == null ? mismatch("createdAt", "number", k2) : typeof k2 === "number" && Number.isFinite(k2) ? Math.trunc(k2) : mismatch("createdAt", "number", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        s.id = g.id;
        s.badge = g.badge;
        s.createdAt = g.createdAt;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.badge, o, s);
        f[2].write(s.createdAt, o, s);
      },
    };
  },
  // BadgeDetailData
  "full id:@text/text!,displayBadge:display_badge@text/text!,badge:@text/text!,name:@text/text!,desc:@text/text!,details:@record/object!,isWearing:@bool/bool!": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) {
      this.id = a0;
      this.displayBadge = a1;
      this.badge = a2;
      this.name = a3;
      this.desc = a4;
      this.details = a5;
      this.isWearing = a6;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "display_badge": if (own.call(j, k)) k1 = j.display_badge; break;
            case "badge": if (own.call(j, k)) k2 = j.badge; break;
            case "name": if (own.call(j, k)) k3 = j.name; break;
            case "desc": if (own.call(j, k)) k4 = j.desc; break;
            case "details": if (own.call(j, k)) k5 = j.details; break;
            case "isWearing": if (own.call(j, k)) k6 = j.isWearing; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("display_badge", "text", k1) : typeof k1 === "string" ? k1 : mismatch("display_badge", "text", k1));
          r2 = ((i = 2), k2 == null ? mismatch("badge", "text", k2) : typeof k2 === "string" ? k2 : mismatch("badge", "text", k2));
          r3 = ((i = 3), k3 == null ? mismatch("name", "text", k3) : typeof k3 === "string" ? k3 : mismatch("name", "text", k3));
          r4 = ((i = 4), k4 == null ? mismatch("desc", "text", k4) : typeof k4 === "string" ? k4 : mismatch("desc", "text", k4));
          r5 = ((i = 5), k5 == null ? mismatch("details", "object", k5) : typeof k5 === "object" && !Array.isArray(k5) ? t[5]()(k5 as JsonMap) : mismatch("details", "object", k5));
          r6 = ((i = 6), k6 == null ? mismatch("isWearing", "bool", k6) : typeof k6 === "boolean" ? k6 : mismatch("isWearing", "bool", k6));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6);
      },
      give(s, g) {
        s.id = g.id;
        s.displayBadge = g.displayBadge;
        s.badge = g.badge;
        s.name = g.name;
        s.desc = g.desc;
        s.details = g.details;
        s.isWearing = g.isWearing;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.displayBadge, o, s);
        f[2].write(s.badge, o, s);
        f[3].write(s.name, o, s);
        f[4].write(s.desc, o, s);
        f[5].write(s.details, o, s);
        f[6].write(s.isWearing, o, s);
      },
    };
  },
  // BadgeCategory
  "full id:@text/text!,name:@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.id = a0;
      this.name = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("name", "text", k1) : typeof k1 === "string" ? k1 : mismatch("name", "text", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.id = g.id;
        s.name = g.name;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.name, o, s);
      },
    };
  },
  // BadgeListData, FollowListData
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
  // UserProfileData
  "full privateProfile:@bool/bool!,post=false:@bool/bool=false,followList=false:@bool/bool=false,id:@text/text!,uid:@text/text!,photoUrl=%22%22:photo_url@text/text=%22%22,updatedTime=null:updated_time@text/text=null,displayName:display_name@text/text!,createdAt=0:@integer/number=0,followers=0:@integer/number=0,following=0:@integer/number=0,snaps=0:@integer/number=0,bio:@text/text!,badge:@text/text!,badgeCount=0:@integer/number=0,isFollowing=false:@bool/bool=false": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown, a11: unknown, a12: unknown, a13: unknown, a14: unknown, a15: unknown) {
      this.privateProfile = a0;
      this.post = a1;
      this.followList = a2;
      this.id = a3;
      this.uid = a4;
      this.photoUrl = a5;
      this.updatedTime = a6;
      this.displayName = a7;
      this.createdAt = a8;
      this.followers = a9;
      this.following = a10;
      this.snaps = a11;
      this.bio = a12;
      this.badge = a13;
      this.badgeCount = a14;
      this.isFollowing = a15;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined, k10: JsonValue | undefined, k11: JsonValue | undefined, k12: JsonValue | undefined, k13: JsonValue | undefined, k14: JsonValue | undefined, k15: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "privateProfile": if (own.call(j, k)) k0 = j.privateProfile; break;
            case "post": if (own.call(j, k)) k1 = j.post; break;
            case "followList": if (own.call(j, k)) k2 = j.followList; break;
            case "id": if (own.call(j, k)) k3 = j.id; break;
            case "uid": if (own.call(j, k)) k4 = j.uid; break;
            case "photo_url": if (own.call(j, k)) k5 = j.photo_url; break;
            case "updated_time": if (own.call(j, k)) k6 = j.updated_time; break;
            case "display_name": if (own.call(j, k)) k7 = j.display_name; break;
            case "createdAt": if (own.call(j, k)) k8 = j.createdAt; break;
            case "followers": if (own.call(j, k)) k9 = j.followers; break;
            case "following": if (own.call(j, k)) k10 = j.following; break;
            case "snaps": if (own.call(j, k)) k11 = j.snaps; break;
            case "bio": if (own.call(j, k)) k12 = j.bio; break;
            case "badge": if (own.call(j, k)) k13 = j.badge; break;
            case "badgeCount": if (own.call(j, k)) k14 = j.badgeCount; break;
            case "isFollowing": if (own.call(j, k)) k15 = j.isFollowing; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown, r10: unknown, r11: unknown, r12: unknown, r13: unknown, r14: unknown, r15: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("privateProfile", "bool", k0) : typeof k0 === "boolean" ? k0 : mismatch("privateProfile", "bool", k0);
          r1 = ((i = 1), k1 == null ? false : typeof k1 === "boolean" ? k1 : mismatch("post", "bool", k1));
          r2 = ((i = 2), k2 == null ? false : typeof k2 === "boolean" ? k2 : mismatch("followList", "bool", k2));
          r3 = ((i = 3), k3 == null ? mismatch("id", "text", k3) : typeof k3 === "string" ? k3 : mismatch("id", "text", k3));
          r4 = ((i = 4), k4 == null ? mismatch("uid", "text", k4) : typeof k4 === "string" ? k4 : mismatch("uid", "text", k4));
          r5 = ((i = 5), k5 == null ? "" : typeof k5 === "string" ? k5 : mismatch("photo_url", "text", k5));
          r6 = ((i = 6), k6 == null ? null : typeof k6 === "string" ? k6 : mismatch("updated_time", "text", k6));
          r7 = ((i = 7), k7 == null ? mismatch("display_name", "text", k7) : typeof k7 === "string" ? k7 : mismatch("display_name", "text", k7));
          r8 = ((i = 8), k8 == null ? 0 : typeof k8 === "number" && Number.isFinite(k8) ? Math.trunc(k8) : mismatch("createdAt", "number", k8));
          r9 = ((i = 9), k9 == null ? 0 : typeof k9 === "number" && Number.isFinite(k9) ? Math.trunc(k9) : mismatch("followers", "number", k9));
          r10 = ((i = 10), k10 == null ? 0 : typeof k10 === "number" && Number.isFinite(k10) ? Math.trunc(k10) : mismatch("following", "number", k10));
          r11 = ((i = 11), k11 == null ? 0 : typeof k11 === "number" && Number.isFinite(k11) ? Math.trunc(k11) : mismatch("snaps", "number", k11));
          r12 = ((i = 12), k12 == null ? mismatch("bio", "text", k12) : typeof k12 === "string" ? k12 : mismatch("bio", "text", k12));
          r13 = ((i = 13), k13 == null ? mismatch("badge", "text", k13) : typeof k13 === "string" ? k13 : mismatch("badge", "text", k13));
          r14 = ((i = 14), k14 == null ? 0 : typeof k14 === "number" && Number.isFinite(k14) ? Math.trunc(k14) : mismatch("badgeCount", "number", k14));
          r15 = ((i = 15), k15 == null ? false : typeof k15 === "boolean" ? k15 : mismatch("isFollowing", "bool", k15));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9, r10, r11, r12, r13, r14, r15);
      },
      give(s, g) {
        let v;
        s.privateProfile = g.privateProfile;
        v = g.post; s.post = v !== undefined ? v : false;
        v = g.followList; s.followList = v !== undefined ? v : false;
        s.id = g.id;
        s.uid = g.uid;
        v = g.photoUrl; s.photoUrl = v !== undefined ? v : "";
        v = g.updatedTime; s.updatedTime = v !== undefined ? v : null;
        s.displayName = g.displayName;
        v = g.createdAt; s.createdAt = v !== undefined ? v : 0;
        v = g.followers; s.followers = v !== undefined ? v : 0;
        v = g.following; s.following = v !== undefined ? v : 0;
        v = g.snaps; s.snaps = v !== undefined ? v : 0;
        s.bio = g.bio;
        s.badge = g.badge;
        v = g.badgeCount; s.badgeCount = v !== undefined ? v : 0;
        v = g.isFollowing; s.isFollowing = v !== undefined ? v : false;
      },
      write(s, o) {
        f[0].write(s.privateProfile, o, s);
        f[1].write(s.post, o, s);
        f[2].write(s.followList, o, s);
        f[3].write(s.id, o, s);
        f[4].write(s.uid, o, s);
        f[5].write(s.photoUrl, o, s);
        f[6].write(s.updatedTime, o, s);
        f[7].write(s.displayName, o, s);
        f[8].write(s.createdAt, o, s);
        f[9].write(s.followers, o, s);
        f[10].write(s.following, o, s);
        f[11].write(s.snaps, o, s);
        f[12].write(s.bio, o, s);
        f[13].write(s.badge, o, s);
        f[14].write(s.badgeCount, o, s);
        f[15].write(s.isFollowing, o, s);
      },
    };
  },
  // LoginResponseData
  "full user:@record/object!,tokens:@record/object!,action=null:@text/text=null": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.user = a0;
      this.tokens = a1;
      this.action = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "user": if (own.call(j, k)) k0 = j.user; break;
            case "tokens": if (own.call(j, k)) k1 = j.tokens; break;
            case "action": if (own.call(j, k)) k2 = j.action; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("user", "object", k0) : typeof k0 === "object" && !Array.isArray(k0) ? t[0]()(k0 as JsonMap) : mismatch("user", "object", k0);
          r1 = ((i = 1), k1 == null ? mismatch("tokens", "object", k1) : typeof k1 === "object" && !Array.isArray(k1) ? t[1]()(k1 as JsonMap) : mismatch("tokens", "object", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("action", "text", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        s.user = g.user;
        s.tokens = g.tokens;
        const v = g.action; s.action = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.user, o, s);
        f[1].write(s.tokens, o, s);
        f[2].write(s.action, o, s);
      },
    };
  },
  // FollowUserItem
  "full userId:@text/text!,displayName:@text/text!,accountName=null:@text/text=null,photoURL:@text/text!,badge:@text/text!,followedAt:@integer/number!,isFollowing=false:@bool/bool=false": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) {
      this.userId = a0;
      this.displayName = a1;
      this.accountName = a2;
      this.photoURL = a3;
      this.badge = a4;
      this.followedAt = a5;
      this.isFollowing = a6;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "userId": if (own.call(j, k)) k0 = j.userId; break;
            case "displayName": if (own.call(j, k)) k1 = j.displayName; break;
            case "accountName": if (own.call(j, k)) k2 = j.accountName; break;
            case "photoURL": if (own.call(j, k)) k3 = j.photoURL; break;
            case "badge": if (own.call(j, k)) k4 = j.badge; break;
            case "followedAt": if (own.call(j, k)) k5 = j.followedAt; break;
            case "isFollowing": if (own.call(j, k)) k6 = j.isFollowing; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("userId", "text", k0) : typeof k0 === "string" ? k0 : mismatch("userId", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("displayName", "text", k1) : typeof k1 === "string" ? k1 : mismatch("displayName", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("accountName", "text", k2));
          r3 = ((i = 3), k3 == null ? mismatch("photoURL", "text", k3) : typeof k3 === "string" ? k3 : mismatch("photoURL", "text", k3));
          r4 = ((i = 4), k4 == null ? mismatch("badge", "text", k4) : typeof k4 === "string" ? k4 : mismatch("badge", "text", k4));
          r5 = ((i = 5), k5 == null ? mismatch("followedAt", "number", k5) : typeof k5 === "number" && Number.isFinite(k5) ? Math.trunc(k5) : mismatch("followedAt", "number", k5));
          r6 = ((i = 6), k6 == null ? false : typeof k6 === "boolean" ? k6 : mismatch("isFollowing", "bool", k6));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6);
      },
      give(s, g) {
        let v;
        s.userId = g.userId;
        s.displayName = g.displayName;
        v = g.accountName; s.accountName = v !== undefined ? v : null;
        s.photoURL = g.photoURL;
        s.badge = g.badge;
        s.followedAt = g.followedAt;
        v = g.isFollowing; s.isFollowing = v !== undefined ? v : false;
      },
      write(s, o) {
        f[0].write(s.userId, o, s);
        f[1].write(s.displayName, o, s);
        f[2].write(s.accountName, o, s);
        f[3].write(s.photoURL, o, s);
        f[4].write(s.badge, o, s);
        f[5].write(s.followedAt, o, s);
        f[6].write(s.isFollowing, o, s);
      },
    };
  },
};

registerFills(recordFills);
