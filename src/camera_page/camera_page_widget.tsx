// The camera page: the live viewfinder with its bars and shutter, and after a snap or a pick the photo
// frozen in the viewfinder band while detection, confirmation and upload run.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FFAppState } from '../app_state';
import { CustomDialogUtil } from '../components/custom_dialog_util';
import { LocationAccessPopupWidget, LocationPermissionRegistry } from '../components/location_popup';
import {
  getAllPermissionStatuses,
  markCameraPermissionRequested,
  openAppPermissionSettings,
  requestLocationPermission,
} from '../custom_code/actions/photo_actions';
import { defaultCaptureDeps, getViewfinderCropParams, takePhotoFromCamera, TOP_BAR_EXTRA, BOTTOM_BAR_EXTRA } from '../custom_code/actions/capture_actions';
import { CameraPhoto } from '../custom_code/widgets/camera_photo/camera_photo';
import { useFFLocalizations } from '../ff/localization/ff_localizations';
import { FFLocalizations } from '../ff/localization';
import type { RoutePageProps } from '../ff/nav/ff_route';
import { useFFRouter, usePopVeto, useRouteAware } from '../ff/nav/navigator_host';
import { useListenable } from '../ff/model/use_listenable';
import { usePageState } from '../ff/model/use_page_state';
import { AppLifecycle } from '../platform/app_lifecycle';
import { GenerateService } from '../request/services/upload_service';
import { useAppState } from '../use_app_state';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../utils/analytics/use_analytics_screen';
import { GlobalAudioManager } from '../utils/audio/global_audio_manager';
import { CameraManager } from '../utils/device/camera_manager';
import { HapticUtil } from '../utils/haptics';
import { localImageSrc } from '../utils/local_image_src';
import { readBottomInset, readTopInset } from '../utils/overlays/frames';
import { LocationUtil } from '../utils/location/location_util';
import { DatadogClientReporter } from '../utils/monitoring/datadog_client_reporter';
import { AuthHeaderManager } from '../utils/signing/auth_header_manager';
import { exposeForTests } from '../dev/expose_for_tests';
import { cameraImages } from './camera_images';
import { cameraPageEnv, configureCameraPage, inviteRequests, uploadRequests } from './camera_page_env';
import type { CameraRouteParams } from './camera_page_deps';
import { ICON_TURNS, photoInsets } from './camera_page_rules';
import { CameraPageState } from './camera_page_state';
import { CameraAnalysisEffects, prepareAnalysisEffects } from './effects/camera_analysis_effects';
import { CameraBottomBar, CameraCaptureButton, CameraTopBar } from './sections/camera_bars';
import { cameraPeripheryDefaults } from './mixins/camera_periphery_defaults';
import { AgentGuideOverlayView } from './widgets/agent_guide_overlay';
import { CameraEffectSelector } from './widgets/camera_effect_selector';
import { CameraAgentSelectGuideOverlay, CameraCreditGuideOverlay, CameraGalleryGuideOverlay } from './widgets/camera_coach_mark_overlays';
import { CameraCreditGuideOverlay as CreditGuide, CameraGalleryGuideOverlay as GalleryGuide } from './widgets/camera_coach_marks';
import { CameraToastOverlay } from './widgets/camera_toast_overlay';
import { buildEffectEntries } from './widgets/effect_entries';
import { gridFraming } from './widgets/grid_layout';
import { GridLayoutSelector, GridOverlayLayer } from './widgets/grid_overlay';
import { CameraZoomControl } from '../custom_code/widgets/camera_zoom_control/camera_zoom_control';
import type { ReactNode } from 'react';
import periphery from './widgets/camera_periphery.module.css';
import { CameraLiveLayer } from './widgets/camera_live_layer';
import { LiveModeToggle, LiveSessionBottomBar } from './widgets/live_controls';
import { HapticsPlatformRegistry } from '../platform/haptics';
import { LiveAudioEngineRegistry } from '../platform/live_audio_engine';
import styles from './camera_page_widget.module.css';
import { Routes } from '../ff/nav/route_table';

/** The full-screen layer drawn into the active collage cell, or as it is. */
function GridFramed({ on, framing, children }: { on: boolean; framing: ReturnType<typeof gridFraming>; children: ReactNode }) {
  // Without framing the children are returned bare, so no clip or transform touches the
  // full-screen layer.
  if (!on) return <>{children}</>;
  // The clip gives its right and bottom as positions from the left and top edges, while CSS inset
  // wants distances from the right and bottom, hence the subtraction: on a 400 px wide screen a
  // right of 300 becomes an inset of 100. The clip sits on the outer element and the transform on
  // the inner one, so the cell's edges are not scaled along with the picture.
  const c = framing.clip;
  return (
    <div className={periphery.framed} style={{ clipPath: `inset(${c.top}px calc(100% - ${c.right}px) calc(100% - ${c.bottom}px) ${c.left}px)` }} data-testid="grid-framed">
      <div className={periphery.framed} style={{ transform: `translate(${framing.translateX}px, ${framing.translateY}px) scale(${framing.scale})` }}>
        {children}
      </div>
    </div>
  );
}

/**
 * How far the bytes have gone: on a slow link the upload is the longest wait of the snap. Its own
 * component, so a progress event redraws the bar and not the page.
 */
function UploadBar({ label }: { label: string }) {
  // Null means that no upload is reporting progress, which is not the same as a progress of 0.
  const value = useListenable(GenerateService.instance.uploadProgress).value;
  // Once the uploads have ended the bar keeps their last figure while the page hands over.
  const [kept, setKept] = useState(0);
  // Setting state while rendering makes React run this component again at once, and the comparison
  // ends that after one repeat. With 0.4, 0.8 and then null, the bar stays at 0.8 instead of
  // falling back to empty.
  if (value !== null && value !== kept) setKept(value);
  // The fresh value wins over the kept one, and 0 counts as a value because ?? passes over just
  // null and undefined.
  const progress = value ?? kept;
  // The progress is a fraction: it scales the fill as it is and is turned into a whole percentage
  // for screen readers, so 0.456 is announced as 46.
  return (
    <div className={styles.uploadBar} role="progressbar" aria-label={label} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(progress * 100)} data-testid="camera-upload-progress">
      <div className={styles.uploadBarFill} style={{ transform: `scaleX(${progress})` }} />
    </div>
  );
}

/**
 * The safe areas are read as numbers beside the window size because the bars, the band and the
 * guides' target rectangles are calculated from them in code and not left to the style sheet.
 */
function useScreen() {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight, safeTop: readTopInset(), safeBottom: readBottomInset() });
  // Passing the function itself makes React call it for the first render and not again on later
  // ones.
  const [screen, setScreen] = useState(read);
  // A resize reads the safe areas again as well, since turning the device can change them together
  // with the size.
  useEffect(() => {
    const on = () => setScreen(read());
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return screen;
}

export type CameraPageWidgetProps = CameraRouteParams & RoutePageProps;

/**
 * Joins the page's state to the platform: the logic asks for the camera, dialogs, router and clock
 * through the functions given here, and this component draws what the model holds. The route's
 * values enter the state when it is created; of later changes, just the agent id is passed on, by
 * an effect below.
 */
export default function CameraPageWidget(props: CameraPageWidgetProps) {
  const router = useFFRouter();
  const l10n = useFFLocalizations();
  const screen = useScreen();
  const manager = CameraManager.instance;
  const appState = FFAppState.instance;
  // Selected one by one, so the bar with the credits follows sign-in and balance even when the
  // page's own state has not changed.
  const signedIn = useAppState((s) => s.loggedIn);
  const credits = useAppState((s) => s.userCredits);
  // Subscribed here for the turning of the icons; the photo functions below read the notifier
  // themselves at the moment of the shot.
  const orientation = useListenable(manager.orientationNotifier).value;

  // Unties a knot: tracking has to exist before the state, whose functions start it, yet it
  // reports extras that come from the state. The variable is filled once the state exists, and the
  // extras are null until then.
  let stateRef: CameraPageState | null = null;
  // Tracking does not start by itself. The state starts it after reading the permission statuses,
  // so the first page view already carries them.
  const tracking = useAnalyticsScreen('camera', { autoStartTracking: false, getPageExtras: () => stateRef?.pageExtras() ?? null });

  // The functions handed over here outlive the render that made them, so what can change later,
  // such as the window size or the orientation, is read inside them at the call. A value captured
  // from this render would go stale.
  const state = usePageState(
    () =>
      new CameraPageState(
        { agentId: props.agentId, from: props.from, activityId: props.activityId, imagePath: props.imagePath, pushType: props.pushType, gridSessionId: props.gridSessionId },
        {
          env: cameraPageEnv,
          // Looked up at each call, so agents that load or change after the page opened are found.
          homeAgents: () => appState.homeAgents,
          appState,
          camera: manager,
          // The crop is worked out when the shutter is pressed, from the window, the safe areas
          // and the orientation of that moment. The variable screen is not used because this
          // closure would keep the size it had when the state was created.
          takePhoto: async () => {
            const path = await takePhotoFromCamera(
              getViewfinderCropParams({ width: window.innerWidth, height: window.innerHeight }, { top: readTopInset(), bottom: readBottomInset() }, manager.orientationNotifier.value),
              defaultCaptureDeps(manager, () => appState.isBackCamera),
            );
            // Captures join the library's camera album, where the in-app picker finds them.
            if (path) void import('../platform/photo_library/photo_library_registry').then(({ keepInAppLibrary }) => keepInAppLibrary(path, 'camera'));
            // Returned without waiting for the copy into the library, so saving does not hold up
            // the preview. When there is no path, nothing is saved and the caller gets the empty
            // result.
            return path;
          },
          prefetchPresignedUrls: () => GenerateService.instance.prefetchPresignedUrls(),
          // The running upload is stopped before the prepared addresses are dropped.
          cancelUploadAndClearPool: () => {
            GenerateService.instance.cancelCurrentUpload();
            GenerateService.instance.clearPresignPool();
          },
          permissionStatuses: () => getAllPermissionStatuses(),
          markCameraPermissionRequested: () => markCameraPermissionRequested(),
          // onPageLoad awaits this before it goes on to the agent guide. Confirming opens the
          // system's settings for the app, and cancelling leaves for the home page, since the
          // viewfinder is of no use without the camera.
          showCameraPermissionDialog: async () => {
            await CustomDialogUtil.showConfirmationDialog({
              title: FFLocalizations.getText('jt5pn3ec'),
              message: FFLocalizations.getText('5p4vc8eb'),
              confirmText: FFLocalizations.getText('fdvkm1az'),
              cancelText: FFLocalizations.getText('myqy95uk'),
              isDismissible: true,
              onConfirm: () => void openAppPermissionSettings(),
              onCancel: () => router.goNamed(Routes.homepage),
            });
          },
          // A promise settles once, so the first answer counts. The last resolve(false) covers a
          // card that was not needed or closed without an answer; without it the start sequence
          // would wait here for good. The state is named before its declaration has finished,
          // which works because this runs later, after the camera is ready.
          showLocationPopup: () =>
            new Promise<boolean>((resolve) => {
              // A photo taken while it is asked waves it off: the card would cover the photo to confirm.
              const context = { get mounted() {
                // A getter, so the card asks afresh each time it looks: it stops counting as
                // mounted as soon as the page closes or a photo is shown or being prepared.
                return !state.isDisposed && !state.photoOrPreparing;
              } };
              // At the camera's start, as a card at the top: the shutter stays free for the person aiming it.
              void LocationAccessPopupWidget.showIfNeeded(context, () => resolve(true), () => resolve(false), 'top').then(() => resolve(false));
            }),
          requestLocationPermission: () => requestLocationPermission(LocationPermissionRegistry.instance),
          currentLocation: () => LocationUtil.getCurrentLocation(),
          updateCachedLocation: (loc) => AuthHeaderManager.instance.updateCachedLocation(loc),
          trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
          startTracking: () => tracking.startTracking(),
          haptics: { takePhoto: () => void HapticUtil.takePhoto(), buttonTap: () => void HapticUtil.buttonTap(), pageSwitch: () => void HapticUtil.pageSwitch() },
          reportPermissionError: () => DatadogClientReporter.reportPermissionError(),
          reportUserCancellation: (attributes, waited) => DatadogClientReporter.reportUserCancellation(attributes, waited),
          nav: { goNamed: (name) => router.goNamed(name), pushNamed: (name) => router.pushNamed(name), safePop: () => router.safePop() },
          closeGlobalAudio: () => GlobalAudioManager.instance.onEnterCameraPage(),
          now: () => Date.now(),
          // The timer is not cancelled when the page closes, so code that waits on it has to check
          // that the page is still there afterwards, as the start sequence does.
          delay: (ms) => new Promise((r) => setTimeout(r, ms)),
          periphery: cameraPeripheryDefaults((chatId) => router.goNamed(Routes.chat, { queryParameters: { paramChatRef: chatId } })),
          // The same calculation as for a photo, offered to live mode, which asks for it by
          // itself. Keep the two alike if the bars or the crop change.
          viewfinderCropParams: () =>
            getViewfinderCropParams({ width: window.innerWidth, height: window.innerHeight }, { top: readTopInset(), bottom: readBottomInset() }, manager.orientationNotifier.value),
        },
      ),
  );
  // From here on the tracking extras can reach the state.
  stateRef = state;

  // Runs when a page above this one is closed, whichever it was; the state itself decides whether
  // the visit calls for a clean viewfinder.
  useRouteAware({ didPopNext: () => void state.onReturnToPage() });
  // Runs after the first render too, where the id is the one the state began with and the call
  // returns at once.
  useEffect(() => state.onRouteAgentIdChanged(props.agentId), [state, props.agentId]);
  useEffect(() => {
    // One function for both adding and removing, so that the cleanup takes off the listener this
    // effect put on.
    const onLifecycle = (s: string) => state.onLifecycle(s);
    AppLifecycle.instance.addListener(onLifecycle);
    return () => AppLifecycle.instance.removeListener(onLifecycle);
  }, [state]);
  // Gives browser tests a handle on the running page: its state, the camera manager, the recorded
  // requests and a way to exchange the environment. It is set again if the state or the manager is
  // replaced.
  useEffect(() => {
    exposeForTests('camera', {
      state,
      manager,
      uploads: uploadRequests,
      invites: inviteRequests,
      env: { current: cameraPageEnv, configure: configureCameraPage },
      live: state.live,
      // A function and not a value, so a test gets the engine registered at the time it asks.
      liveEngine: () => LiveAudioEngineRegistry.instance,
      /** The stored photo's size, byte count and the colours at a few points (browser tests). */
      async describePhoto(handle: string, points: ReadonlyArray<[number, number]>) {
        const { PhotoStore } = await import('../platform/photo_store');
        const blob = await PhotoStore.instance.read(handle);
        // A handle with no stored photo gives null instead of an error.
        if (!blob) return null;
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        // Points are fractions of the width and height. In a bitmap 100 px wide, 0.5 reads column
        // 50, and 1 would read column 100, past the last, so it is held to 99. The slice drops the
        // alpha value.
        const colours = points.map(([fx, fy]) => Array.from(ctx.getImageData(Math.min(bitmap.width - 1, Math.floor(fx * bitmap.width)), Math.min(bitmap.height - 1, Math.floor(fy * bitmap.height)), 1, 1).data.slice(0, 3)));
        return { width: bitmap.width, height: bitmap.height, bytes: blob.size, type: blob.type, colours };
      },
    });
  }, [state, manager]);

  // The model is one object changed in place, so comparing it between renders shows no difference.
  // Redraws come from the state's notifications, and code that changes the model has to send one.
  const m = state.model;
  // Fetched in each render, so the confirmation layer drawn is that of the current environment and
  // not of the one the page opened with.
  const env = cameraPageEnv();
  // Live mode is a notifier of its own. Without this subscription its mute, output and connection
  // changes would not redraw the bars, since they need not pass through the page's state.
  const live = useListenable(state.live);
  const outputButton = useRef<HTMLButtonElement | null>(null);
  // A failed vibration is swallowed, so it cannot surface as an unhandled error.
  const liveHaptic = (strength: 'light' | 'medium') => void HapticsPlatformRegistry.instance.impact(strength).catch(() => undefined);
  // The bars reach from the screen's edge over the safe area, so both parts count in the inset.
  const topInset = screen.safeTop + TOP_BAR_EXTRA;
  const bottomInset = screen.safeBottom + BOTTOM_BAR_EXTRA;
  // The height between the bars, where the photo and its overlays lie. For example, a screen of
  // 800 with insets of 100 and 200 leaves a band of 500.
  const bandHeight = screen.height - topInset - bottomInset;
  // An orientation without an entry leaves the icons upright.
  const turns = ICON_TURNS[orientation] ?? 0;
  const photoShown = state.photoShown;
  // While a photo is shown (confirming it, uploading it) the system back is the top bar's back: it
  // cancels the photo and its upload instead of leaving a page that would still open the answer.
  usePopVeto(photoShown, () => state.onTopBarLeft());
  const preparing = m.isPreparingPreview;
  const confirming = m.isAwaitingConfirmation;
  // Shared by the analysis effects and the confirmation layer, so both place their drawing on the
  // same part of the band. Kept between renders until a size changes, which also keeps the object
  // the same for the layers that receive it; imageSize is compared by reference.
  const insets = useMemo(() => photoInsets(screen.width, bandHeight, m.imageSize), [screen.width, bandHeight, m.imageSize]);
  const dark = confirming ? 'rgba(0, 0, 0, 0.6)' : 'rgba(0, 0, 0, 0.3)';
  // The mask belongs to a single photo of the chosen agent, so collage and live mode draw the
  // viewfinder without it.
  const cameraMask = m.isGridMode || m.isLiveMode ? '' : (m.selectedAgent?.cameraMask ?? '');
  // Several flags can be true together, and the order decides which is named: confirming comes
  // before uploading and uploading before detecting. An upload that starts while detection still
  // runs is therefore 'uploading'. The name goes into the data-state attribute of the page.
  const stateName = preparing ? 'preparing' : photoShown ? (confirming ? 'confirming' : m.isImageUploading ? 'uploading' : m.isDetecting ? 'detecting' : 'photo') : 'viewfinder';

  const entries = buildEffectEntries(appState.homeAgents, { visualSearch: l10n.getText('visual_search'), moreAgents: l10n.getText('uz4986h2') });
  // The frame stays on over a photo that is shown or uploading, so it is seen in its cell. While
  // confirming it is off, because the selection rectangles are laid over the whole band and would
  // not match a scaled photo.
  const framingOn = m.isGridMode && !preparing && !confirming;
  // Calculated even when framing is off; GridFramed then leaves it unused.
  const framing = gridFraming(m.gridLayout, m.gridSlotIndex, screen.width, screen.height, topInset, bottomInset);
  // In a session the agent is fixed, so the carousel and the layout choice are left out. The
  // carousel also carries the shutter's tap, which is why a session draws a real button in place
  // of the plain ring.
  const inSession = !!m.gridSessionId;
  const agent = m.selectedAgent;
  // True for a photo shown or in preparation and, despite its name, not for live mode. Parts that
  // must be hidden in live mode as well test isLiveMode beside it.
  const liveOrPhoto = photoShown || preparing;
  const prefs = state.periphery.prefs;

  // The effects a Confirm of the offered subject plays are made ready while the photo waits for it.
  const offered = confirming ? state.detection.offeredSubject : null;
  // Taken apart so the effect below depends on the cutout and the flag, not on the object around
  // them; a new wrapper with the same contents then starts no new preparation.
  const offeredCutout = offered?.cutout ?? null;
  const offeredFallback = offered?.rectFallback ?? false;
  const homeAgent = state.isHomeAgent;
  // Whatever prepareAnalysisEffects returns becomes the effect's cleanup, run before the next
  // preparation and when the page closes. Outside a confirmation it is called with null and false,
  // so it has to accept having no subject.
  useEffect(() => prepareAnalysisEffects(offeredCutout, offeredFallback, homeAgent), [offeredCutout, offeredFallback, homeAgent]);

  // Asked for during the render, so it can give just what is at hand. An empty source means that
  // the photo has yet to be read, and the effect below sees to that.
  const imageSrc = m.previewImagePath ? localImageSrc(m.previewImagePath) : '';
  // The counter's value is not used. Raising it renders the page again, and localImageSrc is then
  // asked once more for a photo that has been read by now.
  const [, redraw] = useState(0);
  // A photo handed over from another page may need reading from the store before it can be drawn.
  useEffect(() => {
    // Nothing to do without a photo or once its source is there. If the source is still empty
    // after the redraw, the dependencies are unchanged and the effect does not run again, so this
    // cannot loop.
    const path = m.previewImagePath;
    if (!path || imageSrc) return;
    // A local flag, not the live controller of the same name outside.
    let live = true;
    void import('../platform/photo_store').then(({ PhotoStore }) => PhotoStore.instance.objectUrl(path)).then(() => live && redraw((n) => n + 1));
    return () => {
      // Set when the path changes or the page closes, so a read that ends late does not redraw for
      // a photo that is gone.
      live = false;
    };
  }, [m.previewImagePath, imageSrc]);

  // The elements are laid one over another in the order written, the photo or viewfinder at the
  // bottom and the guides on top. Touches are noted in the capture phase, before a child can stop
  // them, so a press on a button also restarts the quiet time. The confirmation band carries
  // targetChangeCount in its key: a new target mounts it afresh, and it begins from the new
  // rectangle instead of the one last dragged. The carousel gives its handle to the state through
  // handleRef, which is how the agents and the advertised agent scroll it.
  return (
    <main className={styles.page} data-testid="camera-page" data-route={props.routeName} data-state={stateName} onPointerDownCapture={() => state.noteTouch()} onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
      <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>{l10n.getText('camera')}</h1>
      <GridFramed on={framingOn} framing={framing}>
      <div className={styles.layer}>
        {preparing ? (
          <div className={styles.preparing} data-testid="camera-preparing" role="status" aria-label={FFLocalizations.getText('preparing_photo')}>
            <span className={styles.spinner} style={{ borderColor: 'rgba(255,255,255,0.25)', borderTopColor: '#fff' }} />
          </div>
        ) : photoShown ? (
          m.imageSize ? (
            <div className={styles.photoColumn}>
              <div style={{ height: topInset, flex: 'none' }} />
              <img className={styles.photoFit} src={imageSrc} alt={l10n.getText('camera')} data-testid="camera-photo" />
              <div style={{ height: bottomInset, flex: 'none' }} />
            </div>
          ) : (
            <img className={styles.photoCover} src={imageSrc} alt={l10n.getText('camera')} data-testid="camera-photo" />
          )
        ) : (
          <CameraPhoto cameraMask={cameraMask} agentId={m.selectedAgentId} isLiveMode={m.isLiveMode} topInset={topInset} bottomInset={bottomInset} onSelfieGuideResult={(r) => state.coach.onSelfieGuideResultChanged(r)} />
        )}
      </div>
      </GridFramed>

      {framingOn && (
        <div className={styles.band} style={{ top: topInset, bottom: bottomInset }}>
          <GridOverlayLayer layout={m.gridLayout} slotIndex={m.gridSlotIndex} width={screen.width} height={bandHeight} />
        </div>
      )}

      {inSession && m.gridCreatorName && !liveOrPhoto && (
        <div className={periphery.sessionBanner} style={{ top: topInset + 12 }} data-testid="grid-session-banner">
          {`You are snapping\nDay in the Life\nwith ${m.gridCreatorName}`}
        </div>
      )}

      {photoShown && m.isImageUploading && !confirming && (
        <div className={styles.band} style={{ top: topInset, bottom: bottomInset }}>
          <CameraAnalysisEffects
            cutoutObject={state.detection.cutoutObject}
            isRectMaskFallback={state.detection.isRectMaskFallback}
            isDetecting={m.isDetecting}
            isHomeAgent={state.isHomeAgent}
            cutoutAnimationDone={state.detection.cutoutAnimationDone}
            imageInsets={insets}
            onThresholdReached={() => state.detection.onScanThresholdReached()}
          />
        </div>
      )}

      {photoShown && confirming && (
        <div className={styles.band} style={{ top: topInset, bottom: bottomInset }} key={`confirm_${state.detection.targetChangeCount}`}>
          <env.ConfirmationLayer
            initialRect={m.confirmRect}
            objectRects={m.detectedRects}
            selectedIndex={m.selectedObjectIndex}
            imageInsets={insets}
            onRectChanged={(r) => state.detection.onConfirmRectChanged(r)}
            onObjectTap={(i) => state.detection.onObjectTap(i)}
          />
        </div>
      )}

      <CameraTopBar
        photoShown={photoShown}
        signedIn={signedIn}
        credits={credits}
        flashMode={appState.flashMode}
        iconTurns={turns}
        onClose={() => state.close()}
        onFlashMode={(mode) => state.setFlashMode(mode)}
        onBack={() => state.onTopBarLeft()}
        onCredits={() => state.onCreditsTap()}
        background={dark}
        rightReplacement={confirming}
        labels={{ close: l10n.getText('close'), back: l10n.getText('back'), flash: l10n.getText('flash'), credits: l10n.getText('credit_page_title') }}
        onButtonHaptic={() => void HapticUtil.buttonTap()}
        live={
          signedIn && !(photoShown || preparing)
            ? { active: live.isLiveMode, toggle: <LiveModeToggle state={live.connectionState} active={live.isLiveMode} onTap={() => void live.onLiveModeToggle()} label={l10n.getText('live_mode')} /> }
            : null
        }
      />

      <div className={styles.bottomArea} style={{ height: bottomInset, background: dark }}>
        <div className={styles.bottomInner}>
          {live.isLiveMode && !photoShown && !preparing ? (
            <div className={styles.fadeIn} style={{ position: 'absolute', left: 0, right: 0, bottom: screen.safeBottom + 20 }}>
              <LiveSessionBottomBar
                muted={live.muted}
                outputType={live.outputType}
                onMuteToggle={() => void live.onLiveMuteToggle()}
                onOutput={() => void live.onLiveSpeakerToggle()}
                onHangUp={() => void live.deactivateLiveMode()}
                outputRef={outputButton}
                enabled={live.isReady}
                labels={{ output: l10n.getText('audio_output'), hangUp: l10n.getText('end_live_mode'), mute: l10n.getText('mute_microphone'), unmute: l10n.getText('unmute_microphone') }}
              />
            </div>
          ) : (
          <>
          {!photoShown && !preparing && (
            <div className={styles.controls}>
              {!inSession && (
                <div className={styles.carousel}>
                  <CameraEffectSelector
                    entries={entries}
                    selectedId={m.selectedAgentId}
                    iconTurns={turns}
                    onSelected={(i, a) => state.agents.onAgentSelected(i, a)}
                    onCapture={() => void state.capture.onCaptureTap()}
                    onMoreAgents={() => state.agents.onMoreAgents()}
                    onLockedTap={(a) => state.agents.onLockedAgentTap(a)}
                    onSelectionHaptic={() => void HapticUtil.selection()}
                    handleRef={(h) => (state.effectSelector = h)}
                    captureLabel={FFLocalizations.getText('take_photo')}
                  />
                </div>
              )}
              {inSession ? (
                <button type="button" className={styles.shutterRing} aria-label={FFLocalizations.getText('take_photo')} data-testid="camera-shutter" onClick={() => void state.capture.onCaptureTap()} />
              ) : (
                <span className={`${styles.shutterRing} ${styles.ringOnly}`} aria-hidden="true" />
              )}
            </div>
          )}
          {photoShown && !confirming && (
            <CameraCaptureButton iconTurns={turns} uploading={m.isImageUploading} onCancel={() => state.capture.onBackFromPreview()} label={l10n.getText('cancel')} onButtonHaptic={() => void HapticUtil.buttonTap()} />
          )}
          {photoShown && confirming && (
            <div className={styles.confirmRow}>
              <button type="button" className={styles.confirm} aria-label={l10n.getText('confirm')} aria-busy={m.isDetecting} disabled={m.isDetecting} data-testid="camera-confirm" onClick={() => state.detection.onConfirmTap()}>
                {m.isDetecting ? <span className={styles.spinner} /> : <img src={cameraImages.ic_object_confirm} alt="" width={28} height={28} />}
              </button>
              <button type="button" className={styles.fullFrame} aria-label={FFLocalizations.getText('full_photo')} data-testid="camera-full-frame" onClick={() => state.detection.onFullFrameSelected()}>
                <img src={cameraImages.ic_full_frame} alt="" width={20} height={20} />
              </button>
            </div>
          )}
          <CameraBottomBar
            agent={m.selectedAgent}
            iconTurns={turns}
            onGallery={() => void state.capture.onGalleryTap()}
            onAgentName={() => state.agents.onAgentNameTap()}
            onSwitchCamera={() => state.switchCamera()}
            onClearAgent={() => state.agents.clearAgent()}
            onPin={() => void state.agents.togglePin()}
            onUnpin={() => void state.agents.togglePin()}
            pinned={m.selectedAgent?.pin === true}
            photoShown={photoShown}
            locked={m.selectedAgent?.locked === true}
            texts={{
              visualSearch: l10n.getText('visual_search'),
              privacy: l10n.getText('camera_privacy_hint'),
              gallery: l10n.getText('photo_library'),
              switchCamera: l10n.getText('switch_camera'),
              pin: l10n.getText('pin'),
              unpin: l10n.getText('agent_unpin'),
              clear: l10n.getText('clear_agent'),
            }}
            haptics={{ buttonTap: () => void HapticUtil.buttonTap(), pageSwitch: () => void HapticUtil.pageSwitch() }}
          />
          </>
          )}
        </div>
      </div>

      {/* Finding the subject can wait for the detector's code on a slow link: after a moment it says so. */}
      {photoShown && m.isDetecting && !m.isImageUploading && !confirming && (
        <div className={`${styles.uploading} ${styles.later}`} style={{ bottom: bottomInset + 16 }} data-testid="camera-detecting" role="status">
          <span className={`${styles.spinner} ${styles.spinnerLight}`} />
          <span className={styles.uploadingText}>{l10n.getText('preparing_photo')}</span>
        </div>
      )}
      {photoShown && m.isImageUploading && !confirming && (
        <div className={styles.uploading} style={{ bottom: bottomInset + 16 }} data-testid="camera-uploading" role="status">
          <div className={styles.uploadingRow}>
            <img src={cameraImages.ic_uploading} alt="" width={20} height={20} />
            <span className={styles.uploadingText}>{l10n.getText('uploading')}</span>
          </div>
          <UploadBar label={l10n.getText('uploading')} />
        </div>
      )}
      {!liveOrPhoto && !m.isLiveMode && agent?.isMultiSnap === true && !inSession && (
        <div style={{ position: 'absolute', left: 12, top: topInset + bandHeight / 2 - 60 }}>
          <GridLayoutSelector
            layout={m.gridLayout}
            isGridMode={m.isGridMode}
            slotCounts={agent.multiSlotCounts}
            onLayoutChosen={(l) => state.grid.onGridLayoutChosen(l)}
            onGridModeToggled={() => state.grid.onGridModeToggled()}
            haptic={() => void HapticUtil.buttonTap()}
            label={l10n.getText('collage_layout')}
          />
        </div>
      )}

      {!liveOrPhoto && !m.isLiveMode && (
        <div className={styles.zoom} style={{ bottom: bottomInset + 12 }}>
          <CameraZoomControl
            zoom={manager.zoomNotifier}
            limits={manager.zoomLimitsNotifier}
            iconTurns={turns}
            setZoomLevel={(z) => manager.setZoomLevel(z)}
            rememberZoom={(z) => (appState.zoomLevel = z)}
            haptic={() => void HapticUtil.buttonTap()}
          />
        </div>
      )}

      <CameraLiveLayer
        live={state.live}
        photoOnScreen={liveOrPhoto}
        topInset={topInset}
        bottomInset={bottomInset}
        safeTop={screen.safeTop}
        screen={screen}
        outputButton={outputButton}
        onSwitchCamera={() => state.switchCamera()}
        haptic={liveHaptic}
      />

      {!liveOrPhoto && !m.isLiveMode && (
        <div style={{ position: 'absolute', left: 0, right: 0, top: topInset + 16 }}>
          <CameraToastOverlay
            text={state.toast.toastText}
            visible={state.toast.isToastVisible}
            carouselRunning={state.toast.isCarouselRunning}
            selfieGuideResult={state.coach.selfieGuideResult}
            agentGuideShowing={state.isAgentGuideShowing}
          />
        </div>
      )}

      {state.isAgentGuideShowing && !!state.guide.agentGuideImage && !liveOrPhoto && (
        <AgentGuideOverlayView
          key={state.guide.agentGuideImage}
          agentId={m.selectedAgentId ?? ''}
          description={agent?.description ?? ''}
          guideImage={state.guide.agentGuideImage}
          onDismiss={() => state.guide.dismissAgentGuide()}
          topOffset={topInset}
          bottomOffset={bottomInset}
          isLocked={agent?.locked === true}
          agentName={agent?.name || null}
          onInvite={() => void state.agents.inviteToUnlock('camera_guide')}
          texts={{ gotIt: l10n.getText('quick_guide_widget_button'), inviteToUnlock: l10n.getText('invite_to_unlock') }}
        />
      )}

      {state.coach.showGalleryGuide && !liveOrPhoto && (
        <CameraGalleryGuideOverlay
          targetRect={{ left: 16, right: 66, top: screen.height - screen.safeBottom - 22 - 50, bottom: screen.height - screen.safeBottom - 22 }}
          clearAbove={screen.height - bottomInset}
          onDismiss={() => state.coach.onGalleryGuideDismissed()}
          markSeen={() => GalleryGuide.markGuideSeen(prefs)}
          haptic={() => void HapticUtil.buttonTap()}
          texts={{ title: l10n.getText('camera_gallery_guide_title'), desc: l10n.getText('camera_gallery_guide_desc'), close: l10n.getText('close') }}
        />
      )}

      {state.coach.showAgentSelectGuide && !liveOrPhoto && (
        <CameraAgentSelectGuideOverlay
          targetRect={{ left: 0, right: screen.width, top: screen.height - bottomInset + 20, bottom: screen.height - bottomInset + 98 }}
          text={l10n.getText('camera_agent_select_guide_desc')}
          onTap={() => state.coach.dismissAgentSelectGuide()}
        />
      )}

      {state.coach.showCreditGuide && !liveOrPhoto && (
        <CameraCreditGuideOverlay
          anchorTop={topInset - 8}
          onDismiss={() => state.coach.onCreditGuideDismissed()}
          markSeen={() => CreditGuide.markGuideSeen(prefs)}
          haptic={() => void HapticUtil.buttonTap()}
          texts={{ title: l10n.getText('camera_credit_guide_title'), desc: l10n.getText('camera_credit_guide_desc') }}
        />
      )}
    </main>
  );
}
