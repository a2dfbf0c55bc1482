// The remix editor card: title, a preview of the two panels (tappable in the manual modes), three
// tabs of controls, and Download.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { usePageState } from '../../../ff/model/use_page_state';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';
import type { JsonMap } from '../../../request/models/json_codec';
import { AnalyticsManager } from '../../../utils/analytics/analytics_manager';
import { debugLog } from '../../../utils/debug_log';
import { localImageSrc } from '../../../utils/local_image_src';
import { ToastUtil } from '../../../utils/overlays/toast_util';
import { PhotoStore } from '../../../platform/photo_store';
import { GalleryPlatformRegistry } from '../../../platform/gallery/gallery_registry';
import { showGalleryImageViewer } from '../../../image_viewer/show_gallery_image_viewer';
import type { PhotoColorPatternRemixData } from '../../models/components/collaborative_remix';
import { RemixEditorState, type RemixEditorDeps, type SliderKey } from './remix_editor_state';
import { RemixExportRegistry, photoSource, renderExport } from './remix_export';
import { aspectRatioValue, panelPositions, panelStyle, splitLayoutForSize, type Rect } from './remix_layout';
import { cssColor, paintPaper, paintPhotoShapes, parseColor, type PanelStyle, type ShapePosition, type Size } from './remix_painting';
import { DISTRIBUTION_RAW } from './remix_settings';
import { anchorOf, CUSTOM_COLOR, openRemixPopup, PopupItemText, RECOMMENDED_MARKER, showCustomColorPicker, type PopupRequest } from './remix_popups';
import type { OverlayRoute } from '../../../utils/overlays/overlay_controller';
import { DownArrow, ImageIcon, ShuffleIcon, UndoIcon } from './remix_icons';
import styles from './remix.module.css';
import { setUpHiDpiCanvas } from '../../../utils/image/hidpi_canvas';

/**
 * New data, conversationId or onParamsChanged values reach the editor state through its update
 * call. deps is read only in the factory that builds the state, so that effect does not forward a
 * later change to it.
 */
export interface PhotoColorPatternRemixWidgetProps {
  data: PhotoColorPatternRemixData;
  conversationId?: string | null;
  onParamsChanged?: ((params: JsonMap) => void) | null;
  /** Tests: replaces what the card calls outside itself. */
  deps?: Partial<RemixEditorDeps>;
}

/** A key's text in the interface language, or the English written here when the table has none. */
function t(key: string, fallback: string): string {
  // The operator is || and not ??, so an empty string from the table falls back to the English
  // text as well as a missing one.
  return FFLocalizations.getText(key) || fallback;
}

/**
 * The singletons are looked up inside the arrows, at call time, so building this object touches
 * neither the analytics manager nor the gallery registry. The widget spreads its deps prop over
 * the result, so a test can replace a single entry and keep the rest.
 */
const defaultDeps = (): RemixEditorDeps => ({
  now: Date.now,
  random: Math.random,
  track: (event, params) => AnalyticsManager.instance.trackEvent(event, params),
  photoSource: (url) => photoSource(url),
  renderExport,
  saveImage: (png, name) => GalleryPlatformRegistry.instance.putImage(png, name),
  showFullScreen: (url) => showGalleryImageViewer({ images: [url], initialIndex: 0, isGenerated: false }),
  // There are just two looks: any kind other than 'success' is shown as an error.
  toast: (kind, text) => (kind === 'success' ? ToastUtil.showSuccess(text) : ToastUtil.showError(text)),
  text: (key) => FFLocalizations.getText(key),
  debugLog,
  // The id is read from the state at the moment of the call, here and in unregister, so the two
  // match only while conversationId is unchanged between them. The state itself is passed too,
  // which lets the registry tell apart two cards of one conversation.
  register: (s) => RemixExportRegistry.register(s.conversationId, s),
  unregister: (s) => RemixExportRegistry.unregister(s.conversationId, s),
});

/** A preview canvas at the screen's pixel density, painted by `paint` in layout pixels. */
function PanelCanvas({ size, paint, testId }: { size: Size; paint: (ctx: CanvasRenderingContext2D, size: Size) => void; testId: string }) {
  const ref = useRef<HTMLCanvasElement>(null);
  // There is no dependency list on purpose of correctness: Panel passes a new paint closure on
  // each render, holding the current style and positions. The canvas is therefore redrawn after
  // each render, and as a layout effect this happens before the browser shows the frame.
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas || size.width <= 0 || size.height <= 0) return;
    const ctx = setUpHiDpiCanvas(canvas, size.width, size.height);
    if (!ctx) return;
    paint(ctx, size);
  });
  return <canvas ref={ref} className={styles.fill} data-testid={testId} />;
}

/**
 * The img element is mounted while loading and merely hidden, because it has to be in place for
 * onLoad or onError to fire; a placeholder covers the wait. With crossOrigin set to anonymous, a
 * server that sends no CORS permission ends in 'failed' even if the picture exists.
 */
function PhotoLayer({ src }: { src: string | null }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // A new src starts over from 'loading'; otherwise it would inherit 'ready' or 'failed' from the
  // picture before it.
  useEffect(() => setState('loading'), [src]);
  // This return stands below the hooks so that their order is the same with and without a photo.
  if (!src) return <div className={`${styles.fill} ${styles.photoMissing}`}><ImageIcon /></div>;
  return (
    <>
      {state !== 'ready' && <div className={`${styles.fill} ${state === 'failed' ? styles.photoMissing : styles.photoLoading}`}>{state === 'failed' && <ImageIcon />}</div>}
      <img className={styles.fill} src={src} alt="" draggable={false} crossOrigin="anonymous" style={{ objectFit: 'cover', visibility: state === 'ready' ? 'visible' : 'hidden' }} onLoad={() => setState('ready')} onError={() => setState('failed')} />
    </>
  );
}

/** The photo as the preview shows it: http(s), or the app's own capture; anything else is no photo. */
function previewPhotoSrc(imageUrl: string): string | null {
  const url = imageUrl.trim();
  if (/^https?:\/\//i.test(url)) return url;
  // An empty source from localImageSrc becomes null, the one value this function uses for "no
  // photo".
  if (PhotoStore.isHandle(url)) return localImageSrc(url) || null;
  return null;
}

/**
 * Each side is two stacked layers: the photo at the back and a canvas over it. On the paper side
 * the canvas carries the sheet with its holes, through which the photo shows; on the photo side it
 * carries only the shapes.
 */
function Panel({ rect, side, style, positions, photo }: { rect: Rect; side: 'paper' | 'photo'; style: PanelStyle; positions: ShapePosition[]; photo: string | null }) {
  // Written as a negated "greater than zero" so that NaN sides are rejected along with zero and
  // negative ones.
  if (!(rect.width > 0 && rect.height > 0)) return null;
  const size = { width: rect.width, height: rect.height };
  return (
    <div className={styles.panel} style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }} data-testid={`remix-panel-${side}`}>
      <PhotoLayer src={photo} />
      <PanelCanvas size={size} testId={`remix-canvas-${side}`} paint={(ctx, s) => (side === 'paper' ? paintPaper(ctx, s, style, positions) : paintPhotoShapes(ctx, s, style, positions))} />
    </div>
  );
}

/**
 * Works in two passes. The first render has no size and draws an empty box of height 0; the layout
 * effect then measures the parent and sets the size, and the second render splits that size into
 * panels. Taps are handed on with the same size, so the state can work out the panel from the
 * geometry the user sees.
 */
function Preview({ state }: { state: RemixEditorState }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  const ratio = aspectRatioValue(state.settings.aspectRatio);
  // The parent is measured, not the preview itself, because the preview's own width is the result
  // of this calculation. A change of ratio tears down the observer and fits again.
  useLayoutEffect(() => {
    const el = ref.current?.parentElement;
    if (!el) return;
    const fit = () => {
      const width = el.clientWidth;
      const maxHeight = window.innerHeight * 0.4;
      // Fits the largest box of the given ratio into the parent's width and 40% of the window's
      // height. With a parent 360 wide and a window 800 high the height limit is 320: a ratio of
      // 0.5625 gives min(360, 180) = 180 by 320, and a ratio of 2 gives min(360, 640) = 360 by
      // 180.
      const w = Math.min(width, maxHeight * ratio);
      const next = { width: w, height: w / ratio };
      // Returning the old object when nothing changed lets React skip the render, so repeated
      // observer callbacks with equal sizes cost nothing.
      setSize((old) => (old && old.width === next.width && old.height === next.height ? old : next));
    };
    // Measured once directly, so that the size is set before the first frame is shown and does not
    // wait for the observer's callback.
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ratio]);
  // Called while rendering, and again with an equal size on later renders, so the state knows the
  // size before the lines below read its settings and samples.
  if (size) state.previewLaidOut(size);
  const s = state.settings;
  // Two kinds of rectangle come out of the split. The visible ones place and size the panels on
  // screen, while the panel ones give the dimensions from which the shape positions are computed.
  const layout = size ? splitLayoutForSize(size, s.splicing, s.proportion) : null;
  const photo = previewPhotoSrc(state.data.imageUrl);
  const style = panelStyle(s);
  // Undo belongs to tapped dots, so it needs both the dot tab (index 2 in the widget's tab list)
  // and a manual mode.
  const showUndo = state.selectedTab === 2 && state.isManualMode;
  return (
    <div className={styles.previewSlot}>
      <div
        ref={ref}
        className={styles.preview}
        data-testid="remix-preview"
        style={size ? { width: size.width, height: size.height, background: cssColor(0xfff5f5fa) } : { height: 0 }}
        onClick={(e) => {
          if (!size) return;
          // Client coordinates are turned into coordinates from the preview's top left corner: a
          // click at clientX 140 on a preview whose left edge is at 40 becomes x = 100.
          const r = e.currentTarget.getBoundingClientRect();
          state.previewTap(e.clientX - r.left, e.clientY - r.top, size);
        }}
      >
        {layout && size && (
          <>
            <Panel rect={layout.photoVisibleRect} side="photo" style={style} photo={photo} positions={panelPositions(s, state.randomSamples, 'photo', { width: layout.photoPanelRect.width, height: layout.photoPanelRect.height })} />
            <Panel rect={layout.paperVisibleRect} side="paper" style={style} photo={photo} positions={panelPositions(s, state.randomSamples, 'paper', { width: layout.paperPanelRect.width, height: layout.paperPanelRect.height })} />
          </>
        )}
        {showUndo && (
          <button
            type="button"
            className={styles.undo}
            aria-label={FFLocalizations.getText('undo')}
            onClick={(e) => {
              // The button lies inside the clickable preview. Without this the same click would
              // bubble up to previewTap after the withdrawal.
              e.stopPropagation();
              state.withdraw();
            }}
          >
            <UndoIcon />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Handed down from the widget to each row, so that the rows share its one pop-up slot and opening
 * a second list closes the first.
 */
type OpenPopup = (request: PopupRequest) => void;

function Row({ first, children, testId }: { first?: boolean; children: ReactNode; testId?: string }) {
  return (
    <div className={first ? `${styles.row} ${styles.rowFirst}` : styles.row} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * values and texts run in parallel: texts[i] is the label of values[i], and onSelected receives
 * the value. currentText is passed apart from them, because the caller chooses a fallback label
 * when current is not in the list. The recommendation marker is taken out of the aria-label but
 * kept in the visible text.
 */
function DropdownRow(props: { label: string; values: readonly string[]; texts: readonly string[]; current: string; currentText: string; onSelected: (v: string) => void; open: OpenPopup; first?: boolean }) {
  const anchor = useRef<HTMLButtonElement>(null);
  return (
    <Row first={props.first}>
      <span className={styles.label}>{props.label}</span>
      <button
        ref={anchor}
        type="button"
        className={styles.value}
        aria-haspopup="listbox"
        aria-label={`${props.label}: ${props.currentText.replace(RECOMMENDED_MARKER, '')}`}
        onClick={() => {
          // The button is measured at the click, since scrolling or a new layout may have moved it
          // since the last render. Without a box nothing opens.
          const box = anchorOf(anchor.current);
          if (box) props.open({ kind: 'options', label: props.label, anchor: box, values: props.values, texts: props.texts, current: props.current, onSelected: props.onSelected });
        }}
      >
        <PopupItemText text={props.currentText} color="rgba(0,0,0,0.9)" />
        <DownArrow />
      </button>
    </Row>
  );
}

/**
 * Colours are compared without regard to case, so "#ff8800" and "#FF8800" are one colour and
 * choosing the other spelling reports nothing. Empty palette entries are dropped before the pop-up
 * sees them.
 */
function ColorRow({ label, color, palette, onSelected, open }: { label: string; color: string; palette: readonly string[]; onSelected: (v: string) => void; open: OpenPopup }) {
  const anchor = useRef<HTMLButtonElement>(null);
  return (
    <Row>
      <span className={styles.label}>{label}</span>
      <button
        ref={anchor}
        type="button"
        className={styles.value}
        aria-haspopup="listbox"
        aria-label={`${label}: ${color.toUpperCase()}`}
        onClick={() => {
          const box = anchorOf(anchor.current);
          if (!box) return;
          open({
            kind: 'colors',
            label,
            anchor: box,
            palette: palette.filter((c) => c !== ''),
            customText: t('photo_color_pattern_remix_custom_color', 'Custom color'),
            current: color,
            // The value is either a palette colour or the CUSTOM_COLOR marker, which must never be
            // stored as a colour. The marker leads to a second step, the custom picker, and its
            // result goes through the same comparison. Both compare with the colour the row had
            // when the pop-up was opened.
            onSelected: async (value) => {
              if (value !== CUSTOM_COLOR) {
                if (value.toLowerCase() !== color.toLowerCase()) onSelected(value);
                return;
              }
              const picked = await showCustomColorPicker(color);
              // An empty or null result from the picker leaves the colour as it was.
              if (picked && picked.toLowerCase() !== color.toLowerCase()) onSelected(picked);
            },
          });
        }}
      >
        <span>{color.toUpperCase()}</span>
        <span className={styles.swatch} style={{ background: cssColor(parseColor(color)) }} />
      </button>
    </Row>
  );
}

/**
 * The slider position is clamped but the number beside it is not: a stored size of 60 with a
 * maximum of 48 puts the thumb at 48 and still reads 60. With step "any" the input gives
 * fractions, which go to state.slide as they are; rounding is left to the state.
 */
function SliderRow({ state, setting, label, min, max }: { state: RemixEditorState; setting: SliderKey; label: string; min: number; max: number }) {
  const value = state.settings[setting];
  // A drag calls slide many times and slideEnd once, when the pointer is released. Keyboard
  // changes end on key release, hence the second handler.
  const end = () => state.slideEnd(setting);
  return (
    <Row>
      <span className={`${styles.label} ${styles.sliderLabel}`}>{label}</span>
      <input
        className={styles.slider}
        type="range"
        min={min}
        max={max}
        step="any"
        aria-label={label}
        value={Math.min(max, Math.max(min, value))}
        onChange={(e) => state.slide(setting, Number(e.target.value))}
        onPointerUp={end}
        onKeyUp={end}
      />
      <span className={styles.sliderValue}>{value}</span>
    </Row>
  );
}

/**
 * Each entry is the stored value, its text key and the English text, in the order of the list.
 * DotControls falls back to the first entry's label for an unknown shape, so the circle has to
 * stay first.
 */
const SHAPES: ReadonlyArray<[string, string, string]> = [
  ['circle', 'photo_color_pattern_remix_option_circle', 'Circle'],
  ['square', 'photo_color_pattern_remix_option_square', 'Square'],
  ['star', 'photo_color_pattern_remix_option_star', 'Star'],
  ['water_droplet', 'photo_color_pattern_remix_option_water_droplet', 'Water droplet'],
  ['snowflake', 'photo_color_pattern_remix_option_snowflake', 'Snowflake'],
  ['character', 'photo_color_pattern_remix_option_text', 'Text'],
];
// Where the photo stands beside the pattern, each with its text key and English text.
const SPLICING: ReadonlyArray<[string, string, string]> = [
  ['left', 'photo_color_pattern_remix_option_left', 'Left'],
  ['right', 'photo_color_pattern_remix_option_right', 'Right'],
  ['top', 'photo_color_pattern_remix_option_top', 'Top'],
  ['bottom', 'photo_color_pattern_remix_option_bottom', 'Bottom'],
];
/**
 * These are stored values. The numeric ones are also their own labels; only 'original' has a
 * translated text.
 */
const RATIOS = ['1:1', '4:5', '9:16', '16:9', 'original'];

/** A composition's text; a value outside the four reads as "left". */
function splicingText(value: string): string {
  // The fallback takes the first entry, so moving "left" from the top of SPLICING would change
  // what unknown values read as.
  const o = SPLICING.find((x) => x[0] === value) ?? SPLICING[0];
  return t(o[1], o[2]);
}

/**
 * The marker becomes part of the text, and whoever shows or reads the text aloud has to deal with
 * it: PopupItemText receives it, DropdownRow strips it for the aria-label.
 */
const withRecommended = (text: string, option: string, recommended: string) => (option === recommended ? text + RECOMMENDED_MARKER : text);

function LayoutControls({ state, open }: { state: RemixEditorState; open: OpenPopup }) {
  const s = state.settings;
  // An unlisted ratio such as "3:2" is labelled "1:1", while the stored value itself is passed on
  // unchanged as the current one.
  const ratioText = (v: string) => (v === 'original' ? t('photo_color_pattern_remix_option_original', 'Original') : RATIOS.includes(v) ? v : '1:1');
  return (
    <div className={styles.controls}>
      <DropdownRow first label={t('photo_color_pattern_remix_label_aspect_ratio', 'Aspect Ratio')} values={RATIOS} texts={RATIOS.map(ratioText)} current={s.aspectRatio} currentText={ratioText(s.aspectRatio)} onSelected={(v) => state.pick('aspectRatio', v)} open={open} />
      <DropdownRow label={t('photo_color_pattern_remix_label_composition', 'Composition')} values={SPLICING.map((o) => o[0])} texts={SPLICING.map((o) => splicingText(o[0]))} current={s.splicing} currentText={splicingText(s.splicing)} onSelected={(v) => state.pick('splicing', v)} open={open} />
      <SliderRow state={state} setting="proportion" label={t('photo_color_pattern_remix_label_ratio', 'Ratio')} min={5} max={95} />
    </div>
  );
}

function BackgroundControls({ state, open }: { state: RemixEditorState; open: OpenPopup }) {
  const s = state.settings;
  // The recommendation comes from the component's data, not from the edited settings, so the
  // marker stays on the same option while the user tries others.
  const rec = state.data.baseMap;
  const solid = t('photo_color_pattern_remix_option_solid_color', 'Solid color');
  const stripe = t('photo_color_pattern_remix_option_stripe', 'Stripe');
  const palette = state.data.palette;
  return (
    <div className={styles.controls}>
      <DropdownRow
        first
        label={t('photo_color_pattern_remix_label_background', 'Background')}
        values={['solid_color', 'stripe']}
        texts={[withRecommended(solid, 'solid_color', rec), withRecommended(stripe, 'stripe', rec)]}
        current={s.baseMap}
        currentText={s.baseMap === 'stripe' ? withRecommended(stripe, 'stripe', rec) : withRecommended(solid, 'solid_color', rec)}
        onSelected={(v) => state.pick('baseMap', v)}
        open={open}
      />
      {s.baseMap === 'solid_color' && <ColorRow label={t('photo_color_pattern_remix_label_solid_color', 'Solid color')} color={s.solidColor} palette={palette} onSelected={(v) => state.pickColor('solidColor', v)} open={open} />}
      {s.baseMap === 'stripe' && (
        <>
          <ColorRow label={t('photo_color_pattern_remix_label_color_one', 'Color One')} color={s.stripeColorOne} palette={palette} onSelected={(v) => state.pickColor('stripeColorOne', v)} open={open} />
          <ColorRow label={t('photo_color_pattern_remix_label_color_two', 'Color Two')} color={s.stripeColorTwo} palette={palette} onSelected={(v) => state.pickColor('stripeColorTwo', v)} open={open} />
          <SliderRow state={state} setting="stripeThickness" label={t('photo_color_pattern_remix_label_thickness', 'Thickness')} min={1} max={48} />
        </>
      )}
    </div>
  );
}

/**
 * Keeps the field's raw text in local state, apart from the stored text. The raw text may hold
 * outer spaces or a half-composed word, which the user must be able to see while typing; the state
 * gets each change along with whether a composition is running.
 */
function CharacterRow({ state }: { state: RemixEditorState }) {
  const [text, setText] = useState(state.settings.characterText);
  // A ref and not state, because onChange must read the current value at once and a change of it
  // needs no render.
  const composing = useRef(false);
  const shown = state.settings.characterText;
  // The field follows the stored text whenever the card rebuilds with a different one.
  useEffect(() => {
    // If "A" is stored and the field holds "A ", both trim to the same text and the field keeps
    // its space, so typing "A b" is possible. If the stored text becomes "B", the field is
    // replaced.
    setText((cur) => (cur.trim() === shown ? cur : shown));
  }, [shown]);
  // The state answers with the text it accepted, and the field shows that: "  A " turns into "A".
  const commit = (el: HTMLInputElement) => setText(state.commitCharacterInput(el.value));
  const label = t('photo_color_pattern_remix_label_text_input', 'Text');
  return (
    <Row>
      <span className={`${styles.label} ${styles.textLabel}`}>{label}</span>
      <input
        className={styles.textInput}
        aria-label={label}
        value={text}
        enterKeyHint="done"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={(e) => {
          // The last onChange of a composition can arrive while the flag is still set, and the
          // state ignores such text. The finished word is therefore sent from here, with false
          // given outright.
          composing.current = false;
          state.updateCharacterText(e.currentTarget.value, false);
        }}
        onChange={(e) => {
          setText(e.target.value);
          state.updateCharacterText(e.target.value, composing.current);
        }}
        onBlur={(e) => commit(e.currentTarget)}
        onKeyDown={(e) => {
          // Enter commits and then leaves the field. blur() also runs onBlur and so commits a
          // second time, which is harmless because committing the text already stored logs no
          // further change.
          if (e.key !== 'Enter') return;
          commit(e.currentTarget);
          e.currentTarget.blur();
        }}
      />
    </Row>
  );
}

/**
 * The rows follow the settings: the text field appears only for the 'character' shape, and the
 * count slider and shuffle button only in random mode, since tapped dots are placed one by one.
 */
function DotControls({ state, open }: { state: RemixEditorState; open: OpenPopup }) {
  const s = state.settings;
  const rec = state.data.shape;
  const texts = SHAPES.map(([v, key, en]) => withRecommended(t(key, en), v, rec));
  // Is -1 for a shape outside the list; the label below then reads as the circle.
  const current = SHAPES.findIndex(([v]) => v === s.shape);
  // modes and modeTexts share their order. Each value of DISTRIBUTION_RAW has to be listed here,
  // because the current label is found by its index.
  const modes = ['random', 'manual-paired', 'manual-unpaired'];
  const modeTexts = [t('photo_color_pattern_remix_option_random', 'Random'), t('photo_color_pattern_remix_option_tap_mirror', 'Tap (mirror)'), t('photo_color_pattern_remix_option_tap_independent', 'Tap (independent)')];
  const raw = DISTRIBUTION_RAW[s.distributionMode];
  return (
    <div className={styles.controls}>
      <DropdownRow
        first
        label={t('photo_color_pattern_remix_label_shape', 'Shape')}
        values={SHAPES.map((o) => o[0])}
        texts={texts}
        current={s.shape}
        currentText={current >= 0 ? texts[current] : withRecommended(t(SHAPES[0][1], 'Circle'), 'circle', rec)}
        onSelected={(v) => state.pick('shape', v)}
        open={open}
      />
      {s.shape === 'character' && <CharacterRow state={state} />}
      <SliderRow state={state} setting="size" label={t('photo_color_pattern_remix_label_size', 'Size')} min={1} max={48} />
      <SliderRow state={state} setting="sizeDifferences" label={t('photo_color_pattern_remix_label_size_variation', 'Variation')} min={0} max={48} />
      {s.distributionMode === 'random' && <SliderRow state={state} setting="quantity" label={t('photo_color_pattern_remix_label_quantity', 'Count')} min={1} max={100} />}
      <div className={styles.dotLayoutLine}>
        <div className={styles.dotLayoutRow}>
          <DropdownRow label={t('photo_color_pattern_remix_label_dot_layout', 'Dot layout')} values={modes} texts={modeTexts} current={raw} currentText={modeTexts[modes.indexOf(raw)]} onSelected={(v) => state.pickDistribution(v)} open={open} />
        </div>
        {s.distributionMode === 'random' && (
          <button type="button" className={styles.shuffle} aria-label={FFLocalizations.getText('shuffle')} onClick={() => state.shuffle()}>
            <ShuffleIcon />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Owns the editor state and the single pop-up, and gives both to the controls of the selected tab.
 * The rows write through the state's methods and read back from state.settings, so no setting is
 * copied into React state except the text being typed.
 */
export function PhotoColorPatternRemixWidget({ data, conversationId = null, onParamsChanged = null, deps }: PhotoColorPatternRemixWidgetProps) {
  const state = usePageState(() => new RemixEditorState(data, conversationId, onParamsChanged, { ...defaultDeps(), ...deps }));
  // At most one pop-up: a new one replaces it, and it goes with the card.
  const popup = useRef<OverlayRoute<void> | null>(null);
  const open = (request: PopupRequest) => {
    // The open pop-up is closed before its successor is made, since the ref can hold just one and
    // the older route would otherwise be out of reach.
    popup.current?.pop();
    popup.current = openRemixPopup(request);
  };
  // The ref is read inside the cleanup, so it finds the pop-up open at removal and not the null of
  // the first render.
  useEffect(() => () => void popup.current?.pop(), []);
  useEffect(() => {
    // Also runs after the first render, with the values the state was built from. Dependencies are
    // compared by identity, so a parent that passes a new callback each time causes an update on
    // each of its renders.
    state.update(data, conversationId, onParamsChanged);
  }, [state, data, conversationId, onParamsChanged]);
  // A title equal to the English default counts as no title, so that users of other languages get
  // the translated one.
  const title = data.title.trim();
  // The position here is the tab's index: it must match the array of controls below and the index
  // 2 that Preview tests for undo.
  const tabs: ReadonlyArray<[string, string]> = [
    ['photo_color_pattern_remix_tab_layout', 'Layout'],
    ['photo_color_pattern_remix_tab_background', 'Background'],
    ['photo_color_pattern_remix_tab_dot', 'Dot'],
  ];
  // An index outside 0 to 2 shows the layout controls. Each tab is a different component, so
  // switching unmounts the old one and drops local state such as the text field's raw input.
  const controls = [LayoutControls, BackgroundControls, DotControls][state.selectedTab] ?? LayoutControls;
  const Controls = controls;
  return (
    <div className={styles.card} data-testid="remix-editor">
      <h3 className={styles.title}>{title === '' || title === 'Play with It' ? t('photo_color_pattern_remix_title', 'Play with It') : title}</h3>
      <Preview state={state} />
      <div className={styles.tabs} role="tablist">
        {tabs.map(([key, en], i) => (
          <button key={key} type="button" role="tab" aria-selected={state.selectedTab === i} className={state.selectedTab === i ? `${styles.tab} ${styles.tabSelected}` : styles.tab} onClick={() => state.selectTab(i)}>
            <span className={styles.tabLabel}>{t(key, en)}</span>
          </button>
        ))}
      </div>
      <Controls state={state} open={open} />
      <button type="button" className={styles.download} onClick={() => void state.download()} aria-busy={state.isDownloading}>
        {t('photo_color_pattern_remix_button_download', 'Download')}
      </button>
    </div>
  );
}

export default PhotoColorPatternRemixWidget;
