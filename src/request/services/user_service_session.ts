// The signed-in session on the phone: the session keys of the preferences store, with the access
// token sealed by the secure storage. Every reader of the token goes through here.
import { PreferencesStore } from '../../platform/preferences';
import { SecurePreferences, SecureStorageRegistry } from '../../platform/secure_storage';
import type { SessionCredentials, SessionSource } from '../../utils/signing/auth_header_sources';
import { UserModel, type LoginResponseData } from '../models/user_models';

export const SessionKeys = {
  uid: 'uid',
  email: 'email',
  displayName: 'displayName',
  photoURL: 'photoURL',
  emailVerified: 'emailVerified',
  token: 'token',
  tokenExpiresAt: 'token_expiresAt',
  tokenExpiresIn: 'token_expiresIn',
  loginTimestamp: 'loginTimestamp',
} as const;

/** Removed at every sign-out, in this order (nothing writes the two "createdTime_" keys any more). */
export const CLEARED_SESSION_KEYS: readonly string[] = [
  'uid',
  'email',
  'displayName',
  'photoURL',
  'emailVerified',
  'createdTime_seconds',
  'createdTime_nanoseconds',
  'token',
  'token_expiresAt',
  'token_expiresIn',
  'loginTimestamp',
];

export interface UserSessionStoreDeps {
  prefs: () => Promise<PreferencesStore>;
  /** The sealed store of the token; over `prefs` and the platform's secure storage by default. */
  secrets?: SecurePreferences;
  now?: () => number;
}

export class UserSessionStore implements SessionSource {
  private readonly prefs: () => Promise<PreferencesStore>;
  private readonly secrets: SecurePreferences;
  private readonly now: () => number;

  constructor(deps: UserSessionStoreDeps = { prefs: () => PreferencesStore.getInstance() }) {
    this.prefs = deps.prefs;
    this.secrets = deps.secrets ?? new SecurePreferences(deps.prefs, SecureStorageRegistry.instance);
    this.now = deps.now ?? (() => Date.now());
  }

  /** Writes the session keys one after the other; an absent expiry leaves the stored one. */
  async save(data: LoginResponseData): Promise<void> {
    const p = await this.prefs();
    const user = data.user;
    await p.setString(SessionKeys.uid, user.uid ?? '');
    await p.setString(SessionKeys.email, user.email ?? '');
    await p.setString(SessionKeys.displayName, user.displayName ?? '');
    await p.setString(SessionKeys.photoURL, user.photoURL ?? '');
    await p.setBool(SessionKeys.emailVerified, user.emailVerified ?? false);
    await this.secrets.set(SessionKeys.token, data.tokens.accessToken);
    if (data.tokens.expiresAt !== null) await p.setInt(SessionKeys.tokenExpiresAt, data.tokens.expiresAt);
    if (data.tokens.expiresIn !== null) await p.setInt(SessionKeys.tokenExpiresIn, data.tokens.expiresIn);
    await p.setInt(SessionKeys.loginTimestamp, this.now());
  }

  async clear(): Promise<void> {
    const p = await this.prefs();
    for (const key of CLEARED_SESSION_KEYS) {
      if (key === SessionKeys.token) await this.secrets.remove(key);
      else await p.remove(key);
    }
  }

  /** The access token, the empty text when none is stored or it no longer opens. */
  async readToken(): Promise<string> {
    return (await this.secrets.get(SessionKeys.token)) ?? '';
  }

  // ---- the signing session ----

  async read(): Promise<SessionCredentials> {
    const p = await this.prefs();
    return { uid: p.getString(SessionKeys.uid) ?? '', token: await this.readToken() };
  }

  async clearTokenAndUid(): Promise<void> {
    await this.secrets.remove(SessionKeys.token);
    await (await this.prefs()).remove(SessionKeys.uid);
  }

  // ---- read-outs ----

  async isLoggedIn(): Promise<boolean> {
    const p = await this.prefs();
    const uid = p.getString(SessionKeys.uid);
    if (!uid) return false;
    return (await this.readToken()) !== '';
  }

  /** The stored user without a badge; null when "uid" or "email" is absent. */
  async currentUser(): Promise<UserModel | null> {
    const p = await this.prefs();
    const uid = p.getString(SessionKeys.uid);
    const email = p.getString(SessionKeys.email);
    if (uid === null || email === null) return null;
    return new UserModel({
      uid,
      email,
      displayName: p.getString(SessionKeys.displayName),
      photoURL: p.getString(SessionKeys.photoURL),
      emailVerified: p.getBool(SessionKeys.emailVerified),
    });
  }

  async updateUserInfo(values: { displayName?: string | null; photoURL?: string | null }): Promise<void> {
    const p = await this.prefs();
    if (values.displayName !== undefined && values.displayName !== null) await p.setString(SessionKeys.displayName, values.displayName);
    if (values.photoURL !== undefined && values.photoURL !== null) await p.setString(SessionKeys.photoURL, values.photoURL);
  }
}
