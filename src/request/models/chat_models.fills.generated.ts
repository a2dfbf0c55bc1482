// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // ChatDetailItem
  "full id:,messages:,conversationId:,questions:,structuralResult:,cot:,action:,markdownContent:,publishStatus=null:,agent=null:,share=null:,bgcolor=null:,createdAt=null:,restrictions=null:,gridSession=null:": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "messages": if (own.call(j, k)) k1 = j.messages; break;
          case "conversationId": if (own.call(j, k)) k2 = j.conversationId; break;
          case "questions": if (own.call(j, k)) k3 = j.questions; break;
          case "structuralResult": if (own.call(j, k)) k4 = j.structuralResult; break;
          case "cot": if (own.call(j, k)) k5 = j.cot; break;
          case "action": if (own.call(j, k)) k6 = j.action; break;
          case "markdownContent": if (own.call(j, k)) k7 = j.markdownContent; break;
          case "publishStatus": if (own.call(j, k)) k8 = j.publishStatus; break;
          case "agent": if (own.call(j, k)) k9 = j.agent; break;
          case "share": if (own.call(j, k)) k10 = j.share; break;
          case "bgcolor": if (own.call(j, k)) k11 = j.bgcolor; break;
          case "createdAt": if (own.call(j, k)) k12 = j.createdAt; break;
          case "restrictions": if (own.call(j, k)) k13 = j.restrictions; break;
          case "gridSession": if (own.call(j, k)) k14 = j.gridSession; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.messages = f[(i = 1)].readValue!(k1, "messages");
        s.conversationId = f[(i = 2)].readValue!(k2, "conversationId");
        s.questions = f[(i = 3)].readValue!(k3, "questions");
        s.structuralResult = f[(i = 4)].readValue!(k4, "structuralResult");
        s.cot = f[(i = 5)].readValue!(k5, "cot");
        s.action = f[(i = 6)].readValue!(k6, "action");
        s.markdownContent = f[(i = 7)].readValue!(k7, "markdownContent");
        s.publishStatus = f[(i = 8)].readValue!(k8, "publishStatus");
        s.agent = f[(i = 9)].readValue!(k9, "agent");
        s.share = f[(i = 10)].readValue!(k10, "share");
        s.bgcolor = f[(i = 11)].readValue!(k11, "bgcolor");
        s.createdAt = f[(i = 12)].readValue!(k12, "createdAt");
        s.restrictions = f[(i = 13)].readValue!(k13, "restrictions");
        s.gridSession = f[(i = 14)].readValue!(k14, "gridSession");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      s.messages = g.messages;
      s.conversationId = g.conversationId;
      s.questions = g.questions;
      s.structuralResult = g.structuralResult;
      s.cot = g.cot;
      s.action = g.action;
      s.markdownContent = g.markdownContent;
      v = g.publishStatus; s.publishStatus = v !== undefined ? v : null;
      v = g.agent; s.agent = v !== undefined ? v : null;
      v = g.share; s.share = v !== undefined ? v : null;
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
      v = g.createdAt; s.createdAt = v !== undefined ? v : null;
      v = g.restrictions; s.restrictions = v !== undefined ? v : null;
      v = g.gridSession; s.gridSession = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.messages, o, s);
      f[2].write(s.conversationId, o, s);
      f[3].write(s.questions, o, s);
      f[4].write(s.structuralResult, o, s);
      f[5].write(s.cot, o, s);
      f[6].write(s.action, o, s);
      f[7].write(s.markdownContent, o, s);
      f[8].write(s.publishStatus, o, s);
      f[9].write(s.agent, o, s);
      f[10].write(s.share, o, s);
      f[11].write(s.bgcolor, o, s);
      f[12].write(s.createdAt, o, s);
      f[13].write(s.restrictions, o, s);
      f[14].write(s.gridSession, o, s);
    },
  }),
  // CotStepDetail
  "full id:,title:,description:,status:,metadata=null:": (f, within) => ({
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
          case "description": if (own.call(j, k)) k2 = j.description; break;
          case "status": if (own.call(j, k)) k3 = j.status; break;
          case "metadata": if (own.call(j, k)) k4 = j.metadata; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.status = f[(i = 3)].readValue!(k3, "status");
        s.metadata = f[(i = 4)].readValue!(k4, "metadata");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.id = g.id;
      s.title = g.title;
      s.description = g.description;
      s.status = g.status;
      const v = g.metadata; s.metadata = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.description, o, s);
      f[3].write(s.status, o, s);
      f[4].write(s.metadata, o, s);
    },
  }),
  // ChatHistoryAgent
  "full id=null:,name=null:,icon=null:": (f, within) => ({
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
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.name; s.name = v !== undefined ? v : null;
      v = g.icon; s.icon = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.name, o, s);
      f[2].write(s.icon, o, s);
    },
  }),
  // ChatAgentModel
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
  // ChatHistoryItem
  "full id=null:,title=null:,imageUrl=null:,createAt=null:,conversationId=null:,gridSession=null:,agent=null:": (f, within) => ({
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
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "imageUrl": if (own.call(j, k)) k2 = j.imageUrl; break;
          case "createAt": if (own.call(j, k)) k3 = j.createAt; break;
          case "conversationId": if (own.call(j, k)) k4 = j.conversationId; break;
          case "gridSession": if (own.call(j, k)) k5 = j.gridSession; break;
          case "agent": if (own.call(j, k)) k6 = j.agent; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.imageUrl = f[(i = 2)].readValue!(k2, "imageUrl");
        s.createAt = f[(i = 3)].readValue!(k3, "createAt");
        s.conversationId = f[(i = 4)].readValue!(k4, "conversationId");
        s.gridSession = f[(i = 5)].readValue!(k5, "gridSession");
        s.agent = f[(i = 6)].readValue!(k6, "agent");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
      v = g.createAt; s.createAt = v !== undefined ? v : null;
      v = g.conversationId; s.conversationId = v !== undefined ? v : null;
      v = g.gridSession; s.gridSession = v !== undefined ? v : null;
      v = g.agent; s.agent = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.imageUrl, o, s);
      f[3].write(s.createAt, o, s);
      f[4].write(s.conversationId, o, s);
      f[5].write(s.gridSession, o, s);
      f[6].write(s.agent, o, s);
    },
  }),
  // ChatListRequest
  "full limit=20:,beforeAt:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "limit": if (own.call(j, k)) k0 = j.limit; break;
          case "beforeAt": if (own.call(j, k)) k1 = j.beforeAt; break;
        }
      }
      let i = 0;
      try {
        s.limit = f[0].readValue!(k0, "limit");
        s.beforeAt = f[(i = 1)].readValue!(k1, "beforeAt");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      const v = g.limit; s.limit = v !== undefined ? v : 20;
      s.beforeAt = g.beforeAt;
    },
    write(s, o) {
      f[0].write(s.limit, o, s);
      f[1].write(s.beforeAt, o, s);
    },
  }),
  // ChatDetailMessage
  "full role=null:,content=null:,type=null:,imageUrl=null:image_url": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "role": if (own.call(j, k)) k0 = j.role; break;
          case "content": if (own.call(j, k)) k1 = j.content; break;
          case "type": if (own.call(j, k)) k2 = j.type; break;
          case "image_url": if (own.call(j, k)) k3 = j.image_url; break;
        }
      }
      let i = 0;
      try {
        s.role = f[0].readValue!(k0, "role");
        s.content = f[(i = 1)].readValue!(k1, "content");
        s.type = f[(i = 2)].readValue!(k2, "type");
        s.imageUrl = f[(i = 3)].readValue!(k3, "image_url");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.role; s.role = v !== undefined ? v : null;
      v = g.content; s.content = v !== undefined ? v : null;
      v = g.type; s.type = v !== undefined ? v : null;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.role, o, s);
      f[1].write(s.content, o, s);
      f[2].write(s.type, o, s);
      f[3].write(s.imageUrl, o, s);
    },
  }),
  // CotDetail
  "full title:,steps:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "steps": if (own.call(j, k)) k1 = j.steps; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.steps = f[(i = 1)].readValue!(k1, "steps");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.title = g.title;
      s.steps = g.steps;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.steps, o, s);
    },
  }),
};

registerFills(recordFills);
