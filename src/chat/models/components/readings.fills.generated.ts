// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { type JsonMap, type JsonValue } from '../../../request/models/json_codec';
import { registerFills, type FillMaker, type Target } from '../../../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // NutriCalorieCardData
  "full calories#:,nutrients#:": (f, within, J, init, _t) => ({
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
            case "calories": if (own.call(j, k)) k0 = j.calories; break;
            case "nutrients": if (own.call(j, k)) k1 = j.nutrients; break;
          }
        }
        let i = 0;
        try {
          s.calories = f[0].readValue!(k0, "calories");
          s.nutrients = ((i = 1), f[1].readValue!(k1, "nutrients"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.calories; s.calories = v !== undefined ? v : f[0].absent();
      v = g.nutrients; s.nutrients = v !== undefined ? v : f[1].absent();
    },
    write(s, o) {
      f[0].write(s.calories, o, s);
      f[1].write(s.nutrients, o, s);
    },
  }),
  // TarotCardProfileData
  "full cardImage=%22%22:card_image,cardName=%22%22:card_name,cardNameEn=%22%22:card_name_en,cardOrientation=%22upright%22:card_orientation,keywords#:,elementName=null,elementDescription=null,astrologyName=null,astrologyDescription=null,meaning=%22%22:": (f, within, J, init, _t) => ({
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
            case "card_image": if (own.call(j, k)) k0 = j.card_image; break;
            case "card_name": if (own.call(j, k)) k1 = j.card_name; break;
            case "card_name_en": if (own.call(j, k)) k2 = j.card_name_en; break;
            case "card_orientation": if (own.call(j, k)) k3 = j.card_orientation; break;
            case "keywords": if (own.call(j, k)) k4 = j.keywords; break;
            case "meaning": if (own.call(j, k)) k5 = j.meaning; break;
          }
        }
        let i = 0;
        try {
          s.cardImage = f[0].readValue!(k0, "card_image");
          s.cardName = ((i = 1), f[1].readValue!(k1, "card_name"));
          s.cardNameEn = ((i = 2), f[2].readValue!(k2, "card_name_en"));
          s.cardOrientation = ((i = 3), f[3].readValue!(k3, "card_orientation"));
          s.keywords = ((i = 4), f[4].readValue!(k4, "keywords"));
          s.elementName = ((i = 5), f[5].read(j));
          s.elementDescription = ((i = 6), f[6].read(j));
          s.astrologyName = ((i = 7), f[7].read(j));
          s.astrologyDescription = ((i = 8), f[8].read(j));
          s.meaning = ((i = 9), f[9].readValue!(k5, "meaning"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.cardImage; s.cardImage = v !== undefined ? v : "";
      v = g.cardName; s.cardName = v !== undefined ? v : "";
      v = g.cardNameEn; s.cardNameEn = v !== undefined ? v : "";
      v = g.cardOrientation; s.cardOrientation = v !== undefined ? v : "upright";
      v = g.keywords; s.keywords = v !== undefined ? v : f[4].absent();
      v = g.elementName; s.elementName = v !== undefined ? v : null;
      v = g.elementDescription; s.elementDescription = v !== undefined ? v : null;
      v = g.astrologyName; s.astrologyName = v !== undefined ? v : null;
      v = g.astrologyDescription; s.astrologyDescription = v !== undefined ? v : null;
      v = g.meaning; s.meaning = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.cardImage, o, s);
      f[1].write(s.cardName, o, s);
      f[2].write(s.cardNameEn, o, s);
      f[3].write(s.cardOrientation, o, s);
      f[4].write(s.keywords, o, s);
      f[5].write(s.elementName, o, s);
      f[6].write(s.elementDescription, o, s);
      f[7].write(s.astrologyName, o, s);
      f[8].write(s.astrologyDescription, o, s);
      f[9].write(s.meaning, o, s);
    },
  }),
  // TarotCardData
  "full cardName=%22%22:card_name,cardOrientation=%22upright%22:card_orientation,imageUrl=%22%22:image_url,readingText=%22%22:reading_text,doItems#:do_items,dontItems#:dont_items,date=%22%22:,userName=%22%22:user_name,userAvatar=%22%22:user_avatar": (f, within, J, init, _t) => ({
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
            case "card_name": if (own.call(j, k)) k0 = j.card_name; break;
            case "card_orientation": if (own.call(j, k)) k1 = j.card_orientation; break;
            case "image_url": if (own.call(j, k)) k2 = j.image_url; break;
            case "reading_text": if (own.call(j, k)) k3 = j.reading_text; break;
            case "do_items": if (own.call(j, k)) k4 = j.do_items; break;
            case "dont_items": if (own.call(j, k)) k5 = j.dont_items; break;
            case "date": if (own.call(j, k)) k6 = j.date; break;
            case "user_name": if (own.call(j, k)) k7 = j.user_name; break;
            case "user_avatar": if (own.call(j, k)) k8 = j.user_avatar; break;
          }
        }
        let i = 0;
        try {
          s.cardName = f[0].readValue!(k0, "card_name");
          s.cardOrientation = ((i = 1), f[1].readValue!(k1, "card_orientation"));
          s.imageUrl = ((i = 2), f[2].readValue!(k2, "image_url"));
          s.readingText = ((i = 3), f[3].readValue!(k3, "reading_text"));
          s.doItems = ((i = 4), f[4].readValue!(k4, "do_items"));
          s.dontItems = ((i = 5), f[5].readValue!(k5, "dont_items"));
          s.date = ((i = 6), f[6].readValue!(k6, "date"));
          s.userName = ((i = 7), f[7].readValue!(k7, "user_name"));
          s.userAvatar = ((i = 8), f[8].readValue!(k8, "user_avatar"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.cardName; s.cardName = v !== undefined ? v : "";
      v = g.cardOrientation; s.cardOrientation = v !== undefined ? v : "upright";
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
      v = g.readingText; s.readingText = v !== undefined ? v : "";
      v = g.doItems; s.doItems = v !== undefined ? v : f[4].absent();
      v = g.dontItems; s.dontItems = v !== undefined ? v : f[5].absent();
      v = g.date; s.date = v !== undefined ? v : "";
      v = g.userName; s.userName = v !== undefined ? v : "";
      v = g.userAvatar; s.userAvatar = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.cardName, o, s);
      f[1].write(s.cardOrientation, o, s);
      f[2].write(s.imageUrl, o, s);
      f[3].write(s.readingText, o, s);
      f[4].write(s.doItems, o, s);
      f[5].write(s.dontItems, o, s);
      f[6].write(s.date, o, s);
      f[7].write(s.userName, o, s);
      f[8].write(s.userAvatar, o, s);
    },
  }),
  // NutriNutrientItem
  "full emoji=%22%22:,title=%22%22:,value=0:,unit=%22%22:,maxValue=null,progress=null:": (f, within, J, init, _t) => ({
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
            case "emoji": if (own.call(j, k)) k0 = j.emoji; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "value": if (own.call(j, k)) k2 = j.value; break;
            case "unit": if (own.call(j, k)) k3 = j.unit; break;
            case "progress": if (own.call(j, k)) k4 = j.progress; break;
          }
        }
        let i = 0;
        try {
          s.emoji = f[0].readValue!(k0, "emoji");
          s.title = ((i = 1), f[1].readValue!(k1, "title"));
          s.value = ((i = 2), f[2].readValue!(k2, "value"));
          s.unit = ((i = 3), f[3].readValue!(k3, "unit"));
          s.maxValue = ((i = 4), f[4].read(j));
          s.progress = ((i = 5), f[5].readValue!(k4, "progress"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.emoji; s.emoji = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.value; s.value = v !== undefined ? v : 0;
      v = g.unit; s.unit = v !== undefined ? v : "";
      v = g.maxValue; s.maxValue = v !== undefined ? v : null;
      v = g.progress; s.progress = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.emoji, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.value, o, s);
      f[3].write(s.unit, o, s);
      f[4].write(s.maxValue, o, s);
      f[5].write(s.progress, o, s);
    },
  }),
  // TarotDosDontsItem
  "full text=%22%22:,stars=0:": (f, within, J, init, _t) => ({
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
            case "text": if (own.call(j, k)) k0 = j.text; break;
            case "stars": if (own.call(j, k)) k1 = j.stars; break;
          }
        }
        let i = 0;
        try {
          s.text = f[0].readValue!(k0, "text");
          s.stars = ((i = 1), f[1].readValue!(k1, "stars"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.text; s.text = v !== undefined ? v : "";
      v = g.stars; s.stars = v !== undefined ? v : 0;
    },
    write(s, o) {
      f[0].write(s.text, o, s);
      f[1].write(s.stars, o, s);
    },
  }),
  // BirthdayInfoData
  "full title=%22%22:,description=%22%22:,buttonText=%22%22:button_text,skipText=%22%22:skip_text": (f, within, J, init, _t) => ({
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
            case "button_text": if (own.call(j, k)) k2 = j.button_text; break;
            case "skip_text": if (own.call(j, k)) k3 = j.skip_text; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.description = ((i = 1), f[1].readValue!(k1, "description"));
          s.buttonText = ((i = 2), f[2].readValue!(k2, "button_text"));
          s.skipText = ((i = 3), f[3].readValue!(k3, "skip_text"));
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
      v = g.buttonText; s.buttonText = v !== undefined ? v : "";
      v = g.skipText; s.skipText = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.buttonText, o, s);
      f[3].write(s.skipText, o, s);
    },
  }),
  // NutriCalorieInfo
  "full value=0:,maxValue=null,level=%22%22:,progress=0:,label=%22Calorie%22:": (f, within, J, init, _t) => ({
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
            case "value": if (own.call(j, k)) k0 = j.value; break;
            case "level": if (own.call(j, k)) k1 = j.level; break;
            case "progress": if (own.call(j, k)) k2 = j.progress; break;
            case "label": if (own.call(j, k)) k3 = j.label; break;
          }
        }
        let i = 0;
        try {
          s.value = f[0].readValue!(k0, "value");
          s.maxValue = ((i = 1), f[1].read(j));
          s.level = ((i = 2), f[2].readValue!(k1, "level"));
          s.progress = ((i = 3), f[3].readValue!(k2, "progress"));
          s.label = ((i = 4), f[4].readValue!(k3, "label"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.value; s.value = v !== undefined ? v : 0;
      v = g.maxValue; s.maxValue = v !== undefined ? v : null;
      v = g.level; s.level = v !== undefined ? v : "";
      v = g.progress; s.progress = v !== undefined ? v : 0;
      v = g.label; s.label = v !== undefined ? v : "Calorie";
    },
    write(s, o) {
      f[0].write(s.value, o, s);
      f[1].write(s.maxValue, o, s);
      f[2].write(s.level, o, s);
      f[3].write(s.progress, o, s);
      f[4].write(s.label, o, s);
    },
  }),
};

registerFills(recordFills);
