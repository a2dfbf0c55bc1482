// Server-driven pop-ups: an activity pop-up, a success pop-up and a versioned feature education, and
// the report of how one was answered. Every key is optional.
import { type JsonMap, asJsonMap, optBool, optInt, optList, optObject, optString, writeList, writeObject } from './json_codec';

export interface PopupConfigInit {
  id?: number | null;
  backgroundImage?: string | null;
  title?: string | null;
  description?: string | null;
  dialogTitle?: string | null;
  dialogDescription?: string | null;
  primaryButtonText?: string | null;
  secondaryButtonText?: string | null;
  url?: string | null;
  shouldShowPopup?: boolean | null;
}

/** The activity pop-up of a campaign. */
export class PopupConfig {
  readonly id: number | null;
  readonly backgroundImage: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly dialogTitle: string | null;
  readonly dialogDescription: string | null;
  readonly primaryButtonText: string | null;
  readonly secondaryButtonText: string | null;
  readonly url: string | null;
  readonly shouldShowPopup: boolean | null;

  constructor(init: PopupConfigInit = {}) {
    this.id = init.id ?? null;
    this.backgroundImage = init.backgroundImage ?? null;
    this.title = init.title ?? null;
    this.description = init.description ?? null;
    this.dialogTitle = init.dialogTitle ?? null;
    this.dialogDescription = init.dialogDescription ?? null;
    this.primaryButtonText = init.primaryButtonText ?? null;
    this.secondaryButtonText = init.secondaryButtonText ?? null;
    this.url = init.url ?? null;
    this.shouldShowPopup = init.shouldShowPopup ?? null;
  }

  static fromJson(value: unknown): PopupConfig {
    const json = asJsonMap(value);
    return new PopupConfig({
      id: optInt(json, 'id'),
      backgroundImage: optString(json, 'backgroundImage'),
      title: optString(json, 'title'),
      description: optString(json, 'description'),
      dialogTitle: optString(json, 'dialogTitle'),
      dialogDescription: optString(json, 'dialogDescription'),
      primaryButtonText: optString(json, 'primaryButtonText'),
      secondaryButtonText: optString(json, 'secondaryButtonText'),
      url: optString(json, 'url'),
      shouldShowPopup: optBool(json, 'shouldShowPopup'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      backgroundImage: this.backgroundImage,
      title: this.title,
      description: this.description,
      dialogTitle: this.dialogTitle,
      dialogDescription: this.dialogDescription,
      primaryButtonText: this.primaryButtonText,
      secondaryButtonText: this.secondaryButtonText,
      url: this.url,
      shouldShowPopup: this.shouldShowPopup,
    };
  }
}

export interface SuccessPopupConfigInit {
  badgeImage?: string | null;
  title?: string | null;
  description?: string | null;
  primaryButtonText?: string | null;
  secondaryButtonText?: string | null;
  url?: string | null;
}

/** Shown after a completed activity. */
export class SuccessPopupConfig {
  readonly badgeImage: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly primaryButtonText: string | null;
  readonly secondaryButtonText: string | null;
  readonly url: string | null;

  constructor(init: SuccessPopupConfigInit = {}) {
    this.badgeImage = init.badgeImage ?? null;
    this.title = init.title ?? null;
    this.description = init.description ?? null;
    this.primaryButtonText = init.primaryButtonText ?? null;
    this.secondaryButtonText = init.secondaryButtonText ?? null;
    this.url = init.url ?? null;
  }

  static fromJson(value: unknown): SuccessPopupConfig {
    const json = asJsonMap(value);
    return new SuccessPopupConfig({
      badgeImage: optString(json, 'badgeImage'),
      title: optString(json, 'title'),
      description: optString(json, 'description'),
      primaryButtonText: optString(json, 'primaryButtonText'),
      secondaryButtonText: optString(json, 'secondaryButtonText'),
      url: optString(json, 'url'),
    });
  }

  toJson(): JsonMap {
    return {
      badgeImage: this.badgeImage,
      title: this.title,
      description: this.description,
      primaryButtonText: this.primaryButtonText,
      secondaryButtonText: this.secondaryButtonText,
      url: this.url,
    };
  }
}

export interface FeatureEducationItemInit {
  id?: number | null;
  title?: string | null;
  description?: string | null;
  buttonText?: string | null;
  backgroundImage?: string | null;
  url?: string | null;
}

/** One introduction card of a feature education. */
export class FeatureEducationItem {
  readonly id: number | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly buttonText: string | null;
  readonly backgroundImage: string | null;
  readonly url: string | null;

  constructor(init: FeatureEducationItemInit = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.description = init.description ?? null;
    this.buttonText = init.buttonText ?? null;
    this.backgroundImage = init.backgroundImage ?? null;
    this.url = init.url ?? null;
  }

  static fromJson(value: unknown): FeatureEducationItem {
    const json = asJsonMap(value);
    return new FeatureEducationItem({
      id: optInt(json, 'id'),
      title: optString(json, 'title'),
      description: optString(json, 'description'),
      buttonText: optString(json, 'buttonText'),
      backgroundImage: optString(json, 'backgroundImage'),
      url: optString(json, 'url'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      buttonText: this.buttonText,
      backgroundImage: this.backgroundImage,
      url: this.url,
    };
  }
}

/** A versioned series of introduction cards; a missing "list" stays null. */
export class FeatureEducationConfig {
  constructor(
    readonly shouldShow: boolean | null = null,
    readonly currentVersion: string | null = null,
    readonly list: FeatureEducationItem[] | null = null,
  ) {}

  static fromJson(value: unknown): FeatureEducationConfig {
    const json = asJsonMap(value);
    return new FeatureEducationConfig(optBool(json, 'shouldShow'), optString(json, 'currentVersion'), optList(json, 'list', FeatureEducationItem.fromJson));
  }

  toJson(): JsonMap {
    return { shouldShow: this.shouldShow, currentVersion: this.currentVersion, list: writeList(this.list) };
  }
}

/** Reply data of "/v1/popup/info". */
export class PopupData {
  constructor(
    readonly popup: PopupConfig | null = null,
    readonly successPopup: SuccessPopupConfig | null = null,
    readonly featureEducation: FeatureEducationConfig | null = null,
    readonly agentId: string | null = null,
    readonly activityId: number | null = null,
  ) {}

  static fromJson(value: unknown): PopupData {
    const json = asJsonMap(value);
    return new PopupData(
      optObject(json, 'popup', PopupConfig.fromJson),
      optObject(json, 'successPopup', SuccessPopupConfig.fromJson),
      optObject(json, 'featureEducation', FeatureEducationConfig.fromJson),
      optString(json, 'agentId'),
      optInt(json, 'activityId'),
    );
  }

  toJson(): JsonMap {
    return {
      popup: writeObject(this.popup),
      successPopup: writeObject(this.successPopup),
      featureEducation: writeObject(this.featureEducation),
      agentId: this.agentId,
      activityId: this.activityId,
    };
  }
}

/** How a pop-up was answered. */
export const PopupCloseStatus = {
  /** The primary button was used, or a feature education was seen. */
  primary: 1,
  /** Closed with the secondary button. */
  secondary: 2,
} as const;

/** Body of "/v1/popup/status"; all three keys always, "currentVersion" null for an activity pop-up. */
export class PopupCloseRequest {
  constructor(
    readonly popupId: number,
    readonly status: number,
    readonly currentVersion: string | null = null,
  ) {}

  /** The report of a seen feature education: pop-up id 0, status 1 and its version. */
  static featureEducationSeen(version: string | null): PopupCloseRequest {
    return new PopupCloseRequest(0, PopupCloseStatus.primary, version);
  }

  toJson(): JsonMap {
    return { popupId: this.popupId, status: this.status, currentVersion: this.currentVersion };
  }
}
