// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // UIComponent
  "full componentName=null:component_name,componentData=null:component_data,status=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "component_name": if (own.call(j, k)) k0 = j.component_name; break;
          case "component_data": if (own.call(j, k)) k1 = j.component_data; break;
          case "status": if (own.call(j, k)) k2 = j.status; break;
        }
      }
      let i = 0;
      try {
        s.componentName = f[0].readValue!(k0, "component_name");
        s.componentData = f[(i = 1)].readValue!(k1, "component_data");
        s.status = f[(i = 2)].readValue!(k2, "status");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.componentName; s.componentName = v !== undefined ? v : null;
      v = g.componentData; s.componentData = v !== undefined ? v : null;
      v = g.status; s.status = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.componentName, o, s);
      f[1].write(s.componentData, o, s);
      f[2].write(s.status, o, s);
    },
  }),
  // CotStep
  "full id:,title:,description:,metadata=null:,conversationId=null:conversation_id,agentId=null:agent_id": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "description": if (own.call(j, k)) k2 = j.description; break;
          case "metadata": if (own.call(j, k)) k3 = j.metadata; break;
          case "conversation_id": if (own.call(j, k)) k4 = j.conversation_id; break;
          case "agent_id": if (own.call(j, k)) k5 = j.agent_id; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.metadata = f[(i = 3)].readValue!(k3, "metadata");
        s.conversationId = f[(i = 4)].readValue!(k4, "conversation_id");
        s.agentId = f[(i = 5)].readValue!(k5, "agent_id");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      s.title = g.title;
      s.description = g.description;
      v = g.metadata; s.metadata = v !== undefined ? v : null;
      v = g.conversationId; s.conversationId = v !== undefined ? v : null;
      v = g.agentId; s.agentId = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.description, o, s);
      f[3].write(s.metadata, o, s);
      f[4].write(s.conversationId, o, s);
      f[5].write(s.agentId, o, s);
    },
  }),
  // ShareInfo
  "full message=null:,images=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "message": if (own.call(j, k)) k0 = j.message; break;
          case "images": if (own.call(j, k)) k1 = j.images; break;
        }
      }
      let i = 0;
      try {
        s.message = f[0].readValue!(k0, "message");
        s.images = f[(i = 1)].readValue!(k1, "images");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.message; s.message = v !== undefined ? v : null;
      v = g.images; s.images = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.message, o, s);
      f[1].write(s.images, o, s);
    },
  }),
  // ChatQuestion
  "full title:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
        }
      }
      try {
        s.title = f[0].readValue!(k0, "title");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.title = g.title;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
    },
  }),
  // ShareImageInfo
  "full url:,isUpload:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "url": if (own.call(j, k)) k0 = j.url; break;
          case "isUpload": if (own.call(j, k)) k1 = j.isUpload; break;
        }
      }
      let i = 0;
      try {
        s.url = f[0].readValue!(k0, "url");
        s.isUpload = f[(i = 1)].readValue!(k1, "isUpload");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.url = g.url;
      s.isUpload = g.isUpload;
    },
    write(s, o) {
      f[0].write(s.url, o, s);
      f[1].write(s.isUpload, o, s);
    },
  }),
  // ChatStreamResponse
  "sparse answer=null:,conversationId=null:conversation_id,event=null:,cotTitle=null:cot_title,cotSteps=null:cot_steps,data=null:,questions=null:,message=null:,dialogueId=null,uiComponent=null:ui_component,publishStatus=null:,stepId=null:step_id,errorCode=null:,share=null:,bgcolor=null:,restrictions=null:,gridSession=null: answer>0,conversation_id>1,event>2,cot_title>3,cot_steps>4,data>5,questions>6,message>7,dialogue_id>8,dialogueId>8,ui_component>9,publishStatus>10,step_id>11,errorCode>12,share>13,bgcolor>14,restrictions>15,gridSession>16": (f) => ({
    read(s, j) {
      s.answer = null;
      s.conversationId = null;
      s.event = null;
      s.cotTitle = null;
      s.cotSteps = null;
      s.data = null;
      s.questions = null;
      s.message = null;
      s.dialogueId = null;
      s.uiComponent = null;
      s.publishStatus = null;
      s.stepId = null;
      s.errorCode = null;
      s.share = null;
      s.bgcolor = null;
      s.restrictions = null;
      s.gridSession = null;
      for (const k in j) {
        switch (k) {
          case "answer": if (own.call(j, k)) s.answer = f[0].readValue!(j.answer, "answer"); break;
          case "conversation_id": if (own.call(j, k)) s.conversationId = f[1].readValue!(j.conversation_id, "conversation_id"); break;
          case "event": if (own.call(j, k)) s.event = f[2].readValue!(j.event, "event"); break;
          case "cot_title": if (own.call(j, k)) s.cotTitle = f[3].readValue!(j.cot_title, "cot_title"); break;
          case "cot_steps": if (own.call(j, k)) s.cotSteps = f[4].readValue!(j.cot_steps, "cot_steps"); break;
          case "data": if (own.call(j, k)) s.data = f[5].readValue!(j.data, "data"); break;
          case "questions": if (own.call(j, k)) s.questions = f[6].readValue!(j.questions, "questions"); break;
          case "message": if (own.call(j, k)) s.message = f[7].readValue!(j.message, "message"); break;
          case "dialogue_id": if (own.call(j, k)) s.dialogueId = f[8].read(j); break;
          case "dialogueId": if (own.call(j, k)) s.dialogueId = f[8].read(j); break;
          case "ui_component": if (own.call(j, k)) s.uiComponent = f[9].readValue!(j.ui_component, "ui_component"); break;
          case "publishStatus": if (own.call(j, k)) s.publishStatus = f[10].readValue!(j.publishStatus, "publishStatus"); break;
          case "step_id": if (own.call(j, k)) s.stepId = f[11].readValue!(j.step_id, "step_id"); break;
          case "errorCode": if (own.call(j, k)) s.errorCode = f[12].readValue!(j.errorCode, "errorCode"); break;
          case "share": if (own.call(j, k)) s.share = f[13].readValue!(j.share, "share"); break;
          case "bgcolor": if (own.call(j, k)) s.bgcolor = f[14].readValue!(j.bgcolor, "bgcolor"); break;
          case "restrictions": if (own.call(j, k)) s.restrictions = f[15].readValue!(j.restrictions, "restrictions"); break;
          case "gridSession": if (own.call(j, k)) s.gridSession = f[16].readValue!(j.gridSession, "gridSession"); break;
        }
      }
    },
    give(s, g) {
      let v;
      v = g.answer; s.answer = v !== undefined ? v : null;
      v = g.conversationId; s.conversationId = v !== undefined ? v : null;
      v = g.event; s.event = v !== undefined ? v : null;
      v = g.cotTitle; s.cotTitle = v !== undefined ? v : null;
      v = g.cotSteps; s.cotSteps = v !== undefined ? v : null;
      v = g.data; s.data = v !== undefined ? v : null;
      v = g.questions; s.questions = v !== undefined ? v : null;
      v = g.message; s.message = v !== undefined ? v : null;
      v = g.dialogueId; s.dialogueId = v !== undefined ? v : null;
      v = g.uiComponent; s.uiComponent = v !== undefined ? v : null;
      v = g.publishStatus; s.publishStatus = v !== undefined ? v : null;
      v = g.stepId; s.stepId = v !== undefined ? v : null;
      v = g.errorCode; s.errorCode = v !== undefined ? v : null;
      v = g.share; s.share = v !== undefined ? v : null;
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
      v = g.restrictions; s.restrictions = v !== undefined ? v : null;
      v = g.gridSession; s.gridSession = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.answer, o, s);
      f[1].write(s.conversationId, o, s);
      f[2].write(s.event, o, s);
      f[3].write(s.cotTitle, o, s);
      f[4].write(s.cotSteps, o, s);
      f[5].write(s.data, o, s);
      f[6].write(s.questions, o, s);
      f[7].write(s.message, o, s);
      f[8].write(s.dialogueId, o, s);
      f[9].write(s.uiComponent, o, s);
      f[10].write(s.publishStatus, o, s);
      f[11].write(s.stepId, o, s);
      f[12].write(s.errorCode, o, s);
      f[13].write(s.share, o, s);
      f[14].write(s.bgcolor, o, s);
      f[15].write(s.restrictions, o, s);
      f[16].write(s.gridSession, o, s);
    },
  }),
};

registerFills(recordFills);
