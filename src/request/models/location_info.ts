// The fills of the records below, registered before they are made.
import './location_info.fills.generated';
import { encodeJson, jsonFloat } from '../../utils/signing/json_number';
import { optDouble, optInt, reqDouble } from './model_fields';
import { record } from './record_schema';

const whenKnown = { written: 'present' } as const;

/** A position fix: degrees, metres and the time of the fix. The position keys are always written; accuracy, altitude and time only when known. */
export class LocationInfo extends record(
  {
    latitude: reqDouble('latitude'),
    longitude: reqDouble('longitude'),
    accuracy: optDouble('accuracy', whenKnown),
    altitude: optDouble('altitude', whenKnown),
    /** Milliseconds since the Unix epoch. */
    timestamp: optInt('timestamp', { ...whenKnown, encode: (t) => (t === null ? null : Math.trunc(t)) }),
  },
  { name: 'LocationInfo' },
) {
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
}
