// When a step row's light sweeps: only while its step runs and the answer still streams.
import type { StepViewComponentData } from '../models';

export const SWEEP_CYCLE_MS = 3000;

export function shouldSweep(data: StepViewComponentData, streaming: boolean): boolean {
  return !data.isCompleted && streaming;
}
