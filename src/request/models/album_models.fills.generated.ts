// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { typeMismatch, type JsonValue } from './json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

function mismatch(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // AlbumDetailRequest
  "full albumId:@text/text!,limit=10:@integer/number=10,beforeAt:@integer/number!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.albumId = a0;
      this.limit = a1;
      this.beforeAt = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "albumId": if (own.call(j, k)) k0 = j.albumId; break;
            case "limit": if (own.call(j, k)) k1 = j.limit; break;
            case "beforeAt": if (own.call(j, k)) k2 = j.beforeAt; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("albumId", "text", k0) : typeof k0 === "string" ? k0 : mismatch("albumId", "text", k0);
          r1 = ((i = 1), k1 == null ? 10 : typeof k1 === "number" && Number.isFinite(k1) ? Math.trunc(k1) : mismatch("limit", "number", k1));
          r2 = ((i = 2), k2 == null ? mismatch("beforeAt", "number", k2) : typeof k2 === "number" && Number.isFinite(k2) ? Math.trunc(k2) : mismatch("beforeAt", "number", k2));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
      },
      give(s, g) {
        s.albumId = g.albumId;
        const v = g.limit; s.limit = v !== undefined ? v : 10;
        s.beforeAt = g.beforeAt;
      },
      write(s, o) {
        f[0].write(s.albumId, o, s);
        f[1].write(s.limit, o, s);
        f[2].write(s.beforeAt, o, s);
      },
    };
  },
  // AlbumPhotoDeleteRequest
  "full chatIds:,albumId:@text/text!": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.chatIds = a0;
      this.albumId = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "chatIds": if (own.call(j, k)) k0 = j.chatIds; break;
            case "albumId": if (own.call(j, k)) k1 = j.albumId; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "chatIds");
          r1 = ((i = 1), k1 == null ? mismatch("albumId", "text", k1) : typeof k1 === "string" ? k1 : mismatch("albumId", "text", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        s.chatIds = g.chatIds;
        s.albumId = g.albumId;
      },
      write(s, o) {
        f[0].write(s.chatIds, o, s);
        f[1].write(s.albumId, o, s);
      },
    };
  },
  // AlbumItem
  "full id:@text/text!,title:@text/text!,coverImage=%22%22:@text/text=%22%22,hasNew=false:@bool/bool=false,feedDesc=%22%22:@text/text=%22%22": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.id = a0;
      this.title = a1;
      this.coverImage = a2;
      this.hasNew = a3;
      this.feedDesc = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "coverImage": if (own.call(j, k)) k2 = j.coverImage; break;
            case "hasNew": if (own.call(j, k)) k3 = j.hasNew; break;
            case "feedDesc": if (own.call(j, k)) k4 = j.feedDesc; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("title", "text", k1) : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          r2 = ((i = 2), k2 == null ? "" : typeof k2 === "string" ? k2 : mismatch("coverImage", "text", k2));
          r3 = ((i = 3), k3 == null ? false : typeof k3 === "boolean" ? k3 : mismatch("hasNew", "bool", k3));
          r4 = ((i = 4), k4 == null ? "" : typeof k4 === "string" ? k4 : mismatch("feedDesc", "text", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        let v;
        s.id = g.id;
        s.title = g.title;
        v = g.coverImage; s.coverImage = v !== undefined ? v : "";
        v = g.hasNew; s.hasNew = v !== undefined ? v : false;
        v = g.feedDesc; s.feedDesc = v !== undefined ? v : "";
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.coverImage, o, s);
        f[3].write(s.hasNew, o, s);
        f[4].write(s.feedDesc, o, s);
      },
    };
  },
  // AlbumDetailResponse
  "full id:@text/text!,title:@text/text!,description=null:@text/text=null,photoCount=null:@integer/number=null,list#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.id = a0;
      this.title = a1;
      this.description = a2;
      this.photoCount = a3;
      this.list = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "id": if (own.call(j, k)) k0 = j.id; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "description": if (own.call(j, k)) k2 = j.description; break;
            case "photoCount": if (own.call(j, k)) k3 = j.photoCount; break;
            case "list": if (own.call(j, k)) k4 = j.list; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("id", "text", k0) : typeof k0 === "string" ? k0 : mismatch("id", "text", k0);
          r1 = ((i = 1), k1 == null ? mismatch("title", "text", k1) : typeof k1 === "string" ? k1 : mismatch("title", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("description", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "number" && Number.isFinite(k3) ? Math.trunc(k3) : mismatch("photoCount", "number", k3));
          r4 = ((i = 4), f[4].readValue!(k4, "list"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        let v;
        s.id = g.id;
        s.title = g.title;
        v = g.description; s.description = v !== undefined ? v : null;
        v = g.photoCount; s.photoCount = v !== undefined ? v : null;
        v = g.list; s.list = v !== undefined ? v : f[4].absent();
      },
      write(s, o) {
        f[0].write(s.id, o, s);
        f[1].write(s.title, o, s);
        f[2].write(s.description, o, s);
        f[3].write(s.photoCount, o, s);
        f[4].write(s.list, o, s);
      },
    };
  },
  // AlbumPhoto
  "full imageUrl:@text/text!,chatId=null:@text/text=null,createdAt=null:@integer/number=null,messages=null:,dominantColor=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.imageUrl = a0;
      this.chatId = a1;
      this.createdAt = a2;
      this.messages = a3;
      this.dominantColor = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "imageUrl": if (own.call(j, k)) k0 = j.imageUrl; break;
            case "chatId": if (own.call(j, k)) k1 = j.chatId; break;
            case "createdAt": if (own.call(j, k)) k2 = j.createdAt; break;
            case "messages": if (own.call(j, k)) k3 = j.messages; break;
            case "dominantColor": if (own.call(j, k)) k4 = j.dominantColor; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? mismatch("imageUrl", "text", k0) : typeof k0 === "string" ? k0 : mismatch("imageUrl", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("chatId", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "number" && Number.isFinite(k2) ? Math.trunc(k2) : mismatch("createdAt", "number", k2));
          r3 = ((i = 3), f[3].readValue!(k3, "messages"));
          r4 = ((i = 4), k4 == null ? null : typeof k4 === "string" ? k4 : mismatch("dominantColor", "text", k4));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
      },
      give(s, g) {
        let v;
        s.imageUrl = g.imageUrl;
        v = g.chatId; s.chatId = v !== undefined ? v : null;
        v = g.createdAt; s.createdAt = v !== undefined ? v : null;
        v = g.messages; s.messages = v !== undefined ? v : null;
        v = g.dominantColor; s.dominantColor = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.imageUrl, o, s);
        f[1].write(s.chatId, o, s);
        f[2].write(s.createdAt, o, s);
        f[3].write(s.messages, o, s);
        f[4].write(s.dominantColor, o, s);
      },
    };
  },
  // AlbumListResponse
  "full list#:,photoGuide=null:@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.list = a0;
      this.photoGuide = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "list": if (own.call(j, k)) k0 = j.list; break;
            case "photoGuide": if (own.call(j, k)) k1 = j.photoGuide; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "list");
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("photoGuide", "text", k1));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
      },
      give(s, g) {
        let v;
        v = g.list; s.list = v !== undefined ? v : f[0].absent();
        v = g.photoGuide; s.photoGuide = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.list, o, s);
        f[1].write(s.photoGuide, o, s);
      },
    };
  },
  // AlbumMessage
  "full role=null:@text/text=null,type=null:@text/text=null,content=null:@text/text=null,imageUrl=null:image_url@text/text=null": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.role = a0;
      this.type = a1;
      this.content = a2;
      this.imageUrl = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "role": if (own.call(j, k)) k0 = j.role; break;
            case "type": if (own.call(j, k)) k1 = j.type; break;
            case "content": if (own.call(j, k)) k2 = j.content; break;
            case "image_url": if (own.call(j, k)) k3 = j.image_url; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = k0 == null ? null : typeof k0 === "string" ? k0 : mismatch("role", "text", k0);
          r1 = ((i = 1), k1 == null ? null : typeof k1 === "string" ? k1 : mismatch("type", "text", k1));
          r2 = ((i = 2), k2 == null ? null : typeof k2 === "string" ? k2 : mismatch("content", "text", k2));
          r3 = ((i = 3), k3 == null ? null : typeof k3 === "string" ? k3 : mismatch("image_url", "text", k3));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
      },
      give(s, g) {
        let v;
        v = g.role; s.role = v !== undefined ? v : null;
        v = g.type; s.type = v !== undefined ? v : null;
        v = g.content; s.content = v !== undefined ? v : null;
        v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
      },
      write(s, o) {
        f[0].write(s.role, o, s);
        f[1].write(s.type, o, s);
        f[2].write(s.content, o, s);
        f[3].write(s.imageUrl, o, s);
      },
    };
  },
};

registerFills(recordFills);
