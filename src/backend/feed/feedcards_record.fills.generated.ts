// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from '../../request/models/json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from '../../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // FeedcardsRecord
  "full id:@text/text!,title:@text/text!,bgimg:@text/text!,bgcolor=null:@text/text=null,category=null:@text/text=null,bodyMarkdown:body_markdown@text/text!,cardSummary=null:card_summary@text/text=null,isLiked=false:@bool/bool=false,isUpvote=false:@bool/bool=false,createdAt=0:created_at@integer/number=0,viewCount=0:view_count@integer/number=0,commentCount=0:@integer/number=0,likeCount=0:@integer/number=0,upvoteCount=0:@integer/number=0,author=null:@text/text=null,tags=null:,user=null:,agent=null:,score=0:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown, a11: unknown, a12: unknown, a13: unknown, a14: unknown, a15: unknown, a16: unknown, a17: unknown, a18: unknown) {
      this.id = a0;
      this.title = a1;
      this.bgimg = a2;
      this.bgcolor = a3;
      this.category = a4;
      this.bodyMarkdown = a5;
      this.cardSummary = a6;
      this.isLiked = a7;
      this.isUpvote = a8;
      this.createdAt = a9;
      this.viewCount = a10;
      this.commentCount = a11;
      this.likeCount = a12;
      this.upvoteCount = a13;
      this.author = a14;
      this.tags = a15;
      this.user = a16;
      this.agent = a17;
      this.score = a18;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined, k10: JsonValue | undefined, k11: JsonValue | undefined, k12: JsonValue | undefined, k13: JsonValue | undefined, k14: JsonValue | undefined, k15: JsonValue | undefined, k16: JsonValue | undefined, k17: JsonValue | undefined, k18: JsonValue | undefined;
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown, r10: unknown, r11: unknown, r12: unknown, r13: unknown, r14: unknown, r15: unknown, r16: unknown, r17: unknown, r18: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("title", "text", k1) : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          r2 = ((i = 2), k2 == null ? mismatch("bgimg", "text", k2) : typeof k2 === "string" ? k2 : mismatch("bgimg", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("bgcolor", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("category", "text", k4));
          r5 = ((i = 5), k5 == null ? mismatch("body_markdown", "text", k5) : typeof k5 === "string" ? k5 : mismatch("body_markdown", "text", k5));
          r6 = ((i = 6), k6 == null ? null : typeof k6 === "string" ? k6 : mismatch("card_summary", "text", k6));
          r7 = ((i = 7), k7 == null ? false : typeof k7 === "boolean" ? k7 : mismatch("isLiked", "bool", k7));
          r8 = ((i = 8), k8 == null ? false : typeof k8 === "boolean" ? k8 : mismatch("isUpvote", "bool", k8));
          r9 = ((i = 9), k9 == null ? 0 : typeof k9 === "number" && Number.isFinite(k9) ? Math.trunc(k9) : mismatch("created_at", "number", k9));
          r10 = ((i = 10), k10 == null ? 0 : typeof k10 === "number" && Number.isFinite(k10) ? Math.trunc(k10) : mismatch("view_count", "number", k10));
          r11 = ((i = 11), k11 == null ? 0 : typeof k11 === "number" && Number.isFinite(k11) ? Math.trunc(k11) : mismatch("commentCount", "number", k11));
          r12 = ((i = 12), k12 == null ? 0 : typeof k12 === "number" && Number.isFinite(k12) ? Math.trunc(k12) : mismatch("likeCount", "number", k12));
          r13 = ((i = 13), k13 == null ? 0 : typeof k13 === "number" && Number.isFinite(k13) ? Math.trunc(k13) : mismatch("upvoteCount", "number", k13));
          r14 = ((i = 14), k14 == null ? null : typeof k14 === "string" ? k14 : mismatch("author", "text", k14));
          r15 = ((i = 15), f[15].readValue!(k15, "tags"));
          r16 = ((i = 16), f[16].readValue!(k16, "user"));
          r17 = ((i = 17), f[17].readValue!(k17, "agent"));
          r18 = ((i = 18), f[18].readValue!(k18, "score"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9, r10, r11, r12, r13, r14, r15, r16, r17, r18);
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
    };
  },
  // FeedcardUser
  "full id=%22%22:@text/text=%22%22,displayName=%22%22:@text/text=%22%22,photoURL=%22%22:@text/text=%22%22,badge=null:@text/text=null": (f, within, _t) => {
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
          r0 = k0 == null ? "" : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? "" : typeof k1 === "string" ? k1 : mismatch("displayName", "text", k1));
          r2 = ((i = 2), k2 == null ? "" : typeof k2 === "string" ? k2 : mismatch("photoURL", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("badge", "text", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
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
    };
  },
  // FeedcardAgent
  "full id=%22%22:@text/text=%22%22,shortName=%22%22:@text/text=%22%22,icon=%22%22:@text/text=%22%22": (f, within, _t) => {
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
          r0 = k0 == null ? "" : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? "" : typeof k1 === "string" ? k1 : mismatch("shortName", "text", k1));
          r2 = ((i = 2), k2 == null ? "" : typeof k2 === "string" ? k2 : mismatch("icon", "text", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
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
    };
  },
};

registerFills(recordFills);
