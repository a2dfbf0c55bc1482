// Data of the review, music, video, file, sources and link components.
// The fills of the records below, registered before they are made.
import './reviews_media_links.fills.generated';
import { isJsonMap } from '../../../request/models/json_codec';
import { field, readRecord, record } from '../../../request/models/record_schema';
import { items, nested, optText, str, strings, textMap } from '../../../request/models/component_fields';
import { TagLabel } from './products_lists';

const loading = (status: string | null) => status === 'pending';

export class ReviewRating extends record({
  /** A display text; a JSON number is refused. */
  score: str('score'),
  color: str('color'),
}) {}

export class ReviewUser extends record({ name: str('name'), avatar: str('avatar') }) {}

export class ReviewItem extends record({
  icon: str('icon'),
  rating: nested('rating', ReviewRating),
  title: str('title'),
  user: nested('user', ReviewUser),
  reviewImages: strings('review_images'),
  reviewContent: str('review_content'),
  reviewSourceFavicon: str('review_source_favicon'),
  reviewSourceName: str('review_source_name'),
  reviewSourceUrl: str('review_source_url'),
}) {}

const optionalTitles = () => ({ title: optText('title'), description: optText('description') });

export class ReviewData extends record({
  ...optionalTitles(),
  data: items('data', ReviewItem),
  id: optText('id'),
  status: optText('status'),
}) {
  get isLoading(): boolean {
    return loading(this.status);
  }
}

export class MusicTrack extends record({
  coverImageUrl: str('cover_image_url'),
  title: str('title'),
  artist: str('artist'),
  /** A display text such as "3:42". */
  duration: str('duration'),
  /** Streaming service name to the track's link there. */
  streamingLinks: textMap('streaming_links'),
}) {}

export class MusicRecommendationData extends record({
  ...optionalTitles(),
  tracks: items('tracks', MusicTrack),
  status: optText('status'),
  id: optText('id'),
}) {}

export class VideoItem extends record({
  coverImageUrl: str('cover_image_url'),
  videoUrl: str('video_url'),
  /** "external" opens outside the app; anything else inside it. */
  openMode: str('open_mode', { absent: 'internal' }),
  videoTitle: str('video_title'),
  videoDescription: str('video_description'),
  tagLabel: field({
    keys: 'tag_label',
    rule: (v) => (isJsonMap(v) ? readRecord(TagLabel, v) : new TagLabel()),
    absent: () => new TagLabel(),
    encode: (tag) => tag.toJson(),
  }),
  videoSourceFavicon: str('video_source_favicon'),
  videoSourceName: str('video_source_name'),
}) {}

export class VideoGalleryData extends record({
  aspectRatio: str('aspect_ratio', { absent: '16/9' }),
  ...optionalTitles(),
  data: items('data', VideoItem),
  id: optText('id'),
  status: optText('status'),
}) {
  get isLoading(): boolean {
    return loading(this.status);
  }
}

export class FileViewData extends record({
  url: str('url'),
  /** Shown only as "videoPlayer". */
  type: str('type'),
  status: str('status'),
  id: optText('id'),
}) {
  get isLoading(): boolean {
    return loading(this.status);
  }
}

export class SourceItem extends record({
  sourceUrl: str('source_url'),
  sourceFavicon: str('source_favicon'),
  sourceTitle: str('source_title'),
  sourceName: str('source_name'),
  sourceContent: str('source_content'),
}) {}

export class SourcesData extends record({
  /** A display text; a JSON number is refused. */
  count: str('count'),
  title: str('title'),
  data: items('data', SourceItem),
}) {}

export class LinkItem extends record({
  text: str('text'),
  link: str('link'),
  /** "internal" opens inside the app; anything else outside it. */
  openMode: str('open_mode', { absent: 'internal' }),
  icon: str('icon'),
}) {}

export class LinkData extends record({ ...optionalTitles(), data: items('data', LinkItem) }) {}
