import { type JsonMap, asJsonMap, optInt, optString, reqString, stringOr } from './json_codec';

export interface BannerInit {
  id?: number | null;
  title?: string;
  description?: string;
  link?: string;
  image?: string;
  quorviAgentId?: string | null;
  color?: string | null;
  buttonText?: string | null;
  buttonIcon?: string | null;
}

function nonEmpty(text: string | null): string | null {
  return text ? text : null;
}

/** One banner of the home carousel or the explore page, as the app shows and stores it. */
export class Banner {
  readonly id: number | null;
  readonly title: string;
  readonly description: string;
  readonly link: string;
  readonly image: string;
  readonly quorviAgentId: string | null;
  readonly color: string | null;
  readonly buttonText: string | null;
  readonly buttonIcon: string | null;

  constructor(init: BannerInit = {}) {
    this.id = init.id ?? null;
    this.title = init.title ?? '';
    this.description = init.description ?? '';
    this.link = init.link ?? '';
    this.image = init.image ?? '';
    this.quorviAgentId = init.quorviAgentId ?? null;
    this.color = init.color ?? null;
    this.buttonText = init.buttonText ?? null;
    this.buttonIcon = init.buttonIcon ?? null;
  }

  /** Missing or null texts read as empty (or none); a value of the wrong type throws. */
  static fromJson(value: unknown): Banner {
    const json = asJsonMap(value);
    return new Banner({
      id: optInt(json, 'id'),
      title: stringOr(json, 'title', ''),
      description: stringOr(json, 'description', ''),
      link: stringOr(json, 'link', ''),
      image: stringOr(json, 'image', ''),
      quorviAgentId: optString(json, 'quorviAgentId'),
      color: optString(json, 'color'),
      // An empty label or icon counts as no button.
      buttonText: nonEmpty(optString(json, 'buttonText')),
      buttonIcon: nonEmpty(optString(json, 'buttonIcon')),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      link: this.link,
      image: this.image,
      quorviAgentId: this.quorviAgentId,
      color: this.color,
      buttonText: this.buttonText,
      buttonIcon: this.buttonIcon,
    };
  }
}

/** Body of the banner list request: "home" for the home carousel, "va" for the explore page. */
export class BannerListRequest {
  constructor(readonly category: string) {}

  toJson(): JsonMap {
    return { category: this.category };
  }
}

export interface BannerItemInit {
  id?: number | null;
  title: string;
  description: string;
  link: string;
  image: string;
  category?: string | null;
  quorviAgentId?: string | null;
  color?: string | null;
  buttonText?: string | null;
  buttonIcon?: string | null;
}

/** One banner as the banner list reply sends it. */
export class BannerItem {
  readonly id: number | null;
  readonly title: string;
  readonly description: string;
  readonly link: string;
  readonly image: string;
  readonly category: string | null;
  readonly quorviAgentId: string | null;
  readonly color: string | null;
  readonly buttonText: string | null;
  readonly buttonIcon: string | null;

  constructor(init: BannerItemInit) {
    this.id = init.id ?? null;
    this.title = init.title;
    this.description = init.description;
    this.link = init.link;
    this.image = init.image;
    this.category = init.category ?? null;
    this.quorviAgentId = init.quorviAgentId ?? null;
    this.color = init.color ?? null;
    this.buttonText = init.buttonText ?? null;
    this.buttonIcon = init.buttonIcon ?? null;
  }

  static fromJson(value: unknown): BannerItem {
    const json = asJsonMap(value);
    return new BannerItem({
      id: optInt(json, 'id'),
      title: reqString(json, 'title'),
      description: reqString(json, 'description'),
      link: reqString(json, 'link'),
      image: reqString(json, 'image'),
      category: optString(json, 'category'),
      quorviAgentId: optString(json, 'quorviAgentId'),
      color: optString(json, 'color'),
      buttonText: optString(json, 'buttonText'),
      buttonIcon: optString(json, 'buttonIcon'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      link: this.link,
      image: this.image,
      category: this.category,
      quorviAgentId: this.quorviAgentId,
      color: this.color,
      buttonText: this.buttonText,
      buttonIcon: this.buttonIcon,
    };
  }
}
