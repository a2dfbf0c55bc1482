// Memory albums: the album list, one album's paged detail and the removal of snaps from an album.
import { type JsonMap, asJsonMap, boolOr, optInt, optList, optString, reqString, stringOr, writeList } from './json_codec';

/** Photos per album-detail page. */
export const ALBUM_PAGE_SIZE = 10;

/** Body of "/v1/album/detail"; `beforeAt` 0 for the first page, else the last shown photo's "createdAt". */
export class AlbumDetailRequest {
  constructor(
    readonly albumId: string,
    readonly beforeAt: number,
    readonly limit = ALBUM_PAGE_SIZE,
  ) {}

  toJson(): JsonMap {
    return { albumId: this.albumId, limit: this.limit, beforeAt: this.beforeAt };
  }
}

/** One message of a conversation excerpt under a photo. */
export class AlbumMessage {
  constructor(
    readonly role: string | null = null,
    readonly type: string | null = null,
    readonly content: string | null = null,
    readonly imageUrl: string | null = null,
  ) {}

  static fromJson(value: unknown): AlbumMessage {
    const json = asJsonMap(value);
    return new AlbumMessage(optString(json, 'role'), optString(json, 'type'), optString(json, 'content'), optString(json, 'image_url'));
  }

  toJson(): JsonMap {
    return { role: this.role, type: this.type, content: this.content, image_url: this.imageUrl };
  }
}

export class AlbumPhoto {
  constructor(
    readonly imageUrl: string,
    readonly chatId: string | null = null,
    readonly createdAt: number | null = null,
    /** Absent when the reply has none (not an empty list). */
    readonly messages: AlbumMessage[] | null = null,
    readonly dominantColor: string | null = null,
  ) {}

  static fromJson(value: unknown): AlbumPhoto {
    const json = asJsonMap(value);
    return new AlbumPhoto(
      reqString(json, 'imageUrl'),
      optString(json, 'chatId'),
      optInt(json, 'createdAt'),
      optList(json, 'messages', AlbumMessage.fromJson),
      optString(json, 'dominantColor'),
    );
  }

  toJson(): JsonMap {
    return {
      imageUrl: this.imageUrl,
      chatId: this.chatId,
      createdAt: this.createdAt,
      messages: writeList(this.messages),
      dominantColor: this.dominantColor,
    };
  }
}

/** One page of an album; the last photo's "createdAt" is the next page's cursor. */
export class AlbumDetailResponse {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string | null = null,
    readonly photoCount: number | null = null,
    readonly list: AlbumPhoto[] = [],
  ) {}

  static fromJson(value: unknown): AlbumDetailResponse {
    const json = asJsonMap(value);
    return new AlbumDetailResponse(
      reqString(json, 'id'),
      reqString(json, 'title'),
      optString(json, 'description'),
      optInt(json, 'photoCount'),
      optList(json, 'list', AlbumPhoto.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, description: this.description, photoCount: this.photoCount, list: writeList(this.list) };
  }
}

/** One album of the list; missing texts read as empty, a missing flag as false. */
export class AlbumItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly coverImage = '',
    readonly hasNew = false,
    readonly feedDesc = '',
  ) {}

  static fromJson(value: unknown): AlbumItem {
    const json = asJsonMap(value);
    return new AlbumItem(
      reqString(json, 'id'),
      reqString(json, 'title'),
      stringOr(json, 'coverImage', ''),
      boolOr(json, 'hasNew', false),
      stringOr(json, 'feedDesc', ''),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, coverImage: this.coverImage, hasNew: this.hasNew, feedDesc: this.feedDesc };
  }
}

export class AlbumListResponse {
  constructor(
    readonly list: AlbumItem[] = [],
    readonly photoGuide: string | null = null,
  ) {}

  static fromJson(value: unknown): AlbumListResponse {
    const json = asJsonMap(value);
    return new AlbumListResponse(optList(json, 'list', AlbumItem.fromJson) ?? [], optString(json, 'photoGuide'));
  }

  toJson(): JsonMap {
    return { list: writeList(this.list), photoGuide: this.photoGuide };
  }
}

/** Removes the snaps of these conversations from the album. */
export class AlbumPhotoDeleteRequest {
  constructor(
    readonly chatIds: string[],
    readonly albumId: string,
  ) {}

  toJson(): JsonMap {
    return { chatIds: [...this.chatIds], albumId: this.albumId };
  }
}
