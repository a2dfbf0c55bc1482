// Which components may enter an answer: every type the registry shows except the two score
// types it no longer takes from a stream, markdown only with visible text, and agent lists
// only when they belong among the components.
import { COMPONENT_TYPES, MARKDOWN_TYPE, type TypeLine } from './component_types';
import { type UiComponent } from './ui_component';

/** The types a stream may put into an answer besides markdown (from the type table). */
export const SUPPORTED_COMPONENT_TYPES: ReadonlySet<string> = new Set(
  Object.entries(COMPONENT_TYPES as Record<string, TypeLine>)
    .filter(([type, line]) => line.stream && type !== MARKDOWN_TYPE)
    .map(([type]) => type),
);

/** Never fails. */
export function isSupported(component: UiComponent): boolean {
  switch (component.componentName) {
    case 'markdown':
      return (component.textContent ?? '').trim() !== '';
    case 'recommended-agent-list':
      return component.recommendedAgentData?.type === 'inner';
    default:
      return SUPPORTED_COMPONENT_TYPES.has(component.componentName);
  }
}
