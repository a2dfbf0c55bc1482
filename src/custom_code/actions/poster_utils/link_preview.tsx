// The link-preview poster of a conversation: rendered once (the chat page's pre-render and a share
// sheet opened meanwhile share the render), the last five kept, uploaded once; whether it is owed or
// up outlives a reload (`LinkPreviewUploads`).
import type { ReactNode } from 'react';
import type { SharingData } from '../../../sharing/sharing_data';
import { GenerateService } from '../../../request/services/upload_service';
import { debugLog } from '../../../utils/debug_log';
import { buildPosterTemplateLinkPreview } from '../../widgets/poster_templates/poster_template_link_preview';
import { LinkPreviewUploads } from '../../../utils/storage/link_preview_uploads';
import { PosterCache, type PosterCacheStore } from './poster_cache';
import { renderWidgetToImage } from './render_widget';

/**
 * How many rendered posters stay in memory; storing a sixth pushes out the one inserted first.
 */
export const LINK_PREVIEW_CACHE_SIZE = 5;
const SPECIAL_IMAGE_AGENTS = new Set(['ootd_fitchecker', 'color_test', 'ins_story_maker']);

/** For the outfit, colour and story agents: the first image of the first non-empty "image-2-cols". */
export function extractLinkPreviewImageUrl(data: Pick<SharingData, 'agentId' | 'components'>): string | null {
  if (!SPECIAL_IMAGE_AGENTS.has(data.agentId) || !data.components) return null;
  for (const c of data.components) {
    if (c.componentName !== 'image-2-cols') continue;
    const items = c.productList;
    // Only a grid's first image counts. If its address is empty the whole grid is passed over,
    // even when later images have one, and the search moves on to the next grid.
    if (items && items.length > 0 && items[0].imageUrl !== '') return items[0].imageUrl;
  }
  return null;
}

export async function buildLinkPreviewPosterWidget(data: SharingData, cache: PosterCacheStore = PosterCache): Promise<ReactNode | null> {
  try {
    // Skipping the cutout keeps an outfit poster from waiting for the subject detection.
    const prepared = await cache.preparePosterData(data.imageUrl, data, { skipCutout: true });
    let previewImageBytes: Uint8Array | null = null;
    const special = extractLinkPreviewImageUrl(data);
    if (special) {
      // Caught separately so that a failed download costs only this image; the outer catch would
      // give up the whole poster.
      try {
        previewImageBytes = await cache.getCachedImage(special);
      } catch (e) {
        debugLog('[LinkPreview] the preview image failed; the photo is used', e);
      }
    }
    return buildPosterTemplateLinkPreview({ ...prepared, previewImageBytes });
  } catch (e) {
    debugLog('[LinkPreview] building failed', e);
    return null;
  }
}

/** The poster's JPEG (PNG when the pixels cannot be encoded so) bytes, 2028 × 1662; null on failure. */
export async function renderLinkPreviewPoster(data: SharingData): Promise<Uint8Array | null> {
  try {
    const view = await buildLinkPreviewPosterWidget(data);
    if (view === null) return null;
    const { bytes } = await renderWidgetToImage(view);
    return new Uint8Array(await bytes.arrayBuffer());
  } catch (e) {
    debugLog('[LinkPreview] rendering failed', e);
    return null;
  }
}

export interface LinkPreviewDeps {
  /**
   * Null means there is no poster; the store does not cache it, so a later request renders again.
   */
  render(data: SharingData): Promise<Uint8Array | null>;
  /**
   * False leaves the conversation owed and its bytes cached for another try.
   */
  upload(bytes: Uint8Array, fileName: string): Promise<boolean>;
  /** Asks for the upload's address while the poster is drawn. */
  presignAhead?(fileName: string): void;
}

export class LinkPreviewStore {
  /** Oldest inserted first; a read does not refresh. */
  private readonly cache = new Map<string, Uint8Array>();
  /**
   * Renders under way by conversation id, kept apart from `uploading` so that a caller who only
   * wants the bytes can join the render without waiting for the upload.
   */
  private readonly pending = new Map<string, Promise<Uint8Array | null>>();
  /**
   * Answers for this process without reading the stored marks; `isUploaded` fills it from them
   * when needed.
   */
  private readonly uploaded = new Set<string>();
  private readonly uploading = new Map<string, Promise<void>>();

  constructor(
    private deps: LinkPreviewDeps = {
      render: renderLinkPreviewPoster,
      upload: async (bytes, name) => (await GenerateService.instance.uploadSharePoster(bytes, name)).success,
      presignAhead: (name) => GenerateService.instance.presignShareAhead(name),
    },
    private readonly marks: LinkPreviewUploads = new LinkPreviewUploads(),
  ) {}

  /**
   * Parts left out keep their present function. The dependencies are read when called, so a run
   * under way uses the new upload if it has not reached that step.
   */
  configure(parts: Partial<LinkPreviewDeps>): void {
    this.deps = { ...this.deps, ...parts };
  }

  get cachedIds(): string[] {
    return [...this.cache.keys()];
  }

  async getOrRender(data: SharingData): Promise<Uint8Array | null> {
    const id = data.conversationId;
    const hit = this.cache.get(id);
    if (hit) return hit;
    const running = this.pending.get(id);
    if (running) return running;
    const render = this.deps.render(data);
    // Registered with no await since the lookup above, so two callers cannot both start a render
    // for one conversation.
    this.pending.set(id, render);
    try {
      const bytes = await render;
      if (bytes) {
        this.cache.set(id, bytes);
        // A Map lists its keys in insertion order, so the first key is the oldest poster.
        while (this.cache.size > LINK_PREVIEW_CACHE_SIZE) this.cache.delete(this.cache.keys().next().value as string);
      }
      return bytes;
    } finally {
      // Also runs when the render fails, otherwise later callers would keep joining the failed
      // promise.
      this.pending.delete(id);
    }
  }

  /** Never fails; calls made while one runs join it. */
  preRenderAndUpload(data: SharingData): Promise<void> {
    const id = data.conversationId;
    if (this.isUploaded(id)) return Promise.resolve();
    const running = this.uploading.get(id);
    if (running) return running;
    // Written before any work starts, so a page closed midway leaves the conversation marked as
    // owed.
    this.marks.markPending(id);
    // The `finally` callback runs in a later microtask, so this delete cannot come before the
    // `set` below and leave a finished run registered.
    const run = this.renderAndUpload(data).finally(() => this.uploading.delete(id));
    this.uploading.set(id, run);
    return run;
  }

  private async renderAndUpload(data: SharingData): Promise<void> {
    const id = data.conversationId;
    try {
      // The address is asked for beside the drawing, not after it.
      if (!this.cache.has(id)) this.deps.presignAhead?.(data.linkPreviewUploadFileName);
      const bytes = await this.getOrRender(data);
      if (!bytes) {
        debugLog('[LinkPreview] nothing to upload for', id);
        return;
      }
      // A share sheet may have sent the poster and called `markUploaded` while this run waited for
      // the render; sending it again would be wasted.
      if (this.uploaded.has(id)) return;
      if (await this.deps.upload(bytes, data.linkPreviewUploadFileName)) {
        this.markUploaded(id);
        // Once up, the bytes are no longer needed for a retry.
        this.cache.delete(id);
      } else debugLog('[LinkPreview] upload failed for', id);
    } catch (e) {
      debugLog('[LinkPreview] pre-upload failed', e);
    }
  }

  markUploaded(conversationId: string): void {
    this.uploaded.add(conversationId);
    this.marks.markUploaded(conversationId);
  }

  isUploaded(conversationId: string): boolean {
    if (this.uploaded.has(conversationId)) return true;
    // Both a pending mark and no mark mean not uploaded.
    if (this.marks.state(conversationId) !== 'uploaded') return false;
    this.uploaded.add(conversationId);
    return true;
  }
}

/**
 * Shared by its importers: renders and uploads are joined only between callers of the same store.
 */
export const LinkPreviewCache = new LinkPreviewStore();
