// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // FeedcardCommentRequest
  "full content:@text/text!,feedcardId:@text/text!,replyCommentId=0:@integer/number=0": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "content": if (own.call(j, k)) k0 = j.content; break;
            case "feedcardId": if (own.call(j, k)) k1 = j.feedcardId; break;
            case "replyCommentId": if (own.call(j, k)) k2 = j.replyCommentId; break;
          }
        }
        let i = 0;
        try {
          s.content = k0 == null ? mismatch("content", "text", k0) : typeof k0 === "string" ? k0 : mismatch("content", "text", k0);
          s.feedcardId = ((i = 1), k1 == null ? mismatch("feedcardId", "text", k1) : typeof k1 === "string" ? k1 : mismatch("feedcardId", "text", k1));
          s.replyCommentId = ((i = 2), k2 == null ? 0 : typeof k2 === "number" && Number.isFinite(k2) ? Math.trunc(k2) : mismatch("replyCommentId", "number", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  "full feedcardId:@text/text!,beforeAt=0:@integer/number=0,lastScore=0:@integer/number=0,lastCommentId=0:@integer/number=0,highlightCommentId=null:@integer/number=null": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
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
          s.feedcardId = k0 == null ? mismatch("feedcardId", "text", k0) : typeof k0 === "string" ? k0 : mismatch("feedcardId", "text", k0);
          s.beforeAt = ((i = 1), k1 == null ? 0 : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("beforeAt", "number", k1));
          s.lastScore = ((i = 2), k2 == null ? 0 : typeof k2 === "number" && Number.isFinite(k2) ? Math.trunc(k2) : mismatch("lastScore", "number", k2));
          s.lastCommentId = ((i = 3), k3 == null ? 0 : typeof k3 === "number" && Number.isFinite(k3) ? Math.trunc(k3) : mismatch("lastCommentId", "number", k3));
          s.highlightCommentId = ((i = 4), k4 == null ? null : typeof k4 === "number" && Number.isFinite(k4) ? Math.trunc(k4) : mismatch("highlightCommentId", "number", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  "full id:@integer/number!": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
          }
        }
        try {
          s.id = k0 == null ? mismatch("id", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      s.id = g.id;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
    },
  }),
  // FeedcardComment
  "full id:@integer/number!,content:@text/text!,feedcardId=null:@integer/number=null,userId=null:@text/text=null,createdAt=null:@integer/number=null,user:,score=null:@integer/number=null,replyCommentId=null:@integer/number=null,replyUser=null:,isUpvote=null:is_upvote@bool/bool=null,upvoteCount=null:@integer/number=null,replyCount=null:@integer/number=null,replies=null:,language=null:@text/text=null": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined, k10: JsonValue | undefined, k11: JsonValue | undefined, k12: JsonValue | undefined, k13: JsonValue | undefined;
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
          s.id = k0 == null ? mismatch("id", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
          s.content = ((i = 1), k1 == null ? mismatch("content", "text", k1) : typeof k1 === "string" ? k1 : mismatch("content", "text", k1));
          s.feedcardId = ((i = 2), k2 == null ? null : typeof k2 === "number" && Number.isFinite(k2) ? Math.trunc(k2) : mismatch("feedcardId", "number", k2));
          s.userId = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("userId", "text", k3));
          s.createdAt = ((i = 4), k4 == null ? null : typeof k4 === "number" && Number.isFinite(k4) ? Math.trunc(k4) : mismatch("createdAt", "number", k4));
          s.user = ((i = 5), f[5].readValue!(k5, "user"));
          s.score = ((i = 6), k6 == null ? null : typeof k6 === "number" && Number.isFinite(k6) ? Math.trunc(k6) : mismatch("score", "number", k6));
          s.replyCommentId = ((i = 7), k7 == null ? null : typeof k7 === "number" && Number.isFinite(k7) ? Math.trunc(k7) : mismatch("replyCommentId", "number", k7));
          s.replyUser = ((i = 8), f[8].readValue!(k8, "replyUser"));
          s.isUpvote = ((i = 9), k9 == null ? null : typeof k9 === "boolean" ? k9 : mismatch("is_upvote", "bool", k9));
          s.upvoteCount = ((i = 10), k10 == null ? null : typeof k10 === "number" && Number.isFinite(k10) ? Math.trunc(k10) : mismatch("upvoteCount", "number", k10));
          s.replyCount = ((i = 11), k11 == null ? null : typeof k11 === "number" && Number.isFinite(k11) ? Math.trunc(k11) : mismatch("replyCount", "number", k11));
          s.replies = ((i = 12), f[12].readValue!(k12, "replies"));
          s.language = ((i = 13), k13 == null ? null : typeof k13 === "string" ? k13 : mismatch("language", "text", k13));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
