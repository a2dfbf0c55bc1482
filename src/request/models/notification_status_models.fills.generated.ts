// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // EmptyNotificationResponse
  "full ": (_f, _within, _t) => {
    const V = function (this: Target) {
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read() {
        return new V();
      },
      give() {},
      write() {},
    };
  },
  // NotificationStatusData
  "full newCount:@integer/number!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.newCount = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "newCount": if (own.call(j, k)) k0 = j.newCount; break;
          }
        }
        let r0: unknown;
        try {
          r0 = k0 == null ? mismatch("newCount", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("newCount", "number", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        s.newCount = g.newCount;
      },
      write(s, o) {
        f[0].write(s.newCount, o, s);
      },
    };
  },
};

registerFills(recordFills);
