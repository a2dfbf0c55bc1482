// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // ChatRequest
  "full query:,conversationId=null:conversation_id,imageUrl=null:,agentId=null:,feedcardId=%22%22:,imageLocation=null:,croppedImageUrl=null:,activityId=0:,bgcolor=null:,action=null:,gridSlotCount=null:,gridSlotIndex=null:,gridSessionId=null:,gridTheme=null:": (f, within) => ({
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
          case "query": if (own.call(j, k)) k0 = j.query; break;
          case "conversation_id": if (own.call(j, k)) k1 = j.conversation_id; break;
          case "imageUrl": if (own.call(j, k)) k2 = j.imageUrl; break;
          case "agentId": if (own.call(j, k)) k3 = j.agentId; break;
          case "feedcardId": if (own.call(j, k)) k4 = j.feedcardId; break;
          case "imageLocation": if (own.call(j, k)) k5 = j.imageLocation; break;
          case "croppedImageUrl": if (own.call(j, k)) k6 = j.croppedImageUrl; break;
          case "activityId": if (own.call(j, k)) k7 = j.activityId; break;
          case "bgcolor": if (own.call(j, k)) k8 = j.bgcolor; break;
          case "action": if (own.call(j, k)) k9 = j.action; break;
          case "gridSlotCount": if (own.call(j, k)) k10 = j.gridSlotCount; break;
          case "gridSlotIndex": if (own.call(j, k)) k11 = j.gridSlotIndex; break;
          case "gridSessionId": if (own.call(j, k)) k12 = j.gridSessionId; break;
          case "gridTheme": if (own.call(j, k)) k13 = j.gridTheme; break;
        }
      }
      let i = 0;
      try {
        s.query = f[0].readValue!(k0, "query");
        s.conversationId = f[(i = 1)].readValue!(k1, "conversation_id");
        s.imageUrl = f[(i = 2)].readValue!(k2, "imageUrl");
        s.agentId = f[(i = 3)].readValue!(k3, "agentId");
        s.feedcardId = f[(i = 4)].readValue!(k4, "feedcardId");
        s.imageLocation = f[(i = 5)].readValue!(k5, "imageLocation");
        s.croppedImageUrl = f[(i = 6)].readValue!(k6, "croppedImageUrl");
        s.activityId = f[(i = 7)].readValue!(k7, "activityId");
        s.bgcolor = f[(i = 8)].readValue!(k8, "bgcolor");
        s.action = f[(i = 9)].readValue!(k9, "action");
        s.gridSlotCount = f[(i = 10)].readValue!(k10, "gridSlotCount");
        s.gridSlotIndex = f[(i = 11)].readValue!(k11, "gridSlotIndex");
        s.gridSessionId = f[(i = 12)].readValue!(k12, "gridSessionId");
        s.gridTheme = f[(i = 13)].readValue!(k13, "gridTheme");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.query = g.query;
      v = g.conversationId; s.conversationId = v !== undefined ? v : null;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
      v = g.agentId; s.agentId = v !== undefined ? v : null;
      v = g.feedcardId; s.feedcardId = v !== undefined ? v : "";
      v = g.imageLocation; s.imageLocation = v !== undefined ? v : null;
      v = g.croppedImageUrl; s.croppedImageUrl = v !== undefined ? v : null;
      v = g.activityId; s.activityId = v !== undefined ? v : 0;
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
      v = g.action; s.action = v !== undefined ? v : null;
      v = g.gridSlotCount; s.gridSlotCount = v !== undefined ? v : null;
      v = g.gridSlotIndex; s.gridSlotIndex = v !== undefined ? v : null;
      v = g.gridSessionId; s.gridSessionId = v !== undefined ? v : null;
      v = g.gridTheme; s.gridTheme = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.query, o, s);
      f[1].write(s.conversationId, o, s);
      f[2].write(s.imageUrl, o, s);
      f[3].write(s.agentId, o, s);
      f[4].write(s.feedcardId, o, s);
      f[5].write(s.imageLocation, o, s);
      f[6].write(s.croppedImageUrl, o, s);
      f[7].write(s.activityId, o, s);
      f[8].write(s.bgcolor, o, s);
      f[9].write(s.action, o, s);
      f[10].write(s.gridSlotCount, o, s);
      f[11].write(s.gridSlotIndex, o, s);
      f[12].write(s.gridSessionId, o, s);
      f[13].write(s.gridTheme, o, s);
    },
  }),
};

registerFills(recordFills);
