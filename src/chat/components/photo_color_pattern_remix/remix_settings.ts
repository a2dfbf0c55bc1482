// The remix editor's settings: read from the component's data, written back as the parameter map the
// page stores, and compared so that only real edits count as changes.
import type { JsonMap, JsonValue } from '../../../request/models/json_codec';
import { PhotoColorPatternRemixData, type RemixSample } from '../../models/components/collaborative_remix';

export type DistributionMode = 'random' | 'manualPaired' | 'manualUnpaired';
export type PreviewSide = 'paper' | 'photo';

/** Raw names of the modes, as the dot-layout picker and analytics write them. */
export const DISTRIBUTION_RAW: Readonly<Record<DistributionMode, string>> = {
  random: 'random',
  manualPaired: 'manual-paired',
  manualUnpaired: 'manual-unpaired',
};

export function distributionModeFromRaw(raw: string): DistributionMode {
  if (raw === 'manual-paired') return 'manualPaired';
  if (raw === 'manual-unpaired') return 'manualUnpaired';
  return 'random';
}

export function distributionModeFromData(pattern: string, sync: boolean): DistributionMode {
  if (pattern === 'random') return 'random';
  return sync ? 'manualPaired' : 'manualUnpaired';
}

/** One shape: its centre relative to the panel (0..1), `v` its size within the range, `p` its colour pick. */
export interface ShapeSample {
  readonly x: number;
  readonly y: number;
  readonly v: number;
  readonly p: number;
}

export const sampleFromMap = (m: Partial<RemixSample>): ShapeSample => ({ x: m.x ?? 0, y: m.y ?? 0, v: m.v ?? 0, p: m.p ?? 0 });
export const sampleToMap = (s: ShapeSample): JsonMap => ({ x: s.x, y: s.y, v: s.v, p: s.p });

/** Everything the editor edits; title, photo and palette stay the data's. */
export interface RemixSettings {
  splicing: string;
  proportion: number;
  baseMap: string;
  solidColor: string;
  stripeColorOne: string;
  stripeColorTwo: string;
  stripeThickness: number;
  shape: string;
  characterText: string;
  distributionMode: DistributionMode;
  size: number;
  sizeDifferences: number;
  quantity: number;
  randomSeed: number;
  aspectRatio: string;
  manualPairedSamples: ShapeSample[];
  manualPaperSamples: ShapeSample[];
  manualPhotoSamples: ShapeSample[];
}

/** The settings as the data gives them; seed, ratio and lists the data lacks keep `previous`'s. */
export function settingsFromData(data: PhotoColorPatternRemixData, previous: Pick<RemixSettings, 'randomSeed' | 'aspectRatio' | 'manualPairedSamples' | 'manualPaperSamples' | 'manualPhotoSamples'>): RemixSettings {
  const list = (from: readonly RemixSample[] | null, kept: ShapeSample[]) => (from ? from.map(sampleFromMap) : kept);
  return {
    splicing: data.splicing,
    proportion: data.proportion,
    baseMap: data.baseMap,
    solidColor: data.solidColor,
    stripeColorOne: data.stripeColorOne,
    stripeColorTwo: data.stripeColorTwo,
    stripeThickness: data.stripeThickness,
    shape: data.shape,
    characterText: data.characterText.trim(),
    distributionMode: distributionModeFromData(data.pattern, data.sync),
    size: data.size,
    sizeDifferences: data.sizeDifferences,
    quantity: data.quantity,
    randomSeed: data.randomSeed ?? previous.randomSeed,
    aspectRatio: data.aspectRatio ? data.aspectRatio : previous.aspectRatio,
    manualPairedSamples: list(data.manualPairedSamples, previous.manualPairedSamples),
    manualPaperSamples: list(data.manualPaperSamples, previous.manualPaperSamples),
    manualPhotoSamples: list(data.manualPhotoSamples, previous.manualPhotoSamples),
  };
}

/** The parameter map of the settings, written by the data's own rules (title, photo, palette from `data`). */
export function currentParams(data: PhotoColorPatternRemixData, s: RemixSettings): JsonMap {
  return new PhotoColorPatternRemixData({
    title: data.title,
    imageUrl: data.imageUrl,
    palette: data.palette,
    splicing: s.splicing,
    proportion: s.proportion,
    baseMap: s.baseMap,
    solidColor: s.solidColor,
    stripeColorOne: s.stripeColorOne,
    stripeColorTwo: s.stripeColorTwo,
    stripeThickness: s.stripeThickness,
    shape: s.shape,
    characterText: s.characterText,
    pattern: s.distributionMode === 'random' ? 'random' : 'manual',
    sync: s.distributionMode === 'manualPaired',
    size: s.size,
    sizeDifferences: s.sizeDifferences,
    quantity: s.quantity,
    randomSeed: s.randomSeed,
    manualPairedSamples: s.manualPairedSamples,
    manualPaperSamples: s.manualPaperSamples,
    manualPhotoSamples: s.manualPhotoSamples,
    aspectRatio: s.aspectRatio,
  }).toJson();
}

const COMPARED_KEYS = [
  'splicing', 'proportion', 'base_map', 'solid_color', 'stripe_color_one', 'stripe_color_two', 'stripe_thickness', 'shape',
  'character_text', 'pattern', 'sync', 'size', 'size_differences', 'quantity', 'random_seed', 'aspect_ratio',
] as const;
const SAMPLE_KEYS = ['manual_paired_samples', 'manual_paper_samples', 'manual_photo_samples'] as const;

function textForm(v: JsonValue | undefined): string | null {
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : JSON.stringify(v);
}

function sampleList(v: JsonValue | undefined): readonly JsonValue[] {
  return Array.isArray(v) ? v : [];
}

const sampleField = (s: JsonValue, k: 'x' | 'y' | 'v' | 'p') => textForm(s !== null && typeof s === 'object' && !Array.isArray(s) ? s[k] : undefined);

/** Whether two parameter maps differ in what the editor edits (title, photo and palette are not compared). */
export function paramsChanged(before: JsonMap, after: JsonMap): boolean {
  for (const k of COMPARED_KEYS) if (textForm(before[k]) !== textForm(after[k])) return true;
  for (const k of SAMPLE_KEYS) {
    const a = sampleList(before[k]);
    const b = sampleList(after[k]);
    if (a.length !== b.length) return true;
    for (let i = 0; i < a.length; i++) {
      for (const f of ['x', 'y', 'v', 'p'] as const) if (sampleField(a[i], f) !== sampleField(b[i], f)) return true;
    }
  }
  return false;
}

export const TAB_NAMES = ['layout', 'background', 'dot'] as const;
export const tabName = (index: number): string => TAB_NAMES[index] ?? 'layout';

/** The editor's state as analytics describe it, in the order the events carry it. */
export function analyticsStateParams(s: RemixSettings, selectedTab: number, imageUrl: string): Record<string, string | number | boolean> {
  return {
    selected_tab: tabName(selectedTab),
    splicing: s.splicing,
    base_map: s.baseMap,
    shape: s.shape,
    pattern: DISTRIBUTION_RAW[s.distributionMode],
    is_manual_mode: s.distributionMode !== 'random',
    size: s.size,
    size_range: s.sizeDifferences,
    quantity: s.quantity,
    has_character_text: s.characterText !== '',
    has_image: imageUrl.trim() !== '',
  };
}

/** The samples each panel shows in a mode. */
export function panelSamples(s: Pick<RemixSettings, 'distributionMode' | 'manualPairedSamples' | 'manualPaperSamples' | 'manualPhotoSamples'>, randomSamples: readonly ShapeSample[], side: PreviewSide): readonly ShapeSample[] {
  if (s.distributionMode === 'random') return randomSamples;
  if (s.distributionMode === 'manualPaired') return s.manualPairedSamples;
  return side === 'paper' ? s.manualPaperSamples : s.manualPhotoSamples;
}

/** Withdraws the newest shape: from the last edited side until it is empty, then from the other. */
export function withdrawLastShape(s: RemixSettings, lastEditedSide: PreviewSide): { settings: RemixSettings; side: PreviewSide | null; lastEditedSide: PreviewSide } {
  if (s.distributionMode === 'manualPaired') {
    if (s.manualPairedSamples.length === 0) return { settings: s, side: null, lastEditedSide };
    return { settings: { ...s, manualPairedSamples: s.manualPairedSamples.slice(0, -1) }, side: lastEditedSide, lastEditedSide };
  }
  if (s.distributionMode !== 'manualUnpaired') return { settings: s, side: null, lastEditedSide };
  const key = (side: PreviewSide): 'manualPaperSamples' | 'manualPhotoSamples' => (side === 'paper' ? 'manualPaperSamples' : 'manualPhotoSamples');
  const other: PreviewSide = lastEditedSide === 'paper' ? 'photo' : 'paper';
  for (const side of [lastEditedSide, other]) {
    const list = s[key(side)];
    if (list.length > 0) return { settings: { ...s, [key(side)]: list.slice(0, -1) }, side, lastEditedSide: side };
  }
  return { settings: s, side: null, lastEditedSide };
}
