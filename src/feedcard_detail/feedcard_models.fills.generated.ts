// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from '../request/models/json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from '../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // FeedCardUser
  "full id=%22%22:@text/text=%22%22,displayName=%22%22:@text/text=%22%22,photoURL=%22%22:@text/text=%22%22,badge=null:@text/text=null,isSpecial=null:@bool/bool=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.id = a0;
      this.displayName = a1;
      this.photoURL = a2;
      this.badge = a3;
      this.isSpecial = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "displayName": if (own.call(j, k)) k1 = j.displayName; break;
            case "photoURL": if (own.call(j, k)) k2 = j.photoURL; break;
            case "badge": if (own.call(j, k)) k3 = j.badge; break;
            case "isSpecial": if (own.call(j, k)) k4 = j.isSpecial; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? "" : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? "" : typeof k1 === "string" ? k1 : mismatch("displayName", "text", k1));
          r2 = ((i = 2), k2 == null ? "" : typeof k2 === "string" ? k2 : mismatch("photoURL", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("badge", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "boolean" ? k4 : mismatch("isSpecial", "bool", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        let v;
        v = g.id; s.id = v !== undefined ? v : "";
        v = g.displayName; s.displayName = v !== undefined ? v : "";
        v = g.photoURL; s.photoURL = v !== undefined ? v : "";
        v = g.badge; s.badge = v !== undefined ? v : null;
        v = g.isSpecial; s.isSpecial = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.displayName, o, s);
        f[2].write(s.photoURL, o, s);
        f[3].write(s.badge, o, s);
        f[4].write(s.isSpecial, o, s);
      },
    };
  },
  // FeedCardAgent
  "full id=null:@text/text=null,shortName=null:@text/text=null,icon=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.id = a0;
      this.shortName = a1;
      this.icon = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "shortName": if (own.call(j, k)) k1 = j.shortName; break;
            case "icon": if (own.call(j, k)) k2 = j.icon; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("shortName", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("icon", "text", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.id; s.id = v !== undefined ? v : null;
        v = g.shortName; s.shortName = v !== undefined ? v : null;
        v = g.icon; s.icon = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.shortName, o, s);
        f[2].write(s.icon, o, s);
      },
    };
  },
};

registerFills(recordFills);
