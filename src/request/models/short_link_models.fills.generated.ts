// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // ShareLinkResponse
  "full code:@text/text!": (f, within, J, init, _t) => ({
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
            case "code": if (own.call(j, k)) k0 = j.code; break;
          }
        }
        try {
          s.code = k0 == null ? mismatch("code", "text", k0) : typeof k0 === "string" ? k0 : mismatch("code", "text", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      s.code = g.code;
    },
    write(s, o) {
      f[0].write(s.code, o, s);
    },
  }),
  // ShareLinkRequest
  "full url:@text/text!": (f, within, J, init, _t) => ({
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
            case "url": if (own.call(j, k)) k0 = j.url; break;
          }
        }
        try {
          s.url = k0 == null ? mismatch("url", "text", k0) : typeof k0 === "string" ? k0 : mismatch("url", "text", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      s.url = g.url;
    },
    write(s, o) {
      f[0].write(s.url, o, s);
    },
  }),
};

registerFills(recordFills);
