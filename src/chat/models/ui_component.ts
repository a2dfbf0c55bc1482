// One rich component of an answer: {"component_name", "component_data", "status"}.
import { ComponentReadError, type JsonMap, type JsonValue, isAbsent, isJsonMap, jsonGet } from '../../request/models/json_codec';
import { asText } from '../../request/models/component_values';
import {
  MARKDOWN_TYPE,
  RAW_COMPONENT_TYPES,
  TYPED_COMPONENTS,
  TYPED_GETTERS,
  type TypedGetters,
  isProductList,
} from './component_types';
import { ImageGridData, MarkdownData, type ProductItem } from './components';

const NO_RAW = Symbol('no raw data');

function markdownFromJson(raw: unknown): MarkdownData {
  if (typeof raw === 'string') return new MarkdownData({ content: raw });
  if (isJsonMap(raw) && Object.hasOwn(raw, 'content')) {
    return new MarkdownData({ content: isAbsent(raw.content) ? '' : asText(raw.content) });
  }
  return new MarkdownData({ content: isAbsent(raw) ? '' : asText(raw) });
}

function markdownToJson(data: unknown): string {
  if (data instanceof MarkdownData) return data.content;
  return isAbsent(data) ? '' : asText(data);
}

/** The record's status, copied into a data object that has none of its own. */
function withStatus(raw: unknown, status: string | null): unknown {
  if (status === null || !isJsonMap(raw) || !isAbsent(jsonGet(raw, 'status'))) return raw;
  return { ...raw, status };
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the typed getters are installed from the type table below
export interface UiComponent extends TypedGetters {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class UiComponent {
  /**
   * For a type string outside the type table: "component_data" exactly as it was read, written
   * back unchanged so that a type this build does not know survives edits and uploads.
   */
  private keptRaw: JsonValue | typeof NO_RAW = NO_RAW;

  constructor(
    /** The type string; empty when the record had none. */
    readonly componentName: string,
    /** A data object of the type's class, the raw JSON of raw types, or null for unknown types. */
    readonly componentData: unknown = null,
    /** "pending" marks a placeholder that a later component of the same type replaces. */
    readonly status: string | null = null,
  ) {}

  /** Throws `ComponentReadError` when the data cannot be read. */
  static fromJson(json: JsonMap): UiComponent {
    const name = jsonGet(json, 'component_name');
    if (!isAbsent(name) && typeof name !== 'string') {
      throw new ComponentReadError(`component_name: expected a string, got ${typeof name}`);
    }
    const componentName = name ?? '';
    const rawStatus = jsonGet(json, 'status');
    const status = isAbsent(rawStatus) ? null : asText(rawStatus);
    const raw = jsonGet(json, 'component_data');
    const data = UiComponent.convertFromJsonByType(componentName, withStatus(raw, status));
    const component = new UiComponent(componentName, data, status);
    if (UiComponent.isOutsideTable(componentName) && raw !== undefined) {
      component.keptRaw = raw;
    }
    return component;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      component_name: this.componentName,
      component_data:
        this.keptRaw !== NO_RAW ? this.keptRaw : UiComponent.convertToJsonByType(this.componentName, this.componentData),
    };
    if (this.status !== null) json.status = this.status;
    return json;
  }

  /** The same type and status with other data. An unknown type keeps the data it was read with. */
  copyWith(componentData: unknown): UiComponent {
    const copy = new UiComponent(this.componentName, componentData, this.status);
    copy.keptRaw = this.keptRaw;
    return copy;
  }

  static isOutsideTable(componentName: string): boolean {
    return (
      componentName !== MARKDOWN_TYPE &&
      !Object.hasOwn(TYPED_COMPONENTS, componentName) &&
      !RAW_COMPONENT_TYPES.has(componentName)
    );
  }

  private static convertFromJsonByType(componentName: string, raw: unknown): unknown {
    if (componentName === MARKDOWN_TYPE) return markdownFromJson(raw);
    if (Object.hasOwn(TYPED_COMPONENTS, componentName)) {
      return TYPED_COMPONENTS[componentName].read(raw);
    }
    if (RAW_COMPONENT_TYPES.has(componentName)) return raw;
    return null;
  }

  private static convertToJsonByType(componentName: string, data: unknown): JsonValue {
    if (Object.hasOwn(TYPED_COMPONENTS, componentName)) {
      return TYPED_COMPONENTS[componentName].write(data);
    }
    // Data of a raw type is the "component_data" as it was read.
    if (RAW_COMPONENT_TYPES.has(componentName)) return data as JsonValue;
    return markdownToJson(data);
  }

  /** The text of a "markdown" component; null for any other. */
  get textContent(): string | null {
    if (this.componentName !== MARKDOWN_TYPE) return null;
    if (this.componentData instanceof MarkdownData) return this.componentData.content;
    return typeof this.componentData === 'string' ? this.componentData : null;
  }

  /** Of an "image-2-cols" component: its grid's ratio, "16/9" for a bare product list, else "". */
  get aspectRatio(): string {
    if (this.componentName !== 'image-2-cols') return '';
    if (this.componentData instanceof ImageGridData) return this.componentData.aspectRatio;
    return isProductList(this.componentData) ? '16/9' : '';
  }

  /** Of an "image-2-cols" component: its products. */
  get productList(): readonly ProductItem[] | null {
    if (this.componentName !== 'image-2-cols') return null;
    if (this.componentData instanceof ImageGridData) return this.componentData.items;
    return isProductList(this.componentData) ? this.componentData : null;
  }

  toString(): string {
    return `UiComponent(componentName: ${this.componentName}, status: ${this.status})`;
  }
}

for (const [getterName, { type, names }] of Object.entries(TYPED_GETTERS)) {
  Object.defineProperty(UiComponent.prototype, getterName, {
    get(this: UiComponent) {
      return names.includes(this.componentName) && this.componentData instanceof type ? this.componentData : null;
    },
  });
}
