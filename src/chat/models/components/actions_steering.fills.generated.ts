// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { type JsonMap, type JsonValue } from '../../../request/models/json_codec';
import { registerFills, type FillMaker, type Target } from '../../../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // FollowUpOptionsData
  "full blocks#:,questionnaireId=null:questionnaire_id": (f, within, J, init, _t) => ({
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
            case "blocks": if (own.call(j, k)) k0 = j.blocks; break;
            case "questionnaire_id": if (own.call(j, k)) k1 = j.questionnaire_id; break;
          }
        }
        let i = 0;
        try {
          s.blocks = f[0].readValue!(k0, "blocks");
          s.questionnaireId = ((i = 1), f[1].readValue!(k1, "questionnaire_id"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.blocks; s.blocks = v !== undefined ? v : f[0].absent();
      v = g.questionnaireId; s.questionnaireId = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.blocks, o, s);
      f[1].write(s.questionnaireId, o, s);
    },
  }),
  // FollowUpOption
  "full id=%22%22,text=%22%22,icon=%22%E2%9C%A8%22:,needsClarification=false": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "icon": if (own.call(j, k)) k0 = j.icon; break;
          }
        }
        let i = 0;
        try {
          s.id = f[0].read(j);
          s.text = ((i = 1), f[1].read(j));
          s.icon = ((i = 2), f[2].readValue!(k0, "icon"));
          s.needsClarification = ((i = 3), f[3].read(j));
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
      v = g.icon; s.icon = v !== undefined ? v : "✨";
      v = g.needsClarification; s.needsClarification = v !== undefined ? v : false;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.text, o, s);
      f[2].write(s.icon, o, s);
      f[3].write(s.needsClarification, o, s);
    },
  }),
  // FollowUpQuestion
  "full id=%22%22,text=%22%22,needsClarification=false": (f, within, J, init, _t) => ({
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
          s.needsClarification = ((i = 2), f[2].read(j));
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
      v = g.needsClarification; s.needsClarification = v !== undefined ? v : false;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.text, o, s);
      f[2].write(s.needsClarification, o, s);
    },
  }),
  // RecommendedAgentItem
  "full id=%22%22:,name=%22%22:,subname=%22%22:,description=%22%22:,remark=%22%22:,icon=%22%22:,type=0:,typeLabel=%22%22:,action=%22open_camera%22:": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
            case "subname": if (own.call(j, k)) k2 = j.subname; break;
            case "description": if (own.call(j, k)) k3 = j.description; break;
            case "remark": if (own.call(j, k)) k4 = j.remark; break;
            case "icon": if (own.call(j, k)) k5 = j.icon; break;
            case "type": if (own.call(j, k)) k6 = j.type; break;
            case "typeLabel": if (own.call(j, k)) k7 = j.typeLabel; break;
            case "action": if (own.call(j, k)) k8 = j.action; break;
          }
        }
        let i = 0;
        try {
          s.id = f[0].readValue!(k0, "id");
          s.name = ((i = 1), f[1].readValue!(k1, "name"));
          s.subname = ((i = 2), f[2].readValue!(k2, "subname"));
          s.description = ((i = 3), f[3].readValue!(k3, "description"));
          s.remark = ((i = 4), f[4].readValue!(k4, "remark"));
          s.icon = ((i = 5), f[5].readValue!(k5, "icon"));
          s.type = ((i = 6), f[6].readValue!(k6, "type"));
          s.typeLabel = ((i = 7), f[7].readValue!(k7, "typeLabel"));
          s.action = ((i = 8), f[8].readValue!(k8, "action"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.name; s.name = v !== undefined ? v : "";
      v = g.subname; s.subname = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
      v = g.remark; s.remark = v !== undefined ? v : "";
      v = g.icon; s.icon = v !== undefined ? v : "";
      v = g.type; s.type = v !== undefined ? v : 0;
      v = g.typeLabel; s.typeLabel = v !== undefined ? v : "";
      v = g.action; s.action = v !== undefined ? v : "open_camera";
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.name, o, s);
      f[2].write(s.subname, o, s);
      f[3].write(s.description, o, s);
      f[4].write(s.remark, o, s);
      f[5].write(s.icon, o, s);
      f[6].write(s.type, o, s);
      f[7].write(s.typeLabel, o, s);
      f[8].write(s.action, o, s);
    },
  }),
  // FollowUpBlock
  "full id=%22%22:,type=%22%22:,title=%22%22:,options=null:,questions=null:,input=null:": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "type": if (own.call(j, k)) k1 = j.type; break;
            case "title": if (own.call(j, k)) k2 = j.title; break;
            case "options": if (own.call(j, k)) k3 = j.options; break;
            case "questions": if (own.call(j, k)) k4 = j.questions; break;
            case "input": if (own.call(j, k)) k5 = j.input; break;
          }
        }
        let i = 0;
        try {
          s.id = f[0].readValue!(k0, "id");
          s.type = ((i = 1), f[1].readValue!(k1, "type"));
          s.title = ((i = 2), f[2].readValue!(k2, "title"));
          s.options = ((i = 3), f[3].readValue!(k3, "options"));
          s.questions = ((i = 4), f[4].readValue!(k4, "questions"));
          s.input = ((i = 5), f[5].readValue!(k5, "input"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.type; s.type = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.options; s.options = v !== undefined ? v : null;
      v = g.questions; s.questions = v !== undefined ? v : null;
      v = g.input; s.input = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.type, o, s);
      f[2].write(s.title, o, s);
      f[3].write(s.options, o, s);
      f[4].write(s.questions, o, s);
      f[5].write(s.input, o, s);
    },
  }),
  // MapboxData
  "full latitude=null:,longitude=null:,name=null:,description=null:,imageUrl=null:image_url,poiIcon=null:poi_icon,iconBackgroundColor=null:icon_background_color,phone=null:,websiteUrl=null:website_url": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "latitude": if (own.call(j, k)) k0 = j.latitude; break;
            case "longitude": if (own.call(j, k)) k1 = j.longitude; break;
            case "name": if (own.call(j, k)) k2 = j.name; break;
            case "description": if (own.call(j, k)) k3 = j.description; break;
            case "image_url": if (own.call(j, k)) k4 = j.image_url; break;
            case "poi_icon": if (own.call(j, k)) k5 = j.poi_icon; break;
            case "icon_background_color": if (own.call(j, k)) k6 = j.icon_background_color; break;
            case "phone": if (own.call(j, k)) k7 = j.phone; break;
            case "website_url": if (own.call(j, k)) k8 = j.website_url; break;
          }
        }
        let i = 0;
        try {
          s.latitude = f[0].readValue!(k0, "latitude");
          s.longitude = ((i = 1), f[1].readValue!(k1, "longitude"));
          s.name = ((i = 2), f[2].readValue!(k2, "name"));
          s.description = ((i = 3), f[3].readValue!(k3, "description"));
          s.imageUrl = ((i = 4), f[4].readValue!(k4, "image_url"));
          s.poiIcon = ((i = 5), f[5].readValue!(k5, "poi_icon"));
          s.iconBackgroundColor = ((i = 6), f[6].readValue!(k6, "icon_background_color"));
          s.phone = ((i = 7), f[7].readValue!(k7, "phone"));
          s.websiteUrl = ((i = 8), f[8].readValue!(k8, "website_url"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.latitude; s.latitude = v !== undefined ? v : null;
      v = g.longitude; s.longitude = v !== undefined ? v : null;
      v = g.name; s.name = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
      v = g.poiIcon; s.poiIcon = v !== undefined ? v : null;
      v = g.iconBackgroundColor; s.iconBackgroundColor = v !== undefined ? v : null;
      v = g.phone; s.phone = v !== undefined ? v : null;
      v = g.websiteUrl; s.websiteUrl = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.latitude, o, s);
      f[1].write(s.longitude, o, s);
      f[2].write(s.name, o, s);
      f[3].write(s.description, o, s);
      f[4].write(s.imageUrl, o, s);
      f[5].write(s.poiIcon, o, s);
      f[6].write(s.iconBackgroundColor, o, s);
      f[7].write(s.phone, o, s);
      f[8].write(s.websiteUrl, o, s);
    },
  }),
  // CallPhoneData
  "full name=%22%22:,phone=%22%22:": (f, within, J, init, _t) => ({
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
            case "name": if (own.call(j, k)) k0 = j.name; break;
            case "phone": if (own.call(j, k)) k1 = j.phone; break;
          }
        }
        let i = 0;
        try {
          s.name = f[0].readValue!(k0, "name");
          s.phone = ((i = 1), f[1].readValue!(k1, "phone"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.name; s.name = v !== undefined ? v : "";
      v = g.phone; s.phone = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.name, o, s);
      f[1].write(s.phone, o, s);
    },
  }),
  // AddContactData
  "full name=%22%22:,phone=%22%22:,email=%22%22:,website=%22%22:,description=%22%22:": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "name": if (own.call(j, k)) k0 = j.name; break;
            case "phone": if (own.call(j, k)) k1 = j.phone; break;
            case "email": if (own.call(j, k)) k2 = j.email; break;
            case "website": if (own.call(j, k)) k3 = j.website; break;
            case "description": if (own.call(j, k)) k4 = j.description; break;
          }
        }
        let i = 0;
        try {
          s.name = f[0].readValue!(k0, "name");
          s.phone = ((i = 1), f[1].readValue!(k1, "phone"));
          s.email = ((i = 2), f[2].readValue!(k2, "email"));
          s.website = ((i = 3), f[3].readValue!(k3, "website"));
          s.description = ((i = 4), f[4].readValue!(k4, "description"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.name; s.name = v !== undefined ? v : "";
      v = g.phone; s.phone = v !== undefined ? v : "";
      v = g.email; s.email = v !== undefined ? v : "";
      v = g.website; s.website = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.name, o, s);
      f[1].write(s.phone, o, s);
      f[2].write(s.email, o, s);
      f[3].write(s.website, o, s);
      f[4].write(s.description, o, s);
    },
  }),
  // FollowUpInputConfig
  "full placeholder=%22%22:": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "placeholder": if (own.call(j, k)) k0 = j.placeholder; break;
          }
        }
        try {
          s.placeholder = f[0].readValue!(k0, "placeholder");
        } catch (e) {
          throw within(e, f[0]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      const v = g.placeholder; s.placeholder = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.placeholder, o, s);
    },
  }),
  // TimelineItem
  "full time=%22%22:,content=%22%22:": (f, within, J, init, _t) => ({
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
            case "time": if (own.call(j, k)) k0 = j.time; break;
            case "content": if (own.call(j, k)) k1 = j.content; break;
          }
        }
        let i = 0;
        try {
          s.time = f[0].readValue!(k0, "time");
          s.content = ((i = 1), f[1].readValue!(k1, "content"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.time; s.time = v !== undefined ? v : "";
      v = g.content; s.content = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.time, o, s);
      f[1].write(s.content, o, s);
    },
  }),
  // AgentNotFoundData
  "full title=%22%22:,body=%22%22:": (f, within, J, init, _t) => ({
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
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "body": if (own.call(j, k)) k1 = j.body; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.body = ((i = 1), f[1].readValue!(k1, "body"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.body; s.body = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.body, o, s);
    },
  }),
  // RecommendedAgentData
  "full title=%22%22:,body=%22%22:,type=%22%22:,data#:": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "body": if (own.call(j, k)) k1 = j.body; break;
            case "type": if (own.call(j, k)) k2 = j.type; break;
            case "data": if (own.call(j, k)) k3 = j.data; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.body = ((i = 1), f[1].readValue!(k1, "body"));
          s.type = ((i = 2), f[2].readValue!(k2, "type"));
          s.data = ((i = 3), f[3].readValue!(k3, "data"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.body; s.body = v !== undefined ? v : "";
      v = g.type; s.type = v !== undefined ? v : "";
      v = g.data; s.data = v !== undefined ? v : f[3].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.body, o, s);
      f[2].write(s.type, o, s);
      f[3].write(s.data, o, s);
    },
  }),
  // StepViewComponentData
  "full title=%22%22:,description=%22%22:,id=%22%22:,isCompleted=true:": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "id": if (own.call(j, k)) k2 = j.id; break;
            case "isCompleted": if (own.call(j, k)) k3 = j.isCompleted; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.description = ((i = 1), f[1].readValue!(k1, "description"));
          s.id = ((i = 2), f[2].readValue!(k2, "id"));
          s.isCompleted = ((i = 3), f[3].readValue!(k3, "isCompleted"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.isCompleted; s.isCompleted = v !== undefined ? v : true;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.id, o, s);
      f[3].write(s.isCompleted, o, s);
    },
  }),
  // MapboxComponentData, TimelineComponentData
  "full title=null:,description=null:,data#:": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "data": if (own.call(j, k)) k2 = j.data; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.description = ((i = 1), f[1].readValue!(k1, "description"));
          s.data = ((i = 2), f[2].readValue!(k2, "data"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.data; s.data = v !== undefined ? v : f[2].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.data, o, s);
    },
  }),
  // CalendarSummaryData
  "full title=null:,description=null:,data#:,status=null:,id=null:": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "data": if (own.call(j, k)) k2 = j.data; break;
            case "status": if (own.call(j, k)) k3 = j.status; break;
            case "id": if (own.call(j, k)) k4 = j.id; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.description = ((i = 1), f[1].readValue!(k1, "description"));
          s.data = ((i = 2), f[2].readValue!(k2, "data"));
          s.status = ((i = 3), f[3].readValue!(k3, "status"));
          s.id = ((i = 4), f[4].readValue!(k4, "id"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.data; s.data = v !== undefined ? v : f[2].absent();
      v = g.status; s.status = v !== undefined ? v : null;
      v = g.id; s.id = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.data, o, s);
      f[3].write(s.status, o, s);
      f[4].write(s.id, o, s);
    },
  }),
  // CalendarDataItem
  "full type=%22%22:,icon=null:,content=%22%22:,url=null:": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "type": if (own.call(j, k)) k0 = j.type; break;
            case "icon": if (own.call(j, k)) k1 = j.icon; break;
            case "content": if (own.call(j, k)) k2 = j.content; break;
            case "url": if (own.call(j, k)) k3 = j.url; break;
          }
        }
        let i = 0;
        try {
          s.type = f[0].readValue!(k0, "type");
          s.icon = ((i = 1), f[1].readValue!(k1, "icon"));
          s.content = ((i = 2), f[2].readValue!(k2, "content"));
          s.url = ((i = 3), f[3].readValue!(k3, "url"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.type; s.type = v !== undefined ? v : "";
      v = g.icon; s.icon = v !== undefined ? v : null;
      v = g.content; s.content = v !== undefined ? v : "";
      v = g.url; s.url = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.type, o, s);
      f[1].write(s.icon, o, s);
      f[2].write(s.content, o, s);
      f[3].write(s.url, o, s);
    },
  }),
};

registerFills(recordFills);
