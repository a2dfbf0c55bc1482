// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from '../request/models/json_codec';
import { registerFills, type FillMaker } from '../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // FeedCardUser
  "full id=%22%22:,displayName=%22%22:,photoURL=%22%22:,badge=null:,isSpecial=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "displayName": if (own.call(j, k)) k1 = j.displayName; break;
          case "photoURL": if (own.call(j, k)) k2 = j.photoURL; break;
          case "badge": if (own.call(j, k)) k3 = j.badge; break;
          case "isSpecial": if (own.call(j, k)) k4 = j.isSpecial; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.displayName = f[(i = 1)].readValue!(k1, "displayName");
        s.photoURL = f[(i = 2)].readValue!(k2, "photoURL");
        s.badge = f[(i = 3)].readValue!(k3, "badge");
        s.isSpecial = f[(i = 4)].readValue!(k4, "isSpecial");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // FeedCardAgent
  "full id=null:,shortName=null:,icon=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "shortName": if (own.call(j, k)) k1 = j.shortName; break;
          case "icon": if (own.call(j, k)) k2 = j.icon; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.shortName = f[(i = 1)].readValue!(k1, "shortName");
        s.icon = f[(i = 2)].readValue!(k2, "icon");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
};

registerFills(recordFills);
