// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // EmptyNotificationResponse
  "full ": () => ({
    read() {},
    give() {},
    write() {},
  }),
  // NotificationStatusData
  "full newCount:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "newCount": if (own.call(j, k)) k0 = j.newCount; break;
        }
      }
      try {
        s.newCount = f[0].readValue!(k0, "newCount");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.newCount = g.newCount;
    },
    write(s, o) {
      f[0].write(s.newCount, o, s);
    },
  }),
};

registerFills(recordFills);
