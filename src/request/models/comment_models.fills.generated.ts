// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // FeedcardCommentRequest
  "full content:@text/text!,feedcardId:@text/text!,replyCommentId=0:@integer/number=0": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.content = a0;
      this.feedcardId = a1;
      this.replyCommentId = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "content": if (own.call(j, k)) k0 = j.content; break;
            case "feedcardId": if (own.call(j, k)) k1 = j.feedcardId; break;
            case "replyCommentId": if (own.call(j, k)) k2 = j.replyCommentId; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("content", "text", k0) : typeof k0 === "string" ? k0 : mismatch("content", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("feedcardId", "text", k1) : typeof k1 === "string" ? k1 : mismatch("feedcardId", "text", k1));
          r2 = ((i = 2), k2 == null ? 0 : typeof k2 === "number" && Number.isFinite(k2) ? Math.trunc(k2) : mismatch("replyCommentId", "number", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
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
    };
  },
  // FeedcardCommentsListRequest
  "full feedcardId:@text/text!,beforeAt=0:@integer/number=0,lastScore=0:@integer/number=0,lastCommentId=0:@integer/number=0,highlightCommentId=null:@integer/number=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.feedcardId = a0;
      this.beforeAt = a1;
      this.lastScore = a2;
      this.lastCommentId = a3;
      this.highlightCommentId = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("feedcardId", "text", k0) : typeof k0 === "string" ? k0 : mismatch("feedcardId", "text", k0);
          r1 = ((i = 1), k1 == null ? 0 : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("beforeAt", "number", k1));
          r2 = ((i = 2), k2 == null ? 0 : typeof k2 === "number" && Number.isFinite(k2) ? Math.trunc(k2) : mismatch("lastScore", "number", k2));
          r3 = ((i = 3), k3 == null ? 0 : typeof k3 === "number" && Number.isFinite(k3) ? Math.trunc(k3) : mismatch("lastCommentId", "number", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "number" && Number.isFinite(k4) ? Math.trunc(k4) : mismatch("highlightCommentId", "number", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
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
    };
  },
  // FeedcardCommentResponse
  "full id:@integer/number!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.id = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
          }
        }
        let r0: unknown;
        try {
          r0 = k0 == null ? mismatch("id", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        s.id = g.id;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
      },
    };
  },
  // FeedcardComment
  "full id:@integer/number!,content:@text/text!,feedcardId=null:@integer/number=null,userId=null:@text/text=null,createdAt=null:@integer/number=null,user:,score=null:@integer/number=null,replyCommentId=null:@integer/number=null,replyUser=null:,isUpvote=null:is_upvote@bool/bool=null,upvoteCount=null:@integer/number=null,replyCount=null:@integer/number=null,replies=null:,language=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown, a11: unknown, a12: unknown, a13: unknown) {
      this.id = a0;
      this.content = a1;
      this.feedcardId = a2;
      this.userId = a3;
      this.createdAt = a4;
      this.user = a5;
      this.score = a6;
      this.replyCommentId = a7;
      this.replyUser = a8;
      this.isUpvote = a9;
      this.upvoteCount = a10;
      this.replyCount = a11;
      this.replies = a12;
      this.language = a13;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown, r10: unknown, r11: unknown, r12: unknown, r13: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("content", "text", k1) : typeof k1 === "string" ? k1 : mismatch("content", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "number" && Number.isFinite(k2) ? Math.trunc(k2) : mismatch("feedcardId", "number", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("userId", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "number" && Number.isFinite(k4) ? Math.trunc(k4) : mismatch("createdAt", "number", k4));
          r5 = ((i = 5), f[5].readValue!(k5, "user"));
          r6 = ((i = 6), k6 == null ? null : typeof k6 === "number" && Number.isFinite(k6) ? Math.trunc(k6) : mismatch("score", "number", k6));
          r7 = ((i = 7), k7 == null ? null : typeof k7 === "number" && Number.isFinite(k7) ? Math.trunc(k7) : mismatch("replyCommentId", "number", k7));
          r8 = ((i = 8), f[8].readValue!(k8, "replyUser"));
          r9 = ((i = 9), k9 == null ? null : typeof k9 === "boolean" ? k9 : mismatch("is_upvote", "bool", k9));
          r10 = ((i = 10), k10 == null ? null : typeof k10 === "number" && Number.isFinite(k10) ? Math.trunc(k10) : mismatch("upvoteCount", "number", k10));
          r11 = ((i = 11), k11 == null ? null : typeof k11 === "number" && Number.isFinite(k11) ? Math.trunc(k11) : mismatch("replyCount", "number", k11));
          r12 = ((i = 12), f[12].readValue!(k12, "replies"));
          r13 = ((i = 13), k13 == null ? null : typeof k13 === "string" ? k13 : mismatch("language", "text", k13));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9, r10, r11, r12, r13);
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
    };
  },
};

registerFills(recordFills);
