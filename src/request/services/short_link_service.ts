// Short links of the product's web app: making one for sharing, and reading the long link behind a
// code. The backend answers a code with a redirect; a browser follows redirects and never shows their
// "Location", so the request also asks for the JSON form of the answer, which carries the same link.
// An HTTP stack that does not follow redirects (the native one) reads the redirect itself.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { FFAppConstants } from '../../ff/ff_app_constants';
import { debugLog } from '../../utils/debug_log';
import { HttpClient } from '../http_client';
import '../http_types';
import { isJsonMap } from '../models/json_codec';
import { ShareLinkRequest } from '../models/short_link_models';
import { pathWithId } from '../path_segment';
import { isRequestError } from '../request_error';
import { errorText } from '../service_call';
import { _ShareLinkApi, type ShareLinkApi } from './short_link_api';

/** Campaigns of shared links. */
export const ShareLinkCampaign = {
  /** The share sheet, invite links and blocks, the countdown and collage invitations. */
  share: 's',
  /** A feed card shared from its header. */
  feedcard: 'sf',
  referral: 'referral',
} as const;

const isRedirect = (status: number) => status === 301 || status === 302;

function locationOf(reply: AxiosResponse | undefined): string | null {
  const value: unknown = reply?.headers?.location;
  return typeof value === 'string' ? value : null;
}

/** The JSON form of a resolved code: a successful envelope whose data holds the link under "location". */
function jsonFormLocation(body: unknown): string | null {
  if (!isJsonMap(body) || body.success !== true || !isJsonMap(body.data)) return null;
  const location = body.data.location;
  return typeof location === 'string' && location !== '' ? location : null;
}

export interface ShareLinkServiceOptions {
  http?: HttpClient;
  /** Origin of the product's web app. */
  webOrigin?: string;
}

export class ShareLinkService {
  private static _instance: ShareLinkService | undefined;

  static get instance(): ShareLinkService {
    return (ShareLinkService._instance ??= new ShareLinkService());
  }

  private readonly client: AxiosInstance;
  readonly _shareLinkApi: ShareLinkApi;
  private readonly webOrigin: string;

  constructor(options: ShareLinkServiceOptions = {}) {
    const http = options.http ?? HttpClient.instance;
    this.client = http.client;
    this._shareLinkApi = new _ShareLinkApi(http.client);
    this.webOrigin = (options.webOrigin ?? FFAppConstants.webBaseUrl).replace(/\/+$/, '');
  }

  /** The short link of `longUrl`, or `longUrl` itself when none could be made. Never fails. */
  async shorten(longUrl: string, campaign: string): Promise<string> {
    try {
      const reply = await this._shareLinkApi.createShareLink(new ShareLinkRequest(longUrl));
      if (reply.isSuccess && reply.data) return `${this.webOrigin}/r/${reply.data.code}?c=${campaign}`;
      return longUrl;
    } catch (e) {
      debugLog(`创建短链失败，降级使用长链接: ${errorText(e)}`);
      return longUrl;
    }
  }

  /** The long link behind a short code, or null. Never fails. */
  async resolve(code: string): Promise<string | null> {
    try {
      const reply = await this.client.get<unknown>(pathWithId('/v1/r/', code), {
        maxRedirects: 0,
        validateStatus: (status) => isRedirect(status) || (status >= 200 && status < 300),
        headers: { Accept: 'application/json' },
        responseType: 'json',
      });
      if (isRedirect(reply.status)) return locationOf(reply);
      return jsonFormLocation(reply.data);
    } catch (e) {
      if (isRequestError(e) && e.response?.status === 302) return locationOf(e.response);
      debugLog(`解析短链失败: ${errorText(e)}`);
      return null;
    }
  }
}
