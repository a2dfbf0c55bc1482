// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { type JsonMap, type JsonValue } from '../../../request/models/json_codec';
import { registerFills, type FillMaker, type Target } from '../../../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // VideoGalleryData
  "full aspectRatio=%2216%2F9%22:aspect_ratio,title=null:,description=null:,data#:,id=null:,status=null:": (f, within, J, init, _t) => ({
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
          s.title = ((i = 1), f[1].readValue!(k1, "title"));
          s.description = ((i = 2), f[2].readValue!(k2, "description"));
          s.data = ((i = 3), f[3].readValue!(k3, "data"));
          s.id = ((i = 4), f[4].readValue!(k4, "id"));
          s.status = ((i = 5), f[5].readValue!(k5, "status"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  // SourcesData
  "full count=%22%22:,title=%22%22:,data#:": (f, within, J, init, _t) => ({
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
            case "count": if (own.call(j, k)) k0 = j.count; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "data": if (own.call(j, k)) k2 = j.data; break;
          }
        }
        let i = 0;
        try {
          s.count = f[0].readValue!(k0, "count");
          s.title = ((i = 1), f[1].readValue!(k1, "title"));
          s.data = ((i = 2), f[2].readValue!(k2, "data"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  "full coverImageUrl=%22%22:cover_image_url,title=%22%22:,artist=%22%22:,duration=%22%22:,streamingLinks#:streaming_links": (f, within, J, init, _t) => ({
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
          s.title = ((i = 1), f[1].readValue!(k1, "title"));
          s.artist = ((i = 2), f[2].readValue!(k2, "artist"));
          s.duration = ((i = 3), f[3].readValue!(k3, "duration"));
          s.streamingLinks = ((i = 4), f[4].readValue!(k4, "streaming_links"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  "full coverImageUrl=%22%22:cover_image_url,videoUrl=%22%22:video_url,openMode=%22internal%22:open_mode,videoTitle=%22%22:video_title,videoDescription=%22%22:video_description,tagLabel#:tag_label,videoSourceFavicon=%22%22:video_source_favicon,videoSourceName=%22%22:video_source_name": (f, within, J, init, _t) => ({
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
          s.videoUrl = ((i = 1), f[1].readValue!(k1, "video_url"));
          s.openMode = ((i = 2), f[2].readValue!(k2, "open_mode"));
          s.videoTitle = ((i = 3), f[3].readValue!(k3, "video_title"));
          s.videoDescription = ((i = 4), f[4].readValue!(k4, "video_description"));
          s.tagLabel = ((i = 5), f[5].readValue!(k5, "tag_label"));
          s.videoSourceFavicon = ((i = 6), f[6].readValue!(k6, "video_source_favicon"));
          s.videoSourceName = ((i = 7), f[7].readValue!(k7, "video_source_name"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  // ReviewItem
  "full icon=%22%22:,rating#:,title=%22%22:,user#:,reviewImages#:review_images,reviewContent=%22%22:review_content,reviewSourceFavicon=%22%22:review_source_favicon,reviewSourceName=%22%22:review_source_name,reviewSourceUrl=%22%22:review_source_url": (f, within, J, init, _t) => ({
    Base: class {
      constructor(a?: unknown, b?: unknown) {
        const s = this as unknown as Target;
        if (a !== J) {
          init(s, a, b);
          return;
        }
        const j = b as JsonMap;
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined, k4: JsonValue | undefined, k5: JsonValue | undefined, k6: JsonValue | undefined, k7: JsonValue | undefined, k8: JsonValue | undefined;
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
          s.rating = ((i = 1), f[1].readValue!(k1, "rating"));
          s.title = ((i = 2), f[2].readValue!(k2, "title"));
          s.user = ((i = 3), f[3].readValue!(k3, "user"));
          s.reviewImages = ((i = 4), f[4].readValue!(k4, "review_images"));
          s.reviewContent = ((i = 5), f[5].readValue!(k5, "review_content"));
          s.reviewSourceFavicon = ((i = 6), f[6].readValue!(k6, "review_source_favicon"));
          s.reviewSourceName = ((i = 7), f[7].readValue!(k7, "review_source_name"));
          s.reviewSourceUrl = ((i = 8), f[8].readValue!(k8, "review_source_url"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  // ReviewUser
  "full name=%22%22:,avatar=%22%22:": (f, within, J, init, _t) => ({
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
            case "name": if (own.call(j, k)) k0 = j.name; break;
            case "avatar": if (own.call(j, k)) k1 = j.avatar; break;
          }
        }
        let i = 0;
        try {
          s.name = f[0].readValue!(k0, "name");
          s.avatar = ((i = 1), f[1].readValue!(k1, "avatar"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  // ReviewRating
  "full score=%22%22:,color=%22%22:": (f, within, J, init, _t) => ({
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
            case "score": if (own.call(j, k)) k0 = j.score; break;
            case "color": if (own.call(j, k)) k1 = j.color; break;
          }
        }
        let i = 0;
        try {
          s.score = f[0].readValue!(k0, "score");
          s.color = ((i = 1), f[1].readValue!(k1, "color"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  // SourceItem
  "full sourceUrl=%22%22:source_url,sourceFavicon=%22%22:source_favicon,sourceTitle=%22%22:source_title,sourceName=%22%22:source_name,sourceContent=%22%22:source_content": (f, within, J, init, _t) => ({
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
          s.sourceFavicon = ((i = 1), f[1].readValue!(k1, "source_favicon"));
          s.sourceTitle = ((i = 2), f[2].readValue!(k2, "source_title"));
          s.sourceName = ((i = 3), f[3].readValue!(k3, "source_name"));
          s.sourceContent = ((i = 4), f[4].readValue!(k4, "source_content"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  // LinkItem
  "full text=%22%22:,link=%22%22:,openMode=%22internal%22:open_mode,icon=%22%22:": (f, within, J, init, _t) => ({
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
            case "text": if (own.call(j, k)) k0 = j.text; break;
            case "link": if (own.call(j, k)) k1 = j.link; break;
            case "open_mode": if (own.call(j, k)) k2 = j.open_mode; break;
            case "icon": if (own.call(j, k)) k3 = j.icon; break;
          }
        }
        let i = 0;
        try {
          s.text = f[0].readValue!(k0, "text");
          s.link = ((i = 1), f[1].readValue!(k1, "link"));
          s.openMode = ((i = 2), f[2].readValue!(k2, "open_mode"));
          s.icon = ((i = 3), f[3].readValue!(k3, "icon"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
  // LinkData
  "full title=null:,description=null:,data#:": (f, within, J, init, _t) => ({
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
            case "data": if (own.call(j, k)) k2 = j.data; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.description = ((i = 1), f[1].readValue!(k1, "description"));
          s.data = ((i = 2), f[2].readValue!(k2, "data"));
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
      v = g.data; s.data = v !== undefined ? v : f[2].absent();
    },
    write(s, o) {
      f[0].write(s.title, o, s);
      f[1].write(s.description, o, s);
      f[2].write(s.data, o, s);
    },
  }),
  // ReviewData
  "full title=null:,description=null:,data#:,id=null:,status=null:": (f, within, J, init, _t) => ({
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
            case "data": if (own.call(j, k)) k2 = j.data; break;
            case "id": if (own.call(j, k)) k3 = j.id; break;
            case "status": if (own.call(j, k)) k4 = j.status; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.description = ((i = 1), f[1].readValue!(k1, "description"));
          s.data = ((i = 2), f[2].readValue!(k2, "data"));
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
  // MusicRecommendationData
  "full title=null:,description=null:,tracks#:,status=null:,id=null:": (f, within, J, init, _t) => ({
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
            case "tracks": if (own.call(j, k)) k2 = j.tracks; break;
            case "status": if (own.call(j, k)) k3 = j.status; break;
            case "id": if (own.call(j, k)) k4 = j.id; break;
          }
        }
        let i = 0;
        try {
          s.title = f[0].readValue!(k0, "title");
          s.description = ((i = 1), f[1].readValue!(k1, "description"));
          s.tracks = ((i = 2), f[2].readValue!(k2, "tracks"));
          s.status = ((i = 3), f[3].readValue!(k3, "status"));
          s.id = ((i = 4), f[4].readValue!(k4, "id"));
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
  // FileViewData
  "full url=%22%22:,type=%22%22:,status=%22%22:,id=null:": (f, within, J, init, _t) => ({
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
            case "url": if (own.call(j, k)) k0 = j.url; break;
            case "type": if (own.call(j, k)) k1 = j.type; break;
            case "status": if (own.call(j, k)) k2 = j.status; break;
            case "id": if (own.call(j, k)) k3 = j.id; break;
          }
        }
        let i = 0;
        try {
          s.url = f[0].readValue!(k0, "url");
          s.type = ((i = 1), f[1].readValue!(k1, "type"));
          s.status = ((i = 2), f[2].readValue!(k2, "status"));
          s.id = ((i = 3), f[3].readValue!(k3, "id"));
        } catch (e) {
          throw within(e, f[i]);
        }
      }
    },
    make: (C, j) => new C(J, j),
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
};

registerFills(recordFills);
