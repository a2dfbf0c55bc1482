// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import type { FillMaker } from './record_schema';

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // DialogueReportResponse, DialogueVoteResponse, EmptyNotificationResponse, FeedcardLikeResponse
  "full ": () => ({
    read() {},
    give() {},
    write() {},
  }),
  // TokensModel
  "full accessToken=undefined,expiresAt=null,expiresIn=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.accessToken = f[0].read(j);
        s.expiresAt = f[(i = 1)].read(j);
        s.expiresIn = f[(i = 2)].read(j);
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
  // InviteBlockData
  "full agentId=%22%22,title=%22%22,body=%22%22,style=%22banner%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.agentId = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.body = f[(i = 2)].read(j);
        s.style = f[(i = 3)].read(j);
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
  // AgentDetailRequest
  "full agentId=undefined": (f, within) => ({
    read(s, j) {
      try {
        s.agentId = f[0].read(j);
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
  // AlbumDetailRequest
  "full albumId=undefined,limit=10,beforeAt=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.albumId = f[0].read(j);
        s.limit = f[(i = 1)].read(j);
        s.beforeAt = f[(i = 2)].read(j);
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
  "full aspectRatio=%2216%2F9%22,title=null,description=null,data#,id=null,status=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.aspectRatio = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.data = f[(i = 3)].read(j);
        s.id = f[(i = 4)].read(j);
        s.status = f[(i = 5)].read(j);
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
  "full badgeImage=null,title=null,description=null,primaryButtonText=null,secondaryButtonText=null,url=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.badgeImage = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.primaryButtonText = f[(i = 3)].read(j);
        s.secondaryButtonText = f[(i = 4)].read(j);
        s.url = f[(i = 5)].read(j);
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
  "full banner=undefined,title=undefined,desc=undefined,rules=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.banner = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.desc = f[(i = 2)].read(j);
        s.rules = f[(i = 3)].read(j);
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
  "full blocks#,questionnaireId=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.blocks = f[0].read(j);
        s.questionnaireId = f[(i = 1)].read(j);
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
  "full calories#,nutrients#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.calories = f[0].read(j);
        s.nutrients = f[(i = 1)].read(j);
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
  "full cardImage=%22%22,cardName=%22%22,cardNameEn=%22%22,cardOrientation=%22upright%22,keywords#,elementName=null,elementDescription=null,astrologyName=null,astrologyDescription=null,meaning=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.cardImage = f[0].read(j);
        s.cardName = f[(i = 1)].read(j);
        s.cardNameEn = f[(i = 2)].read(j);
        s.cardOrientation = f[(i = 3)].read(j);
        s.keywords = f[(i = 4)].read(j);
        s.elementName = f[(i = 5)].read(j);
        s.elementDescription = f[(i = 6)].read(j);
        s.astrologyName = f[(i = 7)].read(j);
        s.astrologyDescription = f[(i = 8)].read(j);
        s.meaning = f[(i = 9)].read(j);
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
  "full cardName=%22%22,cardOrientation=%22upright%22,imageUrl=%22%22,readingText=%22%22,doItems#,dontItems#,date=%22%22,userName=%22%22,userAvatar=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.cardName = f[0].read(j);
        s.cardOrientation = f[(i = 1)].read(j);
        s.imageUrl = f[(i = 2)].read(j);
        s.readingText = f[(i = 3)].read(j);
        s.doItems = f[(i = 4)].read(j);
        s.dontItems = f[(i = 5)].read(j);
        s.date = f[(i = 6)].read(j);
        s.userName = f[(i = 7)].read(j);
        s.userAvatar = f[(i = 8)].read(j);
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
  "full category=undefined": (f, within) => ({
    read(s, j) {
      try {
        s.category = f[0].read(j);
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
  "full category=undefined,count=undefined,newCount=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.category = f[0].read(j);
        s.count = f[(i = 1)].read(j);
        s.newCount = f[(i = 2)].read(j);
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
  "full category=undefined,items=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.category = f[0].read(j);
        s.items = f[(i = 1)].read(j);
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
  "full category=undefined,primary=undefined,secondary=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.category = f[0].read(j);
        s.primary = f[(i = 1)].read(j);
        s.secondary = f[(i = 2)].read(j);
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
  "full chatIds=undefined,albumId=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.chatIds = f[0].read(j);
        s.albumId = f[(i = 1)].read(j);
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
  "full checkInDay=undefined,addCredit=undefined,isCheckIn=undefined,date=undefined,isGiftDay=undefined,isToday=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.checkInDay = f[0].read(j);
        s.addCredit = f[(i = 1)].read(j);
        s.isCheckIn = f[(i = 2)].read(j);
        s.date = f[(i = 3)].read(j);
        s.isGiftDay = f[(i = 4)].read(j);
        s.isToday = f[(i = 5)].read(j);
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
  "full code=undefined": (f, within) => ({
    read(s, j) {
      try {
        s.code = f[0].read(j);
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
  "full color=%22%23000000%22,title=%22%22,summary=%22%22,detail=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.color = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.summary = f[(i = 2)].read(j);
        s.detail = f[(i = 3)].read(j);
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
  "full commentId=undefined": (f, within) => ({
    read(s, j) {
      try {
        s.commentId = f[0].read(j);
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
  "full commentId=undefined,action=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.commentId = f[0].read(j);
        s.action = f[(i = 1)].read(j);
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
  "full commentId=undefined,beforeAt=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.commentId = f[0].read(j);
        s.beforeAt = f[(i = 1)].read(j);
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
  "full componentName=null,componentData=null,status=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.componentName = f[0].read(j);
        s.componentData = f[(i = 1)].read(j);
        s.status = f[(i = 2)].read(j);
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
  // MarkdownData
  "full content=%22%22": (f, within) => ({
    read(s, j) {
      try {
        s.content = f[0].read(j);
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
  "full content=%22%22,bullet=false": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.content = f[0].read(j);
        s.bullet = f[(i = 1)].read(j);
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
  // CommentTranslateResponse, SnapshotTipItem
  "full content=undefined": (f, within) => ({
    read(s, j) {
      try {
        s.content = f[0].read(j);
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
  "full content=undefined,feedcardId=undefined,replyCommentId=0": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.content = f[0].read(j);
        s.feedcardId = f[(i = 1)].read(j);
        s.replyCommentId = f[(i = 2)].read(j);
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
  // QuestionnaireResponseData
  "full conversationId=%22%22,questionnaireId=%22%22,items#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.conversationId = f[0].read(j);
        s.questionnaireId = f[(i = 1)].read(j);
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
  // SourcesData
  "full count=%22%22,title=%22%22,data#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.count = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.data = f[(i = 2)].read(j);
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
  // AgentMultiOption
  "full count=undefined": (f, within) => ({
    read(s, j) {
      try {
        s.count = f[0].read(j);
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
  // MusicTrack
  "full coverImageUrl=%22%22,title=%22%22,artist=%22%22,duration=%22%22,streamingLinks#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.coverImageUrl = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.artist = f[(i = 2)].read(j);
        s.duration = f[(i = 3)].read(j);
        s.streamingLinks = f[(i = 4)].read(j);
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
  "full coverImageUrl=%22%22,videoUrl=%22%22,openMode=%22internal%22,videoTitle=%22%22,videoDescription=%22%22,tagLabel#,videoSourceFavicon=%22%22,videoSourceName=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.coverImageUrl = f[0].read(j);
        s.videoUrl = f[(i = 1)].read(j);
        s.openMode = f[(i = 2)].read(j);
        s.videoTitle = f[(i = 3)].read(j);
        s.videoDescription = f[(i = 4)].read(j);
        s.tagLabel = f[(i = 5)].read(j);
        s.videoSourceFavicon = f[(i = 6)].read(j);
        s.videoSourceName = f[(i = 7)].read(j);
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
  "full creditsAdded=null,newTotalCredits=null,referrerName=null,redemptionTime=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.creditsAdded = f[0].read(j);
        s.newTotalCredits = f[(i = 1)].read(j);
        s.referrerName = f[(i = 2)].read(j);
        s.redemptionTime = f[(i = 3)].read(j);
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
  "full dailyQuote=null,days=undefined,weekStart=null,weekEnd=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.dailyQuote = f[0].read(j);
        s.days = f[(i = 1)].read(j);
        s.weekStart = f[(i = 2)].read(j);
        s.weekEnd = f[(i = 3)].read(j);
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
  "full dailyQuote=null,trend=null,wardrobe=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.dailyQuote = f[0].read(j);
        s.trend = f[(i = 1)].read(j);
        s.wardrobe = f[(i = 2)].read(j);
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
  "full data#": (f, within) => ({
    read(s, j) {
      try {
        s.data = f[0].read(j);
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
  "full date=undefined,headline=null,posterUrl=null,items=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.date = f[0].read(j);
        s.headline = f[(i = 1)].read(j);
        s.posterUrl = f[(i = 2)].read(j);
        s.items = f[(i = 3)].read(j);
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
  "full days#,avgScore=null,prevAvg=null,diff=null,startDate=null,endDate=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.days = f[0].read(j);
        s.avgScore = f[(i = 1)].read(j);
        s.prevAvg = f[(i = 2)].read(j);
        s.diff = f[(i = 3)].read(j);
        s.startDate = f[(i = 4)].read(j);
        s.endDate = f[(i = 5)].read(j);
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
  "full dialogueId=undefined,action=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.dialogueId = f[0].read(j);
        s.action = f[(i = 1)].read(j);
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
  "full dialogueId=undefined,bgcolor=null,content=null,bgimg=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.dialogueId = f[0].read(j);
        s.bgcolor = f[(i = 1)].read(j);
        s.content = f[(i = 2)].read(j);
        s.bgimg = f[(i = 3)].read(j);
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
  "full dialogueId=undefined,issueReport=undefined,tags=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.dialogueId = f[0].read(j);
        s.issueReport = f[(i = 1)].read(j);
        s.tags = f[(i = 2)].read(j);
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
  "full displayName=undefined": (f, within) => ({
    read(s, j) {
      try {
        s.displayName = f[0].read(j);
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
  // CategorizedItemListItem
  "full emoji=%22%22,name=%22%22,originName=%22%22,price=%22%22,priceOriginal=%22%22,tag=%22%22,tagType=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.emoji = f[0].read(j);
        s.name = f[(i = 1)].read(j);
        s.originName = f[(i = 2)].read(j);
        s.price = f[(i = 3)].read(j);
        s.priceOriginal = f[(i = 4)].read(j);
        s.tag = f[(i = 5)].read(j);
        s.tagType = f[(i = 6)].read(j);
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
  "full emoji=%22%22,title=%22%22,value=0,unit=%22%22,maxValue=null,progress=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.emoji = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.value = f[(i = 2)].read(j);
        s.unit = f[(i = 3)].read(j);
        s.maxValue = f[(i = 4)].read(j);
        s.progress = f[(i = 5)].read(j);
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
  // DiaryHintCardConfig
  "full emoji=undefined,title=undefined,subtitle=undefined,progress=null,isMilestone=false,lottieUrl=null,actionUrl=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.emoji = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.subtitle = f[(i = 2)].read(j);
        s.progress = f[(i = 3)].read(j);
        s.isMilestone = f[(i = 4)].read(j);
        s.lottieUrl = f[(i = 5)].read(j);
        s.actionUrl = f[(i = 6)].read(j);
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
  // PurchaseLink
  "full favicon=%22%22,title=%22%22,url=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.favicon = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.url = f[(i = 2)].read(j);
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
  "full feedcardId=undefined,action=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.feedcardId = f[0].read(j);
        s.action = f[(i = 1)].read(j);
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
  "full feedcardId=undefined,beforeAt=0,lastScore=0,lastCommentId=0,highlightCommentId=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.feedcardId = f[0].read(j);
        s.beforeAt = f[(i = 1)].read(j);
        s.lastScore = f[(i = 2)].read(j);
        s.lastCommentId = f[(i = 3)].read(j);
        s.highlightCommentId = f[(i = 4)].read(j);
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
  "full five=null,four=null,three=null,two=null,one=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.five = f[0].read(j);
        s.four = f[(i = 1)].read(j);
        s.three = f[(i = 2)].read(j);
        s.two = f[(i = 3)].read(j);
        s.one = f[(i = 4)].read(j);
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
  "full fullScore=0,score=0,content=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.fullScore = f[0].read(j);
        s.score = f[(i = 1)].read(j);
        s.content = f[(i = 2)].read(j);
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
  "full groupBy=%22day%22,limit=10,beforeDate=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.groupBy = f[0].read(j);
        s.limit = f[(i = 1)].read(j);
        s.beforeDate = f[(i = 2)].read(j);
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
  "full icon=%22%22,emoji=%22%22,title=%22%22,value=%22%22,description=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.icon = f[0].read(j);
        s.emoji = f[(i = 1)].read(j);
        s.title = f[(i = 2)].read(j);
        s.value = f[(i = 3)].read(j);
        s.description = f[(i = 4)].read(j);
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
  "full icon=%22%22,emoji=%22%22,title=%22%22,value=%22%22,progress=0,description=null,progressColor=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.icon = f[0].read(j);
        s.emoji = f[(i = 1)].read(j);
        s.title = f[(i = 2)].read(j);
        s.value = f[(i = 3)].read(j);
        s.progress = f[(i = 4)].read(j);
        s.description = f[(i = 5)].read(j);
        s.progressColor = f[(i = 6)].read(j);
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
  "full icon=%22%22,rating#,title=%22%22,user#,reviewImages#,reviewContent=%22%22,reviewSourceFavicon=%22%22,reviewSourceName=%22%22,reviewSourceUrl=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.icon = f[0].read(j);
        s.rating = f[(i = 1)].read(j);
        s.title = f[(i = 2)].read(j);
        s.user = f[(i = 3)].read(j);
        s.reviewImages = f[(i = 4)].read(j);
        s.reviewContent = f[(i = 5)].read(j);
        s.reviewSourceFavicon = f[(i = 6)].read(j);
        s.reviewSourceName = f[(i = 7)].read(j);
        s.reviewSourceUrl = f[(i = 8)].read(j);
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
  "full icon=%22%22,title=%22%22,content=%22%22,emoji=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.icon = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.content = f[(i = 2)].read(j);
        s.emoji = f[(i = 3)].read(j);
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
  "full icon=%22%22,title=%22%22,subtitle=%22%22,description=%22%22,type=null,colors=null,rating=null,value=null,progress=null,progressColor=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.icon = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.subtitle = f[(i = 2)].read(j);
        s.description = f[(i = 3)].read(j);
        s.type = f[(i = 4)].read(j);
        s.colors = f[(i = 5)].read(j);
        s.rating = f[(i = 6)].read(j);
        s.value = f[(i = 7)].read(j);
        s.progress = f[(i = 8)].read(j);
        s.progressColor = f[(i = 9)].read(j);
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
  "full icon=%22%22,value=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.icon = f[0].read(j);
        s.value = f[(i = 1)].read(j);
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
  // FeedcardUser
  "full id=%22%22,displayName=%22%22,photoURL=%22%22,badge=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.displayName = f[(i = 1)].read(j);
        s.photoURL = f[(i = 2)].read(j);
        s.badge = f[(i = 3)].read(j);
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
  "full id=%22%22,displayName=%22%22,photoURL=%22%22,badge=null,isSpecial=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.displayName = f[(i = 1)].read(j);
        s.photoURL = f[(i = 2)].read(j);
        s.badge = f[(i = 3)].read(j);
        s.isSpecial = f[(i = 4)].read(j);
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
  "full id=%22%22,label=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.label = f[(i = 1)].read(j);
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
  "full id=%22%22,name=%22%22,subname=%22%22,description=%22%22,remark=%22%22,icon=%22%22,type=0,typeLabel=%22%22,action=%22open_camera%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.name = f[(i = 1)].read(j);
        s.subname = f[(i = 2)].read(j);
        s.description = f[(i = 3)].read(j);
        s.remark = f[(i = 4)].read(j);
        s.icon = f[(i = 5)].read(j);
        s.type = f[(i = 6)].read(j);
        s.typeLabel = f[(i = 7)].read(j);
        s.action = f[(i = 8)].read(j);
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
  // FeedcardAgent
  "full id=%22%22,shortName=%22%22,icon=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.shortName = f[(i = 1)].read(j);
        s.icon = f[(i = 2)].read(j);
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
  // FollowUpOption
  "full id=%22%22,text=%22%22,icon=%22%E2%9C%A8%22,needsClarification=false": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.text = f[(i = 1)].read(j);
        s.icon = f[(i = 2)].read(j);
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
  // FollowUpBlock
  "full id=%22%22,type=%22%22,title=%22%22,options=null,questions=null,input=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.type = f[(i = 1)].read(j);
        s.title = f[(i = 2)].read(j);
        s.options = f[(i = 3)].read(j);
        s.questions = f[(i = 4)].read(j);
        s.input = f[(i = 5)].read(j);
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
  "full id=null,backgroundImage=null,title=null,description=null,dialogTitle=null,dialogDescription=null,primaryButtonText=null,secondaryButtonText=null,url=null,shouldShowPopup=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.backgroundImage = f[(i = 1)].read(j);
        s.title = f[(i = 2)].read(j);
        s.description = f[(i = 3)].read(j);
        s.dialogTitle = f[(i = 4)].read(j);
        s.dialogDescription = f[(i = 5)].read(j);
        s.primaryButtonText = f[(i = 6)].read(j);
        s.secondaryButtonText = f[(i = 7)].read(j);
        s.url = f[(i = 8)].read(j);
        s.shouldShowPopup = f[(i = 9)].read(j);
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
  "full id=null,displayName=null,photoURL=null,badge=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.displayName = f[(i = 1)].read(j);
        s.photoURL = f[(i = 2)].read(j);
        s.badge = f[(i = 3)].read(j);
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
  "full id=null,list=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.list = f[(i = 1)].read(j);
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
  "full id=null,name=null,avatar=null,badge=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.name = f[(i = 1)].read(j);
        s.avatar = f[(i = 2)].read(j);
        s.badge = f[(i = 3)].read(j);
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
  "full id=null,name=null,icon=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.name = f[(i = 1)].read(j);
        s.icon = f[(i = 2)].read(j);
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
  "full id=null,shortName=null,icon=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.shortName = f[(i = 1)].read(j);
        s.icon = f[(i = 2)].read(j);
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
  // Banner
  "full id=null,title=%22%22,description=%22%22,link=%22%22,image=%22%22,quorviAgentId=null,color=null,buttonText=null,buttonIcon=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.link = f[(i = 3)].read(j);
        s.image = f[(i = 4)].read(j);
        s.quorviAgentId = f[(i = 5)].read(j);
        s.color = f[(i = 6)].read(j);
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
  "full id=null,title=null,bgimg=null,summary=null,bgcolor=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.bgimg = f[(i = 2)].read(j);
        s.summary = f[(i = 3)].read(j);
        s.bgcolor = f[(i = 4)].read(j);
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
  "full id=null,title=null,description=null,buttonText=null,backgroundImage=null,url=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.buttonText = f[(i = 3)].read(j);
        s.backgroundImage = f[(i = 4)].read(j);
        s.url = f[(i = 5)].read(j);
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
  "full id=null,title=null,imageUrl=null,createAt=null,conversationId=null,gridSession=null,agent=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.imageUrl = f[(i = 2)].read(j);
        s.createAt = f[(i = 3)].read(j);
        s.conversationId = f[(i = 4)].read(j);
        s.gridSession = f[(i = 5)].read(j);
        s.agent = f[(i = 6)].read(j);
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
  // BannerItem
  "full id=null,title=undefined,description=undefined,link=undefined,image=undefined,category=null,quorviAgentId=null,color=null,buttonText=null,buttonIcon=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.link = f[(i = 3)].read(j);
        s.image = f[(i = 4)].read(j);
        s.category = f[(i = 5)].read(j);
        s.quorviAgentId = f[(i = 6)].read(j);
        s.color = f[(i = 7)].read(j);
        s.buttonText = f[(i = 8)].read(j);
        s.buttonIcon = f[(i = 9)].read(j);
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
  // GetUserResponseData
  "full id=null,uid=null,email=null,referralCode=null,photoUrl=null,updatedTime=null,birthday=null,displayName=null,remainingCredits=undefined,referralCount=null,canCheckInToday=null,followers=null,following=null,snaps=null,recentSnaps=null,accountName=null,bio=null,gender=null,location=null,badge=null,badgeCount=null,createdAt=null,isInvited=null,revisitAgent=null,styleAndTone=null,customInstructions=null,occupation=null,moreAboutYou=null,todayShares=null,todayPosts=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.uid = f[(i = 1)].read(j);
        s.email = f[(i = 2)].read(j);
        s.referralCode = f[(i = 3)].read(j);
        s.photoUrl = f[(i = 4)].read(j);
        s.updatedTime = f[(i = 5)].read(j);
        s.birthday = f[(i = 6)].read(j);
        s.displayName = f[(i = 7)].read(j);
        s.remainingCredits = f[(i = 8)].read(j);
        s.referralCount = f[(i = 9)].read(j);
        s.canCheckInToday = f[(i = 10)].read(j);
        s.followers = f[(i = 11)].read(j);
        s.following = f[(i = 12)].read(j);
        s.snaps = f[(i = 13)].read(j);
        s.recentSnaps = f[(i = 14)].read(j);
        s.accountName = f[(i = 15)].read(j);
        s.bio = f[(i = 16)].read(j);
        s.gender = f[(i = 17)].read(j);
        s.location = f[(i = 18)].read(j);
        s.badge = f[(i = 19)].read(j);
        s.badgeCount = f[(i = 20)].read(j);
        s.createdAt = f[(i = 21)].read(j);
        s.isInvited = f[(i = 22)].read(j);
        s.revisitAgent = f[(i = 23)].read(j);
        s.styleAndTone = f[(i = 24)].read(j);
        s.customInstructions = f[(i = 25)].read(j);
        s.occupation = f[(i = 26)].read(j);
        s.moreAboutYou = f[(i = 27)].read(j);
        s.todayShares = f[(i = 28)].read(j);
        s.todayPosts = f[(i = 29)].read(j);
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
  // FeedcardCommentResponse
  "full id=undefined": (f, within) => ({
    read(s, j) {
      try {
        s.id = f[0].read(j);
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
  "full id=undefined,badge=undefined,createdAt=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.badge = f[(i = 1)].read(j);
        s.createdAt = f[(i = 2)].read(j);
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
  "full id=undefined,bgimg=undefined,title=undefined,createdAt=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.bgimg = f[(i = 1)].read(j);
        s.title = f[(i = 2)].read(j);
        s.createdAt = f[(i = 3)].read(j);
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
  "full id=undefined,content=undefined,feedcardId=null,userId=null,createdAt=null,user=undefined,score=null,replyCommentId=null,replyUser=null,isUpvote=null,upvoteCount=null,replyCount=null,replies=null,language=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.content = f[(i = 1)].read(j);
        s.feedcardId = f[(i = 2)].read(j);
        s.userId = f[(i = 3)].read(j);
        s.createdAt = f[(i = 4)].read(j);
        s.user = f[(i = 5)].read(j);
        s.score = f[(i = 6)].read(j);
        s.replyCommentId = f[(i = 7)].read(j);
        s.replyUser = f[(i = 8)].read(j);
        s.isUpvote = f[(i = 9)].read(j);
        s.upvoteCount = f[(i = 10)].read(j);
        s.replyCount = f[(i = 11)].read(j);
        s.replies = f[(i = 12)].read(j);
        s.language = f[(i = 13)].read(j);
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
  "full id=undefined,date=undefined,score=undefined,imageUrl=null,conversationId=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.date = f[(i = 1)].read(j);
        s.score = f[(i = 2)].read(j);
        s.imageUrl = f[(i = 3)].read(j);
        s.conversationId = f[(i = 4)].read(j);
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
  "full id=undefined,date=undefined,score=undefined,styleLabel=null,imageUrl=null,dailyQuote=null,items#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.date = f[(i = 1)].read(j);
        s.score = f[(i = 2)].read(j);
        s.styleLabel = f[(i = 3)].read(j);
        s.imageUrl = f[(i = 4)].read(j);
        s.dailyQuote = f[(i = 5)].read(j);
        s.items = f[(i = 6)].read(j);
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
  "full id=undefined,displayBadge=undefined,badge=undefined,name=undefined,desc=undefined,details=undefined,isWearing=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.displayBadge = f[(i = 1)].read(j);
        s.badge = f[(i = 2)].read(j);
        s.name = f[(i = 3)].read(j);
        s.desc = f[(i = 4)].read(j);
        s.details = f[(i = 5)].read(j);
        s.isWearing = f[(i = 6)].read(j);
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
  "full id=undefined,fromUser=null,link=null,feedcardId=null,commentId=null,title=undefined,content=undefined,avatar=null,image=null,createdAt=undefined,isRead=undefined,action=null,isFollowing=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.fromUser = f[(i = 1)].read(j);
        s.link = f[(i = 2)].read(j);
        s.feedcardId = f[(i = 3)].read(j);
        s.commentId = f[(i = 4)].read(j);
        s.title = f[(i = 5)].read(j);
        s.content = f[(i = 6)].read(j);
        s.avatar = f[(i = 7)].read(j);
        s.image = f[(i = 8)].read(j);
        s.createdAt = f[(i = 9)].read(j);
        s.isRead = f[(i = 10)].read(j);
        s.action = f[(i = 11)].read(j);
        s.isFollowing = f[(i = 12)].read(j);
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
  "full id=undefined,imageUrl=null,title=null,createAt=null,conversationId=null,agent=null,gridSession=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.imageUrl = f[(i = 1)].read(j);
        s.title = f[(i = 2)].read(j);
        s.createAt = f[(i = 3)].read(j);
        s.conversationId = f[(i = 4)].read(j);
        s.agent = f[(i = 5)].read(j);
        s.gridSession = f[(i = 6)].read(j);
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
  "full id=undefined,messages=undefined,conversationId=undefined,questions=undefined,structuralResult=undefined,cot=undefined,action=undefined,markdownContent=undefined,publishStatus=null,agent=null,share=null,bgcolor=null,createdAt=null,restrictions=null,gridSession=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.messages = f[(i = 1)].read(j);
        s.conversationId = f[(i = 2)].read(j);
        s.questions = f[(i = 3)].read(j);
        s.structuralResult = f[(i = 4)].read(j);
        s.cot = f[(i = 5)].read(j);
        s.action = f[(i = 6)].read(j);
        s.markdownContent = f[(i = 7)].read(j);
        s.publishStatus = f[(i = 8)].read(j);
        s.agent = f[(i = 9)].read(j);
        s.share = f[(i = 10)].read(j);
        s.bgcolor = f[(i = 11)].read(j);
        s.createdAt = f[(i = 12)].read(j);
        s.restrictions = f[(i = 13)].read(j);
        s.gridSession = f[(i = 14)].read(j);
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
  // DiaryAgent
  "full id=undefined,name=null,icon=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.name = f[(i = 1)].read(j);
        s.icon = f[(i = 2)].read(j);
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
  // AgentDetailCategory, BadgeCategory, CityModel
  "full id=undefined,name=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.name = f[(i = 1)].read(j);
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
  "full id=undefined,name=undefined,description=undefined,remark=undefined,icon=undefined,cameraMask=undefined,rating=undefined,category=undefined,categoryRanking=undefined,snaps=undefined,images=undefined,ratingProgress=undefined,user=undefined,pin=null,pinIcon=null,guideImage=null,locked=null,lockMessage=null,usageLimit=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.name = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.remark = f[(i = 3)].read(j);
        s.icon = f[(i = 4)].read(j);
        s.cameraMask = f[(i = 5)].read(j);
        s.rating = f[(i = 6)].read(j);
        s.category = f[(i = 7)].read(j);
        s.categoryRanking = f[(i = 8)].read(j);
        s.snaps = f[(i = 9)].read(j);
        s.images = f[(i = 10)].read(j);
        s.ratingProgress = f[(i = 11)].read(j);
        s.user = f[(i = 12)].read(j);
        s.pin = f[(i = 13)].read(j);
        s.pinIcon = f[(i = 14)].read(j);
        s.guideImage = f[(i = 15)].read(j);
        s.locked = f[(i = 16)].read(j);
        s.lockMessage = f[(i = 17)].read(j);
        s.usageLimit = f[(i = 18)].read(j);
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
  "full id=undefined,name=undefined,description=undefined,remark=undefined,icon=undefined,type=undefined,typeLabel=undefined,cameraMask=undefined,operationIcon=null,pin=null,pinIcon=null,guideImage=null,mainIcon=null,path=null,locked=null,lockMessage=null,usageLimit=null,multi=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.name = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.remark = f[(i = 3)].read(j);
        s.icon = f[(i = 4)].read(j);
        s.type = f[(i = 5)].read(j);
        s.typeLabel = f[(i = 6)].read(j);
        s.cameraMask = f[(i = 7)].read(j);
        s.operationIcon = f[(i = 8)].read(j);
        s.pin = f[(i = 9)].read(j);
        s.pinIcon = f[(i = 10)].read(j);
        s.guideImage = f[(i = 11)].read(j);
        s.mainIcon = f[(i = 12)].read(j);
        s.path = f[(i = 13)].read(j);
        s.locked = f[(i = 14)].read(j);
        s.lockMessage = f[(i = 15)].read(j);
        s.usageLimit = f[(i = 16)].read(j);
        s.multi = f[(i = 17)].read(j);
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
  "full id=undefined,name=undefined,description=undefined,remark=undefined,icon=undefined,type=undefined,typeLabel=undefined,cameraMask=undefined,operationIcon=null,user=null,backgroundUrl=null,backgroundColor=null,pin=null,pinIcon=null,locked=null,lockMessage=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.name = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.remark = f[(i = 3)].read(j);
        s.icon = f[(i = 4)].read(j);
        s.type = f[(i = 5)].read(j);
        s.typeLabel = f[(i = 6)].read(j);
        s.cameraMask = f[(i = 7)].read(j);
        s.operationIcon = f[(i = 8)].read(j);
        s.user = f[(i = 9)].read(j);
        s.backgroundUrl = f[(i = 10)].read(j);
        s.backgroundColor = f[(i = 11)].read(j);
        s.pin = f[(i = 12)].read(j);
        s.pinIcon = f[(i = 13)].read(j);
        s.locked = f[(i = 14)].read(j);
        s.lockMessage = f[(i = 15)].read(j);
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
  "full id=undefined,name=undefined,icon=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.name = f[(i = 1)].read(j);
        s.icon = f[(i = 2)].read(j);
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
  "full id=undefined,name=undefined,nameDisplay=null,category=undefined,color=null,imageUrl=null,wearCount=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.name = f[(i = 1)].read(j);
        s.nameDisplay = f[(i = 2)].read(j);
        s.category = f[(i = 3)].read(j);
        s.color = f[(i = 4)].read(j);
        s.imageUrl = f[(i = 5)].read(j);
        s.wearCount = f[(i = 6)].read(j);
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
  // FeedcardsRecord
  "full id=undefined,title=undefined,bgimg=undefined,bgcolor=null,category=null,bodyMarkdown=undefined,cardSummary=null,isLiked=false,isUpvote=false,createdAt=0,viewCount=0,commentCount=0,likeCount=0,upvoteCount=0,author=null,tags=null,user=null,agent=null,score=0": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.bgimg = f[(i = 2)].read(j);
        s.bgcolor = f[(i = 3)].read(j);
        s.category = f[(i = 4)].read(j);
        s.bodyMarkdown = f[(i = 5)].read(j);
        s.cardSummary = f[(i = 6)].read(j);
        s.isLiked = f[(i = 7)].read(j);
        s.isUpvote = f[(i = 8)].read(j);
        s.createdAt = f[(i = 9)].read(j);
        s.viewCount = f[(i = 10)].read(j);
        s.commentCount = f[(i = 11)].read(j);
        s.likeCount = f[(i = 12)].read(j);
        s.upvoteCount = f[(i = 13)].read(j);
        s.author = f[(i = 14)].read(j);
        s.tags = f[(i = 15)].read(j);
        s.user = f[(i = 16)].read(j);
        s.agent = f[(i = 17)].read(j);
        s.score = f[(i = 18)].read(j);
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
  "full id=undefined,title=undefined,bodyMarkdown=undefined,cardSummary=null,bgimg=undefined,createdAt=null,viewCount=null,category=null,author=null,tags=null,bgcolor=null,isLiked=null,score=null,isUpvote=null,commentCount=null,likeCount=null,upvoteCount=null,agent=null,isUpvoted=null,fullContent=null,user=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.bodyMarkdown = f[(i = 2)].read(j);
        s.cardSummary = f[(i = 3)].read(j);
        s.bgimg = f[(i = 4)].read(j);
        s.createdAt = f[(i = 5)].read(j);
        s.viewCount = f[(i = 6)].read(j);
        s.category = f[(i = 7)].read(j);
        s.author = f[(i = 8)].read(j);
        s.tags = f[(i = 9)].read(j);
        s.bgcolor = f[(i = 10)].read(j);
        s.isLiked = f[(i = 11)].read(j);
        s.score = f[(i = 12)].read(j);
        s.isUpvote = f[(i = 13)].read(j);
        s.commentCount = f[(i = 14)].read(j);
        s.likeCount = f[(i = 15)].read(j);
        s.upvoteCount = f[(i = 16)].read(j);
        s.agent = f[(i = 17)].read(j);
        s.isUpvoted = f[(i = 18)].read(j);
        s.fullContent = f[(i = 19)].read(j);
        s.user = f[(i = 20)].read(j);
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
  "full id=undefined,title=undefined,coverImage=%22%22,hasNew=false,feedDesc=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.coverImage = f[(i = 2)].read(j);
        s.hasNew = f[(i = 3)].read(j);
        s.feedDesc = f[(i = 4)].read(j);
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
  "full id=undefined,title=undefined,description=null,photoCount=null,list#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.photoCount = f[(i = 3)].read(j);
        s.list = f[(i = 4)].read(j);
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
  // CotStep
  "full id=undefined,title=undefined,description=undefined,metadata=null,conversationId=null,agentId=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.metadata = f[(i = 3)].read(j);
        s.conversationId = f[(i = 4)].read(j);
        s.agentId = f[(i = 5)].read(j);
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
  "full id=undefined,title=undefined,description=undefined,status=undefined,metadata=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.id = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.status = f[(i = 3)].read(j);
        s.metadata = f[(i = 4)].read(j);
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
  // ImageDetailListData
  "full imageUrl=%22%22,aspectRatio=%223%2F4%22,id=null,status=null,items#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.imageUrl = f[0].read(j);
        s.aspectRatio = f[(i = 1)].read(j);
        s.id = f[(i = 2)].read(j);
        s.status = f[(i = 3)].read(j);
        s.items = f[(i = 4)].read(j);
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
  "full imageUrl=%22%22,label=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.imageUrl = f[0].read(j);
        s.label = f[(i = 1)].read(j);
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
  "full imageUrl=%22%22,name=%22%22,category=%22%22,displayName=%22%22,description=%22%22,tagLabel#,link=%22%22,id=null,status=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.imageUrl = f[0].read(j);
        s.name = f[(i = 1)].read(j);
        s.category = f[(i = 2)].read(j);
        s.displayName = f[(i = 3)].read(j);
        s.description = f[(i = 4)].read(j);
        s.tagLabel = f[(i = 5)].read(j);
        s.link = f[(i = 6)].read(j);
        s.id = f[(i = 7)].read(j);
        s.status = f[(i = 8)].read(j);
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
  "full imageUrl=%22%22,tagEmoji=%22%22,tagLabel=%22%22,tagColor=%22fire%22,name=%22%22,originName=%22%22,price=%22%22,priceOriginal=%22%22,reason=%22%22,tags#,imageFit=%22cover%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.imageUrl = f[0].read(j);
        s.tagEmoji = f[(i = 1)].read(j);
        s.tagLabel = f[(i = 2)].read(j);
        s.tagColor = f[(i = 3)].read(j);
        s.name = f[(i = 4)].read(j);
        s.originName = f[(i = 5)].read(j);
        s.price = f[(i = 6)].read(j);
        s.priceOriginal = f[(i = 7)].read(j);
        s.reason = f[(i = 8)].read(j);
        s.tags = f[(i = 9)].read(j);
        s.imageFit = f[(i = 10)].read(j);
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
  "full imageUrl=%22%22,title=%22%22,description=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.imageUrl = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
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
  // PriceRangeData
  "full imageUrl=%22%22,title=%22%22,officialPrice=%22%22,content=%22%22,colors#,label#,summary=%22%22,purchaseLinks#,id=null,status=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.imageUrl = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.officialPrice = f[(i = 2)].read(j);
        s.content = f[(i = 3)].read(j);
        s.colors = f[(i = 4)].read(j);
        s.label = f[(i = 5)].read(j);
        s.summary = f[(i = 6)].read(j);
        s.purchaseLinks = f[(i = 7)].read(j);
        s.id = f[(i = 8)].read(j);
        s.status = f[(i = 9)].read(j);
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
  // AlbumPhoto
  "full imageUrl=undefined,chatId=null,createdAt=null,messages=null,dominantColor=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.imageUrl = f[0].read(j);
        s.chatId = f[(i = 1)].read(j);
        s.createdAt = f[(i = 2)].read(j);
        s.messages = f[(i = 3)].read(j);
        s.dominantColor = f[(i = 4)].read(j);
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
  // AppGlobalConfigData
  "full isForcedLogin=true,minSnapsRank=20,general=null,tools#,libraryDefaultView=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.isForcedLogin = f[0].read(j);
        s.minSnapsRank = f[(i = 1)].read(j);
        s.general = f[(i = 2)].read(j);
        s.tools = f[(i = 3)].read(j);
        s.libraryDefaultView = f[(i = 4)].read(j);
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
  "full label=%22%22,count=%22%22,type=%22primary%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.label = f[0].read(j);
        s.count = f[(i = 1)].read(j);
        s.type = f[(i = 2)].read(j);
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
  "full label=%22%22,imageUrl=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.label = f[0].read(j);
        s.imageUrl = f[(i = 1)].read(j);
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
  "full label=%22%22,score=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.label = f[0].read(j);
        s.score = f[(i = 1)].read(j);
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
  "full label=%22%22,value=%22%22,rawValue=0": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.label = f[0].read(j);
        s.value = f[(i = 1)].read(j);
        s.rawValue = f[(i = 2)].read(j);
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
  // ColorPaletteData
  "full label=null,title=null,description=null,colors#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.label = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.colors = f[(i = 3)].read(j);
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
  "full label=null,title=null,description=null,data#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.label = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.data = f[(i = 3)].read(j);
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
  // KeyFigureData
  "full label=null,title=null,description=null,number=%22%22,interpretation=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.label = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.number = f[(i = 3)].read(j);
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
  // MapboxData
  "full latitude=null,longitude=null,name=null,description=null,imageUrl=null,poiIcon=null,iconBackgroundColor=null,phone=null,websiteUrl=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.latitude = f[0].read(j);
        s.longitude = f[(i = 1)].read(j);
        s.name = f[(i = 2)].read(j);
        s.description = f[(i = 3)].read(j);
        s.imageUrl = f[(i = 4)].read(j);
        s.poiIcon = f[(i = 5)].read(j);
        s.iconBackgroundColor = f[(i = 6)].read(j);
        s.phone = f[(i = 7)].read(j);
        s.websiteUrl = f[(i = 8)].read(j);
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
  // LocationInfo
  "full latitude=undefined,longitude=undefined,accuracy=null,altitude=null,timestamp=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.latitude = f[0].read(j);
        s.longitude = f[(i = 1)].read(j);
        s.accuracy = f[(i = 2)].read(j);
        s.altitude = f[(i = 3)].read(j);
        s.timestamp = f[(i = 4)].read(j);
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
  // DualScaleBarItem
  "full leftTitle=%22%22,rightTitle=%22%22,leftPercent=0,rightPercent=0": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.leftTitle = f[0].read(j);
        s.rightTitle = f[(i = 1)].read(j);
        s.leftPercent = f[(i = 2)].read(j);
        s.rightPercent = f[(i = 3)].read(j);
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
  "full limit=20,beforeAt=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.limit = f[0].read(j);
        s.beforeAt = f[(i = 1)].read(j);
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
  "full limit=20,beforeAt=undefined,lastScore=undefined,lastFeedcardId=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.limit = f[0].read(j);
        s.beforeAt = f[(i = 1)].read(j);
        s.lastScore = f[(i = 2)].read(j);
        s.lastFeedcardId = f[(i = 3)].read(j);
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
  "full limit=20,beforeAt=undefined,userId=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.limit = f[0].read(j);
        s.beforeAt = f[(i = 1)].read(j);
        s.userId = f[(i = 2)].read(j);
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
  "full list#": (f, within) => ({
    read(s, j) {
      try {
        s.list = f[0].read(j);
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
  "full list#,photoGuide=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.list = f[0].read(j);
        s.photoGuide = f[(i = 1)].read(j);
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
  "full list=undefined": (f, within) => ({
    read(s, j) {
      try {
        s.list = f[0].read(j);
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
  "full list=undefined,hintCard=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.list = f[0].read(j);
        s.hintCard = f[(i = 1)].read(j);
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
  "full maxCount=undefined,usedCount=undefined,remaining=undefined,title=null,desc=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.maxCount = f[0].read(j);
        s.usedCount = f[(i = 1)].read(j);
        s.remaining = f[(i = 2)].read(j);
        s.title = f[(i = 3)].read(j);
        s.desc = f[(i = 4)].read(j);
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
  "full message=null,images=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.message = f[0].read(j);
        s.images = f[(i = 1)].read(j);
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
  "full name=%22%22,avatar=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.name = f[0].read(j);
        s.avatar = f[(i = 1)].read(j);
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
  "full name=%22%22,phone=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.name = f[0].read(j);
        s.phone = f[(i = 1)].read(j);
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
  "full name=%22%22,phone=%22%22,email=%22%22,website=%22%22,description=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.name = f[0].read(j);
        s.phone = f[(i = 1)].read(j);
        s.email = f[(i = 2)].read(j);
        s.website = f[(i = 3)].read(j);
        s.description = f[(i = 4)].read(j);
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
  "full newCount=undefined": (f, within) => ({
    read(s, j) {
      try {
        s.newCount = f[0].read(j);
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
  "full original=%22%22,pronunciation=%22%22,translation=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.original = f[0].read(j);
        s.pronunciation = f[(i = 1)].read(j);
        s.translation = f[(i = 2)].read(j);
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
  "full path=%22%2Fv4%2Fchat%22": (f, within) => ({
    read(s, j) {
      try {
        s.path = f[0].read(j);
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
  "full placeholder=%22%22": (f, within) => ({
    read(s, j) {
      try {
        s.placeholder = f[0].read(j);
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
  "full popup=null,successPopup=null,featureEducation=null,agentId=null,activityId=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.popup = f[0].read(j);
        s.successPopup = f[(i = 1)].read(j);
        s.featureEducation = f[(i = 2)].read(j);
        s.agentId = f[(i = 3)].read(j);
        s.activityId = f[(i = 4)].read(j);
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
  "full popupId=undefined,status=undefined,currentVersion=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.popupId = f[0].read(j);
        s.status = f[(i = 1)].read(j);
        s.currentVersion = f[(i = 2)].read(j);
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
  "full post=null,credit=null,follow=null,profile=null,pinAgent=null,collection=null,interaction=null,shareResult=null,notification=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.post = f[0].read(j);
        s.credit = f[(i = 1)].read(j);
        s.follow = f[(i = 2)].read(j);
        s.profile = f[(i = 3)].read(j);
        s.pinAgent = f[(i = 4)].read(j);
        s.collection = f[(i = 5)].read(j);
        s.interaction = f[(i = 6)].read(j);
        s.shareResult = f[(i = 7)].read(j);
        s.notification = f[(i = 8)].read(j);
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
  "full privateProfile=undefined,post=false,followList=false,id=undefined,uid=undefined,photoUrl=%22%22,updatedTime=null,displayName=undefined,createdAt=0,followers=0,following=0,snaps=0,bio=undefined,badge=undefined,badgeCount=0,isFollowing=false": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.privateProfile = f[0].read(j);
        s.post = f[(i = 1)].read(j);
        s.followList = f[(i = 2)].read(j);
        s.id = f[(i = 3)].read(j);
        s.uid = f[(i = 4)].read(j);
        s.photoUrl = f[(i = 5)].read(j);
        s.updatedTime = f[(i = 6)].read(j);
        s.displayName = f[(i = 7)].read(j);
        s.createdAt = f[(i = 8)].read(j);
        s.followers = f[(i = 9)].read(j);
        s.following = f[(i = 10)].read(j);
        s.snaps = f[(i = 11)].read(j);
        s.bio = f[(i = 12)].read(j);
        s.badge = f[(i = 13)].read(j);
        s.badgeCount = f[(i = 14)].read(j);
        s.isFollowing = f[(i = 15)].read(j);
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
  "full query=undefined,conversationId=null,imageUrl=null,agentId=null,feedcardId=%22%22,imageLocation=null,croppedImageUrl=null,activityId=0,bgcolor=null,action=null,gridSlotCount=null,gridSlotIndex=null,gridSessionId=null,gridTheme=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.query = f[0].read(j);
        s.conversationId = f[(i = 1)].read(j);
        s.imageUrl = f[(i = 2)].read(j);
        s.agentId = f[(i = 3)].read(j);
        s.feedcardId = f[(i = 4)].read(j);
        s.imageLocation = f[(i = 5)].read(j);
        s.croppedImageUrl = f[(i = 6)].read(j);
        s.activityId = f[(i = 7)].read(j);
        s.bgcolor = f[(i = 8)].read(j);
        s.action = f[(i = 9)].read(j);
        s.gridSlotCount = f[(i = 10)].read(j);
        s.gridSlotIndex = f[(i = 11)].read(j);
        s.gridSessionId = f[(i = 12)].read(j);
        s.gridTheme = f[(i = 13)].read(j);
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
  "full role=null,content=null,type=null,imageUrl=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.role = f[0].read(j);
        s.content = f[(i = 1)].read(j);
        s.type = f[(i = 2)].read(j);
        s.imageUrl = f[(i = 3)].read(j);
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
  "full role=null,type=null,content=null,imageUrl=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.role = f[0].read(j);
        s.type = f[(i = 1)].read(j);
        s.content = f[(i = 2)].read(j);
        s.imageUrl = f[(i = 3)].read(j);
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
  "full score=%22%22,color=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.score = f[0].read(j);
        s.color = f[(i = 1)].read(j);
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
  "full sections#": (f, within) => ({
    read(s, j) {
      try {
        s.sections = f[0].read(j);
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
  "full shareTime=null,creditsEarned=null,newCreditBalance=null,todayShares=null,remainingShares=null,todayPosts=null,remainingPosts=null,unlockedAgents=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.shareTime = f[0].read(j);
        s.creditsEarned = f[(i = 1)].read(j);
        s.newCreditBalance = f[(i = 2)].read(j);
        s.todayShares = f[(i = 3)].read(j);
        s.remainingShares = f[(i = 4)].read(j);
        s.todayPosts = f[(i = 5)].read(j);
        s.remainingPosts = f[(i = 6)].read(j);
        s.unlockedAgents = f[(i = 7)].read(j);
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
  "full shouldShow=null,currentVersion=null,list=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.shouldShow = f[0].read(j);
        s.currentVersion = f[(i = 1)].read(j);
        s.list = f[(i = 2)].read(j);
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
  "full sourceUrl=%22%22,sourceFavicon=%22%22,sourceTitle=%22%22,sourceName=%22%22,sourceContent=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.sourceUrl = f[0].read(j);
        s.sourceFavicon = f[(i = 1)].read(j);
        s.sourceTitle = f[(i = 2)].read(j);
        s.sourceName = f[(i = 3)].read(j);
        s.sourceContent = f[(i = 4)].read(j);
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
  "full startColor=%22%22,endColor=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.startColor = f[0].read(j);
        s.endColor = f[(i = 1)].read(j);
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
  "full startDate=undefined,endDate=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.startDate = f[0].read(j);
        s.endDate = f[(i = 1)].read(j);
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
  "full strategy=undefined,name=undefined,nameDisplay=null,description=null,styleLabel=null,items#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.strategy = f[0].read(j);
        s.name = f[(i = 1)].read(j);
        s.nameDisplay = f[(i = 2)].read(j);
        s.description = f[(i = 3)].read(j);
        s.styleLabel = f[(i = 4)].read(j);
        s.items = f[(i = 5)].read(j);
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
  "full text=%22%22": (f, within) => ({
    read(s, j) {
      try {
        s.text = f[0].read(j);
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
  "full text=%22%22,link=%22%22,openMode=%22internal%22,icon=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.text = f[0].read(j);
        s.link = f[(i = 1)].read(j);
        s.openMode = f[(i = 2)].read(j);
        s.icon = f[(i = 3)].read(j);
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
  "full text=%22%22,stars=0": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.text = f[0].read(j);
        s.stars = f[(i = 1)].read(j);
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
  "full time=%22%22,content=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.time = f[0].read(j);
        s.content = f[(i = 1)].read(j);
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
  // AgentNotFoundData
  "full title=%22%22,body=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.body = f[(i = 1)].read(j);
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
  "full title=%22%22,body=%22%22,type=%22%22,data#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.body = f[(i = 1)].read(j);
        s.type = f[(i = 2)].read(j);
        s.data = f[(i = 3)].read(j);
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
  "full title=%22%22,comment=%22%22,colorGradient#,textColor=%22%22,fullScore=%2210%22,score=%220%22,icon=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.comment = f[(i = 1)].read(j);
        s.colorGradient = f[(i = 2)].read(j);
        s.textColor = f[(i = 3)].read(j);
        s.fullScore = f[(i = 4)].read(j);
        s.score = f[(i = 5)].read(j);
        s.icon = f[(i = 6)].read(j);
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
  "full title=%22%22,data#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.data = f[(i = 1)].read(j);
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
  "full title=%22%22,description=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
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
  "full title=%22%22,description=%22%22,buttonText=%22%22,skipText=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
        s.buttonText = f[(i = 2)].read(j);
        s.skipText = f[(i = 3)].read(j);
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
  "full title=%22%22,description=%22%22,id=%22%22,isCompleted=true": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
        s.id = f[(i = 2)].read(j);
        s.isCompleted = f[(i = 3)].read(j);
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
  "full title=%22%22,description=%22%22,imageUrl=%22%22,id=null,status=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
        s.imageUrl = f[(i = 2)].read(j);
        s.id = f[(i = 3)].read(j);
        s.status = f[(i = 4)].read(j);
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
  "full title=%22%22,description=%22%22,label=%22%22,colorGradient#,textColor=%22%22,fullScore=%2210%22,score=%220%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
        s.label = f[(i = 2)].read(j);
        s.colorGradient = f[(i = 3)].read(j);
        s.textColor = f[(i = 4)].read(j);
        s.fullScore = f[(i = 5)].read(j);
        s.score = f[(i = 6)].read(j);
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
  "full title=%22%22,description=%22%22,type=%22pro%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
        s.type = f[(i = 2)].read(j);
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
  "full title=%22%22,items#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.items = f[(i = 1)].read(j);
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
  "full title=%22%22,languageCode=%22ja%22,items#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.languageCode = f[(i = 1)].read(j);
        s.items = f[(i = 2)].read(j);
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
  "full title=%22%22,score=0,color=%22%233B5BDB%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.score = f[(i = 1)].read(j);
        s.color = f[(i = 2)].read(j);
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
  "full title=%22%22,score=0,scoreLabel=%22%22,options#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.score = f[(i = 1)].read(j);
        s.scoreLabel = f[(i = 2)].read(j);
        s.options = f[(i = 3)].read(j);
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
  "full title=%22%22,startTime=%22%22,endTime=%22%22,urgentBeforeMinutes=15,description=%22%22,gridSessionId=%22%22,actions#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.startTime = f[(i = 1)].read(j);
        s.endTime = f[(i = 2)].read(j);
        s.urgentBeforeMinutes = f[(i = 3)].read(j);
        s.description = f[(i = 4)].read(j);
        s.gridSessionId = f[(i = 5)].read(j);
        s.actions = f[(i = 6)].read(j);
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
  "full title=%22%22,subtitle=%22%22,description=%22%22,prefix=%22%22,value=%22%22,unit=%22%22,platform=%22%22,emoji=%22%22,dataPoints#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.subtitle = f[(i = 1)].read(j);
        s.description = f[(i = 2)].read(j);
        s.prefix = f[(i = 3)].read(j);
        s.value = f[(i = 4)].read(j);
        s.unit = f[(i = 5)].read(j);
        s.platform = f[(i = 6)].read(j);
        s.emoji = f[(i = 7)].read(j);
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
  "full title=%22%22,subtitle=%22%22,timestamp=%22%22,status=%22%22,gridSessionId=%22%22,role=%22%22,photos#,actions#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.subtitle = f[(i = 1)].read(j);
        s.timestamp = f[(i = 2)].read(j);
        s.status = f[(i = 3)].read(j);
        s.gridSessionId = f[(i = 4)].read(j);
        s.role = f[(i = 5)].read(j);
        s.photos = f[(i = 6)].read(j);
        s.actions = f[(i = 7)].read(j);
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
  "full title=%22%22,type=%22%22,imageUrl=null,aspectRatio=null,content=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.type = f[(i = 1)].read(j);
        s.imageUrl = f[(i = 2)].read(j);
        s.aspectRatio = f[(i = 3)].read(j);
        s.content = f[(i = 4)].read(j);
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
  "full title=%22Play%20with%20It%22,imageUrl=%22%22,splicing=%22left%22,proportion=50,baseMap=%22solid_color%22,solidColor=%22%23333333%22,stripeColorOne=%22%23CCCCCC%22,stripeColorTwo=%22%23999999%22,stripeThickness=24,shape=%22circle%22,characterText=%22%22,pattern=%22random%22,sync=false,size=16,sizeDifferences=16,quantity=14,palette#,randomSeed=null,manualPairedSamples=null,manualPaperSamples=null,manualPhotoSamples=null,aspectRatio=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.imageUrl = f[(i = 1)].read(j);
        s.splicing = f[(i = 2)].read(j);
        s.proportion = f[(i = 3)].read(j);
        s.baseMap = f[(i = 4)].read(j);
        s.solidColor = f[(i = 5)].read(j);
        s.stripeColorOne = f[(i = 6)].read(j);
        s.stripeColorTwo = f[(i = 7)].read(j);
        s.stripeThickness = f[(i = 8)].read(j);
        s.shape = f[(i = 9)].read(j);
        s.characterText = f[(i = 10)].read(j);
        s.pattern = f[(i = 11)].read(j);
        s.sync = f[(i = 12)].read(j);
        s.size = f[(i = 13)].read(j);
        s.sizeDifferences = f[(i = 14)].read(j);
        s.quantity = f[(i = 15)].read(j);
        s.palette = f[(i = 16)].read(j);
        s.randomSeed = f[(i = 17)].read(j);
        s.manualPairedSamples = f[(i = 18)].read(j);
        s.manualPaperSamples = f[(i = 19)].read(j);
        s.manualPhotoSamples = f[(i = 20)].read(j);
        s.aspectRatio = f[(i = 21)].read(j);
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
  "full title=null,body=null,button=null,link=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.body = f[(i = 1)].read(j);
        s.button = f[(i = 2)].read(j);
        s.link = f[(i = 3)].read(j);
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
  "full title=null,description=null,aspectRatio=%224%2F3%22,items#,status=null,id=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
        s.aspectRatio = f[(i = 2)].read(j);
        s.items = f[(i = 3)].read(j);
        s.status = f[(i = 4)].read(j);
        s.id = f[(i = 5)].read(j);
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
  "full title=null,description=null,data#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
        s.data = f[(i = 2)].read(j);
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
  "full title=null,description=null,data#,bgcolor=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
        s.data = f[(i = 2)].read(j);
        s.bgcolor = f[(i = 3)].read(j);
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
  "full title=null,description=null,data#,id=null,status=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
        s.data = f[(i = 2)].read(j);
        s.id = f[(i = 3)].read(j);
        s.status = f[(i = 4)].read(j);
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
  "full title=null,description=null,data#,status=null,id=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
        s.data = f[(i = 2)].read(j);
        s.status = f[(i = 3)].read(j);
        s.id = f[(i = 4)].read(j);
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
  "full title=null,description=null,fullScore=%22100%22,colorGradient#,items#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
        s.fullScore = f[(i = 2)].read(j);
        s.colorGradient = f[(i = 3)].read(j);
        s.items = f[(i = 4)].read(j);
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
  "full title=null,description=null,items#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
        s.items = f[(i = 2)].read(j);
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
  "full title=null,description=null,tags#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
        s.tags = f[(i = 2)].read(j);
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
  "full title=null,description=null,tracks#,status=null,id=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.description = f[(i = 1)].read(j);
        s.tracks = f[(i = 2)].read(j);
        s.status = f[(i = 3)].read(j);
        s.id = f[(i = 4)].read(j);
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
  "full title=null,quote=%22%22,author=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.quote = f[(i = 1)].read(j);
        s.author = f[(i = 2)].read(j);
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
  "full title=null,subtitle=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.subtitle = f[(i = 1)].read(j);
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
  // ChatQuestion
  "full title=undefined": (f, within) => ({
    read(s, j) {
      try {
        s.title = f[0].read(j);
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
  "full title=undefined,body=undefined,image=null,unlockDescription=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.body = f[(i = 1)].read(j);
        s.image = f[(i = 2)].read(j);
        s.unlockDescription = f[(i = 3)].read(j);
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
  "full title=undefined,steps=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.title = f[0].read(j);
        s.steps = f[(i = 1)].read(j);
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
  // Wardrobe
  "full total=undefined,categories=undefined,items=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.total = f[0].read(j);
        s.categories = f[(i = 1)].read(j);
        s.items = f[(i = 2)].read(j);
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
  "full type=%22%22,icon=null,content=%22%22,url=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.type = f[0].read(j);
        s.icon = f[(i = 1)].read(j);
        s.content = f[(i = 2)].read(j);
        s.url = f[(i = 3)].read(j);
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
  "full type=%22%22,title=%22%22,desc=null,icon=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.type = f[0].read(j);
        s.title = f[(i = 1)].read(j);
        s.desc = f[(i = 2)].read(j);
        s.icon = f[(i = 3)].read(j);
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
  // UserModel
  "full uid=null,email=null,displayName=null,photoURL=null,emailVerified=null,badge=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.uid = f[0].read(j);
        s.email = f[(i = 1)].read(j);
        s.displayName = f[(i = 2)].read(j);
        s.photoURL = f[(i = 3)].read(j);
        s.emailVerified = f[(i = 4)].read(j);
        s.badge = f[(i = 5)].read(j);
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
  // ShareChatRequest
  "full uid=undefined,agentId=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.uid = f[0].read(j);
        s.agentId = f[(i = 1)].read(j);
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
  "full uid=undefined,referralCode=undefined,inviteSource=null,inviteAgentId=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.uid = f[0].read(j);
        s.referralCode = f[(i = 1)].read(j);
        s.inviteSource = f[(i = 2)].read(j);
        s.inviteAgentId = f[(i = 3)].read(j);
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
  // RecommendationResponse
  "full unlocked=undefined,recommendations#": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.unlocked = f[0].read(j);
        s.recommendations = f[(i = 1)].read(j);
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
  // FileViewData
  "full url=%22%22,type=%22%22,status=%22%22,id=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.url = f[0].read(j);
        s.type = f[(i = 1)].read(j);
        s.status = f[(i = 2)].read(j);
        s.id = f[(i = 3)].read(j);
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
  // AgentImage, ShareLinkRequest
  "full url=undefined": (f, within) => ({
    read(s, j) {
      try {
        s.url = f[0].read(j);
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
  "full url=undefined,isUpload=undefined": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.url = f[0].read(j);
        s.isUpload = f[(i = 1)].read(j);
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
  // LoginResponseData
  "full user=undefined,tokens=undefined,action=null": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.user = f[0].read(j);
        s.tokens = f[(i = 1)].read(j);
        s.action = f[(i = 2)].read(j);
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
  "full userId=undefined,displayName=undefined,accountName=null,photoURL=undefined,badge=undefined,followedAt=undefined,isFollowing=false": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.userId = f[0].read(j);
        s.displayName = f[(i = 1)].read(j);
        s.accountName = f[(i = 2)].read(j);
        s.photoURL = f[(i = 3)].read(j);
        s.badge = f[(i = 4)].read(j);
        s.followedAt = f[(i = 5)].read(j);
        s.isFollowing = f[(i = 6)].read(j);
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
  "full userId=undefined,privateProfile=false,post=false,followList=false,mainNotification=true,commentReply=true,follows=false,upvote=false,collection=false,quorviPush=false": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.userId = f[0].read(j);
        s.privateProfile = f[(i = 1)].read(j);
        s.post = f[(i = 2)].read(j);
        s.followList = f[(i = 3)].read(j);
        s.mainNotification = f[(i = 4)].read(j);
        s.commentReply = f[(i = 5)].read(j);
        s.follows = f[(i = 6)].read(j);
        s.upvote = f[(i = 7)].read(j);
        s.collection = f[(i = 8)].read(j);
        s.quorviPush = f[(i = 9)].read(j);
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
  "full value=0,maxValue=null,level=%22%22,progress=0,label=%22Calorie%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.value = f[0].read(j);
        s.maxValue = f[(i = 1)].read(j);
        s.level = f[(i = 2)].read(j);
        s.progress = f[(i = 3)].read(j);
        s.label = f[(i = 4)].read(j);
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
  "full x=0,label=%22%22": (f, within) => ({
    read(s, j) {
      let i = 0;
      try {
        s.x = f[0].read(j);
        s.label = f[(i = 1)].read(j);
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
  "sparse answer=null,conversationId=null,event=null,cotTitle=null,cotSteps=null,data=null,questions=null,message=null,dialogueId=null,uiComponent=null,publishStatus=null,stepId=null,errorCode=null,share=null,bgcolor=null,restrictions=null,gridSession=null answer>0,conversation_id>1,event>2,cot_title>3,cot_steps>4,data>5,questions>6,message>7,dialogue_id>8#,dialogueId>8#,ui_component>9,publishStatus>10,step_id>11,errorCode>12,share>13,bgcolor>14,restrictions>15,gridSession>16": (f) => ({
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
          case "answer": if (Object.hasOwn(j, k)) s.answer = f[0].readValue!(j[k], k); break;
          case "conversation_id": if (Object.hasOwn(j, k)) s.conversationId = f[1].readValue!(j[k], k); break;
          case "event": if (Object.hasOwn(j, k)) s.event = f[2].readValue!(j[k], k); break;
          case "cot_title": if (Object.hasOwn(j, k)) s.cotTitle = f[3].readValue!(j[k], k); break;
          case "cot_steps": if (Object.hasOwn(j, k)) s.cotSteps = f[4].readValue!(j[k], k); break;
          case "data": if (Object.hasOwn(j, k)) s.data = f[5].readValue!(j[k], k); break;
          case "questions": if (Object.hasOwn(j, k)) s.questions = f[6].readValue!(j[k], k); break;
          case "message": if (Object.hasOwn(j, k)) s.message = f[7].readValue!(j[k], k); break;
          case "dialogue_id": if (Object.hasOwn(j, k)) s.dialogueId = f[8].read(j); break;
          case "dialogueId": if (Object.hasOwn(j, k)) s.dialogueId = f[8].read(j); break;
          case "ui_component": if (Object.hasOwn(j, k)) s.uiComponent = f[9].readValue!(j[k], k); break;
          case "publishStatus": if (Object.hasOwn(j, k)) s.publishStatus = f[10].readValue!(j[k], k); break;
          case "step_id": if (Object.hasOwn(j, k)) s.stepId = f[11].readValue!(j[k], k); break;
          case "errorCode": if (Object.hasOwn(j, k)) s.errorCode = f[12].readValue!(j[k], k); break;
          case "share": if (Object.hasOwn(j, k)) s.share = f[13].readValue!(j[k], k); break;
          case "bgcolor": if (Object.hasOwn(j, k)) s.bgcolor = f[14].readValue!(j[k], k); break;
          case "restrictions": if (Object.hasOwn(j, k)) s.restrictions = f[15].readValue!(j[k], k); break;
          case "gridSession": if (Object.hasOwn(j, k)) s.gridSession = f[16].readValue!(j[k], k); break;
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
