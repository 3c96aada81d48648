interface QueuedStep {
  readonly version: number;
  readonly run: () => void;
}

/** Steps that wait until the screen has drawn the state version they were queued after. */
export class RedrawQueue {
  private steps: QueuedStep[] = [];
  private drawnVersion = 0;
  private draining = false;

  push(version: number, run: () => void): void {
    this.steps.push({ version, run });
  }

  drawn(version: number): void {
    this.drawnVersion = Math.max(this.drawnVersion, version);
    // A step may publish, and a screen that draws at once reports back while we are still here.
    if (this.draining) return;
    this.draining = true;
    try {
      for (let step = this.steps[0]; step && step.version <= this.drawnVersion; step = this.steps[0]) {
        this.steps.shift();
        step.run();
      }
    } finally {
      this.draining = false;
    }
  }

  clear(): void {
    this.steps = [];
  }
}
