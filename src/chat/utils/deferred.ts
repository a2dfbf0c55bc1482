// A one-shot completion signal: completed (or failed) once; later calls do nothing.
export class Deferred {
  readonly promise: Promise<void>;
  private settled = false;
  /**
   * The promise runs its executor at once, inside the constructor, so both functions are assigned
   * before complete or fail can be called.
   */
  private resolveFn!: () => void;
  private rejectFn!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<void>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
  }

  /**
   * True after a failure as well as after completion.
   */
  get isCompleted(): boolean {
    return this.settled;
  }

  complete(): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveFn();
  }

  fail(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectFn(error);
  }
}
