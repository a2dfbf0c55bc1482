// The upload flow's services in the running app.
import { FFAppState } from '../../app_state';
import { sendFirstQuestionAhead } from '../../chat/controllers/first_question';
import { CustomDialogUtil } from '../../components/custom_dialog_util';
import { FFLocalizations } from '../../ff/localization';
import { FFRouter } from '../../ff/nav/ff_router';
import { Routes } from '../../ff/nav/route_table';
import { ImageProcessorRegistry, webImageProcessor } from '../../platform/image_processor';
import { PhotoStore } from '../../platform/photo_store';
import { LocationInfo } from '../../request/models/location_info';
import { GenerateService } from '../../request/services/upload_service';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { CameraManager } from '../../utils/device/camera_manager';
import { getDominantColor } from '../../utils/image/dominant_color';
import { LocationUtil } from '../../utils/location/location_util';
import { ImageExifUtil } from '../../utils/media/image_exif_util';
import { DatadogClientReporter } from '../../utils/monitoring/datadog_client_reporter';
import { AuthHeaderManager } from '../../utils/signing/auth_header_manager';
import { UserPreferencesService } from '../../personalization/user_preferences_service';
import type { CameraUploadDeps } from '../camera_upload_types';

/**
 * Binds the upload flow to the app's singletons. Each entry is an arrow function that calls the
 * method on its owner, so `this` stays right when the flow calls it through the plain object. The
 * upload service is looked up once here, while the other singletons are looked up at each call.
 */
export function defaultCameraUploadDeps(): CameraUploadDeps {
  const uploads = GenerateService.instance;
  return {
    uploads: {
      uploadFile: (file) => uploads.uploadFile(file),
      takeFromPool: () => uploads.takeFromPool(),
      generatePresignedUrl: (name) => uploads.generatePresignedUrl(name),
      uploadFileWithPut: (url, file, type, options) => uploads.uploadFileWithPut(url, file, type, options),
      // Passes on the service's return value, the function with which the flow later ends the wait
      // it announces here.
      expectUpload: () => uploads.expectUpload(),
    },
    readPhoto: (path) => PhotoStore.instance.readBytes(path),
    // Goes through the registry's current processor, whereas `cropInWorker` below addresses the
    // web processor directly.
    cropImage: (bytes, rect, quality) => ImageProcessorRegistry.instance.cropImage(bytes, rect, quality),
    cropInWorker: (bytes, rect, quality) => webImageProcessor.cropImage(bytes, rect, quality),
    dominantColor: (bytes) => getDominantColor(bytes),
    currentLocation: () => LocationUtil.getCurrentLocation(),
    cachedLocation: () => {
      const fix = AuthHeaderManager.instance.validCachedLocation;
      // The cached fix is rebuilt as a LocationInfo so that the flow handles it like a fresh one.
      // A missing accuracy or altitude is passed as an explicit null, and without a valid fix the
      // whole answer is null.
      return fix ? LocationInfo.fromJson({ latitude: fix.latitude, longitude: fix.longitude, accuracy: fix.accuracy ?? null, altitude: fix.altitude ?? null }) : null;
    },
    updateCachedLocation: (loc) => AuthHeaderManager.instance.updateCachedLocation(loc),
    exifLocation: (path) => ImageExifUtil.extractLocationFromImage(path),
    trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
    startOperation: (name) => AnalyticsManager.instance.startOperation(name),
    endOperation: (name, params) => AnalyticsManager.instance.endOperation(name, params),
    reportDuration: (attributes, ms) => DatadogClientReporter.reportUserPerceivedDuration(attributes, ms),
    markAgentAsRecentlyUsed: (id) => FFAppState.instance.markAgentAsRecentlyUsed(id),
    disposeCamera: () => CameraManager.instance.dispose(),
    incrementPhotoSessionCount: () => UserPreferencesService.instance.incrementPhotoSessionCount(),
    navigate: (mode, name, nav) => {
      // Looked up at call time, because the current router may not exist yet when these
      // dependencies are built.
      const router = FFRouter.current;
      // Throws, so that a hand-over to Chat without a router ends as an error the flow can see and
      // not as a silent no-op.
      if (!router) throw new Error('no router');
      // "push" puts the page on top of the camera; the other mode goes to the route in its place.
      if (mode === 'push') router.pushNamed(name, nav);
      else router.goNamed(name, nav);
    },
    // `isDismissible` comes after the spread and so wins over the caller's options: the user has
    // to pick one of the two buttons, and one of the flow's callbacks runs.
    showConfirmationDialog: (options) => void CustomDialogUtil.showConfirmationDialog({ ...options, isDismissible: false }),
    getText: (key) => FFLocalizations.getText(key),
    // The clock is a dependency so that a test can supply its own steady count.
    now: () => Date.now(),
    // Preloading is only a head start, so without a router it does nothing, unlike `navigate`,
    // which throws.
    preloadChatPage: () => FFRouter.current?.preloadNamed(Routes.chat),
    sendFirstQuestion: (props) => sendFirstQuestionAhead(props),
  };
}
