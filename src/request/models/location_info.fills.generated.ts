// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // LocationInfo
  "full latitude:@number/number!,longitude:@number/number!,accuracy=null:@number/number=null,altitude=null:@number/number=null,timestamp=null:@integer/number=null": (f, within, J, init, _t) => ({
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
            case "latitude": if (own.call(j, k)) k0 = j.latitude; break;
            case "longitude": if (own.call(j, k)) k1 = j.longitude; break;
            case "accuracy": if (own.call(j, k)) k2 = j.accuracy; break;
            case "altitude": if (own.call(j, k)) k3 = j.altitude; break;
            case "timestamp": if (own.call(j, k)) k4 = j.timestamp; break;
          }
        }
        let i = 0;
        try {
          s.latitude = k0 == null ? mismatch("latitude", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? k0 : mismatch("latitude", "number", k0);
          s.longitude = ((i = 1), k1 == null ? mismatch("longitude", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? k1 : mismatch("longitude", "number", k1));
          s.accuracy = ((i = 2), k2 == null ? null : typeof k2 === "number" && Number.isFinite(k2) ? k2 : mismatch("accuracy", "number", k2));
          s.altitude = ((i = 3), k3 == null ? null : typeof k3 === "number" && Number.isFinite(k3) ? k3 : mismatch("altitude", "number", k3));
          s.timestamp = ((i = 4), k4 == null ? null : typeof k4 === "number" && Number.isFinite(k4) ? Math.trunc(k4) : mismatch("timestamp", "number", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
