// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // AgentDetailRequest
  "full agentId:@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.agentId = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "agentId": if (own.call(j, k)) k0 = j.agentId; break;
          }
        }
        let r0: unknown;
        try {
          r0 = k0 == null ? mismatch("agentId", "text", k0) : typeof k0 === "string" ? k0 : mismatch("agentId", "text", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        s.agentId = g.agentId;
      },
      write(s, o) {
        f[0].write(s.agentId, o, s);
      },
    };
  },
  // AgentSection
  "full category:@record/object!,primary:,secondary:": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.category = a0;
      this.primary = a1;
      this.secondary = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "category": if (own.call(j, k)) k0 = j.category; break;
            case "primary": if (own.call(j, k)) k1 = j.primary; break;
            case "secondary": if (own.call(j, k)) k2 = j.secondary; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("category", "object", k0) : typeof k0 === "object" && !Array.isArray(k0) ? t[0]()(k0 as JsonMap) : mismatch("category", "object", k0);
          r1 = ((i = 1), f[1].readValue!(k1, "primary"));
          r2 = ((i = 2), f[2].readValue!(k2, "secondary"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        s.category = g.category;
        s.primary = g.primary;
        s.secondary = g.secondary;
      },
      write(s, o) {
        f[0].write(s.category, o, s);
        f[1].write(s.primary, o, s);
        f[2].write(s.secondary, o, s);
      },
    };
  },
  // AgentUser
  "full displayName:@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.displayName = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "displayName": if (own.call(j, k)) k0 = j.displayName; break;
          }
        }
        let r0: unknown;
        try {
          r0 = k0 == null ? mismatch("displayName", "text", k0) : typeof k0 === "string" ? k0 : mismatch("displayName", "text", k0);
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        s.displayName = g.displayName;
      },
      write(s, o) {
        f[0].write(s.displayName, o, s);
      },
    };
  },
  // RatingProgress
  "full five=null:5@number/number=null,four=null:4@number/number=null,three=null:3@number/number=null,two=null:2@number/number=null,one=null:1@number/number=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.five = a0;
      this.four = a1;
      this.three = a2;
      this.two = a3;
      this.one = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "5": if (own.call(j, k)) k0 = j["5"]; break;
            case "4": if (own.call(j, k)) k1 = j["4"]; break;
            case "3": if (own.call(j, k)) k2 = j["3"]; break;
            case "2": if (own.call(j, k)) k3 = j["2"]; break;
            case "1": if (own.call(j, k)) k4 = j["1"]; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "number" && Number.isFinite(k0) ? k0 : mismatch("5", "number", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "number" && Number.isFinite(k1) ? k1 : mismatch("4", "number", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "number" && Number.isFinite(k2) ? k2 : mismatch("3", "number", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "number" && Number.isFinite(k3) ? k3 : mismatch("2", "number", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "number" && Number.isFinite(k4) ? k4 : mismatch("1", "number", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        let v;
        v = g.five; s.five = v !== undefined ? v : null;
        v = g.four; s.four = v !== undefined ? v : null;
        v = g.three; s.three = v !== undefined ? v : null;
        v = g.two; s.two = v !== undefined ? v : null;
        v = g.one; s.one = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.five, o, s);
        f[1].write(s.four, o, s);
        f[2].write(s.three, o, s);
        f[3].write(s.two, o, s);
        f[4].write(s.one, o, s);
      },
    };
  },
  // AgentDetailCategory
  "full id:@text/text!,name:@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.id = a0;
      this.name = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("name", "text", k1) : typeof k1 === "string" ? k1 : mismatch("name", "text", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.id = g.id;
        s.name = g.name;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.name, o, s);
      },
    };
  },
  // AgentDetailData
  "full id:@text/text!,name:@text/text!,description:@text/text!,remark:@text/text!,icon:@text/text!,cameraMask:@text/text!,rating:@number/number!,category:@record/object!,categoryRanking:@integer/number!,snaps:@integer/number!,images:,ratingProgress:@record/object!,user:@record/object!,pin=null:@bool/bool=null,pinIcon=null:pin_icon@text/text=null,guideImage=null:,locked=null:@bool/bool=null,lockMessage=null:@record/object=null,usageLimit=null:@record/object=null": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown, a11: unknown, a12: unknown, a13: unknown, a14: unknown, a15: unknown, a16: unknown, a17: unknown, a18: unknown) {
      this.id = a0;
      this.name = a1;
      this.description = a2;
      this.remark = a3;
      this.icon = a4;
      this.cameraMask = a5;
      this.rating = a6;
      this.category = a7;
      this.categoryRanking = a8;
      this.snaps = a9;
      this.images = a10;
      this.ratingProgress = a11;
      this.user = a12;
      this.pin = a13;
      this.pinIcon = a14;
      this.guideImage = a15;
      this.locked = a16;
      this.lockMessage = a17;
      this.usageLimit = a18;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined, k10: JsonValue | undefined, k11: JsonValue | undefined, k12: JsonValue | undefined, k13: JsonValue | undefined, k14: JsonValue | undefined, k15: JsonValue | undefined, k16: JsonValue | undefined, k17: JsonValue | undefined, k18: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
            case "description": if (own.call(j, k)) k2 = j.description; break;
            case "remark": if (own.call(j, k)) k3 = j.remark; break;
            case "icon": if (own.call(j, k)) k4 = j.icon; break;
            case "cameraMask": if (own.call(j, k)) k5 = j.cameraMask; break;
            case "rating": if (own.call(j, k)) k6 = j.rating; break;
            case "category": if (own.call(j, k)) k7 = j.category; break;
            case "categoryRanking": if (own.call(j, k)) k8 = j.categoryRanking; break;
            case "snaps": if (own.call(j, k)) k9 = j.snaps; break;
            case "images": if (own.call(j, k)) k10 = j.images; break;
            case "ratingProgress": if (own.call(j, k)) k11 = j.ratingProgress; break;
            case "user": if (own.call(j, k)) k12 = j.user; break;
            case "pin": if (own.call(j, k)) k13 = j.pin; break;
            case "pin_icon": if (own.call(j, k)) k14 = j.pin_icon; break;
            case "guideImage": if (own.call(j, k)) k15 = j.guideImage; break;
            case "locked": if (own.call(j, k)) k16 = j.locked; break;
            case "lockMessage": if (own.call(j, k)) k17 = j.lockMessage; break;
            case "usageLimit": if (own.call(j, k)) k18 = j.usageLimit; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown, r10: unknown, r11: unknown, r12: unknown, r13: unknown, r14: unknown, r15: unknown, r16: unknown, r17: unknown, r18: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("name", "text", k1) : typeof k1 === "string" ? k1 : mismatch("name", "text", k1));
          r2 = ((i = 2), k2 == null ? mismatch("description", "text", k2) : typeof k2 === "string" ? k2 : mismatch("description", "text", k2));
          r3 = ((i = 3), k3 == null ? mismatch("remark", "text", k3) : typeof k3 === "string" ? k3 : mismatch("remark", "text", k3));
          r4 = ((i = 4), k4 == null ? mismatch("icon", "text", k4) : typeof k4 === "string" ? k4 : mismatch("icon", "text", k4));
          r5 = ((i = 5), k5 == null ? mismatch("cameraMask", "text", k5) : typeof k5 === "string" ? k5 : mismatch("cameraMask", "text", k5));
          r6 = ((i = 6), k6 == null ? mismatch("rating", "number", k6) : typeof k6 === "number" && Number.isFinite(k6) ? k6 : mismatch("rating", "number", k6));
          r7 = ((i = 7), k7 == null ? mismatch("category", "object", k7) : typeof k7 === "object" && !Array.isArray(k7) ? t[7]()(k7 as JsonMap) : mismatch("category", "object", k7));
          r8 = ((i = 8), k8 == null ? mismatch("categoryRanking", "number", k8) : typeof k8 === "number" && Number.isFinite(k8) ? Math.trunc(k8) : mismatch("categoryRanking", "number", k8));
          r9 = ((i = 9), k9 == null ? mismatch("snaps", "number", k9) : typeof k9 === "number" && Number.isFinite(k9) ? Math.trunc(k9) : mismatch("snaps", "number", k9));
          r10 = ((i = 10), f[10].readValue!(k10, "images"));
          r11 = ((i = 11), k11 == null ? mismatch("ratingProgress", "object", k11) : typeof k11 === "object" && !Array.isArray(k11) ? t[11]()(k11 as JsonMap) : mismatch("ratingProgress", "object", k11));
          r12 = ((i = 12), k12 == null ? mismatch("user", "object", k12) : typeof k12 === "object" && !Array.isArray(k12) ? t[12]()(k12 as JsonMap) : mismatch("user", "object", k12));
          r13 = ((i = 13), k13 == null ? null : typeof k13 === "boolean" ? k13 : mismatch("pin", "bool", k13));
          r14 = ((i = 14), k14 == null ? null : typeof k14 === "string" ? k14 : mismatch("pin_icon", "text", k14));
          r15 = ((i = 15), f[15].readValue!(k15, "guideImage"));
          r16 = ((i = 16), k16 == null ? null : typeof k16 === "boolean" ? k16 : mismatch("locked", "bool", k16));
          r17 = ((i = 17), k17 == null ? null : typeof k17 === "object" && !Array.isArray(k17) ? t[17]()(k17 as JsonMap) : mismatch("lockMessage", "object", k17));
          r18 = ((i = 18), k18 == null ? null : typeof k18 === "object" && !Array.isArray(k18) ? t[18]()(k18 as JsonMap) : mismatch("usageLimit", "object", k18));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9, r10, r11, r12, r13, r14, r15, r16, r17, r18);
      },
      give(s, g) {
        let v;
        s.id = g.id;
        s.name = g.name;
        s.description = g.description;
        s.remark = g.remark;
        s.icon = g.icon;
        s.cameraMask = g.cameraMask;
        s.rating = g.rating;
        s.category = g.category;
        s.categoryRanking = g.categoryRanking;
        s.snaps = g.snaps;
        s.images = g.images;
        s.ratingProgress = g.ratingProgress;
        s.user = g.user;
        v = g.pin; s.pin = v !== undefined ? v : null;
        v = g.pinIcon; s.pinIcon = v !== undefined ? v : null;
        v = g.guideImage; s.guideImage = v !== undefined ? v : null;
        v = g.locked; s.locked = v !== undefined ? v : null;
        v = g.lockMessage; s.lockMessage = v !== undefined ? v : null;
        v = g.usageLimit; s.usageLimit = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.name, o, s);
        f[2].write(s.description, o, s);
        f[3].write(s.remark, o, s);
        f[4].write(s.icon, o, s);
        f[5].write(s.cameraMask, o, s);
        f[6].write(s.rating, o, s);
        f[7].write(s.category, o, s);
        f[8].write(s.categoryRanking, o, s);
        f[9].write(s.snaps, o, s);
        f[10].write(s.images, o, s);
        f[11].write(s.ratingProgress, o, s);
        f[12].write(s.user, o, s);
        f[13].write(s.pin, o, s);
        f[14].write(s.pinIcon, o, s);
        f[15].write(s.guideImage, o, s);
        f[16].write(s.locked, o, s);
        f[17].write(s.lockMessage, o, s);
        f[18].write(s.usageLimit, o, s);
      },
    };
  },
  // AgentDetail
  "full id:@text/text!,name:@text/text!,description:@text/text!,remark:@text/text!,icon:@text/text!,type:@integer/number!,typeLabel:@text/text!,cameraMask:@text/text!,operationIcon=null:operation_icon@text/text=null,user=null:@record/object=null,backgroundUrl=null:@text/text=null,backgroundColor=null:@text/text=null,pin=null:@bool/bool=null,pinIcon=null:pin_icon@text/text=null,locked=null:@bool/bool=null,lockMessage=null:@record/object=null": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown, a11: unknown, a12: unknown, a13: unknown, a14: unknown, a15: unknown) {
      this.id = a0;
      this.name = a1;
      this.description = a2;
      this.remark = a3;
      this.icon = a4;
      this.type = a5;
      this.typeLabel = a6;
      this.cameraMask = a7;
      this.operationIcon = a8;
      this.user = a9;
      this.backgroundUrl = a10;
      this.backgroundColor = a11;
      this.pin = a12;
      this.pinIcon = a13;
      this.locked = a14;
      this.lockMessage = a15;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined, k10: JsonValue | undefined, k11: JsonValue | undefined, k12: JsonValue | undefined, k13: JsonValue | undefined, k14: JsonValue | undefined, k15: JsonValue | undefined;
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
            case "user": if (own.call(j, k)) k9 = j.user; break;
            case "backgroundUrl": if (own.call(j, k)) k10 = j.backgroundUrl; break;
            case "backgroundColor": if (own.call(j, k)) k11 = j.backgroundColor; break;
            case "pin": if (own.call(j, k)) k12 = j.pin; break;
            case "pin_icon": if (own.call(j, k)) k13 = j.pin_icon; break;
            case "locked": if (own.call(j, k)) k14 = j.locked; break;
            case "lockMessage": if (own.call(j, k)) k15 = j.lockMessage; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown, r10: unknown, r11: unknown, r12: unknown, r13: unknown, r14: unknown, r15: unknown;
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
          r9 = ((i = 9), k9 == null ? null : typeof k9 === "object" && !Array.isArray(k9) ? t[9]()(k9 as JsonMap) : mismatch("user", "object", k9));
          r10 = ((i = 10), k10 == null ? null : typeof k10 === "string" ? k10 : mismatch("backgroundUrl", "text", k10));
          r11 = ((i = 11), k11 == null ? null : typeof k11 === "string" ? k11 : mismatch("backgroundColor", "text", k11));
          r12 = ((i = 12), k12 == null ? null : typeof k12 === "boolean" ? k12 : mismatch("pin", "bool", k12));
          r13 = ((i = 13), k13 == null ? null : typeof k13 === "string" ? k13 : mismatch("pin_icon", "text", k13));
          r14 = ((i = 14), k14 == null ? null : typeof k14 === "boolean" ? k14 : mismatch("locked", "bool", k14));
          r15 = ((i = 15), k15 == null ? null : typeof k15 === "object" && !Array.isArray(k15) ? t[15]()(k15 as JsonMap) : mismatch("lockMessage", "object", k15));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9, r10, r11, r12, r13, r14, r15);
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
        v = g.user; s.user = v !== undefined ? v : null;
        v = g.backgroundUrl; s.backgroundUrl = v !== undefined ? v : null;
        v = g.backgroundColor; s.backgroundColor = v !== undefined ? v : null;
        v = g.pin; s.pin = v !== undefined ? v : null;
        v = g.pinIcon; s.pinIcon = v !== undefined ? v : null;
        v = g.locked; s.locked = v !== undefined ? v : null;
        v = g.lockMessage; s.lockMessage = v !== undefined ? v : null;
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
        f[9].write(s.user, o, s);
        f[10].write(s.backgroundUrl, o, s);
        f[11].write(s.backgroundColor, o, s);
        f[12].write(s.pin, o, s);
        f[13].write(s.pinIcon, o, s);
        f[14].write(s.locked, o, s);
        f[15].write(s.lockMessage, o, s);
      },
    };
  },
  // Category
  "full id:@text/text!,name:@text/text!,icon=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.id = a0;
      this.name = a1;
      this.icon = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
            case "icon": if (own.call(j, k)) k2 = j.icon; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("name", "text", k1) : typeof k1 === "string" ? k1 : mismatch("name", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("icon", "text", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        s.id = g.id;
        s.name = g.name;
        const v = g.icon; s.icon = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.name, o, s);
        f[2].write(s.icon, o, s);
      },
    };
  },
  // AgentSectionsData
  "full list#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown) {
      this.list = a0;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "list": if (own.call(j, k)) k0 = j.list; break;
          }
        }
        let r0: unknown;
        try {
          r0 = f[0].readValue!(k0, "list");
        } catch (e) {
          throw within(e, f[0]);
        }
        return new V(r0);
      },
      give(s, g) {
        const v = g.list; s.list = v !== undefined ? v : f[0].absent();
      },
      write(s, o) {
        f[0].write(s.list, o, s);
      },
    };
  },
  // AgentImage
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
