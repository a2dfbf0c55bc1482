// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // CityModel
  "full id:,name:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "name": if (own.call(j, k)) k1 = j.name; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.name = f[(i = 1)].readValue!(k1, "name");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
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
  "full list:": (f, within) => ({
    read(s, j) {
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
    },
    give(s, g) {
      s.list = g.list;
    },
    write(s, o) {
      f[0].write(s.list, o, s);
    },
  }),
};

registerFills(recordFills);
