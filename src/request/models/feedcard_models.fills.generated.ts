// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // FeedcardLikeResponse
  "full ": () => ({
    read() {},
    give() {},
    write() {},
  }),
  // CommentTranslateRequest
  "full commentId:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "commentId": if (own.call(j, k)) k0 = j.commentId; break;
        }
      }
      try {
        s.commentId = f[0].readValue!(k0, "commentId");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.commentId = g.commentId;
    },
    write(s, o) {
      f[0].write(s.commentId, o, s);
    },
  }),
  // CommentActionRequest
  "full commentId:,action:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "commentId": if (own.call(j, k)) k0 = j.commentId; break;
          case "action": if (own.call(j, k)) k1 = j.action; break;
        }
      }
      let i = 0;
      try {
        s.commentId = f[0].readValue!(k0, "commentId");
        s.action = f[(i = 1)].readValue!(k1, "action");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.commentId = g.commentId;
      s.action = g.action;
    },
    write(s, o) {
      f[0].write(s.commentId, o, s);
      f[1].write(s.action, o, s);
    },
  }),
  // CommentReplyListRequest
  "full commentId:,beforeAt:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "commentId": if (own.call(j, k)) k0 = j.commentId; break;
          case "beforeAt": if (own.call(j, k)) k1 = j.beforeAt; break;
        }
      }
      let i = 0;
      try {
        s.commentId = f[0].readValue!(k0, "commentId");
        s.beforeAt = f[(i = 1)].readValue!(k1, "beforeAt");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.commentId = g.commentId;
      s.beforeAt = g.beforeAt;
    },
    write(s, o) {
      f[0].write(s.commentId, o, s);
      f[1].write(s.beforeAt, o, s);
    },
  }),
  // CommentTranslateResponse
  "full content:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "content": if (own.call(j, k)) k0 = j.content; break;
        }
      }
      try {
        s.content = f[0].readValue!(k0, "content");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.content = g.content;
    },
    write(s, o) {
      f[0].write(s.content, o, s);
    },
  }),
  // FeedcardPublishRequest
  "full dialogueId:,bgcolor=null:,content=null:,bgimg=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "dialogueId": if (own.call(j, k)) k0 = j.dialogueId; break;
          case "bgcolor": if (own.call(j, k)) k1 = j.bgcolor; break;
          case "content": if (own.call(j, k)) k2 = j.content; break;
          case "bgimg": if (own.call(j, k)) k3 = j.bgimg; break;
        }
      }
      let i = 0;
      try {
        s.dialogueId = f[0].readValue!(k0, "dialogueId");
        s.bgcolor = f[(i = 1)].readValue!(k1, "bgcolor");
        s.content = f[(i = 2)].readValue!(k2, "content");
        s.bgimg = f[(i = 3)].readValue!(k3, "bgimg");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.dialogueId = g.dialogueId;
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
      v = g.content; s.content = v !== undefined ? v : null;
      v = g.bgimg; s.bgimg = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.dialogueId, o, s);
      f[1].write(s.bgcolor, o, s);
      f[2].write(s.content, o, s);
      f[3].write(s.bgimg, o, s);
    },
  }),
  // FeedcardLikeRequest
  "full feedcardId:,action:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "feedcardId": if (own.call(j, k)) k0 = j.feedcardId; break;
          case "action": if (own.call(j, k)) k1 = j.action; break;
        }
      }
      let i = 0;
      try {
        s.feedcardId = f[0].readValue!(k0, "feedcardId");
        s.action = f[(i = 1)].readValue!(k1, "action");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.feedcardId = g.feedcardId;
      s.action = g.action;
    },
    write(s, o) {
      f[0].write(s.feedcardId, o, s);
      f[1].write(s.action, o, s);
    },
  }),
  // FeedcardPublishListItem
  "full id:,bgimg:,title:,createdAt:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "bgimg": if (own.call(j, k)) k1 = j.bgimg; break;
          case "title": if (own.call(j, k)) k2 = j.title; break;
          case "createdAt": if (own.call(j, k)) k3 = j.createdAt; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.bgimg = f[(i = 1)].readValue!(k1, "bgimg");
        s.title = f[(i = 2)].readValue!(k2, "title");
        s.createdAt = f[(i = 3)].readValue!(k3, "createdAt");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.id = g.id;
      s.bgimg = g.bgimg;
      s.title = g.title;
      s.createdAt = g.createdAt;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.bgimg, o, s);
      f[2].write(s.title, o, s);
      f[3].write(s.createdAt, o, s);
    },
  }),
  // FeedcardModel
  "full id:,title:,bodyMarkdown:body_markdown,cardSummary=null:card_summary,bgimg:,createdAt=null:created_at,viewCount=null:view_count,category=null:,author=null:,tags=null:,bgcolor=null:,isLiked=null:,score=null:,isUpvote=null:,commentCount=null:,likeCount=null:,upvoteCount=null:,agent=null:,isUpvoted=null:,fullContent=null:,user=null:": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "body_markdown": if (own.call(j, k)) k2 = j.body_markdown; break;
          case "card_summary": if (own.call(j, k)) k3 = j.card_summary; break;
          case "bgimg": if (own.call(j, k)) k4 = j.bgimg; break;
          case "created_at": if (own.call(j, k)) k5 = j.created_at; break;
          case "view_count": if (own.call(j, k)) k6 = j.view_count; break;
          case "category": if (own.call(j, k)) k7 = j.category; break;
          case "author": if (own.call(j, k)) k8 = j.author; break;
          case "tags": if (own.call(j, k)) k9 = j.tags; break;
          case "bgcolor": if (own.call(j, k)) k10 = j.bgcolor; break;
          case "isLiked": if (own.call(j, k)) k11 = j.isLiked; break;
          case "score": if (own.call(j, k)) k12 = j.score; break;
          case "isUpvote": if (own.call(j, k)) k13 = j.isUpvote; break;
          case "commentCount": if (own.call(j, k)) k14 = j.commentCount; break;
          case "likeCount": if (own.call(j, k)) k15 = j.likeCount; break;
          case "upvoteCount": if (own.call(j, k)) k16 = j.upvoteCount; break;
          case "agent": if (own.call(j, k)) k17 = j.agent; break;
          case "isUpvoted": if (own.call(j, k)) k18 = j.isUpvoted; break;
          case "fullContent": if (own.call(j, k)) k19 = j.fullContent; break;
          case "user": if (own.call(j, k)) k20 = j.user; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.bodyMarkdown = f[(i = 2)].readValue!(k2, "body_markdown");
        s.cardSummary = f[(i = 3)].readValue!(k3, "card_summary");
        s.bgimg = f[(i = 4)].readValue!(k4, "bgimg");
        s.createdAt = f[(i = 5)].readValue!(k5, "created_at");
        s.viewCount = f[(i = 6)].readValue!(k6, "view_count");
        s.category = f[(i = 7)].readValue!(k7, "category");
        s.author = f[(i = 8)].readValue!(k8, "author");
        s.tags = f[(i = 9)].readValue!(k9, "tags");
        s.bgcolor = f[(i = 10)].readValue!(k10, "bgcolor");
        s.isLiked = f[(i = 11)].readValue!(k11, "isLiked");
        s.score = f[(i = 12)].readValue!(k12, "score");
        s.isUpvote = f[(i = 13)].readValue!(k13, "isUpvote");
        s.commentCount = f[(i = 14)].readValue!(k14, "commentCount");
        s.likeCount = f[(i = 15)].readValue!(k15, "likeCount");
        s.upvoteCount = f[(i = 16)].readValue!(k16, "upvoteCount");
        s.agent = f[(i = 17)].readValue!(k17, "agent");
        s.isUpvoted = f[(i = 18)].readValue!(k18, "isUpvoted");
        s.fullContent = f[(i = 19)].readValue!(k19, "fullContent");
        s.user = f[(i = 20)].readValue!(k20, "user");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      s.title = g.title;
      s.bodyMarkdown = g.bodyMarkdown;
      v = g.cardSummary; s.cardSummary = v !== undefined ? v : null;
      s.bgimg = g.bgimg;
      v = g.createdAt; s.createdAt = v !== undefined ? v : null;
      v = g.viewCount; s.viewCount = v !== undefined ? v : null;
      v = g.category; s.category = v !== undefined ? v : null;
      v = g.author; s.author = v !== undefined ? v : null;
      v = g.tags; s.tags = v !== undefined ? v : null;
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
      v = g.isLiked; s.isLiked = v !== undefined ? v : null;
      v = g.score; s.score = v !== undefined ? v : null;
      v = g.isUpvote; s.isUpvote = v !== undefined ? v : null;
      v = g.commentCount; s.commentCount = v !== undefined ? v : null;
      v = g.likeCount; s.likeCount = v !== undefined ? v : null;
      v = g.upvoteCount; s.upvoteCount = v !== undefined ? v : null;
      v = g.agent; s.agent = v !== undefined ? v : null;
      v = g.isUpvoted; s.isUpvoted = v !== undefined ? v : null;
      v = g.fullContent; s.fullContent = v !== undefined ? v : null;
      v = g.user; s.user = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.bodyMarkdown, o, s);
      f[3].write(s.cardSummary, o, s);
      f[4].write(s.bgimg, o, s);
      f[5].write(s.createdAt, o, s);
      f[6].write(s.viewCount, o, s);
      f[7].write(s.category, o, s);
      f[8].write(s.author, o, s);
      f[9].write(s.tags, o, s);
      f[10].write(s.bgcolor, o, s);
      f[11].write(s.isLiked, o, s);
      f[12].write(s.score, o, s);
      f[13].write(s.isUpvote, o, s);
      f[14].write(s.commentCount, o, s);
      f[15].write(s.likeCount, o, s);
      f[16].write(s.upvoteCount, o, s);
      f[17].write(s.agent, o, s);
      f[18].write(s.isUpvoted, o, s);
      f[19].write(s.fullContent, o, s);
      f[20].write(s.user, o, s);
    },
  }),
  // FeedcardUserModel
  "full id=null:,displayName=null:,photoURL=null:,badge=null:": (f, within) => ({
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
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.displayName; s.displayName = v !== undefined ? v : null;
      v = g.photoURL; s.photoURL = v !== undefined ? v : null;
      v = g.badge; s.badge = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.displayName, o, s);
      f[2].write(s.photoURL, o, s);
      f[3].write(s.badge, o, s);
    },
  }),
  // FeedcardAgentModel
  "full id=null:,shortName=null:,icon=null:": (f, within) => ({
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
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.shortName; s.shortName = v !== undefined ? v : null;
      v = g.icon; s.icon = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.shortName, o, s);
      f[2].write(s.icon, o, s);
    },
  }),
  // FeedcardPublishData
  "full id=null:,title=null:,bgimg=null:,summary=null:,bgcolor=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "bgimg": if (own.call(j, k)) k2 = j.bgimg; break;
          case "summary": if (own.call(j, k)) k3 = j.summary; break;
          case "bgcolor": if (own.call(j, k)) k4 = j.bgcolor; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.bgimg = f[(i = 2)].readValue!(k2, "bgimg");
        s.summary = f[(i = 3)].readValue!(k3, "summary");
        s.bgcolor = f[(i = 4)].readValue!(k4, "bgcolor");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.bgimg; s.bgimg = v !== undefined ? v : null;
      v = g.summary; s.summary = v !== undefined ? v : null;
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.bgimg, o, s);
      f[3].write(s.summary, o, s);
      f[4].write(s.bgcolor, o, s);
    },
  }),
  // FeedcardsListRequest
  "full limit=20:,beforeAt:,lastScore:,lastFeedcardId=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "limit": if (own.call(j, k)) k0 = j.limit; break;
          case "beforeAt": if (own.call(j, k)) k1 = j.beforeAt; break;
          case "lastScore": if (own.call(j, k)) k2 = j.lastScore; break;
          case "lastFeedcardId": if (own.call(j, k)) k3 = j.lastFeedcardId; break;
        }
      }
      let i = 0;
      try {
        s.limit = f[0].readValue!(k0, "limit");
        s.beforeAt = f[(i = 1)].readValue!(k1, "beforeAt");
        s.lastScore = f[(i = 2)].readValue!(k2, "lastScore");
        s.lastFeedcardId = f[(i = 3)].readValue!(k3, "lastFeedcardId");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.limit; s.limit = v !== undefined ? v : 20;
      s.beforeAt = g.beforeAt;
      s.lastScore = g.lastScore;
      v = g.lastFeedcardId; s.lastFeedcardId = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.limit, o, s);
      f[1].write(s.beforeAt, o, s);
      f[2].write(s.lastScore, o, s);
      f[3].write(s.lastFeedcardId, o, s);
    },
  }),
  // FeedcardPublishListRequest
  "full limit=20:,beforeAt:,userId:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "limit": if (own.call(j, k)) k0 = j.limit; break;
          case "beforeAt": if (own.call(j, k)) k1 = j.beforeAt; break;
          case "userId": if (own.call(j, k)) k2 = j.userId; break;
        }
      }
      let i = 0;
      try {
        s.limit = f[0].readValue!(k0, "limit");
        s.beforeAt = f[(i = 1)].readValue!(k1, "beforeAt");
        s.userId = f[(i = 2)].readValue!(k2, "userId");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      const v = g.limit; s.limit = v !== undefined ? v : 20;
      s.beforeAt = g.beforeAt;
      s.userId = g.userId;
    },
    write(s, o) {
      f[0].write(s.limit, o, s);
      f[1].write(s.beforeAt, o, s);
      f[2].write(s.userId, o, s);
    },
  }),
  // CommentReplyListResponse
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
