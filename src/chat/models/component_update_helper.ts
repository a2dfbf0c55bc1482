// How a streamed component joins an answer: appended, or put in the place of the placeholder
// or earlier version it finishes.
import { type UiComponent } from './ui_component';
import { type UiComponentList } from './ui_component_list';

export enum ComponentUpdateStrategy {
  replace = 'replace',
  append = 'append',
}

const REPLACE_TYPES: ReadonlySet<string> = new Set([
  'step-view',
  'image-2-cols',
  'file-view',
  'video-gallery',
  'image-gallery',
  'price-range',
  'users-reviews',
  'music-recommendation',
  'calendar-summary',
  'recommend-post',
  'image-detail-list',
  // Classed with them, but its data has no id to match, so it is always appended.
  'image-row-list',
]);

/** The "id" of "component_data" for the types matched by id. */
function dataId(component: UiComponent): string | null {
  const data =
    component.fileViewData ??
    component.imageGridData ??
    component.imageGalleryData ??
    component.videoGalleryData ??
    component.priceRangeData ??
    component.reviewData ??
    component.musicRecommendationData ??
    component.calendarSummaryData ??
    component.recommendPostData ??
    component.imageDetailListData;
  return data?.id ?? null;
}

type Match = (candidate: UiComponent) => boolean;

export class ComponentUpdateHelper {
  static getUpdateStrategy(componentName: string): ComponentUpdateStrategy {
    return REPLACE_TYPES.has(componentName) ? ComponentUpdateStrategy.replace : ComponentUpdateStrategy.append;
  }

  static updateOrAddComponent(list: UiComponentList, component: UiComponent): void {
    if (ComponentUpdateHelper.getUpdateStrategy(component.componentName) === ComponentUpdateStrategy.replace) {
      const earlier = ComponentUpdateHelper._findComponentById(list, component);
      if (earlier !== null) {
        ComponentUpdateHelper._updateComponentInPlace(list, earlier, component);
        return;
      }
    }
    list.add(component);
  }

  /** The earlier component the new one updates: the first match of the first search that hits. */
  static _findComponentById(list: UiComponentList, component: UiComponent): UiComponent | null {
    const sameType: Match = (c) => c.componentName === component.componentName;
    for (const search of ComponentUpdateHelper.searches(component)) {
      const hit = list.components.find((c) => sameType(c) && search(c));
      if (hit !== undefined) return hit;
    }
    return null;
  }

  private static searches(component: UiComponent): Match[] {
    const pending: Match = (c) => c.status === 'pending';
    const id = dataId(component);
    const byId: Match[] = id === null ? [] : [(c) => dataId(c) === id];
    switch (component.componentName) {
      case 'step-view': {
        const step = component.stepViewComponentData;
        return step === null ? [] : [(c) => c.stepViewComponentData?.id === step.id];
      }
      case 'file-view':
        return byId;
      case 'image-2-cols': {
        const productId = component.imageGridData?.items[0]?.id ?? null;
        const byProduct: Match[] =
          productId === null ? [] : [(c) => (c.imageGridData?.items ?? []).some((p) => p.id === productId)];
        return [...byId, ...byProduct, pending];
      }
      case 'image-row-list':
        return [];
      default:
        return REPLACE_TYPES.has(component.componentName) ? [...byId, pending] : [];
    }
  }

  /**
   * Puts the new component in the earlier one's place (found by identity). A step view instead
   * keeps the earlier component, its id and its completion, and takes the new texts.
   */
  static _updateComponentInPlace(list: UiComponentList, earlier: UiComponent, component: UiComponent): void {
    const index = list.indexOf(earlier);
    if (index < 0) return;
    if (component.componentName !== 'step-view') {
      list.set(index, component);
      return;
    }
    const target = earlier.stepViewComponentData;
    if (target === null) return;
    const incoming = component.stepViewComponentData;
    target.title = incoming?.title ?? '';
    target.description = incoming?.description ?? '';
  }
}
