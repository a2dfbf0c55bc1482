// Redeeming an invitation code for credits. A refusal by the backend (1606: already used) is thrown as
// a `RequestException` so that callers can tell it from a transport failure, which comes back as a
// failed envelope. `GenerateService.redeemCode` is this operation.
import { debugLog } from '../../utils/debug_log';
import { ApiResponse, ClientErrorCode, RequestException } from '../api_response';
import { HttpClient } from '../http_client';
import { RedeemCodeData, RedeemCodeRequest } from '../models/redeem_models';
import { errorText } from '../service_call';
import { TypedApiClient, readModel } from '../typed_api_client';

export const REDEEM_PATH = '/v1/credit/redeem';
const REFUSED_WITHOUT_MESSAGE = 'API returned success: false or null data';
const FAILURE_TEXT = '兑换邀请码失败: ';

export interface RedeemCodeApi {
  redeemCode(request: RedeemCodeRequest): Promise<ApiResponse<RedeemCodeData>>;
}

export class _RedeemCodeApi extends TypedApiClient implements RedeemCodeApi {
  redeemCode(request: RedeemCodeRequest): Promise<ApiResponse<RedeemCodeData>> {
    return this.send({ method: 'POST', path: REDEEM_PATH, body: request, read: readModel(RedeemCodeData.fromJson) });
  }
}

export interface RedeemOptions {
  inviteSource?: string | null;
  inviteAgentId?: string | null;
}

export class RedeemCodeService {
  private static _instance: RedeemCodeService | undefined;

  static get instance(): RedeemCodeService {
    return (RedeemCodeService._instance ??= new RedeemCodeService());
  }

  readonly _redeemApi: RedeemCodeApi;

  constructor(http: HttpClient = HttpClient.instance) {
    this._redeemApi = new _RedeemCodeApi(http.client);
  }

  /**
   * The reply when the backend accepted the code (its error code is not looked at). Throws a
   * `RequestException` with the backend's code and message when it refused; a failure to reach or
   * read the backend gives a failed envelope with code -1.
   */
  async redeemCode(uid: string, redeemCode: string, { inviteSource = null, inviteAgentId = null }: RedeemOptions = {}): Promise<ApiResponse<RedeemCodeData>> {
    let reply: ApiResponse<RedeemCodeData>;
    try {
      reply = await this._redeemApi.redeemCode(new RedeemCodeRequest(uid, redeemCode, inviteSource, inviteAgentId));
    } catch (e) {
      debugLog(`${FAILURE_TEXT}${errorText(e)}`);
      return ApiResponse.error(`${FAILURE_TEXT}${errorText(e)}`, { errorCode: ClientErrorCode.other });
    }
    if (reply.success) return reply;
    const refused = new RequestException(reply.errorCode ?? 0, reply.message ?? REFUSED_WITHOUT_MESSAGE, null, reply.backendMessage);
    debugLog(`${FAILURE_TEXT}${refused.toString()}`);
    throw refused;
  }
}
