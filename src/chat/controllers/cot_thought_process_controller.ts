// The model behind one answer's reasoning panel: its state, heading, clock start, the steps received
// and the lines revealed one per second while the answer streams.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { Clock, ClockTimer } from '../../utils/clock';
import { HapticStyle } from '../../utils/haptics/haptic_manager';
import { chatEngineEnv, type ChatHaptics } from './chat_engine_env';

/**
 * A first step or a title leads from loading to thinking, and the end of the reasoning or a stored
 * answer leads to completed. From completed, a title goes back to thinking, while a further step
 * leaves the state as it is.
 */
export enum CotDisplayState {
  loading = 'loading',
  thinking = 'thinking',
  completed = 'completed',
}

type JsonMap = Record<string, unknown>;

/**
 * `typeof` also gives 'object' for null and arrays, so both are ruled out by hand.
 */
function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function textOr(v: unknown, fallback: string): string {
  return typeof v === 'string' ? v : fallback;
}

/** One reasoning step as the panel shows it. */
export class CotStep {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly metadata: JsonMap | null;

  /**
   * Null and undefined texts become empty strings, so the rest of the code tests for '' alone.
   */
  constructor(init: { id?: string | null; title?: string | null; description?: string | null; metadata?: JsonMap | null } = {}) {
    this.id = init.id ?? '';
    this.title = init.title ?? '';
    this.description = init.description ?? '';
    this.metadata = init.metadata ?? null;
  }

  /**
   * Fields of the wrong type are replaced rather than rejected: a numeric title becomes '' and a
   * metadata array becomes null.
   */
  static fromJson(json: JsonMap): CotStep {
    return new CotStep({
      id: textOr(json.id, ''),
      title: textOr(json.title, ''),
      description: textOr(json.description, ''),
      metadata: isMap(json.metadata) ? json.metadata : null,
    });
  }

  /** The description's non-empty lines, trimmed, in order. */
  get descriptionLines(): string[] {
    if (this.description === '') return [];
    return this.description
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
  }
}

/** A source named in a step's metadata. */
export class SourceItem {
  constructor(
    readonly name: string,
    readonly icon: string | null = null,
    readonly url: string | null = null,
  ) {}

  /**
   * An entry that is not an object still yields a source, with an empty name, so the length of the
   * list is preserved.
   */
  static fromJson(json: unknown): SourceItem {
    const map = isMap(json) ? json : {};
    return new SourceItem(
      textOr(map.name, ''),
      typeof map.icon === 'string' ? map.icon : null,
      typeof map.url === 'string' ? map.url : null,
    );
  }
}

const DOT_ICON = 'assets/images/ic_dot.png';

/** How the lines of one step are shown. */
export class MetadataDisplayConfig {
  constructor(
    readonly type: string | null = null,
    readonly sources: readonly SourceItem[] | null = null,
    readonly isSourcesRow = false,
    readonly sourceCount: number | null = null,
  ) {}

  static fromMetadata(metadata: JsonMap | null): MetadataDisplayConfig {
    if (metadata === null) return new MetadataDisplayConfig();
    const rawSources = metadata.sources;
    // An empty array is stored as null, so it produces no chips row.
    const sources = Array.isArray(rawSources) && rawSources.length > 0 ? rawSources.map((s) => SourceItem.fromJson(s)) : null;
    // Only whole numbers are kept: 2.5 or '5' becomes null. Zero and negative numbers pass here
    // and are ignored by `resolvedSourceCount`.
    const count = metadata.source_count;
    return new MetadataDisplayConfig(
      typeof metadata.type === 'string' ? metadata.type : null,
      sources,
      false,
      typeof count === 'number' && Number.isInteger(count) ? count : null,
    );
  }

  get hasSources(): boolean {
    return this.sources !== null && this.sources.length > 0;
  }

  /**
   * A positive stated count wins over the list, so 5 with three listed sources gives 5, and 0 with
   * three gives 3. The result is never 0; null means there is no count to show.
   */
  get resolvedSourceCount(): number | null {
    if (this.sourceCount !== null && this.sourceCount > 0) return this.sourceCount;
    const n = this.sources?.length ?? 0;
    return n > 0 ? n : null;
  }

  static getIconPath(type: string | null): string {
    switch (type) {
      case null:
      case 'generate':
        return DOT_ICON;
      case 'images':
        return 'assets/images/ic_image.png';
      case 'music':
        return 'assets/images/ic_music.png';
      default:
        return 'assets/images/ic_search.png';
    }
  }

  /** Lines of a search-like type show a results count. */
  get isSearchLike(): boolean {
    // The answer depends on the icon table, so giving another type the dot icon also stops it from
    // being search-like.
    return this.type !== null && this.type !== 'generate_image' && MetadataDisplayConfig.getIconPath(this.type) !== DOT_ICON;
  }
}

/**
 * One unit of reveal work. A null title leaves the heading alone, and `addToQueue` lets `lines` be
 * empty only when there is a title.
 */
interface CotQueueItem {
  title: string | null;
  lines: string[];
  config: MetadataDisplayConfig;
}

export const COT_LINE_INTERVAL_MS = 1000;

/**
 * Steps become queue units, a unit's lines move to `pending`, and a timer moves them one by one to
 * `revealed`. `latestTitle` follows what was received and `currentTitle` mostly follows what is
 * showing. Listeners are told after each revealed line as well as after each batch of steps.
 */
export class CotThoughtProcessController extends ChangeNotifier {
  state = CotDisplayState.loading;
  currentTitle: string | null = null;
  latestTitle: string | null = null;
  startTime: number | null = null;

  private readonly revealed: string[] = [];
  /**
   * Entry i describes revealed line i. A unit's configs are added together when the unit starts,
   * so this list can be longer than `revealed` while its lines are still coming.
   */
  private readonly configs: MetadataDisplayConfig[] = [];
  private readonly steps: CotStep[] = [];
  private readonly queue: CotQueueItem[] = [];
  private pending: string[] = [];
  /**
   * True from the start of a unit until a timer fires and finds no work. It keeps `addToQueue`
   * from starting a second reveal loop beside the running one.
   */
  private processing = false;
  private timer: ClockTimer | null = null;
  private readonly clock: Clock;
  private readonly haptics: ChatHaptics;

  constructor(deps: { clock?: Clock; haptics?: ChatHaptics } = {}) {
    super();
    const env = chatEngineEnv();
    this.clock = deps.clock ?? env.clock;
    this.haptics = deps.haptics ?? env.haptics;
  }

  onCotStart(): void {
    this.state = CotDisplayState.loading;
    this.startTime = this.clock.now();
    this.currentTitle = null;
    this.latestTitle = null;
    // The arrays are emptied in place. The getters hand out copies, so a list that a listener has
    // already read keeps its contents.
    this.revealed.length = 0;
    this.configs.length = 0;
    this.queue.length = 0;
    this.pending = [];
    this.steps.length = 0;
    this.notifyListeners();
  }

  /**
   * Sets the heading at once without touching the queue, so a waiting unit with its own title
   * replaces it when its turn comes.
   */
  onCotTitle(title: string): void {
    this.currentTitle = title;
    this.latestTitle = title;
    this.state = CotDisplayState.thinking;
    this.notifyListeners();
  }

  /** Records and queues every step of the list, in order. */
  onCotSteps(steps: readonly CotStep[]): void {
    if (steps.length === 0) return;
    for (const step of steps) this.receiveStep(step);
    // Revealing a line notifies too, but a step queued behind a running reveal would otherwise
    // stay unannounced until its turn.
    this.notifyListeners();
  }

  private receiveStep(step: CotStep): void {
    this.steps.push(step);
    if (step.title !== '') this.latestTitle = step.title;
    // Only a step that arrives during loading sets the heading directly. Later headings change in
    // `processQueue`, together with their lines.
    if (this.state === CotDisplayState.loading) {
      this.state = CotDisplayState.thinking;
      // Keeps the time set by `onCotStart` and fills it in when steps arrive without a start.
      this.startTime ??= this.clock.now();
      if (step.title !== '') this.currentTitle = step.title;
    }
    const config = MetadataDisplayConfig.fromMetadata(step.metadata);
    this.addToQueue(step.descriptionLines, config, step.title !== '' ? step.title : null);
    if (config.hasSources) {
      // The single empty line gives the chips row its own second in the queue, and the missing
      // title leaves the heading as it is.
      this.addToQueue([''], new MetadataDisplayConfig(config.type, config.sources, true, null));
    }
  }

  /**
   * Leaves the queue alone, so lines still waiting go on appearing after the state is completed.
   */
  onCotEnd(): void {
    this.state = CotDisplayState.completed;
    this.notifyListeners();
  }

  /** A stored answer: collapsed, with its steps listed and nothing to reveal. */
  setHistoryData(steps: readonly CotStep[], title: string): void {
    this.cancelTimer();
    this.state = CotDisplayState.completed;
    this.currentTitle = title;
    this.latestTitle = title;
    this.steps.splice(0, this.steps.length, ...steps);
    this.revealed.length = 0;
    this.configs.length = 0;
    this.queue.length = 0;
    this.pending = [];
    // The timer was cancelled above, so nothing else would clear this flag, and a later step would
    // be queued but never revealed.
    this.processing = false;
    this.notifyListeners();
  }

  /**
   * Discards the lines still waiting. Lines already revealed, the steps and the state stay, and
   * listeners are not told.
   */
  stopAnimationQueue(): void {
    this.cancelTimer();
    this.queue.length = 0;
    this.pending = [];
    this.processing = false;
  }

  /**
   * Each read builds a new frozen copy, so callers cannot alter the controller's list and two
   * reads are never the same array.
   */
  get currentDescriptions(): readonly string[] {
    return Object.freeze([...this.revealed]);
  }

  get displayConfigs(): readonly MetadataDisplayConfig[] {
    return Object.freeze([...this.configs]);
  }

  get allSteps(): readonly CotStep[] {
    return Object.freeze([...this.steps]);
  }

  get latestDisplayConfig(): MetadataDisplayConfig | null {
    return this.configs.length > 0 ? this.configs[this.configs.length - 1] : null;
  }

  get hasPendingAnimations(): boolean {
    return this.queue.length > 0 || this.pending.length > 0 || this.processing;
  }

  override dispose(): void {
    super.dispose();
    this.cancelTimer();
  }

  private addToQueue(lines: string[], config: MetadataDisplayConfig, title: string | null = null): void {
    if (title === null && lines.length === 0) return;
    this.queue.push({ title, lines, config });
    // When idle, the first line is revealed inside this call, without waiting for the interval.
    if (!this.processing) this.processQueue();
  }

  private processQueue(): void {
    // On a timer turn the handle has already fired, so it is forgotten before a new one may be
    // set.
    this.timer = null;
    for (;;) {
      if (this.pending.length > 0) {
        this.processing = true;
        this.revealed.push(this.pending.shift() as string);
        this.haptics.impact(HapticStyle.selection);
        this.notifyListeners();
        this.timer = this.clock.setTimeout(() => this.processQueue(), COT_LINE_INTERVAL_MS);
        return;
      }
      const unit = this.queue.shift();
      // Reached by the timer one interval after the last line. A step arriving within that
      // interval finds `processing` true and waits, which keeps the spacing.
      if (!unit) {
        this.processing = false;
        return;
      }
      this.processing = true;
      if (unit.title !== null) this.currentTitle = unit.title;
      // Lines are shifted off `pending`, so it works on a copy and the unit's own list keeps its
      // length for the loop below.
      this.pending = [...unit.lines];
      for (let i = 0; i < unit.lines.length; i++) this.configs.push(unit.config);
      // A title-only unit changes the heading and the next unit starts in the same turn.
      if (this.pending.length === 0) this.notifyListeners();
    }
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}

export const DEFAULT_COT_TITLE = 'Vezadu rar Ezuzer';

/**
 * The reasoning panel's title before the stream names one: the agent's name when a list knows it. An
 * agent no list holds yet (its camera opened by its address) takes the stream's own title, in the
 * answer's language, rather than the product's tagline.
 */
export function defaultCotTitle(agentId: string | null, streamTitle = ''): string {
  // Covers an empty id as well as null.
  if (!agentId) return DEFAULT_COT_TITLE;
  const env = chatEngineEnv();
  // The home list is searched first, then each section's primary and secondary agents in order;
  // the first named match wins.
  const lists = [env.agents.homeAgents(), ...env.agents.sections().flatMap((s) => [s.primary, s.secondary])];
  for (const list of lists) {
    // An entry with an empty name is passed over, so a later list can still supply the name.
    const agent = list.find((a) => a.id === agentId && a.name !== '');
    if (agent) return env.text('seeing_with_agent').replaceAll('%s', agent.name);
  }
  // Trimming serves the test only: a blank title falls back to the default, and any other is
  // returned with its spaces intact.
  return streamTitle.trim() !== '' ? streamTitle : DEFAULT_COT_TITLE;
}
