// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // UIComponent
  "full componentName=null:component_name@text/text=null,componentData=null:component_data@any/any=null,status=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.componentName = a0;
      this.componentData = a1;
      this.status = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "component_name": if (own.call(j, k)) k0 = j.component_name; break;
            case "component_data": if (own.call(j, k)) k1 = j.component_data; break;
            case "status": if (own.call(j, k)) k2 = j.status; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("component_name", "text", k0);
          r1 = ((i = 1), k1 == null ? null : k1);
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("status", "text", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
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
    };
  },
  // CotStep
  "full id:@text/text!,title:@text/text!,description:@text/text!,metadata=null:@map/object=null,conversationId=null:conversation_id@text/text=null,agentId=null:agent_id@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) {
      this.id = a0;
      this.title = a1;
      this.description = a2;
      this.metadata = a3;
      this.conversationId = a4;
      this.agentId = a5;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined;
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("title", "text", k1) : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          r2 = ((i = 2), k2 == null ? mismatch("description", "text", k2) : typeof k2 === "string" ? k2 : mismatch("description", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "object" && !Array.isArray(k3) ? k3 : mismatch("metadata", "object", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("conversation_id", "text", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("agent_id", "text", k5));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5);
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
    };
  },
  // ShareInfo
  "full message=null:@text/text=null,images=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.message = a0;
      this.images = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "message": if (own.call(j, k)) k0 = j.message; break;
            case "images": if (own.call(j, k)) k1 = j.images; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("message", "text", k0);
          r1 = ((i = 1), f[1].readValue!(k1, "images"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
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
    };
  },
  // ChatQuestion
  "full title:@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.title = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
          }
        }
        let r0: unknown;
        try {
          r0 = k0 == null ? mismatch("title", "text", k0) : typeof k0 === "string" ? k0 : mismatch("title", "text", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        s.title = g.title;
      },
      write(s, o) {
        f[0].write(s.title, o, s);
      },
    };
  },
  // ShareImageInfo
  "full url:@text/text!,isUpload:@bool/bool!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.url = a0;
      this.isUpload = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "url": if (own.call(j, k)) k0 = j.url; break;
            case "isUpload": if (own.call(j, k)) k1 = j.isUpload; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("url", "text", k0) : typeof k0 === "string" ? k0 : mismatch("url", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("isUpload", "bool", k1) : typeof k1 === "boolean" ? k1 : mismatch("isUpload", "bool", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.url = g.url;
        s.isUpload = g.isUpload;
      },
      write(s, o) {
        f[0].write(s.url, o, s);
        f[1].write(s.isUpload, o, s);
      },
    };
  },
  // ChatStreamResponse
  "sparse answer=null:@text/text=null,conversationId=null:conversation_id@text/text=null,event=null:@text/text=null,cotTitle=null:cot_title@text/text=null,cotSteps=null:cot_steps,data=null:@record/object=null,questions=null:,message=null:@text/text=null,dialogueId=null@text/text=null,uiComponent=null:ui_component@record/object=null,publishStatus=null:@integer/number=null,stepId=null:step_id@text/text=null,errorCode=null:@integer/number=null,share=null:@record/object=null,bgcolor=null:@text/text=null,restrictions=null:@map/object=null,gridSession=null:@map/object=null answer>0,conversation_id>1,event>2,cot_title>3,cot_steps>4,data>5,questions>6,message>7,dialogue_id>8,dialogueId>8,ui_component>9,publishStatus>10,step_id>11,errorCode>12,share>13,bgcolor>14,restrictions>15,gridSession>16": (f, _within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown, a11: unknown, a12: unknown, a13: unknown, a14: unknown, a15: unknown, a16: unknown) {
      this.answer = a0;
      this.conversationId = a1;
      this.event = a2;
      this.cotTitle = a3;
      this.cotSteps = a4;
      this.data = a5;
      this.questions = a6;
      this.message = a7;
      this.dialogueId = a8;
      this.uiComponent = a9;
      this.publishStatus = a10;
      this.stepId = a11;
      this.errorCode = a12;
      this.share = a13;
      this.bgcolor = a14;
      this.restrictions = a15;
      this.gridSession = a16;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let r0: unknown = null, r1: unknown = null, r2: unknown = null, r3: unknown = null, r4: unknown = null, r5: unknown = null, r6: unknown = null, r7: unknown = null, r8: unknown = null, r9: unknown = null, r10: unknown = null, r11: unknown = null, r12: unknown = null, r13: unknown = null, r14: unknown = null, r15: unknown = null, r16: unknown = null;
        let k8: JsonValue | undefined, k9: JsonValue | undefined;
        let h8 = false;
        for (const k in j) {
          switch (k) {
            case "answer": if (own.call(j, k)) { const v = j.answer; r0 = v == null ? null : typeof v === "string" ? v : mismatch("answer", "text", v); } break;
            case "conversation_id": if (own.call(j, k)) { const v = j.conversation_id; r1 = v == null ? null : typeof v === "string" ? v : mismatch("conversation_id", "text", v); } break;
            case "event": if (own.call(j, k)) { const v = j.event; r2 = v == null ? null : typeof v === "string" ? v : mismatch("event", "text", v); } break;
            case "cot_title": if (own.call(j, k)) { const v = j.cot_title; r3 = v == null ? null : typeof v === "string" ? v : mismatch("cot_title", "text", v); } break;
            case "cot_steps": if (own.call(j, k)) r4 = f[4].readValue!(j.cot_steps, "cot_steps"); break;
            case "data": if (own.call(j, k)) { const v = j.data; r5 = v == null ? null : typeof v === "object" && !Array.isArray(v) ? t[5]()(v as JsonMap) : mismatch("data", "object", v); } break;
            case "questions": if (own.call(j, k)) r6 = f[6].readValue!(j.questions, "questions"); break;
            case "message": if (own.call(j, k)) { const v = j.message; r7 = v == null ? null : typeof v === "string" ? v : mismatch("message", "text", v); } break;
            case "dialogue_id": if (own.call(j, k)) { k8 = j.dialogue_id; h8 = true; } break;
            case "dialogueId": if (own.call(j, k)) { k9 = j.dialogueId; h8 = true; } break;
            case "ui_component": if (own.call(j, k)) { const v = j.ui_component; r9 = v == null ? null : typeof v === "object" && !Array.isArray(v) ? t[9]()(v as JsonMap) : mismatch("ui_component", "object", v); } break;
            case "publishStatus": if (own.call(j, k)) { const v = j.publishStatus; r10 = v == null ? null : typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : mismatch("publishStatus", "number", v); } break;
            case "step_id": if (own.call(j, k)) { const v = j.step_id; r11 = v == null ? null : typeof v === "string" ? v : mismatch("step_id", "text", v); } break;
            case "errorCode": if (own.call(j, k)) { const v = j.errorCode; r12 = v == null ? null : typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : mismatch("errorCode", "number", v); } break;
            case "share": if (own.call(j, k)) { const v = j.share; r13 = v == null ? null : typeof v === "object" && !Array.isArray(v) ? t[13]()(v as JsonMap) : mismatch("share", "object", v); } break;
            case "bgcolor": if (own.call(j, k)) { const v = j.bgcolor; r14 = v == null ? null : typeof v === "string" ? v : mismatch("bgcolor", "text", v); } break;
            case "restrictions": if (own.call(j, k)) { const v = j.restrictions; r15 = v == null ? null : typeof v === "object" && !Array.isArray(v) ? v : mismatch("restrictions", "object", v); } break;
            case "gridSession": if (own.call(j, k)) { const v = j.gridSession; r16 = v == null ? null : typeof v === "object" && !Array.isArray(v) ? v : mismatch("gridSession", "object", v); } break;
          }
        }
        if (h8) r8 = k8 == null ? k9 == null ? null : typeof k9 === "string" ? k9 : mismatch("dialogueId", "text", k9) : typeof k8 === "string" ? k8 : mismatch("dialogue_id", "text", k8);
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9, r10, r11, r12, r13, r14, r15, r16);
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
    };
  },
};

registerFills(recordFills);
