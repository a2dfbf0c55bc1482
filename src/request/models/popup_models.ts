// Server-driven pop-ups: an activity pop-up, a success pop-up and a versioned feature education, and
// the report of how one was answered. Every key is optional.
// The fills of the records below, registered before they are made.
import './popup_models.fills.generated';
import { optBool, optInt, optList, optObject, optString, reqInt } from './model_fields';
import { record } from './record_schema';

/** The activity pop-up of a campaign. */
export class PopupConfig extends record({
  id: optInt('id'),
  backgroundImage: optString('backgroundImage'),
  title: optString('title'),
  description: optString('description'),
  dialogTitle: optString('dialogTitle'),
  dialogDescription: optString('dialogDescription'),
  primaryButtonText: optString('primaryButtonText'),
  secondaryButtonText: optString('secondaryButtonText'),
  url: optString('url'),
  shouldShowPopup: optBool('shouldShowPopup'),
}) {}

/** Shown after a completed activity. */
export class SuccessPopupConfig extends record({
  badgeImage: optString('badgeImage'),
  title: optString('title'),
  description: optString('description'),
  primaryButtonText: optString('primaryButtonText'),
  secondaryButtonText: optString('secondaryButtonText'),
  url: optString('url'),
}) {}

/** One introduction card of a feature education. */
export class FeatureEducationItem extends record({
  id: optInt('id'),
  title: optString('title'),
  description: optString('description'),
  buttonText: optString('buttonText'),
  backgroundImage: optString('backgroundImage'),
  url: optString('url'),
}) {}

/** A versioned series of introduction cards; a missing "list" stays null. */
export class FeatureEducationConfig extends record(
  { shouldShow: optBool('shouldShow'), currentVersion: optString('currentVersion'), list: optList('list', FeatureEducationItem) },
  { args: ['shouldShow', 'currentVersion', 'list'] },
) {}

/** Reply data of "/v1/popup/info". */
export class PopupData extends record(
  {
    popup: optObject('popup', PopupConfig),
    successPopup: optObject('successPopup', SuccessPopupConfig),
    featureEducation: optObject('featureEducation', FeatureEducationConfig),
    agentId: optString('agentId'),
    activityId: optInt('activityId'),
  },
  { args: ['popup', 'successPopup', 'featureEducation', 'agentId', 'activityId'] },
) {}

/** How a pop-up was answered. */
export const PopupCloseStatus = {
  /** The primary button was used, or a feature education was seen. */
  primary: 1,
  /** Closed with the secondary button. */
  secondary: 2,
} as const;

/** Body of "/v1/popup/status"; all three keys always, "currentVersion" null for an activity pop-up. */
export class PopupCloseRequest extends record(
  { popupId: reqInt('popupId'), status: reqInt('status'), currentVersion: optString('currentVersion') },
  { args: ['popupId', 'status', 'currentVersion'] },
) {
  /** The report of a seen feature education: pop-up id 0, status 1 and its version. */
  static featureEducationSeen(version: string | null): PopupCloseRequest {
    return new PopupCloseRequest(0, PopupCloseStatus.primary, version);
  }
}
