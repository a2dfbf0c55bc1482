// The fills of the records below, registered before they are made.
import './banner_models.fills.generated';
import type { JsonMap } from './json_codec';
import { optInt, optString, reqString, stringOr } from './model_fields';
import { record } from './record_schema';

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

/** Body of the banner list request: "home" for the home carousel, "va" for the explore page. */
export class BannerListRequest extends record({ category: reqString('category') }, { args: ['category'] }) {}

/** One banner as the banner list reply sends it. */
export class BannerItem extends record({
  id: optInt('id'),
  title: reqString('title'),
  description: reqString('description'),
  link: reqString('link'),
  image: reqString('image'),
  category: optString('category'),
  quorviAgentId: optString('quorviAgentId'),
  color: optString('color'),
  buttonText: optString('buttonText'),
  buttonIcon: optString('buttonIcon'),
}) {}
