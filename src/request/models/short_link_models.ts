import { type JsonMap, asJsonMap, reqString } from './json_codec';

/** Body of a short-link creation: the long link. */
export class ShareLinkRequest {
  constructor(readonly url: string) {}

  toJson(): JsonMap {
    return { url: this.url };
  }
}

export class ShareLinkResponse {
  constructor(readonly code: string) {}

  static fromJson(value: unknown): ShareLinkResponse {
    return new ShareLinkResponse(reqString(asJsonMap(value), 'code'));
  }

  toJson(): JsonMap {
    return { code: this.code };
  }
}
