// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // CityModel
  "full id:@integer/number!,name:@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.id = a0;
      this.name = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("name", "text", k1) : typeof k1 === "string" ? k1 : mismatch("name", "text", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.id = g.id;
        s.name = g.name;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.name, o, s);
      },
    };
  },
  // CityListData
  "full list:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.list = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "list": if (own.call(j, k)) k0 = j.list; break;
          }
        }
        let r0: unknown;
        try {
          r0 = f[0].readValue!(k0, "list");
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        s.list = g.list;
      },
      write(s, o) {
        f[0].write(s.list, o, s);
      },
    };
  },
};

registerFills(recordFills);
