// Frame callbacks for the map animations; tests hand in a ticker they step themselves.

export interface Ticker {
  /** Calls `onFrame` with the elapsed milliseconds on every frame until the returned stop runs. */
  start(onFrame: (elapsedMs: number) => void): () => void;
}

/**
 * The browser's frames, through one shared loop: every running animation (the car's glide, the
 * camera's move) is stepped by the same animation-frame callback, so a frame pays for one loop.
 */
export const frameTicker: Ticker = {
  start(onFrame) {
    const entry: LoopEntry = { onFrame, first: undefined };
    loopEntries.add(entry);
    if (loopHandle === null) loopHandle = requestAnimationFrame(runLoop);
    return () => {
      loopEntries.delete(entry);
      if (loopEntries.size === 0 && loopHandle !== null) {
        cancelAnimationFrame(loopHandle);
        loopHandle = null;
      }
    };
  },
};

interface LoopEntry {
  onFrame: (elapsedMs: number) => void;
  first: number | undefined;
}

const loopEntries = new Set<LoopEntry>();
let loopHandle: number | null = null;

function runLoop(now: number): void {
  loopHandle = null;
  // A callback may stop itself or start another; those started now get their first frame next.
  for (const entry of [...loopEntries]) {
    if (!loopEntries.has(entry)) continue;
    entry.first ??= now;
    entry.onFrame(now - entry.first);
  }
  if (loopEntries.size > 0 && loopHandle === null) loopHandle = requestAnimationFrame(runLoop);
}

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
