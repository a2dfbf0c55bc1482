// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from '../models/json_codec';
import { registerFills, type FillMaker, type Target } from '../models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // UploadResult
  "full success:@bool/bool!,message=null:@text/text=null,downloadUrl=null:@text/text=null,errorCode=null:@integer/number=null,backendMessage=null:@text/text=null": (f, within, J, init, _t) => ({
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
            case "success": if (own.call(j, k)) k0 = j.success; break;
            case "message": if (own.call(j, k)) k1 = j.message; break;
            case "downloadUrl": if (own.call(j, k)) k2 = j.downloadUrl; break;
            case "errorCode": if (own.call(j, k)) k3 = j.errorCode; break;
            case "backendMessage": if (own.call(j, k)) k4 = j.backendMessage; break;
          }
        }
        let i = 0;
        try {
          s.success = k0 == null ? mismatch("success", "bool", k0) : typeof k0 === "boolean" ? k0 : mismatch("success", "bool", k0);
          s.message = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("message", "text", k1));
          s.downloadUrl = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("downloadUrl", "text", k2));
          s.errorCode = ((i = 3), k3 == null ? null : typeof k3 === "number" && Number.isFinite(k3) ? Math.trunc(k3) : mismatch("errorCode", "number", k3));
          s.backendMessage = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("backendMessage", "text", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
  // PresignedUrlData
  "full uploadUrl:@text/text!,downloadUrl:@text/text!": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "uploadUrl": if (own.call(j, k)) k0 = j.uploadUrl; break;
            case "downloadUrl": if (own.call(j, k)) k1 = j.downloadUrl; break;
          }
        }
        let i = 0;
        try {
          s.uploadUrl = k0 == null ? mismatch("uploadUrl", "text", k0) : typeof k0 === "string" ? k0 : mismatch("uploadUrl", "text", k0);
          s.downloadUrl = ((i = 1), k1 == null ? mismatch("downloadUrl", "text", k1) : typeof k1 === "string" ? k1 : mismatch("downloadUrl", "text", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      s.uploadUrl = g.uploadUrl;
      s.downloadUrl = g.downloadUrl;
    },
    write(s, o) {
      f[0].write(s.uploadUrl, o, s);
      f[1].write(s.downloadUrl, o, s);
    },
  }),
};

registerFills(recordFills);
