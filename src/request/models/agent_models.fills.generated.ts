// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // AgentMultiOption
  "full count:@integer/number!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.count = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "count": if (own.call(j, k)) k0 = j.count; break;
          }
        }
        let r0: unknown;
        try {
          r0 = k0 == null ? mismatch("count", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("count", "number", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        s.count = g.count;
      },
      write(s, o) {
        f[0].write(s.count, o, s);
      },
    };
  },
  // Agent
  "full id:@text/text!,name:@text/text!,description:@text/text!,remark:@text/text!,icon:@text/text!,type:@integer/number!,typeLabel:@text/text!,cameraMask:@text/text!,operationIcon=null:operation_icon@text/text=null,pin=null:@bool/bool=null,pinIcon=null:pin_icon@text/text=null,guideImage=null:@text/text=null,mainIcon=null:@text/text=null,path=null:@text/text=null,locked=null:@bool/bool=null,lockMessage=null:@record/object=null,usageLimit=null:@record/object=null,multi=null:": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown, a11: unknown, a12: unknown, a13: unknown, a14: unknown, a15: unknown, a16: unknown, a17: unknown) {
      this.id = a0;
      this.name = a1;
      this.description = a2;
      this.remark = a3;
      this.icon = a4;
      this.type = a5;
      this.typeLabel = a6;
      this.cameraMask = a7;
      this.operationIcon = a8;
      this.pin = a9;
      this.pinIcon = a10;
      this.guideImage = a11;
      this.mainIcon = a12;
      this.path = a13;
      this.locked = a14;
      this.lockMessage = a15;
      this.usageLimit = a16;
      this.multi = a17;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined, k10: JsonValue | undefined, k11: JsonValue | undefined, k12: JsonValue | undefined, k13: JsonValue | undefined, k14: JsonValue | undefined, k15: JsonValue | undefined, k16: JsonValue | undefined, k17: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
            case "description": if (own.call(j, k)) k2 = j.description; break;
            case "remark": if (own.call(j, k)) k3 = j.remark; break;
            case "icon": if (own.call(j, k)) k4 = j.icon; break;
            case "type": if (own.call(j, k)) k5 = j.type; break;
            case "typeLabel": if (own.call(j, k)) k6 = j.typeLabel; break;
            case "cameraMask": if (own.call(j, k)) k7 = j.cameraMask; break;
            case "operation_icon": if (own.call(j, k)) k8 = j.operation_icon; break;
            case "pin": if (own.call(j, k)) k9 = j.pin; break;
            case "pin_icon": if (own.call(j, k)) k10 = j.pin_icon; break;
            case "guideImage": if (own.call(j, k)) k11 = j.guideImage; break;
            case "mainIcon": if (own.call(j, k)) k12 = j.mainIcon; break;
            case "path": if (own.call(j, k)) k13 = j.path; break;
            case "locked": if (own.call(j, k)) k14 = j.locked; break;
            case "lockMessage": if (own.call(j, k)) k15 = j.lockMessage; break;
            case "usageLimit": if (own.call(j, k)) k16 = j.usageLimit; break;
            case "multi": if (own.call(j, k)) k17 = j.multi; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown, r10: unknown, r11: unknown, r12: unknown, r13: unknown, r14: unknown, r15: unknown, r16: unknown, r17: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("name", "text", k1) : typeof k1 === "string" ? k1 : mismatch("name", "text", k1));
          r2 = ((i = 2), k2 == null ? mismatch("description", "text", k2) : typeof k2 === "string" ? k2 : mismatch("description", "text", k2));
          r3 = ((i = 3), k3 == null ? mismatch("remark", "text", k3) : typeof k3 === "string" ? k3 : mismatch("remark", "text", k3));
          r4 = ((i = 4), k4 == null ? mismatch("icon", "text", k4) : typeof k4 === "string" ? k4 : mismatch("icon", "text", k4));
          r5 = ((i = 5), k5 == null ? mismatch("type", "number", k5) : typeof k5 === "number" && Number.isFinite(k5) ? Math.trunc(k5) : mismatch("type", "number", k5));
          r6 = ((i = 6), k6 == null ? mismatch("typeLabel", "text", k6) : typeof k6 === "string" ? k6 : mismatch("typeLabel", "text", k6));
          r7 = ((i = 7), k7 == null ? mismatch("cameraMask", "text", k7) : typeof k7 === "string" ? k7 : mismatch("cameraMask", "text", k7));
          r8 = ((i = 8), k8 == null ? null : typeof k8 === "string" ? k8 : mismatch("operation_icon", "text", k8));
          r9 = ((i = 9), k9 == null ? null : typeof k9 === "boolean" ? k9 : mismatch("pin", "bool", k9));
          r10 = ((i = 10), k10 == null ? null : typeof k10 === "string" ? k10 : mismatch("pin_icon", "text", k10));
          r11 = ((i = 11), k11 == null ? null : typeof k11 === "string" ? k11 : mismatch("guideImage", "text", k11));
          r12 = ((i = 12), k12 == null ? null : typeof k12 === "string" ? k12 : mismatch("mainIcon", "text", k12));
          r13 = ((i = 13), k13 == null ? null : typeof k13 === "string" ? k13 : mismatch("path", "text", k13));
          r14 = ((i = 14), k14 == null ? null : typeof k14 === "boolean" ? k14 : mismatch("locked", "bool", k14));
          r15 = ((i = 15), k15 == null ? null : typeof k15 === "object" && !Array.isArray(k15) ? t[15]()(k15 as JsonMap) : mismatch("lockMessage", "object", k15));
          r16 = ((i = 16), k16 == null ? null : typeof k16 === "object" && !Array.isArray(k16) ? t[16]()(k16 as JsonMap) : mismatch("usageLimit", "object", k16));
          r17 = ((i = 17), f[17].readValue!(k17, "multi"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9, r10, r11, r12, r13, r14, r15, r16, r17);
      },
      give(s, g) {
        let v;
        s.id = g.id;
        s.name = g.name;
        s.description = g.description;
        s.remark = g.remark;
        s.icon = g.icon;
        s.type = g.type;
        s.typeLabel = g.typeLabel;
        s.cameraMask = g.cameraMask;
        v = g.operationIcon; s.operationIcon = v !== undefined ? v : null;
        v = g.pin; s.pin = v !== undefined ? v : null;
        v = g.pinIcon; s.pinIcon = v !== undefined ? v : null;
        v = g.guideImage; s.guideImage = v !== undefined ? v : null;
        v = g.mainIcon; s.mainIcon = v !== undefined ? v : null;
        v = g.path; s.path = v !== undefined ? v : null;
        v = g.locked; s.locked = v !== undefined ? v : null;
        v = g.lockMessage; s.lockMessage = v !== undefined ? v : null;
        v = g.usageLimit; s.usageLimit = v !== undefined ? v : null;
        v = g.multi; s.multi = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.name, o, s);
        f[2].write(s.description, o, s);
        f[3].write(s.remark, o, s);
        f[4].write(s.icon, o, s);
        f[5].write(s.type, o, s);
        f[6].write(s.typeLabel, o, s);
        f[7].write(s.cameraMask, o, s);
        f[8].write(s.operationIcon, o, s);
        f[9].write(s.pin, o, s);
        f[10].write(s.pinIcon, o, s);
        f[11].write(s.guideImage, o, s);
        f[12].write(s.mainIcon, o, s);
        f[13].write(s.path, o, s);
        f[14].write(s.locked, o, s);
        f[15].write(s.lockMessage, o, s);
        f[16].write(s.usageLimit, o, s);
        f[17].write(s.multi, o, s);
      },
    };
  },
  // AgentUsageLimit
  "full maxCount:@integer/number!,usedCount:@integer/number!,remaining:@integer/number!,title=null:@text/text=null,desc=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.maxCount = a0;
      this.usedCount = a1;
      this.remaining = a2;
      this.title = a3;
      this.desc = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "maxCount": if (own.call(j, k)) k0 = j.maxCount; break;
            case "usedCount": if (own.call(j, k)) k1 = j.usedCount; break;
            case "remaining": if (own.call(j, k)) k2 = j.remaining; break;
            case "title": if (own.call(j, k)) k3 = j.title; break;
            case "desc": if (own.call(j, k)) k4 = j.desc; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("maxCount", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("maxCount", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("usedCount", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("usedCount", "number", k1));
          r2 = ((i = 2), k2 == null ? mismatch("remaining", "number", k2) : typeof k2 === "number" && Number.isFinite(k2) ? Math.trunc(k2) : mismatch("remaining", "number", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("title", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("desc", "text", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        let v;
        s.maxCount = g.maxCount;
        s.usedCount = g.usedCount;
        s.remaining = g.remaining;
        v = g.title; s.title = v !== undefined ? v : null;
        v = g.desc; s.desc = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.maxCount, o, s);
        f[1].write(s.usedCount, o, s);
        f[2].write(s.remaining, o, s);
        f[3].write(s.title, o, s);
        f[4].write(s.desc, o, s);
      },
    };
  },
  // AgentLockMessage
  "full title:@text/text!,body:@text/text!,image=null:@text/text=null,unlockDescription=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.title = a0;
      this.body = a1;
      this.image = a2;
      this.unlockDescription = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "body": if (own.call(j, k)) k1 = j.body; break;
            case "image": if (own.call(j, k)) k2 = j.image; break;
            case "unlockDescription": if (own.call(j, k)) k3 = j.unlockDescription; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("title", "text", k0) : typeof k0 === "string" ? k0 : mismatch("title", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("body", "text", k1) : typeof k1 === "string" ? k1 : mismatch("body", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("image", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("unlockDescription", "text", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        s.title = g.title;
        s.body = g.body;
        v = g.image; s.image = v !== undefined ? v : null;
        v = g.unlockDescription; s.unlockDescription = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.body, o, s);
        f[2].write(s.image, o, s);
        f[3].write(s.unlockDescription, o, s);
      },
    };
  },
};

registerFills(recordFills);
