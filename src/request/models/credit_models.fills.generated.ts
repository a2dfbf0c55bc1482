// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // GetUserResponseData
  "full id=null:@text/text=null,uid=null:@text/text=null,email=null:@text/text=null,referralCode=null:@text/text=null,photoUrl=null:photo_url@text/text=null,updatedTime=null:updated_time@text/text=null,birthday=null:@text/text=null,displayName=null:display_name@text/text=null,remainingCredits:@integer/number!,referralCount=null:@integer/number=null,canCheckInToday=null:@bool/bool=null,followers=null:@integer/number=null,following=null:@integer/number=null,snaps=null:@integer/number=null,recentSnaps=null:@integer/number=null,accountName=null:@text/text=null,bio=null:@text/text=null,gender=null:@text/text=null,location=null:@text/text=null,badge=null:@text/text=null,badgeCount=null:@integer/number=null,createdAt=null:@integer/number=null,isInvited=null:@bool/bool=null,revisitAgent=null:@record/object=null,styleAndTone=null:@text/text=null,customInstructions=null:@text/text=null,occupation=null:@text/text=null,moreAboutYou=null:@text/text=null,todayShares=null:today_shares@integer/number=null,todayPosts=null:today_posts@integer/number=null": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown, a11: unknown, a12: unknown, a13: unknown, a14: unknown, a15: unknown, a16: unknown, a17: unknown, a18: unknown, a19: unknown, a20: unknown, a21: unknown, a22: unknown, a23: unknown, a24: unknown, a25: unknown, a26: unknown, a27: unknown, a28: unknown, a29: unknown) {
      this.id = a0;
      this.uid = a1;
      this.email = a2;
      this.referralCode = a3;
      this.photoUrl = a4;
      this.updatedTime = a5;
      this.birthday = a6;
      this.displayName = a7;
      this.remainingCredits = a8;
      this.referralCount = a9;
      this.canCheckInToday = a10;
      this.followers = a11;
      this.following = a12;
      this.snaps = a13;
      this.recentSnaps = a14;
      this.accountName = a15;
      this.bio = a16;
      this.gender = a17;
      this.location = a18;
      this.badge = a19;
      this.badgeCount = a20;
      this.createdAt = a21;
      this.isInvited = a22;
      this.revisitAgent = a23;
      this.styleAndTone = a24;
      this.customInstructions = a25;
      this.occupation = a26;
      this.moreAboutYou = a27;
      this.todayShares = a28;
      this.todayPosts = a29;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined, k10: JsonValue | undefined, k11: JsonValue | undefined, k12: JsonValue | undefined, k13: JsonValue | undefined, k14: JsonValue | undefined, k15: JsonValue | undefined, k16: JsonValue | undefined, k17: JsonValue | undefined, k18: JsonValue | undefined, k19: JsonValue | undefined, k20: JsonValue | undefined, k21: JsonValue | undefined, k22: JsonValue | undefined, k23: JsonValue | undefined, k24: JsonValue | undefined, k25: JsonValue | undefined, k26: JsonValue | undefined, k27: JsonValue | undefined, k28: JsonValue | undefined, k29: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "uid": if (own.call(j, k)) k1 = j.uid; break;
            case "email": if (own.call(j, k)) k2 = j.email; break;
            case "referralCode": if (own.call(j, k)) k3 = j.referralCode; break;
            case "photo_url": if (own.call(j, k)) k4 = j.photo_url; break;
            case "updated_time": if (own.call(j, k)) k5 = j.updated_time; break;
            case "birthday": if (own.call(j, k)) k6 = j.birthday; break;
            case "display_name": if (own.call(j, k)) k7 = j.display_name; break;
            case "remainingCredits": if (own.call(j, k)) k8 = j.remainingCredits; break;
            case "referralCount": if (own.call(j, k)) k9 = j.referralCount; break;
            case "canCheckInToday": if (own.call(j, k)) k10 = j.canCheckInToday; break;
            case "followers": if (own.call(j, k)) k11 = j.followers; break;
            case "following": if (own.call(j, k)) k12 = j.following; break;
            case "snaps": if (own.call(j, k)) k13 = j.snaps; break;
            case "recentSnaps": if (own.call(j, k)) k14 = j.recentSnaps; break;
            case "accountName": if (own.call(j, k)) k15 = j.accountName; break;
            case "bio": if (own.call(j, k)) k16 = j.bio; break;
            case "gender": if (own.call(j, k)) k17 = j.gender; break;
            case "location": if (own.call(j, k)) k18 = j.location; break;
            case "badge": if (own.call(j, k)) k19 = j.badge; break;
            case "badgeCount": if (own.call(j, k)) k20 = j.badgeCount; break;
            case "createdAt": if (own.call(j, k)) k21 = j.createdAt; break;
            case "isInvited": if (own.call(j, k)) k22 = j.isInvited; break;
            case "revisitAgent": if (own.call(j, k)) k23 = j.revisitAgent; break;
            case "styleAndTone": if (own.call(j, k)) k24 = j.styleAndTone; break;
            case "customInstructions": if (own.call(j, k)) k25 = j.customInstructions; break;
            case "occupation": if (own.call(j, k)) k26 = j.occupation; break;
            case "moreAboutYou": if (own.call(j, k)) k27 = j.moreAboutYou; break;
            case "today_shares": if (own.call(j, k)) k28 = j.today_shares; break;
            case "today_posts": if (own.call(j, k)) k29 = j.today_posts; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown, r10: unknown, r11: unknown, r12: unknown, r13: unknown, r14: unknown, r15: unknown, r16: unknown, r17: unknown, r18: unknown, r19: unknown, r20: unknown, r21: unknown, r22: unknown, r23: unknown, r24: unknown, r25: unknown, r26: unknown, r27: unknown, r28: unknown, r29: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("uid", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("email", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("referralCode", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("photo_url", "text", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("updated_time", "text", k5));
          r6 = ((i = 6), k6 == null ? null : typeof k6 === "string" ? k6 : mismatch("birthday", "text", k6));
          r7 = ((i = 7), k7 == null ? null : typeof k7 === "string" ? k7 : mismatch("display_name", "text", k7));
          r8 = ((i = 8), k8 == null ? mismatch("remainingCredits", "number", k8) : typeof k8 === "number" && Number.isFinite(k8) ? Math.trunc(k8) : mismatch("remainingCredits", "number", k8));
          r9 = ((i = 9), k9 == null ? null : typeof k9 === "number" && Number.isFinite(k9) ? Math.trunc(k9) : mismatch("referralCount", "number", k9));
          r10 = ((i = 10), k10 == null ? null : typeof k10 === "boolean" ? k10 : mismatch("canCheckInToday", "bool", k10));
          r11 = ((i = 11), k11 == null ? null : typeof k11 === "number" && Number.isFinite(k11) ? Math.trunc(k11) : mismatch("followers", "number", k11));
          r12 = ((i = 12), k12 == null ? null : typeof k12 === "number" && Number.isFinite(k12) ? Math.trunc(k12) : mismatch("following", "number", k12));
          r13 = ((i = 13), k13 == null ? null : typeof k13 === "number" && Number.isFinite(k13) ? Math.trunc(k13) : mismatch("snaps", "number", k13));
          r14 = ((i = 14), k14 == null ? null : typeof k14 === "number" && Number.isFinite(k14) ? Math.trunc(k14) : mismatch("recentSnaps", "number", k14));
          r15 = ((i = 15), k15 == null ? null : typeof k15 === "string" ? k15 : mismatch("accountName", "text", k15));
          r16 = ((i = 16), k16 == null ? null : typeof k16 === "string" ? k16 : mismatch("bio", "text", k16));
          r17 = ((i = 17), k17 == null ? null : typeof k17 === "string" ? k17 : mismatch("gender", "text", k17));
          r18 = ((i = 18), k18 == null ? null : typeof k18 === "string" ? k18 : mismatch("location", "text", k18));
          r19 = ((i = 19), k19 == null ? null : typeof k19 === "string" ? k19 : mismatch("badge", "text", k19));
          r20 = ((i = 20), k20 == null ? null : typeof k20 === "number" && Number.isFinite(k20) ? Math.trunc(k20) : mismatch("badgeCount", "number", k20));
          r21 = ((i = 21), k21 == null ? null : typeof k21 === "number" && Number.isFinite(k21) ? Math.trunc(k21) : mismatch("createdAt", "number", k21));
          r22 = ((i = 22), k22 == null ? null : typeof k22 === "boolean" ? k22 : mismatch("isInvited", "bool", k22));
          r23 = ((i = 23), k23 == null ? null : typeof k23 === "object" && !Array.isArray(k23) ? t[23]()(k23 as JsonMap) : mismatch("revisitAgent", "object", k23));
          r24 = ((i = 24), k24 == null ? null : typeof k24 === "string" ? k24 : mismatch("styleAndTone", "text", k24));
          r25 = ((i = 25), k25 == null ? null : typeof k25 === "string" ? k25 : mismatch("customInstructions", "text", k25));
          r26 = ((i = 26), k26 == null ? null : typeof k26 === "string" ? k26 : mismatch("occupation", "text", k26));
          r27 = ((i = 27), k27 == null ? null : typeof k27 === "string" ? k27 : mismatch("moreAboutYou", "text", k27));
          r28 = ((i = 28), k28 == null ? null : typeof k28 === "number" && Number.isFinite(k28) ? Math.trunc(k28) : mismatch("today_shares", "number", k28));
          r29 = ((i = 29), k29 == null ? null : typeof k29 === "number" && Number.isFinite(k29) ? Math.trunc(k29) : mismatch("today_posts", "number", k29));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9, r10, r11, r12, r13, r14, r15, r16, r17, r18, r19, r20, r21, r22, r23, r24, r25, r26, r27, r28, r29);
      },
      give(s, g) {
        let v;
        v = g.id; s.id = v !== undefined ? v : null;
        v = g.uid; s.uid = v !== undefined ? v : null;
        v = g.email; s.email = v !== undefined ? v : null;
        v = g.referralCode; s.referralCode = v !== undefined ? v : null;
        v = g.photoUrl; s.photoUrl = v !== undefined ? v : null;
        v = g.updatedTime; s.updatedTime = v !== undefined ? v : null;
        v = g.birthday; s.birthday = v !== undefined ? v : null;
        v = g.displayName; s.displayName = v !== undefined ? v : null;
        s.remainingCredits = g.remainingCredits;
        v = g.referralCount; s.referralCount = v !== undefined ? v : null;
        v = g.canCheckInToday; s.canCheckInToday = v !== undefined ? v : null;
        v = g.followers; s.followers = v !== undefined ? v : null;
        v = g.following; s.following = v !== undefined ? v : null;
        v = g.snaps; s.snaps = v !== undefined ? v : null;
        v = g.recentSnaps; s.recentSnaps = v !== undefined ? v : null;
        v = g.accountName; s.accountName = v !== undefined ? v : null;
        v = g.bio; s.bio = v !== undefined ? v : null;
        v = g.gender; s.gender = v !== undefined ? v : null;
        v = g.location; s.location = v !== undefined ? v : null;
        v = g.badge; s.badge = v !== undefined ? v : null;
        v = g.badgeCount; s.badgeCount = v !== undefined ? v : null;
        v = g.createdAt; s.createdAt = v !== undefined ? v : null;
        v = g.isInvited; s.isInvited = v !== undefined ? v : null;
        v = g.revisitAgent; s.revisitAgent = v !== undefined ? v : null;
        v = g.styleAndTone; s.styleAndTone = v !== undefined ? v : null;
        v = g.customInstructions; s.customInstructions = v !== undefined ? v : null;
        v = g.occupation; s.occupation = v !== undefined ? v : null;
        v = g.moreAboutYou; s.moreAboutYou = v !== undefined ? v : null;
        v = g.todayShares; s.todayShares = v !== undefined ? v : null;
        v = g.todayPosts; s.todayPosts = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.uid, o, s);
        f[2].write(s.email, o, s);
        f[3].write(s.referralCode, o, s);
        f[4].write(s.photoUrl, o, s);
        f[5].write(s.updatedTime, o, s);
        f[6].write(s.birthday, o, s);
        f[7].write(s.displayName, o, s);
        f[8].write(s.remainingCredits, o, s);
        f[9].write(s.referralCount, o, s);
        f[10].write(s.canCheckInToday, o, s);
        f[11].write(s.followers, o, s);
        f[12].write(s.following, o, s);
        f[13].write(s.snaps, o, s);
        f[14].write(s.recentSnaps, o, s);
        f[15].write(s.accountName, o, s);
        f[16].write(s.bio, o, s);
        f[17].write(s.gender, o, s);
        f[18].write(s.location, o, s);
        f[19].write(s.badge, o, s);
        f[20].write(s.badgeCount, o, s);
        f[21].write(s.createdAt, o, s);
        f[22].write(s.isInvited, o, s);
        f[23].write(s.revisitAgent, o, s);
        f[24].write(s.styleAndTone, o, s);
        f[25].write(s.customInstructions, o, s);
        f[26].write(s.occupation, o, s);
        f[27].write(s.moreAboutYou, o, s);
        f[28].write(s.todayShares, o, s);
        f[29].write(s.todayPosts, o, s);
      },
    };
  },
  // CheckInListData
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
  // ShareChatResponseData
  "full shareTime=null:@text/text=null,creditsEarned=null:@integer/number=null,newCreditBalance=null:@integer/number=null,todayShares=null:@integer/number=null,remainingShares=null:@integer/number=null,todayPosts=null:@integer/number=null,remainingPosts=null:@integer/number=null,unlockedAgents=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown) {
      this.shareTime = a0;
      this.creditsEarned = a1;
      this.newCreditBalance = a2;
      this.todayShares = a3;
      this.remainingShares = a4;
      this.todayPosts = a5;
      this.remainingPosts = a6;
      this.unlockedAgents = a7;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "shareTime": if (own.call(j, k)) k0 = j.shareTime; break;
            case "creditsEarned": if (own.call(j, k)) k1 = j.creditsEarned; break;
            case "newCreditBalance": if (own.call(j, k)) k2 = j.newCreditBalance; break;
            case "todayShares": if (own.call(j, k)) k3 = j.todayShares; break;
            case "remainingShares": if (own.call(j, k)) k4 = j.remainingShares; break;
            case "todayPosts": if (own.call(j, k)) k5 = j.todayPosts; break;
            case "remainingPosts": if (own.call(j, k)) k6 = j.remainingPosts; break;
            case "unlockedAgents": if (own.call(j, k)) k7 = j.unlockedAgents; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("shareTime", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("creditsEarned", "number", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "number" && Number.isFinite(k2) ? Math.trunc(k2) : mismatch("newCreditBalance", "number", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "number" && Number.isFinite(k3) ? Math.trunc(k3) : mismatch("todayShares", "number", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "number" && Number.isFinite(k4) ? Math.trunc(k4) : mismatch("remainingShares", "number", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "number" && Number.isFinite(k5) ? Math.trunc(k5) : mismatch("todayPosts", "number", k5));
          r6 = ((i = 6), k6 == null ? null : typeof k6 === "number" && Number.isFinite(k6) ? Math.trunc(k6) : mismatch("remainingPosts", "number", k6));
          r7 = ((i = 7), f[7].readValue!(k7, "unlockedAgents"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7);
      },
      give(s, g) {
        let v;
        v = g.shareTime; s.shareTime = v !== undefined ? v : null;
        v = g.creditsEarned; s.creditsEarned = v !== undefined ? v : null;
        v = g.newCreditBalance; s.newCreditBalance = v !== undefined ? v : null;
        v = g.todayShares; s.todayShares = v !== undefined ? v : null;
        v = g.remainingShares; s.remainingShares = v !== undefined ? v : null;
        v = g.todayPosts; s.todayPosts = v !== undefined ? v : null;
        v = g.remainingPosts; s.remainingPosts = v !== undefined ? v : null;
        v = g.unlockedAgents; s.unlockedAgents = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.shareTime, o, s);
        f[1].write(s.creditsEarned, o, s);
        f[2].write(s.newCreditBalance, o, s);
        f[3].write(s.todayShares, o, s);
        f[4].write(s.remainingShares, o, s);
        f[5].write(s.todayPosts, o, s);
        f[6].write(s.remainingPosts, o, s);
        f[7].write(s.unlockedAgents, o, s);
      },
    };
  },
  // RevisitAgentData
  "full title=null:@text/text=null,body=null:@text/text=null,button=null:@text/text=null,link=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.title = a0;
      this.body = a1;
      this.button = a2;
      this.link = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "body": if (own.call(j, k)) k1 = j.body; break;
            case "button": if (own.call(j, k)) k2 = j.button; break;
            case "link": if (own.call(j, k)) k3 = j.link; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("title", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("body", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("button", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("link", "text", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : null;
        v = g.body; s.body = v !== undefined ? v : null;
        v = g.button; s.button = v !== undefined ? v : null;
        v = g.link; s.link = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.body, o, s);
        f[2].write(s.button, o, s);
        f[3].write(s.link, o, s);
      },
    };
  },
  // ShareChatRequest
  "full uid:@text/text!,agentId=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.uid = a0;
      this.agentId = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "uid": if (own.call(j, k)) k0 = j.uid; break;
            case "agentId": if (own.call(j, k)) k1 = j.agentId; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("uid", "text", k0) : typeof k0 === "string" ? k0 : mismatch("uid", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("agentId", "text", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.uid = g.uid;
        const v = g.agentId; s.agentId = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.uid, o, s);
        f[1].write(s.agentId, o, s);
      },
    };
  },
};

registerFills(recordFills);
