// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // BannerListRequest
  "full category:@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.category = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "category": if (own.call(j, k)) k0 = j.category; break;
          }
        }
        let r0: unknown;
        try {
          r0 = k0 == null ? mismatch("category", "text", k0) : typeof k0 === "string" ? k0 : mismatch("category", "text", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        s.category = g.category;
      },
      write(s, o) {
        f[0].write(s.category, o, s);
      },
    };
  },
  // BannerItem
  "full id=null:@integer/number=null,title:@text/text!,description:@text/text!,link:@text/text!,image:@text/text!,category=null:@text/text=null,quorviAgentId=null:@text/text=null,color=null:@text/text=null,buttonText=null:@text/text=null,buttonIcon=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown) {
      this.id = a0;
      this.title = a1;
      this.description = a2;
      this.link = a3;
      this.image = a4;
      this.category = a5;
      this.quorviAgentId = a6;
      this.color = a7;
      this.buttonText = a8;
      this.buttonIcon = a9;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "description": if (own.call(j, k)) k2 = j.description; break;
            case "link": if (own.call(j, k)) k3 = j.link; break;
            case "image": if (own.call(j, k)) k4 = j.image; break;
            case "category": if (own.call(j, k)) k5 = j.category; break;
            case "quorviAgentId": if (own.call(j, k)) k6 = j.quorviAgentId; break;
            case "color": if (own.call(j, k)) k7 = j.color; break;
            case "buttonText": if (own.call(j, k)) k8 = j.buttonText; break;
            case "buttonIcon": if (own.call(j, k)) k9 = j.buttonIcon; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("title", "text", k1) : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          r2 = ((i = 2), k2 == null ? mismatch("description", "text", k2) : typeof k2 === "string" ? k2 : mismatch("description", "text", k2));
          r3 = ((i = 3), k3 == null ? mismatch("link", "text", k3) : typeof k3 === "string" ? k3 : mismatch("link", "text", k3));
          r4 = ((i = 4), k4 == null ? mismatch("image", "text", k4) : typeof k4 === "string" ? k4 : mismatch("image", "text", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("category", "text", k5));
          r6 = ((i = 6), k6 == null ? null : typeof k6 === "string" ? k6 : mismatch("quorviAgentId", "text", k6));
          r7 = ((i = 7), k7 == null ? null : typeof k7 === "string" ? k7 : mismatch("color", "text", k7));
          r8 = ((i = 8), k8 == null ? null : typeof k8 === "string" ? k8 : mismatch("buttonText", "text", k8));
          r9 = ((i = 9), k9 == null ? null : typeof k9 === "string" ? k9 : mismatch("buttonIcon", "text", k9));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9);
      },
      give(s, g) {
        let v;
        v = g.id; s.id = v !== undefined ? v : null;
        s.title = g.title;
        s.description = g.description;
        s.link = g.link;
        s.image = g.image;
        v = g.category; s.category = v !== undefined ? v : null;
        v = g.quorviAgentId; s.quorviAgentId = v !== undefined ? v : null;
        v = g.color; s.color = v !== undefined ? v : null;
        v = g.buttonText; s.buttonText = v !== undefined ? v : null;
        v = g.buttonIcon; s.buttonIcon = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.description, o, s);
        f[3].write(s.link, o, s);
        f[4].write(s.image, o, s);
        f[5].write(s.category, o, s);
        f[6].write(s.quorviAgentId, o, s);
        f[7].write(s.color, o, s);
        f[8].write(s.buttonText, o, s);
        f[9].write(s.buttonIcon, o, s);
      },
    };
  },
};

registerFills(recordFills);
