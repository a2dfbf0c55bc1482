// The reasoning timeline of one answer, kept as JSON text in the answer message's `extra`.
import { type JsonMap, isAbsent, jsonGet } from '../../request/models/json_codec';
import { arrayOnly, objectOnly, stringOnly } from '../../request/models/component_values';
import { readRecord } from '../../request/models/record_schema';
import { RecommendedAgentData } from './components';

/** A reasoning step as the thought-process panel holds it. */
export interface TimelineStep {
  id: string;
  title: string;
  description: string;
  metadata: JsonMap | null;
}

function optionalString(source: JsonMap, key: string): string {
  const value = jsonGet(source, key);
  return isAbsent(value) ? '' : stringOnly(value);
}

export function readTimelineStep(json: JsonMap): TimelineStep {
  const metadata = jsonGet(json, 'metadata');
  return {
    id: optionalString(json, 'id'),
    title: optionalString(json, 'title'),
    description: optionalString(json, 'description'),
    metadata: isAbsent(metadata) ? null : objectOnly(metadata),
  };
}

/** The timeline as its owner hands it out: read, never written. */
export type TimelineView = Readonly<Pick<TimelineData, 'title' | 'recommendedAgentData' | 'containsStep' | 'toJson'>> & {
  readonly steps: readonly Readonly<TimelineStep>[];
};

export class TimelineData {
  title: string | null;
  steps: TimelineStep[];
  /** An agent recommendation that arrived outside the component list. */
  recommendedAgentData: RecommendedAgentData | null;

  constructor(
    init: { title?: string | null; steps?: TimelineStep[]; recommendedAgentData?: RecommendedAgentData | null } = {},
  ) {
    this.title = init.title ?? null;
    this.steps = init.steps ?? [];
    this.recommendedAgentData = init.recommendedAgentData ?? null;
  }

  containsStep(id: string): boolean {
    return this.steps.some((step) => step.id === id);
  }

  /** Throws on anything but an object of the right shape. */
  static fromJson(json: unknown): TimelineData {
    const source = objectOnly(json);
    const title = jsonGet(source, 'title');
    const steps = jsonGet(source, 'steps');
    const agents = jsonGet(source, 'recommendedAgentData');
    return new TimelineData({
      title: isAbsent(title) ? null : stringOnly(title),
      steps: isAbsent(steps) ? [] : arrayOnly(steps).map((step) => readTimelineStep(objectOnly(step))),
      recommendedAgentData: isAbsent(agents) ? null : readRecord(RecommendedAgentData, objectOnly(agents)),
    });
  }

  /** Step metadata is not written. */
  toJson(): JsonMap {
    const json: JsonMap = {
      title: this.title,
      steps: this.steps.map((step) => ({ id: step.id, title: step.title, description: step.description })),
    };
    if (this.recommendedAgentData !== null) json.recommendedAgentData = this.recommendedAgentData.toJson();
    return json;
  }
}

