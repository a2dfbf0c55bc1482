// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // SuccessPopupConfig
  "full badgeImage=null:@text/text=null,title=null:@text/text=null,description=null:@text/text=null,primaryButtonText=null:@text/text=null,secondaryButtonText=null:@text/text=null,url=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) {
      this.badgeImage = a0;
      this.title = a1;
      this.description = a2;
      this.primaryButtonText = a3;
      this.secondaryButtonText = a4;
      this.url = a5;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "badgeImage": if (own.call(j, k)) k0 = j.badgeImage; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "description": if (own.call(j, k)) k2 = j.description; break;
            case "primaryButtonText": if (own.call(j, k)) k3 = j.primaryButtonText; break;
            case "secondaryButtonText": if (own.call(j, k)) k4 = j.secondaryButtonText; break;
            case "url": if (own.call(j, k)) k5 = j.url; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("badgeImage", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("description", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("primaryButtonText", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("secondaryButtonText", "text", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("url", "text", k5));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5);
      },
      give(s, g) {
        let v;
        v = g.badgeImage; s.badgeImage = v !== undefined ? v : null;
        v = g.title; s.title = v !== undefined ? v : null;
        v = g.description; s.description = v !== undefined ? v : null;
        v = g.primaryButtonText; s.primaryButtonText = v !== undefined ? v : null;
        v = g.secondaryButtonText; s.secondaryButtonText = v !== undefined ? v : null;
        v = g.url; s.url = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.badgeImage, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.description, o, s);
        f[3].write(s.primaryButtonText, o, s);
        f[4].write(s.secondaryButtonText, o, s);
        f[5].write(s.url, o, s);
      },
    };
  },
  // PopupConfig
  "full id=null:@integer/number=null,backgroundImage=null:@text/text=null,title=null:@text/text=null,description=null:@text/text=null,dialogTitle=null:@text/text=null,dialogDescription=null:@text/text=null,primaryButtonText=null:@text/text=null,secondaryButtonText=null:@text/text=null,url=null:@text/text=null,shouldShowPopup=null:@bool/bool=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown) {
      this.id = a0;
      this.backgroundImage = a1;
      this.title = a2;
      this.description = a3;
      this.dialogTitle = a4;
      this.dialogDescription = a5;
      this.primaryButtonText = a6;
      this.secondaryButtonText = a7;
      this.url = a8;
      this.shouldShowPopup = a9;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "backgroundImage": if (own.call(j, k)) k1 = j.backgroundImage; break;
            case "title": if (own.call(j, k)) k2 = j.title; break;
            case "description": if (own.call(j, k)) k3 = j.description; break;
            case "dialogTitle": if (own.call(j, k)) k4 = j.dialogTitle; break;
            case "dialogDescription": if (own.call(j, k)) k5 = j.dialogDescription; break;
            case "primaryButtonText": if (own.call(j, k)) k6 = j.primaryButtonText; break;
            case "secondaryButtonText": if (own.call(j, k)) k7 = j.secondaryButtonText; break;
            case "url": if (own.call(j, k)) k8 = j.url; break;
            case "shouldShowPopup": if (own.call(j, k)) k9 = j.shouldShowPopup; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("backgroundImage", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("title", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("description", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("dialogTitle", "text", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("dialogDescription", "text", k5));
          r6 = ((i = 6), k6 == null ? null : typeof k6 === "string" ? k6 : mismatch("primaryButtonText", "text", k6));
          r7 = ((i = 7), k7 == null ? null : typeof k7 === "string" ? k7 : mismatch("secondaryButtonText", "text", k7));
          r8 = ((i = 8), k8 == null ? null : typeof k8 === "string" ? k8 : mismatch("url", "text", k8));
          r9 = ((i = 9), k9 == null ? null : typeof k9 === "boolean" ? k9 : mismatch("shouldShowPopup", "bool", k9));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9);
      },
      give(s, g) {
        let v;
        v = g.id; s.id = v !== undefined ? v : null;
        v = g.backgroundImage; s.backgroundImage = v !== undefined ? v : null;
        v = g.title; s.title = v !== undefined ? v : null;
        v = g.description; s.description = v !== undefined ? v : null;
        v = g.dialogTitle; s.dialogTitle = v !== undefined ? v : null;
        v = g.dialogDescription; s.dialogDescription = v !== undefined ? v : null;
        v = g.primaryButtonText; s.primaryButtonText = v !== undefined ? v : null;
        v = g.secondaryButtonText; s.secondaryButtonText = v !== undefined ? v : null;
        v = g.url; s.url = v !== undefined ? v : null;
        v = g.shouldShowPopup; s.shouldShowPopup = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.backgroundImage, o, s);
        f[2].write(s.title, o, s);
        f[3].write(s.description, o, s);
        f[4].write(s.dialogTitle, o, s);
        f[5].write(s.dialogDescription, o, s);
        f[6].write(s.primaryButtonText, o, s);
        f[7].write(s.secondaryButtonText, o, s);
        f[8].write(s.url, o, s);
        f[9].write(s.shouldShowPopup, o, s);
      },
    };
  },
  // FeatureEducationItem
  "full id=null:@integer/number=null,title=null:@text/text=null,description=null:@text/text=null,buttonText=null:@text/text=null,backgroundImage=null:@text/text=null,url=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) {
      this.id = a0;
      this.title = a1;
      this.description = a2;
      this.buttonText = a3;
      this.backgroundImage = a4;
      this.url = a5;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "description": if (own.call(j, k)) k2 = j.description; break;
            case "buttonText": if (own.call(j, k)) k3 = j.buttonText; break;
            case "backgroundImage": if (own.call(j, k)) k4 = j.backgroundImage; break;
            case "url": if (own.call(j, k)) k5 = j.url; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("description", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("buttonText", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("backgroundImage", "text", k4));
          r5 = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("url", "text", k5));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5);
      },
      give(s, g) {
        let v;
        v = g.id; s.id = v !== undefined ? v : null;
        v = g.title; s.title = v !== undefined ? v : null;
        v = g.description; s.description = v !== undefined ? v : null;
        v = g.buttonText; s.buttonText = v !== undefined ? v : null;
        v = g.backgroundImage; s.backgroundImage = v !== undefined ? v : null;
        v = g.url; s.url = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.description, o, s);
        f[3].write(s.buttonText, o, s);
        f[4].write(s.backgroundImage, o, s);
        f[5].write(s.url, o, s);
      },
    };
  },
  // PopupData
  "full popup=null:@record/object=null,successPopup=null:@record/object=null,featureEducation=null:@record/object=null,agentId=null:@text/text=null,activityId=null:@integer/number=null": (f, within, t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.popup = a0;
      this.successPopup = a1;
      this.featureEducation = a2;
      this.agentId = a3;
      this.activityId = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "popup": if (own.call(j, k)) k0 = j.popup; break;
            case "successPopup": if (own.call(j, k)) k1 = j.successPopup; break;
            case "featureEducation": if (own.call(j, k)) k2 = j.featureEducation; break;
            case "agentId": if (own.call(j, k)) k3 = j.agentId; break;
            case "activityId": if (own.call(j, k)) k4 = j.activityId; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "object" && !Array.isArray(k0) ? t[0]()(k0 as JsonMap) : mismatch("popup", "object", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "object" && !Array.isArray(k1) ? t[1]()(k1 as JsonMap) : mismatch("successPopup", "object", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "object" && !Array.isArray(k2) ? t[2]()(k2 as JsonMap) : mismatch("featureEducation", "object", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("agentId", "text", k3));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "number" && Number.isFinite(k4) ? Math.trunc(k4) : mismatch("activityId", "number", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        let v;
        v = g.popup; s.popup = v !== undefined ? v : null;
        v = g.successPopup; s.successPopup = v !== undefined ? v : null;
        v = g.featureEducation; s.featureEducation = v !== undefined ? v : null;
        v = g.agentId; s.agentId = v !== undefined ? v : null;
        v = g.activityId; s.activityId = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.popup, o, s);
        f[1].write(s.successPopup, o, s);
        f[2].write(s.featureEducation, o, s);
        f[3].write(s.agentId, o, s);
        f[4].write(s.activityId, o, s);
      },
    };
  },
  // PopupCloseRequest
  "full popupId:@integer/number!,status:@integer/number!,currentVersion=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.popupId = a0;
      this.status = a1;
      this.currentVersion = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "popupId": if (own.call(j, k)) k0 = j.popupId; break;
            case "status": if (own.call(j, k)) k1 = j.status; break;
            case "currentVersion": if (own.call(j, k)) k2 = j.currentVersion; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("popupId", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("popupId", "number", k0);
          r1 = ((i = 1), k1 == null ? mismatch("status", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("status", "number", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("currentVersion", "text", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        s.popupId = g.popupId;
        s.status = g.status;
        const v = g.currentVersion; s.currentVersion = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.popupId, o, s);
        f[1].write(s.status, o, s);
        f[2].write(s.currentVersion, o, s);
      },
    };
  },
  // FeatureEducationConfig
  "full shouldShow=null:@bool/bool=null,currentVersion=null:@text/text=null,list=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.shouldShow = a0;
      this.currentVersion = a1;
      this.list = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "shouldShow": if (own.call(j, k)) k0 = j.shouldShow; break;
            case "currentVersion": if (own.call(j, k)) k1 = j.currentVersion; break;
            case "list": if (own.call(j, k)) k2 = j.list; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "boolean" ? k0 : mismatch("shouldShow", "bool", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("currentVersion", "text", k1));
          r2 = ((i = 2), f[2].readValue!(k2, "list"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        let v;
        v = g.shouldShow; s.shouldShow = v !== undefined ? v : null;
        v = g.currentVersion; s.currentVersion = v !== undefined ? v : null;
        v = g.list; s.list = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.shouldShow, o, s);
        f[1].write(s.currentVersion, o, s);
        f[2].write(s.list, o, s);
      },
    };
  },
};

registerFills(recordFills);
