// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { JsonValue } from './json_codec';
import type { FillMaker } from './record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // DialogueReportResponse, DialogueVoteResponse, EmptyNotificationResponse, FeedcardLikeResponse
  "full ": () => ({
    read() {},
    give() {},
    write() {},
  }),
  // TokensModel
  "full accessToken:,expiresAt=null:,expiresIn=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "accessToken": if (own.call(j, k)) k0 = j.accessToken; break;
          case "expiresAt": if (own.call(j, k)) k1 = j.expiresAt; break;
          case "expiresIn": if (own.call(j, k)) k2 = j.expiresIn; break;
        }
      }
      let i = 0;
      try {
        s.accessToken = f[0].readValue!(k0, "accessToken");
        s.expiresAt = f[(i = 1)].readValue!(k1, "expiresAt");
        s.expiresIn = f[(i = 2)].readValue!(k2, "expiresIn");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.accessToken = g.accessToken;
      v = g.expiresAt; s.expiresAt = v !== undefined ? v : null;
      v = g.expiresIn; s.expiresIn = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.accessToken, o, s);
      f[1].write(s.expiresAt, o, s);
      f[2].write(s.expiresIn, o, s);
    },
  }),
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
  // InviteBlockData
  "full agentId=%22%22:agent_id,title=%22%22:,body=%22%22:,style=%22banner%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "agent_id": if (own.call(j, k)) k0 = j.agent_id; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "body": if (own.call(j, k)) k2 = j.body; break;
          case "style": if (own.call(j, k)) k3 = j.style; break;
        }
      }
      let i = 0;
      try {
        s.agentId = f[0].readValue!(k0, "agent_id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.body = f[(i = 2)].readValue!(k2, "body");
        s.style = f[(i = 3)].readValue!(k3, "style");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.agentId; s.agentId = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.body; s.body = v !== undefined ? v : "";
      v = g.style; s.style = v !== undefined ? v : "banner";
    },
    write(s, o) {
      f[0].write(s.agentId, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.body, o, s);
      f[3].write(s.style, o, s);
    },
  }),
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
  // VideoGalleryData
  "full aspectRatio=%2216%2F9%22:aspect_ratio,title=null:,description=null:,data#:,id=null:,status=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "aspect_ratio": if (own.call(j, k)) k0 = j.aspect_ratio; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "description": if (own.call(j, k)) k2 = j.description; break;
          case "data": if (own.call(j, k)) k3 = j.data; break;
          case "id": if (own.call(j, k)) k4 = j.id; break;
          case "status": if (own.call(j, k)) k5 = j.status; break;
        }
      }
      let i = 0;
      try {
        s.aspectRatio = f[0].readValue!(k0, "aspect_ratio");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.data = f[(i = 3)].readValue!(k3, "data");
        s.id = f[(i = 4)].readValue!(k4, "id");
        s.status = f[(i = 5)].readValue!(k5, "status");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.aspectRatio; s.aspectRatio = v !== undefined ? v : "16/9";
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.data; s.data = v !== undefined ? v : f[3].absent();
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.status; s.status = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.aspectRatio, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.description, o, s);
      f[3].write(s.data, o, s);
      f[4].write(s.id, o, s);
      f[5].write(s.status, o, s);
    },
  }),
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
  // BadgeDetails
  "full banner:,title:,desc:,rules:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "banner": if (own.call(j, k)) k0 = j.banner; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "desc": if (own.call(j, k)) k2 = j.desc; break;
          case "rules": if (own.call(j, k)) k3 = j.rules; break;
        }
      }
      let i = 0;
      try {
        s.banner = f[0].readValue!(k0, "banner");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.desc = f[(i = 2)].readValue!(k2, "desc");
        s.rules = f[(i = 3)].readValue!(k3, "rules");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.banner = g.banner;
      s.title = g.title;
      s.desc = g.desc;
      s.rules = g.rules;
    },
    write(s, o) {
      f[0].write(s.banner, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.desc, o, s);
      f[3].write(s.rules, o, s);
    },
  }),
  // FollowUpOptionsData
  "full blocks#:,questionnaireId=null:questionnaire_id": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "blocks": if (own.call(j, k)) k0 = j.blocks; break;
          case "questionnaire_id": if (own.call(j, k)) k1 = j.questionnaire_id; break;
        }
      }
      let i = 0;
      try {
        s.blocks = f[0].readValue!(k0, "blocks");
        s.questionnaireId = f[(i = 1)].readValue!(k1, "questionnaire_id");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.blocks; s.blocks = v !== undefined ? v : f[0].absent();
      v = g.questionnaireId; s.questionnaireId = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.blocks, o, s);
      f[1].write(s.questionnaireId, o, s);
    },
  }),
  // NutriCalorieCardData
  "full calories#:,nutrients#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "calories": if (own.call(j, k)) k0 = j.calories; break;
          case "nutrients": if (own.call(j, k)) k1 = j.nutrients; break;
        }
      }
      let i = 0;
      try {
        s.calories = f[0].readValue!(k0, "calories");
        s.nutrients = f[(i = 1)].readValue!(k1, "nutrients");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.calories; s.calories = v !== undefined ? v : f[0].absent();
      v = g.nutrients; s.nutrients = v !== undefined ? v : f[1].absent();
    },
    write(s, o) {
      f[0].write(s.calories, o, s);
      f[1].write(s.nutrients, o, s);
    },
  }),
  // TarotCardProfileData
  "full cardImage=%22%22:card_image,cardName=%22%22:card_name,cardNameEn=%22%22:card_name_en,cardOrientation=%22upright%22:card_orientation,keywords#:,elementName=null,elementDescription=null,astrologyName=null,astrologyDescription=null,meaning=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "card_image": if (own.call(j, k)) k0 = j.card_image; break;
          case "card_name": if (own.call(j, k)) k1 = j.card_name; break;
          case "card_name_en": if (own.call(j, k)) k2 = j.card_name_en; break;
          case "card_orientation": if (own.call(j, k)) k3 = j.card_orientation; break;
          case "keywords": if (own.call(j, k)) k4 = j.keywords; break;
          case "meaning": if (own.call(j, k)) k5 = j.meaning; break;
        }
      }
      let i = 0;
      try {
        s.cardImage = f[0].readValue!(k0, "card_image");
        s.cardName = f[(i = 1)].readValue!(k1, "card_name");
        s.cardNameEn = f[(i = 2)].readValue!(k2, "card_name_en");
        s.cardOrientation = f[(i = 3)].readValue!(k3, "card_orientation");
        s.keywords = f[(i = 4)].readValue!(k4, "keywords");
        s.elementName = f[(i = 5)].read(j);
        s.elementDescription = f[(i = 6)].read(j);
        s.astrologyName = f[(i = 7)].read(j);
        s.astrologyDescription = f[(i = 8)].read(j);
        s.meaning = f[(i = 9)].readValue!(k5, "meaning");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.cardImage; s.cardImage = v !== undefined ? v : "";
      v = g.cardName; s.cardName = v !== undefined ? v : "";
      v = g.cardNameEn; s.cardNameEn = v !== undefined ? v : "";
      v = g.cardOrientation; s.cardOrientation = v !== undefined ? v : "upright";
      v = g.keywords; s.keywords = v !== undefined ? v : f[4].absent();
      v = g.elementName; s.elementName = v !== undefined ? v : null;
      v = g.elementDescription; s.elementDescription = v !== undefined ? v : null;
      v = g.astrologyName; s.astrologyName = v !== undefined ? v : null;
      v = g.astrologyDescription; s.astrologyDescription = v !== undefined ? v : null;
      v = g.meaning; s.meaning = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.cardImage, o, s);
      f[1].write(s.cardName, o, s);
      f[2].write(s.cardNameEn, o, s);
      f[3].write(s.cardOrientation, o, s);
      f[4].write(s.keywords, o, s);
      f[5].write(s.elementName, o, s);
      f[6].write(s.elementDescription, o, s);
      f[7].write(s.astrologyName, o, s);
      f[8].write(s.astrologyDescription, o, s);
      f[9].write(s.meaning, o, s);
    },
  }),
  // TarotCardData
  "full cardName=%22%22:card_name,cardOrientation=%22upright%22:card_orientation,imageUrl=%22%22:image_url,readingText=%22%22:reading_text,doItems#:do_items,dontItems#:dont_items,date=%22%22:,userName=%22%22:user_name,userAvatar=%22%22:user_avatar": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "card_name": if (own.call(j, k)) k0 = j.card_name; break;
          case "card_orientation": if (own.call(j, k)) k1 = j.card_orientation; break;
          case "image_url": if (own.call(j, k)) k2 = j.image_url; break;
          case "reading_text": if (own.call(j, k)) k3 = j.reading_text; break;
          case "do_items": if (own.call(j, k)) k4 = j.do_items; break;
          case "dont_items": if (own.call(j, k)) k5 = j.dont_items; break;
          case "date": if (own.call(j, k)) k6 = j.date; break;
          case "user_name": if (own.call(j, k)) k7 = j.user_name; break;
          case "user_avatar": if (own.call(j, k)) k8 = j.user_avatar; break;
        }
      }
      let i = 0;
      try {
        s.cardName = f[0].readValue!(k0, "card_name");
        s.cardOrientation = f[(i = 1)].readValue!(k1, "card_orientation");
        s.imageUrl = f[(i = 2)].readValue!(k2, "image_url");
        s.readingText = f[(i = 3)].readValue!(k3, "reading_text");
        s.doItems = f[(i = 4)].readValue!(k4, "do_items");
        s.dontItems = f[(i = 5)].readValue!(k5, "dont_items");
        s.date = f[(i = 6)].readValue!(k6, "date");
        s.userName = f[(i = 7)].readValue!(k7, "user_name");
        s.userAvatar = f[(i = 8)].readValue!(k8, "user_avatar");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.cardName; s.cardName = v !== undefined ? v : "";
      v = g.cardOrientation; s.cardOrientation = v !== undefined ? v : "upright";
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
      v = g.readingText; s.readingText = v !== undefined ? v : "";
      v = g.doItems; s.doItems = v !== undefined ? v : f[4].absent();
      v = g.dontItems; s.dontItems = v !== undefined ? v : f[5].absent();
      v = g.date; s.date = v !== undefined ? v : "";
      v = g.userName; s.userName = v !== undefined ? v : "";
      v = g.userAvatar; s.userAvatar = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.cardName, o, s);
      f[1].write(s.cardOrientation, o, s);
      f[2].write(s.imageUrl, o, s);
      f[3].write(s.readingText, o, s);
      f[4].write(s.doItems, o, s);
      f[5].write(s.dontItems, o, s);
      f[6].write(s.date, o, s);
      f[7].write(s.userName, o, s);
      f[8].write(s.userAvatar, o, s);
    },
  }),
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
  // CategoryStat
  "full category:,count:,newCount=null:new_count": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "category": if (own.call(j, k)) k0 = j.category; break;
          case "count": if (own.call(j, k)) k1 = j.count; break;
          case "new_count": if (own.call(j, k)) k2 = j.new_count; break;
        }
      }
      let i = 0;
      try {
        s.category = f[0].readValue!(k0, "category");
        s.count = f[(i = 1)].readValue!(k1, "count");
        s.newCount = f[(i = 2)].readValue!(k2, "new_count");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.category = g.category;
      s.count = g.count;
      const v = g.newCount; s.newCount = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.category, o, s);
      f[1].write(s.count, o, s);
      f[2].write(s.newCount, o, s);
    },
  }),
  // BadgeGroup
  "full category:,items:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "category": if (own.call(j, k)) k0 = j.category; break;
          case "items": if (own.call(j, k)) k1 = j.items; break;
        }
      }
      let i = 0;
      try {
        s.category = f[0].readValue!(k0, "category");
        s.items = f[(i = 1)].readValue!(k1, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.category = g.category;
      s.items = g.items;
    },
    write(s, o) {
      f[0].write(s.category, o, s);
      f[1].write(s.items, o, s);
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
  // CheckInItem
  "full checkInDay:,addCredit:,isCheckIn:,date:,isGiftDay:,isToday:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "checkInDay": if (own.call(j, k)) k0 = j.checkInDay; break;
          case "addCredit": if (own.call(j, k)) k1 = j.addCredit; break;
          case "isCheckIn": if (own.call(j, k)) k2 = j.isCheckIn; break;
          case "date": if (own.call(j, k)) k3 = j.date; break;
          case "isGiftDay": if (own.call(j, k)) k4 = j.isGiftDay; break;
          case "isToday": if (own.call(j, k)) k5 = j.isToday; break;
        }
      }
      let i = 0;
      try {
        s.checkInDay = f[0].readValue!(k0, "checkInDay");
        s.addCredit = f[(i = 1)].readValue!(k1, "addCredit");
        s.isCheckIn = f[(i = 2)].readValue!(k2, "isCheckIn");
        s.date = f[(i = 3)].readValue!(k3, "date");
        s.isGiftDay = f[(i = 4)].readValue!(k4, "isGiftDay");
        s.isToday = f[(i = 5)].readValue!(k5, "isToday");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.checkInDay = g.checkInDay;
      s.addCredit = g.addCredit;
      s.isCheckIn = g.isCheckIn;
      s.date = g.date;
      s.isGiftDay = g.isGiftDay;
      s.isToday = g.isToday;
    },
    write(s, o) {
      f[0].write(s.checkInDay, o, s);
      f[1].write(s.addCredit, o, s);
      f[2].write(s.isCheckIn, o, s);
      f[3].write(s.date, o, s);
      f[4].write(s.isGiftDay, o, s);
      f[5].write(s.isToday, o, s);
    },
  }),
  // ShareLinkResponse
  "full code:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "code": if (own.call(j, k)) k0 = j.code; break;
        }
      }
      try {
        s.code = f[0].readValue!(k0, "code");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.code = g.code;
    },
    write(s, o) {
      f[0].write(s.code, o, s);
    },
  }),
  // ImageDetailItem
  "full color=%22%23000000%22:,title=%22%22:,summary=%22%22:,detail=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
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
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.summary = f[(i = 2)].readValue!(k2, "summary");
        s.detail = f[(i = 3)].readValue!(k3, "detail");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // CommentTranslateRequest
  "full commentId:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "commentId": if (own.call(j, k)) k0 = j.commentId; break;
        }
      }
      try {
        s.commentId = f[0].readValue!(k0, "commentId");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.commentId = g.commentId;
    },
    write(s, o) {
      f[0].write(s.commentId, o, s);
    },
  }),
  // CommentActionRequest
  "full commentId:,action:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "commentId": if (own.call(j, k)) k0 = j.commentId; break;
          case "action": if (own.call(j, k)) k1 = j.action; break;
        }
      }
      let i = 0;
      try {
        s.commentId = f[0].readValue!(k0, "commentId");
        s.action = f[(i = 1)].readValue!(k1, "action");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.commentId = g.commentId;
      s.action = g.action;
    },
    write(s, o) {
      f[0].write(s.commentId, o, s);
      f[1].write(s.action, o, s);
    },
  }),
  // CommentReplyListRequest
  "full commentId:,beforeAt:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "commentId": if (own.call(j, k)) k0 = j.commentId; break;
          case "beforeAt": if (own.call(j, k)) k1 = j.beforeAt; break;
        }
      }
      let i = 0;
      try {
        s.commentId = f[0].readValue!(k0, "commentId");
        s.beforeAt = f[(i = 1)].readValue!(k1, "beforeAt");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.commentId = g.commentId;
      s.beforeAt = g.beforeAt;
    },
    write(s, o) {
      f[0].write(s.commentId, o, s);
      f[1].write(s.beforeAt, o, s);
    },
  }),
  // UIComponent
  "full componentName=null:component_name,componentData=null:component_data,status=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "component_name": if (own.call(j, k)) k0 = j.component_name; break;
          case "component_data": if (own.call(j, k)) k1 = j.component_data; break;
          case "status": if (own.call(j, k)) k2 = j.status; break;
        }
      }
      let i = 0;
      try {
        s.componentName = f[0].readValue!(k0, "component_name");
        s.componentData = f[(i = 1)].readValue!(k1, "component_data");
        s.status = f[(i = 2)].readValue!(k2, "status");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.componentName; s.componentName = v !== undefined ? v : null;
      v = g.componentData; s.componentData = v !== undefined ? v : null;
      v = g.status; s.status = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.componentName, o, s);
      f[1].write(s.componentData, o, s);
      f[2].write(s.status, o, s);
    },
  }),
  // CommentTranslateResponse, SnapshotTipItem
  "full content:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "content": if (own.call(j, k)) k0 = j.content; break;
        }
      }
      try {
        s.content = f[0].readValue!(k0, "content");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.content = g.content;
    },
    write(s, o) {
      f[0].write(s.content, o, s);
    },
  }),
  // FeedcardCommentRequest
  "full content:,feedcardId:,replyCommentId=0:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "content": if (own.call(j, k)) k0 = j.content; break;
          case "feedcardId": if (own.call(j, k)) k1 = j.feedcardId; break;
          case "replyCommentId": if (own.call(j, k)) k2 = j.replyCommentId; break;
        }
      }
      let i = 0;
      try {
        s.content = f[0].readValue!(k0, "content");
        s.feedcardId = f[(i = 1)].readValue!(k1, "feedcardId");
        s.replyCommentId = f[(i = 2)].readValue!(k2, "replyCommentId");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.content = g.content;
      s.feedcardId = g.feedcardId;
      const v = g.replyCommentId; s.replyCommentId = v !== undefined ? v : 0;
    },
    write(s, o) {
      f[0].write(s.content, o, s);
      f[1].write(s.feedcardId, o, s);
      f[2].write(s.replyCommentId, o, s);
    },
  }),
  // MarkdownData
  "full content=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "content": if (own.call(j, k)) k0 = j.content; break;
        }
      }
      try {
        s.content = f[0].readValue!(k0, "content");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      const v = g.content; s.content = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.content, o, s);
    },
  }),
  // InfoBlockItem
  "full content=%22%22:,bullet=false:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "content": if (own.call(j, k)) k0 = j.content; break;
          case "bullet": if (own.call(j, k)) k1 = j.bullet; break;
        }
      }
      let i = 0;
      try {
        s.content = f[0].readValue!(k0, "content");
        s.bullet = f[(i = 1)].readValue!(k1, "bullet");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.content; s.content = v !== undefined ? v : "";
      v = g.bullet; s.bullet = v !== undefined ? v : false;
    },
    write(s, o) {
      f[0].write(s.content, o, s);
      f[1].write(s.bullet, o, s);
    },
  }),
  // QuestionnaireResponseData
  "full conversationId=%22%22:conversation_id,questionnaireId=%22%22:questionnaire_id,items#": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "conversation_id": if (own.call(j, k)) k0 = j.conversation_id; break;
          case "questionnaire_id": if (own.call(j, k)) k1 = j.questionnaire_id; break;
        }
      }
      let i = 0;
      try {
        s.conversationId = f[0].readValue!(k0, "conversation_id");
        s.questionnaireId = f[(i = 1)].readValue!(k1, "questionnaire_id");
        s.items = f[(i = 2)].read(j);
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.conversationId; s.conversationId = v !== undefined ? v : "";
      v = g.questionnaireId; s.questionnaireId = v !== undefined ? v : "";
      v = g.items; s.items = v !== undefined ? v : f[2].absent();
    },
    write(s, o) {
      f[0].write(s.conversationId, o, s);
      f[1].write(s.questionnaireId, o, s);
      f[2].write(s.items, o, s);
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
  // SourcesData
  "full count=%22%22:,title=%22%22:,data#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "count": if (own.call(j, k)) k0 = j.count; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "data": if (own.call(j, k)) k2 = j.data; break;
        }
      }
      let i = 0;
      try {
        s.count = f[0].readValue!(k0, "count");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.data = f[(i = 2)].readValue!(k2, "data");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.count; s.count = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.data; s.data = v !== undefined ? v : f[2].absent();
    },
    write(s, o) {
      f[0].write(s.count, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.data, o, s);
    },
  }),
  // MusicTrack
  "full coverImageUrl=%22%22:cover_image_url,title=%22%22:,artist=%22%22:,duration=%22%22:,streamingLinks#:streaming_links": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "cover_image_url": if (own.call(j, k)) k0 = j.cover_image_url; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "artist": if (own.call(j, k)) k2 = j.artist; break;
          case "duration": if (own.call(j, k)) k3 = j.duration; break;
          case "streaming_links": if (own.call(j, k)) k4 = j.streaming_links; break;
        }
      }
      let i = 0;
      try {
        s.coverImageUrl = f[0].readValue!(k0, "cover_image_url");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.artist = f[(i = 2)].readValue!(k2, "artist");
        s.duration = f[(i = 3)].readValue!(k3, "duration");
        s.streamingLinks = f[(i = 4)].readValue!(k4, "streaming_links");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.coverImageUrl; s.coverImageUrl = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.artist; s.artist = v !== undefined ? v : "";
      v = g.duration; s.duration = v !== undefined ? v : "";
      v = g.streamingLinks; s.streamingLinks = v !== undefined ? v : f[4].absent();
    },
    write(s, o) {
      f[0].write(s.coverImageUrl, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.artist, o, s);
      f[3].write(s.duration, o, s);
      f[4].write(s.streamingLinks, o, s);
    },
  }),
  // VideoItem
  "full coverImageUrl=%22%22:cover_image_url,videoUrl=%22%22:video_url,openMode=%22internal%22:open_mode,videoTitle=%22%22:video_title,videoDescription=%22%22:video_description,tagLabel#:tag_label,videoSourceFavicon=%22%22:video_source_favicon,videoSourceName=%22%22:video_source_name": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      let k6: JsonValue | undefined;
      let k7: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "cover_image_url": if (own.call(j, k)) k0 = j.cover_image_url; break;
          case "video_url": if (own.call(j, k)) k1 = j.video_url; break;
          case "open_mode": if (own.call(j, k)) k2 = j.open_mode; break;
          case "video_title": if (own.call(j, k)) k3 = j.video_title; break;
          case "video_description": if (own.call(j, k)) k4 = j.video_description; break;
          case "tag_label": if (own.call(j, k)) k5 = j.tag_label; break;
          case "video_source_favicon": if (own.call(j, k)) k6 = j.video_source_favicon; break;
          case "video_source_name": if (own.call(j, k)) k7 = j.video_source_name; break;
        }
      }
      let i = 0;
      try {
        s.coverImageUrl = f[0].readValue!(k0, "cover_image_url");
        s.videoUrl = f[(i = 1)].readValue!(k1, "video_url");
        s.openMode = f[(i = 2)].readValue!(k2, "open_mode");
        s.videoTitle = f[(i = 3)].readValue!(k3, "video_title");
        s.videoDescription = f[(i = 4)].readValue!(k4, "video_description");
        s.tagLabel = f[(i = 5)].readValue!(k5, "tag_label");
        s.videoSourceFavicon = f[(i = 6)].readValue!(k6, "video_source_favicon");
        s.videoSourceName = f[(i = 7)].readValue!(k7, "video_source_name");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.coverImageUrl; s.coverImageUrl = v !== undefined ? v : "";
      v = g.videoUrl; s.videoUrl = v !== undefined ? v : "";
      v = g.openMode; s.openMode = v !== undefined ? v : "internal";
      v = g.videoTitle; s.videoTitle = v !== undefined ? v : "";
      v = g.videoDescription; s.videoDescription = v !== undefined ? v : "";
      v = g.tagLabel; s.tagLabel = v !== undefined ? v : f[5].absent();
      v = g.videoSourceFavicon; s.videoSourceFavicon = v !== undefined ? v : "";
      v = g.videoSourceName; s.videoSourceName = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.coverImageUrl, o, s);
      f[1].write(s.videoUrl, o, s);
      f[2].write(s.openMode, o, s);
      f[3].write(s.videoTitle, o, s);
      f[4].write(s.videoDescription, o, s);
      f[5].write(s.tagLabel, o, s);
      f[6].write(s.videoSourceFavicon, o, s);
      f[7].write(s.videoSourceName, o, s);
    },
  }),
  // RedeemCodeData
  "full creditsAdded=null:,newTotalCredits=null:,referrerName=null:,redemptionTime=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "creditsAdded": if (own.call(j, k)) k0 = j.creditsAdded; break;
          case "newTotalCredits": if (own.call(j, k)) k1 = j.newTotalCredits; break;
          case "referrerName": if (own.call(j, k)) k2 = j.referrerName; break;
          case "redemptionTime": if (own.call(j, k)) k3 = j.redemptionTime; break;
        }
      }
      let i = 0;
      try {
        s.creditsAdded = f[0].readValue!(k0, "creditsAdded");
        s.newTotalCredits = f[(i = 1)].readValue!(k1, "newTotalCredits");
        s.referrerName = f[(i = 2)].readValue!(k2, "referrerName");
        s.redemptionTime = f[(i = 3)].readValue!(k3, "redemptionTime");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.creditsAdded; s.creditsAdded = v !== undefined ? v : null;
      v = g.newTotalCredits; s.newTotalCredits = v !== undefined ? v : null;
      v = g.referrerName; s.referrerName = v !== undefined ? v : null;
      v = g.redemptionTime; s.redemptionTime = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.creditsAdded, o, s);
      f[1].write(s.newTotalCredits, o, s);
      f[2].write(s.referrerName, o, s);
      f[3].write(s.redemptionTime, o, s);
    },
  }),
  // WardrobePreviewResponse
  "full dailyQuote=null:daily_quote,days:,weekStart=null:week_start,weekEnd=null:week_end": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "daily_quote": if (own.call(j, k)) k0 = j.daily_quote; break;
          case "days": if (own.call(j, k)) k1 = j.days; break;
          case "week_start": if (own.call(j, k)) k2 = j.week_start; break;
          case "week_end": if (own.call(j, k)) k3 = j.week_end; break;
        }
      }
      let i = 0;
      try {
        s.dailyQuote = f[0].readValue!(k0, "daily_quote");
        s.days = f[(i = 1)].readValue!(k1, "days");
        s.weekStart = f[(i = 2)].readValue!(k2, "week_start");
        s.weekEnd = f[(i = 3)].readValue!(k3, "week_end");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.dailyQuote; s.dailyQuote = v !== undefined ? v : null;
      s.days = g.days;
      v = g.weekStart; s.weekStart = v !== undefined ? v : null;
      v = g.weekEnd; s.weekEnd = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.dailyQuote, o, s);
      f[1].write(s.days, o, s);
      f[2].write(s.weekStart, o, s);
      f[3].write(s.weekEnd, o, s);
    },
  }),
  // WardrobeOverviewResponse
  "full dailyQuote=null:daily_quote,trend=null:,wardrobe=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "daily_quote": if (own.call(j, k)) k0 = j.daily_quote; break;
          case "trend": if (own.call(j, k)) k1 = j.trend; break;
          case "wardrobe": if (own.call(j, k)) k2 = j.wardrobe; break;
        }
      }
      let i = 0;
      try {
        s.dailyQuote = f[0].readValue!(k0, "daily_quote");
        s.trend = f[(i = 1)].readValue!(k1, "trend");
        s.wardrobe = f[(i = 2)].readValue!(k2, "wardrobe");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.dailyQuote; s.dailyQuote = v !== undefined ? v : null;
      v = g.trend; s.trend = v !== undefined ? v : null;
      v = g.wardrobe; s.wardrobe = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.dailyQuote, o, s);
      f[1].write(s.trend, o, s);
      f[2].write(s.wardrobe, o, s);
    },
  }),
  // VisualCodePanelData
  "full data#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "data": if (own.call(j, k)) k0 = j.data; break;
        }
      }
      try {
        s.data = f[0].readValue!(k0, "data");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      const v = g.data; s.data = v !== undefined ? v : f[0].absent();
    },
    write(s, o) {
      f[0].write(s.data, o, s);
    },
  }),
  // DiaryDay
  "full date:,headline=null:,posterUrl=null:,items:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "date": if (own.call(j, k)) k0 = j.date; break;
          case "headline": if (own.call(j, k)) k1 = j.headline; break;
          case "posterUrl": if (own.call(j, k)) k2 = j.posterUrl; break;
          case "items": if (own.call(j, k)) k3 = j.items; break;
        }
      }
      let i = 0;
      try {
        s.date = f[0].readValue!(k0, "date");
        s.headline = f[(i = 1)].readValue!(k1, "headline");
        s.posterUrl = f[(i = 2)].readValue!(k2, "posterUrl");
        s.items = f[(i = 3)].readValue!(k3, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.date = g.date;
      v = g.headline; s.headline = v !== undefined ? v : null;
      v = g.posterUrl; s.posterUrl = v !== undefined ? v : null;
      s.items = g.items;
    },
    write(s, o) {
      f[0].write(s.date, o, s);
      f[1].write(s.headline, o, s);
      f[2].write(s.posterUrl, o, s);
      f[3].write(s.items, o, s);
    },
  }),
  // WardrobeTrend
  "full days#:,avgScore=null:avg_score,prevAvg=null:prev_avg,diff=null:,startDate=null:start_date,endDate=null:end_date": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "days": if (own.call(j, k)) k0 = j.days; break;
          case "avg_score": if (own.call(j, k)) k1 = j.avg_score; break;
          case "prev_avg": if (own.call(j, k)) k2 = j.prev_avg; break;
          case "diff": if (own.call(j, k)) k3 = j.diff; break;
          case "start_date": if (own.call(j, k)) k4 = j.start_date; break;
          case "end_date": if (own.call(j, k)) k5 = j.end_date; break;
        }
      }
      let i = 0;
      try {
        s.days = f[0].readValue!(k0, "days");
        s.avgScore = f[(i = 1)].readValue!(k1, "avg_score");
        s.prevAvg = f[(i = 2)].readValue!(k2, "prev_avg");
        s.diff = f[(i = 3)].readValue!(k3, "diff");
        s.startDate = f[(i = 4)].readValue!(k4, "start_date");
        s.endDate = f[(i = 5)].readValue!(k5, "end_date");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.days; s.days = v !== undefined ? v : f[0].absent();
      v = g.avgScore; s.avgScore = v !== undefined ? v : null;
      v = g.prevAvg; s.prevAvg = v !== undefined ? v : null;
      v = g.diff; s.diff = v !== undefined ? v : null;
      v = g.startDate; s.startDate = v !== undefined ? v : null;
      v = g.endDate; s.endDate = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.days, o, s);
      f[1].write(s.avgScore, o, s);
      f[2].write(s.prevAvg, o, s);
      f[3].write(s.diff, o, s);
      f[4].write(s.startDate, o, s);
      f[5].write(s.endDate, o, s);
    },
  }),
  // DialogueVoteRequest
  "full dialogueId:,action:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "dialogueId": if (own.call(j, k)) k0 = j.dialogueId; break;
          case "action": if (own.call(j, k)) k1 = j.action; break;
        }
      }
      let i = 0;
      try {
        s.dialogueId = f[0].readValue!(k0, "dialogueId");
        s.action = f[(i = 1)].readValue!(k1, "action");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.dialogueId = g.dialogueId;
      s.action = g.action;
    },
    write(s, o) {
      f[0].write(s.dialogueId, o, s);
      f[1].write(s.action, o, s);
    },
  }),
  // FeedcardPublishRequest
  "full dialogueId:,bgcolor=null:,content=null:,bgimg=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "dialogueId": if (own.call(j, k)) k0 = j.dialogueId; break;
          case "bgcolor": if (own.call(j, k)) k1 = j.bgcolor; break;
          case "content": if (own.call(j, k)) k2 = j.content; break;
          case "bgimg": if (own.call(j, k)) k3 = j.bgimg; break;
        }
      }
      let i = 0;
      try {
        s.dialogueId = f[0].readValue!(k0, "dialogueId");
        s.bgcolor = f[(i = 1)].readValue!(k1, "bgcolor");
        s.content = f[(i = 2)].readValue!(k2, "content");
        s.bgimg = f[(i = 3)].readValue!(k3, "bgimg");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.dialogueId = g.dialogueId;
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
      v = g.content; s.content = v !== undefined ? v : null;
      v = g.bgimg; s.bgimg = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.dialogueId, o, s);
      f[1].write(s.bgcolor, o, s);
      f[2].write(s.content, o, s);
      f[3].write(s.bgimg, o, s);
    },
  }),
  // DialogueReportRequest
  "full dialogueId:,issueReport:,tags:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "dialogueId": if (own.call(j, k)) k0 = j.dialogueId; break;
          case "issueReport": if (own.call(j, k)) k1 = j.issueReport; break;
          case "tags": if (own.call(j, k)) k2 = j.tags; break;
        }
      }
      let i = 0;
      try {
        s.dialogueId = f[0].readValue!(k0, "dialogueId");
        s.issueReport = f[(i = 1)].readValue!(k1, "issueReport");
        s.tags = f[(i = 2)].readValue!(k2, "tags");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.dialogueId = g.dialogueId;
      s.issueReport = g.issueReport;
      s.tags = g.tags;
    },
    write(s, o) {
      f[0].write(s.dialogueId, o, s);
      f[1].write(s.issueReport, o, s);
      f[2].write(s.tags, o, s);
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
  // DiaryHintCardConfig
  "full emoji:,title:,subtitle:,progress=null:,isMilestone=false:is_milestone,lottieUrl=null:lottie_url,actionUrl=null:action_url": (f, within) => ({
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
          case "emoji": if (own.call(j, k)) k0 = j.emoji; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "subtitle": if (own.call(j, k)) k2 = j.subtitle; break;
          case "progress": if (own.call(j, k)) k3 = j.progress; break;
          case "is_milestone": if (own.call(j, k)) k4 = j.is_milestone; break;
          case "lottie_url": if (own.call(j, k)) k5 = j.lottie_url; break;
          case "action_url": if (own.call(j, k)) k6 = j.action_url; break;
        }
      }
      let i = 0;
      try {
        s.emoji = f[0].readValue!(k0, "emoji");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.subtitle = f[(i = 2)].readValue!(k2, "subtitle");
        s.progress = f[(i = 3)].readValue!(k3, "progress");
        s.isMilestone = f[(i = 4)].readValue!(k4, "is_milestone");
        s.lottieUrl = f[(i = 5)].readValue!(k5, "lottie_url");
        s.actionUrl = f[(i = 6)].readValue!(k6, "action_url");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.emoji = g.emoji;
      s.title = g.title;
      s.subtitle = g.subtitle;
      v = g.progress; s.progress = v !== undefined ? v : null;
      v = g.isMilestone; s.isMilestone = v !== undefined ? v : false;
      v = g.lottieUrl; s.lottieUrl = v !== undefined ? v : null;
      v = g.actionUrl; s.actionUrl = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.emoji, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.subtitle, o, s);
      f[3].write(s.progress, o, s);
      f[4].write(s.isMilestone, o, s);
      f[5].write(s.lottieUrl, o, s);
      f[6].write(s.actionUrl, o, s);
    },
  }),
  // CategorizedItemListItem
  "full emoji=%22%22:,name=%22%22:,originName=%22%22:origin_name,price=%22%22:,priceOriginal=%22%22:price_original,tag=%22%22:,tagType=%22%22:tag_type": (f, within) => ({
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
        s.name = f[(i = 1)].readValue!(k1, "name");
        s.originName = f[(i = 2)].readValue!(k2, "origin_name");
        s.price = f[(i = 3)].readValue!(k3, "price");
        s.priceOriginal = f[(i = 4)].readValue!(k4, "price_original");
        s.tag = f[(i = 5)].readValue!(k5, "tag");
        s.tagType = f[(i = 6)].readValue!(k6, "tag_type");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // NutriNutrientItem
  "full emoji=%22%22:,title=%22%22:,value=0:,unit=%22%22:,maxValue=null,progress=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "emoji": if (own.call(j, k)) k0 = j.emoji; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "value": if (own.call(j, k)) k2 = j.value; break;
          case "unit": if (own.call(j, k)) k3 = j.unit; break;
          case "progress": if (own.call(j, k)) k4 = j.progress; break;
        }
      }
      let i = 0;
      try {
        s.emoji = f[0].readValue!(k0, "emoji");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.value = f[(i = 2)].readValue!(k2, "value");
        s.unit = f[(i = 3)].readValue!(k3, "unit");
        s.maxValue = f[(i = 4)].read(j);
        s.progress = f[(i = 5)].readValue!(k4, "progress");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.emoji; s.emoji = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.value; s.value = v !== undefined ? v : 0;
      v = g.unit; s.unit = v !== undefined ? v : "";
      v = g.maxValue; s.maxValue = v !== undefined ? v : null;
      v = g.progress; s.progress = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.emoji, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.value, o, s);
      f[3].write(s.unit, o, s);
      f[4].write(s.maxValue, o, s);
      f[5].write(s.progress, o, s);
    },
  }),
  // PurchaseLink
  "full favicon=%22%22:,title=%22%22:,url=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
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
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.url = f[(i = 2)].readValue!(k2, "url");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // FeedcardLikeRequest
  "full feedcardId:,action:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "feedcardId": if (own.call(j, k)) k0 = j.feedcardId; break;
          case "action": if (own.call(j, k)) k1 = j.action; break;
        }
      }
      let i = 0;
      try {
        s.feedcardId = f[0].readValue!(k0, "feedcardId");
        s.action = f[(i = 1)].readValue!(k1, "action");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.feedcardId = g.feedcardId;
      s.action = g.action;
    },
    write(s, o) {
      f[0].write(s.feedcardId, o, s);
      f[1].write(s.action, o, s);
    },
  }),
  // FeedcardCommentsListRequest
  "full feedcardId:,beforeAt=0:,lastScore=0:,lastCommentId=0:,highlightCommentId=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "feedcardId": if (own.call(j, k)) k0 = j.feedcardId; break;
          case "beforeAt": if (own.call(j, k)) k1 = j.beforeAt; break;
          case "lastScore": if (own.call(j, k)) k2 = j.lastScore; break;
          case "lastCommentId": if (own.call(j, k)) k3 = j.lastCommentId; break;
          case "highlightCommentId": if (own.call(j, k)) k4 = j.highlightCommentId; break;
        }
      }
      let i = 0;
      try {
        s.feedcardId = f[0].readValue!(k0, "feedcardId");
        s.beforeAt = f[(i = 1)].readValue!(k1, "beforeAt");
        s.lastScore = f[(i = 2)].readValue!(k2, "lastScore");
        s.lastCommentId = f[(i = 3)].readValue!(k3, "lastCommentId");
        s.highlightCommentId = f[(i = 4)].readValue!(k4, "highlightCommentId");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.feedcardId = g.feedcardId;
      v = g.beforeAt; s.beforeAt = v !== undefined ? v : 0;
      v = g.lastScore; s.lastScore = v !== undefined ? v : 0;
      v = g.lastCommentId; s.lastCommentId = v !== undefined ? v : 0;
      v = g.highlightCommentId; s.highlightCommentId = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.feedcardId, o, s);
      f[1].write(s.beforeAt, o, s);
      f[2].write(s.lastScore, o, s);
      f[3].write(s.lastCommentId, o, s);
      f[4].write(s.highlightCommentId, o, s);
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
  // RadarChartItem
  "full fullScore=0:full_score,score=0:,content=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "full_score": if (own.call(j, k)) k0 = j.full_score; break;
          case "score": if (own.call(j, k)) k1 = j.score; break;
          case "content": if (own.call(j, k)) k2 = j.content; break;
        }
      }
      let i = 0;
      try {
        s.fullScore = f[0].readValue!(k0, "full_score");
        s.score = f[(i = 1)].readValue!(k1, "score");
        s.content = f[(i = 2)].readValue!(k2, "content");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.fullScore; s.fullScore = v !== undefined ? v : 0;
      v = g.score; s.score = v !== undefined ? v : 0;
      v = g.content; s.content = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.fullScore, o, s);
      f[1].write(s.score, o, s);
      f[2].write(s.content, o, s);
    },
  }),
  // DiaryListRequest
  "full groupBy=%22day%22:,limit=10:,beforeDate=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "groupBy": if (own.call(j, k)) k0 = j.groupBy; break;
          case "limit": if (own.call(j, k)) k1 = j.limit; break;
          case "beforeDate": if (own.call(j, k)) k2 = j.beforeDate; break;
        }
      }
      let i = 0;
      try {
        s.groupBy = f[0].readValue!(k0, "groupBy");
        s.limit = f[(i = 1)].readValue!(k1, "limit");
        s.beforeDate = f[(i = 2)].readValue!(k2, "beforeDate");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.groupBy; s.groupBy = v !== undefined ? v : "day";
      v = g.limit; s.limit = v !== undefined ? v : 10;
      v = g.beforeDate; s.beforeDate = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.groupBy, o, s);
      f[1].write(s.limit, o, s);
      f[2].write(s.beforeDate, o, s);
    },
  }),
  // MetricCardItem
  "full icon=%22%22:,emoji=%22%22:,title=%22%22:,value=%22%22:,description=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "icon": if (own.call(j, k)) k0 = j.icon; break;
          case "emoji": if (own.call(j, k)) k1 = j.emoji; break;
          case "title": if (own.call(j, k)) k2 = j.title; break;
          case "value": if (own.call(j, k)) k3 = j.value; break;
          case "description": if (own.call(j, k)) k4 = j.description; break;
        }
      }
      let i = 0;
      try {
        s.icon = f[0].readValue!(k0, "icon");
        s.emoji = f[(i = 1)].readValue!(k1, "emoji");
        s.title = f[(i = 2)].readValue!(k2, "title");
        s.value = f[(i = 3)].readValue!(k3, "value");
        s.description = f[(i = 4)].readValue!(k4, "description");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.icon; s.icon = v !== undefined ? v : "";
      v = g.emoji; s.emoji = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.value; s.value = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.icon, o, s);
      f[1].write(s.emoji, o, s);
      f[2].write(s.title, o, s);
      f[3].write(s.value, o, s);
      f[4].write(s.description, o, s);
    },
  }),
  // ProgressMetricCardItem
  "full icon=%22%22:,emoji=%22%22:,title=%22%22:,value=%22%22:,progress=0:,description=null:,progressColor=null:": (f, within) => ({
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
          case "icon": if (own.call(j, k)) k0 = j.icon; break;
          case "emoji": if (own.call(j, k)) k1 = j.emoji; break;
          case "title": if (own.call(j, k)) k2 = j.title; break;
          case "value": if (own.call(j, k)) k3 = j.value; break;
          case "progress": if (own.call(j, k)) k4 = j.progress; break;
          case "description": if (own.call(j, k)) k5 = j.description; break;
          case "progressColor": if (own.call(j, k)) k6 = j.progressColor; break;
        }
      }
      let i = 0;
      try {
        s.icon = f[0].readValue!(k0, "icon");
        s.emoji = f[(i = 1)].readValue!(k1, "emoji");
        s.title = f[(i = 2)].readValue!(k2, "title");
        s.value = f[(i = 3)].readValue!(k3, "value");
        s.progress = f[(i = 4)].readValue!(k4, "progress");
        s.description = f[(i = 5)].readValue!(k5, "description");
        s.progressColor = f[(i = 6)].readValue!(k6, "progressColor");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.icon; s.icon = v !== undefined ? v : "";
      v = g.emoji; s.emoji = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.value; s.value = v !== undefined ? v : "";
      v = g.progress; s.progress = v !== undefined ? v : 0;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.progressColor; s.progressColor = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.icon, o, s);
      f[1].write(s.emoji, o, s);
      f[2].write(s.title, o, s);
      f[3].write(s.value, o, s);
      f[4].write(s.progress, o, s);
      f[5].write(s.description, o, s);
      f[6].write(s.progressColor, o, s);
    },
  }),
  // ReviewItem
  "full icon=%22%22:,rating#:,title=%22%22:,user#:,reviewImages#:review_images,reviewContent=%22%22:review_content,reviewSourceFavicon=%22%22:review_source_favicon,reviewSourceName=%22%22:review_source_name,reviewSourceUrl=%22%22:review_source_url": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "icon": if (own.call(j, k)) k0 = j.icon; break;
          case "rating": if (own.call(j, k)) k1 = j.rating; break;
          case "title": if (own.call(j, k)) k2 = j.title; break;
          case "user": if (own.call(j, k)) k3 = j.user; break;
          case "review_images": if (own.call(j, k)) k4 = j.review_images; break;
          case "review_content": if (own.call(j, k)) k5 = j.review_content; break;
          case "review_source_favicon": if (own.call(j, k)) k6 = j.review_source_favicon; break;
          case "review_source_name": if (own.call(j, k)) k7 = j.review_source_name; break;
          case "review_source_url": if (own.call(j, k)) k8 = j.review_source_url; break;
        }
      }
      let i = 0;
      try {
        s.icon = f[0].readValue!(k0, "icon");
        s.rating = f[(i = 1)].readValue!(k1, "rating");
        s.title = f[(i = 2)].readValue!(k2, "title");
        s.user = f[(i = 3)].readValue!(k3, "user");
        s.reviewImages = f[(i = 4)].readValue!(k4, "review_images");
        s.reviewContent = f[(i = 5)].readValue!(k5, "review_content");
        s.reviewSourceFavicon = f[(i = 6)].readValue!(k6, "review_source_favicon");
        s.reviewSourceName = f[(i = 7)].readValue!(k7, "review_source_name");
        s.reviewSourceUrl = f[(i = 8)].readValue!(k8, "review_source_url");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.icon; s.icon = v !== undefined ? v : "";
      v = g.rating; s.rating = v !== undefined ? v : f[1].absent();
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.user; s.user = v !== undefined ? v : f[3].absent();
      v = g.reviewImages; s.reviewImages = v !== undefined ? v : f[4].absent();
      v = g.reviewContent; s.reviewContent = v !== undefined ? v : "";
      v = g.reviewSourceFavicon; s.reviewSourceFavicon = v !== undefined ? v : "";
      v = g.reviewSourceName; s.reviewSourceName = v !== undefined ? v : "";
      v = g.reviewSourceUrl; s.reviewSourceUrl = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.icon, o, s);
      f[1].write(s.rating, o, s);
      f[2].write(s.title, o, s);
      f[3].write(s.user, o, s);
      f[4].write(s.reviewImages, o, s);
      f[5].write(s.reviewContent, o, s);
      f[6].write(s.reviewSourceFavicon, o, s);
      f[7].write(s.reviewSourceName, o, s);
      f[8].write(s.reviewSourceUrl, o, s);
    },
  }),
  // HighlightItem
  "full icon=%22%22:,title=%22%22:,content=%22%22:,emoji=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "icon": if (own.call(j, k)) k0 = j.icon; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "content": if (own.call(j, k)) k2 = j.content; break;
          case "emoji": if (own.call(j, k)) k3 = j.emoji; break;
        }
      }
      let i = 0;
      try {
        s.icon = f[0].readValue!(k0, "icon");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.content = f[(i = 2)].readValue!(k2, "content");
        s.emoji = f[(i = 3)].readValue!(k3, "emoji");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.icon; s.icon = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.content; s.content = v !== undefined ? v : "";
      v = g.emoji; s.emoji = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.icon, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.content, o, s);
      f[3].write(s.emoji, o, s);
    },
  }),
  // CardItem
  "full icon=%22%22:,title=%22%22:,subtitle=%22%22:,description=%22%22,type=null:,colors=null:,rating=null:,value=null:,progress=null:,progressColor=null:": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "icon": if (own.call(j, k)) k0 = j.icon; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "subtitle": if (own.call(j, k)) k2 = j.subtitle; break;
          case "type": if (own.call(j, k)) k3 = j.type; break;
          case "colors": if (own.call(j, k)) k4 = j.colors; break;
          case "rating": if (own.call(j, k)) k5 = j.rating; break;
          case "value": if (own.call(j, k)) k6 = j.value; break;
          case "progress": if (own.call(j, k)) k7 = j.progress; break;
          case "progressColor": if (own.call(j, k)) k8 = j.progressColor; break;
        }
      }
      let i = 0;
      try {
        s.icon = f[0].readValue!(k0, "icon");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.subtitle = f[(i = 2)].readValue!(k2, "subtitle");
        s.description = f[(i = 3)].read(j);
        s.type = f[(i = 4)].readValue!(k3, "type");
        s.colors = f[(i = 5)].readValue!(k4, "colors");
        s.rating = f[(i = 6)].readValue!(k5, "rating");
        s.value = f[(i = 7)].readValue!(k6, "value");
        s.progress = f[(i = 8)].readValue!(k7, "progress");
        s.progressColor = f[(i = 9)].readValue!(k8, "progressColor");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.icon; s.icon = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.subtitle; s.subtitle = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
      v = g.type; s.type = v !== undefined ? v : null;
      v = g.colors; s.colors = v !== undefined ? v : null;
      v = g.rating; s.rating = v !== undefined ? v : null;
      v = g.value; s.value = v !== undefined ? v : null;
      v = g.progress; s.progress = v !== undefined ? v : null;
      v = g.progressColor; s.progressColor = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.icon, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.subtitle, o, s);
      f[3].write(s.description, o, s);
      f[4].write(s.type, o, s);
      f[5].write(s.colors, o, s);
      f[6].write(s.rating, o, s);
      f[7].write(s.value, o, s);
      f[8].write(s.progress, o, s);
      f[9].write(s.progressColor, o, s);
    },
  }),
  // TagLabel
  "full icon=%22%22:,value=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "icon": if (own.call(j, k)) k0 = j.icon; break;
          case "value": if (own.call(j, k)) k1 = j.value; break;
        }
      }
      let i = 0;
      try {
        s.icon = f[0].readValue!(k0, "icon");
        s.value = f[(i = 1)].readValue!(k1, "value");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // FeedcardCommentResponse
  "full id:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
        }
      }
      try {
        s.id = f[0].readValue!(k0, "id");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.id = g.id;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
    },
  }),
  // BadgeItem
  "full id:,badge:,createdAt:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "badge": if (own.call(j, k)) k1 = j.badge; break;
          case "createdAt": if (own.call(j, k)) k2 = j.createdAt; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.badge = f[(i = 1)].readValue!(k1, "badge");
        s.createdAt = f[(i = 2)].readValue!(k2, "createdAt");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.id = g.id;
      s.badge = g.badge;
      s.createdAt = g.createdAt;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.badge, o, s);
      f[2].write(s.createdAt, o, s);
    },
  }),
  // FeedcardPublishListItem
  "full id:,bgimg:,title:,createdAt:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "bgimg": if (own.call(j, k)) k1 = j.bgimg; break;
          case "title": if (own.call(j, k)) k2 = j.title; break;
          case "createdAt": if (own.call(j, k)) k3 = j.createdAt; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.bgimg = f[(i = 1)].readValue!(k1, "bgimg");
        s.title = f[(i = 2)].readValue!(k2, "title");
        s.createdAt = f[(i = 3)].readValue!(k3, "createdAt");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.id = g.id;
      s.bgimg = g.bgimg;
      s.title = g.title;
      s.createdAt = g.createdAt;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.bgimg, o, s);
      f[2].write(s.title, o, s);
      f[3].write(s.createdAt, o, s);
    },
  }),
  // FeedcardComment
  "full id:,content:,feedcardId=null:,userId=null:,createdAt=null:,user:,score=null:,replyCommentId=null:,replyUser=null:,isUpvote=null:is_upvote,upvoteCount=null:,replyCount=null:,replies=null:,language=null:": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "content": if (own.call(j, k)) k1 = j.content; break;
          case "feedcardId": if (own.call(j, k)) k2 = j.feedcardId; break;
          case "userId": if (own.call(j, k)) k3 = j.userId; break;
          case "createdAt": if (own.call(j, k)) k4 = j.createdAt; break;
          case "user": if (own.call(j, k)) k5 = j.user; break;
          case "score": if (own.call(j, k)) k6 = j.score; break;
          case "replyCommentId": if (own.call(j, k)) k7 = j.replyCommentId; break;
          case "replyUser": if (own.call(j, k)) k8 = j.replyUser; break;
          case "is_upvote": if (own.call(j, k)) k9 = j.is_upvote; break;
          case "upvoteCount": if (own.call(j, k)) k10 = j.upvoteCount; break;
          case "replyCount": if (own.call(j, k)) k11 = j.replyCount; break;
          case "replies": if (own.call(j, k)) k12 = j.replies; break;
          case "language": if (own.call(j, k)) k13 = j.language; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.content = f[(i = 1)].readValue!(k1, "content");
        s.feedcardId = f[(i = 2)].readValue!(k2, "feedcardId");
        s.userId = f[(i = 3)].readValue!(k3, "userId");
        s.createdAt = f[(i = 4)].readValue!(k4, "createdAt");
        s.user = f[(i = 5)].readValue!(k5, "user");
        s.score = f[(i = 6)].readValue!(k6, "score");
        s.replyCommentId = f[(i = 7)].readValue!(k7, "replyCommentId");
        s.replyUser = f[(i = 8)].readValue!(k8, "replyUser");
        s.isUpvote = f[(i = 9)].readValue!(k9, "is_upvote");
        s.upvoteCount = f[(i = 10)].readValue!(k10, "upvoteCount");
        s.replyCount = f[(i = 11)].readValue!(k11, "replyCount");
        s.replies = f[(i = 12)].readValue!(k12, "replies");
        s.language = f[(i = 13)].readValue!(k13, "language");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      s.content = g.content;
      v = g.feedcardId; s.feedcardId = v !== undefined ? v : null;
      v = g.userId; s.userId = v !== undefined ? v : null;
      v = g.createdAt; s.createdAt = v !== undefined ? v : null;
      s.user = g.user;
      v = g.score; s.score = v !== undefined ? v : null;
      v = g.replyCommentId; s.replyCommentId = v !== undefined ? v : null;
      v = g.replyUser; s.replyUser = v !== undefined ? v : null;
      v = g.isUpvote; s.isUpvote = v !== undefined ? v : null;
      v = g.upvoteCount; s.upvoteCount = v !== undefined ? v : null;
      v = g.replyCount; s.replyCount = v !== undefined ? v : null;
      v = g.replies; s.replies = v !== undefined ? v : null;
      v = g.language; s.language = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.content, o, s);
      f[2].write(s.feedcardId, o, s);
      f[3].write(s.userId, o, s);
      f[4].write(s.createdAt, o, s);
      f[5].write(s.user, o, s);
      f[6].write(s.score, o, s);
      f[7].write(s.replyCommentId, o, s);
      f[8].write(s.replyUser, o, s);
      f[9].write(s.isUpvote, o, s);
      f[10].write(s.upvoteCount, o, s);
      f[11].write(s.replyCount, o, s);
      f[12].write(s.replies, o, s);
      f[13].write(s.language, o, s);
    },
  }),
  // PreviewDay
  "full id:,date:,score:,imageUrl=null:image_url,conversationId=null:conversation_id": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "date": if (own.call(j, k)) k1 = j.date; break;
          case "score": if (own.call(j, k)) k2 = j.score; break;
          case "image_url": if (own.call(j, k)) k3 = j.image_url; break;
          case "conversation_id": if (own.call(j, k)) k4 = j.conversation_id; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.date = f[(i = 1)].readValue!(k1, "date");
        s.score = f[(i = 2)].readValue!(k2, "score");
        s.imageUrl = f[(i = 3)].readValue!(k3, "image_url");
        s.conversationId = f[(i = 4)].readValue!(k4, "conversation_id");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      s.date = g.date;
      s.score = g.score;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
      v = g.conversationId; s.conversationId = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.date, o, s);
      f[2].write(s.score, o, s);
      f[3].write(s.imageUrl, o, s);
      f[4].write(s.conversationId, o, s);
    },
  }),
  // OotdDay
  "full id:,date:,score:,styleLabel=null:style_label,imageUrl=null:image_url,dailyQuote=null:daily_quote,items#:": (f, within) => ({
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
          case "date": if (own.call(j, k)) k1 = j.date; break;
          case "score": if (own.call(j, k)) k2 = j.score; break;
          case "style_label": if (own.call(j, k)) k3 = j.style_label; break;
          case "image_url": if (own.call(j, k)) k4 = j.image_url; break;
          case "daily_quote": if (own.call(j, k)) k5 = j.daily_quote; break;
          case "items": if (own.call(j, k)) k6 = j.items; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.date = f[(i = 1)].readValue!(k1, "date");
        s.score = f[(i = 2)].readValue!(k2, "score");
        s.styleLabel = f[(i = 3)].readValue!(k3, "style_label");
        s.imageUrl = f[(i = 4)].readValue!(k4, "image_url");
        s.dailyQuote = f[(i = 5)].readValue!(k5, "daily_quote");
        s.items = f[(i = 6)].readValue!(k6, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      s.date = g.date;
      s.score = g.score;
      v = g.styleLabel; s.styleLabel = v !== undefined ? v : null;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
      v = g.dailyQuote; s.dailyQuote = v !== undefined ? v : null;
      v = g.items; s.items = v !== undefined ? v : f[6].absent();
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.date, o, s);
      f[2].write(s.score, o, s);
      f[3].write(s.styleLabel, o, s);
      f[4].write(s.imageUrl, o, s);
      f[5].write(s.dailyQuote, o, s);
      f[6].write(s.items, o, s);
    },
  }),
  // BadgeDetailData
  "full id:,displayBadge:display_badge,badge:,name:,desc:,details:,isWearing:": (f, within) => ({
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
          case "display_badge": if (own.call(j, k)) k1 = j.display_badge; break;
          case "badge": if (own.call(j, k)) k2 = j.badge; break;
          case "name": if (own.call(j, k)) k3 = j.name; break;
          case "desc": if (own.call(j, k)) k4 = j.desc; break;
          case "details": if (own.call(j, k)) k5 = j.details; break;
          case "isWearing": if (own.call(j, k)) k6 = j.isWearing; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.displayBadge = f[(i = 1)].readValue!(k1, "display_badge");
        s.badge = f[(i = 2)].readValue!(k2, "badge");
        s.name = f[(i = 3)].readValue!(k3, "name");
        s.desc = f[(i = 4)].readValue!(k4, "desc");
        s.details = f[(i = 5)].readValue!(k5, "details");
        s.isWearing = f[(i = 6)].readValue!(k6, "isWearing");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.id = g.id;
      s.displayBadge = g.displayBadge;
      s.badge = g.badge;
      s.name = g.name;
      s.desc = g.desc;
      s.details = g.details;
      s.isWearing = g.isWearing;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.displayBadge, o, s);
      f[2].write(s.badge, o, s);
      f[3].write(s.name, o, s);
      f[4].write(s.desc, o, s);
      f[5].write(s.details, o, s);
      f[6].write(s.isWearing, o, s);
    },
  }),
  // NotificationItem
  "full id:,fromUser=null:,link=null:,feedcardId=null:,commentId=null:,title:,content:,avatar=null:,image=null:,createdAt:,isRead:,action=null:,isFollowing=null:": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "fromUser": if (own.call(j, k)) k1 = j.fromUser; break;
          case "link": if (own.call(j, k)) k2 = j.link; break;
          case "feedcardId": if (own.call(j, k)) k3 = j.feedcardId; break;
          case "commentId": if (own.call(j, k)) k4 = j.commentId; break;
          case "title": if (own.call(j, k)) k5 = j.title; break;
          case "content": if (own.call(j, k)) k6 = j.content; break;
          case "avatar": if (own.call(j, k)) k7 = j.avatar; break;
          case "image": if (own.call(j, k)) k8 = j.image; break;
          case "createdAt": if (own.call(j, k)) k9 = j.createdAt; break;
          case "isRead": if (own.call(j, k)) k10 = j.isRead; break;
          case "action": if (own.call(j, k)) k11 = j.action; break;
          case "isFollowing": if (own.call(j, k)) k12 = j.isFollowing; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.fromUser = f[(i = 1)].readValue!(k1, "fromUser");
        s.link = f[(i = 2)].readValue!(k2, "link");
        s.feedcardId = f[(i = 3)].readValue!(k3, "feedcardId");
        s.commentId = f[(i = 4)].readValue!(k4, "commentId");
        s.title = f[(i = 5)].readValue!(k5, "title");
        s.content = f[(i = 6)].readValue!(k6, "content");
        s.avatar = f[(i = 7)].readValue!(k7, "avatar");
        s.image = f[(i = 8)].readValue!(k8, "image");
        s.createdAt = f[(i = 9)].readValue!(k9, "createdAt");
        s.isRead = f[(i = 10)].readValue!(k10, "isRead");
        s.action = f[(i = 11)].readValue!(k11, "action");
        s.isFollowing = f[(i = 12)].readValue!(k12, "isFollowing");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      v = g.fromUser; s.fromUser = v !== undefined ? v : null;
      v = g.link; s.link = v !== undefined ? v : null;
      v = g.feedcardId; s.feedcardId = v !== undefined ? v : null;
      v = g.commentId; s.commentId = v !== undefined ? v : null;
      s.title = g.title;
      s.content = g.content;
      v = g.avatar; s.avatar = v !== undefined ? v : null;
      v = g.image; s.image = v !== undefined ? v : null;
      s.createdAt = g.createdAt;
      s.isRead = g.isRead;
      v = g.action; s.action = v !== undefined ? v : null;
      v = g.isFollowing; s.isFollowing = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.fromUser, o, s);
      f[2].write(s.link, o, s);
      f[3].write(s.feedcardId, o, s);
      f[4].write(s.commentId, o, s);
      f[5].write(s.title, o, s);
      f[6].write(s.content, o, s);
      f[7].write(s.avatar, o, s);
      f[8].write(s.image, o, s);
      f[9].write(s.createdAt, o, s);
      f[10].write(s.isRead, o, s);
      f[11].write(s.action, o, s);
      f[12].write(s.isFollowing, o, s);
    },
  }),
  // DiaryItem
  "full id:,imageUrl=null:,title=null:,createAt=null:,conversationId=null:,agent=null:,gridSession=null:": (f, within) => ({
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
          case "imageUrl": if (own.call(j, k)) k1 = j.imageUrl; break;
          case "title": if (own.call(j, k)) k2 = j.title; break;
          case "createAt": if (own.call(j, k)) k3 = j.createAt; break;
          case "conversationId": if (own.call(j, k)) k4 = j.conversationId; break;
          case "agent": if (own.call(j, k)) k5 = j.agent; break;
          case "gridSession": if (own.call(j, k)) k6 = j.gridSession; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.imageUrl = f[(i = 1)].readValue!(k1, "imageUrl");
        s.title = f[(i = 2)].readValue!(k2, "title");
        s.createAt = f[(i = 3)].readValue!(k3, "createAt");
        s.conversationId = f[(i = 4)].readValue!(k4, "conversationId");
        s.agent = f[(i = 5)].readValue!(k5, "agent");
        s.gridSession = f[(i = 6)].readValue!(k6, "gridSession");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.createAt; s.createAt = v !== undefined ? v : null;
      v = g.conversationId; s.conversationId = v !== undefined ? v : null;
      v = g.agent; s.agent = v !== undefined ? v : null;
      v = g.gridSession; s.gridSession = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.imageUrl, o, s);
      f[2].write(s.title, o, s);
      f[3].write(s.createAt, o, s);
      f[4].write(s.conversationId, o, s);
      f[5].write(s.agent, o, s);
      f[6].write(s.gridSession, o, s);
    },
  }),
  // ChatDetailItem
  "full id:,messages:,conversationId:,questions:,structuralResult:,cot:,action:,markdownContent:,publishStatus=null:,agent=null:,share=null:,bgcolor=null:,createdAt=null:,restrictions=null:,gridSession=null:": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "messages": if (own.call(j, k)) k1 = j.messages; break;
          case "conversationId": if (own.call(j, k)) k2 = j.conversationId; break;
          case "questions": if (own.call(j, k)) k3 = j.questions; break;
          case "structuralResult": if (own.call(j, k)) k4 = j.structuralResult; break;
          case "cot": if (own.call(j, k)) k5 = j.cot; break;
          case "action": if (own.call(j, k)) k6 = j.action; break;
          case "markdownContent": if (own.call(j, k)) k7 = j.markdownContent; break;
          case "publishStatus": if (own.call(j, k)) k8 = j.publishStatus; break;
          case "agent": if (own.call(j, k)) k9 = j.agent; break;
          case "share": if (own.call(j, k)) k10 = j.share; break;
          case "bgcolor": if (own.call(j, k)) k11 = j.bgcolor; break;
          case "createdAt": if (own.call(j, k)) k12 = j.createdAt; break;
          case "restrictions": if (own.call(j, k)) k13 = j.restrictions; break;
          case "gridSession": if (own.call(j, k)) k14 = j.gridSession; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.messages = f[(i = 1)].readValue!(k1, "messages");
        s.conversationId = f[(i = 2)].readValue!(k2, "conversationId");
        s.questions = f[(i = 3)].readValue!(k3, "questions");
        s.structuralResult = f[(i = 4)].readValue!(k4, "structuralResult");
        s.cot = f[(i = 5)].readValue!(k5, "cot");
        s.action = f[(i = 6)].readValue!(k6, "action");
        s.markdownContent = f[(i = 7)].readValue!(k7, "markdownContent");
        s.publishStatus = f[(i = 8)].readValue!(k8, "publishStatus");
        s.agent = f[(i = 9)].readValue!(k9, "agent");
        s.share = f[(i = 10)].readValue!(k10, "share");
        s.bgcolor = f[(i = 11)].readValue!(k11, "bgcolor");
        s.createdAt = f[(i = 12)].readValue!(k12, "createdAt");
        s.restrictions = f[(i = 13)].readValue!(k13, "restrictions");
        s.gridSession = f[(i = 14)].readValue!(k14, "gridSession");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      s.messages = g.messages;
      s.conversationId = g.conversationId;
      s.questions = g.questions;
      s.structuralResult = g.structuralResult;
      s.cot = g.cot;
      s.action = g.action;
      s.markdownContent = g.markdownContent;
      v = g.publishStatus; s.publishStatus = v !== undefined ? v : null;
      v = g.agent; s.agent = v !== undefined ? v : null;
      v = g.share; s.share = v !== undefined ? v : null;
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
      v = g.createdAt; s.createdAt = v !== undefined ? v : null;
      v = g.restrictions; s.restrictions = v !== undefined ? v : null;
      v = g.gridSession; s.gridSession = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.messages, o, s);
      f[2].write(s.conversationId, o, s);
      f[3].write(s.questions, o, s);
      f[4].write(s.structuralResult, o, s);
      f[5].write(s.cot, o, s);
      f[6].write(s.action, o, s);
      f[7].write(s.markdownContent, o, s);
      f[8].write(s.publishStatus, o, s);
      f[9].write(s.agent, o, s);
      f[10].write(s.share, o, s);
      f[11].write(s.bgcolor, o, s);
      f[12].write(s.createdAt, o, s);
      f[13].write(s.restrictions, o, s);
      f[14].write(s.gridSession, o, s);
    },
  }),
  // AgentDetailCategory, BadgeCategory, CityModel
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
  // WardrobeItem
  "full id:,name:,nameDisplay=null:name_display,category:,color=null:,imageUrl=null:image_url,wearCount=null:wear_count": (f, within) => ({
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
          case "name": if (own.call(j, k)) k1 = j.name; break;
          case "name_display": if (own.call(j, k)) k2 = j.name_display; break;
          case "category": if (own.call(j, k)) k3 = j.category; break;
          case "color": if (own.call(j, k)) k4 = j.color; break;
          case "image_url": if (own.call(j, k)) k5 = j.image_url; break;
          case "wear_count": if (own.call(j, k)) k6 = j.wear_count; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.name = f[(i = 1)].readValue!(k1, "name");
        s.nameDisplay = f[(i = 2)].readValue!(k2, "name_display");
        s.category = f[(i = 3)].readValue!(k3, "category");
        s.color = f[(i = 4)].readValue!(k4, "color");
        s.imageUrl = f[(i = 5)].readValue!(k5, "image_url");
        s.wearCount = f[(i = 6)].readValue!(k6, "wear_count");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      s.name = g.name;
      v = g.nameDisplay; s.nameDisplay = v !== undefined ? v : null;
      s.category = g.category;
      v = g.color; s.color = v !== undefined ? v : null;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
      v = g.wearCount; s.wearCount = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.name, o, s);
      f[2].write(s.nameDisplay, o, s);
      f[3].write(s.category, o, s);
      f[4].write(s.color, o, s);
      f[5].write(s.imageUrl, o, s);
      f[6].write(s.wearCount, o, s);
    },
  }),
  // DiaryAgent
  "full id:,name=null:,icon=null:": (f, within) => ({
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
      let v;
      s.id = g.id;
      v = g.name; s.name = v !== undefined ? v : null;
      v = g.icon; s.icon = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.name, o, s);
      f[2].write(s.icon, o, s);
    },
  }),
  // FeedcardsRecord
  "full id:,title:,bgimg:,bgcolor=null:,category=null:,bodyMarkdown:body_markdown,cardSummary=null:card_summary,isLiked=false:,isUpvote=false:,createdAt=0:created_at,viewCount=0:view_count,commentCount=0:,likeCount=0:,upvoteCount=0:,author=null:,tags=null:,user=null:,agent=null:,score=0:": (f, within) => ({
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
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "bgimg": if (own.call(j, k)) k2 = j.bgimg; break;
          case "bgcolor": if (own.call(j, k)) k3 = j.bgcolor; break;
          case "category": if (own.call(j, k)) k4 = j.category; break;
          case "body_markdown": if (own.call(j, k)) k5 = j.body_markdown; break;
          case "card_summary": if (own.call(j, k)) k6 = j.card_summary; break;
          case "isLiked": if (own.call(j, k)) k7 = j.isLiked; break;
          case "isUpvote": if (own.call(j, k)) k8 = j.isUpvote; break;
          case "created_at": if (own.call(j, k)) k9 = j.created_at; break;
          case "view_count": if (own.call(j, k)) k10 = j.view_count; break;
          case "commentCount": if (own.call(j, k)) k11 = j.commentCount; break;
          case "likeCount": if (own.call(j, k)) k12 = j.likeCount; break;
          case "upvoteCount": if (own.call(j, k)) k13 = j.upvoteCount; break;
          case "author": if (own.call(j, k)) k14 = j.author; break;
          case "tags": if (own.call(j, k)) k15 = j.tags; break;
          case "user": if (own.call(j, k)) k16 = j.user; break;
          case "agent": if (own.call(j, k)) k17 = j.agent; break;
          case "score": if (own.call(j, k)) k18 = j.score; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.bgimg = f[(i = 2)].readValue!(k2, "bgimg");
        s.bgcolor = f[(i = 3)].readValue!(k3, "bgcolor");
        s.category = f[(i = 4)].readValue!(k4, "category");
        s.bodyMarkdown = f[(i = 5)].readValue!(k5, "body_markdown");
        s.cardSummary = f[(i = 6)].readValue!(k6, "card_summary");
        s.isLiked = f[(i = 7)].readValue!(k7, "isLiked");
        s.isUpvote = f[(i = 8)].readValue!(k8, "isUpvote");
        s.createdAt = f[(i = 9)].readValue!(k9, "created_at");
        s.viewCount = f[(i = 10)].readValue!(k10, "view_count");
        s.commentCount = f[(i = 11)].readValue!(k11, "commentCount");
        s.likeCount = f[(i = 12)].readValue!(k12, "likeCount");
        s.upvoteCount = f[(i = 13)].readValue!(k13, "upvoteCount");
        s.author = f[(i = 14)].readValue!(k14, "author");
        s.tags = f[(i = 15)].readValue!(k15, "tags");
        s.user = f[(i = 16)].readValue!(k16, "user");
        s.agent = f[(i = 17)].readValue!(k17, "agent");
        s.score = f[(i = 18)].readValue!(k18, "score");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      s.title = g.title;
      s.bgimg = g.bgimg;
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
      v = g.category; s.category = v !== undefined ? v : null;
      s.bodyMarkdown = g.bodyMarkdown;
      v = g.cardSummary; s.cardSummary = v !== undefined ? v : null;
      v = g.isLiked; s.isLiked = v !== undefined ? v : false;
      v = g.isUpvote; s.isUpvote = v !== undefined ? v : false;
      v = g.createdAt; s.createdAt = v !== undefined ? v : 0;
      v = g.viewCount; s.viewCount = v !== undefined ? v : 0;
      v = g.commentCount; s.commentCount = v !== undefined ? v : 0;
      v = g.likeCount; s.likeCount = v !== undefined ? v : 0;
      v = g.upvoteCount; s.upvoteCount = v !== undefined ? v : 0;
      v = g.author; s.author = v !== undefined ? v : null;
      v = g.tags; s.tags = v !== undefined ? v : null;
      v = g.user; s.user = v !== undefined ? v : null;
      v = g.agent; s.agent = v !== undefined ? v : null;
      v = g.score; s.score = v !== undefined ? v : 0;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.bgimg, o, s);
      f[3].write(s.bgcolor, o, s);
      f[4].write(s.category, o, s);
      f[5].write(s.bodyMarkdown, o, s);
      f[6].write(s.cardSummary, o, s);
      f[7].write(s.isLiked, o, s);
      f[8].write(s.isUpvote, o, s);
      f[9].write(s.createdAt, o, s);
      f[10].write(s.viewCount, o, s);
      f[11].write(s.commentCount, o, s);
      f[12].write(s.likeCount, o, s);
      f[13].write(s.upvoteCount, o, s);
      f[14].write(s.author, o, s);
      f[15].write(s.tags, o, s);
      f[16].write(s.user, o, s);
      f[17].write(s.agent, o, s);
      f[18].write(s.score, o, s);
    },
  }),
  // FeedcardModel
  "full id:,title:,bodyMarkdown:body_markdown,cardSummary=null:card_summary,bgimg:,createdAt=null:created_at,viewCount=null:view_count,category=null:,author=null:,tags=null:,bgcolor=null:,isLiked=null:,score=null:,isUpvote=null:,commentCount=null:,likeCount=null:,upvoteCount=null:,agent=null:,isUpvoted=null:,fullContent=null:,user=null:": (f, within) => ({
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
      let k19: JsonValue | undefined;
      let k20: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "body_markdown": if (own.call(j, k)) k2 = j.body_markdown; break;
          case "card_summary": if (own.call(j, k)) k3 = j.card_summary; break;
          case "bgimg": if (own.call(j, k)) k4 = j.bgimg; break;
          case "created_at": if (own.call(j, k)) k5 = j.created_at; break;
          case "view_count": if (own.call(j, k)) k6 = j.view_count; break;
          case "category": if (own.call(j, k)) k7 = j.category; break;
          case "author": if (own.call(j, k)) k8 = j.author; break;
          case "tags": if (own.call(j, k)) k9 = j.tags; break;
          case "bgcolor": if (own.call(j, k)) k10 = j.bgcolor; break;
          case "isLiked": if (own.call(j, k)) k11 = j.isLiked; break;
          case "score": if (own.call(j, k)) k12 = j.score; break;
          case "isUpvote": if (own.call(j, k)) k13 = j.isUpvote; break;
          case "commentCount": if (own.call(j, k)) k14 = j.commentCount; break;
          case "likeCount": if (own.call(j, k)) k15 = j.likeCount; break;
          case "upvoteCount": if (own.call(j, k)) k16 = j.upvoteCount; break;
          case "agent": if (own.call(j, k)) k17 = j.agent; break;
          case "isUpvoted": if (own.call(j, k)) k18 = j.isUpvoted; break;
          case "fullContent": if (own.call(j, k)) k19 = j.fullContent; break;
          case "user": if (own.call(j, k)) k20 = j.user; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.bodyMarkdown = f[(i = 2)].readValue!(k2, "body_markdown");
        s.cardSummary = f[(i = 3)].readValue!(k3, "card_summary");
        s.bgimg = f[(i = 4)].readValue!(k4, "bgimg");
        s.createdAt = f[(i = 5)].readValue!(k5, "created_at");
        s.viewCount = f[(i = 6)].readValue!(k6, "view_count");
        s.category = f[(i = 7)].readValue!(k7, "category");
        s.author = f[(i = 8)].readValue!(k8, "author");
        s.tags = f[(i = 9)].readValue!(k9, "tags");
        s.bgcolor = f[(i = 10)].readValue!(k10, "bgcolor");
        s.isLiked = f[(i = 11)].readValue!(k11, "isLiked");
        s.score = f[(i = 12)].readValue!(k12, "score");
        s.isUpvote = f[(i = 13)].readValue!(k13, "isUpvote");
        s.commentCount = f[(i = 14)].readValue!(k14, "commentCount");
        s.likeCount = f[(i = 15)].readValue!(k15, "likeCount");
        s.upvoteCount = f[(i = 16)].readValue!(k16, "upvoteCount");
        s.agent = f[(i = 17)].readValue!(k17, "agent");
        s.isUpvoted = f[(i = 18)].readValue!(k18, "isUpvoted");
        s.fullContent = f[(i = 19)].readValue!(k19, "fullContent");
        s.user = f[(i = 20)].readValue!(k20, "user");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      s.title = g.title;
      s.bodyMarkdown = g.bodyMarkdown;
      v = g.cardSummary; s.cardSummary = v !== undefined ? v : null;
      s.bgimg = g.bgimg;
      v = g.createdAt; s.createdAt = v !== undefined ? v : null;
      v = g.viewCount; s.viewCount = v !== undefined ? v : null;
      v = g.category; s.category = v !== undefined ? v : null;
      v = g.author; s.author = v !== undefined ? v : null;
      v = g.tags; s.tags = v !== undefined ? v : null;
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
      v = g.isLiked; s.isLiked = v !== undefined ? v : null;
      v = g.score; s.score = v !== undefined ? v : null;
      v = g.isUpvote; s.isUpvote = v !== undefined ? v : null;
      v = g.commentCount; s.commentCount = v !== undefined ? v : null;
      v = g.likeCount; s.likeCount = v !== undefined ? v : null;
      v = g.upvoteCount; s.upvoteCount = v !== undefined ? v : null;
      v = g.agent; s.agent = v !== undefined ? v : null;
      v = g.isUpvoted; s.isUpvoted = v !== undefined ? v : null;
      v = g.fullContent; s.fullContent = v !== undefined ? v : null;
      v = g.user; s.user = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.bodyMarkdown, o, s);
      f[3].write(s.cardSummary, o, s);
      f[4].write(s.bgimg, o, s);
      f[5].write(s.createdAt, o, s);
      f[6].write(s.viewCount, o, s);
      f[7].write(s.category, o, s);
      f[8].write(s.author, o, s);
      f[9].write(s.tags, o, s);
      f[10].write(s.bgcolor, o, s);
      f[11].write(s.isLiked, o, s);
      f[12].write(s.score, o, s);
      f[13].write(s.isUpvote, o, s);
      f[14].write(s.commentCount, o, s);
      f[15].write(s.likeCount, o, s);
      f[16].write(s.upvoteCount, o, s);
      f[17].write(s.agent, o, s);
      f[18].write(s.isUpvoted, o, s);
      f[19].write(s.fullContent, o, s);
      f[20].write(s.user, o, s);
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
  // CotStep
  "full id:,title:,description:,metadata=null:,conversationId=null:conversation_id,agentId=null:agent_id": (f, within) => ({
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
          case "metadata": if (own.call(j, k)) k3 = j.metadata; break;
          case "conversation_id": if (own.call(j, k)) k4 = j.conversation_id; break;
          case "agent_id": if (own.call(j, k)) k5 = j.agent_id; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.metadata = f[(i = 3)].readValue!(k3, "metadata");
        s.conversationId = f[(i = 4)].readValue!(k4, "conversation_id");
        s.agentId = f[(i = 5)].readValue!(k5, "agent_id");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.id = g.id;
      s.title = g.title;
      s.description = g.description;
      v = g.metadata; s.metadata = v !== undefined ? v : null;
      v = g.conversationId; s.conversationId = v !== undefined ? v : null;
      v = g.agentId; s.agentId = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.description, o, s);
      f[3].write(s.metadata, o, s);
      f[4].write(s.conversationId, o, s);
      f[5].write(s.agentId, o, s);
    },
  }),
  // CotStepDetail
  "full id:,title:,description:,status:,metadata=null:": (f, within) => ({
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
          case "status": if (own.call(j, k)) k3 = j.status; break;
          case "metadata": if (own.call(j, k)) k4 = j.metadata; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.status = f[(i = 3)].readValue!(k3, "status");
        s.metadata = f[(i = 4)].readValue!(k4, "metadata");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.id = g.id;
      s.title = g.title;
      s.description = g.description;
      s.status = g.status;
      const v = g.metadata; s.metadata = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.description, o, s);
      f[3].write(s.status, o, s);
      f[4].write(s.metadata, o, s);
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
  // QuestionnaireQuestion
  "full id=%22%22,question=%22%22,options#,placeholder=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.question = f[(i = 1)].read(j);
        s.options = f[(i = 2)].read(j);
        s.placeholder = f[(i = 3)].read(j);
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.question; s.question = v !== undefined ? v : "";
      v = g.options; s.options = v !== undefined ? v : f[2].absent();
      v = g.placeholder; s.placeholder = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.question, o, s);
      f[2].write(s.options, o, s);
      f[3].write(s.placeholder, o, s);
    },
  }),
  // FollowUpOption
  "full id=%22%22,text=%22%22,icon=%22%E2%9C%A8%22:,needsClarification=false": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "icon": if (own.call(j, k)) k0 = j.icon; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.text = f[(i = 1)].read(j);
        s.icon = f[(i = 2)].readValue!(k0, "icon");
        s.needsClarification = f[(i = 3)].read(j);
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.text; s.text = v !== undefined ? v : "";
      v = g.icon; s.icon = v !== undefined ? v : "✨";
      v = g.needsClarification; s.needsClarification = v !== undefined ? v : false;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.text, o, s);
      f[2].write(s.icon, o, s);
      f[3].write(s.needsClarification, o, s);
    },
  }),
  // FollowUpQuestion
  "full id=%22%22,text=%22%22,needsClarification=false": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.text = f[(i = 1)].read(j);
        s.needsClarification = f[(i = 2)].read(j);
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.text; s.text = v !== undefined ? v : "";
      v = g.needsClarification; s.needsClarification = v !== undefined ? v : false;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.text, o, s);
      f[2].write(s.needsClarification, o, s);
    },
  }),
  // QuestionnaireItem
  "full id=%22%22,text=%22%22,query=%22%22,questions#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.text = f[(i = 1)].read(j);
        s.query = f[(i = 2)].read(j);
        s.questions = f[(i = 3)].read(j);
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.text; s.text = v !== undefined ? v : "";
      v = g.query; s.query = v !== undefined ? v : "";
      v = g.questions; s.questions = v !== undefined ? v : f[3].absent();
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.text, o, s);
      f[2].write(s.query, o, s);
      f[3].write(s.questions, o, s);
    },
  }),
  // FeedcardUser
  "full id=%22%22:,displayName=%22%22:,photoURL=%22%22:,badge=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "displayName": if (own.call(j, k)) k1 = j.displayName; break;
          case "photoURL": if (own.call(j, k)) k2 = j.photoURL; break;
          case "badge": if (own.call(j, k)) k3 = j.badge; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.displayName = f[(i = 1)].readValue!(k1, "displayName");
        s.photoURL = f[(i = 2)].readValue!(k2, "photoURL");
        s.badge = f[(i = 3)].readValue!(k3, "badge");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.displayName; s.displayName = v !== undefined ? v : "";
      v = g.photoURL; s.photoURL = v !== undefined ? v : "";
      v = g.badge; s.badge = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.displayName, o, s);
      f[2].write(s.photoURL, o, s);
      f[3].write(s.badge, o, s);
    },
  }),
  // FeedCardUser
  "full id=%22%22:,displayName=%22%22:,photoURL=%22%22:,badge=null:,isSpecial=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "displayName": if (own.call(j, k)) k1 = j.displayName; break;
          case "photoURL": if (own.call(j, k)) k2 = j.photoURL; break;
          case "badge": if (own.call(j, k)) k3 = j.badge; break;
          case "isSpecial": if (own.call(j, k)) k4 = j.isSpecial; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.displayName = f[(i = 1)].readValue!(k1, "displayName");
        s.photoURL = f[(i = 2)].readValue!(k2, "photoURL");
        s.badge = f[(i = 3)].readValue!(k3, "badge");
        s.isSpecial = f[(i = 4)].readValue!(k4, "isSpecial");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.displayName; s.displayName = v !== undefined ? v : "";
      v = g.photoURL; s.photoURL = v !== undefined ? v : "";
      v = g.badge; s.badge = v !== undefined ? v : null;
      v = g.isSpecial; s.isSpecial = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.displayName, o, s);
      f[2].write(s.photoURL, o, s);
      f[3].write(s.badge, o, s);
      f[4].write(s.isSpecial, o, s);
    },
  }),
  // DitlCountdownAction, MultiSnapAction
  "full id=%22%22:,label=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "label": if (own.call(j, k)) k1 = j.label; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.label = f[(i = 1)].readValue!(k1, "label");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.label; s.label = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.label, o, s);
    },
  }),
  // RecommendedAgentItem
  "full id=%22%22:,name=%22%22:,subname=%22%22:,description=%22%22:,remark=%22%22:,icon=%22%22:,type=0:,typeLabel=%22%22:,action=%22open_camera%22:": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "name": if (own.call(j, k)) k1 = j.name; break;
          case "subname": if (own.call(j, k)) k2 = j.subname; break;
          case "description": if (own.call(j, k)) k3 = j.description; break;
          case "remark": if (own.call(j, k)) k4 = j.remark; break;
          case "icon": if (own.call(j, k)) k5 = j.icon; break;
          case "type": if (own.call(j, k)) k6 = j.type; break;
          case "typeLabel": if (own.call(j, k)) k7 = j.typeLabel; break;
          case "action": if (own.call(j, k)) k8 = j.action; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.name = f[(i = 1)].readValue!(k1, "name");
        s.subname = f[(i = 2)].readValue!(k2, "subname");
        s.description = f[(i = 3)].readValue!(k3, "description");
        s.remark = f[(i = 4)].readValue!(k4, "remark");
        s.icon = f[(i = 5)].readValue!(k5, "icon");
        s.type = f[(i = 6)].readValue!(k6, "type");
        s.typeLabel = f[(i = 7)].readValue!(k7, "typeLabel");
        s.action = f[(i = 8)].readValue!(k8, "action");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.name; s.name = v !== undefined ? v : "";
      v = g.subname; s.subname = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
      v = g.remark; s.remark = v !== undefined ? v : "";
      v = g.icon; s.icon = v !== undefined ? v : "";
      v = g.type; s.type = v !== undefined ? v : 0;
      v = g.typeLabel; s.typeLabel = v !== undefined ? v : "";
      v = g.action; s.action = v !== undefined ? v : "open_camera";
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.name, o, s);
      f[2].write(s.subname, o, s);
      f[3].write(s.description, o, s);
      f[4].write(s.remark, o, s);
      f[5].write(s.icon, o, s);
      f[6].write(s.type, o, s);
      f[7].write(s.typeLabel, o, s);
      f[8].write(s.action, o, s);
    },
  }),
  // FeedcardAgent
  "full id=%22%22:,shortName=%22%22:,icon=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "shortName": if (own.call(j, k)) k1 = j.shortName; break;
          case "icon": if (own.call(j, k)) k2 = j.icon; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.shortName = f[(i = 1)].readValue!(k1, "shortName");
        s.icon = f[(i = 2)].readValue!(k2, "icon");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.shortName; s.shortName = v !== undefined ? v : "";
      v = g.icon; s.icon = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.shortName, o, s);
      f[2].write(s.icon, o, s);
    },
  }),
  // FollowUpBlock
  "full id=%22%22:,type=%22%22:,title=%22%22:,options=null:,questions=null:,input=null:": (f, within) => ({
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
          case "type": if (own.call(j, k)) k1 = j.type; break;
          case "title": if (own.call(j, k)) k2 = j.title; break;
          case "options": if (own.call(j, k)) k3 = j.options; break;
          case "questions": if (own.call(j, k)) k4 = j.questions; break;
          case "input": if (own.call(j, k)) k5 = j.input; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.type = f[(i = 1)].readValue!(k1, "type");
        s.title = f[(i = 2)].readValue!(k2, "title");
        s.options = f[(i = 3)].readValue!(k3, "options");
        s.questions = f[(i = 4)].readValue!(k4, "questions");
        s.input = f[(i = 5)].readValue!(k5, "input");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.type; s.type = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.options; s.options = v !== undefined ? v : null;
      v = g.questions; s.questions = v !== undefined ? v : null;
      v = g.input; s.input = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.type, o, s);
      f[2].write(s.title, o, s);
      f[3].write(s.options, o, s);
      f[4].write(s.questions, o, s);
      f[5].write(s.input, o, s);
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
  // FeedcardUserModel
  "full id=null:,displayName=null:,photoURL=null:,badge=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "displayName": if (own.call(j, k)) k1 = j.displayName; break;
          case "photoURL": if (own.call(j, k)) k2 = j.photoURL; break;
          case "badge": if (own.call(j, k)) k3 = j.badge; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.displayName = f[(i = 1)].readValue!(k1, "displayName");
        s.photoURL = f[(i = 2)].readValue!(k2, "photoURL");
        s.badge = f[(i = 3)].readValue!(k3, "badge");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.displayName; s.displayName = v !== undefined ? v : null;
      v = g.photoURL; s.photoURL = v !== undefined ? v : null;
      v = g.badge; s.badge = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.displayName, o, s);
      f[2].write(s.photoURL, o, s);
      f[3].write(s.badge, o, s);
    },
  }),
  // SnapshotTipData
  "full id=null:,list:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "list": if (own.call(j, k)) k1 = j.list; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.list = f[(i = 1)].readValue!(k1, "list");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      const v = g.id; s.id = v !== undefined ? v : null;
      s.list = g.list;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.list, o, s);
    },
  }),
  // NotificationFromUser
  "full id=null:,name=null:,avatar=null:,badge=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "name": if (own.call(j, k)) k1 = j.name; break;
          case "avatar": if (own.call(j, k)) k2 = j.avatar; break;
          case "badge": if (own.call(j, k)) k3 = j.badge; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.name = f[(i = 1)].readValue!(k1, "name");
        s.avatar = f[(i = 2)].readValue!(k2, "avatar");
        s.badge = f[(i = 3)].readValue!(k3, "badge");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.name; s.name = v !== undefined ? v : null;
      v = g.avatar; s.avatar = v !== undefined ? v : null;
      v = g.badge; s.badge = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.name, o, s);
      f[2].write(s.avatar, o, s);
      f[3].write(s.badge, o, s);
    },
  }),
  // ChatHistoryAgent
  "full id=null:,name=null:,icon=null:": (f, within) => ({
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
      let v;
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.name; s.name = v !== undefined ? v : null;
      v = g.icon; s.icon = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.name, o, s);
      f[2].write(s.icon, o, s);
    },
  }),
  // ChatAgentModel, FeedCardAgent, FeedcardAgentModel
  "full id=null:,shortName=null:,icon=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "shortName": if (own.call(j, k)) k1 = j.shortName; break;
          case "icon": if (own.call(j, k)) k2 = j.icon; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.shortName = f[(i = 1)].readValue!(k1, "shortName");
        s.icon = f[(i = 2)].readValue!(k2, "icon");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.shortName; s.shortName = v !== undefined ? v : null;
      v = g.icon; s.icon = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.shortName, o, s);
      f[2].write(s.icon, o, s);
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
  // FeedcardPublishData
  "full id=null:,title=null:,bgimg=null:,summary=null:,bgcolor=null:": (f, within) => ({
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
          case "bgimg": if (own.call(j, k)) k2 = j.bgimg; break;
          case "summary": if (own.call(j, k)) k3 = j.summary; break;
          case "bgcolor": if (own.call(j, k)) k4 = j.bgcolor; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.bgimg = f[(i = 2)].readValue!(k2, "bgimg");
        s.summary = f[(i = 3)].readValue!(k3, "summary");
        s.bgcolor = f[(i = 4)].readValue!(k4, "bgcolor");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.bgimg; s.bgimg = v !== undefined ? v : null;
      v = g.summary; s.summary = v !== undefined ? v : null;
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.bgimg, o, s);
      f[3].write(s.summary, o, s);
      f[4].write(s.bgcolor, o, s);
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
  // ChatHistoryItem
  "full id=null:,title=null:,imageUrl=null:,createAt=null:,conversationId=null:,gridSession=null:,agent=null:": (f, within) => ({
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
          case "imageUrl": if (own.call(j, k)) k2 = j.imageUrl; break;
          case "createAt": if (own.call(j, k)) k3 = j.createAt; break;
          case "conversationId": if (own.call(j, k)) k4 = j.conversationId; break;
          case "gridSession": if (own.call(j, k)) k5 = j.gridSession; break;
          case "agent": if (own.call(j, k)) k6 = j.agent; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.imageUrl = f[(i = 2)].readValue!(k2, "imageUrl");
        s.createAt = f[(i = 3)].readValue!(k3, "createAt");
        s.conversationId = f[(i = 4)].readValue!(k4, "conversationId");
        s.gridSession = f[(i = 5)].readValue!(k5, "gridSession");
        s.agent = f[(i = 6)].readValue!(k6, "agent");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
      v = g.createAt; s.createAt = v !== undefined ? v : null;
      v = g.conversationId; s.conversationId = v !== undefined ? v : null;
      v = g.gridSession; s.gridSession = v !== undefined ? v : null;
      v = g.agent; s.agent = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.imageUrl, o, s);
      f[3].write(s.createAt, o, s);
      f[4].write(s.conversationId, o, s);
      f[5].write(s.gridSession, o, s);
      f[6].write(s.agent, o, s);
    },
  }),
  // GetUserResponseData
  "full id=null:,uid=null:,email=null:,referralCode=null:,photoUrl=null:photo_url,updatedTime=null:updated_time,birthday=null:,displayName=null:display_name,remainingCredits:,referralCount=null:,canCheckInToday=null:,followers=null:,following=null:,snaps=null:,recentSnaps=null:,accountName=null:,bio=null:,gender=null:,location=null:,badge=null:,badgeCount=null:,createdAt=null:,isInvited=null:,revisitAgent=null:,styleAndTone=null:,customInstructions=null:,occupation=null:,moreAboutYou=null:,todayShares=null:today_shares,todayPosts=null:today_posts": (f, within) => ({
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
      let k19: JsonValue | undefined;
      let k20: JsonValue | undefined;
      let k21: JsonValue | undefined;
      let k22: JsonValue | undefined;
      let k23: JsonValue | undefined;
      let k24: JsonValue | undefined;
      let k25: JsonValue | undefined;
      let k26: JsonValue | undefined;
      let k27: JsonValue | undefined;
      let k28: JsonValue | undefined;
      let k29: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "id": if (own.call(j, k)) k0 = j.id; break;
          case "uid": if (own.call(j, k)) k1 = j.uid; break;
          case "email": if (own.call(j, k)) k2 = j.email; break;
          case "referralCode": if (own.call(j, k)) k3 = j.referralCode; break;
          case "photo_url": if (own.call(j, k)) k4 = j.photo_url; break;
          case "updated_time": if (own.call(j, k)) k5 = j.updated_time; break;
          case "birthday": if (own.call(j, k)) k6 = j.birthday; break;
          case "display_name": if (own.call(j, k)) k7 = j.display_name; break;
          case "remainingCredits": if (own.call(j, k)) k8 = j.remainingCredits; break;
          case "referralCount": if (own.call(j, k)) k9 = j.referralCount; break;
          case "canCheckInToday": if (own.call(j, k)) k10 = j.canCheckInToday; break;
          case "followers": if (own.call(j, k)) k11 = j.followers; break;
          case "following": if (own.call(j, k)) k12 = j.following; break;
          case "snaps": if (own.call(j, k)) k13 = j.snaps; break;
          case "recentSnaps": if (own.call(j, k)) k14 = j.recentSnaps; break;
          case "accountName": if (own.call(j, k)) k15 = j.accountName; break;
          case "bio": if (own.call(j, k)) k16 = j.bio; break;
          case "gender": if (own.call(j, k)) k17 = j.gender; break;
          case "location": if (own.call(j, k)) k18 = j.location; break;
          case "badge": if (own.call(j, k)) k19 = j.badge; break;
          case "badgeCount": if (own.call(j, k)) k20 = j.badgeCount; break;
          case "createdAt": if (own.call(j, k)) k21 = j.createdAt; break;
          case "isInvited": if (own.call(j, k)) k22 = j.isInvited; break;
          case "revisitAgent": if (own.call(j, k)) k23 = j.revisitAgent; break;
          case "styleAndTone": if (own.call(j, k)) k24 = j.styleAndTone; break;
          case "customInstructions": if (own.call(j, k)) k25 = j.customInstructions; break;
          case "occupation": if (own.call(j, k)) k26 = j.occupation; break;
          case "moreAboutYou": if (own.call(j, k)) k27 = j.moreAboutYou; break;
          case "today_shares": if (own.call(j, k)) k28 = j.today_shares; break;
          case "today_posts": if (own.call(j, k)) k29 = j.today_posts; break;
        }
      }
      let i = 0;
      try {
        s.id = f[0].readValue!(k0, "id");
        s.uid = f[(i = 1)].readValue!(k1, "uid");
        s.email = f[(i = 2)].readValue!(k2, "email");
        s.referralCode = f[(i = 3)].readValue!(k3, "referralCode");
        s.photoUrl = f[(i = 4)].readValue!(k4, "photo_url");
        s.updatedTime = f[(i = 5)].readValue!(k5, "updated_time");
        s.birthday = f[(i = 6)].readValue!(k6, "birthday");
        s.displayName = f[(i = 7)].readValue!(k7, "display_name");
        s.remainingCredits = f[(i = 8)].readValue!(k8, "remainingCredits");
        s.referralCount = f[(i = 9)].readValue!(k9, "referralCount");
        s.canCheckInToday = f[(i = 10)].readValue!(k10, "canCheckInToday");
        s.followers = f[(i = 11)].readValue!(k11, "followers");
        s.following = f[(i = 12)].readValue!(k12, "following");
        s.snaps = f[(i = 13)].readValue!(k13, "snaps");
        s.recentSnaps = f[(i = 14)].readValue!(k14, "recentSnaps");
        s.accountName = f[(i = 15)].readValue!(k15, "accountName");
        s.bio = f[(i = 16)].readValue!(k16, "bio");
        s.gender = f[(i = 17)].readValue!(k17, "gender");
        s.location = f[(i = 18)].readValue!(k18, "location");
        s.badge = f[(i = 19)].readValue!(k19, "badge");
        s.badgeCount = f[(i = 20)].readValue!(k20, "badgeCount");
        s.createdAt = f[(i = 21)].readValue!(k21, "createdAt");
        s.isInvited = f[(i = 22)].readValue!(k22, "isInvited");
        s.revisitAgent = f[(i = 23)].readValue!(k23, "revisitAgent");
        s.styleAndTone = f[(i = 24)].readValue!(k24, "styleAndTone");
        s.customInstructions = f[(i = 25)].readValue!(k25, "customInstructions");
        s.occupation = f[(i = 26)].readValue!(k26, "occupation");
        s.moreAboutYou = f[(i = 27)].readValue!(k27, "moreAboutYou");
        s.todayShares = f[(i = 28)].readValue!(k28, "today_shares");
        s.todayPosts = f[(i = 29)].readValue!(k29, "today_posts");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.uid; s.uid = v !== undefined ? v : null;
      v = g.email; s.email = v !== undefined ? v : null;
      v = g.referralCode; s.referralCode = v !== undefined ? v : null;
      v = g.photoUrl; s.photoUrl = v !== undefined ? v : null;
      v = g.updatedTime; s.updatedTime = v !== undefined ? v : null;
      v = g.birthday; s.birthday = v !== undefined ? v : null;
      v = g.displayName; s.displayName = v !== undefined ? v : null;
      s.remainingCredits = g.remainingCredits;
      v = g.referralCount; s.referralCount = v !== undefined ? v : null;
      v = g.canCheckInToday; s.canCheckInToday = v !== undefined ? v : null;
      v = g.followers; s.followers = v !== undefined ? v : null;
      v = g.following; s.following = v !== undefined ? v : null;
      v = g.snaps; s.snaps = v !== undefined ? v : null;
      v = g.recentSnaps; s.recentSnaps = v !== undefined ? v : null;
      v = g.accountName; s.accountName = v !== undefined ? v : null;
      v = g.bio; s.bio = v !== undefined ? v : null;
      v = g.gender; s.gender = v !== undefined ? v : null;
      v = g.location; s.location = v !== undefined ? v : null;
      v = g.badge; s.badge = v !== undefined ? v : null;
      v = g.badgeCount; s.badgeCount = v !== undefined ? v : null;
      v = g.createdAt; s.createdAt = v !== undefined ? v : null;
      v = g.isInvited; s.isInvited = v !== undefined ? v : null;
      v = g.revisitAgent; s.revisitAgent = v !== undefined ? v : null;
      v = g.styleAndTone; s.styleAndTone = v !== undefined ? v : null;
      v = g.customInstructions; s.customInstructions = v !== undefined ? v : null;
      v = g.occupation; s.occupation = v !== undefined ? v : null;
      v = g.moreAboutYou; s.moreAboutYou = v !== undefined ? v : null;
      v = g.todayShares; s.todayShares = v !== undefined ? v : null;
      v = g.todayPosts; s.todayPosts = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.id, o, s);
      f[1].write(s.uid, o, s);
      f[2].write(s.email, o, s);
      f[3].write(s.referralCode, o, s);
      f[4].write(s.photoUrl, o, s);
      f[5].write(s.updatedTime, o, s);
      f[6].write(s.birthday, o, s);
      f[7].write(s.displayName, o, s);
      f[8].write(s.remainingCredits, o, s);
      f[9].write(s.referralCount, o, s);
      f[10].write(s.canCheckInToday, o, s);
      f[11].write(s.followers, o, s);
      f[12].write(s.following, o, s);
      f[13].write(s.snaps, o, s);
      f[14].write(s.recentSnaps, o, s);
      f[15].write(s.accountName, o, s);
      f[16].write(s.bio, o, s);
      f[17].write(s.gender, o, s);
      f[18].write(s.location, o, s);
      f[19].write(s.badge, o, s);
      f[20].write(s.badgeCount, o, s);
      f[21].write(s.createdAt, o, s);
      f[22].write(s.isInvited, o, s);
      f[23].write(s.revisitAgent, o, s);
      f[24].write(s.styleAndTone, o, s);
      f[25].write(s.customInstructions, o, s);
      f[26].write(s.occupation, o, s);
      f[27].write(s.moreAboutYou, o, s);
      f[28].write(s.todayShares, o, s);
      f[29].write(s.todayPosts, o, s);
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
  // PriceRangeData
  "full imageUrl=%22%22:,title=%22%22:,officialPrice=%22%22:,content=%22%22:,colors#:,label#:,summary=%22%22:,purchaseLinks#:,id=null:,status=null:": (f, within) => ({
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
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.officialPrice = f[(i = 2)].readValue!(k2, "officialPrice");
        s.content = f[(i = 3)].readValue!(k3, "content");
        s.colors = f[(i = 4)].readValue!(k4, "colors");
        s.label = f[(i = 5)].readValue!(k5, "label");
        s.summary = f[(i = 6)].readValue!(k6, "summary");
        s.purchaseLinks = f[(i = 7)].readValue!(k7, "purchaseLinks");
        s.id = f[(i = 8)].readValue!(k8, "id");
        s.status = f[(i = 9)].readValue!(k9, "status");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // ImageDetailListData
  "full imageUrl=%22%22:image_url,aspectRatio=%223%2F4%22:aspect_ratio,id=null:,status=null:,items#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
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
        s.aspectRatio = f[(i = 1)].readValue!(k1, "aspect_ratio");
        s.id = f[(i = 2)].readValue!(k2, "id");
        s.status = f[(i = 3)].readValue!(k3, "status");
        s.items = f[(i = 4)].readValue!(k4, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // ImageRowListItem
  "full imageUrl=%22%22:image_url,label=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "image_url": if (own.call(j, k)) k0 = j.image_url; break;
          case "label": if (own.call(j, k)) k1 = j.label; break;
        }
      }
      let i = 0;
      try {
        s.imageUrl = f[0].readValue!(k0, "image_url");
        s.label = f[(i = 1)].readValue!(k1, "label");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // ProductItem
  "full imageUrl=%22%22:image_url,name=%22%22:,category=%22%22:,displayName=%22%22:display_name,description=%22%22:,tagLabel#,link=%22%22:,id=null:,status=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      let k6: JsonValue | undefined;
      let k7: JsonValue | undefined;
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
        s.name = f[(i = 1)].readValue!(k1, "name");
        s.category = f[(i = 2)].readValue!(k2, "category");
        s.displayName = f[(i = 3)].readValue!(k3, "display_name");
        s.description = f[(i = 4)].readValue!(k4, "description");
        s.tagLabel = f[(i = 5)].read(j);
        s.link = f[(i = 6)].readValue!(k5, "link");
        s.id = f[(i = 7)].readValue!(k6, "id");
        s.status = f[(i = 8)].readValue!(k7, "status");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // FeaturedPicksItem
  "full imageUrl=%22%22:image_url,tagEmoji=%22%22:tag_emoji,tagLabel=%22%22:tag_label,tagColor=%22fire%22:tag_color,name=%22%22:,originName=%22%22:origin_name,price=%22%22:,priceOriginal=%22%22:price_original,reason=%22%22:,tags#:,imageFit=%22cover%22:image_fit": (f, within) => ({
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
        s.tagEmoji = f[(i = 1)].readValue!(k1, "tag_emoji");
        s.tagLabel = f[(i = 2)].readValue!(k2, "tag_label");
        s.tagColor = f[(i = 3)].readValue!(k3, "tag_color");
        s.name = f[(i = 4)].readValue!(k4, "name");
        s.originName = f[(i = 5)].readValue!(k5, "origin_name");
        s.price = f[(i = 6)].readValue!(k6, "price");
        s.priceOriginal = f[(i = 7)].readValue!(k7, "price_original");
        s.reason = f[(i = 8)].readValue!(k8, "reason");
        s.tags = f[(i = 9)].readValue!(k9, "tags");
        s.imageFit = f[(i = 10)].readValue!(k10, "image_fit");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // SceneCardData
  "full imageUrl=%22%22:image_url,title=%22%22:,description=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "image_url": if (own.call(j, k)) k0 = j.image_url; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "description": if (own.call(j, k)) k2 = j.description; break;
        }
      }
      let i = 0;
      try {
        s.imageUrl = f[0].readValue!(k0, "image_url");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.description = f[(i = 2)].readValue!(k2, "description");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.imageUrl, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.description, o, s);
    },
  }),
  // AppGlobalConfigData
  "full isForcedLogin=true:,minSnapsRank=20:,general=null:,tools#:,libraryDefaultView=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "isForcedLogin": if (own.call(j, k)) k0 = j.isForcedLogin; break;
          case "minSnapsRank": if (own.call(j, k)) k1 = j.minSnapsRank; break;
          case "general": if (own.call(j, k)) k2 = j.general; break;
          case "tools": if (own.call(j, k)) k3 = j.tools; break;
          case "libraryDefaultView": if (own.call(j, k)) k4 = j.libraryDefaultView; break;
        }
      }
      let i = 0;
      try {
        s.isForcedLogin = f[0].readValue!(k0, "isForcedLogin");
        s.minSnapsRank = f[(i = 1)].readValue!(k1, "minSnapsRank");
        s.general = f[(i = 2)].readValue!(k2, "general");
        s.tools = f[(i = 3)].readValue!(k3, "tools");
        s.libraryDefaultView = f[(i = 4)].readValue!(k4, "libraryDefaultView");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.isForcedLogin; s.isForcedLogin = v !== undefined ? v : true;
      v = g.minSnapsRank; s.minSnapsRank = v !== undefined ? v : 20;
      v = g.general; s.general = v !== undefined ? v : null;
      v = g.tools; s.tools = v !== undefined ? v : f[3].absent();
      v = g.libraryDefaultView; s.libraryDefaultView = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.isForcedLogin, o, s);
      f[1].write(s.minSnapsRank, o, s);
      f[2].write(s.general, o, s);
      f[3].write(s.tools, o, s);
      f[4].write(s.libraryDefaultView, o, s);
    },
  }),
  // PollGaugeOptionItem
  "full label=%22%22:,count=%22%22:,type=%22primary%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "label": if (own.call(j, k)) k0 = j.label; break;
          case "count": if (own.call(j, k)) k1 = j.count; break;
          case "type": if (own.call(j, k)) k2 = j.type; break;
        }
      }
      let i = 0;
      try {
        s.label = f[0].readValue!(k0, "label");
        s.count = f[(i = 1)].readValue!(k1, "count");
        s.type = f[(i = 2)].readValue!(k2, "type");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.label; s.label = v !== undefined ? v : "";
      v = g.count; s.count = v !== undefined ? v : "";
      v = g.type; s.type = v !== undefined ? v : "primary";
    },
    write(s, o) {
      f[0].write(s.label, o, s);
      f[1].write(s.count, o, s);
      f[2].write(s.type, o, s);
    },
  }),
  // MultiSnapPhoto
  "full label=%22%22:,imageUrl=%22%22:image_url": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "label": if (own.call(j, k)) k0 = j.label; break;
          case "image_url": if (own.call(j, k)) k1 = j.image_url; break;
        }
      }
      let i = 0;
      try {
        s.label = f[0].readValue!(k0, "label");
        s.imageUrl = f[(i = 1)].readValue!(k1, "image_url");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.label; s.label = v !== undefined ? v : "";
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.label, o, s);
      f[1].write(s.imageUrl, o, s);
    },
  }),
  // ScoreItem
  "full label=%22%22:,score=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "label": if (own.call(j, k)) k0 = j.label; break;
          case "score": if (own.call(j, k)) k1 = j.score; break;
        }
      }
      let i = 0;
      try {
        s.label = f[0].readValue!(k0, "label");
        s.score = f[(i = 1)].readValue!(k1, "score");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.label; s.label = v !== undefined ? v : "";
      v = g.score; s.score = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.label, o, s);
      f[1].write(s.score, o, s);
    },
  }),
  // TrendPulseItem
  "full label=%22%22:,value=%22%22,rawValue=0:raw_value": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "label": if (own.call(j, k)) k0 = j.label; break;
          case "raw_value": if (own.call(j, k)) k1 = j.raw_value; break;
        }
      }
      let i = 0;
      try {
        s.label = f[0].readValue!(k0, "label");
        s.value = f[(i = 1)].read(j);
        s.rawValue = f[(i = 2)].readValue!(k1, "raw_value");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.label; s.label = v !== undefined ? v : "";
      v = g.value; s.value = v !== undefined ? v : "";
      v = g.rawValue; s.rawValue = v !== undefined ? v : 0;
    },
    write(s, o) {
      f[0].write(s.label, o, s);
      f[1].write(s.value, o, s);
      f[2].write(s.rawValue, o, s);
    },
  }),
  // KeyFigureData
  "full label=null:,title=null:,description=null,number=%22%22:,interpretation=%22%22": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "label": if (own.call(j, k)) k0 = j.label; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "number": if (own.call(j, k)) k2 = j.number; break;
        }
      }
      let i = 0;
      try {
        s.label = f[0].readValue!(k0, "label");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.description = f[(i = 2)].read(j);
        s.number = f[(i = 3)].readValue!(k2, "number");
        s.interpretation = f[(i = 4)].read(j);
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.label; s.label = v !== undefined ? v : null;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.number; s.number = v !== undefined ? v : "";
      v = g.interpretation; s.interpretation = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.label, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.description, o, s);
      f[3].write(s.number, o, s);
      f[4].write(s.interpretation, o, s);
    },
  }),
  // ColorPaletteData
  "full label=null:,title=null:,description=null:,colors#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "label": if (own.call(j, k)) k0 = j.label; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "description": if (own.call(j, k)) k2 = j.description; break;
          case "colors": if (own.call(j, k)) k3 = j.colors; break;
        }
      }
      let i = 0;
      try {
        s.label = f[0].readValue!(k0, "label");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.colors = f[(i = 3)].readValue!(k3, "colors");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.label; s.label = v !== undefined ? v : null;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.colors; s.colors = v !== undefined ? v : f[3].absent();
    },
    write(s, o) {
      f[0].write(s.label, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.description, o, s);
      f[3].write(s.colors, o, s);
    },
  }),
  // ProgressBarListData
  "full label=null:,title=null:,description=null:,data#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "label": if (own.call(j, k)) k0 = j.label; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "description": if (own.call(j, k)) k2 = j.description; break;
          case "data": if (own.call(j, k)) k3 = j.data; break;
        }
      }
      let i = 0;
      try {
        s.label = f[0].readValue!(k0, "label");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.data = f[(i = 3)].readValue!(k3, "data");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.label; s.label = v !== undefined ? v : null;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.data; s.data = v !== undefined ? v : f[3].absent();
    },
    write(s, o) {
      f[0].write(s.label, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.description, o, s);
      f[3].write(s.data, o, s);
    },
  }),
  // LocationInfo
  "full latitude:,longitude:,accuracy=null:,altitude=null:,timestamp=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "latitude": if (own.call(j, k)) k0 = j.latitude; break;
          case "longitude": if (own.call(j, k)) k1 = j.longitude; break;
          case "accuracy": if (own.call(j, k)) k2 = j.accuracy; break;
          case "altitude": if (own.call(j, k)) k3 = j.altitude; break;
          case "timestamp": if (own.call(j, k)) k4 = j.timestamp; break;
        }
      }
      let i = 0;
      try {
        s.latitude = f[0].readValue!(k0, "latitude");
        s.longitude = f[(i = 1)].readValue!(k1, "longitude");
        s.accuracy = f[(i = 2)].readValue!(k2, "accuracy");
        s.altitude = f[(i = 3)].readValue!(k3, "altitude");
        s.timestamp = f[(i = 4)].readValue!(k4, "timestamp");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.latitude = g.latitude;
      s.longitude = g.longitude;
      v = g.accuracy; s.accuracy = v !== undefined ? v : null;
      v = g.altitude; s.altitude = v !== undefined ? v : null;
      v = g.timestamp; s.timestamp = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.latitude, o, s);
      f[1].write(s.longitude, o, s);
      f[2].write(s.accuracy, o, s);
      f[3].write(s.altitude, o, s);
      f[4].write(s.timestamp, o, s);
    },
  }),
  // MapboxData
  "full latitude=null:,longitude=null:,name=null:,description=null:,imageUrl=null:image_url,poiIcon=null:poi_icon,iconBackgroundColor=null:icon_background_color,phone=null:,websiteUrl=null:website_url": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "latitude": if (own.call(j, k)) k0 = j.latitude; break;
          case "longitude": if (own.call(j, k)) k1 = j.longitude; break;
          case "name": if (own.call(j, k)) k2 = j.name; break;
          case "description": if (own.call(j, k)) k3 = j.description; break;
          case "image_url": if (own.call(j, k)) k4 = j.image_url; break;
          case "poi_icon": if (own.call(j, k)) k5 = j.poi_icon; break;
          case "icon_background_color": if (own.call(j, k)) k6 = j.icon_background_color; break;
          case "phone": if (own.call(j, k)) k7 = j.phone; break;
          case "website_url": if (own.call(j, k)) k8 = j.website_url; break;
        }
      }
      let i = 0;
      try {
        s.latitude = f[0].readValue!(k0, "latitude");
        s.longitude = f[(i = 1)].readValue!(k1, "longitude");
        s.name = f[(i = 2)].readValue!(k2, "name");
        s.description = f[(i = 3)].readValue!(k3, "description");
        s.imageUrl = f[(i = 4)].readValue!(k4, "image_url");
        s.poiIcon = f[(i = 5)].readValue!(k5, "poi_icon");
        s.iconBackgroundColor = f[(i = 6)].readValue!(k6, "icon_background_color");
        s.phone = f[(i = 7)].readValue!(k7, "phone");
        s.websiteUrl = f[(i = 8)].readValue!(k8, "website_url");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.latitude; s.latitude = v !== undefined ? v : null;
      v = g.longitude; s.longitude = v !== undefined ? v : null;
      v = g.name; s.name = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
      v = g.poiIcon; s.poiIcon = v !== undefined ? v : null;
      v = g.iconBackgroundColor; s.iconBackgroundColor = v !== undefined ? v : null;
      v = g.phone; s.phone = v !== undefined ? v : null;
      v = g.websiteUrl; s.websiteUrl = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.latitude, o, s);
      f[1].write(s.longitude, o, s);
      f[2].write(s.name, o, s);
      f[3].write(s.description, o, s);
      f[4].write(s.imageUrl, o, s);
      f[5].write(s.poiIcon, o, s);
      f[6].write(s.iconBackgroundColor, o, s);
      f[7].write(s.phone, o, s);
      f[8].write(s.websiteUrl, o, s);
    },
  }),
  // DualScaleBarItem
  "full leftTitle=%22%22:left_title,rightTitle=%22%22:right_title,leftPercent=0:left_percent,rightPercent=0:right_percent": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "left_title": if (own.call(j, k)) k0 = j.left_title; break;
          case "right_title": if (own.call(j, k)) k1 = j.right_title; break;
          case "left_percent": if (own.call(j, k)) k2 = j.left_percent; break;
          case "right_percent": if (own.call(j, k)) k3 = j.right_percent; break;
        }
      }
      let i = 0;
      try {
        s.leftTitle = f[0].readValue!(k0, "left_title");
        s.rightTitle = f[(i = 1)].readValue!(k1, "right_title");
        s.leftPercent = f[(i = 2)].readValue!(k2, "left_percent");
        s.rightPercent = f[(i = 3)].readValue!(k3, "right_percent");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.leftTitle; s.leftTitle = v !== undefined ? v : "";
      v = g.rightTitle; s.rightTitle = v !== undefined ? v : "";
      v = g.leftPercent; s.leftPercent = v !== undefined ? v : 0;
      v = g.rightPercent; s.rightPercent = v !== undefined ? v : 0;
    },
    write(s, o) {
      f[0].write(s.leftTitle, o, s);
      f[1].write(s.rightTitle, o, s);
      f[2].write(s.leftPercent, o, s);
      f[3].write(s.rightPercent, o, s);
    },
  }),
  // ChatListRequest
  "full limit=20:,beforeAt:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "limit": if (own.call(j, k)) k0 = j.limit; break;
          case "beforeAt": if (own.call(j, k)) k1 = j.beforeAt; break;
        }
      }
      let i = 0;
      try {
        s.limit = f[0].readValue!(k0, "limit");
        s.beforeAt = f[(i = 1)].readValue!(k1, "beforeAt");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      const v = g.limit; s.limit = v !== undefined ? v : 20;
      s.beforeAt = g.beforeAt;
    },
    write(s, o) {
      f[0].write(s.limit, o, s);
      f[1].write(s.beforeAt, o, s);
    },
  }),
  // FeedcardsListRequest
  "full limit=20:,beforeAt:,lastScore:,lastFeedcardId=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "limit": if (own.call(j, k)) k0 = j.limit; break;
          case "beforeAt": if (own.call(j, k)) k1 = j.beforeAt; break;
          case "lastScore": if (own.call(j, k)) k2 = j.lastScore; break;
          case "lastFeedcardId": if (own.call(j, k)) k3 = j.lastFeedcardId; break;
        }
      }
      let i = 0;
      try {
        s.limit = f[0].readValue!(k0, "limit");
        s.beforeAt = f[(i = 1)].readValue!(k1, "beforeAt");
        s.lastScore = f[(i = 2)].readValue!(k2, "lastScore");
        s.lastFeedcardId = f[(i = 3)].readValue!(k3, "lastFeedcardId");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.limit; s.limit = v !== undefined ? v : 20;
      s.beforeAt = g.beforeAt;
      s.lastScore = g.lastScore;
      v = g.lastFeedcardId; s.lastFeedcardId = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.limit, o, s);
      f[1].write(s.beforeAt, o, s);
      f[2].write(s.lastScore, o, s);
      f[3].write(s.lastFeedcardId, o, s);
    },
  }),
  // FeedcardPublishListRequest
  "full limit=20:,beforeAt:,userId:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "limit": if (own.call(j, k)) k0 = j.limit; break;
          case "beforeAt": if (own.call(j, k)) k1 = j.beforeAt; break;
          case "userId": if (own.call(j, k)) k2 = j.userId; break;
        }
      }
      let i = 0;
      try {
        s.limit = f[0].readValue!(k0, "limit");
        s.beforeAt = f[(i = 1)].readValue!(k1, "beforeAt");
        s.userId = f[(i = 2)].readValue!(k2, "userId");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      const v = g.limit; s.limit = v !== undefined ? v : 20;
      s.beforeAt = g.beforeAt;
      s.userId = g.userId;
    },
    write(s, o) {
      f[0].write(s.limit, o, s);
      f[1].write(s.beforeAt, o, s);
      f[2].write(s.userId, o, s);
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
  // BadgeListData, CheckInListData, CityListData, CommentReplyListResponse, FollowListData, NotificationListData
  "full list:": (f, within) => ({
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
      s.list = g.list;
    },
    write(s, o) {
      f[0].write(s.list, o, s);
    },
  }),
  // DiaryListResponse
  "full list:,hintCard=null:hint_card": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "list": if (own.call(j, k)) k0 = j.list; break;
          case "hint_card": if (own.call(j, k)) k1 = j.hint_card; break;
        }
      }
      let i = 0;
      try {
        s.list = f[0].readValue!(k0, "list");
        s.hintCard = f[(i = 1)].readValue!(k1, "hint_card");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.list = g.list;
      const v = g.hintCard; s.hintCard = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.list, o, s);
      f[1].write(s.hintCard, o, s);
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
  // ShareInfo
  "full message=null:,images=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "message": if (own.call(j, k)) k0 = j.message; break;
          case "images": if (own.call(j, k)) k1 = j.images; break;
        }
      }
      let i = 0;
      try {
        s.message = f[0].readValue!(k0, "message");
        s.images = f[(i = 1)].readValue!(k1, "images");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.message; s.message = v !== undefined ? v : null;
      v = g.images; s.images = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.message, o, s);
      f[1].write(s.images, o, s);
    },
  }),
  // ReviewUser
  "full name=%22%22:,avatar=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "name": if (own.call(j, k)) k0 = j.name; break;
          case "avatar": if (own.call(j, k)) k1 = j.avatar; break;
        }
      }
      let i = 0;
      try {
        s.name = f[0].readValue!(k0, "name");
        s.avatar = f[(i = 1)].readValue!(k1, "avatar");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.name; s.name = v !== undefined ? v : "";
      v = g.avatar; s.avatar = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.name, o, s);
      f[1].write(s.avatar, o, s);
    },
  }),
  // CallPhoneData
  "full name=%22%22:,phone=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "name": if (own.call(j, k)) k0 = j.name; break;
          case "phone": if (own.call(j, k)) k1 = j.phone; break;
        }
      }
      let i = 0;
      try {
        s.name = f[0].readValue!(k0, "name");
        s.phone = f[(i = 1)].readValue!(k1, "phone");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.name; s.name = v !== undefined ? v : "";
      v = g.phone; s.phone = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.name, o, s);
      f[1].write(s.phone, o, s);
    },
  }),
  // AddContactData
  "full name=%22%22:,phone=%22%22:,email=%22%22:,website=%22%22:,description=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "name": if (own.call(j, k)) k0 = j.name; break;
          case "phone": if (own.call(j, k)) k1 = j.phone; break;
          case "email": if (own.call(j, k)) k2 = j.email; break;
          case "website": if (own.call(j, k)) k3 = j.website; break;
          case "description": if (own.call(j, k)) k4 = j.description; break;
        }
      }
      let i = 0;
      try {
        s.name = f[0].readValue!(k0, "name");
        s.phone = f[(i = 1)].readValue!(k1, "phone");
        s.email = f[(i = 2)].readValue!(k2, "email");
        s.website = f[(i = 3)].readValue!(k3, "website");
        s.description = f[(i = 4)].readValue!(k4, "description");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.name; s.name = v !== undefined ? v : "";
      v = g.phone; s.phone = v !== undefined ? v : "";
      v = g.email; s.email = v !== undefined ? v : "";
      v = g.website; s.website = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.name, o, s);
      f[1].write(s.phone, o, s);
      f[2].write(s.email, o, s);
      f[3].write(s.website, o, s);
      f[4].write(s.description, o, s);
    },
  }),
  // NotificationStatusData
  "full newCount:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "newCount": if (own.call(j, k)) k0 = j.newCount; break;
        }
      }
      try {
        s.newCount = f[0].readValue!(k0, "newCount");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.newCount = g.newCount;
    },
    write(s, o) {
      f[0].write(s.newCount, o, s);
    },
  }),
  // PhraseCardItem
  "full original=%22%22:,pronunciation=%22%22:,translation=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "original": if (own.call(j, k)) k0 = j.original; break;
          case "pronunciation": if (own.call(j, k)) k1 = j.pronunciation; break;
          case "translation": if (own.call(j, k)) k2 = j.translation; break;
        }
      }
      let i = 0;
      try {
        s.original = f[0].readValue!(k0, "original");
        s.pronunciation = f[(i = 1)].readValue!(k1, "pronunciation");
        s.translation = f[(i = 2)].readValue!(k2, "translation");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.original; s.original = v !== undefined ? v : "";
      v = g.pronunciation; s.pronunciation = v !== undefined ? v : "";
      v = g.translation; s.translation = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.original, o, s);
      f[1].write(s.pronunciation, o, s);
      f[2].write(s.translation, o, s);
    },
  }),
  // GeneralConfig
  "full path=%22%2Fv4%2Fchat%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "path": if (own.call(j, k)) k0 = j.path; break;
        }
      }
      try {
        s.path = f[0].readValue!(k0, "path");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      const v = g.path; s.path = v !== undefined ? v : "/v4/chat";
    },
    write(s, o) {
      f[0].write(s.path, o, s);
    },
  }),
  // FollowUpInputConfig
  "full placeholder=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "placeholder": if (own.call(j, k)) k0 = j.placeholder; break;
        }
      }
      try {
        s.placeholder = f[0].readValue!(k0, "placeholder");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      const v = g.placeholder; s.placeholder = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.placeholder, o, s);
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
  // LoginMessageConfigData
  "full post=null:,credit=null:,follow=null:,profile=null:,pinAgent=null:,collection=null:,interaction=null:,shareResult=null:,notification=null:": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "post": if (own.call(j, k)) k0 = j.post; break;
          case "credit": if (own.call(j, k)) k1 = j.credit; break;
          case "follow": if (own.call(j, k)) k2 = j.follow; break;
          case "profile": if (own.call(j, k)) k3 = j.profile; break;
          case "pinAgent": if (own.call(j, k)) k4 = j.pinAgent; break;
          case "collection": if (own.call(j, k)) k5 = j.collection; break;
          case "interaction": if (own.call(j, k)) k6 = j.interaction; break;
          case "shareResult": if (own.call(j, k)) k7 = j.shareResult; break;
          case "notification": if (own.call(j, k)) k8 = j.notification; break;
        }
      }
      let i = 0;
      try {
        s.post = f[0].readValue!(k0, "post");
        s.credit = f[(i = 1)].readValue!(k1, "credit");
        s.follow = f[(i = 2)].readValue!(k2, "follow");
        s.profile = f[(i = 3)].readValue!(k3, "profile");
        s.pinAgent = f[(i = 4)].readValue!(k4, "pinAgent");
        s.collection = f[(i = 5)].readValue!(k5, "collection");
        s.interaction = f[(i = 6)].readValue!(k6, "interaction");
        s.shareResult = f[(i = 7)].readValue!(k7, "shareResult");
        s.notification = f[(i = 8)].readValue!(k8, "notification");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.post; s.post = v !== undefined ? v : null;
      v = g.credit; s.credit = v !== undefined ? v : null;
      v = g.follow; s.follow = v !== undefined ? v : null;
      v = g.profile; s.profile = v !== undefined ? v : null;
      v = g.pinAgent; s.pinAgent = v !== undefined ? v : null;
      v = g.collection; s.collection = v !== undefined ? v : null;
      v = g.interaction; s.interaction = v !== undefined ? v : null;
      v = g.shareResult; s.shareResult = v !== undefined ? v : null;
      v = g.notification; s.notification = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.post, o, s);
      f[1].write(s.credit, o, s);
      f[2].write(s.follow, o, s);
      f[3].write(s.profile, o, s);
      f[4].write(s.pinAgent, o, s);
      f[5].write(s.collection, o, s);
      f[6].write(s.interaction, o, s);
      f[7].write(s.shareResult, o, s);
      f[8].write(s.notification, o, s);
    },
  }),
  // UserProfileData
  "full privateProfile:,post=false:,followList=false:,id:,uid:,photoUrl=%22%22:photo_url,updatedTime=null:updated_time,displayName:display_name,createdAt=0:,followers=0:,following=0:,snaps=0:,bio:,badge:,badgeCount=0:,isFollowing=false:": (f, within) => ({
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
          case "privateProfile": if (own.call(j, k)) k0 = j.privateProfile; break;
          case "post": if (own.call(j, k)) k1 = j.post; break;
          case "followList": if (own.call(j, k)) k2 = j.followList; break;
          case "id": if (own.call(j, k)) k3 = j.id; break;
          case "uid": if (own.call(j, k)) k4 = j.uid; break;
          case "photo_url": if (own.call(j, k)) k5 = j.photo_url; break;
          case "updated_time": if (own.call(j, k)) k6 = j.updated_time; break;
          case "display_name": if (own.call(j, k)) k7 = j.display_name; break;
          case "createdAt": if (own.call(j, k)) k8 = j.createdAt; break;
          case "followers": if (own.call(j, k)) k9 = j.followers; break;
          case "following": if (own.call(j, k)) k10 = j.following; break;
          case "snaps": if (own.call(j, k)) k11 = j.snaps; break;
          case "bio": if (own.call(j, k)) k12 = j.bio; break;
          case "badge": if (own.call(j, k)) k13 = j.badge; break;
          case "badgeCount": if (own.call(j, k)) k14 = j.badgeCount; break;
          case "isFollowing": if (own.call(j, k)) k15 = j.isFollowing; break;
        }
      }
      let i = 0;
      try {
        s.privateProfile = f[0].readValue!(k0, "privateProfile");
        s.post = f[(i = 1)].readValue!(k1, "post");
        s.followList = f[(i = 2)].readValue!(k2, "followList");
        s.id = f[(i = 3)].readValue!(k3, "id");
        s.uid = f[(i = 4)].readValue!(k4, "uid");
        s.photoUrl = f[(i = 5)].readValue!(k5, "photo_url");
        s.updatedTime = f[(i = 6)].readValue!(k6, "updated_time");
        s.displayName = f[(i = 7)].readValue!(k7, "display_name");
        s.createdAt = f[(i = 8)].readValue!(k8, "createdAt");
        s.followers = f[(i = 9)].readValue!(k9, "followers");
        s.following = f[(i = 10)].readValue!(k10, "following");
        s.snaps = f[(i = 11)].readValue!(k11, "snaps");
        s.bio = f[(i = 12)].readValue!(k12, "bio");
        s.badge = f[(i = 13)].readValue!(k13, "badge");
        s.badgeCount = f[(i = 14)].readValue!(k14, "badgeCount");
        s.isFollowing = f[(i = 15)].readValue!(k15, "isFollowing");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.privateProfile = g.privateProfile;
      v = g.post; s.post = v !== undefined ? v : false;
      v = g.followList; s.followList = v !== undefined ? v : false;
      s.id = g.id;
      s.uid = g.uid;
      v = g.photoUrl; s.photoUrl = v !== undefined ? v : "";
      v = g.updatedTime; s.updatedTime = v !== undefined ? v : null;
      s.displayName = g.displayName;
      v = g.createdAt; s.createdAt = v !== undefined ? v : 0;
      v = g.followers; s.followers = v !== undefined ? v : 0;
      v = g.following; s.following = v !== undefined ? v : 0;
      v = g.snaps; s.snaps = v !== undefined ? v : 0;
      s.bio = g.bio;
      s.badge = g.badge;
      v = g.badgeCount; s.badgeCount = v !== undefined ? v : 0;
      v = g.isFollowing; s.isFollowing = v !== undefined ? v : false;
    },
    write(s, o) {
      f[0].write(s.privateProfile, o, s);
      f[1].write(s.post, o, s);
      f[2].write(s.followList, o, s);
      f[3].write(s.id, o, s);
      f[4].write(s.uid, o, s);
      f[5].write(s.photoUrl, o, s);
      f[6].write(s.updatedTime, o, s);
      f[7].write(s.displayName, o, s);
      f[8].write(s.createdAt, o, s);
      f[9].write(s.followers, o, s);
      f[10].write(s.following, o, s);
      f[11].write(s.snaps, o, s);
      f[12].write(s.bio, o, s);
      f[13].write(s.badge, o, s);
      f[14].write(s.badgeCount, o, s);
      f[15].write(s.isFollowing, o, s);
    },
  }),
  // ChatRequest
  "full query:,conversationId=null:conversation_id,imageUrl=null:,agentId=null:,feedcardId=%22%22:,imageLocation=null:,croppedImageUrl=null:,activityId=0:,bgcolor=null:,action=null:,gridSlotCount=null:,gridSlotIndex=null:,gridSessionId=null:,gridTheme=null:": (f, within) => ({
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
      for (const k in j) {
        switch (k) {
          case "query": if (own.call(j, k)) k0 = j.query; break;
          case "conversation_id": if (own.call(j, k)) k1 = j.conversation_id; break;
          case "imageUrl": if (own.call(j, k)) k2 = j.imageUrl; break;
          case "agentId": if (own.call(j, k)) k3 = j.agentId; break;
          case "feedcardId": if (own.call(j, k)) k4 = j.feedcardId; break;
          case "imageLocation": if (own.call(j, k)) k5 = j.imageLocation; break;
          case "croppedImageUrl": if (own.call(j, k)) k6 = j.croppedImageUrl; break;
          case "activityId": if (own.call(j, k)) k7 = j.activityId; break;
          case "bgcolor": if (own.call(j, k)) k8 = j.bgcolor; break;
          case "action": if (own.call(j, k)) k9 = j.action; break;
          case "gridSlotCount": if (own.call(j, k)) k10 = j.gridSlotCount; break;
          case "gridSlotIndex": if (own.call(j, k)) k11 = j.gridSlotIndex; break;
          case "gridSessionId": if (own.call(j, k)) k12 = j.gridSessionId; break;
          case "gridTheme": if (own.call(j, k)) k13 = j.gridTheme; break;
        }
      }
      let i = 0;
      try {
        s.query = f[0].readValue!(k0, "query");
        s.conversationId = f[(i = 1)].readValue!(k1, "conversation_id");
        s.imageUrl = f[(i = 2)].readValue!(k2, "imageUrl");
        s.agentId = f[(i = 3)].readValue!(k3, "agentId");
        s.feedcardId = f[(i = 4)].readValue!(k4, "feedcardId");
        s.imageLocation = f[(i = 5)].readValue!(k5, "imageLocation");
        s.croppedImageUrl = f[(i = 6)].readValue!(k6, "croppedImageUrl");
        s.activityId = f[(i = 7)].readValue!(k7, "activityId");
        s.bgcolor = f[(i = 8)].readValue!(k8, "bgcolor");
        s.action = f[(i = 9)].readValue!(k9, "action");
        s.gridSlotCount = f[(i = 10)].readValue!(k10, "gridSlotCount");
        s.gridSlotIndex = f[(i = 11)].readValue!(k11, "gridSlotIndex");
        s.gridSessionId = f[(i = 12)].readValue!(k12, "gridSessionId");
        s.gridTheme = f[(i = 13)].readValue!(k13, "gridTheme");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.query = g.query;
      v = g.conversationId; s.conversationId = v !== undefined ? v : null;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
      v = g.agentId; s.agentId = v !== undefined ? v : null;
      v = g.feedcardId; s.feedcardId = v !== undefined ? v : "";
      v = g.imageLocation; s.imageLocation = v !== undefined ? v : null;
      v = g.croppedImageUrl; s.croppedImageUrl = v !== undefined ? v : null;
      v = g.activityId; s.activityId = v !== undefined ? v : 0;
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
      v = g.action; s.action = v !== undefined ? v : null;
      v = g.gridSlotCount; s.gridSlotCount = v !== undefined ? v : null;
      v = g.gridSlotIndex; s.gridSlotIndex = v !== undefined ? v : null;
      v = g.gridSessionId; s.gridSessionId = v !== undefined ? v : null;
      v = g.gridTheme; s.gridTheme = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.query, o, s);
      f[1].write(s.conversationId, o, s);
      f[2].write(s.imageUrl, o, s);
      f[3].write(s.agentId, o, s);
      f[4].write(s.feedcardId, o, s);
      f[5].write(s.imageLocation, o, s);
      f[6].write(s.croppedImageUrl, o, s);
      f[7].write(s.activityId, o, s);
      f[8].write(s.bgcolor, o, s);
      f[9].write(s.action, o, s);
      f[10].write(s.gridSlotCount, o, s);
      f[11].write(s.gridSlotIndex, o, s);
      f[12].write(s.gridSessionId, o, s);
      f[13].write(s.gridTheme, o, s);
    },
  }),
  // ChatDetailMessage
  "full role=null:,content=null:,type=null:,imageUrl=null:image_url": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "role": if (own.call(j, k)) k0 = j.role; break;
          case "content": if (own.call(j, k)) k1 = j.content; break;
          case "type": if (own.call(j, k)) k2 = j.type; break;
          case "image_url": if (own.call(j, k)) k3 = j.image_url; break;
        }
      }
      let i = 0;
      try {
        s.role = f[0].readValue!(k0, "role");
        s.content = f[(i = 1)].readValue!(k1, "content");
        s.type = f[(i = 2)].readValue!(k2, "type");
        s.imageUrl = f[(i = 3)].readValue!(k3, "image_url");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.role; s.role = v !== undefined ? v : null;
      v = g.content; s.content = v !== undefined ? v : null;
      v = g.type; s.type = v !== undefined ? v : null;
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.role, o, s);
      f[1].write(s.content, o, s);
      f[2].write(s.type, o, s);
      f[3].write(s.imageUrl, o, s);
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
  // ReviewRating
  "full score=%22%22:,color=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "score": if (own.call(j, k)) k0 = j.score; break;
          case "color": if (own.call(j, k)) k1 = j.color; break;
        }
      }
      let i = 0;
      try {
        s.score = f[0].readValue!(k0, "score");
        s.color = f[(i = 1)].readValue!(k1, "color");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.score; s.score = v !== undefined ? v : "";
      v = g.color; s.color = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.score, o, s);
      f[1].write(s.color, o, s);
    },
  }),
  // InfoBlockData
  "full sections#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "sections": if (own.call(j, k)) k0 = j.sections; break;
        }
      }
      try {
        s.sections = f[0].readValue!(k0, "sections");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      const v = g.sections; s.sections = v !== undefined ? v : f[0].absent();
    },
    write(s, o) {
      f[0].write(s.sections, o, s);
    },
  }),
  // ShareChatResponseData
  "full shareTime=null:,creditsEarned=null:,newCreditBalance=null:,todayShares=null:,remainingShares=null:,todayPosts=null:,remainingPosts=null:,unlockedAgents=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      let k6: JsonValue | undefined;
      let k7: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "shareTime": if (own.call(j, k)) k0 = j.shareTime; break;
          case "creditsEarned": if (own.call(j, k)) k1 = j.creditsEarned; break;
          case "newCreditBalance": if (own.call(j, k)) k2 = j.newCreditBalance; break;
          case "todayShares": if (own.call(j, k)) k3 = j.todayShares; break;
          case "remainingShares": if (own.call(j, k)) k4 = j.remainingShares; break;
          case "todayPosts": if (own.call(j, k)) k5 = j.todayPosts; break;
          case "remainingPosts": if (own.call(j, k)) k6 = j.remainingPosts; break;
          case "unlockedAgents": if (own.call(j, k)) k7 = j.unlockedAgents; break;
        }
      }
      let i = 0;
      try {
        s.shareTime = f[0].readValue!(k0, "shareTime");
        s.creditsEarned = f[(i = 1)].readValue!(k1, "creditsEarned");
        s.newCreditBalance = f[(i = 2)].readValue!(k2, "newCreditBalance");
        s.todayShares = f[(i = 3)].readValue!(k3, "todayShares");
        s.remainingShares = f[(i = 4)].readValue!(k4, "remainingShares");
        s.todayPosts = f[(i = 5)].readValue!(k5, "todayPosts");
        s.remainingPosts = f[(i = 6)].readValue!(k6, "remainingPosts");
        s.unlockedAgents = f[(i = 7)].readValue!(k7, "unlockedAgents");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.shareTime; s.shareTime = v !== undefined ? v : null;
      v = g.creditsEarned; s.creditsEarned = v !== undefined ? v : null;
      v = g.newCreditBalance; s.newCreditBalance = v !== undefined ? v : null;
      v = g.todayShares; s.todayShares = v !== undefined ? v : null;
      v = g.remainingShares; s.remainingShares = v !== undefined ? v : null;
      v = g.todayPosts; s.todayPosts = v !== undefined ? v : null;
      v = g.remainingPosts; s.remainingPosts = v !== undefined ? v : null;
      v = g.unlockedAgents; s.unlockedAgents = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.shareTime, o, s);
      f[1].write(s.creditsEarned, o, s);
      f[2].write(s.newCreditBalance, o, s);
      f[3].write(s.todayShares, o, s);
      f[4].write(s.remainingShares, o, s);
      f[5].write(s.todayPosts, o, s);
      f[6].write(s.remainingPosts, o, s);
      f[7].write(s.unlockedAgents, o, s);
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
  // SourceItem
  "full sourceUrl=%22%22:source_url,sourceFavicon=%22%22:source_favicon,sourceTitle=%22%22:source_title,sourceName=%22%22:source_name,sourceContent=%22%22:source_content": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "source_url": if (own.call(j, k)) k0 = j.source_url; break;
          case "source_favicon": if (own.call(j, k)) k1 = j.source_favicon; break;
          case "source_title": if (own.call(j, k)) k2 = j.source_title; break;
          case "source_name": if (own.call(j, k)) k3 = j.source_name; break;
          case "source_content": if (own.call(j, k)) k4 = j.source_content; break;
        }
      }
      let i = 0;
      try {
        s.sourceUrl = f[0].readValue!(k0, "source_url");
        s.sourceFavicon = f[(i = 1)].readValue!(k1, "source_favicon");
        s.sourceTitle = f[(i = 2)].readValue!(k2, "source_title");
        s.sourceName = f[(i = 3)].readValue!(k3, "source_name");
        s.sourceContent = f[(i = 4)].readValue!(k4, "source_content");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.sourceUrl; s.sourceUrl = v !== undefined ? v : "";
      v = g.sourceFavicon; s.sourceFavicon = v !== undefined ? v : "";
      v = g.sourceTitle; s.sourceTitle = v !== undefined ? v : "";
      v = g.sourceName; s.sourceName = v !== undefined ? v : "";
      v = g.sourceContent; s.sourceContent = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.sourceUrl, o, s);
      f[1].write(s.sourceFavicon, o, s);
      f[2].write(s.sourceTitle, o, s);
      f[3].write(s.sourceName, o, s);
      f[4].write(s.sourceContent, o, s);
    },
  }),
  // ColorGradient
  "full startColor=%22%22:start_color,endColor=%22%22:end_color": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "start_color": if (own.call(j, k)) k0 = j.start_color; break;
          case "end_color": if (own.call(j, k)) k1 = j.end_color; break;
        }
      }
      let i = 0;
      try {
        s.startColor = f[0].readValue!(k0, "start_color");
        s.endColor = f[(i = 1)].readValue!(k1, "end_color");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.startColor; s.startColor = v !== undefined ? v : "";
      v = g.endColor; s.endColor = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.startColor, o, s);
      f[1].write(s.endColor, o, s);
    },
  }),
  // WardrobeOverviewRequest
  "full startDate:start_date,endDate:end_date": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "start_date": if (own.call(j, k)) k0 = j.start_date; break;
          case "end_date": if (own.call(j, k)) k1 = j.end_date; break;
        }
      }
      let i = 0;
      try {
        s.startDate = f[0].readValue!(k0, "start_date");
        s.endDate = f[(i = 1)].readValue!(k1, "end_date");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.startDate = g.startDate;
      s.endDate = g.endDate;
    },
    write(s, o) {
      f[0].write(s.startDate, o, s);
      f[1].write(s.endDate, o, s);
    },
  }),
  // OutfitRecommendation
  "full strategy:,name:,nameDisplay=null:name_display,description=null:,styleLabel=null:style_label,items#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "strategy": if (own.call(j, k)) k0 = j.strategy; break;
          case "name": if (own.call(j, k)) k1 = j.name; break;
          case "name_display": if (own.call(j, k)) k2 = j.name_display; break;
          case "description": if (own.call(j, k)) k3 = j.description; break;
          case "style_label": if (own.call(j, k)) k4 = j.style_label; break;
          case "items": if (own.call(j, k)) k5 = j.items; break;
        }
      }
      let i = 0;
      try {
        s.strategy = f[0].readValue!(k0, "strategy");
        s.name = f[(i = 1)].readValue!(k1, "name");
        s.nameDisplay = f[(i = 2)].readValue!(k2, "name_display");
        s.description = f[(i = 3)].readValue!(k3, "description");
        s.styleLabel = f[(i = 4)].readValue!(k4, "style_label");
        s.items = f[(i = 5)].readValue!(k5, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.strategy = g.strategy;
      s.name = g.name;
      v = g.nameDisplay; s.nameDisplay = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.styleLabel; s.styleLabel = v !== undefined ? v : null;
      v = g.items; s.items = v !== undefined ? v : f[5].absent();
    },
    write(s, o) {
      f[0].write(s.strategy, o, s);
      f[1].write(s.name, o, s);
      f[2].write(s.nameDisplay, o, s);
      f[3].write(s.description, o, s);
      f[4].write(s.styleLabel, o, s);
      f[5].write(s.items, o, s);
    },
  }),
  // KeyOpinionCopyData, PoemData
  "full text=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "text": if (own.call(j, k)) k0 = j.text; break;
        }
      }
      try {
        s.text = f[0].readValue!(k0, "text");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      const v = g.text; s.text = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.text, o, s);
    },
  }),
  // LinkItem
  "full text=%22%22:,link=%22%22:,openMode=%22internal%22:open_mode,icon=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "text": if (own.call(j, k)) k0 = j.text; break;
          case "link": if (own.call(j, k)) k1 = j.link; break;
          case "open_mode": if (own.call(j, k)) k2 = j.open_mode; break;
          case "icon": if (own.call(j, k)) k3 = j.icon; break;
        }
      }
      let i = 0;
      try {
        s.text = f[0].readValue!(k0, "text");
        s.link = f[(i = 1)].readValue!(k1, "link");
        s.openMode = f[(i = 2)].readValue!(k2, "open_mode");
        s.icon = f[(i = 3)].readValue!(k3, "icon");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.text; s.text = v !== undefined ? v : "";
      v = g.link; s.link = v !== undefined ? v : "";
      v = g.openMode; s.openMode = v !== undefined ? v : "internal";
      v = g.icon; s.icon = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.text, o, s);
      f[1].write(s.link, o, s);
      f[2].write(s.openMode, o, s);
      f[3].write(s.icon, o, s);
    },
  }),
  // TarotDosDontsItem
  "full text=%22%22:,stars=0:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "text": if (own.call(j, k)) k0 = j.text; break;
          case "stars": if (own.call(j, k)) k1 = j.stars; break;
        }
      }
      let i = 0;
      try {
        s.text = f[0].readValue!(k0, "text");
        s.stars = f[(i = 1)].readValue!(k1, "stars");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.text; s.text = v !== undefined ? v : "";
      v = g.stars; s.stars = v !== undefined ? v : 0;
    },
    write(s, o) {
      f[0].write(s.text, o, s);
      f[1].write(s.stars, o, s);
    },
  }),
  // TimelineItem
  "full time=%22%22:,content=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "time": if (own.call(j, k)) k0 = j.time; break;
          case "content": if (own.call(j, k)) k1 = j.content; break;
        }
      }
      let i = 0;
      try {
        s.time = f[0].readValue!(k0, "time");
        s.content = f[(i = 1)].readValue!(k1, "content");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.time; s.time = v !== undefined ? v : "";
      v = g.content; s.content = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.time, o, s);
      f[1].write(s.content, o, s);
    },
  }),
  // ChatQuestion
  "full title:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
        }
      }
      try {
        s.title = f[0].readValue!(k0, "title");
      } catch (e) {
        throw within(e, f[0]);
      }
    },
    give(s, g) {
      s.title = g.title;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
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
  // CotDetail
  "full title:,steps:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "steps": if (own.call(j, k)) k1 = j.steps; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.steps = f[(i = 1)].readValue!(k1, "steps");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.title = g.title;
      s.steps = g.steps;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.steps, o, s);
    },
  }),
  // AgentNotFoundData
  "full title=%22%22:,body=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "body": if (own.call(j, k)) k1 = j.body; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.body = f[(i = 1)].readValue!(k1, "body");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.body; s.body = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.body, o, s);
    },
  }),
  // RecommendedAgentData
  "full title=%22%22:,body=%22%22:,type=%22%22:,data#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "body": if (own.call(j, k)) k1 = j.body; break;
          case "type": if (own.call(j, k)) k2 = j.type; break;
          case "data": if (own.call(j, k)) k3 = j.data; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.body = f[(i = 1)].readValue!(k1, "body");
        s.type = f[(i = 2)].readValue!(k2, "type");
        s.data = f[(i = 3)].readValue!(k3, "data");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.body; s.body = v !== undefined ? v : "";
      v = g.type; s.type = v !== undefined ? v : "";
      v = g.data; s.data = v !== undefined ? v : f[3].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.body, o, s);
      f[2].write(s.type, o, s);
      f[3].write(s.data, o, s);
    },
  }),
  // OotdOverallSummaryData
  "full title=%22%22:,comment=%22%22:,colorGradient#:color_gradient,textColor=%22%22:text_color,fullScore=%2210%22:full_score,score=%220%22:,icon=%22%22:": (f, within) => ({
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
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "comment": if (own.call(j, k)) k1 = j.comment; break;
          case "color_gradient": if (own.call(j, k)) k2 = j.color_gradient; break;
          case "text_color": if (own.call(j, k)) k3 = j.text_color; break;
          case "full_score": if (own.call(j, k)) k4 = j.full_score; break;
          case "score": if (own.call(j, k)) k5 = j.score; break;
          case "icon": if (own.call(j, k)) k6 = j.icon; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.comment = f[(i = 1)].readValue!(k1, "comment");
        s.colorGradient = f[(i = 2)].readValue!(k2, "color_gradient");
        s.textColor = f[(i = 3)].readValue!(k3, "text_color");
        s.fullScore = f[(i = 4)].readValue!(k4, "full_score");
        s.score = f[(i = 5)].readValue!(k5, "score");
        s.icon = f[(i = 6)].readValue!(k6, "icon");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.comment; s.comment = v !== undefined ? v : "";
      v = g.colorGradient; s.colorGradient = v !== undefined ? v : f[2].absent();
      v = g.textColor; s.textColor = v !== undefined ? v : "";
      v = g.fullScore; s.fullScore = v !== undefined ? v : "10";
      v = g.score; s.score = v !== undefined ? v : "0";
      v = g.icon; s.icon = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.comment, o, s);
      f[2].write(s.colorGradient, o, s);
      f[3].write(s.textColor, o, s);
      f[4].write(s.fullScore, o, s);
      f[5].write(s.score, o, s);
      f[6].write(s.icon, o, s);
    },
  }),
  // CardData, MetricCardData, ProgressMetricCardData
  "full title=%22%22:,data#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "data": if (own.call(j, k)) k1 = j.data; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.data = f[(i = 1)].readValue!(k1, "data");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.data; s.data = v !== undefined ? v : f[1].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.data, o, s);
    },
  }),
  // DescriptionCardData, KeyOpinionData, SummaryBlockData
  "full title=%22%22:,description=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "description": if (own.call(j, k)) k1 = j.description; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.description = f[(i = 1)].readValue!(k1, "description");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
    },
  }),
  // BirthdayInfoData
  "full title=%22%22:,description=%22%22:,buttonText=%22%22:button_text,skipText=%22%22:skip_text": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "description": if (own.call(j, k)) k1 = j.description; break;
          case "button_text": if (own.call(j, k)) k2 = j.button_text; break;
          case "skip_text": if (own.call(j, k)) k3 = j.skip_text; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.description = f[(i = 1)].readValue!(k1, "description");
        s.buttonText = f[(i = 2)].readValue!(k2, "button_text");
        s.skipText = f[(i = 3)].readValue!(k3, "skip_text");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
      v = g.buttonText; s.buttonText = v !== undefined ? v : "";
      v = g.skipText; s.skipText = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.buttonText, o, s);
      f[3].write(s.skipText, o, s);
    },
  }),
  // StepViewComponentData
  "full title=%22%22:,description=%22%22:,id=%22%22:,isCompleted=true:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "description": if (own.call(j, k)) k1 = j.description; break;
          case "id": if (own.call(j, k)) k2 = j.id; break;
          case "isCompleted": if (own.call(j, k)) k3 = j.isCompleted; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.description = f[(i = 1)].readValue!(k1, "description");
        s.id = f[(i = 2)].readValue!(k2, "id");
        s.isCompleted = f[(i = 3)].readValue!(k3, "isCompleted");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
      v = g.id; s.id = v !== undefined ? v : "";
      v = g.isCompleted; s.isCompleted = v !== undefined ? v : true;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.id, o, s);
      f[3].write(s.isCompleted, o, s);
    },
  }),
  // RecommendPostData
  "full title=%22%22:,description=%22%22:,imageUrl=%22%22:image_url,id=null:,status=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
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
        s.description = f[(i = 1)].readValue!(k1, "description");
        s.imageUrl = f[(i = 2)].readValue!(k2, "image_url");
        s.id = f[(i = 3)].readValue!(k3, "id");
        s.status = f[(i = 4)].readValue!(k4, "status");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // SemiCircleScoreData
  "full title=%22%22:,description=%22%22:,label=%22%22:,colorGradient#:color_gradient,textColor=%22%22:text_color,fullScore=%2210%22:full_score,score=%220%22:": (f, within) => ({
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
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "description": if (own.call(j, k)) k1 = j.description; break;
          case "label": if (own.call(j, k)) k2 = j.label; break;
          case "color_gradient": if (own.call(j, k)) k3 = j.color_gradient; break;
          case "text_color": if (own.call(j, k)) k4 = j.text_color; break;
          case "full_score": if (own.call(j, k)) k5 = j.full_score; break;
          case "score": if (own.call(j, k)) k6 = j.score; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.description = f[(i = 1)].readValue!(k1, "description");
        s.label = f[(i = 2)].readValue!(k2, "label");
        s.colorGradient = f[(i = 3)].readValue!(k3, "color_gradient");
        s.textColor = f[(i = 4)].readValue!(k4, "text_color");
        s.fullScore = f[(i = 5)].readValue!(k5, "full_score");
        s.score = f[(i = 6)].readValue!(k6, "score");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
      v = g.label; s.label = v !== undefined ? v : "";
      v = g.colorGradient; s.colorGradient = v !== undefined ? v : f[3].absent();
      v = g.textColor; s.textColor = v !== undefined ? v : "";
      v = g.fullScore; s.fullScore = v !== undefined ? v : "10";
      v = g.score; s.score = v !== undefined ? v : "0";
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.label, o, s);
      f[3].write(s.colorGradient, o, s);
      f[4].write(s.textColor, o, s);
      f[5].write(s.fullScore, o, s);
      f[6].write(s.score, o, s);
    },
  }),
  // ProConItem
  "full title=%22%22:,description=%22%22:,type=%22pro%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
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
        s.description = f[(i = 1)].readValue!(k1, "description");
        s.type = f[(i = 2)].readValue!(k2, "type");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // CategorizedItemListData, FeaturedPicksData, ImageRowListData, InfoBlockSection, TrendPulseData
  "full title=%22%22:,items#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "items": if (own.call(j, k)) k1 = j.items; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.items = f[(i = 1)].readValue!(k1, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // PhraseCardData
  "full title=%22%22:,languageCode=%22ja%22:language_code,items#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "language_code": if (own.call(j, k)) k1 = j.language_code; break;
          case "items": if (own.call(j, k)) k2 = j.items; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.languageCode = f[(i = 1)].readValue!(k1, "language_code");
        s.items = f[(i = 2)].readValue!(k2, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.languageCode; s.languageCode = v !== undefined ? v : "ja";
      v = g.items; s.items = v !== undefined ? v : f[2].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.languageCode, o, s);
      f[2].write(s.items, o, s);
    },
  }),
  // ProgressBarItem
  "full title=%22%22:,score=0:,color=%22%233B5BDB%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "score": if (own.call(j, k)) k1 = j.score; break;
          case "color": if (own.call(j, k)) k2 = j.color; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.score = f[(i = 1)].readValue!(k1, "score");
        s.color = f[(i = 2)].readValue!(k2, "color");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.score; s.score = v !== undefined ? v : 0;
      v = g.color; s.color = v !== undefined ? v : "#3B5BDB";
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.score, o, s);
      f[2].write(s.color, o, s);
    },
  }),
  // PollGaugeData
  "full title=%22%22:,score=0:,scoreLabel=%22%22:score_label,options#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "score": if (own.call(j, k)) k1 = j.score; break;
          case "score_label": if (own.call(j, k)) k2 = j.score_label; break;
          case "options": if (own.call(j, k)) k3 = j.options; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.score = f[(i = 1)].readValue!(k1, "score");
        s.scoreLabel = f[(i = 2)].readValue!(k2, "score_label");
        s.options = f[(i = 3)].readValue!(k3, "options");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.score; s.score = v !== undefined ? v : 0;
      v = g.scoreLabel; s.scoreLabel = v !== undefined ? v : "";
      v = g.options; s.options = v !== undefined ? v : f[3].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.score, o, s);
      f[2].write(s.scoreLabel, o, s);
      f[3].write(s.options, o, s);
    },
  }),
  // DitlCountdownData
  "full title=%22%22:,startTime=%22%22:start_time,endTime=%22%22:end_time,urgentBeforeMinutes=15:urgent_before_minutes,description=%22%22:,gridSessionId=%22%22:grid_session_id,actions#:": (f, within) => ({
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
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "start_time": if (own.call(j, k)) k1 = j.start_time; break;
          case "end_time": if (own.call(j, k)) k2 = j.end_time; break;
          case "urgent_before_minutes": if (own.call(j, k)) k3 = j.urgent_before_minutes; break;
          case "description": if (own.call(j, k)) k4 = j.description; break;
          case "grid_session_id": if (own.call(j, k)) k5 = j.grid_session_id; break;
          case "actions": if (own.call(j, k)) k6 = j.actions; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.startTime = f[(i = 1)].readValue!(k1, "start_time");
        s.endTime = f[(i = 2)].readValue!(k2, "end_time");
        s.urgentBeforeMinutes = f[(i = 3)].readValue!(k3, "urgent_before_minutes");
        s.description = f[(i = 4)].readValue!(k4, "description");
        s.gridSessionId = f[(i = 5)].readValue!(k5, "grid_session_id");
        s.actions = f[(i = 6)].readValue!(k6, "actions");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.startTime; s.startTime = v !== undefined ? v : "";
      v = g.endTime; s.endTime = v !== undefined ? v : "";
      v = g.urgentBeforeMinutes; s.urgentBeforeMinutes = v !== undefined ? v : 15;
      v = g.description; s.description = v !== undefined ? v : "";
      v = g.gridSessionId; s.gridSessionId = v !== undefined ? v : "";
      v = g.actions; s.actions = v !== undefined ? v : f[6].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.startTime, o, s);
      f[2].write(s.endTime, o, s);
      f[3].write(s.urgentBeforeMinutes, o, s);
      f[4].write(s.description, o, s);
      f[5].write(s.gridSessionId, o, s);
      f[6].write(s.actions, o, s);
    },
  }),
  // LineChartData
  "full title=%22%22:,subtitle=%22%22:,description=%22%22:,prefix=%22%22:,value=%22%22,unit=%22%22:,platform=%22%22:,emoji=%22%22:,dataPoints#": (f, within) => ({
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
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "subtitle": if (own.call(j, k)) k1 = j.subtitle; break;
          case "description": if (own.call(j, k)) k2 = j.description; break;
          case "prefix": if (own.call(j, k)) k3 = j.prefix; break;
          case "unit": if (own.call(j, k)) k4 = j.unit; break;
          case "platform": if (own.call(j, k)) k5 = j.platform; break;
          case "emoji": if (own.call(j, k)) k6 = j.emoji; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.subtitle = f[(i = 1)].readValue!(k1, "subtitle");
        s.description = f[(i = 2)].readValue!(k2, "description");
        s.prefix = f[(i = 3)].readValue!(k3, "prefix");
        s.value = f[(i = 4)].read(j);
        s.unit = f[(i = 5)].readValue!(k4, "unit");
        s.platform = f[(i = 6)].readValue!(k5, "platform");
        s.emoji = f[(i = 7)].readValue!(k6, "emoji");
        s.dataPoints = f[(i = 8)].read(j);
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.subtitle; s.subtitle = v !== undefined ? v : "";
      v = g.description; s.description = v !== undefined ? v : "";
      v = g.prefix; s.prefix = v !== undefined ? v : "";
      v = g.value; s.value = v !== undefined ? v : "";
      v = g.unit; s.unit = v !== undefined ? v : "";
      v = g.platform; s.platform = v !== undefined ? v : "";
      v = g.emoji; s.emoji = v !== undefined ? v : "";
      v = g.dataPoints; s.dataPoints = v !== undefined ? v : f[8].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.subtitle, o, s);
      f[2].write(s.description, o, s);
      f[3].write(s.prefix, o, s);
      f[4].write(s.value, o, s);
      f[5].write(s.unit, o, s);
      f[6].write(s.platform, o, s);
      f[7].write(s.emoji, o, s);
      f[8].write(s.dataPoints, o, s);
    },
  }),
  // MultiSnapCollageData
  "full title=%22%22:,subtitle=%22%22:,timestamp=%22%22:,status=%22%22:,gridSessionId=%22%22:grid_session_id,role=%22%22:,photos#:,actions#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      let k6: JsonValue | undefined;
      let k7: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "subtitle": if (own.call(j, k)) k1 = j.subtitle; break;
          case "timestamp": if (own.call(j, k)) k2 = j.timestamp; break;
          case "status": if (own.call(j, k)) k3 = j.status; break;
          case "grid_session_id": if (own.call(j, k)) k4 = j.grid_session_id; break;
          case "role": if (own.call(j, k)) k5 = j.role; break;
          case "photos": if (own.call(j, k)) k6 = j.photos; break;
          case "actions": if (own.call(j, k)) k7 = j.actions; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.subtitle = f[(i = 1)].readValue!(k1, "subtitle");
        s.timestamp = f[(i = 2)].readValue!(k2, "timestamp");
        s.status = f[(i = 3)].readValue!(k3, "status");
        s.gridSessionId = f[(i = 4)].readValue!(k4, "grid_session_id");
        s.role = f[(i = 5)].readValue!(k5, "role");
        s.photos = f[(i = 6)].readValue!(k6, "photos");
        s.actions = f[(i = 7)].readValue!(k7, "actions");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.subtitle; s.subtitle = v !== undefined ? v : "";
      v = g.timestamp; s.timestamp = v !== undefined ? v : "";
      v = g.status; s.status = v !== undefined ? v : "";
      v = g.gridSessionId; s.gridSessionId = v !== undefined ? v : "";
      v = g.role; s.role = v !== undefined ? v : "";
      v = g.photos; s.photos = v !== undefined ? v : f[6].absent();
      v = g.actions; s.actions = v !== undefined ? v : f[7].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.subtitle, o, s);
      f[2].write(s.timestamp, o, s);
      f[3].write(s.status, o, s);
      f[4].write(s.gridSessionId, o, s);
      f[5].write(s.role, o, s);
      f[6].write(s.photos, o, s);
      f[7].write(s.actions, o, s);
    },
  }),
  // VisualCodePanelItem
  "full title=%22%22:,type=%22%22:,imageUrl=null:image_url,aspectRatio=null:aspect_ratio,content=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "type": if (own.call(j, k)) k1 = j.type; break;
          case "image_url": if (own.call(j, k)) k2 = j.image_url; break;
          case "aspect_ratio": if (own.call(j, k)) k3 = j.aspect_ratio; break;
          case "content": if (own.call(j, k)) k4 = j.content; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.type = f[(i = 1)].readValue!(k1, "type");
        s.imageUrl = f[(i = 2)].readValue!(k2, "image_url");
        s.aspectRatio = f[(i = 3)].readValue!(k3, "aspect_ratio");
        s.content = f[(i = 4)].readValue!(k4, "content");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.type; s.type = v !== undefined ? v : "";
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : null;
      v = g.aspectRatio; s.aspectRatio = v !== undefined ? v : null;
      v = g.content; s.content = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.type, o, s);
      f[2].write(s.imageUrl, o, s);
      f[3].write(s.aspectRatio, o, s);
      f[4].write(s.content, o, s);
    },
  }),
  // PhotoColorPatternRemixData
  "full title=%22Play%20with%20It%22:,imageUrl=%22%22:image_url,splicing=%22left%22:,proportion=50:,baseMap=%22solid_color%22:base_map,solidColor=%22%23333333%22:solid_color,stripeColorOne=%22%23CCCCCC%22:stripe_color_one,stripeColorTwo=%22%23999999%22:stripe_color_two,stripeThickness=24:stripe_thickness,shape=%22circle%22:,characterText=%22%22:character_text,pattern=%22random%22:,sync=false:,size=16:,sizeDifferences=16:size_differences,quantity=14:,palette#:,randomSeed=null:random_seed,manualPairedSamples=null:manual_paired_samples,manualPaperSamples=null:manual_paper_samples,manualPhotoSamples=null:manual_photo_samples,aspectRatio=null:aspect_ratio": (f, within) => ({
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
      let k19: JsonValue | undefined;
      let k20: JsonValue | undefined;
      let k21: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "image_url": if (own.call(j, k)) k1 = j.image_url; break;
          case "splicing": if (own.call(j, k)) k2 = j.splicing; break;
          case "proportion": if (own.call(j, k)) k3 = j.proportion; break;
          case "base_map": if (own.call(j, k)) k4 = j.base_map; break;
          case "solid_color": if (own.call(j, k)) k5 = j.solid_color; break;
          case "stripe_color_one": if (own.call(j, k)) k6 = j.stripe_color_one; break;
          case "stripe_color_two": if (own.call(j, k)) k7 = j.stripe_color_two; break;
          case "stripe_thickness": if (own.call(j, k)) k8 = j.stripe_thickness; break;
          case "shape": if (own.call(j, k)) k9 = j.shape; break;
          case "character_text": if (own.call(j, k)) k10 = j.character_text; break;
          case "pattern": if (own.call(j, k)) k11 = j.pattern; break;
          case "sync": if (own.call(j, k)) k12 = j.sync; break;
          case "size": if (own.call(j, k)) k13 = j.size; break;
          case "size_differences": if (own.call(j, k)) k14 = j.size_differences; break;
          case "quantity": if (own.call(j, k)) k15 = j.quantity; break;
          case "palette": if (own.call(j, k)) k16 = j.palette; break;
          case "random_seed": if (own.call(j, k)) k17 = j.random_seed; break;
          case "manual_paired_samples": if (own.call(j, k)) k18 = j.manual_paired_samples; break;
          case "manual_paper_samples": if (own.call(j, k)) k19 = j.manual_paper_samples; break;
          case "manual_photo_samples": if (own.call(j, k)) k20 = j.manual_photo_samples; break;
          case "aspect_ratio": if (own.call(j, k)) k21 = j.aspect_ratio; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.imageUrl = f[(i = 1)].readValue!(k1, "image_url");
        s.splicing = f[(i = 2)].readValue!(k2, "splicing");
        s.proportion = f[(i = 3)].readValue!(k3, "proportion");
        s.baseMap = f[(i = 4)].readValue!(k4, "base_map");
        s.solidColor = f[(i = 5)].readValue!(k5, "solid_color");
        s.stripeColorOne = f[(i = 6)].readValue!(k6, "stripe_color_one");
        s.stripeColorTwo = f[(i = 7)].readValue!(k7, "stripe_color_two");
        s.stripeThickness = f[(i = 8)].readValue!(k8, "stripe_thickness");
        s.shape = f[(i = 9)].readValue!(k9, "shape");
        s.characterText = f[(i = 10)].readValue!(k10, "character_text");
        s.pattern = f[(i = 11)].readValue!(k11, "pattern");
        s.sync = f[(i = 12)].readValue!(k12, "sync");
        s.size = f[(i = 13)].readValue!(k13, "size");
        s.sizeDifferences = f[(i = 14)].readValue!(k14, "size_differences");
        s.quantity = f[(i = 15)].readValue!(k15, "quantity");
        s.palette = f[(i = 16)].readValue!(k16, "palette");
        s.randomSeed = f[(i = 17)].readValue!(k17, "random_seed");
        s.manualPairedSamples = f[(i = 18)].readValue!(k18, "manual_paired_samples");
        s.manualPaperSamples = f[(i = 19)].readValue!(k19, "manual_paper_samples");
        s.manualPhotoSamples = f[(i = 20)].readValue!(k20, "manual_photo_samples");
        s.aspectRatio = f[(i = 21)].readValue!(k21, "aspect_ratio");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : "Play with It";
      v = g.imageUrl; s.imageUrl = v !== undefined ? v : "";
      v = g.splicing; s.splicing = v !== undefined ? v : "left";
      v = g.proportion; s.proportion = v !== undefined ? v : 50;
      v = g.baseMap; s.baseMap = v !== undefined ? v : "solid_color";
      v = g.solidColor; s.solidColor = v !== undefined ? v : "#333333";
      v = g.stripeColorOne; s.stripeColorOne = v !== undefined ? v : "#CCCCCC";
      v = g.stripeColorTwo; s.stripeColorTwo = v !== undefined ? v : "#999999";
      v = g.stripeThickness; s.stripeThickness = v !== undefined ? v : 24;
      v = g.shape; s.shape = v !== undefined ? v : "circle";
      v = g.characterText; s.characterText = v !== undefined ? v : "";
      v = g.pattern; s.pattern = v !== undefined ? v : "random";
      v = g.sync; s.sync = v !== undefined ? v : false;
      v = g.size; s.size = v !== undefined ? v : 16;
      v = g.sizeDifferences; s.sizeDifferences = v !== undefined ? v : 16;
      v = g.quantity; s.quantity = v !== undefined ? v : 14;
      v = g.palette; s.palette = v !== undefined ? v : f[16].absent();
      v = g.randomSeed; s.randomSeed = v !== undefined ? v : null;
      v = g.manualPairedSamples; s.manualPairedSamples = v !== undefined ? v : null;
      v = g.manualPaperSamples; s.manualPaperSamples = v !== undefined ? v : null;
      v = g.manualPhotoSamples; s.manualPhotoSamples = v !== undefined ? v : null;
      v = g.aspectRatio; s.aspectRatio = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.imageUrl, o, s);
      f[2].write(s.splicing, o, s);
      f[3].write(s.proportion, o, s);
      f[4].write(s.baseMap, o, s);
      f[5].write(s.solidColor, o, s);
      f[6].write(s.stripeColorOne, o, s);
      f[7].write(s.stripeColorTwo, o, s);
      f[8].write(s.stripeThickness, o, s);
      f[9].write(s.shape, o, s);
      f[10].write(s.characterText, o, s);
      f[11].write(s.pattern, o, s);
      f[12].write(s.sync, o, s);
      f[13].write(s.size, o, s);
      f[14].write(s.sizeDifferences, o, s);
      f[15].write(s.quantity, o, s);
      f[16].write(s.palette, o, s);
      f[17].write(s.randomSeed, o, s);
      f[18].write(s.manualPairedSamples, o, s);
      f[19].write(s.manualPaperSamples, o, s);
      f[20].write(s.manualPhotoSamples, o, s);
      f[21].write(s.aspectRatio, o, s);
    },
  }),
  // RevisitAgentData
  "full title=null:,body=null:,button=null:,link=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "body": if (own.call(j, k)) k1 = j.body; break;
          case "button": if (own.call(j, k)) k2 = j.button; break;
          case "link": if (own.call(j, k)) k3 = j.link; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.body = f[(i = 1)].readValue!(k1, "body");
        s.button = f[(i = 2)].readValue!(k2, "button");
        s.link = f[(i = 3)].readValue!(k3, "link");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.body; s.body = v !== undefined ? v : null;
      v = g.button; s.button = v !== undefined ? v : null;
      v = g.link; s.link = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.body, o, s);
      f[2].write(s.button, o, s);
      f[3].write(s.link, o, s);
    },
  }),
  // ImageGridData
  "full title=null:,description=null:,aspectRatio=%224%2F3%22:aspect_ratio,items#,status=null:,id=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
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
        s.description = f[(i = 1)].readValue!(k1, "description");
        s.aspectRatio = f[(i = 2)].readValue!(k2, "aspect_ratio");
        s.items = f[(i = 3)].read(j);
        s.status = f[(i = 4)].readValue!(k3, "status");
        s.id = f[(i = 5)].readValue!(k4, "id");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // DualScaleBarData, HighlightSummaryData, LinkData, MapboxComponentData, TimelineComponentData
  "full title=null:,description=null:,data#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "description": if (own.call(j, k)) k1 = j.description; break;
          case "data": if (own.call(j, k)) k2 = j.data; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.description = f[(i = 1)].readValue!(k1, "description");
        s.data = f[(i = 2)].readValue!(k2, "data");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.data; s.data = v !== undefined ? v : f[2].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.data, o, s);
    },
  }),
  // RadarChartData
  "full title=null:,description=null:,data#:,bgcolor=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "description": if (own.call(j, k)) k1 = j.description; break;
          case "data": if (own.call(j, k)) k2 = j.data; break;
          case "bgcolor": if (own.call(j, k)) k3 = j.bgcolor; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.description = f[(i = 1)].readValue!(k1, "description");
        s.data = f[(i = 2)].readValue!(k2, "data");
        s.bgcolor = f[(i = 3)].readValue!(k3, "bgcolor");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.data; s.data = v !== undefined ? v : f[2].absent();
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.data, o, s);
      f[3].write(s.bgcolor, o, s);
    },
  }),
  // ReviewData
  "full title=null:,description=null:,data#:,id=null:,status=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "description": if (own.call(j, k)) k1 = j.description; break;
          case "data": if (own.call(j, k)) k2 = j.data; break;
          case "id": if (own.call(j, k)) k3 = j.id; break;
          case "status": if (own.call(j, k)) k4 = j.status; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.description = f[(i = 1)].readValue!(k1, "description");
        s.data = f[(i = 2)].readValue!(k2, "data");
        s.id = f[(i = 3)].readValue!(k3, "id");
        s.status = f[(i = 4)].readValue!(k4, "status");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.data; s.data = v !== undefined ? v : f[2].absent();
      v = g.id; s.id = v !== undefined ? v : null;
      v = g.status; s.status = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.data, o, s);
      f[3].write(s.id, o, s);
      f[4].write(s.status, o, s);
    },
  }),
  // CalendarSummaryData
  "full title=null:,description=null:,data#:,status=null:,id=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "description": if (own.call(j, k)) k1 = j.description; break;
          case "data": if (own.call(j, k)) k2 = j.data; break;
          case "status": if (own.call(j, k)) k3 = j.status; break;
          case "id": if (own.call(j, k)) k4 = j.id; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.description = f[(i = 1)].readValue!(k1, "description");
        s.data = f[(i = 2)].readValue!(k2, "data");
        s.status = f[(i = 3)].readValue!(k3, "status");
        s.id = f[(i = 4)].readValue!(k4, "id");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.data; s.data = v !== undefined ? v : f[2].absent();
      v = g.status; s.status = v !== undefined ? v : null;
      v = g.id; s.id = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.data, o, s);
      f[3].write(s.status, o, s);
      f[4].write(s.id, o, s);
    },
  }),
  // ScoreCardData
  "full title=null:,description=null:,fullScore=%22100%22:full_score,colorGradient#:color_gradient,items#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "description": if (own.call(j, k)) k1 = j.description; break;
          case "full_score": if (own.call(j, k)) k2 = j.full_score; break;
          case "color_gradient": if (own.call(j, k)) k3 = j.color_gradient; break;
          case "items": if (own.call(j, k)) k4 = j.items; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.description = f[(i = 1)].readValue!(k1, "description");
        s.fullScore = f[(i = 2)].readValue!(k2, "full_score");
        s.colorGradient = f[(i = 3)].readValue!(k3, "color_gradient");
        s.items = f[(i = 4)].readValue!(k4, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.fullScore; s.fullScore = v !== undefined ? v : "100";
      v = g.colorGradient; s.colorGradient = v !== undefined ? v : f[3].absent();
      v = g.items; s.items = v !== undefined ? v : f[4].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.fullScore, o, s);
      f[3].write(s.colorGradient, o, s);
      f[4].write(s.items, o, s);
    },
  }),
  // ProConData
  "full title=null:,description=null:,items#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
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
        s.description = f[(i = 1)].readValue!(k1, "description");
        s.items = f[(i = 2)].readValue!(k2, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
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
  }),
  // HashtagSuggestionData
  "full title=null:,description=null:,tags#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "description": if (own.call(j, k)) k1 = j.description; break;
          case "tags": if (own.call(j, k)) k2 = j.tags; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.description = f[(i = 1)].readValue!(k1, "description");
        s.tags = f[(i = 2)].readValue!(k2, "tags");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.tags; s.tags = v !== undefined ? v : f[2].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.tags, o, s);
    },
  }),
  // MusicRecommendationData
  "full title=null:,description=null:,tracks#:,status=null:,id=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "description": if (own.call(j, k)) k1 = j.description; break;
          case "tracks": if (own.call(j, k)) k2 = j.tracks; break;
          case "status": if (own.call(j, k)) k3 = j.status; break;
          case "id": if (own.call(j, k)) k4 = j.id; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.description = f[(i = 1)].readValue!(k1, "description");
        s.tracks = f[(i = 2)].readValue!(k2, "tracks");
        s.status = f[(i = 3)].readValue!(k3, "status");
        s.id = f[(i = 4)].readValue!(k4, "id");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.description; s.description = v !== undefined ? v : null;
      v = g.tracks; s.tracks = v !== undefined ? v : f[2].absent();
      v = g.status; s.status = v !== undefined ? v : null;
      v = g.id; s.id = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.tracks, o, s);
      f[3].write(s.status, o, s);
      f[4].write(s.id, o, s);
    },
  }),
  // BlockquoteData
  "full title=null:,quote=%22%22:,author=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "quote": if (own.call(j, k)) k1 = j.quote; break;
          case "author": if (own.call(j, k)) k2 = j.author; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.quote = f[(i = 1)].readValue!(k1, "quote");
        s.author = f[(i = 2)].readValue!(k2, "author");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.quote; s.quote = v !== undefined ? v : "";
      v = g.author; s.author = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.quote, o, s);
      f[2].write(s.author, o, s);
    },
  }),
  // LoginMessageItem
  "full title=null:,subtitle=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "title": if (own.call(j, k)) k0 = j.title; break;
          case "subtitle": if (own.call(j, k)) k1 = j.subtitle; break;
        }
      }
      let i = 0;
      try {
        s.title = f[0].readValue!(k0, "title");
        s.subtitle = f[(i = 1)].readValue!(k1, "subtitle");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.title; s.title = v !== undefined ? v : null;
      v = g.subtitle; s.subtitle = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.subtitle, o, s);
    },
  }),
  // Wardrobe
  "full total:,categories:,items:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "total": if (own.call(j, k)) k0 = j.total; break;
          case "categories": if (own.call(j, k)) k1 = j.categories; break;
          case "items": if (own.call(j, k)) k2 = j.items; break;
        }
      }
      let i = 0;
      try {
        s.total = f[0].readValue!(k0, "total");
        s.categories = f[(i = 1)].readValue!(k1, "categories");
        s.items = f[(i = 2)].readValue!(k2, "items");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.total = g.total;
      s.categories = g.categories;
      s.items = g.items;
    },
    write(s, o) {
      f[0].write(s.total, o, s);
      f[1].write(s.categories, o, s);
      f[2].write(s.items, o, s);
    },
  }),
  // CalendarDataItem
  "full type=%22%22:,icon=null:,content=%22%22:,url=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "type": if (own.call(j, k)) k0 = j.type; break;
          case "icon": if (own.call(j, k)) k1 = j.icon; break;
          case "content": if (own.call(j, k)) k2 = j.content; break;
          case "url": if (own.call(j, k)) k3 = j.url; break;
        }
      }
      let i = 0;
      try {
        s.type = f[0].readValue!(k0, "type");
        s.icon = f[(i = 1)].readValue!(k1, "icon");
        s.content = f[(i = 2)].readValue!(k2, "content");
        s.url = f[(i = 3)].readValue!(k3, "url");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.type; s.type = v !== undefined ? v : "";
      v = g.icon; s.icon = v !== undefined ? v : null;
      v = g.content; s.content = v !== undefined ? v : "";
      v = g.url; s.url = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.type, o, s);
      f[1].write(s.icon, o, s);
      f[2].write(s.content, o, s);
      f[3].write(s.url, o, s);
    },
  }),
  // ToolConfig
  "full type=%22%22:,title=%22%22:,desc=null:,icon=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "type": if (own.call(j, k)) k0 = j.type; break;
          case "title": if (own.call(j, k)) k1 = j.title; break;
          case "desc": if (own.call(j, k)) k2 = j.desc; break;
          case "icon": if (own.call(j, k)) k3 = j.icon; break;
        }
      }
      let i = 0;
      try {
        s.type = f[0].readValue!(k0, "type");
        s.title = f[(i = 1)].readValue!(k1, "title");
        s.desc = f[(i = 2)].readValue!(k2, "desc");
        s.icon = f[(i = 3)].readValue!(k3, "icon");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.type; s.type = v !== undefined ? v : "";
      v = g.title; s.title = v !== undefined ? v : "";
      v = g.desc; s.desc = v !== undefined ? v : null;
      v = g.icon; s.icon = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.type, o, s);
      f[1].write(s.title, o, s);
      f[2].write(s.desc, o, s);
      f[3].write(s.icon, o, s);
    },
  }),
  // ShareChatRequest
  "full uid:,agentId=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "uid": if (own.call(j, k)) k0 = j.uid; break;
          case "agentId": if (own.call(j, k)) k1 = j.agentId; break;
        }
      }
      let i = 0;
      try {
        s.uid = f[0].readValue!(k0, "uid");
        s.agentId = f[(i = 1)].readValue!(k1, "agentId");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.uid = g.uid;
      const v = g.agentId; s.agentId = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.uid, o, s);
      f[1].write(s.agentId, o, s);
    },
  }),
  // RedeemCodeRequest
  "full uid:,referralCode:,inviteSource=null:,inviteAgentId=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "uid": if (own.call(j, k)) k0 = j.uid; break;
          case "referralCode": if (own.call(j, k)) k1 = j.referralCode; break;
          case "inviteSource": if (own.call(j, k)) k2 = j.inviteSource; break;
          case "inviteAgentId": if (own.call(j, k)) k3 = j.inviteAgentId; break;
        }
      }
      let i = 0;
      try {
        s.uid = f[0].readValue!(k0, "uid");
        s.referralCode = f[(i = 1)].readValue!(k1, "referralCode");
        s.inviteSource = f[(i = 2)].readValue!(k2, "inviteSource");
        s.inviteAgentId = f[(i = 3)].readValue!(k3, "inviteAgentId");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.uid = g.uid;
      s.referralCode = g.referralCode;
      v = g.inviteSource; s.inviteSource = v !== undefined ? v : null;
      v = g.inviteAgentId; s.inviteAgentId = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.uid, o, s);
      f[1].write(s.referralCode, o, s);
      f[2].write(s.inviteSource, o, s);
      f[3].write(s.inviteAgentId, o, s);
    },
  }),
  // UserModel
  "full uid=null:,email=null:,displayName=null:,photoURL=null:,emailVerified=null:,badge=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      let k4: JsonValue | undefined;
      let k5: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "uid": if (own.call(j, k)) k0 = j.uid; break;
          case "email": if (own.call(j, k)) k1 = j.email; break;
          case "displayName": if (own.call(j, k)) k2 = j.displayName; break;
          case "photoURL": if (own.call(j, k)) k3 = j.photoURL; break;
          case "emailVerified": if (own.call(j, k)) k4 = j.emailVerified; break;
          case "badge": if (own.call(j, k)) k5 = j.badge; break;
        }
      }
      let i = 0;
      try {
        s.uid = f[0].readValue!(k0, "uid");
        s.email = f[(i = 1)].readValue!(k1, "email");
        s.displayName = f[(i = 2)].readValue!(k2, "displayName");
        s.photoURL = f[(i = 3)].readValue!(k3, "photoURL");
        s.emailVerified = f[(i = 4)].readValue!(k4, "emailVerified");
        s.badge = f[(i = 5)].readValue!(k5, "badge");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.uid; s.uid = v !== undefined ? v : null;
      v = g.email; s.email = v !== undefined ? v : null;
      v = g.displayName; s.displayName = v !== undefined ? v : null;
      v = g.photoURL; s.photoURL = v !== undefined ? v : null;
      v = g.emailVerified; s.emailVerified = v !== undefined ? v : null;
      v = g.badge; s.badge = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.uid, o, s);
      f[1].write(s.email, o, s);
      f[2].write(s.displayName, o, s);
      f[3].write(s.photoURL, o, s);
      f[4].write(s.emailVerified, o, s);
      f[5].write(s.badge, o, s);
    },
  }),
  // RecommendationResponse
  "full unlocked:,recommendations#:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "unlocked": if (own.call(j, k)) k0 = j.unlocked; break;
          case "recommendations": if (own.call(j, k)) k1 = j.recommendations; break;
        }
      }
      let i = 0;
      try {
        s.unlocked = f[0].readValue!(k0, "unlocked");
        s.recommendations = f[(i = 1)].readValue!(k1, "recommendations");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.unlocked = g.unlocked;
      const v = g.recommendations; s.recommendations = v !== undefined ? v : f[1].absent();
    },
    write(s, o) {
      f[0].write(s.unlocked, o, s);
      f[1].write(s.recommendations, o, s);
    },
  }),
  // AgentImage, ShareLinkRequest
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
  // ShareImageInfo
  "full url:,isUpload:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "url": if (own.call(j, k)) k0 = j.url; break;
          case "isUpload": if (own.call(j, k)) k1 = j.isUpload; break;
        }
      }
      let i = 0;
      try {
        s.url = f[0].readValue!(k0, "url");
        s.isUpload = f[(i = 1)].readValue!(k1, "isUpload");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.url = g.url;
      s.isUpload = g.isUpload;
    },
    write(s, o) {
      f[0].write(s.url, o, s);
      f[1].write(s.isUpload, o, s);
    },
  }),
  // FileViewData
  "full url=%22%22:,type=%22%22:,status=%22%22:,id=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "url": if (own.call(j, k)) k0 = j.url; break;
          case "type": if (own.call(j, k)) k1 = j.type; break;
          case "status": if (own.call(j, k)) k2 = j.status; break;
          case "id": if (own.call(j, k)) k3 = j.id; break;
        }
      }
      let i = 0;
      try {
        s.url = f[0].readValue!(k0, "url");
        s.type = f[(i = 1)].readValue!(k1, "type");
        s.status = f[(i = 2)].readValue!(k2, "status");
        s.id = f[(i = 3)].readValue!(k3, "id");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.url; s.url = v !== undefined ? v : "";
      v = g.type; s.type = v !== undefined ? v : "";
      v = g.status; s.status = v !== undefined ? v : "";
      v = g.id; s.id = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.url, o, s);
      f[1].write(s.type, o, s);
      f[2].write(s.status, o, s);
      f[3].write(s.id, o, s);
    },
  }),
  // LoginResponseData
  "full user:,tokens:,action=null:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "user": if (own.call(j, k)) k0 = j.user; break;
          case "tokens": if (own.call(j, k)) k1 = j.tokens; break;
          case "action": if (own.call(j, k)) k2 = j.action; break;
        }
      }
      let i = 0;
      try {
        s.user = f[0].readValue!(k0, "user");
        s.tokens = f[(i = 1)].readValue!(k1, "tokens");
        s.action = f[(i = 2)].readValue!(k2, "action");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      s.user = g.user;
      s.tokens = g.tokens;
      const v = g.action; s.action = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.user, o, s);
      f[1].write(s.tokens, o, s);
      f[2].write(s.action, o, s);
    },
  }),
  // FollowUserItem
  "full userId:,displayName:,accountName=null:,photoURL:,badge:,followedAt:,isFollowing=false:": (f, within) => ({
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
          case "userId": if (own.call(j, k)) k0 = j.userId; break;
          case "displayName": if (own.call(j, k)) k1 = j.displayName; break;
          case "accountName": if (own.call(j, k)) k2 = j.accountName; break;
          case "photoURL": if (own.call(j, k)) k3 = j.photoURL; break;
          case "badge": if (own.call(j, k)) k4 = j.badge; break;
          case "followedAt": if (own.call(j, k)) k5 = j.followedAt; break;
          case "isFollowing": if (own.call(j, k)) k6 = j.isFollowing; break;
        }
      }
      let i = 0;
      try {
        s.userId = f[0].readValue!(k0, "userId");
        s.displayName = f[(i = 1)].readValue!(k1, "displayName");
        s.accountName = f[(i = 2)].readValue!(k2, "accountName");
        s.photoURL = f[(i = 3)].readValue!(k3, "photoURL");
        s.badge = f[(i = 4)].readValue!(k4, "badge");
        s.followedAt = f[(i = 5)].readValue!(k5, "followedAt");
        s.isFollowing = f[(i = 6)].readValue!(k6, "isFollowing");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.userId = g.userId;
      s.displayName = g.displayName;
      v = g.accountName; s.accountName = v !== undefined ? v : null;
      s.photoURL = g.photoURL;
      s.badge = g.badge;
      s.followedAt = g.followedAt;
      v = g.isFollowing; s.isFollowing = v !== undefined ? v : false;
    },
    write(s, o) {
      f[0].write(s.userId, o, s);
      f[1].write(s.displayName, o, s);
      f[2].write(s.accountName, o, s);
      f[3].write(s.photoURL, o, s);
      f[4].write(s.badge, o, s);
      f[5].write(s.followedAt, o, s);
      f[6].write(s.isFollowing, o, s);
    },
  }),
  // UserSettingData
  "full userId:,privateProfile=false:,post=false:,followList=false:,mainNotification=true:,commentReply=true:,follows=false:,upvote=false:,collection=false:,quorviPush=false:": (f, within) => ({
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
          case "userId": if (own.call(j, k)) k0 = j.userId; break;
          case "privateProfile": if (own.call(j, k)) k1 = j.privateProfile; break;
          case "post": if (own.call(j, k)) k2 = j.post; break;
          case "followList": if (own.call(j, k)) k3 = j.followList; break;
          case "mainNotification": if (own.call(j, k)) k4 = j.mainNotification; break;
          case "commentReply": if (own.call(j, k)) k5 = j.commentReply; break;
          case "follows": if (own.call(j, k)) k6 = j.follows; break;
          case "upvote": if (own.call(j, k)) k7 = j.upvote; break;
          case "collection": if (own.call(j, k)) k8 = j.collection; break;
          case "quorviPush": if (own.call(j, k)) k9 = j.quorviPush; break;
        }
      }
      let i = 0;
      try {
        s.userId = f[0].readValue!(k0, "userId");
        s.privateProfile = f[(i = 1)].readValue!(k1, "privateProfile");
        s.post = f[(i = 2)].readValue!(k2, "post");
        s.followList = f[(i = 3)].readValue!(k3, "followList");
        s.mainNotification = f[(i = 4)].readValue!(k4, "mainNotification");
        s.commentReply = f[(i = 5)].readValue!(k5, "commentReply");
        s.follows = f[(i = 6)].readValue!(k6, "follows");
        s.upvote = f[(i = 7)].readValue!(k7, "upvote");
        s.collection = f[(i = 8)].readValue!(k8, "collection");
        s.quorviPush = f[(i = 9)].readValue!(k9, "quorviPush");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      s.userId = g.userId;
      v = g.privateProfile; s.privateProfile = v !== undefined ? v : false;
      v = g.post; s.post = v !== undefined ? v : false;
      v = g.followList; s.followList = v !== undefined ? v : false;
      v = g.mainNotification; s.mainNotification = v !== undefined ? v : true;
      v = g.commentReply; s.commentReply = v !== undefined ? v : true;
      v = g.follows; s.follows = v !== undefined ? v : false;
      v = g.upvote; s.upvote = v !== undefined ? v : false;
      v = g.collection; s.collection = v !== undefined ? v : false;
      v = g.quorviPush; s.quorviPush = v !== undefined ? v : false;
    },
    write(s, o) {
      f[0].write(s.userId, o, s);
      f[1].write(s.privateProfile, o, s);
      f[2].write(s.post, o, s);
      f[3].write(s.followList, o, s);
      f[4].write(s.mainNotification, o, s);
      f[5].write(s.commentReply, o, s);
      f[6].write(s.follows, o, s);
      f[7].write(s.upvote, o, s);
      f[8].write(s.collection, o, s);
      f[9].write(s.quorviPush, o, s);
    },
  }),
  // NutriCalorieInfo
  "full value=0:,maxValue=null,level=%22%22:,progress=0:,label=%22Calorie%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      let k1: JsonValue | undefined;
      let k2: JsonValue | undefined;
      let k3: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "value": if (own.call(j, k)) k0 = j.value; break;
          case "level": if (own.call(j, k)) k1 = j.level; break;
          case "progress": if (own.call(j, k)) k2 = j.progress; break;
          case "label": if (own.call(j, k)) k3 = j.label; break;
        }
      }
      let i = 0;
      try {
        s.value = f[0].readValue!(k0, "value");
        s.maxValue = f[(i = 1)].read(j);
        s.level = f[(i = 2)].readValue!(k1, "level");
        s.progress = f[(i = 3)].readValue!(k2, "progress");
        s.label = f[(i = 4)].readValue!(k3, "label");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.value; s.value = v !== undefined ? v : 0;
      v = g.maxValue; s.maxValue = v !== undefined ? v : null;
      v = g.level; s.level = v !== undefined ? v : "";
      v = g.progress; s.progress = v !== undefined ? v : 0;
      v = g.label; s.label = v !== undefined ? v : "Calorie";
    },
    write(s, o) {
      f[0].write(s.value, o, s);
      f[1].write(s.maxValue, o, s);
      f[2].write(s.level, o, s);
      f[3].write(s.progress, o, s);
      f[4].write(s.label, o, s);
    },
  }),
  // ChartDataPoint
  "full x=0,label=%22%22:": (f, within) => ({
    read(s, j) {
      let k0: JsonValue | undefined;
      for (const k in j) {
        switch (k) {
          case "label": if (own.call(j, k)) k0 = j.label; break;
        }
      }
      let i = 0;
      try {
        s.x = f[0].read(j);
        s.label = f[(i = 1)].readValue!(k0, "label");
      } catch (e) {
        throw within(e, f[i]);
      }
    },
    give(s, g) {
      let v;
      v = g.x; s.x = v !== undefined ? v : 0;
      v = g.label; s.label = v !== undefined ? v : "";
    },
    write(s, o) {
      f[0].write(s.x, o, s);
      f[1].write(s.label, o, s);
    },
  }),
  // ChatStreamResponse
  "sparse answer=null:,conversationId=null:conversation_id,event=null:,cotTitle=null:cot_title,cotSteps=null:cot_steps,data=null:,questions=null:,message=null:,dialogueId=null,uiComponent=null:ui_component,publishStatus=null:,stepId=null:step_id,errorCode=null:,share=null:,bgcolor=null:,restrictions=null:,gridSession=null: answer>0,conversation_id>1,event>2,cot_title>3,cot_steps>4,data>5,questions>6,message>7,dialogue_id>8,dialogueId>8,ui_component>9,publishStatus>10,step_id>11,errorCode>12,share>13,bgcolor>14,restrictions>15,gridSession>16": (f) => ({
    read(s, j) {
      s.answer = null;
      s.conversationId = null;
      s.event = null;
      s.cotTitle = null;
      s.cotSteps = null;
      s.data = null;
      s.questions = null;
      s.message = null;
      s.dialogueId = null;
      s.uiComponent = null;
      s.publishStatus = null;
      s.stepId = null;
      s.errorCode = null;
      s.share = null;
      s.bgcolor = null;
      s.restrictions = null;
      s.gridSession = null;
      for (const k in j) {
        switch (k) {
          case "answer": if (own.call(j, k)) s.answer = f[0].readValue!(j.answer, "answer"); break;
          case "conversation_id": if (own.call(j, k)) s.conversationId = f[1].readValue!(j.conversation_id, "conversation_id"); break;
          case "event": if (own.call(j, k)) s.event = f[2].readValue!(j.event, "event"); break;
          case "cot_title": if (own.call(j, k)) s.cotTitle = f[3].readValue!(j.cot_title, "cot_title"); break;
          case "cot_steps": if (own.call(j, k)) s.cotSteps = f[4].readValue!(j.cot_steps, "cot_steps"); break;
          case "data": if (own.call(j, k)) s.data = f[5].readValue!(j.data, "data"); break;
          case "questions": if (own.call(j, k)) s.questions = f[6].readValue!(j.questions, "questions"); break;
          case "message": if (own.call(j, k)) s.message = f[7].readValue!(j.message, "message"); break;
          case "dialogue_id": if (own.call(j, k)) s.dialogueId = f[8].read(j); break;
          case "dialogueId": if (own.call(j, k)) s.dialogueId = f[8].read(j); break;
          case "ui_component": if (own.call(j, k)) s.uiComponent = f[9].readValue!(j.ui_component, "ui_component"); break;
          case "publishStatus": if (own.call(j, k)) s.publishStatus = f[10].readValue!(j.publishStatus, "publishStatus"); break;
          case "step_id": if (own.call(j, k)) s.stepId = f[11].readValue!(j.step_id, "step_id"); break;
          case "errorCode": if (own.call(j, k)) s.errorCode = f[12].readValue!(j.errorCode, "errorCode"); break;
          case "share": if (own.call(j, k)) s.share = f[13].readValue!(j.share, "share"); break;
          case "bgcolor": if (own.call(j, k)) s.bgcolor = f[14].readValue!(j.bgcolor, "bgcolor"); break;
          case "restrictions": if (own.call(j, k)) s.restrictions = f[15].readValue!(j.restrictions, "restrictions"); break;
          case "gridSession": if (own.call(j, k)) s.gridSession = f[16].readValue!(j.gridSession, "gridSession"); break;
        }
      }
    },
    give(s, g) {
      let v;
      v = g.answer; s.answer = v !== undefined ? v : null;
      v = g.conversationId; s.conversationId = v !== undefined ? v : null;
      v = g.event; s.event = v !== undefined ? v : null;
      v = g.cotTitle; s.cotTitle = v !== undefined ? v : null;
      v = g.cotSteps; s.cotSteps = v !== undefined ? v : null;
      v = g.data; s.data = v !== undefined ? v : null;
      v = g.questions; s.questions = v !== undefined ? v : null;
      v = g.message; s.message = v !== undefined ? v : null;
      v = g.dialogueId; s.dialogueId = v !== undefined ? v : null;
      v = g.uiComponent; s.uiComponent = v !== undefined ? v : null;
      v = g.publishStatus; s.publishStatus = v !== undefined ? v : null;
      v = g.stepId; s.stepId = v !== undefined ? v : null;
      v = g.errorCode; s.errorCode = v !== undefined ? v : null;
      v = g.share; s.share = v !== undefined ? v : null;
      v = g.bgcolor; s.bgcolor = v !== undefined ? v : null;
      v = g.restrictions; s.restrictions = v !== undefined ? v : null;
      v = g.gridSession; s.gridSession = v !== undefined ? v : null;
    },
    write(s, o) {
      f[0].write(s.answer, o, s);
      f[1].write(s.conversationId, o, s);
      f[2].write(s.event, o, s);
      f[3].write(s.cotTitle, o, s);
      f[4].write(s.cotSteps, o, s);
      f[5].write(s.data, o, s);
      f[6].write(s.questions, o, s);
      f[7].write(s.message, o, s);
      f[8].write(s.dialogueId, o, s);
      f[9].write(s.uiComponent, o, s);
      f[10].write(s.publishStatus, o, s);
      f[11].write(s.stepId, o, s);
      f[12].write(s.errorCode, o, s);
      f[13].write(s.share, o, s);
      f[14].write(s.bgcolor, o, s);
      f[15].write(s.restrictions, o, s);
      f[16].write(s.gridSession, o, s);
    },
  }),
};
