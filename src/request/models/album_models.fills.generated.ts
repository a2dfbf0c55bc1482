// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import { registerFills, type FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // AlbumDetailRequest
  "full albumId:,limit=10:,beforeAt:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "albumId": if (own.call(j, k)) k0 = j.albumId; break;
          case "limit": if (own.call(j, k)) k1 = j.limit; break;
          case "beforeAt": if (own.call(j, k)) k2 = j.beforeAt; break;
        }
      }
      let i = 0;
      try {
        s.albumId = f[0].readValue!(k0, "albumId");
        s.limit = f[(i = 1)].readValue!(k1, "limit");
        s.beforeAt = f[(i = 2)].readValue!(k2, "beforeAt");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // AlbumPhotoDeleteRequest
  "full chatIds:,albumId:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "chatIds": if (own.call(j, k)) k0 = j.chatIds; break;
          case "albumId": if (own.call(j, k)) k1 = j.albumId; break;
        }
      }
      let i = 0;
      try {
        s.chatIds = f[0].readValue!(k0, "chatIds");
        s.albumId = f[(i = 1)].readValue!(k1, "albumId");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.chatIds = g.chatIds;
      s.albumId = g.albumId;
    },
    write(s, o) {
      f[0].write(s.chatIds, o, s);
      f[1].write(s.albumId, o, s);
    },
  }),
  // AlbumItem
  "full id:,title:,coverImage=%22%22:,hasNew=false:,feedDesc=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "coverImage": if (own.call(j, k)) k2 = j.coverImage; break;
          case "hasNew": if (own.call(j, k)) k3 = j.hasNew; break;
          case "feedDesc": if (own.call(j, k)) k4 = j.feedDesc; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.coverImage = f[(i = 2)].readValue!(k2, "coverImage");
        s.hasNew = f[(i = 3)].readValue!(k3, "hasNew");
        s.feedDesc = f[(i = 4)].readValue!(k4, "feedDesc");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // AlbumDetailResponse
  "full id:,title:,description=null:,photoCount=null:,list#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "description": if (own.call(j, k)) k2 = j.description; break;
          case "photoCount": if (own.call(j, k)) k3 = j.photoCount; break;
          case "list": if (own.call(j, k)) k4 = j.list; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.photoCount = f[(i = 3)].readValue!(k3, "photoCount");
        s.list = f[(i = 4)].readValue!(k4, "list");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // AlbumPhoto
  "full imageUrl:,chatId=null:,createdAt=null:,messages=null:,dominantColor=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "imageUrl": if (own.call(j, k)) k0 = j.imageUrl; break;
          case "chatId": if (own.call(j, k)) k1 = j.chatId; break;
          case "createdAt": if (own.call(j, k)) k2 = j.createdAt; break;
          case "messages": if (own.call(j, k)) k3 = j.messages; break;
          case "dominantColor": if (own.call(j, k)) k4 = j.dominantColor; break;
        }
      }
      let i = 0;
      try {
        s.imageUrl = f[0].readValue!(k0, "imageUrl");
        s.chatId = f[(i = 1)].readValue!(k1, "chatId");
        s.createdAt = f[(i = 2)].readValue!(k2, "createdAt");
        s.messages = f[(i = 3)].readValue!(k3, "messages");
        s.dominantColor = f[(i = 4)].readValue!(k4, "dominantColor");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // AlbumListResponse
  "full list#:,photoGuide=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "list": if (own.call(j, k)) k0 = j.list; break;
          case "photoGuide": if (own.call(j, k)) k1 = j.photoGuide; break;
        }
      }
      let i = 0;
      try {
        s.list = f[0].readValue!(k0, "list");
        s.photoGuide = f[(i = 1)].readValue!(k1, "photoGuide");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // AlbumMessage
  "full role=null:,type=null:,content=null:,imageUrl=null:image_url": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "role": if (own.call(j, k)) k0 = j.role; break;
          case "type": if (own.call(j, k)) k1 = j.type; break;
          case "content": if (own.call(j, k)) k2 = j.content; break;
          case "image_url": if (own.call(j, k)) k3 = j.image_url; break;
        }
      }
      let i = 0;
      try {
        s.role = f[0].readValue!(k0, "role");
        s.type = f[(i = 1)].readValue!(k1, "type");
        s.content = f[(i = 2)].readValue!(k2, "content");
        s.imageUrl = f[(i = 3)].readValue!(k3, "image_url");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
};

registerFills(recordFills);
