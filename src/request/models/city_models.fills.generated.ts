// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // CityModel
  "full id:@integer/number!,name:@text/text!": (f, within, J, init, _t) => ({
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
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
          }
        }
        let i = 0;
        try {
          s.id = k0 == null ? mismatch("id", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
          s.name = ((i = 1), k1 == null ? mismatch("name", "text", k1) : typeof k1 === "string" ? k1 : mismatch("name", "text", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      s.id = g.id;
      s.name = g.name;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.name, o, s);
    },
  }),
  // CityListData
  "full list:": (f, within, J, init, _t) => ({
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
            case "list": if (own.call(j, k)) k0 = j.list; break;
          }
        }
        try {
          s.list = f[0].readValue!(k0, "list");
        } catch (e) {
          throw within(e, f[0]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      s.list = g.list;
    },
    write(s, o) {
      f[0].write(s.list, o, s);
    },
  }),
};

registerFills(recordFills);
