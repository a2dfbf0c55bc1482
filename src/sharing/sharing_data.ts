// The one record that carries a finished answer into sharing: the share sheet, the executor, the
// posters and the link preview all read it. Only `location` is written later, by the share sheet.
import { DataConverter } from '../chat/models/data_converter';
import { OotdOverallSummaryData, PoemData } from '../chat/models/components';
import type { UiComponent } from '../chat/models/ui_component';

/** Kind of answer, decided by its agent; only the poster builder reads it. */
export enum ContentType {
  ootd = 'ootd',
  poem = 'poem',
  general = 'general',
}

/** The outfit score of an answer, exactly as its summary component holds it. */
export class PosterOotdData {
  constructor(readonly score: string) {}
}

export interface SharingDataFields {
  shareId: string;
  conversationId: string;
  imageUrl: string;
  content: string;
  ootd: PosterOotdData | null;
  poem: string | null;
  contentType: ContentType;
  agentId: string;
  components: readonly UiComponent[] | null;
  backgroundColor: string | null;
  createdAt: Date;
  location?: string | null;
  prebuiltImageData?: Uint8Array | null;
}

export interface FromMessageArgs {
  agentId: string;
  backgroundColor: string | null;
  content: string;
  conversationId: string;
  createdAt: Date;
  shareId: string;
  imageUrl: string;
  prebuiltImageData?: Uint8Array | null;
  /** The message's component list as JSON text; may be null or empty. */
  structuralResult: string | null;
}

export function contentTypeOf(agentId: string): ContentType {
  if (agentId === 'ootd_fitchecker') return ContentType.ootd;
  if (agentId === 'poem_writer') return ContentType.poem;
  return ContentType.general;
}

/** The outfit score and poem of an answer's components; a later component of a kind overrides an earlier one. */
export function answerExtras(components: Iterable<UiComponent>): { ootd: PosterOotdData | null; poem: string | null } {
  let ootd: PosterOotdData | null = null;
  let poem: string | null = null;
  for (const c of components) {
    if (c.componentName === 'ootd-overall-summary') {
      if (c.componentData instanceof OotdOverallSummaryData) ootd = new PosterOotdData(c.componentData.score);
    } else if (c.componentName === 'poem') {
      poem = c.componentData instanceof PoemData ? c.componentData.text : null;
    }
  }
  return { ootd, poem };
}

export class SharingData {
  readonly shareId: string;
  readonly conversationId: string;
  readonly imageUrl: string;
  readonly content: string;
  readonly ootd: PosterOotdData | null;
  readonly poem: string | null;
  readonly contentType: ContentType;
  readonly agentId: string;
  readonly components: readonly UiComponent[] | null;
  readonly backgroundColor: string | null;
  readonly createdAt: Date;
  /** City printed on posters; the share sheet fills it in. */
  location: string | null;
  readonly prebuiltImageData: Uint8Array | null;

  constructor(f: SharingDataFields) {
    this.shareId = f.shareId;
    this.conversationId = f.conversationId;
    this.imageUrl = f.imageUrl;
    this.content = f.content;
    this.ootd = f.ootd;
    this.poem = f.poem;
    this.contentType = f.contentType;
    this.agentId = f.agentId;
    this.components = f.components;
    this.backgroundColor = f.backgroundColor;
    this.createdAt = f.createdAt;
    this.location = f.location ?? null;
    this.prebuiltImageData = f.prebuiltImageData ?? null;
  }

  /** Never throws: an unreadable component list gives no components. */
  static fromMessage(a: FromMessageArgs): SharingData {
    let components: UiComponent[] | null = null;
    let extras: ReturnType<typeof answerExtras> = { ootd: null, poem: null };
    if (a.structuralResult !== null && a.structuralResult !== '') {
      components = [...DataConverter.parseComponentList(a.structuralResult).components];
      extras = answerExtras(components);
    }
    return new SharingData({
      shareId: a.shareId,
      conversationId: a.conversationId,
      imageUrl: a.imageUrl,
      content: a.content,
      ootd: extras.ootd,
      poem: extras.poem,
      contentType: contentTypeOf(a.agentId),
      agentId: a.agentId,
      components,
      backgroundColor: a.backgroundColor,
      createdAt: a.createdAt,
      prebuiltImageData: a.prebuiltImageData ?? null,
    });
  }

  /** The title of an answer: the rest of its very first line when that begins with "# ". */
  static extractTitle(markdown: string): string {
    const m = /^# (.*)/.exec(markdown);
    return m ? m[1] : '';
  }

  /** Upload name of the poster last shared. */
  get uploadFileName(): string {
    return `${this.conversationId}_message.png`;
  }

  /** Upload name of the link-preview poster. */
  get linkPreviewUploadFileName(): string {
    return `${this.conversationId}_link_preview.png`;
  }
}
