// Messages between the page and the remix export Worker.
import type { ExportPlan } from './remix_layout';

/** The photo: an http(s) address the Worker fetches, or the app's own capture handed over as bytes. */
export type PhotoSource = { readonly url: string } | { readonly key: string; readonly blob: Blob };

export interface ExportRequest {
  readonly id: number;
  readonly plan: ExportPlan;
  readonly photo: PhotoSource;
}

export type ExportReply = { readonly id: number; readonly ok: true; readonly png: ArrayBuffer } | { readonly id: number; readonly ok: false; readonly error: string };
