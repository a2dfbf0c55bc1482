// Made by scripts/records/record_fills.ts from the record tables; do not edit: run `npm run records`.
import { type JsonValue } from '../../../request/models/json_codec';
import { registerFills, type FillMaker, type Target, type ValuesConstruct } from '../../../request/models/record_schema';

// Inside a for-in over the object, a call of this is as cheap as the loop itself.
const own = Object.prototype.hasOwnProperty;

export const recordFills: Readonly<Record<string, FillMaker>> = {
  // VideoGalleryData
  "full aspectRatio=%2216%2F9%22:aspect_ratio,title=null:,description=null:,data#:,id=null:,status=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) {
      this.aspectRatio = a0;
      this.title = a1;
      this.description = a2;
      this.data = a3;
      this.id = a4;
      this.status = a5;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "aspect_ratio");
          r1 = ((i = 1), f[1].readValue!(k1, "title"));
          r2 = ((i = 2), f[2].readValue!(k2, "description"));
          r3 = ((i = 3), f[3].readValue!(k3, "data"));
          r4 = ((i = 4), f[4].readValue!(k4, "id"));
          r5 = ((i = 5), f[5].readValue!(k5, "status"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5);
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
    };
  },
  // SourcesData
  "full count=%22%22:,title=%22%22:,data#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.count = a0;
      this.title = a1;
      this.data = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "count": if (own.call(j, k)) k0 = j.count; break;
            case "title": if (own.call(j, k)) k1 = j.title; break;
            case "data": if (own.call(j, k)) k2 = j.data; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "count");
          r1 = ((i = 1), f[1].readValue!(k1, "title"));
          r2 = ((i = 2), f[2].readValue!(k2, "data"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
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
    };
  },
  // MusicTrack
  "full coverImageUrl=%22%22:cover_image_url,title=%22%22:,artist=%22%22:,duration=%22%22:,streamingLinks#:streaming_links": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.coverImageUrl = a0;
      this.title = a1;
      this.artist = a2;
      this.duration = a3;
      this.streamingLinks = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "cover_image_url");
          r1 = ((i = 1), f[1].readValue!(k1, "title"));
          r2 = ((i = 2), f[2].readValue!(k2, "artist"));
          r3 = ((i = 3), f[3].readValue!(k3, "duration"));
          r4 = ((i = 4), f[4].readValue!(k4, "streaming_links"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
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
    };
  },
  // VideoItem
  "full coverImageUrl=%22%22:cover_image_url,videoUrl=%22%22:video_url,openMode=%22internal%22:open_mode,videoTitle=%22%22:video_title,videoDescription=%22%22:video_description,tagLabel#:tag_label,videoSourceFavicon=%22%22:video_source_favicon,videoSourceName=%22%22:video_source_name": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown) {
      this.coverImageUrl = a0;
      this.videoUrl = a1;
      this.openMode = a2;
      this.videoTitle = a3;
      this.videoDescription = a4;
      this.tagLabel = a5;
      this.videoSourceFavicon = a6;
      this.videoSourceName = a7;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "cover_image_url");
          r1 = ((i = 1), f[1].readValue!(k1, "video_url"));
          r2 = ((i = 2), f[2].readValue!(k2, "open_mode"));
          r3 = ((i = 3), f[3].readValue!(k3, "video_title"));
          r4 = ((i = 4), f[4].readValue!(k4, "video_description"));
          r5 = ((i = 5), f[5].readValue!(k5, "tag_label"));
          r6 = ((i = 6), f[6].readValue!(k6, "video_source_favicon"));
          r7 = ((i = 7), f[7].readValue!(k7, "video_source_name"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7);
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
    };
  },
  // ReviewItem
  "full icon=%22%22:,rating#:,title=%22%22:,user#:,reviewImages#:review_images,reviewContent=%22%22:review_content,reviewSourceFavicon=%22%22:review_source_favicon,reviewSourceName=%22%22:review_source_name,reviewSourceUrl=%22%22:review_source_url": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown, a8: unknown) {
      this.icon = a0;
      this.rating = a1;
      this.title = a2;
      this.user = a3;
      this.reviewImages = a4;
      this.reviewContent = a5;
      this.reviewSourceFavicon = a6;
      this.reviewSourceName = a7;
      this.reviewSourceUrl = a8;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown, r5: unknown, r6: unknown, r7: unknown, r8: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "icon");
          r1 = ((i = 1), f[1].readValue!(k1, "rating"));
          r2 = ((i = 2), f[2].readValue!(k2, "title"));
          r3 = ((i = 3), f[3].readValue!(k3, "user"));
          r4 = ((i = 4), f[4].readValue!(k4, "review_images"));
          r5 = ((i = 5), f[5].readValue!(k5, "review_content"));
          r6 = ((i = 6), f[6].readValue!(k6, "review_source_favicon"));
          r7 = ((i = 7), f[7].readValue!(k7, "review_source_name"));
          r8 = ((i = 8), f[8].readValue!(k8, "review_source_url"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4, r5, r6, r7, r8);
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
    };
  },
  // ReviewUser
  "full name=%22%22:,avatar=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.name = a0;
      this.avatar = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "name": if (own.call(j, k)) k0 = j.name; break;
            case "avatar": if (own.call(j, k)) k1 = j.avatar; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "name");
          r1 = ((i = 1), f[1].readValue!(k1, "avatar"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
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
    };
  },
  // ReviewRating
  "full score=%22%22:,color=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown) {
      this.score = a0;
      this.color = a1;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "score": if (own.call(j, k)) k0 = j.score; break;
            case "color": if (own.call(j, k)) k1 = j.color; break;
          }
        }
        let r0: unknown, r1: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "score");
          r1 = ((i = 1), f[1].readValue!(k1, "color"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1);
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
    };
  },
  // SourceItem
  "full sourceUrl=%22%22:source_url,sourceFavicon=%22%22:source_favicon,sourceTitle=%22%22:source_title,sourceName=%22%22:source_name,sourceContent=%22%22:source_content": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.sourceUrl = a0;
      this.sourceFavicon = a1;
      this.sourceTitle = a2;
      this.sourceName = a3;
      this.sourceContent = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "source_url");
          r1 = ((i = 1), f[1].readValue!(k1, "source_favicon"));
          r2 = ((i = 2), f[2].readValue!(k2, "source_title"));
          r3 = ((i = 3), f[3].readValue!(k3, "source_name"));
          r4 = ((i = 4), f[4].readValue!(k4, "source_content"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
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
    };
  },
  // LinkItem
  "full text=%22%22:,link=%22%22:,openMode=%22internal%22:open_mode,icon=%22%22:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.text = a0;
      this.link = a1;
      this.openMode = a2;
      this.icon = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "text": if (own.call(j, k)) k0 = j.text; break;
            case "link": if (own.call(j, k)) k1 = j.link; break;
            case "open_mode": if (own.call(j, k)) k2 = j.open_mode; break;
            case "icon": if (own.call(j, k)) k3 = j.icon; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "text");
          r1 = ((i = 1), f[1].readValue!(k1, "link"));
          r2 = ((i = 2), f[2].readValue!(k2, "open_mode"));
          r3 = ((i = 3), f[3].readValue!(k3, "icon"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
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
    };
  },
  // LinkData
  "full title=null:,description=null:,data#:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown) {
      this.title = a0;
      this.description = a1;
      this.data = a2;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "title": if (own.call(j, k)) k0 = j.title; break;
            case "description": if (own.call(j, k)) k1 = j.description; break;
            case "data": if (own.call(j, k)) k2 = j.data; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "data"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2);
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
    };
  },
  // ReviewData
  "full title=null:,description=null:,data#:,id=null:,status=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.title = a0;
      this.description = a1;
      this.data = a2;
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
            case "data": if (own.call(j, k)) k2 = j.data; break;
            case "id": if (own.call(j, k)) k3 = j.id; break;
            case "status": if (own.call(j, k)) k4 = j.status; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "data"));
          r3 = ((i = 3), f[3].readValue!(k3, "id"));
          r4 = ((i = 4), f[4].readValue!(k4, "status"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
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
    };
  },
  // MusicRecommendationData
  "full title=null:,description=null:,tracks#:,status=null:,id=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
      this.title = a0;
      this.description = a1;
      this.tracks = a2;
      this.status = a3;
      this.id = a4;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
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
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown, r4: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "title");
          r1 = ((i = 1), f[1].readValue!(k1, "description"));
          r2 = ((i = 2), f[2].readValue!(k2, "tracks"));
          r3 = ((i = 3), f[3].readValue!(k3, "status"));
          r4 = ((i = 4), f[4].readValue!(k4, "id"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3, r4);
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
    };
  },
  // FileViewData
  "full url=%22%22:,type=%22%22:,status=%22%22:,id=null:": (f, within, _t) => {
    const V = function (this: Target, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
      this.url = a0;
      this.type = a1;
      this.status = a2;
      this.id = a3;
    } as unknown as ValuesConstruct;
    return {
      Values: V,
      read(j) {
        let k0: JsonValue | undefined, k1: JsonValue | undefined, k2: JsonValue | undefined, k3: JsonValue | undefined;
        for (const k in j) {
          switch (k) {
            case "url": if (own.call(j, k)) k0 = j.url; break;
            case "type": if (own.call(j, k)) k1 = j.type; break;
            case "status": if (own.call(j, k)) k2 = j.status; break;
            case "id": if (own.call(j, k)) k3 = j.id; break;
          }
        }
        let r0: unknown, r1: unknown, r2: unknown, r3: unknown;
        let i = 0;
        try {
          r0 = f[0].readValue!(k0, "url");
          r1 = ((i = 1), f[1].readValue!(k1, "type"));
          r2 = ((i = 2), f[2].readValue!(k2, "status"));
          r3 = ((i = 3), f[3].readValue!(k3, "id"));
        } catch (e) {
          throw within(e, f[i]);
        }
        return new V(r0, r1, r2, r3);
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
    };
  },
};

registerFills(recordFills);
