// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // FeedcardLikeResponse
  "full ": (_f, _within, _t) => {
    const V = function (this: Target) {
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read() {
        return new V();
      },
      give() {},
      write() {},
    };
  },
  // CommentTranslateRequest
  "full commentId:@integer/number!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.commentId = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "commentId": if (own.call(j, k)) k0 = j.commentId; break;
          }
        }
        let r0: unknown;
        try {
          r0 = k0 == null ? mismatch("commentId", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("commentId", "number", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        s.commentId = g.commentId;
      },
      write(s, o) {
        f[0].write(s.commentId, o, s);
      },
    };
  },
  // CommentActionRequest
  "full commentId:@integer/number!,action:@integer/number!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.commentId = a0;
      this.action = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "commentId": if (own.call(j, k)) k0 = j.commentId; break;
            case "action": if (own.call(j, k)) k1 = j.action; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("commentId", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("commentId", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("action", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("action", "number", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.commentId = g.commentId;
        s.action = g.action;
      },
      write(s, o) {
        f[0].write(s.commentId, o, s);
        f[1].write(s.action, o, s);
      },
    };
  },
  // CommentReplyListRequest
  "full commentId:@integer/number!,beforeAt:@integer/number!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.commentId = a0;
      this.beforeAt = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "commentId": if (own.call(j, k)) k0 = j.commentId; break;
            case "beforeAt": if (own.call(j, k)) k1 = j.beforeAt; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("commentId", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("commentId", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("beforeAt", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("beforeAt", "number", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.commentId = g.commentId;
        s.beforeAt = g.beforeAt;
      },
      write(s, o) {
        f[0].write(s.commentId, o, s);
        f[1].write(s.beforeAt, o, s);
      },
    };
  },
  // CommentTranslateResponse
  "full content:@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.content = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "content": if (own.call(j, k)) k0 = j.content; break;
          }
        }
        let r0: unknown;
        try {
          r0 = k0 == null ? mismatch("content", "text", k0) : typeof k0 === "string" ? k0 : mismatch("content", "text", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        s.content = g.content;
      },
      write(s, o) {
        f[0].write(s.content, o, s);
      },
    };
  },
  // FeedcardPublishRequest
  "full dialogueId:@text/text!,bgcolor=null:@text/text=null,content=null:@text/text=null,bgimg=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.dialogueId = a0;
      this.bgcolor = a1;
      this.content = a2;
      this.bgimg = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "dialogueId": if (own.call(j, k)) k0 = j.dialogueId; break;
            case "bgcolor": if (own.call(j, k)) k1 = j.bgcolor; break;
            case "content": if (own.call(j, k)) k2 = j.content; break;
            case "bgimg": if (own.call(j, k)) k3 = j.bgimg; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("dialogueId", "text", k0) : typeof k0 === "string" ? k0 : mismatch("dialogueId", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("bgcolor", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("content", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("bgimg", "text", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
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
    };
  },
  // FeedcardLikeRequest
  "full feedcardId:@text/text!,action:@integer/number!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.feedcardId = a0;
      this.action = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "feedcardId": if (own.call(j, k)) k0 = j.feedcardId; break;
            case "action": if (own.call(j, k)) k1 = j.action; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("feedcardId", "text", k0) : typeof k0 === "string" ? k0 : mismatch("feedcardId", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("action", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("action", "number", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.feedcardId = g.feedcardId;
        s.action = g.action;
      },
      write(s, o) {
        f[0].write(s.feedcardId, o, s);
        f[1].write(s.action, o, s);
      },
    };
  },
  // FeedcardPublishListItem
  "full id:@text/text!,bgimg:@text/text!,title:@text/text!,createdAt:@integer/number!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.id = a0;
      this.bgimg = a1;
      this.title = a2;
      this.createdAt = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "bgimg": if (own.call(j, k)) k1 = j.bgimg; break;
            case "title": if (own.call(j, k)) k2 = j.title; break;
            case "createdAt": if (own.call(j, k)) k3 = j.createdAt; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("bgimg", "text", k1) : typeof k1 === "string" ? k1 : mismatch("bgimg", "text", k1));
          r2 = ((i = 2), k2 == null ? mismatch("title", "text", k2) : typeof k2 === "string" ? k2 : mismatch("title", "text", k2));
          r3 = ((i = 3), k3 == null ? mismatch("createdAt", "number", k3) : typeof k3 === "number" && Number.isFinite(k3) ? Math.trunc(k3) : mismatch("createdAt", "number", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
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
    };
  },
  // FeedcardModel
  "full id:@text/text!,title:@text/text!,bodyMarkdown:body_markdown@text/text!,cardSummary=null:card_summary@text/text=null,bgimg:@text/text!,createdAt=null:created_at@integer/number=null,viewCount=null:view_count@integer/number=null,category=null:@text/text=null,author=null:@text/text=null,tags=null:,bgcolor=null:@text/text=null,isLiked=null:@bool/bool=null,score=null:@integer/number=null,isUpvote=null:@bool/bool=null,commentCount=null:@integer/number=null,likeCount=null:@integer/number=null,upvoteCount=null:@integer/number=null,agent=null:@record/object=null,isUpvoted=null:@bool/bool=null,fullContent=null:@text/text=null,user=null:": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown, a11: unknown, a12: unknown, a13: unknown, a14: unknown, a15: unknown, a16: unknown, a17: unknown, a18: unknown, a19: unknown, a20: unknown) {
      this.id = a0;
      this.title = a1;
      this.bodyMarkdown = a2;
      this.cardSummary = a3;
      this.bgimg = a4;
      this.createdAt = a5;
      this.viewCount = a6;
      this.category = a7;
      this.author = a8;
      this.tags = a9;
      this.bgcolor = a10;
      this.isLiked = a11;
      this.score = a12;
      this.isUpvote = a13;
      this.commentCount = a14;
      this.likeCount = a15;
      this.upvoteCount = a16;
      this.agent = a17;
      this.isUpvoted = a18;
      this.fullContent = a19;
      this.user = a20;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined, k10: JsonValue | undefined, k11: JsonValue | undefined, k12: JsonValue | undefined, k13: JsonValue | undefined, k14: JsonValue | undefined, k15: JsonValue | undefined, k16: JsonValue | undefined, k17: JsonValue | undefined, k18: JsonValue | undefined, k19: JsonValue | undefined, k20: JsonValue | undefined;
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown, r10: unknown, r11: unknown, r12: unknown, r13: unknown, r14: unknown, r15: unknown, r16: unknown, r17: unknown, r18: unknown, r19: unknown, r20: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("title", "text", k1) : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          r2 = ((i = 2), k2 == null ? mismatch("body_markdown", "text", k2) : typeof k2 === "string" ? k2 : mismatch("body_markdown", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("card_summary", "text", k3));
          r4 = ((i = 4), k4 == null ? mismatch("bgimg", "text", k4) : typeof k4 === "string" ? k4 : mismatch("bgimg", "text", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "number" && Number.isFinite(k5) ? Math.trunc(k5) : mismatch("created_at", "number", k5));
          r6 = ((i = 6), k6 == null ? null : typeof k6 === "number" && Number.isFinite(k6) ? Math.trunc(k6) : mismatch("view_count", "number", k6));
          r7 = ((i = 7), k7 == null ? null : typeof k7 === "string" ? k7 : mismatch("category", "text", k7));
          r8 = ((i = 8), k8 == null ? null : typeof k8 === "string" ? k8 : mismatch("author", "text", k8));
          r9 = ((i = 9), f[9].readValue!(k9, "tags"));
          r10 = ((i = 10), k10 == null ? null : typeof k10 === "string" ? k10 : mismatch("bgcolor", "text", k10));
          r11 = ((i = 11), k11 == null ? null : typeof k11 === "boolean" ? k11 : mismatch("isLiked", "bool", k11));
          r12 = ((i = 12), k12 == null ? null : typeof k12 === "number" && Number.isFinite(k12) ? Math.trunc(k12) : mismatch("score", "number", k12));
          r13 = ((i = 13), k13 == null ? null : typeof k13 === "boolean" ? k13 : mismatch("isUpvote", "bool", k13));
          r14 = ((i = 14), k14 == null ? null : typeof k14 === "number" && Number.isFinite(k14) ? Math.trunc(k14) : mismatch("commentCount", "number", k14));
          r15 = ((i = 15), k15 == null ? null : typeof k15 === "number" && Number.isFinite(k15) ? Math.trunc(k15) : mismatch("likeCount", "number", k15));
          r16 = ((i = 16), k16 == null ? null : typeof k16 === "number" && Number.isFinite(k16) ? Math.trunc(k16) : mismatch("upvoteCount", "number", k16));
          r17 = ((i = 17), k17 == null ? null : typeof k17 === "object" && !Array.isArray(k17) ? t[17]()(k17 as JsonMap) : mismatch("agent", "object", k17));
          r18 = ((i = 18), k18 == null ? null : typeof k18 === "boolean" ? k18 : mismatch("isUpvoted", "bool", k18));
          r19 = ((i = 19), k19 == null ? null : typeof k19 === "string" ? k19 : mismatch("fullContent", "text", k19));
          r20 = ((i = 20), f[20].readValue!(k20, "user"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9, r10, r11, r12, r13, r14, r15, r16, r17, r18, r19, r20);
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
    };
  },
  // FeedcardUserModel
  "full id=null:@text/text=null,displayName=null:@text/text=null,photoURL=null:@text/text=null,badge=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.id = a0;
      this.displayName = a1;
      this.photoURL = a2;
      this.badge = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "displayName": if (own.call(j, k)) k1 = j.displayName; break;
            case "photoURL": if (own.call(j, k)) k2 = j.photoURL; break;
            case "badge": if (own.call(j, k)) k3 = j.badge; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("displayName", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("photoURL", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("badge", "text", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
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
    };
  },
  // FeedcardAgentModel
  "full id=null:@text/text=null,shortName=null:@text/text=null,icon=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.id = a0;
      this.shortName = a1;
      this.icon = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "shortName": if (own.call(j, k)) k1 = j.shortName; break;
            case "icon": if (own.call(j, k)) k2 = j.icon; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("shortName", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("icon", "text", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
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
    };
  },
  // FeedcardPublishData
  "full id=null:@text/text=null,title=null:@text/text=null,bgimg=null:@text/text=null,summary=null:@text/text=null,bgcolor=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.id = a0;
      this.title = a1;
      this.bgimg = a2;
      this.summary = a3;
      this.bgcolor = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "bgimg": if (own.call(j, k)) k2 = j.bgimg; break;
            case "summary": if (own.call(j, k)) k3 = j.summary; break;
            case "bgcolor": if (own.call(j, k)) k4 = j.bgcolor; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("bgimg", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("summary", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("bgcolor", "text", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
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
    };
  },
  // FeedcardsListRequest
  "full limit=20:@integer/number=20,beforeAt:@integer/number!,lastScore:@number/number!,lastFeedcardId=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.limit = a0;
      this.beforeAt = a1;
      this.lastScore = a2;
      this.lastFeedcardId = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "limit": if (own.call(j, k)) k0 = j.limit; break;
            case "beforeAt": if (own.call(j, k)) k1 = j.beforeAt; break;
            case "lastScore": if (own.call(j, k)) k2 = j.lastScore; break;
            case "lastFeedcardId": if (own.call(j, k)) k3 = j.lastFeedcardId; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? 20 : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("limit", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("beforeAt", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("beforeAt", "number", k1));
          r2 = ((i = 2), k2 == null ? mismatch("lastScore", "number", k2) : typeof k2 === "number" && Number.isFinite(k2) ? k2 : mismatch("lastScore", "number", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("lastFeedcardId", "text", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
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
    };
  },
  // FeedcardPublishListRequest
  "full limit=20:@integer/number=20,beforeAt:@integer/number!,userId:@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.limit = a0;
      this.beforeAt = a1;
      this.userId = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "limit": if (own.call(j, k)) k0 = j.limit; break;
            case "beforeAt": if (own.call(j, k)) k1 = j.beforeAt; break;
            case "userId": if (own.call(j, k)) k2 = j.userId; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? 20 : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("limit", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("beforeAt", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("beforeAt", "number", k1));
          r2 = ((i = 2), k2 == null ? mismatch("userId", "text", k2) : typeof k2 === "string" ? k2 : mismatch("userId", "text", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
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
    };
  },
  // CommentReplyListResponse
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
};

registerFills(recordFills);
