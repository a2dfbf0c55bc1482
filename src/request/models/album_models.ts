// Memory albums: the album list, one album's paged detail and the removal of snaps from an album.
// The fills of the records below, registered before they are made.
import './album_models.fills.generated';
import { boolOr, intOr, listOr, optInt, optList, optString, reqInt, reqString, reqStrings, stringOr } from './model_fields';
import { record } from './record_schema';

/** Photos per album-detail page. */
export const ALBUM_PAGE_SIZE = 10;

/** Body of "/v1/album/detail"; `beforeAt` 0 for the first page, else the last shown photo's "createdAt". */
export class AlbumDetailRequest extends record(
  { albumId: reqString('albumId'), limit: intOr('limit', ALBUM_PAGE_SIZE), beforeAt: reqInt('beforeAt') },
  { args: ['albumId', 'beforeAt', 'limit'] },
) {}

/** One message of a conversation excerpt under a photo. */
export class AlbumMessage extends record(
  { role: optString('role'), type: optString('type'), content: optString('content'), imageUrl: optString('image_url') },
  { args: ['role', 'type', 'content', 'imageUrl'] },
) {}

export class AlbumPhoto extends record(
  {
    imageUrl: reqString('imageUrl'),
    chatId: optString('chatId'),
    createdAt: optInt('createdAt'),
    /** Absent when the reply has none (not an empty list). */
    messages: optList('messages', AlbumMessage),
    dominantColor: optString('dominantColor'),
  },
  { args: ['imageUrl', 'chatId', 'createdAt', 'messages', 'dominantColor'] },
) {}

/** One page of an album; the last photo's "createdAt" is the next page's cursor. */
export class AlbumDetailResponse extends record(
  {
    id: reqString('id'),
    title: reqString('title'),
    description: optString('description'),
    photoCount: optInt('photoCount'),
    list: listOr('list', AlbumPhoto),
  },
  { args: ['id', 'title', 'description', 'photoCount', 'list'] },
) {}

/** One album of the list; missing texts read as empty, a missing flag as false. */
export class AlbumItem extends record(
  {
    id: reqString('id'),
    title: reqString('title'),
    coverImage: stringOr('coverImage', ''),
    hasNew: boolOr('hasNew', false),
    feedDesc: stringOr('feedDesc', ''),
  },
  { args: ['id', 'title', 'coverImage', 'hasNew', 'feedDesc'] },
) {}

export class AlbumListResponse extends record(
  { list: listOr('list', AlbumItem), photoGuide: optString('photoGuide') },
  { args: ['list', 'photoGuide'] },
) {}

/** Removes the snaps of these conversations from the album. */
export class AlbumPhotoDeleteRequest extends record(
  { chatIds: reqStrings('chatIds'), albumId: reqString('albumId') },
  { args: ['chatIds', 'albumId'] },
) {}
