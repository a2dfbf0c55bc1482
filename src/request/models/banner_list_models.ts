// The banner list's request and reply, apart from the stored banner the home's first frame reads.
// The fills of the records below, registered before they are made.
import './banner_list_models.fills.generated';
import { optInt, optString, reqString } from './model_fields';
import { record } from './record_schema';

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
