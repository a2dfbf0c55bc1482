// What start-up begins once the first page is on screen, as late sets of its own: app_wiring.ts reads
// this file then, so the start carries none of it.
import { afterFirstFrame, lateCode, startLate } from './first_frame';
import { debugLog } from '../../utils/debug_log';

export function startLateWork(): void {
  // A colour whose photo the image loader has not cached yet shares the poster cache's download.
  lateCode(
    '[ColorCache] poster source not set',
    () =>
      startLate(() => import('../../utils/storage/color_cache')).then((m) =>
        m.ColorCache.setPosterSource({ getCachedImage: (url) => import('../../custom_code/actions/poster_utils/poster_cache').then((p) => p.PosterCache.getCachedImage(url)) }),
      ),
    true,
  );
  // The service worker (offline copy, shared files) once the first page has had its quiet moment.
  lateCode(
    '[ServiceWorker] not registered',
    () =>
      startLate(() => import('../../platform/service_worker')).then(async (m) => {
        if (m.serviceWorkerSupported() && !(await m.registerServiceWorker())) throw new Error('no registration');
      }),
    true,
  );
  // Taps on its notifications are listened for as soon as the first page is on screen: a notification
  // shown in the first seconds registers the worker itself, and a tap posted before this is lost.
  lateCode(
    '[Push] worker taps not heard',
    () =>
      afterFirstFrame()
        .then(() => import('../../platform/push/push_service_registry'))
        .then((m) => m.PushServiceRegistry.instance.listenForWorkerTaps()),
    true,
  );
  // Photos of ended sessions that nothing keeps, once the first page has had its quiet moment.
  void startLate(() => import('../../platform/photo_library/photo_cleanup'))
    .then((m) => m.deleteUnusedPhotos(m.defaultPhotoCleanupDeps()))
    .catch((e: unknown) => debugLog('[PhotoStore] clean-up failed', e));
  // The read-aloud state is given its speech once the first page is on screen: no reading starts before.
  const speech = () => import('../../custom_code/actions/text_to_speech');
  lateCode(
    '[Audio] read-aloud playback not set',
    () =>
      startLate(() => import('../../utils/audio/global_audio_manager')).then((m) =>
        m.GlobalAudioManager.instance.setPlayback({
          stop: () => speech().then((s) => s.stopSpeech()),
          pause: () => speech().then((s) => s.pauseSpeech()),
          resume: () => speech().then((s) => s.resumeSpeech()),
        }),
      ),
    true,
  );
}
