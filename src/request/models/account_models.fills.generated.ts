// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // CheckInItem
  "full checkInDay:@integer/number!,addCredit:@integer/number!,isCheckIn:@bool/bool!,date:@integer/number!,isGiftDay:@bool/bool!,isToday:@bool/bool!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) {
      this.checkInDay = a0;
      this.addCredit = a1;
      this.isCheckIn = a2;
      this.date = a3;
      this.isGiftDay = a4;
      this.isToday = a5;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "checkInDay": if (own.call(j, k)) k0 = j.checkInDay; break;
            case "addCredit": if (own.call(j, k)) k1 = j.addCredit; break;
            case "isCheckIn": if (own.call(j, k)) k2 = j.isCheckIn; break;
            case "date": if (own.call(j, k)) k3 = j.date; break;
            case "isGiftDay": if (own.call(j, k)) k4 = j.isGiftDay; break;
            case "isToday": if (own.call(j, k)) k5 = j.isToday; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("checkInDay", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("checkInDay", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("addCredit", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("addCredit", "number", k1));
          r2 = ((i = 2), k2 == null ? mismatch("isCheckIn", "bool", k2) : typeof k2 === "boolean" ? k2 : mismatch("isCheckIn", "bool", k2));
          r3 = ((i = 3), k3 == null ? mismatch("date", "number", k3) : typeof k3 === "number" && Number.isFinite(k3) ? Math.trunc(k3) : mismatch("date", "number", k3));
          r4 = ((i = 4), k4 == null ? mismatch("isGiftDay", "bool", k4) : typeof k4 === "boolean" ? k4 : mismatch("isGiftDay", "bool", k4));
          r5 = ((i = 5), k5 == null ? mismatch("isToday", "bool", k5) : typeof k5 === "boolean" ? k5 : mismatch("isToday", "bool", k5));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5);
      },
      give(s, g) {
        s.checkInDay = g.checkInDay;
        s.addCredit = g.addCredit;
        s.isCheckIn = g.isCheckIn;
        s.date = g.date;
        s.isGiftDay = g.isGiftDay;
        s.isToday = g.isToday;
      },
      write(s, o) {
        f[0].write(s.checkInDay, o, s);
        f[1].write(s.addCredit, o, s);
        f[2].write(s.isCheckIn, o, s);
        f[3].write(s.date, o, s);
        f[4].write(s.isGiftDay, o, s);
        f[5].write(s.isToday, o, s);
      },
    };
  },
  // UserModel
  "full uid=null:@text/text=null,email=null:@text/text=null,displayName=null:@text/text=null,photoURL=null:@text/text=null,emailVerified=null:@bool/bool=null,badge=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) {
      this.uid = a0;
      this.email = a1;
      this.displayName = a2;
      this.photoURL = a3;
      this.emailVerified = a4;
      this.badge = a5;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "uid": if (own.call(j, k)) k0 = j.uid; break;
            case "email": if (own.call(j, k)) k1 = j.email; break;
            case "displayName": if (own.call(j, k)) k2 = j.displayName; break;
            case "photoURL": if (own.call(j, k)) k3 = j.photoURL; break;
            case "emailVerified": if (own.call(j, k)) k4 = j.emailVerified; break;
            case "badge": if (own.call(j, k)) k5 = j.badge; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("uid", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("email", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("displayName", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("photoURL", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "boolean" ? k4 : mismatch("emailVerified", "bool", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("badge", "text", k5));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5);
      },
      give(s, g) {
        let v;
        v = g.uid; s.uid = v !== undefined ? v : null;
        v = g.email; s.email = v !== undefined ? v : null;
        v = g.displayName; s.displayName = v !== undefined ? v : null;
        v = g.photoURL; s.photoURL = v !== undefined ? v : null;
        v = g.emailVerified; s.emailVerified = v !== undefined ? v : null;
        v = g.badge; s.badge = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.uid, o, s);
        f[1].write(s.email, o, s);
        f[2].write(s.displayName, o, s);
        f[3].write(s.photoURL, o, s);
        f[4].write(s.emailVerified, o, s);
        f[5].write(s.badge, o, s);
      },
    };
  },
};

registerFills(recordFills);
