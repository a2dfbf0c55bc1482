// One memory album as the app shows it, and one of its photos; built from the album list, the album
// detail or an encounter card, and handed to the stories page.
import type { AlbumDetailResponse, AlbumItem, AlbumMessage, AlbumPhoto } from '../request/models/album_models';

export class HighlightPhoto {
  constructor(
    readonly imageUrl: string,
    readonly chatId: string | null = null,
    readonly createdAt: number | null = null,
    readonly messages: readonly AlbumMessage[] | null = null,
    readonly dominantColor: string | null = null,
  ) {}

  static fromAlbumPhoto(p: AlbumPhoto): HighlightPhoto {
    return new HighlightPhoto(p.imageUrl, p.chatId, p.createdAt, p.messages, p.dominantColor);
  }
}

export interface MemoryHighlightFields {
  albumId: string;
  title: string;
  coverImage: string;
  description?: string | null;
  feedDesc?: string | null;
  photos?: readonly HighlightPhoto[];
  createdAt: Date;
  hasNew?: boolean;
  photoCount?: number | null;
}

export class MemoryHighlight {
  readonly albumId: string;
  readonly title: string;
  readonly coverImage: string;
  readonly description: string | null;
  readonly feedDesc: string | null;
  readonly photos: readonly HighlightPhoto[];
  readonly createdAt: Date;
  readonly hasNew: boolean;
  readonly photoCount: number | null;

  constructor(f: MemoryHighlightFields) {
    this.albumId = f.albumId;
    this.title = f.title;
    this.coverImage = f.coverImage;
    this.description = f.description ?? null;
    this.feedDesc = f.feedDesc ?? null;
    this.photos = f.photos ?? [];
    this.createdAt = f.createdAt;
    this.hasNew = f.hasNew ?? false;
    this.photoCount = f.photoCount ?? null;
  }

  copyWith(changes: Partial<MemoryHighlightFields>): MemoryHighlight {
    return new MemoryHighlight({ ...this, ...changes });
  }

  /** An album of the list: no photos yet, dated now (the list carries no date). */
  static fromAlbumItem(item: AlbumItem, now: Date): MemoryHighlight {
    return new MemoryHighlight({
      albumId: item.id,
      title: item.title,
      coverImage: item.coverImage,
      feedDesc: item.feedDesc === '' ? null : item.feedDesc,
      createdAt: now,
      hasNew: item.hasNew,
    });
  }

  /** The album as its detail's first page describes it; cover and date come from the opener. */
  static fromDetail(detail: AlbumDetailResponse, coverImage: string, createdAt: Date): MemoryHighlight {
    return new MemoryHighlight({
      albumId: detail.id,
      title: detail.title,
      coverImage,
      description: detail.description,
      photos: detail.list.map(HighlightPhoto.fromAlbumPhoto),
      createdAt,
      hasNew: false,
      photoCount: detail.photoCount,
    });
  }
}
