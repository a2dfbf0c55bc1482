// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // EmptyNotificationResponse
  "full ": (_f, _within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
      }
    },
    make: (C, j) => new C(J, j),
    give() {},
    write() {},
  }),
  // NotificationStatusData
  "full newCount:@integer/number!": (f, within, J, init, _t) => ({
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
            case "newCount": if (own.call(j, k)) k0 = j.newCount; break;
          }
        }
        try {
          s.newCount = k0 == null ? mismatch("newCount", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("newCount", "number", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      s.newCount = g.newCount;
    },
    write(s, o) {
      f[0].write(s.newCount, o, s);
    },
  }),
};

registerFills(recordFills);
