// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // QuestionnaireResponseData
  "full conversationId=%22%22:conversation_id,questionnaireId=%22%22:questionnaire_id,items#": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "conversation_id": if (own.call(j, k)) k0 = j.conversation_id; break;
            case "questionnaire_id": if (own.call(j, k)) k1 = j.questionnaire_id; break;
          }
        }
        let i = 0;
        try {
          s.conversationId = f[0].readValue!(k0, "conversation_id");
          s.questionnaireId = ((i = 1), f[1].readValue!(k1, "questionnaire_id"));
          s.items = ((i = 2), f[2].read(j));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
  // QuestionnaireQuestion
  "full id=%22%22,question=%22%22,options#,placeholder=%22%22": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let i = 0;
        try {
          s.id = f[0].read(j);
          s.question = ((i = 1), f[1].read(j));
          s.options = ((i = 2), f[2].read(j));
          s.placeholder = ((i = 3), f[3].read(j));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
  // QuestionnaireItem
  "full id=%22%22,text=%22%22,query=%22%22,questions#": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let i = 0;
        try {
          s.id = f[0].read(j);
          s.text = ((i = 1), f[1].read(j));
          s.query = ((i = 2), f[2].read(j));
          s.questions = ((i = 3), f[3].read(j));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
};

registerFills(recordFills);
