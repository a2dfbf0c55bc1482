import type { JsonMap } from './json_codec';
import { optInt, optString, stringOr } from './model_fields';
import { record } from './record_schema';
import { fillsLater } from './later_fills';

// Read at start before the first frame, through the loops; the fills come after it.
fillsLater(() => import('./banner_models.fills.generated'));

/** An empty label or icon counts as no button. */
function buttonPart(key: string) {
  const text = optString(key);
  return { ...text, read: (source: JsonMap) => text.read(source) || null };
}

/** One banner of the home carousel or the explore page, as the app shows and stores it. Missing or null texts read as empty (or none); a value of the wrong type throws. */
export class Banner extends record({
  id: optInt('id'),
  title: stringOr('title', ''),
  description: stringOr('description', ''),
  link: stringOr('link', ''),
  image: stringOr('image', ''),
  quorviAgentId: optString('quorviAgentId'),
  color: optString('color'),
  buttonText: buttonPart('buttonText'),
  buttonIcon: buttonPart('buttonIcon'),
}) {}
