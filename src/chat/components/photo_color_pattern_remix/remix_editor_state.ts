// The remix editor card's state: settings, placed shapes, tab, download and full-screen view. Every
// edit is reported at once (the page saves 800 ms after the last one), so nothing waits for the card
// to leave the screen; the removal check stays for whatever changed without a report.
import { ChangeNotifier } from '../../../ff/model/change_notifier';
import type { JsonMap } from '../../../request/models/json_codec';
import type { PhotoColorPatternRemixData } from '../../models/components/collaborative_remix';
import { DEFAULT_PREVIEW_SIZE, exportPlan, hitPreviewSide, relativeTap, splitLayoutForSize } from './remix_layout';
import { hasRenderableCharacter, randomSamples, type Size } from './remix_painting';
import {
  analyticsStateParams,
  currentParams,
  DISTRIBUTION_RAW,
  distributionModeFromRaw,
  paramsChanged,
  settingsFromData,
  tabName,
  withdrawLastShape,
  type PreviewSide,
  type RemixSettings,
  type ShapeSample,
} from './remix_settings';
import type { PhotoSource } from './remix_export_protocol';
import type { ExportPlan } from './remix_layout';

export type Params = Record<string, unknown>;

/**
 * Clock, random draws, analytics, rendering and messages reach the state through this object, so a
 * test can swap them for fakes.
 */
export interface RemixEditorDeps {
  /**
   * Supplies the seed of the random shapes as well as the number in a download's file name.
   */
  now(): number;
  /** Unseeded draws for a tapped shape's size and colour. */
  random(): number;
  track(event: string, params: Params): void;
  /** The photo the export draws, or none when "image_url" names nothing usable. */
  photoSource(imageUrl: string): Promise<PhotoSource | null>;
  renderExport(plan: ExportPlan, photo: PhotoSource): Promise<Uint8Array>;
  /** Puts a PNG into the gallery (a download on the web). */
  saveImage(png: Blob, fileName: string): Promise<void>;
  /** Shows the PNG full screen; resolves when the viewer closes. */
  showFullScreen(url: string): Promise<void>;
  toast(kind: 'success' | 'error', text: string): void;
  text(key: string): string;
  debugLog(line: string): void;
  /**
   * Called at initState and again after the conversation id changes; the state passes itself, so
   * its current conversationId can be read from it.
   */
  register(state: RemixEditorState): void;
  unregister(state: RemixEditorState): void;
}

/** The settings a fresh card starts from before reading its data. */
const fresh = (now: number) => ({ randomSeed: now, aspectRatio: '1:1', manualPairedSamples: [], manualPaperSamples: [], manualPhotoSamples: [] });

export type SliderKey = 'proportion' | 'stripeThickness' | 'size' | 'sizeDifferences' | 'quantity';
/** Analytics names of the slider settings. */
const SLIDER_SETTING: Record<SliderKey, string> = {
  proportion: 'proportion',
  stripeThickness: 'stripe_thickness',
  size: 'size',
  sizeDifferences: 'size_range',
  quantity: 'quantity',
};

export class RemixEditorState extends ChangeNotifier {
  data: PhotoColorPatternRemixData;
  settings: RemixSettings;
  /**
   * Derived from the seed and the count in the settings, so it must be redrawn whenever either
   * changes.
   */
  randomSamples: ShapeSample[] = [];
  /**
   * 0 is layout, 1 background and 2 shape, as downloadEntryPoint reads it. It is view state and no
   * part of the settings.
   */
  selectedTab = 0;
  /**
   * Tells withdraw which panel was touched last; drawing random shapes or reading new data puts it
   * back to paper.
   */
  lastEditedSide: PreviewSide = 'paper';
  lastPreviewSize: Size = DEFAULT_PREVIEW_SIZE;
  isDownloading = false;
  isOpeningFullScreen = false;
  /**
   * Kept apart from settings.characterText because typing already updates that one; compared with
   * it, a commit would find no difference and log nothing.
   */
  private lastTrackedCharacterText: string;
  private shown = false;

  constructor(
    data: PhotoColorPatternRemixData,
    public conversationId: string | null,
    private onParamsChanged: ((params: JsonMap) => void) | null,
    private readonly deps: RemixEditorDeps,
  ) {
    super();
    this.data = data;
    this.settings = settingsFromData(data, fresh(deps.now()));
    this.lastTrackedCharacterText = this.settings.characterText;
    // Needs the settings in place, since it reads mode, seed and count from them; true keeps the
    // hand-placed shapes that came with the data.
    this.resetInteractiveState(true);
  }

  initState(): void {
    // Set before registering, so a registry that asks isShown during the call already gets true.
    this.shown = true;
    this.deps.register(this);
    this.trackRemixEvent('photo_color_pattern_remix_impression');
  }

  /**
   * Asked again after every long wait in the export paths, because the card may have been removed
   * meanwhile.
   */
  isShown(): boolean {
    return this.shown && !this.isDisposed;
  }

  override dispose(): void {
    this.shown = false;
    this.deps.unregister(this);
    const params = currentParams(this.data, this.settings);
    // The comparison is with the data the page last passed in, not with the last report, so an
    // edit the page has not handed back through update is sent once more.
    if (this.onParamsChanged && paramsChanged(this.data.toJson(), params)) this.onParamsChanged(params);
    super.dispose();
  }

  /** New props from the page: a changed conversation re-registers; different data is read afresh. */
  update(data: PhotoColorPatternRemixData, conversationId: string | null, onParamsChanged: ((params: JsonMap) => void) | null): void {
    // Stored before the early return below, so a new callback takes effect even when the data is
    // unchanged.
    this.onParamsChanged = onParamsChanged;
    if (conversationId !== this.conversationId) {
      // Must run while conversationId still holds the old id, or the entry under that id could not
      // be found from this state.
      this.deps.unregister(this);
      this.conversationId = conversationId;
      if (this.shown) this.deps.register(this);
    }
    // Compares content, not identity: a new object with equal JSON leaves the user's current edits
    // alone.
    if (JSON.stringify(data.toJson()) === JSON.stringify(this.data.toJson())) return;
    this.data = data;
    this.settings = settingsFromData(data, this.settings);
    this.lastTrackedCharacterText = this.settings.characterText;
    this.resetInteractiveState(true);
    this.notifyListeners();
  }

  /**
   * Both the paired and the separate placement count as manual; only "random" does not.
   */
  get isManualMode(): boolean {
    return this.settings.distributionMode !== 'random';
  }

  get params(): JsonMap {
    return currentParams(this.data, this.settings);
  }

  private resetInteractiveState(preserveManualSamples: boolean): void {
    // In a manual mode the list stays empty, which is how pickDistribution later knows it still
    // has to draw.
    this.randomSamples = [];
    if (!preserveManualSamples) this.settings = { ...this.settings, manualPairedSamples: [], manualPaperSamples: [], manualPhotoSamples: [] };
    this.lastEditedSide = 'paper';
    if (this.settings.distributionMode === 'random') this.generateRandomSamples(false);
  }

  /**
   * Neither notifies nor reports, because the constructor uses it too; callers such as shuffle do
   * both afterwards.
   */
  generateRandomSamples(newSeed: boolean): void {
    if (newSeed) this.settings = { ...this.settings, randomSeed: this.deps.now() };
    this.randomSamples = randomSamples(this.settings.randomSeed, this.settings.quantity);
    this.lastEditedSide = 'paper';
  }

  private notifyParamsChanged(): void {
    this.onParamsChanged?.(this.params);
  }

  trackRemixEvent(event: string, parameters: Params = {}): void {
    // The event's own parameters are spread last and win over state values of the same name. The
    // state is read at call time, so callers that log after a change send the new settings.
    this.deps.track(event, { ...analyticsStateParams(this.settings, this.selectedTab, this.data.imageUrl), ...parameters });
  }

  private trackSettingChange(setting: string, extra: { value?: string; valueLength?: number; hasValue?: boolean } = {}): void {
    const params: Params = { setting };
    // Tests for undefined rather than falsiness, so a cleared text still sends a length of 0 and
    // has_value false.
    if (extra.value !== undefined) params.value = extra.value;
    if (extra.valueLength !== undefined) params.value_length = extra.valueLength;
    if (extra.hasValue !== undefined) params.has_value = extra.hasValue;
    this.trackRemixEvent('photo_color_pattern_remix_setting_change', params);
  }

  /**
   * Replaces the settings object instead of altering it and tells listeners only; reporting to the
   * page is left to the caller, which must do it afterwards.
   */
  private change(patch: Partial<RemixSettings>): void {
    this.settings = { ...this.settings, ...patch };
    this.notifyListeners();
  }

  selectTab(index: number): void {
    if (index === this.selectedTab) return;
    // Read before the index changes, otherwise from_tab and to_tab would be equal.
    const from = tabName(this.selectedTab);
    this.selectedTab = index;
    this.notifyListeners();
    this.trackRemixEvent('click_photo_color_pattern_remix_tab', { from_tab: from, to_tab: tabName(index) });
  }

  /** A picker's choice: set, report, log (the aspect ratio too: its change is saved like any other). */
  pick(setting: 'aspectRatio' | 'splicing' | 'baseMap' | 'shape', value: string): void {
    if (this.settings[setting] === value) return;
    this.change({ [setting]: value });
    this.notifyParamsChanged();
    const key = { aspectRatio: 'aspect_ratio', splicing: 'splicing', baseMap: 'base_map', shape: 'shape' }[setting];
    this.trackSettingChange(key, { value });
  }

  pickColor(setting: 'solidColor' | 'stripeColorOne' | 'stripeColorTwo', value: string): void {
    // Hex case is ignored, so picking "#FF0000" over "#ff0000" is no change. The log says "custom"
    // and not the colour.
    if (this.settings[setting].toLowerCase() === value.toLowerCase()) return;
    this.change({ [setting]: value });
    this.notifyParamsChanged();
    const key = { solidColor: 'solid_color', stripeColorOne: 'stripe_color_one', stripeColorTwo: 'stripe_color_two' }[setting];
    this.trackSettingChange(key, { value: 'custom' });
  }

  pickDistribution(raw: string): void {
    if (DISTRIBUTION_RAW[this.settings.distributionMode] === raw) return;
    const mode = distributionModeFromRaw(raw);
    this.settings = { ...this.settings, distributionMode: mode };
    // Draws only when nothing has been drawn yet, so going from random to manual and back shows
    // the same shapes.
    if (mode === 'random' && this.randomSamples.length === 0) this.generateRandomSamples(false);
    this.notifyListeners();
    this.notifyParamsChanged();
    this.trackSettingChange('pattern', { value: raw });
  }

  /** A slider moving: whole numbers only; the count redraws its shapes from the same seed. */
  slide(key: SliderKey, value: number): void {
    // Drag positions 40.6 and 41.4 both round to 41, so the second returns below without a redraw.
    const rounded = Math.round(value);
    if (this.settings[key] === rounded) return;
    this.settings = { ...this.settings, [key]: rounded };
    if (key === 'quantity') this.randomSamples = randomSamples(this.settings.randomSeed, rounded);
    this.notifyListeners();
  }

  /**
   * Reports and logs once per drag, since slide itself only updates the preview.
   */
  slideEnd(key: SliderKey): void {
    this.trackSettingChange(SLIDER_SETTING[key], { value: String(this.settings[key]) });
    this.notifyParamsChanged();
  }

  shuffle(): void {
    this.generateRandomSamples(true);
    this.notifyListeners();
    this.notifyParamsChanged();
    this.trackRemixEvent('click_photo_color_pattern_remix_random');
  }

  /** Typing: the trimmed text follows at once, unless the keyboard is still composing. */
  updateCharacterText(text: string, composing: boolean): void {
    // Half-composed input is skipped; the finished text arrives with a later call or with
    // commitCharacterInput.
    if (composing) return;
    const trimmed = text.trim();
    // A trailing space typed after "A" trims to the same text and causes no report.
    if (trimmed === this.settings.characterText) return;
    this.change({ characterText: trimmed });
    this.notifyParamsChanged();
  }

  /** The field settled (blur or done): store, report and log the trimmed text; answers what the field shows. */
  commitCharacterInput(fieldText: string): string {
    const t = fieldText.trim();
    if (t !== this.settings.characterText && this.isShown()) {
      this.change({ characterText: t });
      this.notifyParamsChanged();
    }
    // After typing "A", the settings already hold it, so the block above is skipped, yet this logs
    // a length of 1. A second blur logs nothing. Length counts UTF-16 units, so a single emoji can
    // give 2.
    if (t !== this.lastTrackedCharacterText) {
      this.lastTrackedCharacterText = t;
      this.trackSettingChange('character_text', { valueLength: t.length, hasValue: t !== '' });
    }
    return t;
  }

  /**
   * Listeners are not told, because the size only feeds the next export plan.
   */
  previewLaidOut(size: Size): void {
    this.lastPreviewSize = size;
  }

  /** A tap on the preview: random mode opens the full-screen view, manual modes place a shape. */
  previewTap(x: number, y: number, size: Size): void {
    if (!this.isManualMode) {
      void this.openFullScreen();
      return;
    }
    const s = this.settings;
    // Without a drawable character the panels show no shapes, so a tap would add an invisible one.
    if (!hasRenderableCharacter(s.shape, s.characterText)) return;
    const layout = splitLayoutForSize(size, s.splicing, s.proportion);
    const side = hitPreviewSide(layout, size, x, y);
    // Null also comes from the exact right or bottom edge: at x = 313 on a 313 wide preview the
    // point passes the bounds check but lies in neither panel.
    if (!side) return;
    // Places are stored as fractions of the panel: x = 78.25 in a paper panel 156.5 wide from the
    // left gives 0.5, which holds at export size too.
    const pos = relativeTap(x, y, side === 'paper' ? layout.paperPanelRect : layout.photoPanelRect);
    // Both draws are stored with the shape, so it keeps them through redraws and in the export.
    const sample: ShapeSample = { ...pos, v: this.deps.random(), p: this.deps.random() };
    // Paired shapes go into one list whichever panel was tapped; otherwise each panel has its own.
    if (s.distributionMode === 'manualPaired') this.settings = { ...s, manualPairedSamples: [...s.manualPairedSamples, sample] };
    else if (side === 'paper') this.settings = { ...s, manualPaperSamples: [...s.manualPaperSamples, sample] };
    else this.settings = { ...s, manualPhotoSamples: [...s.manualPhotoSamples, sample] };
    this.lastEditedSide = side;
    this.notifyListeners();
    this.notifyParamsChanged();
    this.trackRemixEvent('click_photo_color_pattern_remix_canvas', { side });
  }

  /**
   * Answers the side that lost a shape, or null when there was none to take, in which case nothing
   * is reported or logged.
   */
  withdraw(): PreviewSide | null {
    const r = withdrawLastShape(this.settings, this.lastEditedSide);
    if (!r.side) return null;
    this.settings = r.settings;
    this.lastEditedSide = r.lastEditedSide;
    this.notifyListeners();
    this.notifyParamsChanged();
    this.trackRemixEvent('click_photo_color_pattern_remix_withdraw', { side: r.side });
    return r.side;
  }

  /** PNG bytes of the composition at a long side of 2048, or none without a photo. */
  async buildExportBytes(): Promise<Uint8Array | null> {
    const source = await this.deps.photoSource(this.data.imageUrl);
    if (!source) return null;
    // Built after the photo has arrived, so edits made during the wait are included. A 313 by 224
    // preview scales by 2048 / 313 and gives 2048 by 1466.
    const plan = exportPlan(this.settings, this.randomSamples, this.lastPreviewSize);
    if (!plan) return null;
    return this.deps.renderExport(plan, source);
  }

  async openFullScreen(): Promise<void> {
    // The flag holds until the viewer closes, so further taps cannot open a second one.
    if (this.isOpeningFullScreen) return;
    this.isOpeningFullScreen = true;
    let url: string | null = null;
    try {
      const bytes = await this.buildExportBytes();
      if (!bytes || !this.isShown()) return;
      url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
      await this.deps.showFullScreen(url);
    } catch (e) {
      this.deps.debugLog(`Failed to open the remix full screen: ${String(e)}`);
      if (this.isShown()) this.deps.toast('error', this.deps.text('load_failed'));
    } finally {
      // Only released once the viewer has closed or failed, as it needs the address to load the
      // image.
      if (url) URL.revokeObjectURL(url);
      this.isOpeningFullScreen = false;
    }
  }

  get downloadEntryPoint(): string {
    if (this.selectedTab === 1) return 'background_download';
    if (this.selectedTab === 2) return this.isManualMode ? 'shape_manual_download' : 'shape_random_download';
    return 'layout_download';
  }

  async download(): Promise<void> {
    if (this.isDownloading) return;
    // Fixed before the waits, so the click and result events agree even if the user changes tab
    // meanwhile.
    const entry = this.downloadEntryPoint;
    this.trackRemixEvent('click_photo_color_pattern_remix_download', { entry_point: entry });
    this.isDownloading = true;
    this.notifyListeners();
    try {
      const bytes = await this.buildExportBytes();
      // Turns a missing photo into the failure path below, with its log, event and message; the
      // full-screen view just returns instead.
      if (!bytes) throw new Error('Failed to build export bytes');
      await this.deps.saveImage(new Blob([bytes as BlobPart], { type: 'image/png' }), `photo_color_pattern_remix_${this.deps.now()}.png`);
      // The message needs a visible card, but the result event below is sent either way.
      if (this.isShown()) this.deps.toast('success', this.deps.text('image_saved_to_gallery'));
      this.trackRemixEvent('photo_color_pattern_remix_export_result', { entry_point: entry, status: 'success' });
    } catch (e) {
      this.deps.debugLog(`Failed to save photo color pattern remix image: ${String(e)}`);
      this.trackRemixEvent('photo_color_pattern_remix_export_result', { entry_point: entry, status: 'fail' });
      if (this.isShown()) this.deps.toast('error', this.deps.text('download_failed'));
    } finally {
      if (this.isShown()) {
        this.isDownloading = false;
        this.notifyListeners();
      }
    }
  }
}
