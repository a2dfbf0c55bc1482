// The fills of the records below, registered before they are made.
import './upload_service_models.fills.generated';
import { optInt, optString, reqBool, reqString } from '../models/model_fields';
import { record } from '../models/record_schema';

/** Where to PUT an object and the address it will have afterwards. */
export class PresignedUrlData extends record(
  { uploadUrl: reqString('uploadUrl'), downloadUrl: reqString('downloadUrl') },
  { name: 'PresignedUrlData', args: ['uploadUrl', 'downloadUrl'] },
) {}

/** The outcome of an upload; failures are reported here, never thrown. */
export class UploadResult extends record(
  {
    success: reqBool('success'),
    message: optString('message'),
    /** The object's public URL, on success only. */
    downloadUrl: optString('downloadUrl'),
    /** A client error code on failure. */
    errorCode: optInt('errorCode'),
    /** The backend's own message behind a failure; `message` describes the failure for the log. */
    backendMessage: optString('backendMessage', { shown: false, written: 'present' }),
  },
  { name: 'UploadResult', args: ['success', 'message', 'downloadUrl', 'errorCode', 'backendMessage'] },
) {
  static succeeded(message: string, downloadUrl: string): UploadResult {
    return new UploadResult(true, message, downloadUrl, null);
  }

  static failed(message: string, errorCode: number, backendMessage: string | null = null): UploadResult {
    return new UploadResult(false, message, null, errorCode, backendMessage);
  }
}

/** A file on the phone as the upload reads it. */
export interface LocalFile {
  /** Where the file lives; its last segment names the upload. */
  readonly path: string;
  length(): Promise<number>;
  readAsBytes(): Promise<Uint8Array>;
}

/** A file held as a blob (a captured or picked photo), under the path it is known by. */
export function localFileFromBlob(path: string, blob: Blob): LocalFile {
  return {
    path,
    length: async () => blob.size,
    readAsBytes: async () => new Uint8Array(await blob.arrayBuffer()),
  };
}

/** Bytes in memory under a file name. */
export function localFileFromBytes(path: string, bytes: Uint8Array): LocalFile {
  return { path, length: async () => bytes.byteLength, readAsBytes: async () => bytes };
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** By the lower-cased extension after the name's last "."; unknown ones are plain bytes. */
export function contentTypeFor(fileName: string): string {
  const lower = fileName.toLowerCase();
  const extension = lower.slice(lower.lastIndexOf('.') + 1);
  return Object.prototype.hasOwnProperty.call(CONTENT_TYPES, extension) ? CONTENT_TYPES[extension] : 'application/octet-stream';
}
