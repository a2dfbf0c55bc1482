// The account area's typed client: sign-in, registration, profile, badges, follows and settings.
import axios, { type AxiosInstance } from 'axios';
import { ApiResponse, EmptyResponse } from '../api_response';
import '../http_types';
import { isJsonMap, type JsonMap } from '../models/json_codec';
import { BadgeDetailData, BadgeListData, FollowListData, LoginResponseData, UserProfileData } from '../models/user_models';
import { UserSettingData } from '../models/user_setting_models';
import { pathWithId } from '../path_segment';
import { TypedApiClient, readEmpty, readModel, readUntyped } from '../typed_api_client';

export const LOGOUT_PATH = '/v1/auth/logout';
export const LINK_WEB_GUEST_PATH = '/v1/user/link-web-guest';

// Browsers refuse to set it, and the signature does not cover it.
const BROWSER_FORBIDDEN_HEADERS = new Set(['user-agent']);

export interface UserApi {
  register(body: JsonMap): Promise<ApiResponse<EmptyResponse>>;
  sendCode(body: JsonMap): Promise<ApiResponse<EmptyResponse>>;
  verifyCode(body: JsonMap): Promise<ApiResponse<LoginResponseData>>;
  login(body: JsonMap): Promise<ApiResponse<LoginResponseData>>;
  socialSignIn(body: JsonMap): Promise<ApiResponse<LoginResponseData>>;
  resetPassword(body: JsonMap): Promise<ApiResponse<unknown>>;
  getBadgeList(): Promise<ApiResponse<BadgeListData>>;
  profile(body: JsonMap): Promise<ApiResponse<EmptyResponse>>;
  /** Another user's public profile; failures reach the caller as thrown errors. */
  getUserProfile(userId: string): Promise<ApiResponse<UserProfileData>>;
  getFollowingList(body: JsonMap): Promise<ApiResponse<FollowListData>>;
  getFollowersList(body: JsonMap): Promise<ApiResponse<FollowListData>>;
  followAction(body: JsonMap): Promise<ApiResponse<EmptyResponse>>;
  /**
   * Revokes a session on the backend with headers signed for it beforehand: the session is already
   * gone from the phone when this is sent, so the request cannot be signed on the way out.
   */
  logout(signedHeaders: Readonly<Record<string, string>>): Promise<ApiResponse<unknown>>;
  deleteAccount(): Promise<ApiResponse<unknown>>;
  getUserSetting(): Promise<ApiResponse<UserSettingData>>;
  updateUserSetting(body: JsonMap): Promise<ApiResponse<UserSettingData>>;
  loginByCode(body: JsonMap): Promise<ApiResponse<LoginResponseData>>;
  getBadgeDetail(badgeId: string): Promise<ApiResponse<BadgeDetailData>>;
}

const empty = readEmpty(() => new EmptyResponse());
const login = readModel(LoginResponseData.fromJson);

export class _UserApi extends TypedApiClient implements UserApi {
  private readonly revocation: AxiosInstance;

  constructor(client: AxiosInstance, ownBaseUrl: string | null = null) {
    super(client, ownBaseUrl);
    // The same network and time-out as the shared client, without its interceptors.
    this.revocation = axios.create({
      adapter: client.defaults.adapter,
      timeout: client.defaults.timeout,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      responseType: 'json',
    });
  }

  register(body: JsonMap) {
    return this.send({ method: 'POST', path: '/v1/auth/register', body, read: empty });
  }

  sendCode(body: JsonMap) {
    return this.send({ method: 'POST', path: '/v1/auth/sendCode', body, read: empty });
  }

  verifyCode(body: JsonMap) {
    return this.send({ method: 'POST', path: '/v1/auth/verifyCode', body, read: login });
  }

  login(body: JsonMap) {
    return this.send({ method: 'POST', path: '/v1/auth/login', body, read: login });
  }

  socialSignIn(body: JsonMap) {
    return this.send({ method: 'POST', path: '/v1/auth/socialSignIn', body, read: login });
  }

  resetPassword(body: JsonMap) {
    return this.send({ method: 'POST', path: '/v1/auth/resetPassword', body, read: readUntyped });
  }

  getBadgeList() {
    return this.send({ method: 'POST', path: '/v1/user/badgeList', read: readModel(BadgeListData.fromJson) });
  }

  profile(body: JsonMap) {
    return this.send({ method: 'PUT', path: '/v1/user/profile', body, read: empty });
  }

  getUserProfile(userId: string) {
    return this.send({ method: 'GET', path: pathWithId('/v1/user/profile/', userId), read: readModel(UserProfileData.fromJson) });
  }

  getFollowingList(body: JsonMap) {
    return this.send({ method: 'POST', path: '/v1/user/following', body, read: readModel(FollowListData.fromJson) });
  }

  getFollowersList(body: JsonMap) {
    return this.send({ method: 'POST', path: '/v1/user/followers', body, read: readModel(FollowListData.fromJson) });
  }

  followAction(body: JsonMap) {
    return this.send({ method: 'POST', path: '/v1/user/follows', body, read: empty });
  }

  async logout(signedHeaders: Readonly<Record<string, string>>): Promise<ApiResponse<unknown>> {
    const headers = Object.fromEntries(Object.entries(signedHeaders).filter(([name]) => !BROWSER_FORBIDDEN_HEADERS.has(name.toLowerCase())));
    const reply = await this.revocation.request<unknown>({ method: 'POST', url: LOGOUT_PATH, baseURL: this.baseUrl, headers });
    if (!isJsonMap(reply.data)) throw new TypeError('The reply body is not a JSON object');
    return ApiResponse.fromJson(reply.data, readUntyped);
  }

  deleteAccount() {
    return this.send({ method: 'DELETE', path: '/v1/user/account', read: readUntyped });
  }

  getUserSetting() {
    return this.send({ method: 'GET', path: '/v1/user/setting', read: readModel(UserSettingData.fromJson) });
  }

  updateUserSetting(body: JsonMap) {
    return this.send({ method: 'POST', path: '/v1/user/setting', body, read: readModel(UserSettingData.fromJson) });
  }

  loginByCode(body: JsonMap) {
    return this.send({ method: 'POST', path: '/v1/auth/loginByCode', body, read: login });
  }

  getBadgeDetail(badgeId: string) {
    return this.send({ method: 'GET', path: pathWithId('/v1/badge/', badgeId), read: readModel(BadgeDetailData.fromJson) });
  }
}
