// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { type JsonMap, type JsonValue } from '../../../request/models/json_codec';
import { registerFills, type FillMaker, type Target } from '../../../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // ImageDetailItem
  "full color=%22%23000000%22:,title=%22%22:,summary=%22%22:,detail=%22%22:": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "color": if (own.call(j, k)) k0 = j.color; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "summary": if (own.call(j, k)) k2 = j.summary; break;
            case "detail": if (own.call(j, k)) k3 = j.detail; break;
          }
        }
        let i = 0;
        try {
          s.color = f[0].readValue!(k0, "color");
          s.title = ((i = 1), f[1].readValue!(k1, "title"));
          s.summary = ((i = 2), f[2].readValue!(k2, "summary"));
          s.detail = ((i = 3), f[3].readValue!(k3, "detail"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.color; s.color = v !== undefined ? v : "#000000";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.summary; s.summary = v !== undefined ? v : "";
      v = g.detail; s.detail = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.color, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.summary, o, s);
      f[3].write(s.detail, o, s);
    },
  }),
  // CategorizedItemListItem
  "full emoji=%22%22:,name=%22%22:,originName=%22%22:origin_name,price=%22%22:,priceOriginal=%22%22:price_original,tag=%22%22:,tagType=%22%22:tag_type": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "emoji": if (own.call(j, k)) k0 = j.emoji; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
            case "origin_name": if (own.call(j, k)) k2 = j.origin_name; break;
            case "price": if (own.call(j, k)) k3 = j.price; break;
            case "price_original": if (own.call(j, k)) k4 = j.price_original; break;
            case "tag": if (own.call(j, k)) k5 = j.tag; break;
            case "tag_type": if (own.call(j, k)) k6 = j.tag_type; break;
          }
        }
        let i = 0;
        try {
          s.emoji = f[0].readValue!(k0, "emoji");
          s.name = ((i = 1), f[1].readValue!(k1, "name"));
          s.originName = ((i = 2), f[2].readValue!(k2, "origin_name"));
          s.price = ((i = 3), f[3].readValue!(k3, "price"));
          s.priceOriginal = ((i = 4), f[4].readValue!(k4, "price_original"));
          s.tag = ((i = 5), f[5].readValue!(k5, "tag"));
          s.tagType = ((i = 6), f[6].readValue!(k6, "tag_type"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.emoji; s.emoji = v !== undefined ? v : "";
      v = g.name; s.name = v !== undefined ? v : "";
      v = g.originName; s.originName = v !== undefined ? v : "";
      v = g.price; s.price = v !== undefined ? v : "";
      v = g.priceOriginal; s.priceOriginal = v !== undefined ? v : "";
      v = g.tag; s.tag = v !== undefined ? v : "";
      v = g.tagType; s.tagType = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.emoji, o, s);
      f[1].write(s.name, o, s);
      f[2].write(s.originName, o, s);
      f[3].write(s.price, o, s);
      f[4].write(s.priceOriginal, o, s);
      f[5].write(s.tag, o, s);
      f[6].write(s.tagType, o, s);
    },
  }),
  // PurchaseLink
  "full favicon=%22%22:,title=%22%22:,url=%22%22:": (f, within, J, init, _t) => ({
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
            case "favicon": if (own.call(j, k)) k0 = j.favicon; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "url": if (own.call(j, k)) k2 = j.url; break;
          }
        }
        let i = 0;
        try {
          s.favicon = f[0].readValue!(k0, "favicon");
          s.title = ((i = 1), f[1].readValue!(k1, "title"));
          s.url = ((i = 2), f[2].readValue!(k2, "url"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.favicon; s.favicon = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.url; s.url = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.favicon, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.url, o, s);
    },
  }),
  // TagLabel
  "full icon=%22%22:,value=%22%22:": (f, within, J, init, _t) => ({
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
            case "icon": if (own.call(j, k)) k0 = j.icon; break;
            case "value": if (own.call(j, k)) k1 = j.value; break;
          }
        }
        let i = 0;
        try {
          s.icon = f[0].readValue!(k0, "icon");
          s.value = ((i = 1), f[1].readValue!(k1, "value"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.icon; s.icon = v !== undefined ? v : "";
      v = g.value; s.value = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.icon, o, s);
      f[1].write(s.value, o, s);
    },
  }),
  // PriceRangeData
  "full imageUrl=%22%22:,title=%22%22:,officialPrice=%22%22:,content=%22%22:,colors#:,label#:,summary=%22%22:,purchaseLinks#:,id=null:,status=null:": (f, within, J, init, _t) => ({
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
            case "imageUrl": if (own.call(j, k)) k0 = j.imageUrl; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "officialPrice": if (own.call(j, k)) k2 = j.officialPrice; break;
            case "content": if (own.call(j, k)) k3 = j.content; break;
            case "colors": if (own.call(j, k)) k4 = j.colors; break;
            case "label": if (own.call(j, k)) k5 = j.label; break;
            case "summary": if (own.call(j, k)) k6 = j.summary; break;
            case "purchaseLinks": if (own.call(j, k)) k7 = j.purchaseLinks; break;
            case "id": if (own.call(j, k)) k8 = j.id; break;
            case "status": if (own.call(j, k)) k9 = j.status; break;
          }
        }
        let i = 0;
        try {
          s.imageUrl = f[0].readValue!(k0, "imageUrl");
          s.title = ((i = 1), f[1].readValue!(k1, "title"));
          s.officialPrice = ((i = 2), f[2].readValue!(k2, "officialPrice"));
          s.content = ((i = 3), f[3].readValue!(k3, "content"));
          s.colors = ((i = 4), f[4].readValue!(k4, "colors"));
          s.label = ((i = 5), f[5].readValue!(k5, "label"));
          s.summary = ((i = 6), f[6].readValue!(k6, "summary"));
          s.purchaseLinks = ((i = 7), f[7].readValue!(k7, "purchaseLinks"));
          s.id = ((i = 8), f[8].readValue!(k8, "id"));
          s.status = ((i = 9), f[9].readValue!(k9, "status"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.officialPrice; s.officialPrice = v !== undefined ? v : "";
      v = g.content; s.content = v !== undefined ? v : "";
      v = g.colors; s.colors = v !== undefined ? v : f[4].absent();
      v = g.label; s.label = v !== undefined ? v : f[5].absent();
      v = g.summary; s.summary = v !== undefined ? v : "";
      v = g.purchaseLinks; s.purchaseLinks = v !== undefined ? v : f[7].absent();
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.status; s.status = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.imageUrl, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.officialPrice, o, s);
      f[3].write(s.content, o, s);
      f[4].write(s.colors, o, s);
      f[5].write(s.label, o, s);
      f[6].write(s.summary, o, s);
      f[7].write(s.purchaseLinks, o, s);
      f[8].write(s.id, o, s);
      f[9].write(s.status, o, s);
    },
  }),
  // ImageDetailListData
  "full imageUrl=%22%22:image_url,aspectRatio=%223%2F4%22:aspect_ratio,id=null:,status=null:,items#:": (f, within, J, init, _t) => ({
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
            case "image_url": if (own.call(j, k)) k0 = j.image_url; break;
            case "aspect_ratio": if (own.call(j, k)) k1 = j.aspect_ratio; break;
            case "id": if (own.call(j, k)) k2 = j.id; break;
            case "status": if (own.call(j, k)) k3 = j.status; break;
            case "items": if (own.call(j, k)) k4 = j.items; break;
          }
        }
        let i = 0;
        try {
          s.imageUrl = f[0].readValue!(k0, "image_url");
          s.aspectRatio = ((i = 1), f[1].readValue!(k1, "aspect_ratio"));
          s.id = ((i = 2), f[2].readValue!(k2, "id"));
          s.status = ((i = 3), f[3].readValue!(k3, "status"));
          s.items = ((i = 4), f[4].readValue!(k4, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
      v = g.aspectRatio; s.aspectRatio = v !== undefined ? v : "3/4";
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.status; s.status = v !== undefined ? v : null;
      v = g.items; s.items = v !== undefined ? v : f[4].absent();
    },
    write(s, o) {
      f[0].write(s.imageUrl, o, s);
      f[1].write(s.aspectRatio, o, s);
      f[2].write(s.id, o, s);
      f[3].write(s.status, o, s);
      f[4].write(s.items, o, s);
    },
  }),
  // ImageRowListItem
  "full imageUrl=%22%22:image_url,label=%22%22:": (f, within, J, init, _t) => ({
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
            case "image_url": if (own.call(j, k)) k0 = j.image_url; break;
            case "label": if (own.call(j, k)) k1 = j.label; break;
          }
        }
        let i = 0;
        try {
          s.imageUrl = f[0].readValue!(k0, "image_url");
          s.label = ((i = 1), f[1].readValue!(k1, "label"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
      v = g.label; s.label = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.imageUrl, o, s);
      f[1].write(s.label, o, s);
    },
  }),
  // ProductItem
  "full imageUrl=%22%22:image_url,name=%22%22:,category=%22%22:,displayName=%22%22:display_name,description=%22%22:,tagLabel#,link=%22%22:,id=null:,status=null:": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "image_url": if (own.call(j, k)) k0 = j.image_url; break;
            case "name": if (own.call(j, k)) k1 = j.name; break;
            case "category": if (own.call(j, k)) k2 = j.category; break;
            case "display_name": if (own.call(j, k)) k3 = j.display_name; break;
            case "description": if (own.call(j, k)) k4 = j.description; break;
            case "link": if (own.call(j, k)) k5 = j.link; break;
            case "id": if (own.call(j, k)) k6 = j.id; break;
            case "status": if (own.call(j, k)) k7 = j.status; break;
          }
        }
        let i = 0;
        try {
          s.imageUrl = f[0].readValue!(k0, "image_url");
          s.name = ((i = 1), f[1].readValue!(k1, "name"));
          s.category = ((i = 2), f[2].readValue!(k2, "category"));
          s.displayName = ((i = 3), f[3].readValue!(k3, "display_name"));
          s.description = ((i = 4), f[4].readValue!(k4, "description"));
          s.tagLabel = ((i = 5), f[5].read(j));
          s.link = ((i = 6), f[6].readValue!(k5, "link"));
          s.id = ((i = 7), f[7].readValue!(k6, "id"));
          s.status = ((i = 8), f[8].readValue!(k7, "status"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
      v = g.name; s.name = v !== undefined ? v : "";
      v = g.category; s.category = v !== undefined ? v : "";
      v = g.displayName; s.displayName = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
      v = g.tagLabel; s.tagLabel = v !== undefined ? v : f[5].absent();
      v = g.link; s.link = v !== undefined ? v : "";
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.status; s.status = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.imageUrl, o, s);
      f[1].write(s.name, o, s);
      f[2].write(s.category, o, s);
      f[3].write(s.displayName, o, s);
      f[4].write(s.description, o, s);
      f[5].write(s.tagLabel, o, s);
      f[6].write(s.link, o, s);
      f[7].write(s.id, o, s);
      f[8].write(s.status, o, s);
    },
  }),
  // FeaturedPicksItem
  "full imageUrl=%22%22:image_url,tagEmoji=%22%22:tag_emoji,tagLabel=%22%22:tag_label,tagColor=%22fire%22:tag_color,name=%22%22:,originName=%22%22:origin_name,price=%22%22:,priceOriginal=%22%22:price_original,reason=%22%22:,tags#:,imageFit=%22cover%22:image_fit": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined, k9: JsonValue | undefined, k10: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "image_url": if (own.call(j, k)) k0 = j.image_url; break;
            case "tag_emoji": if (own.call(j, k)) k1 = j.tag_emoji; break;
            case "tag_label": if (own.call(j, k)) k2 = j.tag_label; break;
            case "tag_color": if (own.call(j, k)) k3 = j.tag_color; break;
            case "name": if (own.call(j, k)) k4 = j.name; break;
            case "origin_name": if (own.call(j, k)) k5 = j.origin_name; break;
            case "price": if (own.call(j, k)) k6 = j.price; break;
            case "price_original": if (own.call(j, k)) k7 = j.price_original; break;
            case "reason": if (own.call(j, k)) k8 = j.reason; break;
            case "tags": if (own.call(j, k)) k9 = j.tags; break;
            case "image_fit": if (own.call(j, k)) k10 = j.image_fit; break;
          }
        }
        let i = 0;
        try {
          s.imageUrl = f[0].readValue!(k0, "image_url");
          s.tagEmoji = ((i = 1), f[1].readValue!(k1, "tag_emoji"));
          s.tagLabel = ((i = 2), f[2].readValue!(k2, "tag_label"));
          s.tagColor = ((i = 3), f[3].readValue!(k3, "tag_color"));
          s.name = ((i = 4), f[4].readValue!(k4, "name"));
          s.originName = ((i = 5), f[5].readValue!(k5, "origin_name"));
          s.price = ((i = 6), f[6].readValue!(k6, "price"));
          s.priceOriginal = ((i = 7), f[7].readValue!(k7, "price_original"));
          s.reason = ((i = 8), f[8].readValue!(k8, "reason"));
          s.tags = ((i = 9), f[9].readValue!(k9, "tags"));
          s.imageFit = ((i = 10), f[10].readValue!(k10, "image_fit"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
      v = g.tagEmoji; s.tagEmoji = v !== undefined ? v : "";
      v = g.tagLabel; s.tagLabel = v !== undefined ? v : "";
      v = g.tagColor; s.tagColor = v !== undefined ? v : "fire";
      v = g.name; s.name = v !== undefined ? v : "";
      v = g.originName; s.originName = v !== undefined ? v : "";
      v = g.price; s.price = v !== undefined ? v : "";
      v = g.priceOriginal; s.priceOriginal = v !== undefined ? v : "";
      v = g.reason; s.reason = v !== undefined ? v : "";
      v = g.tags; s.tags = v !== undefined ? v : f[9].absent();
      v = g.imageFit; s.imageFit = v !== undefined ? v : "cover";
    },
    write(s, o) {
      f[0].write(s.imageUrl, o, s);
      f[1].write(s.tagEmoji, o, s);
      f[2].write(s.tagLabel, o, s);
      f[3].write(s.tagColor, o, s);
      f[4].write(s.name, o, s);
      f[5].write(s.originName, o, s);
      f[6].write(s.price, o, s);
      f[7].write(s.priceOriginal, o, s);
      f[8].write(s.reason, o, s);
      f[9].write(s.tags, o, s);
      f[10].write(s.imageFit, o, s);
    },
  }),
  // RecommendPostData
  "full title=%22%22:,description=%22%22:,imageUrl=%22%22:image_url,id=null:,status=null:": (f, within, J, init, _t) => ({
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
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "image_url": if (own.call(j, k)) k2 = j.image_url; break;
            case "id": if (own.call(j, k)) k3 = j.id; break;
            case "status": if (own.call(j, k)) k4 = j.status; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.description = ((i = 1), f[1].readValue!(k1, "description"));
          s.imageUrl = ((i = 2), f[2].readValue!(k2, "image_url"));
          s.id = ((i = 3), f[3].readValue!(k3, "id"));
          s.status = ((i = 4), f[4].readValue!(k4, "status"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.status; s.status = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.imageUrl, o, s);
      f[3].write(s.id, o, s);
      f[4].write(s.status, o, s);
    },
  }),
  // ProConItem
  "full title=%22%22:,description=%22%22:,type=%22pro%22:": (f, within, J, init, _t) => ({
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
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "type": if (own.call(j, k)) k2 = j.type; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.description = ((i = 1), f[1].readValue!(k1, "description"));
          s.type = ((i = 2), f[2].readValue!(k2, "type"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
      v = g.type; s.type = v !== undefined ? v : "pro";
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.type, o, s);
    },
  }),
  // CategorizedItemListData, FeaturedPicksData, ImageRowListData
  "full title=%22%22:,items#:": (f, within, J, init, _t) => ({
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
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "items": if (own.call(j, k)) k1 = j.items; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.items = ((i = 1), f[1].readValue!(k1, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.items; s.items = v !== undefined ? v : f[1].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.items, o, s);
    },
  }),
  // ImageGridData
  "full title=null:,description=null:,aspectRatio=%224%2F3%22:aspect_ratio,items#,status=null:,id=null:": (f, within, J, init, _t) => ({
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
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "aspect_ratio": if (own.call(j, k)) k2 = j.aspect_ratio; break;
            case "status": if (own.call(j, k)) k3 = j.status; break;
            case "id": if (own.call(j, k)) k4 = j.id; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.description = ((i = 1), f[1].readValue!(k1, "description"));
          s.aspectRatio = ((i = 2), f[2].readValue!(k2, "aspect_ratio"));
          s.items = ((i = 3), f[3].read(j));
          s.status = ((i = 4), f[4].readValue!(k3, "status"));
          s.id = ((i = 5), f[5].readValue!(k4, "id"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.aspectRatio; s.aspectRatio = v !== undefined ? v : "4/3";
      v = g.items; s.items = v !== undefined ? v : f[3].absent();
      v = g.status; s.status = v !== undefined ? v : null;
      v = g.id; s.id = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.aspectRatio, o, s);
      f[3].write(s.items, o, s);
      f[4].write(s.status, o, s);
      f[5].write(s.id, o, s);
    },
  }),
  // ProConData
  "full title=null:,description=null:,items#:": (f, within, J, init, _t) => ({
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
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "items": if (own.call(j, k)) k2 = j.items; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.description = ((i = 1), f[1].readValue!(k1, "description"));
          s.items = ((i = 2), f[2].readValue!(k2, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.items; s.items = v !== undefined ? v : f[2].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.items, o, s);
    },
  }),
};

registerFills(recordFills);
