// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from '../../request/models/json_codec';
import { registerFills, type FillMaker } from '../../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // FeedcardsRecord
  "full id:,title:,bgimg:,bgcolor=null:,category=null:,bodyMarkdown:body_markdown,cardSummary=null:card_summary,isLiked=false:,isUpvote=false:,createdAt=0:created_at,viewCount=0:view_count,commentCount=0:,likeCount=0:,upvoteCount=0:,author=null:,tags=null:,user=null:,agent=null:,score=0:": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "bgimg": if (own.call(j, k)) k2 = j.bgimg; break;
          case "bgcolor": if (own.call(j, k)) k3 = j.bgcolor; break;
          case "category": if (own.call(j, k)) k4 = j.category; break;
          case "body_markdown": if (own.call(j, k)) k5 = j.body_markdown; break;
          case "card_summary": if (own.call(j, k)) k6 = j.card_summary; break;
          case "isLiked": if (own.call(j, k)) k7 = j.isLiked; break;
          case "isUpvote": if (own.call(j, k)) k8 = j.isUpvote; break;
          case "created_at": if (own.call(j, k)) k9 = j.created_at; break;
          case "view_count": if (own.call(j, k)) k10 = j.view_count; break;
          case "commentCount": if (own.call(j, k)) k11 = j.commentCount; break;
          case "likeCount": if (own.call(j, k)) k12 = j.likeCount; break;
          case "upvoteCount": if (own.call(j, k)) k13 = j.upvoteCount; break;
          case "author": if (own.call(j, k)) k14 = j.author; break;
          case "tags": if (own.call(j, k)) k15 = j.tags; break;
          case "user": if (own.call(j, k)) k16 = j.user; break;
          case "agent": if (own.call(j, k)) k17 = j.agent; break;
          case "score": if (own.call(j, k)) k18 = j.score; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.bgimg = f[(i = 2)].readValue!(k2, "bgimg");
        s.bgcolor = f[(i = 3)].readValue!(k3, "bgcolor");
        s.category = f[(i = 4)].readValue!(k4, "category");
        s.bodyMarkdown = f[(i = 5)].readValue!(k5, "body_markdown");
        s.cardSummary = f[(i = 6)].readValue!(k6, "card_summary");
        s.isLiked = f[(i = 7)].readValue!(k7, "isLiked");
        s.isUpvote = f[(i = 8)].readValue!(k8, "isUpvote");
        s.createdAt = f[(i = 9)].readValue!(k9, "created_at");
        s.viewCount = f[(i = 10)].readValue!(k10, "view_count");
        s.commentCount = f[(i = 11)].readValue!(k11, "commentCount");
        s.likeCount = f[(i = 12)].readValue!(k12, "likeCount");
        s.upvoteCount = f[(i = 13)].readValue!(k13, "upvoteCount");
        s.author = f[(i = 14)].readValue!(k14, "author");
        s.tags = f[(i = 15)].readValue!(k15, "tags");
        s.user = f[(i = 16)].readValue!(k16, "user");
        s.agent = f[(i = 17)].readValue!(k17, "agent");
        s.score = f[(i = 18)].readValue!(k18, "score");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      s.title = g.title;
      s.bgimg = g.bgimg;
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
      v = g.category; s.category = v !== undefined ? v : null;
      s.bodyMarkdown = g.bodyMarkdown;
      v = g.cardSummary; s.cardSummary = v !== undefined ? v : null;
      v = g.isLiked; s.isLiked = v !== undefined ? v : false;
      v = g.isUpvote; s.isUpvote = v !== undefined ? v : false;
      v = g.createdAt; s.createdAt = v !== undefined ? v : 0;
      v = g.viewCount; s.viewCount = v !== undefined ? v : 0;
      v = g.commentCount; s.commentCount = v !== undefined ? v : 0;
      v = g.likeCount; s.likeCount = v !== undefined ? v : 0;
      v = g.upvoteCount; s.upvoteCount = v !== undefined ? v : 0;
      v = g.author; s.author = v !== undefined ? v : null;
      v = g.tags; s.tags = v !== undefined ? v : null;
      v = g.user; s.user = v !== undefined ? v : null;
      v = g.agent; s.agent = v !== undefined ? v : null;
      v = g.score; s.score = v !== undefined ? v : 0;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.bgimg, o, s);
      f[3].write(s.bgcolor, o, s);
      f[4].write(s.category, o, s);
      f[5].write(s.bodyMarkdown, o, s);
      f[6].write(s.cardSummary, o, s);
      f[7].write(s.isLiked, o, s);
      f[8].write(s.isUpvote, o, s);
      f[9].write(s.createdAt, o, s);
      f[10].write(s.viewCount, o, s);
      f[11].write(s.commentCount, o, s);
      f[12].write(s.likeCount, o, s);
      f[13].write(s.upvoteCount, o, s);
      f[14].write(s.author, o, s);
      f[15].write(s.tags, o, s);
      f[16].write(s.user, o, s);
      f[17].write(s.agent, o, s);
      f[18].write(s.score, o, s);
    },
  }),
  // FeedcardUser
  "full id=%22%22:,displayName=%22%22:,photoURL=%22%22:,badge=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "displayName": if (own.call(j, k)) k1 = j.displayName; break;
          case "photoURL": if (own.call(j, k)) k2 = j.photoURL; break;
          case "badge": if (own.call(j, k)) k3 = j.badge; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.displayName = f[(i = 1)].readValue!(k1, "displayName");
        s.photoURL = f[(i = 2)].readValue!(k2, "photoURL");
        s.badge = f[(i = 3)].readValue!(k3, "badge");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.displayName; s.displayName = v !== undefined ? v : "";
      v = g.photoURL; s.photoURL = v !== undefined ? v : "";
      v = g.badge; s.badge = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.displayName, o, s);
      f[2].write(s.photoURL, o, s);
      f[3].write(s.badge, o, s);
    },
  }),
  // FeedcardAgent
  "full id=%22%22:,shortName=%22%22:,icon=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "shortName": if (own.call(j, k)) k1 = j.shortName; break;
          case "icon": if (own.call(j, k)) k2 = j.icon; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.shortName = f[(i = 1)].readValue!(k1, "shortName");
        s.icon = f[(i = 2)].readValue!(k2, "icon");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.shortName; s.shortName = v !== undefined ? v : "";
      v = g.icon; s.icon = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.shortName, o, s);
      f[2].write(s.icon, o, s);
    },
  }),
};

registerFills(recordFills);
