// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // LocationInfo
  "full latitude:,longitude:,accuracy=null:,altitude=null:,timestamp=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "latitude": if (own.call(j, k)) k0 = j.latitude; break;
          case "longitude": if (own.call(j, k)) k1 = j.longitude; break;
          case "accuracy": if (own.call(j, k)) k2 = j.accuracy; break;
          case "altitude": if (own.call(j, k)) k3 = j.altitude; break;
          case "timestamp": if (own.call(j, k)) k4 = j.timestamp; break;
        }
      }
      let i = 0;
      try {
        s.latitude = f[0].readValue!(k0, "latitude");
        s.longitude = f[(i = 1)].readValue!(k1, "longitude");
        s.accuracy = f[(i = 2)].readValue!(k2, "accuracy");
        s.altitude = f[(i = 3)].readValue!(k3, "altitude");
        s.timestamp = f[(i = 4)].readValue!(k4, "timestamp");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.latitude = g.latitude;
      s.longitude = g.longitude;
      v = g.accuracy; s.accuracy = v !== undefined ? v : null;
      v = g.altitude; s.altitude = v !== undefined ? v : null;
      v = g.timestamp; s.timestamp = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.latitude, o, s);
      f[1].write(s.longitude, o, s);
      f[2].write(s.accuracy, o, s);
      f[3].write(s.altitude, o, s);
      f[4].write(s.timestamp, o, s);
    },
  }),
};

registerFills(recordFills);
