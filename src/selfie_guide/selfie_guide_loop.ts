// The preview's frame stream for the selfie coach: one frame at a time, a 500 ms pause after each
// verdict, every verdict published; stopping clears the verdict.
export const SELFIE_FRAME_PAUSE_MS = 500;

export interface SelfieLoopDeps<R> {
  grab(): ImageData | null;
  analyze(frame: ImageData): Promise<R>;
  publish(result: R | null): void;
  sleep(ms: number): Promise<void>;
}

export class SelfieGuideLoop<R> {
  private running = false;

  constructor(private readonly deps: SelfieLoopDeps<R>) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    void this.run();
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.deps.publish(null);
  }

  private async run(): Promise<void> {
    while (this.running) {
      const frame = this.deps.grab();
      if (frame) {
        const result = await this.deps.analyze(frame);
        if (!this.running) return;
        this.deps.publish(result);
      }
      await this.deps.sleep(SELFIE_FRAME_PAUSE_MS);
    }
  }
}
