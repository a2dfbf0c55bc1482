// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // TokensModel
  "full accessToken:,expiresAt=null:,expiresIn=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "accessToken": if (own.call(j, k)) k0 = j.accessToken; break;
          case "expiresAt": if (own.call(j, k)) k1 = j.expiresAt; break;
          case "expiresIn": if (own.call(j, k)) k2 = j.expiresIn; break;
        }
      }
      let i = 0;
      try {
        s.accessToken = f[0].readValue!(k0, "accessToken");
        s.expiresAt = f[(i = 1)].readValue!(k1, "expiresAt");
        s.expiresIn = f[(i = 2)].readValue!(k2, "expiresIn");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // BadgeDetails
  "full banner:,title:,desc:,rules:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "banner": if (own.call(j, k)) k0 = j.banner; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "desc": if (own.call(j, k)) k2 = j.desc; break;
          case "rules": if (own.call(j, k)) k3 = j.rules; break;
        }
      }
      let i = 0;
      try {
        s.banner = f[0].readValue!(k0, "banner");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.desc = f[(i = 2)].readValue!(k2, "desc");
        s.rules = f[(i = 3)].readValue!(k3, "rules");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // BadgeGroup
  "full category:,items:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "category": if (own.call(j, k)) k0 = j.category; break;
          case "items": if (own.call(j, k)) k1 = j.items; break;
        }
      }
      let i = 0;
      try {
        s.category = f[0].readValue!(k0, "category");
        s.items = f[(i = 1)].readValue!(k1, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.category = g.category;
      s.items = g.items;
    },
    write(s, o) {
      f[0].write(s.category, o, s);
      f[1].write(s.items, o, s);
    },
  }),
  // BadgeItem
  "full id:,badge:,createdAt:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "badge": if (own.call(j, k)) k1 = j.badge; break;
          case "createdAt": if (own.call(j, k)) k2 = j.createdAt; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.badge = f[(i = 1)].readValue!(k1, "badge");
        s.createdAt = f[(i = 2)].readValue!(k2, "createdAt");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // BadgeDetailData
  "full id:,displayBadge:display_badge,badge:,name:,desc:,details:,isWearing:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      let k6: JsonValue | undefined;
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
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.displayBadge = f[(i = 1)].readValue!(k1, "display_badge");
        s.badge = f[(i = 2)].readValue!(k2, "badge");
        s.name = f[(i = 3)].readValue!(k3, "name");
        s.desc = f[(i = 4)].readValue!(k4, "desc");
        s.details = f[(i = 5)].readValue!(k5, "details");
        s.isWearing = f[(i = 6)].readValue!(k6, "isWearing");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // BadgeCategory
  "full id:,name:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "name": if (own.call(j, k)) k1 = j.name; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.name = f[(i = 1)].readValue!(k1, "name");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.id = g.id;
      s.name = g.name;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.name, o, s);
    },
  }),
  // BadgeListData, FollowListData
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
  // UserProfileData
  "full privateProfile:,post=false:,followList=false:,id:,uid:,photoUrl=%22%22:photo_url,updatedTime=null:updated_time,displayName:display_name,createdAt=0:,followers=0:,following=0:,snaps=0:,bio:,badge:,badgeCount=0:,isFollowing=false:": (f, within) => ({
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
      let k13: JsonValue | undefined;
      let k14: JsonValue | undefined;
      let k15: JsonValue | undefined;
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
      let i = 0;
      try {
        s.privateProfile = f[0].readValue!(k0, "privateProfile");
        s.post = f[(i = 1)].readValue!(k1, "post");
        s.followList = f[(i = 2)].readValue!(k2, "followList");
        s.id = f[(i = 3)].readValue!(k3, "id");
        s.uid = f[(i = 4)].readValue!(k4, "uid");
        s.photoUrl = f[(i = 5)].readValue!(k5, "photo_url");
        s.updatedTime = f[(i = 6)].readValue!(k6, "updated_time");
        s.displayName = f[(i = 7)].readValue!(k7, "display_name");
        s.createdAt = f[(i = 8)].readValue!(k8, "createdAt");
        s.followers = f[(i = 9)].readValue!(k9, "followers");
        s.following = f[(i = 10)].readValue!(k10, "following");
        s.snaps = f[(i = 11)].readValue!(k11, "snaps");
        s.bio = f[(i = 12)].readValue!(k12, "bio");
        s.badge = f[(i = 13)].readValue!(k13, "badge");
        s.badgeCount = f[(i = 14)].readValue!(k14, "badgeCount");
        s.isFollowing = f[(i = 15)].readValue!(k15, "isFollowing");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // UserModel
  "full uid=null:,email=null:,displayName=null:,photoURL=null:,emailVerified=null:,badge=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "uid": if (own.call(j, k)) k0 = j.uid; break;
          case "email": if (own.call(j, k)) k1 = j.email; break;
          case "displayName": if (own.call(j, k)) k2 = j.displayName; break;
          case "photoURL": if (own.call(j, k)) k3 = j.photoURL; break;
          case "emailVerified": if (own.call(j, k)) k4 = j.emailVerified; break;
          case "badge": if (own.call(j, k)) k5 = j.badge; break;
        }
      }
      let i = 0;
      try {
        s.uid = f[0].readValue!(k0, "uid");
        s.email = f[(i = 1)].readValue!(k1, "email");
        s.displayName = f[(i = 2)].readValue!(k2, "displayName");
        s.photoURL = f[(i = 3)].readValue!(k3, "photoURL");
        s.emailVerified = f[(i = 4)].readValue!(k4, "emailVerified");
        s.badge = f[(i = 5)].readValue!(k5, "badge");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.uid; s.uid = v !== undefined ? v : null;
      v = g.email; s.email = v !== undefined ? v : null;
      v = g.displayName; s.displayName = v !== undefined ? v : null;
      v = g.photoURL; s.photoURL = v !== undefined ? v : null;
      v = g.emailVerified; s.emailVerified = v !== undefined ? v : null;
      v = g.badge; s.badge = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.uid, o, s);
      f[1].write(s.email, o, s);
      f[2].write(s.displayName, o, s);
      f[3].write(s.photoURL, o, s);
      f[4].write(s.emailVerified, o, s);
      f[5].write(s.badge, o, s);
    },
  }),
  // LoginResponseData
  "full user:,tokens:,action=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "user": if (own.call(j, k)) k0 = j.user; break;
          case "tokens": if (own.call(j, k)) k1 = j.tokens; break;
          case "action": if (own.call(j, k)) k2 = j.action; break;
        }
      }
      let i = 0;
      try {
        s.user = f[0].readValue!(k0, "user");
        s.tokens = f[(i = 1)].readValue!(k1, "tokens");
        s.action = f[(i = 2)].readValue!(k2, "action");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // FollowUserItem
  "full userId:,displayName:,accountName=null:,photoURL:,badge:,followedAt:,isFollowing=false:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      let k6: JsonValue | undefined;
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
      let i = 0;
      try {
        s.userId = f[0].readValue!(k0, "userId");
        s.displayName = f[(i = 1)].readValue!(k1, "displayName");
        s.accountName = f[(i = 2)].readValue!(k2, "accountName");
        s.photoURL = f[(i = 3)].readValue!(k3, "photoURL");
        s.badge = f[(i = 4)].readValue!(k4, "badge");
        s.followedAt = f[(i = 5)].readValue!(k5, "followedAt");
        s.isFollowing = f[(i = 6)].readValue!(k6, "isFollowing");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
};

registerFills(recordFills);
