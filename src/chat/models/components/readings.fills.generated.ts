// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { type JsonValue } from '../../../request/models/json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from '../../../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // NutriCalorieCardData
  "full calories#:,nutrients#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.calories = a0;
      this.nutrients = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "calories": if (own.call(j, k)) k0 = j.calories; break;
            case "nutrients": if (own.call(j, k)) k1 = j.nutrients; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "calories");
          r1 = ((i = 1), f[1].readValue!(k1, "nutrients"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.calories; s.calories = v !== undefined ? v : f[0].absent();
        v = g.nutrients; s.nutrients = v !== undefined ? v : f[1].absent();
      },
      write(s, o) {
        f[0].write(s.calories, o, s);
        f[1].write(s.nutrients, o, s);
      },
    };
  },
  // TarotCardProfileData
  "full cardImage=%22%22:card_image,cardName=%22%22:card_name,cardNameEn=%22%22:card_name_en,cardOrientation=%22upright%22:card_orientation,keywords#:,elementName=null,elementDescription=null,astrologyName=null,astrologyDescription=null,meaning=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown) {
      this.cardImage = a0;
      this.cardName = a1;
      this.cardNameEn = a2;
      this.cardOrientation = a3;
      this.keywords = a4;
      this.elementName = a5;
      this.elementDescription = a6;
      this.astrologyName = a7;
      this.astrologyDescription = a8;
      this.meaning = a9;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "card_image");
          r1 = ((i = 1), f[1].readValue!(k1, "card_name"));
          r2 = ((i = 2), f[2].readValue!(k2, "card_name_en"));
          r3 = ((i = 3), f[3].readValue!(k3, "card_orientation"));
          r4 = ((i = 4), f[4].readValue!(k4, "keywords"));
          r5 = ((i = 5), f[5].read(j));
          r6 = ((i = 6), f[6].read(j));
          r7 = ((i = 7), f[7].read(j));
          r8 = ((i = 8), f[8].read(j));
          r9 = ((i = 9), f[9].readValue!(k5, "meaning"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9);
      },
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
    };
  },
  // TarotCardData
  "full cardName=%22%22:card_name,cardOrientation=%22upright%22:card_orientation,imageUrl=%22%22:image_url,readingText=%22%22:reading_text,doItems#:do_items,dontItems#:dont_items,date=%22%22:,userName=%22%22:user_name,userAvatar=%22%22:user_avatar": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown) {
      this.cardName = a0;
      this.cardOrientation = a1;
      this.imageUrl = a2;
      this.readingText = a3;
      this.doItems = a4;
      this.dontItems = a5;
      this.date = a6;
      this.userName = a7;
      this.userAvatar = a8;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "card_name");
          r1 = ((i = 1), f[1].readValue!(k1, "card_orientation"));
          r2 = ((i = 2), f[2].readValue!(k2, "image_url"));
          r3 = ((i = 3), f[3].readValue!(k3, "reading_text"));
          r4 = ((i = 4), f[4].readValue!(k4, "do_items"));
          r5 = ((i = 5), f[5].readValue!(k5, "dont_items"));
          r6 = ((i = 6), f[6].readValue!(k6, "date"));
          r7 = ((i = 7), f[7].readValue!(k7, "user_name"));
          r8 = ((i = 8), f[8].readValue!(k8, "user_avatar"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8);
      },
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
    };
  },
  // NutriNutrientItem
  "full emoji=%22%22:,title=%22%22:,value=0:,unit=%22%22:,maxValue=null,progress=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) {
      this.emoji = a0;
      this.title = a1;
      this.value = a2;
      this.unit = a3;
      this.maxValue = a4;
      this.progress = a5;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "emoji");
          r1 = ((i = 1), f[1].readValue!(k1, "title"));
          r2 = ((i = 2), f[2].readValue!(k2, "value"));
          r3 = ((i = 3), f[3].readValue!(k3, "unit"));
          r4 = ((i = 4), f[4].read(j));
          r5 = ((i = 5), f[5].readValue!(k4, "progress"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5);
      },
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
    };
  },
  // TarotDosDontsItem
  "full text=%22%22:,stars=0:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.text = a0;
      this.stars = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "text": if (own.call(j, k)) k0 = j.text; break;
            case "stars": if (own.call(j, k)) k1 = j.stars; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "text");
          r1 = ((i = 1), f[1].readValue!(k1, "stars"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.text; s.text = v !== undefined ? v : "";
        v = g.stars; s.stars = v !== undefined ? v : 0;
      },
      write(s, o) {
        f[0].write(s.text, o, s);
        f[1].write(s.stars, o, s);
      },
    };
  },
  // BirthdayInfoData
  "full title=%22%22:,description=%22%22:,buttonText=%22%22:button_text,skipText=%22%22:skip_text": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.title = a0;
      this.description = a1;
      this.buttonText = a2;
      this.skipText = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "button_text": if (own.call(j, k)) k2 = j.button_text; break;
            case "skip_text": if (own.call(j, k)) k3 = j.skip_text; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "button_text"));
          r3 = ((i = 3), f[3].readValue!(k3, "skip_text"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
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
    };
  },
  // NutriCalorieInfo
  "full value=0:,maxValue=null,level=%22%22:,progress=0:,label=%22Calorie%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.value = a0;
      this.maxValue = a1;
      this.level = a2;
      this.progress = a3;
      this.label = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "value": if (own.call(j, k)) k0 = j.value; break;
            case "level": if (own.call(j, k)) k1 = j.level; break;
            case "progress": if (own.call(j, k)) k2 = j.progress; break;
            case "label": if (own.call(j, k)) k3 = j.label; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "value");
          r1 = ((i = 1), f[1].read(j));
          r2 = ((i = 2), f[2].readValue!(k1, "level"));
          r3 = ((i = 3), f[3].readValue!(k2, "progress"));
          r4 = ((i = 4), f[4].readValue!(k3, "label"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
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
    };
  },
};

registerFills(recordFills);
