// The share sheet's real services: posters, off-screen rendering, the link preview, the precache and
// the story guide.
import { buildAllPosterWidgets, storyPosterOf } from '../../custom_code/actions/poster_utils/poster_set';
import { LinkPreviewCache } from '../../custom_code/actions/poster_utils/link_preview';
import { PosterCache } from '../../custom_code/actions/poster_utils/poster_cache';
import { bytesUrl } from '../../custom_code/actions/poster_utils/bytes_url';
import { renderWidgetToTempPng, saveWidgetAsImage, takeRenderedFile } from '../../custom_code/actions/poster_utils/render_widget';
import { renderedFiles } from '../../platform/files/files_registry';
import { AppLifecycle } from '../../platform/app_lifecycle';
import { afterNextFrame } from '../../utils/overlays/frames';
import { InsStoryGuide } from '../ins_story_guide/ins_story_guide_sheet';
import { SharingPrecache } from '../sharing_precache';
import { sharingEnv } from '../sharing_env';
import type { SharingSheetDeps } from './sharing_sheet_state';

/**
 * Upper limit for waiting on the story photo; a slow or broken picture delays the story by this
 * long at most.
 */
export const STORY_DECODE_LIMIT_MS = 3000;

/**
 * Resolves in either case and gives no result: a failed decode is swallowed and a slow one is
 * overtaken by the timer. The caller goes on to render whichever happened.
 */
async function decodeWithin(bytes: Uint8Array, ms: number): Promise<void> {
  const img = new Image();
  img.src = bytesUrl(bytes);
  await Promise.race([img.decode().catch(() => undefined), new Promise((r) => setTimeout(r, ms))]);
}

/**
 * Connects the sheet's state to the app's services. The environment is read once, here, so it must
 * be configured before the sheet is created.
 */
export function defaultSharingSheetDeps(): SharingSheetDeps {
  return {
    env: sharingEnv(),
    buildPosters: (data, forSaving) => buildAllPosterWidgets(data, { forSaving }),
    render: (view) => renderWidgetToTempPng(view),
    takeFile: async (path) => {
      // A rendered file that is no longer there becomes null, which the state passes on as "no
      // image".
      const file = await takeRenderedFile(path);
      return file ? new Uint8Array(await file.arrayBuffer()) : null;
    },
    saveView: (view) => saveWidgetAsImage(view),
    linkPreview: (data) => LinkPreviewCache.getOrRender(data),
    previews: LinkPreviewCache,
    // The photo address is passed separately from the payload it belongs to, since the cache takes
    // both.
    prepareStory: (data) => PosterCache.preparePosterData(data.imageUrl, data, { skipCutout: true }),
    storyView: (prepared, type) => storyPosterOf(prepared, type),
    decodePhoto: (bytes) => decodeWithin(bytes, STORY_DECODE_LIMIT_MS),
    files: {
      // The bytes are labelled as JPEG whatever the name says. The cast only satisfies the type
      // checker and converts nothing.
      write: (name, bytes) => renderedFiles().write(name, new Blob([bytes as BlobPart], { type: 'image/jpeg' })),
      exists: (path) => renderedFiles().exists(path),
      remove: (path) => renderedFiles().remove(path),
    },
    // Read from the precache at the time of the call, not when these deps are built, so values
    // that arrive in between are picked up.
    installedApps: () => SharingPrecache.cachedInstalledApps,
    locationName: () => SharingPrecache.locationName,
    lifecycle: AppLifecycle.instance,
    // The result is dropped on purpose: the guide calls share by itself, and the sheet is already
    // closed by then.
    showStoryGuide: (share) => void InsStoryGuide.showAndThenShare(share),
    afterNextFrame,
    now: () => Date.now(),
  };
}
