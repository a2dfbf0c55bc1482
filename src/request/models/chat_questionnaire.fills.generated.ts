// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // QuestionnaireResponseData
  "full conversationId=%22%22:conversation_id,questionnaireId=%22%22:questionnaire_id,items#": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.conversationId = a0;
      this.questionnaireId = a1;
      this.items = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "conversation_id": if (own.call(j, k)) k0 = j.conversation_id; break;
            case "questionnaire_id": if (own.call(j, k)) k1 = j.questionnaire_id; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "conversation_id");
          r1 = ((i = 1), f[1].readValue!(k1, "questionnaire_id"));
          r2 = ((i = 2), f[2].read(j));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.conversationId; s.conversationId = v !== undefined ? v : "";
        v = g.questionnaireId; s.questionnaireId = v !== undefined ? v : "";
        v = g.items; s.items = v !== undefined ? v : f[2].absent();
      },
      write(s, o) {
        f[0].write(s.conversationId, o, s);
        f[1].write(s.questionnaireId, o, s);
        f[2].write(s.items, o, s);
      },
    };
  },
  // QuestionnaireQuestion
  "full id=%22%22,question=%22%22,options#,placeholder=%22%22": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.id = a0;
      this.question = a1;
      this.options = a2;
      this.placeholder = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].read(j);
          r1 = ((i = 1), f[1].read(j));
          r2 = ((i = 2), f[2].read(j));
          r3 = ((i = 3), f[3].read(j));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        v = g.id; s.id = v !== undefined ? v : "";
        v = g.question; s.question = v !== undefined ? v : "";
        v = g.options; s.options = v !== undefined ? v : f[2].absent();
        v = g.placeholder; s.placeholder = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.question, o, s);
        f[2].write(s.options, o, s);
        f[3].write(s.placeholder, o, s);
      },
    };
  },
  // QuestionnaireItem
  "full id=%22%22,text=%22%22,query=%22%22,questions#": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.id = a0;
      this.text = a1;
      this.query = a2;
      this.questions = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].read(j);
          r1 = ((i = 1), f[1].read(j));
          r2 = ((i = 2), f[2].read(j));
          r3 = ((i = 3), f[3].read(j));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        v = g.id; s.id = v !== undefined ? v : "";
        v = g.text; s.text = v !== undefined ? v : "";
        v = g.query; s.query = v !== undefined ? v : "";
        v = g.questions; s.questions = v !== undefined ? v : f[3].absent();
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.text, o, s);
        f[2].write(s.query, o, s);
        f[3].write(s.questions, o, s);
      },
    };
  },
};

registerFills(recordFills);
