// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // LocationInfo
  "full latitude:@number/number!,longitude:@number/number!,accuracy=null:@number/number=null,altitude=null:@number/number=null,timestamp=null:@integer/number=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.latitude = a0;
      this.longitude = a1;
      this.accuracy = a2;
      this.altitude = a3;
      this.timestamp = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("latitude", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? k0 : mismatch("latitude", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("longitude", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? k1 : mismatch("longitude", "number", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "number" && Number.isFinite(k2) ? k2 : mismatch("accuracy", "number", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "number" && Number.isFinite(k3) ? k3 : mismatch("altitude", "number", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "number" && Number.isFinite(k4) ? Math.trunc(k4) : mismatch("timestamp", "number", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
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
    };
  },
};

registerFills(recordFills);
