// Development page that shows every piece of the UI kit with its states.
import { useState, type ReactNode } from 'react';
import { BackButtonWidget, BlurButtonWidget, ClosedIcon, ScrollToBottomFab } from '../../components/small_buttons';
import { BlueButton } from '../../components/blue_button';
import { BounceButton } from '../../components/bounce_button';
import { CustomBottomSheetScaffold } from '../../components/custom_bottom_sheet_scaffold';
import { CustomImage } from '../../components/custom_image';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { EdgeInsets, FFButtonWidget, FFIconButton, type FFButtonOptions, type IconGlyph } from '../../components/ff_button_widget';
import {
  ImageErrorPlaceholder,
  ImageGeneratingPlaceholder,
  ImageLoadingPlaceholder,
  ImagePlaceholderShape,
  ShimmerContainer,
  SkeletonBlock,
} from '../../components/image_placeholders';
import { LetterAvatar } from '../../components/letter_avatar';
import { LockedAgentOverlay } from '../../components/locked_agent_overlay';
import { UniversalDialogWidget } from '../../components/universal_dialog_widget';
import { UserNameWithBadge } from '../../components/user_name_with_badge';
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import { COLOR_NAMES, FFTheme, STYLE_NAMES, TextStyleHelper, type StyleVariant } from '../../ff/theme/ff_theme';
import { colorToCss, textStyleToCss } from '../../ff/theme/theme_css';
import { ColorUtil } from '../../utils/color_utils';
import { BottomSheetAnimationHelper } from '../../utils/overlays/bottom_sheet_animation_helper';
import { CustomDialogUtil } from '../../components/custom_dialog_util';
import { ToastPosition } from '../../utils/overlays/overlay_toast';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { PasswordRules, StringUtil, TimeUtil } from '../../utils/text_utils';
import styles from './dev_kit_page.module.css';

/**
 * Resolves with no value after the given number of milliseconds and never rejects. The demos
 * return or await it so that a button or dialog has a pending promise to react to. There is no way
 * to cancel it: once started, the timer runs out even if the page has gone.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The viewBox stays 24 units wide whatever the size, so the drawing scales with it: at the size 18
 * used below, one path unit is 0.75 px. The colour goes into the fill. The svg is hidden from
 * assistive technology, so the button around it has to bring its own aria-label, as the "Like"
 * button does.
 */
const ThumbUp: IconGlyph = ({ size, color }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    <path fill={color} d="M2 10h4v11H2zM8 21h9.3a2 2 0 0 0 2-1.6l1.4-7A2 2 0 0 0 18.7 10H14l.8-4.2A2 2 0 0 0 12.9 3.4L8 9.5z" />
  </svg>
);
/**
 * Drawn with strokes and no fill, unlike the glyph above, so the colour has to go to the stroke;
 * set as a fill it would turn the front square into a solid block. The line is 2 units wide, which
 * comes to 1.5 px at size 18.
 */
const Copy: IconGlyph = ({ size, color }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    <path fill="none" stroke={color} strokeWidth="2" d="M9 9h11v11H9zM5 15H4V4h11v1" />
  </svg>
);

/**
 * The id is not an HTML id: it ends up in the test id behind a "kit-" prefix, so "toasts" becomes
 * "kit-toasts". The page also uses "kit-result" and "kit-sheet-body" directly, so a section with
 * the id "result" or "sheet-body" would make a test query match two elements.
 */
function Section({ title, children, id }: { title: string; children: ReactNode; id: string }) {
  return (
    <section className={styles.section} data-testid={`kit-${id}`}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Holds the inputs of the live demos and one line of feedback in local state, so leaving the page
 * resets them. Sheets, dialogs and toasts are opened by calls from click handlers and are not part
 * of the tree returned here; what they report comes back through callbacks or through the promise
 * their show call returns.
 */
export function DevKitPage() {
  // Read again on each render. Theme colours are plain numbers, as the swatches at the end show by
  // printing them in hexadecimal, so they need colorToCss before they can go into an inline style,
  // while the kit's own components take the number itself.
  const theme = FFTheme.of();
  // Redraw once the texts are loaded; the labels below come from the text table.
  const l10n = useFFLocalizations();
  // Looked up while rendering, so the three-button sheet gets the text of the latest render. Its
  // other two labels are looked up at the moment of the click instead.
  const cancelText = l10n.getText('cancel');
  // One slot shared by all the demos that report something: a later outcome replaces the earlier
  // one, and no history is kept. The standard sheet relies on this, writing "sheet: init" from its
  // onInit and then its outcome over it.
  const [result, setResult] = useState('—');
  // Picks which variant of the text styles the list near the end draws. Each row calls
  // theme.variant with its own style name and this value, so one click restyles the whole list at
  // once.
  const [variant, setVariant] = useState<StyleVariant>('roboto');
  // Starts as true, so the toggle first reads "Hide". The scroll button stays mounted in both
  // states and only its visible prop changes; rendering it conditionally would take it out of the
  // page before it could react to being hidden.
  const [fabVisible, setFabVisible] = useState(true);
  // Kept as typed and parsed again on each render, once for the swatch and once for the printed
  // number. The number is padded to eight hex digits so that leading zeros survive: 0x00FF0000
  // turns into "ff0000" and is then shown as 0x00FF0000.
  const [colorText, setColorText] = useState('#1631F3');
  // Classified twice per render from the same text, so the word and its colour agree. The result
  // is used as a key into a small map of weak, medium and strong; a new class in PasswordRules
  // needs an entry there too, or its text would have no colour to look up.
  const [password, setPassword] = useState('Abcdefgh1');
  // The sample puts a plain line ahead of its heading, so the first line and the first heading
  // differ and the output shows which of them was picked.
  const [markdown, setMarkdown] = useState('Intro\n## Espresso basics\nBody');
  // Held as text so that the field can be emptied while typing; an empty field counts as 0
  // minutes. The value is turned into a moment in the past: "90" gives 90 × 60,000 = 5,400,000 ms
  // before now. The clock is read during render, so the shown text does not advance until
  // something redraws the page.
  const [minutesAgo, setMinutesAgo] = useState('90');

  // Base look for the button demos. They spread it and replace single fields, and the spread is
  // shallow: a new labelStyle replaces the whole style. A demo that wants to change just the size
  // or colour therefore has to start from pill.labelStyle, while the "No colour" one leaves it out
  // on purpose and passes only a size and a weight.
  const pill: FFButtonOptions = {
    labelStyle: TextStyleHelper.override(theme.getButtonActionDefault(), { color: theme.white }),
    height: 48,
    fillColor: theme.black,
    borderRadius: 100,
    insets: EdgeInsets.symmetric(24, 14),
  };
  // Takes the label first and returns the function that goes into then(). A value 'A' with the
  // label 'sheet' is shown as "sheet: A". Only undefined becomes "none"; false and null are real
  // answers and print as "false" and "null", so the ways a dialog can end remain distinguishable.
  const say = (label: string) => (v: unknown) => setResult(`${label}: ${v === undefined ? 'none' : String(v)}`);

  // Handlers that open an overlay build its content at the click, so that content uses the theme
  // and the pill options of the render the click came from. In the standard sheet, "Choose A" pops
  // the route with a value, while "Close" uses the close function the sheet hands in. Some samples
  // are failing or extreme inputs chosen for their edge case, such as a missing loading image, a
  // path with no file, progress 99, and names that are blank, padded or begin with an emoji;
  // tidying them up would remove the case they show.
  return (
    <div className={styles.page} data-testid="dev-kit-page">
      <p className={styles.result} data-testid="kit-result">
        Last result: {result}
      </p>

      <Section title="Toasts" id="toasts">
        <div className={styles.row}>
          <button className={styles.plain} onClick={() => ToastUtil.showSuccess('Saved to your library')}>Success toast</button>
          <button className={styles.plain} onClick={() => ToastUtil.showError('Network error, please try again')}>Error toast</button>
          <button className={styles.plain} onClick={() => ToastUtil.showInfo('Copied')}>Info toast</button>
          <button className={styles.plain} onClick={() => ToastUtil.showInfo('Shown at the bottom', { position: ToastPosition.bottomCenter(-40) })}>
            Bottom toast
          </button>
          <button
            className={styles.plain}
            onClick={() =>
              ToastUtil.showToast(FFLocalizations.getText('welcome_referral_reward_toast'), {
                type: 'success',
                iconAssetPath: 'assets/images/ic_guide_star.png',
                richMessage: ToastUtil.buildHighlightedTextSpan(FFLocalizations.getText('welcome_referral_reward_toast')),
              })
            }
          >
            Highlighted toast
          </button>
          <button
            className={styles.plain}
            onClick={() =>
              ToastUtil.showInfo(
                'A long message wraps inside the card, which never grows wider than the screen minus fifty pixels on either phone size.',
              )
            }
          >
            Long toast
          </button>
          <button className={styles.plain} onClick={() => ToastUtil.dismissAllToasts()}>Dismiss all</button>
        </div>
      </Section>

      <Section title="Sheets" id="sheets">
        <div className={styles.row}>
          <button
            className={styles.plain}
            data-testid="open-sheet"
            onClick={() =>
              void CustomBottomSheetScaffold.show<string>(
                (route, close) => (
                  <div className={styles.sheetBody} data-testid="kit-sheet-body">
                    <h2 style={{ ...textStyleToCss(theme.getHeadline1()), margin: 0 }}>Standard sheet</h2>
                    <span style={textStyleToCss(TextStyleHelper.override(theme.getCaptionDefault(), { color: theme.black60 }))}>
                      Drag down, tap outside, the close button or a choice below.
                    </span>
                    <FFButtonWidget text="Choose A" onPressed={() => route.pop('A')} options={pill} />
                    <FFButtonWidget
                      text="Close"
                      onPressed={close}
                      options={{ ...pill, fillColor: theme.black5, labelStyle: TextStyleHelper.override(pill.labelStyle, { color: theme.black60 }) }}
                    />
                  </div>
                ),
                null,
                { onInit: () => setResult('sheet: init') },
              ).then(say('sheet'))
            }
          >
            Standard sheet
          </button>
          <button
            className={styles.plain}
            onClick={() =>
              void BottomSheetAnimationHelper.showWithSlide(
                null,
                <div className={styles.section} style={{ margin: 0, borderRadius: '24px 24px 0 0', paddingBottom: 40 }}>
                  <h2>Sliding content</h2>
                  <span className={styles.small}>Rises 50 px and fades in over 200 ms.</span>
                </div>,
              ).then(say('slide sheet'))
            }
          >
            Sliding sheet
          </button>
          <button
            className={styles.plain}
            onClick={() =>
              void CustomDialogUtil.showThreeButtonBottomSheet({
                firstText: FFLocalizations.getText('take_by_camera'),
                // This sheet reports through its two callbacks, and its promise is not passed to
                // say as in the other sheet demos. Nothing is written here on cancel, so the
                // previous result stays on screen then.
                onFirst: () => setResult('three: first'),
                secondText: FFLocalizations.getText('upload_from_album'),
                // Writes a different text from the first choice, so a mix-up of the two callbacks
                // would be visible in the result line.
                onSecond: () => setResult('three: second'),
                cancelText,
              })
            }
          >
            Three-button sheet
          </button>
        </div>
      </Section>

      <Section title="Dialogs" id="dialogs">
        <div className={styles.row}>
          <button
            className={styles.plain}
            data-testid="open-dialog"
            onClick={() =>
              void CustomDialogUtil.showConfirmationDialog({
                title: 'Log out?',
                message: 'You can sign in again at any time.',
                confirmText: 'Log out',
                cancelText: 'Cancel',
                // Left empty because the outcome is read from the promise the dialog returns,
                // which say('confirm') prints.
                onConfirm: () => {},
              }).then(say('confirm'))
            }
          >
            Confirmation
          </button>
          <button
            className={styles.plain}
            onClick={() =>
              void CustomDialogUtil.showConfirmationDialog({
                title: 'Delete this post?',
                message: '',
                confirmText: 'Delete',
                cancelText: 'Keep',
                isDestructive: true,
                isTransparentCancel: true,
                // Nothing is deleted: the callback does no work, and the result line shows what
                // the dialog's promise resolved with. The demo is about the two flags above, the
                // destructive look and the transparent cancel button.
                onConfirm: () => {},
              }).then(say('destructive'))
            }
          >
            Destructive
          </button>
          <button
            className={styles.plain}
            onClick={() => {
              // Lives in the click handler, so each opening of the dialog counts from 0, while
              // repeated confirms inside one dialog share the same variable. At component level, a
              // plain variable would be reset by a redraw, and a kept one would make the second
              // opening succeed at once.
              let attempts = 0;
              // Passes onConfirmAsync, which answers with a promise of a boolean, where the two
              // demos before it pass a plain onConfirm. It is also set as not dismissible, so the
              // wait and the failed try can be watched without a stray tap outside being offered
              // as a way out.
              void CustomDialogUtil.showConfirmationDialog({
                title: 'Retry publishing?',
                message: 'The first try fails and keeps the dialog open.',
                confirmText: 'Retry',
                cancelText: 'Cancel',
                isPrimaryButton: true,
                isDismissible: false,
                // The boolean is the verdict on the try: false stands for a failure, after which
                // the dialog is meant to stay open for another go, and true for success. A failure
                // is returned here and not thrown.
                onConfirmAsync: async () => {
                  // Keeps the confirm pending for a second, long enough to see how the dialog
                  // looks while it waits.
                  await wait(1000);
                  // Counted after the wait, so the number stands for finished tries, not started
                  // ones.
                  attempts++;
                  // First confirm: attempts goes from 0 to 1, and 1 > 1 is false. Second confirm:
                  // attempts is 2, and 2 > 1 is true.
                  return attempts > 1;
                },
              }).then(say('async'));
            }}
          >
            Async confirm
          </button>
          <button className={styles.plain} onClick={() => void UniversalDialogWidget.showVisitWebsiteDialog(null, () => setResult('website opened'), 'https://cafe.example.org/menu?x=1')}>
            Website action
          </button>
          <button className={styles.plain} onClick={() => void UniversalDialogWidget.showPhoneCallDialog(null, () => setResult('call placed'), '+1 555 010 2030')}>
            Phone action
          </button>
          <button className={styles.plain} onClick={() => void UniversalDialogWidget.showGoogleMapOnlyDialog(null, () => setResult('maps opened'))}>
            Maps action
          </button>
        </div>
      </Section>

      <Section title="Buttons" id="buttons">
        <div className={styles.col}>
          <FFButtonWidget text="Waits one second" onPressed={() => wait(1000)} options={pill} />
          <FFButtonWidget
            text="Throws after half a second"
            onPressed={async () => {
              // Puts half a second between the press and the failure, so the busy state and what
              // follows the error can be told apart.
              await wait(500);
              // Thrown inside an async function, so it reaches the button as a rejected promise
              // and not as an exception during the click. Nothing on this page catches it or
              // writes it to the result line; the handling is left to FFButtonWidget.
              throw new Error('Demo failure from the kit page');
            }}
            options={{ ...pill, fillColor: theme.quorviBlue }}
          />
          <FFButtonWidget text="Disabled (same look)" onPressed={null} options={{ ...pill, fillColor: theme.black5, labelStyle: TextStyleHelper.override(pill.labelStyle, { color: theme.black40 }) }} />
          <div style={{ width: 200 }}>
            <FFButtonWidget text="A long label that has to shrink to fit its box" onPressed={() => wait(300)} options={{ ...pill, labelStyle: { ...pill.labelStyle, fontSize: 22 } }} />
          </div>
          <FFButtonWidget text="No colour: white label" onPressed={() => wait(800)} options={{ ...pill, fillColor: theme.green, labelStyle: { fontSize: 14, fontWeight: 500 } }} />
          <BlueButton onPressed={() => wait(1000)} text="Snap now" textStyle={TextStyleHelper.override(theme.getButtonActionDefault(), { color: theme.white })} backgroundColor={theme.quorviBlue} iconPath="assets/images/ic_guide_star.png" />
          <BlueButton
            onPressed={async () => {
              // Same delay as in the throwing FFButtonWidget above, so the two kinds of button can
              // be compared side by side.
              await wait(500);
              // Leaves the handler as a rejection of the promise given to BlueButton. The page
              // does not report it, so the last result stays as it was.
              throw new Error('swallowed');
            }}
            text="Fails quietly"
            textStyle={TextStyleHelper.override(theme.getButtonActionDefault(), { color: theme.white })}
            backgroundColor={theme.black}
          />
        </div>
        <div className={styles.row}>
          <FFIconButton icon={{ glyph: ThumbUp, size: 18, color: theme.black60 }} boxSize={32} onPressed={() => wait(600)} aria-label="Like" />
          <FFIconButton icon={{ glyph: Copy, size: 18, color: theme.primary }} boxSize={30} onPressed={() => ToastUtil.showSuccess('Copied')} aria-label="Copy" />
          <BounceButton onTap={() => setResult('bounce: tap')} onLongPress={() => setResult('bounce: long press')} borderRadius={12}>
            <div style={{ padding: '10px 14px', background: colorToCss(theme.cardGray) }}>Press me</div>
          </BounceButton>
          <BackButtonWidget onTap={() => setResult('back')} />
          <div className={styles.photo}>
            <BlurButtonWidget child={<ClosedIcon />} />
          </div>
        </div>
        <div className={styles.fabBox}>
          <button className={styles.plain} style={{ margin: 12 }} onClick={() => setFabVisible((v) => !v)}>
            {fabVisible ? 'Hide' : 'Show'} scroll button
          </button>
          <ScrollToBottomFab visible={fabVisible} onTap={() => setResult('scroll to bottom')} bottom={16} />
        </div>
      </Section>

      <Section title="Loading" id="loading">
        <div className={styles.row}>
          <CustomLoadingWidget size={24} />
          <CustomLoadingWidget size={32} color={theme.red} />
          <CustomLoadingWidget size={24} imagePath="assets/images/missing_asset.png" />
          <span style={{ background: theme.black ? colorToCss(theme.black) : undefined, padding: 6, borderRadius: 8, display: 'inline-flex' }}>
            <CustomLoadingWidget size={24} imagePath="assets/images/ic_loading_white.png" />
          </span>
        </div>
      </Section>

      <Section title="Placeholders and avatars" id="placeholders">
        <div className={styles.row}>
          <ImageErrorPlaceholder width={72} height={72} shape={ImagePlaceholderShape.circle} />
          <ImageErrorPlaceholder width={96} height={72} borderRadius={12} />
          <ImageLoadingPlaceholder width={96} height={72} borderRadius={12} />
          <ShimmerContainer width={200} height={40} />
          <SkeletonBlock width={120} height={16} />
          <ImageGeneratingPlaceholder width={110} height={110} borderRadius={12} cacheKey="kit-generating" />
          <ImageGeneratingPlaceholder width={110} height={110} borderRadius={12} progress={99} />
        </div>
        <div className={styles.row}>
          <LetterAvatar size={40} displayName="  anna " />
          <LetterAvatar size={40} displayName="" />
          <LetterAvatar size={40} displayName="👍🏽 Thumbs" />
          <LetterAvatar size={40} displayName="李雷" />
          <div className={styles.avatarWrap}>
            <LetterAvatar size={56} displayName="Locked agent" />
            <LockedAgentOverlay size={56} />
          </div>
        </div>
        <div className={styles.row}>
          <div style={{ width: 140 }}>
            <UserNameWithBadge name="" style={theme.getCaptionSemiBold()} />
            <br />
            <UserNameWithBadge name="A very long display name that is cut after two lines with an ellipsis" style={theme.getCaptionDefault()} />
          </div>
          <div className={styles.imageBox}>
            <CustomImage imagePath="assets/images/ic_guide_star.png" fit={3} heroTag="kit-star" />
          </div>
          <div className={styles.imageBox}>
            <CustomImage imagePath="/no/such/file.jpg" fit={0} />
          </div>
        </div>
      </Section>

      <Section title="Utilities" id="utilities">
        <div className={styles.row}>
          <input className={styles.input} value={colorText} onChange={(e) => setColorText(e.target.value)} aria-label="Colour text" />
          <span className={styles.chip} style={{ width: 48, background: colorToCss(ColorUtil.parseColor(colorText)) }} />
          <code>0x{ColorUtil.parseColor(colorText).toString(16).padStart(8, '0').toUpperCase()}</code>
        </div>
        <div className={styles.row}>
          <input className={styles.input} value={password} onChange={(e) => setPassword(e.target.value)} aria-label="Password" />
          <span style={{ color: colorToCss({ weak: theme.red, medium: theme.orange, strong: theme.green }[PasswordRules.classify(password)]) }}>
            {PasswordRules.classify(password)}
          </span>
        </div>
        <div className={styles.row}>
          <input className={styles.input} value={minutesAgo} onChange={(e) => setMinutesAgo(e.target.value)} aria-label="Minutes ago" />
          <span>{TimeUtil.formatRelativeTime(Date.now() - Number(minutesAgo || 0) * 60_000)}</span>
        </div>
        <div className={styles.row}>
          <textarea className={styles.input} value={markdown} onChange={(e) => setMarkdown(e.target.value)} rows={3} aria-label="Markdown" />
          <span>“{StringUtil.getFirstMarkdownTitle(markdown)}”</span>
        </div>
      </Section>

      <Section title="Text styles" id="styles">
        <div className={styles.row}>
          {(['base', 'roboto', 'notoSans'] as StyleVariant[]).map((v) => (
            <button key={v} className={styles.plain} aria-pressed={variant === v} onClick={() => setVariant(v)}>
              {v}
            </button>
          ))}
        </div>
        {STYLE_NAMES.map((name) => (
          <div key={name} className={styles.styleLine} style={name === 'headline2SemiBold' ? { background: colorToCss(theme.black80), padding: 4, borderRadius: 6 } : undefined}>
            <span style={textStyleToCss(theme.variant(name, variant))}>{name} 视觉助手 あ</span>
          </div>
        ))}
      </Section>

      <Section title="Colours" id="colours">
        <div className={styles.swatches}>
          {COLOR_NAMES.map((name) => (
            <div key={name} className={styles.swatch}>
              <div className={styles.chip} style={{ background: colorToCss(theme[name]) }} />
              {name}
              <br />
              0x{theme[name].toString(16).toUpperCase().padStart(8, '0')}
            </div>
          ))}
        </div>
      </Section>
    </div>
  );
}

/**
 * The same component as the named export, so either form of import gets one and the same page.
 */
export default DevKitPage;
