// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // CategoryStat
  "full category:,count:,newCount=null:new_count": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "category": if (own.call(j, k)) k0 = j.category; break;
          case "count": if (own.call(j, k)) k1 = j.count; break;
          case "new_count": if (own.call(j, k)) k2 = j.new_count; break;
        }
      }
      let i = 0;
      try {
        s.category = f[0].readValue!(k0, "category");
        s.count = f[(i = 1)].readValue!(k1, "count");
        s.newCount = f[(i = 2)].readValue!(k2, "new_count");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // WardrobePreviewResponse
  "full dailyQuote=null:daily_quote,days:,weekStart=null:week_start,weekEnd=null:week_end": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "daily_quote": if (own.call(j, k)) k0 = j.daily_quote; break;
          case "days": if (own.call(j, k)) k1 = j.days; break;
          case "week_start": if (own.call(j, k)) k2 = j.week_start; break;
          case "week_end": if (own.call(j, k)) k3 = j.week_end; break;
        }
      }
      let i = 0;
      try {
        s.dailyQuote = f[0].readValue!(k0, "daily_quote");
        s.days = f[(i = 1)].readValue!(k1, "days");
        s.weekStart = f[(i = 2)].readValue!(k2, "week_start");
        s.weekEnd = f[(i = 3)].readValue!(k3, "week_end");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // WardrobeOverviewResponse
  "full dailyQuote=null:daily_quote,trend=null:,wardrobe=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "daily_quote": if (own.call(j, k)) k0 = j.daily_quote; break;
          case "trend": if (own.call(j, k)) k1 = j.trend; break;
          case "wardrobe": if (own.call(j, k)) k2 = j.wardrobe; break;
        }
      }
      let i = 0;
      try {
        s.dailyQuote = f[0].readValue!(k0, "daily_quote");
        s.trend = f[(i = 1)].readValue!(k1, "trend");
        s.wardrobe = f[(i = 2)].readValue!(k2, "wardrobe");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // WardrobeTrend
  "full days#:,avgScore=null:avg_score,prevAvg=null:prev_avg,diff=null:,startDate=null:start_date,endDate=null:end_date": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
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
      let i = 0;
      try {
        s.days = f[0].readValue!(k0, "days");
        s.avgScore = f[(i = 1)].readValue!(k1, "avg_score");
        s.prevAvg = f[(i = 2)].readValue!(k2, "prev_avg");
        s.diff = f[(i = 3)].readValue!(k3, "diff");
        s.startDate = f[(i = 4)].readValue!(k4, "start_date");
        s.endDate = f[(i = 5)].readValue!(k5, "end_date");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // PreviewDay
  "full id:,date:,score:,imageUrl=null:image_url,conversationId=null:conversation_id": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "date": if (own.call(j, k)) k1 = j.date; break;
          case "score": if (own.call(j, k)) k2 = j.score; break;
          case "image_url": if (own.call(j, k)) k3 = j.image_url; break;
          case "conversation_id": if (own.call(j, k)) k4 = j.conversation_id; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.date = f[(i = 1)].readValue!(k1, "date");
        s.score = f[(i = 2)].readValue!(k2, "score");
        s.imageUrl = f[(i = 3)].readValue!(k3, "image_url");
        s.conversationId = f[(i = 4)].readValue!(k4, "conversation_id");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // OotdDay
  "full id:,date:,score:,styleLabel=null:style_label,imageUrl=null:image_url,dailyQuote=null:daily_quote,items#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      let k6: JsonValue | undefined;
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
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.date = f[(i = 1)].readValue!(k1, "date");
        s.score = f[(i = 2)].readValue!(k2, "score");
        s.styleLabel = f[(i = 3)].readValue!(k3, "style_label");
        s.imageUrl = f[(i = 4)].readValue!(k4, "image_url");
        s.dailyQuote = f[(i = 5)].readValue!(k5, "daily_quote");
        s.items = f[(i = 6)].readValue!(k6, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // WardrobeItem
  "full id:,name:,nameDisplay=null:name_display,category:,color=null:,imageUrl=null:image_url,wearCount=null:wear_count": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      let k6: JsonValue | undefined;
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
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.name = f[(i = 1)].readValue!(k1, "name");
        s.nameDisplay = f[(i = 2)].readValue!(k2, "name_display");
        s.category = f[(i = 3)].readValue!(k3, "category");
        s.color = f[(i = 4)].readValue!(k4, "color");
        s.imageUrl = f[(i = 5)].readValue!(k5, "image_url");
        s.wearCount = f[(i = 6)].readValue!(k6, "wear_count");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // WardrobeOverviewRequest
  "full startDate:start_date,endDate:end_date": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "start_date": if (own.call(j, k)) k0 = j.start_date; break;
          case "end_date": if (own.call(j, k)) k1 = j.end_date; break;
        }
      }
      let i = 0;
      try {
        s.startDate = f[0].readValue!(k0, "start_date");
        s.endDate = f[(i = 1)].readValue!(k1, "end_date");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.startDate = g.startDate;
      s.endDate = g.endDate;
    },
    write(s, o) {
      f[0].write(s.startDate, o, s);
      f[1].write(s.endDate, o, s);
    },
  }),
  // OutfitRecommendation
  "full strategy:,name:,nameDisplay=null:name_display,description=null:,styleLabel=null:style_label,items#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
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
      let i = 0;
      try {
        s.strategy = f[0].readValue!(k0, "strategy");
        s.name = f[(i = 1)].readValue!(k1, "name");
        s.nameDisplay = f[(i = 2)].readValue!(k2, "name_display");
        s.description = f[(i = 3)].readValue!(k3, "description");
        s.styleLabel = f[(i = 4)].readValue!(k4, "style_label");
        s.items = f[(i = 5)].readValue!(k5, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // Wardrobe
  "full total:,categories:,items:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "total": if (own.call(j, k)) k0 = j.total; break;
          case "categories": if (own.call(j, k)) k1 = j.categories; break;
          case "items": if (own.call(j, k)) k2 = j.items; break;
        }
      }
      let i = 0;
      try {
        s.total = f[0].readValue!(k0, "total");
        s.categories = f[(i = 1)].readValue!(k1, "categories");
        s.items = f[(i = 2)].readValue!(k2, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // RecommendationResponse
  "full unlocked:,recommendations#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "unlocked": if (own.call(j, k)) k0 = j.unlocked; break;
          case "recommendations": if (own.call(j, k)) k1 = j.recommendations; break;
        }
      }
      let i = 0;
      try {
        s.unlocked = f[0].readValue!(k0, "unlocked");
        s.recommendations = f[(i = 1)].readValue!(k1, "recommendations");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.unlocked = g.unlocked;
      const v = g.recommendations; s.recommendations = v !== undefined ? v : f[1].absent();
    },
    write(s, o) {
      f[0].write(s.unlocked, o, s);
      f[1].write(s.recommendations, o, s);
    },
  }),
};

registerFills(recordFills);
