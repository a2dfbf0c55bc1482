// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { type JsonValue } from '../../../request/models/json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from '../../../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // MarkdownData
  "full content=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.content = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "content": if (own.call(j, k)) k0 = j.content; break;
          }
        }
        let r0: unknown;
        try {
          r0 = f[0].readValue!(k0, "content");
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        const v = g.content; s.content = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.content, o, s);
      },
    };
  },
  // InfoBlockItem
  "full content=%22%22:,bullet=false:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.content = a0;
      this.bullet = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "content": if (own.call(j, k)) k0 = j.content; break;
            case "bullet": if (own.call(j, k)) k1 = j.bullet; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "content");
          r1 = ((i = 1), f[1].readValue!(k1, "bullet"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.content; s.content = v !== undefined ? v : "";
        v = g.bullet; s.bullet = v !== undefined ? v : false;
      },
      write(s, o) {
        f[0].write(s.content, o, s);
        f[1].write(s.bullet, o, s);
      },
    };
  },
  // VisualCodePanelData
  "full data#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.data = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "data": if (own.call(j, k)) k0 = j.data; break;
          }
        }
        let r0: unknown;
        try {
          r0 = f[0].readValue!(k0, "data");
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        const v = g.data; s.data = v !== undefined ? v : f[0].absent();
      },
      write(s, o) {
        f[0].write(s.data, o, s);
      },
    };
  },
  // HighlightItem
  "full icon=%22%22:,title=%22%22:,content=%22%22:,emoji=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.icon = a0;
      this.title = a1;
      this.content = a2;
      this.emoji = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "icon": if (own.call(j, k)) k0 = j.icon; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "content": if (own.call(j, k)) k2 = j.content; break;
            case "emoji": if (own.call(j, k)) k3 = j.emoji; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "icon");
          r1 = ((i = 1), f[1].readValue!(k1, "title"));
          r2 = ((i = 2), f[2].readValue!(k2, "content"));
          r3 = ((i = 3), f[3].readValue!(k3, "emoji"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        v = g.icon; s.icon = v !== undefined ? v : "";
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.content; s.content = v !== undefined ? v : "";
        v = g.emoji; s.emoji = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.icon, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.content, o, s);
        f[3].write(s.emoji, o, s);
      },
    };
  },
  // SceneCardData
  "full imageUrl=%22%22:image_url,title=%22%22:,description=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.imageUrl = a0;
      this.title = a1;
      this.description = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "image_url": if (own.call(j, k)) k0 = j.image_url; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "description": if (own.call(j, k)) k2 = j.description; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "image_url");
          r1 = ((i = 1), f[1].readValue!(k1, "title"));
          r2 = ((i = 2), f[2].readValue!(k2, "description"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.description; s.description = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.imageUrl, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.description, o, s);
      },
    };
  },
  // ColorPaletteData
  "full label=null:,title=null:,description=null:,colors#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.label = a0;
      this.title = a1;
      this.description = a2;
      this.colors = a3;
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
            case "colors": if (own.call(j, k)) k3 = j.colors; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "label");
          r1 = ((i = 1), f[1].readValue!(k1, "title"));
          r2 = ((i = 2), f[2].readValue!(k2, "description"));
          r3 = ((i = 3), f[3].readValue!(k3, "colors"));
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
        v = g.colors; s.colors = v !== undefined ? v : f[3].absent();
      },
      write(s, o) {
        f[0].write(s.label, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.description, o, s);
        f[3].write(s.colors, o, s);
      },
    };
  },
  // PhraseCardItem
  "full original=%22%22:,pronunciation=%22%22:,translation=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.original = a0;
      this.pronunciation = a1;
      this.translation = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "original": if (own.call(j, k)) k0 = j.original; break;
            case "pronunciation": if (own.call(j, k)) k1 = j.pronunciation; break;
            case "translation": if (own.call(j, k)) k2 = j.translation; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "original");
          r1 = ((i = 1), f[1].readValue!(k1, "pronunciation"));
          r2 = ((i = 2), f[2].readValue!(k2, "translation"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.original; s.original = v !== undefined ? v : "";
        v = g.pronunciation; s.pronunciation = v !== undefined ? v : "";
        v = g.translation; s.translation = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.original, o, s);
        f[1].write(s.pronunciation, o, s);
        f[2].write(s.translation, o, s);
      },
    };
  },
  // InfoBlockData
  "full sections#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.sections = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "sections": if (own.call(j, k)) k0 = j.sections; break;
          }
        }
        let r0: unknown;
        try {
          r0 = f[0].readValue!(k0, "sections");
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        const v = g.sections; s.sections = v !== undefined ? v : f[0].absent();
      },
      write(s, o) {
        f[0].write(s.sections, o, s);
      },
    };
  },
  // KeyOpinionCopyData, PoemData
  "full text=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.text = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "text": if (own.call(j, k)) k0 = j.text; break;
          }
        }
        let r0: unknown;
        try {
          r0 = f[0].readValue!(k0, "text");
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        const v = g.text; s.text = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.text, o, s);
      },
    };
  },
  // DescriptionCardData, KeyOpinionData, SummaryBlockData
  "full title=%22%22:,description=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.title = a0;
      this.description = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.description; s.description = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.description, o, s);
      },
    };
  },
  // InfoBlockSection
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
  // PhraseCardData
  "full title=%22%22:,languageCode=%22ja%22:language_code,items#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.title = a0;
      this.languageCode = a1;
      this.items = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "language_code": if (own.call(j, k)) k1 = j.language_code; break;
            case "items": if (own.call(j, k)) k2 = j.items; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "language_code"));
          r2 = ((i = 2), f[2].readValue!(k2, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.languageCode; s.languageCode = v !== undefined ? v : "ja";
        v = g.items; s.items = v !== undefined ? v : f[2].absent();
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.languageCode, o, s);
        f[2].write(s.items, o, s);
      },
    };
  },
  // VisualCodePanelItem
  "full title=%22%22:,type=%22%22:,imageUrl=null:image_url,aspectRatio=null:aspect_ratio,content=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.title = a0;
      this.type = a1;
      this.imageUrl = a2;
      this.aspectRatio = a3;
      this.content = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "type": if (own.call(j, k)) k1 = j.type; break;
            case "image_url": if (own.call(j, k)) k2 = j.image_url; break;
            case "aspect_ratio": if (own.call(j, k)) k3 = j.aspect_ratio; break;
            case "content": if (own.call(j, k)) k4 = j.content; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "type"));
          r2 = ((i = 2), f[2].readValue!(k2, "image_url"));
          r3 = ((i = 3), f[3].readValue!(k3, "aspect_ratio"));
          r4 = ((i = 4), f[4].readValue!(k4, "content"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.type; s.type = v !== undefined ? v : "";
        v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
        v = g.aspectRatio; s.aspectRatio = v !== undefined ? v : null;
        v = g.content; s.content = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.type, o, s);
        f[2].write(s.imageUrl, o, s);
        f[3].write(s.aspectRatio, o, s);
        f[4].write(s.content, o, s);
      },
    };
  },
  // HighlightSummaryData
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
  // HashtagSuggestionData
  "full title=null:,description=null:,tags#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.title = a0;
      this.description = a1;
      this.tags = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "tags": if (own.call(j, k)) k2 = j.tags; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "tags"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : null;
        v = g.description; s.description = v !== undefined ? v : null;
        v = g.tags; s.tags = v !== undefined ? v : f[2].absent();
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.description, o, s);
        f[2].write(s.tags, o, s);
      },
    };
  },
  // BlockquoteData
  "full title=null:,quote=%22%22:,author=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.title = a0;
      this.quote = a1;
      this.author = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "quote": if (own.call(j, k)) k1 = j.quote; break;
            case "author": if (own.call(j, k)) k2 = j.author; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "quote"));
          r2 = ((i = 2), f[2].readValue!(k2, "author"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : null;
        v = g.quote; s.quote = v !== undefined ? v : "";
        v = g.author; s.author = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.quote, o, s);
        f[2].write(s.author, o, s);
      },
    };
  },
};

registerFills(recordFills);
