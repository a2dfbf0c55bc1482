// The questionnaire request reads its reply tolerantly: the backend answers with the standard
// envelope, an envelope around a further "data" object, or the bare questionnaire.
import type { AxiosError, AxiosInstance } from 'axios';
import { ApiResponse, ClientErrorCode } from '../api_response';
import '../http_types';
import { QuestionnaireResponseData } from '../models/chat_questionnaire';
import { type JsonMap, type JsonValue, isJsonMap, textForm } from '../models/json_codec';
import { handleRequestError, isRequestError, requestErrorKind } from '../request_error';
import { errorText } from '../service_call';

export const QUESTIONNAIRE_PATH = '/v1/chat/questionnaire';

/** The body: the conversation id always (null when none), user id and language only when given. */
export function questionnaireBody(conversationId: string | null, language: string, userId: string): JsonMap {
  const body: JsonMap = { conversationId };
  if (userId !== '') body.user_id = userId;
  if (language !== '') body.language = language;
  return body;
}

/** A reply with a "success" key is an envelope already; anything else is the bare questionnaire. */
export function _normalizeQuestionnaireResponse(body: JsonMap): JsonMap {
  if (Object.prototype.hasOwnProperty.call(body, 'success')) return body;
  const message = body.message;
  const code = body.error_code;
  return {
    success: true,
    message: message === undefined || message === null ? null : textForm(message),
    error_code: code === undefined ? null : code,
    data: body,
  };
}

/** Decimal digits, with an optional sign, as an integer; anything else is no number. */
function parseDecimal(value: JsonValue | undefined): number | null {
  if (value === undefined || value === null) return null;
  const text = textForm(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** A refusal whose body is an object keeps the backend's own message and code. */
export function _handleQuestionnaireRequestError(e: AxiosError): ApiResponse<QuestionnaireResponseData> {
  const body: unknown = e.response?.data;
  if (requestErrorKind(e) === 'badResponse' && isJsonMap(body)) {
    const said = body.message === undefined || body.message === null ? null : textForm(body.message);
    const code = parseDecimal(body.error_code) ?? e.response?.status ?? 0;
    return ApiResponse.error(said ?? 'Server error', { errorCode: code, source: said === null ? 'phone' : 'backend' });
  }
  return handleRequestError(e);
}

export async function fetchQuestionnaire(
  client: AxiosInstance,
  conversationId: string | null,
  language: string,
  userId: string,
): Promise<ApiResponse<QuestionnaireResponseData>> {
  try {
    const reply = await client.post<unknown>(QUESTIONNAIRE_PATH, questionnaireBody(conversationId, language, userId), {
      responseType: 'json',
      extra: {},
    });
    const body = reply.data;
    if (body === undefined || body === null || body === '') {
      return ApiResponse.error('Empty questionnaire response', { errorCode: ClientErrorCode.other });
    }
    if (!isJsonMap(body)) throw new TypeError('The reply body is not a JSON object');
    return ApiResponse.fromJson(_normalizeQuestionnaireResponse(body), (data) => {
      if (!isJsonMap(data)) throw new TypeError('"data" is not a JSON object');
      return QuestionnaireResponseData.fromJson({ ...data });
    });
  } catch (e) {
    if (isRequestError(e)) return _handleQuestionnaireRequestError(e);
    return ApiResponse.error(`Failed to fetch questionnaire: ${errorText(e)}`, { errorCode: ClientErrorCode.other });
  }
}
