// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // ShareLinkResponse
  "full code:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "code": if (own.call(j, k)) k0 = j.code; break;
        }
      }
      try {
        s.code = f[0].readValue!(k0, "code");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.code = g.code;
    },
    write(s, o) {
      f[0].write(s.code, o, s);
    },
  }),
  // ShareLinkRequest
  "full url:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "url": if (own.call(j, k)) k0 = j.url; break;
        }
      }
      try {
        s.url = f[0].readValue!(k0, "url");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.url = g.url;
    },
    write(s, o) {
      f[0].write(s.url, o, s);
    },
  }),
};

registerFills(recordFills);
