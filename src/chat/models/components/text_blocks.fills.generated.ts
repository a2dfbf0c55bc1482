// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { type JsonMap, type JsonValue } from '../../../request/models/json_codec';
import { registerFills, type FillMaker, type Target } from '../../../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // MarkdownData
  "full content=%22%22:": (f, within, J, init, _t) => ({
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
            case "content": if (own.call(j, k)) k0 = j.content; break;
          }
        }
        try {
          s.content = f[0].readValue!(k0, "content");
        } catch (e) {
          throw within(e, f[0]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      const v = g.content; s.content = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.content, o, s);
    },
  }),
  // InfoBlockItem
  "full content=%22%22:,bullet=false:": (f, within, J, init, _t) => ({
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
            case "content": if (own.call(j, k)) k0 = j.content; break;
            case "bullet": if (own.call(j, k)) k1 = j.bullet; break;
          }
        }
        let i = 0;
        try {
          s.content = f[0].readValue!(k0, "content");
          s.bullet = ((i = 1), f[1].readValue!(k1, "bullet"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.content; s.content = v !== undefined ? v : "";
      v = g.bullet; s.bullet = v !== undefined ? v : false;
    },
    write(s, o) {
      f[0].write(s.content, o, s);
      f[1].write(s.bullet, o, s);
    },
  }),
  // VisualCodePanelData
  "full data#:": (f, within, J, init, _t) => ({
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
            case "data": if (own.call(j, k)) k0 = j.data; break;
          }
        }
        try {
          s.data = f[0].readValue!(k0, "data");
        } catch (e) {
          throw within(e, f[0]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      const v = g.data; s.data = v !== undefined ? v : f[0].absent();
    },
    write(s, o) {
      f[0].write(s.data, o, s);
    },
  }),
  // HighlightItem
  "full icon=%22%22:,title=%22%22:,content=%22%22:,emoji=%22%22:": (f, within, J, init, _t) => ({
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
            case "icon": if (own.call(j, k)) k0 = j.icon; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "content": if (own.call(j, k)) k2 = j.content; break;
            case "emoji": if (own.call(j, k)) k3 = j.emoji; break;
          }
        }
        let i = 0;
        try {
          s.icon = f[0].readValue!(k0, "icon");
          s.title = ((i = 1), f[1].readValue!(k1, "title"));
          s.content = ((i = 2), f[2].readValue!(k2, "content"));
          s.emoji = ((i = 3), f[3].readValue!(k3, "emoji"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
  // SceneCardData
  "full imageUrl=%22%22:image_url,title=%22%22:,description=%22%22:": (f, within, J, init, _t) => ({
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
            case "image_url": if (own.call(j, k)) k0 = j.image_url; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "description": if (own.call(j, k)) k2 = j.description; break;
          }
        }
        let i = 0;
        try {
          s.imageUrl = f[0].readValue!(k0, "image_url");
          s.title = ((i = 1), f[1].readValue!(k1, "title"));
          s.description = ((i = 2), f[2].readValue!(k2, "description"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
  // ColorPaletteData
  "full label=null:,title=null:,description=null:,colors#:": (f, within, J, init, _t) => ({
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
            case "label": if (own.call(j, k)) k0 = j.label; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "description": if (own.call(j, k)) k2 = j.description; break;
            case "colors": if (own.call(j, k)) k3 = j.colors; break;
          }
        }
        let i = 0;
        try {
          s.label = f[0].readValue!(k0, "label");
          s.title = ((i = 1), f[1].readValue!(k1, "title"));
          s.description = ((i = 2), f[2].readValue!(k2, "description"));
          s.colors = ((i = 3), f[3].readValue!(k3, "colors"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
  // PhraseCardItem
  "full original=%22%22:,pronunciation=%22%22:,translation=%22%22:": (f, within, J, init, _t) => ({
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
            case "original": if (own.call(j, k)) k0 = j.original; break;
            case "pronunciation": if (own.call(j, k)) k1 = j.pronunciation; break;
            case "translation": if (own.call(j, k)) k2 = j.translation; break;
          }
        }
        let i = 0;
        try {
          s.original = f[0].readValue!(k0, "original");
          s.pronunciation = ((i = 1), f[1].readValue!(k1, "pronunciation"));
          s.translation = ((i = 2), f[2].readValue!(k2, "translation"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
  // InfoBlockData
  "full sections#:": (f, within, J, init, _t) => ({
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
            case "sections": if (own.call(j, k)) k0 = j.sections; break;
          }
        }
        try {
          s.sections = f[0].readValue!(k0, "sections");
        } catch (e) {
          throw within(e, f[0]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      const v = g.sections; s.sections = v !== undefined ? v : f[0].absent();
    },
    write(s, o) {
      f[0].write(s.sections, o, s);
    },
  }),
  // KeyOpinionCopyData, PoemData
  "full text=%22%22:": (f, within, J, init, _t) => ({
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
            case "text": if (own.call(j, k)) k0 = j.text; break;
          }
        }
        try {
          s.text = f[0].readValue!(k0, "text");
        } catch (e) {
          throw within(e, f[0]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      const v = g.text; s.text = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.text, o, s);
    },
  }),
  // DescriptionCardData, KeyOpinionData, SummaryBlockData
  "full title=%22%22:,description=%22%22:": (f, within, J, init, _t) => ({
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
            case "description": if (own.call(j, k)) k1 = j.description; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.description = ((i = 1), f[1].readValue!(k1, "description"));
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
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
    },
  }),
  // InfoBlockSection
  "full title=%22%22:,items#:": (f, within, J, init, _t) => ({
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
            case "items": if (own.call(j, k)) k1 = j.items; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.items = ((i = 1), f[1].readValue!(k1, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.items; s.items = v !== undefined ? v : f[1].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.items, o, s);
    },
  }),
  // PhraseCardData
  "full title=%22%22:,languageCode=%22ja%22:language_code,items#:": (f, within, J, init, _t) => ({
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
            case "language_code": if (own.call(j, k)) k1 = j.language_code; break;
            case "items": if (own.call(j, k)) k2 = j.items; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.languageCode = ((i = 1), f[1].readValue!(k1, "language_code"));
          s.items = ((i = 2), f[2].readValue!(k2, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
  // VisualCodePanelItem
  "full title=%22%22:,type=%22%22:,imageUrl=null:image_url,aspectRatio=null:aspect_ratio,content=null:": (f, within, J, init, _t) => ({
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
            case "type": if (own.call(j, k)) k1 = j.type; break;
            case "image_url": if (own.call(j, k)) k2 = j.image_url; break;
            case "aspect_ratio": if (own.call(j, k)) k3 = j.aspect_ratio; break;
            case "content": if (own.call(j, k)) k4 = j.content; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.type = ((i = 1), f[1].readValue!(k1, "type"));
          s.imageUrl = ((i = 2), f[2].readValue!(k2, "image_url"));
          s.aspectRatio = ((i = 3), f[3].readValue!(k3, "aspect_ratio"));
          s.content = ((i = 4), f[4].readValue!(k4, "content"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
  // HighlightSummaryData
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
  // HashtagSuggestionData
  "full title=null:,description=null:,tags#:": (f, within, J, init, _t) => ({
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
            case "tags": if (own.call(j, k)) k2 = j.tags; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.description = ((i = 1), f[1].readValue!(k1, "description"));
          s.tags = ((i = 2), f[2].readValue!(k2, "tags"));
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
      v = g.tags; s.tags = v !== undefined ? v : f[2].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.tags, o, s);
    },
  }),
  // BlockquoteData
  "full title=null:,quote=%22%22:,author=%22%22:": (f, within, J, init, _t) => ({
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
            case "quote": if (own.call(j, k)) k1 = j.quote; break;
            case "author": if (own.call(j, k)) k2 = j.author; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.quote = ((i = 1), f[1].readValue!(k1, "quote"));
          s.author = ((i = 2), f[2].readValue!(k2, "author"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
};

registerFills(recordFills);
