import { encodeJson, jsonFloat } from '../../utils/signing/json_number';
import { type JsonMap, fieldsEqual, recordText } from './json_codec';

export interface LocationInfoInit {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  /** Milliseconds since the Unix epoch. */
  timestamp?: number | null;
}

/** A position fix: degrees, metres and the time of the fix. */
export class LocationInfo {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number | null;
  readonly altitude: number | null;
  readonly timestamp: number | null;

  constructor(init: LocationInfoInit) {
    this.latitude = init.latitude;
    this.longitude = init.longitude;
    this.accuracy = init.accuracy ?? null;
    this.altitude = init.altitude ?? null;
    this.timestamp = init.timestamp ?? null;
  }

  /** The position keys always; accuracy, altitude and time only when known. */
  toJson(): JsonMap {
    const json: JsonMap = { latitude: this.latitude, longitude: this.longitude };
    if (this.accuracy !== null) json.accuracy = this.accuracy;
    if (this.altitude !== null) json.altitude = this.altitude;
    if (this.timestamp !== null) json.timestamp = Math.trunc(this.timestamp);
    return json;
  }

  /**
   * The JSON text the chat request carries. Degrees and metres are floating-point values to the
   * backend, so 37 travels as 37.0; the time stays an integer.
   */
  toJsonText(): string {
    const json: Record<string, unknown> = { ...this.toJson() };
    for (const key of ['latitude', 'longitude', 'accuracy', 'altitude']) {
      if (typeof json[key] === 'number') json[key] = jsonFloat(json[key]);
    }
    return encodeJson(json);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof LocationInfo)) return false;
    return fieldsEqual([
      [this.latitude, other.latitude],
      [this.longitude, other.longitude],
      [this.accuracy, other.accuracy],
      [this.altitude, other.altitude],
      [this.timestamp, other.timestamp],
    ]);
  }

  toString(): string {
    return recordText('LocationInfo', [
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['accuracy', this.accuracy],
      ['altitude', this.altitude],
      ['timestamp', this.timestamp],
    ]);
  }
}
