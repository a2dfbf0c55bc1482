// The long-screenshot preview over a dark frosted backdrop: a loading indicator while the picture is
// made, then the picture with Share and Save, or "Save failed" when nothing came of it.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useFFLocalizations, FFLocalizations } from '../../ff/localization/ff_localizations';
import { useListenable } from '../../ff/model/use_listenable';
import { usePageState } from '../../ff/model/use_page_state';
import { CloseButtonWidget } from '../../components/small_buttons';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { GalleryPlatformRegistry } from '../../platform/gallery';
import { SharePlatformRegistry } from '../../platform/share';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { debugLog } from '../../utils/debug_log';
import { HapticUtil } from '../../utils/haptics/haptic_util';
import { OverlayController } from '../../utils/overlays/overlay_controller';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { DownloadGlyph, SharePill, ShareGlyph } from './share_pills';
import { ScreenshotPreviewState, type ScreenshotPreviewDeps, type ScreenshotPreviewInputs } from './screenshot_preview_state';
import styles from './screenshot_preview.module.css';

/**
 * How long the page stays mounted in its closing look before onClosed is called.
 */
const CLOSE_MS = 400;

/** The file's own name, whether it is given as a path or a name. */
const baseName = (path: string) => path.split('/').pop() ?? path;

/** The gallery saver: access first (refused access is a failure), then the picture itself. */
export async function savePictureToGallery(image: Blob, filePath: string): Promise<void> {
  const gallery = GalleryPlatformRegistry.instance;
  // The user is asked only when access is not there yet. A refusal throws, so the caller sees it
  // as a rejection just like a failed write.
  if (!(await gallery.hasAccess()) && !(await gallery.requestAccess())) throw new Error('Gallery access refused');
  // "/cache/Quorvi_Long_Screenshot_1.jpg" is stored as "Quorvi_Long_Screenshot_1.jpg"; a bare name
  // from the browser passes unchanged.
  await gallery.putImage(image, baseName(filePath));
}

/**
 * The platform singletons are read inside the functions, at the time of each call, so an instance
 * set after this module has loaded is still the one used.
 */
export const defaultPreviewDeps: ScreenshotPreviewDeps = {
  trackEvent: (name, parameters) => AnalyticsManager.instance.trackEvent(name, parameters),
  buttonTap: () => void HapticUtil.buttonTap(),
  saveToGallery: savePictureToGallery,
  shareFile: async (image, filePath) => {
    // The type comes from the Blob, since the picture may be JPEG or PNG.
    await SharePlatformRegistry.instance.shareFiles([new File([image], baseName(filePath), { type: image.type })]);
  },
  showSuccess: (text) => ToastUtil.showSuccess(text),
  showError: (text) => ToastUtil.showError(text),
  text: (key) => FFLocalizations.getText(key),
  debug: (...parts) => debugLog(...parts),
};

/**
 * Drawn in the surrounding text colour and hidden from screen readers, because the text beside it
 * already names the failure.
 */
function ErrorOutline() {
  return (
    <svg width={48} height={48} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.6" aria-hidden="true">
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5M12 16v.5" strokeLinecap="round" />
    </svg>
  );
}

/**
 * What is shown comes from two sources: ScreenshotPreviewState holds the picture, its progress and
 * the running actions, while the local phase only drives the look and the delayed closing. The
 * close button therefore never calls onClosed itself; it sets the phase, and the effect below does
 * the rest.
 */
export function ScreenshotPreviewPage({ inputs, deps = defaultPreviewDeps, onClosed }: { inputs: ScreenshotPreviewInputs; deps?: ScreenshotPreviewDeps; onClosed: () => void }) {
  const l10n = useFFLocalizations();
  const state = usePageState(() => new ScreenshotPreviewState(inputs, deps));
  useListenable(state);
  const [phase, setPhase] = useState<'entering' | 'open' | 'closing'>('entering');
  useEffect(() => {
    // The first frame is drawn with the entering class, so the change to the open look has a state
    // to start from. A close tapped before this frame has already set 'closing', and the check
    // keeps it from being turned back to 'open'.
    const frame = requestAnimationFrame(() => setPhase((p) => (p === 'entering' ? 'open' : p)));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    if (phase !== 'closing') return;
    // The wait starts over if onClosed is replaced while closing, and is dropped on unmount. A
    // state disposed in the meantime means the page is already gone, so it is not closed a second
    // time.
    const t = setTimeout(() => {
      if (!state.isDisposed) onClosed();
    }, CLOSE_MS);
    return () => clearTimeout(t);
  }, [phase, state, onClosed]);
  // Made once per Blob, so redraws for a busy Share or Save pill keep the same URL and the image
  // is not loaded again.
  const imageUrl = useMemo(() => (state.imageBytes ? URL.createObjectURL(state.imageBytes) : null), [state.imageBytes]);
  // The cleanup runs when the URL changes and on unmount. Without it the browser would hold the
  // picture's bytes for as long as the document lives.
  useEffect(() => () => void (imageUrl && URL.revokeObjectURL(imageUrl)), [imageUrl]);

  // Generating is tested before failure, and failure before the picture; when none of them applies
  // the area stays empty.
  let area: ReactNode = null;
  // A long answer takes seconds to draw: the wait says what it is for.
  if (state.isGenerating)
    area = (
      <div className={styles.making} role="status">
        <CustomLoadingWidget size={28} color={0xffffffff} />
        <span>{l10n.getText('images_being_made')}</span>
      </div>
    );
  else if (state.generationFailed)
    area = (
      <div className={styles.failed} role="alert">
        <ErrorOutline />
        <span>{l10n.getText('save_failed')}</span>
      </div>
    );
  else if (imageUrl) area = <img className={styles.image} src={imageUrl} alt={FFLocalizations.getText('full_page_screenshot')} data-testid="screenshot-preview-image" />;

  // The open phase adds no class of its own: it is the page's plain look, reached from entering
  // and left for closing.
  return (
    <div className={`${styles.page} ${phase === 'closing' ? styles.closing : phase === 'entering' ? styles.entering : ''}`} data-testid="screenshot-preview">
      <div className={styles.backdrop} />
      <div className={styles.topBar}>
        <CloseButtonWidget onTap={() => setPhase('closing')} />
      </div>
      <div className={styles.imageArea} aria-busy={state.isGenerating}>
        {area}
      </div>
      {state.showsActions && (
        <div className={styles.bottomBar}>
          <SharePill icon={<ShareGlyph size={15} />} busy={state.isSharing} label={l10n.getText('share')} onTap={() => void state.share()} />
          <SharePill icon={<DownloadGlyph size={15} />} busy={state.isSaving} label={l10n.getText('save')} onTap={() => void state.saveToGallery()} />
        </div>
      )}
    </div>
  );
}

/**
 * Opens the preview on the root navigator over a see-through page with a 300 ms fade. Callers give
 * a finished picture (`imageBytes` with `filePath`) or the running generation (`generateFuture`).
 */
export function showFullScreenshotPreview(inputs: ScreenshotPreviewInputs): void {
  // The barrier is fully transparent because the page draws its own backdrop. It cannot be
  // dismissed by a tap, so closing goes through the close button and its closing phase.
  void OverlayController.root.push<void>(
    { kind: 'dialog', barrierColor: 0x00000000, barrierDismissible: false, forwardDuration: 300, reverseDuration: 300, transition: 'fade', label: FFLocalizations.getText('screenshot_preview') },
    (route) => <ScreenshotPreviewPage inputs={inputs} onClosed={() => route.pop()} />,
  );
}
