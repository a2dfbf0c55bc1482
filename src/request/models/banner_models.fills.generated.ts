// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // BannerListRequest
  "full category:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "category": if (own.call(j, k)) k0 = j.category; break;
        }
      }
      try {
        s.category = f[0].readValue!(k0, "category");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.category = g.category;
    },
    write(s, o) {
      f[0].write(s.category, o, s);
    },
  }),
  // BannerItem
  "full id=null:,title:,description:,link:,image:,category=null:,quorviAgentId=null:,color=null:,buttonText=null:,buttonIcon=null:": (f, within) => ({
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
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "description": if (own.call(j, k)) k2 = j.description; break;
          case "link": if (own.call(j, k)) k3 = j.link; break;
          case "image": if (own.call(j, k)) k4 = j.image; break;
          case "category": if (own.call(j, k)) k5 = j.category; break;
          case "quorviAgentId": if (own.call(j, k)) k6 = j.quorviAgentId; break;
          case "color": if (own.call(j, k)) k7 = j.color; break;
          case "buttonText": if (own.call(j, k)) k8 = j.buttonText; break;
          case "buttonIcon": if (own.call(j, k)) k9 = j.buttonIcon; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.link = f[(i = 3)].readValue!(k3, "link");
        s.image = f[(i = 4)].readValue!(k4, "image");
        s.category = f[(i = 5)].readValue!(k5, "category");
        s.quorviAgentId = f[(i = 6)].readValue!(k6, "quorviAgentId");
        s.color = f[(i = 7)].readValue!(k7, "color");
        s.buttonText = f[(i = 8)].readValue!(k8, "buttonText");
        s.buttonIcon = f[(i = 9)].readValue!(k9, "buttonIcon");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : null;
      s.title = g.title;
      s.description = g.description;
      s.link = g.link;
      s.image = g.image;
      v = g.category; s.category = v !== undefined ? v : null;
      v = g.quorviAgentId; s.quorviAgentId = v !== undefined ? v : null;
      v = g.color; s.color = v !== undefined ? v : null;
      v = g.buttonText; s.buttonText = v !== undefined ? v : null;
      v = g.buttonIcon; s.buttonIcon = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.description, o, s);
      f[3].write(s.link, o, s);
      f[4].write(s.image, o, s);
      f[5].write(s.category, o, s);
      f[6].write(s.quorviAgentId, o, s);
      f[7].write(s.color, o, s);
      f[8].write(s.buttonText, o, s);
      f[9].write(s.buttonIcon, o, s);
    },
  }),
  // Banner
  "full id=null:,title=%22%22:,description=%22%22:,link=%22%22:,image=%22%22:,quorviAgentId=null:,color=null:,buttonText=null,buttonIcon=null": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      let k6: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "description": if (own.call(j, k)) k2 = j.description; break;
          case "link": if (own.call(j, k)) k3 = j.link; break;
          case "image": if (own.call(j, k)) k4 = j.image; break;
          case "quorviAgentId": if (own.call(j, k)) k5 = j.quorviAgentId; break;
          case "color": if (own.call(j, k)) k6 = j.color; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.link = f[(i = 3)].readValue!(k3, "link");
        s.image = f[(i = 4)].readValue!(k4, "image");
        s.quorviAgentId = f[(i = 5)].readValue!(k5, "quorviAgentId");
        s.color = f[(i = 6)].readValue!(k6, "color");
        s.buttonText = f[(i = 7)].read(j);
        s.buttonIcon = f[(i = 8)].read(j);
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
      v = g.link; s.link = v !== undefined ? v : "";
      v = g.image; s.image = v !== undefined ? v : "";
      v = g.quorviAgentId; s.quorviAgentId = v !== undefined ? v : null;
      v = g.color; s.color = v !== undefined ? v : null;
      v = g.buttonText; s.buttonText = v !== undefined ? v : null;
      v = g.buttonIcon; s.buttonIcon = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.description, o, s);
      f[3].write(s.link, o, s);
      f[4].write(s.image, o, s);
      f[5].write(s.quorviAgentId, o, s);
      f[6].write(s.color, o, s);
      f[7].write(s.buttonText, o, s);
      f[8].write(s.buttonIcon, o, s);
    },
  }),
};

registerFills(recordFills);
