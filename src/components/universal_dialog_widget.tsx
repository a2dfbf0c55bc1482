// A small frosted dialog of action buttons above a cancel button, with presets for map, website and
// phone actions.
import type { ReactNode } from 'react';
import { FFTheme, TextStyleHelper } from '../ff/theme/ff_theme';
import { useFFLocalizations } from '../ff/localization/ff_localizations';
import { DEFAULT_BARRIER_COLOR, OverlayController } from '../utils/overlays/overlay_controller';
import { useOverlayRoute } from '../utils/overlays/overlay_host';
import { FFButtonWidget, type FFButtonOptions } from './ff_button_widget';
import styles from './universal_dialog_widget.module.css';

/**
 * The dialog does not close itself when an action button is pressed; `onPressed` has to pop the
 * route if it should, as `PresetDialog` does.
 */
export interface DialogButtonConfig {
  readonly text: string;
  readonly onPressed: () => void;
}

/**
 * Called on each render instead of being kept as a constant, so the colours come from the theme in
 * force at that time.
 */
function labelStyle() {
  return TextStyleHelper.override(FFTheme.of().bodyDefault, {
    color: FFTheme.of().black,
    fontFamily: 'SF Pro',
    fontSize: 16,
    fontWeight: 500,
    letterSpacing: -0.32,
    lineHeight: 1.25,
  });
}

/**
 * Cancel closes the overlay route this is drawn in; without a route the optional call does
 * nothing.
 */
export function UniversalDialogWidget({ buttons }: { buttons: readonly DialogButtonConfig[] }) {
  const route = useOverlayRoute();
  const l10n = useFFLocalizations();
  const style = labelStyle();
  // Colours are ARGB: 0x99ffffff is white with alpha 153 of 255, or 60 %. The cancel button's
  // 0x00000000 is fully transparent, so only its label shows.
  const action: FFButtonOptions = { labelStyle: style, elevation: 0, height: 48, fillColor: 0x99ffffff, borderRadius: 100 };
  const cancel: FFButtonOptions = {
    labelStyle: style,
    elevation: 0,
    height: 44,
    fillColor: 0x00000000,
    borderRadius: 100,
    borderSide: { color: 0x00000000, width: 0 },
  };
  return (
    <div className={styles.inset}>
      <div className={styles.clip}>
        <div className={styles.card} data-testid="universal-dialog">
          <div style={{ height: 24 }} />
          {buttons.map((b, i) => (
            <div key={i}>
              <FFButtonWidget text={b.text} onPressed={b.onPressed} options={action} />
              <div className={styles.gap12} />
            </div>
          ))}
          <FFButtonWidget text={l10n.getText('cancel')} onPressed={() => void route?.pop()} options={cancel} data-testid="universal-dialog-cancel" />
          <div style={{ height: 24 }} />
        </div>
      </div>
    </div>
  );
}

/** One button whose label comes from the text table; pressing it closes the dialog, then runs the action. */
function PresetDialog({ textKey, replace, action }: { textKey: string; replace?: [string, string]; action: () => void }) {
  const route = useOverlayRoute();
  const l10n = useFFLocalizations();
  let text = l10n.getText(textKey);
  // Fills in the first occurrence of the placeholder; a text without it is shown unchanged.
  if (replace) text = text.replace(replace[0], replace[1]);
  return (
    <UniversalDialogWidget
      buttons={[
        {
          text,
          // The route is popped first so that the action starts with this dialog off the open
          // routes and can push one of its own. The pop is not awaited, so the action runs within
          // the same press.
          onPressed: () => {
            route?.pop();
            action();
          },
        },
      ]}
    />
  );
}

/**
 * Shared by the presets; without a context the dialog goes on the root controller. Cancel and the
 * action both pop without a value, so the returned promise does not tell them apart: only the
 * callback shows that the action was chosen.
 */
function openPreset(context: OverlayController | null | undefined, content: () => ReactNode): Promise<unknown> {
  return (context ?? OverlayController.root).push(
    {
      kind: 'dialog',
      barrierColor: DEFAULT_BARRIER_COLOR,
      barrierDismissible: true,
      transition: 'fade',
      forwardDuration: 150,
      reverseDuration: 150,
    },
    content,
  );
}

/** The website label: the URL's host when it parses with one, else the text as written. */
export function websiteLabelHost(url: string): string {
  // `new URL` throws on text without a scheme, such as `example.com/menu`, and a `mailto:` link
  // parses with an empty host, so both cases need the fallback.
  try {
    const host = new URL(url).host;
    return host !== '' ? host : url;
  } catch {
    return url;
  }
}

// The presets are set on the component function itself when the module loads, so callers reach
// them through the same import.
UniversalDialogWidget.showGoogleMapNotInstalledDialog = (context: OverlayController | null | undefined, action: () => void) =>
  openPreset(context, () => <PresetDialog textKey="visit_google_maps" action={action} />);

UniversalDialogWidget.showGoogleMapOnlyDialog = (context: OverlayController | null | undefined, action: () => void) =>
  openPreset(context, () => <PresetDialog textKey="navigate_google_maps" action={action} />);

// The URL only feeds the label, cut down to its host. The action is called without arguments, so
// the caller's callback must hold the full URL itself.
UniversalDialogWidget.showVisitWebsiteDialog = (context: OverlayController | null | undefined, action: () => void, url: string) =>
  openPreset(context, () => <PresetDialog textKey="visit_website" replace={['{url}', websiteLabelHost(url)]} action={action} />);

// The number is put into the label exactly as passed, with no formatting, and is not handed to the
// action.
UniversalDialogWidget.showPhoneCallDialog = (context: OverlayController | null | undefined, action: () => void, phoneNumber: string) =>
  openPreset(context, () => <PresetDialog textKey="call_phone" replace={['{phoneNumber}', phoneNumber]} action={action} />);
