// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // DiaryDay
  "full date:,headline=null:,posterUrl=null:,items:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "date": if (own.call(j, k)) k0 = j.date; break;
          case "headline": if (own.call(j, k)) k1 = j.headline; break;
          case "posterUrl": if (own.call(j, k)) k2 = j.posterUrl; break;
          case "items": if (own.call(j, k)) k3 = j.items; break;
        }
      }
      let i = 0;
      try {
        s.date = f[0].readValue!(k0, "date");
        s.headline = f[(i = 1)].readValue!(k1, "headline");
        s.posterUrl = f[(i = 2)].readValue!(k2, "posterUrl");
        s.items = f[(i = 3)].readValue!(k3, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.date = g.date;
      v = g.headline; s.headline = v !== undefined ? v : null;
      v = g.posterUrl; s.posterUrl = v !== undefined ? v : null;
      s.items = g.items;
    },
    write(s, o) {
      f[0].write(s.date, o, s);
      f[1].write(s.headline, o, s);
      f[2].write(s.posterUrl, o, s);
      f[3].write(s.items, o, s);
    },
  }),
  // DiaryHintCardConfig
  "full emoji:,title:,subtitle:,progress=null:,isMilestone=false:is_milestone,lottieUrl=null:lottie_url,actionUrl=null:action_url": (f, within) => ({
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
          case "emoji": if (own.call(j, k)) k0 = j.emoji; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "subtitle": if (own.call(j, k)) k2 = j.subtitle; break;
          case "progress": if (own.call(j, k)) k3 = j.progress; break;
          case "is_milestone": if (own.call(j, k)) k4 = j.is_milestone; break;
          case "lottie_url": if (own.call(j, k)) k5 = j.lottie_url; break;
          case "action_url": if (own.call(j, k)) k6 = j.action_url; break;
        }
      }
      let i = 0;
      try {
        s.emoji = f[0].readValue!(k0, "emoji");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.subtitle = f[(i = 2)].readValue!(k2, "subtitle");
        s.progress = f[(i = 3)].readValue!(k3, "progress");
        s.isMilestone = f[(i = 4)].readValue!(k4, "is_milestone");
        s.lottieUrl = f[(i = 5)].readValue!(k5, "lottie_url");
        s.actionUrl = f[(i = 6)].readValue!(k6, "action_url");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.emoji = g.emoji;
      s.title = g.title;
      s.subtitle = g.subtitle;
      v = g.progress; s.progress = v !== undefined ? v : null;
      v = g.isMilestone; s.isMilestone = v !== undefined ? v : false;
      v = g.lottieUrl; s.lottieUrl = v !== undefined ? v : null;
      v = g.actionUrl; s.actionUrl = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.emoji, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.subtitle, o, s);
      f[3].write(s.progress, o, s);
      f[4].write(s.isMilestone, o, s);
      f[5].write(s.lottieUrl, o, s);
      f[6].write(s.actionUrl, o, s);
    },
  }),
  // DiaryListRequest
  "full groupBy=%22day%22:,limit=10:,beforeDate=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "groupBy": if (own.call(j, k)) k0 = j.groupBy; break;
          case "limit": if (own.call(j, k)) k1 = j.limit; break;
          case "beforeDate": if (own.call(j, k)) k2 = j.beforeDate; break;
        }
      }
      let i = 0;
      try {
        s.groupBy = f[0].readValue!(k0, "groupBy");
        s.limit = f[(i = 1)].readValue!(k1, "limit");
        s.beforeDate = f[(i = 2)].readValue!(k2, "beforeDate");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.groupBy; s.groupBy = v !== undefined ? v : "day";
      v = g.limit; s.limit = v !== undefined ? v : 10;
      v = g.beforeDate; s.beforeDate = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.groupBy, o, s);
      f[1].write(s.limit, o, s);
      f[2].write(s.beforeDate, o, s);
    },
  }),
  // DiaryItem
  "full id:,imageUrl=null:,title=null:,createAt=null:,conversationId=null:,agent=null:,gridSession=null:": (f, within) => ({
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
          case "imageUrl": if (own.call(j, k)) k1 = j.imageUrl; break;
          case "title": if (own.call(j, k)) k2 = j.title; break;
          case "createAt": if (own.call(j, k)) k3 = j.createAt; break;
          case "conversationId": if (own.call(j, k)) k4 = j.conversationId; break;
          case "agent": if (own.call(j, k)) k5 = j.agent; break;
          case "gridSession": if (own.call(j, k)) k6 = j.gridSession; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.imageUrl = f[(i = 1)].readValue!(k1, "imageUrl");
        s.title = f[(i = 2)].readValue!(k2, "title");
        s.createAt = f[(i = 3)].readValue!(k3, "createAt");
        s.conversationId = f[(i = 4)].readValue!(k4, "conversationId");
        s.agent = f[(i = 5)].readValue!(k5, "agent");
        s.gridSession = f[(i = 6)].readValue!(k6, "gridSession");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.createAt; s.createAt = v !== undefined ? v : null;
      v = g.conversationId; s.conversationId = v !== undefined ? v : null;
      v = g.agent; s.agent = v !== undefined ? v : null;
      v = g.gridSession; s.gridSession = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.imageUrl, o, s);
      f[2].write(s.title, o, s);
      f[3].write(s.createAt, o, s);
      f[4].write(s.conversationId, o, s);
      f[5].write(s.agent, o, s);
      f[6].write(s.gridSession, o, s);
    },
  }),
  // DiaryAgent
  "full id:,name=null:,icon=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "name": if (own.call(j, k)) k1 = j.name; break;
          case "icon": if (own.call(j, k)) k2 = j.icon; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.name = f[(i = 1)].readValue!(k1, "name");
        s.icon = f[(i = 2)].readValue!(k2, "icon");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      v = g.name; s.name = v !== undefined ? v : null;
      v = g.icon; s.icon = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.name, o, s);
      f[2].write(s.icon, o, s);
    },
  }),
  // DiaryListResponse
  "full list:,hintCard=null:hint_card": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "list": if (own.call(j, k)) k0 = j.list; break;
          case "hint_card": if (own.call(j, k)) k1 = j.hint_card; break;
        }
      }
      let i = 0;
      try {
        s.list = f[0].readValue!(k0, "list");
        s.hintCard = f[(i = 1)].readValue!(k1, "hint_card");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.list = g.list;
      const v = g.hintCard; s.hintCard = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.list, o, s);
      f[1].write(s.hintCard, o, s);
    },
  }),
};

registerFills(recordFills);
