// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { type JsonValue } from '../../../request/models/json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from '../../../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // FollowUpOptionsData
  "full blocks#:,questionnaireId=null:questionnaire_id": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.blocks = a0;
      this.questionnaireId = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "blocks": if (own.call(j, k)) k0 = j.blocks; break;
            case "questionnaire_id": if (own.call(j, k)) k1 = j.questionnaire_id; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "blocks");
          r1 = ((i = 1), f[1].readValue!(k1, "questionnaire_id"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.blocks; s.blocks = v !== undefined ? v : f[0].absent();
        v = g.questionnaireId; s.questionnaireId = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.blocks, o, s);
        f[1].write(s.questionnaireId, o, s);
      },
    };
  },
  // FollowUpOption
  "full id=%22%22,text=%22%22,icon=%22%E2%9C%A8%22:,needsClarification=false": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.id = a0;
      this.text = a1;
      this.icon = a2;
      this.needsClarification = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "icon": if (own.call(j, k)) k0 = j.icon; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].read(j);
          r1 = ((i = 1), f[1].read(j));
          r2 = ((i = 2), f[2].readValue!(k0, "icon"));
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
        v = g.icon; s.icon = v !== undefined ? v : "✨";
        v = g.needsClarification; s.needsClarification = v !== undefined ? v : false;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.text, o, s);
        f[2].write(s.icon, o, s);
        f[3].write(s.needsClarification, o, s);
      },
    };
  },
  // FollowUpQuestion
  "full id=%22%22,text=%22%22,needsClarification=false": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.id = a0;
      this.text = a1;
      this.needsClarification = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].read(j);
          r1 = ((i = 1), f[1].read(j));
          r2 = ((i = 2), f[2].read(j));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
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
    };
  },
  // RecommendedAgentItem
  "full id=%22%22:,name=%22%22:,subname=%22%22:,description=%22%22:,remark=%22%22:,icon=%22%22:,type=0:,typeLabel=%22%22:,action=%22open_camera%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown) {
      this.id = a0;
      this.name = a1;
      this.subname = a2;
      this.description = a3;
      this.remark = a4;
      this.icon = a5;
      this.type = a6;
      this.typeLabel = a7;
      this.action = a8;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "id");
          r1 = ((i = 1), f[1].readValue!(k1, "name"));
          r2 = ((i = 2), f[2].readValue!(k2, "subname"));
          r3 = ((i = 3), f[3].readValue!(k3, "description"));
          r4 = ((i = 4), f[4].readValue!(k4, "remark"));
          r5 = ((i = 5), f[5].readValue!(k5, "icon"));
          r6 = ((i = 6), f[6].readValue!(k6, "type"));
          r7 = ((i = 7), f[7].readValue!(k7, "typeLabel"));
          r8 = ((i = 8), f[8].readValue!(k8, "action"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8);
      },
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
    };
  },
  // FollowUpBlock
  "full id=%22%22:,type=%22%22:,title=%22%22:,options=null:,questions=null:,input=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) {
      this.id = a0;
      this.type = a1;
      this.title = a2;
      this.options = a3;
      this.questions = a4;
      this.input = a5;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "id");
          r1 = ((i = 1), f[1].readValue!(k1, "type"));
          r2 = ((i = 2), f[2].readValue!(k2, "title"));
          r3 = ((i = 3), f[3].readValue!(k3, "options"));
          r4 = ((i = 4), f[4].readValue!(k4, "questions"));
          r5 = ((i = 5), f[5].readValue!(k5, "input"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5);
      },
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
    };
  },
  // MapboxData
  "full latitude=null:,longitude=null:,name=null:,description=null:,imageUrl=null:image_url,poiIcon=null:poi_icon,iconBackgroundColor=null:icon_background_color,phone=null:,websiteUrl=null:website_url": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown) {
      this.latitude = a0;
      this.longitude = a1;
      this.name = a2;
      this.description = a3;
      this.imageUrl = a4;
      this.poiIcon = a5;
      this.iconBackgroundColor = a6;
      this.phone = a7;
      this.websiteUrl = a8;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "latitude");
          r1 = ((i = 1), f[1].readValue!(k1, "longitude"));
          r2 = ((i = 2), f[2].readValue!(k2, "name"));
          r3 = ((i = 3), f[3].readValue!(k3, "description"));
          r4 = ((i = 4), f[4].readValue!(k4, "image_url"));
          r5 = ((i = 5), f[5].readValue!(k5, "poi_icon"));
          r6 = ((i = 6), f[6].readValue!(k6, "icon_background_color"));
          r7 = ((i = 7), f[7].readValue!(k7, "phone"));
          r8 = ((i = 8), f[8].readValue!(k8, "website_url"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8);
      },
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
    };
  },
  // CallPhoneData
  "full name=%22%22:,phone=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.name = a0;
      this.phone = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "name": if (own.call(j, k)) k0 = j.name; break;
            case "phone": if (own.call(j, k)) k1 = j.phone; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "name");
          r1 = ((i = 1), f[1].readValue!(k1, "phone"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.name; s.name = v !== undefined ? v : "";
        v = g.phone; s.phone = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.name, o, s);
        f[1].write(s.phone, o, s);
      },
    };
  },
  // AddContactData
  "full name=%22%22:,phone=%22%22:,email=%22%22:,website=%22%22:,description=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.name = a0;
      this.phone = a1;
      this.email = a2;
      this.website = a3;
      this.description = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "name");
          r1 = ((i = 1), f[1].readValue!(k1, "phone"));
          r2 = ((i = 2), f[2].readValue!(k2, "email"));
          r3 = ((i = 3), f[3].readValue!(k3, "website"));
          r4 = ((i = 4), f[4].readValue!(k4, "description"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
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
    };
  },
  // FollowUpInputConfig
  "full placeholder=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.placeholder = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "placeholder": if (own.call(j, k)) k0 = j.placeholder; break;
          }
        }
        let r0: unknown;
        try {
          r0 = f[0].readValue!(k0, "placeholder");
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        const v = g.placeholder; s.placeholder = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.placeholder, o, s);
      },
    };
  },
  // TimelineItem
  "full time=%22%22:,content=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.time = a0;
      this.content = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "time": if (own.call(j, k)) k0 = j.time; break;
            case "content": if (own.call(j, k)) k1 = j.content; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "time");
          r1 = ((i = 1), f[1].readValue!(k1, "content"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.time; s.time = v !== undefined ? v : "";
        v = g.content; s.content = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.time, o, s);
        f[1].write(s.content, o, s);
      },
    };
  },
  // AgentNotFoundData
  "full title=%22%22:,body=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.title = a0;
      this.body = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "body": if (own.call(j, k)) k1 = j.body; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "body"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.body; s.body = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.body, o, s);
      },
    };
  },
  // RecommendedAgentData
  "full title=%22%22:,body=%22%22:,type=%22%22:,data#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.title = a0;
      this.body = a1;
      this.type = a2;
      this.data = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "body": if (own.call(j, k)) k1 = j.body; break;
            case "type": if (own.call(j, k)) k2 = j.type; break;
            case "data": if (own.call(j, k)) k3 = j.data; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "body"));
          r2 = ((i = 2), f[2].readValue!(k2, "type"));
          r3 = ((i = 3), f[3].readValue!(k3, "data"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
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
    };
  },
  // StepViewComponentData
  "full title=%22%22:,description=%22%22:,id=%22%22:,isCompleted=true:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.title = a0;
      this.description = a1;
      this.id = a2;
      this.isCompleted = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "id": if (own.call(j, k)) k2 = j.id; break;
            case "isCompleted": if (own.call(j, k)) k3 = j.isCompleted; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "id"));
          r3 = ((i = 3), f[3].readValue!(k3, "isCompleted"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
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
    };
  },
  // MapboxComponentData, TimelineComponentData
  "full title=null:,description=null:,data#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.title = a0;
      this.description = a1;
      this.data = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "data": if (own.call(j, k)) k2 = j.data; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "data"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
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
    };
  },
  // CalendarSummaryData
  "full title=null:,description=null:,data#:,status=null:,id=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.title = a0;
      this.description = a1;
      this.data = a2;
      this.status = a3;
      this.id = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "data"));
          r3 = ((i = 3), f[3].readValue!(k3, "status"));
          r4 = ((i = 4), f[4].readValue!(k4, "id"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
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
    };
  },
  // CalendarDataItem
  "full type=%22%22:,icon=null:,content=%22%22:,url=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.type = a0;
      this.icon = a1;
      this.content = a2;
      this.url = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "type": if (own.call(j, k)) k0 = j.type; break;
            case "icon": if (own.call(j, k)) k1 = j.icon; break;
            case "content": if (own.call(j, k)) k2 = j.content; break;
            case "url": if (own.call(j, k)) k3 = j.url; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "type");
          r1 = ((i = 1), f[1].readValue!(k1, "icon"));
          r2 = ((i = 2), f[2].readValue!(k2, "content"));
          r3 = ((i = 3), f[3].readValue!(k3, "url"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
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
    };
  },
};

registerFills(recordFills);
