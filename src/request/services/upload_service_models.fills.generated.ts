// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from '../models/json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from '../models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // UploadResult
  "full success:@bool/bool!,message=null:@text/text=null,downloadUrl=null:@text/text=null,errorCode=null:@integer/number=null,backendMessage=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.success = a0;
      this.message = a1;
      this.downloadUrl = a2;
      this.errorCode = a3;
      this.backendMessage = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "success": if (own.call(j, k)) k0 = j.success; break;
            case "message": if (own.call(j, k)) k1 = j.message; break;
            case "downloadUrl": if (own.call(j, k)) k2 = j.downloadUrl; break;
            case "errorCode": if (own.call(j, k)) k3 = j.errorCode; break;
            case "backendMessage": if (own.call(j, k)) k4 = j.backendMessage; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("success", "bool", k0) : typeof k0 === "boolean" ? k0 : mismatch("success", "bool", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("message", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("downloadUrl", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "number" && Number.isFinite(k3) ? Math.trunc(k3) : mismatch("errorCode", "number", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("backendMessage", "text", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        let v;
        s.success = g.success;
        v = g.message; s.message = v !== undefined ? v : null;
        v = g.downloadUrl; s.downloadUrl = v !== undefined ? v : null;
        v = g.errorCode; s.errorCode = v !== undefined ? v : null;
        v = g.backendMessage; s.backendMessage = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.success, o, s);
        f[1].write(s.message, o, s);
        f[2].write(s.downloadUrl, o, s);
        f[3].write(s.errorCode, o, s);
        f[4].write(s.backendMessage, o, s);
      },
    };
  },
  // PresignedUrlData
  "full uploadUrl:@text/text!,downloadUrl:@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.uploadUrl = a0;
      this.downloadUrl = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "uploadUrl": if (own.call(j, k)) k0 = j.uploadUrl; break;
            case "downloadUrl": if (own.call(j, k)) k1 = j.downloadUrl; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("uploadUrl", "text", k0) : typeof k0 === "string" ? k0 : mismatch("uploadUrl", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("downloadUrl", "text", k1) : typeof k1 === "string" ? k1 : mismatch("downloadUrl", "text", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.uploadUrl = g.uploadUrl;
        s.downloadUrl = g.downloadUrl;
      },
      write(s, o) {
        f[0].write(s.uploadUrl, o, s);
        f[1].write(s.downloadUrl, o, s);
      },
    };
  },
};

registerFills(recordFills);
