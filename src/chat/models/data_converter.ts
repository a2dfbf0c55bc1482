// Conversions of an answer message's two JSON texts that never fail.
import { StepViewComponentData } from './components';
import { TimelineData, type TimelineView } from './timeline_data';
import { UiComponentList } from './ui_component_list';

export class DataConverter {
  /** The message's component list; an empty list when the text cannot be read. */
  static parseComponentList(text: string): UiComponentList {
    try {
      return UiComponentList.fromJsonString(text);
    } catch {
      return new UiComponentList();
    }
  }

  /**
   * A stored list with repeated step views folded into the first of each id: that one keeps its
   * place, id and completion and takes the last repeat's title and description.
   */
  static filterDuplicateStepViews(text: string): string {
    const list = DataConverter.parseComponentList(text);
    const firstById = new Map<string, StepViewComponentData>();
    const repeats: number[] = [];
    list.components.forEach((component, index) => {
      const step = component.stepViewComponentData;
      if (step === null) return;
      const first = firstById.get(step.id);
      if (first === undefined) {
        firstById.set(step.id, step);
        return;
      }
      first.title = step.title;
      first.description = step.description;
      repeats.push(index);
    });
    for (const index of repeats.reverse()) list.removeAt(index);
    return list.toJsonString();
  }

  /** The message's reasoning timeline; a new empty one when the text cannot be read. */
  static parseTimelineData(text: string): TimelineData {
    try {
      const decoded: unknown = JSON.parse(text);
      return TimelineData.fromJson(decoded);
    } catch {
      return new TimelineData();
    }
  }

  static serializeTimelineData(timeline: TimelineView): string {
    try {
      return JSON.stringify(timeline.toJson());
    } catch {
      return '{}';
    }
  }
}
