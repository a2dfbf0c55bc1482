// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // CheckInItem
  "full checkInDay:,addCredit:,isCheckIn:,date:,isGiftDay:,isToday:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "checkInDay": if (own.call(j, k)) k0 = j.checkInDay; break;
          case "addCredit": if (own.call(j, k)) k1 = j.addCredit; break;
          case "isCheckIn": if (own.call(j, k)) k2 = j.isCheckIn; break;
          case "date": if (own.call(j, k)) k3 = j.date; break;
          case "isGiftDay": if (own.call(j, k)) k4 = j.isGiftDay; break;
          case "isToday": if (own.call(j, k)) k5 = j.isToday; break;
        }
      }
      let i = 0;
      try {
        s.checkInDay = f[0].readValue!(k0, "checkInDay");
        s.addCredit = f[(i = 1)].readValue!(k1, "addCredit");
        s.isCheckIn = f[(i = 2)].readValue!(k2, "isCheckIn");
        s.date = f[(i = 3)].readValue!(k3, "date");
        s.isGiftDay = f[(i = 4)].readValue!(k4, "isGiftDay");
        s.isToday = f[(i = 5)].readValue!(k5, "isToday");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.checkInDay = g.checkInDay;
      s.addCredit = g.addCredit;
      s.isCheckIn = g.isCheckIn;
      s.date = g.date;
      s.isGiftDay = g.isGiftDay;
      s.isToday = g.isToday;
    },
    write(s, o) {
      f[0].write(s.checkInDay, o, s);
      f[1].write(s.addCredit, o, s);
      f[2].write(s.isCheckIn, o, s);
      f[3].write(s.date, o, s);
      f[4].write(s.isGiftDay, o, s);
      f[5].write(s.isToday, o, s);
    },
  }),
  // GetUserResponseData
  "full id=null:,uid=null:,email=null:,referralCode=null:,photoUrl=null:photo_url,updatedTime=null:updated_time,birthday=null:,displayName=null:display_name,remainingCredits:,referralCount=null:,canCheckInToday=null:,followers=null:,following=null:,snaps=null:,recentSnaps=null:,accountName=null:,bio=null:,gender=null:,location=null:,badge=null:,badgeCount=null:,createdAt=null:,isInvited=null:,revisitAgent=null:,styleAndTone=null:,customInstructions=null:,occupation=null:,moreAboutYou=null:,todayShares=null:today_shares,todayPosts=null:today_posts": (f, within) => ({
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
      let k16: JsonValue | undefined;
      let k17: JsonValue | undefined;
      let k18: JsonValue | undefined;
      let k19: JsonValue | undefined;
      let k20: JsonValue | undefined;
      let k21: JsonValue | undefined;
      let k22: JsonValue | undefined;
      let k23: JsonValue | undefined;
      let k24: JsonValue | undefined;
      let k25: JsonValue | undefined;
      let k26: JsonValue | undefined;
      let k27: JsonValue | undefined;
      let k28: JsonValue | undefined;
      let k29: JsonValue | undefined;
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
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.uid = f[(i = 1)].readValue!(k1, "uid");
        s.email = f[(i = 2)].readValue!(k2, "email");
        s.referralCode = f[(i = 3)].readValue!(k3, "referralCode");
        s.photoUrl = f[(i = 4)].readValue!(k4, "photo_url");
        s.updatedTime = f[(i = 5)].readValue!(k5, "updated_time");
        s.birthday = f[(i = 6)].readValue!(k6, "birthday");
        s.displayName = f[(i = 7)].readValue!(k7, "display_name");
        s.remainingCredits = f[(i = 8)].readValue!(k8, "remainingCredits");
        s.referralCount = f[(i = 9)].readValue!(k9, "referralCount");
        s.canCheckInToday = f[(i = 10)].readValue!(k10, "canCheckInToday");
        s.followers = f[(i = 11)].readValue!(k11, "followers");
        s.following = f[(i = 12)].readValue!(k12, "following");
        s.snaps = f[(i = 13)].readValue!(k13, "snaps");
        s.recentSnaps = f[(i = 14)].readValue!(k14, "recentSnaps");
        s.accountName = f[(i = 15)].readValue!(k15, "accountName");
        s.bio = f[(i = 16)].readValue!(k16, "bio");
        s.gender = f[(i = 17)].readValue!(k17, "gender");
        s.location = f[(i = 18)].readValue!(k18, "location");
        s.badge = f[(i = 19)].readValue!(k19, "badge");
        s.badgeCount = f[(i = 20)].readValue!(k20, "badgeCount");
        s.createdAt = f[(i = 21)].readValue!(k21, "createdAt");
        s.isInvited = f[(i = 22)].readValue!(k22, "isInvited");
        s.revisitAgent = f[(i = 23)].readValue!(k23, "revisitAgent");
        s.styleAndTone = f[(i = 24)].readValue!(k24, "styleAndTone");
        s.customInstructions = f[(i = 25)].readValue!(k25, "customInstructions");
        s.occupation = f[(i = 26)].readValue!(k26, "occupation");
        s.moreAboutYou = f[(i = 27)].readValue!(k27, "moreAboutYou");
        s.todayShares = f[(i = 28)].readValue!(k28, "today_shares");
        s.todayPosts = f[(i = 29)].readValue!(k29, "today_posts");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // CheckInListData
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
  // ShareChatResponseData
  "full shareTime=null:,creditsEarned=null:,newCreditBalance=null:,todayShares=null:,remainingShares=null:,todayPosts=null:,remainingPosts=null:,unlockedAgents=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      let k6: JsonValue | undefined;
      let k7: JsonValue | undefined;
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
      let i = 0;
      try {
        s.shareTime = f[0].readValue!(k0, "shareTime");
        s.creditsEarned = f[(i = 1)].readValue!(k1, "creditsEarned");
        s.newCreditBalance = f[(i = 2)].readValue!(k2, "newCreditBalance");
        s.todayShares = f[(i = 3)].readValue!(k3, "todayShares");
        s.remainingShares = f[(i = 4)].readValue!(k4, "remainingShares");
        s.todayPosts = f[(i = 5)].readValue!(k5, "todayPosts");
        s.remainingPosts = f[(i = 6)].readValue!(k6, "remainingPosts");
        s.unlockedAgents = f[(i = 7)].readValue!(k7, "unlockedAgents");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // RevisitAgentData
  "full title=null:,body=null:,button=null:,link=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "body": if (own.call(j, k)) k1 = j.body; break;
          case "button": if (own.call(j, k)) k2 = j.button; break;
          case "link": if (own.call(j, k)) k3 = j.link; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.body = f[(i = 1)].readValue!(k1, "body");
        s.button = f[(i = 2)].readValue!(k2, "button");
        s.link = f[(i = 3)].readValue!(k3, "link");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // ShareChatRequest
  "full uid:,agentId=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "uid": if (own.call(j, k)) k0 = j.uid; break;
          case "agentId": if (own.call(j, k)) k1 = j.agentId; break;
        }
      }
      let i = 0;
      try {
        s.uid = f[0].readValue!(k0, "uid");
        s.agentId = f[(i = 1)].readValue!(k1, "agentId");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.uid = g.uid;
      const v = g.agentId; s.agentId = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.uid, o, s);
      f[1].write(s.agentId, o, s);
    },
  }),
};

registerFills(recordFills);
