// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // FeedcardCommentRequest
  "full content:,feedcardId:,replyCommentId=0:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "content": if (own.call(j, k)) k0 = j.content; break;
          case "feedcardId": if (own.call(j, k)) k1 = j.feedcardId; break;
          case "replyCommentId": if (own.call(j, k)) k2 = j.replyCommentId; break;
        }
      }
      let i = 0;
      try {
        s.content = f[0].readValue!(k0, "content");
        s.feedcardId = f[(i = 1)].readValue!(k1, "feedcardId");
        s.replyCommentId = f[(i = 2)].readValue!(k2, "replyCommentId");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.content = g.content;
      s.feedcardId = g.feedcardId;
      const v = g.replyCommentId; s.replyCommentId = v !== undefined ? v : 0;
    },
    write(s, o) {
      f[0].write(s.content, o, s);
      f[1].write(s.feedcardId, o, s);
      f[2].write(s.replyCommentId, o, s);
    },
  }),
  // FeedcardCommentsListRequest
  "full feedcardId:,beforeAt=0:,lastScore=0:,lastCommentId=0:,highlightCommentId=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "feedcardId": if (own.call(j, k)) k0 = j.feedcardId; break;
          case "beforeAt": if (own.call(j, k)) k1 = j.beforeAt; break;
          case "lastScore": if (own.call(j, k)) k2 = j.lastScore; break;
          case "lastCommentId": if (own.call(j, k)) k3 = j.lastCommentId; break;
          case "highlightCommentId": if (own.call(j, k)) k4 = j.highlightCommentId; break;
        }
      }
      let i = 0;
      try {
        s.feedcardId = f[0].readValue!(k0, "feedcardId");
        s.beforeAt = f[(i = 1)].readValue!(k1, "beforeAt");
        s.lastScore = f[(i = 2)].readValue!(k2, "lastScore");
        s.lastCommentId = f[(i = 3)].readValue!(k3, "lastCommentId");
        s.highlightCommentId = f[(i = 4)].readValue!(k4, "highlightCommentId");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.feedcardId = g.feedcardId;
      v = g.beforeAt; s.beforeAt = v !== undefined ? v : 0;
      v = g.lastScore; s.lastScore = v !== undefined ? v : 0;
      v = g.lastCommentId; s.lastCommentId = v !== undefined ? v : 0;
      v = g.highlightCommentId; s.highlightCommentId = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.feedcardId, o, s);
      f[1].write(s.beforeAt, o, s);
      f[2].write(s.lastScore, o, s);
      f[3].write(s.lastCommentId, o, s);
      f[4].write(s.highlightCommentId, o, s);
    },
  }),
  // FeedcardCommentResponse
  "full id:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
        }
      }
      try {
        s.id = f[0].readValue!(k0, "id");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.id = g.id;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
    },
  }),
  // FeedcardComment
  "full id:,content:,feedcardId=null:,userId=null:,createdAt=null:,user:,score=null:,replyCommentId=null:,replyUser=null:,isUpvote=null:is_upvote,upvoteCount=null:,replyCount=null:,replies=null:,language=null:": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "content": if (own.call(j, k)) k1 = j.content; break;
          case "feedcardId": if (own.call(j, k)) k2 = j.feedcardId; break;
          case "userId": if (own.call(j, k)) k3 = j.userId; break;
          case "createdAt": if (own.call(j, k)) k4 = j.createdAt; break;
          case "user": if (own.call(j, k)) k5 = j.user; break;
          case "score": if (own.call(j, k)) k6 = j.score; break;
          case "replyCommentId": if (own.call(j, k)) k7 = j.replyCommentId; break;
          case "replyUser": if (own.call(j, k)) k8 = j.replyUser; break;
          case "is_upvote": if (own.call(j, k)) k9 = j.is_upvote; break;
          case "upvoteCount": if (own.call(j, k)) k10 = j.upvoteCount; break;
          case "replyCount": if (own.call(j, k)) k11 = j.replyCount; break;
          case "replies": if (own.call(j, k)) k12 = j.replies; break;
          case "language": if (own.call(j, k)) k13 = j.language; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.content = f[(i = 1)].readValue!(k1, "content");
        s.feedcardId = f[(i = 2)].readValue!(k2, "feedcardId");
        s.userId = f[(i = 3)].readValue!(k3, "userId");
        s.createdAt = f[(i = 4)].readValue!(k4, "createdAt");
        s.user = f[(i = 5)].readValue!(k5, "user");
        s.score = f[(i = 6)].readValue!(k6, "score");
        s.replyCommentId = f[(i = 7)].readValue!(k7, "replyCommentId");
        s.replyUser = f[(i = 8)].readValue!(k8, "replyUser");
        s.isUpvote = f[(i = 9)].readValue!(k9, "is_upvote");
        s.upvoteCount = f[(i = 10)].readValue!(k10, "upvoteCount");
        s.replyCount = f[(i = 11)].readValue!(k11, "replyCount");
        s.replies = f[(i = 12)].readValue!(k12, "replies");
        s.language = f[(i = 13)].readValue!(k13, "language");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      s.content = g.content;
      v = g.feedcardId; s.feedcardId = v !== undefined ? v : null;
      v = g.userId; s.userId = v !== undefined ? v : null;
      v = g.createdAt; s.createdAt = v !== undefined ? v : null;
      s.user = g.user;
      v = g.score; s.score = v !== undefined ? v : null;
      v = g.replyCommentId; s.replyCommentId = v !== undefined ? v : null;
      v = g.replyUser; s.replyUser = v !== undefined ? v : null;
      v = g.isUpvote; s.isUpvote = v !== undefined ? v : null;
      v = g.upvoteCount; s.upvoteCount = v !== undefined ? v : null;
      v = g.replyCount; s.replyCount = v !== undefined ? v : null;
      v = g.replies; s.replies = v !== undefined ? v : null;
      v = g.language; s.language = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.content, o, s);
      f[2].write(s.feedcardId, o, s);
      f[3].write(s.userId, o, s);
      f[4].write(s.createdAt, o, s);
      f[5].write(s.user, o, s);
      f[6].write(s.score, o, s);
      f[7].write(s.replyCommentId, o, s);
      f[8].write(s.replyUser, o, s);
      f[9].write(s.isUpvote, o, s);
      f[10].write(s.upvoteCount, o, s);
      f[11].write(s.replyCount, o, s);
      f[12].write(s.replies, o, s);
      f[13].write(s.language, o, s);
    },
  }),
};

registerFills(recordFills);
