// The ordered components of one message and their JSON text, the one format in which a
// message's rich content is stored, kept in history and uploaded.
import { type JsonMap, isJsonMap } from '../../request/models/json_codec';
import { MARKDOWN_TYPE } from './component_types';
import { MarkdownData } from './components';
import { UiComponent } from './ui_component';
import { debugLog } from '../../utils/debug_log';

/** A list text that is not a JSON array. */
export class ComponentListFormatError extends Error {
  constructor(cause: string, original?: unknown) {
    super(`Invalid JSON format: ${cause}`, { cause: original });
    this.name = 'ComponentListFormatError';
  }
}

export class UiComponentList {
  private readonly items: UiComponent[];

  constructor(components: readonly UiComponent[] = []) {
    this.items = [...components];
  }

  /** A frozen copy taken now; later changes to the list do not show in it. */
  get components(): readonly UiComponent[] {
    return Object.freeze([...this.items]);
  }

  get length(): number {
    return this.items.length;
  }

  get isNotEmpty(): boolean {
    return this.items.length > 0;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  [Symbol.iterator](): Iterator<UiComponent> {
    return this.items[Symbol.iterator]();
  }

  private checkIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`Index out of range: ${index} (length ${this.items.length})`);
    }
  }

  at(index: number): UiComponent {
    this.checkIndex(index);
    return this.items[index];
  }

  set(index: number, component: UiComponent): void {
    this.checkIndex(index);
    this.items[index] = component;
  }

  add(component: UiComponent): void {
    this.items.push(component);
  }

  removeAt(index: number): UiComponent {
    this.checkIndex(index);
    return this.items.splice(index, 1)[0];
  }

  /** Position of this very object (not an equal one), or -1. */
  indexOf(component: UiComponent): number {
    return this.items.indexOf(component);
  }

  /**
   * Reads a list text. Text that is not a JSON array raises "Invalid JSON format: ...". A record
   * that cannot be read is left out and logged, so one bad card does not cost the others.
   */
  static fromJsonString(text: string): UiComponentList {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (e) {
      throw new ComponentListFormatError(e instanceof Error ? e.message : String(e), e);
    }
    if (!Array.isArray(decoded)) throw new ComponentListFormatError('expected a JSON array of components');
    const components: UiComponent[] = [];
    decoded.forEach((element, index) => {
      const component = readElement(element, index);
      if (component) components.push(component);
    });
    return new UiComponentList(components);
  }

  toJsonList(): JsonMap[] {
    return this.items.map((component) => component.toJson());
  }

  toJsonString(): string {
    return JSON.stringify(this.toJsonList());
  }

  static createMarkdownComponent(text: string): UiComponent {
    return new UiComponent(MARKDOWN_TYPE, new MarkdownData({ content: text }));
  }

  updateMarkdownText(index: number, text: string): void {
    const component = this.items[index];
    if (!this.inRange(index) || component.componentName !== MARKDOWN_TYPE) return;
    this.items[index] = component.copyWith(new MarkdownData({ content: text }));
  }

  updateComponentData(index: number, data: unknown): void {
    if (!this.inRange(index)) return;
    this.items[index] = this.items[index].copyWith(data);
  }

  removePendingComponents(): void {
    const kept = this.items.filter((component) => component.status !== 'pending');
    this.items.splice(0, this.items.length, ...kept);
  }

  private inRange(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.items.length;
  }

  toString(): string {
    return `UiComponentList(length: ${this.length}, components: [${this.items.map(String).join(', ')}])`;
  }
}

function readElement(element: unknown, index: number): UiComponent | null {
  try {
    if (!isJsonMap(element)) throw new Error('not a JSON object');
    return UiComponent.fromJson(element);
  } catch (e) {
    const name = isJsonMap(element) ? element.component_name : undefined;
    const label = typeof name === 'string' ? `#${index} "${name}"` : `#${index}`;
    debugLog(`[UiComponentList] skipped component ${label}: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}
