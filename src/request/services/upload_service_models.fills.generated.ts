// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from '../models/json_codec';
import { registerFills, type FillMaker } from '../models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // UploadResult
  "full success:,message=null:,downloadUrl=null:,errorCode=null:,backendMessage=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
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
        s.success = f[0].readValue!(k0, "success");
        s.message = f[(i = 1)].readValue!(k1, "message");
        s.downloadUrl = f[(i = 2)].readValue!(k2, "downloadUrl");
        s.errorCode = f[(i = 3)].readValue!(k3, "errorCode");
        s.backendMessage = f[(i = 4)].readValue!(k4, "backendMessage");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // PresignedUrlData
  "full uploadUrl:,downloadUrl:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "uploadUrl": if (own.call(j, k)) k0 = j.uploadUrl; break;
          case "downloadUrl": if (own.call(j, k)) k1 = j.downloadUrl; break;
        }
      }
      let i = 0;
      try {
        s.uploadUrl = f[0].readValue!(k0, "uploadUrl");
        s.downloadUrl = f[(i = 1)].readValue!(k1, "downloadUrl");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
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
