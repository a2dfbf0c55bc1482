/*
 * Holds the finished values of one signed request and renders them in three forms: HTTP headers, a
 * JSON object and a log line. The constructor copies each field as given and computes nothing, so
 * the timestamp, nonce and signature must already belong together when they arrive. Both request
 * forms add the position only when there is one, and leave out its optional parts separately.
 * Coordinates go through the floating-point helpers, so a whole number such as 12 stays
 * distinguishable from an integer.
 */
import { formatDouble, jsonFloat } from './json_number';

/** What signing reads of a position fix (the shared `LocationInfo` record fits it). */
export interface LocationFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy?: number | null;
  readonly altitude?: number | null;
  /** Milliseconds since the Unix epoch of the fix. */
  readonly timestamp?: number | null;
}

export interface AuthHeaderFields {
  uid: string;
  token: string;
  /**
   * Whole seconds, the same number that went into the signed text. A new timestamp or nonce needs
   * a new signature.
   */
  timestamp: number;
  nonce: string;
  signature: string;
  userAgent: string;
  appLanguage: string;
  appVersion: string;
  systemPlatform: string;
  systemVersion: string;
  systemLanguage: string;
  gid: string;
  /**
   * Minutes from UTC, east positive: UTC+8 gives 480, UTC-5 gives -300.
   */
  timeZoneOffset: number;
  location: LocationFix | null;
}

const TOKEN_MASK = '***';

/** The signed header values of one backend request. */
export class AuthHeaderPayload implements AuthHeaderFields {
  readonly uid: string;
  readonly token: string;
  readonly timestamp: number;
  readonly nonce: string;
  readonly signature: string;
  readonly userAgent: string;
  readonly appLanguage: string;
  readonly appVersion: string;
  readonly systemPlatform: string;
  readonly systemVersion: string;
  readonly systemLanguage: string;
  readonly gid: string;
  readonly timeZoneOffset: number;
  readonly location: LocationFix | null;

  constructor(f: AuthHeaderFields) {
    this.uid = f.uid;
    this.token = f.token;
    this.timestamp = f.timestamp;
    this.nonce = f.nonce;
    this.signature = f.signature;
    this.userAgent = f.userAgent;
    this.appLanguage = f.appLanguage;
    this.appVersion = f.appVersion;
    this.systemPlatform = f.systemPlatform;
    this.systemVersion = f.systemVersion;
    this.systemLanguage = f.systemLanguage;
    this.gid = f.gid;
    this.timeZoneOffset = f.timeZoneOffset;
    this.location = f.location;
  }

  /** Header name to value; empty "Uid", "Token" and "Gid" are still sent. */
  toRequestHeaders(): Record<string, string> {
    // String(timestamp) gives the same digits the signed text contains, 1700000000 as
    // "1700000000"; any other formatting would no longer match the signature.
    const headers: Record<string, string> = {
      Uid: this.uid,
      Token: this.token,
      Timestamp: String(this.timestamp),
      Nonce: this.nonce,
      Signature: this.signature,
      'User-Agent': this.userAgent,
      'App-Language': this.appLanguage,
      'App-Version': this.appVersion,
      'System-Platform': this.systemPlatform,
      'System-Version': this.systemVersion,
      'System-Language': this.systemLanguage,
      Gid: this.gid,
      TimeZoneOffset: String(this.timeZoneOffset),
    };
    const loc = this.location;
    if (loc) {
      headers['X-User-Latitude'] = formatDouble(loc.latitude);
      headers['X-User-Longitude'] = formatDouble(loc.longitude);
      if (isPresent(loc.accuracy)) headers['X-User-Accuracy'] = formatDouble(loc.accuracy);
      if (isPresent(loc.altitude)) headers['X-User-Altitude'] = formatDouble(loc.altitude);
      // The fix time is an integer field, so a fraction is cut off instead of being written
      // through formatDouble: 1700000000123.7 becomes "1700000000123".
      if (isPresent(loc.timestamp)) headers['X-User-Location-Timestamp'] = String(Math.trunc(loc.timestamp));
    }
    return headers;
  }

  /** The same values as a JSON object, for web pages that call the backend themselves. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      uid: this.uid,
      token: this.token,
      timestamp: this.timestamp,
      nonce: this.nonce,
      signature: this.signature,
      userAgent: this.userAgent,
      appLanguage: this.appLanguage,
      appVersion: this.appVersion,
      systemPlatform: this.systemPlatform,
      systemVersion: this.systemVersion,
      systemLanguage: this.systemLanguage,
      gid: this.gid,
    };
    const loc = this.location;
    if (loc) {
      // The float mark survives only if the object is written with encodeJson, which gives 12.0;
      // plain JSON.stringify gives 12.
      json.latitude = jsonFloat(loc.latitude);
      json.longitude = jsonFloat(loc.longitude);
      if (isPresent(loc.accuracy)) json.accuracy = jsonFloat(loc.accuracy);
      if (isPresent(loc.altitude)) json.altitude = jsonFloat(loc.altitude);
      // Named apart from "timestamp", which is the signing time in seconds; this one is the time
      // of the fix in milliseconds.
      if (isPresent(loc.timestamp)) json.locationTimestamp = Math.trunc(loc.timestamp);
    }
    return json;
  }

  /** Never shows the token: debug lines may print the payload. */
  toString(): string {
    // An empty token prints as empty, not as the mask, so a log still shows whether the request
    // carried one.
    const token = this.token ? TOKEN_MASK : '';
    return (
      `AuthHeaderPayload(uid: ${this.uid}, token: ${token}, timestamp: ${this.timestamp}, nonce: ${this.nonce}, ` +
      `appLanguage: ${this.appLanguage}, appVersion: ${this.appVersion}, systemVersion: ${this.systemVersion}, ` +
      `gid: ${this.gid}, timeZoneOffset: ${this.timeZoneOffset}, location: ${this.location ? 'yes' : 'none'})`
    );
  }
}

/**
 * Tests for null and undefined rather than truthiness, because 0 is a real reading: an altitude of
 * 0 is sent as "0.0".
 */
function isPresent(v: number | null | undefined): v is number {
  return v !== null && v !== undefined;
}
