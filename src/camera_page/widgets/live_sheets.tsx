// The two sheets before a first live conversation (the microphone preview, which asks the system
// for access, and the onboarding, which must be confirmed) and the microphone-settings dialog.
import { useState, type ReactNode } from 'react';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { webMicrophonePermission } from '../../platform/audio_capture';
import { debugLog } from '../../utils/debug_log';
import { OverlayController } from '../../utils/overlays/overlay_controller';
import { readBottomInset } from '../../utils/overlays/frames';
import { liveImages } from '../live_images';
import { CloseButtonWidget } from '../../components/small_buttons';
import styles from './live_views.module.css';

/**
 * Builds the consent sheets and the settings dialog, and turns their outcome into a plain yes or
 * no for the caller. Each show pushes a route on the root overlay and waits; the buttons pop that
 * route with a boolean, which becomes the result. In the permission sheet the continue button
 * first runs the request and pops with its answer. The texts are looked up by key, and the privacy
 * text is split into spans so that marked parts can be drawn bold.
 */
export interface Span {
  readonly text: string;
  readonly bold: boolean;
}

/** "**bold**" runs as bold spans, the asterisks dropped; the rest plain. */
export function buildSpans(text: string): Span[] {
  const spans: Span[] = [];
  let at = 0;
  for (const m of text.matchAll(/\*\*(.+?)\*\*/g)) {
    // Skipped when a bold run starts the text or directly follows another, so no empty span is
    // made.
    if (m.index > at) spans.push({ text: text.slice(at, m.index), bold: false });
    spans.push({ text: m[1], bold: true });
    // The length of the whole match, asterisks included: in "Please **x** ok" the match starts at
    // 7 and is 5 long, so the rest is taken from 12. An empty text gives an empty list.
    at = m.index + m[0].length;
  }
  if (at < text.length) spans.push({ text: text.slice(at), bold: false });
  return spans;
}

/** The continue tap: asks once however often it is tapped, then closes with the answer. */
export function continueOnce(request: () => Promise<boolean>, close: (granted: boolean) => void, onRequesting: () => void): () => void {
  let requesting = false;
  return () => {
    if (requesting) return;
    // Set before the request starts and not set back, so each handler made here asks at most once.
    // A new attempt needs a new handler.
    requesting = true;
    onRequesting();
    void request().then((granted) => {
      debugLog('[LivePermPreview] mic permission result: ' + (granted ? 'granted' : 'denied'));
      close(granted);
    });
  };
}

/**
 * Looks the text up at each call, so components get the wording current when they render.
 */
const t = (key: string) => FFLocalizations.getText(key);

function Sheet({ children, onClose }: { children: ReactNode; onClose(): void }) {
  return (
    <div className={styles.sheet}>
      <CloseButtonWidget className={styles.sheetClose} onTap={onClose} size={24} iconSize={12} tapSize={24} face="dark" />
      {children}
    </div>
  );
}

function InfoRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div className={styles.infoRow}>
      <img src={icon} alt="" width={20} height={20} style={{ flex: 'none' }} />
      <span>{children}</span>
    </div>
  );
}

/**
 * Shared by both sheets; each show adds its own label. As the barrier can dismiss the sheet, a
 * route may end without any button having been tapped.
 */
const SHEET = { kind: 'sheet', barrierColor: 0x80000000, barrierDismissible: true, forwardDuration: 250, reverseDuration: 250, isScrollControlled: true, enableDrag: false } as const;

/**
 * Only the confirm button closes with true; the corner button and "not now" both close with false.
 */
function OnboardingContent({ close }: { close(v: boolean): void }) {
  return (
    <Sheet onClose={() => close(false)}>
      <div style={{ height: 48 }} />
      <img src={liveImages.live_mode_onboarding_stars} alt="" width={77} style={{ display: 'block', margin: '0 auto' }} />
      <div className={styles.sheetColumn} style={{ margin: '16px 24px', paddingBottom: 20 + readBottomInset() }}>
        <h2 className={styles.sheetTitle}>{t('live_onboard_title')}</h2>
        <InfoRow icon={liveImages.ic_dialog}>{t('live_onboard_mic_hint')}</InfoRow>
        <InfoRow icon={liveImages.ic_dots_circle}>{t('live_onboard_feature_note')}</InfoRow>
        <InfoRow icon={liveImages.ic_warning_guard}>
          {buildSpans(t('live_onboard_privacy')).map((s, i) => (s.bold ? <b key={i}>{s.text}</b> : <span key={i}>{s.text}</span>))}
        </InfoRow>
        <button type="button" className={styles.pillBlack} onClick={() => close(true)}>
          {t('live_onboard_confirm')}
        </button>
        <button type="button" className={styles.pillWhite} onClick={() => close(false)}>
          {t('live_onboard_not_now')}
        </button>
      </div>
    </Sheet>
  );
}

/**
 * The continue button turns into a disabled spinner while the system is being asked.
 */
function PermissionContent({ close, request }: { close(v: boolean): void; request(): Promise<boolean> }) {
  const [requesting, setRequesting] = useState(false);
  // The lazy initializer keeps one handler for the sheet's whole life. Built on each render, it
  // would get a fresh flag after setRequesting redraws the sheet, and a second tap could ask
  // again.
  const [onContinue] = useState(() => continueOnce(request, close, () => setRequesting(true)));
  return (
    <Sheet onClose={() => close(false)}>
      <div style={{ minHeight: 394, paddingBottom: 20 + readBottomInset() }}>
        <img src={liveImages.mic_permission_preview} alt="" style={{ width: '100%', display: 'block' }} />
        <div className={styles.sheetColumn} style={{ margin: '16px 16px 0' }}>
          <h2 className={styles.sheetTitle}>{t('live_perm_title')}</h2>
          <p className={styles.sheetSubtitle}>{t('live_perm_subtitle')}</p>
          <button type="button" className={styles.pillBlack} onClick={onContinue} aria-busy={requesting} disabled={requesting} data-testid="live-perm-continue">
            {requesting ? <CustomLoadingWidget size={24} duration={800} color={0xffffffff} /> : t('live_perm_continue')}
          </button>
        </div>
      </div>
    </Sheet>
  );
}

export const LiveOnboardingSheet = {
  /** True only when the user confirmed. */
  async show(): Promise<boolean> {
    // The strict comparison turns a route that ended without a value into false, so a dismissal
    // never counts as consent.
    return (await OverlayController.root.push<boolean>({ ...SHEET, label: t('live_onboard_title') }, (route) => <OnboardingContent close={(v) => route.pop(v)} />)) === true;
  },
};

export const LivePermissionPreviewSheet = {
  /** True only when the user tapped continue and the system granted the microphone. */
  async show(request: () => Promise<boolean> = () => webMicrophonePermission.request()): Promise<boolean> {
    // The request can be passed in; by default it is the web microphone permission.
    return (await OverlayController.root.push<boolean>({ ...SHEET, label: t('live_perm_title') }, (route) => <PermissionContent close={(v) => route.pop(v)} request={request} />)) === true;
  },
};

/** "Microphone access required": Open Settings or Cancel. */
export function showMicSettingsDialog(openSettings: () => void): void {
  // The result is discarded and the call returns at once, so callers learn of the choice only
  // through openSettings.
  void OverlayController.root.push<void>(
    { kind: 'dialog', barrierColor: 0x80000000, barrierDismissible: true, forwardDuration: 250, reverseDuration: 250, transition: 'fade', label: t('live_mic_settings_title') },
    (route) => (
      <div className={styles.dialogCard}>
        <h2 className={styles.sheetTitle} style={{ fontSize: 18 }}>
          {t('live_mic_settings_title')}
        </h2>
        <p className={styles.sheetSubtitle}>{t('live_mic_settings_msg')}</p>
        <button
          type="button"
          className={styles.pillBlack}
          onClick={() => {
            // The dialog is popped first, so it is already on its way out when openSettings takes
            // over.
            route.pop();
            openSettings();
          }}
        >
          {t('live_mic_settings_open')}
        </button>
        <button type="button" className={styles.pillWhite} onClick={() => route.pop()}>
          {t('live_mic_settings_cancel')}
        </button>
      </div>
    ),
  );
}
