// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { type JsonValue } from '../../../request/models/json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from '../../../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // ImageDetailItem
  "full color=%22%23000000%22:,title=%22%22:,summary=%22%22:,detail=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.color = a0;
      this.title = a1;
      this.summary = a2;
      this.detail = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "color": if (own.call(j, k)) k0 = j.color; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "summary": if (own.call(j, k)) k2 = j.summary; break;
            case "detail": if (own.call(j, k)) k3 = j.detail; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "color");
          r1 = ((i = 1), f[1].readValue!(k1, "title"));
          r2 = ((i = 2), f[2].readValue!(k2, "summary"));
          r3 = ((i = 3), f[3].readValue!(k3, "detail"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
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
    };
  },
  // CategorizedItemListItem
  "full emoji=%22%22:,name=%22%22:,originName=%22%22:origin_name,price=%22%22:,priceOriginal=%22%22:price_original,tag=%22%22:,tagType=%22%22:tag_type": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) {
      this.emoji = a0;
      this.name = a1;
      this.originName = a2;
      this.price = a3;
      this.priceOriginal = a4;
      this.tag = a5;
      this.tagType = a6;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "emoji");
          r1 = ((i = 1), f[1].readValue!(k1, "name"));
          r2 = ((i = 2), f[2].readValue!(k2, "origin_name"));
          r3 = ((i = 3), f[3].readValue!(k3, "price"));
          r4 = ((i = 4), f[4].readValue!(k4, "price_original"));
          r5 = ((i = 5), f[5].readValue!(k5, "tag"));
          r6 = ((i = 6), f[6].readValue!(k6, "tag_type"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6);
      },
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
    };
  },
  // PurchaseLink
  "full favicon=%22%22:,title=%22%22:,url=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.favicon = a0;
      this.title = a1;
      this.url = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "favicon": if (own.call(j, k)) k0 = j.favicon; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "url": if (own.call(j, k)) k2 = j.url; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "favicon");
          r1 = ((i = 1), f[1].readValue!(k1, "title"));
          r2 = ((i = 2), f[2].readValue!(k2, "url"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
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
    };
  },
  // TagLabel
  "full icon=%22%22:,value=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.icon = a0;
      this.value = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "icon": if (own.call(j, k)) k0 = j.icon; break;
            case "value": if (own.call(j, k)) k1 = j.value; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "icon");
          r1 = ((i = 1), f[1].readValue!(k1, "value"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.icon; s.icon = v !== undefined ? v : "";
        v = g.value; s.value = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.icon, o, s);
        f[1].write(s.value, o, s);
      },
    };
  },
  // PriceRangeData
  "full imageUrl=%22%22:,title=%22%22:,officialPrice=%22%22:,content=%22%22:,colors#:,label#:,summary=%22%22:,purchaseLinks#:,id=null:,status=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown) {
      this.imageUrl = a0;
      this.title = a1;
      this.officialPrice = a2;
      this.content = a3;
      this.colors = a4;
      this.label = a5;
      this.summary = a6;
      this.purchaseLinks = a7;
      this.id = a8;
      this.status = a9;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "imageUrl");
          r1 = ((i = 1), f[1].readValue!(k1, "title"));
          r2 = ((i = 2), f[2].readValue!(k2, "officialPrice"));
          r3 = ((i = 3), f[3].readValue!(k3, "content"));
          r4 = ((i = 4), f[4].readValue!(k4, "colors"));
          r5 = ((i = 5), f[5].readValue!(k5, "label"));
          r6 = ((i = 6), f[6].readValue!(k6, "summary"));
          r7 = ((i = 7), f[7].readValue!(k7, "purchaseLinks"));
          r8 = ((i = 8), f[8].readValue!(k8, "id"));
          r9 = ((i = 9), f[9].readValue!(k9, "status"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9);
      },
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
    };
  },
  // ImageDetailListData
  "full imageUrl=%22%22:image_url,aspectRatio=%223%2F4%22:aspect_ratio,id=null:,status=null:,items#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.imageUrl = a0;
      this.aspectRatio = a1;
      this.id = a2;
      this.status = a3;
      this.items = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "image_url");
          r1 = ((i = 1), f[1].readValue!(k1, "aspect_ratio"));
          r2 = ((i = 2), f[2].readValue!(k2, "id"));
          r3 = ((i = 3), f[3].readValue!(k3, "status"));
          r4 = ((i = 4), f[4].readValue!(k4, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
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
    };
  },
  // ImageRowListItem
  "full imageUrl=%22%22:image_url,label=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.imageUrl = a0;
      this.label = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "image_url": if (own.call(j, k)) k0 = j.image_url; break;
            case "label": if (own.call(j, k)) k1 = j.label; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "image_url");
          r1 = ((i = 1), f[1].readValue!(k1, "label"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
        v = g.label; s.label = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.imageUrl, o, s);
        f[1].write(s.label, o, s);
      },
    };
  },
  // ProductItem
  "full imageUrl=%22%22:image_url,name=%22%22:,category=%22%22:,displayName=%22%22:display_name,description=%22%22:,tagLabel#,link=%22%22:,id=null:,status=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown) {
      this.imageUrl = a0;
      this.name = a1;
      this.category = a2;
      this.displayName = a3;
      this.description = a4;
      this.tagLabel = a5;
      this.link = a6;
      this.id = a7;
      this.status = a8;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "image_url");
          r1 = ((i = 1), f[1].readValue!(k1, "name"));
          r2 = ((i = 2), f[2].readValue!(k2, "category"));
          r3 = ((i = 3), f[3].readValue!(k3, "display_name"));
          r4 = ((i = 4), f[4].readValue!(k4, "description"));
          r5 = ((i = 5), f[5].read(j));
          r6 = ((i = 6), f[6].readValue!(k5, "link"));
          r7 = ((i = 7), f[7].readValue!(k6, "id"));
          r8 = ((i = 8), f[8].readValue!(k7, "status"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8);
      },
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
    };
  },
  // FeaturedPicksItem
  "full imageUrl=%22%22:image_url,tagEmoji=%22%22:tag_emoji,tagLabel=%22%22:tag_label,tagColor=%22fire%22:tag_color,name=%22%22:,originName=%22%22:origin_name,price=%22%22:,priceOriginal=%22%22:price_original,reason=%22%22:,tags#:,imageFit=%22cover%22:image_fit": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown, a9: unknown, a10: unknown) {
      this.imageUrl = a0;
      this.tagEmoji = a1;
      this.tagLabel = a2;
      this.tagColor = a3;
      this.name = a4;
      this.originName = a5;
      this.price = a6;
      this.priceOriginal = a7;
      this.reason = a8;
      this.tags = a9;
      this.imageFit = a10;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown, r9: unknown, r10: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "image_url");
          r1 = ((i = 1), f[1].readValue!(k1, "tag_emoji"));
          r2 = ((i = 2), f[2].readValue!(k2, "tag_label"));
          r3 = ((i = 3), f[3].readValue!(k3, "tag_color"));
          r4 = ((i = 4), f[4].readValue!(k4, "name"));
          r5 = ((i = 5), f[5].readValue!(k5, "origin_name"));
          r6 = ((i = 6), f[6].readValue!(k6, "price"));
          r7 = ((i = 7), f[7].readValue!(k7, "price_original"));
          r8 = ((i = 8), f[8].readValue!(k8, "reason"));
          r9 = ((i = 9), f[9].readValue!(k9, "tags"));
          r10 = ((i = 10), f[10].readValue!(k10, "image_fit"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8, r9, r10);
      },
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
    };
  },
  // RecommendPostData
  "full title=%22%22:,description=%22%22:,imageUrl=%22%22:image_url,id=null:,status=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.title = a0;
      this.description = a1;
      this.imageUrl = a2;
      this.id = a3;
      this.status = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "image_url"));
          r3 = ((i = 3), f[3].readValue!(k3, "id"));
          r4 = ((i = 4), f[4].readValue!(k4, "status"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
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
    };
  },
  // ProConItem
  "full title=%22%22:,description=%22%22:,type=%22pro%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.title = a0;
      this.description = a1;
      this.type = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "type": if (own.call(j, k)) k2 = j.type; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "type"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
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
    };
  },
  // CategorizedItemListData, FeaturedPicksData, ImageRowListData
  "full title=%22%22:,items#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.title = a0;
      this.items = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "items": if (own.call(j, k)) k1 = j.items; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.title; s.title = v !== undefined ? v : "";
        v = g.items; s.items = v !== undefined ? v : f[1].absent();
      },
      write(s, o) {
        f[0].write(s.title, o, s);
        f[1].write(s.items, o, s);
      },
    };
  },
  // ImageGridData
  "full title=null:,description=null:,aspectRatio=%224%2F3%22:aspect_ratio,items#,status=null:,id=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) {
      this.title = a0;
      this.description = a1;
      this.aspectRatio = a2;
      this.items = a3;
      this.status = a4;
      this.id = a5;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "aspect_ratio"));
          r3 = ((i = 3), f[3].read(j));
          r4 = ((i = 4), f[4].readValue!(k3, "status"));
          r5 = ((i = 5), f[5].readValue!(k4, "id"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5);
      },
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
    };
  },
  // ProConData
  "full title=null:,description=null:,items#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.title = a0;
      this.description = a1;
      this.items = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "items": if (own.call(j, k)) k2 = j.items; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "items"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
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
    };
  },
};

registerFills(recordFills);
