// The slots of an answer that still streams: a markdown block, a run of two-column cards or one
// card each; each slot starts one frame after the one before it finished, and a slot that arrives
// after its predecessor finished starts at once.
import { ValueNotifier } from '../../ff/model/value_notifier';
import type { UiComponent } from '../models';
import { markdownText, SECTION_TYPES, TWO_COLUMN_TYPES } from '../components/registry_plan';

export interface Slot {
  kind: 'markdown' | 'run' | 'card';
  /** Index of the slot's first component and the index after its last. */
  start: number;
  end: number;
}

export function planSlots(components: readonly UiComponent[]): Slot[] {
  const slots: Slot[] = [];
  let j = 0;
  while (j < components.length) {
    const c = components[j];
    if (c.componentName === 'markdown') {
      if (markdownText(c) !== '') slots.push({ kind: 'markdown', start: j, end: j + 1 });
      j++;
    } else if (TWO_COLUMN_TYPES.has(c.componentName)) {
      let k = j;
      while (k < components.length && TWO_COLUMN_TYPES.has(components[k].componentName)) k++;
      slots.push({ kind: 'run', start: j, end: k });
      j = k;
    } else {
      if (!SECTION_TYPES.has(c.componentName)) slots.push({ kind: 'card', start: j, end: j + 1 });
      j++;
    }
  }
  return slots;
}

/** The start flags of the slots and the position released so far. */
export class SlotGate {
  readonly flags: ValueNotifier<boolean>[] = [];
  /** One more than the highest slot position that has completed. */
  released = 0;
  private disposed = false;

  constructor(private readonly afterFrame: (task: () => void) => void) {}

  /** The start flag of slot `s`, made (with those before it) when missing. */
  flag(s: number): ValueNotifier<boolean> {
    while (this.flags.length <= s) {
      const n = this.flags.length;
      this.flags.push(new ValueNotifier(n === 0 || this.released >= n));
    }
    return this.flags[s];
  }

  /** Slot `p` finished; the next one starts one frame later. Finishing again releases nothing new. */
  complete(p: number): void {
    if (this.disposed) return;
    if (p >= this.released) this.released = p + 1;
    const r = this.released;
    if (r >= this.flags.length) return;
    this.afterFrame(() => {
      if (!this.disposed && r < this.flags.length) this.flags[r].value = true;
    });
  }

  dispose(): void {
    this.disposed = true;
    for (const f of this.flags) f.dispose();
  }
}
