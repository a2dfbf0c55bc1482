// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { type JsonValue } from '../../../request/models/json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from '../../../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // RadarChartItem
  "full fullScore=0:full_score,score=0:,content=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.fullScore = a0;
      this.score = a1;
      this.content = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "full_score": if (own.call(j, k)) k0 = j.full_score; break;
            case "score": if (own.call(j, k)) k1 = j.score; break;
            case "content": if (own.call(j, k)) k2 = j.content; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "full_score");
          r1 = ((i = 1), f[1].readValue!(k1, "score"));
          r2 = ((i = 2), f[2].readValue!(k2, "content"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.fullScore; s.fullScore = v !== undefined ? v : 0;
        v = g.score; s.score = v !== undefined ? v : 0;
        v = g.content; s.content = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.fullScore, o, s);
        f[1].write(s.score, o, s);
        f[2].write(s.content, o, s);
      },
    };
  },
  // MetricCardItem
  "full icon=%22%22:,emoji=%22%22:,title=%22%22:,value=%22%22:,description=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.icon = a0;
      this.emoji = a1;
      this.title = a2;
      this.value = a3;
      this.description = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "icon": if (own.call(j, k)) k0 = j.icon; break;
            case "emoji": if (own.call(j, k)) k1 = j.emoji; break;
            case "title": if (own.call(j, k)) k2 = j.title; break;
            case "value": if (own.call(j, k)) k3 = j.value; break;
            case "description": if (own.call(j, k)) k4 = j.description; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "icon");
          r1 = ((i = 1), f[1].readValue!(k1, "emoji"));
          r2 = ((i = 2), f[2].readValue!(k2, "title"));
          r3 = ((i = 3), f[3].readValue!(k3, "value"));
          r4 = ((i = 4), f[4].readValue!(k4, "description"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        let v;
        v = g.icon; s.icon = v !== undefined ? v : "";
        v = g.emoji; s.emoji = v !== undefined ? v : "";
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.value; s.value = v !== undefined ? v : "";
        v = g.description; s.description = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.icon, o, s);
        f[1].write(s.emoji, o, s);
        f[2].write(s.title, o, s);
        f[3].write(s.value, o, s);
        f[4].write(s.description, o, s);
      },
    };
  },
  // ProgressMetricCardItem
  "full icon=%22%22:,emoji=%22%22:,title=%22%22:,value=%22%22:,progress=0:,description=null:,progressColor=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) {
      this.icon = a0;
      this.emoji = a1;
      this.title = a2;
      this.value = a3;
      this.progress = a4;
      this.description = a5;
      this.progressColor = a6;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "icon": if (own.call(j, k)) k0 = j.icon; break;
            case "emoji": if (own.call(j, k)) k1 = j.emoji; break;
            case "title": if (own.call(j, k)) k2 = j.title; break;
            case "value": if (own.call(j, k)) k3 = j.value; break;
            case "progress": if (own.call(j, k)) k4 = j.progress; break;
            case "description": if (own.call(j, k)) k5 = j.description; break;
            case "progressColor": if (own.call(j, k)) k6 = j.progressColor; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "icon");
          r1 = ((i = 1), f[1].readValue!(k1, "emoji"));
          r2 = ((i = 2), f[2].readValue!(k2, "title"));
          r3 = ((i = 3), f[3].readValue!(k3, "value"));
          r4 = ((i = 4), f[4].readValue!(k4, "progress"));
          r5 = ((i = 5), f[5].readValue!(k5, "description"));
          r6 = ((i = 6), f[6].readValue!(k6, "progressColor"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6);
      },
      give(s, g) {
        let v;
        v = g.icon; s.icon = v !== undefined ? v : "";
        v = g.emoji; s.emoji = v !== undefined ? v : "";
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.value; s.value = v !== undefined ? v : "";
        v = g.progress; s.progress = v !== undefined ? v : 0;
        v = g.description; s.description = v !== undefined ? v : null;
        v = g.progressColor; s.progressColor = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.icon, o, s);
        f[1].write(s.emoji, o, s);
        f[2].write(s.title, o, s);
        f[3].write(s.value, o, s);
        f[4].write(s.progress, o, s);
        f[5].write(s.description, o, s);
        f[6].write(s.progressColor, o, s);
      },
    };
  },
  // CardItem
  "full icon=%22%22:,title=%22%22:,subtitle=%22%22:,description=%22%22,type=null:,colors=null:,rating=null:,value=null:,progress=null:,progressColor=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown) {
      this.icon = a0;
      this.title = a1;
      this.subtitle = a2;
      this.description = a3;
      this.type = a4;
      this.colors = a5;
      this.rating = a6;
      this.value = a7;
      this.progress = a8;
      this.progressColor = a9;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "icon": if (own.call(j, k)) k0 = j.icon; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "subtitle": if (own.call(j, k)) k2 = j.subtitle; break;
            case "type": if (own.call(j, k)) k3 = j.type; break;
            case "colors": if (own.call(j, k)) k4 = j.colors; break;
            case "rating": if (own.call(j, k)) k5 = j.rating; break;
            case "value": if (own.call(j, k)) k6 = j.value; break;
            case "progress": if (own.call(j, k)) k7 = j.progress; break;
            case "progressColor": if (own.call(j, k)) k8 = j.progressColor; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "icon");
          r1 = ((i = 1), f[1].readValue!(k1, "title"));
          r2 = ((i = 2), f[2].readValue!(k2, "subtitle"));
          r3 = ((i = 3), f[3].read(j));
          r4 = ((i = 4), f[4].readValue!(k3, "type"));
          r5 = ((i = 5), f[5].readValue!(k4, "colors"));
          r6 = ((i = 6), f[6].readValue!(k5, "rating"));
          r7 = ((i = 7), f[7].readValue!(k6, "value"));
          r8 = ((i = 8), f[8].readValue!(k7, "progress"));
          r9 = ((i = 9), f[9].readValue!(k8, "progressColor"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9);
      },
      give(s, g) {
        let v;
        v = g.icon; s.icon = v !== undefined ? v : "";
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.subtitle; s.subtitle = v !== undefined ? v : "";
        v = g.description; s.description = v !== undefined ? v : "";
        v = g.type; s.type = v !== undefined ? v : null;
        v = g.colors; s.colors = v !== undefined ? v : null;
        v = g.rating; s.rating = v !== undefined ? v : null;
        v = g.value; s.value = v !== undefined ? v : null;
        v = g.progress; s.progress = v !== undefined ? v : null;
        v = g.progressColor; s.progressColor = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.icon, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.subtitle, o, s);
        f[3].write(s.description, o, s);
        f[4].write(s.type, o, s);
        f[5].write(s.colors, o, s);
        f[6].write(s.rating, o, s);
        f[7].write(s.value, o, s);
        f[8].write(s.progress, o, s);
        f[9].write(s.progressColor, o, s);
      },
    };
  },
  // PollGaugeOptionItem
  "full label=%22%22:,count=%22%22:,type=%22primary%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.label = a0;
      this.count = a1;
      this.type = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "label": if (own.call(j, k)) k0 = j.label; break;
            case "count": if (own.call(j, k)) k1 = j.count; break;
            case "type": if (own.call(j, k)) k2 = j.type; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "label");
          r1 = ((i = 1), f[1].readValue!(k1, "count"));
          r2 = ((i = 2), f[2].readValue!(k2, "type"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.label; s.label = v !== undefined ? v : "";
        v = g.count; s.count = v !== undefined ? v : "";
        v = g.type; s.type = v !== undefined ? v : "primary";
      },
      write(s, o) {
        f[0].write(s.label, o, s);
        f[1].write(s.count, o, s);
        f[2].write(s.type, o, s);
      },
    };
  },
  // ScoreItem
  "full label=%22%22:,score=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.label = a0;
      this.score = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "label": if (own.call(j, k)) k0 = j.label; break;
            case "score": if (own.call(j, k)) k1 = j.score; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "label");
          r1 = ((i = 1), f[1].readValue!(k1, "score"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.label; s.label = v !== undefined ? v : "";
        v = g.score; s.score = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.label, o, s);
        f[1].write(s.score, o, s);
      },
    };
  },
  // TrendPulseItem
  "full label=%22%22:,value=%22%22,rawValue=0:raw_value": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.label = a0;
      this.value = a1;
      this.rawValue = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "label": if (own.call(j, k)) k0 = j.label; break;
            case "raw_value": if (own.call(j, k)) k1 = j.raw_value; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "label");
          r1 = ((i = 1), f[1].read(j));
          r2 = ((i = 2), f[2].readValue!(k1, "raw_value"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.label; s.label = v !== undefined ? v : "";
        v = g.value; s.value = v !== undefined ? v : "";
        v = g.rawValue; s.rawValue = v !== undefined ? v : 0;
      },
      write(s, o) {
        f[0].write(s.label, o, s);
        f[1].write(s.value, o, s);
        f[2].write(s.rawValue, o, s);
      },
    };
  },
  // KeyFigureData
  "full label=null:,title=null:,description=null,number=%22%22:,interpretation=%22%22": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.label = a0;
      this.title = a1;
      this.description = a2;
      this.number = a3;
      this.interpretation = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "label": if (own.call(j, k)) k0 = j.label; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "number": if (own.call(j, k)) k2 = j.number; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "label");
          r1 = ((i = 1), f[1].readValue!(k1, "title"));
          r2 = ((i = 2), f[2].read(j));
          r3 = ((i = 3), f[3].readValue!(k2, "number"));
          r4 = ((i = 4), f[4].read(j));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        let v;
        v = g.label; s.label = v !== undefined ? v : null;
        v = g.title; s.title = v !== undefined ? v : null;
        v = g.description; s.description = v !== undefined ? v : null;
        v = g.number; s.number = v !== undefined ? v : "";
        v = g.interpretation; s.interpretation = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.label, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.description, o, s);
        f[3].write(s.number, o, s);
        f[4].write(s.interpretation, o, s);
      },
    };
  },
  // ProgressBarListData
  "full label=null:,title=null:,description=null:,data#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.label = a0;
      this.title = a1;
      this.description = a2;
      this.data = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "label": if (own.call(j, k)) k0 = j.label; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "description": if (own.call(j, k)) k2 = j.description; break;
            case "data": if (own.call(j, k)) k3 = j.data; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "label");
          r1 = ((i = 1), f[1].readValue!(k1, "title"));
          r2 = ((i = 2), f[2].readValue!(k2, "description"));
          r3 = ((i = 3), f[3].readValue!(k3, "data"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        v = g.label; s.label = v !== undefined ? v : null;
        v = g.title; s.title = v !== undefined ? v : null;
        v = g.description; s.description = v !== undefined ? v : null;
        v = g.data; s.data = v !== undefined ? v : f[3].absent();
      },
      write(s, o) {
        f[0].write(s.label, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.description, o, s);
        f[3].write(s.data, o, s);
      },
    };
  },
  // DualScaleBarItem
  "full leftTitle=%22%22:left_title,rightTitle=%22%22:right_title,leftPercent=0:left_percent,rightPercent=0:right_percent": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.leftTitle = a0;
      this.rightTitle = a1;
      this.leftPercent = a2;
      this.rightPercent = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "left_title": if (own.call(j, k)) k0 = j.left_title; break;
            case "right_title": if (own.call(j, k)) k1 = j.right_title; break;
            case "left_percent": if (own.call(j, k)) k2 = j.left_percent; break;
            case "right_percent": if (own.call(j, k)) k3 = j.right_percent; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "left_title");
          r1 = ((i = 1), f[1].readValue!(k1, "right_title"));
          r2 = ((i = 2), f[2].readValue!(k2, "left_percent"));
          r3 = ((i = 3), f[3].readValue!(k3, "right_percent"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        v = g.leftTitle; s.leftTitle = v !== undefined ? v : "";
        v = g.rightTitle; s.rightTitle = v !== undefined ? v : "";
        v = g.leftPercent; s.leftPercent = v !== undefined ? v : 0;
        v = g.rightPercent; s.rightPercent = v !== undefined ? v : 0;
      },
      write(s, o) {
        f[0].write(s.leftTitle, o, s);
        f[1].write(s.rightTitle, o, s);
        f[2].write(s.leftPercent, o, s);
        f[3].write(s.rightPercent, o, s);
      },
    };
  },
  // ColorGradient
  "full startColor=%22%22:start_color,endColor=%22%22:end_color": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.startColor = a0;
      this.endColor = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "start_color": if (own.call(j, k)) k0 = j.start_color; break;
            case "end_color": if (own.call(j, k)) k1 = j.end_color; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "start_color");
          r1 = ((i = 1), f[1].readValue!(k1, "end_color"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.startColor; s.startColor = v !== undefined ? v : "";
        v = g.endColor; s.endColor = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.startColor, o, s);
        f[1].write(s.endColor, o, s);
      },
    };
  },
  // OotdOverallSummaryData
  "full title=%22%22:,comment=%22%22:,colorGradient#:color_gradient,textColor=%22%22:text_color,fullScore=%2210%22:full_score,score=%220%22:,icon=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) {
      this.title = a0;
      this.comment = a1;
      this.colorGradient = a2;
      this.textColor = a3;
      this.fullScore = a4;
      this.score = a5;
      this.icon = a6;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "comment": if (own.call(j, k)) k1 = j.comment; break;
            case "color_gradient": if (own.call(j, k)) k2 = j.color_gradient; break;
            case "text_color": if (own.call(j, k)) k3 = j.text_color; break;
            case "full_score": if (own.call(j, k)) k4 = j.full_score; break;
            case "score": if (own.call(j, k)) k5 = j.score; break;
            case "icon": if (own.call(j, k)) k6 = j.icon; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "comment"));
          r2 = ((i = 2), f[2].readValue!(k2, "color_gradient"));
          r3 = ((i = 3), f[3].readValue!(k3, "text_color"));
          r4 = ((i = 4), f[4].readValue!(k4, "full_score"));
          r5 = ((i = 5), f[5].readValue!(k5, "score"));
          r6 = ((i = 6), f[6].readValue!(k6, "icon"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.comment; s.comment = v !== undefined ? v : "";
        v = g.colorGradient; s.colorGradient = v !== undefined ? v : f[2].absent();
        v = g.textColor; s.textColor = v !== undefined ? v : "";
        v = g.fullScore; s.fullScore = v !== undefined ? v : "10";
        v = g.score; s.score = v !== undefined ? v : "0";
        v = g.icon; s.icon = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.comment, o, s);
        f[2].write(s.colorGradient, o, s);
        f[3].write(s.textColor, o, s);
        f[4].write(s.fullScore, o, s);
        f[5].write(s.score, o, s);
        f[6].write(s.icon, o, s);
      },
    };
  },
  // CardData, MetricCardData, ProgressMetricCardData
  "full title=%22%22:,data#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.title = a0;
      this.data = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "data": if (own.call(j, k)) k1 = j.data; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "data"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.data; s.data = v !== undefined ? v : f[1].absent();
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.data, o, s);
      },
    };
  },
  // SemiCircleScoreData
  "full title=%22%22:,description=%22%22:,label=%22%22:,colorGradient#:color_gradient,textColor=%22%22:text_color,fullScore=%2210%22:full_score,score=%220%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) {
      this.title = a0;
      this.description = a1;
      this.label = a2;
      this.colorGradient = a3;
      this.textColor = a4;
      this.fullScore = a5;
      this.score = a6;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "label": if (own.call(j, k)) k2 = j.label; break;
            case "color_gradient": if (own.call(j, k)) k3 = j.color_gradient; break;
            case "text_color": if (own.call(j, k)) k4 = j.text_color; break;
            case "full_score": if (own.call(j, k)) k5 = j.full_score; break;
            case "score": if (own.call(j, k)) k6 = j.score; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "label"));
          r3 = ((i = 3), f[3].readValue!(k3, "color_gradient"));
          r4 = ((i = 4), f[4].readValue!(k4, "text_color"));
          r5 = ((i = 5), f[5].readValue!(k5, "full_score"));
          r6 = ((i = 6), f[6].readValue!(k6, "score"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.description; s.description = v !== undefined ? v : "";
        v = g.label; s.label = v !== undefined ? v : "";
        v = g.colorGradient; s.colorGradient = v !== undefined ? v : f[3].absent();
        v = g.textColor; s.textColor = v !== undefined ? v : "";
        v = g.fullScore; s.fullScore = v !== undefined ? v : "10";
        v = g.score; s.score = v !== undefined ? v : "0";
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.description, o, s);
        f[2].write(s.label, o, s);
        f[3].write(s.colorGradient, o, s);
        f[4].write(s.textColor, o, s);
        f[5].write(s.fullScore, o, s);
        f[6].write(s.score, o, s);
      },
    };
  },
  // TrendPulseData
  "full title=%22%22:,items#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.title = a0;
      this.items = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "items": if (own.call(j, k)) k1 = j.items; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.items; s.items = v !== undefined ? v : f[1].absent();
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.items, o, s);
      },
    };
  },
  // ProgressBarItem
  "full title=%22%22:,score=0:,color=%22%233B5BDB%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.title = a0;
      this.score = a1;
      this.color = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "score": if (own.call(j, k)) k1 = j.score; break;
            case "color": if (own.call(j, k)) k2 = j.color; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "score"));
          r2 = ((i = 2), f[2].readValue!(k2, "color"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.score; s.score = v !== undefined ? v : 0;
        v = g.color; s.color = v !== undefined ? v : "#3B5BDB";
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.score, o, s);
        f[2].write(s.color, o, s);
      },
    };
  },
  // PollGaugeData
  "full title=%22%22:,score=0:,scoreLabel=%22%22:score_label,options#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.title = a0;
      this.score = a1;
      this.scoreLabel = a2;
      this.options = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "score": if (own.call(j, k)) k1 = j.score; break;
            case "score_label": if (own.call(j, k)) k2 = j.score_label; break;
            case "options": if (own.call(j, k)) k3 = j.options; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "score"));
          r2 = ((i = 2), f[2].readValue!(k2, "score_label"));
          r3 = ((i = 3), f[3].readValue!(k3, "options"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.score; s.score = v !== undefined ? v : 0;
        v = g.scoreLabel; s.scoreLabel = v !== undefined ? v : "";
        v = g.options; s.options = v !== undefined ? v : f[3].absent();
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.score, o, s);
        f[2].write(s.scoreLabel, o, s);
        f[3].write(s.options, o, s);
      },
    };
  },
  // LineChartData
  "full title=%22%22:,subtitle=%22%22:,description=%22%22:,prefix=%22%22:,value=%22%22,unit=%22%22:,platform=%22%22:,emoji=%22%22:,dataPoints#": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown) {
      this.title = a0;
      this.subtitle = a1;
      this.description = a2;
      this.prefix = a3;
      this.value = a4;
      this.unit = a5;
      this.platform = a6;
      this.emoji = a7;
      this.dataPoints = a8;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "subtitle": if (own.call(j, k)) k1 = j.subtitle; break;
            case "description": if (own.call(j, k)) k2 = j.description; break;
            case "prefix": if (own.call(j, k)) k3 = j.prefix; break;
            case "unit": if (own.call(j, k)) k4 = j.unit; break;
            case "platform": if (own.call(j, k)) k5 = j.platform; break;
            case "emoji": if (own.call(j, k)) k6 = j.emoji; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "subtitle"));
          r2 = ((i = 2), f[2].readValue!(k2, "description"));
          r3 = ((i = 3), f[3].readValue!(k3, "prefix"));
          r4 = ((i = 4), f[4].read(j));
          r5 = ((i = 5), f[5].readValue!(k4, "unit"));
          r6 = ((i = 6), f[6].readValue!(k5, "platform"));
          r7 = ((i = 7), f[7].readValue!(k6, "emoji"));
          r8 = ((i = 8), f[8].read(j));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.subtitle; s.subtitle = v !== undefined ? v : "";
        v = g.description; s.description = v !== undefined ? v : "";
        v = g.prefix; s.prefix = v !== undefined ? v : "";
        v = g.value; s.value = v !== undefined ? v : "";
        v = g.unit; s.unit = v !== undefined ? v : "";
        v = g.platform; s.platform = v !== undefined ? v : "";
        v = g.emoji; s.emoji = v !== undefined ? v : "";
        v = g.dataPoints; s.dataPoints = v !== undefined ? v : f[8].absent();
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.subtitle, o, s);
        f[2].write(s.description, o, s);
        f[3].write(s.prefix, o, s);
        f[4].write(s.value, o, s);
        f[5].write(s.unit, o, s);
        f[6].write(s.platform, o, s);
        f[7].write(s.emoji, o, s);
        f[8].write(s.dataPoints, o, s);
      },
    };
  },
  // DualScaleBarData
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
  // RadarChartData
  "full title=null:,description=null:,data#:,bgcolor=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.title = a0;
      this.description = a1;
      this.data = a2;
      this.bgcolor = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "data": if (own.call(j, k)) k2 = j.data; break;
            case "bgcolor": if (own.call(j, k)) k3 = j.bgcolor; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "data"));
          r3 = ((i = 3), f[3].readValue!(k3, "bgcolor"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : null;
        v = g.description; s.description = v !== undefined ? v : null;
        v = g.data; s.data = v !== undefined ? v : f[2].absent();
        v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.description, o, s);
        f[2].write(s.data, o, s);
        f[3].write(s.bgcolor, o, s);
      },
    };
  },
  // ScoreCardData
  "full title=null:,description=null:,fullScore=%22100%22:full_score,colorGradient#:color_gradient,items#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.title = a0;
      this.description = a1;
      this.fullScore = a2;
      this.colorGradient = a3;
      this.items = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "full_score": if (own.call(j, k)) k2 = j.full_score; break;
            case "color_gradient": if (own.call(j, k)) k3 = j.color_gradient; break;
            case "items": if (own.call(j, k)) k4 = j.items; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "full_score"));
          r3 = ((i = 3), f[3].readValue!(k3, "color_gradient"));
          r4 = ((i = 4), f[4].readValue!(k4, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : null;
        v = g.description; s.description = v !== undefined ? v : null;
        v = g.fullScore; s.fullScore = v !== undefined ? v : "100";
        v = g.colorGradient; s.colorGradient = v !== undefined ? v : f[3].absent();
        v = g.items; s.items = v !== undefined ? v : f[4].absent();
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.description, o, s);
        f[2].write(s.fullScore, o, s);
        f[3].write(s.colorGradient, o, s);
        f[4].write(s.items, o, s);
      },
    };
  },
  // ChartDataPoint
  "full x=0,label=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.x = a0;
      this.label = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "label": if (own.call(j, k)) k0 = j.label; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].read(j);
          r1 = ((i = 1), f[1].readValue!(k0, "label"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.x; s.x = v !== undefined ? v : 0;
        v = g.label; s.label = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.x, o, s);
        f[1].write(s.label, o, s);
      },
    };
  },
};

registerFills(recordFills);
