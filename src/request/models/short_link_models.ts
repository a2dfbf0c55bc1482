// The fills of the records below, registered before they are made.
import './short_link_models.fills.generated';
import { reqString } from './model_fields';
import { record } from './record_schema';

/** Body of a short-link creation: the long link. */
export class ShareLinkRequest extends record({ url: reqString('url') }, { args: ['url'] }) {}

export class ShareLinkResponse extends record({ code: reqString('code') }, { args: ['code'] }) {}
