// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonMap, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // SuccessPopupConfig
  "full badgeImage=null:@text/text=null,title=null:@text/text=null,description=null:@text/text=null,primaryButtonText=null:@text/text=null,secondaryButtonText=null:@text/text=null,url=null:@text/text=null": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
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
        let i = 0;
        try {
          s.badgeImage = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("badgeImage", "text", k0);
          s.title = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          s.description = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("description", "text", k2));
          s.primaryButtonText = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("primaryButtonText", "text", k3));
          s.secondaryButtonText = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("secondaryButtonText", "text", k4));
          s.url = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("url", "text", k5));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
  // PopupConfig
  "full id=null:@integer/number=null,backgroundImage=null:@text/text=null,title=null:@text/text=null,description=null:@text/text=null,dialogTitle=null:@text/text=null,dialogDescription=null:@text/text=null,primaryButtonText=null:@text/text=null,secondaryButtonText=null:@text/text=null,url=null:@text/text=null,shouldShowPopup=null:@bool/bool=null": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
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
        let i = 0;
        try {
          s.id = k0 == null ? null : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
          s.backgroundImage = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("backgroundImage", "text", k1));
          s.title = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("title", "text", k2));
          s.description = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("description", "text", k3));
          s.dialogTitle = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("dialogTitle", "text", k4));
          s.dialogDescription = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("dialogDescription", "text", k5));
          s.primaryButtonText = ((i = 6), k6 == null ? null : typeof k6 === "string" ? k6 : mismatch("primaryButtonText", "text", k6));
          s.secondaryButtonText = ((i = 7), k7 == null ? null : typeof k7 === "string" ? k7 : mismatch("secondaryButtonText", "text", k7));
          s.url = ((i = 8), k8 == null ? null : typeof k8 === "string" ? k8 : mismatch("url", "text", k8));
          s.shouldShowPopup = ((i = 9), k9 == null ? null : typeof k9 === "boolean" ? k9 : mismatch("shouldShowPopup", "bool", k9));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
  // FeatureEducationItem
  "full id=null:@integer/number=null,title=null:@text/text=null,description=null:@text/text=null,buttonText=null:@text/text=null,backgroundImage=null:@text/text=null,url=null:@text/text=null": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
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
        let i = 0;
        try {
          s.id = k0 == null ? null : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("id", "number", k0);
          s.title = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          s.description = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("description", "text", k2));
          s.buttonText = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("buttonText", "text", k3));
          s.backgroundImage = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("backgroundImage", "text", k4));
          s.url = ((i = 5), k5 == null ? null : typeof k5 === "string" ? k5 : mismatch("url", "text", k5));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
  // PopupData
  "full popup=null:@record/object=null,successPopup=null:@record/object=null,featureEducation=null:@record/object=null,agentId=null:@text/text=null,activityId=null:@integer/number=null": (f, within, J, init, t) => ({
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
            case "popup": if (own.call(j, k)) k0 = j.popup; break;
            case "successPopup": if (own.call(j, k)) k1 = j.successPopup; break;
            case "featureEducation": if (own.call(j, k)) k2 = j.featureEducation; break;
            case "agentId": if (own.call(j, k)) k3 = j.agentId; break;
            case "activityId": if (own.call(j, k)) k4 = j.activityId; break;
          }
        }
        let i = 0;
        try {
          s.popup = k0 == null ? null : typeof k0 === "object" && !Array.isArray(k0) ? new (t[0]())(J, k0 as JsonMap) : mismatch("popup", "object", k0);
          s.successPopup = ((i = 1), k1 == null ? null : typeof k1 === "object" && !Array.isArray(k1) ? new (t[1]())(J, k1 as JsonMap) : mismatch("successPopup", "object", k1));
          s.featureEducation = ((i = 2), k2 == null ? null : typeof k2 === "object" && !Array.isArray(k2) ? new (t[2]())(J, k2 as JsonMap) : mismatch("featureEducation", "object", k2));
          s.agentId = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("agentId", "text", k3));
          s.activityId = ((i = 4), k4 == null ? null : typeof k4 === "number" && Number.isFinite(k4) ? Math.trunc(k4) : mismatch("activityId", "number", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
  // PopupCloseRequest
  "full popupId:@integer/number!,status:@integer/number!,currentVersion=null:@text/text=null": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "popupId": if (own.call(j, k)) k0 = j.popupId; break;
            case "status": if (own.call(j, k)) k1 = j.status; break;
            case "currentVersion": if (own.call(j, k)) k2 = j.currentVersion; break;
          }
        }
        let i = 0;
        try {
          s.popupId = k0 == null ? mismatch("popupId", "number", k0) : typeof k0 === "number" && Number.isFinite(k0) ? Math.trunc(k0) : mismatch("popupId", "number", k0);
          s.status = ((i = 1), k1 == null ? mismatch("status", "number", k1) : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("status", "number", k1));
          s.currentVersion = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("currentVersion", "text", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
  // FeatureEducationConfig
  "full shouldShow=null:@bool/bool=null,currentVersion=null:@text/text=null,list=null:": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "shouldShow": if (own.call(j, k)) k0 = j.shouldShow; break;
            case "currentVersion": if (own.call(j, k)) k1 = j.currentVersion; break;
            case "list": if (own.call(j, k)) k2 = j.list; break;
          }
        }
        let i = 0;
        try {
          s.shouldShow = k0 == null ? null : typeof k0 === "boolean" ? k0 : mismatch("shouldShow", "bool", k0);
          s.currentVersion = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("currentVersion", "text", k1));
          s.list = ((i = 2), f[2].readValue!(k2, "list"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  }),
};

registerFills(recordFills);
