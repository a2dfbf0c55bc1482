// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // AgentDetailRequest
  "full agentId:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "agentId": if (own.call(j, k)) k0 = j.agentId; break;
        }
      }
      try {
        s.agentId = f[0].readValue!(k0, "agentId");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.agentId = g.agentId;
    },
    write(s, o) {
      f[0].write(s.agentId, o, s);
    },
  }),
  // AgentSection
  "full category:,primary:,secondary:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "category": if (own.call(j, k)) k0 = j.category; break;
          case "primary": if (own.call(j, k)) k1 = j.primary; break;
          case "secondary": if (own.call(j, k)) k2 = j.secondary; break;
        }
      }
      let i = 0;
      try {
        s.category = f[0].readValue!(k0, "category");
        s.primary = f[(i = 1)].readValue!(k1, "primary");
        s.secondary = f[(i = 2)].readValue!(k2, "secondary");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // AgentMultiOption
  "full count:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "count": if (own.call(j, k)) k0 = j.count; break;
        }
      }
      try {
        s.count = f[0].readValue!(k0, "count");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.count = g.count;
    },
    write(s, o) {
      f[0].write(s.count, o, s);
    },
  }),
  // AgentUser
  "full displayName:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "displayName": if (own.call(j, k)) k0 = j.displayName; break;
        }
      }
      try {
        s.displayName = f[0].readValue!(k0, "displayName");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.displayName = g.displayName;
    },
    write(s, o) {
      f[0].write(s.displayName, o, s);
    },
  }),
  // RatingProgress
  "full five=null:5,four=null:4,three=null:3,two=null:2,one=null:1": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "5": if (own.call(j, k)) k0 = j["5"]; break;
          case "4": if (own.call(j, k)) k1 = j["4"]; break;
          case "3": if (own.call(j, k)) k2 = j["3"]; break;
          case "2": if (own.call(j, k)) k3 = j["2"]; break;
          case "1": if (own.call(j, k)) k4 = j["1"]; break;
        }
      }
      let i = 0;
      try {
        s.five = f[0].readValue!(k0, "5");
        s.four = f[(i = 1)].readValue!(k1, "4");
        s.three = f[(i = 2)].readValue!(k2, "3");
        s.two = f[(i = 3)].readValue!(k3, "2");
        s.one = f[(i = 4)].readValue!(k4, "1");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // AgentDetailCategory
  "full id:,name:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "name": if (own.call(j, k)) k1 = j.name; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.name = f[(i = 1)].readValue!(k1, "name");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.id = g.id;
      s.name = g.name;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.name, o, s);
    },
  }),
  // AgentDetailData
  "full id:,name:,description:,remark:,icon:,cameraMask:,rating:,category:,categoryRanking:,snaps:,images:,ratingProgress:,user:,pin=null:,pinIcon=null:pin_icon,guideImage=null:,locked=null:,lockMessage=null:,usageLimit=null:": (f, within) => ({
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
      let k10: JsonValue | undefined;
      let k11: JsonValue | undefined;
      let k12: JsonValue | undefined;
      let k13: JsonValue | undefined;
      let k14: JsonValue | undefined;
      let k15: JsonValue | undefined;
      let k16: JsonValue | undefined;
      let k17: JsonValue | undefined;
      let k18: JsonValue | undefined;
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
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.name = f[(i = 1)].readValue!(k1, "name");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.remark = f[(i = 3)].readValue!(k3, "remark");
        s.icon = f[(i = 4)].readValue!(k4, "icon");
        s.cameraMask = f[(i = 5)].readValue!(k5, "cameraMask");
        s.rating = f[(i = 6)].readValue!(k6, "rating");
        s.category = f[(i = 7)].readValue!(k7, "category");
        s.categoryRanking = f[(i = 8)].readValue!(k8, "categoryRanking");
        s.snaps = f[(i = 9)].readValue!(k9, "snaps");
        s.images = f[(i = 10)].readValue!(k10, "images");
        s.ratingProgress = f[(i = 11)].readValue!(k11, "ratingProgress");
        s.user = f[(i = 12)].readValue!(k12, "user");
        s.pin = f[(i = 13)].readValue!(k13, "pin");
        s.pinIcon = f[(i = 14)].readValue!(k14, "pin_icon");
        s.guideImage = f[(i = 15)].readValue!(k15, "guideImage");
        s.locked = f[(i = 16)].readValue!(k16, "locked");
        s.lockMessage = f[(i = 17)].readValue!(k17, "lockMessage");
        s.usageLimit = f[(i = 18)].readValue!(k18, "usageLimit");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // Agent
  "full id:,name:,description:,remark:,icon:,type:,typeLabel:,cameraMask:,operationIcon=null:operation_icon,pin=null:,pinIcon=null:pin_icon,guideImage=null:,mainIcon=null:,path=null:,locked=null:,lockMessage=null:,usageLimit=null:,multi=null:": (f, within) => ({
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
      let k10: JsonValue | undefined;
      let k11: JsonValue | undefined;
      let k12: JsonValue | undefined;
      let k13: JsonValue | undefined;
      let k14: JsonValue | undefined;
      let k15: JsonValue | undefined;
      let k16: JsonValue | undefined;
      let k17: JsonValue | undefined;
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
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.name = f[(i = 1)].readValue!(k1, "name");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.remark = f[(i = 3)].readValue!(k3, "remark");
        s.icon = f[(i = 4)].readValue!(k4, "icon");
        s.type = f[(i = 5)].readValue!(k5, "type");
        s.typeLabel = f[(i = 6)].readValue!(k6, "typeLabel");
        s.cameraMask = f[(i = 7)].readValue!(k7, "cameraMask");
        s.operationIcon = f[(i = 8)].readValue!(k8, "operation_icon");
        s.pin = f[(i = 9)].readValue!(k9, "pin");
        s.pinIcon = f[(i = 10)].readValue!(k10, "pin_icon");
        s.guideImage = f[(i = 11)].readValue!(k11, "guideImage");
        s.mainIcon = f[(i = 12)].readValue!(k12, "mainIcon");
        s.path = f[(i = 13)].readValue!(k13, "path");
        s.locked = f[(i = 14)].readValue!(k14, "locked");
        s.lockMessage = f[(i = 15)].readValue!(k15, "lockMessage");
        s.usageLimit = f[(i = 16)].readValue!(k16, "usageLimit");
        s.multi = f[(i = 17)].readValue!(k17, "multi");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // AgentDetail
  "full id:,name:,description:,remark:,icon:,type:,typeLabel:,cameraMask:,operationIcon=null:operation_icon,user=null:,backgroundUrl=null:,backgroundColor=null:,pin=null:,pinIcon=null:pin_icon,locked=null:,lockMessage=null:": (f, within) => ({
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
      let k10: JsonValue | undefined;
      let k11: JsonValue | undefined;
      let k12: JsonValue | undefined;
      let k13: JsonValue | undefined;
      let k14: JsonValue | undefined;
      let k15: JsonValue | undefined;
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
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.name = f[(i = 1)].readValue!(k1, "name");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.remark = f[(i = 3)].readValue!(k3, "remark");
        s.icon = f[(i = 4)].readValue!(k4, "icon");
        s.type = f[(i = 5)].readValue!(k5, "type");
        s.typeLabel = f[(i = 6)].readValue!(k6, "typeLabel");
        s.cameraMask = f[(i = 7)].readValue!(k7, "cameraMask");
        s.operationIcon = f[(i = 8)].readValue!(k8, "operation_icon");
        s.user = f[(i = 9)].readValue!(k9, "user");
        s.backgroundUrl = f[(i = 10)].readValue!(k10, "backgroundUrl");
        s.backgroundColor = f[(i = 11)].readValue!(k11, "backgroundColor");
        s.pin = f[(i = 12)].readValue!(k12, "pin");
        s.pinIcon = f[(i = 13)].readValue!(k13, "pin_icon");
        s.locked = f[(i = 14)].readValue!(k14, "locked");
        s.lockMessage = f[(i = 15)].readValue!(k15, "lockMessage");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // Category
  "full id:,name:,icon=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "name": if (own.call(j, k)) k1 = j.name; break;
          case "icon": if (own.call(j, k)) k2 = j.icon; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.name = f[(i = 1)].readValue!(k1, "name");
        s.icon = f[(i = 2)].readValue!(k2, "icon");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // AgentSectionsData
  "full list#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "list": if (own.call(j, k)) k0 = j.list; break;
        }
      }
      try {
        s.list = f[0].readValue!(k0, "list");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      const v = g.list; s.list = v !== undefined ? v : f[0].absent();
    },
    write(s, o) {
      f[0].write(s.list, o, s);
    },
  }),
  // AgentUsageLimit
  "full maxCount:,usedCount:,remaining:,title=null:,desc=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "maxCount": if (own.call(j, k)) k0 = j.maxCount; break;
          case "usedCount": if (own.call(j, k)) k1 = j.usedCount; break;
          case "remaining": if (own.call(j, k)) k2 = j.remaining; break;
          case "title": if (own.call(j, k)) k3 = j.title; break;
          case "desc": if (own.call(j, k)) k4 = j.desc; break;
        }
      }
      let i = 0;
      try {
        s.maxCount = f[0].readValue!(k0, "maxCount");
        s.usedCount = f[(i = 1)].readValue!(k1, "usedCount");
        s.remaining = f[(i = 2)].readValue!(k2, "remaining");
        s.title = f[(i = 3)].readValue!(k3, "title");
        s.desc = f[(i = 4)].readValue!(k4, "desc");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // AgentLockMessage
  "full title:,body:,image=null:,unlockDescription=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "body": if (own.call(j, k)) k1 = j.body; break;
          case "image": if (own.call(j, k)) k2 = j.image; break;
          case "unlockDescription": if (own.call(j, k)) k3 = j.unlockDescription; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.body = f[(i = 1)].readValue!(k1, "body");
        s.image = f[(i = 2)].readValue!(k2, "image");
        s.unlockDescription = f[(i = 3)].readValue!(k3, "unlockDescription");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // AgentImage
  "full url:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "url": if (own.call(j, k)) k0 = j.url; break;
        }
      }
      try {
        s.url = f[0].readValue!(k0, "url");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.url = g.url;
    },
    write(s, o) {
      f[0].write(s.url, o, s);
    },
  }),
};

registerFills(recordFills);
