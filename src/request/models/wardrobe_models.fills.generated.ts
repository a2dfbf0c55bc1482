// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // CategoryStat
  "full category:@text/text!,count:@integer/number!,newCount=null:new_count@integer/number=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.category = a0;
      this.count = a1;
      this.newCount = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "category": if (own.call(j, k)) k0 = j.category; break;
            case "count": if (own.call(j, k)) k1 = j.count; break;
            case "new_count": if (own.call(j, k)) k2 = j.new_count; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("category", "text", k0) : typeof k0 === "string" ? k0 : mismatch("category", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("count", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("count", "number", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "number" && Number.isFinite(k2) ? Math.trunc(k2) : mismatch("new_count", "number", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        s.category = g.category;
        s.count = g.count;
        const v = g.newCount; s.newCount = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.category, o, s);
        f[1].write(s.count, o, s);
        f[2].write(s.newCount, o, s);
      },
    };
  },
  // WardrobePreviewResponse
  "full dailyQuote=null:daily_quote@text/text=null,days:,weekStart=null:week_start@text/text=null,weekEnd=null:week_end@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.dailyQuote = a0;
      this.days = a1;
      this.weekStart = a2;
      this.weekEnd = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "daily_quote": if (own.call(j, k)) k0 = j.daily_quote; break;
            case "days": if (own.call(j, k)) k1 = j.days; break;
            case "week_start": if (own.call(j, k)) k2 = j.week_start; break;
            case "week_end": if (own.call(j, k)) k3 = j.week_end; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("daily_quote", "text", k0);
          r1 = ((i = 1), f[1].readValue!(k1, "days"));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("week_start", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("week_end", "text", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        v = g.dailyQuote; s.dailyQuote = v !== undefined ? v : null;
        s.days = g.days;
        v = g.weekStart; s.weekStart = v !== undefined ? v : null;
        v = g.weekEnd; s.weekEnd = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.dailyQuote, o, s);
        f[1].write(s.days, o, s);
        f[2].write(s.weekStart, o, s);
        f[3].write(s.weekEnd, o, s);
      },
    };
  },
  // WardrobeOverviewResponse
  "full dailyQuote=null:daily_quote@text/text=null,trend=null:@record/object=null,wardrobe=null:@record/object=null": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.dailyQuote = a0;
      this.trend = a1;
      this.wardrobe = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "daily_quote": if (own.call(j, k)) k0 = j.daily_quote; break;
            case "trend": if (own.call(j, k)) k1 = j.trend; break;
            case "wardrobe": if (own.call(j, k)) k2 = j.wardrobe; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("daily_quote", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "object" && !Array.isArray(k1) ? t[1]()(k1 as JsonMap) : mismatch("trend", "object", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "object" && !Array.isArray(k2) ? t[2]()(k2 as JsonMap) : mismatch("wardrobe", "object", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.dailyQuote; s.dailyQuote = v !== undefined ? v : null;
        v = g.trend; s.trend = v !== undefined ? v : null;
        v = g.wardrobe; s.wardrobe = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.dailyQuote, o, s);
        f[1].write(s.trend, o, s);
        f[2].write(s.wardrobe, o, s);
      },
    };
  },
  // WardrobeTrend
  "full days#:,avgScore=null:avg_score@number/number=null,prevAvg=null:prev_avg@number/number=null,diff=null:@number/number=null,startDate=null:start_date@text/text=null,endDate=null:end_date@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) {
      this.days = a0;
      this.avgScore = a1;
      this.prevAvg = a2;
      this.diff = a3;
      this.startDate = a4;
      this.endDate = a5;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "days": if (own.call(j, k)) k0 = j.days; break;
            case "avg_score": if (own.call(j, k)) k1 = j.avg_score; break;
            case "prev_avg": if (own.call(j, k)) k2 = j.prev_avg; break;
            case "diff": if (own.call(j, k)) k3 = j.diff; break;
            case "start_date": if (own.call(j, k)) k4 = j.start_date; break;
            case "end_date": if (own.call(j, k)) k5 = j.end_date; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "days");
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "number" && Number.isFinite(k1) ? k1 : mismatch("avg_score", "number", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "number" && Number.isFinite(k2) ? k2 : mismatch("prev_avg", "number", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "number" && Number.isFinite(k3) ? k3 : mismatch("diff", "number", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("start_date", "text", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("end_date", "text", k5));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5);
      },
      give(s, g) {
        let v;
        v = g.days; s.days = v !== undefined ? v : f[0].absent();
        v = g.avgScore; s.avgScore = v !== undefined ? v : null;
        v = g.prevAvg; s.prevAvg = v !== undefined ? v : null;
        v = g.diff; s.diff = v !== undefined ? v : null;
        v = g.startDate; s.startDate = v !== undefined ? v : null;
        v = g.endDate; s.endDate = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.days, o, s);
        f[1].write(s.avgScore, o, s);
        f[2].write(s.prevAvg, o, s);
        f[3].write(s.diff, o, s);
        f[4].write(s.startDate, o, s);
        f[5].write(s.endDate, o, s);
      },
    };
  },
  // PreviewDay
  "full id:@integer/number!,date:@text/text!,score:@number/number!,imageUrl=null:image_url@text/text=null,conversationId=null:conversation_id@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.id = a0;
      this.date = a1;
      this.score = a2;
      this.imageUrl = a3;
      this.conversationId = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "date": if (own.call(j, k)) k1 = j.date; break;
            case "score": if (own.call(j, k)) k2 = j.score; break;
            case "image_url": if (own.call(j, k)) k3 = j.image_url; break;
            case "conversation_id": if (own.call(j, k)) k4 = j.conversation_id; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("date", "text", k1) : typeof k1 === "string" ? k1 : mismatch("date", "text", k1));
          r2 = ((i = 2), k2 == null ? mismatch("score", "number", k2) : typeof k2 === "number" && Number.isFinite(k2) ? k2 : mismatch("score", "number", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("image_url", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("conversation_id", "text", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        let v;
        s.id = g.id;
        s.date = g.date;
        s.score = g.score;
        v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
        v = g.conversationId; s.conversationId = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.date, o, s);
        f[2].write(s.score, o, s);
        f[3].write(s.imageUrl, o, s);
        f[4].write(s.conversationId, o, s);
      },
    };
  },
  // OotdDay
  "full id:@integer/number!,date:@text/text!,score:@number/number!,styleLabel=null:style_label@text/text=null,imageUrl=null:image_url@text/text=null,dailyQuote=null:daily_quote@text/text=null,items#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) {
      this.id = a0;
      this.date = a1;
      this.score = a2;
      this.styleLabel = a3;
      this.imageUrl = a4;
      this.dailyQuote = a5;
      this.items = a6;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "date": if (own.call(j, k)) k1 = j.date; break;
            case "score": if (own.call(j, k)) k2 = j.score; break;
            case "style_label": if (own.call(j, k)) k3 = j.style_label; break;
            case "image_url": if (own.call(j, k)) k4 = j.image_url; break;
            case "daily_quote": if (own.call(j, k)) k5 = j.daily_quote; break;
            case "items": if (own.call(j, k)) k6 = j.items; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("date", "text", k1) : typeof k1 === "string" ? k1 : mismatch("date", "text", k1));
          r2 = ((i = 2), k2 == null ? mismatch("score", "number", k2) : typeof k2 === "number" && Number.isFinite(k2) ? k2 : mismatch("score", "number", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("style_label", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("image_url", "text", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("daily_quote", "text", k5));
          r6 = ((i = 6), f[6].readValue!(k6, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6);
      },
      give(s, g) {
        let v;
        s.id = g.id;
        s.date = g.date;
        s.score = g.score;
        v = g.styleLabel; s.styleLabel = v !== undefined ? v : null;
        v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
        v = g.dailyQuote; s.dailyQuote = v !== undefined ? v : null;
        v = g.items; s.items = v !== undefined ? v : f[6].absent();
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.date, o, s);
        f[2].write(s.score, o, s);
        f[3].write(s.styleLabel, o, s);
        f[4].write(s.imageUrl, o, s);
        f[5].write(s.dailyQuote, o, s);
        f[6].write(s.items, o, s);
      },
    };
  },
  // WardrobeItem
  "full id:@integer/number!,name:@text/text!,nameDisplay=null:name_display@text/text=null,category:@text/text!,color=null:@text/text=null,imageUrl=null:image_url@text/text=null,wearCount=null:wear_count@integer/number=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) {
      this.id = a0;
      this.name = a1;
      this.nameDisplay = a2;
      this.category = a3;
      this.color = a4;
      this.imageUrl = a5;
      this.wearCount = a6;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
            case "name_display": if (own.call(j, k)) k2 = j.name_display; break;
            case "category": if (own.call(j, k)) k3 = j.category; break;
            case "color": if (own.call(j, k)) k4 = j.color; break;
            case "image_url": if (own.call(j, k)) k5 = j.image_url; break;
            case "wear_count": if (own.call(j, k)) k6 = j.wear_count; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("name", "text", k1) : typeof k1 === "string" ? k1 : mismatch("name", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("name_display", "text", k2));
          r3 = ((i = 3), k3 == null ? mismatch("category", "text", k3) : typeof k3 === "string" ? k3 : mismatch("category", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("color", "text", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("image_url", "text", k5));
          r6 = ((i = 6), k6 == null ? null : typeof k6 === "number" && Number.isFinite(k6) ? Math.trunc(k6) : mismatch("wear_count", "number", k6));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6);
      },
      give(s, g) {
        let v;
        s.id = g.id;
        s.name = g.name;
        v = g.nameDisplay; s.nameDisplay = v !== undefined ? v : null;
        s.category = g.category;
        v = g.color; s.color = v !== undefined ? v : null;
        v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
        v = g.wearCount; s.wearCount = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.name, o, s);
        f[2].write(s.nameDisplay, o, s);
        f[3].write(s.category, o, s);
        f[4].write(s.color, o, s);
        f[5].write(s.imageUrl, o, s);
        f[6].write(s.wearCount, o, s);
      },
    };
  },
  // WardrobeOverviewRequest
  "full startDate:start_date@text/text!,endDate:end_date@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.startDate = a0;
      this.endDate = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "start_date": if (own.call(j, k)) k0 = j.start_date; break;
            case "end_date": if (own.call(j, k)) k1 = j.end_date; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("start_date", "text", k0) : typeof k0 === "string" ? k0 : mismatch("start_date", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("end_date", "text", k1) : typeof k1 === "string" ? k1 : mismatch("end_date", "text", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.startDate = g.startDate;
        s.endDate = g.endDate;
      },
      write(s, o) {
        f[0].write(s.startDate, o, s);
        f[1].write(s.endDate, o, s);
      },
    };
  },
  // OutfitRecommendation
  "full strategy:@text/text!,name:@text/text!,nameDisplay=null:name_display@text/text=null,description=null:@text/text=null,styleLabel=null:style_label@text/text=null,items#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) {
      this.strategy = a0;
      this.name = a1;
      this.nameDisplay = a2;
      this.description = a3;
      this.styleLabel = a4;
      this.items = a5;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "strategy": if (own.call(j, k)) k0 = j.strategy; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
            case "name_display": if (own.call(j, k)) k2 = j.name_display; break;
            case "description": if (own.call(j, k)) k3 = j.description; break;
            case "style_label": if (own.call(j, k)) k4 = j.style_label; break;
            case "items": if (own.call(j, k)) k5 = j.items; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("strategy", "text", k0) : typeof k0 === "string" ? k0 : mismatch("strategy", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("name", "text", k1) : typeof k1 === "string" ? k1 : mismatch("name", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("name_display", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("description", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("style_label", "text", k4));
          r5 = ((i = 5), f[5].readValue!(k5, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5);
      },
      give(s, g) {
        let v;
        s.strategy = g.strategy;
        s.name = g.name;
        v = g.nameDisplay; s.nameDisplay = v !== undefined ? v : null;
        v = g.description; s.description = v !== undefined ? v : null;
        v = g.styleLabel; s.styleLabel = v !== undefined ? v : null;
        v = g.items; s.items = v !== undefined ? v : f[5].absent();
      },
      write(s, o) {
        f[0].write(s.strategy, o, s);
        f[1].write(s.name, o, s);
        f[2].write(s.nameDisplay, o, s);
        f[3].write(s.description, o, s);
        f[4].write(s.styleLabel, o, s);
        f[5].write(s.items, o, s);
      },
    };
  },
  // Wardrobe
  "full total:@integer/number!,categories:,items:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.total = a0;
      this.categories = a1;
      this.items = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "total": if (own.call(j, k)) k0 = j.total; break;
            case "categories": if (own.call(j, k)) k1 = j.categories; break;
            case "items": if (own.call(j, k)) k2 = j.items; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("total", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("total", "number", k0);
          r1 = ((i = 1), f[1].readValue!(k1, "categories"));
          r2 = ((i = 2), f[2].readValue!(k2, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        s.total = g.total;
        s.categories = g.categories;
        s.items = g.items;
      },
      write(s, o) {
        f[0].write(s.total, o, s);
        f[1].write(s.categories, o, s);
        f[2].write(s.items, o, s);
      },
    };
  },
  // RecommendationResponse
  "full unlocked:@bool/bool!,recommendations#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.unlocked = a0;
      this.recommendations = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "unlocked": if (own.call(j, k)) k0 = j.unlocked; break;
            case "recommendations": if (own.call(j, k)) k1 = j.recommendations; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("unlocked", "bool", k0) : typeof k0 === "boolean" ? k0 : mismatch("unlocked", "bool", k0);
          r1 = ((i = 1), f[1].readValue!(k1, "recommendations"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.unlocked = g.unlocked;
        const v = g.recommendations; s.recommendations = v !== undefined ? v : f[1].absent();
      },
      write(s, o) {
        f[0].write(s.unlocked, o, s);
        f[1].write(s.recommendations, o, s);
      },
    };
  },
};

registerFills(recordFills);
