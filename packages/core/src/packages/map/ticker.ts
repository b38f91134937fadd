// Frame callbacks for the map animations; tests hand in a ticker they step themselves.

export interface Ticker {
  /** Calls `onFrame` with the elapsed milliseconds on every frame until the returned stop runs. */
  start(onFrame: (elapsedMs: number) => void): () => void;
}

/** The browser's frames. */
export const frameTicker: Ticker = {
  start(onFrame) {
    let handle = 0;
    let first: number | undefined;
    const step = (now: number) => {
      first ??= now;
      onFrame(now - first);
      if (handle !== -1) handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(handle);
      handle = -1;
    };
  },
};

/**
 * One animation of a fixed duration: `onValue` gets the curved value (0 to 1) on every frame;
 * the promise settles when the value reaches 1 or the run is stopped.
 */
export class TimedAnimation {
  private stopTicker: (() => void) | undefined;
  private settle: (() => void) | undefined;
  readonly done: Promise<void>;
  isRunning = false;

  constructor(
    private readonly ticker: Ticker,
    private readonly durationMs: number,
    private readonly curve: (t: number) => number,
    private readonly onValue: (value: number) => void,
  ) {
    this.done = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  forward(): Promise<void> {
    this.isRunning = true;
    this.stopTicker = this.ticker.start((elapsed) => {
      const t = this.durationMs <= 0 ? 1 : Math.min(1, elapsed / this.durationMs);
      this.onValue(this.curve(t));
      if (t >= 1) this.stop();
    });
    return this.done;
  }

  stop(): void {
    if (!this.isRunning) return;
    this.isRunning = false;
    this.stopTicker?.();
    this.settle?.();
  }
}
