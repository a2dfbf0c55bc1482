// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // SuccessPopupConfig
  "full badgeImage=null:,title=null:,description=null:,primaryButtonText=null:,secondaryButtonText=null:,url=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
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
        s.badgeImage = f[0].readValue!(k0, "badgeImage");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.primaryButtonText = f[(i = 3)].readValue!(k3, "primaryButtonText");
        s.secondaryButtonText = f[(i = 4)].readValue!(k4, "secondaryButtonText");
        s.url = f[(i = 5)].readValue!(k5, "url");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // PopupConfig
  "full id=null:,backgroundImage=null:,title=null:,description=null:,dialogTitle=null:,dialogDescription=null:,primaryButtonText=null:,secondaryButtonText=null:,url=null:,shouldShowPopup=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      let k6: JsonValue | undefined;
      let k7: JsonValue | undefined;
      let k8: JsonValue | undefined;
      let k9: JsonValue | undefined;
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
        s.id = f[0].readValue!(k0, "id");
        s.backgroundImage = f[(i = 1)].readValue!(k1, "backgroundImage");
        s.title = f[(i = 2)].readValue!(k2, "title");
        s.description = f[(i = 3)].readValue!(k3, "description");
        s.dialogTitle = f[(i = 4)].readValue!(k4, "dialogTitle");
        s.dialogDescription = f[(i = 5)].readValue!(k5, "dialogDescription");
        s.primaryButtonText = f[(i = 6)].readValue!(k6, "primaryButtonText");
        s.secondaryButtonText = f[(i = 7)].readValue!(k7, "secondaryButtonText");
        s.url = f[(i = 8)].readValue!(k8, "url");
        s.shouldShowPopup = f[(i = 9)].readValue!(k9, "shouldShowPopup");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // FeatureEducationItem
  "full id=null:,title=null:,description=null:,buttonText=null:,backgroundImage=null:,url=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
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
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.buttonText = f[(i = 3)].readValue!(k3, "buttonText");
        s.backgroundImage = f[(i = 4)].readValue!(k4, "backgroundImage");
        s.url = f[(i = 5)].readValue!(k5, "url");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // PopupData
  "full popup=null:,successPopup=null:,featureEducation=null:,agentId=null:,activityId=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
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
        s.popup = f[0].readValue!(k0, "popup");
        s.successPopup = f[(i = 1)].readValue!(k1, "successPopup");
        s.featureEducation = f[(i = 2)].readValue!(k2, "featureEducation");
        s.agentId = f[(i = 3)].readValue!(k3, "agentId");
        s.activityId = f[(i = 4)].readValue!(k4, "activityId");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // PopupCloseRequest
  "full popupId:,status:,currentVersion=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "popupId": if (own.call(j, k)) k0 = j.popupId; break;
          case "status": if (own.call(j, k)) k1 = j.status; break;
          case "currentVersion": if (own.call(j, k)) k2 = j.currentVersion; break;
        }
      }
      let i = 0;
      try {
        s.popupId = f[0].readValue!(k0, "popupId");
        s.status = f[(i = 1)].readValue!(k1, "status");
        s.currentVersion = f[(i = 2)].readValue!(k2, "currentVersion");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // FeatureEducationConfig
  "full shouldShow=null:,currentVersion=null:,list=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "shouldShow": if (own.call(j, k)) k0 = j.shouldShow; break;
          case "currentVersion": if (own.call(j, k)) k1 = j.currentVersion; break;
          case "list": if (own.call(j, k)) k2 = j.list; break;
        }
      }
      let i = 0;
      try {
        s.shouldShow = f[0].readValue!(k0, "shouldShow");
        s.currentVersion = f[(i = 1)].readValue!(k1, "currentVersion");
        s.list = f[(i = 2)].readValue!(k2, "list");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
};

registerFills(recordFills);
