// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // ShareLinkResponse
  "full code:@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.code = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "code": if (own.call(j, k)) k0 = j.code; break;
          }
        }
        let r0: unknown;
        try {
          r0 = k0 == null ? mismatch("code", "text", k0) : typeof k0 === "string" ? k0 : mismatch("code", "text", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        s.code = g.code;
      },
      write(s, o) {
        f[0].write(s.code, o, s);
      },
    };
  },
  // ShareLinkRequest
  "full url:@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.url = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "url": if (own.call(j, k)) k0 = j.url; break;
          }
        }
        let r0: unknown;
        try {
          r0 = k0 == null ? mismatch("url", "text", k0) : typeof k0 === "string" ? k0 : mismatch("url", "text", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        s.url = g.url;
      },
      write(s, o) {
        f[0].write(s.url, o, s);
      },
    };
  },
};

registerFills(recordFills);
